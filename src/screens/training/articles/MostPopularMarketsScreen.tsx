import React from 'react';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { ARTICLE_8_HEADER } from '../trainingCenterContent';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface MostPopularMarketsScreenProps {
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
}

/** The training article on most popular markets: its frame, header and back arrow. */
function MostPopularMarketsView({ styles }: MostPopularMarketsScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="MostPopularMarketsScreen"
      title={ARTICLE_8_HEADER}
      titleLabel="MostPopularMarketsScreenHeader"
      backLabel="BackFromMostPopularMarketsScreen"
      styles={styles}
    />
  );
}

export const MostPopularMarketsScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(MostPopularMarketsView),
);
