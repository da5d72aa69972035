/*
 * Exercises the store hooks, `inject` and the keyboard hook from the outside: small components are
 * rendered, a store is changed or a keyboard event fired inside `act`, and then the shown text,
 * the store instance or the number of renders is checked. The first group runs on fakes built anew
 * by `makeRoot`, the last on a tree from `createTestTree`. Render counts matter as much as values,
 * since they show what a hook observes and what it leaves alone.
 */
import { render, act, screen } from '@testing-library/react-native';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react';
import { types } from 'mobx-state-tree';
import React, { Component } from 'react';
import { Keyboard } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { CACHE_KEYS } from '../../constants';
import { createTestTree, settle } from '../../../test-support/deviceTree';
import { inject, StoreProvider, type StoreRoot } from '../storeProvider';
import {
  useDeviceMode,
  useIsLogin,
  useKeyboardShown,
  useMobXStore,
  useMSTStore,
  useNavigate,
  useUserStore,
} from '.';

class FakeUserStore {
  isLogin = false;
  constructor() {
    makeObservable(this, { isLogin: observable, setLogin: action });
  }
  setLogin(value: boolean) {
    this.isLogin = value;
  }
}

/**
 * Two flags share one store so that a case can write the one a selector does not read and see that
 * no render follows.
 */
const CacheStorageStore = types
  .model('CacheStorageStore', { isLogin: false, isAutoLoginEnabled: false })
  .actions((self) => ({
    setItem(key: 'isLogin' | 'isAutoLoginEnabled', value: boolean) {
      self[key] = value;
    },
  }));

const DeviceModeStore = types
  .model('DeviceModeStore', { mode: types.optional(types.enumeration(['light', 'dark']), 'light') })
  .actions((self) => ({
    applyMode(mode: 'light' | 'dark') {
      self.mode = mode;
    },
  }));

const NavigationStore = types
  .model('NavigationStore', { currentTopRouteName: 'Home' })
  .actions((self) => ({
    navigate(name: string) {
      self.currentTopRouteName = name;
    },
  }));

const Tree = types.model('Tree', {
  cacheStorageStore: types.optional(CacheStorageStore, {}),
  deviceModeStore: types.optional(DeviceModeStore, {}),
  navigationStore: types.optional(NavigationStore, {}),
});

/**
 * Classic stores sit directly on the root and tree stores under `mstStores`, the two places where
 * the hooks look. A new root for each call keeps one case's changes out of the next.
 */
const makeRoot = () => {
  const mstStores = Tree.create({});
  const userStore = new FakeUserStore();
  const root = { userStore, mstStores, displayStore: { isNotch: false } } as const;
  return root;
};

// The fakes hold only the stores a case reads.
const asStoreRoot = (root: object): StoreRoot => root as StoreRoot;

const renderWith = (root: object, element: React.ReactElement) =>
  render(<StoreProvider store={asStoreRoot(root)}>{element}</StoreProvider>);

