/** The category record of a sport (`cats|<sport>`), nested values as the server sent them. */
export interface SportCategoriesRecord {
  id: string;
  categories: unknown[];
  title: string;
  allMeetings: unknown[];
  binaries: unknown[];
  inPlayMeetings: unknown[];
  longTermsMeetings: unknown[];
  totalMeetings: unknown[];
  quickFilter: Record<string, unknown>;
  horseRacing: Record<string, unknown>;
}

export interface ServerCategoriesData {
  Id?: string;
  Categories?: Array<{ Items?: Array<{ Url?: string }> }>;
  Title?: string;
  AllMeetings?: unknown[];
  Binaries?: unknown[];
  InPlayMeetings?: unknown[];
  LongTermsMeetings?: unknown[];
  TotalMeetings?: unknown[];
  QuickFilter?: Record<string, unknown>;
  HorseRacing?: Record<string, unknown>;
}
