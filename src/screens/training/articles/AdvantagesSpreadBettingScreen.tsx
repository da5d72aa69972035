import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_4_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface AdvantagesSpreadBettingScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on advantages of spread betting: its frame, header and back arrow. */
function AdvantagesSpreadBettingView({ styles }: AdvantagesSpreadBettingScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="AdvantagesSpreadBettingScreen"
      title={ARTICLE_4_HEADER}
      titleLabel="AdvantagesSpreadBettingHeader"
      backLabel="backFromAdvantagesSpreadBettingScreen"
      styles={styles}
    />
  );
}

export const AdvantagesSpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(AdvantagesSpreadBettingView),
);
