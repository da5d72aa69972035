/*
 * Tests the promotion terms link against a running session server, from the press to the address
 * the web view receives. Each test builds its own session, and drawLink renders the link over an
 * open promotion dialog while recording closes, log calls and the web view in one ordered list.
 * The server is shared by the whole file and reset after each test, so request counts start
 * afresh. A final table checks termsAddressOf by itself, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import React from 'react';

import type { RunningServer } from '../../../../server';
import { LOGIN_TOKEN_PATH } from '../../../../server/areas/session';
import {
  ACCOUNTS,
  DEMO_PIN,
  buildSession,
  releaseSessions,
  startSessionServer,
  until,
  type Session,
} from '../../../../test-support/session';
import { recordingAnalytics, renderKit } from '../../../../test-support/kit/renderKit';
import LinkLabel, { termsAddressOf } from '.';

/**
 * The one host the sessions treat as the firm's own; other hosts must open without a login token.
 */
const FIRM = 'm.calderwick.example';

let server: RunningServer;
beforeAll(async () => {
  server = await startSessionServer();
});
const disposers: Array<() => void> = [];
// splice(0) empties the list as it hands the disposers over, so none runs again after a later
// test. The reactions stop before their sessions are released.
afterEach(() => {
  disposers.splice(0).forEach((dispose) => dispose());
  releaseSessions();
  server.control.reset();
});
afterAll(() => server.close());

/**
 * Waits for the persisted settings to load, so that no test acts on a half-started session.
 */
const started = async (): Promise<Session> => {
  const session = buildSession(server, { firmHosts: [FIRM] });
  await until(() => session.settings.cacheStoragePersistWasLoaded);
  return session;
};

/** The terms link inside the promotion dialog's queue, with what it logs and opens in order. */
const drawLink = (session: Session, link: string) => {
  const order: string[] = [];
  const analytics = recordingAnalytics();
  const { modalStore, modalTypes } = session;
  // The queue's close is a bound action: its effect, one entry fewer, is what is recorded.
  disposers.push(
    reaction(
      () => modalStore.modalsCount,
      (count, previous) => {
        // Only a falling count is a close; the dialog opened below raises the count and so leaves
        // no entry.
        if (count < previous) order.push('close');
      },
    ),
  );
  // The original logger is kept and still called, so the events list fills as well as the order.
  const logEvent = analytics.logEvent;
  analytics.logEvent = (name, params) => {
    order.push(`log ${name}`);
    logEvent(name, params);
  };
  modalStore.open(modalTypes.promoPopup);
  renderKit(<LinkLabel text="Terms and Conditions" link={link} />, {
    modalStore,
    modalTypes,
    analyticsService: analytics,
  });
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('LinkRowBlock')));
    // An accepted link has already recorded its close and log by now, so this waits for the web
    // view. A refused link leaves the order empty and the wait ends at once.
    await until(() => modalStore.webView !== null || order.length === 0);
    if (modalStore.webView) order.push(`web view ${modalStore.webView.testId}`);
  };
  return { order, analytics, press };
};

describe('the terms link', () => {
  it('closes the dialog, logs the address without a token, then opens the web view', async () => {
    const session = await started();
    const link = drawLink(session, `https://${FIRM}/t`);
    await link.press();
    // The order matters: the dialog leaves the queue before the web view opens.
    expect(link.order).toEqual(['close', 'log openPromoTermsConditions', 'web view promoPopup']);
    expect(link.analytics.events).toEqual([
      { name: 'openPromoTermsConditions', params: { url: `https://${FIRM}/t` } },
    ]);
    expect(session.modalStore.modals).toHaveLength(0);
  });

  it('closing the web view queues the promotion dialog again', async () => {
    const session = await started();
    const link = drawLink(session, `https://${FIRM}/t`);
    await link.press();
    // Runs the callback LinkLabel passed to openWebView, standing in for the user closing the web
    // view.
    session.modalStore.webView?.afterCloseAction?.();
    expect(session.modalStore.modals.map((m) => m.props.idObject)).toEqual([
      session.modalTypes.promoPopup.props.idObject,
    ]);
  });

  it('a firm host gets the customer login token from the back end', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    // The address is http and already has a query: it should come out as https, with the token
    // joined by "&" after x=1.
    const link = drawLink(session, `http://${FIRM}/t?x=1`);
    await link.press();
    await until(() => session.modalStore.webView !== null);
    expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(1);
    expect(session.modalStore.webView?.URL).toMatch(
      new RegExp(`^https://${FIRM.replace(/\./g, '\\.')}/t\\?x=1&logintoken=[A-Za-z0-9_-]{16,}$`),
    );
    // The event is logged with the address from before the token was added, so the token must not
    // show up in analytics.
    expect(JSON.stringify(link.analytics.events)).not.toMatch(/logintoken/);
  });

  it('an outside host opens without any token request', async () => {
    const session = await started();
    await session.userStore.login(ACCOUNTS.active, DEMO_PIN);
    const link = drawLink(session, 'promo.example/t');
    await link.press();
    expect(session.modalStore.webView?.URL).toBe('https://promo.example/t');
    // The customer is logged in here too, so it is the host, not a missing login, that keeps the
    // token request from being made.
    expect(server.control.requestsTo(LOGIN_TOKEN_PATH)).toHaveLength(0);
  });

  it.each([
    '',
    '   ',
    'javascript:alert(1)//https://x',
    'data:text/html,x',
    'ftp://promo.example/t',
  ])(
    '"a link to any address gets the token": %p is refused, the dialog stays and nothing is logged',
    async (refused) => {
      const session = await started();
      const link = drawLink(session, refused);
      await act(async () => fireEvent.press(screen.getByLabelText('LinkRowBlock')));
      expect(link.order).toEqual([]);
      // The one remaining entry is the promotion dialog that drawLink opened.
      expect(session.modalStore.modals).toHaveLength(1);
      expect(session.modalStore.webView).toBeNull();
    },
  );
});

describe('termsAddressOf', () => {
  // The port row passes because a digit follows its colon; "mailto:" has a letter there and counts
  // as a scheme. The "javascript:" row shows that an https further along the text does not help.
  it.each([
    ['https://promo.example/t', 'https://promo.example/t'],
    ['  HTTPS://promo.example/t ', 'HTTPS://promo.example/t'],
    ['http://promo.example/t', 'https://promo.example/t'],
    ['promo.example/t', 'https://promo.example/t'],
    ['promo.example:8443/t', 'https://promo.example:8443/t'],
    ['', null],
    ['javascript:alert(1)//https://x', null],
    ['data:text/html,x', null],
    ['mailto:a@b.c', null],
    ['https://', null],
    ['https://user@promo.example/t', null],
    ['see https://promo.example/t', null],
  ])('%p opens %p', (link, expected) => {
    expect(termsAddressOf(link)).toBe(expected);
  });
});
