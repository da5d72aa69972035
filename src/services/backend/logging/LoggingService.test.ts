/*
 * Checks the exact JSON body the test server receives for one logged value, so a change to the
 * wrapper's shape fails here.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';

const harness = setUpBackEnd();

describe('LoggingService', () => {
  it('sendLog posts the value as raw JSON text', async () => {
    await harness.backend.LoggingService.sendLog({ screen: 'Home', count: 2 }).request;
    expect(harness.server.control.lastRequest('/api/Logger/Log')?.json).toEqual({
      mode: 'raw',
      raw: '{"screen":"Home","count":2}',
      options: { raw: { language: 'json' } },
    });
  });
});
