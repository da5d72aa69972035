// The browser build's page addresses: the address of each screen, read from the navigation
// state, and the navigation an address asks for when it opens the app (a reload, a pasted
// address). An address is followed through the same nested-navigation functions and checks as
// the app's links, so it reaches nothing that a link could not.
import { ROUTES } from '../../constants/routes';
import { SPORT_MEETING_TYPE } from '../../constants/tree';
import {
  navigateToSportDetails,
  navigateToSportDetailsAllCategory,
  navigateToSportDetailsAllSport,
  navigateToSportMeeting,
  navigateToSportMeetingSpecialMeetings,
  type NavigationParams,
  type NavigationStoreNavigator,
} from './navigationFunctions';

/** A route of the navigation state as the navigator or the mirror holds it. */
export interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
}

export interface AddressState {
  index?: number;
  routes: readonly AddressRoute[];
}

/** The focused route of each navigator, outermost first. */
export const focusedRoutes = (state: AddressState | undefined): AddressRoute[] => {
  const chain: AddressRoute[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    chain.push(route);
    current = route.state;
  }
  return chain;
};

/** Home's top tabs by address; the first tab is Home itself. */
const HOME_TABS: Readonly<Record<string, string>> = Object.freeze({
  popular: ROUTES.POPULAR,
  highlights: 'Highlights',
});

/** A sport's top tabs: the address part and the tab's title (the All tab's route has its own name). */
const SPORT_TABS: Readonly<Record<string, string>> = Object.freeze({
  all: 'All',
  'in-play': 'In-Play',
  'long-term': 'Long Term',
  totals: 'Totals',
  binaries: 'Binaries',
  'spread-builder': 'Spread Builder',
});

/** Main-stack routes whose address is not simply their name in lower case with hyphens. */
const ROUTE_ADDRESSES: Readonly<Record<string, string>> = Object.freeze({
  [ROUTES.IN_PLAY]: 'in-play',
  [ROUTES.SETTINGS]: 'settings',
  [ROUTES.SPREADS_SPORTS_BETTING_RULES]: 'betting-rules',
  [ROUTES.TRAINING_CENTER]: 'training-centre',
  [ROUTES.AZ_SPORTS]: 'a-z',
  [ROUTES.FAQ]: 'faq',
  [ROUTES.SPORT_CUSTOM_FAVOURITE_STACK]: 'favourite',
});

/** Main-stack routes that open without parameters, so that their address alone reopens them. */
const PLAIN_ROUTES: readonly string[] = [
  ROUTES.IN_PLAY,
  ROUTES.PROMOTIONS,
  ROUTES.DISCLAIMER,
  ROUTES.PRIVACY,
  ROUTES.FAQ,
  ROUTES.ACCOUNT_OPERATIONS,
  ROUTES.SPREADS_SPORTS_BETTING_RULES,
  ROUTES.TRAINING_CENTER,
  ROUTES.CONTACT_US,
  ROUTES.CUSTOMER_COMPLAINTS,
  ROUTES.REGULATORY_NOTICE,
  ROUTES.CONDUCT,
  ROUTES.REFER_AND_EARN,
  ROUTES.RESPONSIBLE_GAMBLING_RULES,
  ROUTES.AZ_SPORTS,
  ROUTES.HORSE_RACING,
  ROUTES.HORSE_RACING_AGGREGATE,
  ROUTES.FORGOT_PASSWORD,
  ROUTES.LOGIN,
  ROUTES.MY_BETS,
  ROUTES.BALANCE,
  ROUTES.SETTINGS,
  ROUTES.TRANSFER_FUNDS,
  ROUTES.RESPONSIBLE_GAMBLING_CONTROLS,
];

const hyphenated = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/** The address part of a main-stack route. */
export const routeAddress = (routeName: string): string =>
  ROUTE_ADDRESSES[routeName] ?? hyphenated(routeName);

