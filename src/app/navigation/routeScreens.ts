// The screens of the main stack's routes other than Home, each required when its route is first
// drawn (React Navigation's `getComponent`): the bundler evaluates a screen's modules then, not
// when the app starts. A new route's screen is one entry here.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ROUTE_SCREENS = Object.freeze({
  // The require runs when the function is called, and its path must stay a literal for the bundler
  // to find the module. The cast is erased at compile time and loads nothing, but it gives the
  // component its real type, so both paths must name the same module. Modules are cached, so
  // repeated calls return the same component and the open screen is not remounted.
  AZSportsScreen: () =>
    (
      require('../../screens/sports/AZSportsScreen') as typeof import('../../screens/sports/AZSportsScreen')
    ).AZSportsScreen,
  // The key is what RootNavigator looks up. A misspelt key or a renamed export fails the type
  // check instead of failing when the route is opened.
  AccountOperations: () =>
    (
      require('../../screens/legal/AccountOperations') as typeof import('../../screens/legal/AccountOperations')
    ).AccountOperations,
  // The placeholders module serves several routes. The first of them to be drawn evaluates it, and
  // the others then take their export from the cached module.
  Balance: () =>
    (require('../../screens/placeholders') as typeof import('../../screens/placeholders')).Balance,
  ChangePassword: () =>
    (
      require('../../screens/login/ChangePassword') as typeof import('../../screens/login/ChangePassword')
    ).ChangePassword,
  // The key follows the exported component, not the module's file name, which lacks the ending
  // "Screen" here.
  CodeOfConductScreen: () =>
    (
      require('../../screens/legal/CodeOfConduct') as typeof import('../../screens/legal/CodeOfConduct')
    ).CodeOfConductScreen,
  ContactUsScreen: () =>
    (require('../../screens/legal/ContactUs') as typeof import('../../screens/legal/ContactUs'))
      .ContactUsScreen,
  CustomerComplaintsScreen: () =>
    (
      require('../../screens/legal/CustomerComplaints') as typeof import('../../screens/legal/CustomerComplaints')
    ).CustomerComplaintsScreen,
  DisclaimerScreen: () =>
    (require('../../screens/legal/Disclaimer') as typeof import('../../screens/legal/Disclaimer'))
      .DisclaimerScreen,
  FAQScreen: () =>
    (require('../../screens/legal/FAQ') as typeof import('../../screens/legal/FAQ')).FAQScreen,
  ForgotPassword: () =>
    (
      require('../../screens/login/ForgotPassword') as typeof import('../../screens/login/ForgotPassword')
    ).ForgotPassword,
  HorseRacingAggregateScreen: () =>
    (require('../../screens/placeholders') as typeof import('../../screens/placeholders'))
      .HorseRacingAggregateScreen,
  HorseRacingDetailsScreen: () =>
    (require('../../screens/placeholders') as typeof import('../../screens/placeholders'))
      .HorseRacingDetailsScreen,
  // RootNavigator ties this screen to ROUTES.MEETING_TABS. Route names and screen names are
  // matched only there, so they may differ freely.
  HorseRacingMeetingsTab: () =>
    (require('../../screens/placeholders') as typeof import('../../screens/placeholders'))
      .HorseRacingMeetingsTab,
  HorseRacingScreen: () =>
    (require('../../screens/placeholders') as typeof import('../../screens/placeholders'))
      .HorseRacingScreen,
  // The module is named after the screen, but the route needs the stack it exports.
  InPlayStack: () =>
    (
      require('../../screens/sports/InPlayScreen') as typeof import('../../screens/sports/InPlayScreen')
    ).InPlayStack,
  // This is the one screen of the Public group, so it is asked for only while no customer is
  // logged in.
  LoginScreen: () =>
    (require('../../screens/login/LoginScreen') as typeof import('../../screens/login/LoginScreen'))
      .LoginScreen,
  MyBetsScreen: () =>
    (require('../../screens/placeholders') as typeof import('../../screens/placeholders'))
      .MyBetsScreen,
  PrivacyScreen: () =>
    (require('../../screens/legal/Privacy') as typeof import('../../screens/legal/Privacy'))
      .PrivacyScreen,
  // Promotions and ReferAndEarnScreen come from one module, so opening either evaluates the code
  // of both. A test that mocks this module must supply both exports, as the integration test does.
  PromotionsScreen: () =>
    (require('../../screens/promotions') as typeof import('../../screens/promotions'))
      .PromotionsScreen,
  ReferAndEarnScreen: () =>
    (require('../../screens/promotions') as typeof import('../../screens/promotions'))
      .ReferAndEarnScreen,
  RegulatoryNoticeScreen: () =>
    (
      require('../../screens/legal/RegulatoryNotice') as typeof import('../../screens/legal/RegulatoryNotice')
    ).RegulatoryNoticeScreen,
  // The integration test replaces this screen by its module path. If the path changes here, the
  // mock has to change with it, or the test will load the real screen.
  ResponsibleGamblingControlsScreen: () =>
    (
      require('../../screens/responsibleGambling/ResponsibleGamblingControlsScreen') as typeof import('../../screens/responsibleGambling/ResponsibleGamblingControlsScreen')
    ).ResponsibleGamblingControlsScreen,
  // The rules live in another module than the controls above and are an Eternal route, so reading
  // them does not load the controls.
  ResponsibleGamblingRulesScreen: () =>
    (require('../../screens/saferGambling') as typeof import('../../screens/saferGambling'))
      .ResponsibleGamblingRulesScreen,
  // The four self-exclusion routes each have a module of their own, so a customer who stops at an
  // early step does not cause the later ones to be evaluated.
  SelfExclusionConfirmationScreen: () =>
    (
      require('../../screens/responsibleGambling/SelfExclusionConfirmationScreen') as typeof import('../../screens/responsibleGambling/SelfExclusionConfirmationScreen')
    ).SelfExclusionConfirmationScreen,
  SelfExclusionDescriptionScreen: () =>
    (
      require('../../screens/responsibleGambling/SelfExclusionDescriptionScreen') as typeof import('../../screens/responsibleGambling/SelfExclusionDescriptionScreen')
    ).SelfExclusionDescriptionScreen,
  SelfExclusionScreen: () =>
    (
      require('../../screens/responsibleGambling/SelfExclusionScreen') as typeof import('../../screens/responsibleGambling/SelfExclusionScreen')
    ).SelfExclusionScreen,
  SelfExclusionSurveyScreen: () =>
    (
      require('../../screens/responsibleGambling/SelfExclusionSurveyScreen') as typeof import('../../screens/responsibleGambling/SelfExclusionSurveyScreen')
    ).SelfExclusionSurveyScreen,
  SettingsScreen: () =>
    (
      require('../../screens/settings/SettingsScreen') as typeof import('../../screens/settings/SettingsScreen')
    ).SettingsScreen,
  SportCustomFavouriteStack: () =>
    (
      require('../../screens/sports/SportCustomFavouriteStack') as typeof import('../../screens/sports/SportCustomFavouriteStack')
    ).SportCustomFavouriteStack,
  // This module's stack is its default export. Requiring an ES module gives the object of its
  // exports, so .default has to be taken explicitly; without it React Navigation would receive an
  // object that is not a component.
  SportDetailsStack: () =>
    (
      require('../../screens/sports/SportDetailsStack') as typeof import('../../screens/sports/SportDetailsStack')
    ).default,
  SportMarketsScreen: () =>
    (
      require('../../screens/sports/SportMarketsScreen') as typeof import('../../screens/sports/SportMarketsScreen')
    ).SportMarketsScreen,
  SportsFilterScreen: () =>
    (
      require('../../screens/sports/SportsFilterScreen') as typeof import('../../screens/sports/SportsFilterScreen')
    ).SportsFilterScreen,
  SpreadsSportsBettingRulesStack: () =>
    (
      require('../../screens/legal/SpreadsSportsBettingRules') as typeof import('../../screens/legal/SpreadsSportsBettingRules')
    ).SpreadsSportsBettingRulesStack,
  // One screen serves many text pages: the title and the content come from the route's parameters,
  // so a new text page needs no entry here.
  TextScreen: () =>
    (require('../../screens/TextScreen') as typeof import('../../screens/TextScreen')).TextScreen,
  TimeOutConfirmation: () =>
    (
      require('../../screens/responsibleGambling/TimeOutConfirmation') as typeof import('../../screens/responsibleGambling/TimeOutConfirmation')
    ).TimeOutConfirmation,
  // As with the other stacks in this list, the component is a navigator of its own, and its inner
  // routes are not listed in RootNavigator.
  TrainingCenterStack: () =>
    (require('../../screens/training') as typeof import('../../screens/training'))
      .TrainingCenterStack,
  TransferFunds: () =>
    (require('../../screens/placeholders') as typeof import('../../screens/placeholders'))
      .TransferFunds,
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screens are in the bundle itself here: nothing to fetch ahead. */
export const prefetchRouteScreens = async (): Promise<void> => undefined;
