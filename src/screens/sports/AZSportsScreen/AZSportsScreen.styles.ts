/*
 * Holds the themed styles that the A-Z header, rows and screen share, with the screen entry taken
 * from the common containers. The search field has a zero basis, so its width follows flexGrow
 * alone, which the header animates from 0 to 1.
 */
import { ThemedModeStyleSheet } from '../../../theme';
import { sharedStyles } from '../../../theme/sharedStyles';

/**
 * The search button is positioned absolutely so that the title stays centred across the whole
 * header. The row reads iconColour for its colour value.
 */
export const azSportsScreenStyles = ThemedModeStyleSheet(
  ({ COLORS, FONT, INDENT }) => ({
    header: {
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: INDENT.XL,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: FONT.SIZE_L,
      fontFamily: FONT.BOLD,
      color: COLORS.TANGAROA_WHITE_MODE,
    },
    searchButton: { position: 'absolute', right: INDENT.XL },
    searchIcon: { fontSize: FONT.SIZE_XL, color: COLORS.TANGAROA_WHITE_MODE },
    searchField: { flexGrow: 0, flexBasis: 0, overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: INDENT.M,
      paddingHorizontal: INDENT.XL,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.GREY_10_TANGAROA_MODE,
    },
    iconColumn: { flex: 1, alignItems: 'flex-start' },
    titleColumn: { flex: 11 },
    rowTitle: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
    star: { paddingLeft: INDENT.M },
    iconColour: { color: COLORS.TANGAROA_WHITE_MODE },
  }),
  { screen: sharedStyles.containers.screenContainers },
);
