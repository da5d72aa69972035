// Loads the entry with the Expo host, root view and crash reporting stubbed, and checks both
// registrations it makes.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./Root', () => ({ Root: () => null }));
jest.mock('./crashReporting', () => ({}));

describe('the entry', () => {
  it('registers the root view under the application name, and with the Expo host', () => {
    // The entry registers as it loads, so the spy must be set first.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const registered = jest.spyOn(AppRegistry, 'registerComponent');
      require('../../index');
      expect(registered).toHaveBeenCalledWith('zelto', expect.any(Function));
      expect(require('expo').registerRootComponent).toHaveBeenCalledTimes(1);
    });
  });
});
