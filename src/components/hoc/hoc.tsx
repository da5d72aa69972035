// The kit's higher-order components: shared behaviour for screens and controls.
import { observer } from 'mobx-react-lite';
import React, { Component, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { inject } from '../../root/storeProvider';
import { useThemedModeStyles } from '../../theme';
import { getDisplayName } from '../../utils/components';
import { hocStyles } from './hoc.styles';

// Each wrapper takes the wrapped component's props `P` plus what it uses itself, and hands on
// the rest as `P` (`rest as P`): TypeScript checks that cast, but cannot prove that an `Omit` over
// a generic `P` gives `P` back.
type AnyProps = Record<string, unknown>;
type Handler = (event: unknown) => unknown;

/** A form field as `withObserver` binds it to an input. */
export interface ObservedField {
  readonly error?: string;
  bind(handlers?: { onFocus?: Handler; onBlur?: Handler }): AnyProps;
  onChange(value: unknown): unknown;
  onFocus(event: unknown): unknown;
  onBlur(event: unknown): unknown;
}

/** What an input bound by `withObserver` takes besides its own props. */
export interface WithObserverProps {
  field: ObservedField;
  // Methods, so that an input's own narrower event handlers still fit.
  onFocus?(event: unknown): unknown;
  onBlur?(event: unknown): unknown;
}

/**
 * Binds a form field to an input: the caller's props, then what the field's `bind` gives for
 * the chained focus and blur handlers, then `onChangeText` (the field's `onChange`) and
 * `errorMessage` (its error). Redraws when the field's value or error changes.
 */
export function withObserver<P extends object>(Input: ComponentType<P>) {
  function Observed({ field, ...props }: P & WithObserverProps) {
    const { onFocus, onBlur } = props;
    const chainedFocus = (event: unknown) => {
      onFocus?.(event);
      return field.onFocus(event);
    };
    const chainedBlur = (event: unknown) => {
      onBlur?.(event);
      return field.onBlur(event);
    };
    const merged = {
      ...props,
      ...field.bind({ onFocus: chainedFocus, onBlur: chainedBlur }),
      onChangeText: field.onChange,
      errorMessage: field.error,
    };
    return <Input {...(merged as P)} />;
  }
  Observed.displayName = `withObserver(${getDisplayName(Input)})`;
  return observer(Observed);
}

/** What `withLifecycle` needs of a screen's navigation object. */
export interface LifecycleNavigation {
  addListener(type: 'focus' | 'blur', callback: (event: unknown) => void): () => void;
}

export interface LifecycleProps {
  navigation: LifecycleNavigation;
}

/** The empty block drawn in place of a blurred screen. */
function BlurredPlaceholder() {
  const styles = useThemedModeStyles(hocStyles);
  return <View style={styles.screenContainers} />;
}

const NO_EVENT = Object.freeze({});

/**
 * Keeps a screen mounted only while its route is focused: a blur unmounts it (its clean-up
 * runs) and shows an empty page, the next focus mounts a new instance with that event as
 * `payload`.
 */
export function withLifecycle<P extends object>(Screen: ComponentType<P>) {
  function Lifecycle(props: P & LifecycleProps) {
    const { navigation } = props;
    const [payload, setPayload] = useState<unknown>(NO_EVENT);
    useEffect(() => {
      const offFocus = navigation.addListener('focus', setPayload);
      const offBlur = navigation.addListener('blur', setPayload);
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    if ((payload as { type?: unknown }).type === 'blur') {
      return <BlurredPlaceholder />;
    }
    return <Screen {...props} navigation={navigation} payload={payload} />;
  }
  Lifecycle.displayName = `withLifecycle(${getDisplayName(Screen)})`;
  return Lifecycle;
}

/** Whether to draw again: current props, current state, next props, next state. */
export type UpdatePredicate<P> = (
  props: Readonly<P>,
  state: Readonly<Record<string, never>>,
  nextProps: Readonly<P>,
  nextState: Readonly<Record<string, never>>,
) => boolean;

/** Draws the component again only when the predicate says so; always without one. */
export function shouldUpdate<P extends object>(
  Wrapped: ComponentType<P>,
  predicate?: UpdatePredicate<P>,
) {
  class ShouldUpdate extends Component<P> {
    static displayName = `shouldUpdate(${getDisplayName(Wrapped)})`;

    override shouldComponentUpdate(nextProps: Readonly<P>): boolean {
      return predicate ? predicate(this.props, {}, nextProps, {}) : true;
    }

    override render() {
      return <Wrapped {...this.props} />;
    }
  }
  return ShouldUpdate;
}

/** What `withAppState` reads of the app state store. */
export interface RefreshSource {
  readonly isRefreshActivities: boolean;
  /** Rises by one with each return after a long absence. */
  readonly refreshCount: number;
}

/**
 * Mounts the component anew once after each long absence of the app: it draws nothing while
 * the refresh flag is up, and its child is keyed by the refresh count, so the remount happens
 * also when the flag's rise and fall reach the renderer in one batch.
 */
export function withAppState<P extends object>(Wrapped: ComponentType<P>) {
  const AppState = observer(function AppState({
    appStateStore,
    ...props
  }: P & { appStateStore: RefreshSource }) {
    if (appStateStore.isRefreshActivities) return null;
    return <Wrapped key={appStateStore.refreshCount} {...(props as P)} />;
  });
  AppState.displayName = `withAppState(${getDisplayName(Wrapped)})`;
  return inject('appStateStore')(AppState);
}

// Statics React itself reads, and those every function has: never copied onto a wrapper.
const NOT_COPIED = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
  'name',
  'length',
  'prototype',
  'caller',
  'arguments',
]);

/** Gives the wrapper the wrapped component's own static members (a screen's options...). */
const copyStatics = <W extends object, S extends object>(wrapper: W, wrapped: S) => {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (!NOT_COPIED.has(key) && descriptor && !(key in wrapper)) {
      Object.defineProperty(wrapper, key, descriptor);
    }
  }
  // The members were defined on it just above.
  return wrapper as W & Omit<S, keyof W>;
};

/** What `withHideMenu` uses of the display store. */
export interface MainMenuToggler {
  readonly isMainMenuTogglerVisible: boolean;
  hideMainMenu(): void;
  showMainMenu(): void;
}

/** Hides the main-menu toggler (the header shows a back arrow) while the component is mounted. */
export function withHideMenu<P extends object, S extends object>(Wrapped: ComponentType<P> & S) {
  const Inner: ComponentType<P> = Wrapped;
  const HideMenu = observer(function HideMenu({
    displayStore,
    ...props
  }: P & { displayStore: MainMenuToggler }) {
    useEffect(() => {
      if (displayStore.isMainMenuTogglerVisible) displayStore.hideMainMenu();
      return () => displayStore.showMainMenu();
      // Only on mount and unmount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Inner {...(props as P)} />;
  });
  const Injected = inject('displayStore')(HideMenu);
  Injected.displayName = `withHideMenu(${getDisplayName(Wrapped)})`;
  return copyStatics(Injected, Wrapped);
}
