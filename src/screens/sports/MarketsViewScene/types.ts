/** One meeting of a group, as the sport's category data gives it. */
export interface MarketsViewMeeting {
  Name: string;
  /** "#meetinginfo/" followed by the meeting key. */
  InfoUrl?: string;
  /** The meeting's page path on the site. */
  Url?: string;
  [field: string]: unknown;
}

/** One group of meetings of a tab. */
export interface MarketsViewGroup {
  Id: string | number;
  ShowHeading?: boolean;
  Heading?: string;
  Meetings?: MarketsViewMeeting[];
  [field: string]: unknown;
}

/** Given the meeting key and the entry, the row's press action. */
export type MarketsViewOpenScreen = (
  meetingKey: string | undefined,
  meeting: MarketsViewMeeting,
) => () => void;

/** The information operation: meeting key, market key, name, screen name, sport name. */
export type HandlePressInfoRow = (
  meetingKey: string | undefined,
  marketKey: string,
  name: string,
  screenName: string,
  sportName: string,
) => void;

const MEETING_INFO_PREFIX = '#meetinginfo/';

/** The meeting key of an entry: its `InfoUrl` without the first "#meetinginfo/". */
export const meetingKeyOf = (meeting: MarketsViewMeeting): string | undefined =>
  typeof meeting.InfoUrl === 'string' && meeting.InfoUrl !== ''
    ? meeting.InfoUrl.replace(MEETING_INFO_PREFIX, '')
    : undefined;
