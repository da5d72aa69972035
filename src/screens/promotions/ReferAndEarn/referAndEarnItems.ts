// The terms of the two referral offers, in three blocks; the numbers run on across the blocks
// and are printed as they stand.
export interface ReferAndEarnItem {
  /**
   * A string, because sub-items such as "2i." and "8iii." have no numeric form. The closing dot is
   * part of the value, and the screen adds just a space after it. Nothing computes these numbers:
   * inserting a term means renumbering the later ones by hand, in the following blocks too.
   */
  number: string;
  /**
   * Doubles as the React key of the item's row, so it has to be unique within its block; the test
   * asks for more, that it be unique across all three. The screen hands it to AutolinkText as one
   * plain string, so part of a term can't be marked bold the way part of a step can.
   */
  text: string;
}

/**
 * One titled group of terms. Sub-items are not nested under their parent: "2.", "2i." and "2ii."
 * are neighbours in the same list, and only the printed number shows that they belong together.
 */
export interface ReferAndEarnBlock {
  /**
   * Shown in bold above the items and also used as the React key of the block, so no two blocks
   * may share a title.
   */
  title: string;
  /**
   * Order matters, since the screen derives both the labels and the spacing from it. In a body of
   * 6 items the sixth gets the large gap and the label position 6; an item added after it would
   * take over that gap.
   */
  body: readonly ReferAndEarnItem[];
}

/**
 * The freeze is shallow: it stops blocks from being added, removed or swapped, while the bodies
 * are guarded by their readonly type alone and the fields of an item by nothing. The three bodies
 * hold 6, 11 and 13 items, numbered 1 to 4, 5 to 10 and 11 to 23, with the sub-items making up the
 * difference in the first two. The test fixes these counts, so it has to change together with the
 * list.
 */
export const referAndEarnItems: readonly ReferAndEarnBlock[] = Object.freeze([
  {
    title: 'Refer & Earn Rurerad Offer:',
    body: [
      {
        number: '1.',
        text: 'The spreads referral offer is open to existing Calderwick spreads customers whose account is in good standing.',
      },
      {
        number: '2.',
        text: 'The friend you refer must be new to Calderwick and must open a spread betting account.',
      },
      {
        number: '2i.',
        text: 'When registering, your friend selects "Refer & Earn" and gives your full name and account number.',
      },
      {
        number: '2ii.',
        text: 'A friend who registers without giving your details cannot be added to the offer afterwards.',
      },
      {
        number: '3.',
        text: 'You and your friend must each place and settle at least five spread bets with a stake of at least £2 a point within 60 days of the friend’s account opening.',
      },
      {
        number: '4.',
        text: 'Once both of you have met the conditions and you have told Customer Services, you each receive £50 paid into your spreads account as cash.',
      },
    ],
  },
  {
    title: 'Refer & Earn Fixed Odds Offer:',
    body: [
      {
        number: '5.',
        text: 'The fixed-odds referral offer is open to existing Calderwick fixed-odds customers whose account is in good standing.',
      },
      {
        number: '6.',
        text: 'The friend you refer must be new to Calderwick and must open a fixed-odds account.',
      },
      {
        number: '6i.',
        text: 'Your friend selects "Refer & Earn" when registering and gives your full name and account number.',
      },
      {
        number: '6ii.',
        text: 'Details given after the friend’s account has been opened are not accepted for this offer.',
      },
      {
        number: '7.',
        text: 'You and your friend must each place and settle fixed-odds bets totalling at least £25 at odds of 1/2 or greater within 30 days.',
      },
      {
        number: '8.',
        text: 'The following bets do not count towards the £25:',
      },
      {
        number: '8i.',
        text: 'bets placed with a free bet or with promo cash;',
      },
      {
        number: '8ii.',
        text: 'bets that are voided or cashed out before they settle;',
      },
      {
        number: '8iii.',
        text: 'bets on markets where both outcomes have been backed from the same account.',
      },
      {
        number: '9.',
        text: 'Once both of you have met the conditions and you have told Customer Services, you each receive a £25 free fixed-odds bet.',
      },
      {
        number: '10.',
        text: 'The free bet must be used within 7 days of being credited, and its stake is not part of any return.',
      },
    ],
  },
  {
    title: 'General Terms for both Refer & Earn Offers:',
    body: [
      {
        number: '11.',
        text: 'You may refer up to ten friends in a calendar year, and each friend can be referred only once.',
      },
      {
        number: '12.',
        text: 'Both customers must be aged 18 or over and live in the United Kingdom or Ireland.',
      },
      {
        number: '13.',
        text: 'Rewards are paid within 14 days of Customer Services confirming that the conditions have been met.',
      },
      {
        number: '14.',
        text: 'Rewards cannot be exchanged for another reward, and a cash reward is not paid in free bets.',
      },
      {
        number: '15.',
        text: 'Customers at the same address, sharing a device or a payment method cannot refer one another.',
      },
      {
        number: '16.',
        text: 'Every new account is opened subject to our usual suitability and verification checks.',
      },
      {
        number: '17.',
        text: 'Calderwick may withhold a reward where it believes the offer has been misused.',
      },
      {
        number: '18.',
        text: 'Referring yourself, or a friend who opens more than one account, ends both customers’ part in the offer.',
      },
      {
        number: '19.',
        text: 'Neither referral offer can be combined with any other new-account offer.',
      },
      {
        number: '20.',
        text: 'Bets settled after the qualifying period ends do not count towards either offer.',
      },
      {
        number: '21.',
        text: 'Calderwick may change or withdraw either offer at any time; a reward already earned is still paid.',
      },
      {
        number: '22.',
        text: 'The account operating rules and the betting rules apply to every qualifying bet.',
      },
      {
        number: '23.',
        text: 'These terms are governed by the laws of England and Wales.',
      },
    ],
  },
]);

/**
 * The same array as the named export: the screen imports it by name, while the folder's index
 * passes on this default.
 */
export default referAndEarnItems;
