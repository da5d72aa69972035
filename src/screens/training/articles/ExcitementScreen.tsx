import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_2_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface ExcitementScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on excitement: its frame, header and back arrow. */
function ExcitementView({ styles }: ExcitementScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="ExcitementScreen"
      title={ARTICLE_2_HEADER}
      titleLabel="ExcitementScreenHeader"
      backLabel="BackFromExcitementScreen"
      styles={styles}
    />
  );
}

export const ExcitementScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(ExcitementView),
);
