/*
 * Lets the user type a stake for one side of a market, then place the bet at once or carry the
 * stake to the slip. The stake lives here as the typed text, and its number, the header and the
 * button's state are worked out from that text on each render. Whether the panel is open belongs
 * to the betting store and the parent: the panel closes by changing the store's open area or by
 * calling onClose. A placement can outlast the panel, so its result handler works on the store
 * alone.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import {
  BuyKey,
  SET_BET_AREA_AMOUNT_INPUT_PLACEHOLDER,
  SellKey,
  applyQuickStakeKey,
  betStatuses,
  dotInputValue,
} from '../../../constants';
import { isPlacedResult, type BetSide } from '../../../models/betting/betSlipStore';
import { useMobXStore, useMSTStore, useNavigationStore } from '../../../root/hooks';
import type { LivePriceRow } from '../../../services/normalizer';
import { COLORS, useThemedModeStyles } from '../../../theme';
import { addAmounts, getValidPrice, penceText, stakeText, toPence } from '../../../utils/money';
import { toLowerCamelCase } from '../../../utils/text';
import { Text } from '../../atoms/Text';
import { ThemedButton } from '../../atoms/ThemedButton';
import { setAccessibilityLabel } from '../../testIDs';
import { AddAmount } from '../AddAmount';
import { QuickBetCloseButton } from '../QuickBetCloseButton';
import { StopLoss } from '../StopLoss';
import { betStakeStyles } from './BetStake.styles';

export interface BetStakeProps {
  /**
   * Chooses which price of the row is used, and whether direction is sent as 1 or 0.
   */
  type: BetSide;
  /**
   * Shown as the title and logged as the market's name.
   */
  name: string;
  /**
   * The key, the price and the score are read from this row, so a new row changes the price shown
   * and the price the next press sends.
   */
  marketPrices: LivePriceRow;
  /**
   * Called after the stake has been stored; adding the selection is left to the parent.
   */
  onAddToBetSlip: () => void;
  onClose: () => void;
}

const POUND = '£';
const ADDERS = [10, 25, 50] as const;
/**
 * Six keys a row, which the keypad's widths in the styles rely on.
 */
const KEY_ROWS = [
  ['1', '2', '3', '4', '5', '6'],
  ['7', '8', '9', '0', '00', dotInputValue],
] as const;
/**
 * The taller keys need a window wider than this; at exactly 450 they are 34 high.
 */
const WIDE_WINDOW = 450;
const KEY_HEIGHT_WIDE = 46;
const KEY_HEIGHT = 34;

const label = (id: string) => setAccessibilityLabel(id);
/**
 * The dot key has a label of its own while disabled, so a search for ".SetBetNumber" finds it only
 * when it can be pressed.
 */
const DISABLED_DOT_LABEL = label(toLowerCamelCase(`${dotInputValue} Set Bet Number With Text`));

/** The stake as a number: its normal form, 0 for nothing. */
const stakeNumber = (value: string): number => Number(getValidPrice(value) || '0');

/** Whether the field shows its placeholder: an empty stake, zero or "0". */
const showsPlaceholder = (value: string): boolean => value === '' || value === '0';

/** The stake plus an amount, in pence, with two decimals. */
const plus = (value: string, amount: number): string => {
  // A null sum leaves the typed text as it was. Otherwise "2.5" plus 1 is 3.5, then 350 pence,
  // then "3.50".
  const sum = addAmounts(stakeNumber(value), amount);
  return sum === null ? value : penceText(toPence(sum) ?? 0);
};

