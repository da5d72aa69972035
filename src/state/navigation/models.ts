// The tree mirror of the navigator's state and the parameter models that check every route's
// parameters. The model of a parameter record is picked by its `screenName`, or by its
// `routeName` where `screenName` holds a page's title (a text page).
import {
  typecheck,
  types,
  type IAnyModelType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { ROUTE_NAME_PARAM, ROUTES } from '../../constants/routes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = types.string;
const textDefaultEmpty = types.optional(types.string, '');
const booleanDefaultFalse = types.optional(types.boolean, false);

export const CommonParams = types.model('CommonParams', {
  screenName: types.identifier,
  fromDeepLink: booleanDefaultFalse,
});
export interface CommonParamsInstance extends Instance<typeof CommonParams> {}

/** Parameters of a route that has none. */
export const NAVIGATION_ROUTE_PARAMS_DEFAULT_VALUE = Object.freeze({ screenName: '' });

const params = <P extends Parameters<typeof CommonParams.props>[0]>(name: string, props: P) =>
  CommonParams.named(name).props(props);

const sportIdProps = { sportId: text };
const categoryProps = { sportId: text, categoryId: text };
const meetingProps = { sportId: text, meetingId: text, meetingTabName: textDefaultEmpty };
const customFavouriteProps = { sportId: text, customFavouriteId: text };
const marketTabProps = { name: text, key: text, sportName: text };

export const SportDetailsStackParams = params('SportDetailsStackParams', sportIdProps);
export const SportDetailsParams = params('SportDetailsParams', {
  name: text,
  key: text,
  sportId: text,
  isFinder: booleanDefaultFalse,
  sportTabName: textDefaultEmpty,
});
export const SportInPlayParams = params('SportInPlayParams', sportIdProps);
export const BinariesParams = params('BinariesParams', marketTabProps);
export const TotalsParams = params('TotalsParams', marketTabProps);
export const SportDetailsAllTabParams = params('SportDetailsAllTabParams', sportIdProps);
export const SportDetailsAllSportStackParams = params(
  'SportDetailsAllSportStackParams',
  sportIdProps,
);
export const SportDetailsAllSportParams = params('SportDetailsAllSportParams', sportIdProps);
export const SportDetailsAllSportFilterParams = params(
  'SportDetailsAllSportFilterParams',
  sportIdProps,
);
export const SportDetailsAllSportFilterResultParams = params(
  'SportDetailsAllSportFilterResultParams',
  sportIdProps,
);
export const SportDetailsAllCategoryStackParams = params(
  'SportDetailsAllCategoryStackParams',
  categoryProps,
);
export const SportDetailsAllCategoryParams = params('SportDetailsAllCategoryParams', categoryProps);
export const SportDetailsAllCategoryFilterParams = params(
  'SportDetailsAllCategoryFilterParams',
  categoryProps,
);
export const SportDetailsAllCategoryFilterResultParams = params(
  'SportDetailsAllCategoryFilterResultParams',
  categoryProps,
);
export const SportMeetingsStackParams = params('SportMeetingsStackParams', meetingProps);
export const SportMeetingsParams = params('SportMeetingsParams', meetingProps);
export const SportSpecialMeetingsParams = params('SportSpecialMeetingsParams', {
  sportId: text,
  meetingId: text,
});
export const SportCustomFavouriteStackParams = params(
  'SportCustomFavouriteStackParams',
  sportIdProps,
);
export const SportCustomFavouriteFilterResultParams = params(
  'SportCustomFavouriteFilterResultParams',
  customFavouriteProps,
);
export const SportCustomFavouriteFilterParams = params(
  'SportCustomFavouriteFilterParams',
  customFavouriteProps,
);
export const SportSimpleMeetingTabParams = params(`${ROUTES.SPORT_SIMPLE_MEETING_TAB}Params`, {
  sportId: text,
  meetingId: text,
  marketsGroupId: text,
  meetingTabName: textDefaultEmpty,
});
export const SportSpecialMeetingTabParams = params(`${ROUTES.SPORT_SPECIAL_MEETING_TAB}Params`, {
  sportId: text,
  meetingId: text,
  marketsGroupId: text,
});
export const SelfExclusionParams = params('SelfExclusionParams', { innerPage: types.boolean });
/** A ready element (what React's createElement returns): an object with its element mark. */
const isElement = (value: unknown): boolean =>
  isRecord(value) && typeof value.$$typeof === 'symbol' && 'props' in value;

// The body of a text page is a ready element, which holds functions and so is no snapshot value:
// the model keeps the element itself, in memory only (the navigation mirror is never persisted).
const TextScreenComponent = types.custom<unknown, unknown>({
  name: 'TextScreenComponent',
  fromSnapshot: (value) => value,
  toSnapshot: (value) => value,
  isTargetType: isElement,
  getValidationMessage: (value) => (isElement(value) ? '' : 'not a ready element'),
});

export const TextScreenParams = params('TextScreenParams', {
  screenName: types.string,
  component: TextScreenComponent,
  [ROUTE_NAME_PARAM]: types.optional(types.literal(ROUTES.TEXT_SCREEN), ROUTES.TEXT_SCREEN),
});
export const TimeOutConfirmationParams = params('TimeOutConfirmationParams', {
  timeoutName: text,
  loginAgain: text,
});
export const ConfirmPasswordParams = params('ConfirmPasswordParams', { timeoutName: text });

/** Screen names whose parameters have a model of their own; every other name takes `CommonParams`. */
export const NAVIGATION_ROUTE_PARAMS_MODELS: Readonly<Record<string, IAnyModelType>> =
  Object.freeze({
    [ROUTES.SPORTS_DETAILS_STACK]: SportDetailsStackParams,
    [ROUTES.SPORTS_DETAILS]: SportDetailsParams,
    'In-Play': SportInPlayParams,
    [ROUTES.SPORT_DETAILS_ALL_TAB]: SportDetailsAllTabParams,
    [ROUTES.SPORT_DETAILS_ALL_SPORT_STACK]: SportDetailsAllSportStackParams,
    [ROUTES.SPORT_DETAILS_ALL_SPORT]: SportDetailsAllSportParams,
    [ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER]: SportDetailsAllSportFilterParams,
    [ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT]: SportDetailsAllSportFilterResultParams,
    [ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK]: SportDetailsAllCategoryStackParams,
    [ROUTES.SPORT_DETAILS_ALL_CATEGORY]: SportDetailsAllCategoryParams,
    [ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER]: SportDetailsAllCategoryFilterParams,
    [ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER_RESULT]: SportDetailsAllCategoryFilterResultParams,
    [ROUTES.SPORT_CUSTOM_FAVOURITE_STACK]: SportCustomFavouriteStackParams,
    [ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER_RESULT]: SportCustomFavouriteFilterResultParams,
    [ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER]: SportCustomFavouriteFilterParams,
    Binaries: BinariesParams,
    Totals: TotalsParams,
    [ROUTES.SPORT_MEETINGS_STACK]: SportMeetingsStackParams,
    [ROUTES.SPORT_MEETINGS]: SportMeetingsParams,
    [ROUTES.SPORT_SPECIAL_MEETINGS]: SportSpecialMeetingsParams,
    [ROUTES.SELF_EXCLUSION]: SelfExclusionParams,
    [ROUTES.TEXT_SCREEN]: TextScreenParams,
    [ROUTES.TIME_OUT_CONFIRMATION]: TimeOutConfirmationParams,
    ConfirmPassword: ConfirmPasswordParams,
  });

/** The parameter model for a screen name: tab-name prefixes first, then exact names. */
export const getNavigationRouteParamsModel = (screenName: unknown): IAnyModelType => {
  if (typeof screenName !== 'string') {
    return CommonParams;
  }
  if (screenName.startsWith(ROUTES.SPORT_SIMPLE_MEETING_TAB)) {
    return SportSimpleMeetingTabParams;
  }
  if (screenName.startsWith(ROUTES.SPORT_SPECIAL_MEETING_TAB)) {
    return SportSpecialMeetingTabParams;
  }
  return Object.prototype.hasOwnProperty.call(NAVIGATION_ROUTE_PARAMS_MODELS, screenName)
    ? NAVIGATION_ROUTE_PARAMS_MODELS[screenName]
    : CommonParams;
};

const PARAMS_MODELS: IAnyModelType[] = [
  SportSimpleMeetingTabParams,
  SportSpecialMeetingTabParams,
  ...Object.values(NAVIGATION_ROUTE_PARAMS_MODELS),
  CommonParams,
];

/** The name that picks a record's model: its `routeName` when it has one, else its `screenName`. */
const modelName = (snapshot: unknown): unknown => {
  if (!isRecord(snapshot)) return undefined;
  const routeName = snapshot[ROUTE_NAME_PARAM];
  return typeof routeName === 'string' ? routeName : snapshot.screenName;
};

/** Any route's parameters, checked against the model that their `routeName` or `screenName` selects. */
export const NavigationRouteParams = types.union(
  {
    dispatcher: (snapshot: unknown) => getNavigationRouteParamsModel(modelName(snapshot)),
  },
  ...PARAMS_MODELS,
);

/** What every parameter node holds; each model adds its own fields. */
export type NavigationRouteParamsNode = Instance<typeof NavigationRouteParams>;

/**
 * Checks a parameter record against its model and creates the node; throws when it does not fit.
 * The check runs in release builds too, where the tree skips its own checks at creation.
 */
export const createNavigationRouteParams = (record: unknown): NavigationRouteParamsNode => {
  typecheck(NavigationRouteParams, record as never);
  return NavigationRouteParams.create(record as never);
};

export type NavigationRouteParamsValue = CommonParamsInstance & Record<string, unknown>;

export interface NavigationRouteShape {
  key: string;
  name: string;
  params: NavigationRouteParamsValue;
  state?: NavigationStateShape;
  readonly stateAllRouteNames: string[];
}

export interface NavigationStateShape {
  key: string;
  index: number;
  routeNames: string[];
  routes: NavigationRouteShape[];
  stale: boolean;
  type: string;
  readonly currentRoute: NavigationRouteShape | undefined;
  readonly routesStateAllRouteNames: string[];
  readonly allRouteNames: string[];
}

// The two models refer to each other; the explicit shapes keep their types finite.
const LateNavigationState: IAnyModelType = types.late((): IAnyModelType => NavigationState);

export const NavigationRoute = types
  .model('NavigationRoute', {
    key: types.identifier,
    name: types.string,
    params: types.optional(NavigationRouteParams, () => ({
      ...NAVIGATION_ROUTE_PARAMS_DEFAULT_VALUE,
    })),
    state: types.maybe(LateNavigationState),
  })
  .views((self) => ({
    get stateAllRouteNames(): string[] {
      const nested = self.state as NavigationStateShape | undefined;
      return nested ? nested.allRouteNames : [];
    },
  }));

export const NavigationState = types
  .model('NavigationState', {
    key: types.identifier,
    index: types.number,
    routeNames: types.array(types.string),
    routes: types.array(NavigationRoute),
    stale: types.boolean,
    type: types.string,
  })
  .views((self) => ({
    get currentRoute(): NavigationRouteShape | undefined {
      return self.routes[self.index] as NavigationRouteShape | undefined;
    },
    get routesStateAllRouteNames(): string[] {
      return self.routes.flatMap((route) => route.stateAllRouteNames);
    },
  }))
  .views((self) => ({
    get allRouteNames(): string[] {
      return [...self.routeNames, ...self.routesStateAllRouteNames];
    },
  }));

export interface NavigationStateInstance extends NavigationStateShape {}
export type NavigationStateSnapshot = SnapshotIn<typeof NavigationState>;

/** Checks a navigator's state record, parameters included, and creates its mirror; throws when any part does not fit. */
export const createNavigationState = (record: unknown): Instance<typeof NavigationState> => {
  typecheck(NavigationState, record as never);
  return NavigationState.create(record as never);
};
