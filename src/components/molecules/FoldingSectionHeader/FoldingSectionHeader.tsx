import React, { memo } from 'react';
import { Pressable } from 'react-native';

import PageTitleHeader from '../../atoms/PageTitleHeader';

export interface FoldingSectionHeaderProps {
  title: string;
  open: boolean;
  /** Called with the section's key. */
  onToggle: (key: string) => void;
  sectionKey: string;
  AL?: string;
}

/**
 * The title band of a foldable group in a section list: the look of a collapsible page title,
 * whose press folds or unfolds the group (the list then gives the folded group no rows).
 */
function FoldingSectionHeader({
  title,
  open,
  onToggle,
  sectionKey,
  AL = '',
}: FoldingSectionHeaderProps) {
  return (
    <Pressable
      onPress={() => onToggle(sectionKey)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <PageTitleHeader title={title} collapsed open={open} AL={AL} />
    </Pressable>
  );
}

export default memo(FoldingSectionHeader);
