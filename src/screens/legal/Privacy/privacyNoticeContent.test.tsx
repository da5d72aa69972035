/*
 * Checks the privacy notice as data, without drawing the screen. Each item's words are reduced to
 * a short code from the fields it holds, and the codes are compared with a fixed sequence per
 * section, so a moved, added or reshaped item shows up. A further test runs the item texts through
 * the link finder and presses what it finds, to compare the addresses with the settings. Positions
 * matter throughout: index 0 is the introduction, so index 7 is section 7.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase, type LinkMatch } from '../../../components/atoms/AutolinkText';
import {
  COOKIE_POLICY_URL,
  DATA_PRIVACY_EMAIL,
  DATA_PROTECTION_REGULATOR_URL,
  ENQUIRIES_EMAIL,
  EUROPEAN_COMMISSION_ADEQUACY_URL,
  EUROPEAN_COMMISSION_CLAUSES_URL,
  EUROPEAN_COMMISSION_TRANSFERS_URL,
  FRAUD_PREVENTION_AGENCY_URL,
  INTERNATIONAL_PHONE,
  UK_PHONE,
  WEB_ROOT,
} from '../../../constants';
import privacyNoticeContent, {
  PRIVACY_NOTICE_SECTIONS,
  type PolicyItemWords,
} from './privacyNoticeContent';

// The demo leaves the firm's hosts to the page; here the page is on the firm's https test host.
jest.mock('../../../constants/pageOrigin', () => ({ PAGE_ORIGIN: 'https://www.calderwick.test' }));

/** Every field an item may hold. */
interface Fields {
  title?: string;
  bulletTitle?: string;
  text?: string;
  item?: string;
  subTitle?: string;
  isAutoLink?: boolean;
  bulletList?: readonly string[];
  arrowList?: readonly string[];
  list?: readonly string[];
  isNavigate?: boolean;
  navigationText?: string;
  navigateText?: string;
  navigateTo?: string;
  additionalText?: string;
  table?: readonly { thead: string; tbody: readonly string[] }[];
  lastCell?: boolean;
}

const fieldsOf = (words: PolicyItemWords): Fields => words;

/** The item's letter code: H, S, P, A, L+Bn(+Rn), Bn, P+Bn, N, T, T(last), U, and Ln for lines. */
const codeOf = (words: PolicyItemWords): string => {
  // The order of the checks matters. Lead-ins and paragraphs are reached after headings, links and
  // tables, and what is left at the end is a bare bullet list: the one in section 7, with two
  // lines and no lead-in, gives B2.
  const item = fieldsOf(words);
  if (item.subTitle !== undefined) return 'U';
  if (item.table) return item.lastCell ? 'T(last)' : 'T';
  if (item.isNavigate) return 'N';
  if (item.title !== undefined) return 'H';
  if (item.item !== undefined) return 'S';
  if (item.list) return `Lines${item.list.length}`;
  const bullets = item.bulletList ? `B${item.bulletList.length}` : '';
  const arrows = item.arrowList ? `+R${item.arrowList.length}` : '';
  if (item.bulletTitle !== undefined) return `L+${bullets}${arrows}`;
  if (item.text !== undefined) {
    // The flag shows up in the code of paragraphs but not of bullet lists, so section 3's first
    // list reads L+B10+R3 although it is autolinked.
    if (item.isAutoLink) return 'A';
    return bullets ? `P+${bullets}` : 'P';
  }
  return bullets;
};

/** Every text an item shows. */
const textsOf = (words: PolicyItemWords): string[] => {
  // navigateTo is left out because it is a target and not shown words; that is why section 4
  // yields no found address although one of its links leads to the cookie policy.
  const item = fieldsOf(words);
  return [
    item.title,
    item.bulletTitle,
    item.text,
    item.item,
    item.subTitle,
    ...(item.bulletList ?? []),
    ...(item.arrowList ?? []),
    ...(item.list ?? []),
    item.navigationText,
    item.navigateText,
    item.additionalText,
    ...(item.table ?? []).flatMap((cell) => [cell.thead, ...cell.tbody]),
  ].filter((text): text is string => text !== undefined);
};

/**
 * One row for each section, the introduction first. The subTitle items are filtered out before the
 * comparison, so the rows hold 128 codes and not 130.
 */
