/*
 * Shows the customer's total funds and the two wallets behind them, with buttons to transfer or
 * deposit. All figures come ready formatted from the balance store, and the view only chooses what
 * to draw: a placeholder, an error block or the figures. Because the view is an observer, a new
 * balance in the store redraws it without any local state. User actions go out through navigation,
 * the user store or the balance store.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { Text } from '../../../components/atoms/Text';
import { WalletLogo } from '../../../components/atoms/WalletLogo';
import { withLifecycle } from '../../../components/hoc';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { CURRENCY_SIGNS, DEPOSIT_URL, ROUTES } from '../../../constants';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { Icon, useThemedModeStyles } from '../../../theme';
import BalanceItem, { BalanceItemDescription } from '../BalanceItem';
import { balanceStyles } from './Balance.styles';

/**
 * Serves both as the screen name sent to analytics and as the accessibility label of the page, so
 * changing it affects both.
 */
export const BALANCE_SCREEN_NAME = 'balanceScreen';

/**
 * Asks for `navigate` alone, the one navigation call the view makes.
 */
export interface BalanceProps {
  navigation: { navigate(route: string, params?: Record<string, unknown>): void };
}

/** The figures of the loaded balance, and the transfer and deposit buttons. */
function BalanceView({ navigation }: BalanceProps) {
  const styles = useThemedModeStyles(balanceStyles);
  const analyticsService = useMobXStore('analyticsService');
  const userStore = useMobXStore('userStore');
  const balanceStore = useMSTStore('accountBalanceStore');
  // Read during render, which is what subscribes the observer to later changes of the balance.
  const { balance } = balanceStore;
  // Logs the view once per mount as long as the service stays the same object; redraws for new
  // figures do not log again.
  useEffect(() => {
    analyticsService.logScreenView(BALANCE_SCREEN_NAME);
  }, [analyticsService]);

  // The buttons stay null unless a balance is there, so neither the placeholder nor the error
  // block offers a transfer or a deposit.
  let lines: React.ReactNode;
  let buttons: React.ReactNode = null;
  // A missing balance has two meanings, told apart by the loaded flag: still waiting for the first
  // answer gives eight shimmer bars, while an answer that brought no balance gives the error
  // block.
  if (!balance) {
    lines = balanceStore.balanceAndFundsWasLoaded ? <DataLoadingError /> : <Shimmer length={8} />;
  } else {
    // Any sign other than the euro's, an empty one included, gets the dollar glyph; "£" therefore
    // shows `dollar`.
    const isEuro = balance.currencySymbol === CURRENCY_SIGNS.euro;
    // Titles and values carry separate accessibility labels, which the tests use to find them. The
    // spreads title comes from the balance itself, unlike the fixed "TOTAL FUNDS" and "ODDS".
    lines = (
      <>
        <BalanceItem
          icon={
            <Icon
              name={isEuro ? 'euro-balance' : 'dollar'}
              style={styles.glyph}
              {...setAccessibilityLabel('totalFundsLogo')}
            />
          }
          title="TOTAL FUNDS"
          titleAL="totalFunds"
          value={balance.totalFundsCurrency}
          valueAL="totalFundsValue"
        />
        <BalanceItem
          icon={<WalletLogo kind="spreads" AL="spreadsMoneyLogo" />}
          title={balance.zeltoBalanceLabel}
          titleAL="spreadsMoney"
          value={balance.zeltoCurrencyBalance}
          valueAL="spreadsMoneyValue"
        >
          <BalanceItemDescription
            text="Available"
            textAL="availableMoney"
            value={balance.zeltoCurrencyAvailable}
            valueAL="availableMoneyValue"
          />
          <BalanceItemDescription
            text="Promo balance"
            textAL="promoMoney"
            value={balance.zeltoCurrencyPromoCash}
            valueAL="promoMoneyValue"
          />
          <BalanceItemDescription
            text="Open Bets Mid - Point"
            textAL="midMoney"
            value={balance.zeltoCurrencyMid}
            valueAL="midMoneyValue"
          />
        </BalanceItem>
        <BalanceItem
          icon={<WalletLogo kind="odds" AL="oddsMoneyLogo" />}
          title="ODDS"
          titleAL="oddsMoney"
          value={balance.fixedOddsCurrencyBalance}
          valueAL="oddsMoneyValue"
        >
          <BalanceItemDescription
            text="Available"
            textAL="oddsAvailable"
            value={balance.fixedOddsCurrencyAvailable}
            valueAL="oddsAvailableValue"
          />
        </BalanceItem>
      </>
    );
    // The transfer route is told to show a back arrow, since it is opened on top of this page.
    buttons = (
      <View style={styles.buttons}>
        <ThemedButton
          title="TRANSFER FUNDS"
          type="solid"
          accessibilityRole="button"
          containerStyle={styles.button}
          onPress={() => navigation.navigate(ROUTES.TRANSFER_FUNDS, { hasBackArrow: true })}
          {...setAccessibilityLabel('transferFundsButton')}
        />
        <ThemedButton
          title="DEPOSIT"
          type="outline"
          accessibilityRole="button"
          containerStyle={styles.button}
          onPress={() => void userStore.openWebView(DEPOSIT_URL)}
          {...setAccessibilityLabel('depositFundsButton')}
        />
      </View>
    );
  }

  // Pull to refresh exists only beside the error block, where it asks the store for the balance
  // again. `refreshing` stays false because the view keeps no progress of its own; once a balance
  // arrives the control is removed and updates come through the store.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        !balance && balanceStore.balanceAndFundsWasLoaded ? (
          <RefreshControl
            refreshing={false}
            onRefresh={() => void balanceStore.updateFundsAndBalance()}
          />
        ) : undefined
      }
      {...setAccessibilityLabel(BALANCE_SCREEN_NAME)}
    >
      <View>
        <Text style={styles.title} {...setAccessibilityLabel('balanceScreenText')}>
          Balance
        </Text>
        {lines}
      </View>
      {buttons}
    </ScrollView>
  );
}

/**
 * `observer` wraps the view directly, so that the store reads in its render are tracked; the
 * lifecycle wrapper goes around the result.
 */
export const Balance = withLifecycle(observer(BalanceView));

export default Balance;
