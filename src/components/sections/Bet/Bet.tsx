/*
 * Draws one bet slip entry and carries its stake from typing to placement. Typed text lives in
 * local state and is copied to the bet slip store on blur, while the side and its price come from
 * betData. A press checks the stake and the log-in, then submits through the store, and
 * afterResult decides whether the entry leaves the slip or stays with a new price to send.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ROUTES, isMoneyInputAccepted, normalizeMoneyInput } from '../../../constants';
import type { BetSelection, StoredPriceEntry } from '../../../models/betting/betSlipStore';
import type { PlacementResult } from '../../../services/apiClient';
import {
  useMobXRootStore,
  useMobXStore,
  useMSTStore,
  useNavigationStore,
} from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { getValidPrice } from '../../../utils/money';
import { toLowerCamelCase } from '../../../utils/text';
import { Text } from '../../atoms/Text';
import { TextInput } from '../../atoms/TextInput';
import { setAccessibilityLabel, setAccessibleState } from '../../testIDs';
import { StopLoss } from '../StopLoss';
import { betStyles } from './Bet.styles';

export interface BetProps {
  bet: BetSelection;
  betData: StoredPriceEntry;
  /** Position within its group, from 0. */
  betIndex: number;
  /** Its group's position on the page, from 0. */
  groupIndex: number;
  /**
   * Called once a result shows the bet placed or referred; the entry does not take itself off the
   * slip.
   */
  removeBet: (selection: BetSelection) => void;
}

const DEFAULT_CURRENCY_SYMBOL = '£';
const REFERRED = 5;

/**
 * Empty values are ruled out first because Number('') and Number(null) are both 0 and would pass
 * for a real price. So '12.5' gives 12.5, 'abc' gives null, and 0 stays a price.
 */
const priceOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const price = Number(value);
  return Number.isFinite(price) ? price : null;
};

interface PriceChangeRecord {
  New?: unknown;
}

/** The price change of a result for this market, when the result has one. */
const priceChangeOf = (
  notification: Record<string, unknown> | null,
  marketKey: string,
): PriceChangeRecord | null | undefined => {
  // A notification about another market must not alter the price shown on this entry.
  if (!notification || notification.marketKey !== marketKey) return undefined;
  const details = notification.BetSlipDetails as { PriceChange?: PriceChangeRecord | null } | null;
  return details ? details.PriceChange : undefined;
};

/**
 * One selection of the bet slip: its names, side and price, its stake entry with PLACE BET and
 * its stop-loss line. PLACE BET is active only for a stake above 0 with a price to send, and not
 * while a placement is on its way or this market's last outcome is unknown.
 */
