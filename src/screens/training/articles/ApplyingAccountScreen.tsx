/*
 * Shows the article on opening an account: headed paragraphs, one bulleted list, and two sentences
 * with a link inside them. Those sentences are kept here as tables of pieces, and a small helper
 * turns each table into a row of text elements, giving the link pieces the shared registration
 * handler. The other article texts come from the content module. The labels follow the order on
 * the page, so moving a paragraph means renaming its label too.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { withLifecycle } from '../../../components/hoc';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { withThemedModeStyles } from '../../../theme';
import { SportLinksList } from '../SportLinksList';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  ARTICLE_3_HEADER,
  ARTICLE_3_SUBHEADER_1,
  ARTICLE_3_SUBHEADER_2,
  ARTICLE_3_SUBHEADER_3,
  ARTICLE_3_SUBHEADER_4,
  ARTICLE_3_SUBHEADER_5,
  ARTICLE_3_SUBHEADER_6,
  ARTICLE_3_SUBHEADER_7,
  ARTICLE_3_TEXT_1,
  ARTICLE_3_TEXT_1_1,
  ARTICLE_3_TEXT_2,
  ARTICLE_3_TEXT_3,
  ARTICLE_3_TEXT_4,
  ARTICLE_3_TEXT_4_1,
  ARTICLE_3_TEXT_5,
  ARTICLE_3_TEXT_5_1,
  ARTICLE_3_TEXT_5_2,
  ARTICLE_3_TEXT_5_3,
  ARTICLE_3_TEXT_5_4,
  ARTICLE_3_TEXT_6,
  ARTICLE_3_TEXT_7,
  ARTICLE_3_TEXT_LIST,
  TRAINING_CENTER_MENU_TITLE,
} from '../trainingCenterContent';
import {
  ArticleHeading,
  ArticleParagraph,
  handleOpenExternalRegistration,
  type ArticleNavigation,
} from './articleParts';
import { TrainingArticleFrame } from './TrainingArticleFrame';

/** A piece of an inline line: its words and label; the link piece opens the registration page. */
type LinePiece = readonly [text: string, label: string, isLink?: boolean];

// The article's own two lines that lead to the registration page.
export const APPLYING_OPENING_LINE: readonly LinePiece[] = [
  ['Press', 'firstPartFirstText'],
  [' here ', 'linkFirstText', true],
  ['to complete an account application', 'secondPartFirstText'],
  [' and you could be spread betting within minutes.', 'thirdPartFirstText'],
];
/**
 * Pieces are drawn side by side with nothing between them, so the spaces must be in the words. '
 * here ' has one on each side and 'and it takes' therefore starts without one, giving 'is reached
 * by pressing here and it takes only a few minutes to fill in.' The UnderFirstTitle ending keeps
 * these labels apart from those of the opening line, which is on the same screen.
 */
export const APPLYING_FORM_LINE: readonly LinePiece[] = [
  ['Our online application form', 'firstPartFirstTextUnderFirstTitle'],
  [' is reached by pressing', 'secondPartFirstTextUnderFirstTitle'],
  [' here ', 'linkFirstTextUnderFirstTitle', true],
  ['and it takes', 'thirdPartFirstTextUnderFirstTitle'],
  [' only a few minutes to fill in.', 'fourthPartFirstTextUnderFirstTitle'],
];

export interface ApplyingAccountScreenProps {
  /**
   * Passed on for the lifecycle wrapper; the view takes just the styles, as its links open the
   * registration page through a handler that needs no navigation object.
   */
  navigation: ArticleNavigation;
  styles: TrainingArticleStyles;
}

/**
 * Draws a sentence as separate text elements in one container, so each piece can carry its own
 * label and the link its own press area. A piece without a third member has isLink undefined and
 * falls into the plain branch, so a link must be marked with true.
 */
function InlineLine({
  pieces,
  styles,
}: {
  /**
   * Labels serve as React keys, so they must differ within one line.
   */
  pieces: readonly LinePiece[];
  styles: TrainingArticleStyles;
}) {
  // Both branches share the base text style; a link adds its own style after it, so that the
  // link's values win where the two overlap.
  return (
    <View style={styles.textWithLink}>
      {pieces.map(([text, label, isLink]) =>
        isLink ? (
          <Text
            key={label}
            style={[styles.textWithLinkValue, styles.link]}
            onPress={handleOpenExternalRegistration}
            accessibilityRole="link"
            {...setAccessibilityLabel(label)}
          >
            {text}
          </Text>
        ) : (
          <Text key={label} style={styles.textWithLinkValue} {...setAccessibilityLabel(label)}>
            {text}
          </Text>
        ),
      )}
    </View>
  );
}

