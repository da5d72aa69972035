// The lists of the Long Term and Totals tabs, straight from the sport's raw category data.
import { generateUUID } from '../../../utils/uuid';

export const LONG_TERM = 'Long Term';
export const TOTALS = 'Totals';

export interface MeetingSubGroup {
  Heading?: string;
  ShowHeading?: boolean;
  Meetings?: unknown[];
  [field: string]: unknown;
}

/** A sub-group with the list key the group list needs. */
export type KeyedSubGroup = MeetingSubGroup & { Id: string };

interface MeetingsGroup {
  MeetingSubGroups?: MeetingSubGroup[] | null;
}

/** The sub-groups of one meetings group, each with a fresh `Id`; none for a missing group. */
export const keyedSubGroups = (
  group: MeetingsGroup | null | undefined,
  newId: () => string = generateUUID,
): KeyedSubGroup[] =>
  (Array.isArray(group?.MeetingSubGroups) ? group.MeetingSubGroups : []).map((sub) => ({
    ...sub,
    Id: newId(),
  }));

export type LongTermTotalsLists = Record<typeof LONG_TERM | typeof TOTALS, KeyedSubGroup[]>;

/** Both tabs' lists from the sport's category data. */
export const longTermTotalsLists = (
  data:
    | { LongTermMeetings?: MeetingsGroup | null; TotalsMeetings?: MeetingsGroup | null }
    | null
    | undefined,
  newId: () => string = generateUUID,
): LongTermTotalsLists => ({
  [LONG_TERM]: keyedSubGroups(data?.LongTermMeetings, newId),
  [TOTALS]: keyedSubGroups(data?.TotalsMeetings, newId),
});
