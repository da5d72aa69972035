/*
 * Draws Dialog inside the theme provider and checks its sheet size, margins, labels and handlers.
 * Most tests go through draw, which returns the view and a reader for the sheet style, while
 * textBody finds the container of a string body. The last test draws the modal host instead, to
 * follow a dialog from the queue to the screen and on to the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { ModalStore } from '../../../../test-support/shell';
import { ModalHostView } from '../../../../test-support/shell';
import type { DialogProps } from './types';
import { DIALOG_MAX_HEIGHT, Dialog } from '.';

/**
 * Gives each caller a fresh queue, so no dialog carries over between tests.
 */
const queue = () => new ModalStore({ userStore: { getLoginToken: async () => '' } });

/**
 * The props are spread after the default close handler, so a test can replace it, but before
 * modalStore, so the queue given as the second argument is the one used.
 */
const draw = (props: Partial<DialogProps>, modalStore = queue()) => {
  const view = render(
    <ThemedModeProvider theme={ZeltoTheme}>
      <Dialog onDialogClose={jest.fn()} {...props} modalStore={modalStore} />
    </ThemedModeProvider>,
  );
  // The sheet has no label, so it is found as the first host element whose style has the maximum
  // height. Elements without a style flatten to undefined, hence the optional access.
  const [sheet] = view.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.maxHeight ===
        DIALOG_MAX_HEIGHT,
  );
  return { view, sheet: () => StyleSheet.flatten(sheet.props.style) as ViewStyle };
};
/** The view that holds a string body. */
const textBody = () => {
  // Climbs from the text to the nearest host View. Components in between have a function or object
  // as their type, so comparing with the string View passes over them.
  let node = screen.getByLabelText('notificationPopupCommentText').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node!.props.style) as ViewStyle;
};
/**
 * 15 characters repeated 200 times make 3000.
 */
const LONG_TEXT = 'A long notice. '.repeat(200);

