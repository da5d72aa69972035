export { default, type SettingsRowProps } from './SettingsRow';
