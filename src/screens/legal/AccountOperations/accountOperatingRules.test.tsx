/*
 * Pins the content of the account operating rules: how many items there are, their kinds, order,
 * numbering, links and row keys. The items are copied once into plain records, and `kindOf`
 * reduces each to a short code that is compared with hand-written tables. Special items are looked
 * up by position, so adding, removing or moving one means changing the counts, `SECTIONS`,
 * `LINKED` and the indexes in the tests together.
 */
import { render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase } from '../../../components/atoms/AutolinkText';
import {
  COMPENSATION_SCHEME_URL,
  CUSTOMER_FUNDS_GUIDANCE_URL,
  GAMBLING_COMMISSION_ACCOUNT_NUMBER,
  GAME_SHOP_LINK,
  HS_FOOTER_TEXT_EXTERNAL_LINK_3,
  OWN_WEB_HOSTS,
  ROUTES,
} from '../../../constants';
import { AccountOperationsView, accountOperatingRules } from '.';

// The firm's four hosts are left to the page in the demo; here they are distinct test hosts.
jest.mock('../../../constants/config', () => {
  // Four different hosts let the links test notice when the content names the firm's sites in
  // another order.
  Object.assign(process.env, {
    EXPO_PUBLIC_WEB_HOST: 'www.calderwick.test',
    EXPO_PUBLIC_MOBILE_WEB_HOST: 'm.calderwick.test',
    EXPO_PUBLIC_LIGHT_WEB_HOST: 'light.calderwick.test',
    EXPO_PUBLIC_GAMES_WEB_HOST: 'games.calderwick.test',
  });
  return jest.requireActual('../../../constants/config');
});

type Fields = Record<string, unknown>;
// The items as plain records of their fields, in their own order.
const items: readonly Fields[] = accountOperatingRules.map((item) =>
  Object.fromEntries(Object.entries(item)),
);

/** The kind of an item, by its fields. */
const kindOf = (item: Fields): string => {
  if ('title' in item) return 'H';
  if (item.isNavigate) return 'N';
  // The flags are checked before the content fields because a linked clause has both: with
  // `isAutoLink` and `count` it is "LC", and would otherwise pass for a plain "C".
  if (item.isAutoLink) {
    if ('count' in item) return 'LC';
    return Array.isArray(item.item) ? 'LP' : 'LI';
  }
  if ('count' in item) return 'C';
  if ('bullet' in item) return 'B';
  return 'P';
};

/** "H 2C LP" → ["H", "C", "C", "LP"]. */
const expand = (composition: string) =>
  composition.split(' ').flatMap((run) => {
    // The digits are taken first: "28B" gives 28 and "B", while "LP" gives an empty count, which
    // stands for one.
    const [, times, kind] = /^(\d*)(\w+)$/.exec(run) ?? [];
    return Array.from({ length: times ? Number(times) : 1 }, () => kind);
  });

/**
 * One line for each section, in order. A line's counts add up to the section's length: the first
 * is 1 + 2 + 1 + 1 + 1 + 1 = 7 items.
 */
const SECTIONS = [
  'H 2C LP C LC C',
  'H 5C 6B 3C',
  'H 12C',
  'H LC C LC',
  'H 4C 5P 9C 4P 11C',
  'H 11C 11P 12C',
  'H 2C 7P N 10C 3P 26C',
  'H 8C',
  'H 4C',
  'H 34C',
  'H 2C 2LC 2C',
  'H 22C',
  'H 3C 28B P 3C',
  'H 3C',
  'H 3C',
  'H 15C',
  'H P',
  'H LC 3C LC 3C',
  'H 2C',
  'H P',
  'H 9C',
  'H 3C',
  'H 12C',
  'H 10C',
  'H P',
  'H 2C LP 2C',
  'H 16P LI',
];

/**
 * Positions count from zero over all items: in the first section, `H 2C LP C LC C`, the row of
 * parts is 3 and the linked clause 5.
 */
const LINKED = [3, 5, 36, 38, 118, 210, 211, 300, 304, 356, 376];

