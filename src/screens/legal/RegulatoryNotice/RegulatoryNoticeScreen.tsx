/*
 * Draws the regulatory notice by handing fixed text to a shared screen frame, which receives the
 * title, the labels and the reporting mode. The view itself is memoised and takes its styles as a
 * prop; the exported screen wraps it so that the styles come from the current theme mode.
 */
import React, { memo } from 'react';

import { AutolinkTextBase } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import { REGULATORY_NOTICE_TEXT_ARRAY, REGULATORY_NOTICE_WITH_PHONE } from '../../../constants';
import { withThemedModeStyles } from '../../../theme';
import { generateUUID, generateUUIDArraySingle } from '../../../utils';
import {
  regulatoryNoticeStyles,
  type RegulatoryNoticeStyles,
} from './RegulatoryNoticeScreen.styles';

export const REGULATORY_NOTICE_SCREEN_NAME = 'regulatoryAndRiskDisclosureNoticeScreen';

/**
 * Created once per module load, so every render and mount passes the same value to setTestID.
 */
const SCREEN_UUID = generateUUID();
/**
 * Ten keys for ten paragraphs: an eleventh would read undefined and have no key, so raise this
 * count along with the text array.
 */
const PARAGRAPH_KEYS = generateUUIDArraySingle(10);

export interface RegulatoryNoticeScreenProps {
  /** The navigator's object; not used. */
  navigation?: object;
  /**
   * Filled in by the theme wrapper; a new styles object is what makes the memoised view render,
   * and so report, again.
   */
  styles: RegulatoryNoticeStyles;
}

/**
 * The regulatory and risk disclosure notice: the title, its ten paragraphs and the closing one,
 * whose telephone number opens the dialler. The screen name is reported at every render.
 */
export const RegulatoryNoticeView = memo(function RegulatoryNoticeView({
  styles,
}: RegulatoryNoticeScreenProps) {
  return (
    <ContentScreenFrame
      screenName={REGULATORY_NOTICE_SCREEN_NAME}
      report="everyRender"
      label={REGULATORY_NOTICE_SCREEN_NAME}
      containerIdObject={setTestID(REGULATORY_NOTICE_SCREEN_NAME, SCREEN_UUID)}
      title="Regulatory and risk disclosure notice"
      titleLabel="regulatoryAndRiskDisclosureNoticeHeaderText"
      titleWidth="80%"
      styles={styles}
    >
      {REGULATORY_NOTICE_TEXT_ARRAY.map((paragraph, index) => (
        <Text key={PARAGRAPH_KEYS[index]} style={styles.pageText}>
          {paragraph}
        </Text>
      ))}
      <AutolinkTextBase
        text={REGULATORY_NOTICE_WITH_PHONE}
        phone
        style={styles.pageText}
        linkStyle={styles.link}
        {...setAccessibilityLabel('loginFormUnableToLoginMessageText')}
      />
    </ContentScreenFrame>
  );
});

/**
 * The wrapper sits outside memo, so a mode change reaches the view as a changed styles prop.
 */
export const RegulatoryNoticeScreen =
  withThemedModeStyles(regulatoryNoticeStyles)(RegulatoryNoticeView);
