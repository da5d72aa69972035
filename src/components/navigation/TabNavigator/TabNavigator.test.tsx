/*
 * Draws the tab bar inside a navigation container, with a new width store for each draw, and
 * checks which screens are built, how labels are named and when they stretch. Screens log their
 * names in a shared list that is emptied before each test. Layout events are fired by hand: they
 * pass through a label's onLayout into the store, and the store's flag comes back as a style on
 * the view around the label. Each test lets pending work settle after drawing, before it looks at
 * the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TopTabsStore } from '../../../../test-support/shell';
import { ZeltoTheme, topTabNavigatorStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { TabNavigator, adaptedWidth, type TabDescriptor } from '.';

const styles = topTabNavigatorStyles({ theme: ZeltoTheme.resolve('light') });

const built: string[] = [];
/**
 * The name is logged on every render, not only on the first, so an exact match on `built` also
 * means a single render.
 */
const screenOf = (name: string) =>
  function TabScreen(props: object) {
    const { route } = props as { route: { params?: Record<string, unknown> } };
    built.push(name);
    return <Text>{`${name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/**
 * The tabs differ on purpose: one makes initial parameters, one has neither parameters nor a test
 * id, and one brings its own test id.
 */
const tabs: TabDescriptor[] = [
  {
    id: 'live',
    name: 'Live',
    title: 'Live',
    component: screenOf('Live'),
    createInitialParams: (params) => ({ sportId: params.sportId }),
  },
  { id: 'popular', name: 'Popular', title: 'Popular', component: screenOf('Popular') },
  {
    id: 'upnext',
    name: 'UpNext',
    title: 'Up Next',
    component: screenOf('UpNext'),
    options: { tabBarTestID: 'upNextTabLabel' },
  },
];

/**
 * The given props are spread last and so replace the defaults; the store is returned so that a
 * test can read or change it.
 */
const draw = (props: Partial<React.ComponentProps<typeof TabNavigator>> = {}) => {
  const topTabsStore = new TopTabsStore();
  const view = renderKit(
    <NavigationContainer>
      <TabNavigator styles={styles} availableTabs={tabs} params={{ sportId: 'S1' }} {...props} />
    </NavigationContainer>,
    { topTabsStore },
  );
  return { view, topTabsStore };
};
// The tab view draws each label twice (one copy for the focused look): both are handled.
const layOut = (label: string, width: number) =>
  act(() => {
    for (const text of screen.getAllByLabelText(label)) {
      fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    }
  });
/** The style of the view around the label's text. */
const containerStyle = (label: string) => {
  let node = screen.getAllByLabelText(label)[0].parent;
  // Climbs past the component layers to the nearest host view. Flattening then merges its style
  // list, where a later entry wins.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node!.props.style) as ViewStyle;
};

beforeEach(() => {
  // Emptied in place, because the screens keep pushing to this same array.
  built.length = 0;
});

describe('TabNavigator, in a navigation container', () => {
  it("builds a tab's screen only when it is first shown, with its initial parameters", async () => {
    draw();
    await act(async () => undefined);
    expect(built).toEqual(['Live']);
    // sportId comes from the tab's own createInitialParams; screenName is added by the navigator's
    // router, which is why Popular has it too.
    expect(screen.getByText('Live screen {"sportId":"S1","screenName":"Live"}')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Popular' })));
    expect(built).toContain('Popular');
    expect(built).not.toContain('UpNext');
    expect(screen.getByText(/Popular screen \{"screenName":"Popular"\}/)).toBeTruthy();
  });

  it('labels each tab with its test id, or tabNavigatorLabelItem and its position', async () => {
    draw();
    await act(async () => undefined);
    expect(screen.getAllByLabelText('tabNavigatorLabelItem1').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('tabNavigatorLabelItem2').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('upNextTabLabel').length).toBeGreaterThan(0);
  });

  it('hands its titles to the store and reports the measured labels', async () => {
    const { topTabsStore } = draw();
    await act(async () => undefined);
    // The titles reach the store from an effect on mount, before any label is measured.
    expect(topTabsStore.tabBar.map((entry) => entry.title)).toEqual(['Live', 'Popular', 'Up Next']);
    layOut('tabNavigatorLabelItem1', 100);
    expect(topTabsStore.tabBar[0]).toEqual({ title: 'Live', width: 100 });
  });

  it('stretches the labels of an adaptive bar once the store says so, but never those of a static bar', async () => {
    const { topTabsStore } = draw();
    await act(async () => undefined);
    for (const label of ['tabNavigatorLabelItem1', 'tabNavigatorLabelItem2', 'upNextTabLabel']) {
      layOut(label, 400);
    }
    expect(topTabsStore.changeWidth).toBe(true);
    expect(containerStyle('tabNavigatorLabelItem2').minWidth).toBe(adaptedWidth(styles).minWidth);
    // The first bar is removed so that the label queries below find only the static bar.
    screen.unmount();

    const staticBar = draw({ staticWidth: true });
    await act(async () => undefined);
    // The flag is forced on to show that a static bar ignores it; the action satisfies MobX and
    // act flushes the render.
    act(() => runInAction(() => (staticBar.topTabsStore.changeWidth = true)));
    expect(containerStyle('tabNavigatorLabelItem2').minWidth).toBeUndefined();
    // A label that is not stretched goes on reporting its width, even with the flag on.
    layOut('tabNavigatorLabelItem1', 90);
    expect(staticBar.topTabsStore.tabBar[0].width).toBe(90);
  });

  it('gives extraPadding only to the label whose title is the last tab title', async () => {
    draw({ extraPadding: 30 });
    await act(async () => undefined);
    // 'Up Next' is the last title, so only its container gets the margin of 30.
    expect(containerStyle('upNextTabLabel').marginRight).toBe(30);
    expect(containerStyle('tabNavigatorLabelItem1').marginRight).toBeUndefined();
  });
});