/** The price of a side in a price row, or undefined when it has none. */
const priceOf = (row: LivePriceRow, side: BetSide): number | undefined => {
  // Each side uses only its own price: a row with Sell but no Buy gives undefined for Buy. NaN,
  // infinities and non-numbers count as no price, while 0 is kept.
  const price = side === SellKey ? row.Sell : row.Buy;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/**
 * The quick stake panel under a market row: the side, price and stop loss, a keypad for the
 * stake, PLACE BET and "Add to betslip". PLACE BET is enabled only for a stake above 0 with a
 * price present, and not while a placement is in flight or the market's last outcome is unknown.
 * It closes when the current route changes.
 */
export const BetStake = observer(function BetStake({
  type,
  name,
  marketPrices,
  onAddToBetSlip,
  onClose,
}: BetStakeProps) {
  const styles = useThemedModeStyles(betStakeStyles);
  const betSlipStore = useMobXStore('betSlipStore');
  const analyticsService = useMobXStore('analyticsService');
  const navigationStore = useNavigationStore();
  // Undefined until there is a balance with a symbol; the header shows the pound sign until then.
  const symbol = useMSTStore('accountBalanceStore', (store) => store.balance?.currencySymbol);
  const { width } = useWindowDimensions();
  // The text exactly as typed, so it may be unfinished, such as "." or "0.". Use stakeNumber or
  // getValidPrice before calculating with it.
  const [value, setValue] = useState('');

  // A reaction runs its effect only when the name changes after it was set up, so mounting does
  // not close the panel. The disposer it returns is the effect's cleanup and stops the watching on
  // unmount.
  useEffect(
    () =>
      reaction(
        () => navigationStore.currentTopRouteName,
        () => betSlipStore.hideBetArea(),
      ),
    [navigationStore, betSlipStore],
  );

  const marketKey = String(marketPrices.Key ?? '');
  // The number form of the side, used both for the stop loss and in the placement request.
  const direction = type === SellKey ? 1 : 0;
  const price = priceOf(marketPrices, type);
  const stake = stakeNumber(value);
  const currency = symbol ?? POUND;
  // All four conditions come from observed or local state, so the button follows a price that
  // disappears or a placement that starts elsewhere.
  const canPlace =
    stake > 0 &&
    price !== undefined &&
    !betSlipStore.isLoading &&
    !betSlipStore.isOutcomeUnknown(marketKey);
  const keyHeight = { height: width > WIDE_WINDOW ? KEY_HEIGHT_WIDE : KEY_HEIGHT };

  const pressKey = (key: string) => {
    // A first "0" becomes "0.", so 0 then 5 gives "0.5". The same happens after a deletion has
    // left "0". Other keys go through applyQuickStakeKey.
    if (key === '0' && (value === '' || value === '0')) {
      setValue('0.');
      return;
    }
    setValue(applyQuickStakeKey(value, key));
  };
  const addOne = () => {
    setValue(plus(value, 1));
    analyticsService.logEvent('plusButtonPressedQuickSetBet');
  };
  const add = (amount: number) => {
    setValue(plus(value, amount));
    analyticsService.logEvent('addPredifinedValueQuickSetBet', { addedValue: amount });
  };
  const minus = () => {
    // An empty or zero stake is left alone and nothing is logged.
    if (stake === 0) return;
    const normal = Number(getValidPrice(value));
    const pence = toPence(normal) ?? 0;
    // Subtracting whole pence avoids decimal rounding: "3.5" is 350, less 100 is 250, shown as
    // "2.50". A stake of 1 or less goes to "0", so the result cannot be negative.
    setValue(normal > 1 ? penceText(pence - 100) : '0');
    analyticsService.logEvent('minusButtonPressedQuickSetBet');
  };
  // On an empty stake this gives "0" and the next press gives "" again; the field shows its
  // placeholder for both.
  const backspace = () => setValue(value === '' ? '0' : value.slice(0, -1));

  const placeBet = () => {
    // Checks the condition again in the handler, so placing does not depend on the button's
    // disabled state alone.
    if (!canPlace || price === undefined) return;
    const normal = getValidPrice(value);
    // Puts the normal form in the field so that it shows the amount being sent. The new state
    // arrives with the next render, so the request below uses the local value.
    if (normal !== value) setValue(normal);
    const sent = Number(normal);
    void betSlipStore
      .submitBet({ marketKey, direction, price, stake: sent }, (result) => {
        // The panel may be gone by now: only the store is touched.
        const closes = isPlacedResult(result) || result.Status === betStatuses.suspended;
        // Another market's panel may have been opened while the answer was on its way, so the area
        // is hidden only if it is still this market's. Results other than a placed bet or a
        // suspended market leave it open for another try.
        if (closes && betSlipStore.visibleSetBetAreaId === marketKey) betSlipStore.hideBetArea();
      })
      .then((outcome) => {
        // A busy outcome is not logged. Every other kind is, whether or not a bet was placed, with
        // the price and stake captured at the press.
        if (outcome.kind === 'busy') return;
        analyticsService.logEvent('placeBetFromQuickSetBet', {
          marketName: name,
          betType: type,
          marketPrice: price,
          betAmount: sent,
          scoreSoFar: marketPrices.SoFar,
        });
      });
  };
  const addToBetSlip = () => {
    // The text is stored under the market's key before the parent is called, because the parent
    // may close the panel. It is passed on as typed, even when empty.
    betSlipStore.setNotCompletedBet(marketKey, value);
    onAddToBetSlip();
    analyticsService.logEvent('addToBetSlipQuickSetBet', { setValue: value });
  };

  // One dot is enough: "2." already disables the key, and deleting the dot enables it again.
  const dotDisabled = value !== '' && value.includes(dotInputValue);

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <Text style={styles.headerName} {...label('BetStakeName')}>
            {name}
          </Text>
          <QuickBetCloseButton onPress={onClose} color={COLORS.WHITE} size={18} />
        </View>
        <View style={styles.headerLine}>
          <Text style={styles.headerText} {...label('BetStakeType')}>
            {type === SellKey ? SellKey : BuyKey}
          </Text>
          {stake > 0 ? (
            <Text style={styles.headerText} {...label('BetStakeCurrentPrice')}>
              {stakeText(currency, getValidPrice(value), true)}
            </Text>
          ) : null}
          {price !== undefined ? (
            <Text style={styles.headerText} {...label('BetStakePrice')}>
              {`@ ${price}`}
            </Text>
          ) : null}
        </View>
        <StopLoss
          marketKey={marketKey}
          direction={direction}
          price={price ?? 0}
          textStyle={styles.stopLossText}
        />
      </View>

      <View style={styles.amountRow}>
        <Pressable
          style={styles.step}
          onPress={minus}
          accessibilityRole="button"
          {...label('BetStakeMinus')}
        >
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <View style={styles.stake}>
          {showsPlaceholder(value) ? (
            <Text style={styles.placeholder} {...label('BetStakeValue2')}>
              {SET_BET_AREA_AMOUNT_INPUT_PLACEHOLDER}
            </Text>
          ) : (
            <Text style={styles.stakeText} {...label('BetStakeValue1')}>
              {value}
            </Text>
          )}
        </View>
        <Pressable
          style={styles.step}
          onPress={addOne}
          accessibilityRole="button"
          {...label('BetStakePlus')}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.addToBetSlip}
          onPress={addToBetSlip}
          accessibilityRole="button"
          {...label('addToBetSlip')}
        >
          <Text style={styles.addToBetSlipText}>Add to betslip</Text>
        </Pressable>
      </View>

      <View style={styles.adders}>
        {ADDERS.map((amount) => (
          <AddAmount key={amount} value={amount} onPress={add} />
        ))}
      </View>

      <View style={styles.keypad}>
        <View style={styles.keyRows}>
          {KEY_ROWS.map((row) => (
            <View key={row.join('')} style={styles.keyRow}>
              {row.map((key) => {
                // Only the dot key can be disabled; digits stay active whatever the stake is.
                const disabled = key === dotInputValue && dotDisabled;
                return (
                  <Pressable
                    key={key}
                    style={[styles.key, keyHeight]}
                    onPress={disabled ? undefined : () => pressKey(key)}
                    disabled={disabled}
                    accessibilityRole="button"
                    {...(disabled ? DISABLED_DOT_LABEL : label(`${key}SetBetNumber`))}
                  >
                    <Text style={[styles.keyText, disabled ? styles.keyTextDisabled : null]}>
                      {key}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <Pressable
          style={styles.backspace}
          onPress={backspace}
          accessibilityRole="button"
          {...label('BetStakeLess')}
        >
          <Text style={styles.keyText}>{'<'}</Text>
        </Pressable>
      </View>

      <ThemedButton
        title="PLACE BET"
        onPress={placeBet}
        disabled={!canPlace}
        containerStyle={styles.placeBetContainer}
        {...label('BetStakePlaceBetButton')}
      />
    </View>
  );
});
