import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';

export const HEADER_HEIGHT = sizeMultiplier(55);

export const headerStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  container: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INDENT.L,
    backgroundColor: COLORS.TANGAROA,
  },
  control: {
    width: sizeMultiplier(32),
    height: sizeMultiplier(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: INDENT.S,
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_L,
    color: COLORS.WHITE,
    textTransform: 'uppercase',
  },
}));
