export { default, type SettingsSectionProps } from './SettingsSection';
