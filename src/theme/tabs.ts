/*
 * Builds the style objects of the app's tab bars and their page area from a theme already resolved
 * for one mode, so it reads plain colours and never meets a light/dark pair. Nothing is cached
 * here: a call returns new objects, and new colours after a mode switch need a new call. The
 * tab-count check is not wired to the bars; the underlined bar reacts only to the boolean its
 * caller passes as scrollEnabled.
 */
import { COUNT_OF_TABS_FOR_MEETING_MOBILE, COUNT_OF_TABS_FOR_MEETING_TABLET } from '../constants';
import { deviceInfo } from './deviceInfo';
import type { ResolvedTheme, Style } from './themedMode';

interface WithTheme {
  theme: ResolvedTheme;
}

/** Styles of a tab bar, handed whole to the top-tab navigator. */
export interface TabBarStyles {
  style: Style;
  indicatorStyle: Style;
  tabStyle: Style;
  labelStyle: Style;
  /**
   * In the underlined bar this holds just a font family and a padding, so it needs labelStyle
   * beneath it for colour and size.
   */
  labelStyleBold: Style;
  /**
   * Filled only by roundTabsStyles; the underlined bar leaves both container styles undefined.
   */
  labelContainerStyle?: Style;
  labelContainerStyleActive?: Style;
}

/** True when a tab bar has more tabs than fit the width: 5 on a tablet, 4 on a phone. */
export const scrollEnabled = (tabs: readonly unknown[]): boolean =>
  tabs.length >
  (deviceInfo.infoIsTablet ? COUNT_OF_TABS_FOR_MEETING_TABLET : COUNT_OF_TABS_FOR_MEETING_MOBILE);

/** The underlined tab bar. */
export const topTabNavigatorStyles = ({
  theme,
  scrollEnabled: scrolls,
  screen,
}: WithTheme & { scrollEnabled?: boolean; screen?: string }): TabBarStyles => {
  const { COLORS, FONT, INDENT } = theme;
  const isTablet = deviceInfo.infoIsTablet;
  const styles = {
    style: {
      backgroundColor: COLORS.WHITE_TANGAROA_MODE,
      shadowOpacity: 0,
      elevation: 0,
      shadowOffset: { width: 0, height: 0 },
    },
    indicatorStyle: { backgroundColor: COLORS.TANGAROA_WHITE_MODE },
    tabStyle: {
      paddingHorizontal: 0,
      paddingVertical: INDENT.M,
      borderBottomWidth: 2,
      borderBottomColor: COLORS.GREY_20,
    } as Style,
    labelStyle: {
      color: COLORS.TANGAROA_WHITE_MODE,
      fontSize: FONT.SIZE_S,
      fontFamily: FONT.REGULAR,
      textAlign: 'center',
      textTransform: 'uppercase',
      paddingHorizontal: INDENT.XS,
    } as Style,
    labelStyleBold: { fontFamily: FONT.BOLD, paddingHorizontal: INDENT.XXXS } as Style,
  };
  // On a tablet the flag changes nothing, even when it is true.
  if (scrolls && !isTablet) {
    styles.tabStyle = { ...styles.tabStyle, width: 'auto' };
    styles.labelStyle = { ...styles.labelStyle, paddingHorizontal: INDENT.L };
    styles.labelStyleBold = { ...styles.labelStyleBold, paddingHorizontal: INDENT.M };
  }
  // Runs after the scroll branch so that its paddings win: a scrolling homeScreen bar on a phone
  // keeps width 'auto', but its label padding goes from INDENT.L to INDENT.XXXS and the bold one
  // from INDENT.M to INDENT.ZERO.
  if (screen === 'homeScreen') {
    styles.labelStyle = {
      ...styles.labelStyle,
      paddingHorizontal: isTablet ? INDENT.XS : INDENT.XXXS,
    };
    styles.labelStyleBold = { ...styles.labelStyleBold, paddingHorizontal: INDENT.ZERO };
  }
  return styles;
};

/** The bar of round, pill-shaped tabs. */
export const roundTabsStyles = ({ theme }: WithTheme): TabBarStyles => {
  const { COLORS, FONT, INDENT } = theme;
  // With a transparent indicator, the filled labelContainerStyleActive is what marks the active
  // tab. The corner radius comes from the font scale, so changing FONT.SIZE_XS also reshapes the
  // pill.
  return {
    style: {
      shadowOpacity: 0,
      elevation: 0,
      shadowOffset: { width: 0, height: 0 },
      backgroundColor: 'transparent',
    },
    indicatorStyle: { backgroundColor: 'transparent' },
    tabStyle: {
      marginVertical: INDENT.XL,
      minHeight: 'auto',
      padding: 0,
      width: 'auto',
      paddingLeft: INDENT.XL,
    },
    labelContainerStyle: {
      borderWidth: 1,
      borderColor: COLORS.NAVY_BLUE,
      backgroundColor: COLORS.WHITE_TANGAROA_MODE,
      borderRadius: FONT.SIZE_XS,
    },
    labelContainerStyleActive: { backgroundColor: COLORS.NAVY_BLUE },
    labelStyle: {
      paddingHorizontal: INDENT.XL,
      paddingVertical: INDENT.XXXS,
      color: COLORS.NAVY_BLUE_WHITE_MODE,
      fontFamily: FONT.REGULAR,
      fontWeight: FONT.WEIGHT_REGULAR,
      fontSize: FONT.SIZE_S,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    labelStyleBold: {
      paddingHorizontal: INDENT.XXXS,
      color: COLORS.WHITE,
      fontFamily: FONT.BOLD,
      fontWeight: FONT.WEIGHT_BOLD,
      borderRadius: FONT.SIZE_M,
    },
  };
};

/** The page area of a tab navigator. */
export const tabsSceneContainerStyle = ({ theme }: WithTheme): Style => ({
  backgroundColor: theme.COLORS.WHITE_TANGAROA_MODE,
  flex: 1,
});
