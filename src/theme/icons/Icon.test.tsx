/*
 * Checks the icon component and the font behind it. The component tests render Icon and look at
 * its character and style. The font tests then compare three sources that have to agree: the names
 * listed here, the glyph map built from the selection record, and the binary font file, which
 * outlinesOf parses by hand. A name can therefore be mapped correctly and still fail because the
 * font has no drawing for its code point.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';

import selection from '../../assets/fonts/selection.json';
import Icon, { glyphMap, ICON_FONT_FAMILY } from '.';

// The glyph names the screens draw.
const APP_GLYPHS = [
  'arrow-left',
  'arrow_down',
  'arrow_up',
  'menu',
  'more-vertical',
  'keyboard_arrow_down',
  'keyboard_arrow_right',
  'keyboard_arrow_up',
  'close',
  'search',
  'checkmark',
  'radio-checked',
  'radio-unchecked',
  'star',
  'star1',
  'bin',
  'lock',
  'user',
  'user-logo',
  'eye-with-line',
  'view',
  'technical-support',
  'warning',
  'zelto_info_icon',
  'Home',
  'In-Play',
  'az',
  'Promotions',
  'My-bets',
  'login',
  'Home2',
  'About-app',
  'Support',
  'Blog',
  'Blog_real',
  'spread_games',
  'logout',
  'checked',
  'wifi',
  'stat',
  'Face-ID',
  'fingerprint',
  'low-price',
  'low-price-euro',
  'money-bag',
  'money-bag-euro',
  'euro-balance',
  'dollar',
  'calderwick_odds_aussierules_wsvg',
  'calderwick_odds_boxing_w',
  'calderwick_odds_cycling_wsvg',
  'calderwick_odds_entertainment_wsvg',
  'calderwick_odds_volleyball_wsvg',
  'calderwick_odds_americanfootball_w',
  'calderwick_odds_baseball_w',
  'calderwick_odds_basketball_w',
  'calderwick_odds_cricket_w',
  'calderwick_odds_darts_w',
  'calderwick_odds_football_w',
  'calderwick_odds_formula1_w',
  'calderwick_odds_gaelicfootball_w',
  'calderwick_odds_golf_v3_b',
  'calderwick_odds_greyhounds_w',
  'calderwick_odds_horseracing_w',
  'calderwick_odds_icehockey_w',
  'calderwick_odds_rugby_w',
  'calderwick_odds_rugbyl_w',
  'calderwick_odds_rugbyu_w',
  'calderwick_odds_snooker_w',
  'calderwick_odds_tennis_w',
  'Gaelic-football',
  'weightlifting',
  'Taekwondo',
  'Table-Tennis',
  'Sailing',
  'Judo',
  'Gymnastics',
  'Fishing',
  'Fencing',
  'Diving',
  'Canoeing',
  'Biathlon',
  'Beach-volleyball',
  'Badminton',
  'Archery',
  'Motor-Racing',
  'Politics',
  'spreadGames',
  'trophy',
];

/** Code point to the byte length of its outline, read from the font's cmap, loca and glyf tables. */
const outlinesOf = (font: Buffer): Map<number, number> => {
  // Table tag to the table's byte offset from the start of the file.
  const tables = new Map<string, number>();
  // The table count is at byte 4. The directory follows a 12-byte header in 16-byte records, with
  // the tag first and the offset 8 bytes in: record 1 starts at 28 and its offset is read at 36.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const head = tables.get('head')!;
  // This head field tells how loca stores its offsets: 1 means 32-bit entries, otherwise 16-bit
  // ones.
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const loca = tables.get('loca')!;
  // A glyph's length is the gap between its loca entry and the next one, so a glyph without an
  // outline gives 0. Short entries hold half the real offset, hence the doubling: entries 10 and
  // 25 mean 30 bytes.
  const glyphLength = (glyph: number) =>
    longOffsets
      ? font.readUInt32BE(loca + (glyph + 1) * 4) - font.readUInt32BE(loca + glyph * 4)
      : (font.readUInt16BE(loca + (glyph + 1) * 2) - font.readUInt16BE(loca + glyph * 2)) * 2;

  const cmap = tables.get('cmap')!;
  const result = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Only format 12 is parsed, as the group layout below belongs to it. A font without such a
    // subtable gives an empty map, and the outline test would then list every glyph as missing.
    if (font.readUInt16BE(subtable) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(subtable + 12); g += 1) {
      const group = subtable + 16 + g * 12;
      const [start, end, firstGlyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
      // The end code is inclusive, and glyph numbers run in step with the codes: with start 0xE900
      // and first glyph 3, code 0xE902 is glyph 5.
      for (let code = start; code <= end; code += 1) {
        result.set(code, glyphLength(firstGlyph + code - start));
      }
    }
  }
  return result;
};

describe('Icon', () => {
  it('draws "checkmark" as U+E964 in the icon font', () => {
    render(<Icon name="checkmark" testID="icon" size={16} color="#005EB8" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\u{E964}');
    expect(icon).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 16, color: '#005EB8' });
  });

  it('keeps spreadGames and spread_games apart', () => {
    // The two names differ only in spelling but stand for separate glyphs, so neither may be
    // normalised into the other.
    expect(glyphMap.spreadGames).toBe(0xe965);
    expect(glyphMap.spread_games).toBe(0xe95c);
  });

  it('keeps its family whatever text style the caller gives', () => {
    render(
      <Icon name="menu" testID="icon" style={[{ fontFamily: 'OpenSans-Bold', fontSize: 24 }]} />,
    );
    // The caller's size gets through while its family does not, because Icon puts its own family
    // last in the style list.
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'icomoon', fontSize: 24 });
  });

  it('draws nothing for a name the font lacks', () => {
    // Icon warns about an unknown name in development, so the warning is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Icon name="no-such-glyph" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    warn.mockRestore();
  });
});

describe('the icon font', () => {
  const fontFile = readFileSync(join(__dirname, '../../assets/fonts/icomoon.ttf'));
  const outlines = outlinesOf(fontFile);

  it('gives every glyph of the app a unique code point from U+E900, as the record lists them', () => {
    // Sorting makes the order irrelevant, but a missing, extra or repeated name in the list fails,
    // so a glyph added to the font must be added there too.
    expect(Object.keys(glyphMap).sort()).toEqual([...APP_GLYPHS].sort());
    const codes = Object.values(glyphMap);
    // A shared code point would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(Math.min(...codes)).toBe(0xe900);
    expect(selection.preferences.fontPref.resetPoint).toBe(0xe900);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(
      Object.fromEntries(
        selection.icons.slice(0, 8).map(({ properties }) => [properties.name, properties.code]),
      ),
    ).toEqual({
      spreadGames: 59749,
      checkmark: 59748,
      'euro-balance': 59747,
      lock: 59746,
      'user-logo': 59745,
      'money-bag-euro': 59744,
      'low-price-euro': 59743,
      spread_games: 59740,
    });
  });

  it('holds an outline for every code point of the glyph map', () => {
    // A code point absent from the font yields undefined, which is not above 0, so it is reported
    // just like an empty outline.
    const empty = Object.entries(glyphMap).filter(([, code]) => !(outlines.get(code)! > 0));
    expect(empty).toEqual([]);
  });
});
