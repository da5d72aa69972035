// The screens of the main stack's routes other than Home in the browser build: each route's
// screen is a split point of the bundle (\`import()\`), so its modules are neither downloaded
// nor evaluated before Home. The parts are fetched once the main stack has drawn its first
// frame (\`prefetchRouteScreens\`), so a route rarely draws its fallback frame. A new route's
// screen is one entry here and one in routeScreens.ts (the phones' and the tests' inline
// requires).
import { splitScreen } from '../../components/navigation';

/**
 * Each entry pairs a route name with a loader that must resolve to the component itself, not to
 * its module, which is why every loader ends in a `then` that picks one export; SportDetailsStack
 * alone takes the default export. The import paths are written out as literals because a bundler
 * can split only on paths it can read. Entries may share a module: Balance, MyBetsScreen and
 * TransferFunds all come from placeholders, which is evaluated once however many of them load. The
 * key and the name given to `splitScreen` are separate strings, so a rename has to change both.
 */
const screens = {
  AZSportsScreen: splitScreen('AZSportsScreen', () =>
    import('../../screens/sports/AZSportsScreen').then((module) => module.AZSportsScreen),
  ),
  AccountOperations: splitScreen('AccountOperations', () =>
    import('../../screens/legal/AccountOperations').then((module) => module.AccountOperations),
  ),
  Balance: splitScreen('Balance', () =>
    import('../../screens/placeholders').then((module) => module.Balance),
  ),
  ChangePassword: splitScreen('ChangePassword', () =>
    import('../../screens/login/ChangePassword').then((module) => module.ChangePassword),
  ),
  CodeOfConductScreen: splitScreen('CodeOfConductScreen', () =>
    import('../../screens/legal/CodeOfConduct').then((module) => module.CodeOfConductScreen),
  ),
  ContactUsScreen: splitScreen('ContactUsScreen', () =>
    import('../../screens/legal/ContactUs').then((module) => module.ContactUsScreen),
  ),
  CustomerComplaintsScreen: splitScreen('CustomerComplaintsScreen', () =>
    import('../../screens/legal/CustomerComplaints').then(
      (module) => module.CustomerComplaintsScreen,
    ),
  ),
  DisclaimerScreen: splitScreen('DisclaimerScreen', () =>
    import('../../screens/legal/Disclaimer').then((module) => module.DisclaimerScreen),
  ),
  FAQScreen: splitScreen('FAQScreen', () =>
    import('../../screens/legal/FAQ').then((module) => module.FAQScreen),
  ),
  ForgotPassword: splitScreen('ForgotPassword', () =>
    import('../../screens/login/ForgotPassword').then((module) => module.ForgotPassword),
  ),
  HorseRacingAggregateScreen: splitScreen('HorseRacingAggregateScreen', () =>
    import('../../screens/placeholders').then((module) => module.HorseRacingAggregateScreen),
  ),
  HorseRacingDetailsScreen: splitScreen('HorseRacingDetailsScreen', () =>
    import('../../screens/placeholders').then((module) => module.HorseRacingDetailsScreen),
  ),
  HorseRacingMeetingsTab: splitScreen('HorseRacingMeetingsTab', () =>
    import('../../screens/placeholders').then((module) => module.HorseRacingMeetingsTab),
  ),
  HorseRacingScreen: splitScreen('HorseRacingScreen', () =>
    import('../../screens/placeholders').then((module) => module.HorseRacingScreen),
  ),
  InPlayStack: splitScreen('InPlayStack', () =>
    import('../../screens/sports/InPlayScreen').then((module) => module.InPlayStack),
  ),
  LoginScreen: splitScreen('LoginScreen', () =>
    import('../../screens/login/LoginScreen').then((module) => module.LoginScreen),
  ),
  MyBetsScreen: splitScreen('MyBetsScreen', () =>
    import('../../screens/placeholders').then((module) => module.MyBetsScreen),
  ),
  PrivacyScreen: splitScreen('PrivacyScreen', () =>
    import('../../screens/legal/Privacy').then((module) => module.PrivacyScreen),
  ),
  PromotionsScreen: splitScreen('PromotionsScreen', () =>
    import('../../screens/promotions').then((module) => module.PromotionsScreen),
  ),
  ReferAndEarnScreen: splitScreen('ReferAndEarnScreen', () =>
    import('../../screens/promotions').then((module) => module.ReferAndEarnScreen),
  ),
  RegulatoryNoticeScreen: splitScreen('RegulatoryNoticeScreen', () =>
    import('../../screens/legal/RegulatoryNotice').then((module) => module.RegulatoryNoticeScreen),
  ),
  ResponsibleGamblingControlsScreen: splitScreen('ResponsibleGamblingControlsScreen', () =>
    import('../../screens/responsibleGambling/ResponsibleGamblingControlsScreen').then(
      (module) => module.ResponsibleGamblingControlsScreen,
    ),
  ),
  ResponsibleGamblingRulesScreen: splitScreen('ResponsibleGamblingRulesScreen', () =>
    import('../../screens/saferGambling').then((module) => module.ResponsibleGamblingRulesScreen),
  ),
  SelfExclusionConfirmationScreen: splitScreen('SelfExclusionConfirmationScreen', () =>
    import('../../screens/responsibleGambling/SelfExclusionConfirmationScreen').then(
      (module) => module.SelfExclusionConfirmationScreen,
    ),
  ),
  SelfExclusionDescriptionScreen: splitScreen('SelfExclusionDescriptionScreen', () =>
    import('../../screens/responsibleGambling/SelfExclusionDescriptionScreen').then(
      (module) => module.SelfExclusionDescriptionScreen,
    ),
  ),
  SelfExclusionScreen: splitScreen('SelfExclusionScreen', () =>
    import('../../screens/responsibleGambling/SelfExclusionScreen').then(
      (module) => module.SelfExclusionScreen,
    ),
  ),
  SelfExclusionSurveyScreen: splitScreen('SelfExclusionSurveyScreen', () =>
    import('../../screens/responsibleGambling/SelfExclusionSurveyScreen').then(
      (module) => module.SelfExclusionSurveyScreen,
    ),
  ),
  SettingsScreen: splitScreen('SettingsScreen', () =>
    import('../../screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
  ),
  SportCustomFavouriteStack: splitScreen('SportCustomFavouriteStack', () =>
    import('../../screens/sports/SportCustomFavouriteStack').then(
      (module) => module.SportCustomFavouriteStack,
    ),
  ),
  SportDetailsStack: splitScreen('SportDetailsStack', () =>
    import('../../screens/sports/SportDetailsStack').then((module) => module.default),
  ),
  SportMarketsScreen: splitScreen('SportMarketsScreen', () =>
    import('../../screens/sports/SportMarketsScreen').then((module) => module.SportMarketsScreen),
  ),
  SportsFilterScreen: splitScreen('SportsFilterScreen', () =>
    import('../../screens/sports/SportsFilterScreen').then((module) => module.SportsFilterScreen),
  ),
  SpreadsSportsBettingRulesStack: splitScreen('SpreadsSportsBettingRulesStack', () =>
    import('../../screens/legal/SpreadsSportsBettingRules').then(
      (module) => module.SpreadsSportsBettingRulesStack,
    ),
  ),
  TextScreen: splitScreen('TextScreen', () =>
    import('../../screens/TextScreen').then((module) => module.TextScreen),
  ),
  TimeOutConfirmation: splitScreen('TimeOutConfirmation', () =>
    import('../../screens/responsibleGambling/TimeOutConfirmation').then(
      (module) => module.TimeOutConfirmation,
    ),
  ),
  TrainingCenterStack: splitScreen('TrainingCenterStack', () =>
    import('../../screens/training').then((module) => module.TrainingCenterStack),
  ),
  TransferFunds: splitScreen('TransferFunds', () =>
    import('../../screens/placeholders').then((module) => module.TransferFunds),
  ),
};

/**
 * Keeps only `getComponent` of each screen, so `prefetch` stays reachable through `screens` alone.
 * The function is handed over detached from its object and therefore must not depend on `this`.
 * `Object.fromEntries` forgets which keys it was given; the cast puts them back, so that asking
 * for a route name with no entry is a compile error instead of an undefined screen at run time.
 * The freeze covers this table, not the `screens` object behind it.
 */
export const ROUTE_SCREENS = Object.freeze(
  Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => [name, screen.getComponent]),
  ) as { [Name in keyof typeof screens]: (typeof screens)[Name]['getComponent'] },
);

