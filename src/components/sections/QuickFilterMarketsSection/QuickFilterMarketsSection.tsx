import { observer } from 'mobx-react-lite';
import React from 'react';

import FilterSection from '../../molecules/FilterSection';
import QuickFilterGridItemRow, {
  type QuickFilterGridItem,
} from '../../molecules/QuickFilterGridItemRow';

/** A quick filter's section as the section draws it: its title and its grids' items. */
export interface QuickFilterSectionView {
  readonly title: string;
  readonly gridItems: readonly QuickFilterGridItem[];
}

export interface QuickFilterSectionProps {
  section?: QuickFilterSectionView | null;
  AL?: string;
}

/** A titled block of one row per grid item of a quick filter's section, under a test-id prefix. */
export const QuickFilterItemsSection = observer(function QuickFilterItemsSection({
  section,
  prefix,
}: {
  section?: QuickFilterSectionView | null;
  prefix: string;
}) {
  if (!section) return null;
  return (
    <FilterSection title={section.title} AL={prefix}>
      {section.gridItems.map((gridItem, index) => (
        <QuickFilterGridItemRow
          key={gridItem.id}
          gridItem={gridItem}
          AL={`${prefix}-${index + 1}`}
        />
      ))}
    </FilterSection>
  );
});

/** The market-types section of a quick filter; nothing without one. */
export default function QuickFilterMarketsSection({ section, AL = '' }: QuickFilterSectionProps) {
  return <QuickFilterItemsSection section={section} prefix={`Markets-${AL}`} />;
}
