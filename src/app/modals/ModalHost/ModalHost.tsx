import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { inject } from '../../../root/storeProvider';
import { Dialog } from '../../../components/molecules/Dialog';
import type { DialogEntry, DialogQueue } from '../types';

/** What the host reads of the dialog queue. */
export interface ModalHostQueue extends DialogQueue {
  readonly isOpen: boolean;
  readonly modals: readonly DialogEntry[];
}

export interface ModalHostViewProps {
  modalStore: ModalHostQueue;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});

/** What the platform's close request (Escape in the browser) does: nothing on the devices. */
const ignoreCloseRequest = () => undefined;

/**
 * Draws the head of the dialog queue over everything, on its own backdrop; nothing while the
 * queue is empty. Only handlers remove dialogs: the host never does. In the browser, Escape
 * does what the dialog's close cross does, when it has one; the page's focus goes back where it
 * was when the dialog closes.
 */
export const ModalHostView = observer(function ModalHostView({ modalStore }: ModalHostViewProps) {
  if (!modalStore.isOpen) return null;
  const { props, options } = modalStore.modals[0];
  const closeByKey =
    Platform.OS === 'web' && props.hasCloseButton !== false && props.onDialogClose
      ? () => props.onDialogClose?.(undefined, modalStore)
      : ignoreCloseRequest;
  return (
    <Modal visible transparent animationType="none" onRequestClose={closeByKey}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.overlay,
            {
              backgroundColor: options.overlayBackgroundColor,
              width: options.width,
              height: options.height,
            },
          ]}
        >
          <Dialog {...props} modalStore={modalStore} />
        </View>
      </View>
    </Modal>
  );
});

/** The dialog host of the shell; it takes no properties and finds the queue itself. */
export const ModalHost = inject('modalStore')(ModalHostView);
