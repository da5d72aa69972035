/*
 * Tests the dialog host against a real `ModalStore`: dialogs are put in the queue, the host draws
 * the head, and presses run the handlers given with each dialog. Most tests pass the store
 * straight to `ModalHostView`; the last one goes through the provider to cover the injected
 * `ModalHost`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import React from 'react';

import { Text } from '../../../components/atoms/Text';
import { StoreProvider, type StoreRoot } from '../../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { ModalStore } from '../../stores/modalStore';
import type { DialogHandler } from '../types';
import { ModalHost, ModalHostView } from './ModalHost';

/**
 * Handlers receive the store as their second argument, so this one closes whichever queue the host
 * passes in and needs no store of its own.
 */
const close: DialogHandler = (_event, modalStore) => modalStore.close();

/**
 * Each test makes its own store, so no dialog left open by one test can be the head of the queue
 * in another.
 */
const newStore = () => new ModalStore({ userStore: { getLoginToken: async () => '' } });

const renderHost = (modalStore: ModalStore) =>
  render(
    <ThemedModeProvider theme={ZeltoTheme} mode="light">
      <ModalHostView modalStore={modalStore} />
    </ThemedModeProvider>,
  );

describe('ModalHost', () => {
  it('draws nothing for an empty queue, then only the head, and the next one once it closes', () => {
    const modalStore = newStore();
    renderHost(modalStore);
    expect(screen.toJSON()).toBeNull();

    // The host is already mounted, so the changes to the queue are wrapped in `act` to have the
    // redraw finished before the checks.
    act(() => {
      modalStore.open({ props: { title: 'First', text: 'one', onDialogClose: close } });
      modalStore.open({ props: { title: 'Second', text: 'two', onDialogClose: close } });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // The press runs `close`, the queue goes from two dialogs to one, and Second becomes the head.
    fireEvent.press(screen.getByLabelText('notificationPopupClosePopup'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('never removes a dialog itself: a handler that does not close leaves it up', () => {
    const modalStore = newStore();
    const onTopButtonPress = jest.fn();
    renderHost(modalStore);
    act(() => {
      modalStore.open({
        props: { title: 'Stay', topButtonTitle: 'OK', onTopButtonPress, onDialogClose: close },
      });
    });
    fireEvent.press(screen.getByText('OK'), { nativeEvent: {} });
    expect(onTopButtonPress).toHaveBeenCalledWith(expect.anything(), modalStore);
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('draws the parts of a dialog in order and hides the cross when asked', () => {
    const modalStore = newStore();
    renderHost(modalStore);
    // Given as a component, whereas `children` and `additionalComponent` are given as elements.
    const TextComponent = () => <Text>component</Text>;
    act(() => {
      modalStore.open({
        props: {
          title: 'Title',
          text: 'Body',
          TextComponent,
          children: <Text>children</Text>,
          topButtonTitle: 'TOP',
          bottomButtonTitle: 'BOTTOM',
          additionalComponent: <Text>additional</Text>,
          hasCloseButton: false,
          onDialogClose: close,
          idObject: { accessibilityLabel: 'someDialog' },
        },
      });
    });
    expect(screen.queryByLabelText('notificationPopupClosePopup')).toBeNull();
    // The pattern is anchored at both ends, so only whole texts match, and the matches come in
    // tree order, which is what the list below checks.
    const texts = screen
      .getAllByText(/^(Title|Body|component|children|TOP|BOTTOM|additional)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Title',
      'Body',
      'component',
      'children',
      'TOP',
      'BOTTOM',
      'additional',
    ]);
    expect(screen.getByLabelText('someDialog')).toBeTruthy();
  });

  it('finds the queue through the store provider', () => {
    const modalStore = newStore();
    // Opened before anything is mounted, so no `act` is needed.
    modalStore.open({ props: { title: 'Provided', onDialogClose: close } });
    render(
      <StoreProvider store={{ modalStore, mstStores: {} } as unknown as StoreRoot}>
        <ThemedModeProvider theme={ZeltoTheme} mode="dark">
          <ModalHost />
        </ThemedModeProvider>
      </StoreProvider>,
    );
    expect(screen.getByText('Provided')).toBeTruthy();
  });
});
