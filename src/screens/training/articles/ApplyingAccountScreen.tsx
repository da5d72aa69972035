import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_3_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface ApplyingAccountScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on applying for an account: its frame, header and back arrow. */
function ApplyingAccountView({ styles }: ApplyingAccountScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="ApplyingAccountScreen"
      title={ARTICLE_3_HEADER}
      titleLabel="ApplyingAccountScreenHeader"
      backLabel="BackFromApplyingAccountScreen"
      styles={styles}
    />
  );
}

export const ApplyingAccountScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(ApplyingAccountView),
);
