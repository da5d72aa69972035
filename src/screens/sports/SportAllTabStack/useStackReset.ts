import {
  CommonActions,
  useFocusEffect,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** What a stack's own screen offers to reset the stack nested in it. */
export interface NestedStackNavigation {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getState(): NavigationState;
}

export interface NestedStackRoute {
  key: string;
  params?: object;
}

/**
 * Runs `onFocus` each time the screen that holds a nested stack gains focus, and on blur and
 * unmount runs `onBlur` and puts the nested stack back to its first route: the screen's own
 * navigator forgets the nested state, so the stack starts again from its initial route.
 */
export function useStackReset(
  navigation: NestedStackNavigation,
  route: NestedStackRoute,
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
        // The screen's own navigator holds the nested stack's state under the screen's route.
        const held = navigation.getState().routes.find((item) => item.key === current.key);
        if ((held?.state?.routes.length ?? 0) <= 1) return;
        navigation.dispatch((state) =>
          CommonActions.reset({
            ...state,
            routes: state.routes.map((held) =>
              held.key === current.key ? { ...held, state: undefined } : held,
            ),
          }),
        );
      };
    }, [navigation]),
  );
}
