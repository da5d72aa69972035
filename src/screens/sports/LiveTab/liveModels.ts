// What the Live tab reads of the live meetings store's models.
import type { SportMeetingsGroupInstance } from '../../../models/sports';

export type LiveMeetingsGroup = SportMeetingsGroupInstance;
export type LiveMeeting =
  SportMeetingsGroupInstance['meetingsSubGroupsItems'][number]['meetingsItems'][number];

/** The meetings a group shows: those of its first sub-group only. */
export const shownMeetings = (group: LiveMeetingsGroup): readonly LiveMeeting[] =>
  group.meetingsSubGroupsItems[0]?.meetingsItems ?? [];
