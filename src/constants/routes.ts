// Route names of every navigator, the app's link scheme and how a link's path becomes route
// parameters. Code refers to a route by its key; the value is what the navigators register and
// what the navigation state holds, so these texts (misspellings included) never change.

export const ROUTES = Object.freeze({
  // Main stack, shown only when logged out.
  LOGIN: 'Login',

  // Main stack, shown only when logged in.
  MY_BETS: 'MyBets',
  RESPONSIBLE_GAMBLING_CONTROLS: 'ResponsibleGamblingControls',
  TIME_OUT_CONFIRMATION: 'TimeOutConfirmation',
  SPORT_CUSTOM_FAVOURITE_STACK: 'SportCustomFavouriteStack',
  BALANCE: 'Balance',
  SETTINGS: 'Settingss',

  // Main stack, always present, in the order of registration.
  HOME: 'Home',
  IN_PLAY: 'InPlay',
  FORGOT_PASSWORD: 'ForgotPassword',
  CHANGE_PASSWORD: 'ChangePassword',
  PROMOTIONS: 'Promotions',
  DISCLAIMER: 'Disclaimer',
  PRIVACY: 'Privacy',
  FAQ: 'FAQ',
  ACCOUNT_OPERATIONS: 'AccountOperations',
  SPREADS_SPORTS_BETTING_RULES: 'SpreadsSportsBettingRulesStack',
  TRAINING_CENTER: 'TrainingCenterStack',
  CONTACT_US: 'ContactUs',
  CUSTOMER_COMPLAINTS: 'CustomerComplaints',
  REGULATORY_NOTICE: 'RegulatoryNotice',
  CONDUCT: 'Conduct',
  REFER_AND_EARN: 'ReferAndEarn',
  RESPONSIBLE_GAMBLING_RULES: 'ResponsibleGamblingRules',
  TEXT_SCREEN: 'TextScreen',
  SELF_EXCLUSION: 'SelfExclusion',
  SELF_EXCLUSION_DESCRIPTION: 'SelfExclusionDescription',
  SELF_EXCLUSION_SURVEY: 'SelfExclusionSurvey',
  SELF_EXCLUSION_CONFIRMATION: 'SelfExclusionConfirmation',
  MEETING_TABS: 'MeetingTabs',
  SPORTS_DETAILS_STACK: 'SportDetailsStack',
  SPORTS_FILTER: 'SportsFilter',
  AZ_SPORTS: 'AZSports',
  TRANSFER_FUNDS: 'TransferFunds',
  SPORT_MARKETS: 'SportMarkets',
  HORSE_RACING: 'HorseRacing',
  HORSE_RACING_DETAILS: 'HorseRacingDetails',
  HORSE_RACING_AGGREGATE: 'HorseRacingAggregate',

  // Nested navigators.
  HOME_LIVE_TAB: 'Live',
  POPULAR: 'Popular',
  SPORTS_DETAILS: 'SportDetails',
  SPORT_MEETINGS_STACK: 'SportMeetingsStack',
  SPORT_MEETINGS: 'SportMeetings',
  SPORT_SPECIAL_MEETINGS: 'SportSpecialMeetings',
  SPORT_DETAILS_ALL_TAB: 'SportDetailsAllTab',
  SPORT_DETAILS_ALL_SPORT_STACK: 'SportDetailsAllSportStack',
  SPORT_DETAILS_ALL_SPORT: 'SportDetailsAllSport',
  SPORT_DETAILS_ALL_SPORT_FILTER: 'SportDetailsAllSportFilter',
  SPORT_DETAILS_ALL_SPORT_FILTER_RESULT: 'SportDetailsAllSportFilterResult',
  SPORT_DETAILS_ALL_CATEGORY_STACK: 'SportDetailsAllCategoryStack',
  SPORT_DETAILS_ALL_CATEGORY: 'SportDetailsAllCategory',
  SPORT_DETAILS_ALL_CATEGORY_FILTER: 'SportDetailsAllCategoryFilter',
  SPORT_DETAILS_ALL_CATEGORY_FILTER_RESULT: 'SportDetailsAllCategoryFilterResult',
  SPORT_CUSTOM_FAVOURITE_FILTER_RESULT: 'SportCustomFavouriteFilterResult',
  SPORT_CUSTOM_FAVOURITE_FILTER: 'SportCustomFavouriteFilter',

  // Prefixes of generated tab names: "<prefix>/<market group id>".
  SPORT_SIMPLE_MEETING_TAB: 'SportSimpleMeetingTab',
  SPORT_SPECIAL_MEETING_TAB: 'SportSpecialMeetingTab',

  // Kept in the table; no navigator registers them.
  LOGOUT: 'Logout',
  FILTER: 'Filter',
  SPORT_DETAILS_ALL_TAB_STACK: 'SportDetailsAllTabStack',
} as const);

export type RouteKey = keyof typeof ROUTES;
export type RouteName = (typeof ROUTES)[RouteKey];

