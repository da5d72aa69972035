/*
 * Presets CollapsibleSection with one header; headerComponent follows the spread, so nothing in
 * props can replace it.
 */
import React from 'react';

import GroupTitleHeader from '../../atoms/GroupTitleHeader';
import CollapsibleSection, { type CollapsibleSectionFormProps } from '../CollapsibleSection';

/** A foldable section under a `GroupTitleHeader`. */
export default function GroupTitle(props: CollapsibleSectionFormProps) {
  return <CollapsibleSection {...props} headerComponent={GroupTitleHeader} />;
}
