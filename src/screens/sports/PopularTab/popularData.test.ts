// The Popular tab's pure helpers; the first prices against the stand-in's live-pricing service.
import { nodeFetch, setUpBackEnd } from '../../../../test-support/backEnd';
import { FIRST_PRICES_PATH, FirstPricesService } from '../../../services/backend';
import {
  MAX_SOCKET_DATA_SIZE,
  createTimestamp,
  filterGroup,
  firstPriceRows,
  getLivePricesByMeeting,
  manageCachedSocketData,
  parseData,
  socketReq,
  subscriptionList,
  type PromotionGroup,
} from './popularData';

const harness = setUpBackEnd();
/**
 * A function, so the server's address is read when a test runs and not while the module loads.
 */
const service = () => new FirstPricesService({ domain: harness.server.url, fetch: nodeFetch });
const firstPriceUrls = () =>
  harness.server.control.requests
    .filter((request) => request.path === FIRST_PRICES_PATH)
    .map((request) => request.url);

/**
 * MarketKeys is one comma-joined string, as in "fb-1001-tg,fb-1001-sup", while Items has an entry
 * per key. The subscription has to split the string.
 */
const meeting = (MeetingKey: string, keys: string[]) => ({
  MeetingKey,
  MarketKeys: keys.join(','),
  Title: `${MeetingKey} title`,
  SportName: 'Football',
  ItemId: 1,
  Items: keys.map((Key) => ({ Key, Name: `${Key} name` })),
});
/**
 * Shared by the tests below, so the helpers must not change it.
 */
const GROUPS: PromotionGroup[] = [
  {
    SportName: 'Football',
    MeetingCount: 2,
    Meetings: [
      meeting('fb-1001', ['fb-1001-tg', 'fb-1001-sup']),
      meeting('fb-1002', ['fb-1002-bkg']),
    ],
  },
  { SportName: 'Tennis', MeetingCount: 1, Meetings: [meeting('tn-4001', ['tn-4001-tg'])] },
];

