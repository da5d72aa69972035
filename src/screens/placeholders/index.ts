// Stand-ins for the screens that later work replaces; each shows its route name. The main stack
// registers them under their real route names.
import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
// Screens that now stand in their own folders; the main stack still finds them here.
export { AZSportsScreen } from '../sports/AZSportsScreen';
export { SportCustomFavouriteStack } from '../sports/SportCustomFavouriteStack';
export { DisclaimerScreen } from '../legal/Disclaimer';

export const LoginScreen = PlaceholderScreen;
export const MyBetsScreen = PlaceholderScreen;
export const ResponsibleGamblingControlsScreen = PlaceholderScreen;
export const TimeOutConfirmation = PlaceholderScreen;
export const Balance = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const ForgotPassword = PlaceholderScreen;
export const ChangePassword = PlaceholderScreen;
export const PromotionsScreen = PlaceholderScreen;
export const PrivacyScreen = PlaceholderScreen;
export const FAQScreen = PlaceholderScreen;
export const AccountOperations = PlaceholderScreen;
export const SpreadsSportsBettingRulesStack = PlaceholderScreen;
export const TrainingCenterStack = PlaceholderScreen;
export const ContactUsScreen = PlaceholderScreen;
export const CustomerComplaintsScreen = PlaceholderScreen;
export const RegulatoryNoticeScreen = PlaceholderScreen;
export const CodeOfConductScreen = PlaceholderScreen;
export const ReferAndEarnScreen = PlaceholderScreen;
export const ResponsibleGamblingRulesScreen = PlaceholderScreen;
export const SelfExclusionScreen = PlaceholderScreen;
export const SelfExclusionDescriptionScreen = PlaceholderScreen;
export const SelfExclusionSurveyScreen = PlaceholderScreen;
export const SelfExclusionConfirmationScreen = PlaceholderScreen;
export const HorseRacingMeetingsTab = PlaceholderScreen;
export const TransferFunds = PlaceholderScreen;
export const HorseRacingScreen = PlaceholderScreen;
export const HorseRacingDetailsScreen = PlaceholderScreen;
export const HorseRacingAggregateScreen = PlaceholderScreen;
// The tabs of a sport's details screen.
export { SportAllTabStack } from '../sports/SportAllTabStack';
export { SportInPlayTab } from '../sports/SportInPlayTab';
export const SpreadBuilderTab = PlaceholderScreen;
// The racing tabs of a racing sport's details.
export const IndicesTab = PlaceholderScreen;
export const DailiesTab = PlaceholderScreen;
