/*
 * Checks what the complaints and conduct screens add to the screen records when they are opened in
 * a navigation stack. One server serves the whole run, while each test draws its own stack over a
 * fresh content root, moves through the navigation store or a pressed link, and compares the full
 * list of records, which starts with the home route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startServer, type RunningServer } from '../../../../server';
import {
  PlainRoute,
  contentRoot,
  disposeContentRoots,
  drawRoutesOverRoot,
} from '../../../../test-support/screens/contentRoot';
import { ROUTES } from '../../../constants';
import { CustomerComplaintsScreen } from '../CustomerComplaints';
import { CodeOfConductScreen } from '.';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
afterEach(async () => {
  server.control.reset();
  await disposeContentRoots();
});

/** The two screens as routes of a stack over the real stores, reported as the shell reports. */
const drawStack = () => {
  const shown = contentRoot(server);
  drawRoutesOverRoot(
    shown.root,
    [
      [ROUTES.HOME, PlainRoute],
      [ROUTES.CUSTOMER_COMPLAINTS, CustomerComplaintsScreen],
      [ROUTES.CONDUCT, CodeOfConductScreen],
      [ROUTES.ACCOUNT_OPERATIONS, PlainRoute],
    ],
    { reportScreens: true },
  );
  return {
    // A getter, so the records are read when a test asks for them, after its navigation.
    get screens() {
      return shown.screens;
    },
    navigate: (route: string) => act(() => shown.root.mstStores.navigationStore.navigate(route)),
  };
};

describe('the complaints and conduct screens in the main stack', () => {
  it.each([
    [ROUTES.CUSTOMER_COMPLAINTS, 'customerComplaintsProcedureScreen'],
    [ROUTES.CONDUCT, '\u0441odeOfConductScreen'],
  ])('opening %s adds one record under the screen name', (route, name) => {
    const view = drawStack();
    view.navigate(route);
    expect(view.screens).toEqual([ROUTES.HOME, name]);
  });

  it('"complaints handling procedure" brings up the complaints screen', () => {
    const view = drawStack();
    view.navigate(ROUTES.CONDUCT);
    fireEvent.press(screen.getByRole('link', { name: 'complaints handling procedure' }));
    expect(screen.getByText('Customer complaints procedure')).toBeOnTheScreen();
    expect(view.screens).toEqual([
      ROUTES.HOME,
      '\u0441odeOfConductScreen',
      'customerComplaintsProcedureScreen',
    ]);
  });
});
