/*
 * Draws the general betting rules as one page of fixed text: the introduction, then the records of
 * `GENERAL_MAIN_CONTENT` in array order. The exported screen has two layers: the theme wrapper
 * outside supplies `styles`, and the memoized view inside redraws when its props change. Nothing
 * is fetched or kept in state here, so the page depends on the content constants and the colour
 * mode.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { withThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { GENERAL_INTRO, GENERAL_MAIN_CONTENT } from './bettingRulesContent';
import { bettingRulesStyles, type BettingRulesStyles } from './bettingRulesStyles';
import type { BettingRulesNavigation } from './SpreadsSportsBettingRules';

export const GENERAL_RULES_SCREEN_NAME = 'spreadsSportsBettingRulesGeneral';

/**
 * Built once at module load so that a rule keeps its key across redraws. The 100 keys must cover
 * the number of rules, since an index past the end would give an undefined key.
 */
const RULE_KEYS = generateUUIDArraySingle(100);
/**
 * Shared by all the rules: React needs keys to be unique among siblings only, and each rule's
 * paragraphs sit in a `View` of their own.
 */
const PARAGRAPH_KEYS = generateUUIDArraySingle(100);
const BACK_ARROW_ID = setAccessibilityLabel('BackFromGeneralSportScreen');

export interface GeneralRulesScreenProps {
  navigation: BettingRulesNavigation;
  styles: BettingRulesStyles;
}

/** The general rules: the introduction, then each rule's title and paragraphs. */
function GeneralRulesView({ styles }: GeneralRulesScreenProps) {
  // Paragraph labels join two counts from 1 with no separator: the third paragraph of rule 7 is
  // `paragraph73`, the first of rule 12 `paragraph121`. They stay distinct as long as no rule has
  // ten or more paragraphs.
  return (
    <ContentScreenFrame
      screenName={GENERAL_RULES_SCREEN_NAME}
      report="everyRender"
      label={GENERAL_RULES_SCREEN_NAME}
      title="1. General rules"
      titleLabel="generalSportScreenHeader"
      showBackArrow
      backArrowIdObject={BACK_ARROW_ID}
      styles={styles}
    >
      <Text style={styles.pageText} {...setAccessibilityLabel('generalIntro')}>
        {GENERAL_INTRO}
      </Text>
      {GENERAL_MAIN_CONTENT.map((rule, ruleIndex) => (
        <View key={RULE_KEYS[ruleIndex]}>
          <Text
            style={[styles.routeTitle, styles.horPadding]}
            {...setAccessibilityLabel(`ruleTitle${ruleIndex + 1}`)}
          >
            {rule.title}
          </Text>
          {rule.content.map((paragraph, paragraphIndex) => (
            <Text
              key={PARAGRAPH_KEYS[paragraphIndex]}
              style={styles.pageText}
              {...setAccessibilityLabel(`paragraph${ruleIndex + 1}${paragraphIndex + 1}`)}
            >
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ContentScreenFrame>
  );
}

/**
 * Stands inside the theme wrapper, so a redraw with the same navigation object and style sheet
 * stops here. The frame is asked to report on every render; without this barrier a parent's redraw
 * would log the screen view again.
 */
export const GeneralRules = memo(GeneralRulesView);

/** The general rules with the style sheet of the current mode. */
export const GeneralRulesScreen = withThemedModeStyles(bettingRulesStyles)(GeneralRules);
