// The sections layer of the kit: screen sections, by member name.
export { default as Content } from './Content';
export { MainBottomMenu } from './MainBottomMenu';
export { UnavailableDataScreen, type UnavailableDataScreenProps } from './UnavailableDataScreen';
