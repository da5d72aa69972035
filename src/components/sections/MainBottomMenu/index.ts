export {
  GUEST_PROMOTIONS_COUNT,
  HomeBottomMenuItem,
  InPlayBottomMenuItem,
  LoginBottomMenuItem,
  MainBottomMenu,
  MyBetsBottomMenuItem,
  PromotionsBottomMenuItem,
  SportsBottomMenuItem,
} from './MainBottomMenu';