/**
 * Read once, when this module is evaluated, so a polyfill or a test stub installed on `globalThis`
 * later goes unnoticed. The cast marks the function optional because some browsers do not provide
 * it, which makes the compiler insist on the check in `idle`.
 */
const { requestIdleCallback } = globalThis as {
  requestIdleCallback?: (callback: () => void) => number;
};
/**
 * Turns the callback into a promise that the prefetch loop can await. No timeout is passed to
 * `requestIdleCallback`, so on a page that stays busy the wait can be long, and the parts simply
 * come later. The fallback does not wait for idleness: `setTimeout` with 0 only moves on to a
 * later task, which still lets pending input and drawing get their turn between two parts.
 */
const idle = () =>
  new Promise<void>((resolve) =>
    requestIdleCallback ? requestIdleCallback(resolve) : setTimeout(resolve, 0),
  );

/**
 * Fetches and evaluates every route's part of the bundle, one at a time when the page is idle,
 * so that the work stays out of the way of what is drawn. A part that fails to come is fetched
 * again when its route is first drawn.
 */
export const prefetchRouteScreens = async (): Promise<void> => {
  // The awaits inside the loop keep it sequential; collecting the promises with `Promise.all`
  // would start every download together. Parts come in the order of the entries above, from
  // AZSportsScreen to TransferFunds, whichever route the user is likely to open next.
  for (const screen of Object.values(screens)) {
    // Waited for before every part, the first included, so calling this function starts no
    // download in the caller's own task.
    await idle();
    // The rejection is swallowed for each part separately. If the part of Balance fails, the loop
    // still goes on to ChangePassword; without the `catch`, the first failure would end the loop,
    // leave the later parts unfetched and reject the promise returned to the caller.
    await screen.prefetch().catch(() => undefined);
  }
};
