/*
 * Single import point for the icon component, its glyph map and types; Icon is both a named and
 * the default export.
 */
import Icon from './Icon';

export { glyphMap, ICON_FONT_FAMILY, type GlyphName } from './glyphMap';
export type { IconProps } from './Icon';
export { Icon };
export default Icon;
