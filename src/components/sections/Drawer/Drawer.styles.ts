import { ThemedModeStyleSheet } from '../../../theme';

export const drawerStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  content: {
    flex: 1,
  },
}));