/** The routes inside the betting rules stack. */
export const BETTING_RULES_ROUTES = Object.freeze({
  MENU: 'SpreadsSportsBettingRules',
  GENERAL: 'General',
  INTERNAL: 'Internal',
  SPORT_DETAILS_RULES: 'SportDetailsRules',
} as const);

/**
 * Routes whose screens report their own name to analytics when shown; the shell reports every
 * other route by its route name.
 */
export const SELF_REPORTING_ROUTES: readonly string[] = Object.freeze([
  ROUTES.DISCLAIMER,
  ROUTES.PRIVACY,
  BETTING_RULES_ROUTES.MENU,
  BETTING_RULES_ROUTES.GENERAL,
  BETTING_RULES_ROUTES.INTERNAL,
  BETTING_RULES_ROUTES.SPORT_DETAILS_RULES,
  ROUTES.FAQ,
  ROUTES.CONTACT_US,
  ROUTES.REGULATORY_NOTICE,
  'TrainingCenter',
  'SportsSpreadBettingBasics',
  'Excitement',
  'ApplyingAccount',
  'AdvantagesSpreadBetting',
  'CommandmentsSpreadBetting',
  'FixedOddsSpreadBetting',
  'InPlaySpreadBetting',
  'MostPopularMarkets',
  ROUTES.CUSTOMER_COMPLAINTS,
  ROUTES.CONDUCT,
  ROUTES.RESPONSIBLE_GAMBLING_RULES,
  ROUTES.ACCOUNT_OPERATIONS,
  ROUTES.RESPONSIBLE_GAMBLING_CONTROLS,
  ROUTES.PROMOTIONS,
  ROUTES.REFER_AND_EARN,
]);

/** The first route of the main stack, whatever the login state. */
export const INITIAL_ROUTE = ROUTES.HOME;

/**
 * Routes whose parameter `screenName` is their own rather than the route's name (a text page's
 * title, the kind of list of the racing meetings' route); their parameters carry the route's name
 * under `ROUTE_NAME_PARAM`, which picks their model.
 */
export const TITLED_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.TEXT_SCREEN,
  ROUTES.MEETING_TABS,
]);
export const ROUTE_NAME_PARAM = 'routeName';

/** Every link of the app starts with this text and is followed by a path. */
export const DEEPLINK_SCHEME_PREFIX = 'calderwick://';

/** One segment of a link's path and the parameters that receive it. */
export interface DeepLinkParamSlot {
  /** Every one of these parameters receives the segment's value. */
  readonly keys: readonly string[];
  /** The value is normalised as a word ("FOOTBALL" -> "Football") first. */
  readonly process?: boolean;
  /** The value is a server meeting id and becomes a simple-meeting identifier ("simple/<id>"). */
  readonly processId?: boolean;
}

/**
 * Link name (the first path segment) to its ordered parameter slots: slot n takes path segment
 * n + 1.
 */
export const PARAMS_SCHEMA: Readonly<Record<string, readonly DeepLinkParamSlot[]>> = Object.freeze({
  sportsdetails: Object.freeze([
    Object.freeze({ keys: Object.freeze(['name']), process: true }),
    Object.freeze({ keys: Object.freeze(['key', 'sportId']) }),
    Object.freeze({ keys: Object.freeze(['sportTabName']) }),
  ]),
  meeting: Object.freeze([
    Object.freeze({ keys: Object.freeze(['sportId']) }),
    Object.freeze({ keys: Object.freeze(['meetingId']), processId: true }),
    Object.freeze({ keys: Object.freeze(['meetingTabName']) }),
  ]),
});

export interface DeepLinkParamProcessors {
  process: (value: string) => string;
  processId: (value: string) => string;
}

/** Parameters built from a link's path; every such record is marked `fromDeepLink`. */
export type DeepLinkParams = Record<string, string | boolean> & { fromDeepLink: true };

/** The parameter slots of a link name, whatever its case; none for a name without a schema. */
export const getDeepLinkParamsSchema = (linkName: string): readonly DeepLinkParamSlot[] => {
  const name = linkName.toLowerCase();
  return Object.prototype.hasOwnProperty.call(PARAMS_SCHEMA, name) ? PARAMS_SCHEMA[name] : [];
};

/**
 * Builds the parameters of a link from its path segments (segment 0 is the link name). A missing
 * segment leaves its slot's parameters unset; a link name without a schema yields only
 * `fromDeepLink`.
 */
export const buildDeepLinkParams = (
  segments: readonly string[],
  processors: DeepLinkParamProcessors,
): DeepLinkParams => {
  const schema = getDeepLinkParamsSchema(segments[0] ?? '');
  const params: Record<string, string | boolean> = {};
  schema.forEach((slot, index) => {
    const segment = segments[index + 1];
    if (segment === undefined) {
      return;
    }
    let value = segment;
    if (slot.process) {
      value = processors.process(value);
    }
    if (slot.processId) {
      value = processors.processId(value);
    }
    slot.keys.forEach((key) => {
      params[key] = value;
    });
  });
  return { ...params, fromDeepLink: true };
};
