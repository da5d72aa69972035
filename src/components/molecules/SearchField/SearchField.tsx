/*
 * Draws a controlled search input: the text lives with the caller, which gets each edit through
 * onChangeText and must pass the new value back. The clear cross only calls onClear, so the caller
 * has to empty the value itself. With autoFocus, a timer restarted on each render moves the focus
 * to the input.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, View, type TextInput as NativeTextInput } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { TextInput } from '../../atoms/TextInput';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { searchFieldStyles } from './SearchField.styles';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Called for the Escape key only; without it no key handler is attached.
   */
  onCancel?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  AL?: string;
}

export const SEARCH_FOCUS_DELAY_MILLISECONDS = 200;

/** A search bar: the search glyph, the input and a clear cross. */
export default function SearchField({
  value = '',
  onChangeText,
  onClear,
  onCancel,
  onBlur,
  placeholder = '',
  autoFocus = false,
  AL = '',
}: SearchFieldProps) {
  const styles = useThemedModeStyles(searchFieldStyles);
  const input = useRef<NativeTextInput>(null);

  // After every render with autoFocus the input asks for focus a moment later; a request still
  // pending when the field goes is dropped.
  useEffect(() => {
    // Without autoFocus no timer is started, so there is nothing to clean up.
    if (!autoFocus) return undefined;
    // Each render restarts the wait: with renders at 0 and 150 ms, the first timer is cleared and
    // the focus comes at 350 ms. The ref is read when the timer fires, not when it is set.
    const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY_MILLISECONDS);
    // Runs before the next render's effect as well as on unmount, so at most one request is
    // pending.
    return () => clearTimeout(timer);
  });

  return (
    <View style={styles.bar}>
      <Icon name="search" style={styles.searchIcon} {...setAccessibilityLabel(`${AL}SearchIcon`)} />
      <TextInput
        ref={input}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onKeyPress={
          onCancel
            ? ({ nativeEvent }) => {
                if (nativeEvent.key === 'Escape') onCancel();
              }
            : undefined
        }
        accessibilityRole="search"
        {...setAccessibilityLabel(`${AL}SearchBar`)}
      />
      <Pressable
        style={styles.clear}
        onPress={onClear}
        accessibilityRole="button"
        hitSlop={8}
        {...setAccessibilityLabel(`${AL}FilledSearchCloseButton`)}
        {...setAccessibleName('Close')}
      >
        <Icon name="close" style={styles.clearIcon} />
      </Pressable>
    </View>
  );
}
