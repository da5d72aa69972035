// The shared patterns and match words: every check of one kind (money input, markup stripping,
// period words) uses the same entry.
//
// Entries with the g flag keep `lastIndex` between calls: use them with `replace`/`match`, not
// with `test` or `exec` on more than one text.

export const REG_EXP = Object.freeze({
  // Input and numbers.
  floatNumber: /(\d*\.\d*)/g,
  number: /\D/g,
  moneyInput: /^[0-9.]+$/,
  oneOrMoreNulls: /^0+$/,
  betInput: /[^0-9.]/g,
  dateFormating: /\./g,
  replaceForComma: /,/gi,
  numberWithCommasRegexp: /\B(?=(\d{3})+(?!\d))/g,
  uuidReg: /[xy]/g,

  // Text cleaning.
  html: /<[^>]*>?/gm,
  htmlTagsToReplace: /<(.|\n)*?>/g,
  nbspToReplace: /&nbsp;/g,
  trimEntersTabsSpaces: / {2}|\r\n\n|\r/gm,
  infoPopupTitleWithTags: /<strong>(.+)<\/strong>/,
  scoreFormating: /-/g,
  allSlashes: /\//g,
  twoDotsTrim: / : /gi,
  dotsAndSpaces: /[. ]+/g,
  correctValleyballScore: /\/*\//g,
  courseReplace: /\d|(-)|\.|(:)/g,
  signs: /[._\-?!]/g,
  toLowerCaseFunc: /(?:^\w|[A-Z]|\b\w|\s+)/g,
  word: /[a-zA-Z]/,
  dotForSplittingString: /./g,
  cookieExpirationData: /(?:expires=)(.+)(?=\s)/,

  // Addresses.
  webResource: /^(https?:\/\/)?(www\.)?([a-zA-Z0-9]+(-?[a-zA-Z0-9])*\.)+[\w]{2,}(\/\S*)?$/,
  allowedMailAddress: 'enquiries|dataprivacy',
  cats: /\/cats\//g,

  // Words.
  period: 'daily|weekly|monthly',
  noLimitPeriod: 'daily|weekly|monthly|no limit',
  indices: 'Indices',
  quoterName: '**',
  matchBetCourse: 'match bet',
  pastCourse: 'past',
  dailyMarkets: 'daily markets',
  aggregateRacing: 'aggregate racing',
  unscoredMeetings: 'greyhounds|horse',
  sportTabs: 'sportdetails|finder|inplay',
  horseRacingSport: 'Horse Racing - ',
});
