// Loads theme modules as on a phone or a tablet, for tests.
export type DeviceKind = 'phone' | 'tablet';

export const loadThemeModuleAs = <T>(kind: DeviceKind, load: () => T): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      ...jest.requireActual('expo-device'),
      deviceType: kind === 'tablet' ? 2 : 1,
    }));
    loaded = load();
  });
  jest.dontMock('expo-device');
  return loaded as T;
};
