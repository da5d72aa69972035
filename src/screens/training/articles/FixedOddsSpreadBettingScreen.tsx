/*
 * Draws a static training article: the frame gets the header and labels, the section list gets the
 * imported content, and the sport links close the body. Styles enter at the outermost wrapper as
 * `trainingArticleStyles` and pass down through the lifecycle wrapper to the view, which hands the
 * same object to the frame and the section list.
 */
import React from 'react';

import { withLifecycle } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_6_CONTENT,
  ARTICLE_6_HEADER,
  TRAINING_CENTER_MENU_TITLE,
} from '../trainingCenterContent';
import type { ArticleNavigation } from './articleParts';
import { TrainingArticleFrame } from './TrainingArticleFrame';
import { TrainingSectionList } from './TrainingSectionList';

export interface FixedOddsSpreadBettingScreenProps {
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
}

/** Article 6: fixed-odds betting compared with spread betting. */
function FixedOddsSpreadBettingView({ styles }: FixedOddsSpreadBettingScreenProps) {
  return (
    <TrainingArticleFrame
      screenName="FixedOddsSpreadBettingScreen"
      title={ARTICLE_6_HEADER}
      titleLabel="FixedOddsSpreadBettingScreenHeader"
      backLabel="BackFromFixedOddsSpreadBettingScreen"
      styles={styles}
    >
      <TrainingSectionList sections={ARTICLE_6_CONTENT} styles={styles} />
      <SportLinksList title={TRAINING_CENTER_MENU_TITLE} />
    </TrainingArticleFrame>
  );
}

/**
 * The wrappers apply from the inside out, so the lifecycle wrapper sits inside the themed one and
 * passes `styles` on to the view.
 */
export const FixedOddsSpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(FixedOddsSpreadBettingView),
);
