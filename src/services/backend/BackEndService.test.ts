import { API_LPWS, API_ROOT, API_SCOREBOARDWS } from '../../constants';
import { HttpService } from '../http';
import { LivePricingService, ScoreboardService } from '../ws';
import { BackEndService } from './BackEndService';

describe('BackEndService', () => {
  // A repository built without the registry's settings would talk to the build's API root
  // while the rest of the registry talks to the back end it was given.
  it('builds every repository on the API root it is given, with its client', async () => {
    const sent: string[] = [];
    const fetch = async (input: string) => {
      sent.push(input);
      return new Response('{}');
    };
    const backend = new BackEndService({ domain: 'http://127.0.0.1:9', fetch });
    // The two token services are taken out first, because they keep their socket hosts whatever
    // domain is given.
    const { LivePricingService: _prices, ScoreboardService: _scores, ...repositories } = backend;
    for (const [name, repository] of Object.entries(repositories)) {
      // Pairing the value with its name makes a failed comparison show which repository broke.
      expect([name, repository]).toEqual([name, expect.any(HttpService)]);
      expect([name, repository.domain]).toEqual([name, 'http://127.0.0.1:9']);
      await repository.get({ path: '/probe' }).request;
    }
    expect(sent).toEqual(Object.keys(repositories).map(() => 'http://127.0.0.1:9/probe'));
    // Without settings the repositories fall back to the build's API root.
    expect(new BackEndService().SportsService.domain).toBe(API_ROOT);
  });

  it('points the token services at the socket hosts, not at the API root it is given', () => {
    const backend = new BackEndService({ domain: 'http://127.0.0.1:9' });
    expect(backend.LivePricingService).toBeInstanceOf(LivePricingService);
    expect(backend.ScoreboardService).toBeInstanceOf(ScoreboardService);
    expect(backend.LivePricingService.domain).toBe(API_LPWS);
    expect(backend.ScoreboardService.domain).toBe(API_SCOREBOARDWS);
  });
});