describe('store hooks', () => {
  it('returns the same classic store on every render and does not observe it without a selector', () => {
    const root = makeRoot();
    const seen: unknown[] = [];
    function Screen() {
      seen.push(useUserStore());
      return null;
    }
    const { rerender } = renderWith(root, <Screen />);
    act(() => root.userStore.setLogin(true));
    rerender(
      <StoreProvider store={asStoreRoot(root)}>
        <Screen />
      </StoreProvider>,
    );
    // The two entries are the first render and the explicit `rerender`; a hook that observed the
    // store would have added a third for `setLogin(true)`.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(root.userStore);
    expect(seen[1]).toBe(root.userStore);
  });

  it('renders again through a selector, and gives nothing for a key the root lacks', () => {
    const root = makeRoot();
    let missing: unknown = 'unset';
    function Screen() {
      const isLogin = useMobXStore('userStore', (store) => store.isLogin);
      missing = useMSTStore('noSuchStore');
      return <Text testID="login">{String(isLogin)}</Text>;
    }
    renderWith(root, <Screen />);
    expect(screen.getByTestId('login')).toHaveTextContent('false');
    act(() => root.userStore.setLogin(true));
    expect(screen.getByTestId('login')).toHaveTextContent('true');
    expect(missing).toBeUndefined();
  });

  it('useIsLogin renders again when the persisted flag changes, with no observer of its own', () => {
    const root = makeRoot();
    let renders = 0;
    function Screen() {
      renders += 1;
      return <Text testID="isLogin">{String(useIsLogin())}</Text>;
    }
    renderWith(root, <Screen />);
    expect(screen.getByTestId('isLogin')).toHaveTextContent('false');
    act(() => root.mstStores.cacheStorageStore.setItem('isLogin', true));
    expect(screen.getByTestId('isLogin')).toHaveTextContent('true');
    act(() => root.mstStores.cacheStorageStore.setItem('isAutoLoginEnabled', true));
    // The mount counts 1 and the `isLogin` write 2. The `isAutoLoginEnabled` write leaves the
    // count there, because the selector does not read that flag.
    expect(renders).toBe(2);
  });

  it('useDeviceMode gives the mode and its action, and follows the mode', () => {
    const root = makeRoot();
    function Switch() {
      // The selector behind this hook builds a new pair on each run; pairs are compared by their
      // members, so 'light' to 'dark' counts as a change while the unchanged action does not.
      const [mode, applyMode] = useDeviceMode();
      return (
        <Text testID="mode" onPress={() => applyMode(mode === 'light' ? 'dark' : 'light')}>
          {mode}
        </Text>
      );
    }
    renderWith(root, <Switch />);
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    act(() => root.mstStores.deviceModeStore.applyMode('dark'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });

  it('useNavigate does not render its component again when the navigation state changes', () => {
    const root = makeRoot();
    let renders = 0;
    let navigate: ((name: string) => void) | undefined;
    function Screen() {
      renders += 1;
      navigate = useNavigate() as (name: string) => void;
      return null;
    }
    renderWith(root, <Screen />);
    // The action is called detached from its store; tree actions are bound to their instance, so
    // this still changes `currentTopRouteName`.
    act(() => navigate!('Balance'));
    expect(root.mstStores.navigationStore.currentTopRouteName).toBe('Balance');
    // Reading only the action subscribes to nothing, so the count stays at the mount's 1.
    expect(renders).toBe(1);
  });

  it('an injected class screen and a hook-using function screen see the same store instance', () => {
    const root = makeRoot();
    const seen: unknown[] = [];

    class ClassScreen extends Component<{ userStore?: FakeUserStore }> {
      override render() {
        seen.push(this.props.userStore);
        return <Text testID="classLogin">{String(this.props.userStore!.isLogin)}</Text>;
      }
    }
    // `observer` wraps the class itself, so the `isLogin` read in its `render` is tracked;
    // `inject` around it supplies the store as a prop.
    const InjectedScreen = inject('userStore')(observer(ClassScreen));

    function FunctionScreen() {
      seen.push(useUserStore());
      return null;
    }

    renderWith(
      root,
      <>
        <InjectedScreen />
        <FunctionScreen />
      </>,
    );
    // Siblings render in order, so entry 0 comes from the class screen and entry 1 from the
    // function screen. Both are checked before the write below, which renders the class screen
    // again and appends to `seen`.
    expect(seen[0]).toBe(root.userStore);
    expect(seen[1]).toBe(seen[0]);
    act(() => root.userStore.setLogin(true));
    expect(screen.getByTestId('classLogin')).toHaveTextContent('true');
  });

  it('inject lets a passed prop win and names a store the root lacks', () => {
    const root = makeRoot();
    const own = new FakeUserStore();
    const Shown = inject('userStore')(({ userStore }: { userStore?: FakeUserStore }) => (
      <Text testID="same">{String(userStore === own)}</Text>
    ));
    renderWith(root, <Shown userStore={own} />);
    expect(screen.getByTestId('same')).toHaveTextContent('true');

    const Missing = inject('betSlipStore')(() => null);
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWith(root, <Missing />)).toThrow(/Store 'betSlipStore' is not available/);
  });

  it('useKeyboardShown follows the keyboard', () => {
    // Listeners are kept by event name so the case can fire them by hand. The hook calls `remove`
    // on each subscription when it unmounts, so the fake must return an object that has it.
    const listeners: Record<string, () => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    function Menu() {
      return <Text testID="keyboard">{String(useKeyboardShown())}</Text>;
    }
    // No provider is needed, as this hook reads no store. Its effect has run when `render`
    // returns, so both listeners are registered before they are called.
    render(<Menu />);
    expect(screen.getByTestId('keyboard')).toHaveTextContent('false');
    act(() => listeners.keyboardDidShow());
    expect(screen.getByTestId('keyboard')).toHaveTextContent('true');
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('keyboard')).toHaveTextContent('false');
    addListener.mockRestore();
  });
});

describe('value hooks over the tree stores', () => {
  it('useIsLogin follows the persisted settings store as it writes the flag', async () => {
    const { tree } = createTestTree();
    await act(settle);
    function Header() {
      return <Text testID="isLogin">{String(useIsLogin())}</Text>;
    }
    renderWith({ mstStores: tree }, <Header />);
    expect(screen.getByTestId('isLogin')).toHaveTextContent('false');
    await act(() => tree.cacheStorageStore.setItem(CACHE_KEYS.IS_LOGIN, true));
    expect(screen.getByTestId('isLogin')).toHaveTextContent('true');
    // `useIsLogin` compares strictly with `true`, so a removed flag reads as logged out whether
    // the store leaves false or undefined.
    await act(() => tree.cacheStorageStore.removeItem(CACHE_KEYS.IS_LOGIN));
    expect(screen.getByTestId('isLogin')).toHaveTextContent('false');
  });
});
