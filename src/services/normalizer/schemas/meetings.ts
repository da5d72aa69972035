import { SPORT_MEETING_TYPE } from '../../../constants';
import {
  getSportsCategoryIdFromUrl,
  getSportsIdFromUrl,
  getSportsMeetingIdFromUrl,
} from '../../../utils/url';
import { generateUUID } from '../../../utils/uuid';
import {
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
export const prepareMeeting = (meeting: NormalizerItem, id: string): NormalizerItem => ({
  ...meeting,
  id,
  category: getSportsCategoryIdFromUrl(meeting.Url),
  sportId: getSportsIdFromUrl(meeting.Url),
  time: meeting.Time || '',
});

/** A meeting's id in its list: the list's prefix, then the meeting id of its address. */
export const prefixedMeetingId = (meeting: NormalizerItem, parent: NormalizerParent): string =>
  `${parent?.meetingIdPrefix ?? ''}${getSportsMeetingIdFromUrl(meeting.Url) ?? ''}`;

export const SportMeetingScoreboardMetadataEntity = object(
  'sportMeetingScoreboardMetadata',
  {},
  {
    defaultValue: SPORT_MEETING_SCOREBOARD_METADATA_DEFAULT_VALUE,
    // The server may send the sport key as text.
    afterDefaultValue: (item) => ({ ...item, sportKey: toInteger(item.sportKey) }),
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