/** The item's texts, in order. */
const textsOf = (item: Fields): string[] => {
  if (Array.isArray(item.item)) {
    // Takes the address itself and not its `autolinkTitle`, so that the scheme can be checked;
    // login-dependent labels are left out.
    return (item.item as Fields[]).flatMap((part) =>
      ['text', 'autoLink', 'text2'].flatMap((key) =>
        typeof part[key] === 'string' ? [part[key] as string] : [],
      ),
    );
  }
  return ['title', 'count', 'item', 'bullet', 'navigationText', 'navigateText']
    .map((key) => item[key])
    .filter((value): value is string => typeof value === 'string');
};

describe('the account operating rules', () => {
  it('holds 377 items of the eight kinds in their numbers', () => {
    const counts: Record<string, number> = {};
    for (const item of items) counts[kindOf(item)] = (counts[kindOf(item)] ?? 0) + 1;
    expect(counts).toEqual({ H: 27, C: 255, P: 50, B: 34, LC: 7, LI: 1, LP: 2, N: 1 });
    expect(items).toHaveLength(377);
  });

  it('runs through its 27 sections in the order and composition of each', () => {
    const sections: string[][] = [];
    for (const item of items) {
      if (kindOf(item) === 'H') sections.push([]);
      // Relies on the first item being a heading; without one there would be no section to push
      // to, and the test would throw.
      sections[sections.length - 1].push(kindOf(item));
    }
    // These lengths add up to 377. Compared first, they show a missing item as one wrong number.
    expect(sections.map((kinds) => kinds.length)).toEqual([
      7, 15, 13, 4, 34, 35, 50, 9, 5, 35, 7, 23, 36, 4, 4, 16, 2, 9, 3, 2, 10, 4, 13, 11, 2, 6, 18,
    ]);
    expect(sections).toEqual(SECTIONS.map(expand));
  });

  it('numbers its headings 1 to 27 and its clauses in order within their sections', () => {
    let section = 0;
    let last: number[] = [];
    for (const item of items) {
      if (typeof item.title === 'string') {
        section += 1;
        expect(item.title).toMatch(new RegExp(`^${section}\\. [A-Z ,\\-]+$`));
        // Starts the comparison afresh, so that a section's first clause is measured against the
        // section number alone.
        last = [section];
        continue;
      }
      if (typeof item.count !== 'string') continue;
      const [number] = /^(\d+\.){2,4} /.exec(item.count) ?? [''];
      expect(number).not.toBe('');
      const levels = number.trim().split('.').filter(Boolean).map(Number);
      expect(levels[0]).toBe(section);
      // Finds the first level that differs from the clause before, which must have grown. From
      // 5.2.3 to 5.3 that is the second level, 3 over 2; from heading 1 to 1.1 the missing level
      // counts as 0. A repeated number differs nowhere, gives -1 and fails, while a skipped number
      // passes.
      const later = levels.findIndex((level, index) => level !== (last[index] ?? -1));
      expect(later).toBeGreaterThanOrEqual(0);
      expect(levels[later]).toBeGreaterThan(last[later] ?? 0);
      last = levels;
    }
    expect(section).toBe(27);
  });

  it('gives every item one content field, and a flag, where there is one, first', () => {
    for (const item of items) {
      const content = ['title', 'count', 'item', 'bullet', 'navigateTo'].filter(
        (key) => key in item,
      );
      expect(content).toHaveLength(1);
      const flag = ['isAutoLink', 'isNavigate'].find((key) => key in item);
      // `rulesId` builds the row key from the first field, so the order of the fields matters.
      if (flag) expect(Object.keys(item)[0]).toBe(flag);
      // An `id` in the content would replace the key that `rulesId` puts in front.
      expect('id' in item).toBe(false);
    }
  });

  it('holds numbers and addresses only in its linked items, every address with its scheme', () => {
    // Every text goes through the autolinker with phone numbers on and prefixes kept, so that a
    // number or an address in an item that should have none shows up as a link.
    render(
      <View>
        {items.map((item, index) =>
          textsOf(item).map((text, part) => (
            <AutolinkTextBase
              key={`${index}-${part}`}
              text={text}
              phone
              stripPrefix={false}
              testID={`item${index}`}
            />
          )),
        )}
      </View>,
    );
    const found = items.flatMap((_item, index) =>
      screen
        .queryAllByTestId(`item${index}`)
        .some((text) => within(text).queryAllByRole('link').length > 0)
        ? [index]
        : [],
    );
    // Item 118 links the plain word "here" to a route, so there is nothing in its text to match.
    expect(found).toEqual(LINKED.filter((index) => index !== 118));
    for (const index of found) {
      for (const text of screen.getAllByTestId(`item${index}`)) {
        for (const link of within(text).queryAllByRole('link')) {
          const shown = String(link.props.children);
          // Mail addresses and phone numbers have no web scheme and are passed over; whatever else
          // was linked must start with https.
          if (/^[\w.+-]+@/.test(shown) || /^\+?[\d ]+$/.test(shown)) continue;
          expect(shown).toMatch(/^https:\/\//);
        }
      }
    }
  });

  it('links the register, the regulatory notice, the scheme, the controls and the firm sites', () => {
    expect(items[3].item).toEqual([
      expect.objectContaining({
        autoLink: HS_FOOTER_TEXT_EXTERNAL_LINK_3,
        autolinkTitle: GAMBLING_COMMISSION_ACCOUNT_NUMBER,
      }),
    ]);
    const demo = readFileSync(path.join(__dirname, '../../../../.env'), 'utf8');
    const register = /^EXPO_PUBLIC_HS_FOOTER_TEXT_EXTERNAL_LINK_3=(.*)$/m.exec(demo)?.[1] ?? '';
    const number = /^EXPO_PUBLIC_GAMBLING_COMMISSION_ACCOUNT_NUMBER=(.*)$/m.exec(demo)?.[1] ?? '';
    expect(number).not.toBe('');
    // The register address ends in the account number, so the two settings have to change
    // together.
    expect(register.endsWith(`/${number}`)).toBe(true);
    expect(items[118]).toMatchObject({ navigateText: 'here', navigateTo: 'RegulatoryNotice' });
    const parts = items[356].item as Fields[];
    expect(parts[1]).toEqual({ autoLink: GAME_SHOP_LINK });
    expect(parts[3].link).toEqual({
      loggedIn: 'Responsible Gambling controls screen',
      notLoggedIn: 'Responsible Gambling rules screen',
      redirectLoggedIn: 'ResponsibleGamblingControls',
      redirectNotLoggedIn: 'ResponsibleGamblingRules',
    });
    const routes: string[] = Object.values(ROUTES);
    for (const route of [
      'ResponsibleGamblingControls',
      'ResponsibleGamblingRules',
      'RegulatoryNotice',
    ]) {
      expect(routes).toContain(route);
    }
    // The pattern stops at a space or comma, so punctuation between the sites stays out of the
    // addresses.
    const sites = String(items[376].item).match(/https:\/\/[^\s,]+/g) ?? [];
    expect(sites.map((site) => new URL(site).host)).toEqual([...OWN_WEB_HOSTS]);
    expect(OWN_WEB_HOSTS).toHaveLength(4);
    expect(String(items[210].count)).toContain(COMPENSATION_SCHEME_URL);
    expect(String(items[211].count).endsWith(CUSTOMER_FUNDS_GUIDANCE_URL)).toBe(true);
  });

  it('gives the 377 rows distinct keys', () => {
    const view = new AccountOperationsView({} as never);
    // The view is never mounted, so the state is assigned directly; `rulesId` reads no props. A
    // limit of 400 is above the 377 items and takes them all.
    view.state = { sliceTo: 400 };
    const keys = view.rulesId().map(view.keyExtractor);
    expect(keys).toHaveLength(377);
    expect(new Set(keys).size).toBe(377);
  });
});
