/*
 * Checks how currency references in server texts become signs, and how blanks between a sign and
 * its amount disappear. The first table covers the default mode, which leaves other references as
 * written; the second turns on free text, which decodes them too.
 */
import { adjustMoneyString, poundSingReplacement } from './moneyText';

describe('adjustMoneyString', () => {
  // A blank goes only when a digit follows it, which is why "&pound; sign" keeps its own.
  it.each([
    ['the pound reference', 'Daily Limit &pound;100.00', 'Daily Limit £100.00'],
    ['the numeric pound reference', 'Weekly Limit &#163;25.50', 'Weekly Limit £25.50'],
    ['the euro reference', 'Monthly Limit &euro;300.00', 'Monthly Limit €300.00'],
    ['the general currency sign, which has no sign', 'Daily Limit &curren;100.00', 'Daily Limit 100.00'],
    ['a blank between the reference and the amount', 'Daily Limit &pound; 100.00', 'Daily Limit £100.00'],
    ['blanks after the general currency sign', 'Limit &curren;  5', 'Limit 5'],
    ['a blank between a written sign and the amount', 'Daily Limit £ 100.00', 'Daily Limit £100.00'],
    ['a blank before the sign stays', 'from &pound;100.00 to &pound;50.00', 'from £100.00 to £50.00'],
    ['a sign followed by a word keeps its blank', '&pound; sign', '£ sign'],
    ['every reference of the text', '&pound;1 &euro;2 &#163;3', '£1 €2 £3'],
    ['a text without references', 'No Limit', 'No Limit'],
    ['other references stay as written', 'Tom &amp; Jerry &pound;5', 'Tom &amp; Jerry £5'],
    ['markup stays text', '<b>&pound;5</b>', '<b>£5</b>'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(adjustMoneyString(text)).toBe(expected);
    // The same rows hold for the wrapper because it leaves free text off.
    expect(poundSingReplacement(text)).toBe(expected);
  });

  // Currency references are replaced before the general decoding, and nothing is decoded again, so
  // "&amp;pound;5" ends as "&pound;5". The blank after "&#8364;" goes in the last step, once the
  // sign exists as a character.
  it.each([
    ['the other references decoded', 'Bet &pound;10 &amp; get &quot;&euro;5&quot; back', 'Bet £10 & get "€5" back'],
    ['a numeric reference, its blank dropped', 'Up to &#8364; 20', 'Up to €20'],
    ['an encoded reference decoded once, not twice', 'write &amp;pound;5', 'write &pound;5'],
    ['a reference that decodes to markup stays text', '&lt;b&gt;&pound; 5&lt;/b&gt;', '<b>£5</b>'],
    ['an unknown name stays as written', '&bogus; &pound;1', '&bogus; £1'],
  ])('with free text: %s', (_case, text, expected) => {
    expect(adjustMoneyString(text, true)).toBe(expected);
  });

  // The number 100 is not turned into text either.
  it.each([[undefined], [null], [100], [{}]])('%p, which is no text, gives the empty text', (value) => {
    expect(adjustMoneyString(value)).toBe('');
    expect(adjustMoneyString(value, true)).toBe('');
  });
});
