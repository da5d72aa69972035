import { SPORT_MEETING_TYPE } from '../../../constants';
import { getSportsIdsFromUrl, getSportsMeetingIdFromUrl } from '../../../utils/url';
import { generateUUID } from '../../../utils/uuid';
import {
  applyDefaults,
  clientKeyName,
  completeServerItem,
  entity,
  object,
  type EntitySchema,
  type NormalizerItem,
  type NormalizerParent,
} from '../normalizer';
import { titledId, toInteger } from './ids';

const IN_PLAY_PREFIX = `${SPORT_MEETING_TYPE.IN_PLAY}/`;
const SIMPLE_PREFIX = `${SPORT_MEETING_TYPE.SIMPLE}/`;

export const SPORT_MEETING_SCOREBOARD_METADATA_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  fixtureKey: '',
  sportKey: 0,
});

export const SPORT_MEETING_WIDGET_SCOREBOARD_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  fixtureKey: '',
  gpUrl: '',
});

export const SPORT_MEETING_WIDGETS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  matchName: '',
  scoreboard: null,
});

export const SPORT_MEETING_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  name: '',
  category: '',
  sportId: '',
  meetingIdPrefix: '',
  time: '',
  url: '',
  isLive: false,
  marketsGroups: [],
  specialMeetings: {},
  widgets: null,
  scoreboardMetadata: null,
});

export const SPORT_SPECIAL_MEETING_DEFAULT_VALUE: NormalizerItem = SPORT_MEETING_DEFAULT_VALUE;

export const SPORT_MEETINGS_SUB_GROUP_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  meetingIdPrefix: '',
  heading: '',
  meetings: [],
  showHeading: false,
});

export const SPORT_MEETINGS_GROUP_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  meetingIdPrefix: '',
  meetingsSubGroups: [],
  isOpen: false,
});

export const SPORT_DETAILS_IN_PLAY_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  childrenIdPrefix: '',
  reserveTitle: '',
  meetingIdPrefix: IN_PLAY_PREFIX,
  meetingsGroups: [],
});

export const SPORT_DETAILS_ALL_MEETINGS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  childrenIdPrefix: '',
  reserveTitle: '',
  meetingIdPrefix: SIMPLE_PREFIX,
  meetingsGroups: [],
});

export const SPORT_DETAILS_LONG_TERM_MEETINGS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  childrenIdPrefix: '',
  reserveTitle: 'Long Term',
  meetingIdPrefix: SIMPLE_PREFIX,
  meetingsGroup: null,
});

export const SPORT_DETAILS_TOTALS_MEETINGS_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  childrenIdPrefix: '',
  reserveTitle: 'Totals',
  meetingIdPrefix: SIMPLE_PREFIX,
  meetingsGroup: null,
});

/** Meeting id, category and sport of a meeting record's address; shared by every meeting kind. */
export const prepareMeeting = (meeting: NormalizerItem, id: string): NormalizerItem => {
  const [sportId, category] = getSportsIdsFromUrl(meeting.Url);
  return { ...meeting, id, category, sportId, time: meeting.Time || '' };
};

/** A meeting's id in its list: the list's prefix, then the meeting id of its address. */
export const prefixedMeetingId = (meeting: NormalizerItem, parent: NormalizerParent): string =>
  `${parent?.meetingIdPrefix ?? ''}${getSportsMeetingIdFromUrl(meeting.Url) ?? ''}`;

// The server keys of the fields that `prepareMeetingItem` writes at once.
const MEETING_SERVER_KEYS: ReadonlySet<string> = new Set([
  'Id',
  'Category',
  'SportId',
  'Time',
  'Name',
  'Url',
  'IsLive',
  'MeetingIdPrefix',
  'MarketsGroups',
  'SpecialMeetings',
  'Widgets',
  'ScoreboardMetadata',
]);

/**
 * A meeting record's item in one step, as `prepareMeeting`, key conversion and the meeting
 * defaults build it (meetings come by thousands in a sport's details): the address read once,
 * every field of the defaults written at once into an object of one shape, then the record's
 * other keys. The fields may stand in another order than the general steps put them. `prefix`
 * goes before the meeting id; `live` gives the fields of a live meeting, whose `Markets` become
 * its one group. Undefined where the general steps decide (an address that is not a text fails
 * there, and a key that starts in lower case takes its place among the others).
 */
export const prepareMeetingItem = (
  meeting: NormalizerItem,
  prefix: string,
  live = false,
): NormalizerItem | undefined => {
  const url: unknown = meeting.Url;
  if (typeof url !== 'string') {
    return undefined;
  }
  const [sportId, category, meetingId] = getSportsIdsFromUrl(url);
  const item: NormalizerItem = {
    id: `${prefix}${meetingId ?? ''}`,
    name: meeting.Name,
    category: live ? null : category,
    sportId,
    meetingIdPrefix: meeting.MeetingIdPrefix,
    time: meeting.Time || '',
    url,
    isLive: meeting.IsLive,
    marketsGroups: live ? [{ markets: meeting.Markets }] : meeting.MarketsGroups,
    specialMeetings: meeting.SpecialMeetings,
    widgets: meeting.Widgets,
    scoreboardMetadata: meeting.ScoreboardMetadata,
  };
  for (const key of Object.keys(meeting)) {
    if (MEETING_SERVER_KEYS.has(key) || (live && key === 'Markets')) {
      continue;
    }
    const name = clientKeyName(key);
    if (name === key) {
      return undefined;
    }
    item[name] = meeting[key];
  }
  applyDefaults(item, SPORT_MEETING_DEFAULT_VALUE);
  return item;
};

