// Builds the app's icon font "icomoon" from Material Design Icons (Apache 2.0, the @mdi/svg
// package) and writes three files into src/assets/fonts/:
//   icomoon.ttf          the font the Icon component draws with;
//   selection.json       the glyph record in the IcoMoon selection format (the runtime reads
//                        only each entry's name and code point from it);
//   LICENSE-icons.txt    the licence notice of the icon set.
// The generated files are committed, so the app build never runs this script.
// Run it again after changing GLYPHS: `node scripts/build-icon-font.js`.
const fs = require('fs');
const path = require('path');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const root = path.join(__dirname, '..');
const iconsDir = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');
const outDir = path.join(root, 'src', 'assets', 'fonts');

const FONT_NAME = 'icomoon';
const EM_SIZE = 1024;
const BASELINE_PERCENT = 6.25;
const DESCENT = Math.round((EM_SIZE * BASELINE_PERCENT) / 100);
const ASCENT = EM_SIZE - DESCENT;
const RESET_POINT = 0xe900;

// Glyph names the app draws, the source icon of each, and the fixed code points that other
// parts of the app rely on. Every other name takes the next free code point from RESET_POINT
// in the order of this list; code points never depend on the position once published, so
// append new glyphs at the end.
const GLYPHS = [
  // Controls and headers.
  ['arrow-left', 'arrow-left'],
  ['menu', 'menu'],
  ['more-vertical', 'dots-vertical'],
  ['keyboard_arrow_down', 'chevron-down'],
  ['keyboard_arrow_right', 'chevron-right'],
  ['keyboard_arrow_up', 'chevron-up'],
  ['close', 'close'],
  ['search', 'magnify'],
  ['checkmark', 'check', 0xe964],
  ['radio-checked', 'radiobox-marked'],
  ['radio-unchecked', 'radiobox-blank'],
  ['star', 'star-outline'],
  ['star1', 'star'],
  ['bin', 'delete'],
  ['lock', 'lock', 0xe962],
  ['user', 'account'],
  ['user-logo', 'account-circle', 0xe961],
  ['eye-with-line', 'eye-off'],
  ['view', 'eye'],
  ['technical-support', 'face-agent'],
  ['warning', 'alert'],
  ['zelto_info_icon', 'information-outline'],
  // Bottom menu.
  ['Home', 'home'],
  ['In-Play', 'play-circle-outline'],
  ['az', 'sort-alphabetical-variant'],
  ['Promotions', 'gift'],
  ['My-bets', 'ticket-confirmation-outline'],
  ['login', 'login'],
  // Drawer menu.
  ['Home2', 'home-outline'],
  ['About-app', 'information'],
  ['Support', 'lifebuoy'],
  ['Blog', 'post-outline'],
  ['Blog_real', 'newspaper-variant-outline'],
  ['spread_games', 'gamepad-variant', 0xe95c],
  ['logout', 'logout'],
  // Dialogs.
  ['checked', 'check-circle'],
  ['wifi', 'wifi'],
  ['stat', 'chart-bar'],
  ['Face-ID', 'face-recognition'],
  ['fingerprint', 'fingerprint'],
  ['low-price', 'currency-gbp'],
  ['low-price-euro', 'currency-eur', 0xe95f],
  ['money-bag', 'sack'],
  ['money-bag-euro', 'sack-percent', 0xe960],
  // Balance.
  ['euro-balance', 'wallet-outline', 0xe963],
  ['dollar', 'currency-usd'],
  // Sports.
  ['calderwick_odds_aussierules_wsvg', 'football-australian'],
  ['calderwick_odds_boxing_w', 'boxing-glove'],
  ['calderwick_odds_cycling_wsvg', 'bike'],
  ['calderwick_odds_entertainment_wsvg', 'drama-masks'],
  ['calderwick_odds_volleyball_wsvg', 'volleyball'],
  ['calderwick_odds_americanfootball_w', 'football'],
  ['calderwick_odds_baseball_w', 'baseball'],
  ['calderwick_odds_basketball_w', 'basketball'],
  ['calderwick_odds_cricket_w', 'cricket'],
  ['calderwick_odds_darts_w', 'bullseye-arrow'],
  ['calderwick_odds_football_w', 'soccer'],
  ['calderwick_odds_formula1_w', 'racing-helmet'],
  ['calderwick_odds_gaelicfootball_w', 'soccer-field'],
  ['calderwick_odds_golf_v3_b', 'golf'],
  ['calderwick_odds_greyhounds_w', 'dog-side'],
  ['calderwick_odds_horseracing_w', 'horse'],
  ['calderwick_odds_icehockey_w', 'hockey-sticks'],
  ['calderwick_odds_rugby_w', 'rugby'],
  ['calderwick_odds_rugbyl_w', 'rugby'],
  ['calderwick_odds_rugbyu_w', 'rugby'],
  ['calderwick_odds_snooker_w', 'billiards'],
  ['calderwick_odds_tennis_w', 'tennis'],
  ['Gaelic-football', 'soccer-field'],
  ['weightlifting', 'weight-lifter'],
  ['Taekwondo', 'karate'],
  ['Table-Tennis', 'table-tennis'],
  ['Sailing', 'sail-boat'],
  ['Judo', 'kabaddi'],
  ['Gymnastics', 'gymnastics'],
  ['Fishing', 'fish'],
  ['Fencing', 'fencing'],
  ['Diving', 'diving'],
  ['Canoeing', 'kayaking'],
  ['Biathlon', 'ski-cross-country'],
  ['Beach-volleyball', 'volleyball'],
  ['Badminton', 'badminton'],
  ['Archery', 'bow-arrow'],
  ['Motor-Racing', 'flag-checkered'],
  ['Politics', 'vote-outline'],
  ['spreadGames', 'controller-classic', 0xe965],
  ['trophy', 'trophy'],
  // Price moves beside a market's price buttons.
  ['arrow_up', 'menu-up'],
  ['arrow_down', 'menu-down'],
];

