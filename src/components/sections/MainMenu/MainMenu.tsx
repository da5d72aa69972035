/*
 * Draws the main menu's panel from the configured entries and acts on their presses. Wrapper holds
 * the key of the open sub menu and passes it down with the navigation and drawer callbacks.
 * MenuList leaves out the entries the customer may not see, and MenuItem picks one action per
 * press. An open sub menu is another MenuList inside its MenuItem, which is how the two components
 * call each other.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { CACHE_KEYS } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  useCacheStorageStore,
  useCurrentTopRouteName,
  useMobXRootStore,
  useMobXStore,
  useNavigationStore,
} from '../../../root/hooks';
import { Icon, ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { BrandLogo } from '../../atoms/BrandLogo';
import { Text } from '../../atoms/Text';
import { setTestID } from '../../testIDs';
import {
  APP_VERSION,
  menuItemConfig,
  menuItems,
  webViewTestIdOf,
  type MenuEntry,
} from './menuItems';

// The test-id places of the entries, by position, shared by every list.
const ENTRY_IDS = generateUUIDArraySingle(50);
/**
 * Made once when the module loads, so the id stays the same from draw to draw.
 */
const LOGOUT_ID = generateUUIDArraySingle(1)[0];

export const mainMenuStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.TANGAROA,
  },
  content: {
    paddingVertical: INDENT.XXL,
    paddingHorizontal: INDENT.L,
    width: '62%',
  },
  logo: {
    width: 180,
    height: 26,
    marginBottom: INDENT.XXL,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: INDENT.S,
  },
  iconBox: {
    width: 32,
  },
  icon: {
    fontSize: FONT.SIZE_L,
    color: COLORS.WHITE,
  },
  title: {
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_M,
    color: COLORS.WHITE,
  },
  titleActive: {
    fontFamily: FONT.BOLD,
  },
  submenu: {
    marginLeft: 45,
  },
  version: {
    marginTop: INDENT.XXL,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_XS,
    color: COLORS.WHITE,
  },
}));

type Navigate = (route: string, params?: object) => void;

/**
 * What an entry does follows from which of these props are set. If several are, the order of the
 * checks in press decides.
 */
export interface MenuItemProps {
  title: string;
  icon?: string;
  itemKey?: string;
  submenu?: readonly MenuEntry[];
  route?: string;
  externalLink?: string;
  chat?: boolean;
  isActive?: boolean;
  currentRoute?: string | null;
  activeTab?: string;
  onChangeTab?: (key: string) => void;
  onNavigate?: Navigate;
  onToggleDrawer: () => void;
  /** Replaces every other action. */
  onPress?: () => void;
  /**
   * Spread last onto the Pressable, so it can replace the props set before it.
   */
  idObject?: object;
}

/** One entry of the main menu, with its sub menu below it while that is the open one. */
export const MenuItem = observer(function MenuItem(props: MenuItemProps) {
  const {
    title,
    icon,
    itemKey = '',
    submenu,
    route,
    externalLink,
    chat,
    isActive = false,
    currentRoute,
    activeTab,
    onChangeTab,
    onNavigate,
    onToggleDrawer,
    onPress,
    idObject,
  } = props;
  const styles = useThemedModeStyles(mainMenuStyles);
  const userStore = useMobXStore('userStore');
  const { customerSupportService } = useMobXRootStore();
  // The first check that matches wins. A header with a sub menu opens or closes it even when its
  // own route is active, and an entry for the current route only closes the drawer.
  const press = () => {
    if (onPress) return onPress();
    if (submenu) return onChangeTab?.(itemKey);
    if (isActive) return onToggleDrawer();
    if (externalLink) {
      // Not awaited: the drawer closes at once, while a later failure goes to exceptionHandler.
      userStore.openWebView(externalLink, webViewTestIdOf(itemKey)).catch(exceptionHandler);
      return onToggleDrawer();
    }
    // Leaves the drawer open, unlike a link or a route.
    if (chat) return customerSupportService.showQuestions();
    // The drawer is closed by the panel's navigate callback, so there is no toggle here. An entry
    // with none of these props does nothing.
    if (route) onNavigate?.(route);
  };
  return (
    <View>
      <Pressable style={styles.item} onPress={press} accessibilityRole="button" {...idObject}>
        {icon ? (
          <View style={styles.iconBox}>
            <Icon name={icon} style={styles.icon} />
          </View>
        ) : null}
        <Text style={[styles.title, isActive ? styles.titleActive : null]}>{title}</Text>
      </Pressable>
      {submenu && activeTab === itemKey ? (
        <MenuList
          array={submenu}
          currentRoute={currentRoute}
          onNavigate={onNavigate}
          onToggleDrawer={onToggleDrawer}
          style={styles.submenu}
        />
      ) : null}
    </View>
  );
});

