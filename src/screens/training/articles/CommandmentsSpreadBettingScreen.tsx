import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_5_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface CommandmentsSpreadBettingScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on ten commandments of spread betting: its frame, header and back arrow. */
function CommandmentsSpreadBettingView({ styles }: CommandmentsSpreadBettingScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="CommandmentsSpreadBettingScreen"
      title={ARTICLE_5_HEADER}
      titleLabel="CommandmentsSpreadBettingScreenHeader"
      backLabel="BackFromCommandmentsSpreadBettingScreen"
      styles={styles}
    />
  );
}

export const CommandmentsSpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(CommandmentsSpreadBettingView),
);
