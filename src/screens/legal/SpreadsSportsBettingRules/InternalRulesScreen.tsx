/*
 * Lists the individual sports as pressable rows and hands the pressed one to the details screen.
 * The rows follow the order of `INTERNAL_MAIN_CONTENT`, and a press navigates with the whole sport
 * record as a route parameter, so the details screen needs no lookup of its own. Title and back
 * arrow are left to the shared frame, and the style sheet comes from the theme wrapper.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { BETTING_RULES_ROUTES } from '../../../constants';
import { withThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { INTERNAL_MAIN_CONTENT } from './bettingRulesContent';
import { bettingRulesStyles, type BettingRulesStyles } from './bettingRulesStyles';
import type { BettingRulesNavigation } from './SpreadsSportsBettingRules';

export const INTERNAL_RULES_SCREEN_NAME = 'spreadsSportsBettingRulesInternal';

/**
 * Made at module load, not while drawing: fresh keys on a redraw would make React unmount and
 * rebuild the rows. The index ties key to row, which works because the list is not reordered at
 * run time.
 */
const SPORT_KEYS = generateUUIDArraySingle(100);
const CONTAINER_ID = setAccessibilityLabel('SpreadsSportsBettingRulesInternal');
const BACK_ARROW_ID = setAccessibilityLabel('BackFromSpreadsSportsBettingRulesInternal');

export interface InternalRulesScreenProps {
  /**
   * The row presses go through this object, so the navigator behind it must know the sport details
   * route.
   */
  navigation: BettingRulesNavigation;
  styles: BettingRulesStyles;
}

/** The list of sports: one row per sport, its title over its first section's title. */
function InternalRulesView({ navigation, styles }: InternalRulesScreenProps) {
  // A row's second line previews the sport's first section. The optional access covers a sport
  // without sections and `??` a first section without a title, so the row is drawn in both cases.
  // Title labels count from 1: the row at index 2 is `title3`.
  return (
    <ContentScreenFrame
      screenName={INTERNAL_RULES_SCREEN_NAME}
      report="everyRender"
      containerIdObject={CONTAINER_ID}
      title="2. Individual sports rules"
      titleLabel="SpreadsSportsBettingRulesInternalHeader"
      showBackArrow
      backArrowIdObject={BACK_ARROW_ID}
      styles={styles}
    >
      {INTERNAL_MAIN_CONTENT.map((sport, index) => (
        <TouchableOpacity
          key={SPORT_KEYS[index]}
          style={styles.touchableRouters}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(BETTING_RULES_ROUTES.SPORT_DETAILS_RULES, { sportRules: sport })
          }
        >
          <View>
            <Text
              style={[styles.routeTitle, styles.noTopMargin]}
              {...setAccessibilityLabel(`title${index + 1}`)}
            >
              {sport.title}
            </Text>
            <Text style={styles.subtext}>{sport.content[0]?.title ?? ''}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ContentScreenFrame>
  );
}

/**
 * Keeps a parent's redraw with unchanged props from reaching the frame, which reports the screen
 * on each render it gets.
 */
export const InternalRules = memo(InternalRulesView);

/** The list of sports with the style sheet of the current mode. */
export const InternalRulesScreen = withThemedModeStyles(bettingRulesStyles)(InternalRules);
