/*
 * Drives the five higher-order components through rendered trees and judges them by what is drawn
 * and by logs of calls and mounts. The prop and menu wrappers get small MobX objects built here,
 * withLifecycle runs inside a stack navigator, and withAppState reads a state tree whose app-state
 * module the tests switch by hand. Those last tests also own the clock: fake timers are installed
 * before the tree is built, because the length of an absence is the difference between two
 * readings of the time.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { REFRESH_LIVE_TAB_MILLISECONDS } from '../../constants';
import { InMemoryAppStateModule } from '../../state/appState';
import { createTestTree, settle } from '../../../test-support/deviceTree';
import { Text } from '../atoms/Text';
import { TextInput } from '../atoms/TextInput';
import { renderKit } from '../../../test-support/kit/renderKit';
import {
  shouldUpdate,
  withAppState,
  withHideMenu,
  withLifecycle,
  withObserver,
  type ObservedField,
} from '.';

describe('withObserver', () => {
  // Builds a small form field and a log of its own focus and blur calls; each call gives a new
  // pair.
  const field = () => {
    const calls: string[] = [];
    const state = makeAutoObservable(
      {
        value: '',
        error: '',
        // Hands the given handlers straight back, so the input receives the chained ones that
        // withObserver builds, not the field's own.
        bind(handlers: { onFocus?: (e: unknown) => unknown; onBlur?: (e: unknown) => unknown }) {
          return { value: this.value, onFocus: handlers.onFocus, onBlur: handlers.onBlur };
        },
        // withObserver passes this on as a bare onChangeText, so it needs the autoBind option
        // below: without it the call would lose its `this` and the new value.
        onChange(value: unknown) {
          this.value = String(value);
        },
        // The answer lets the test see that the chained handler returns the field's result and
        // drops the caller's.
        onFocus() {
          calls.push('field focus');
          return 'field answer';
        },
        onBlur() {
          calls.push('field blur');
        },
      },
      {},
      { autoBind: true },
    );
    return { state: state as typeof state & ObservedField, calls };
  };
  // Draws errorMessage as text so that the test can find it, and sets the label after the spread
  // props so that no caller can replace it.
  const Input = withObserver(
    ({
      errorMessage,
      ...props
    }: React.ComponentProps<typeof TextInput> & { errorMessage?: string }) => (
      <>
        <TextInput {...props} accessibilityLabel="input" />
        <Text>{errorMessage}</Text>
      </>
    ),
  );

  it("replaces the caller's onChangeText, runs the caller's focus handler first, and redraws on a change", () => {
    const { state, calls } = field();
    const callerChange = jest.fn();
    const answers: unknown[] = [];
    renderKit(
      <Input
        field={state}
        onChangeText={callerChange}
        onFocus={() => calls.push('caller focus')}
        placeholder="Account"
      />,
    );
    const input = screen.getByLabelText('input');
    // The prop is called directly because its return value is part of what is checked.
    answers.push(input.props.onFocus('event'));
    // The text goes to the field's onChange, which withObserver places after the caller's props;
    // the changed value then redraws the input with 4012.
    fireEvent.changeText(input, '4012');
    expect(callerChange).not.toHaveBeenCalled();
    expect(calls).toEqual(['caller focus', 'field focus']);
    expect(answers).toEqual(['field answer']);
    expect(screen.getByLabelText('input').props).toMatchObject({
      value: '4012',
      placeholder: 'Account',
    });
    // The write happens in a MobX action, and act flushes the redraw it causes before the text is
    // looked up.
    act(() => runInAction(() => (state.error = 'Required')));
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('shouldUpdate', () => {
  it('with a predicate that always answers false never draws again; it gets props, state, next props, next state', () => {
    let draws = 0;
    const asked: unknown[][] = [];
    const Row = shouldUpdate(
      ({ price }: { price: number }) => {
        draws += 1;
        return <Text>{price}</Text>;
      },
      (...args) => {
        // Keeps the whole argument list, so both the order and the number of arguments are
        // checked.
        asked.push(args);
        return false;
      },
    );
    const { rerenderKit } = renderKit(<Row price={1} />);
    rerenderKit(<Row price={2} />);
    rerenderKit(<Row price={3} />);
    // The prices 1, 2 and 3 were given, but only the first was drawn, so the text below still
    // reads 1.
    expect(draws).toBe(1);
    expect(screen.getByText('1')).toBeTruthy();
    // The two empty objects take the place of state, which the wrapper does not have. A refused
    // update still moves the component's props on, so a second question compares 2 with 3, not 1
    // with 3.
    expect(asked[0]).toEqual([{ price: 1 }, {}, { price: 2 }, {}]);
  });

  it('without a predicate draws on every change', () => {
    const Row = shouldUpdate(({ price }: { price: number }) => <Text>{price}</Text>);
    const { rerenderKit } = renderKit(<Row price={1} />);
    rerenderKit(<Row price={2} />);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('withLifecycle, in a navigation container with two stack screens', () => {
  const Stack = createStackNavigator();
  const log: string[] = [];
  const payloads: unknown[] = [];

  function Home({ payload }: { payload?: unknown }) {
    // Numbers the instance by the log's length at its first render: the first gets 0, and one
    // mounted after "mount 0" and "unmount 0" gets 2.
    const [instance] = useState(() => log.length);
    useEffect(() => {
      // Runs once for each mount, so it records the payload an instance started with and not the
      // later ones it is given.
      payloads.push(payload);
      log.push(`mount ${instance}`);
      return () => {
        log.push(`unmount ${instance}`);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>home screen</Text>;
  }
  const HomeScreen = withLifecycle(Home);
  const Other = () => <Text>other screen</Text>;

  it('leaving shows the placeholder and runs the unmount work; returning mounts a new instance with the focus event', async () => {
    const navigation = createNavigationContainerRef();
    renderKit(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen as never} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the container finish its pending effects and updates before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('home screen')).toBeTruthy();
    // The first instance mounts before an event has been stored, so it gets the empty object
    // withLifecycle starts with.
    expect(payloads[0]).toEqual({});

    await act(async () => navigation.navigate('Other' as never));
    // A stack keeps a covered screen mounted, so the text disappears and the unmount is logged
    // only because withLifecycle swaps in its placeholder.
    expect(screen.queryByText('home screen')).toBeNull();
    expect(log).toEqual(['mount 0', 'unmount 0']);

    await act(async () => navigation.goBack());
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(log).toEqual(['mount 0', 'unmount 0', 'mount 2']);
    expect(payloads[payloads.length - 1]).toMatchObject({ type: 'focus' });
  });
});

describe('withAppState, with the in-memory app-state module', () => {
  const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);
  beforeEach(() => {
    // The three functions left real let asynchronous work queued through them go on without the
    // test advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(T0);
  });
  afterEach(() => jest.useRealTimers());

  // Mounts a wrapped list over a settled tree that starts in the active state. The mount count is
  // returned as a function because it goes on rising after this returns.
  const start = async () => {
    const platform = new InMemoryAppStateModule('active');
    const { tree } = createTestTree({}, { appStateModule: platform });
    await settle();
    let mounts = 0;
    function List() {
      useEffect(() => {
        // The empty dependency list makes this count mounts, not redraws.
        mounts += 1;
      }, []);
      return <Text>live list</Text>;
    }
    const LiveList = withAppState(List);
    renderKit(<LiveList />, { appStateStore: tree.appStateStore });
    return { platform, mounts: () => mounts };
  };

  // Plays one absence. The clock must move between the two changes, and setting the system time
  // fires no timers, so the refresh flag stays up until the caller advances them.
  const away = (platform: InMemoryAppStateModule, ms: number) => {
    platform.change('background');
    jest.setSystemTime(Date.now() + ms);
    platform.change('active');
  };

  // The limit itself counts as a long absence: exactly that many milliseconds gives a second
  // mount, one less leaves the first in place.
  it.each([
    [REFRESH_LIVE_TAB_MILLISECONDS, 2],
    [REFRESH_LIVE_TAB_MILLISECONDS - 1, 1],
  ])('after an absence of %p ms the list has been mounted %p times', async (ms, expected) => {
    const { platform, mounts } = await start();
    act(() => away(platform, ms));
    // Runs the timers already due. The refresh flag must be down again after this, or withAppState
    // would still draw nothing.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('live list')).toBeTruthy();
    expect(mounts()).toBe(expected);
  });

  it('"a batched pulse remounts nothing": the pulse drawn in one render still remounts the list once', async () => {
    const { platform, mounts } = await start();
    // One act holds both the rise and the fall of the flag, so the renderer may never draw the
    // empty state; the key taken from the refresh count is then what forces the second mount.
    act(() => {
      away(platform, REFRESH_LIVE_TAB_MILLISECONDS);
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByText('live list')).toBeTruthy();
    expect(mounts()).toBe(2);
  });
});

describe('withHideMenu', () => {
  // Builds a store whose flag follows its two methods, and logs each call to them.
  const displayStore = (visible: boolean) => {
    const calls: string[] = [];
    const store = makeAutoObservable({
      isMainMenuTogglerVisible: visible,
      hideMainMenu() {
        calls.push('hide');
        this.isMainMenuTogglerVisible = false;
      },
      showMainMenu() {
        calls.push('show');
        this.isMainMenuTogglerVisible = true;
      },
    });
    return { store, calls };
  };
  // Carries a display name and another static member, since the wrapper must treat the two
  // differently.
  const Screen = Object.assign(() => <Pressable accessibilityLabel="screen" />, {
    displayName: 'Settings',
    screenOptions: { title: 'x' },
  });
  const Wrapped = withHideMenu(Screen);

  // A toggler already hidden is not hidden again on mount, yet unmounting shows it in both cases.
  it.each([
    [true, ['hide', 'show']],
    [false, ['show']],
  ])('mounted while the toggler is visible %p calls %p over its life', (visible, expected) => {
    const { store, calls } = displayStore(visible);
    const view = renderKit(<Wrapped />, { displayStore: store });
    view.unmount();
    expect(calls).toEqual(expected);
  });

  it('keeps the static members and names itself after the wrapped component', () => {
    // The display name is on the list of statics that are not copied, so the wrapper's own name
    // survives while screenOptions comes across.
    expect(Wrapped.displayName).toBe('withHideMenu(Settings)');
    expect(Wrapped.screenOptions).toEqual({ title: 'x' });
  });
});
