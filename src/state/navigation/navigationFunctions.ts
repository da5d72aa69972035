// Functions beside the navigation store: reading and checking the app's links, normalising link
// parameters, and the nested navigations into the sport stacks. The utilities entry point
// re-exports them, so this module reaches other folders only through specific files.
import { getRoot, isStateTreeNode } from 'mobx-state-tree';

import {
  buildDeepLinkParams,
  DEEPLINK_SCHEME_PREFIX,
  getDeepLinkParamsSchema,
  ROUTES,
  type DeepLinkParams,
} from '../../constants/routes';
import { navigationParamDelimiter, SPORT_MEETING_TYPE } from '../../constants/tree';
import { createNavigationRouteParams } from './models';

/** The app's own link scheme. */
export const APP_URL = DEEPLINK_SCHEME_PREFIX;

export type NavigationParams = Record<string, unknown>;

/** What the functions here need of the navigation store. */
export interface NavigationStoreNavigator {
  navigate(routeName: string, params?: NavigationParams): void;
}

export interface NavigationSport {
  id: string;
  title: string;
}

/** What the functions here need of the tree's sports store. */
export interface NavigationSportsStore {
  sport(sportId: string): NavigationSport | undefined | null;
  readonly sportsItems: readonly NavigationSport[];
}

export type NestedNavigationFunction = (
  navigationStore: NavigationStoreNavigator,
  params: NavigationParams,
) => void;

// Parameter normalisation.

const delimiterPattern = new RegExp(
  navigationParamDelimiter.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  'g',
);

/**
 * Normalises a word taken from a link: "FOOTBALL" -> "Football", "Horse_Racing" -> "Horse racing".
 * A text holding "-" ("In-Play") is kept as it is.
 */
export const processParam = (param: string): string => {
  if (param.includes('-')) {
    return param;
  }
  const word = param.replace(delimiterPattern, ' ').trim().toLowerCase();
  return word.charAt(0).toUpperCase() + word.slice(1);
};

/** A server meeting id as the tree's simple-meeting identifier. */
export const processMeetingIdParam = (meetingId: string): string =>
  `${SPORT_MEETING_TYPE.SIMPLE}/${meetingId}`;

export interface NavigationTab {
  title: string;
  name: string;
}

/** The name of the tab whose title matches a link's tab parameter (in any case), or none. */
export const getTabNameFromDeepLeenk = (
  tabs: readonly NavigationTab[],
  tabParam?: string | null,
): string | undefined => {
  const wanted = processParam(tabParam ?? '').toLowerCase();
  if (wanted === '') {
    return undefined;
  }
  return tabs.find((tab) => tab.title.toLowerCase() === wanted)?.name;
};

/** Whether a carousel at `position` of `count` items shows its previous and next arrows. */
export const checkPrevNextArrows = (
  position: number,
  count: number,
): { prevArrow: boolean; nextArrow: boolean } => ({
  prevArrow: position - 1 >= 0,
  nextArrow: position + 1 <= count - 1,
});

// Checking navigation arguments.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fails when the parameters do not fit the model of the screen they are meant for. A record with
 * `screen`/`params` names a screen of the navigator nested in the route: only that innermost
 * screen's parameters are checked here.
 */
export const checkNavigateArgs = (
  navigationStore: unknown,
  routeName: string,
  params: NavigationParams = {},
): void => {
  if ('screen' in params || 'params' in params) {
    const nestedParams = params.params;
    checkNavigateArgs(
      navigationStore,
      String(params.screen),
      isRecord(nestedParams) ? nestedParams : {},
    );
    return;
  }
  createNavigationRouteParams({ ...params, screenName: routeName });
};

// Nested navigation into the sport stacks.

const getSportsStore = (
  navigationStore: NavigationStoreNavigator,
): NavigationSportsStore | undefined => {
  if (!isStateTreeNode(navigationStore)) {
    return undefined;
  }
  const root = getRoot<{ sportsStore?: NavigationSportsStore }>(navigationStore);
  return root === (navigationStore as unknown) ? undefined : root.sportsStore;
};