export const SportMeetingScoreboardMetadataEntity = object(
  'sportMeetingScoreboardMetadata',
  {},
  {
    defaultValue: SPORT_MEETING_SCOREBOARD_METADATA_DEFAULT_VALUE,
    // The server may send the sport key as text.
    afterDefaultValue: (item) => ({ ...item, sportKey: toInteger(item.sportKey) }),
    prepareItem: (raw) => {
      const item = completeServerItem(
        {},
        raw,
        null,
        SPORT_MEETING_SCOREBOARD_METADATA_DEFAULT_VALUE,
      );
      if (item) {
        item.sportKey = toInteger(item.sportKey);
      }
      return item;
    },
  },
);

export const SportMeetingWidgetScoreboardEntity = object(
  'sportMeetingWidgetScoreboard',
  {},
  { defaultValue: SPORT_MEETING_WIDGET_SCOREBOARD_DEFAULT_VALUE },
);

export const SportMeetingWidgetsEntity = object(
  'sportMeetingWidgets',
  { scoreboard: SportMeetingWidgetScoreboardEntity },
  { defaultValue: SPORT_MEETING_WIDGETS_DEFAULT_VALUE },
);

// `category` holds the category id taken from the address, so it is never a nested record.
export const SportMeetingEntity = entity(
  'meetings',
  { scoreboardMetadata: SportMeetingScoreboardMetadataEntity },
  {
    defaultValue: SPORT_MEETING_DEFAULT_VALUE,
    beforeDefaultValue: (meeting, parent) =>
      prepareMeeting(meeting, prefixedMeetingId(meeting, parent)),
    prepareItem: (meeting, parent) => prepareMeetingItem(meeting, parent?.meetingIdPrefix ?? ''),
  },
);

/** The specials of a meeting keep the bare meeting id. */
export const SportSpecialMeetingEntity = entity(
  'specialMeetings',
  { scoreboardMetadata: SportMeetingScoreboardMetadataEntity },
  {
    defaultValue: SPORT_SPECIAL_MEETING_DEFAULT_VALUE,
    beforeDefaultValue: (meeting) =>
      prepareMeeting(meeting, getSportsMeetingIdFromUrl(meeting.Url) ?? ''),
    prepareItem: (meeting) => prepareMeetingItem(meeting, ''),
  },
);

/**
 * A sub-group of meetings of one kind: its meetings take its group's prefix, and its id is made
 * under its group's.
 */
export const meetingsSubGroupsEntity = (meeting: EntitySchema): EntitySchema =>
  entity(
    'meetingsSubGroups',
    { meetings: [meeting] },
    {
      defaultValue: SPORT_MEETINGS_SUB_GROUP_DEFAULT_VALUE,
      beforeDefaultValue: (subGroup, parent) => ({
        ...subGroup,
        meetingIdPrefix: parent?.meetingIdPrefix,
      }),
      idGenerator: (_item, parent) => `${parent?.id}/meetingsSubGroup/uuid-${generateUUID()}`,
    },
  );

export const SportMeetingsSubGroupsEntity = meetingsSubGroupsEntity(SportMeetingEntity);

export const SportMeetingsGroupsEntity = entity(
  'meetingsGroups',
  { meetingsSubGroups: [SportMeetingsSubGroupsEntity] },
  {
    defaultValue: SPORT_MEETINGS_GROUP_DEFAULT_VALUE,
    beforeDefaultValue: ({ Collapsed, MeetingSubGroups, ...group }, parent) => ({
      ...group,
      isOpen: !Collapsed,
      meetingsSubGroups: MeetingSubGroups,
      meetingIdPrefix: parent?.meetingIdPrefix,
    }),
    // The list's reserve title names an untitled group (an untitled long-term group is
    // "<sport>/Long Term").
    idGenerator: (item, parent, isTaken) =>
      titledId(
        `${parent?.childrenIdPrefix ?? ''}/`,
        item.title || parent?.reserveTitle,
        isTaken,
        item.key,
      ),
  },
);

const listTitle = (parent: NormalizerParent): string => String(parent?.title ?? '');

export const SportDetailsInPlayEntity = object(
  'inPlayMeetings',
  { meetingsGroups: [SportMeetingsGroupsEntity] },
  {
    defaultValue: SPORT_DETAILS_IN_PLAY_DEFAULT_VALUE,
    beforeDefaultValue: (list, parent) => ({
      ...list,
      childrenIdPrefix: `${IN_PLAY_PREFIX}${listTitle(parent)}`,
    }),
  },
);

export const SportDetailsAllMeetingsEntity = object(
  'allMeetings',
  { meetingsGroups: [SportMeetingsGroupsEntity] },
  {
    defaultValue: SPORT_DETAILS_ALL_MEETINGS_DEFAULT_VALUE,
    beforeDefaultValue: (list, parent) => ({ ...list, childrenIdPrefix: listTitle(parent) }),
  },
);

export const SportDetailsLongTermMeetingsEntity = object(
  'longTermMeetings',
  { meetingsGroup: SportMeetingsGroupsEntity },
  {
    defaultValue: SPORT_DETAILS_LONG_TERM_MEETINGS_DEFAULT_VALUE,
    beforeDefaultValue: (list, parent) => ({ ...list, childrenIdPrefix: listTitle(parent) }),
  },
);

export const SportDetailsTotalsMeetingsEntity = object(
  'totalsMeetings',
  { meetingsGroup: SportMeetingsGroupsEntity },
  {
    defaultValue: SPORT_DETAILS_TOTALS_MEETINGS_DEFAULT_VALUE,
    beforeDefaultValue: (list, parent) => ({ ...list, childrenIdPrefix: listTitle(parent) }),
  },
);
