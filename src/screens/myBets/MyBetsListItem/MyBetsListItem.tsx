/*
 * Draws one open bet and lets the customer choose an amount and cash it out. The slider writes its
 * stop to the bet, and the amount and value shown are read back from there. The button hands over
 * to a `CashOutFlow`, which copies the bet's figures at the press and runs the dialogs and
 * requests; its observable flags come back as the disabled button and the loading overlay. One
 * flow belongs to one mounted card and is disposed with it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { cashoutButtonStatuses } from '../../../constants';
import { notificationTexts } from '../../../constants/notificationTexts';
import type { AccountBetsItemInstance } from '../../../models/betting/accountBets';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { acceptBet } from '../../../services/apiClient';
import { isDarkMode, useThemedMode, useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { CashOutFlow, type CashOutFlowStores } from './cashOutFlow';
import { CashOutSlider } from './CashOutSlider';
import { myBetsListItemStyles } from './MyBetsListItem.styles';

export interface MyBetsListItemProps {
  /**
   * The live store object, not a copy: reading its fields during a draw is what subscribes the
   * card to them.
   */
  bet: AccountBetsItemInstance;
  /** The card's place in the list, from 0. */
  index: number;
}

/** Builds the card's cash-out flow over the stores, and ends it when the card goes. */
const useCashOutFlow = (bet: AccountBetsItemInstance): CashOutFlow => {
  const accountBetsStore = useMSTStore('accountBetsStore');
  const betSlipStore = useMobXStore('betSlipStore');
  const modalStore = useMobXStore('modalStore');
  const modalTypes = useMobXStore('modalTypes');
  const apiClient = useMobXStore('apiClient');
  const notifications = useMSTStore('betSystemNotificationsStore');
  // The initializer runs once per mounted card, so a redraw keeps the flow and its step. The flow
  // stays bound to the bet of the first draw, which holds because the list keys cards by bet id:
  // another bet mounts another card.
  const [flow] = useState(() => {
    const stores: CashOutFlowStores = {
      bet,
      accountBetsStore,
      betSlipStore,
      modalStore,
      modalTypes,
      apiClient,
      // A function rather than a value, so the symbol is read while the dialog is being described.
      // That happens inside the flow's autorun, so a balance loading later can still correct the
      // symbol in an open confirmation.
      currencySymbol: () => bet.currencySymbol,
      referralDialogs: (message) => notifications.referralDialogs(message as never),
      acceptBet: (record) => acceptBet(record, apiClient),
    };
    return new CashOutFlow(stores);
  });
  // Disposing stops the dialog's autorun and removes the flow's own entry, but does not cancel a
  // request under way. The success notice of a full cash-out goes through `accountBetsStore`, so
  // it outlasts the card that `bet.remove()` takes away.
  useEffect(() => () => flow.dispose(), [flow]);
  return flow;
};

/**
 * One open bet: what was bet and at what price, the score, the spread, its value at the chosen
 * cash-out amount, and the slider and button of its cash-out. It observes only its own bet and
 * its own cash-out.
 */