/**
 * A sub menu's list gets no activeTab or onChangeTab, so sub menus open one level deep only.
 */
export interface MenuListProps {
  array: readonly MenuEntry[];
  currentRoute?: string | null;
  activeTab?: string;
  onChangeTab?: (key: string) => void;
  onNavigate?: Navigate;
  onToggleDrawer: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Looks at own properties only, so a key such as "constructor" is not taken for a configured
 * entry.
 */
const hasConfig = (key: string): boolean =>
  Object.prototype.hasOwnProperty.call(menuItemConfig, key);

/** The entries of one level of the menu that the customer may see. */
export const MenuList = observer(function MenuList({
  array,
  currentRoute,
  activeTab,
  onChangeTab,
  onNavigate,
  onToggleDrawer,
  style,
}: MenuListProps) {
  const isLogin = useCacheStorageStore((store) => store[CACHE_KEYS.IS_LOGIN] === true);
  const { customerSupportService } = useMobXRootStore();
  // Runs after a list is mounted. Opening a sub menu mounts a list of its own and so makes the
  // call as well.
  useEffect(() => {
    customerSupportService.initSupportChat();
  }, [customerSupportService]);
  return (
    <View style={style}>
      {array.map((entry, index) => {
        // An entry without configuration is skipped, as reading its fields below would throw. The
        // index still counts skipped and hidden entries, so the others keep their place in
        // ENTRY_IDS when the login state changes. In the isActive check further down, the test for
        // undefined matters while the current route is not known: an entry without a route would
        // otherwise equal it and count as active.
        if (!hasConfig(entry.key)) return null;
        const config = menuItemConfig[entry.key];
        if (config.loginRequred && !isLogin) return null;
        return (
          <MenuItem
            key={entry.key}
            title={entry.title}
            submenu={entry.submenu}
            itemKey={entry.key}
            icon={config.icon}
            route={config.route}
            externalLink={config.externalLink}
            chat={config.chat}
            activeTab={activeTab}
            onChangeTab={onChangeTab}
            currentRoute={currentRoute}
            onNavigate={onNavigate}
            onToggleDrawer={onToggleDrawer}
            isActive={config.route !== undefined && currentRoute === config.route}
            idObject={setTestID(
              toLowerCamelCase(`${entry.title} ${entry.key} Link`),
              ENTRY_IDS[index],
            )}
          />
        );
      })}
    </View>
  );
});

export interface WrapperProps {
  onToggleDrawer: () => void;
  /** Handed over by the drawer; the panel does not use it. */
  onHideDrawer?: () => void;
}

/** The main menu's panel: the logo, the entries, Logout for a customer and the app's version. */
export const Wrapper = observer(function Wrapper({ onToggleDrawer }: WrapperProps) {
  const styles = useThemedModeStyles(mainMenuStyles);
  // The key of the open sub menu; an empty string means that none is open, so an entry with a sub
  // menu needs a key that is not empty.
  const [activeTab, setActiveTab] = useState('');
  const navigationStore = useNavigationStore();
  const userStore = useMobXStore('userStore');
  const currentRoute = useCurrentTopRouteName();
  const isLogin = useCacheStorageStore((store) => store[CACHE_KEYS.IS_LOGIN] === true);
  // Pressing the open header again gives an empty key, and another header replaces it: "" to "a",
  // "a" to "b", then "b" to "". The updater form reads the latest value, so the callback needs no
  // dependencies.
  const changeTab = useCallback(
    (key: string) => setActiveTab((open) => (open === key ? '' : key)),
    [],
  );
  const navigate = useCallback<Navigate>(
    (route, params) => {
      // Navigation comes first and the drawer closes after it; entries of both levels go through
      // here.
      navigationStore.navigate(route, params as never);
      onToggleDrawer();
    },
    [navigationStore, onToggleDrawer],
  );
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID="mainMenuScreen"
    >
      <BrandLogo mode="dark" style={styles.logo} />
      <MenuList
        array={menuItems.Data.Items}
        activeTab={activeTab}
        onChangeTab={changeTab}
        currentRoute={currentRoute}
        onNavigate={navigate}
        onToggleDrawer={onToggleDrawer}
      />
      {isLogin ? (
        <MenuItem
          title="Logout"
          icon="logout"
          onToggleDrawer={onToggleDrawer}
          onPress={() => {
            // The drawer is closed before the logout begins. Since onPress replaces the other
            // actions, the entry needs no key or route.
            onToggleDrawer();
            userStore.forceLogout();
          }}
          idObject={setTestID('logoutLink', LOGOUT_ID)}
        />
      ) : null}
      <Text style={styles.version}>{`Version ${APP_VERSION}`}</Text>
    </ScrollView>
  );
});
