import React from 'react';

import { useThemedModeStyles } from '../../../theme';
import TitleHeader, { type TitleHeaderVariantProps } from '../TitleHeader';
import { sportGroupTitleHeaderStyles } from './SportGroupTitleHeader.styles';

/** The title band in the look of its kind; its name and styles are fixed. */
export default function SportGroupTitleHeader(props: TitleHeaderVariantProps) {
  const styles = useThemedModeStyles(sportGroupTitleHeaderStyles);
  return (
    <TitleHeader
      {...props}
      componentName="SportGroupTitleHeader"
      containerStyles={styles.container}
      titleStyles={styles.title}
    />
  );
}
