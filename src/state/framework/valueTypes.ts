/*
 * Builds the property types that models elsewhere are composed from: date-times, references,
 * currency, connection state and closed sets of values. The constant tables feed two layers: an
 * enumeration accepts any value of its table, while a literal accepts exactly one entry, so both
 * follow when a table value changes. The types are created once at import and hold no state of
 * their own. The only one with behaviour of its own is the reference from safeNullableReference,
 * whose hook repairs the holder when the target goes away, after first checking with isInTree that
 * the holder is still there to be written to.
 */
import {
  getPath,
  getRoot,
  getType,
  isModelType,
  tryResolve,
  types,
  type IAnyComplexType,
  type IMaybeNull,
  type IReferenceType,
  type OnReferenceInvalidated,
  type ReferenceOptionsGetSet,
  type IStateTreeNode,
} from 'mobx-state-tree';

import {
  FAVOURITE_TYPE,
  FAVOURITES_GROUP_TYPE,
  LIVE_PRICING_WS_REQUEST_TYPE,
  MARKET_LIVE_PRICING_STATUS,
  SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD,
  SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_PERIOD,
  SPORT_MEETING_BASKETBALL_SCOREBOARD_PERIOD,
  SPORT_MEETING_FOOTBALL_SCOREBOARD_PERIOD,
  SPORT_MEETING_HANDBALL_SCOREBOARD_PERIOD,
  SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_PERIOD,
  SPORT_MEETING_RUGBY_SCOREBOARD_PERIOD,
  SPORT_MEETING_SCOREBOARD_STATUS,
  SPORT_MEETING_SCOREBOARD_TYPE,
  SPORT_QUICK_FILTER_CONTROL_ID,
} from '../../constants';
import { DateTime, isDateTime } from '../../utils/dateTime';

// Date and time.

/** A date-time of the app's date module; kept as the object itself in snapshots. */
export const momentDate = types.custom<DateTime, DateTime>({
  name: 'MomentDate',
  // Tree and snapshot share one object, so changing it in place would alter both, and MobX would
  // see no change. Assign a new date-time instead.
  fromSnapshot: (value) => value,
  toSnapshot: (value) => value,
  // MST asks this to tell a live value from a snapshot. Both have the same form here, so one check
  // serves both; nothing is parsed, and a value isDateTime refuses is rejected with the message
  // below.
  isTargetType: (value) => isDateTime(value),
  getValidationMessage: (value) => (isDateTime(value) ? '' : 'Invalid moment object'),
});

// References.

export type SafeNullableReferenceOptions<IT extends IAnyComplexType> = (
  | ReferenceOptionsGetSet<IT>
  | Record<never, never>
) & {
  /**
   * Runs in addition to the built-in clean-up and before it, and also when the holder itself is
   * being removed.
   */
  onInvalidated?: OnReferenceInvalidated<IT['TypeWithoutSTN'] & IStateTreeNode<IReferenceType<IT>>>;
  /** false gives the plain reference type, without null. */
  acceptsNull?: boolean;
};

/** Whether the node can still be reached from its root by its own path. */
const isInTree = (node: IStateTreeNode): boolean => {
  try {
    // Finding something at the path is not enough: the comparison by identity also refuses another
    // node that stands there, and a path that leads nowhere gives undefined, hence false.
    return tryResolve(getRoot(node), getPath(node)) === node;
  } catch (_detached) {
    // A lookup that throws counts as "not in the tree", so the invalidation hook stops quietly
    // instead of raising an error in the middle of a removal.
    return false;
  }
};

/**
 * A reference that survives the removal of its target: a model field falls back to null, an
 * element of an array or a map is removed from it.
 */
export function safeNullableReference<IT extends IAnyComplexType>(
  subType: IT,
  options: SafeNullableReferenceOptions<IT> & { acceptsNull: false },
): IReferenceType<IT>;
/**
 * Overloads are tried in order. A literal acceptsNull: false matches the first signature; an
 * omitted option, true, or a variable typed merely as boolean lands here and is typed as nullable,
 * so the caller has to handle null.
 */
