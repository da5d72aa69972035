// The properties of the kit's generic dialog and of the handlers it calls.
import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import type { TestIDProps } from '../../testIDs';

/** What a dialog's handler can do with the queue it is drawn from. */
export interface DialogQueue {
  close(): void;
}

/** Every handler of a dialog gets the press event (when there is one) and the dialog queue. */
export type DialogHandler = (
  event: GestureResponderEvent | undefined,
  modalStore: DialogQueue,
) => void;

/** The properties of the generic dialog; an entry of the dialog queue carries them as `props`. */
export interface DialogProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A text, or a view drawn in its place. */
  text?: ReactNode;
  scrollingContent?: boolean;
  /** An extra body, given `textComponentProps` and the body's style as `textStyle`. */
  TextComponent?: ComponentType<Record<string, unknown>>;
  textComponentProps?: Record<string, unknown>;
  children?: ReactNode;
  additionalComponent?: ReactNode;
  iconName?: string;
  /** The dialog takes the height of its content. */
  isAutoHeight?: boolean;
  /** A fixed height; 306 when neither this nor `isAutoHeight` is given; at most 999. */
  height?: number;
  /** No padding below the last element. */
  noBottom?: boolean;
  /** No first button when absent or false. */
  topButtonTitle?: string | false;
  onTopButtonPress?: DialogHandler;
  disableTopButton?: boolean;
  bottomButtonTitle?: string;
  onBottomButtonPress?: DialogHandler;
  onDialogClose?: DialogHandler;
  /** The close cross is shown unless this is false. */
  hasCloseButton?: boolean;
  /** Test-id props of the dialog, its top button and its bottom button. */
  idObject?: TestIDProps;
  idObject2?: TestIDProps;
  idObject3?: TestIDProps;
}
