/*
 * Runs the bets service's requests against the test back end set up by the shared harness. Tests
 * on open bets replace the answer of one data key where they need gaps or failures, then check the
 * mapped list or the rejection. The test of the two actions looks at both ends: the body the
 * server recorded and the keys left in the answer.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';
import { ResponseParserError } from '../../../errors';

const OPEN_BETS = { path: '/do/Data/Get', dataKey: 'openBets' };
const harness = setUpBackEnd();

describe('BetsService', () => {
  it('getAccountBets maps each open bet, with its defaults for null keys', async () => {
    const { openBets } = await harness.backend.BetsService.getAccountBets().request;
    expect(openBets.length).toBeGreaterThan(1);
    expect(openBets[0]).toMatchObject({
      id: 'bet-5001',
      subheading: 'Total Goals',
      stake: 10,
      direction: 0,
      meetingMaturity: 'Short',
      betDate: '01/01/2027 14:05',
      isSuspended: false,
    });
    // 'Long' is what the mapper gives for a null or absent MeetingMaturity, while the 'Short' of
    // bet-5001 shows that a sent value is kept.
    expect(openBets.find((bet) => bet.id === 'bet-5002')?.meetingMaturity).toBe('Long');
  });

  it('fills every key that is absent or null, and makes an id for a bet without a key', async () => {
    // Two keys are null and the others absent, so both kinds of gap go through the mapper in one
    // bet.
    harness.server.control.override(OPEN_BETS, {
      json: { Status: 0, Data: { OpenBets: [{ Stake: null, MeetingMaturity: null }] } },
    });
    const { openBets } = await harness.backend.BetsService.getAccountBets().request;
    expect(openBets).toEqual([
      {
        id: expect.stringMatching(/^uuid\//),
        subheading: '',
        stake: 0,
        sportName: '',
        url: '',
        marketPrice: 0,
        direction: 0,
        latest: '',
        heading: '',
        latestSell: 0,
        latestBuy: 0,
        value: 0,
        reference: '',
        betDate: '',
        isSuspended: false,
        meetingMaturity: 'Long',
        closeStatus: '',
      },
    ]);
  });

  // The first two rows share Status 2 and differ in Data: a null Data is reported before the
  // status is, so the second row needs a record there to reach the status message.
  it.each([
    ['no Data', { Status: 2, Data: null }, new ResponseParserError("'Data' is empty.")],
    [
      'a failure status',
      { Status: 2, Data: { OpenBets: [] } },
      new ResponseParserError("Status '0'."),
    ],
    ['an empty body', null, new ResponseParserError('Something went wrong with the response')],
  ])('getAccountBets fails on %s', async (_case, answer, error) => {
    harness.server.control.override(OPEN_BETS, { json: answer });
    await expect(harness.backend.BetsService.getAccountBets().request).rejects.toEqual(error);
  });

  it('acceptBet and cashout post the record and keep the parts of the answer they name', async () => {
    const accepted = await harness.backend.BetsService.acceptBet({ BetToken: 't-1' }).request;
    expect(harness.server.control.lastRequest('/api/Betting/AcceptBet')?.json).toEqual({
      BetToken: 't-1',
    });
    // Comparing the full key list fails the test if the mapper lets another key of the answer
    // through; sorting keeps key order out of it.
    expect(Object.keys(accepted).sort()).toEqual(['Data', 'Status']);

    const closed = await harness.backend.BetsService.cashout({
      betKey: 'bet-5001',
      value: 2,
      stake: 5,
    }).request;
    expect(harness.server.control.lastRequest('/api/Betting/PartialClose')?.json).toEqual({
      betKey: 'bet-5001',
      value: 2,
      stake: 5,
    });
    // A partial close reports Success where an accept reports Status.
    expect(Object.keys(closed).sort()).toEqual(['Data', 'Success']);
  });
});
