/*
 * Draws a title bar that keeps no state of its own: the arrow just calls `onClose`, and the owner
 * decides what closing means. The account widget gets no props here, so a guest sees the "Join
 * now" text button, not the icons.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { HeaderAccountButtons } from '../HeaderAccountButtons';
import { fullScreenHeaderStyles } from './FullScreenHeader.styles';

export interface FullScreenHeaderProps {
  /**
   * Changes the visible text only; the close button's accessible name stays the same whatever the
   * title.
   */
  title: string;
  onClose: () => void;
}

/** The header of a page over the whole screen: its close arrow, its title, the account buttons. */
export function FullScreenHeader({ title, onClose }: FullScreenHeaderProps) {
  const styles = useThemedModeStyles(fullScreenHeaderStyles);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        hitSlop={8}
        {...setAccessibilityLabel('betSlipPageArrowDownButton')}
        {...setAccessibleName('Close the bet slip')}
      >
        <Icon name="keyboard_arrow_up" style={styles.arrow} />
      </Pressable>
      <Text
        style={styles.title}
        accessibilityRole="header"
        {...setAccessibilityLabel('betSlipPageText')}
      >
        {title}
      </Text>
      <HeaderAccountButtons />
    </View>
  );
}
