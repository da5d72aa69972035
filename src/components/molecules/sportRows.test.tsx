// The sport headers and rows over a sports tree loaded from the stand-in back end.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { setUpBackEnd } from '../../../test-support/backEnd';
import { withInertWebSockets } from '../../services/ws/testUtils';
import { buildSportsTree, type SportsTree } from '../../../test-support/kit/sportsTree';
import { loginFlagStore } from '../../../test-support/kit/renderKit';
import SportCategoryHeader from './SportCategoryHeader';
import SportHeader from './SportHeader';
import SportMeetingHeader, {
  meetingPosition,
  type SportMeetingHeaderMove,
} from './SportMeetingHeader';
import SportMeetingRow from './SportMeetingRow';
import SportMeetingScoreboardWidget from './SportMeetingScoreboardWidget';
import { widgetPageAddress } from './SportMeetingScoreboardWidget';
import SubGroupTitle from './SubGroupTitle';

withInertWebSockets();
const harness = setUpBackEnd();
/**
 * The shared part of a data request's match; a test adds the dataKey to pick out the one answer it
 * replaces.
 */
const DATA = { path: '/do/Data/Get' };

let t: SportsTree;
// Each test builds its own tree over the shared harness, so details, widgets and store flags
// loaded by one test do not reach the next.
beforeEach(() => {
  t = buildSportsTree(harness);
});
afterEach(() => t.close());

/**
 * Fetches the details before handing the sport over, because the tests look up its meetings and
 * categories synchronously.
 */
const loadedSport = async (id: string) => {
  const sport = await t.sport(id);
  await sport.fetchSportDetails();
  return sport;
};

describe('SportMeetingHeader', () => {
  const moves: SportMeetingHeaderMove[] = [];
  // Emptied in place, since the callbacks in `header` push to this same array; a move left from an
  // earlier row would shift the indexes checked below.
  beforeEach(() => moves.splice(0));
  // Both arrows report into one list, so the order of the presses is the order of the entries.
  const header = (sportId: string, meetingId: string) =>
    t.render(
      <SportMeetingHeader
        sportId={sportId}
        meetingId={meetingId}
        onNext={(move) => moves.push(move)}
        onPreviously={(move) => moves.push(move)}
        uppercase
        AL="M"
      />,
    );

  // The last two columns are the expected indexes for the right and the left arrow. With two live
  // meetings, place 0 has 1 as its next and wraps back to 1 as its previous; place 1 wraps forward
  // to 0 and has 0 as its previous.
  it.each([
    ['simple/fb-1001', 'ARSENAL V CHELSEA', 1, 1],
    ['simple/fb-1003', 'LEEDS V SUNDERLAND', 0, 0],
  ])('on %s the arrows wrap at both ends', async (meetingId, name, next, previous) => {
    await loadedSport('football');
    header('football', meetingId);
    expect(screen.getByLabelText('MSportMeetingHeaderName')).toHaveTextContent(name);
    // The event is pressIn, the start of the touch, so these lines exercise an onPressIn handler;
    // one attached to onPress would not be called.
    fireEvent(screen.getByLabelText('MSportMeetingHeaderRightIcon'), 'pressIn');
    fireEvent(screen.getByLabelText('MSportMeetingHeaderLeftIcon'), 'pressIn');
    expect(moves.map((move) => move.nextIndex)).toEqual([next, previous]);
    // The index must lead to another meeting than the current one, which the numbers alone would
    // not show.
    expect(moves[0].meetings[next].name).not.toBe(moves[0].currentMeeting?.name);
    expect(moves[0]).toMatchObject({ sportId: 'football', meetingId, uppercase: true });
  });

  it.each([
    ['football', 'simple/fb-1002', 'a meeting that is not live'],
    ['tennis', 'simple/tn-4001', 'the one live meeting of its sport'],
    ['football', 'simple/no-such', 'a meeting that is not held'],
  ])('%s %s (%s) shows no arrows', async (sportId, meetingId) => {
    await loadedSport(sportId);
    header(sportId, meetingId);
    // The query form returns null for an absent label, where the get form would throw before the
    // assertion.
    expect(screen.queryByLabelText('MSportMeetingHeaderRightIcon')).toBeNull();
    expect(screen.queryByLabelText('MSportMeetingHeaderLeftIcon')).toBeNull();
  });

  // A lookup by name would place the second meeting at 0, so its next would be 1, which is the
  // second meeting again. The expected place is 1, and a meeting that is not in the list gives -1.
  it('finds two live meetings of one name at their own places, so "next" on the second does not open itself', () => {
    const live = [
      { originId: 'a', name: 'Team A v Team B' },
      { originId: 'b', name: 'Team A v Team B' },
      { originId: 'c', name: 'Team C v Team D' },
    ];
    expect(meetingPosition(live, live[1])).toBe(1);
    expect(meetingPosition(live, { originId: 'z' })).toBe(-1);
  });
});

