import { observer } from 'mobx-react-lite';
import React from 'react';

import SettingsRow from '../../../components/molecules/SettingsRow';
import SettingsSection from '../../../components/molecules/SettingsSection';
import { exceptionHandler } from '../../../errors';
import { useAllowBioID, useAutoLogin, useBioIDStore, useDeviceMode } from '../../../root/hooks';

/** Automatic log-in: the stored choice, switched through the auth store. */
export function AutoLoginSettingsRow() {
  const [isEnabled, switchAutoLogin] = useAutoLogin();
  return (
    <SettingsRow
      name="Auto-login"
      AL="AutoLogin"
      isTurnedOn={isEnabled}
      onToggleSwitch={() => {
        switchAutoLogin(!isEnabled).catch(exceptionHandler);
      }}
    />
  );
}

/** Biometric log-in, named after the device's kind; absent on a device with neither. */
export const BioIDSettingsRow = observer(function BioIDSettingsRow() {
  const bioIDStore = useBioIDStore();
  const [isAllowed, toggleAllowBioId] = useAllowBioID();
  if (bioIDStore.isNotSupported) return null;
  return (
    <SettingsRow
      name={bioIDStore.displayName}
      AL="BioID"
      isTurnedOn={isAllowed}
      onToggleSwitch={() => {
        void toggleAllowBioId();
      }}
    />
  );
});

/** The dark mode: on while the app is dark. */
export function DarkModeSettingsRow() {
  const [mode, applyMode] = useDeviceMode();
  return (
    <SettingsRow
      name="Dark mode"
      AL="DarkMode"
      isTurnedOn={mode === 'dark'}
      onToggleSwitch={() => {
        void applyMode(mode === 'dark' ? 'light' : 'dark');
      }}
    />
  );
}

/** The settings kept on the device. */
export function SettingsGeneralSection() {
  return (
    <SettingsSection title="General" AL="General">
      <AutoLoginSettingsRow />
      <BioIDSettingsRow />
      <DarkModeSettingsRow />
    </SettingsSection>
  );
}
