/*
 * Shows one training article as a list of sections followed by links to sports. The words come
 * from the content module and the layout from the shared frame and section list, so the view
 * merely joins them.
 */
import React from 'react';

import { withLifecycle } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_4_CONTENT,
  ARTICLE_4_HEADER,
  TRAINING_CENTER_MENU_TITLE,
} from '../trainingCenterContent';
import type { ArticleNavigation } from './articleParts';
import { TrainingArticleFrame } from './TrainingArticleFrame';
import { TrainingSectionList } from './TrainingSectionList';

export interface AdvantagesSpreadBettingScreenProps {
  /**
   * Unused by the view itself; the lifecycle wrapper receives it from the stack.
   */
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
}

/** Article 4: the advantages of spread betting. */
function AdvantagesSpreadBettingView({ styles }: AdvantagesSpreadBettingScreenProps) {
  // The back label starts with a lower-case 'back' and the stack's test looks it up exactly.
  // SportLinksList gets no styles here because its own wrapper supplies them.
  return (
    <TrainingArticleFrame
      screenName="AdvantagesSpreadBettingScreen"
      title={ARTICLE_4_HEADER}
      titleLabel="AdvantagesSpreadBettingHeader"
      backLabel="backFromAdvantagesSpreadBettingScreen"
      styles={styles}
    >
      <TrainingSectionList sections={ARTICLE_4_CONTENT} styles={styles} />
      <SportLinksList title={TRAINING_CENTER_MENU_TITLE} />
    </TrainingArticleFrame>
  );
}

export const AdvantagesSpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(AdvantagesSpreadBettingView),
);
