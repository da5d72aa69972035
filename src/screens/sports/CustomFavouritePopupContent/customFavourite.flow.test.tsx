// Saving a quick filter as a custom favourite in the whole app over the stand-in back end: the
// name dialog, the outcome's dialogs, and the way to A-Z a moment after a save.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import React from 'react';

import { startServer, type RunningServer } from '../../../../server';
import { App } from '../../../../test-support/shell';
import { AppProviders } from '../../../../test-support/shell';
import type { RootStore } from '../../../../test-support/shell';
import {
  createTestRootStore,
  disposeTestRootStore,
} from '../../../../test-support/createTestRootStore';
import { FILTER_POPUP_AUTOCLOSE_TIMEOUT } from '../../../constants';

// Each test mounts the whole app against a local server, and a single wait inside may last 8 s,
// which is more than Jest's default of 5 s for a whole test.
jest.setTimeout(20_000);

let server: RunningServer;
/**
 * Every root store opened by a test is listed here, so that `afterEach` can dispose of it even
 * when the test fails halfway.
 */
const roots: RootStore[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`
  // afterwards.
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
afterEach(async () => {
  // The first test leaves fake timers installed. The real ones come back before the awaited
  // disposal, so that nothing in it waits on a clock that stands still.
  jest.useRealTimers();
  server.control.reset();
  // `splice(0)` empties the list as it hands the roots over, so no root is disposed of again after
  // the next test.
  for (const root of roots.splice(0)) await disposeTestRootStore(root);
});

const ADD_CUSTOM = '/api/Favourites/AddCustom';
const APPLY = 'customFavouriteApplyButton';
const NAME = 'notificationCustomPopupInputField';

/** Lets answers and their continuations in, without moving the (fake) clock. */
const settle = async (check: () => boolean, what: string) => {
  const end = Date.now() + 8000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    // The caller leaves `setImmediate` real, so each turn lets pending network callbacks run, and
    // `act` flushes the state updates they cause.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

/** The logged-in app on Home, with Football's filter ticked to a competition and a market type. */
const openWithFilter = async () => {
  // The expiry is put one hour ahead (3 600 000 ms), so the stored session has not run out when
  // the app opens.
  const storage = { isLogin: 'true', sessionExpirationTime: String(Date.now() + 3_600_000) };
  const { root } = createTestRootStore({ apiRoot: server.url, storage });
  roots.push(root);
  render(
    <AppProviders rootStore={root}>
      <App />
    </AppProviders>,
  );
  await waitFor(() => expect(screen.getByTestId('homeScreen')).toBeTruthy(), {
    timeout: 8000,
  });
  // The order matters from here: the sport must be in the store before its details can be fetched,
  // and the details are in before the filter is ticked with their ids.
  await when(() => !!root.sportsStore.sport('football'), { timeout: 5000 });
  const football = root.sportsStore.sport('football');
  if (!football) throw new Error('no football');
  await football.fetchSportDetails();
  const filter = football.quickFilter;
  // The two ids reach the server joined behind the sport, as `football:premier-league,TG`.
  filter.applyGridItems(['premier-league', 'TG']);
  return { root, filter };
};

describe('saving a filter as a custom favourite', () => {
  it('keeps APPLY disabled until a name is typed, saves without overwrite, says so and opens A-Z a second later', async () => {
    const { root, filter } = await openWithFilter();
    // The clock is faked only after the app has opened, so the start-up ran in real time.
    // `nextTick` and `setImmediate` stay real because the server's answers need them to arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    act(() => filter.openCustomFavouriteModel());
    expect(screen.getByText('Please enter the name for this favourite')).toBeTruthy();
    expect(screen.getByTestId(APPLY)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(NAME), 'C');
    expect(screen.getByTestId(APPLY)).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(NAME), 'Cup goals');
    fireEvent.press(screen.getByTestId(APPLY));

    // `waitFor` would advance the fake clock while it polls and so use up part of the auto-close
    // delay measured below; `settle` leaves the clock where it is.
    await settle(
      () => screen.queryByText('Filter added to favourites') !== null,
      'the saved dialog',
    );
    expect(server.control.lastRequest(ADD_CUSTOM)?.json).toMatchObject({
      Name: 'Cup goals',
      Data: 'football:premier-league,TG',
      Overwrite: 'False',
    });
    // A successful save empties the name, so the next name dialog starts with APPLY disabled
    // again.
    expect(filter.customFavouriteName).toBe('');
    expect(screen.queryByTestId('azSportsScreen')).toBeNull();

    // One millisecond short of the delay the app is still on Home; the last millisecond both
    // closes the dialog and opens A-Z.
    act(() => jest.advanceTimersByTime(FILTER_POPUP_AUTOCLOSE_TIMEOUT - 1));
    expect(root.navigationStore.currentTopRouteName).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Filter added to favourites')).toBeNull();
    expect(root.navigationStore.currentTopRouteName).toBe('AZSports');
  });

  it('a taken name asks to overwrite it: OVERWRITE saves with overwrite, CANCEL clears the name', async () => {
    const { filter } = await openWithFilter();
    // Tries to save under a name the server already holds and waits for the overwrite question.
    // Each call sends one request with `Overwrite` set to `False`.
    const ask = async () => {
      act(() => filter.openCustomFavouriteModel());
      fireEvent.changeText(screen.getByTestId(NAME), 'premier league goals');
      fireEvent.press(screen.getByTestId(APPLY));
      await screen.findByText(
        'You sure you want to overwrite your existing favourite premier league goals',
      );
    };

    await ask();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(filter.customFavouriteName).toBe('');
    // CANCEL sends nothing: the one request counted is the first try, made by `ask`.
    expect(server.control.requestsTo(ADD_CUSTOM)).toHaveLength(1);

    await ask();
    fireEvent.press(screen.getByText('OVERWRITE'));
    await screen.findByText('Filter added to favourites');
    // The first two requests are the tries of the two `ask` calls, and only the confirmed third
    // one carries `True`. The exact list also shows that OVERWRITE sends a single request.
    expect(server.control.requestsTo(ADD_CUSTOM).map((request) => request.json)).toEqual([
      expect.objectContaining({ Overwrite: 'False' }),
      expect.objectContaining({ Overwrite: 'False' }),
      expect.objectContaining({ Name: 'premier league goals', Overwrite: 'True' }),
    ]);
  });
});
