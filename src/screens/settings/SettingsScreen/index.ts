export { SETTINGS_SCREEN_NAME, SettingsScreen } from './SettingsScreen';