describe('the subscription', () => {
  it('names every meeting of every group with its keys split, as the exact hub message', () => {
    // Compared as text, so the order of the fields and the missing spaces count too. The doubled
    // brackets are the argument list and, inside it, the single argument: the list of meetings.
    expect(socketReq(subscriptionList(GROUPS))).toBe(
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[' +
        '{"MeetingKey":"fb-1001","MarketKeys":["fb-1001-tg","fb-1001-sup"]},' +
        '{"MeetingKey":"fb-1002","MarketKeys":["fb-1002-bkg"]},' +
        '{"MeetingKey":"tn-4001","MarketKeys":["tn-4001-tg"]}]]}',
    );
    expect(socketReq(subscriptionList([]))).toBe(
      '{"H":"livepricingpresentationhub","M":"SetSubscriptions","I":0,"A":[[]]}',
    );
  });
});

describe('getLivePricesByMeeting', () => {
  it('asks the exact address per meeting, all at once, and answers in request order', async () => {
    const real = service();
    const events: string[] = [];
    const source = {
      getLivePricesByMeeting: (key: string, keys: readonly string[]) => {
        events.push(`ask ${key}`);
        const { request } = real.getLivePricesByMeeting(key, keys);
        // finally notes the end of the request and passes its result or failure on unchanged.
        return { request: request.finally(() => events.push(`answer ${key}`)) };
      },
    };
    const answers = await getLivePricesByMeeting(subscriptionList(GROUPS), source);
    // Three asks before any answer prove that the requests run side by side; one after another,
    // the second event would be "answer fb-1001".
    expect(events.slice(0, 3)).toEqual(['ask fb-1001', 'ask fb-1002', 'ask tn-4001']);
    // Sorted, because requests sent together may reach the server in any order.
    expect(firstPriceUrls().sort()).toEqual([
      `${FIRST_PRICES_PATH}?meetingKey=fb-1001&marketKeys=fb-1001-tg,fb-1001-sup&checksum=0`,
      `${FIRST_PRICES_PATH}?meetingKey=fb-1002&marketKeys=fb-1002-bkg&checksum=0`,
      `${FIRST_PRICES_PATH}?meetingKey=tn-4001&marketKeys=tn-4001-tg&checksum=0`,
    ]);
    // The 0/0 market is still among these rows; dropping it is the work of filterGroup.
    expect(
      firstPriceRows(answers!).map((row) => [row.Key, row.Sell === 0 && row.Buy === 0]),
    ).toEqual([
      ['fb-1001-tg', false],
      ['fb-1001-sup', false],
      ['fb-1002-bkg', true],
      ['tn-4001-tg', false],
    ]);
  });

  it('encodes each key, so "&", "#" and "?" cannot change the query; the commas stay', async () => {
    await getLivePricesByMeeting(
      [{ MeetingKey: 'a&b=1#c', MarketKeys: ['m?1', 'm 2'] }],
      service(),
    );
    // Each key is encoded on its own and then joined, so "m?1" and "m 2" become "m%3F1,m%202" with
    // a plain comma between them.
    expect(firstPriceUrls()).toEqual([
      `${FIRST_PRICES_PATH}?meetingKey=a%26b%3D1%23c&marketKeys=m%3F1,m%202&checksum=0`,
    ]);
    expect(harness.server.control.lastRequest(FIRST_PRICES_PATH)?.query).toMatchObject({
      meetingKey: 'a&b=1#c',
      marketKeys: 'm?1,m 2',
      checksum: '0',
    });
  });

  it('asks nothing for an empty list', async () => {
    // An empty array and not null: the tab takes null to mean that every request failed and shows
    // its error block.
    expect(await getLivePricesByMeeting([], service())).toEqual([]);
    expect(firstPriceUrls()).toEqual([]);
  });

  it('drops a meeting answered with Status 2 and one whose request failed, keeping the others', async () => {
    harness.server.control.override(FIRST_PRICES_PATH, { status: 500, times: 1 });
    const answers = await getLivePricesByMeeting(
      [
        { MeetingKey: 'fb-1001', MarketKeys: ['fb-1001-tg'] },
        { MeetingKey: 'unknown', MarketKeys: ['x'] },
        { MeetingKey: 'tn-4001', MarketKeys: ['tn-4001-tg'] },
      ],
      service(),
    );
    // One of the two known meetings got the 500; the other one stays.
    expect(answers).toHaveLength(1);
    expect(firstPriceRows(answers!)).toHaveLength(1);
  });

  it('gives null when every request fails', async () => {
    // A body that cannot be parsed counts as a failed request, just like an error status.
    harness.server.control.override(FIRST_PRICES_PATH, { text: 'not json' });
    expect(await getLivePricesByMeeting(subscriptionList(GROUPS), service())).toBeNull();
  });

  it('gives up on a meeting after 10 000 ms', async () => {
    // Timers are moved by hand, while the functions named here stay real so that network work and
    // promises can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The server never answers, so only the service's own time limit can end the request.
      harness.server.control.override(FIRST_PRICES_PATH, { delayMs: Infinity });
      let outcome = 'pending';
      const { request } = service().getLivePricesByMeeting('fb-1001', ['fb-1001-tg']);
      request.then(
        () => (outcome = 'answered'),
        () => (outcome = 'failed'),
      );
      // One millisecond short of the limit the request is still open; the next step reaches 10 000
      // exactly.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await Promise.resolve();
      expect(outcome).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('filterGroup', () => {
  it('keeps only priced items, and a group only while one of its meetings keeps an item', () => {
    // A price on one side is enough: 0/1.5 stays and 0/0 goes. The market fb-1002-bkg has no row
    // at all and is dropped as well.
    const rows = [
      { Key: 'fb-1001-tg', Sell: 0, Buy: 0, Status: 'OK', SoFar: '', Visible: true },
      { Key: 'fb-1001-sup', Sell: 0, Buy: 1.5, Status: 'OK', SoFar: '', Visible: true },
      { Key: 'tn-4001-tg', Sell: 0, Buy: 0, Status: 'OK', SoFar: '', Visible: true },
    ];
    const kept = filterGroup(rows, GROUPS);
    expect(kept.map((group) => group.SportName)).toEqual(['Football']);
    // The second meeting lost its only item but keeps its place with an empty list, because its
    // group still has a priced item in the first.
    expect(kept[0].Meetings.map((m) => m.Items.map((item) => item.Key))).toEqual([
      ['fb-1001-sup'],
      [],
    ]);
    // The server's count and the groups given stay as they were.
    expect(kept[0].MeetingCount).toBe(2);
    expect(GROUPS[0].Meetings[0].Items).toHaveLength(2);
  });
});

describe('the row cache', () => {
  // Key and stamp share one number, so the rows run from oldest to newest. Batches start at 10 000
  // to stay apart from the cached keys.
  const rows = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({ Key: `k${from + i}`, Timestamp: from + i }));

  it('stamps a batch with the time and the position', () => {
    // The stamp is the time plus the position counted from 1. Rows of one batch therefore differ,
    // and the later of two rows for the same market wins in parseData.
    expect(createTimestamp([{ Key: 'a' }, { Key: 'b' }], 1000)).toEqual([
      { Key: 'a', Timestamp: 1001 },
      { Key: 'b', Timestamp: 1002 },
    ]);
  });

  it.each([
    ['200 rows: nothing goes', 200, 1, 0, 201],
    ['201 rows: the 101 oldest go', 201, 1, 101, 101],
    ['a cache grown by a large batch goes back to the cap first', 700, 3, 500, 203],
  ])('%s', (_case, cached, batch, removed, length) => {
    // The size is judged before the batch is added: 200 cached rows stay and become 201, while 201
    // fall to 100 and become 101. From 700, 200 remain and the batch of 3 makes 203.
    const next = manageCachedSocketData(rows(cached), rows(batch, 10_000));
    expect(next).toHaveLength(length);
    expect(next[0].Key).toBe(`k${removed}`);
    expect(next.slice(-batch).map((row) => row.Key)).toEqual(
      rows(batch, 10_000).map((row) => row.Key),
    );
  });

  it('stays bounded under batches larger than the trim', () => {
    let cache: { Key: string; Timestamp: number }[] = [];
    // Untrimmed, 20 batches of 150 would leave 3000 rows.
    for (let i = 0; i < 20; i += 1) cache = manageCachedSocketData(cache, rows(150, i * 150));
    expect(cache.length).toBeLessThanOrEqual(MAX_SOCKET_DATA_SIZE + 150);
  });

  // The number n tells apart rows that share a key. In the last case -5 is raised to 0 and ties
  // with the second row, so the first one wins.
  it.each([
    [
      'the greatest stamp',
      [
        { Key: 'a', Timestamp: 1, n: 1 },
        { Key: 'a', Timestamp: 3, n: 2 },
        { Key: 'b', Timestamp: 9, n: 3 },
      ],
      2,
    ],
    [
      'the first of a tie',
      [
        { Key: 'a', Timestamp: 3, n: 1 },
        { Key: 'a', Timestamp: 3, n: 2 },
      ],
      1,
    ],
    [
      'a stamp below 0 counts as 0',
      [
        { Key: 'a', Timestamp: -5, n: 1 },
        { Key: 'a', Timestamp: 0, n: 2 },
      ],
      1,
    ],
  ])('parseData takes %s', (_case, cache, n) => {
    expect(parseData('a', cache)).toMatchObject({ n });
  });

  it('parseData gives an empty record for a key without rows', () => {
    // An empty record instead of undefined, so a caller can read its fields without a check.
    expect(parseData('z', [{ Key: 'a', Timestamp: 1 }])).toEqual({});
  });
});
