import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { chooseSportButtonStyles } from './ChooseSportButton.styles';

export interface ChooseSportButtonProps {
  onPress: () => void;
  title: string;
  /** The base of the test ids: the button's is it and "Button", its text's it and "ButtonText". */
  accessibilityLabel: string;
  /** No top margin. */
  zeroTopGutter?: boolean;
  /** A small top and a large bottom margin. */
  littleTopGutter?: boolean;
}

/** A row-wide button: a title on the left and an arrow on the right. */
function ChooseSportButtonView({
  onPress,
  title,
  accessibilityLabel,
  zeroTopGutter = false,
  littleTopGutter = false,
}: ChooseSportButtonProps) {
  const styles = useThemedModeStyles(chooseSportButtonStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        zeroTopGutter ? styles.zeroTopGutter : null,
        littleTopGutter ? styles.littleTopGutter : null,
      ]}
      {...setAccessibilityLabel(`${accessibilityLabel}Button`)}
    >
      <Text style={styles.title} {...setAccessibilityLabel(`${accessibilityLabel}ButtonText`)}>
        {title}
      </Text>
      <Icon name="keyboard_arrow_right" style={styles.arrow} />
    </Pressable>
  );
}

export const ChooseSportButton = memo(ChooseSportButtonView);
export default ChooseSportButton;
