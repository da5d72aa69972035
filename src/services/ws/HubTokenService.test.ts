// The keep-alive time-out of a hub's negotiate answer, read from the stand-in on 127.0.0.1.
import { setUpBackEnd } from '../../../test-support/backEnd';
import { DEFAULT_KEEP_ALIVE_TIMEOUT_MS } from './connectionWatch';
import { LivePricingService } from './HubTokenService';

const harness = setUpBackEnd();

describe('the negotiated keep-alive time-out', () => {
  // Seconds become milliseconds before the bound applies: 2_147_483 gives 2_147_483_000, just
  // under the signed 32-bit limit of 2_147_483_647, while 2_147_484 gives 2_147_484_000 and falls
  // back to the default.
  it.each([
    ['a usable one', 30, 30_000],
    ['the longest a timer can wait', 2_147_483, 2_147_483_000],
    ['one too long for a timer (the 1 ms re-arm)', 2_147_484, DEFAULT_KEEP_ALIVE_TIMEOUT_MS],
    ['one that would turn the watch off', 1e308, DEFAULT_KEEP_ALIVE_TIMEOUT_MS],
    ['none', undefined, null],
    ['a non-positive one', 0, null],
    ['one that is not a number', '30', null],
  ])('is bounded: %s', async (_, seconds, expected) => {
    // JSON has no form for undefined, so the missing case is patched in as an explicit null, which
    // is not a number either.
    harness.server.control.override('/signalrlp/negotiate', {
      patch: { KeepAliveTimeout: seconds ?? null },
    });
    const grant = await new LivePricingService({ domain: harness.server.url }).getWebSocketToken()
      .request;
    expect(grant.token).not.toBe('');
    expect(grant.keepAliveTimeoutMs).toBe(expected);
  });
});
