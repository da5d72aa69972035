/*
 * Checks the two things the modal store keeps: a queue of dialogs whose head is the one on show,
 * and the address of a web view. The queue tests read titles back after each step, so both the
 * order and the surviving entries are visible. The web view tests add a host list and a recorded
 * token source, to show which addresses get the login token and that the others never cause a
 * request for it.
 */
import { COLORS } from '../../../theme';
import { ModalStore } from './ModalStore';

const FIRM = 'm.calderwick.example';

const storeWith = (token = 'tok-123') => {
  // One element is pushed for each call of getLoginToken, so the length tells how often the token
  // was asked for.
  const tokenRequests: number[] = [];
  const store = new ModalStore(
    {
      userStore: {
        getLoginToken: async () => {
          tokenRequests.push(1);
          return token;
        },
      },
    },
    { firmHosts: [FIRM] },
  );
  return { store, tokenRequests };
};

const entry = (title: string) => ({ props: { title } });
const titles = (store: ModalStore) => store.modals.map((m) => m.props.title);

describe('the dialog queue', () => {
  it('shows the first in first and the next one once the head is closed', () => {
    const { store } = storeWith();
    store.open(entry('first'));
    store.open(entry('second'));
    // The same title a second time is kept as an entry of its own; the queue does not merge
    // duplicates.
    store.open(entry('first'));
    expect(titles(store)).toEqual(['first', 'second', 'first']);
    expect(store).toMatchObject({ modalsCount: 3, isOpen: true });
    store.close();
    expect(titles(store)).toEqual(['second', 'first']);
  });

  it('remove takes out the given entry wherever it stands, and nothing when it is gone', () => {
    const { store } = storeWith();
    store.open(entry('head'));
    store.open(entry('network'));
    store.open(entry('last'));
    // Read back from the queue because open fills in defaults: remove is given the entry as the
    // store holds it.
    const network = store.modals[1];
    store.remove(network);
    expect(titles(store)).toEqual(['head', 'last']);
    store.remove(network);
    expect(titles(store)).toEqual(['head', 'last']);
  });

  it('replace puts the next entry in the given one’s place, appending it when that one is gone', () => {
    const { store } = storeWith();
    store.open(entry('low funds'));
    // With null there is nothing to replace, so the entry goes to the end. The returned entry is
    // the handle for a later replace or remove.
    const card = store.replace(null, entry('cash out?'));
    store.open(entry('last'));
    const next = store.replace(card, entry('pending'));
    expect(titles(store)).toEqual(['low funds', 'pending', 'last']);
    store.remove(next);
    // The handle was removed one line earlier, so 'accept' lands behind 'last' instead of in the
    // old second place.
    store.replace(next, entry('accept'));
    expect(titles(store)).toEqual(['low funds', 'last', 'accept']);
  });

  it('close on an empty queue changes nothing', () => {
    const { store } = storeWith();
    store.close();
    expect(store).toMatchObject({ modalsCount: 0, isOpen: false, modals: [] });
  });

  it('fills in the props and a full-size backdrop of black at 40 per cent', () => {
    const { store } = storeWith();
    store.open({});
    store.open({ props: { title: 'x' }, options: { height: 171 } });
    // Defaults are filled in one option at a time: the second entry keeps its height of 171 and
    // still gets the default width and colour.
    expect(store.modals).toEqual([
      {
        props: {},
        options: { overlayBackgroundColor: COLORS.BLACK_40, width: '100%', height: '100%' },
      },
      {
        props: { title: 'x' },
        options: { overlayBackgroundColor: COLORS.BLACK_40, width: '100%', height: 171 },
      },
    ]);
    // The entries above are compared with the same constant, so this pins its actual value.
    expect(COLORS.BLACK_40).toBe('rgba(0, 0, 0, 0.4)');
  });

  it('next with a delay removes the head at once and appends the entry at the end later', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { store } = storeWith();
      store.open(entry('head'));
      store.open(entry('behind'));
      // The head leaves at once, but the new entry joins only when the 500 ms are over. It
      // therefore ends up behind 'meanwhile', which was opened during the wait: absent at 499 ms,
      // last in the queue at 500.
      store.next(entry('later'), 500);
      expect(titles(store)).toEqual(['behind']);
      store.open(entry('meanwhile'));
      jest.advanceTimersByTime(499);
      expect(titles(store)).toEqual(['behind', 'meanwhile']);
      jest.advanceTimersByTime(1);
      expect(titles(store)).toEqual(['behind', 'meanwhile', 'later']);
      // Without a delay both steps happen in the same call: 'behind' leaves and 'now' is appended.
      store.next(entry('now'));
      expect(titles(store)).toEqual(['meanwhile', 'later', 'now']);
    } finally {
      // Runs even after a failed expectation, so fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the web view', () => {
  it('shows and hides an address with its test id and leave action', () => {
    const { store } = storeWith();
    const after = jest.fn();
    // showWebView takes the address as it is; only openWebView deals with the token.
    store.showWebView('https://example.com/a', 'aWebView', after);
    expect(store.webView).toEqual({
      URL: 'https://example.com/a',
      testId: 'aWebView',
      afterCloseAction: after,
    });
    store.hideWebView();
    expect(store.webView).toBeNull();
  });

  // The token joins with ? when the address has no query and with & when it has one. The host
  // matches regardless of case, and the address keeps its own spelling.
  it.each([
    [`https://${FIRM}/deposit`, `https://${FIRM}/deposit?logintoken=tok-123`],
    [`https://${FIRM}/history?page=2`, `https://${FIRM}/history?page=2&logintoken=tok-123`],
    [`https://${FIRM.toUpperCase()}/x`, `https://${FIRM.toUpperCase()}/x?logintoken=tok-123`],
  ])('opens %s with the login token: %s', async (address, shown) => {
    const { store, tokenRequests } = storeWith();
    const after = jest.fn();
    await store.openWebView(address, 'promoPopup', after);
    expect(store.webView).toEqual({ URL: shown, testId: 'promoPopup', afterCloseAction: after });
    expect(tokenRequests).toHaveLength(1);
  });

  // An empty token is still appended, so the parameter is present with no value.
  it('with nobody logged in the address ends in "logintoken="', async () => {
    const { store } = storeWith('');
    await store.openWebView(`https://${FIRM}/deposit`);
    expect(store.webView?.URL).toBe(`https://${FIRM}/deposit?logintoken=`);
  });

  // Each address misses a different condition: another host, http instead of https, a host that
  // only begins with the firm's name, and the firm's address appearing only inside the query.
  it.each([
    'https://www.begambleaware.org',
    `http://${FIRM}/deposit`,
    `https://${FIRM}.evil.example/`,
    `https://evil.example/?next=https://${FIRM}/`,
  ])('opens an outside page %s unchanged and asks for no token', async (address) => {
    const { store, tokenRequests } = storeWith();
    await store.openWebView(address, 'outside');
    expect(store.webView).toMatchObject({ URL: address, testId: 'outside' });
    expect(tokenRequests).toHaveLength(0);
  });
});