/** Article 3: applying for an account, with two links to the registration page. */
function ApplyingAccountView({ styles }: ApplyingAccountScreenProps) {
  // Labels count the texts under each heading, and the inline line counts as the first: under the
  // first title the paragraphs therefore begin at secondTextUnderFirstTitle. The bulleted list has
  // a label of its own and is left out of the count, so the paragraph after it is the third under
  // the fifth title. List rows use their text as the key, so two equal lines in that table would
  // clash.
  return (
    <TrainingArticleFrame
      screenName="ApplyingAccountScreen"
      title={ARTICLE_3_HEADER}
      titleLabel="ApplyingAccountScreenHeader"
      backLabel="BackFromApplyingAccountScreen"
      styles={styles}
    >
      <InlineLine pieces={APPLYING_OPENING_LINE} styles={styles} />
      <ArticleHeading styles={styles} label="firstTitle">
        {ARTICLE_3_SUBHEADER_1}
      </ArticleHeading>
      <InlineLine pieces={APPLYING_FORM_LINE} styles={styles} />
      <ArticleParagraph styles={styles} label="secondTextUnderFirstTitle">
        {ARTICLE_3_TEXT_1}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="thirdTextUnderFirstTitle">
        {ARTICLE_3_TEXT_1_1}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="secondTitle">
        {ARTICLE_3_SUBHEADER_2}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="textUnderSecondTitle">
        {ARTICLE_3_TEXT_2}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="thirdTitle">
        {ARTICLE_3_SUBHEADER_3}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="textUnderThirdTitle">
        {ARTICLE_3_TEXT_3}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="fourthTitle">
        {ARTICLE_3_SUBHEADER_4}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="firstTextUnderFourthTitle">
        {ARTICLE_3_TEXT_4}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="secondTextUnderFourthTitle">
        {ARTICLE_3_TEXT_4_1}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="fifthTitle">
        {ARTICLE_3_SUBHEADER_5}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="firstTextUnderFifthTitle">
        {ARTICLE_3_TEXT_5}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="secondTextUnderFifthTitle">
        {ARTICLE_3_TEXT_5_1}
      </ArticleParagraph>
      <View style={styles.column} {...setAccessibilityLabel('listTxtUnderFifthTitle')}>
        {ARTICLE_3_TEXT_LIST.map((line) => (
          <View key={line} style={styles.row}>
            <Text style={[styles.bullet, styles.menuList]}>{'• '}</Text>
            <View style={styles.bulletTextContainer}>
              <Text style={styles.bulletText}>{line}</Text>
            </View>
          </View>
        ))}
      </View>
      <ArticleParagraph styles={styles} label="thirdTextUnderFifthTitle">
        {ARTICLE_3_TEXT_5_2}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="fourthTextUnderFifthTitle">
        {ARTICLE_3_TEXT_5_3}
      </ArticleParagraph>
      <ArticleParagraph styles={styles} label="fifthTextUnderFifthTitle">
        {ARTICLE_3_TEXT_5_4}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="sixthTitle">
        {ARTICLE_3_SUBHEADER_6}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="textUnderSixthTitle">
        {ARTICLE_3_TEXT_6}
      </ArticleParagraph>
      <ArticleHeading styles={styles} label="seventhTitle">
        {ARTICLE_3_SUBHEADER_7}
      </ArticleHeading>
      <ArticleParagraph styles={styles} label="textUnderSeventhTitle">
        {ARTICLE_3_TEXT_7}
      </ArticleParagraph>
      <SportLinksList title={TRAINING_CENTER_MENU_TITLE} />
    </TrainingArticleFrame>
  );
}

/**
 * The theme wrapper is outermost and supplies the styles, so the stack can mount the screen with
 * its navigation props alone.
 */
export const ApplyingAccountScreen = withThemedModeStyles(trainingArticleStyles)(
  withLifecycle(ApplyingAccountView),
);
