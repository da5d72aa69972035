// The sports filter over the stand-in back end: the selection, the back arrow to In-Play, the
// racing APPLY and the save-as-favourite dialog, each save decided by its own answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../../../constants';
import {
  createRoot,
  paramsOf,
  renderRoutes,
  setUpClassicServer,
} from '../../../../test-support/screens/classicScreens';
import { SportsFilterScreen } from './SportsFilterScreen';

// Raises Jest's default limit of five seconds per test, as these tests mount a whole root and wait
// on server answers.
jest.setTimeout(20_000);

/**
 * Jest hoists the mock call above this line and lets its factory use outer variables only if their
 * names begin with "mock". The factory passes a function, so the object is read later, and the
 * server set-up receives this same object.
 */
const mockHosts = { web: '', socket: '' };
jest.mock('../../../constants', () =>
  jest
    .requireActual('../../../../test-support/screens/hubHostsMock')
    .withHubHosts(jest.requireActual('../../../constants'), () => mockHosts),
);

const harness = setUpClassicServer(mockHosts);

/**
 * Row numbers in the tests are one-based: here 1 is the all entry, 2 is Football and 3 is Tennis.
 */
const SPORTS = { sportsList: ['All Sports', 'Football', 'Tennis'], title: 'Sports' };
/**
 * Each title in the list pairs with a short value in fullList, which is what the search and save
 * requests carry. The last three fields should come back unchanged when the screen navigates.
 */
const RACING = {
  sportsList: ['All', 'Race Index', 'Favourite Index', 'Winning Distances'],
  chosenSports: [],
  sportType: 'All',
  title: 'Markets',
  goBack: ROUTES.HORSE_RACING,
  isChooseFilter: true,
  sportKey: 'horse-racing',
  categoryKey: 'ascot',
  fullList: {
    Items: [
      { Title: 'Race Index', Value: 'RI' },
      { Title: 'Favourite Index', Value: 'FAV' },
      { Title: 'Winning Distances', Value: 'WD' },
    ],
  },
  matches: [{ Id: 'm' }],
  goBackIndex: 2,
  selectedMatch: 'hr-2001',
};

/** The account polls of a customer marked logged in fail plainly: no session ends. */
const keepCustomer = () => {
  for (const dataKey of ['balance', 'openBets', 'favourites']) {
    harness.server.control.override({ path: '/do/Data/Get', dataKey }, { status: 500 });
  }
  harness.server.control.override({ path: '/api/Punter/CheckAvailableFunds' }, { status: 500 });
};

const open = async (params: object, { login = false } = {}) => {
  // The overrides go in before the root exists, so its first polls already meet them.
  if (login) keepCustomer();
  const root = createRoot(harness, login ? { storage: { isLogin: 'true' } } : {});
  // The stored flag has to reach the store before rendering, because the screen shows its save
  // button by login state.
  await waitFor(() => expect(root.cacheStorageStore.isLogin).toBe(login));
  renderRoutes(
    root,
    [{ name: ROUTES.SPORTS_FILTER, component: SportsFilterScreen as never, initialParams: params }],
    [ROUTES.IN_PLAY, ROUTES.HORSE_RACING],
  );
  return root;
};

/**
 * The screen builds this label from index + 1, so the first row is 1InplayChooseSport.
 */
const rowOf = (n: number) => screen.getByLabelText(`${n}InplayChooseSport`);
/**
 * Looks at rows 1 to 3 only, which covers the sports list but not the fourth racing row.
 */
const checked = () => [1, 2, 3].filter((n) => rowOf(n).props.accessibilityState?.checked === true);
const requests = (path: string) =>
  harness.server.control.requests.filter((r) => r.path.toLowerCase() === path.toLowerCase());