const SEQUENCES = [
  'H P P Lines10',
  'H S A P P S P P S L+B4 A S P S P P',
  'H S P P B8 P P S P',
  'H S L+B10+R3 B4 S L+B3 P P P P L+B7 P P P P P P A',
  'H S L+B3 N S P P T T T T T T T T(last) S P P+B2 S P S P P S P P S N S N P P',
  'H P B3 P',
  'H L+B3 N',
  'H S P P S P B2 P',
  'H S P P P P P',
  'H S L+B7 P S P S P S P',
  'H S P P P S P L+B6 P P P P P P P P P',
];

describe('the privacy notice as data', () => {
  it('holds 130 items: the 128 drawn kinds by their fields, and two sub-headings', () => {
    const kinds = new Map<string, number>();
    for (const item of privacyNoticeContent) {
      // Sorting makes the order in which an item's fields are written irrelevant. A field set to
      // undefined would still be counted, so optional fields must be left out where they do not
      // apply.
      const key = Object.keys(item)
        .filter((field) => field !== 'id')
        .sort()
        .join(' ');
      kinds.set(key, (kinds.get(key) ?? 0) + 1);
    }
    expect(Object.fromEntries(kinds)).toEqual({
      text: 62,
      item: 26,
      title: 11,
      table: 7,
      'lastCell table': 1,
      'bulletList bulletTitle': 5,
      'bulletList bulletTitle isAutoLink': 2,
      'arrowList bulletList bulletTitle isAutoLink': 1,
      'isAutoLink text': 3,
      'bulletList isAutoLink': 1,
      bulletList: 3,
      'bulletList text': 1,
      list: 1,
      'isNavigate navigateText navigateTo navigationText': 3,
      'additionalText isNavigate navigateText navigateTo navigationText': 1,
      subTitle: 2,
    });
    expect(privacyNoticeContent).toHaveLength(130);
    expect(new Set(privacyNoticeContent.map((item) => item.id)).size).toBe(130);
  });

  it.each(SEQUENCES.map((sequence, section) => [section, sequence]))(
    'section %p reads %p (sub-headings aside)',
    (section, sequence) => {
      const codes = PRIVACY_NOTICE_SECTIONS[section].map(codeOf);
      expect(codes.filter((code) => code !== 'U').join(' ')).toBe(sequence);
    },
  );

  it('has 4/16/9/18/32/4/3/8/7/10/17 drawn items per section, and the two sub-headings in the glossary where they belong', () => {
    expect(
      PRIVACY_NOTICE_SECTIONS.map((items) => items.filter((w) => codeOf(w) !== 'U').length),
    ).toEqual([4, 16, 9, 18, 32, 4, 3, 8, 7, 10, 17]);
    // Here the subTitle items stay in, which fixes their places: one straight after the second
    // sub-heading, the other after the two paragraphs that follow the bullets.
    const glossary = PRIVACY_NOTICE_SECTIONS[10].map(codeOf).join(' ');
    expect(glossary).toBe('H S P P P S U P L+B6 P P U P P P P P P P');
    expect(PRIVACY_NOTICE_SECTIONS.slice(0, 10).flat().map(codeOf)).not.toContain('U');
  });

  it('lists the ten section headings, as they stand, in the introduction', () => {
    const headings = PRIVACY_NOTICE_SECTIONS.slice(1).map((items) => fieldsOf(items[0]).title);
    expect(fieldsOf(PRIVACY_NOTICE_SECTIONS[0][3]).list).toEqual(headings);
    expect(headings).toHaveLength(10);
  });

  it('has eight three-cell tables under the same headings, their lines within range, only the last with lastCell', () => {
    const tables = privacyNoticeContent.map(fieldsOf).filter((item) => item.table);
    expect(tables).toHaveLength(8);
    expect(tables.map((item) => item.lastCell === true)).toEqual([...Array(7).fill(false), true]);
    const headings = tables[0].table?.map((cell) => cell.thead);
    expect(headings).toHaveLength(3);
    for (const { table = [] } of tables) {
      expect(table.map((cell) => cell.thead)).toEqual(headings);
      const [purpose, data, basis] = table.map((cell) => cell.tbody.length);
      // Each cell has its own range: the table about running the account has four purpose lines,
      // the upper limit, and the promotion table has six data lines.
      expect([
        purpose >= 1 && purpose <= 4,
        data >= 2 && data <= 6,
        basis >= 1 && basis <= 3,
      ]).toEqual([true, true, true]);
      // The letters are those of the kinds of data listed in section 2, which run from (a) to (h).
      expect(table[1].tbody.every((line) => /^\([a-h]\) \S/.test(line))).toBe(true);
    }
    // Eight tables of three cells make 24 keys; keys left undefined would fall together in the set
    // and lower the count.
    const cellIds = tables.flatMap(({ table = [] }) =>
      table.map((cell) => (cell as { id?: string }).id),
    );
    expect(new Set(cellIds).size).toBe(24);
  });

  it('links only where isAutoLink is set, exactly the addresses of each section, each found with the scheme it is written with', () => {
    const found: Array<{
      section: number;
      link: string;
      auto: boolean;
      text: string;
      kind: string;
    }> = [];
    // Each text goes through the link finder whatever its flag says, so an address in an unflagged
    // item is found and fails the first check below.
    render(
      <View>
        {PRIVACY_NOTICE_SECTIONS.flatMap((items, section) =>
          items.flatMap((words, index) =>
            textsOf(words).map((text, part) => (
              <AutolinkTextBase
                key={`${section}-${index}-${part}`}
                text={text}
                onPress={(link: string, match: LinkMatch) =>
                  found.push({
                    section,
                    link,
                    auto: fieldsOf(words).isAutoLink === true,
                    text,
                    kind: match.getType(),
                  })
                }
              />
            )),
          ),
        )}
      </View>,
    );
    // Links are pressed in reading order, so the addresses gathered for a section keep the order
    // in which they stand in it.
    screen.getAllByRole('link').forEach((link) => fireEvent.press(link));

    expect(found.filter((f) => !f.auto)).toEqual([]);
    const bySection = PRIVACY_NOTICE_SECTIONS.map((_, section) =>
      found.filter((f) => f.section === section).map((f) => f.link),
    );
    expect(bySection).toEqual([
      [],
      [WEB_ROOT, `mailto:${DATA_PRIVACY_EMAIL}`, DATA_PROTECTION_REGULATOR_URL],
      [],
      [COOKIE_POLICY_URL, FRAUD_PREVENTION_AGENCY_URL],
      [],
      [],
      [
        EUROPEAN_COMMISSION_ADEQUACY_URL,
        EUROPEAN_COMMISSION_CLAUSES_URL,
        EUROPEAN_COMMISSION_TRANSFERS_URL,
      ],
      [`mailto:${ENQUIRIES_EMAIL}`],
      [],
      [],
      [],
    ]);
    const web = found.filter((f) => f.kind === 'url');
    // Nine links are expected in all: seven web addresses and two mail addresses. The text must
    // contain the web link as found, scheme included, so a scheme added by the finder would fail.
    expect(web).toHaveLength(7);
    for (const { link, text } of web) {
      expect(link).toMatch(/^https:\/\//);
      expect(text).toContain(link);
    }
  });

  it('holds both customer-services numbers in the bullets of section 7, and the four in-text targets', () => {
    const bullets = PRIVACY_NOTICE_SECTIONS[7].flatMap((w) => fieldsOf(w).bulletList ?? []);
    // Every string contains the empty one, so without these two checks an empty number would pass
    // the searches below.
    expect(UK_PHONE).not.toBe('');
    expect(INTERNATIONAL_PHONE).not.toBe('');
    expect(bullets.join('\n')).toContain(UK_PHONE);
    expect(bullets.join('\n')).toContain(INTERNATIONAL_PHONE);
    const links = privacyNoticeContent.map(fieldsOf).filter((item) => item.isNavigate);
    expect(links.map((item) => [item.navigateText, item.navigateTo])).toEqual([
      ['Contacting us', 'ContactUs'],
      ['Cookie Policy', COOKIE_POLICY_URL],
      ['Contact us', 'ContactUs'],
      ['Contact us ', 'ContactUs'],
    ]);
    // The host comes from the page origin mocked at the top.
    expect(COOKIE_POLICY_URL).toBe('https://www.calderwick.test/cookie-policy');
  });
});
