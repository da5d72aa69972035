/*
 * Draws a page whose title and body both come from the route params, so it loads nothing and reads
 * no store itself. Going back is left to the arrow component, and long bodies scroll under a fixed
 * header.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import BackArrow from '../../components/atoms/BackArrow';
import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel } from '../../components/testIDs';
import { useThemedModeStyles } from '../../theme';
import { textScreenStyles } from './TextScreen.styles';

export interface TextScreenParams {
  /** The title. */
  screenName: string;
  /** The body, a ready element. */
  component: ReactNode;
}

export interface TextScreenProps {
  /**
   * Both the params and each field may be absent, so the view has to supply its own defaults.
   */
  route: { name: string; params?: Partial<TextScreenParams> };
}

/** A page of text another screen hands over ready made: the back arrow, the title, the body. */
export function TextScreen({ route }: TextScreenProps) {
  const styles = useThemedModeStyles(textScreenStyles);
  // With `{ screenName: 'Rules' }` alone the title is "Rules" and the scroll view stays empty;
  // without params the title is empty too.
  const { screenName = '', component = null } = route.params ?? {};
  return (
    <View style={styles.container} testID="textScreen">
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...setAccessibilityLabel('ScreenName')}
        >
          {screenName}
        </Text>
        <BackArrow style={styles.backButton} idObject={setAccessibilityLabel('BackButton')} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>{component}</ScrollView>
    </View>
  );
}