describe('the sports filter', () => {
  // Choosing both single rows also checks the all entry, and unchecking one of them drops the all
  // entry with it. Pressing the all entry then fills the list from [3] to [1, 2, 3], and a second
  // press empties it.
  it('selects by the all entry and the single rows', async () => {
    await open(SPORTS);
    expect(checked()).toEqual([]);
    fireEvent.press(rowOf(2));
    expect(checked()).toEqual([2]);
    fireEvent.press(rowOf(3));
    expect(checked()).toEqual([1, 2, 3]);
    fireEvent.press(rowOf(2));
    expect(checked()).toEqual([3]);
    fireEvent.press(rowOf(1));
    expect(checked()).toEqual([1, 2, 3]);
    fireEvent.press(rowOf(1));
    expect(checked()).toEqual([]);
  });

  // The all entry arrives chosen without the single rows beside it, so pressing Tennis has to
  // replace it rather than remove Tennis from a full list.
  it('gives Tennis alone from All Sports alone', async () => {
    await open({ ...SPORTS, chosenSports: ['All Sports'] });
    fireEvent.press(rowOf(3));
    expect(checked()).toEqual([3]);
  });

  it('keeps the back arrow dimmed and inert while nothing is chosen, then goes back with the choice', async () => {
    await open(SPORTS);
    const arrow = screen.getByLabelText('BackToInPlayScreen');
    expect(StyleSheet.flatten(arrow.props.style)).toEqual(
      expect.objectContaining({ opacity: 0.3 }),
    );
    // A press with nothing chosen must leave the screen where it is.
    fireEvent.press(arrow);
    expect(screen.queryByTestId('route-InPlay')).toBeNull();
    fireEvent.press(rowOf(2));
    fireEvent.press(screen.getByLabelText('BackToInPlayScreen'));
    await waitFor(() => expect(screen.getByTestId('route-InPlay')).toBeTruthy());
    // No filtered list was passed in, so groups arrives as an empty array rather than undefined.
    expect(paramsOf('InPlay')).toMatchObject({ chosenSportsList: ['Football'], groups: [] });
  });

  it('applies the racing choice in selection order and opens the racing screen with its groups', async () => {
    await open(RACING);
    // Row 3 is pressed before row 2, so the expected keys are FAV,RI, the reverse of the list
    // order.
    fireEvent.press(rowOf(3));
    fireEvent.press(rowOf(2));
    await act(async () => fireEvent.press(screen.getByLabelText('applyButton')));
    await waitFor(() => expect(screen.getByTestId('route-HorseRacing')).toBeTruthy());
    const [sent] = requests('/api/Search/FilterResults');
    expect(sent.json).toEqual({
      SportKey: 'horse-racing',
      CategoryKeys: 'ascot',
      MarketFilterKeys: 'FAV,RI',
    });
    const params = paramsOf('HorseRacing');
    // goBackIndex returns as index and selectedMatch as match.
    expect(params).toMatchObject({
      chosenSportsList: ['Favourite Index', 'Race Index'],
      matches: [{ Id: 'm' }],
      index: 2,
      sportKey: 'horse-racing',
      match: 'hr-2001',
    });
    expect((params.groups as unknown[]).length).toBeGreaterThan(0);
  });

  // An empty answer and a failed one must show different texts, and both must remove the loading
  // overlay and stay on the filter.
  it.each([
    [
      'no groups',
      { json: { Results: { Groups: [] } } },
      'No results are found, please try different market types',
    ],
    ['a failed search', { status: 500 }, 'Something went wrong, please try again later'],
  ])('ends loading and says so for %s', async (_what, answer, text) => {
    harness.server.control.override({ path: '/api/Search/FilterResults' }, answer);
    await open(RACING);
    fireEvent.press(rowOf(2));
    await act(async () => fireEvent.press(screen.getByLabelText('applyButton')));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByLabelText('sportsFilterLoading')).toBeNull();
    expect(screen.queryByTestId('route-HorseRacing')).toBeNull();
  });

  it('offers ADD TO FAVOURITES to a logged-in customer only', async () => {
    await open(RACING);
    expect(screen.queryByLabelText('cancellButton')).toBeNull();
    // The first tree is removed so that the second query sees only the logged-in screen.
    screen.unmount();
    await open(RACING, { login: true });
    expect(screen.getByLabelText('cancellButton')).toBeTruthy();
  });
});

