import React from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel, setAccessibleName, setAccessibleState } from '../../testIDs';
import { checkBoxStyles } from './CheckBox.styles';

export interface CheckBoxProps {
  checked?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  AL?: string;
  /** What the box ticks, for screen readers in the browser (the row's visible title). */
  name?: string;
  /** A title drawn beside the box; the whole row is then pressable. */
  title?: string;
  /** Glyphs of the icon font drawn in place of the square: the chosen and the free state. */
  checkedIcon?: string;
  uncheckedIcon?: string;
}

/**
 * A square box, ticked while `checked`, or the given chosen and free glyphs; with a title it is a
 * row. It never changes its own look: the caller sets `checked`.
 */
export default function CheckBox({
  checked = false,
  onPress,
  AL = '',
  name,
  title,
  checkedIcon,
  uncheckedIcon,
}: CheckBoxProps) {
  const styles = useThemedModeStyles(checkBoxStyles);
  const glyph = checked ? checkedIcon : uncheckedIcon;
  const box = glyph ? (
    <Icon
      name={glyph}
      style={[styles.glyph, checked ? styles.glyphActive : null]}
      {...setAccessibilityLabel(`${AL}CheckBox${checked ? 'Active' : 'Inactive'}`)}
    />
  ) : (
    <View
      style={[styles.box, checked ? styles.boxActive : null]}
      {...setAccessibilityLabel(`${AL}CheckBox${checked ? 'Active' : 'Inactive'}`)}
    >
      {checked ? <Icon name="checkmark" style={styles.mark} /> : null}
    </View>
  );
  return (
    <Pressable
      style={title ? styles.row : styles.block}
      onPress={onPress}
      accessibilityRole={glyph ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      {...setAccessibleState({ checked })}
      {...setAccessibilityLabel(`${AL}CheckBoxBlock`)}
      {...(name || title ? setAccessibleName(name ?? title ?? '') : {})}
    >
      {box}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}
