/*
 * Follows configuration values from defaults through fetch and activation to reads, using sources
 * made in the test and a clock it sets by hand. Fetched values must stay invisible until they are
 * activated.
 */
import { RemoteConfigService } from './RemoteConfigService';

describe('RemoteConfigService', () => {
  it('serves its defaults until fetched values are activated', async () => {
    const config = new RemoteConfigService(async () => ({ minReleaseVersion: '2.0.0' }));
    await config.setDefaults({ minReleaseVersion: '1.1.1' });
    expect(config.getValue('minReleaseVersion').asString()).toBe('1.1.1');

    // A cache time of 0 never counts as fresh, since no elapsed time is below 0.
    await config.fetch(0);
    expect(config.getValue('minReleaseVersion').asString()).toBe('1.1.1');
    await expect(config.activate()).resolves.toBe(true);
    expect(config.getValue('minReleaseVersion').asString()).toBe('2.0.0');
    expect(config.getValue('missing').asString()).toBe('');
  });

  it('does not fetch again within the cache time', async () => {
    let now = 0;
    const source = jest.fn(async () => ({}));
    const config = new RemoteConfigService(source, () => now);
    await config.fetch(60);
    // One millisecond short of 60 seconds: 59,999 < 60,000 is still fresh, while 60,000 is not, so
    // the source runs at 0 and at 60,000 only.
    now = 59_999;
    await config.fetch(60);
    now = 60_000;
    await config.fetch(60);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('passes a failed fetch on and keeps the values it had', async () => {
    const config = new RemoteConfigService(async () => {
      throw new TypeError('Network request failed');
    });
    await config.setDefaults({ minReleaseVersion: '1.1.1' });
    await expect(config.fetch(0)).rejects.toThrow('Network request failed');
    // The failed fetch left nothing waiting, so there is nothing to activate and the default stays
    // in force.
    await expect(config.activate()).resolves.toBe(false);
    expect(config.getValue('minReleaseVersion').getSource()).toBe('default');
  });
});
