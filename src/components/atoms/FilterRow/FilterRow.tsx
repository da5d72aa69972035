import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import CheckBox from '../../icons/CheckBox';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { filterRowStyles } from './FilterRow.styles';

export interface FilterRowProps {
  title?: string;
  checked?: boolean;
  /** Called with the value shown when the box is pressed; the row never flips it itself. */
  onCheckboxClick?: (checked: boolean) => void;
  AL?: string;
}

/** A list row: its title and a check box. */
export default function FilterRow({
  title = '',
  checked = false,
  onCheckboxClick,
  AL = '',
}: FilterRowProps) {
  const styles = useThemedModeStyles(filterRowStyles);
  // One press handler per pair of handler and value.
  const onPress = useMemo(
    () => () => {
      onCheckboxClick?.(checked);
    },
    [onCheckboxClick, checked],
  );
  return (
    <View style={styles.row}>
      <Text style={styles.text} {...setAccessibilityLabel(`${AL}FilterRowText`)}>
        {title}
      </Text>
      <CheckBox AL={AL} checked={checked} onPress={onPress} name={title} />
    </View>
  );
}
