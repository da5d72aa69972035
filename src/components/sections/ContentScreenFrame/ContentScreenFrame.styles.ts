import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/** The frame's own look; a screen's sheet may add to each entry. */
export const contentScreenFrameStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    screenHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: INDENT.XL,
    },
    backButton: {
      position: 'absolute',
      left: INDENT.XL,
      zIndex: 10,
    },
    screenHeaderText: {
      textAlign: 'center',
      fontFamily: FONT.MEDIUM,
      fontSize: FONT.SIZE_L,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
  }),
  { container: sharedStyles.containers.screenContainers },
);
