/*
 * Checks, row by row, how older navigator options turn into screen options under the framework's
 * names.
 */
import { screenOptionsOfLegacy } from './createCoreNavigatorFactory';

describe('the older navigator option names', () => {
  it.each([
    [
      {
        tabBarOptions: {
          scrollEnabled: true,
          allowFontScaling: false,
          style: { height: 1 },
          tabStyle: { width: 2 },
          indicatorStyle: { height: 3 },
          labelStyle: { fontSize: 4 },
          labelStyleBold: { fontSize: 5 },
        },
      },
      {
        tabBarScrollEnabled: true,
        tabBarAllowFontScaling: false,
        tabBarStyle: { height: 1 },
        tabBarItemStyle: { width: 2 },
        tabBarIndicatorStyle: { height: 3 },
        tabBarLabelStyle: { fontSize: 4 },
      },
    ],
    [
      { lazy: true, sceneContainerStyle: { flex: 1 }, headerMode: 'none' },
      { lazy: true, sceneStyle: { flex: 1 }, headerShown: false },
    ],
    [{ headerMode: 'screen' }, {}],
    [{}, {}],
  ])('%p become the screen options %p', (legacy, options) => {
    // The match covers what is dropped too: labelStyleBold has no framework name and disappears,
    // and a headerMode other than 'none' adds nothing, so { headerMode: 'screen' } gives an empty
    // object.
    expect(screenOptionsOfLegacy(legacy)).toEqual(options);
  });
});
