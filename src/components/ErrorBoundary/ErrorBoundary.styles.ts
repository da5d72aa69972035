/*
 * Holds the themed styles for the fallbacks drawn in place of failed content: a full-screen
 * message with optional buttons, and a small inline panel with a link. Both take their line height
 * from one scaled constant.
 */
import { ThemedModeStyleSheet, scaleSize } from '../../theme';

/** The line height of the fallback texts, scaled to the screen. */
export const LINE_HEIGHT_M = scaleSize(19);

/**
 * The button swaps the two colours that the screen uses for background and text, so change these
 * pairs together. The link repeats the font size, line height and colour of panelText, which keeps
 * it level with the sentence it sits in; only the bold font and underline set it apart.
 */
export const errorBoundaryStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: INDENT.L,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: INDENT.S,
    backgroundColor: COLORS.ALTO,
  },
  notification: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: INDENT.S,
    textAlign: 'center',
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_M,
    lineHeight: LINE_HEIGHT_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  panelText: {
    marginLeft: INDENT.XS,
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_M,
    lineHeight: LINE_HEIGHT_M,
    color: COLORS.TANGAROA,
  },
  link: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    lineHeight: LINE_HEIGHT_M,
    color: COLORS.TANGAROA,
    textDecorationLine: 'underline',
  },
  buttons: {
    marginTop: INDENT.L,
    alignSelf: 'stretch',
  },
  button: {
    marginTop: INDENT.S,
    paddingVertical: INDENT.S,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.TANGAROA_WHITE_MODE,
  },
  buttonTitle: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    lineHeight: LINE_HEIGHT_M,
    color: COLORS.WHITE_TANGAROA_MODE,
    textTransform: 'uppercase',
  },
}));
