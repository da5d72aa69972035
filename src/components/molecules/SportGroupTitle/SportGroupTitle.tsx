/*
 * Binds the general collapsible section to one fixed header.
 */
import React from 'react';

import SportGroupTitleHeader from '../../atoms/SportGroupTitleHeader';
import CollapsibleSection, { type CollapsibleSectionFormProps } from '../CollapsibleSection';

/** A foldable section under a `SportGroupTitleHeader`. */
export default function SportGroupTitle(props: CollapsibleSectionFormProps) {
  // `headerComponent` follows the spread, so it wins over one in the props.
  return <CollapsibleSection {...props} headerComponent={SportGroupTitleHeader} />;
}
