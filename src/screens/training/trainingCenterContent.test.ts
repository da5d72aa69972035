/*
 * Holds the training texts to their shape and their arithmetic, reading the content module as one
 * namespace object. The first groups compare its export names, list lengths, headings and sentence
 * fragments with tables written out here, so a change to the texts often needs the matching change
 * in a table. Article 8 is checked by position, through rows derived from the paragraph counts of
 * each sport. The last group takes the price, stake and result of each worked example, recomputes
 * the profit or loss and looks for the same figures in the text.
 */
import { ROUTES } from '../../constants';
import * as content from './trainingCenterContent';
import { TRAINING_ROUTES } from './trainingRoutes';

const {
  ARTICLE_1_TEXT_1,
  ARTICLE_2_TEXT,
  ARTICLE_4_CONTENT,
  ARTICLE_5_CONTENT_4_10,
  ARTICLE_6_CONTENT,
  ARTICLE_7_CONTENT,
  ARTICLE_7_DISCLAIMER,
  ARTICLE_8_CONTENT,
  INTERNAL_LINKS_LIST,
  TRAINING_CENTER_MENU,
} = content;

/**
 * Written out by hand rather than read from the module, so an export that is added, renamed or
 * dropped shows up as a difference. The suffix lists mix numbers and strings, which the template
 * turns into the same kind of name: 1 gives ARTICLE_1_SUBHEADER_1 and '3_1' gives
 * ARTICLE_1_TEXT_3_1.
 */
const NAMES = [
  'TRAINING_CENTER_MAIN_P1_TITLE',
  'TRAINING_CENTER_MAIN_P1',
  'TRAINING_CENTER_MAIN_P2_TITLE',
  'TRAINING_CENTER_MAIN_P2',
  'TRAINING_CENTER_MAIN_P3_TITLE',
  'TRAINING_CENTER_MAIN_P3',
  'TRAINING_CENTER_MAIN_P3_2',
  'TRAINING_CENTER_MENU',
  'TRAINING_CENTER_MENU_TITLE',
  'INTERNAL_LINKS_LIST',
  'ARTICLE_1_HEADER',
  ...[1, 2, 3, 4, 5, 6].map((k) => `ARTICLE_1_SUBHEADER_${k}`),
  ...['1', '2', '3', '3_1', '3_2', '3_3', '4', '4_1', '5', '5_1', '6', '6_1'].map(
    (k) => `ARTICLE_1_TEXT_${k}`,
  ),
  'ARTICLE_2_HEADER',
  'ARTICLE_2_SUBHEADER',
  'ARTICLE_2_TEXT',
  'ARTICLE_3_HEADER',
  ...[1, 2, 3, 4, 5, 6, 7].map((k) => `ARTICLE_3_SUBHEADER_${k}`),
  ...['1', '1_1', '2', '3', '4', '4_1', '5', '5_1', '5_2', '5_3', '5_4', '6', '7'].map(
    (k) => `ARTICLE_3_TEXT_${k}`,
  ),
  'ARTICLE_3_TEXT_LIST',
  'ARTICLE_4_HEADER',
  'ARTICLE_4_CONTENT',
  'ARTICLE_5_HEADER',
  ...[1, 2, 3].map((k) => `ARTICLE_5_SUBHEADER_${k}`),
  ...['1', '2', '3', '3_1'].map((k) => `ARTICLE_5_TEXT_${k}`),
  'ARTICLE_5_CONTENT_4_10',
  'ARTICLE_6_HEADER',
  'ARTICLE_6_CONTENT',
  'ARTICLE_7_HEADER',
  'ARTICLE_7_DISCLAIMER',
  'ARTICLE_7_CONTENT',
  'ARTICLE_8_HEADER',
  'ARTICLE_8_CONTENT',
];

const value = (name: string): unknown => (content as Record<string, unknown>)[name];

/** Every string the module holds, wherever it sits. */
const allTexts = (node: unknown = content): string[] => {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((item) => allTexts(item));
  // The truthiness check comes first because typeof null is 'object' and Object.values(null) would
  // throw. At the top level this branch opens the module itself, so routes and keys are collected
  // along with the visible texts.
  if (node && typeof node === 'object') return Object.values(node).flatMap((v) => allTexts(v));
  return [];
};

