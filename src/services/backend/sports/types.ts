/** The page data of the In-Play screen, as the server sends it. */
export interface InPlayPageData {
  MeetingsBySport?: unknown[];
  MeetingData?: Record<string, unknown>;
  UpNextData?: Record<string, unknown>;
  [key: string]: unknown;
}