export function safeNullableReference<IT extends IAnyComplexType>(
  subType: IT,
  options?: SafeNullableReferenceOptions<IT>,
): IMaybeNull<IReferenceType<IT>>;
export function safeNullableReference<IT extends IAnyComplexType>(
  subType: IT,
  options: SafeNullableReferenceOptions<IT> = {},
): IReferenceType<IT> | IMaybeNull<IReferenceType<IT>> {
  // The two options handled here are split off, so that only a custom get and set travel on. With
  // neither of them, MST finds the target by its identifier.
  const { acceptsNull, onInvalidated, ...referenceOptions } = options;
  const reference = types.reference(subType, {
    ...(referenceOptions as Partial<ReferenceOptionsGetSet<IT>>),
    onInvalidated(event) {
      // The caller's hook comes first, while the reference is still in place and can be inspected
      // through the event.
      onInvalidated?.(event);
      // A holder that is itself being removed takes the reference with it: there is nothing
      // left to clean, and its place in the tree can no longer be written to.
      if (!isInTree(event.parent)) return;
      // A model field cannot disappear, so it is set to null. That value fits only the nullable
      // form, which is why acceptsNull: false suits elements of arrays and maps rather than model
      // fields.
      if (isModelType(getType(event.parent))) {
        event.replaceRef(null);
      } else {
        // In an array the later elements move up: removing the reference to b from [a, b, c]
        // leaves [a, c], with no gap.
        event.removeRef();
      }
    },
  });
  // Compared with false exactly, so leaving the option out gives the nullable type.
  return acceptsNull === false ? reference : types.maybeNull(reference);
}

// Money.

/** Any currency word; a word without a symbol shows none. */
export const validCurrency = (value: unknown): boolean => typeof value === 'string';

/**
 * The predicate holds for every string, so the refinement narrows nothing beyond types.string; a
 * number or null is refused.
 */
export const currency = types.refinement('CurrencyType', types.string, validCurrency);

// Live-data connection state.

const wsStateValue = (name: string, value: number) =>
  types.refinement(name, types.number, (candidate) => candidate === value);

/** Ready state of a live-data connection: -1 none yet, then the web-socket states 0 to 3. */
export const wsState = types.union(
  wsStateValue('WsStateEmpty', -1),
  wsStateValue('WsStateClosed', 3),
  wsStateValue('WsStateClosing', 2),
  wsStateValue('WsStateConnecting', 0),
  wsStateValue('WsStateOpen', 1),
);

// Enumerations over the shared tables.

const enumerationOf = <T extends string>(name: string, table: Readonly<Record<string, T>>) =>
  types.enumeration<T>(name, Object.values(table));

/**
 * Members are the values of the table, not its keys, and are read once at import. An entry added
 * to the table is accepted without a change here.
 */
export const livePricingStatus = enumerationOf('LivePricingStatus', MARKET_LIVE_PRICING_STATUS);
export const favouriteType = enumerationOf('FavouriteType', FAVOURITE_TYPE);
export const favouritesGroupType = enumerationOf('FavouritesGroupType', FAVOURITES_GROUP_TYPE);
/**
 * Accepts any control id of the table, whereas the three literals further down each fix one:
 * sport, categories and markets. An id new to the table passes here at once but has no literal
 * until one is added.
 */
export const sportQuickFilterSectionControlId = enumerationOf(
  'SportQuickFilterSectionControlId',
  SPORT_QUICK_FILTER_CONTROL_ID,
);
export const livePricingWsRequestType = enumerationOf(
  'LivePricingWsRequestType',
  LIVE_PRICING_WS_REQUEST_TYPE,
);
export const sportMeetingScoreboardType = enumerationOf(
  'SportMeetingScoreboardType',
  SPORT_MEETING_SCOREBOARD_TYPE,
);
export const sportMeetingScoreboardStatus = enumerationOf(
  'SportMeetingScoreboardStatus',
  SPORT_MEETING_SCOREBOARD_STATUS,
);
/**
 * Periods are kept apart by sport: a period from the basketball table is refused here unless the
 * football table holds the same string.
 */