function MyBetsListItem({ bet, index }: MyBetsListItemProps) {
  const styles = useThemedModeStyles(myBetsListItemStyles);
  const dark = isDarkMode(useThemedMode());
  const flow = useCashOutFlow(bet);
  // Labels count from 1: index 0 with "Cash Out Button" gives `1CashOutButton`. They name the
  // place in the list and not the bet, so they shift when a card above goes.
  const id = (part: string) => setAccessibilityLabel(toLowerCamelCase(`${index + 1} ${part}`));
  // A value of exactly 0 takes the profit colours.
  const profit = bet.value >= 0;
  // A suspended bet shows its value without profit or loss colour; the bold face is added in dark
  // mode only.
  const valueStyle = bet.isSuspended
    ? styles.text
    : [styles.text, profit ? styles.profit : styles.loss, dark && styles.bold];
  const hasStake = bet.stake > 0;
  const isMultiple = bet.closeStatus === cashoutButtonStatuses.multiple;

  // The order decides: a multiple that is also suspended shows the multiples message. A single,
  // unsuspended bet with no stake keeps null and gets no button at all.
  let buttonArea: React.ReactNode = null;
  if (isMultiple) {
    // A plain view, not a pressable, so there is nothing to press, though it keeps the button's
    // label.
    buttonArea = (
      <>
        <Text style={[styles.text, styles.message]}>{notificationTexts.multiplesBetCashout}</Text>
        <View style={[styles.button, styles.buttonGrey]} {...id('Cash Out Button')}>
          <Text style={styles.buttonText} {...id('Cash Out Button Text')}>
            Multiples
          </Text>
        </View>
      </>
    );
  } else if (bet.isSuspended) {
    buttonArea = (
      <>
        <Text style={[styles.text, styles.message]}>{notificationTexts.suspendedBetCashout}</Text>
        <View style={[styles.button, styles.buttonGrey]} {...id('Bets Suspended')}>
          <Text style={styles.buttonText}>Suspended</Text>
        </View>
      </>
    );
  } else if (hasStake) {
    // `canCashOut` is a plain getter, but the flags it reads are observable, so reading it here
    // redraws the card when a dialog opens, a request starts or the list is asked for again.
    // `cashOut` tests it once more, which covers a second press arriving before the disabled state
    // is drawn.
    const disabled = !flow.canCashOut;
    buttonArea = (
      <Pressable
        style={[
          styles.button,
          profit ? styles.buttonProfit : styles.buttonLoss,
          disabled && styles.buttonDisabled,
        ]}
        onPress={() => flow.cashOut()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...id('Cash Out Button')}
      >
        <Text style={styles.buttonText} {...id('Cash Out Button Text')}>
          Cash out
        </Text>
      </Pressable>
    );
  }

  // The slider and the figures meet in the bet. With a stake of 10 and a value of 2, stop 4 makes
  // the cash-out stake "£ 5.00" and the bet value " £1.00 Profit" in the same redraw. The score
  // part is left out while `latest` is empty, and the slider while the bet is suspended or has no
  // stake.
  return (
    <View style={styles.card} {...id('Bet Item')}>
      <View style={styles.wrap}>
        <Text style={[styles.text, styles.medium, styles.gap]} {...id('Bet Item Bet Stake')}>
          {bet.currencyStake}
        </Text>
        <Text style={[styles.text, styles.gap]} {...id('Bet Item Bet Subheading')}>
          {bet.subheading}
        </Text>
        <Text style={styles.text} {...id('Bet Item Bet Market Price')}>
          {bet.betMarketPrice}
        </Text>
      </View>
      <View style={[styles.wrap, styles.line]}>
        <Text
          style={[styles.text, styles.bold, styles.gap]}
          onPress={() => bet.navigateToMeeting()}
          accessibilityRole="link"
          {...id('Bet Item Bet Heading')}
        >
          {bet.heading}
        </Text>
        {bet.latest !== '' ? (
          <>
            <Text style={[styles.text, styles.gap]} {...id('Bet Item Bet Market Currently')}>
              Currently
            </Text>
            <Text style={styles.text} {...id('Bet Item Bet Market Bet Score Info')}>
              {bet.marketBetScoreInfo}
            </Text>
          </>
        ) : null}
      </View>
      <Text style={[styles.text, styles.line]} {...id('Bet Item Bet Market Bet Current Spread')}>
        {`Current spread: ${bet.currentSpread}`}
      </Text>
      <View style={[styles.wrap, styles.line]}>
        <Text style={styles.text}>Bet value:</Text>
        <Text style={valueStyle} {...id('Bet Item Bet Market Bet Value')}>
          {bet.betValueString}
        </Text>
      </View>
      <View style={[styles.row, styles.line]}>
        <Text style={styles.small} {...id('Bet Item Bet Market Bet Reference')}>
          {`Ref: ${bet.reference}`}
        </Text>
        <Text style={styles.small} {...id('Bet Item Bet Market Bet Date')}>
          {bet.betDate}
        </Text>
      </View>
      <View style={[styles.row, styles.line]}>
        <Text style={styles.text} {...id('Bet Item Bet Market Your Cashout')}>
          Your Cashout stake
        </Text>
        <Text
          style={[styles.text, styles.medium]}
          {...id('Bet Item Bet Market Your Cashout Value')}
        >
          {bet.cashOutValue}
        </Text>
      </View>
      {!bet.isSuspended && hasStake ? (
        <View style={styles.sliderRow}>
          <Text
            style={[styles.small, styles.sliderEnd]}
            {...id('Bet Item Bet Market Bet Slider Range Min')}
          >
            {bet.marketSliderMinRange}
          </Text>
          <CashOutSlider
            stops={bet.sliderStops.length}
            index={bet.sliderIndex}
            onChange={(stop) => bet.setSliderIndex(stop)}
            AL={toLowerCamelCase(`${index + 1} Bet Item Bet Market Bet Slider Range`)}
          />
          <Text
            style={[styles.small, styles.sliderEndRight]}
            {...id('Bet Item Bet Market Bet Slider Range Max')}
          >
            {bet.currencyStakeFixed}
          </Text>
        </View>
      ) : null}
      {buttonArea}
      <LoadingOverlay isVisible={flow.isLoading} />
    </View>
  );
}

/**
 * The list passes the same bet object after a poll and does not draw again itself, so without
 * `observer` new figures would never reach the screen. With it, only the card whose bet or flow
 * changed is drawn.
 */
export default observer(MyBetsListItem);
