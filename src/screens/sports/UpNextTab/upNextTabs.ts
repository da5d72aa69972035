import type { ComponentType } from 'react';

import { uniqueRouteNames } from '../../../components/navigation/TabNavigator';
import { capitalize, toLowerCamelCase } from '../../../utils/text';

import type { UpNextGroup, UpNextItem } from '../../../models/sports/upNextStore';

export type { UpNextGroup, UpNextItem };

/** The fields of one inner tab that travel with its route. */
export interface UpNextTabFields {
  id: string;
  key: string;
  index: number;
  title: string;
  items: UpNextItem[];
  name: string;
}

export interface UpNextTabDescriptor extends UpNextTabFields {
  component: ComponentType<object>;
  createInitialParams: (params: Record<string, unknown>) => object;
  [field: string]: unknown;
}

/**
 * The inner tabs, one per group in order, each with a route name and a key of its own (a
 * repeated heading is numbered); the label stays the heading.
 */
export const upNextTabs = (
  groups: readonly UpNextGroup[],
  component: ComponentType<object>,
): UpNextTabDescriptor[] => {
  const headings = groups.map((group) => String(group.Heading ?? ''));
  const names = uniqueRouteNames(headings);
  const keys = uniqueRouteNames(names.map((name) => toLowerCamelCase(name)));
  return groups.map((group, n) => {
    const heading = headings[n];
    const name = names[n];
    const fields: UpNextTabFields = {
      id: `${n}${heading}`,
      key: keys[n],
      index: n,
      title: heading,
      items: group.Items ?? [],
      name,
    };
    return {
      ...fields,
      component,
      createInitialParams: (params) => ({ ...params, ...fields }),
    };
  });
};

/** The sport title of an event's icon form: its first letter in upper case. */
export const upNextSportTitle = (sportIcon: string | null | undefined): string =>
  capitalize(String(sportIcon ?? ''));

/** An event is shown only with both its title and its start time. */
export const isShown = (item: UpNextItem): boolean => Boolean(item.Title) && Boolean(item.Subtitle);
