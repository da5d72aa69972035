/*
 * Shows a short article made of one heading, a run of paragraphs from a table, and a link that
 * takes the reader to the live markets. The link goes through the shared navigation handler with
 * the screen's navigation object, and links to single sports follow it.
 */
import React from 'react';

import { withLifecycle } from '../../../components/hoc';
import { ROUTES } from '../../../constants';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_2_HEADER,
  ARTICLE_2_SUBHEADER,
  ARTICLE_2_TEXT,
  TRAINING_CENTER_MENU_TITLE,
} from '../trainingCenterContent';
import {
  ArticleHeading,
  ArticleParagraph,
  InlineLink,
  handleNavigation,
  type ArticleNavigation,
} from './articleParts';
import { TrainingArticleFrame } from './TrainingArticleFrame';

export interface ExcitementScreenProps {
  /**
   * Needed by the markets link in the view, besides the lifecycle wrapper.
   */
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
}

/** Article 2: the excitement of spread betting, and a link to the live markets. */
function ExcitementView({ navigation, styles }: ExcitementScreenProps) {
  // Paragraph labels count from 1, so index 0 gives text1, unlike the menu's row labels, which
  // count from 0. The markets link has no label of its own; the paragraph around it carries one.
  // Its handler gets the home route plus 'Live' as a third argument, so both values must stay in
  // step with what the home page understands.
  return (
    <TrainingArticleFrame
      screenName="ExcitementScreen"
      title={ARTICLE_2_HEADER}
      titleLabel="ExcitementScreenHeader"
      backLabel="BackFromExcitementScreen"
      styles={styles}
    >
      <ArticleHeading styles={styles} label="ExcitementScreenTitle" first>
        {ARTICLE_2_SUBHEADER}
      </ArticleHeading>
      {ARTICLE_2_TEXT.map((paragraph, index) => (
        // The paragraphs are fixed: their position is their identity.
        <ArticleParagraph key={index} styles={styles} label={`text${index + 1}`}>
          {paragraph}
        </ArticleParagraph>
      ))}
      <ArticleParagraph styles={styles} label="ExcitementScreenTakeMeToTheMarketsLink">
        <InlineLink
          style={styles.link}
          onPress={() => handleNavigation(navigation, ROUTES.HOME, 'Live')}
        >
          Take me to the markets
        </InlineLink>
      </ArticleParagraph>
      <SportLinksList title={TRAINING_CENTER_MENU_TITLE} />
    </TrainingArticleFrame>
  );
}

/**
 * The view is not an observer: its texts are constants, and SportLinksList does its own observing
 * of the sports store.
 */
export const ExcitementScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(ExcitementView),
);