export const Bet = observer(function Bet({
  bet,
  betData,
  betIndex,
  groupIndex,
  removeBet,
}: BetProps) {
  const styles = useThemedModeStyles(betStyles);
  const betSlipStore = useMobXStore('betSlipStore');
  const cacheStorageStore = useMSTStore('cacheStorageStore');
  const accountBalanceStore = useMSTStore('accountBalanceStore');
  const navigationStore = useNavigationStore();
  const { analyticsService } = useMobXRootStore();
  // Restores the stake saved on an earlier blur, so it survives the entry being unmounted. The
  // initializer runs on the first render only; later changes to the stored value do not reach the
  // field.
  const [inputValue, setInputValue] = useState<string>(
    () => betSlipStore.notCompleted.get(bet.Key) ?? '',
  );
  const [focused, setFocused] = useState(false);
  // The price offered by a price-change result, as text; empty means the current price of the side
  // is sent.
  const [newBetAmount, setNewBetAmount] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const g = groupIndex + 1;
  const b = betIndex + 1;
  // Builds ids from positions counted from 1: the first bet of the second group passes "2 Bet Slip
  // Page Bet Name 1" to toLowerCamelCase.
  const id = (words: string) => setAccessibilityLabel(toLowerCamelCase(`${g} ${words} ${b}`));
  const side = betData.type;
  const direction = side === 'Sell' ? 1 : 0;
  const shownStake = typeof inputValue === 'string' ? normalizeMoneyInput(inputValue) : '';
  const symbol = accountBalanceStore.balance?.currencySymbol ?? DEFAULT_CURRENCY_SYMBOL;
  // The side is also the key of its price: a type of Sell reads betData.Sell.
  const sidePrice = priceOf(betData[side]);
  // The shown notification is read through the flag that changes with it.
  const change = betSlipStore.isVisibleNotification
    ? priceChangeOf(betSlipStore.notification, bet.Key)
    : undefined;
  const shownPrice = change && change.New !== undefined ? change.New : betData[side];
  // An offered price takes precedence over the side's own price until a result without details
  // clears it.
  const priceToSend = newBetAmount !== '' ? priceOf(newBetAmount) : sidePrice;
  const stakeToSend = Number(getValidPrice(shownStake));
  // A stake that is not a number becomes NaN, which fails the comparison. isLoading belongs to the
  // shared store, so a placement from one entry holds back the others too.
  const active =
    stakeToSend > 0 &&
    priceToSend !== null &&
    !betSlipStore.isLoading &&
    !betSlipStore.isOutcomeUnknown(bet.Key);

  const onChangeText = useCallback((text: string) => {
    const next = normalizeMoneyInput(text);
    // Text that is not accepted leaves the state alone, so the controlled field keeps its previous
    // value.
    if (isMoneyInputAccepted(next)) setInputValue(next);
  }, []);
  const onBlur = useCallback(() => {
    const value = getValidPrice(inputValue);
    setInputValue(value);
    // The store receives the stake here, not on each keystroke, under the key the initial state
    // reads.
    betSlipStore.setNotCompletedBet(bet.Key, value);
    setFocused(false);
  }, [betSlipStore, bet.Key, inputValue]);

  // What a result asks of the slip, also after a resubmission from the result dialog: only
  // stores are reached once the entry may be gone.
  const afterResult = useCallback(
    (result: PlacementResult) => {
      const details = result.BetSlipDetails;
      const next = details ? details.PriceChange : undefined;
      if (mounted.current) {
        if (!details) setNewBetAmount('');
        else if (next && next.New !== undefined) setNewBetAmount(String(next.New));
      }
      // Status 0 with IsPriceChanged true is not a placement: the entry stays so the user can
      // press again at the new price. Status 0 without details counts as placed.
      const placed = result.Status === 0 && details?.IsPriceChanged !== true;
      if (placed || result.Status === REFERRED) removeBet(bet);
    },
    [removeBet, bet],
  );

  const place = useCallback(async () => {
    const stakeText = getValidPrice(shownStake);
    setInputValue(stakeText);
    // Uses the local text, since the state set just above is not visible until the next render.
    const stake = Number(stakeText);
    // Written as a negated comparison so that NaN is stopped as well as zero and negative stakes.
    if (!(stake > 0) || priceToSend === null) return;
    // A guest is sent to log in and nothing is submitted.
    if (!cacheStorageStore.isLogin) {
      navigationStore.navigate(ROUTES.LOGIN);
      return;
    }
    // Read before the await, so it tells how the slip stood at the press rather than after the
    // submission.
    const funded = Object.keys(betSlipStore.requestBetPlaceData).length > 0;
    const outcome = await betSlipStore.submitBet(
      { marketKey: bet.Key, direction, price: priceToSend, stake },
      afterResult,
    );
    // Logs an outcome that brought a result, whatever its Status, and only when no placement data
    // was waiting at the press. The price and stake are the ones submitted, even if the entry has
    // since been drawn with others.
    if (outcome.kind === 'result' && !funded) {
      analyticsService.logEvent('placeBetFromBetSlip', {
        sportName: bet.SportName,
        name: bet.Name,
        subname: bet.Subname,
        betType: side,
        marketPrice: priceToSend,
        betAmount: stake,
        scoreSoFar: betData.SoFar,
      });
    }
  }, [
    shownStake,
    priceToSend,
    cacheStorageStore,
    navigationStore,
    betSlipStore,
    bet,
    direction,
    afterResult,
    analyticsService,
    side,
    betData.SoFar,
  ]);

  // The symbol is drawn beside the field and is not part of its value. With no stake and no focus
  // it is left out, as the placeholder already carries it.
  const showSymbol = shownStake !== '' || focused;
  return (
    <View style={styles.entry}>
      <View style={styles.names}>
        <Text style={styles.title} {...id('Bet Slip Page Bet Name')}>
          {bet.Subname}
        </Text>
        <Text style={styles.detail} {...id('Bet Slip Page Bet Name Details')}>
          {bet.Name}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.comment} {...id('Bet Slip Page Bet Comment')}>
          Stake
        </Text>
        <Text style={styles.label} {...id('Bet Slip Page Bet Label')}>
          {`${side} ${shownPrice === undefined || shownPrice === null ? '' : String(shownPrice)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.inputBox}>
          {showSymbol ? <Text style={styles.symbol}>{symbol}</Text> : null}
          <TextInput
            style={styles.input}
            value={shownStake}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            placeholder={focused ? undefined : `min ${symbol} 0.01`}
            placeholderTextColor={styles.placeholder.color}
            {...id('Bet Slip Page Amount Input')}
          />
        </View>
        <Pressable
          style={[styles.button, active ? null : styles.buttonInactive]}
          disabled={!active}
          onPress={() => void place()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          {...setAccessibleState({ disabled: !active })}
          {...id(
            active
              ? 'Bet Slip Page Active Place Bet Button'
              : 'Bet Slip Page Inactive Place Bet Button',
          )}
        >
          <Text style={styles.buttonText}>PLACE BET</Text>
        </Pressable>
      </View>
      {sidePrice !== null ? (
        <View style={styles.stopLoss}>
          <StopLoss marketKey={bet.Key} direction={direction} price={sidePrice} />
        </View>
      ) : null}
    </View>
  );
});
