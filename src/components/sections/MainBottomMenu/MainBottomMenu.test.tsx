/*
 * Tests the bottom menu against small observable stores in place of the real ones. makeStores
 * builds the stores and one shared list of calls, draw renders the menu with them, and the tests
 * then press entries or change store values. The entry component is wrapped to count its draws,
 * which lets the last menu test show that a badge change stays within its own entry.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';

import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { isVirtualButtonModel } from '../../atoms/BottomMenuItem';
import { MainBottomMenu } from '.';

// Counts the draws of each entry by its label stem.
const mockEntryRenders: Record<string, number> = {};
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". The counter is read when an entry is drawn, by which time it has been
// set up.
jest.mock('../../atoms/BottomMenuItem', () => {
  const actual = jest.requireActual('../../atoms/BottomMenuItem');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the draw, then renders the real entry with the same props, so the other tests still
    // exercise its real behaviour.
    BottomMenuItem: (props: { AL: string }) => {
      mockEntryRenders[props.AL] = (mockEntryRenders[props.AL] ?? 0) + 1;
      return createElement(actual.BottomMenuItem, props);
    },
  };
});

const ENTRIES = [
  'homeBottomMenu',
  'inPlayBottomMenu',
  'azSportsBottomMenu',
  'promotionsBottomMenu',
];

/**
 * The defaults describe a guest on Home with navigation enabled. Every recorded call goes into the
 * one calls array, so a test can check the order across different stores.
 */
const makeStores = ({ isLogin = false, route = 'Home', disabled = false } = {}) => {
  const calls: string[] = [];
  const navigationStore = makeAutoObservable({
    currentTopRouteName: route,
    isDisabledNavigation: disabled,
    // JSON writes an undefined argument as null, so an entry of navigate ["AZSports"] proves that
    // the route was passed alone.
    navigate(...args: unknown[]) {
      calls.push(`navigate ${JSON.stringify(args)}`);
    },
  });
  const cacheStorageStore = makeAutoObservable({ isLogin });
  // The key has to be present, even as undefined, for makeAutoObservable to make it observable. A
  // later change would otherwise not redraw the entry.
  const azSportsStore = makeAutoObservable({ azSportsCount: undefined as number | undefined });
  // The counts 3 and 4 differ from each other and from the guest's 2, so a badge shows which
  // source it came from.
  const accountBetsStore = makeAutoObservable({ betsLength: 3 });
  const promoStore = makeAutoObservable({ activeSize: 4 });
  const sportDetailsTabsStore = {
    resetTabsData: () => calls.push('resetTabsData'),
  };
  const analyticsService = {
    logEvent: (...args: unknown[]) => calls.push(`logEvent ${JSON.stringify(args)}`),
  };
  const root = {
    mstStores: { navigationStore, cacheStorageStore, azSportsStore, accountBetsStore },
    promoStore,
    sportDetailsTabsStore,
    analyticsService,
  };
  return {
    root,
    calls,
    navigationStore,
    cacheStorageStore,
    azSportsStore,
    accountBetsStore,
    promoStore,
  };
};

