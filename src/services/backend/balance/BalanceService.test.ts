/*
 * Tests how the balance and the available funds are read from the harness's server. A test either
 * takes the server's standard answer or overrides it before the call, then looks at the resolved
 * record or the rejection. The recurring question is which incomplete answers are filled from
 * default records and which must fail, since a failure shown as zero funds would mislead the
 * customer.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';
import { ResponseParserError, ResponseParserSessionExpiredError } from '../../../errors';
import { AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE } from './defaults';

/**
 * The balance override is picked by path and data key together, the funds override by path alone.
 */
const BALANCE = { path: '/do/Data/Get', dataKey: 'balance' };
const FUNDS = '/api/Punter/CheckAvailableFunds';
const harness = setUpBackEnd();

describe('BalanceService', () => {
  it('getAccountBalance flattens the balance into amounts and a currency', async () => {
    await expect(harness.backend.BalanceService.getAccountBalance().request).resolves.toEqual({
      zeltoBalance: '1250.00',
      zeltoBalanceLabel: 'Rurerad',
      zeltoAvailable: '1180.50',
      zeltoMid: '1252.00',
      zeltoPromoCash: '25.00',
      fixedOddsBalance: '150.25',
      fixedOddsAvailable: '150.25',
      totalFunds: '1400.25',
      currency: 'pound',
    });
  });

  it('fills a missing part of the balance from the default record', async () => {
    // The fixed-odds part is left out here. Its two amounts come from the default as 0.00, while
    // the currency is still read from the amounts sent: `&euro;5.00` becomes 5.00 and euro.
    harness.server.control.override(BALANCE, {
      json: {
        Status: 0,
        Data: {
          zelto: {
            balance: '&euro;5.00',
            balanceLabel: 'X',
            available: '&euro;1.00',
            mid: '&euro;2.00',
            promoCash: '&euro;0.00',
          },
          totalFunds: '&euro;5.00',
        },
      },
    });
    await expect(harness.backend.BalanceService.getAccountBalance().request).resolves.toMatchObject(
      {
        zeltoBalance: '5.00',
        fixedOddsBalance: '0.00',
        fixedOddsAvailable: '0.00',
        currency: 'euro',
      },
    );
  });

  it.each([
    [{ Status: 3 }, new ResponseParserSessionExpiredError("Status '3'.")],
    [{ Status: 2 }, new ResponseParserError("Status '0'.")],
  ])('getAccountBalance of %j fails', async (answer, error) => {
    harness.server.control.override(BALANCE, { json: answer });
    // Turning the rejection into a value lets both checks below look at the same error.
    const failure = await harness.backend.BalanceService.getAccountBalance().request.catch(
      (caught: unknown) => caught,
    );
    expect(failure).toEqual(error);
    // `toEqual` ignores an object's class, so the name is what tells an expired session from a
    // plain parser error.
    expect(failure).toHaveProperty('name', error.name);
  });

  // None of these is null or missing, so the default balance must not step in, not even for the
  // falsy 0.
  it.each([
    ['a text', 'none'],
    ['a list', []],
    ['a number', 0],
  ])(
    '"A balance whose Data is not a record shows £0.00": Data as %s fails the request',
    async (_case, data) => {
      harness.server.control.override(BALANCE, { json: { Status: 0, Data: data } });
      await expect(
        harness.backend.BalanceService.getAccountBalance().request,
      ).rejects.toHaveProperty('name', 'TypeError');
      expect(harness.reports.events).toHaveLength(1);
    },
  );

  it('a missing or null Data takes the whole default balance', async () => {
    harness.server.control.override(BALANCE, { json: { Status: 0, Data: null } });
    await expect(harness.backend.BalanceService.getAccountBalance().request).resolves.toMatchObject(
      { zeltoBalance: '0.00', totalFunds: '0.00', currency: 'pound' },
    );
  });

  // An undefined answer means no override, so the first case reads the server's standard funds.
  it.each([
    [
      'the funds as sent',
      undefined,
      {
        lowFunds: false,
        fixedOddsBalance: 150.25,
        spreadsBalance: 1180.5,
        showSpreadBalance: true,
      },
    ],
    ['an empty record as the default', {}, AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE],
    [
      'false and 0 as they are',
      { LowFunds: false, FixedOddsBalance: 0 },
      AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE,
    ],
    // A null LowFunds used to fail the type check and leave the funds unknown.
    [
      'a null LowFunds as false',
      { LowFunds: null, SpreadsBalance: 3 },
      { ...AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE, spreadsBalance: 3 },
    ],
    [
      'LowFunds true',
      { LowFunds: true },
      { ...AVAILABLE_FUNDS_RESPONSE_DEFAULT_VALUE, lowFunds: true },
    ],
  ])('getAvailableFunds reads %s', async (_case, answer, expected) => {
    // An empty record is truthy and is still sent as an override; only undefined skips it.
    if (answer) {
      harness.server.control.override(FUNDS, { json: answer });
    }
    await expect(harness.backend.BalanceService.getAvailableFunds().request).resolves.toEqual(
      expected,
    );
  });
  it('getAvailableFunds fails on an empty body instead of giving zero funds', async () => {
    // A null body differs from the empty record above: `{}` gives the defaults, null must reject
    // and be reported once.
    harness.server.control.override(FUNDS, { json: null });
    await expect(harness.backend.BalanceService.getAvailableFunds().request).rejects.toHaveProperty(
      'name',
      'TypeError',
    );
    expect(harness.reports.events).toHaveLength(1);
  });
});
