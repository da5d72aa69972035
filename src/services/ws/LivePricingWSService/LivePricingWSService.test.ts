/*
 * Checks that the one-pass live-price mapper gives the same rows as the two-step route,
 * livePriceRows followed by the hasMarketKey filter. The table feeds one parsed frame to both, so
 * the expected rows are not written out. A separate case checks that rows are passed on by
 * reference.
 */
import { hasMarketKey, livePriceRows } from '../frames';
import { livePricingWSMapper } from './LivePricingWSService';

const row = (Key: unknown) => ({ Key, Sell: 1, Buy: 2, Status: 'OK', SoFar: '', Visible: true });
/**
 * Each parameter is one message's argument list: frame([[a, b]]) makes one message whose first
 * argument is a list of two rows, frame([a]) one whose first argument is a row.
 */
const frame = (...args: unknown[][]) => ({ C: 'd-1', M: args.map((A) => ({ H: 'h', M: 'm', A })) });
// eslint-disable-next-line no-sparse-arrays
const sparse = [row('s1'), , row('s3')];

describe('livePricingWSMapper', () => {
  it.each([
    ['a keep-alive', {}],
    ['no messages', { M: [] }],
    ['messages that are not a list', { M: { A: [[row('m1')]] } }],
    ['a list of rows', frame([[row('m1'), row('m2')]])],
    ['one row on its own', frame([row('m1')])],
    ['two arguments', frame([[row('m1')], [row('m9')]])],
    ['two hub messages', frame([[row('m1')]], [row('m2')])],
    ['rows without a usable key', frame([[row('m1'), row(''), row(null), row(7), { Sell: 1 }]])],
    ['empty and odd arguments', frame([[]], [{}], [''], ['m1'], [5], [null], [])],
    ['messages that are not objects', { M: [null, 'x', { A: 'y' }, { A: [[row('m1')]] }] }],
    ['a list with a hole', frame([sparse])],
  ])('%s: the market rows of every message, in order', (_name, parsed) => {
    expect(livePricingWSMapper(parsed)).toEqual(livePriceRows(parsed).filter(hasMarketKey));
  });

  it('keeps the rows themselves', () => {
    const rows = [row('m1'), row('m2')];
    const mapped = livePricingWSMapper(frame([rows]));
    expect(mapped[0]).toBe(rows[0]);
    expect(mapped).toHaveLength(2);
  });
});
