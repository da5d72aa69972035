import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_6_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface FixedOddsSpreadBettingScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on fixed odds compared with spread betting: its frame, header and back arrow. */
function FixedOddsSpreadBettingView({ styles }: FixedOddsSpreadBettingScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="FixedOddsSpreadBettingScreen"
      title={ARTICLE_6_HEADER}
      titleLabel="FixedOddsSpreadBettingScreenHeader"
      backLabel="BackFromFixedOddsSpreadBettingScreen"
      styles={styles}
    />
  );
}

export const FixedOddsSpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(FixedOddsSpreadBettingView),
);
