import { AuthService } from './auth';
import { BalanceService } from './balance';
import { BetsService } from './bets';
import { CategoriesService } from './categories';
import { FavouritesService } from './favourites';
import { FirstPricesService } from './firstPrices';
import { MarketingService } from './marketing';
import { MarketService } from './markets';
import { MeetingsService } from './meetings';
import { PromotionsService } from './promotions';
import type { RepositorySettings } from './repository';
import { ResponsibleGamblingService } from './responsibleGambling';
import { SportsService } from './sports';
import { LoggingService } from './logging';
import { LivePricingService, ScoreboardService } from '../ws';

/** The registry of the back end's repositories, one per server domain. */
export class BackEndService {
  readonly AuthService: AuthService;
  readonly BalanceService: BalanceService;
  readonly BetsService: BetsService;
  readonly CategoriesService: CategoriesService;
  readonly FavouritesService: FavouritesService;
  /** First prices of a meeting's markets, from the live-pricing web service. */
  readonly FirstPricesService: FirstPricesService;
  /** Connection tokens of the live-price socket. */
  readonly LivePricingService: LivePricingService;
  readonly MarketService: MarketService;
  readonly MeetingsService: MeetingsService;
  /** Connection tokens of the scoreboard socket. */
  readonly ScoreboardService: ScoreboardService;
  readonly SportsService: SportsService;
  readonly LoggingService: LoggingService;
  readonly PromotionsService: PromotionsService;
  readonly MarketingService: MarketingService;
  /** The deposit limit with its pending change and the self-exclusion periods. */
  readonly ResponsibleGamblingService: ResponsibleGamblingService;

  /** `settings` point every repository elsewhere than the API root (tests, the demo). */
  constructor(settings: RepositorySettings = {}) {
    // The socket hosts have their own addresses: only the client settings reach the token services.
    const { domain: _apiRoot, ...clientSettings } = settings;
    this.AuthService = new AuthService(settings);
    this.BalanceService = new BalanceService(settings);
    this.BetsService = new BetsService(settings);
    this.CategoriesService = new CategoriesService(settings);
    this.FavouritesService = new FavouritesService(settings);
    this.FirstPricesService = new FirstPricesService(settings);
    this.LivePricingService = new LivePricingService(clientSettings);
    this.MarketService = new MarketService(settings);
    this.MeetingsService = new MeetingsService(settings);
    this.ScoreboardService = new ScoreboardService(clientSettings);
    this.SportsService = new SportsService(settings);
    this.LoggingService = new LoggingService(settings);
    this.PromotionsService = new PromotionsService(settings);
    this.MarketingService = new MarketingService(settings);
    this.ResponsibleGamblingService = new ResponsibleGamblingService(settings);
  }
}
