// The bodies of the dialogs whose frame is the kit's dialog: the trader's counter-offer with its
// countdown and the text after it ran out (the referral dialogs of the result overlay), and the
// three session texts of the dialog catalogue.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { AutolinkText } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { AFTER_AUTH_ERROR, EMAIL_CONTACT_US, referralBetsNotification } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore, useMSTStore, useUserStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { sendEmailClick, stakeText } from '../../../utils';
import { dialogTextsStyles } from './DialogTexts.styles';

/** The word of a bet's numeric direction. */
export const DIRECTION_LABELS: Readonly<Record<number, string>> = Object.freeze({
  0: 'Buy',
  1: 'Sell',
});

/** Seconds the customer has to take a trader's counter-offer. */
export const CHANGE_BET_SECONDS = 10;
const SECOND_MS = 1000;

export const CHANGE_BET_TEXT =
  'Please check the new stake and price, then tap on "Place bet" to re-request your bet.';
export const CASH_OUT_CHANGE_BET_TEXT = `The bet has been reviewed, please check the new stake and price,\n${' '.repeat(20)}then tap on "Confirm" to re-request your closing bet.`;
export const BET_TIME_END_TEXT =
  'Sorry, this is a time limited price. Please try to place the bet again and answer any referred bets within the time limit.';

export interface ChangeBetProps {
  /** The closing-bet form of a cash-out. */
  cashOut?: boolean;
}

/**
 * A trader's counter-offer: the meeting, the side and price, the stake and a countdown of ten
 * seconds, at whose end the offer runs out ("betTimeEnd") and the referral gate closes.
 */
export const ChangeBet = observer(function ChangeBet({ cashOut = false }: ChangeBetProps) {
  const styles = useThemedModeStyles(dialogTextsStyles);
  const betSlipStore = useMobXStore('betSlipStore');
  const symbol = useMSTStore('accountBalanceStore', (store) => store.balance?.currencySymbol);
  const [countDownValue, setCountDownValue] = useState(CHANGE_BET_SECONDS);
  const left = useRef(CHANGE_BET_SECONDS);

  useEffect(() => {
    const timer = setInterval(() => {
      left.current -= 1;
      setCountDownValue(left.current);
      if (left.current > 0) return;
      clearInterval(timer);
      betSlipStore.setPendingStatus(referralBetsNotification.betTimeEnd);
      betSlipStore.setBetInterval(false);
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [betSlipStore]);

  const { meetingName, price, stake, direction } = betSlipStore.changeBetPrice;
  return (
    <View style={styles.block}>
      <Text style={styles.title} {...setAccessibilityLabel('changeBetMeetingName')}>
        {meetingName}
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('changeBetPrice')}>
        {`${DIRECTION_LABELS[direction] ?? ''} ${price}`}
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('changeBetStake')}>
        {`Stake ${stakeText(symbol ?? '', stake)}`}
      </Text>
      <Text style={styles.text}>{cashOut ? CASH_OUT_CHANGE_BET_TEXT : CHANGE_BET_TEXT}</Text>
      <Text style={styles.countdown} {...setAccessibilityLabel('changeBetCountDown')}>
        {`You have ${countDownValue} seconds to place your bet.`}
      </Text>
    </View>
  );
});

/** The text of a counter-offer whose time ran out. */
export function BetTimeEnd() {
  const styles = useThemedModeStyles(dialogTextsStyles);
  return <Text style={styles.text}>{BET_TIME_END_TEXT}</Text>;
}

export interface AutoLogOutTextProps {
  onTextPress: () => void;
}

/** Why the customer was logged out, with a "Log in" link. */
export const AutoLogOutText = observer(function AutoLogOutText({
  onTextPress,
}: AutoLogOutTextProps) {
  const styles = useThemedModeStyles(dialogTextsStyles);
  const inactivityTime = useUserStore((store) => store.inactivityTime);
  return (
    <Text style={styles.paragraph}>
      {"You are now logged out of your account. We hadn't heard from you for about "}
      {inactivityTime}
      {', so for your security Calderwick automatically logged you out of your account. '}
      <Text
        style={styles.link}
        onPress={onTextPress}
        accessibilityRole="link"
        {...setAccessibilityLabel('autoLogOutLogInLink')}
      >
        Log in
      </Text>
      {' to continue.'}
    </Text>
  );
});

/** An automatic log-in was refused: enter the details again or write to customer services. */
export function AutoLogInFailedText() {
  const styles = useThemedModeStyles(dialogTextsStyles);
  const analyticsService = useMobXStore('analyticsService');
  const writeToUs = () => {
    sendEmailClick(EMAIL_CONTACT_US, analyticsService);
    Linking.openURL(EMAIL_CONTACT_US).catch(exceptionHandler);
  };
  return (
    <Text style={styles.text}>
      {
        'We have not been able to authorize your login details. Please enter these details again or contact '
      }
      <Text
        style={styles.link}
        onPress={writeToUs}
        accessibilityRole="link"
        {...setAccessibilityLabel('autoLogInFailedCustomerServicesLink')}
      >
        Customer Services
      </Text>
      {' for assistance if the issue persists.'}
    </Text>
  );
}

/** A log-in service error, its e-mail address a link. */
export function AuthServiceErrorText() {
  const styles = useThemedModeStyles(dialogTextsStyles);
  return (
    <AutolinkText
      text={AFTER_AUTH_ERROR}
      style={styles.paragraph}
      linkStyle={styles.link}
      {...setAccessibilityLabel('authServiceErrorText')}
    />
  );
}
