import { DataGroupsStore, type HomeDataStoreRoot } from '../dataGroups';

/** An event of the Up Next tab as the server sends it. */
export interface UpNextItem {
  Title: string;
  /** Its start time text. */
  Subtitle: string;
  SportIcon: string;
  /** The meeting's data address; empty when the meeting cannot be opened. */
  Url: string;
  [field: string]: unknown;
}

export interface UpNextGroup {
  Heading: string;
  Items: UpNextItem[];
  [field: string]: unknown;
}

export const UP_NEXT_DATA_KEY = 'upnext';

/** The raw groups of the Up Next tab (data key "upnext"). */
export class UpNextStore extends DataGroupsStore<UpNextGroup> {
  constructor(rootStore: HomeDataStoreRoot) {
    super(rootStore, UP_NEXT_DATA_KEY);
  }
}
