import type { ComponentType } from 'react';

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
 * The inner tabs, one per group in order. A heading seen before gets its position put in
 * front of its route name and key, as the navigator refuses two routes of one name; the label
 * stays the heading.
 */
export const upNextTabs = (
  groups: readonly UpNextGroup[],
  component: ComponentType<object>,
): UpNextTabDescriptor[] => {
  const seen = new Set<string>();
  return groups.map((group, n) => {
    const heading = String(group.Heading ?? '');
    const name = seen.has(heading) ? `${n}${heading}` : heading;
    seen.add(heading);
    const fields: UpNextTabFields = {
      id: `${n}${heading}`,
      key: toLowerCamelCase(name),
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
