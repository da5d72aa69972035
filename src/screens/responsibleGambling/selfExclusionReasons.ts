/** The survey's reasons, in order; the number of the chosen one decides the second button. */
export const selfExclusionReasons = Object.freeze([
  "I don't like the products offered",
  "I don't like the promotions offered",
  "I don't like the games offered",
  'I do not receive enough promotions ',
  'I only want a Spread betting account and not Casino or Fixed Odds',
  'I am spending too much money',
  'I am spending too much time gambling',
  'I want to self exclude because I have a gambling problem',
]);