/** Gives every glyph its code point: the fixed ones first, then the free ones in list order. */
function assignCodePoints(glyphs) {
  const taken = new Set();
  for (const [name, , code] of glyphs) {
    if (code === undefined) continue;
    if (taken.has(code))
      throw new Error(`code point ${code.toString(16)} of ${name} is taken twice`);
    taken.add(code);
  }
  const names = new Set();
  let next = RESET_POINT;
  return glyphs.map(([name, source, fixed]) => {
    if (names.has(name)) throw new Error(`glyph ${name} is listed twice`);
    names.add(name);
    let code = fixed;
    if (code === undefined) {
      while (taken.has(next)) next += 1;
      code = next;
      taken.add(code);
    }
    return { name, source, code };
  });
}

/** The outline of a 24 x 24 icon, scaled to the 1024-unit square of the selection record. */
function readOutline(source) {
  const file = path.join(iconsDir, `${source}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (!viewBox || paths.length === 0) throw new Error(`${file} has no outline`);
  const scale = EM_SIZE / Number(viewBox[1]);
  return paths.map((d) => svgpath(d).abs().scale(scale).round(2).toString());
}

/** Turns a path of the 1024-unit square (y down) into font units (y up from the baseline). */
const toFontPath = (d) => svgpath(d).scale(1, -1).translate(0, ASCENT).round(2).toString();

function selectionRecord(glyphs) {
  const entries = glyphs.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      attrs: glyph.paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 16,
      tags: [glyph.name],
      colorPermutations: {},
    },
    attrs: glyph.paths.map(() => ({})),
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  }));
  // The design tool lists the newest glyphs first.
  entries.sort((a, b) => b.properties.code - a.properties.code);
  return {
    IcoMoonType: 'selection',
    icons: entries,
    height: EM_SIZE,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
        resetPoint: RESET_POINT,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

function svgFont(glyphs) {
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const lines = glyphs.map(
    (glyph) =>
      `<glyph glyph-name="${escape(glyph.name)}" unicode="&#x${glyph.code.toString(16)};" ` +
      `horiz-adv-x="${EM_SIZE}" d="${glyph.paths.map(toFontPath).join(' ')}" />`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `<font id="${FONT_NAME}" horiz-adv-x="${EM_SIZE}">`,
    `<font-face font-family="${FONT_NAME}" font-weight="400" font-style="normal" ` +
      `units-per-em="${EM_SIZE}" ascent="${ASCENT}" descent="-${DESCENT}" />`,
    '<missing-glyph horiz-adv-x="0" />',
    `<glyph unicode="&#x20;" horiz-adv-x="${EM_SIZE / 2}" d="" />`,
    ...lines,
    '</font>',
    '</defs>',
    '</svg>',
  ].join('\n');
}

function licenceNotice() {
  const licence = fs.readFileSync(path.join(iconsDir, '..', 'LICENSE'), 'utf8');
  const { version } = require('@mdi/svg/package.json');
  return [
    `The glyphs of icomoon.ttf and selection.json are icons of Material Design Icons`,
    `(the @mdi/svg package, version ${version}, by Pictogrammers), scaled to the font's`,
    `1024-unit grid. Their licence follows.`,
    '',
    licence.trim(),
    '',
  ].join('\n');
}

function main() {
  const glyphs = assignCodePoints(GLYPHS).map((glyph) => ({
    ...glyph,
    paths: readOutline(glyph.source),
  }));
  const ttf = svg2ttf(svgFont(glyphs), {
    copyright: 'Icons: Material Design Icons by Pictogrammers, Apache License 2.0',
    description: 'Icon font of the Zelto app',
    // A fixed time stamp keeps the file the same from one run to the next.
    ts: 0,
    version: '1.0',
  });
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${FONT_NAME}.ttf`), ttf.buffer);
  fs.writeFileSync(
    path.join(outDir, 'selection.json'),
    `${JSON.stringify(selectionRecord(glyphs))}\n`,
  );
  fs.writeFileSync(path.join(outDir, 'LICENSE-icons.txt'), licenceNotice());
  console.log(`${glyphs.length} glyphs written to ${path.relative(root, outDir)}`);
}

main();
