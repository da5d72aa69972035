/*
 * Runs the information popup from the icon press to the drawn dialog, with a real back-end client,
 * modal queue and dialog definitions, while analytics and the web view are recorded. A test may
 * first override the server's answer, then calls the store, and finally looks at the request sent,
 * the queue, the logged events or the error reports. Tests that check the dialog's content must
 * draw it as a separate step, because the store only queues it. The last group feeds unwanted
 * markup through the same path and checks what reaches the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { setUpBackEnd } from '../../../../test-support/backEnd';
import { recordingAnalytics, renderKit } from '../../../../test-support/kit/renderKit';
import { InfoIconText } from '../../../screens/sports/InfoIconText';
import { ModalHost } from '../../modals/ModalHost';
import { ModalTypes, type ModalTypesRoot } from '../../modals';
import { ModalStore } from '../modalStore';
import { InfoIconStore } from '.';

const DATA = { path: '/do/Data/Get' };
const harness = setUpBackEnd();

/**
 * Each call builds a new root, so queued dialogs and logged events do not carry over between
 * tests; the back end comes from the shared harness.
 */
const build = () => {
  const analyticsService = recordingAnalytics();
  const userStore = { openWebView: jest.fn(async () => undefined) };
  const modalStore = new ModalStore({ userStore: { getLoginToken: async () => '' } });
  // The root and ModalTypes need each other, so the root is made with an empty modalTypes slot
  // that is filled on the next statement, before any dialog is asked for.
  const root = {
    backendService: harness.backend,
    analyticsService,
    userStore,
    modalStore,
    modalTypes: undefined as unknown as ModalTypes,
  };
  root.modalTypes = new ModalTypes(root as unknown as ModalTypesRoot, {
    views: { InfoIconText },
  });
  const infoIconStore = new InfoIconStore(root);
  return { root, infoIconStore, modalStore, analyticsService, userStore };
};

/** Draws the dialog queue's head as the shell does. */
const drawDialog = (built: ReturnType<typeof build>) =>
  renderKit(<ModalHost />, { modalStore: built.modalStore, userStore: built.userStore });

