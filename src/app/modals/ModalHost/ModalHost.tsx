import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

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

/**
 * Draws the head of the dialog queue over everything, on its own backdrop; nothing while the
 * queue is empty. Only handlers remove dialogs: the host never does.
 */
export const ModalHostView = observer(function ModalHostView({ modalStore }: ModalHostViewProps) {
  if (!modalStore.isOpen) return null;
  const { props, options } = modalStore.modals[0];
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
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
