/*
 * Draws the entry screen of the safer-gambling section inside `ContentScreenFrame`: a short
 * introduction, then one pressable row for each entry of `responsibleGamblingPages`. A press
 * navigates to the shared text screen and hands over the page's name and its ready-made element as
 * route parameters, so this screen needs no knowledge of the individual pages. Adding or
 * reordering entries in that list changes the rows without a change here.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { ContentScreenFrame } from '../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../components/testIDs';
import { ROUTES } from '../../constants';
import { withThemedModeStyles } from '../../theme';
import { generateUUIDArraySingle } from '../../utils/lists';
import { responsibleGamblingPages } from './responsibleGamblingPages';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';
import * as T from './saferGamblingTexts';

export const RESPONSIBLE_GAMBLING_RULES_SCREEN_NAME = 'ResponsibleGamblingRulesScreen';

/**
 * Made once when the module loads, so a row keeps its key across renders; generating keys during a
 * render would remount the rows each time. The length comes from the page list, which keeps one
 * key per row.
 */
const ROW_KEYS = generateUUIDArraySingle(responsibleGamblingPages.length);

export interface ResponsibleGamblingRulesParams {
  /** Shows the back arrow (opened from another screen); absent counts as false. */
  innerPage?: boolean;
}

export interface ResponsibleGamblingRulesScreenProps {
  route: { name: string; params?: ResponsibleGamblingRulesParams };
  /**
   * Just the part of the navigator that the view uses: a press calls `navigate` and nothing else.
   */
  navigation: { navigate(route: string, params?: object): void };
  styles: ResponsibleGamblingStyles;
}

/**
 * The entry to the safer-gambling pages: the heading, the introduction and a row per page. A
 * row opens its page in the text screen; this screen stays mounted below it, so it keeps its
 * scroll position and reports itself once.
 */
export function ResponsibleGamblingRulesView({
  route,
  navigation,
  styles,
}: ResponsibleGamblingRulesScreenProps) {
  // The arrow shows only when `innerPage` is exactly `true`; missing `params` give `undefined`,
  // which counts as no arrow. Each row draws its bottom border and the first also a top one, so
  // five rows are closed in by six lines. Labels count from 1 while the index counts from 0: the
  // row at index 0 is `responsibleGamblingName1`. A description is held to one line and cut at its
  // end.
  return (
    <ContentScreenFrame
      screenName={RESPONSIBLE_GAMBLING_RULES_SCREEN_NAME}
      label="responsibleGamblingRulesScreen"
      title={T.RULES_TITLE}
      titleLabel="responsibleGamblingTitle1"
      showBackArrow={route.params?.innerPage === true}
      styles={styles}
    >
      <Text style={styles.introTitle} {...setAccessibilityLabel('responsibleGamblingTitle2')}>
        {T.RULES_INTRO_TITLE}
      </Text>
      <Text style={styles.introText} {...setAccessibilityLabel('responsibleGamblingText1')}>
        {T.RULES_INTRO_TEXT_1}
      </Text>
      <Text style={styles.introText} {...setAccessibilityLabel('responsibleGamblingText2')}>
        {T.RULES_INTRO_TEXT_2}
      </Text>
      {responsibleGamblingPages.map((page, index) => (
        <TouchableOpacity
          key={ROW_KEYS[index]}
          style={[styles.pageRow, index === 0 ? styles.firstPageRow : null]}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(ROUTES.TEXT_SCREEN, {
              screenName: page.name,
              component: page.component,
            })
          }
        >
          <View>
            <Text
              style={styles.pageName}
              {...setAccessibilityLabel(`responsibleGamblingName${index + 1}`)}
            >
              {page.name}
            </Text>
            <Text
              style={styles.pageDescription}
              numberOfLines={1}
              ellipsizeMode="tail"
              {...setAccessibilityLabel(`responsibleGamblingDescription${index + 1}`)}
            >
              {page.description}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </ContentScreenFrame>
  );
}

/**
 * Here the wrapper takes a single sheet and is then applied to the view, which receives it as
 * `styles`. The pages pass a map of sheets instead, and get one prop per key.
 */
export const ResponsibleGamblingRulesScreen = withThemedModeStyles(responsibleGamblingStyles)(
  ResponsibleGamblingRulesView,
);
