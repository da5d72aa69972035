/*
 * Draws the content of the low-funds dialog from plain properties: balances and a currency come
 * in, and two callbacks carry the user's choices out. The odds row is drawn in either case, while
 * the spreads row depends on a flag. The tick in the reminder box is local state; each press flips
 * it and hands the new value to the given writer, so the screen does not wait for the write to
 * finish.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { setAccessibilityLabel, setAccessibleState } from '../../../components/testIDs';
import { CACHE_KEYS } from '../../../constants';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { formatMoney } from '../../../utils/money';
import { lowFundsPopupContentStyles } from './LowFundsPopupContent.styles';

export interface LowFundsPopupContentProps {
  /**
   * Runs on a press of the deposit button. Nothing in this component closes the dialog, so the
   * callback has to do that as well if the dialog should go away.
   */
  makeDeposit: () => void;
  /** The spreads balance. */
  spreads: number;
  /** The fixed-odds balance. */
  odds: number;
  /** Whether the spreads balance is shown. */
  isSpread: boolean;
  /**
   * Handed to `formatMoney` for both balances, so the two wallets are shown in the same currency.
   */
  currency: string;
  /** Writes a persisted setting. */
  setItem: (key: typeof CACHE_KEYS.DO_NOT_REMIND_LOW_BALANCE, value: boolean) => Promise<void>;
}

/** The body of the low-funds dialog: both wallets, a deposit button and the reminder box. */
export function LowFundsPopupContent({
  makeDeposit,
  spreads,
  odds,
  isSpread,
  currency,
  setItem,
}: LowFundsPopupContentProps) {
  const styles = useThemedModeStyles(lowFundsPopupContentStyles);
  // Starts unticked on each mount: a choice stored earlier is not read back here.
  const [doNotRemind, setDoNotRemind] = useState(false);

  // The new value is worked out once, so the drawn tick and the written setting agree: the first
  // press shows the tick and writes true, the second removes it and writes false.
  const toggleReminder = () => {
    const next = !doNotRemind;
    setDoNotRemind(next);
    // The write is not awaited. The catch keeps a failed write from becoming an unhandled
    // rejection; the tick stays as the user left it.
    setItem(CACHE_KEYS.DO_NOT_REMIND_LOW_BALANCE, next).catch((error: unknown) => {
      console.warn('[LowFundsPopupContent]: the reminder choice was not saved', error);
    });
  };

  return (
    <View style={styles.container} {...setAccessibilityLabel('lowDepositLimitButtonPopup')}>
      <Text style={styles.text} {...setAccessibilityLabel('lowDepositLimitPopupText')}>
        Your founds are running low.
      </Text>
      {isSpread ? (
        <View style={styles.walletRow}>
          <View style={styles.walletName}>
            <Icon
              name="money-bag"
              style={styles.walletLogo}
              {...setAccessibilityLabel('spreadsMoneyLogo')}
            />
            <Text style={styles.walletText} {...setAccessibilityLabel('spreadsMoneyText')}>
              SPREADS
            </Text>
          </View>
          <Text style={styles.walletText} {...setAccessibilityLabel('spreadsMoneyValue')}>
            {formatMoney(currency, spreads)}
          </Text>
        </View>
      ) : null}
      <View style={styles.walletRow}>
        <View style={styles.walletName}>
          <Icon
            name="dollar"
            style={styles.walletLogo}
            {...setAccessibilityLabel('oddsMoneyLogo')}
          />
          <Text style={styles.walletText} {...setAccessibilityLabel('oddsMoneyText')}>
            ODDS
          </Text>
        </View>
        <Text style={styles.walletText} {...setAccessibilityLabel('oddsMoneyValue')}>
          {formatMoney(currency, odds)}
        </Text>
      </View>
      <Text style={styles.text} {...setAccessibilityLabel('lowDepositLimitQuestion')}>
        Would you like to make a deposit?
      </Text>
      <Pressable
        style={styles.reminderRow}
        onPress={toggleReminder}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: doNotRemind }}
        {...setAccessibleState({ checked: doNotRemind })}
      >
        <View style={styles.box} {...setAccessibilityLabel('lowDepositLimitReminderCheckbox')}>
          {doNotRemind ? <Icon name="checkmark" style={styles.checkmark} /> : null}
        </View>
        <Text style={styles.reminderText} {...setAccessibilityLabel('lowDepositLimitReminderText')}>
          Do not remind me of low funds again
        </Text>
      </Pressable>
      <ThemedButton
        title="MAKE A DEPOSIT"
        onPress={makeDeposit}
        containerStyle={styles.button}
        {...setAccessibilityLabel('makeDepositLimitButton')}
      />
    </View>
  );
}