describe('the training content: names and kinds', () => {
  it('exports exactly the 72 names', () => {
    expect(NAMES).toHaveLength(72);
    // Type exports leave nothing behind at run time and the sections helper is not exported, so
    // only the constants count. NAMES is copied before sorting because sort works in place.
    expect(Object.keys(content).sort()).toEqual([...NAMES].sort());
  });

  it.each([
    ['ARTICLE_2_TEXT', 5],
    ['ARTICLE_3_TEXT_LIST', 2],
  ])('the text list %s holds %p texts', (name, count) => {
    const list = value(name) as unknown[];
    expect(list).toHaveLength(count);
    expect(list.every((item) => typeof item === 'string')).toBe(true);
  });

  it.each([
    ['ARTICLE_4_CONTENT', [2, 3, 2, 1]],
    ['ARTICLE_6_CONTENT', [1, 2]],
    ['ARTICLE_7_CONTENT', [3, 1, 1]],
  ])('the section list %s has paragraphs per section %p', (name, counts) => {
    const list = value(name) as { subheader: unknown; text: unknown[] }[];
    expect(list.map((section) => section.text.length)).toEqual(counts);
    for (const section of list) {
      expect(typeof section.subheader).toBe('string');
      expect(section.text.every((item) => typeof item === 'string')).toBe(true);
    }
  });

  it('article 4 gives its example lines a hyphen', () => {
    // The first paragraph introduces the comparison and carries no hyphen, so it is skipped.
    // every() is true for an empty list; the count of 3 paragraphs in the test above is what
    // guarantees two lines to look at.
    expect(ARTICLE_4_CONTENT[1].text.slice(1).every((line) => line.startsWith('- '))).toBe(true);
  });

  it('the commandments are numbered 1. to 10., each with one paragraph', () => {
    expect(ARTICLE_5_CONTENT_4_10).toHaveLength(7);
    expect(ARTICLE_5_CONTENT_4_10.every((entry) => typeof entry.text === 'string')).toBe(true);
    const headings = [
      content.ARTICLE_5_SUBHEADER_1,
      content.ARTICLE_5_SUBHEADER_2,
      content.ARTICLE_5_SUBHEADER_3,
      ...ARTICLE_5_CONTENT_4_10.map((entry) => entry.subheader),
    ];
    // The blank after the full stop is part of the match, so '10. ' cannot pass for '1. '. Three
    // headings are exports of their own and seven come from the list, which puts list index 0 at
    // position 4.
    headings.forEach((heading, index) => expect(heading.startsWith(`${index + 1}. `)).toBe(true));
    expect(content.ARTICLE_5_SUBHEADER_1).toBe('1. Do your research');
    expect(content.ARTICLE_5_TEXT_3_1.trim().split(' ')).toHaveLength(1);
  });

  // Each row gives the blanks expected at the two ends and whether a colon closes the text. A lost
  // blank would run a word into the link beside it; ARTICLE_1_TEXT_5 and ARTICLE_1_TEXT_5_1 need
  // one on each side of the gap.
  it.each([
    ['ARTICLE_1_TEXT_4_1', false, true, false],
    ['ARTICLE_1_TEXT_5', false, true, false],
    ['ARTICLE_1_TEXT_5_1', true, false, false],
    ['ARTICLE_1_TEXT_6', false, true, false],
    ['ARTICLE_1_TEXT_6_1', true, false, true],
    ['ARTICLE_5_TEXT_3', false, true, false],
    ['ARTICLE_5_TEXT_3_1', false, true, false],
    ['ARTICLE_3_TEXT_5_1', false, false, true],
  ])(
    'the fragment %s: starts with a blank %p, ends with a blank %p, ends with ":" %p',
    (name, starts, ends, colon) => {
      const text = value(name) as string;
      expect(text.startsWith(' ')).toBe(starts);
      expect(text.endsWith(' ')).toBe(ends);
      expect(text.endsWith(':')).toBe(colon);
    },
  );

  it.each([
    ['a line break', /\n/],
    ['a web scheme', /:\/\//],
    ['a "www." prefix', /www\./],
    ['a mail sign', /@/],
    ['a run of seven digits', /(\d ?){7,}/],
  ])('no text holds %s', (_what, pattern) => {
    // The sport keys are identifiers, not texts shown.
    const keys = new Set(INTERNAL_LINKS_LIST.map((row) => row.key));
    // Without this filter the digit pattern would trip on an identifier: the Boxing key holds the
    // run 9232312484, ten digits long. Routes are not filtered out, so they have to satisfy the
    // patterns too.
    const shown = allTexts().filter((text) => !keys.has(text));
    expect(shown.filter((text) => pattern.test(text))).toEqual([]);
  });
});

// Article 8: five sport groups, each an overview and its markets, with paragraphs per section.
const ARTICLE_8_GROUPS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['Football', [3, 4, 3, 3, 3, 3, 3, 3, 4, 3, 3]],
  ['Rugby', [3, 2, 3, 3, 3, 3, 3]],
  ['Horse Racing', [3, 3, 3, 5, 3, 3, 12]],
  ['Cricket', [3, 2, 2, 4, 4, 2, 3, 3, 1]],
  ['Golf', [4, 4, 4, 4, 3, 3, 4]],
];

