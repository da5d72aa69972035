// The app's navigator factory. Every navigator of the app is made through it, so that every
// route's parameters carry the route's own name as `screenName` (the navigation mirror picks the
// parameter model by it), and the main stack can sort its screens by the customer's login state.
import React, { type ComponentType, type ReactNode } from 'react';
import type { NavigationAction, Router } from '@react-navigation/native';

import { ROUTE_NAME_PARAM, TITLED_ROUTES } from '../../constants';

interface RouteLike {
  name: string;
  params?: object;
}

interface StateLike {
  routes: readonly RouteLike[];
}

/**
 * Puts each route's own name into its parameters, keeping the state object when nothing changes.
 * A route whose `screenName` is its title (a text page) keeps the title it was opened with, and
 * carries its route name under `routeName` instead.
 */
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
    if (TITLED_ROUTES.has(route.name) && typeof params?.screenName === 'string') {
      if (params[ROUTE_NAME_PARAM] === route.name) return route;
      changed = true;
      return { ...route, params: { ...params, [ROUTE_NAME_PARAM]: route.name } };
    }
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

/** The older option names a navigator still takes; each is mapped onto the framework's. */
export interface LegacyNavigatorOptions {
  /** The top-tab bar's options by their older names (scrollEnabled, style, tabStyle...). */
  tabBarOptions?: Record<string, unknown>;
  /** Build each screen the first time it is shown. */
  lazy?: boolean;
  /** The style of the view around each screen. */
  sceneContainerStyle?: unknown;
  /** "none": no headers. */
  headerMode?: string;
}

export type CoreNavigatorProps<P> = Omit<P, 'UNSTABLE_router'> &
  LegacyNavigatorOptions & {
    /** The customer's login state; required when the screens are sorted into groups. */
    isLogin?: boolean;
  };

// The older tab-bar option names and the framework's for them; other keys are not bar options.
const TAB_BAR_OPTION_NAMES: Readonly<Record<string, string>> = Object.freeze({
  scrollEnabled: 'tabBarScrollEnabled',
  allowFontScaling: 'tabBarAllowFontScaling',
  style: 'tabBarStyle',
  tabStyle: 'tabBarItemStyle',
  indicatorStyle: 'tabBarIndicatorStyle',
  indicatorContainerStyle: 'tabBarIndicatorContainerStyle',
  contentContainerStyle: 'tabBarContentContainerStyle',
  labelStyle: 'tabBarLabelStyle',
  activeTintColor: 'tabBarActiveTintColor',
  inactiveTintColor: 'tabBarInactiveTintColor',
  pressColor: 'tabBarPressColor',
  pressOpacity: 'tabBarPressOpacity',
  showIcon: 'tabBarShowIcon',
  showLabel: 'tabBarShowLabel',
  bounces: 'tabBarBounces',
  gap: 'tabBarGap',
});

/** The screen options that the older option names stand for, under the framework's names. */
export const screenOptionsOfLegacy = ({
  tabBarOptions,
  lazy,
  sceneContainerStyle,
  headerMode,
}: LegacyNavigatorOptions): Record<string, unknown> => {
  const options: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tabBarOptions ?? {})) {
    const name = TAB_BAR_OPTION_NAMES[key];
    if (name) options[name] = value;
  }
  if (lazy !== undefined) options.lazy = lazy;
  if (sceneContainerStyle !== undefined) options.sceneStyle = sceneContainerStyle;
  if (headerMode === 'none') options.headerShown = false;
  return options;
};

export interface CoreNavigator<K extends NavigatorKit> {
  Navigator: ComponentType<CoreNavigatorProps<NavigatorPropsOf<K>>>;
  Screen: K['Screen'];
  Public: ComponentType<GroupProps>;
  Protected: ComponentType<GroupProps>;
  Eternal: ComponentType<GroupProps>;
}

/**
 * Applies the app's rules to a navigator of the navigation framework (stack, top tabs...): gives
 * its `Navigator` (which also takes the older option names, mapped onto the framework's) and
 * `Screen`, and the group wrappers `Public`, `Protected` and `Eternal`.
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
    const { isLogin, children, tabBarOptions, lazy, sceneContainerStyle, headerMode, ...rest } =
      props as CoreNavigatorProps<{ children?: ReactNode; screenOptions?: unknown }>;
    const legacy = screenOptionsOfLegacy({ tabBarOptions, lazy, sceneContainerStyle, headerMode });
    const screenOptions =
      Object.keys(legacy).length === 0
        ? rest.screenOptions
        : typeof rest.screenOptions === 'function'
          ? (...args: unknown[]) => ({
              ...legacy,
              ...(rest.screenOptions as (...a: unknown[]) => object)(...args),
            })
          : { ...legacy, ...(rest.screenOptions as object | undefined) };
    return (
      <BaseNavigator
        {...rest}
        {...(screenOptions === undefined ? {} : { screenOptions })}
        UNSTABLE_router={screenNameRouter}
      >
        {resolveGroups(children, isLogin)}
      </BaseNavigator>
    );
  }

  return { Navigator, Screen: Base.Screen, Public, Protected, Eternal };
}