const text = (params: object | undefined, key: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

const segment = (value: string): string => encodeURIComponent(value);

/** A meeting identifier's part of an address: a simple meeting by its server id alone. */
const meetingAddress = (meetingId: string): string => {
  const slash = meetingId.indexOf('/');
  const kind = slash < 0 ? '' : meetingId.slice(0, slash);
  const id = slash < 0 ? meetingId : meetingId.slice(slash + 1);
  return kind === SPORT_MEETING_TYPE.SIMPLE || kind === ''
    ? segment(id)
    : `${segment(id)}?kind=${segment(kind)}`;
};

const sportTabAddress = (tabRoute: AddressRoute | undefined): string => {
  if (!tabRoute) return '';
  const title = tabRoute.name === ROUTES.SPORT_DETAILS_ALL_TAB ? 'All' : tabRoute.name;
  const slug = Object.keys(SPORT_TABS).find((key) => SPORT_TABS[key] === title);
  return slug ? `/${slug}` : '';
};

const filterSuffix = (chain: AddressRoute[], filter: string, result: string): string => {
  if (chain.some((route) => route.name === result)) return '/filter/result';
  if (chain.some((route) => route.name === filter)) return '/filter';
  return '';
};

/** The page address of the screen that a navigation state shows. */
export const addressFromState = (state: AddressState | undefined): string => {
  const chain = focusedRoutes(state);
  const [top, inner] = chain;
  if (!top || top.name === ROUTES.HOME) {
    const tab = Object.keys(HOME_TABS).find((key) => HOME_TABS[key] === inner?.name);
    return tab ? `/${tab}` : '/';
  }
  const find = (name: string) => chain.find((route) => route.name === name);
  if (top.name === ROUTES.SPORTS_DETAILS_STACK) {
    const sportId = segment(text(top.params, 'sportId'));
    const meetings = find(ROUTES.SPORT_MEETINGS);
    if (meetings) {
      const tab = text(meetings.params, 'meetingTabName');
      const address = meetingAddress(text(meetings.params, 'meetingId'));
      const [path, query] = address.split('?');
      return `/meeting/${sportId}/${path}${tab ? `/${segment(tab)}` : ''}${query ? `?${query}` : ''}`;
    }
    const specials = find(ROUTES.SPORT_SPECIAL_MEETINGS);
    if (specials) {
      return `/specials/${sportId}/${meetingAddress(text(specials.params, 'meetingId'))}`;
    }
    const category = find(ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK);
    if (category) {
      return (
        `/sport/${sportId}/category/${segment(text(category.params, 'categoryId'))}` +
        filterSuffix(
          chain,
          ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER,
          ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER_RESULT,
        )
      );
    }
    if (find(ROUTES.SPORT_DETAILS_ALL_TAB)) {
      return (
        `/sport/${sportId}/all` +
        filterSuffix(
          chain,
          ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER,
          ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT,
        )
      );
    }
    const details = find(ROUTES.SPORTS_DETAILS);
    return `/sport/${sportId}${sportTabAddress(focusedRoutes(details?.state)[0])}`;
  }
  if (top.name === ROUTES.SPORT_CUSTOM_FAVOURITE_STACK) {
    const result =
      find(ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER_RESULT) ??
      find(ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER);
    return `/favourite/${segment(text(result?.params, 'sportId'))}/${segment(text(result?.params, 'customFavouriteId'))}`;
  }
  if (top.name === ROUTES.IN_PLAY && inner?.name === ROUTES.SPORTS_FILTER) return '/in-play/filter';
  return `/${routeAddress(top.name)}`;
};

/** Ids and words taken from an address, as the app's links allow them. */
const ADDRESS_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const ADDRESS_TEXT_PATTERN = /^[^\p{Cc}/|?#\\]{1,100}$/u;
const ADDRESS_MAX_LENGTH = 512;

/** One navigation an address asks for. */
export type AddressNavigation = (navigationStore: NavigationStoreNavigator) => void;

const readSegments = (pathname: string): string[] | null => {
  try {
    return pathname
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch (_error) {
    return null;
  }
};

const ids = (...values: (string | undefined)[]): boolean =>
  values.every((value) => value !== undefined && ADDRESS_ID_PATTERN.test(value));

const withParams =
  (
    navigate: (store: NavigationStoreNavigator, params: NavigationParams) => void,
    params: NavigationParams,
  ): AddressNavigation =>
  (store) =>
    navigate(store, { ...params, fromDeepLink: true });

/**
 * The navigation a page address (path and query, as the browser's location gives them) asks
 * for, or null when it names no screen that the address alone can open: such an address opens
 * Home. Every id and word is checked as a link's are.
 */
export const navigationFromAddress = (address: string): AddressNavigation | null => {
  if (typeof address !== 'string' || address.length > ADDRESS_MAX_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(address, 'http://page.invalid');
  } catch (_error) {
    return null;
  }
  const parts = readSegments(url.pathname);
  if (!parts || parts.length === 0) return null;
  const [first, ...rest] = parts;
  const kind = url.searchParams.get('kind') ?? SPORT_MEETING_TYPE.SIMPLE;
  if (!Object.values(SPORT_MEETING_TYPE).includes(kind as never)) return null;

  switch (first) {
    case 'sport': {
      const [sportId, part, categoryId] = rest;
      if (!ids(sportId)) return null;
      if (part === undefined) return withParams(navigateToSportDetails, { sportId });
      if (part === 'all') return withParams(navigateToSportDetailsAllSport, { sportId });
      if (part === 'category') {
        return ids(categoryId)
          ? withParams(navigateToSportDetailsAllCategory, { sportId, categoryId })
          : null;
      }
      const tab = SPORT_TABS[part];
      return tab ? withParams(navigateToSportDetails, { sportId, sportTabName: tab }) : null;
    }
    case 'meeting':
    case 'specials': {
      const [sportId, id, tab] = rest;
      if (!ids(sportId, id) || rest.length > (first === 'meeting' ? 3 : 2)) return null;
      if (tab !== undefined && !ADDRESS_TEXT_PATTERN.test(tab)) return null;
      const meetingId = `${kind}/${id}`;
      return first === 'meeting'
        ? withParams(navigateToSportMeeting, {
            sportId,
            meetingId,
            ...(tab ? { meetingTabName: tab } : {}),
          })
        : withParams(navigateToSportMeetingSpecialMeetings, { sportId, meetingId });
    }
    default: {
      if (rest.length > 0 && !(first === 'in-play' && rest.join('/') === 'filter')) return null;
      const route = PLAIN_ROUTES.find((name) => routeAddress(name) === first);
      if (route) return (store) => store.navigate(route, {});
      const homeTab = HOME_TABS[first];
      return homeTab
        ? (store) => store.navigate(ROUTES.HOME, { screen: homeTab, params: {} })
        : null;
    }
  }
};
