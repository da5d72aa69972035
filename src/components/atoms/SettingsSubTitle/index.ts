export { default, type SettingsSubTitleProps } from './SettingsSubTitle';
