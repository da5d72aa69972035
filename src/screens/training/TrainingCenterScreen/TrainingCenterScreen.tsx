/*
 * Draws the entry page of the training centre: three headed blocks of introduction, then a button
 * for each entry of the menu table. Pressing a button passes the entry's route name to the
 * navigation store, which does the moving. The texts and routes come from the content module, so a
 * new table entry adds a row here without a change to the view, though its route must also be
 * registered in the stack. Styles, store and lifecycle handling are added by the wrappers around
 * the export.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { inject } from '../../../root/storeProvider';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import {
  TRAINING_CENTER_MAIN_P1,
  TRAINING_CENTER_MAIN_P1_TITLE,
  TRAINING_CENTER_MAIN_P2,
  TRAINING_CENTER_MAIN_P2_TITLE,
  TRAINING_CENTER_MAIN_P3,
  TRAINING_CENTER_MAIN_P3_2,
  TRAINING_CENTER_MAIN_P3_TITLE,
  TRAINING_CENTER_MENU,
} from '../trainingCenterContent';

/**
 * Serves as both the frame's screen name and its label. It differs from the route name
 * 'TrainingCenter', and the stack's test expects this longer form in the screen reports.
 */
export const TRAINING_CENTER_SCREEN_NAME = 'TrainingCenterScreen';

export interface TrainingCenterScreenProps {
  /**
   * The view does not read this; it is there for the lifecycle wrapper, and a bare addListener is
   * enough for it in the label test.
   */
  navigation: LifecycleNavigation;
  styles: TrainingArticleStyles;
  /**
   * Narrowed to the one call a row makes, so a plain object with a navigate function can stand in
   * for the full store.
   */
  navigationStore: { navigate(routeName: string): void };
}

/** The training centre's menu: the introduction and one row per article. */
function TrainingCenterView({ styles, navigationStore }: TrainingCenterScreenProps) {
  // Shared by the three headings. The first one appends noTopMargin, and it has to come last
  // because later entries of a style array win.
  const heading = [styles.rulesTitle, styles.gutterTitle];
  // Row labels are built from the position, counted from 0: the first row asks for titleLink0,
  // title0 and subTitle0. Reordering the table therefore moves the labels to other articles, while
  // the React key follows the route, which must be unique in the table.
  return (
    <ContentScreenFrame
      screenName={TRAINING_CENTER_SCREEN_NAME}
      label={TRAINING_CENTER_SCREEN_NAME}
      title="Training Centre"
      titleLabel="TrainingCenterMainTitle"
      styles={styles}
    >
      <Text
        style={[...heading, styles.noTopMargin]}
        {...setAccessibilityLabel('TrainingCenterFirstTitle')}
      >
        {TRAINING_CENTER_MAIN_P1_TITLE}
      </Text>
      <Text style={styles.pageText} {...setAccessibilityLabel('TrainingCenterFirstText')}>
        {TRAINING_CENTER_MAIN_P1}
      </Text>
      <Text style={heading} {...setAccessibilityLabel('TrainingCenterSecondTitle')}>
        {TRAINING_CENTER_MAIN_P2_TITLE}
      </Text>
      <Text style={styles.pageText} {...setAccessibilityLabel('TrainingCenterSecondText')}>
        {TRAINING_CENTER_MAIN_P2}
      </Text>
      <Text style={heading} {...setAccessibilityLabel('TrainingCenterThirdTitle')}>
        {TRAINING_CENTER_MAIN_P3_TITLE}
      </Text>
      <Text style={styles.pageText} {...setAccessibilityLabel('TrainingCenterThirdText1')}>
        {TRAINING_CENTER_MAIN_P3}
      </Text>
      <Text style={styles.pageText} {...setAccessibilityLabel('TrainingCenterThirdText2')}>
        {TRAINING_CENTER_MAIN_P3_2}
      </Text>
      <View style={styles.linksWrapper} {...setAccessibilityLabel('TrainingCenterLinksBlock')}>
        {TRAINING_CENTER_MENU.map(({ title, subtext, route }, index) => (
          <TouchableOpacity
            key={route}
            style={styles.touchableRouters}
            accessibilityRole="button"
            onPress={() => navigationStore.navigate(route)}
            {...setAccessibilityLabel(`titleLink${index}`)}
          >
            <Text style={styles.routeTitle} {...setAccessibilityLabel(`title${index}`)}>
              {title}
            </Text>
            <Text
              style={styles.routeDescription}
              numberOfLines={1}
              ellipsizeMode="tail"
              {...setAccessibilityLabel(`subTitle${index}`)}
            >
              {subtext}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ContentScreenFrame>
  );
}

/**
 * The observer wraps the view directly, so the function that renders is the one tracked; the outer
 * layers feed it styles, the store and lifecycle handling. A caller needs to pass just the
 * navigation object.
 */
export const TrainingCenterScreen = withThemedModeStyles(trainingArticleStyles)(
  inject('navigationStore')(withLifecycle(observer(TrainingCenterView))),
);