/**
 * Flattens the groups to one row per section and numbers them only afterwards, so positions run on
 * across sports: Football fills 1 to 11, which makes Rugby's overview 12. Positions count from 1,
 * hence the position - 1 when ARTICLE_8_CONTENT is read. A section added to one sport shifts the
 * later ones, in the worked examples below as well.
 */
const ARTICLE_8_ROWS = ARTICLE_8_GROUPS.flatMap(([sport, counts]) =>
  counts.map((paragraphs, index) => ({ sport, paragraphs, overview: index === 0 })),
).map((row, index) => ({ ...row, position: index + 1 }));

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('article 8: the most popular markets', () => {
  it('holds 41 sections and 137 paragraphs, overviews at 1, 12, 19, 26 and 35', () => {
    expect(ARTICLE_8_CONTENT).toHaveLength(41);
    expect(ARTICLE_8_CONTENT.reduce((sum, section) => sum + section.text.length, 0)).toBe(137);
    expect(ARTICLE_8_ROWS.filter((row) => row.overview).map((row) => row.position)).toEqual([
      1, 12, 19, 26, 35,
    ]);
  });

  it.each(ARTICLE_8_ROWS)(
    'section $position: $sport, $paragraphs paragraphs',
    ({ position, sport, paragraphs, overview }) => {
      const section = ARTICLE_8_CONTENT[position - 1];
      expect(section.text).toHaveLength(paragraphs);
      // An overview carries the bare sport name; a market needs the name, a hyphen between blanks
      // and at least one more visible character, as in 'Rugby - Total Tries'.
      if (overview) expect(section.subheader).toBe(sport);
      else expect(section.subheader).toMatch(new RegExp(`^${escapeForPattern(sport)} - \\S`));
    },
  );

  it.each(ARTICLE_8_GROUPS.map(([sport]) => sport))('no %s market heading repeats', (sport) => {
    const headings = ARTICLE_8_ROWS.filter((row) => row.sport === sport && !row.overview).map(
      (row) => ARTICLE_8_CONTENT[row.position - 1].subheader,
    );
    expect(new Set(headings).size).toBe(headings.length);
  });
});

