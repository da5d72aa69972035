// Test support: loads kit modules (with the theme and providers they use) as on a phone or a
// tablet, sharing this test's React, React Native and renderer so the loaded components draw.
import type { DeviceKind } from '../../src/theme/testing';

export const loadKitAs = <T>(kind: DeviceKind, load: () => T): T => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const shared = {
    react: require('react'),
    'react-native': require('react-native'),
    '@testing-library/react-native': require('@testing-library/react-native'),
    'mobx-react-lite': require('mobx-react-lite'),
    mobx: require('mobx'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const [name, module] of Object.entries(shared)) {
      jest.doMock(name, () => module);
    }
    jest.doMock('expo-device', () => ({
      ...jest.requireActual('expo-device'),
      deviceType: kind === 'tablet' ? 2 : 1,
    }));
    loaded = load();
  });
  for (const name of [...Object.keys(shared), 'expo-device']) {
    jest.dontMock(name);
  }
  return loaded as T;
};
