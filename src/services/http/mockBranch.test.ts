/*
 * Checks that a request given mockData settles after its delay without calling the injected fetch,
 * and that the mapper and parser steps still run on that path. Fake timers drive the delay, and an
 * in-memory crash transport, renewed before each test, shows what was reported.
 */
import { InMemoryTransport, crashReporter } from '../../errors';
import { HttpService } from '.';

describe('the mock branch', () => {
  let reports: InMemoryTransport;
  const fetch = jest.fn();
  const service = new HttpService('https://api.example', undefined, { fetch });

  beforeEach(() => {
    // process.nextTick stays real, so work queued through it still runs while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    reports = new InMemoryTransport();
    crashReporter.init({ environment: 'dev', transport: reports });
  });
  afterEach(() => {
    jest.useRealTimers();
    crashReporter.close();
    fetch.mockReset();
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])(
    'completes after 2000 ms when the delay is %s, without sending anything',
    async (_case, mockDelay) => {
      const done = jest.fn();
      const { cancel, request } = service.get({
        mockData: { Status: 0 },
        mockDelay,
        responseMapper: (value) => ({ mapped: value }),
      });
      request.then(done);
      // Cancelling does not stop a mock request: the mapped value still arrives at 2000 ms.
      cancel();
      await jest.advanceTimersByTimeAsync(1999);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith({ mapped: { Status: 0 } });
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('rejects with the failing step error and reports nothing', async () => {
    const { request } = service.get({
      mockData: { Status: 2 },
      mockDelay: 10,
      responseParser: () => {
        throw new Error('Status check failed');
      },
    });
    // The rejection handler is attached before the clock moves; otherwise the promise could reject
    // during the advance with nothing listening.
    const failed = expect(request).rejects.toThrow('Status check failed');
    await jest.advanceTimersByTimeAsync(10);
    await failed;
    expect(reports.events).toEqual([]);
  });
});
