/*
 * Draws a training article by hand, piece by piece, because its paragraphs hold inline links and
 * its labels are words instead of section numbers. Two of the links go through the `navigation`
 * prop to other training routes, and the third goes through the user store to the in-app web view.
 * The themed wrapper supplies the styles and `inject` the store, so a caller has only `navigation`
 * to pass. The sport links close the body.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { withLifecycle } from '../../../components/hoc';
import { OPEN_AN_ACCOUNT_LINK, YOUTUBE_LINK } from '../../../constants';
import { inject } from '../../../root/storeProvider';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_1_HEADER,
  ARTICLE_1_SUBHEADER_1,
  ARTICLE_1_SUBHEADER_2,
  ARTICLE_1_SUBHEADER_3,
  ARTICLE_1_SUBHEADER_4,
  ARTICLE_1_SUBHEADER_5,
  ARTICLE_1_SUBHEADER_6,
  ARTICLE_1_TEXT_1,
  ARTICLE_1_TEXT_2,
  ARTICLE_1_TEXT_3,
  ARTICLE_1_TEXT_3_1,
  ARTICLE_1_TEXT_3_2,
  ARTICLE_1_TEXT_3_3,
  ARTICLE_1_TEXT_4,
  ARTICLE_1_TEXT_4_1,
  ARTICLE_1_TEXT_5,
  ARTICLE_1_TEXT_5_1,
  ARTICLE_1_TEXT_6,
  ARTICLE_1_TEXT_6_1,
} from '../trainingCenterContent';
import { TRAINING_ROUTES } from '../trainingRoutes';
import {
  ArticleHeading,
  ArticleParagraph,
  InlineLink,
  handleNavigation,
  handleOpenUrl,
  type ArticleNavigation,
} from './articleParts';
import { TrainingArticleFrame } from './TrainingArticleFrame';
import { TrainingVideo } from './TrainingVideo';

export interface SportsSpreadBettingBasicsScreenProps {
  /**
   * Read by the links to the training menu and to the popular markets article; both go through
   * `handleNavigation`, which returns to a route already in the stack instead of adding a second
   * copy.
   */
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
  /**
   * Only this one method of the store is needed here. Its result is typed `unknown` because
   * `handleOpenUrl` discards it, so the view learns nothing of a page that fails to open.
   */
  userStore: { openWebView(address: string): unknown };
}

/** Article 1: what sports spread betting is, with its video and links on to the rest. */
function SportsSpreadBettingBasicsView({
  navigation,
  styles,
  userStore,
}: SportsSpreadBettingBasicsScreenProps) {
  // JSX drops the line breaks and indentation between a text constant and the link next to it, so
  // the spaces around link words must be inside the constants. Trimming the end of
  // ARTICLE_1_TEXT_5, for example, would join its last word to "most". The sport links get no
  // title here, so they follow the last paragraph without a heading, and when no sport can be
  // shown the article simply ends with that paragraph.
  return (
    <TrainingArticleFrame
      screenName="SportsSpreadBettingBasicsScreen"
      title={ARTICLE_1_HEADER}
      titleLabel="SportsSpreadBettingBasicsHeader"
      backLabel="backFromSportsSpreadBettingBasicsScreen"
      styles={styles}
    >
      <ArticleHeading styles={styles} label="SportsSpreadBettingFirstTitle">
        {ARTICLE_1_SUBHEADER_1}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingTextUnderFirstTitle">
        {ARTICLE_1_TEXT_1}
      </ArticleParagraph>
      <TrainingVideo address={YOUTUBE_LINK} style={styles.video} />
      <ArticleHeading styles={styles} label="SportsSpreadBettingSecondTitle">
        {ARTICLE_1_SUBHEADER_2}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingTextUnderSecondTitle">
        {ARTICLE_1_TEXT_2}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="SportsSpreadBettingThirdTitle">
        {ARTICLE_1_SUBHEADER_3}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingFirstTextUnderThirdTitle">
        {ARTICLE_1_TEXT_3}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingSecondTextUnderThirdTitle">
        {ARTICLE_1_TEXT_3_1}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingThirdTextUnderThirdTitle">
        {ARTICLE_1_TEXT_3_2}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingFourthTextUnderThirdTitle">
        {ARTICLE_1_TEXT_3_3}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="SportsSpreadBettingFourthTitle">
        {ARTICLE_1_SUBHEADER_4}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingFirstTextUnderFourthTitle">
        {ARTICLE_1_TEXT_4}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingSecondTextUnderFourthTitle">
        {ARTICLE_1_TEXT_4_1}
        <InlineLink
          label="ourTrainingCentreLink"
          style={styles.link}
          onPress={() => handleNavigation(navigation, TRAINING_ROUTES.TRAINING_CENTER)}
        >
          our Training Centre.
        </InlineLink>
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="SportsSpreadBettingFifthTitle">
        {ARTICLE_1_SUBHEADER_5}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingTextUnderFifthTitle">
        {ARTICLE_1_TEXT_5}
        <InlineLink
          label="popularMarketsLink"
          style={styles.link}
          onPress={() => handleNavigation(navigation, TRAINING_ROUTES.MOST_POPULAR_MARKETS)}
        >
          most popular spread betting markets
        </InlineLink>
        {ARTICLE_1_TEXT_5_1}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="SportsSpreadBettingSixthTitle">
        {ARTICLE_1_SUBHEADER_6}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="SportsSpreadBettingTextUnderSixthTitle">
        {ARTICLE_1_TEXT_6}
        <InlineLink
          label="newCustomerOfferLink"
          style={styles.link}
          onPress={() => handleOpenUrl(userStore, OPEN_AN_ACCOUNT_LINK)}
        >
          new customer offer
        </InlineLink>
        {ARTICLE_1_TEXT_6_1}
      </ArticleParagraph>
      <SportLinksList />
    </TrainingArticleFrame>
  );
}

/**
 * `inject` must stay outside `observer`, since it provides the `userStore` prop that the observed
 * view receives. The lifecycle wrapper encloses both, and the themed wrapper encloses all three
 * and passes `styles` down through them.
 */
export const SportsSpreadBettingBasicsScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(inject('userStore')(observer(SportsSpreadBettingBasicsView))),
);
