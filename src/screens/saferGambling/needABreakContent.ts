// The words of the page "Need a break" (the two phone lines are the Commitment page's too).
import { GAME_SHOP_LINK, INTERNATIONAL_PHONE, UK_PHONE } from '../../constants';

/**
 * `Object.freeze` protects only the object it is given, so each section is frozen as well as the
 * whole. `timeOut` has no title because its text continues the section headed by `breather`. Its
 * text and the second paragraph of `selfExclusion` both end in "on:", since the page puts the two
 * phone lines straight after them; rewording either must keep that lead-in. `link` and `linkText`
 * are built from the same constant, so the address shown and the one opened agree. The `contacts`
 * strings contain their country prefix, and the page autolinks the number inside each.
 */
const needABreakContent = Object.freeze({
  breather: Object.freeze({
    title: 'Do you need a breather?',
    firstParagraph:
      'If you feel you are betting more than you would like, a time-out gives you a rest. While ' +
      'it runs you cannot place or close a bet, and we send you no marketing about betting. A ' +
      'time-out starts the moment we set it, so close any open bets you do not want to keep ' +
      'first: bets left open run on to their end.',
    secondParagraph:
      'You choose how long the time-out lasts: 24 hours, 7 days, 2 weeks or 6 weeks. When it is ' +
      'over, your account becomes active again by itself, with nothing for you to do.',
  }),
  timeOut: Object.freeze({
    text:
      'You can ask for a time-out in the app, through any of the ways you can reach our customer ' +
      'services team, or simply by phone on:',
  }),
  longerBreak: Object.freeze({
    title: 'Would a longer break help?',
    firstParagraph:
      'If you want to stop betting for longer, you can self-exclude. Self-exclusion bars you from ' +
      'all betting with Calderwick for a set period, on every product and in every channel.',
    secondParagraph:
      'Our programme offers periods of 6 months, 1 year, 2 years or 5 years. If you ask to ' +
      'self-exclude without naming a period, we apply 6 months.',
  }),
  selfExclusion: Object.freeze({
    title: 'Understanding self-exclusion',
    firstParagraph:
      'Self-exclusion takes effect at once: your account is closed to betting, any open bets are ' +
      'closed and we stop all marketing to you. The period cannot be shortened once it has ' +
      'started. When it ends, your account stays closed until you ask us to reopen it, and we ' +
      'will talk with you before we do.',
    secondParagraph:
      'To self-exclude, use the responsible-gambling controls in the app, write to our customer ' +
      'services team or call us on:',
  }),
  gameStop: Object.freeze({
    title: 'GAMSTOP',
    firstParagraph:
      'Calderwick is registered with GAMSTOP, the national online self-exclusion scheme, which ' +
      'lets you exclude yourself from every registered gambling firm at once.',
    link: GAME_SHOP_LINK,
    linkText: `To find out more or to sign up, visit the scheme's site at ${GAME_SHOP_LINK}`,
  }),
  contacts: Object.freeze({
    ukPhone: `U.K: ${UK_PHONE}`,
    internationalPhone: `Intl: ${INTERNATIONAL_PHONE}`,
  }),
});

/**
 * A default export, which the page imports under the name `content`.
 */
export default needABreakContent;
