export { BackEndService } from './BackEndService';
export { AuthService } from './auth';
export {
  ACCOUNT_BALANCE_RESPONSE_DEFAULT_VALUE,
  AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE,
  BalanceService,
  TRANSFER_FUNDS_DATA_QUERY,
  type TransferFundsData,
  type TransferWallet,
} from './balance';
export { BetsService } from './bets';
export { CategoriesService, type SportCategoriesRecord } from './categories';
export { FavouritesService } from './favourites';
export {
  FIRST_PRICES_PATH,
  FirstPricesService,
  firstPricesQuery,
  type FirstPriceRow,
  type FirstPricesAnswer,
} from './firstPrices';
export { LoggingService } from './logging';
export {
  GET_MARKETING_SUBSCRIPTIONS_PATH,
  MarketingService,
  UPDATE_MARKETING_SUBSCRIPTIONS_PATH,
  type MarketingSubscriptions,
} from './marketing';
export { MarketService, type GroupedMarkets } from './markets';
export { MeetingsService, type MeetingWidgets } from './meetings';
export {
  FORFEIT_PROMO_REWARD_PATH,
  PAST_PROMOTIONS_DATA_KEY,
  PROMOTIONS_DATA_KEY,
  PROMOTION_DETAILS_PATH,
  PromotionsService,
} from './promotions/PromotionsService';
export type {
  DataEnvelope,
  ForfeitAnswer,
  PromotionDetailsAnswer,
  PromotionItem,
  PromotionsData,
} from './promotions/types';
export {
  CANCEL_PENDING_DEPOSIT_LIMIT_PATH,
  CONFIRM_PENDING_DEPOSIT_LIMIT_PATH,
  RESPONSIBLE_GAMBLING_DATA_KEY,
  ResponsibleGamblingService,
  SELF_EXCLUSION_DATA_KEY,
  SET_DEPOSIT_LIMIT_PATH,
  type DepositLimitAnswer,
  type DepositLimitData,
  type PendingLimitAnswer,
  type ResponsibleGamblingData,
  type SelectorEntry,
  type SelfExclusionData,
} from './responsibleGambling';
export { SportsService, type InPlayPageData } from './sports';
export {
  BackEndRepository,
  DATA_PATH,
  cookieHeaders,
  dataKey,
  isSuccessEnvelope,
  successData,
  type DataKeyClient,
  type DataKeyRequestOptions,
  type RepositorySettings,
} from './repository';
export { ChangePasswordType, RequestPasswordRestorationType } from './auth/types';
export { AccountBalanceResponseType, AvailableFundsType } from './balance/types';
export { AccountBetsResponseType, AccountBetsType } from './bets/types';
export { RemoveFavouriteType } from './favourites/types';
