/*
 * Lays out and colours the layer drawn over the content between the header and the bottom menu,
 * together with the screens inside it. The frame has no height of its own: it is pinned to all
 * four edges, so its size is whatever the two imported bar heights leave free. Some entries are
 * partial and only work when listed after a base entry in a style array, as `frameLandscape` does
 * after `frame`.
 */
import { ThemedModeStyleSheet, sizeMultiplier } from '../../../theme';
import { BOTTOM_MENU_HEIGHT } from '../../molecules/BottomMenu';
import { HEADER_HEIGHT } from '../Header';

/**
 * Two mode colours are used as a pair: the frame's background takes one, texts and borders the
 * other, and the primary button swaps them, so changing one affects the contrast of both buttons.
 * `flexGrow: 1` lets short content fill the height and longer content still scroll.
 */
export const restrictionOverlayStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEADER_HEIGHT,
    bottom: BOTTOM_MENU_HEIGHT,
    zIndex: 10,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  frameLandscape: {
    top: sizeMultiplier(50),
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: INDENT.L,
  },
  spreadContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: INDENT.L,
  },
  logo: {
    width: sizeMultiplier(308),
    height: sizeMultiplier(70),
    maxWidth: '100%',
    marginBottom: INDENT.L,
  },
  texts: {
    alignItems: 'center',
  },
  buttons: {
    alignSelf: 'stretch',
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_XL,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  text: {
    marginTop: INDENT.S,
    textAlign: 'center',
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  button: {
    marginTop: INDENT.L,
    alignSelf: 'stretch',
    paddingVertical: INDENT.S,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.TANGAROA_WHITE_MODE,
  },
  primaryButton: {
    backgroundColor: COLORS.TANGAROA_WHITE_MODE,
  },
  primaryButtonTitle: {
    color: COLORS.WHITE_TANGAROA_MODE,
  },
  buttonTitle: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
    textTransform: 'uppercase',
  },
}));
