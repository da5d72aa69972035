import React from 'react';

import { useThemedModeStyles } from '../../../theme';
import TitleHeader, { type TitleHeaderVariantProps } from '../TitleHeader';
import { groupTitleHeaderStyles } from './GroupTitleHeader.styles';

/** The title band in the look of its kind; its name and styles are fixed. */
export default function GroupTitleHeader(props: TitleHeaderVariantProps) {
  const styles = useThemedModeStyles(groupTitleHeaderStyles);
  return (
    <TitleHeader
      {...props}
      componentName="GroupTitleHeader"
      containerStyles={styles.container}
      titleStyles={styles.title}
    />
  );
}
