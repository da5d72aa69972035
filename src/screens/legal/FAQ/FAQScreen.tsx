/*
 * Draws the FAQ as one long body inside ContentScreenFrame, with the order of the sections written
 * out in the JSX and the texts taken from the content module. Two local helpers turn headings and
 * question lists into elements, while paragraphs that contain a link or bold text are written by
 * hand between them. The cookies link goes through the user store, and the mail link goes to a
 * shared handler together with the analytics service. The exported component adds the store, the
 * styles and the lifecycle around the view.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { handleSendEmail } from '../../../components/molecules';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setTestID } from '../../../components/testIDs';
import { ALL_ABOUT_COOKIES_LINK, EMAIL_CONTACT_US_NAME } from '../../../constants';
import { useMobXStore } from '../../../root/hooks';
import { inject } from '../../../root/storeProvider';
import { withThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { generateUUID } from '../../../utils/uuid';
import {
  FAQ_CONTENT_TITLE_1,
  FAQ_CONTENT_TITLE_2,
  FAQ_CONTENT_TITLE_3,
  FAQ_CONTENT_TITLE_4,
  FAQ_CONTENT_TITLE_5,
  FAQ_CONTENT_TITLE_6,
  FAQ_PAGE_TITLE,
  INFO_MAIL,
  QUESTION_LIST_1,
  QUESTION_LIST_2,
  QUESTION_LIST_3,
  QUESTION_LIST_4,
  QUESTION_LIST_5_1_1,
  QUESTION_LIST_5_1_2,
  QUESTION_LIST_5_1_3,
  QUESTION_LIST_5_1_4,
  QUESTION_LIST_5_1_5,
  QUESTION_LIST_5_1_6,
  QUESTION_LIST_5_1_7,
  QUESTION_LIST_5_2,
  QUESTION_LIST_5_ADDITION_1,
  QUESTION_LIST_5_ADDITION_2,
  QUESTION_LIST_ADDITION_5_2_1,
  QUESTION_LIST_ADDITION_5_2_2,
  QUESTION_LIST_ADDITION_5_2_3,
  QUESTION_LIST_TITLE_5_2_1,
  QUESTION_LIST_TITLE_5_2_2,
  QUESTION_TITLE_5_1_8,
  TECHNICAL_QUESTION,
  TEXT_WITH_LINK,
  TEXT_WITH_MAIL,
  TEXT_WITH_MAIL_2,
  QUESTION_LIST_6,
  type QuestionList,
} from './faqContent';
import { faqStyles } from './FAQScreen.styles';

export const FAQ_SCREEN_NAME = 'FAQScreen';

/**
 * Created once per module load, so the id passed to setTestID does not change between renders.
 */
const SCREEN_UUID = generateUUID();
/** Keys of the items and of the answers, shared by every list. */
const ITEM_KEYS = generateUUIDArraySingle(100);
/**
 * React compares keys among siblings only, and the answers of an item and the items of a list are
 * separate arrays, so the same keys can serve them all. An array is limited to 100 entries: beyond
 * that the lookup gives undefined and React has no key to work with.
 */
const ANSWER_KEYS = generateUUIDArraySingle(100);

type FAQStyles = ReturnType<(typeof faqStyles)['getStyles']>;

export interface FAQScreenProps {
  navigation: LifecycleNavigation;
  styles: FAQStyles;
  /**
   * The result may be a promise or a plain value; the view ignores it either way.
   */
  userStore: { openWebView(url: string, testId?: string): Promise<unknown> | unknown };
}

