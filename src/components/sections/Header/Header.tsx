import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ODDS_ROOT, TOP_HEADER_MIN_WIDTH } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { COLORS, Icon, isViewScaled, sizeMultiplier, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { HeaderAccountButtons } from '../HeaderAccountButtons';
import { headerStyles } from './Header.styles';
import {
  setAccessibilityLabel,
  setAccessibleName,
  setDeviceAccessibilityLabel,
  setTestID,
} from '../../testIDs';
import { generateUUID } from '../../../utils/uuid';

// Names this file's place for the test ids it hands out.
const TEST_ID_PLACE = generateUUID();

/** Whether the window read at start is too narrow for the guest's "Join now". */
const HEADER_VIEW_SCALED = isViewScaled(TOP_HEADER_MIN_WIDTH);

export interface HeaderProps {
  /** Opens or closes the drawer. */
  onToggleDrawer?: () => void;
  /** The bar's background colour; the theme's when empty. */
  headerBackground?: string;
}

/**
 * The bar above the screens: the main-menu button (or the back arrow of an inner screen), the
 * logo, the SPREADS / ODDS switch, and room for the account widget at its right end.
 */
export const Header = observer(function Header({
  onToggleDrawer,
  headerBackground = '',
}: HeaderProps) {
  const styles = useThemedModeStyles(headerStyles);
  const displayStore = useMobXStore('displayStore');
  const userStore = useMobXStore('userStore');
  const openOdds = () => {
    if (userStore.isDisabledNavigation) return;
    userStore.openWebView(ODDS_ROOT).catch(exceptionHandler);
  };
  return (
    <View
      style={[
        styles.container,
        displayStore.isLandscape ? styles.containerLandscape : null,
        headerBackground ? { backgroundColor: headerBackground } : null,
      ]}
      {...setTestID('header', `${TEST_ID_PLACE}header`)}
    >
      {displayStore.isMainMenuTogglerVisible ? (
        <Pressable
          style={styles.control}
          onPress={onToggleDrawer}
          accessibilityRole="button"
          {...setDeviceAccessibilityLabel('mainMenuButton')}
          {...setAccessibleName('Open menu')}
          {...setTestID('mainMenuButton', `${TEST_ID_PLACE}mainMenuButton`)}
        >
          <Icon name="menu" style={styles.controlIcon} />
        </Pressable>
      ) : (
        <Pressable
          style={styles.control}
          onPress={() => displayStore.goBack()}
          accessibilityRole="button"
          {...setDeviceAccessibilityLabel('mainMenuBackButton')}
          {...setAccessibleName('Back')}
          {...setTestID('mainMenuBackButton', `${TEST_ID_PLACE}mainMenuBackButton`)}
        >
          <Icon name="arrow-left" size={sizeMultiplier(24)} color={COLORS.WHITE} />
        </Pressable>
      )}
      <View
        style={styles.logo}
        accessibilityRole="image"
        {...setAccessibilityLabel('headerLogo')}
        {...setAccessibleName('Calderwick')}
      >
        <Text style={styles.logoLetter}>C</Text>
      </View>
      <View style={styles.switch}>
        <Text style={[styles.switchItem, styles.switchItemSelected]} accessibilityRole="text">
          SPREADS
        </Text>
        <View style={styles.separator} />
        <Pressable
          onPress={openOdds}
          accessibilityRole="link"
          {...setDeviceAccessibilityLabel('oddsLink')}
          {...setTestID('oddsLink', `${TEST_ID_PLACE}oddsLink`)}
        >
          <Text style={styles.switchItem}>ODDS</Text>
        </Pressable>
      </View>
      <HeaderAccountButtons isViewScaled={HEADER_VIEW_SCALED} />
    </View>
  );
});