describe('Dialog', () => {
  it('with only a close handler and a text: a full-width sheet 306 high, the cross and the text, no buttons', () => {
    const { sheet } = draw({ text: 'Please check your internet connection' });
    // 306 is the height used when neither height nor isAutoHeight is given.
    expect(sheet()).toMatchObject({
      height: 306,
      width: '100%',
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      paddingBottom: 30,
    });
    expect(screen.getByLabelText('notificationPopupClosePopup')).toBeTruthy();
    expect(screen.getByLabelText('notificationPopupCommentText')).toHaveTextContent(
      'Please check your internet connection',
    );
    expect(screen.queryByLabelText('notificationPopupButton1')).toBeNull();
    expect(screen.queryByLabelText('notificationPopupButton2')).toBeNull();
  });

  // The last column is the expected height: undefined lets the content decide, 5000 is cut to 999,
  // and 200 is under the cap and stays.
  it.each([
    ['isAutoHeight with a long text', { isAutoHeight: true, text: LONG_TEXT }, undefined],
    ['a height above the cap', { height: 5000, text: 'x' }, DIALOG_MAX_HEIGHT],
    ['noBottom', { height: 200, noBottom: true, text: 'x' }, 200],
  ])('%s', (_case, props, height) => {
    const { sheet } = draw(props);
    expect(sheet().height).toBe(height);
    expect(sheet().maxHeight).toBe(999);
    // Only the third case has the noBottom key, so only there is the padding 0.
    expect(sheet().paddingBottom).toBe('noBottom' in props ? 0 : 30);
  });

  it('topButtonTitle false shows no first button and the body then has no bottom margin; without a title it has a top margin', () => {
    draw({ topButtonTitle: false, text: 'body' });
    expect(screen.queryByLabelText('notificationPopupButton1')).toBeNull();
    // Both adjustments apply at once: no first button takes the bottom margin to 0, and no title
    // adds 10 on top.
    expect(textBody()).toMatchObject({
      marginBottom: 0,
      marginTop: 10,
      paddingHorizontal: 40,
    });
  });

  it('the body keeps its bottom margin under a first button, and has no top margin under a title', () => {
    draw({ title: 'Title', topButtonTitle: 'OK', text: 'body' });
    // The reverse case: the button keeps the margin of 30 and the title removes the need for a top
    // margin.
    expect(textBody()).toMatchObject({ marginBottom: 30 });
    expect(textBody().marginTop).toBeUndefined();
    expect(screen.getByLabelText('notificationPopupTitleText')).toHaveTextContent('Title');
  });

  it('hasCloseButton false shows no cross', () => {
    draw({ hasCloseButton: false, text: 'x' });
    expect(screen.queryByLabelText('notificationPopupClosePopup')).toBeNull();
  });

  it('an element body scrolls with scrollingContent; a text body never does', () => {
    const { view } = draw({ text: <Text>rich</Text>, scrollingContent: true });
    expect(screen.getByLabelText('notificationPopupScrollTextContainer')).toHaveTextContent('rich');
    view.unmount();
    draw({ text: <Text>rich</Text> });
    expect(screen.getByLabelText('notificationPopupRegulartextContainer')).toBeTruthy();
    // The screen queries follow the latest render, so the check below sees only this drawing,
    // although the previous one is still mounted.
    draw({ text: 'plain', scrollingContent: true });
    expect(screen.queryByLabelText('notificationPopupScrollTextContainer')).toBeNull();
  });

  // The numbering is offset by one: idObject2 belongs to the first button and idObject3 to the
  // second. The fixed labels win over the labels in these objects, while the hint still passes
  // through.
  it('the first button is "notificationPopupButton1" even when idObject2 carries a label; its other settings stay', () => {
    draw({
      topButtonTitle: 'ALLOW',
      bottomButtonTitle: 'DENY',
      idObject2: { accessibilityLabel: 'okButton', accessibilityHint: 'allows' },
      idObject3: { accessibilityLabel: 'cancelButton' },
    });
    expect(screen.queryByLabelText('okButton')).toBeNull();
    expect(screen.queryByLabelText('cancelButton')).toBeNull();
    expect(screen.getByLabelText('notificationPopupButton1').props.accessibilityHint).toBe(
      'allows',
    );
    expect(screen.getByLabelText('notificationPopupButton2')).toHaveTextContent('DENY');
  });

  it('every handler gets the press event and the queue', () => {
    const modalStore = queue();
    const calls: unknown[][] = [];
    // Puts the handler name in front of the arguments it receives, so one list shows which handler
    // ran, in what order and with what.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    draw(
      {
        topButtonTitle: 'A',
        bottomButtonTitle: 'B',
        onTopButtonPress: record('top'),
        onBottomButtonPress: record('bottom'),
        onDialogClose: record('close'),
      },
      modalStore,
    );
    for (const label of [
      'notificationPopupButton1',
      'notificationPopupButton2',
      'notificationPopupClosePopup',
    ]) {
      // Each press carries its own label as the event type, which lets the expected list tell the
      // three events apart.
      fireEvent.press(screen.getByLabelText(label), { type: label });
    }
    expect(calls).toEqual([
      ['top', { type: 'notificationPopupButton1' }, modalStore],
      ['bottom', { type: 'notificationPopupButton2' }, modalStore],
      ['close', { type: 'notificationPopupClosePopup' }, modalStore],
    ]);
  });

  it('the extra body gets its props and the style of a text body', () => {
    // A mock used as the component keeps the props of its first render for the checks below.
    const Extra = jest.fn((_props: Record<string, unknown>) => <Text>extra</Text>);
    draw({ TextComponent: Extra, textComponentProps: { amount: 5 }, title: 't' });
    expect(Extra.mock.calls[0][0]).toMatchObject({ amount: 5 });
    // No first button is asked for, so the style handed to the extra body has a bottom margin of
    // 0, as a text body would have.
    expect(StyleSheet.flatten(Extra.mock.calls[0][0].textStyle as never)).toMatchObject({
      paddingHorizontal: 40,
      marginBottom: 0,
    });
  });

  it('the cross of a catalogue dialog that closes the head shows the next dialog at once', () => {
    const modalStore = queue();
    // The handler itself closes the head of the queue, using the store it gets as its second
    // argument.
    const close = (_event: unknown, store: { close(): void }) => store.close();
    modalStore.open({ props: { title: 'first', onDialogClose: close } });
    // The second dialog waits behind the first, which stays on screen until it is closed.
    modalStore.open({ props: { title: 'second', onDialogClose: close } });
    render(
      <ThemedModeProvider theme={ZeltoTheme}>
        <ModalHostView modalStore={modalStore} />
      </ThemedModeProvider>,
    );
    expect(screen.getByLabelText('notificationPopupTitleText')).toHaveTextContent('first');
    // act applies the redraw caused by the store change before the next title is read.
    act(() => fireEvent.press(screen.getByLabelText('notificationPopupClosePopup')));
    expect(screen.getByLabelText('notificationPopupTitleText')).toHaveTextContent('second');
  });
});
