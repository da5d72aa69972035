/** A dialog as the queue takes it: the dialog's properties and the overlay settings. */
export interface DialogQueueEntry {
  props?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

/**
 * What the network store needs of the classic dialog queue: entries in order with the head
 * first, `open` appending one, `close` removing the head, and, where the queue offers it,
 * `remove` taking out one given entry (as read from `modals`) wherever it stands.
 */
export interface DialogQueue {
  readonly modals: ReadonlyArray<unknown>;
  open(entry: DialogQueueEntry): void;
  close(): void;
  remove?(entry: unknown): void;
}

/** The parts of the classic store root that the network store uses. */
export interface NetworkDialogStores {
  modalStore: DialogQueue;
  modalTypes: { readonly networkPopup: DialogQueueEntry };
}