export const sportMeetingFootballScoreboardPeriod = enumerationOf(
  'SportMeetingFootballScoreboardPeriod',
  SPORT_MEETING_FOOTBALL_SCOREBOARD_PERIOD,
);
export const sportMeetingAmericanFootballScoreboardPeriod = enumerationOf(
  'SportMeetingAmericanFootballScoreboardPeriod',
  SPORT_MEETING_AMERICAN_FOOTBALL_SCOREBOARD_PERIOD,
);
export const sportMeetingAustralianRulesScoreboardPeriod = enumerationOf(
  'SportMeetingAustralianRulesScoreboardPeriod',
  SPORT_MEETING_AUSTRALIAN_RULES_SCOREBOARD_PERIOD,
);
export const sportMeetingHandballScoreboardPeriod = enumerationOf(
  'SportMeetingHandballScoreboardPeriod',
  SPORT_MEETING_HANDBALL_SCOREBOARD_PERIOD,
);
export const sportMeetingBasketballScoreboardPeriod = enumerationOf(
  'SportMeetingBasketballScoreboardPeriod',
  SPORT_MEETING_BASKETBALL_SCOREBOARD_PERIOD,
);
export const sportMeetingRugbyScoreboardPeriod = enumerationOf(
  'SportMeetingRugbyScoreboardPeriod',
  SPORT_MEETING_RUGBY_SCOREBOARD_PERIOD,
);
export const sportMeetingIceHockeyScoreboardPeriod = enumerationOf(
  'SportMeetingIceHockeyScoreboardPeriod',
  SPORT_MEETING_ICE_HOCKEY_SCOREBOARD_PERIOD,
);

// Single-value types: the fixed `type` or control id by which a union picks its member.

export const customFavouriteType = types.literal(FAVOURITE_TYPE.CUSTOM);
export const sportFavouriteType = types.literal(FAVOURITE_TYPE.SPORT);
export const sportCategoryFavouriteType = types.literal(FAVOURITE_TYPE.SPORT_CATEGORY);
/**
 * Read from the group table, not from the favourite table, although both have a CUSTOM entry; the
 * two custom literals are therefore not interchangeable.
 */
export const customFavouritesGroupType = types.literal(FAVOURITES_GROUP_TYPE.CUSTOM);
export const simpleFavouritesGroupType = types.literal(FAVOURITES_GROUP_TYPE.SIMPLE);
export const sportQuickFilterSportControlId = types.literal(
  SPORT_QUICK_FILTER_CONTROL_ID.SPORT_FILTER,
);
export const sportQuickFilterCategoriesControlId = types.literal(
  SPORT_QUICK_FILTER_CONTROL_ID.CATEGORIES_FILTER,
);
export const sportQuickFilterMarketsControlId = types.literal(
  SPORT_QUICK_FILTER_CONTROL_ID.MARKETS_FILTER,
);
/**
 * From here on each literal fixes one entry of the scoreboard type table. A model that uses it for
 * its `type` refuses the snapshot of another sport, and that refusal is what lets a union decide.
 */
export const sportMeetingAmericanFootballScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.AMERICAN_FOOTBALL,
);
export const sportMeetingAustralianRulesScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.AUSTRALIAN_RULES,
);
export const sportMeetingBaseballScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.BASEBALL,
);
export const sportMeetingBasketballScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.BASKETBALL,
);
export const sportMeetingBoxingScoreboardType = types.literal(SPORT_MEETING_SCOREBOARD_TYPE.BOXING);
export const sportMeetingCricketScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.CRICKET,
);
export const sportMeetingDartsScoreboardType = types.literal(SPORT_MEETING_SCOREBOARD_TYPE.DARTS);
export const sportMeetingFootballScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.FOOTBALL,
);
export const sportMeetingHandballScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.HANDBALL,
);
export const sportMeetingIceHockeyScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.ICE_HOCKEY,
);
export const sportMeetingRugbyScoreboardType = types.literal(SPORT_MEETING_SCOREBOARD_TYPE.RUGBY);
export const sportMeetingSnookerScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.SNOOKER,
);
export const sportMeetingVolleyballScoreboardType = types.literal(
  SPORT_MEETING_SCOREBOARD_TYPE.VOLLEYBALL,
);
export const sportMeetingTennisScoreboardType = types.literal(SPORT_MEETING_SCOREBOARD_TYPE.TENNIS);
