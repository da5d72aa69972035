/*
 * Builds the themed styles of the password change page, from its texts and fields to the layer
 * behind its dialog, and derives their type from the result.
 */
import { ThemedModeStyleSheet } from '../../../theme';

/**
 * `dialogLayer` is pinned to all four edges, so it covers its parent and centres the dialog.
 * `contentPhone` lets the content grow to the full height.
 */
export const changePasswordStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  page: { flex: 1, backgroundColor: COLORS.WHITE_TANGAROA_MODE },
  content: { padding: INDENT.XL },
  contentPhone: { flexGrow: 1 },
  title: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_XL,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.M,
  },
  subtitle: {
    fontSize: FONT.SIZE_S,
    color: COLORS.TANGAROA_WHITE_MODE,
    textAlign: 'center',
    marginBottom: INDENT.XL,
  },
  field: { marginBottom: INDENT.M },
  button: { marginTop: INDENT.XL },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BLACK_40,
    justifyContent: 'center',
    alignItems: 'center',
    padding: INDENT.XL,
  },
}));

export type ChangePasswordStyles = ReturnType<typeof changePasswordStyles.getStyles>;
