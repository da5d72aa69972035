/*
 * Draws a training article made wholly of numbered sections, followed by the sport links under
 * their heading. The view holds no state: content comes from constants and styles from the outer
 * wrapper.
 */
import React from 'react';

import { withLifecycle } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_8_CONTENT,
  ARTICLE_8_HEADER,
  TRAINING_CENTER_MENU_TITLE,
} from '../trainingCenterContent';
import type { ArticleNavigation } from './articleParts';
import { TrainingArticleFrame } from './TrainingArticleFrame';
import { TrainingSectionList } from './TrainingSectionList';

export interface MostPopularMarketsScreenProps {
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
}

/** Article 8: the markets bet on most, sport by sport. */
function MostPopularMarketsView({ styles }: MostPopularMarketsScreenProps) {
  // Section labels come from positions, not from the content: the third heading is "title3" and
  // its second paragraph "paragraph32". A section inserted in the middle therefore renumbers the
  // labels of those after it.
  return (
    <TrainingArticleFrame
      screenName="MostPopularMarketsScreen"
      title={ARTICLE_8_HEADER}
      titleLabel="MostPopularMarketsScreenHeader"
      backLabel="BackFromMostPopularMarketsScreen"
      styles={styles}
    >
      <TrainingSectionList sections={ARTICLE_8_CONTENT} styles={styles} />
      <SportLinksList title={TRAINING_CENTER_MENU_TITLE} />
    </TrainingArticleFrame>
  );
}

export const MostPopularMarketsScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(MostPopularMarketsView),
);
