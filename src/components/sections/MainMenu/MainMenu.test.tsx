import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';

import { DEPOSIT_URL } from '../../../constants';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { Wrapper } from '.';

/**
 * The login state and the route are fixed when the stores are made; the tests start from them and
 * do not change them.
 */
const makeStores = ({ isLogin = false, route = 'Home' } = {}) => {
  const calls: string[] = [];
  // Makes a function that records its name, with its arguments as JSON if it got any. A call
  // without arguments is written as the bare name, such as "toggle".
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  const root = {
    mstStores: {
      cacheStorageStore: makeAutoObservable({ isLogin }),
      navigationStore: { currentTopRouteName: route, navigate: log('navigate') },
    },
    userStore: {
      // Has to return a promise, because the menu entry attaches a catch to the result.
      openWebView: (...args: unknown[]) => {
        log('openWebView')(...args);
        return Promise.resolve();
      },
      forceLogout: log('forceLogout'),
    },
    customerSupportService: {
      showQuestions: log('showQuestions'),
      // Each list of entries calls this once it is mounted, so it must exist, but it is left out
      // of the recorded calls.
      initSupportChat: () => undefined,
    },
  };
  return { root, calls, toggle: log('toggle') };
};

const draw = (stores: ReturnType<typeof makeStores>) =>
  render(
    <StoreProvider store={stores.root as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <Wrapper onToggleDrawer={stores.toggle as () => void} />
      </ThemedModeProvider>
    </StoreProvider>,
  );

/**
 * Each id joins an entry's title, its key and the word Link in camel case.
 */
const TOP_GUEST = [
  'homeHomeLink',
  'promotionsPromotionssubmenuLink',
  'responsibleGamblingResponsibleGamblingLink',
  'spreadGamesSpreadGamesLink',
  'blogBlogLink',
  'helpAndSupportSupportLink',
];

describe('main menu', () => {
  it('a guest sees the six entries, no account details and no Logout, and the version at the foot', () => {
    draw(makeStores());
    for (const id of TOP_GUEST) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.queryByText('Account details')).toBeNull();
    expect(screen.queryByTestId('logoutLink')).toBeNull();
    expect(screen.getByText('Version 2.22.0')).toBeOnTheScreen();
    // Opens the sub menu, where the controls entry needs a login and the rules entry does not.
    fireEvent.press(screen.getByText('Responsible gambling'));
    expect(screen.queryByText('Responsible gambling controls')).toBeNull();
    expect(screen.getByText('Responsible gambling rules')).toBeOnTheScreen();
  });

  it('pressing Home while on Home only closes the drawer', () => {
    const stores = makeStores();
    draw(stores);
    // The entry for the current route takes the active branch, so no navigate call is recorded.
    fireEvent.press(screen.getByTestId('homeHomeLink'));
    expect(stores.calls).toEqual(['toggle']);
  });

  it('one sub menu is open at a time, and pressing its header again closes it', () => {
    draw(makeStores());
    fireEvent.press(screen.getByText('Promotions'));
    expect(screen.getByTestId('refer&EarnRefAndEarnLink')).toBeOnTheScreen();
    // Opening the second sub menu closes the first, as the panel keeps a single open key.
    fireEvent.press(screen.getByText('Help and support'));
    expect(screen.queryByText('Refer & Earn')).toBeNull();
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Help and support'));
    expect(screen.queryByText('FAQs')).toBeNull();
  });

  it('an entry navigates and then closes the drawer; Live chat opens the questions and leaves it open', () => {
    const stores = makeStores();
    draw(stores);
    fireEvent.press(screen.getByText('Help and support'));
    fireEvent.press(screen.getByText('FAQs'));
    fireEvent.press(screen.getByText('Live chat'));
    // The null is the undefined params that the panel passes on to navigate. No toggle follows
    // showQuestions, so the drawer stays open for Live chat.
    expect(stores.calls).toEqual(['navigate ["FAQ",null]', 'toggle', 'showQuestions']);
  });

  it('a customer: Deposit opens the deposit page in the web view under its test id, then closes the drawer; Logout closes it and asks', () => {
    const stores = makeStores({ isLogin: true });
    draw(stores);
    fireEvent.press(screen.getByText('Account details'));
    fireEvent.press(screen.getByText('Deposit'));
    fireEvent.press(screen.getByTestId('logoutLink'));
    // The first toggle belongs to Deposit and the second to Logout, which closes the drawer before
    // it calls forceLogout.
    expect(stores.calls).toEqual([
      `openWebView ${JSON.stringify([DEPOSIT_URL, 'webViewContainerFordeposit'])}`,
      'toggle',
      'toggle',
      'forceLogout',
    ]);
  });
});