const draw = (stores: ReturnType<typeof makeStores>) =>
  render(
    <StoreProvider store={stores.root as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <MainBottomMenu />
      </ThemedModeProvider>
    </StoreProvider>,
  );

/**
 * Gives null when there is no badge, where a getBy query would throw.
 */
const badge = (AL: string) => screen.queryByLabelText(`${AL}BadgeText`);

describe('MainBottomMenu', () => {
  it('a guest sees four entries and Login, with the Promotions badge 2 and Home active', () => {
    draw(makeStores());
    for (const AL of [...ENTRIES, 'loginBottomMenu'])
      expect(screen.getByTestId(AL)).toBeOnTheScreen();
    expect(screen.queryByTestId('myBetsBottomMenu')).toBeNull();
    expect(badge('promotionsBottomMenu')).toHaveTextContent('2');
    // The active entry is told apart by the activeItem prefix on its label; its test id stays the
    // same.
    expect(screen.getByTestId('homeBottomMenu').props.accessibilityLabel).toBe(
      'activeItemhomeBottomMenu',
    );
    expect(screen.getByTestId('inPlayBottomMenu').props.accessibilityLabel).toBe(
      'inPlayBottomMenu',
    );
  });

  it('a logged-in customer sees My bets with the open bets and the active promotions as badges', () => {
    const stores = makeStores({ isLogin: true, route: 'SportDetails' });
    draw(stores);
    expect(screen.queryByTestId('loginBottomMenu')).toBeNull();
    expect(badge('myBetsBottomMenu')).toHaveTextContent('3');
    expect(badge('promotionsBottomMenu')).toHaveTextContent('4');
    expect(badge('azSportsBottomMenu')).toBeNull();
    // No entry is active on a route of none of them.
    expect(screen.queryByLabelText(/^activeItem/)).toBeNull();
    // runInAction makes the three changes one batch, and act lets the resulting draws finish
    // before the badges are read.
    act(() =>
      runInAction(() => {
        // A count of zero hides the badge and does not show "0".
        stores.accountBetsStore.betsLength = 0;
        stores.promoStore.activeSize = 0;
        stores.azSportsStore.azSportsCount = 5;
      }),
    );
    expect(badge('myBetsBottomMenu')).toBeNull();
    expect(badge('promotionsBottomMenu')).toBeNull();
    expect(badge('azSportsBottomMenu')).toHaveTextContent('5');
  });

  it('a press logs "openScreen" and the entry, navigates with no parameters and empties the tab data, in that order', () => {
    const stores = makeStores();
    draw(stores);
    fireEvent.press(screen.getByTestId('azSportsBottomMenu'));
    // The active entry does the same.
    fireEvent.press(screen.getByTestId('homeBottomMenu'));
    // The whole list is compared, so an extra call or another order fails the test.
    expect(stores.calls).toEqual([
      'logEvent ["openScreenazSportsBottomMenu"]',
      'navigate ["AZSports"]',
      'resetTabsData',
      'logEvent ["openScreenhomeBottomMenu"]',
      'navigate ["Home"]',
      'resetTabsData',
    ]);
  });

  // Login is the exception because its entry sets canBeDisabled to false; a guest can still reach
  // the login page.
  it('while navigation is disabled every entry but Login is disabled and no badge shows', () => {
    const stores = makeStores({ disabled: true });
    draw(stores);
    for (const AL of ENTRIES) {
      expect(screen.getByTestId(AL)).toBeDisabled();
      expect(badge(AL)).toBeNull();
    }
    expect(badge('promotionsBottomMenu')).toBeNull();
    // The press on a disabled entry must leave no trace: no log, no navigation and no reset of the
    // tabs.
    fireEvent.press(screen.getByTestId('homeBottomMenu'));
    expect(stores.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('loginBottomMenu'));
    expect(stores.calls).toContain('navigate ["Login"]');
  });

  it('a badge change draws its own entry again and no other', () => {
    const stores = makeStores({ isLogin: true });
    draw(stores);
    // A copy is needed because the counters are one object that keeps counting across the tests.
    // Only the difference from this moment matters.
    const before = { ...mockEntryRenders };
    act(() => runInAction(() => (stores.accountBetsStore.betsLength = 7)));
    expect(badge('myBetsBottomMenu')).toHaveTextContent('7');
    // Keeps the entries whose count moved since the copy. With betsLength going from 3 to 7, that
    // is My bets alone.
    const drawn = Object.keys(mockEntryRenders).filter((AL) => mockEntryRenders[AL] !== before[AL]);
    expect(drawn).toEqual(['myBetsBottomMenu']);
  });

  // The match depends on the exact form of the name: "iPhone11" without a space counts, while
  // "iPhone 15" and an empty model do not.
  it.each([
    ['iPhoneX', true],
    ['iPhone11', true],
    ['iPhone11 Pro', true],
    ['iPhone 15', false],
    ['Pixel 8', false],
    ['', false],
  ])('hasVirtualButton for the model %p: %p', (model, expected) => {
    expect(isVirtualButtonModel(model)).toBe(expected);
  });
});
