/*
 * Checks the widgets and special-meetings requests through a test server, whose answers are
 * replaced or patched where a case needs a particular body. The widgets come back as a plain
 * renamed record, while the specials come back as a table keyed by id.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';

const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();

describe('MeetingsService', () => {
  it('getMeetingWidgetsById gives the match name and scoreboard', async () => {
    // The whole answer is replaced, so the expected names below follow from this body alone:
    // `MatchName` becomes `matchName`, and `FixtureKey` becomes `fixtureKey`. The "{EventId}"
    // placeholder must pass through unfilled.
    harness.server.control.override(
      { ...DATA, dataKey: 'meetingwidgets|fb-1001' },
      {
        json: {
          Status: 0,
          Data: {
            MatchName: 'A v B',
            Scoreboard: { FixtureKey: 'F1', GpUrl: 'https://x/{EventId}' },
          },
        },
      },
    );
    const { result } =
      await harness.backend.MeetingsService.getMeetingWidgetsById('fb-1001').request;
    expect(result).toEqual({
      matchName: 'A v B',
      scoreboard: { fixtureKey: 'F1', gpUrl: 'https://x/{EventId}' },
    });
    expect(harness.server.control.lastRequest(DATA)?.url).toBe(
      '/do/Data/Get?dataKey=meetingwidgets%7Cfb-1001',
    );
  });

  it('getMeetingSpecialMeetingsById tables the specials under their bare id', async () => {
    const { entities } =
      await harness.backend.MeetingsService.getMeetingSpecialMeetingsById('fb-1001').request;
    // Comparing the key list as a whole also fixes the order of the specials and proves that no id
    // gets a prefix.
    expect(Object.keys(entities.specialMeetings)).toEqual(['fb-1001s', 'fb-1001p']);
  });

  it('normalises the specials of an answer with a failure status (its only check is emptiness)', async () => {
    // Only `Status` is patched, so the meeting's tabs are still there to be normalised.
    harness.server.control.override(
      { ...DATA, dataKey: 'meeting|fb-1001' },
      { patch: { Status: 2 } },
    );
    const { entities } =
      await harness.backend.MeetingsService.getMeetingSpecialMeetingsById('fb-1001').request;
    expect(entities.specialMeetings['fb-1001s']).toMatchObject({
      name: 'Arsenal v Chelsea Specials',
    });
  });

  it('gives no specials table for a meeting without a "Specials" tab', async () => {
    const { entities } =
      await harness.backend.MeetingsService.getMeetingSpecialMeetingsById('fb-1002').request;
    // With no matching tab the mapper returns an empty list, and the table is then absent rather
    // than empty, so readers must allow for undefined.
    expect(entities.specialMeetings).toBeUndefined();
  });
});
