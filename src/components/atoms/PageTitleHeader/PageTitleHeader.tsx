import React from 'react';

import { useThemedModeStyles } from '../../../theme';
import TitleHeader, { type TitleHeaderVariantProps } from '../TitleHeader';
import { pageTitleHeaderStyles } from './PageTitleHeader.styles';

/** The title band in the look of its kind; its name and styles are fixed. */
export default function PageTitleHeader(props: TitleHeaderVariantProps) {
  const styles = useThemedModeStyles(pageTitleHeaderStyles);
  return (
    <TitleHeader
      {...props}
      componentName="PageTitleHeader"
      containerStyles={styles.container}
      titleStyles={styles.title}
    />
  );
}