describe('SportHeader and SportCategoryHeader', () => {
  // Each row pairs the login flag with the number of stars expected on each of the two headers.
  it.each([
    [false, 0],
    [true, 1],
  ])('logged in %p: %i stars', async (isLogin, stars) => {
    const football = await loadedSport('football');
    // Any category will do, as the expected title is read from the same object; the first one held
    // is taken.
    const category = [...football.categories.values()][0];
    t.render(
      <>
        <SportHeader sportId="football" />
        <SportCategoryHeader category={category} onPressBack={() => undefined} AL="C" />
      </>,
      {},
      { cacheStorageStore: loginFlagStore(isLogin) },
    );
    expect(screen.getByLabelText('sportDetailsTitleText')).toHaveTextContent('Football');
    // queryAll gives an empty list when nothing matches, so one assertion serves both the guest's
    // 0 and the customer's 1.
    expect(screen.queryAllByLabelText('sportDetailsTitleInactiveStar')).toHaveLength(stars);
    expect(screen.queryAllByLabelText('CSportCategoryHeaderFavouriteBlock')).toHaveLength(stars);
    expect(screen.getByLabelText('CSportCategoryHeaderTitle')).toHaveTextContent(
      category.displayTitle,
    );
    // The back arrow stays away in both rows, even though onPressBack is passed.
    expect(screen.queryByLabelText('CSportCategoryHeaderBackArrowBlock')).toBeNull();
  });
});

describe("a guest's press on the sport's title bar", () => {
  it('reaches the favourites store, which sends no favourites request', async () => {
    await loadedSport('football');
    t.render(<SportHeader sportId="football" />);
    fireEvent.press(screen.getByLabelText('sportDetailsTitle'));
    // Nothing signals that a request was not sent, so the test leaves 100 ms for one to arrive
    // before it reads the server's list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(
      harness.server.control.requests.filter((request) => request.path.includes('Favourites')),
    ).toEqual([]);
  });
});

describe('SportMeetingScoreboardWidget', () => {
  it('folds and unfolds the live scoreboard of a meeting with one', async () => {
    const football = await loadedSport('football');
    // The widgets come from a fetch of their own, separate from the sport's details, and must be
    // in the store before the widget is drawn.
    await football.meeting('simple/fb-1001')?.fetchWidgets();
    t.render(<SportMeetingScoreboardWidget sportId="football" meetingId="simple/fb-1001" />);
    const toggle = screen.getByLabelText('SportMeetingScoreboardWidget');
    expect(toggle).toHaveTextContent('Hide live scoreboard & stats');
    // Folding changes the height from 200 to 0 but keeps the page mounted, which is why the same
    // test id is found again after the press.
    expect(screen.getByTestId('scoreboardWidgetPage')).toHaveStyle({ height: 200 });
    fireEvent.press(
      screen.getByLabelText('SportMeetingScoreboardWidgetSportMeetingScoreboardWidgetArrowBlock'),
    );
    expect(toggle).toHaveTextContent('Show live scoreboard & stats');
    expect(screen.getByTestId('scoreboardWidgetPage')).toHaveStyle({ height: 0 });
  });

  it('on a native build the live scoreboard shows only an address: it loads in a web view that keeps to its origin', async () => {
    const football = await loadedSport('football');
    await football.meeting('simple/fb-1001')?.fetchWidgets();
    // The address is taken from the store, so the expected source follows whatever the back end
    // answered.
    const address = football.meeting('simple/fb-1001')?.widgets?.scoreboard?.url ?? '';
    t.render(<SportMeetingScoreboardWidget sportId="football" meetingId="simple/fb-1001" />);
    expect(screen.queryByText(address)).toBeNull();
    // Found by component type because the test needs the props handed to the web view, including
    // the callback it calls itself below.
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props).toMatchObject({
      source: { uri: address },
      scalesPageToFit: true,
      setSupportMultipleWindows: false,
    });
    // Stands in for the web view asking whether a top-frame load may start: true lets it go on,
    // false stops it.
    const moves = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // An origin is the scheme, host and port without the path, so another page of the same origin
    // loads and a page of another host does not.
    const origin = new URL(address).origin;
    expect([moves(`${origin}/widgets/next`), moves('https://other.example/board')]).toEqual([
      true,
      false,
    ]);
  });

  // Three different reasons for the same result; the last column only names the reason in the
  // test's title.
  it.each([
    ['football', 'fb-1002', 'no scoreboard'],
    ['cricket', 'cr-3001', 'no address'],
    ['horse-racing', 'hr-2001', 'Horse Racing'],
  ])('%s %s (%s) shows no toggle', async (sportId, key) => {
    const sport = await loadedSport(sportId);
    await sport.meeting(`simple/${key}`)?.fetchWidgets();
    t.render(<SportMeetingScoreboardWidget sportId={sportId} meetingId={`simple/${key}`} />);
    expect(screen.queryByLabelText('SportMeetingScoreboardWidget')).toBeNull();
  });

  it('loads only web addresses: a page address of another scheme shows nothing', async () => {
    // The override is set before the widgets are fetched, since the answer is read at that moment.
    // It applies to the widgets of this one meeting.
    harness.server.control.override(
      { ...DATA, dataKey: 'meetingwidgets|fb-1001' },
      {
        json: {
          Status: 0,
          Data: {
            MatchName: 'Arsenal v Chelsea',
            Scoreboard: { FixtureKey: 'FX-FB-1001', GpUrl: 'javascript:alert({EventId})' },
          },
        },
      },
    );
    const football = await loadedSport('football');
    await football.meeting('simple/fb-1001')?.fetchWidgets();
    // The store does hold a scoreboard, so the missing toggle below comes from the component's
    // check of the address. Without this line, an answer with no scoreboard at all would pass as
    // well.
    expect(football.meeting('simple/fb-1001')?.hasScoreboardWidget).toBe(true);
    t.render(<SportMeetingScoreboardWidget sportId="football" meetingId="simple/fb-1001" />);
    expect(screen.queryByLabelText('SportMeetingScoreboardWidget')).toBeNull();
  });

  // Only absolute http and https addresses come back, and unchanged; other schemes, a relative
  // path and an empty address give null.
  it.each([
    ['https://example.test/board?event=1', 'https://example.test/board?event=1'],
    ['http://widgets.example.test/board', 'http://widgets.example.test/board'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script></script>', null],
    ['file:///etc/passwd', null],
    ['/relative', null],
    ['', null],
  ])('the page address %s loads as %p', (url, loaded) => {
    expect(widgetPageAddress(url)).toBe(loaded);
  });
});

