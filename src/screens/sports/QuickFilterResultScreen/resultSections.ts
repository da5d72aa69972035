import type { SectionListData } from 'react-native';

import type { ResultMarket } from './types';

/** A group of markets in a result list, open or folded. */
export interface ResultSectionInfo {
  key: string;
  title: string;
  groupIndex: number;
  open: boolean;
}

export type ResultSection = SectionListData<ResultMarket, ResultSectionInfo>;

export const resultMarketKey = (market: ResultMarket) => market.id;

/** A section a group, in order; a folded group's section holds no rows. */
export function resultSections<Group extends { id: string; title: string }>(
  groups: readonly Group[],
  isFolded: (key: string) => boolean,
  marketsOf: (group: Group) => readonly ResultMarket[],
): ResultSection[] {
  return groups.map((group, groupIndex) => {
    const open = !isFolded(group.id);
    return {
      key: group.id,
      title: group.title,
      groupIndex,
      open,
      data: open ? marketsOf(group) : [],
    };
  });
}
