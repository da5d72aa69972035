import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Header } from '../Header';
import { MainBottomMenu } from '../MainBottomMenu';
import { Wrapper } from '../MainMenu';
import { drawerStyles } from './Drawer.styles';
import { setAccessibleName, setDeviceAccessibilityLabel, setTestID } from '../../testIDs';
import { generateUUID } from '../../../utils/uuid';
import {
  focusedElement,
  focusElement,
  focusFirstControl,
  onEscapeKey,
  setLayerInert,
} from './pageFocus';

// Names this file's place for the test ids it hands out.
const TEST_ID_PLACE = generateUUID();

/** The screen layer's scale while the drawer is open. */
export const DRAWER_OPEN_SCALE = 0.6;
/** The screen width is divided by this to give the open layer's offset (a shift to the right). */
export const DRAWER_OPEN_OFFSET_DIVISOR = -1.45;

/** The screen layer's pose: open (shrunk and moved right) or closed (the whole window). */
export const drawerPose = (open: boolean, screenWidth: number) =>
  open
    ? { scale: DRAWER_OPEN_SCALE, offset: screenWidth / DRAWER_OPEN_OFFSET_DIVISOR }
    : { scale: 1, offset: 0 };

// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface DrawerProps {
  children?: ReactNode;
  /** Handed to the header, which does not show it. */
  headerTitle?: string;
  /** The header's background colour. */
  headerBackground?: string;
}

/**
 * The push-back drawer: the main menu on the bottom layer and, above it, the screen layer with
 * the header, the screens, the bottom menu and, while open, a mask that closes it. Opening
 * shrinks the layer and moves it to the right; a turn of the device puts it back, closed.
 */
export const Drawer = observer(function Drawer({ children, headerBackground }: DrawerProps) {
  const styles = useThemedModeStyles(drawerStyles);
  const displayStore = useMobXStore('displayStore');
  const userStore = useMobXStore('userStore');
  const [drawerOpened, setDrawerOpened] = useState(false);
  const opened = useRef(false);
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;

  const animateTo = useCallback(
    (open: boolean) => {
      const pose = drawerPose(open, displayStore.screenWidth);
      Animated.parallel([
        Animated.spring(scale, { toValue: pose.scale, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(offset, { toValue: pose.offset, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    },
    [displayStore, scale, offset],
  );

  const setOpened = useCallback((open: boolean) => {
    opened.current = open;
    setDrawerOpened(open);
  }, []);

  const hideDrawer = useCallback(() => setOpened(false), [setOpened]);

  const toggleDrawer = useCallback(() => {
    if (userStore.isDisabledNavigation) return;
    animateTo(!opened.current);
    setOpened(!opened.current);
  }, [userStore, animateTo, setOpened]);

  // Every turn of the device brings the layer back to the whole window, closed.
  useEffect(
    () =>
      reaction(
        () => displayStore.isLandscape,
        () => {
          animateTo(false);
          setOpened(false);
        },
      ),
    [displayStore, animateTo, setOpened],
  );

  // For the keyboard and screen readers only one layer is there at a time: the menu while the
  // drawer is open, the page while it is closed. Escape closes the drawer, and the focus goes
  // back to the control that opened it.
  const menuLayer = useRef<View>(null);
  const pageLayer = useRef<View>(null);
  const opener = useRef<unknown>(null);
  useEffect(() => {
    setLayerInert(menuLayer.current, !drawerOpened);
    setLayerInert(pageLayer.current, drawerOpened);
    if (drawerOpened) {
      focusFirstControl(menuLayer.current);
      return onEscapeKey(toggleDrawer);
    }
    focusElement(opener.current);
    opener.current = null;
    return undefined;
  }, [drawerOpened, toggleDrawer]);
  const toggleFromPage = useCallback(() => {
    if (!opened.current) opener.current = focusedElement();
    toggleDrawer();
  }, [toggleDrawer]);

  const translateX = useRef(Animated.multiply(offset, -1)).current;
  return (
    <View style={styles.container} {...setTestID('drawer', `${TEST_ID_PLACE}drawer`)}>
      <View
        style={styles.menuLayer}
        ref={menuLayer}
        {...setTestID('drawerMenuLayer', `${TEST_ID_PLACE}drawerMenuLayer`)}
      >
        <Wrapper onToggleDrawer={toggleDrawer} onHideDrawer={hideDrawer} />
      </View>
      <Animated.View
        style={[
          styles.screenLayer,
          drawerOpened ? styles.screenLayerOpened : null,
          { transform: [{ translateX }, { scale }] },
        ]}
        {...setTestID('drawerScreenLayer', `${TEST_ID_PLACE}drawerScreenLayer`)}
      >
        <View style={styles.page} ref={pageLayer}>
          <Header onToggleDrawer={toggleFromPage} headerBackground={headerBackground} />
          <View style={styles.content}>{children}</View>
          <MainBottomMenu />
        </View>
        {drawerOpened ? (
          <Pressable
            style={styles.mask}
            onPress={toggleDrawer}
            {...setDeviceAccessibilityLabel('drawerMask')}
            {...setAccessibleName('Close menu')}
            accessibilityRole="button"
            {...setTestID('drawerMask', `${TEST_ID_PLACE}drawerMask`)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
});
