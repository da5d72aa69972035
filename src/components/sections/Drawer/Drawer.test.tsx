/*
 * Renders the drawer with its real header over small observable stores, and checks opening,
 * closing, rotation and the header's links. The mask is mounted only while the drawer is open, so
 * its presence serves as the open state in the assertions. Each test that acts on the drawer
 * builds its own stores and draws once, then presses controls or changes store fields through
 * `set`, so that the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';

import { ODDS_ROOT } from '../../../constants';
import { StoreProvider } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { Drawer, drawerPose } from '.';

// The bottom menu has its own tests; here it only needs to be there.
jest.mock('../MainBottomMenu', () => ({ MainBottomMenu: () => null }));
// The real widget reads the account, balance and navigation stores; with it replaced, `mstStores`
// can stay empty below.
jest.mock('../HeaderAccountButtons', () => ({ HeaderAccountButtons: () => null }));
jest.mock('../MainMenu', () => ({ Wrapper: () => null }));

/**
 * Functions marked `false` are left alone by `makeAutoObservable`. Otherwise MobX would wrap them
 * as actions, and the call assertions would no longer be looking at jest mocks.
 */
const makeStores = () => {
  const displayStore = makeAutoObservable(
    {
      isLandscape: false,
      isMainMenuTogglerVisible: true,
      screenWidth: 414,
      goBack: jest.fn(),
    },
    { goBack: false },
  );
  // `openWebView` has to return a promise, because the header chains `.catch` on its result.
  const userStore = makeAutoObservable(
    {
      isDisabledNavigation: false,
      openWebView: jest.fn(async (_url: string) => undefined),
    },
    { openWebView: false },
  );
  return { displayStore, userStore, root: { mstStores: {}, displayStore, userStore } };
};

/**
 * Counts the draws of the drawer's child. The `children` element stays the same object when only
 * the drawer's own state changes, so React can skip it.
 */
let screenRenders = 0;
function CurrentScreen() {
  screenRenders += 1;
  return null;
}

const draw = (stores: ReturnType<typeof makeStores>) =>
  render(
    <StoreProvider store={stores.root as never}>
      <ThemedModeProvider theme={ZeltoTheme}>
        <Drawer>
          <CurrentScreen />
        </Drawer>
      </ThemedModeProvider>
    </StoreProvider>,
  );

/**
 * The MobX action groups the change, and `act` flushes the redraws and effects it sets off before
 * the test goes on.
 */
const set = (change: () => void) => act(() => runInAction(change));

describe('drawerPose', () => {
  // 414 / -1.45 is about -285.5. The drawer negates the offset, so the layer moves about 285.5 to
  // the right.
  it.each([
    [true, 414, { scale: 0.6, offset: 414 / -1.45 }],
    [false, 414, { scale: 1, offset: 0 }],
  ])('open %p on a screen %p wide: %p', (open, width, pose) => {
    expect(drawerPose(open, width)).toEqual(pose);
  });
});

describe('Drawer and Header', () => {
  beforeEach(() => {
    screenRenders = 0;
  });

  it('the menu button opens the drawer and the mask closes it, without drawing the screen again', () => {
    draw(makeStores());
    // Taken after the first draw, so that mounting does not count against the check at the end.
    const drawn = screenRenders;
    fireEvent.press(screen.getByLabelText('mainMenuButton'));
    expect(screen.getByLabelText('drawerMask')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('drawerMask'));
    expect(screen.queryByLabelText('drawerMask')).toBeNull();
    expect(screenRenders).toBe(drawn);
  });

  it('while navigation is disabled the menu button, the mask and ODDS do nothing', () => {
    const stores = makeStores();
    draw(stores);
    fireEvent.press(screen.getByLabelText('mainMenuButton'));
    // Disabled while the drawer is open: the toggle returns before it changes anything, so the
    // mask has to stay.
    set(() => (stores.userStore.isDisabledNavigation = true));
    fireEvent.press(screen.getByLabelText('drawerMask'));
    expect(screen.getByLabelText('drawerMask')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('oddsLink'));
    expect(stores.userStore.openWebView).not.toHaveBeenCalled();

    // Close the drawer while navigation is allowed, then disable it again, so that the opening
    // direction is covered too.
    set(() => (stores.userStore.isDisabledNavigation = false));
    fireEvent.press(screen.getByLabelText('drawerMask'));
    set(() => (stores.userStore.isDisabledNavigation = true));
    fireEvent.press(screen.getByLabelText('mainMenuButton'));
    expect(screen.queryByLabelText('drawerMask')).toBeNull();
  });

  it('ODDS opens the fixed-odds site in the web view', () => {
    const stores = makeStores();
    draw(stores);
    fireEvent.press(screen.getByLabelText('oddsLink'));
    expect(stores.userStore.openWebView).toHaveBeenCalledWith(ODDS_ROOT);
  });

  it.each([
    ['portrait to landscape', false],
    ['landscape to portrait', true],
  ])(
    '"after a rotation the drawer stays shrunk while it counts as closed": turned %s, it closes',
    (_, from) => {
      const stores = makeStores();
      // Set before drawing, as the drawer's reaction answers only to later changes; the flip below
      // is the one turn it sees.
      stores.displayStore.isLandscape = from;
      draw(stores);
      fireEvent.press(screen.getByLabelText('mainMenuButton'));
      set(() => (stores.displayStore.isLandscape = !from));
      expect(screen.queryByLabelText('drawerMask')).toBeNull();
      // The next press opens it again rather than closing a drawer that only looked open.
      fireEvent.press(screen.getByLabelText('mainMenuButton'));
      expect(screen.getByLabelText('drawerMask')).toBeOnTheScreen();
    },
  );

  it('an inner screen that hides the menu button shows the back arrow, which goes back', () => {
    const stores = makeStores();
    draw(stores);
    // The header then draws the back arrow in the menu button's place, so the two are never there
    // together.
    set(() => (stores.displayStore.isMainMenuTogglerVisible = false));
    expect(screen.queryByLabelText('mainMenuButton')).toBeNull();
    fireEvent.press(screen.getByLabelText('mainMenuBackButton'));
    expect(stores.displayStore.goBack).toHaveBeenCalledTimes(1);
  });
});
