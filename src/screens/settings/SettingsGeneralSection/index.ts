export {
  AutoLoginSettingsRow,
  BioIDSettingsRow,
  DarkModeSettingsRow,
  SettingsGeneralSection,
} from './SettingsGeneralSection';