/** The frequently asked questions: six sections in one scroll view, with two links. */
function FAQView({ styles, userStore }: FAQScreenProps) {
  // Read through a hook, while userStore arrives as a prop, because the service is needed just as
  // an argument for the mail handler.
  const analyticsService = useMobXStore('analyticsService');
  /** A question list as its blocks: per item, the question as a heading (none when empty), then each answer as a paragraph. */
  const renderContent = (list: QuestionList) =>
    list.map(({ question, answers }, itemIndex) => (
      <View key={ITEM_KEYS[itemIndex]}>
        {question === '' ? null : (
          <Text style={styles.heading} accessibilityRole="header">
            {question}
          </Text>
        )}
        {answers.map((answer, answerIndex) => (
          <Text key={ANSWER_KEYS[answerIndex]} style={styles.paragraph}>
            {answer}
          </Text>
        ))}
      </View>
    ));
  // Called as a function and not used as a component, so its result is a fixed child of the frame
  // and needs no key. The default style has no bottom margin, which keeps a title close to what
  // follows; the first title passes its own style to lose the top margin as well.
  const title = (text: string, style = styles.titleHeading) => (
    <Text style={style} accessibilityRole="header">
      {text}
    </Text>
  );
  // Links and the bold address are Text elements nested in a paragraph's Text, so they flow and
  // wrap with the sentence and a press counts on the link's words alone. The void operator drops
  // the results of the handlers, so nothing here waits for them or shows a failure. The container
  // is marked through setTestID, and no label prop is passed to the frame.
  return (
    <ContentScreenFrame
      screenName={FAQ_SCREEN_NAME}
      containerIdObject={setTestID(FAQ_SCREEN_NAME, SCREEN_UUID)}
      title={FAQ_PAGE_TITLE}
      styles={styles}
    >
      {title(FAQ_CONTENT_TITLE_1, styles.firstTitleHeading)}
      {renderContent(QUESTION_LIST_1)}
      {title(FAQ_CONTENT_TITLE_2)}
      {renderContent(QUESTION_LIST_2)}
      {title(FAQ_CONTENT_TITLE_3)}
      {renderContent(QUESTION_LIST_3)}
      {title(FAQ_CONTENT_TITLE_4)}
      {renderContent(QUESTION_LIST_4)}
      {title(FAQ_CONTENT_TITLE_5)}
      {renderContent(QUESTION_LIST_5_1_1)}
      <Text style={styles.paragraph}>
        {QUESTION_LIST_5_ADDITION_1}
        <Text style={styles.boldInline}>{INFO_MAIL}</Text>
        {QUESTION_LIST_5_ADDITION_2}
      </Text>
      {renderContent(QUESTION_LIST_5_1_2)}
      {renderContent(QUESTION_LIST_5_1_3)}
      {renderContent(QUESTION_LIST_5_1_4)}
      {renderContent(QUESTION_LIST_5_1_5)}
      {renderContent(QUESTION_LIST_5_1_6)}
      {renderContent(QUESTION_LIST_5_1_7)}
      {title(QUESTION_TITLE_5_1_8)}
      <Text style={styles.paragraph}>
        {TEXT_WITH_LINK}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void userStore.openWebView(ALL_ABOUT_COOKIES_LINK)}
        >
          {ALL_ABOUT_COOKIES_LINK}
        </Text>
      </Text>
      {title(TECHNICAL_QUESTION)}
      <Text style={styles.paragraph}>
        {TEXT_WITH_MAIL}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void handleSendEmail(analyticsService)}
        >
          {EMAIL_CONTACT_US_NAME}
        </Text>
        {TEXT_WITH_MAIL_2}
      </Text>
      {renderContent(QUESTION_LIST_5_2)}
      {title(QUESTION_LIST_TITLE_5_2_1)}
      <Text style={styles.paragraph}>{QUESTION_LIST_ADDITION_5_2_1}</Text>
      {title(QUESTION_LIST_TITLE_5_2_2)}
      <Text style={styles.paragraph}>{QUESTION_LIST_ADDITION_5_2_2}</Text>
      <Text style={styles.paragraph}>{QUESTION_LIST_ADDITION_5_2_3}</Text>
      {title(FAQ_CONTENT_TITLE_6)}
      {renderContent(QUESTION_LIST_6)}
    </ContentScreenFrame>
  );
}

/**
 * From the inside out: observer re-renders the view when observable values it reads change, inject
 * supplies userStore, and the theme wrapper supplies styles. The navigator therefore has to
 * provide just the navigation object, which the lifecycle wrapper outside receives first.
 */
export const FAQScreen = withLifecycle(
  withThemedModeStyles(faqStyles)(inject('userStore')(observer(FAQView))),
);
