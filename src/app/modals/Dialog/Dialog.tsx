/*
 * Draws one dialog from its props and leaves every decision to the handlers it was given. Each
 * optional part is drawn only when its prop is present, and the text is first turned into a body
 * that may be a plain string, an element or nothing. Presses go through one wrapper that adds the
 * dialog queue, since the view never closes itself.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type GestureResponderEvent } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import type { DialogHandler, DialogProps, DialogQueue } from '../types';
import { dialogStyles } from './Dialog.styles';

/**
 * Used when a dialog is not auto-height and gives no `height`; a `height` of 0 is kept, as only
 * null and undefined fall back.
 */
export const DEFAULT_DIALOG_HEIGHT = 306;

export interface DialogViewProps extends DialogProps {
  modalStore: DialogQueue;
}

/**
 * Numbers count as text, so a `text` of 0 is shown as "0" instead of being dropped as falsy.
 */
const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The generic dialog: close cross, icon, title, text, the text component, children, the two
 * buttons and the additional view, top to bottom. Every handler gets the press event and the
 * dialog queue, so that it can close the dialog.
 */
export function Dialog(props: DialogViewProps) {
  const styles = useThemedModeStyles(dialogStyles);
  const {
    modalStore,
    title,
    titleStyle,
    text,
    scrollingContent,
    TextComponent,
    textComponentProps,
    children,
    additionalComponent,
    iconName,
    isAutoHeight,
    height,
    topButtonTitle,
    onTopButtonPress,
    disableTopButton,
    bottomButtonTitle,
    onBottomButtonPress,
    onDialogClose,
    hasCloseButton = true,
    idObject,
    idObject2,
    idObject3,
  } = props;

  // Always returns a function, so a press with no handler does nothing; the dialog stays open
  // unless the handler closes it through `modalStore`.
  const call = (handler?: DialogHandler) => (event?: GestureResponderEvent) =>
    handler?.(event, modalStore);

  // Stays null for an empty string, a boolean or an array, and then no gap is left for the text.
  let body: ReactNode = null;
  if (isText(text) && text !== '') {
    body = <Text style={styles.text}>{text}</Text>;
  } else if (isValidElement(text)) {
    body = <View style={styles.content}>{text}</View>;
  }
  // Only the text scrolls; `TextComponent`, the children and the buttons stay outside the scroll
  // view.
  if (body && scrollingContent) {
    body = <ScrollView style={styles.content}>{body}</ScrollView>;
  }

  return (
    <View
      style={[styles.container, isAutoHeight ? null : { height: height ?? DEFAULT_DIALOG_HEIGHT }]}
      {...idObject}
    >
      {hasCloseButton ? (
        <Pressable
          style={styles.closeButton}
          onPress={call(onDialogClose)}
          accessibilityRole="button"
          hitSlop={10}
          {...setAccessibilityLabel('notificationPopupClosePopup')}
        >
          <Icon name="close" style={styles.closeIcon} />
        </Pressable>
      ) : null}
      {iconName ? <Icon name={iconName} style={styles.icon} /> : null}
      {title ? (
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {body}
      {TextComponent ? <TextComponent {...textComponentProps} /> : null}
      {children}
      {topButtonTitle ? (
        <ThemedButton
          title={topButtonTitle}
          onPress={call(onTopButtonPress)}
          disabled={disableTopButton}
          containerStyle={styles.button}
          {...idObject2}
        />
      ) : null}
      {bottomButtonTitle ? (
        <ThemedButton
          title={bottomButtonTitle}
          type="outline"
          onPress={call(onBottomButtonPress)}
          containerStyle={styles.button}
          {...idObject3}
        />
      ) : null}
      {additionalComponent}
    </View>
  );
}
