import { CommonActions, useFocusEffect, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** What a stack's own screen offers to reset the stack nested in it. */
export interface NestedStackNavigation {
  dispatch(action: NavigationAction): void;
}

export interface NestedStackRoute {
  params?: object;
  /** The nested stack's state, once it has one. */
  state?: { key?: string; routes?: readonly object[] };
}

/**
 * Runs `onFocus` each time the screen that holds a nested stack gains focus, and on blur and
 * unmount runs `onBlur` and puts the nested stack back to its one first route.
 */
export function useStackReset(
  navigation: NestedStackNavigation,
  route: NestedStackRoute,
  firstRoute: string,
  { onFocus, onBlur }: { onFocus?: () => void; onBlur?: () => void },
) {
  const latest = useRef({ route, onFocus, onBlur });
  latest.current = { route, onFocus, onBlur };
  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus?.();
      return () => {
        const { route: current, onBlur: blur } = latest.current;
        blur?.();
        const key = current.state?.key;
        if (key && (current.state?.routes?.length ?? 0) > 1) {
          navigation.dispatch({
            ...CommonActions.reset({
              index: 0,
              routes: [{ name: firstRoute, params: current.params }],
            }),
            target: key,
          });
        }
      };
    }, [navigation, firstRoute]),
  );
}
