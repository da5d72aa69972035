/*
 * Draws a training article whose body has three parts in a fixed order: a disclaimer paragraph,
 * the numbered sections and the sport links. The text comes from imported constants, and one
 * `styles` object, made by the outer wrapper, serves the frame, the disclaimer and the sections.
 */
import React from 'react';

import { withLifecycle } from '../../../components/hoc';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_7_CONTENT,
  ARTICLE_7_DISCLAIMER,
  ARTICLE_7_HEADER,
  TRAINING_CENTER_MENU_TITLE,
} from '../trainingCenterContent';
import { ArticleParagraph } from './articleParts';
import type { ArticleNavigation } from './articleParts';
import { TrainingArticleFrame } from './TrainingArticleFrame';
import { TrainingSectionList } from './TrainingSectionList';

export interface InPlaySpreadBettingScreenProps {
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
}

/** Article 7: spread betting in play, after its disclaimer. */
function InPlaySpreadBettingView({ styles }: InPlaySpreadBettingScreenProps) {
  // The disclaimer carries no label and stands outside the section list, so it does not shift the
  // numbering: the first section is still "title1" and its first paragraph "paragraph11".
  return (
    <TrainingArticleFrame
      screenName="InPlaySpreadBettingScreen"
      title={ARTICLE_7_HEADER}
      titleLabel="InPlaySpreadBettingScreenHeader"
      backLabel="BackFromInPlaySpreadBettingScreen"
      styles={styles}
    >
      <ArticleParagraph styles={styles}>{ARTICLE_7_DISCLAIMER}</ArticleParagraph>
      <TrainingSectionList sections={ARTICLE_7_CONTENT} styles={styles} />
      <SportLinksList title={TRAINING_CENTER_MENU_TITLE} />
    </TrainingArticleFrame>
  );
}

export const InPlaySpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(InPlaySpreadBettingView),
);
