import { observer } from 'mobx-react-lite';
import React from 'react';

import FilterRow from '../../atoms/FilterRow';

/** The quick-filter grid item the row draws. */
export interface QuickFilterGridItem {
  readonly id: string;
  readonly title: string;
  readonly value: unknown;
  readonly controlId: string;
  readonly checked: boolean;
  toggle(): void;
  activate(): void;
}

export interface QuickFilterGridItemRowProps {
  gridItem: QuickFilterGridItem;
  AL?: string;
}

/** One quick-filter item: its title and check box; the box toggles the item. */
function QuickFilterGridItemRow({ gridItem, AL = '' }: QuickFilterGridItemRowProps) {
  return (
    <FilterRow
      title={gridItem.title}
      checked={gridItem.checked}
      onCheckboxClick={() => gridItem.toggle()}
      AL={AL}
    />
  );
}

export default observer(QuickFilterGridItemRow);
