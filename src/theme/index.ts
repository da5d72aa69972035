// The theme entry point: the theme object, the themed-mode layer, sizes, the tab-bar styles,
// the fonts and the icon font.
import { ZeltoTheme } from './theme';

export const theme = ZeltoTheme;
export { ZeltoTheme };

export { COLORS, type Colors } from './colors';
export { INDENT, type Indent } from './indent';
export { FONT, type Font } from './font';
export * from './themedMode';
export { deviceInfo, type DeviceInfo } from './deviceInfo';
export { height, isViewScaled, scaleSize, sizeMultiplier, width } from './sizes';
export {
  roundTabsStyles,
  scrollEnabled,
  tabsSceneContainerStyle,
  topTabNavigatorStyles,
  type TabBarStyles,
} from './tabs';
export { FONT_ASSETS, useThemeFonts } from './fonts';
export { Icon, glyphMap, ICON_FONT_FAMILY, type GlyphName, type IconProps } from './icons';
