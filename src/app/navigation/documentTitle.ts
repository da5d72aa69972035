// The browser tab's title: the shown screen's own title where it has one (the sport's, the
// category's or the meeting's name, a text page's title), else the screen's readable name,
// followed by the app's name.
import { ROUTES } from '../../constants';
import { focusedRoutes, type AddressRoute, type AddressState } from '../../state/navigation';

/**
 * The separator is part of the suffix, so a title is joined to it directly: 'Football' becomes
 * 'Football | Zelto'.
 */
export const DOCUMENT_TITLE_SUFFIX = ' | Zelto';

/** Readable names of the screens, by route name. */
export const SCREEN_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [ROUTES.LOGIN]: 'Log in',
  [ROUTES.MY_BETS]: 'My bets',
  [ROUTES.RESPONSIBLE_GAMBLING_CONTROLS]: 'Safer gambling controls',
  [ROUTES.TIME_OUT_CONFIRMATION]: 'Time-out',
  [ROUTES.SPORT_CUSTOM_FAVOURITE_STACK]: 'Saved filter',
  [ROUTES.SPORT_CUSTOM_FAVOURITE_FILTER]: 'Edit saved filter',
  [ROUTES.BALANCE]: 'Balance',
  [ROUTES.SETTINGS]: 'Settings',
  [ROUTES.HOME]: 'Home',
  [ROUTES.POPULAR]: 'Popular',
  Highlights: 'Highlights',
  [ROUTES.IN_PLAY]: 'In-Play',
  [ROUTES.FORGOT_PASSWORD]: 'Forgotten password',
  [ROUTES.CHANGE_PASSWORD]: 'Change password',
  [ROUTES.PROMOTIONS]: 'Promotions',
  [ROUTES.DISCLAIMER]: 'Disclaimer',
  [ROUTES.PRIVACY]: 'Privacy notice',
  [ROUTES.FAQ]: 'Questions and answers',
  [ROUTES.ACCOUNT_OPERATIONS]: 'Account operating rules',
  [ROUTES.SPREADS_SPORTS_BETTING_RULES]: 'Sports betting rules',
  [ROUTES.TRAINING_CENTER]: 'Training centre',
  [ROUTES.CONTACT_US]: 'Contact us',
  [ROUTES.CUSTOMER_COMPLAINTS]: 'Complaints',
  [ROUTES.REGULATORY_NOTICE]: 'Regulatory notice',
  [ROUTES.CONDUCT]: 'Code of conduct',
  [ROUTES.REFER_AND_EARN]: 'Refer and earn',
  [ROUTES.RESPONSIBLE_GAMBLING_RULES]: 'Safer gambling',
  [ROUTES.TEXT_SCREEN]: 'Information',
  [ROUTES.SELF_EXCLUSION]: 'Self-exclusion',
  [ROUTES.SELF_EXCLUSION_DESCRIPTION]: 'Self-exclusion',
  [ROUTES.SELF_EXCLUSION_SURVEY]: 'Self-exclusion',
  [ROUTES.SELF_EXCLUSION_CONFIRMATION]: 'Self-exclusion',
  [ROUTES.MEETING_TABS]: 'Meetings',
  [ROUTES.SPORTS_DETAILS_STACK]: 'Sport',
  [ROUTES.SPORT_MEETINGS]: 'Meeting',
  [ROUTES.SPORT_SPECIAL_MEETINGS]: 'Specials',
  [ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER]: 'Filter',
  [ROUTES.SPORT_DETAILS_ALL_SPORT_FILTER_RESULT]: 'Filter results',
  [ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER]: 'Filter',
  [ROUTES.SPORT_DETAILS_ALL_CATEGORY_FILTER_RESULT]: 'Filter results',
  [ROUTES.SPORTS_FILTER]: 'Sports filter',
  [ROUTES.AZ_SPORTS]: 'A-Z sports',
  [ROUTES.TRANSFER_FUNDS]: 'Transfer funds',
  [ROUTES.SPORT_MARKETS]: 'Markets',
  [ROUTES.HORSE_RACING]: 'Horse racing',
  [ROUTES.HORSE_RACING_DETAILS]: 'Horse racing',
  [ROUTES.HORSE_RACING_AGGREGATE]: 'Horse racing',
});

/** What the title needs of the sports tree. */
export interface TitleSports {
  /**
   * An unknown sport may come back as null or as undefined, so both a lookup that answers null and
   * a plain map's get fit this type.
   */
  sport(sportId: string):
    | {
        title: string;
        category(id: string): { title: string } | null;
        meeting(id: string): { name: string } | null;
      }
    | null
    | undefined;
}

/**
 * Reads one parameter as a string. Missing parameters, a missing key and a value of another type
 * all become '', which the callers treat as no title or as an id that finds nothing.
 */
const text = (params: object | undefined, key: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/** The screen's own title, from its parameters and the sports tree, or ''. */
const ownTitle = (route: AddressRoute, sports: TitleSports): string => {
  const { params } = route;
  switch (route.name) {
    // Both meeting routes look the meeting up by its full id, such as 'simple/fb-1001'. While the
    // tree lacks the sport or the meeting the result is '', and documentTitleFor then uses the
    // readable name, 'Meeting' or 'Specials'.
    case ROUTES.SPORT_MEETINGS:
    case ROUTES.SPORT_SPECIAL_MEETINGS:
      return sports.sport(text(params, 'sportId'))?.meeting(text(params, 'meetingId'))?.name ?? '';
    // Neither category route has an entry in SCREEN_TITLES. A category the tree does not hold
    // therefore sends the search outwards, where the enclosing sport page can still give
    // 'Football'.
    case ROUTES.SPORT_DETAILS_ALL_CATEGORY:
    case ROUTES.SPORT_DETAILS_ALL_CATEGORY_STACK:
      return (
        sports.sport(text(params, 'sportId'))?.category(text(params, 'categoryId'))?.title ?? ''
      );
    case ROUTES.SPORTS_DETAILS:
      // The name parameter wins over the tree, so a sport page has its title before the tree holds
      // the sport. An empty name counts as missing because of ||. The parentheses are required:
      // JavaScript rejects || and ?? mixed without them.
      return text(params, 'name') || (sports.sport(text(params, 'sportId'))?.title ?? '');
    // A text page opened without a screenName yields '' here and ends up as 'Information'.
    case ROUTES.TEXT_SCREEN:
      return text(params, 'screenName');
    default:
      return '';
  }
};

/** The title of the page for a navigation state: the innermost screen with a title gives it. */
export const documentTitleFor = (state: AddressState | undefined, sports: TitleSports): string => {
  const chain = focusedRoutes(state);
  // The chain runs from the outermost route to the innermost, so it is read backwards. For a
  // meeting, the tab 'SportSimpleMeetingTab/7' gives nothing, then SportMeetings gives 'Arsenal v
  // Chelsea', and the outer 'Sport' is never reached.
  for (let index = chain.length - 1; index >= 0; index -= 1) {
    const route = chain[index];
    // The own title comes first and '' falls through to the readable name. That lookup can be
    // undefined for a route without an entry, although its type says string, so the check below is
    // needed.
    const title = ownTitle(route, sports) || SCREEN_TITLES[route.name];
    if (title) return `${title}${DOCUMENT_TITLE_SUFFIX}`;
  }
  // Reached when no focused route has a title, as with an undefined state before the navigator has
  // reported one.
  return `${SCREEN_TITLES[ROUTES.HOME]}${DOCUMENT_TITLE_SUFFIX}`;
};
