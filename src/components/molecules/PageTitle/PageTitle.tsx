/*
 * Hands its props to CollapsibleSection with the header fixed last, so that callers can't override
 * it.
 */
import React from 'react';

import PageTitleHeader from '../../atoms/PageTitleHeader';
import CollapsibleSection, { type CollapsibleSectionFormProps } from '../CollapsibleSection';

/** A foldable section under a `PageTitleHeader`. */
export default function PageTitle(props: CollapsibleSectionFormProps) {
  return <CollapsibleSection {...props} headerComponent={PageTitleHeader} />;
}
