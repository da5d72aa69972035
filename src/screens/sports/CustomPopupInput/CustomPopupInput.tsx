/*
 * Draws a controlled text field: the text shown is the `value` prop and each edit goes out through
 * `onChangeText`, so the owner has to store the text and pass it back for an edit to stay.
 */
import React from 'react';

import { TextInput } from '../../../components/atoms/TextInput';
import { setTestID } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { customPopupInputStyles } from './CustomPopupInput.styles';

export interface CustomPopupInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
}

const INPUT_ID = 'customPopupInput/field';
/**
 * Stands in when no handler is given, so the field can be drawn without an owner.
 */
const doNothing = () => undefined;

/** The one-line name field of the save-a-filter dialogs. */
export function CustomPopupInput({ value = '', onChangeText = doNothing }: CustomPopupInputProps) {
  const styles = useThemedModeStyles(customPopupInputStyles);
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder="My filter"
      placeholderTextColor={styles.placeholder.color}
      multiline={false}
      autoCorrect={false}
      {...setTestID('notificationCustomPopupInputField', INPUT_ID)}
    />
  );
}