describe('the training menu and sport links', () => {
  it('rows 1, 2, 4, 7 and 8 show the article values themselves; 3, 5 and 6 their own lines', () => {
    expect(TRAINING_CENTER_MENU.map((row) => row.title)).toEqual([
      'Sports spread betting the basics',
      'Excitement',
      'Applying for an account',
      'Advantages of spread betting',
      '10 commandments of spread betting',
      'Fixed odds vs spread betting',
      'In-Play spread betting',
      'Most popular markets',
    ]);
    const subtexts = TRAINING_CENTER_MENU.map((row) => row.subtext);
    expect(subtexts[0]).toBe(ARTICLE_1_TEXT_1);
    // toBe compares by identity, which for an array means the very same object: a copy of the five
    // paragraphs with equal texts would fail here. For the rows that hold strings it compares the
    // text.
    expect(subtexts[1]).toBe(ARTICLE_2_TEXT);
    expect(subtexts[3]).toBe(ARTICLE_4_CONTENT[0].subheader);
    expect(subtexts[6]).toBe(ARTICLE_7_DISCLAIMER);
    expect(subtexts[7]).toBe(ARTICLE_8_CONTENT[0].text[0]);
    expect([subtexts[2], subtexts[4], subtexts[5]]).toEqual([
      'How do I apply for an account?',
      'Do your research',
      'What is fixed odds sports betting?',
    ]);
  });

  it('every row leads to one of the article routes, in their order', () => {
    // Drops the first entry and keeps the rest as TRAINING_ROUTES declares them, so the order of
    // that declaration has to match the order of the menu rows.
    const articleRoutes = Object.values(TRAINING_ROUTES).slice(1);
    expect(TRAINING_CENTER_MENU.map((row) => row.route)).toEqual(articleRoutes);
  });

  it('the sport links are the nine rows, with 32-hex keys but the last', () => {
    const sport = ROUTES.SPORTS_DETAILS_STACK;
    expect(INTERNAL_LINKS_LIST).toEqual([
      { name: 'American Football', key: '8c180786d27b4942adabcf4586a48cf0', route: sport },
      { name: 'Boxing', key: '83b6e9232312484ca1020b5cdc5fc7ed', route: sport },
      { name: 'Golf', key: '1b5c8e8b06334cce8e5ea871fd89c891', route: sport },
      { name: 'Cricket', key: '4195b7da48a24d87944d9c6992f488c3', route: sport },
      { name: 'Horse Racing', key: '736a89cc5b1748bd84c7266695c9e2e6', route: sport },
      { name: 'Rugby', key: '9c804f04ba5a45588bc755bc4cddf8c8', route: sport },
      { name: 'Tennis', key: 'c9fd32a311144d6ea90560f32c89acd1', route: sport },
      { name: 'Football', key: '4855dfa3c28b43ceb332768100728224', route: sport },
      { name: 'All Sports', key: '', route: ROUTES.HOME },
    ]);
    const keys = INTERNAL_LINKS_LIST.map((row) => row.key);
    expect(keys.slice(0, 8).every((key) => /^[0-9a-f]{32}$/.test(key))).toBe(true);
    expect(keys[8]).toBe('');
  });
});

// The worked examples of the articles, as the texts write them.
interface WorkedExample {
  where: string;
  text: string;
  side: 'buy' | 'sell';
  /**
   * The price taken: the higher figure of the spread for a buyer, the lower for a seller. It stays
   * text because the article is searched for exactly this spelling before it is turned into a
   * number.
   */
  quote: string;
  stake: string;
  result: string;
  /** The profit, or for a loss the amount lost, as written. */
  amount: string;
  /**
   * Decides the sign expected of the outcome, since amount carries none, and whether the text must
   * hold the loss warning.
   */
  loss: boolean;
}

const LOSS_WARNING = /spread bet can lose more than its stake/i;
/**
 * Strips a pound sign and reads the rest as a number, '£116' giving 116. A thousands comma would
 * make the result NaN.
 */
const pounds = (figure: string) => Number(figure.replace('£', ''));
/** A figure as the text writes it: "minus 4" is -4. */
const figureValue = (figure: string) => Number(figure.replace(/^minus /, '-'));

/**
 * Seven cases from the earlier articles are written in full and 35 from article 8 as short rows
 * led by the section's position, 42 in all. The five overviews and section 34, the cricket series
 * index, work no example and have no row. The const assertion on the rows keeps side as 'buy' or
 * 'sell' instead of widening it to string. Texts are reached by index, so moving a section or a
 * paragraph takes a case away from its example.
 */