describe('SportMeetingRow and SubGroupTitle', () => {
  it('shows a start time without a score and reports its presses', async () => {
    const football = await loadedSport('football');
    const meeting = football.meeting('simple/fb-1002');
    // Narrows the type for the lines below and stops the test here, with a plain message, when the
    // meeting is not held.
    if (!meeting) throw new Error('no meeting');
    // The two callbacks report different shapes: the row gives only the meeting's id, the info
    // icon gives the meeting object itself. One list also checks their order.
    const pressed: unknown[] = [];
    t.render(
      <SportMeetingRow
        meeting={meeting}
        onPress={(p) => pressed.push(p)}
        onPressInfoIcon={(p) => pressed.push(p)}
        AL="R"
      />,
    );
    expect(screen.getByLabelText('RSportMeetingRowName')).toHaveTextContent('Liverpool v Everton');
    expect(screen.getByLabelText('RSportMeetingRowTimeText')).toHaveTextContent(meeting.time);
    expect(screen.queryByLabelText('RSportMeetingRowScoreText')).toBeNull();
    fireEvent.press(screen.getByLabelText('RSportMeetingRowName'));
    fireEvent.press(screen.getByLabelText('RSportMeetingRowInfoIcon'));
    expect(pressed).toEqual([{ meetingId: 'simple/fb-1002' }, { meeting }]);
  });

  // Without showButtons both column titles are drawn, so the first row expects 2; the second turns
  // them off and supplies both texts, hence 2 lines and 0 titles.
  it.each([
    [{}, 0, 2],
    [{ timeText: '45:00', scoreText: '1-0', showButtons: false }, 2, 0],
  ])('SubGroupTitle %p draws %i lines and %i column titles', (props, lines, columns) => {
    t.render(<SubGroupTitle title="Goals" AL="G" {...props} />);
    expect(screen.getByLabelText('G')).toHaveTextContent('Goals');
    // Keeps the labels that are on screen, so the length counts the drawn lines whether none, one
    // or both are there.
    const drawn = ['GSubGroupTitleTimeText', 'GSubGroupTitleScoreText'].filter(
      (id) => screen.queryByLabelText(id) !== null,
    );
    expect(drawn).toHaveLength(lines);
    // The anchors make the whole text match, so a longer text that merely contains one of the
    // words is not counted.
    expect(screen.queryAllByText(/^(Sell|Buy)$/)).toHaveLength(columns);
  });
});