describe('InfoIconStore against the stand-in', () => {
  // The market key decides the kind of data: with one the key is marketInfo|meeting|market, with
  // an empty one it is meetingInfo|meeting. The separator shows up as %7C in the address.
  it.each([
    ['fb-1001', 'fb-1001-tg', '/do/Data/Get?dataKey=marketInfo%7Cfb-1001%7Cfb-1001-tg'],
    ['fb-1001', '', '/do/Data/Get?dataKey=meetingInfo%7Cfb-1001'],
  ])('asks for %s / %p as %s', async (meetingKey, marketKey, url) => {
    const { infoIconStore } = build();
    await infoIconStore.getInfoIconData(meetingKey, marketKey);
    expect(harness.server.control.lastRequest(DATA)?.url).toBe(url);
  });

  it('asks for the empty key for a row without a meeting key, and opens nothing', async () => {
    const built = build();
    await built.infoIconStore.handlePressInfoRow(undefined, '', 'Row', 'Home', 'Football');
    // The undefined key becomes an empty string, so the request still goes out and ends right
    // after the separator.
    expect(harness.server.control.lastRequest(DATA)?.url).toBe(
      '/do/Data/Get?dataKey=meetingInfo%7C',
    );
    expect(built.modalStore.modals).toHaveLength(0);
  });

  it('encodes keys that hold query characters instead of splicing them in', async () => {
    const { infoIconStore } = build();
    await infoIconStore.getInfoIconData('fb&dataKey=x#y', 'a?b%c');
    // The recorded url is only a path with a query, so a dummy host is put in front to make it
    // parsable.
    const url = new URL(`http://h${harness.server.control.lastRequest(DATA)?.url}`);
    // An unencoded & in the meeting key would have added a second dataKey here, and an unencoded #
    // would have cut the query short.
    expect([...url.searchParams.keys()]).toEqual(['dataKey']);
    // Reading the parameter undoes one level of encoding, and the two keys must still be encoded
    // after that. So they are encoded twice on the wire, but the separators once: %257C would mean
    // a separator was encoded twice.
    expect(url.searchParams.get('dataKey')).toBe(
      `marketInfo|${encodeURIComponent('fb&dataKey=x#y')}|${encodeURIComponent('a?b%c')}`,
    );
    expect(url.search).not.toContain('%257C');
  });

  it('queues the dialog of a success with a body, then logs the press', async () => {
    const built = build();
    await built.infoIconStore.handlePressInfoRow(
      'fb-1001',
      'fb-1001-tg',
      'Total Goals row',
      'SportMeetings',
      'Football',
    );
    expect(built.modalStore.modals).toHaveLength(1);
    expect(built.analyticsService.events).toEqual([
      {
        name: 'infoIconPressed',
        params: {
          screenName: 'SportMeetings',
          meetingKey: 'fb-1001',
          meetingName: 'Total Goals row',
          sportName: 'Football',
        },
      },
    ]);
    // Up to here the dialog is only an entry in the queue; the queries below need it rendered.
    drawDialog(built);
    const dialog = screen.getByLabelText('meetingInfoDialog');
    expect(within(dialog).getByText('Total Goals')).toBeOnTheScreen();
    // The strong title is dropped from the body; the rest shows.
    expect(within(dialog).getByText(/^The total number of goals/)).toBeOnTheScreen();
  });

  it('titles a record without a header by the row name', async () => {
    const built = build();
    await built.infoIconStore.handlePressInfoRow(
      'fb-1002',
      '',
      'Liverpool v Everton',
      'Home',
      'Football',
    );
    drawDialog(built);
    expect(
      within(screen.getByLabelText('meetingInfoDialog')).getByText('Liverpool v Everton'),
    ).toBeOnTheScreen();
  });

  // Each answer stops at a different point: Status 2 returns the whole answer instead of a record,
  // the empty Body fails the record check, and null Data is no object. None of them throws, so
  // nothing is reported either.
  it.each<[string, object]>([
    ['a failure status', { patch: { Status: 2 } }],
    ['a success without a body', { json: { Status: 0, Data: { Header: 'H', Body: '' } } }],
    ['a success without a record', { json: { Status: 0, Data: null } }],
  ])('opens nothing and logs nothing for %s', async (_case, override) => {
    harness.server.control.override({ ...DATA, dataKey: 'meetingInfo|fb-1001' }, override);
    const built = build();
    await built.infoIconStore.handlePressInfoRow('fb-1001', '', 'Row', 'Home', 'Football');
    expect(built.modalStore.modals).toHaveLength(0);
    expect(built.analyticsService.events).toEqual([]);
    expect(harness.reports.events).toHaveLength(0);
  });

  // Callers of getInfoIconData get the status along with the data here, which is how a refusal
  // differs from the undefined of a failed request.
  it('resolves a failure status with the whole answer', async () => {
    const { infoIconStore } = build();
    await expect(infoIconStore.getInfoIconData('no-such-meeting')).resolves.toMatchObject({
      Status: 2,
      Data: null,
    });
  });

  it.each<[string, object]>([
    ['an HTTP failure', { status: 500 }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
  ])('reports %s and opens nothing', async (_case, override) => {
    harness.server.control.override({ ...DATA, dataKey: 'meetingInfo|fb-1001' }, override);
    const built = build();
    await expect(built.infoIconStore.getInfoIconData('fb-1001')).resolves.toBeUndefined();
    // This second call fetches again and fails again, which makes the two reports expected below:
    // one from each call.
    await built.infoIconStore.handlePressInfoRow('fb-1001', '', 'Row', 'Home', 'Football');
    expect(built.modalStore.modals).toHaveLength(0);
    expect(built.analyticsService.events).toEqual([]);
    expect(harness.reports.events).toHaveLength(2);
  });

  it('is bound, so a screen can hand the operation on by itself', async () => {
    const built = build();
    // Taking the method off the store loses its this; the call works only because the store binds
    // it.
    const { handlePressInfoRow } = built.infoIconStore;
    await handlePressInfoRow('hr-2001', '', 'Cheltenham', 'HorseRacing', 'Horse Racing');
    expect(built.modalStore.modals).toHaveLength(1);
  });

  describe('hostile markup in the answer', () => {
    // Replaced for the whole group so that pressing a link records the address instead of opening
    // it. The calls are cleared after each test and the real function returns at the end.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    afterEach(() => openURL.mockClear());
    afterAll(() => openURL.mockRestore());

    // The pieces are joined without separators into one document: the div opened in the second
    // piece closes in the last, so the parser meets everything in between as nested content.
    const HOSTILE = [
      '<strong>Title</strong>',
      '<div onclick="steal()">Read <script>window.stolen = 1; alert(1)</script>this',
      '<img src=x onerror="window.stolen = 2">',
      '<style>div { display: none }</style><iframe src="https://evil.example/"><b>inner</b></iframe>',
      '<object data="x.swf">movie</object>',
      '<a href="javascript:window.stolen=3">run me</a>',
      '<a href=" JaVaScRiPt:alert(1)">run me too</a>',
      '<a href="data:text/html,<script>1</script>">data link</a>',
      '<a href="https://www.calderwick.example/rules" onmouseover="x()">rules</a>',
      '<a href="http://www.calderwick.example/faq">faq</a>',
      '<a href="mailto:trading@calderwick.example">mail</a>',
      '<a href="tel:+441234567890">call</a>',
      '<blink>odd</blink> &amp; &lt;b&gt; &#169; &#x263A;</div>',
    ].join('');

    it('draws only text, and only the allowed links are pressable', async () => {
      harness.server.control.override(
        { ...DATA, dataKey: 'meetingInfo|fb-1001' },
        { json: { Status: 0, Data: { Header: 'Hostile', Body: HOSTILE } } },
      );
      const built = build();
      await built.infoIconStore.handlePressInfoRow('fb-1001', '', 'Row', 'Home', 'Football');
      drawDialog(built);
      const dialog = screen.getByLabelText('meetingInfoDialog');
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn).toContain('Read ');
      // This searches the whole drawn tree as text, props included, so handler attributes and the
      // contents of script and style must be gone, not merely hidden.
      expect(drawn).not.toMatch(/stolen|alert|steal|onerror|onclick|onmouseover|display: none/);
      expect(drawn).not.toMatch(/dangerouslySetInnerHTML|innerHTML/);
      // The text inside the iframe and the object goes with its element.
      expect(within(dialog).queryByText(/inner|movie/)).toBeNull();
      expect((globalThis as { stolen?: unknown }).stolen).toBeUndefined();

      const links = within(dialog).getAllByRole('link');
      // Four addresses remain links: https, http, mailto and tel. The javascript and data ones,
      // including the one with a leading space and mixed case, keep their text below but get no
      // press handler.
      expect(links.map((link) => link.props.children)).toEqual(['rules', 'faq', 'mail', 'call']);
      for (const text of ['run me', 'run me too', 'data link']) {
        expect(within(dialog).getByText(text).props.onPress).toBeUndefined();
      }
      // Entities are decoded after the tags are read: &lt;b&gt; appears as the characters <b> and
      // starts no bold text. The unknown blink tag loses its markup but keeps its text.
      expect(within(dialog).getByText(/odd & <b> © ☺/)).toBeOnTheScreen();

      for (const link of links) fireEvent.press(link);
      // Web pages go to the app's web view, and the http address of the faq arrives there as
      // https. Mail and phone links go to the system through Linking.
      expect(built.userStore.openWebView.mock.calls).toEqual([
        ['https://www.calderwick.example/rules'],
        ['https://www.calderwick.example/faq'],
      ]);
      expect(openURL.mock.calls).toEqual([
        ['mailto:trading@calderwick.example'],
        ['tel:+441234567890'],
      ]);
    });
  });
});
