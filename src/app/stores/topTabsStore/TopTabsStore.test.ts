/*
 * Checks when the first tab labels are too wide for the window and so get stretched. Each test
 * loads its own store through loadAs, names the tabs with cleanProps, feeds measured widths in
 * through report, and then reads sum and changeWidth. That order matters, because a width whose
 * title is not yet in the bar is dropped.
 */
import { autorun } from 'mobx';

import { loadThemeModuleAs, type DeviceKind } from '../../../theme/testing';
import type { TopTabsStore as Store } from './TopTabsStore';

const PADDING = 12;

/** The store and the width rule as loaded on a device of that kind with a window of that width. */
const loadAs = (kind: DeviceKind, windowWidth = 375) =>
  loadThemeModuleAs(kind, () => {
    // The mock must stand before the requires below: the store uses the window width as a value
    // imported from the theme and never asks Dimensions itself.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: windowWidth,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    const { TopTabsStore } = require('./TopTabsStore');
    const widths = require('../../../components/navigation/TabNavigator/tabWidths');
    return { store: new TopTabsStore() as Store, adaptedWidth: widths.adaptedWidth };
  });

const bar = (...titles: string[]) => titles.map((title) => ({ title }));
/**
 * The store recalculates after each width, so sum and changeWidth pass through unmeasured states
 * until the last needed label is in.
 */
const report = (store: Store, widths: Record<string, number>) =>
  Object.entries(widths).forEach(([title, width]) => store.addTabWidth({ title, width }));

afterEach(() => jest.restoreAllMocks());

describe('TopTabsStore', () => {
  // 375 - 4 * 100 = -25 and 375 - 4 * 80 = 55. The fifth tab, E, never reports, yet the sum is a
  // number because only the first four labels count.
  it.each([
    ['four labels of 100 leave -25', 100, true],
    ['four labels of 80 leave 55', 80, false],
  ])(
    'in a window 375 wide on a phone, %s (labels of %p): stretched %p',
    (_case, width, stretched) => {
      const { store, adaptedWidth } = loadAs('phone');
      store.cleanProps(bar('A', 'B', 'C', 'D', 'E'));
      report(store, { A: width, B: width, C: width, D: width });
      expect(store.sum).toBe(4 * width);
      expect(store.changeWidth).toBe(stretched);
      // 375 / 4 + 12 / 2 = 99.75 in both cases; this minimum does not depend on changeWidth.
      expect(adaptedWidth({ labelStyle: { paddingHorizontal: PADDING } })).toEqual({
        minWidth: 375 / 4 + PADDING / 2,
      });
    },
  );

  it('stretches nothing before all of the first four labels have reported', () => {
    const { store } = loadAs('phone');
    store.cleanProps(bar('A', 'B', 'C', 'D'));
    report(store, { A: 200, B: 200, C: 200 });
    // The missing width of D turns the sum into NaN, and a comparison with NaN is false, so 600
    // measured points still stretch nothing.
    expect(store.sum).toBeNaN();
    expect(store.changeWidth).toBe(false);
    report(store, { D: 1 });
    expect(store.changeWidth).toBe(true);
  });

  it('sums the three widths of a bar with three tabs', () => {
    const { store } = loadAs('phone');
    store.cleanProps(bar('A', 'B', 'C'));
    report(store, { A: 110, B: 120, C: 130 });
    expect(store.sum).toBe(360);
    expect(store.changeWidth).toBe(true);
  });

  // The comparison is strict: 376 - 336 = 40 does not stretch on a phone, while 376 - 336.5 = 39.5
  // does.
  it.each([
    ['phone', 336, false],
    ['phone', 336.5, true],
    ['tablet', 316, false],
    ['tablet', 316.5, true],
  ] as const)(
    'on a %s the threshold is its own: labels summing %p stretch %p',
    (kind, sum, stretched) => {
      const { store } = loadAs(kind, 376);
      store.cleanProps(bar('A', 'B', 'C', 'D'));
      report(store, { A: sum / 4, B: sum / 4, C: sum / 4, D: sum / 4 });
      // 376 - 336 = 40 on a phone and 376 - 316 = 60 on a tablet: not less than the threshold.
      expect(store.changeWidth).toBe(stretched);
    },
  );

  it('ignores a report from another bar, which draws nothing again', () => {
    const { store } = loadAs('phone');
    store.cleanProps(bar('Live', 'Popular'));
    const before = store.tabBar;
    let runs = 0;
    const stop = autorun(() => {
      void store.tabBar;
      void store.changeWidth;
      void store.sum;
      runs += 1;
    });
    store.addTabWidth({ title: 'Highlights', width: 500 });
    stop();
    expect(store.tabBar).toBe(before);
    // An autorun runs once when created; a second run would mean the ignored report had changed an
    // observable.
    expect(runs).toBe(1);
  });

  it('cleanProps replaces the bar, dropping earlier widths, and keeps sum and changeWidth', () => {
    const { store } = loadAs('phone');
    store.cleanProps(bar('A', 'B', 'C', 'D'));
    report(store, { A: 100, B: 100, C: 100, D: 100 });
    store.cleanProps(bar('X', 'Y', 'X'));
    expect(store.tabBar).toEqual([{ title: 'X' }, { title: 'Y' }, { title: 'X' }]);
    // 400 is left over from the first bar, since only a matching width report recalculates.
    expect([store.sum, store.changeWidth]).toEqual([400, true]);
    // Both tabs titled X take the one report, because widths are matched by title and not by
    // position.
    report(store, { X: 50 });
    expect(store.tabBar).toEqual([
      { title: 'X', width: 50 },
      { title: 'Y' },
      { title: 'X', width: 50 },
    ]);
  });
});
