import React from 'react';

import { useThemedModeStyles } from '../../../theme';
import TitleHeader, { type TitleHeaderVariantProps } from '../TitleHeader';
import { hideTextTitleHeaderStyles } from './HideTextTitleHeader.styles';

/** The title band in the look of its kind; its name and styles are fixed. */
export default function HideTextTitleHeader(props: TitleHeaderVariantProps) {
  const styles = useThemedModeStyles(hideTextTitleHeaderStyles);
  return (
    <TitleHeader
      {...props}
      componentName="HideTextTitleHeader"
      containerStyles={styles.container}
      titleStyles={styles.title}
    />
  );
}
