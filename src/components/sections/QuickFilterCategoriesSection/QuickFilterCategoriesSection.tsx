import React from 'react';

import {
  QuickFilterItemsSection,
  type QuickFilterSectionProps,
} from '../QuickFilterMarketsSection';

/** The competitions section of a quick filter; nothing without one. */
export default function QuickFilterCategoriesSection({
  section,
  AL = '',
}: QuickFilterSectionProps) {
  return <QuickFilterItemsSection section={section} prefix={`Categories-${AL}`} />;
}
