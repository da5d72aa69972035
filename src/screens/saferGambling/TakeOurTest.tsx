/*
 * Draws the self-test page from fixed texts: an introduction, the questions as bullet rows, a
 * helpline paragraph with a number that can be pressed, two pictures and a closing paragraph. The
 * questions are for reading only; the page has no inputs, no state and no store. Both sheets
 * arrive as props from the theme wrapper at the bottom.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { AutolinkTextBase } from '../../components/atoms/AutolinkText';
import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel } from '../../components/testIDs';
import { ThemedModeStyleSheet, withThemedModeStyles } from '../../theme';
import { AutolinkBulletRow } from './AutolinkBulletRow';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';
import * as T from './takeOurTestTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PHONE_IMAGE: ImageSourcePropType = require('../../assets/images/Phone.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const HELPLINE_LOGO: ImageSourcePropType = require('../../assets/images/GamCare_logo.png');

/**
 * This page uses a `container` of its own in place of the shared `rulesContainer`: its side
 * padding is `HUGE`, not `XL`, and it sets its own background. `pictures` lets the two images wrap
 * onto a second line where the screen is too narrow to hold them side by side.
 */
const takeOurTestStyles = ThemedModeStyleSheet(({ COLORS, INDENT }) => ({
  container: {
    paddingHorizontal: INDENT.HUGE,
    backgroundColor: COLORS.WHITE_BLACK_PEARL_MODE,
  },
  questions: { marginBottom: INDENT.L },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: INDENT.XL,
  },
}));

export interface TakeOurTestProps {
  shared: ResponsibleGamblingStyles;
  styles: ReturnType<(typeof takeOurTestStyles)['getStyles']>;
}

/** "Take our test": ten yes/no questions, the helpline and what its advisers do. Nothing is recorded. */
export function TakeOurTestView({ shared, styles }: TakeOurTestProps) {
  // A question's text serves as its React key, so two questions must not share the same wording.
  // The labels come from the position instead: the question at index 0 is `takeOutTest1`, and
  // reordering the list moves the labels to other questions. The closing paragraph drops its
  // bottom margin because nothing follows it.
  return (
    <View style={styles.container} {...setAccessibilityLabel('takeOutScreenIsRendered')}>
      <Text style={shared.rulesText} {...setAccessibilityLabel('takeOutScreenIsRenderedText1')}>
        {T.TAKE_OUR_TEST_INTRO}
      </Text>
      <View style={styles.questions}>
        {T.takeOurTestQuestions.map((question, index) => (
          <AutolinkBulletRow
            key={question.text}
            text={question.text}
            AL={`takeOutTest${index + 1}`}
          />
        ))}
      </View>
      <AutolinkTextBase
        text={T.HELPLINE_PARAGRAPH}
        phone
        style={shared.rulesText}
        linkStyle={[shared.link, shared.normalizeLinkFont]}
        {...setAccessibilityLabel('TextWithPhone')}
      />
      <View style={styles.pictures}>
        <Image source={PHONE_IMAGE} {...setAccessibilityLabel('phoneImage')} />
        <Image source={HELPLINE_LOGO} {...setAccessibilityLabel('logoImage')} />
      </View>
      <Text
        style={[shared.rulesText, shared.removeBottomGutter]}
        {...setAccessibilityLabel('takeOutScreenIsRenderedText2')}
      >
        {T.TAKE_OUR_TEST_CLOSING}
      </Text>
    </View>
  );
}

/**
 * The map's keys are the prop names of `TakeOurTestProps`; renaming one means renaming the other.
 */
export const TakeOurTest = withThemedModeStyles(
  { shared: responsibleGamblingStyles, styles: takeOurTestStyles },
  TakeOurTestView,
);
