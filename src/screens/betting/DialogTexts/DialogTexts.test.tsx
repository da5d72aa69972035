/*
 * Renders the dialog bodies over a root store and checks their wording, the countdown and the
 * links. The counter-offer tests fill the bet slip store before rendering, because the component
 * reads the offer from there, and then move a fake clock. The session texts are rendered directly
 * or opened through the modal store, which also shows that the dialog catalogue mounts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import {
  renderBetting,
  setUpBettingServer,
  startBetting,
} from '../../../../test-support/screens/bettingApp';
import { FAKE_TIMERS_SPARE } from '../../../../test-support/session';
import { EMAIL_CONTACT_US, ENQUIRIES_EMAIL, referralBetsNotification } from '../../../constants';
import { AutoLogOutText, BetTimeEnd, ChangeBet } from '.';

const harness = setUpBettingServer();

/**
 * Direction 1 maps to "Sell", so the price line reads "Sell 152.5"; the stake of 10 takes the
 * account's currency symbol.
 */
const offer = { meetingName: 'Arsenal v Chelsea', price: 152.5, stake: 10, direction: 1 };

describe('the counter-offer text', () => {
  // The APIs listed in `FAKE_TIMERS_SPARE` stay real, while the countdown's interval runs on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE }));
  // Puts the real clock back so that the session tests below do not run on a frozen one.
  afterEach(() => jest.useRealTimers());

  it('shows the meeting, "Sell 152.5", "Stake £10" and counts ten seconds down to "betTimeEnd"', async () => {
    const { root } = await startBetting(harness);
    root.betSlipStore.setChangeBetPrice(offer);
    root.betSlipStore.setPendingStatus(referralBetsNotification.changeBet);
    root.betSlipStore.setBetInterval(true);
    renderBetting(root, <ChangeBet />);
    expect(screen.getByText('Arsenal v Chelsea')).toBeTruthy();
    expect(screen.getByText('Sell 152.5')).toBeTruthy();
    expect(screen.getByText('Stake £10')).toBeTruthy();
    expect(screen.getByText(/tap on "Place bet" to re-request your bet/)).toBeTruthy();
    expect(screen.getByText('You have 10 seconds to place your bet.')).toBeTruthy();
    // Nine ticks take the count from 10 to 1, the last value at which the offer still stands.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('You have 1 seconds to place your bet.')).toBeTruthy();
    expect(root.betSlipStore.pendingStatus).toBe(referralBetsNotification.changeBet);
    // The tenth tick reaches 0, which sets the ended status and closes the referral gate.
    act(() => jest.advanceTimersByTime(1000));
    expect(root.betSlipStore.pendingStatus).toBe(referralBetsNotification.betTimeEnd);
    expect(root.betSlipStore.betInterval).toBe(false);
  });

  it('leaves the referral alone when it goes before the end, and has a closing-bet form', async () => {
    const { root } = await startBetting(harness);
    root.betSlipStore.setChangeBetPrice(offer);
    root.betSlipStore.setPendingStatus(referralBetsNotification.cashOutBet);
    root.betSlipStore.setBetInterval(true);
    const view = renderBetting(root, <ChangeBet cashOut />);
    expect(screen.getByText(/then tap on "Confirm" to re-request your closing bet\./)).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    view.unmount();
    // 4 s before and 10 s after the unmount pass the ten-second end, so a surviving interval would
    // have changed the status.
    act(() => jest.advanceTimersByTime(10_000));
    expect(root.betSlipStore.pendingStatus).toBe(referralBetsNotification.cashOutBet);
    expect(root.betSlipStore.betInterval).toBe(true);
  });
});

describe('the session texts', () => {
  it('says the customer was logged out after about 4 hours, and its "Log in" link runs the press', async () => {
    const { root } = await startBetting(harness);
    const onTextPress = jest.fn();
    renderBetting(root, <AutoLogOutText onTextPress={onTextPress} />);
    expect(
      screen.getByText(/We hadn't heard from you for about 4 hours, so for your security/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(onTextPress).toHaveBeenCalledTimes(1);
  });

  it('gives the three catalogue dialogs their bodies', async () => {
    const { root } = await startBetting(harness);
    // The stub returns a promise because the link's handler chains `catch` on the result.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBetting(root, <BetTimeEnd />);
    expect(screen.getByText(/Sorry, this is a time limited price\./)).toBeTruthy();

    act(() => root.modalStore.open(root.modalTypes.autoLogOutPopup));
    expect(screen.getByText(/logged you out of your account\./)).toBeTruthy();
    // Each dialog is closed before the next opens, so a match cannot come from the previous one.
    act(() => root.modalStore.close());

    act(() => root.modalStore.open(root.modalTypes.autoLogInFailedPopup));
    expect(screen.getByText(/We have not been able to authorize your login details/)).toBeTruthy();
    fireEvent.press(screen.getByText('Customer Services'));
    expect(opened).toHaveBeenCalledWith(EMAIL_CONTACT_US);
    act(() => root.modalStore.close());

    act(() => root.modalStore.open(root.modalTypes.authServiceError));
    // An exact string must match a whole text element, so this finds the address as its own link
    // within the message.
    expect(screen.getByText(ENQUIRIES_EMAIL)).toBeTruthy();
    expect(screen.getByText(/Sorry but there has been an error/)).toBeTruthy();
  });
});
