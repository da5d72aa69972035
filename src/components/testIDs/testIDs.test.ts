/*
 * Checks the id and label helpers against the registry that remembers which uuid holds which id.
 * Tests work on a fresh load, since that registry is module state and an id held in one test would
 * count as a duplicate in the next. Changes to the platform, the development flag or console.warn
 * are undone in finally, so a failed expectation does not leak into later tests.
 */
import { Platform } from 'react-native';

type TestIDModule = typeof import('.');

/**
 * Requires the module inside jest.isolateModules, which gives it an empty id registry of its own.
 * The variable is set before the require because the switch is an imported constant, not an
 * argument. The callback runs synchronously, so `loaded` is assigned before the return.
 */
const load = (disabled = false): TestIDModule => {
  let loaded: TestIDModule | undefined;
  const previous = process.env.EXPO_PUBLIC_DISABLE_TEST_ID;
  process.env.EXPO_PUBLIC_DISABLE_TEST_ID = disabled ? 'true' : 'false';
  jest.isolateModules(() => {
    loaded = require('.');
  });
  process.env.EXPO_PUBLIC_DISABLE_TEST_ID = previous;
  return loaded!;
};

describe('setTestID', () => {
  it('gives the same uuid its id again, and on iOS and the web as testID', () => {
    const { setTestID, getTestIDList } = load();
    expect(setTestID('loginButton', 'uuid-1')).toEqual({ testID: 'loginButton' });
    expect(setTestID('loginButton', 'uuid-1')).toEqual({ testID: 'loginButton' });
    expect(getTestIDList()).toEqual({ 'uuid-1': 'loginButton' });
  });

  it('fails for another uuid asking for a held id, naming the trimmed id, and registers nothing', () => {
    const { setTestID, getTestIDList } = load();
    setTestID('accountButton', 'uuid-1');
    // The id is trimmed before the lookup, so the padded text collides with the held id. The throw
    // comes before the registry is written, which leaves uuid-2 out of it.
    expect(() => setTestID('  accountButton ', 'uuid-2')).toThrow(
      new Error('id accountButton already exists'),
    );
    expect(getTestIDList()).toEqual({ 'uuid-1': 'accountButton' });
  });

  it('lets each of its places hold an id the screens share by design', () => {
    const { setTestID, getTestIDList } = load();
    expect(setTestID('liveTabNoLiveMatches', 'live-tab')).toEqual({
      testID: 'liveTabNoLiveMatches',
    });
    expect(setTestID(' liveTabNoLiveMatches', 'no-markets')).toEqual({
      testID: 'liveTabNoLiveMatches',
    });
    expect(getTestIDList()).toEqual({
      'live-tab': 'liveTabNoLiveMatches',
      'no-markets': 'liveTabNoLiveMatches',
    });
  });

  it('frees the old id of a uuid registered again with another id', () => {
    const { setTestID, getTestIDList } = load();
    setTestID('a', 'uuid-1');
    // The registry is keyed by uuid, so this write replaces 'a' under uuid-1 and no entry holds
    // 'a' any more.
    setTestID('b', 'uuid-1');
    expect(setTestID('a', 'uuid-2')).toEqual({ testID: 'a' });
    expect(getTestIDList()).toEqual({ 'uuid-1': 'b', 'uuid-2': 'a' });
  });

  // Missing values are checked before types, and the id before the uuid: 5 and 7 both pass the
  // missing check, then the id fails first.
  it.each([
    [undefined, 'uuid', new TypeError('id is undefined')],
    ['', 'uuid', new TypeError('id is undefined')],
    ['id', undefined, new TypeError('uuid is undefined')],
    ['id', '', new TypeError('uuid is undefined')],
    [5, 7, new TypeError('id 5 is not a string')],
    ['id', 7, new TypeError('uuid 7 is not a string')],
  ])('fails for id %p and uuid %p', (id, uuid, error) => {
    const { setTestID } = load();
    expect(() => setTestID(id, uuid)).toThrow(error);
  });

  it('adds the optional accessibility props only when given', () => {
    const { setTestID } = load();
    // False is kept because `accessible` is compared with undefined, while an empty hint, role or
    // state list adds no prop.
    expect(setTestID('x', 'u', false, 'Opens the menu', 'button', ['disabled'])).toEqual({
      testID: 'x',
      accessible: false,
      accessibilityHint: 'Opens the menu',
      accessibilityRole: 'button',
      accessibilityState: { disabled: true },
    });
  });

  it('gives the id as the accessibility label on Android', () => {
    const { setTestID } = load();
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      expect(setTestID('drawerMenu', 'uuid-a')).toEqual({ accessibilityLabel: 'drawerMenu' });
    } finally {
      Platform.OS = os;
    }
  });

  it('returns empty props without failing when test ids are disabled', () => {
    const { setTestID, setAccessibilityLabel, getTestIDList } = load(true);
    // The disabled switch returns before the arguments are checked, so leaving them out does not
    // throw.
    expect(setTestID()).toEqual({});
    expect(setAccessibilityLabel('mainMenuBackButton')).toEqual({});
    expect(getTestIDList()).toEqual({});
  });

  it('a duplicate id does not take down a screen in a release build: it warns and still returns the props', () => {
    const { setTestID, getTestIDList } = load();
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flag is read when a duplicate is found, so lowering it after the load still selects the
    // warning path, which returns without writing uuid-2.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      setTestID('dialogTitle', 'uuid-1');
      expect(setTestID('dialogTitle', 'uuid-2')).toEqual({ testID: 'dialogTitle' });
      expect(warn).toHaveBeenCalledWith('id dialogTitle already exists');
      expect(getTestIDList()).toEqual({ 'uuid-1': 'dialogTitle' });
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      warn.mockRestore();
    }
  });
});

describe('setAccessibilityLabel', () => {
  it('returns equal records for the same text', () => {
    const { setAccessibilityLabel } = load();
    expect(setAccessibilityLabel('menu')).toEqual({ accessibilityLabel: 'menu' });
    expect(setAccessibilityLabel('menu')).toEqual(setAccessibilityLabel('menu'));
  });

  it.each([
    ['ios', { accessibilityLabel: 'menu' }, {}],
    ['android', { accessibilityLabel: 'menu' }, {}],
    ['web', { testID: 'menu' }, { accessibilityLabel: 'Open menu' }],
  ])(
    'on %s puts the label where tests find it, and in the browser names an icon by what it does',
    (os, label, name) => {
      const { setAccessibilityLabel, setAccessibleName, setAccessibleState } = load();
      const previous = Platform.OS;
      Platform.OS = os as typeof Platform.OS;
      try {
        expect(setAccessibilityLabel('menu')).toEqual(label);
        expect(setAccessibleName('Open menu')).toEqual(name);
        // A false `checked` still becomes an attribute, since it is only compared with undefined,
        // but a false `disabled` is left out.
        expect(setAccessibleState({ checked: false, selected: true, disabled: false })).toEqual(
          os === 'web' ? { 'aria-checked': false, 'aria-selected': true } : {},
        );
      } finally {
        Platform.OS = previous;
      }
    },
  );
});

describe('sportID', () => {
  it('numbers groups and meetings from 1', () => {
    const { sportID } = load();
    expect(sportID.liveTabSportTitle(0)).toBe('1LiveTabMeetingSportsName');
    // Group index 0 becomes the leading 1 and meeting index 2 the trailing 3.
    expect(sportID.liveTabGroupTitle(0, 2)).toBe('1LiveTabMeetingName3');
  });
});
