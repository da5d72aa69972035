/*
 * Fixes the header CollapsibleSection draws; being set after the spread, it wins over anything in
 * props.
 */
import React from 'react';

import HideTextTitleHeader from '../../atoms/HideTextTitleHeader';
import CollapsibleSection, { type CollapsibleSectionFormProps } from '../CollapsibleSection';

/** A foldable section under a `HideTextTitleHeader`. */
export default function HideTextTitle(props: CollapsibleSectionFormProps) {
  return <CollapsibleSection {...props} headerComponent={HideTextTitleHeader} />;
}
