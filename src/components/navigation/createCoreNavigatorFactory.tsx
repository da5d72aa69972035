// The app's navigator factory. Every navigator of the app is made through it, so that every
// route's parameters carry the route's own name as `screenName` (the navigation mirror picks the
// parameter model by it), and the main stack can sort its screens by the customer's login state.
import React, { type ComponentType, type ReactNode } from 'react';
import type { NavigationAction, Router } from '@react-navigation/native';

interface RouteLike {
  name: string;
  params?: object;
}

interface StateLike {
  routes: readonly RouteLike[];
}

/** Puts each route's own name into its parameters, keeping the state object when nothing changes. */
export const withRouteScreenNames = <S,>(state: S): S => {
  if (state === null || typeof state !== 'object' || !('routes' in state)) {
    return state;
  }
  const { routes } = state as StateLike;
  if (!Array.isArray(routes)) {
    return state;
  }
  let changed = false;
  const named = routes.map((route: RouteLike) => {
    const params = route.params as Record<string, unknown> | undefined;
    if (params?.screenName === route.name) {
      return route;
    }
    changed = true;
    return { ...route, params: { ...params, screenName: route.name } };
  });
  return changed ? ({ ...state, routes: named } as S) : state;
};

type AnyRouter = Router<never, NavigationAction>;

/** Router overrides that name the parameters of every state the router produces. */
export const screenNameRouter = (original: AnyRouter): Partial<AnyRouter> => ({
  getInitialState: (options) => withRouteScreenNames(original.getInitialState(options)),
  getRehydratedState: (partialState, options) =>
    withRouteScreenNames(original.getRehydratedState(partialState, options)),
  getStateForRouteNamesChange: (state, options) =>
    withRouteScreenNames(original.getStateForRouteNamesChange(state, options)),
  getStateForRouteFocus: (state, key) =>
    withRouteScreenNames(original.getStateForRouteFocus(state, key)),
  getStateForAction: (state, action, options) =>
    withRouteScreenNames(original.getStateForAction(state, action, options)),
});

interface GroupProps {
  children?: ReactNode;
}

/** Which groups exist: Public while logged out, Protected while logged in, Eternal always. */
export type CoreNavigatorGroupName = 'Public' | 'Protected' | 'Eternal';

const makeGroup = (name: CoreNavigatorGroupName) => {
  // Only a marker: the Navigator replaces it with a screen group or removes it.
  const GroupMarker = (_props: GroupProps): null => null;
  GroupMarker.displayName = name;
  return GroupMarker;
};

interface NavigatorKit {
  Navigator: unknown;
  Screen: unknown;
  Group: unknown;
}

type NavigatorPropsOf<K extends NavigatorKit> =
  K['Navigator'] extends ComponentType<infer P> ? P : never;

export type CoreNavigatorProps<P> = Omit<P, 'UNSTABLE_router'> & {
  /** The customer's login state; required when the screens are sorted into groups. */
  isLogin?: boolean;
};

export interface CoreNavigator<K extends NavigatorKit> {
  Navigator: ComponentType<CoreNavigatorProps<NavigatorPropsOf<K>>>;
  Screen: K['Screen'];
  Public: ComponentType<GroupProps>;
  Protected: ComponentType<GroupProps>;
  Eternal: ComponentType<GroupProps>;
}

/**
 * Applies the app's rules to a navigator of the navigation framework (stack, tabs...): gives its
 * `Navigator` and `Screen`, and the group wrappers `Public`, `Protected` and `Eternal`.
 */
export function createCoreNavigatorFactory<K extends NavigatorKit>(
  createNavigator: () => K,
): CoreNavigator<K> {
  const Base = createNavigator();
  const BaseNavigator = Base.Navigator as ComponentType<{
    children?: ReactNode;
    UNSTABLE_router?: typeof screenNameRouter;
  }>;
  const BaseGroup = Base.Group as ComponentType<{ children?: ReactNode }>;
  const Public = makeGroup('Public');
  const Protected = makeGroup('Protected');
  const Eternal = makeGroup('Eternal');

  const isPresent = (type: unknown, isLogin: boolean | undefined): boolean | undefined => {
    if (type === Eternal) {
      return true;
    }
    if (type !== Public && type !== Protected) {
      return undefined;
    }
    if (isLogin === undefined) {
      throw new Error('The Public and Protected groups need the login state (isLogin)');
    }
    return type === Protected ? isLogin : !isLogin;
  };

  const resolveGroups = (children: ReactNode, isLogin: boolean | undefined): ReactNode =>
    React.Children.map(children, (child) => {
      if (!React.isValidElement<GroupProps>(child)) {
        return child;
      }
      const present = isPresent(child.type, isLogin);
      if (present === undefined) {
        return child;
      }
      if (!present) {
        return null;
      }
      const name = (child.type as { displayName?: string }).displayName ?? 'Group';
      return <BaseGroup key={child.key ?? name}>{child.props.children}</BaseGroup>;
    });

  function Navigator(props: CoreNavigatorProps<NavigatorPropsOf<K>>) {
    const { isLogin, children, ...rest } = props as CoreNavigatorProps<{ children?: ReactNode }>;
    return (
      <BaseNavigator {...rest} UNSTABLE_router={screenNameRouter}>
        {resolveGroups(children, isLogin)}
      </BaseNavigator>
    );
  }

  return { Navigator, Screen: Base.Screen, Public, Protected, Eternal };
}
