/*
 * Runs the update check against a fake root that records opened dialogs and a remote configuration
 * fed by a function. Each case goes through `check`, which starts the controller as the root
 * would, waits for its unreturned promise chain to settle and hands back what was opened.
 */
import { RemoteConfigService } from '../../../services/modules/remoteConfig';

import { AppUpdateController } from './AppUpdateController';

/**
 * `afterAttach` returns nothing to await. A `setImmediate` callback runs after the queued promise
 * callbacks, so the chain of awaits in the check has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function rootRecordingDialogs() {
  const opened: unknown[] = [];
  const root = {
    modalStore: { open: (entry: unknown) => opened.push(entry) },
    modalTypes: {
      createUpdatePopup: (version: string, action: () => void) => ({ props: { version, action } }),
    },
  };
  return { root, opened };
}

async function check(installedVersion: string, source?: () => Promise<Record<string, string>>) {
  const { root, opened } = rootRecordingDialogs();
  const openStorePage = jest.fn();
  const controller = new AppUpdateController(root, {
    remoteConfig: new RemoteConfigService(source),
    installedVersion,
    cacheTime: 0,
    openStorePage,
  });
  controller.afterAttach();
  await flush();
  return { opened, openStorePage };
}

describe('AppUpdateController', () => {
  // Keeps the expected warning out of the test output and lets the last test count it.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['1.10.0', '1.9.0', null],
    ['1.9.0', '1.10.0', '1.10.0'],
    ['1.1.1', '1.1.1', null],
    ['1.1.0', '1.1.1', '1.1.1'],
  ])(
    'installed %p against a required %p opens the dialog for %p',
    async (installed, required, shown) => {
      const { opened } = await check(installed, async () => ({ minReleaseVersion: required }));
      expect(opened).toEqual(
        shown ? [{ props: { version: shown, action: expect.any(Function) } }] : [],
      );
    },
  );

  it('compares with "1.1.1" when the remote configuration holds no value', async () => {
    expect((await check('1.1.0', async () => ({}))).opened).toMatchObject([
      { props: { version: '1.1.1' } },
    ]);
    // With no source either, the default applies: installed 1.1.1 equals it and is not lower, so
    // no dialog opens.
    expect((await check('1.1.1')).opened).toEqual([]);
  });

  it('opens the store page from the dialog action', async () => {
    const { opened, openStorePage } = await check('1.0.0', async () => ({
      minReleaseVersion: '2.0.0',
    }));
    (opened[0] as { props: { action: () => void } }).props.action();
    expect(openStorePage).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog and writes the failure to the console when there is no network', async () => {
    const { opened } = await check('1.0.0', async () => {
      throw new TypeError('Network request failed');
    });
    expect(opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