const EXAMPLES: WorkedExample[] = [
  {
    where: 'article 1, buying the corners',
    text: content.ARTICLE_1_TEXT_3_1,
    side: 'buy',
    quote: '11',
    stake: '£5',
    result: '14',
    amount: '£15',
    loss: false,
  },
  {
    where: 'article 1, selling the corners',
    text: content.ARTICLE_1_TEXT_3_2,
    side: 'sell',
    quote: '10',
    stake: '£5',
    result: '14',
    amount: '£20',
    loss: true,
  },
  {
    where: 'article 2, a late goal',
    text: ARTICLE_2_TEXT[1],
    side: 'buy',
    quote: '2.6',
    stake: '£10',
    result: '4',
    amount: '£14',
    loss: false,
  },
  {
    where: 'article 4, the total goals',
    text: ARTICLE_4_CONTENT[1].text[2],
    side: 'buy',
    quote: '2.8',
    stake: '£10',
    result: '6',
    amount: '£32',
    loss: false,
  },
  {
    where: 'article 5, the booking points',
    text: ARTICLE_5_CONTENT_4_10[0].text,
    side: 'sell',
    quote: '40',
    stake: '£3',
    result: '70',
    amount: '£90',
    loss: true,
  },
  {
    where: 'article 6, the tennis games',
    text: ARTICLE_6_CONTENT[1].text[1],
    side: 'sell',
    quote: '38',
    stake: '£4',
    result: '30',
    amount: '£32',
    loss: false,
  },
  {
    where: 'article 7, the runs in play',
    text: ARTICLE_7_CONTENT[0].text.slice(1).join(' '),
    side: 'buy',
    quote: '290',
    stake: '£2',
    result: '265',
    amount: '£50',
    loss: true,
  },
  // Article 8: each market section that works an example through, by its position.
  ...(
    [
      [2, 'buy', '2.7', '£10', '4', '£13', false],
      [3, 'sell', '0.8', '£20', '3', '£44', true],
      [4, 'sell', '10', '£4', '7', '£12', false],
      [5, 'buy', '46', '£2', '30', '£32', true],
      [6, 'sell', '32', '£3', '12', '£60', false],
      [7, 'buy', '27', '£1', '47', '£20', false],
      [8, 'buy', '52', '£2', '64', '£24', false],
      [9, 'sell', '26', '£1', '42', '£16', true],
      [10, 'buy', '140', '£1', '172', '£32', false],
      [11, 'sell', '12', '£5', '0', '£60', false],
      [13, 'sell', '44', '£3', '28', '£48', false],
      [14, 'buy', '11', '£2', '24', '£26', false],
      [15, 'buy', '6.5', '£8', '3', '£28', true],
      [16, 'buy', '17', '£2', '29', '£24', false],
      [17, 'sell', '70', '£1', '40', '£30', false],
      [18, 'sell', '18', '£4', '22', '£16', true],
      [20, 'buy', '23', '£3', '31', '£24', false],
      [21, 'sell', '60', '£2', '55', '£10', false],
      [22, 'buy', '3', '£5', 'minus 4', '£35', true],
      [23, 'sell', '13', '£6', '11', '£12', false],
      [24, 'buy', '21', '£4', '50', '£116', false],
      [25, 'buy', '45', '£2', '75', '£60', false],
      [27, 'buy', '163', '£1', '181', '£18', false],
      [28, 'sell', '31', '£5', '9', '£110', false],
      [29, 'buy', '13', '£3', '6', '£21', true],
      [30, 'buy', '56', '£2', '88', '£64', false],
      [31, 'sell', '18', '£1', '5', '£13', false],
      [32, 'sell', '44', '£2', '61', '£34', true],
      [33, 'buy', '53', '£3', '104', '£153', false],
      [36, 'sell', '274', '£4', '268', '£24', false],
      [37, 'sell', '18', '£2', '5', '£26', false],
      [38, 'buy', '9', '£3', '3', '£18', true],
      [39, 'buy', '2.1', '£10', '5', '£29', false],
      [40, 'sell', '15', '£5', '19', '£20', true],
      [41, 'buy', '2.5', '£10', '4', '£15', false],
    ] as const
  ).map(
    ([position, side, quote, stake, result, amount, loss]): WorkedExample => ({
      where: `article 8, section ${position} (${ARTICLE_8_CONTENT[position - 1].subheader})`,
      text: ARTICLE_8_CONTENT[position - 1].text.join(' '),
      side,
      quote,
      stake,
      result,
      amount,
      loss,
    }),
  ),
];

describe('the worked examples', () => {
  it.each(EXAMPLES)('$where adds up', ({ text, side, quote, stake, result, amount, loss }) => {
    // A plain substring search on the text as written, so a table entry has to use the article's
    // spelling: 'minus 4' is found where '-4' would not be.
    for (const figure of [quote, stake, result, amount]) expect(text).toContain(figure);
    const [bought, settled] = [figureValue(quote), figureValue(result)];
    // A buyer gains as the result rises and a seller as it falls, so the subtraction is turned
    // round. Buying at 3 with a result of minus 4 gives -7 points, which at £5 a point is -35;
    // selling at 10 with a result of 14 gives -4.
    const points = side === 'buy' ? settled - bought : bought - settled;
    const outcome = points * pounds(stake);
    // Prices such as 2.7 have no exact binary form, so a product may land a hair away from the
    // whole pound; the 6 allows a difference below 0.0000005. The sign is compared along with the
    // size, so a gain entered as a loss fails.
    expect(outcome).toBeCloseTo(loss ? -pounds(amount) : pounds(amount), 6);
    if (loss) expect(text).toMatch(LOSS_WARNING);
  });
});
