export { UnavailableDataScreen, type UnavailableDataScreenProps } from './UnavailableDataScreen';
export { LINE_HEIGHT_M, unavailableDataScreenStyles } from './UnavailableDataScreen.styles';
