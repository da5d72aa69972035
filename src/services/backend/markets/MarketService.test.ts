/*
 * Runs the two grouped-market requests against a test server and checks both ends: the URL or body
 * that was sent, and the normalised tables that come back.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';

const harness = setUpBackEnd();

describe('MarketService', () => {
  it('getGroupedMarketsByMeetingId tables the groups and markets of a meeting', async () => {
    const { result, entities } =
      await harness.backend.MarketService.getGroupedMarketsByMeetingId('fb-1001').request;
    // The "|" between the family and the meeting id travels as "%7C".
    expect(harness.server.control.lastRequest('/do/Data/Get')?.url).toBe(
      '/do/Data/Get?dataKey=groupedmarkets%7Cfb-1001',
    );
    // `result` holds only group ids; the group itself sits in `entities.marketsGroups`, and its
    // `markets` are ids again, to be looked up in `entities.markets`.
    expect(result.marketsGroups).toContain('fb-1001/goals');
    expect(entities.marketsGroups['fb-1001/goals']).toMatchObject({
      title: 'Goals',
      markets: ['fb-1001-tg', 'fb-1001-hg', 'fb-1001-ag'],
    });
    expect(entities.markets['fb-1001-tg']).toMatchObject({
      name: 'Total Goals',
      meetingId: 'fb-1001',
    });
  });

  it('filterGroupedMarkets sends the key lists as texts joined by ","', async () => {
    const { entities } = await harness.backend.MarketService.filterGroupedMarkets(
      'football',
      ['premier-league', 'championship'],
      [],
    ).request;
    // The empty filter list is still sent, as an empty text.
    expect(harness.server.control.lastRequest('/api/Search/FilterResults')?.json).toEqual({
      SportKey: 'football',
      CategoryKeys: 'premier-league,championship',
      MarketFilterKeys: '',
    });
    expect(Object.keys(entities.marketsGroups ?? {}).length).toBeGreaterThan(0);
  });
});
