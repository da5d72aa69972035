import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_1_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface SportsSpreadBettingBasicsScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on sports spread betting basics: its frame, header and back arrow. */
function SportsSpreadBettingBasicsView({ styles }: SportsSpreadBettingBasicsScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="SportsSpreadBettingBasicsScreen"
      title={ARTICLE_1_HEADER}
      titleLabel="SportsSpreadBettingBasicsHeader"
      backLabel="backFromSportsSpreadBettingBasicsScreen"
      styles={styles}
    />
  );
}

export const SportsSpreadBettingBasicsScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(SportsSpreadBettingBasicsView),
);
