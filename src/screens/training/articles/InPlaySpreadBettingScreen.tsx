import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_7_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface InPlaySpreadBettingScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on in-play spread betting: its frame, header and back arrow. */
function InPlaySpreadBettingView({ styles }: InPlaySpreadBettingScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="InPlaySpreadBettingScreen"
      title={ARTICLE_7_HEADER}
      titleLabel="InPlaySpreadBettingScreenHeader"
      backLabel="BackFromInPlaySpreadBettingScreen"
      styles={styles}
    />
  );
}

export const InPlaySpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(InPlaySpreadBettingView),
);
