/*
 * Checks how the display store turns window and screen sizes, orientation names, navigation
 * targets and toasts into the state that screens observe. Most tests build a fresh store on a bare
 * root, since only the go-back logic reads the root. That test changes the root's navigation after
 * the store exists, because the store looks it up at certain calls and keeps what it found.
 */
import { autorun } from 'mobx';
import { Dimensions } from 'react-native';

import { DisplayStore, initialOrientation, type GoBackTarget } from './DisplayStore';

/**
 * Each call gives a separate mock, so a test can tell which of two navigations went back.
 */
const navigation = (): GoBackTarget & { goBack: jest.Mock } => ({ goBack: jest.fn() });

describe('DisplayStore', () => {
  it('starts from the window, the screen and the device facts', () => {
    const sizes = {
      window: { width: 375, height: 667, scale: 2, fontScale: 1 },
      screen: { width: 375, height: 812, scale: 3, fontScale: 1.5 },
    };
    // The constructor reads both sizes, so the mock has to be in place before the store is built.
    // Heights, scales and font scales differ between window and screen, which exposes a mix-up of
    // the two.
    const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => sizes[dim]);
    try {
      const store = new DisplayStore({});
      expect(store).toMatchObject({
        orientation: 'PORTRAIT',
        isPortrait: true,
        isLandscape: false,
        windowWidth: 375,
        windowHeight: 667,
        windowScale: 2,
        windowFontScale: 1,
        screenHeight: 812,
        screenScale: 3,
        screenFontScale: 1.5,
        isNotch: false,
        isMainMenuTogglerVisible: true,
        toasts: [],
      });
      expect(typeof store.deviceName).toBe('string');
    } finally {
      // Restored even when an expectation fails, so the later tests build on the real Dimensions.
      get.mockRestore();
    }
  });

  it.each([
    [{ width: 0, height: 0 }, 'UNKNOWN'],
    [{ width: 390, height: 844 }, 'PORTRAIT'],
    [{ width: 1024, height: 768 }, 'LANDSCAPE-LEFT'],
  ])('takes the first orientation of a %p window as %s', (window, name) => {
    expect(initialOrientation(window)).toBe(name);
  });

  it.each([
    ['LANDSCAPE-LEFT', true, false],
    ['LANDSCAPE-RIGHT', true, false],
    ['PORTRAIT', false, true],
    ['PORTRAIT-UPSIDEDOWN', false, true],
  ])('%s sets landscape %p and portrait %p', (name, landscape, portrait) => {
    const store = new DisplayStore({});
    store.setOrientation(name);
    expect([store.orientation, store.isLandscape, store.isPortrait]).toEqual([
      name,
      landscape,
      portrait,
    ]);
  });

  it.each(['FACE-UP', 'FACE-DOWN', 'UNKNOWN'])(
    'stores %s and leaves both flags as they were',
    (name) => {
      const store = new DisplayStore({});
      // LANDSCAPE-RIGHT first gives the flags a known state. The names under test are in neither
      // name list, so only the name changes.
      store.setOrientation('LANDSCAPE-RIGHT');
      store.setOrientation(name);
      expect([store.orientation, store.isLandscape, store.isPortrait]).toEqual([name, true, false]);
    },
  );

  it('goes back in a nested navigation while hidden, and in the main one after showMainMenu', () => {
    const main = navigation();
    const nested = navigation();
    const root = { navigationStore: { navigation: null as GoBackTarget | null } };
    const store = new DisplayStore(root);
    store.afterAttach();
    store.goBack(); // no target yet: nothing happens

    // The store still holds the null it read in afterAttach. It notices main only when
    // showMainMenu runs, or hideMainMenu without an argument.
    root.navigationStore.navigation = main;
    store.hideMainMenu(nested);
    expect(store.isMainMenuTogglerVisible).toBe(false);
    store.goBack();
    expect(nested.goBack).toHaveBeenCalledTimes(1);

    store.showMainMenu();
    expect(store.isMainMenuTogglerVisible).toBe(true);
    store.goBack();
    expect(main.goBack).toHaveBeenCalledTimes(1);

    // Without an argument the target falls back to the main navigation, so main reaches two calls
    // while nested stays at one.
    store.hideMainMenu();
    store.goBack();
    expect(main.goBack).toHaveBeenCalledTimes(2);
    expect(nested.goBack).toHaveBeenCalledTimes(1);
  });

  it('removes toasts by id, and observers see each change', () => {
    const store = new DisplayStore({});
    const seen: number[] = [];
    // autorun runs once straight away, which records the leading 0. Two additions and one removal
    // then give 1, 2 and 1.
    const stop = autorun(() => seen.push(store.toasts.length));
    store.addToast({ id: 1, message: 'First' });
    store.addToast({ id: 2, message: 'Second' });
    store.removeToast({ id: 1 });
    stop();
    expect(store.toasts.map(({ id }) => id)).toEqual([2]);
    expect(seen).toEqual([0, 1, 2, 1]);
  });
});