const getSportTitle = (
  navigationStore: NavigationStoreNavigator,
  sportId: unknown,
): string | undefined => {
  if (typeof sportId !== 'string') {
    return undefined;
  }
  return getSportsStore(navigationStore)?.sport(sportId)?.title;
};

const nested = (screen: string, params: NavigationParams): NavigationParams => ({
  screen,
  params,
});

/** The "SportDetails" level of a sport, named by the sports store's title for the sport. */
const sportDetailsLevel = (
  sportId: unknown,
  title: string,
  inner?: NavigationParams,
): NavigationParams => ({ sportId, key: sportId, name: title, isFinder: false, ...inner });

const allTabNavigation =
  (innerStack: string, innerScreen: string): NestedNavigationFunction =>
  (navigationStore, params) => {
    const title = getSportTitle(navigationStore, params.sportId);
    if (title === undefined) {
      return;
    }
    navigationStore.navigate(ROUTES.SPORTS_DETAILS_STACK, {
      sportId: params.sportId,
      ...nested(
        ROUTES.SPORTS_DETAILS,
        sportDetailsLevel(
          params.sportId,
          title,
          nested(ROUTES.SPORT_DETAILS_ALL_TAB, {
            ...params,
            ...nested(innerStack, { ...params, ...nested(innerScreen, params) }),
          }),
        ),
      ),
    });
  };

/** Opens a sport's details; the link's or caller's name gives way to the sports store's title. */
export const navigateToSportDetails: NestedNavigationFunction = (navigationStore, params) => {
  const title = getSportTitle(navigationStore, params.sportId);
  if (title === undefined) {
    return;
  }
  navigationStore.navigate(ROUTES.SPORTS_DETAILS_STACK, {
    sportId: params.sportId,
    ...nested(ROUTES.SPORTS_DETAILS, {
      ...params,
      key: params.sportId,
      name: title,
      isFinder: false,
    }),
  });
};

export const navigateToSportDetailsAllSport = allTabNavigation(
  ROUTES.SPORT_DETAILS_ALL_SPORT_STACK,
  ROUTES.SPORT_DETAILS_ALL_SPORT,
);
export const navigateToSportDetailsAllSportFilter = allTabNavigation(
  ROUTES.SPORT_DETAILS_ALL_SPORT_STACK,
  ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER,
);
export const navigateToSportDetailsAllSportFilterResult = allTabNavigation(
  ROUTES.SPORT_DETAILS_ALL_SPORT_STACK,
  ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT,
);
export const navigateToSportDetailsAllCategory = allTabNavigation(
  ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK,
  ROUTES.SPORT_DETAILS_ALL_CATEGORY,
);
export const navigateToSportDetailsAllCategoryFilter = allTabNavigation(
  ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK,
  ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER,
);
export const navigateToSportDetailsAllCategoryFilterResult = allTabNavigation(
  ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK,
  ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER_RESULT,
);

/** Opens a meeting page inside its sport's stack. */
export const navigateToSportMeeting: NestedNavigationFunction = (navigationStore, params) => {
  const title = getSportTitle(navigationStore, params.sportId);
  if (title === undefined) {
    return;
  }
  navigationStore.navigate(ROUTES.SPORTS_DETAILS_STACK, {
    ...sportDetailsLevel(params.sportId, title),
    ...nested(ROUTES.SPORT_MEETINGS_STACK, {
      ...params,
      ...nested(ROUTES.SPORT_MEETINGS, params),
    }),
  });
};

/** Opens the specials of a meeting inside its sport's stack. */
export const navigateToSportMeetingSpecialMeetings: NestedNavigationFunction = (
  navigationStore,
  params,
) => {
  navigationStore.navigate(ROUTES.SPORTS_DETAILS_STACK, {
    sportId: params.sportId,
    ...nested(ROUTES.SPORT_MEETINGS_STACK, {
      ...params,
      ...nested(ROUTES.SPORT_SPECIAL_MEETINGS, params),
    }),
  });
};

