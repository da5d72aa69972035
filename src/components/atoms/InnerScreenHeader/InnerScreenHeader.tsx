/*
 * Draws a screen's title and, on request, a back arrow laid over the row's left end. Because the
 * arrow is outside the row's layout, the title stays in the same place with or without it. The
 * component does no navigation: a press only calls the handler it was given.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { Text } from '../Text';
import { innerScreenHeaderStyles } from './InnerScreenHeader.styles';

export interface InnerScreenHeaderProps {
  /** The title. */
  children: string;
  /**
   * This flag alone decides whether the arrow is drawn; passing onPressBack without it shows
   * nothing.
   */
  hasBackArrow?: boolean;
  /**
   * Called with the press event, since it is handed to Pressable directly.
   */
  onPressBack?: () => void;
  AL?: string;
}

/** The centred title of an inner screen, with an optional back arrow at its left end. */
export default function InnerScreenHeader({
  children,
  hasBackArrow = false,
  onPressBack,
  AL = '',
}: InnerScreenHeaderProps) {
  const styles = useThemedModeStyles(innerScreenHeaderStyles);
  return (
    <View style={styles.row}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        {...setAccessibilityLabel(`${AL}InnerScreenHeaderText`)}
      >
        {children}
      </Text>
      {hasBackArrow ? (
        <Pressable
          style={styles.back}
          onPress={onPressBack}
          accessibilityRole="button"
          hitSlop={10}
          {...setAccessibilityLabel(`${AL}InnerScreenHeaderBackArrowBlock`)}
          {...setAccessibleName('Back')}
        >
          <Icon name="arrow-left" style={styles.backIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
