import { DataGroupsStore, type HomeDataStoreRoot } from '../dataGroups';

/** An event of the Highlights tab as the server sends it. */
export interface HighlightsItem {
  Title: string;
  Subtitle: string;
  /** The sport in icon form ("football", "horse-racing"). */
  SportIcon: string;
  /** The meeting's key. */
  InfoUrl: string;
  [field: string]: unknown;
}

export interface HighlightsGroup {
  Heading: string;
  Items: HighlightsItem[];
  [field: string]: unknown;
}

export const HIGHLIGHTS_DATA_KEY = 'highlights';

/** The raw groups of the Highlights tab (data key "highlights"). */
export class HighlightsStore extends DataGroupsStore<HighlightsGroup> {
  constructor(rootStore: HomeDataStoreRoot) {
    super(rootStore, HIGHLIGHTS_DATA_KEY);
  }
}
