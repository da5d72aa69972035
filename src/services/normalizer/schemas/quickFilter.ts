/*
 * Turns a sport's quick filter into tables of sections, grids and items whose identifiers spell
 * out their place in the tree. The filter stays a plain object and hands down `childrenIdPrefix`;
 * sections build their ids on it, while grids and items build theirs on the parent's id. A section
 * takes `controlId` from its own record, and grids and then items copy it from their parent, so a
 * parent has to be processed before its children.
 */
import { SPORT_QUICK_FILTER_CONTROL_ID } from '../../../constants';
import { generateUUID } from '../../../utils/uuid';
import { entity, object, type NormalizerItem } from '../normalizer';

export const SPORT_QUICK_FILTER_GRID_ITEM_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  value: '',
  title: '',
  controlId: '',
  checked: false,
});

export const SPORT_QUICK_FILTER_GRID_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  items: [],
  controlId: '',
});

export const SPORT_QUICK_FILTER_SECTION_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  id: '',
  title: '',
  grids: [],
  controlId: '',
});

export const SPORT_DETAILS_QUICK_FILTER_DEFAULT_VALUE: NormalizerItem = Object.freeze({
  childrenIdPrefix: '',
  controlId: SPORT_QUICK_FILTER_CONTROL_ID.SPORT_FILTER,
  sections: [],
  marketsGroups: [],
});

/**
 * The part of a quick-filter identifier made from a title: the title, or a fresh random one
 * when the title is empty or already used under the same parent.
 */
const titlePart = (prefix: string, title: unknown, isTaken: (id: string) => boolean): string => {
  // A title that is not a string, such as undefined, counts as empty and so leads to a random id.
  const name = typeof title === 'string' ? title : '';
  if (name !== '' && !isTaken(`${prefix}/${name}`)) {
    return `${prefix}/${name}`;
  }
  return `${prefix}/uuid-${generateUUID()}`;
};

export const SportQuickFilterGridItemEntity = entity(
  'quickFilterGridItems',
  {},
  {
    defaultValue: SPORT_QUICK_FILTER_GRID_ITEM_DEFAULT_VALUE,
    afterDefaultValue: (item, parent) => ({ ...item, controlId: parent?.controlId }),
    // The value alone tells items of one grid apart, since `isTaken` is not consulted here: value
    // `TG` in grid `quickFilter/Football/Filter/Markets` gives
    // `quickFilter/Football/Filter/Markets/TG`.
    idGenerator: (item, parent) => `${parent?.id}/${item.value}`,
  },
);

export const SportQuickFilterGridEntity = entity(
  'quickFilterGrids',
  { items: [SportQuickFilterGridItemEntity] },
  {
    defaultValue: SPORT_QUICK_FILTER_GRID_DEFAULT_VALUE,
    afterDefaultValue: (grid, parent) => ({ ...grid, controlId: parent?.controlId }),
    idGenerator: (grid, parent, isTaken) => titlePart(String(parent?.id), grid.title, isTaken),
  },
);

export const SportQuickFilterSectionEntity = entity(
  'quickFilterSections',
  { grids: [SportQuickFilterGridEntity] },
  {
    defaultValue: SPORT_QUICK_FILTER_SECTION_DEFAULT_VALUE,
    idGenerator: (section, parent, isTaken) =>
      titlePart(String(parent?.childrenIdPrefix), section.title, isTaken),
  },
);

// `marketsGroups` refers to groups that the tree fills later; it is left as it is here.
export const SportQuickFilterEntity = object(
  'quickFilter',
  { sections: [SportQuickFilterSectionEntity] },
  {
    defaultValue: SPORT_DETAILS_QUICK_FILTER_DEFAULT_VALUE,
    // Set after the defaults so that it replaces the empty prefix; the parent title `Football`
    // gives `quickFilter/Football`.
    afterDefaultValue: (filter, parent) => ({
      ...filter,
      childrenIdPrefix: `quickFilter/${parent?.title ?? ''}`,
    }),
  },
);
