/*
 * Describes how a sport is normalized, both as an entry of the all-sports list and as a details
 * answer. The two schemas share the same lists and list defaults, but the first is stored in a
 * table by an id taken from its address, while the second stays an object and first has its flat
 * raw lists wrapped into the nested form the list schemas expect.
 */
import { getSportsIdFromUrl } from '../../../utils/url';
import { entity, object, type NormalizerItem, type SchemaFields } from '../normalizer';
import { trimmed } from './ids';
import { SPORT_PAGE_TABLES_DEFAULT_VALUE, SportCategoriesMeetingsEntity } from './categories';
import {
  SPORT_DETAILS_ALL_MEETINGS_DEFAULT_VALUE,
  SPORT_DETAILS_IN_PLAY_DEFAULT_VALUE,
  SPORT_DETAILS_LONG_TERM_MEETINGS_DEFAULT_VALUE,
  SPORT_DETAILS_TOTALS_MEETINGS_DEFAULT_VALUE,
  SportDetailsAllMeetingsEntity,
  SportDetailsInPlayEntity,
  SportDetailsLongTermMeetingsEntity,
  SportDetailsTotalsMeetingsEntity,
} from './meetings';
import { SPORT_DETAILS_QUICK_FILTER_DEFAULT_VALUE, SportQuickFilterEntity } from './quickFilter';

/**
 * Defaults in the nested form, for sports that arrive without lists; the list schemas still
 * process them and add the prefixes made from the sport's title.
 */
const SPORT_LISTS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  categoriesMeetings: { categoriesGroups: [] },
  inPlayMeetings: SPORT_DETAILS_IN_PLAY_DEFAULT_VALUE,
  allMeetings: SPORT_DETAILS_ALL_MEETINGS_DEFAULT_VALUE,
  longTermMeetings: SPORT_DETAILS_LONG_TERM_MEETINGS_DEFAULT_VALUE,
  totalsMeetings: SPORT_DETAILS_TOTALS_MEETINGS_DEFAULT_VALUE,
  quickFilter: SPORT_DETAILS_QUICK_FILTER_DEFAULT_VALUE,
});

export const SPORT_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  ...SPORT_LISTS_DEFAULT_VALUE,
  categories: {},
  categoriesGroups: {},
  ...SPORT_PAGE_TABLES_DEFAULT_VALUE,
});

export const SPORT_DETAILS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  title: '',
  marketsGroups: {},
  markets: {},
  ...SPORT_LISTS_DEFAULT_VALUE,
});

// The lists of a sport; processed after the sport's own hooks, so they read its trimmed title.
const SPORT_LISTS_FIELDS: SchemaFields = {
  categoriesMeetings: SportCategoriesMeetingsEntity,
  inPlayMeetings: SportDetailsInPlayEntity,
  allMeetings: SportDetailsAllMeetingsEntity,
  longTermMeetings: SportDetailsLongTermMeetingsEntity,
  totalsMeetings: SportDetailsTotalsMeetingsEntity,
  quickFilter: SportQuickFilterEntity,
};

/** A sport of the all-sports list. */
export const SportEntity = entity('sports', SPORT_LISTS_FIELDS, {
  defaultValue: SPORT_DEFAULT_VALUE,
  // The id must be set from the raw `Url`, so `/cats/football` yields `football`.
  beforeDefaultValue: (sport) => ({ ...sport, id: getSportsIdFromUrl(sport.Url) }),
  afterDefaultValue: (sport) => ({ ...sport, title: trimmed(sport.title) }),
});

/** The answer of a sport's details (`cats|<sport>`). */
export const SportDetailsEntity = object('sportDetails', SPORT_LISTS_FIELDS, {
  defaultValue: SPORT_DETAILS_DEFAULT_VALUE,
  // A list that was not sent is still wrapped, with undefined inside, and its own schema supplies
  // the empty value: no `TotalsMeetings` ends as `meetingsGroup: null`. `QuickFilter` is not
  // picked out because it already has the nested form and passes through with the other details.
  beforeDefaultValue: ({
    Categories,
    InPlayMeetings,
    AllMeetings,
    LongTermMeetings,
    TotalsMeetings,
    ...details
  }) => ({
    ...details,
    categoriesMeetings: { categoriesGroups: Categories },
    inPlayMeetings: { meetingsGroups: InPlayMeetings },
    allMeetings: { meetingsGroups: AllMeetings },
    longTermMeetings: { meetingsGroup: LongTermMeetings },
    totalsMeetings: { meetingsGroup: TotalsMeetings },
  }),
  // Group identifiers start with this title, so ` Football ` has to become `Football` before the
  // lists are processed.
  afterDefaultValue: (details) => ({ ...details, title: trimmed(details.title) }),
});
