// The safer-gambling pages opened through the main stack, the real navigation store and its
// mirror, wired the way the shell wires them.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView } from 'react-native';

import { setUpBackEnd } from '../../../test-support/backEnd';
import { contentRoot, disposeContentRoots } from '../../../test-support/screens/contentRoot';
import { MainStackNavigator, createScreenReporter } from '../../../test-support/shell';
import { ROUTES } from '../../constants';
import { StoreProvider } from '../../root/storeProvider';
import type { NavigationContainerHandle } from '../../state/navigation';
import { ThemedModeProvider, ZeltoTheme } from '../../theme';
import { responsibleGamblingPages } from '.';

// The stack is under test, not Home: Home stands in as a placeholder of its route.
jest.mock('../sports/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../placeholders').PlaceholderScreen,
}));

/**
 * Shared by the tests in this file; its server feeds each root, and its recorded reports are
 * checked at the end of the page test.
 */
const harness = setUpBackEnd();

// Awaited so that the roots a test created are gone before the next test makes its own.
afterEach(async () => {
  await disposeContentRoots();
});

/** The main stack over the real root, its state mirrored in the store and reported as the shell does. */
const drawMainStack = () => {
  const shown = contentRoot(harness.server);
  const store = shown.root.mstStores.navigationStore;
  const container = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const report = createScreenReporter(shown.root.analyticsService);
  // Collects the arguments of each `resetRoot` call, so a test can show that no navigation
  // replaced the whole state.
  const resets: unknown[] = [];
  render(
    <StoreProvider store={shown.root}>
      <ThemedModeProvider theme={ZeltoTheme} mode="light">
        <NavigationContainer
          ref={(handle) => {
            // React calls this with the container's handle on mounting and with null on
            // unmounting, and both are passed on to the store.
            const held = handle as NavigationContainerRef<
              Record<string, object | undefined>
            > | null;
            // The cast is needed because the type of a `createRef` object marks `current` as
            // read-only.
            (container as { current: typeof held }).current = held;
            if (held) {
              // The original is bound and kept before it is replaced. Calling `held.resetRoot`
              // from inside the wrapper would call the wrapper again without end.
              const resetRoot = held.resetRoot.bind(held);
              held.resetRoot = (...args: Parameters<typeof resetRoot>) => {
                resets.push(args);
                return resetRoot(...args);
              };
            }
            // Comes after the wrapping, so the store receives a handle whose `resetRoot` is
            // already recorded.
            store.setNavigation(held as NavigationContainerHandle | null);
          }}
          onReady={() => report(container.current?.getCurrentRoute()?.name)}
          onStateChange={(state) => {
            // The order matters: `currentTopRouteName` on the next line is read from the store,
            // which must have the new state first, or the previous screen would be reported.
            store.setNavigationState(state);
            report(store.currentTopRouteName);
          }}
        >
          <MainStackNavigator isLogin={false} />
        </NavigationContainer>
      </ThemedModeProvider>
    </StoreProvider>,
  );
  return { shown, store, resets, container };
};

/**
 * Looks inside the labelled screen only, because the text screen has a scroll view too and
 * `UNSAFE_getByType` throws when it finds more than one match.
 */
const rulesScroll = () =>
  within(screen.getByLabelText('responsibleGamblingRulesScreen')).UNSAFE_getByType(ScrollView);

describe('the safer-gambling pages in the main stack', () => {
  // One test per page, each from a `[name, index]` pair: the name fills `%s` in the title, and the
  // index finds both the row and the expected element.
  it.each(responsibleGamblingPages.map((page, index) => [page.name, index] as const))(
    '"%s" opens in the text screen under its name, and the arrow comes back to the same place',
    (name, index) => {
      const { shown, store, resets, container } = drawMainStack();
      act(() => store.navigate(ROUTES.RESPONSIBLE_GAMBLING_RULES));
      // Held from before the first press. Finding this same instance after coming back shows that
      // the screen was not remounted, since a remount would create another.
      const scroll = rulesScroll();
      act(() => {
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
      });
      const opened: unknown[] = [];
      // Two rounds, because a second opening could differ from the first: the same row must again
      // lead to the same page element and back to the same scroll view.
      for (let time = 0; time < 2; time += 1) {
        act(() => fireEvent.press(screen.getByLabelText(`responsibleGamblingName${index + 1}`)));
        expect(store.currentTopRouteName).toBe(ROUTES.TEXT_SCREEN);
        // The navigator holds the element itself; the store's mirror takes it as it is.
        const handed = container.current?.getCurrentRoute()?.params as
          | { component?: unknown }
          | undefined;
        // `toBe` asks for the very same element in the navigator's parameters, while the check on
        // the store's mirror below uses `toEqual` and asks only for equal content.
        expect(handed?.component).toBe(responsibleGamblingPages[index].component);
        const mirrored = store.currentTopRoute?.params;
        expect(mirrored?.screenName).toBe(name);
        expect(mirrored?.component).toEqual(responsibleGamblingPages[index].component);
        expect(screen.getByLabelText('ScreenName')).toHaveTextContent(name);
        const body = within(screen.getByTestId('textScreen')).UNSAFE_getByType(ScrollView);
        opened.push(body.props.children);
        act(() => fireEvent.press(screen.getByLabelText('BackButton')));
        expect(store.currentTopRouteName).toBe(ROUTES.RESPONSIBLE_GAMBLING_RULES);
        // The screen stayed mounted below the page: the same scroll view, where it was left.
        expect(rulesScroll()).toBe(scroll);
      }
      // The text screen's scroll view was given the identical child both times, so the page
      // element is passed through and not copied for each opening.
      expect(opened[0]).toBe(opened[1]);
      // Each opening is the text screen's; coming back reports nothing.
      expect(shown.screens).toEqual([
        ROUTES.HOME,
        'ResponsibleGamblingRulesScreen',
        ROUTES.TEXT_SCREEN,
        ROUTES.TEXT_SCREEN,
      ]);
      // Neither opening a page nor coming back may log an analytics event; screen reports are
      // counted separately above.
      expect(harness.reports.events).toEqual([]);
      expect(resets).toEqual([]);
    },
  );

  // Complements the test above: the element is shared between openings, but what React mounts from
  // it is not. Going back unmounts the page, so anything it held would start over at the next
  // opening.
  it('each opening builds the page afresh from the one element', () => {
    const { store } = drawMainStack();
    act(() => store.navigate(ROUTES.RESPONSIBLE_GAMBLING_RULES));
    const instances: unknown[] = [];
    for (let time = 0; time < 2; time += 1) {
      act(() => fireEvent.press(screen.getByLabelText('responsibleGamblingName1')));
      // Collected while the page is open, as the lookup would fail once the back button has
      // removed it.
      instances.push(screen.getByLabelText('takeOutScreenIsRendered'));
      act(() => fireEvent.press(screen.getByLabelText('BackButton')));
    }
    // Compares by identity; two mounts of the same page look alike, so a comparison by content
    // could not tell them apart.
    expect(instances[0]).not.toBe(instances[1]);
  });
});
