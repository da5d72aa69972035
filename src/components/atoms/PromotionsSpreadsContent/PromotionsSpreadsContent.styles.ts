import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

export const promotionsSpreadsContentStyles = ThemedModeStyleSheet(
  ({ INDENT }) => ({
    block: { paddingVertical: INDENT.XL },
  }),
  sharedStyles.buttons,
);