/** Opens the result of a saved custom favourite. */
export const navigateToSportCustomFavourite: NestedNavigationFunction = (
  navigationStore,
  params,
) => {
  navigationStore.navigate(ROUTES.SPORT_CUSTOM_FAVOURITE_STACK, {
    sportId: params.sportId,
    ...nested(ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER_RESULT, {
      sportId: params.sportId,
      customFavouriteId: params.customFavouriteId,
    }),
  });
};

/** Opens a meeting known by its sport's title and the server's meeting id. */
export const meetingNavigate = (
  navigationStore: NavigationStoreNavigator,
  sportsStore: NavigationSportsStore,
  sportTitle: string,
  meetingId: string,
): void => {
  const sport = sportsStore.sportsItems.find((item) => item.title === sportTitle);
  if (!sport) {
    return;
  }
  navigateToSportMeeting(navigationStore, {
    sportId: sport.id,
    meetingId: processMeetingIdParam(meetingId),
  });
};

// Reading the app's links.

/** Link kind to the navigation that follows it. */
export const DEEP_LINK_NAVIGATORS: Readonly<Record<string, NestedNavigationFunction>> =
  Object.freeze({
    sportsdetails: navigateToSportDetails,
    meeting: navigateToSportMeeting,
  });

/** Sport, meeting and other entity ids taken from a link. */
const DEEP_LINK_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
/** Words taken from a link (a sport's name, a tab title): printable, no path or key marks. */
const DEEP_LINK_TEXT_PATTERN = /^[^\p{Cc}/|?#\\]{1,100}$/u;
const DEEP_LINK_ID_KEYS: ReadonlySet<string> = new Set(['key', 'sportId', 'meetingId']);
const DEEP_LINK_MAX_LENGTH = 512;

export class DeepLinkRejection extends Error {
  override name = 'DeepLinkRejection';
}

export interface DeepLinkState {
  navigator: NestedNavigationFunction | undefined;
  params: DeepLinkParams;
}

const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch (_error) {
    throw new DeepLinkRejection('A link segment is not well encoded');
  }
};

/**
 * Splits a link into its kind and decoded path segments, and checks each segment that a schema
 * slot will take. Throws `DeepLinkRejection` for anything but a well-formed link of this app.
 */
export const readDeepLinkSegments = (link: unknown): string[] => {
  if (typeof link !== 'string' || !link.startsWith(APP_URL)) {
    throw new DeepLinkRejection('Not a link of this app');
  }
  if (link.length > DEEP_LINK_MAX_LENGTH) {
    throw new DeepLinkRejection('The link is too long');
  }
  const segments = link.slice(APP_URL.length).split('/').map(decodeSegment);
  // A trailing "/" adds no segment.
  while (segments.length > 1 && segments[segments.length - 1] === '') {
    segments.pop();
  }
  const [kind = ''] = segments;
  if (!DEEP_LINK_ID_PATTERN.test(kind)) {
    throw new DeepLinkRejection('The link has no valid kind');
  }
  getDeepLinkParamsSchema(kind).forEach((slot, index) => {
    const segment = segments[index + 1];
    if (segment === undefined) {
      return;
    }
    const pattern = slot.keys.some((key) => DEEP_LINK_ID_KEYS.has(key))
      ? DEEP_LINK_ID_PATTERN
      : DEEP_LINK_TEXT_PATTERN;
    if (!pattern.test(segment)) {
      throw new DeepLinkRejection(`The link's ${slot.keys.join('/')} is not valid`);
    }
  });
  return segments;
};

/** The navigation that a link asks for and its parameters. Throws `DeepLinkRejection`. */
export const getDeepLinkState = (link: unknown): DeepLinkState => {
  const segments = readDeepLinkSegments(link);
  const kind = segments[0].toLowerCase();
  return {
    navigator: Object.prototype.hasOwnProperty.call(DEEP_LINK_NAVIGATORS, kind)
      ? DEEP_LINK_NAVIGATORS[kind]
      : undefined,
    params: buildDeepLinkParams(segments, {
      process: processParam,
      processId: processMeetingIdParam,
    }),
  };
};
