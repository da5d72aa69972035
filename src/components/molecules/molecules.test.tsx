/*
 * Exercises several molecules through what a customer would see or press, rendered with the kit's
 * test stores. The folding cases go through `PageTitle`, the log-in cases flip an observable flag
 * under a mounted screen, and the mail cases replace the platform's `Linking` calls. The mail
 * spies sit on a shared object, so they are restored after each test. The last case drives a
 * filter row from both sides: by a press and by a change to its model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React, { useEffect } from 'react';
import { Linking } from 'react-native';

import { recordCrashReports, until } from '../../../test-support/session';
import { EMAIL_CONTACT_US } from '../../constants';
import { Text } from '../atoms/Text';
import { Content } from '../sections';
import { loginFlagStore, recordingAnalytics, renderKit } from '../../../test-support/kit/renderKit';
import { DataLoadingError, PageTitle, QuickFilterGridItemRow, handleSendEmail } from '.';

const body = <Text>the rows</Text>;
const pressHeader = () => fireEvent.press(screen.getByLabelText('1-PageTitleHeaderText'));

describe('CollapsibleSection through PageTitle', () => {
  // In these props `collapsed` means that the section can fold, and `initialCollapsedState: true`
  // means that it starts open. Each list holds whether the body shows at mount, after one press
  // and after two: starting closed gives false, true, false. With `collapsed: false` both the
  // initial state and the presses are ignored.
  it.each([
    [
      'collapsed, starting closed',
      { collapsed: true, initialCollapsedState: false },
      [false, true, false],
    ],
    ['collapsed, starting open by default', { collapsed: true }, [true, false, true]],
    [
      'not collapsed, never closes',
      { collapsed: false, initialCollapsedState: false },
      [true, true, true],
    ],
  ])('%s', (_case, props, shownAfterPresses) => {
    renderKit(
      <PageTitle AL="1-" title="Premier League" {...props}>
        {body}
      </PageTitle>,
    );
    const shown = [screen.queryByText('the rows') !== null];
    pressHeader();
    shown.push(screen.queryByText('the rows') !== null);
    pressHeader();
    shown.push(screen.queryByText('the rows') !== null);
    expect(shown).toEqual(shownAfterPresses);
    // The arrow is there exactly when the section can fold.
    expect(screen.queryByLabelText('1-PageTitleHeaderArrow') !== null).toBe(props.collapsed);
  });

  it('a change of initialCollapsedState after mounting changes nothing', () => {
    const { rerenderKit } = renderKit(
      <PageTitle AL="1-" title="t" collapsed initialCollapsedState={false}>
        {body}
      </PageTitle>,
    );
    // The same mounted component now gets `true`. The body stays hidden, as the prop counts only
    // at mounting.
    rerenderKit(
      <PageTitle AL="1-" title="t" collapsed initialCollapsedState>
        {body}
      </PageTitle>,
    );
    expect(screen.queryByText('the rows')).toBeNull();
  });
});

describe('Content', () => {
  it('Private and Public switch at log-in and log-out without remounting the screen', () => {
    const settings = loginFlagStore(false);
    // Counts effect runs with an empty dependency list, one per mount; a remount at log-in or
    // log-out would raise it above 1.
    let mounts = 0;
    function Screen() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <>
          <Content.Private>
            <Text>my bets</Text>
          </Content.Private>
          <Content.Public>
            <Text>log in</Text>
          </Content.Public>
        </>
      );
    }
    renderKit(<Screen />, { mstStores: { cacheStorageStore: settings } });
    // Returns the private and the public part as a pair, so each check also proves that the two
    // never show together.
    const visible = () => [
      screen.queryByText('my bets') !== null,
      screen.queryByText('log in') !== null,
    ];
    expect(visible()).toEqual([false, true]);
    act(() => settings.setLogin(true));
    expect(visible()).toEqual([true, false]);
    act(() => settings.setLogin(false));
    expect(visible()).toEqual([false, true]);
    expect(mounts).toBe(1);
  });
});

describe('handleSendEmail', () => {
  const crash = recordCrashReports();
  afterEach(() => jest.restoreAllMocks());

  it('a mail link that cannot be opened logs nothing and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const analytics = recordingAnalytics();
    await handleSendEmail(analytics);
    expect(analytics.events).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('one that can logs "clickOnEmailLink" with the address, then opens it', async () => {
    // Both the analytics and the opening write to this one list, which is how the test can check
    // their order and not just that both happened.
    const order: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    const analytics = {
      logEvent: (name: string, params?: Record<string, unknown>) =>
        order.push(`${name} ${JSON.stringify(params)}`),
    };
    await handleSendEmail(analytics);
    // Undoes the link's encoding to get the readable address that is logged: the scheme goes, the
    // first `%40` becomes `@` and each `%20` a space.
    const address = EMAIL_CONTACT_US.replace('mailto:', '')
      .replace('%40', '@')
      .replace(/%20/g, ' ');
    expect(order).toEqual([
      `clickOnEmailLink ${JSON.stringify({ emailAddress: address })}`,
      `open ${EMAIL_CONTACT_US}`,
    ]);
  });

  it('"A failed opening of the mail link is ignored": it goes to the crash reports, nothing shown', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const analytics = recordingAnalytics();
    await handleSendEmail(analytics);
    // The event is logged before the opening is tried, so it stays although the opening fails.
    expect(analytics.events.map((event) => event.name)).toEqual(['clickOnEmailLink']);
    // The report may arrive after the handler has resolved, so the test waits for it before
    // counting.
    await until(() => crash.reports.events.length > 0);
    expect(crash.reports.events).toHaveLength(1);
  });

  it('a failing check is ignored', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    // Resolving shows that the rejected check does not reach the caller.
    await expect(handleSendEmail(recordingAnalytics())).resolves.toBeUndefined();
  });

  it('"customer service" in DataLoadingError runs it with the app analytics', async () => {
    // Answering false ends the run at the check, so no mail app is asked for.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderKit(<DataLoadingError />);
    expect(
      screen.getByText(/There is an issue loading content on this screen currently/),
    ).toHaveTextContent(
      'There is an issue loading content on this screen currently. Please try again later or contact customer service if the issue persists.',
    );
    // The async `act` lets the promises started by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByText('customer service')));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(EMAIL_CONTACT_US);
  });
});

describe('QuickFilterGridItemRow', () => {
  it('shows the item, toggles it from the box and redraws when checked changes', () => {
    const item = makeAutoObservable({
      id: 'g1',
      title: 'Match Odds',
      value: 'MO',
      controlId: 'filterMarkets',
      checked: false,
      toggles: 0,
      toggle() {
        this.toggles += 1;
        this.checked = !this.checked;
      },
      activate() {
        this.checked = true;
      },
    });
    renderKit(<QuickFilterGridItemRow gridItem={item} AL="Markets-1-" />);
    expect(screen.getByLabelText('Markets-1-FilterRowText')).toHaveTextContent('Match Odds');
    fireEvent.press(screen.getByLabelText('Markets-1-CheckBoxBlock'));
    expect(item.toggles).toBe(1);
    expect(screen.getByLabelText('Markets-1-CheckBoxActive')).toBeTruthy();
    // Changes the model without a press: the box can turn inactive only if the row observes
    // `checked`. `runInAction` is needed because the write is made outside the item's own actions.
    act(() => runInAction(() => (item.checked = false)));
    expect(screen.getByLabelText('Markets-1-CheckBoxInactive')).toBeTruthy();
  });
});
