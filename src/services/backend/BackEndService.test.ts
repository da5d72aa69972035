import { API_LPWS, API_ROOT, API_SCOREBOARDWS } from '../../constants';
import { LivePricingService, ScoreboardService } from '../ws';
import { BackEndService } from './BackEndService';

describe('BackEndService', () => {
  // The socket stores take their connection tokens from the registry by these names.
  it('holds its eleven repositories in order, the two socket token services among them', () => {
    const backend = new BackEndService();
    expect(Object.keys(backend)).toEqual([
      'AuthService',
      'BalanceService',
      'BetsService',
      'CategoriesService',
      'FavouritesService',
      'LivePricingService',
      'MarketService',
      'MeetingsService',
      'ScoreboardService',
      'SportsService',
      'LoggingService',
    ]);
    expect(backend.LivePricingService).toBeInstanceOf(LivePricingService);
    expect(backend.ScoreboardService).toBeInstanceOf(ScoreboardService);
  });

  it('points the token services at the socket hosts, not at the API root it is given', () => {
    const backend = new BackEndService({ domain: 'http://127.0.0.1:9' });
    expect(backend.SportsService.domain).toBe('http://127.0.0.1:9');
    expect(new BackEndService().SportsService.domain).toBe(API_ROOT);
    expect(backend.LivePricingService.domain).toBe(API_LPWS);
    expect(backend.ScoreboardService.domain).toBe(API_SCOREBOARDWS);
  });
});
