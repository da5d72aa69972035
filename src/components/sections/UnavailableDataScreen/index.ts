export { UnavailableDataScreen, type UnavailableDataScreenProps } from './UnavailableDataScreen';
