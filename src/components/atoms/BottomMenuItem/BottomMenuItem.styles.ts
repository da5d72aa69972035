import { ThemedModeStyleSheet, deviceInfo } from '../../../theme';

/** True for the device models whose screen has the home indicator at its foot. */
export const isVirtualButtonModel = (model: string): boolean =>
  model.includes('iPhoneX') || model.includes('iPhone11');

/** Whether this device keeps the bottom menu's entries clear of its home indicator. */
export const hasVirtualButton = isVirtualButtonModel(deviceInfo.infoDeviceModel);

const ITEM_BOTTOM_PADDING = 14;

export const bottomMenuItemStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  item: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: INDENT.XS,
    paddingBottom: hasVirtualButton ? INDENT.XXXL : ITEM_BOTTOM_PADDING,
    marginBottom: hasVirtualButton ? -32 : 0,
  },
  itemActive: {
    backgroundColor: COLORS.NAVY_BLUE,
  },
  disabled: {
    opacity: 0.4,
  },
  iconBox: {
    position: 'relative',
  },
  icon: {
    color: COLORS.WHITE,
  },
  iconActive: {
    fontSize: FONT.SIZE_L,
    color: COLORS.WHITE,
  },
  title: {
    marginTop: INDENT.XXS,
    fontFamily: FONT.MEDIUM,
    fontSize: FONT.SIZE_XS,
    color: COLORS.WHITE,
  },
  titleActive: {
    fontFamily: FONT.BOLD,
    color: COLORS.WHITE,
  },
}));
