/*
 * Draws the disclaimer as a fixed title, a comment line and four paragraphs taken from the
 * constants. The view hands its screen name, title and arrow flag to ContentScreenFrame and
 * supplies the texts as children. The exported screen is that view wrapped to receive its styles
 * from the theme.
 */
import React from 'react';

import { Text } from '../../../components/atoms/Text';
import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { DISCLAIMER_P_1, DISCLAIMER_P_2, DISCLAIMER_P_3, DISCLAIMER_P_4 } from '../../../constants';
import { withThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { disclaimerStyles } from './DisclaimerScreen.styles';

export const DISCLAIMER_SCREEN_NAME = 'disclaimerScreen';

const PARAGRAPHS = [DISCLAIMER_P_1, DISCLAIMER_P_2, DISCLAIMER_P_3, DISCLAIMER_P_4];
/**
 * Made once when the module loads, so a paragraph keeps its key from render to render; the length
 * follows PARAGRAPHS, which keeps the two arrays in step.
 */
const KEYS = generateUUIDArraySingle(PARAGRAPHS.length);

export interface DisclaimerParams {
  /** Draws the back arrow; absent counts as false. */
  showBackArrow?: boolean;
}

export interface DisclaimerScreenProps {
  route: { name: string; params?: DisclaimerParams };
  navigation: LifecycleNavigation;
  styles: ReturnType<(typeof disclaimerStyles)['getStyles']>;
}

/** The disclaimer: the title, "Please read carefully" and the four paragraphs. */
export function DisclaimerView({ route, styles }: DisclaimerScreenProps) {
  return (
    <ContentScreenFrame
      screenName={DISCLAIMER_SCREEN_NAME}
      label={DISCLAIMER_SCREEN_NAME}
      title="Disclaimer"
      titleLabel="disclaimerNameText"
      showBackArrow={route.params?.showBackArrow === true}
      styles={styles}
    >
      <Text style={styles.commentText} {...setAccessibilityLabel('disclaimerCommentText')}>
        Please read carefully
      </Text>
      {PARAGRAPHS.map((paragraph, index) => (
        <Text
          key={KEYS[index]}
          style={styles.text}
          {...setAccessibilityLabel(`disclaimerTextPart${index + 1}`)}
        >
          {paragraph}
        </Text>
      ))}
    </ContentScreenFrame>
  );
}

/**
 * The theme wrapper sits inside and supplies the styles prop, so a navigator has to pass just
 * route and navigation.
 */
export const DisclaimerScreen = withLifecycle(
  withThemedModeStyles(disclaimerStyles)(DisclaimerView),
);
