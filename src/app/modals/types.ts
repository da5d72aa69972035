import type { DimensionValue } from 'react-native';

import type { DialogProps } from '../../components/molecules/Dialog';

export type { DialogHandler, DialogProps, DialogQueue } from '../../components/molecules/Dialog';

/** The settings of the overlay behind a dialog. */
export interface DialogOverlayOptions {
  overlayBackgroundColor: string;
  width: DimensionValue;
  height: DimensionValue;
}

/** An entry of the dialog queue. */
export interface DialogEntry {
  props: DialogProps;
  options: DialogOverlayOptions;
}

/** What a store or screen hands to `open`: either member may be left out. */
export interface DialogEntryInput {
  props?: DialogProps;
  options?: Partial<DialogOverlayOptions>;
}
