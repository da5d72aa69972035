/*
 * Shows the article of ten rules, with a video after the first and a link to the in-play page
 * within the third. The first three rules are written out because of these extras, while the rest
 * are produced from a table, with labels that carry on the numbering. Links to sports close the
 * page, as in the other articles.
 */
import React from 'react';

import { withLifecycle } from '../../../components/hoc';
import { COMANDMENTS_YOUTUBE_LINK, ROUTES } from '../../../constants';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_5_CONTENT_4_10,
  ARTICLE_5_HEADER,
  ARTICLE_5_SUBHEADER_1,
  ARTICLE_5_SUBHEADER_2,
  ARTICLE_5_SUBHEADER_3,
  ARTICLE_5_TEXT_1,
  ARTICLE_5_TEXT_2,
  ARTICLE_5_TEXT_3,
  ARTICLE_5_TEXT_3_1,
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
import { TrainingVideo } from './TrainingVideo';

// Made once, for the commandments after the third.
const COMMANDMENT_KEYS = generateUUIDArraySingle(20);

export interface CommandmentsSpreadBettingScreenProps {
  /**
   * Read by the view as well as by the lifecycle wrapper: the in-play link navigates through it.
   */
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
}

/** Article 5: the ten commandments, with the video after the first. */
function CommandmentsSpreadBettingView({
  navigation,
  styles,
}: CommandmentsSpreadBettingScreenProps) {
  // The table's rows are numbered from their position plus 4: index 0 gives title4 and paragraph4,
  // index 6 gives title10 and paragraph10. Writing out another rule by hand would require changing
  // that offset. Keys are picked by position from the module-level list, so they stay the same
  // between renders; making them during a render would remount the rows each time. The table must
  // not outgrow that list, or the extra rows would have no key. In the third rule JSX drops the
  // line breaks between the two texts and the link, so any space between them has to be part of
  // the texts.
  return (
    <TrainingArticleFrame
      screenName="CommandmentsSpreadBettingScreen"
      title={ARTICLE_5_HEADER}
      titleLabel="CommandmentsSpreadBettingScreenHeader"
      backLabel="BackFromCommandmentsSpreadBettingScreen"
      styles={styles}
    >
      <ArticleHeading styles={styles} label="firstTitle" first>
        {ARTICLE_5_SUBHEADER_1}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="textFirstTitle">
        {ARTICLE_5_TEXT_1}
      </ArticleParagraph>
      <TrainingVideo address={COMANDMENTS_YOUTUBE_LINK} style={styles.video} />
      <ArticleHeading styles={styles} label="secondTitle">
        {ARTICLE_5_SUBHEADER_2}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="textSecondTitle">
        {ARTICLE_5_TEXT_2}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="thirdTitle">
        {ARTICLE_5_SUBHEADER_3}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="textThirdTitle">
        {ARTICLE_5_TEXT_3}
        {ARTICLE_5_TEXT_3_1}
        <InlineLink
          label="linkToInPlay"
          style={[styles.rulesText, styles.link, styles.normalizeLineHeight]}
          onPress={() => handleNavigation(navigation, ROUTES.IN_PLAY)}
        >
          In-Play screen
        </InlineLink>
      </ArticleParagraph>
      {ARTICLE_5_CONTENT_4_10.map(({ subheader, text }, index) => (
        <React.Fragment key={COMMANDMENT_KEYS[index]}>
          <ArticleHeading styles={styles} label={`title${index + 4}`}>
            {subheader}
          </ArticleHeading>
          <ArticleParagraph styles={styles} label={`paragraph${index + 4}`}>
            {text}
          </ArticleParagraph>
        </React.Fragment>
      ))}
      <SportLinksList title={TRAINING_CENTER_MENU_TITLE} />
    </TrainingArticleFrame>
  );
}

/**
 * Styles are added outside the lifecycle wrapper, and both they and the navigation object have to
 * reach the view, which reads the two of them.
 */
export const CommandmentsSpreadBettingScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(CommandmentsSpreadBettingView),
);
