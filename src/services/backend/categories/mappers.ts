/*
 * Turns a sport's category envelope into either a record without gaps or a yes or no for one
 * category. Both read Data through one helper and treat missing categories as an empty list.
 */
import { getSportsCategoryIdFromUrl } from '../../../utils/url';
import { uuid } from '../../parsers';
import type { ServerCategoriesData, SportCategoriesRecord } from './types';

/**
 * The cast checks nothing: with a null Data the mappers throw on their first property read, so a
 * parser must run before them.
 */
const dataOf = (envelope: unknown): ServerCategoriesData =>
  (envelope as { Data: ServerCategoriesData }).Data;

export const getCategoriesMapper = (envelope: unknown): SportCategoriesRecord => {
  const data = dataOf(envelope);
  // With || an empty Id also gets a made-up id, where ?? would keep the empty text.
  return {
    id: data.Id || uuid(),
    categories: data.Categories || [],
    title: data.Title || '',
    allMeetings: data.AllMeetings || [],
    binaries: data.Binaries || [],
    inPlayMeetings: data.InPlayMeetings || [],
    longTermsMeetings: data.LongTermsMeetings || [],
    totalMeetings: data.TotalMeetings || [],
    quickFilter: data.QuickFilter || {},
    horseRacing: data.HorseRacing || {},
  };
};

/** Whether a sport's category data still lists the category. */
export const hasSportCategoryMapper =
  (categoryId: string) =>
  (envelope: unknown): boolean =>
    (dataOf(envelope).Categories ?? [])
      .flatMap((group) => group?.Items ?? [])
      .some((item) => getSportsCategoryIdFromUrl(String(item?.Url ?? '')) === categoryId);
