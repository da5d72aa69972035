export {
  BetSlipStore,
  REFERRAL_FAILURE_MESSAGE,
  type BetPlacement,
  type BetSelection,
  type BetSide,
  type BetSlipGroup,
  type BetSlipNotification,
  type BetSlipRoot,
  type ChangeBetPrice,
  type ReferralState,
  type RequestMessage,
  type StoredPriceEntry,
} from './BetSlipStore';
