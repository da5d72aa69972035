/*
 * Tests the tab-bar styles and the shared button styles on both device kinds and in both colour
 * modes. The modules are loaded once as a phone and once as a tablet, and the tests pick from
 * these two sets. Tab functions receive a theme already resolved to a mode, whereas shared styles
 * take the whole theme and the mode through getStyle.
 */
import { loadThemeModuleAs, type DeviceKind } from './testing';

/**
 * Tabs, theme and shared styles are required together so that they all come from the same device
 * kind; keep a set's styles with its own theme.
 */
const load = (kind: DeviceKind) =>
  loadThemeModuleAs(kind, () => ({
    tabs: require('./tabs') as typeof import('./tabs'),
    theme: (require('./theme') as typeof import('./theme')).ZeltoTheme,
    sharedStyles: (require('./sharedStyles') as typeof import('./sharedStyles')).sharedStyles,
  }));

const phone = load('phone');
const tablet = load('tablet');

describe('scrollEnabled', () => {
  // The rows mark the turning points: a phone bar scrolls at 5 tabs but not at 4, a tablet bar at
  // 6 but not at 5.
  it.each([
    ['phone', 5, true],
    ['tablet', 5, false],
    ['phone', 4, false],
    ['tablet', 4, false],
    ['tablet', 6, true],
  ] as const)('on a %s with %i tabs is %p', (kind, count, expected) => {
    const { tabs } = kind === 'phone' ? phone : tablet;
    // The entries are all undefined, so only their number can decide the answer.
    expect(tabs.scrollEnabled(Array.from({ length: count }))).toBe(expected);
  });
});

describe('topTabNavigatorStyles', () => {
  it('lets labels fit on a scrolling phone bar and keeps the base paddings on a tablet', () => {
    const onPhone = phone.tabs.topTabNavigatorStyles({
      theme: phone.theme.resolve('light'),
      scrollEnabled: true,
    });
    expect(onPhone.tabStyle.width).toBe('auto');
    expect(onPhone.labelStyle.paddingHorizontal).toBe(16);
    // Bold labels get less padding than plain ones: 10 against 16 here, 2 against 6 on the tablet
    // below.
    expect(onPhone.labelStyleBold.paddingHorizontal).toBe(10);

    const onTablet = tablet.tabs.topTabNavigatorStyles({
      theme: tablet.theme.resolve('light'),
      scrollEnabled: true,
    });
    // Scrolling is on here as well, yet the automatic width is for phones only.
    expect(onTablet.tabStyle.width).toBeUndefined();
    expect(onTablet.labelStyle).toMatchObject({ paddingHorizontal: 6, fontSize: 21 });
    expect(onTablet.labelStyleBold.paddingHorizontal).toBe(2);
  });

  it('gives the home screen its own label paddings last', () => {
    const home = phone.tabs.topTabNavigatorStyles({
      theme: phone.theme.resolve('dark'),
      scrollEnabled: true,
      screen: 'homeScreen',
    });
    // The scrolling phone bar above gives 16 and 10; the home values of 2 and 0 win because they
    // are applied after those.
    expect(home.labelStyle.paddingHorizontal).toBe(2);
    expect(home.labelStyleBold.paddingHorizontal).toBe(0);
    expect(home.style.backgroundColor).toBe('#0E223C');
    expect(home.indicatorStyle.backgroundColor).toBe('#FFFFFF');
    const homeOnTablet = tablet.tabs.topTabNavigatorStyles({
      theme: tablet.theme.resolve('dark'),
      screen: 'homeScreen',
    });
    // On a tablet the home screen ends up with the same 6 as the base padding.
    expect(homeOnTablet.labelStyle.paddingHorizontal).toBe(6);
  });
});

describe('roundTabsStyles and the scene container', () => {
  it('draws pills in the mode colours with a tablet-sized corner radius', () => {
    const light = phone.tabs.roundTabsStyles({ theme: phone.theme.resolve('light') });
    const dark = tablet.tabs.roundTabsStyles({ theme: tablet.theme.resolve('dark') });
    expect(light.labelContainerStyle).toMatchObject({
      borderRadius: 12,
      backgroundColor: '#FFFFFF',
    });
    // The radius of 12 grows by the tablet factor of 1.5 to 18, while the background depends on
    // the mode alone.
    expect(dark.labelContainerStyle).toMatchObject({
      borderRadius: 18,
      backgroundColor: '#0E223C',
    });
    expect(light.labelStyle.color).toBe('#005EB8');
    expect(dark.labelStyle.color).toBe('#FFFFFF');
    // An exact match, unlike the partial ones above: an additional property in the scene container
    // would fail.
    expect(phone.tabs.tabsSceneContainerStyle({ theme: phone.theme.resolve('dark') })).toEqual({
      backgroundColor: '#0E223C',
      flex: 1,
    });
  });
});

describe('sharedStyles', () => {
  it('makes the submit button 300 points wide on a phone and 450 on a tablet', () => {
    const onPhone = phone.sharedStyles.buttons.submitButtonContainer.getStyle(phone.theme, 'light');
    const onTablet = tablet.sharedStyles.buttons.submitButtonContainer.getStyle(
      tablet.theme,
      'light',
    );
    // The exact match also pins the height limit, which stays unscaled.
    expect(onPhone).toEqual({ width: 300, maxHeight: 50, alignSelf: 'center' });
    expect(onTablet.width).toBe(450);
  });

  it('follows the mode in the submit and cancel buttons and keeps disabled titles white', () => {
    const { buttons } = phone.sharedStyles;
    const { theme } = phone;
    // The submit background is navy in light mode and the brighter blue in dark mode.
    expect(buttons.submitButton.getStyle(theme, 'light').backgroundColor).toBe('#0E223C');
    expect(buttons.submitButton.getStyle(theme, 'dark').backgroundColor).toBe('#005EB8');
    // Case and family come from the submit title's function; the cancel title replaces only the
    // colour.
    expect(buttons.cancelButtonTitle.getStyle(theme, 'dark')).toMatchObject({
      color: '#FFFFFF',
      textTransform: 'uppercase',
      fontFamily: 'OpenSans-Bold',
    });
    // The width comes from the submit container, and the margin of 20 is INDENT.XL, added for the
    // cancel button.
    expect(buttons.cancelButtonContainer.getStyle(theme, 'light')).toMatchObject({
      width: 300,
      marginTop: 20,
    });
    expect(buttons.disabledButtonText.getStyle(theme, 'dark').color).toBe('#FFFFFF');
  });
});
