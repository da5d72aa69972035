/*
 * Turns the in-play answer into linked tables of groups, sub groups, meetings, markets groups and
 * markets. The answer puts meetings directly in a group and markets directly in a meeting, so the
 * hooks wrap each in a one-element list to supply the level between. Children read their parent's
 * prepared item for the id prefix, the address and the fallback id.
 */
import { SPORT_MEETING_TYPE } from '../../../constants';
import { getSportsMeetingIdFromUrl } from '../../../utils/url';
import { entity } from '../normalizer';
import { titledId } from './ids';
import { MARKETS_GROUP_DEFAULT_VALUE, MarketsEntity } from './markets';
import {
  SPORT_MEETING_DEFAULT_VALUE,
  SPORT_MEETINGS_GROUP_DEFAULT_VALUE,
  SPORT_MEETINGS_SUB_GROUP_DEFAULT_VALUE,
  SportMeetingScoreboardMetadataEntity,
  meetingsSubGroupsEntity,
  prefixedMeetingId,
  prepareMeeting,
  prepareMeetingItem,
} from './meetings';

const LIVE_PREFIX = 'liveMeeting/';

/** The markets of one live meeting, as one group. */
export const LiveMarketsGroupEntity = entity(
  'marketsGroups',
  { markets: [MarketsEntity] },
  {
    defaultValue: MARKETS_GROUP_DEFAULT_VALUE,
    beforeDefaultValue: (group, meeting) => ({
      ...group,
      // Markets without their own meeting key take the meeting's.
      meetingId: getSportsMeetingIdFromUrl(String(meeting?.url ?? '')),
    }),
    // Two live meetings of one name get their own groups, under their meeting ids.
    idGenerator: (_group, meeting, isTaken) =>
      titledId(LIVE_PREFIX, meeting?.name, isTaken, meeting?.id),
  },
);

export const SportLiveMeetingEntity = entity(
  'meetings',
  {
    marketsGroups: [LiveMarketsGroupEntity],
    scoreboardMetadata: SportMeetingScoreboardMetadataEntity,
  },
  {
    defaultValue: SPORT_MEETING_DEFAULT_VALUE,
    // `category` and `marketsGroups` must follow the spread, or the category read from the address
    // would win over null.
    beforeDefaultValue: ({ Markets, ...meeting }, subGroup) => ({
      ...prepareMeeting(meeting, prefixedMeetingId(meeting, subGroup)),
      category: null,
      marketsGroups: [{ markets: Markets }],
    }),
    // The `true` picks the live fields, so this gives the same category and single markets group
    // as the hook above.
    prepareItem: (meeting, subGroup) =>
      prepareMeetingItem(meeting, subGroup?.meetingIdPrefix ?? '', true),
  },
);

export const SportLiveMeetingsSubGroupsEntity = meetingsSubGroupsEntity(SportLiveMeetingEntity);

/** A group of the in-play list (`Groups` of the in-play answer). */
export const SportLiveMeetingsGroupsEntity = entity(
  'meetingsGroups',
  { meetingsSubGroups: [SportLiveMeetingsSubGroupsEntity] },
  {
    defaultValue: SPORT_MEETINGS_GROUP_DEFAULT_VALUE,
    // The prefix set here reaches a meeting through its sub group: "simple/" and an address ending
    // in "fb-1" give "simple/fb-1". A group without `Collapsed` starts open.
    beforeDefaultValue: ({ Collapsed, Meetings, ...group }) => ({
      ...group,
      isOpen: !Collapsed,
      meetingsSubGroups: [{ ...SPORT_MEETINGS_SUB_GROUP_DEFAULT_VALUE, meetings: Meetings }],
      meetingIdPrefix: `${SPORT_MEETING_TYPE.SIMPLE}/`,
    }),
    idGenerator: (group, _parent, isTaken) =>
      titledId(LIVE_PREFIX, group.title, isTaken, group.key),
  },
);
