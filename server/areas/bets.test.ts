/*
 * Runs betting requests over HTTP against one server started in the test process, and checks both
 * the answers and the server's own state. The control objects reached through the running server
 * set prices, force outcomes and script referrals before a request, then show the placed bets and
 * the wallet after it. The server and the login cookie are shared by the tests; the cookie is
 * renewed before each test and the server is reset after it. Expected amounts rest on the starting
 * data, so a test that left a bet or a price behind would upset the next.
 */
import { hubControl, priceBookOf } from '../hubs';
import { startServer, type RunningServer } from '../index';
import { LOGIN_PATH, loginSessionResolver } from './session';

const KEY = 'fb-1001-tg';
let server: RunningServer;
let cookie = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must take their address from the
  // running server's url.
  server = await startServer({
    port: 0,
    credentials: { password: 'Demo-pass-1', pin: '2468' },
    resolveSession: loginSessionResolver,
  });
});
// A reset of the server ends its sessions: each test logs in.
beforeEach(async () => {
  const answer = await fetch(`${server.url}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ PIN: '2468', Password: '', Username: '40123456', AppLogin: true }),
  });
  // Only the name=value part goes back in a Cookie header; the attributes after the first
  // semicolon are instructions to a browser.
  cookie = answer.headers.getSetCookie()[0].split(';')[0];
});
afterEach(() => {
  // The bets and wallet are put back as well as the prices. The market is then set to OK
  // explicitly, because one of the tests suspends it.
  server.control.reset();
  hubControl(server.state).reset();
  hubControl(server.state).setPrice(KEY, { Status: 'OK' });
});
afterAll(() => server.close());

// The answers are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * Returns the parsed body whatever the HTTP status, since the tests judge the Status and Success
 * fields inside it. Passing false for the cookie sends the request without a session.
 */
async function post(path: string, body: unknown, withCookie = true): Promise<Json> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(withCookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

async function get(path: string): Promise<Json> {
  const response = await fetch(`${server.url}${path}`, { headers: { Cookie: cookie } });
  return (await response.json()) as Json;
}

/**
 * Setting no fields is used as a way of reading: the call returns the market's current row.
 */
const book = () => hubControl(server.state).setPrice(KEY, {});
const confirm = (body: Json) => post('/api/Betting/PlaceBetConfirm', body);
/**
 * By default a buy (direction 0) at the current Buy price, with a stake of 2. The price is read at
 * each call, so the bet is not refused as stale; the given fields override the defaults.
 */
const bet = (fields: Json = {}) => ({
  marketKey: KEY,
  direction: 0,
  price: book().Buy,
  stake: 2,
  ...fields,
});

describe('the stop loss of a prospective bet', () => {
  it('is whole points per market, and one market answers without a market', async () => {
    expect(
      await post('/api/Betting/GetPlaceBet', { marketKey: KEY, direction: 0, price: 1 }),
    ).toEqual({ Status: 0, Data: { Market: { StopLoss: '10', StopLossUnits: 'points' } } });
    const bare = await post('/api/Betting/GetPlaceBet', { marketKey: 'fb-1001-pgm' });
    expect(bare.Data).toEqual({});
  });
});

describe('a placement', () => {
  // A stake of 500 with 10 points needs 5000.00, against 1180.50 available, and so gets status 2.
  // An empty message in a row means that the message is not checked.
  it.each([
    ['an unknown market', { marketKey: 'no-such-market' }, 6, 'Invalid stake'],
    ['a stake of 0', { stake: 0 }, 6, 'Invalid stake'],
    ['a stake with three decimals', { stake: 1.234 }, 6, 'Invalid stake'],
    ['a stake under 0.50', { stake: 0.4 }, 3, ''],
    ['a stake whose reserve is more than the funds available', { stake: 500 }, 2, ''],
  ])('refuses %s and places nothing', async (_case, fields, status, message) => {
    const { Data } = await confirm(bet(fields));
    expect(Data.Status).toBe(status);
    if (message) expect(Data.Message).toBe(message);
    if (status === 3) expect(Data.SuggestedStake).toBe(0.5);
    expect(server.state.bettingControl.placedBets()).toEqual([]);
  });

  // Status 6 also stands for an invalid stake, so the code in the message is what tells a
  // suspension apart.
  it('answers a suspended market with 6 and the suspension code', async () => {
    hubControl(server.state).setPrice(KEY, { Status: 'SU' });
    const { Data } = await confirm(bet());
    expect([Data.Status, Data.Message]).toEqual([6, expect.stringContaining('710012')]);
  });

  it('tells of a moved price with status 0 and places nothing', async () => {
    const current = book().Sell;
    // The sell price sent is 0.1 above the current one. Status 0 is also the answer to a
    // successful placement, so the test needs the IsPriceChanged flag and the empty list of placed
    // bets to tell the two apart.
    const { Data } = await confirm(bet({ direction: 1, price: current + 0.1 }));
    expect(Data.Status).toBe(0);
    expect(Data.BetSlipDetails).toMatchObject({
      IsPriceChanged: true,
      PriceChange: { Old: current + 0.1, New: current },
    });
    expect(server.state.bettingControl.placedBets()).toEqual([]);
  });

  it('places a bet: it joins the open bets and its reserve leaves the funds available', async () => {
    const before = await get('/api/Punter/CheckAvailableFunds');
    const { Data } = await confirm(bet());
    expect(Data.Status).toBe(0);
    const open = await get('/do/Data/Get?dataKey=openBets');
    // The account starts with five open bets, so the new one is the sixth, at index 5.
    expect(open.Data.OpenBets).toHaveLength(6);
    expect(open.Data.OpenBets[5]).toMatchObject({
      BetKey: Data.PlacedBet.BetKey,
      Subheading: 'Total Goals',
      Heading: 'Arsenal v Chelsea',
      SportName: 'Football',
      Stake: 2,
      Direction: 0,
      MeetingMaturity: 'Short',
    });
    const after = await get('/api/Punter/CheckAvailableFunds');
    // A stake of 2 with a stop loss of 10 points reserves 20.00, which takes the available 1180.50
    // down to the 1160.50 checked below.
    expect(after.SpreadsBalance).toBe(before.SpreadsBalance - 20);
    const balance = await get('/do/Data/Get?dataKey=balance');
    expect(balance.Data.zelto.available).toBe('&pound;1160.50');
  });

  it('needs a session', async () => {
    const answer = await post('/api/Betting/PlaceBetConfirm', bet(), false);
    // The refusal is in the outer Status, not in Data.Status, where the outcomes of a placement
    // are found.
    expect(answer.Status).toBe(3);
  });
});

describe('a placement funded from the fixed-odds wallet', () => {
  // 118050 pence available; a stake of 120 with 10 points reserves 120000: 1950 short.
  const big = () => bet({ stake: 120 });

  // The shortfall of 1950 pence is reported in pounds, as 19.5. The id of the attempt comes back
  // in PlacedBet.BetKey although nothing has been placed.
  it('asks for the shortfall with a fresh attempt id each time', async () => {
    const first = (await confirm(big())).Data;
    const second = (await confirm(big())).Data;
    expect(first).toMatchObject({
      Status: 2,
      AdditionalFundsRequired: 19.5,
      ExtraDepositRequired: 19.5,
    });
    expect(first.PlacedBet.BetKey).not.toBe(second.PlacedBet.BetKey);
  });

  it('moves the shortfall and places once per attempt; the transfer after it moves nothing', async () => {
    const attempt = (await confirm(big())).Data;
    const seamlessBet = {
      AdditionalFundsRequired: attempt.AdditionalFundsRequired,
      AttemptedBetId: attempt.PlacedBet.BetKey,
    };
    const placed = await confirm({ ...big(), seamlessBet });
    // Sending the same attempt id again must repeat the first answer, so that a client that
    // retries does not place a second bet.
    const again = await confirm({ ...big(), seamlessBet });
    expect(placed.Data.Status).toBe(0);
    expect(again).toEqual(placed);
    expect(await post('/api/Betting/DoFixedOddsTransfer', { seamlessBet })).toMatchObject({
      Success: true,
    });
    const control = server.state.bettingControl;
    // One bet and one transfer after two placements and a separate transfer request: the
    // confirmation had already moved the money.
    expect([control.placedBets().length, control.transfers()]).toEqual([1, 1]);
    // The spreads wallet ends at 118050 + 1950 - 120000 = 0 pence.
    expect(control.wallet()).toMatchObject({
      fixedOddsAvailable: 15025 - 1950,
      spreadsAvailable: 0,
    });
  });

  it('answers -1 when the fixed-odds wallet cannot cover it, and refuses a transfer of an unknown attempt', async () => {
    // A stake of 150 reserves 1500.00, which is 319.50 more than the spreads wallet has available.
    // The fixed-odds wallet holds only 150.25, hence -1 in place of an amount.
    expect((await confirm(bet({ stake: 150 }))).Data.ExtraDepositRequired).toBe(-1);
    const answer = await post('/api/Betting/DoFixedOddsTransfer', {
      seamlessBet: { AdditionalFundsRequired: 1, AttemptedBetId: 'attempt-0' },
    });
    expect(answer.Success).toBe(false);
  });
});

describe('forced placements and referrals', () => {
  // The bet sent is valid each time, so the forced status alone decides the outcome. Only status 0
  // places it, and status 5 must also bring a token that is not blank.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('forces status %i', async (status) => {
    server.state.bettingControl.forceNextPlacement(status);
    const { Data } = await confirm(bet());
    expect(Data.Status).toBe(status);
    expect(server.state.bettingControl.placedBets()).toHaveLength(status === 0 ? 1 : 0);
    if (status === 5) expect(Data.PlacedBet.BetToken).toMatch(/\S/);
  });

  // Forces one placement to be referred and returns the bet with its token, the body that both
  // GetReferStatus and AcceptBet take.
  const refer = async () => {
    server.state.bettingControl.forceNextPlacement(5);
    const { Data } = await confirm(bet());
    return { ...bet(), betToken: Data.PlacedBet.BetToken as string };
  };

  it('plays the default referral: not answered, then a counter-offer that is placed once', async () => {
    const body = await refer();
    const first = await post('/api/Betting/GetReferStatus', body);
    const second = await post('/api/Betting/GetReferStatus', body);
    expect([first.Data.Answered, first.Data.Status]).toEqual([false, 10]);
    expect(second.Data).toMatchObject({
      Answered: true,
      Status: 4,
      BetSlipDetails: { Stake: 2, Direction: 0, Market: { MeetingName: 'Arsenal v Chelsea' } },
    });
    // The offer is accepted at the price the trader's answer carries, not at the price first asked
    // for. Accepting it twice must give equal answers and a single placed bet.
    const offer = { ...body, price: second.Data.BetSlipDetails.MarketPrice };
    const accepted = await post('/api/Betting/AcceptBet', offer);
    expect(accepted.Data.Status).toBe(0);
    expect(await post('/api/Betting/AcceptBet', offer)).toEqual(accepted);
    expect(server.state.bettingControl.placedBets()).toHaveLength(1);
  });

  // The script replaces the default referral with one final answer of status 3. Its markup must
  // arrive unchanged, and accepting afterwards, or with an unknown token, gives status 1.
  it('plays a scripted referral, and an ended one has no offer to accept', async () => {
    server.state.bettingControl.scriptReferral([
      { Answered: true, Status: 3, Message: '<b>No</b> thanks' },
    ]);
    const body = await refer();
    expect((await post('/api/Betting/GetReferStatus', body)).Data.Message).toBe('<b>No</b> thanks');
    expect((await post('/api/Betting/AcceptBet', body)).Data.Status).toBe(1);
    const unknown = await post('/api/Betting/AcceptBet', { ...body, betToken: 'token-0' });
    expect(unknown).toMatchObject({ Status: 1, Data: { Status: 1, Message: expect.any(String) } });
  });
});

describe('the spread builder', () => {
  it('prices two picks of a choice, and refuses picks that cannot be combined', async () => {
    // The %7C is an encoded "|", which separates the kind of data from the key of the choice.
    const choice = await get('/do/Data/Get?dataKey=choice%7Csb-fb-1001-scorers');
    expect(choice.Data.ChoiceMeeting.Key).toBe('sb-fb-1001-scorers');
    const priced = await post('/api/Betting/GetChoiceMarket', {
      choiceKey: 'sb-fb-1001-scorers',
      selection: 's-havertz,s-palmer',
    });
    expect(priced.Success).toBe(true);
    // The name joins the two picks with a comma; the first comma belongs to the first pick's own
    // name.
    expect(priced.Data.MarketName).toBe('Havertz, Kai to score, Palmer to score');
    const refused = await post('/api/Betting/GetChoiceMarket', {
      choiceKey: 'sb-fb-1001-scorers',
      selection: 's-odegaard,s-palmer',
    });
    expect(refused.Success).toBe(false);
    // A built market is placed like any other.
    const { Data } = await confirm({
      marketKey: priced.Data.MarketKey,
      direction: 1,
      price: priced.Data.SellPrice,
      stake: 1,
    });
    expect(Data.Status).toBe(0);
  });
});

describe('the price book', () => {
  it('keeps a frozen market still while the others move, and takes a set price', () => {
    const hubs = hubControl(server.state);
    hubs.freeze([KEY]);
    // Inside this test the name means the server's price book and hides the outer helper that
    // reads one row.
    const book = priceBookOf(server.state);
    // Fifty ticks give the unfrozen market ample chance to move, while a single row for the frozen
    // one fails the test. The market is still frozen when its price is set below, so freezing
    // stops ticks but not explicit changes.
    const moved = Array.from({ length: 50 }, () => book.tick([KEY, 'fb-1001-hg'])).flat();
    expect(moved.some((row) => row.Key === KEY)).toBe(false);
    expect(moved.some((row) => row.Key === 'fb-1001-hg')).toBe(true);
    expect(hubs.setPrice(KEY, { Sell: 3.1, Buy: 4.2 })).toMatchObject({ Sell: 3.1, Buy: 4.2 });
    expect(book.row(KEY)).toMatchObject({ Sell: 3.1, Buy: 4.2 });
  });
});

describe('cut and late answers', () => {
  const path = '/api/Betting/PlaceBetConfirm';

  it.each([
    ['before', 0],
    ['after', 1],
  ] as const)('drop "%s" loses the answer; %i bet placed', async (drop, placed) => {
    // The request fails for the client in both cases, so only the server's list shows whether the
    // bet was placed before the connection was cut. The override covers one request.
    server.control.override(path, { drop, times: 1 });
    await expect(confirm(bet())).rejects.toThrow();
    expect(server.state.bettingControl.placedBets()).toHaveLength(placed);
  });

  it('answerDelayMs handles the request at once and answers later', async () => {
    server.control.override(path, { answerDelayMs: 1000, times: 1 });
    const answer = confirm(bet());
    const waitPlaced = async () => {
      while (server.state.bettingControl.placedBets().length === 0) {
        // Yields to the event loop on each pass. The server runs in this same process, so a loop
        // without the wait would keep it from ever handling the request.
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    let answered = false;
    // Records when the answer arrives without waiting for it, so the test can show that the bet
    // exists while the client is still waiting.
    void answer.then(() => {
      answered = true;
    });
    await waitPlaced();
    expect(answered).toBe(false);
    expect((await answer).Data.Status).toBe(0);
  });
});

describe('the partial close of an open bet', () => {
  // The value is what the caller believes the bet is worth, and the stake is the part to close.
  // Both are untyped so that unreadable input can be sent too.
  const close = (betKey: string, value: unknown, stake: unknown) =>
    post('/api/Betting/PartialClose', { betKey, value, stake });
  // Gives undefined once a bet has left the open list, which is how the tests recognise a full
  // close.
  const openBet = async (key: string) =>
    (await get('/do/Data/Get?dataKey=openBets')).Data.OpenBets.find((b: Json) => b.BetKey === key);

  it.each([
    // bet-5001: stake 10 worth 2.00; bet-5005: stake 1.5 worth 6.00.
    ['an unknown bet', 'bet-none', 2, 5, { Success: false }],
    ['a stake that does not read', 'bet-5001', 2, 'lots', { Success: false, Data: { Status: 1 } }],
    ['a stake over the bet', 'bet-5001', 2, 10.01, { Success: true, Data: { Status: 7 } }],
    ['a stake below the first stop', 'bet-5005', 6, 0.14, { Success: true, Data: { Status: 7 } }],
    [
      'a stale value',
      'bet-5001',
      1,
      5,
      {
        Success: true,
        Data: {
          Status: 1,
          CloseBetSlipDetails: { IsValueChanged: true, ValueChange: { Old: 1, New: 2 } },
        },
      },
    ],
  ])('answers %s and closes nothing', async (_case, key, value, stake, answer) => {
    // The wallet is compared before and after because Success can be true even when nothing was
    // closed: the refusal is then in Data.Status.
    const before = server.state.bettingControl.wallet();
    expect(await close(key, value, stake)).toMatchObject(answer);
    expect(server.state.bettingControl.wallet()).toEqual(before);
    if (key !== 'bet-none') expect((await openBet(key)).Value).toBe(key === 'bet-5001' ? 2 : 6);
  });

  it('closes a share, its value moving into the spreads figures; the whole stake closes the bet', async () => {
    expect(await close('bet-5005', 6, 0.38)).toMatchObject({ Success: true, Data: { Status: 0 } });
    // 6.00 x 0.38 / 1.5 = 1.52.
    expect(await openBet('bet-5005')).toMatchObject({ Stake: 1.12, Value: 4.48 });
    // Both figures grow by the 152 pence just closed: the available funds go from 118050 to
    // 118202. The bet keeps 1.5 - 0.38 = 1.12 of its stake and 6.00 - 1.52 = 4.48 of its value.
    expect(server.state.bettingControl.wallet()).toMatchObject({
      spreadsBalance: 125152,
      spreadsAvailable: 118202,
    });
    // The second close has to quote the reduced value, as the original 6 would now be stale.
    expect(await close('bet-5005', 4.48, 1.12)).toMatchObject({ Data: { Status: 0 } });
    expect(await openBet('bet-5005')).toBeUndefined();
  });

  it('refers a marked bet: 5 with the closing bet and a token, which the referral plays once', async () => {
    server.state.bettingControl.referCashOut('bet-5001');
    server.state.bettingControl.scriptReferral([
      { Answered: false, Status: 10 },
      {
        Answered: true,
        Status: 4,
        BetSlipDetails: { MarketPrice: 2.7, Stake: 5, Direction: 1, Market: { MeetingName: 'A' } },
      },
    ]);
    const answer = await close('bet-5001', 2, 5);
    expect(answer).toMatchObject({
      Success: true,
      Data: {
        Status: 5,
        CloseBetSlipDetails: {
          ClosingBet: { Direction: 1, MarketPrice: 2.8, Stake: 5, MarketKey: 'fb-1001-tg' },
          BetToken: expect.any(String),
        },
      },
    });
    const token = answer.Data.CloseBetSlipDetails.BetToken;
    // The first referral is still undecided and the bet unchanged, so the same request is referred
    // again under a token of its own.
    const second = await close('bet-5001', 2, 5);
    expect(second.Data.CloseBetSlipDetails.BetToken).not.toBe(token);
    const body = { betToken: token, marketKey: 'fb-1001-tg', direction: 1, price: 2.7, stake: 5 };
    // The answers follow the script set above: the first poll finds no decision, the second brings
    // the offer at 2.7 that is accepted next.
    expect((await post('/api/Betting/GetReferStatus', body)).Data.Status).toBe(10);
    expect((await post('/api/Betting/GetReferStatus', body)).Data.Status).toBe(4);
    const accepted = await post('/api/Betting/AcceptBet', body);
    expect(accepted).toMatchObject({ Data: { Status: 0 } });
    // Repeating the acceptance returns the same answer and closes nothing more. Half the stake of
    // 10 is gone, so 5 remains, worth 2.00 x 5 / 10 = 1.
    expect(await post('/api/Betting/AcceptBet', body)).toEqual(accepted);
    expect(await openBet('bet-5001')).toMatchObject({ Stake: 5, Value: 1 });
    // The other referral's bet no longer holds the same value: its acceptance closes the rest.
    const other = { ...body, betToken: second.Data.CloseBetSlipDetails.BetToken };
    // This token is accepted without having been polled. It asks for a stake of 5, which is all
    // that is left, so the bet disappears from the open list.
    expect(await post('/api/Betting/AcceptBet', other)).toMatchObject({ Data: { Status: 0 } });
    expect(await openBet('bet-5001')).toBeUndefined();
  });
});
