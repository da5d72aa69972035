/*
 * Draws the entry page of the betting rules, with two rows that lead to the general rules and to
 * the list of sports. The rows are built from a constant table, and a press passes the row's route
 * name to the stack's navigation object. The navigation type declared here is shared by the
 * sibling screens, which import it as a type and so add no import at run time.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { BETTING_RULES_ROUTES } from '../../../constants';
import { withThemedModeStyles } from '../../../theme';
import { GENERAL_INTRO, RULES_SUBTEXT_INDIVIDUAL } from './bettingRulesContent';
import { bettingRulesStyles, type BettingRulesStyles } from './bettingRulesStyles';

/**
 * The name reported and used as label, not the route name: the route is
 * `SpreadsSportsBettingRules`, with a capital first letter. Swapping the two would break
 * navigation or change the reported name.
 */
export const BETTING_RULES_MENU_SCREEN_NAME = 'spreadsSportsBettingRules';

/** The navigation object of the betting rules stack, as its screens use it. */
export interface BettingRulesNavigation {
  /**
   * The one method the rules screens call. Keeping the type this narrow lets a plain object with
   * `navigate` stand in for the real navigation object.
   */
  navigate(route: string, params?: object): void;
}

export interface SpreadsSportsBettingRulesProps {
  navigation: BettingRulesNavigation;
  styles: BettingRulesStyles;
}

/**
 * Array order is display order. `route` is both the target of the press and the React key, so two
 * rows must not share one. The general row's subtext is the full introduction, shortened when
 * drawn and not here.
 */
const ENTRIES = [
  {
    title: '1. General rules',
    label: 'spreadsSportsBettingRulesGeneral',
    subtext: GENERAL_INTRO,
    route: BETTING_RULES_ROUTES.GENERAL,
  },
  {
    title: '2. Individual sports rules',
    label: 'spreadsSportsBettingRulesIndividual',
    subtext: RULES_SUBTEXT_INDIVIDUAL,
    route: BETTING_RULES_ROUTES.INTERNAL,
  },
] as const;

/** The rules menu: the general rules and the individual sports rules, each with a one-line preview. */
function SpreadsSportsBettingRulesView({ navigation, styles }: SpreadsSportsBettingRulesProps) {
  // No back arrow is requested, unlike on the three screens below this one. The subtext is held to
  // one line with its end cut, so the long introduction does not stretch its row.
  return (
    <ContentScreenFrame
      screenName={BETTING_RULES_MENU_SCREEN_NAME}
      report="everyRender"
      label={BETTING_RULES_MENU_SCREEN_NAME}
      title="Rurerad sports betting rules"
      titleLabel="spreadsSportsBettingRulesTitle"
      styles={styles}
    >
      {ENTRIES.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          style={styles.touchableRouters}
          accessibilityRole="button"
          onPress={() => navigation.navigate(entry.route)}
        >
          <View>
            <Text
              style={[styles.routeTitle, styles.noTopMargin]}
              {...setAccessibilityLabel(entry.label)}
            >
              {entry.title}
            </Text>
            <Text style={styles.subtext} numberOfLines={1} ellipsizeMode="tail">
              {entry.subtext}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </ContentScreenFrame>
  );
}

/**
 * The rows' inline press handlers are new on each render, but they are created below this
 * comparison and so do not defeat it.
 */
export const SpreadsSportsBettingRulesMenu = memo(SpreadsSportsBettingRulesView);

/** The menu with the style sheet of the current mode. */
export const SpreadsSportsBettingRules = withThemedModeStyles(bettingRulesStyles)(
  SpreadsSportsBettingRulesMenu,
);
