import selection from '../../assets/fonts/selection.json';

export const ICON_FONT_FAMILY = 'icomoon';

/** Glyph name to code point, as the font's selection record lists them. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code])),
);

export type GlyphName = keyof typeof glyphMap;
