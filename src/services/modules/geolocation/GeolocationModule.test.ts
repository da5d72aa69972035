/*
 * Exercises position requests, permission answers, permission changes and the error alert without
 * a real browser. A fake browser is given a fixed outcome and a permission state; moduleFor wires
 * it into a platform record together with a real alert layer and a restart mock, and overrides
 * swap single facilities. The fake records the options of its position requests, so tests can also
 * prove that nothing was asked.
 */
import { SystemAlerts } from '../alerts/SystemAlerts';

import { GeolocationModule, type GeolocationPlatform } from './GeolocationModule';

type Outcome = { position: GeolocationPosition } | { error: { code: number; message: string } };

// A hand-made stand-in of navigator.geolocation and navigator.permissions.
function fakeBrowser(outcome: Outcome, permissionState: PermissionState = 'granted') {
  const calls: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (
      success: PositionCallback,
      failure: PositionErrorCallback,
      options: PositionOptions,
    ) => {
      // Recorded before answering, so failed requests count too. The answer comes synchronously,
      // inside the call.
      calls.push(options);
      if ('position' in outcome) success(outcome.position);
      else failure(outcome.error as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  const listeners = new Set<() => void>();
  const status = {
    state: permissionState,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const permissions = { query: async () => status } as unknown as Permissions;
  const change = (state: PermissionState) => {
    // The state changes first because the module's listener reads it from this same status object
    // when called.
    status.state = state;
    listeners.forEach((listener) => listener());
  };
  return { geolocation, permissions, calls, change, listeners };
}

// Members read through getters on a prototype, as the browser's own records do.
class BrowserCoords {
  get latitude() {
    return 51.5;
  }
  get longitude() {
    return -0.12;
  }
  get accuracy() {
    return 20;
  }
  readonly altitude = null;
  readonly altitudeAccuracy = null;
  readonly heading = null;
  readonly speed = null;
}
const browserPosition = {
  coords: new BrowserCoords(),
  timestamp: 1_700_000_000_000,
} as unknown as GeolocationPosition;

function moduleFor(
  browser: ReturnType<typeof fakeBrowser>,
  overrides: Partial<GeolocationPlatform> = {},
) {
  const alerts = new SystemAlerts();
  const restart = jest.fn();
  const platform: GeolocationPlatform = {
    os: 'web',
    geolocation: browser.geolocation,
    permissions: browser.permissions,
    alerts,
    restart,
    ...overrides,
  };
  return { module: new GeolocationModule(platform), alerts, restart };
}

describe('GeolocationModule (browser)', () => {
  it('asks once with the defaults overlaid by the given options and gives a plain record', async () => {
    const browser = fakeBrowser({ position: browserPosition });
    const { module } = moduleFor(browser);

    const position = await module.getCurrentPosition({ enableHighAccuracy: true });

    // The given true replaces the default false, while the two other defaults stay; a single entry
    // shows that one request was made.
    expect(browser.calls).toEqual([
      { enableHighAccuracy: true, distanceFilter: 33_000, useSignificantChanges: false },
    ]);
    expect(position).toMatchObject({
      coords: { latitude: 51.5, longitude: -0.12, accuracy: 20 },
      timestamp: 1_700_000_000_000,
    });
    // Object.keys lists own members only. Had the browser's record been handed on as it is, its
    // latitude getter on the prototype would be missing here.
    expect(Object.keys(position.coords)).toContain('latitude');
  });

  // Code 5 becomes 2 (position unavailable); 1 and 3 come through unchanged.
  it.each([
    [5, 2],
    [1, 1],
    [3, 3],
  ])('passes a platform failure with code %p on as code %p', async (code, expected) => {
    const { module } = moduleFor(fakeBrowser({ error: { code, message: 'failed' } }));
    await expect(module.getCurrentPosition()).rejects.toMatchObject({ code: expected });
  });

  it('fails with position unavailable where the browser has no geolocation', async () => {
    // The explicit undefined overrides the fake's geolocation, since spreading copies the key even
    // without a value.
    const { module } = moduleFor(fakeBrowser({ position: browserPosition }), {
      geolocation: undefined,
    });
    await expect(module.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });

  // A settled state decides by itself: 'denied' gives 'never_ask_again' although the fake would
  // return a position. Under 'prompt' the outcome decides, and only code 1 means refusal; a
  // timeout with code 3 still answers 'granted'.
  it.each<[PermissionState, Outcome, string]>([
    ['granted', { position: browserPosition }, 'granted'],
    ['denied', { position: browserPosition }, 'never_ask_again'],
    ['prompt', { position: browserPosition }, 'granted'],
    ['prompt', { error: { code: 1, message: 'User denied Geolocation' } }, 'denied'],
    ['prompt', { error: { code: 3, message: 'Timeout expired' } }, 'granted'],
  ])(
    'with the permission %p and the prompt outcome %p answers %p',
    async (state, outcome, answer) => {
      const { module } = moduleFor(fakeBrowser(outcome, state));
      await expect(module.geolocationPermissionsRequest()).resolves.toBe(answer);
    },
  );

  it('asks nothing on a platform other than Android or the browser', async () => {
    const browser = fakeBrowser({ position: browserPosition }, 'prompt');
    // The fake has geolocation and an undecided permission, so the platform name alone is what
    // stops the request.
    const { module } = moduleFor(browser, { os: 'ios' });
    await expect(module.geolocationPermissionsRequest()).resolves.toBe('never_ask_again');
    expect(browser.calls).toHaveLength(0);
  });

  it('asks for the fine-location permission with the rationale on Android', async () => {
    // The fake browser's permission state plays no part here: the answer is what the runtime
    // request resolves with.
    const request = jest.fn(async () => 'granted');
    const { module } = moduleFor(fakeBrowser({ position: browserPosition }), {
      os: 'android',
      androidPermissions: { request },
    });
    await expect(module.geolocationPermissionsRequest()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', {
      title: "Allow 'Calderwick' to access your location while you are using the app?",
      message: '',
      buttonPositive: 'Allow',
      buttonNegative: 'Don`t Allow',
    });
  });

  it('reports later permission changes until the registration ends', async () => {
    const browser = fakeBrowser({ position: browserPosition }, 'denied');
    const { module } = moduleFor(browser);
    const answers: string[] = [];
    const end = module.subscribePermissionChange((answer) => answers.push(answer));
    // The change listener is attached only after the permission query resolves. Without yielding
    // to pending promises here, change('granted') would find no listener and nothing would be
    // reported.
    await Promise.resolve();
    await Promise.resolve();

    browser.change('granted');
    end();
    browser.change('denied');

    expect(answers).toEqual(['granted']);
    // Ending also detaches the listener from the status, beyond merely silencing it.
    expect(browser.listeners.size).toBe(0);
  });

  it('shows the error alert whose one button restarts the app', () => {
    const { module, alerts, restart } = moduleFor(fakeBrowser({ position: browserPosition }));
    module.openGeolocationErrorAlert();

    const alert = alerts.current!;
    expect(alert).toMatchObject({
      title: 'Unable to define your location',
      message: 'Please relaunch the application to try again or contact customer support',
      buttons: [{ text: 'Restart' }],
    });
    // Pressing the button at index 0 runs its handler, which is the restart mock.
    alerts.press(alert.id, 0);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
