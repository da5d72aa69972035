import React, { type ReactNode } from 'react';

import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import type { TrainingArticleStyles } from '../trainingArticleStyles';

export interface TrainingArticleFrameProps {
  /** The article's component name: its container's label. */
  screenName: string;
  title: string;
  titleLabel: string;
  /** The back arrow's label. */
  backLabel: string;
  styles: TrainingArticleStyles;
  children?: ReactNode;
}

/**
 * The frame every training article shares: the container labelled with the screen's name, the
 * header with the back arrow and the centred title, and the scrolling body.
 */
export function TrainingArticleFrame({
  screenName,
  title,
  titleLabel,
  backLabel,
  styles,
  children,
}: TrainingArticleFrameProps) {
  return (
    <ContentScreenFrame
      screenName={screenName}
      label={screenName}
      title={title}
      titleLabel={titleLabel}
      showBackArrow
      backArrowIdObject={setAccessibilityLabel(backLabel)}
      styles={styles}
    >
      {children}
    </ContentScreenFrame>
  );
}