describe('the save dialog', () => {
  const ADD = '/api/Favourites/AddCustom';
  // Logs in and selects Race Index first, because the save button is shown only to a logged-in
  // customer and is disabled without a selection.
  const openDialog = async (name: string) => {
    await open(RACING, { login: true });
    fireEvent.press(rowOf(2));
    fireEvent.press(screen.getByLabelText('cancellButton'));
    fireEvent.changeText(screen.getByPlaceholderText('My filter'), name);
  };
  // The same button is SAVE while naming and OVERWRITE while confirming, so the dialog's state
  // decides what this press sends.
  const pressTop = () =>
    act(async () => fireEvent.press(screen.getByLabelText('favouriteDialogTopButton')));
  // Answers a single request, so a test that saves twice has to set up the second answer itself.
  const answer = (json: object) =>
    harness.server.control.override({ path: ADD }, { json, times: 1 });

  // The longest accepted name. Data joins the sport key, the category key and the chosen value:
  // horse-racing, ascot and RI.
  it('sends a name of 64 characters and says so on success', async () => {
    answer({ FavouriteId: 'f1', NameExists: false, Success: true });
    await openDialog('x'.repeat(64));
    await pressTop();
    await waitFor(() => expect(screen.getByText('Filter added to favourites')).toBeTruthy());
    expect(requests(ADD).map((r) => r.json)).toEqual([
      {
        Name: 'x'.repeat(64),
        Type: 'QuickFilter',
        Data: 'horse-racing:ascot,RI',
        Overwrite: false,
      },
    ]);
  });

  // One character over the limit shows the error straight from the screen, so the request log
  // stays empty.
  it('refuses a name of 65 characters without a request', async () => {
    await openDialog('x'.repeat(65));
    await pressTop();
    expect(screen.getByText('There was an error saving your favourites.')).toBeTruthy();
    expect(requests(ADD)).toEqual([]);
  });

  it('asks to overwrite a name that exists, and overwrites on OVERWRITE', async () => {
    answer({ FavouriteId: '', NameExists: true, Success: false });
    await openDialog('Mine');
    const reloads = () =>
      harness.server.control.requestsTo({ path: '/do/Data/Get', dataKey: 'favourites' }).length;
    // Counts are compared rather than fixed, since the login itself may already have polled the
    // favourites.
    const before = reloads();
    await pressTop();
    await waitFor(() =>
      expect(
        screen.getByText('You sure you want to overwrite your existing favourite Mine'),
      ).toBeTruthy(),
    );
    // Each save reloads the favourites.
    const afterSave = reloads();
    expect(afterSave).toBeGreaterThan(before);
    // The second answer is set before the second press, which now means OVERWRITE.
    answer({ FavouriteId: 'f1', NameExists: false, Success: true });
    await pressTop();
    await waitFor(() => expect(screen.getByText('Filter added to favourites')).toBeTruthy());
    expect(reloads()).toBeGreaterThan(afterSave);
    // The first request asks without overwriting and only the confirmed one carries true.
    expect(requests(ADD).map((r) => (r.json as { Overwrite: boolean }).Overwrite)).toEqual([
      false,
      true,
    ]);
  });

  // The two cases differ in kind: one request fails outright, the other is answered but reports
  // neither success nor an existing name.
  it.each([
    ['a failed request', { status: 500 }],
    ['a refusal', { json: { FavouriteId: '', NameExists: false, Success: false } }],
  ])('shows the error after %s, never the saved text', async (_what, response) => {
    harness.server.control.override({ path: ADD }, response);
    await openDialog('Mine');
    await pressTop();
    await waitFor(() =>
      expect(screen.getByText('There was an error saving your favourites.')).toBeTruthy(),
    );
    expect(screen.queryByText('Filter added to favourites')).toBeNull();
  });

  it('shows the error when the overwrite itself fails, never the saved text', async () => {
    answer({ FavouriteId: '', NameExists: true, Success: false });
    await openDialog('Mine');
    await pressTop();
    await waitFor(() =>
      expect(screen.getByText(/overwrite your existing favourite Mine/)).toBeTruthy(),
    );
    // Set only after the overwrite question is on screen, so the first save keeps its own answer.
    harness.server.control.override({ path: ADD }, { status: 500, times: 1 });
    await pressTop();
    await waitFor(() =>
      expect(screen.getByText('There was an error saving your favourites.')).toBeTruthy(),
    );
    expect(screen.queryByText('Filter added to favourites')).toBeNull();
    // Both flags prove that the error came from the overwrite request and not from the first save.
    expect(requests(ADD).map((r) => (r.json as { Overwrite: boolean }).Overwrite)).toEqual([
      false,
      true,
    ]);
  });

  // Cancel is tried from the overwrite question and the cross from the naming state. Each time the
  // reopened dialog must offer an empty name field.
  it('empties the name when cancelled or closed, with SAVE disabled again', async () => {
    answer({ FavouriteId: '', NameExists: true, Success: false });
    await openDialog('Mine');
    await pressTop();
    await waitFor(() => expect(screen.getByLabelText('favouriteDialogBottomButton')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('favouriteDialogBottomButton'));
    expect(screen.queryByLabelText('favouriteNameConfirmationDialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('cancellButton'));
    expect(screen.getByPlaceholderText('My filter').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('My filter'), 'Again');
    fireEvent.press(screen.getByLabelText('favouriteDialogClose'));
    fireEvent.press(screen.getByLabelText('cancellButton'));
    expect(screen.getByPlaceholderText('My filter').props.value).toBe('');
    // With an empty name the press does nothing, so the log still holds just the first save.
    await pressTop();
    expect(requests(ADD)).toHaveLength(1);
  });
});
