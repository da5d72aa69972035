/*
 * Draws one dialog from its props and keeps no state of its own, so what is shown follows the
 * caller alone. The body is worked out first, as a wrapped text, a caller's view or nothing, and
 * the sheet then stacks the parts in a fixed order. Presses leave through one wrapper that hands
 * the caller's handler the event and modalStore, and closing is left to that handler. A part with
 * no value is left out rather than drawn empty.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { Text } from '../../atoms/Text';
import { ThemedButton } from '../../atoms/ThemedButton';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { isObject } from '../../../utils/components';
import type { DialogHandler, DialogProps, DialogQueue } from './types';
import { DIALOG_MAX_HEIGHT, dialogStyles } from './Dialog.styles';

/**
 * The sheet's height when the caller gives neither a height nor isAutoHeight.
 */
export const DEFAULT_DIALOG_HEIGHT = 306;
export { DIALOG_MAX_HEIGHT };

export interface DialogViewProps extends DialogProps {
  /**
   * Handed on to the handlers untouched; nothing in this component calls close() on it.
   */
  modalStore: DialogQueue;
}

/** The fixed labels of the dialog's parts; they ignore any label a caller gives. */
const LABELS = Object.freeze({
  close: setAccessibilityLabel('notificationPopupClosePopup'),
  icon: setAccessibilityLabel('notificationPopupIcon'),
  title: setAccessibilityLabel('notificationPopupTitleText'),
  text: setAccessibilityLabel('notificationPopupCommentText'),
  scrollBody: setAccessibilityLabel('notificationPopupScrollTextContainer'),
  regularBody: setAccessibilityLabel('notificationPopupRegulartextContainer'),
  topButton: setAccessibilityLabel('notificationPopupButton1'),
  bottomButton: setAccessibilityLabel('notificationPopupButton2'),
});

/**
 * Worked out once when the module loads, since the platform can't change while the app runs.
 */
const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * A type predicate, so the branch that uses it sees text as a string; an empty string doesn't
 * pass.
 */
const isShownText = (value: ReactNode): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The one dialog body of the app: a sheet at the bottom of its overlay with the close cross,
 * icon, title, body, extra body, children, up to two buttons and the additional view. It never
 * closes itself: every control calls the caller's handler with the press event and the queue.
 */
export function Dialog(props: DialogViewProps) {
  const styles = useThemedModeStyles(dialogStyles);
  const {
    modalStore,
    title,
    titleStyle,
    text,
    scrollingContent = false,
    TextComponent,
    textComponentProps,
    children,
    additionalComponent,
    iconName,
    isAutoHeight = false,
    height = DEFAULT_DIALOG_HEIGHT,
    noBottom = false,
    topButtonTitle,
    onTopButtonPress,
    disableTopButton = false,
    bottomButtonTitle,
    onBottomButtonPress,
    onDialogClose,
    hasCloseButton = true,
    idObject,
    idObject2,
    idObject3,
  } = props;

  // Wraps a handler for onPress. With no handler the press does nothing, but the control is still
  // drawn and can still be pressed, so hide the close cross with hasCloseButton rather than by
  // leaving out onDialogClose.
  const call = (handler?: DialogHandler) => (event?: GestureResponderEvent) =>
    handler?.(event, modalStore);

  // Undefined, false and the empty string each mean no top button. The result is kept because it
  // decides both the body's style here and whether the button is drawn below.
  const hasTopButton =
    topButtonTitle !== undefined && topButtonTitle !== false && topButtonTitle !== '';
  // Later entries win in a style array, so the two adjustments override the base body style when
  // the button or the title is missing. TextComponent gets this same array after its own props are
  // spread, so a textStyle inside textComponentProps is replaced.
  const textStyle = [
    styles.body,
    hasTopButton ? null : styles.bodyNoTopButton,
    title ? null : styles.bodyNoTitle,
  ];

  // Stays null when text is neither a non-empty string nor an object: a bare number, for example,
  // draws no body.
  let body: ReactNode = null;
  if (isShownText(text)) {
    body = (
      <View style={textStyle}>
        <Text style={styles.text} {...LABELS.text}>
          {text}
        </Text>
      </View>
    );
  } else if (isObject(text)) {
    // Only this branch reads scrollingContent; a plain string is put in an ordinary View even when
    // scrolling is asked for.
    body = scrollingContent ? (
      <ScrollView style={textStyle} {...LABELS.scrollBody}>
        {text}
      </ScrollView>
    ) : (
      <View style={textStyle} {...LABELS.regularBody}>
        {text}
      </View>
    );
  }

  // With isAutoHeight no height is set here and a given one is ignored. Otherwise the smaller of
  // height and DIALOG_MAX_HEIGHT is used, so the default 306 stays 306 and a larger request stops
  // at the limit.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.frame}>
      <View
        style={[
          styles.sheet,
          isAutoHeight ? null : { height: Math.min(height, DIALOG_MAX_HEIGHT) },
          noBottom ? styles.sheetNoBottom : null,
        ]}
        {...idObject}
      >
        {hasCloseButton ? (
          <Pressable
            style={styles.closeButton}
            onPress={call(onDialogClose)}
            accessibilityRole="button"
            hitSlop={10}
            {...LABELS.close}
            {...setAccessibleName('Close')}
          >
            <View style={[styles.closeStroke, styles.closeStrokeFirst]} />
            <View style={[styles.closeStroke, styles.closeStrokeSecond]} />
          </Pressable>
        ) : null}
        {iconName ? <Icon name={iconName} style={styles.icon} {...LABELS.icon} /> : null}
        {title ? (
          <Text style={[styles.title, titleStyle]} accessibilityRole="header" {...LABELS.title}>
            {title}
          </Text>
        ) : null}
        {body}
        {TextComponent ? <TextComponent {...textComponentProps} textStyle={textStyle} /> : null}
        {children}
        {hasTopButton ? (
          <ThemedButton
            title={topButtonTitle}
            onPress={call(onTopButtonPress)}
            disabled={disableTopButton}
            containerStyle={styles.submitButtonContainer}
            buttonStyle={styles.submitButton}
            titleStyle={styles.submitButtonTitle}
            {...idObject2}
            {...LABELS.topButton}
          />
        ) : null}
        {bottomButtonTitle ? (
          <ThemedButton
            title={bottomButtonTitle}
            onPress={call(onBottomButtonPress)}
            containerStyle={styles.cancelButtonContainer}
            buttonStyle={styles.cancelButton}
            titleStyle={styles.cancelButtonTitle}
            {...idObject3}
            {...LABELS.bottomButton}
          />
        ) : null}
        {additionalComponent}
      </View>
    </KeyboardAvoidingView>
  );
}
