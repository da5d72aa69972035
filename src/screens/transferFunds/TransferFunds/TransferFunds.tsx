/*
 * Renders the form for moving money between wallets, keeping lists, amount and transaction key in
 * component state and leaving the requests to transferFundsStore. A load effect checks the store's
 * answer and fills the state. The first entry of each list is the selected wallet, so choosing
 * means reordering, and a new source also rebuilds the targets. Submitting checks the amount, then
 * posts it with the key and the ids of both first entries. When the store's finishedTransfers
 * changes, the effect loads again and replaces the key; until it arrives the button is disabled.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { AutolinkText } from '../../../components/atoms/AutolinkText';
import BackArrow from '../../../components/atoms/BackArrow';
import { Text } from '../../../components/atoms/Text';
import { TextInput } from '../../../components/atoms/TextInput';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { WalletLogo } from '../../../components/atoms/WalletLogo';
import { withLifecycle } from '../../../components/hoc';
import { Dropdown } from '../../../components/molecules/Dropdown';
import { AddAmount } from '../../../components/sections/AddAmount';
import { setAccessibilityLabel } from '../../../components/testIDs';
import {
  SOMETHING_ERROR,
  TRANSFER_FUNDS_TEXT,
  getTransferAmountError,
  isMoneyInputAccepted,
  normalizeMoneyInput,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import type { TransferFundsData, TransferWallet } from '../../../services/backend';
import { useThemedModeStyles } from '../../../theme';
import { addAmounts, getValidPrice, twoDecimals } from '../../../utils/money';
import { toLowerCamelCase } from '../../../utils/text';
import { transferFundsStyles } from './TransferFunds.styles';

export const TRANSFER_FUNDS_SCREEN_NAME = 'TransferFundsScreen';
/**
 * Each value becomes a button and also forms its accessibility label, as in 25TransferFundsAmount,
 * which the tests look up.
 */
export const TRANSFER_FUNDS_ADDERS = Object.freeze([5, 10, 25, 50]);
const ADDER_EVENT = 'tapOnTransferFundsAmountButton';

/** A wallet of the transfer data with the logo it is shown with. */
export interface Wallet extends TransferWallet {
  logo: ReactNode;
}

/**
 * These ids decide the logo and the permitted targets, and are sent as the wallet keys of the
 * transfer. A wallet with some other id is still listed as a source, but without a logo or
 * targets.
 */
const SPREADS = 'S';
const FIXED_ODDS = 'F';
const THIRD = 'C';

/**
 * Builds a new object, so the loaded wallet stays without a logo and can be decorated again
 * whenever the targets are recomputed.
 */
const withLogo = (wallet: TransferWallet): Wallet => ({
  ...wallet,
  logo:
    wallet.Id === SPREADS ? (
      <WalletLogo kind="spreads" />
    ) : wallet.Id === FIXED_ODDS ? (
      <WalletLogo kind="odds" />
    ) : null,
});

/**
 * The wallets money may move to from the first source: from the spreads wallet every other
 * one, from the fixed-odds or third wallet only the spreads wallet, from any other none.
 */
export const targetWallets = (
  source: TransferWallet | undefined,
  untouchable: readonly TransferWallet[],
): Wallet[] => {
  // An empty source list has no first entry, so callers may pass from[0] unchecked.
  if (!source) return [];
  if (source.Id === SPREADS) return untouchable.filter((w) => w.Id !== SPREADS).map(withLogo);
  // These two cannot pay each other directly; such a move takes two transfers through the spreads
  // wallet.
  if (source.Id === FIXED_ODDS || source.Id === THIRD) {
    return untouchable.filter((w) => w.Id === SPREADS).map(withLogo);
  }
  // An empty result hides the target dropdown and keeps the submit button disabled.
  return [];
};

/**
 * The null test is needed because typeof null is also 'object'. Balance must be a real number: the
 * text '35.00' would fail here.
 */
const isWallet = (value: unknown): value is TransferWallet =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as TransferWallet).Id === 'string' &&
  typeof (value as TransferWallet).ProductName === 'string' &&
  typeof (value as TransferWallet).Balance === 'number';

/**
 * Both lists are still without logos; the component adds them when it fills its state.
 */
interface ReadTransferData {
  key: string;
  from: TransferWallet[];
  to: TransferWallet[];
}

/** The key and both wallet lists of the transfer data, or null when it cannot be read so. */
export const readTransferData = (data: unknown): ReadTransferData | null => {
  // The cast proves nothing. Optional chaining lets the lists be read even from null or undefined,
  // and the condition below does the checking.
  const record = data as TransferFundsData | null;
  const from = record?.Wallets?.From?.Wallets;
  const to = record?.Wallets?.To?.Wallets;
  // One malformed wallet rejects the whole answer, so a partial list is not shown. Empty lists
  // pass, since every is true for them; the screen then has no dropdowns and no error message.
  if (
    !record ||
    typeof record !== 'object' ||
    Array.isArray(record) ||
    typeof record.TransferTransactionKey !== 'string' ||
    !Array.isArray(from) ||
    !Array.isArray(to) ||
    !from.every(isWallet) ||
    !to.every(isWallet)
  ) {
    return null;
  }
  return { key: record.TransferTransactionKey, from, to };
};

/** Moves the chosen option to the front; the others keep their order. */
const toFront = (wallets: readonly Wallet[], chosen: Wallet): Wallet[] => [
  chosen,
  ...wallets.filter((w) => w.ProductName !== chosen.ProductName),
];

/** The amount after an adder: the adder alone on an empty field or one that is no number. */
export const addToAmount = (amount: string | number, added: number): number => {
  // Number('') would be 0, so an empty field is turned into NaN explicitly and takes the same path
  // as a lone point. Text such as '1.' still counts as 1.
  const current = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  if (!Number.isFinite(current)) return added;
  // For example, 0.56 and 5 give 5.56. If addAmounts yields null or undefined, the added value
  // stands alone.
  return addAmounts(current, added) ?? added;
};

export interface TransferFundsProps {
  route?: { params?: { hasBackArrow?: boolean } };
}

/**
 * Moves money between the spreads wallet and the fixed-odds or third wallet: the two wallet
 * lists, the amount with its adders, and the transfer, whose outcome the transfer dialog shows.
 * Each outcome's close asks for the transfer data again, so every transfer has a fresh key.
 */
function TransferFundsView({ route }: TransferFundsProps) {
  const styles = useThemedModeStyles(transferFundsStyles);
  const store = useMobXStore('transferFundsStore');
  const analyticsService = useMobXStore('analyticsService');
  // Empty until the balance has loaded; amounts are then shown without a sign.
  const symbol = useMSTStore(
    'accountBalanceStore',
    (balanceStore) => balanceStore.balance?.currencySymbol ?? '',
  );
  const [fromWallets, setFromWallets] = useState<Wallet[]>([]);
  const [toWallets, setToWallets] = useState<Wallet[]>([]);
  // Typed text is kept as a string, so an unfinished '1.' survives, while an adder stores a
  // number. Readers that need text convert it with String.
  const [amountValue, setAmountValue] = useState<string | number>('');
  const [TransferTransactionKey, setTransactionKey] = useState<string>('');
  // The target list as loaded, before filtering. Targets are derived from it and not from
  // toWallets, which shrinks: choosing F leaves S alone there, yet going back to S must offer F
  // and C again.
  const [untouchableWallets, setUntouchableWallets] = useState<TransferWallet[]>([]);
  const availableAmount = fromWallets[0] ? twoDecimals(fromWallets[0].Balance) : '0.00';
  // Read during render so that the observer notices a change and the load effect below, which
  // depends on it, runs again.
  const finished = store.finishedTransfers;

  useEffect(() => {
    analyticsService.logScreenView(TRANSFER_FUNDS_SCREEN_NAME);
  }, [analyticsService]);

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after unmounting or after a newer load has
    // begun cannot overwrite the state with old wallets or an old key.
    let current = true;
    // Clearing the key first disables the button until the new data is in, so a used key cannot go
    // out with a second transfer. The old lists stay visible meanwhile.
    setTransactionKey('');
    void store.getTransferFundsData().then((answer) => {
      if (!current) return;
      const data = readTransferData(answer);
      if (!data) {
        // The key was already cleared above, so with both lists emptied nothing can be submitted
        // after a failed load.
        setFromWallets([]);
        setToWallets([]);
        store.setResultNotification(SOMETHING_ERROR);
        return;
      }
      const from = data.from.map(withLogo);
      // The lists return to the order of the data, so earlier picks are lost on a reload, while
      // the typed amount is kept.
      setUntouchableWallets(data.to);
      setFromWallets(from);
      setToWallets(targetWallets(from[0], data.to));
      setTransactionKey(data.key);
    });
    return () => {
      current = false;
    };
  }, [store, finished]);

  const selectSource = useCallback(
    (wallet: Wallet) => {
      // Held in a local because fromWallets keeps its old value until the next render, and the
      // targets must follow the new source. An earlier choice of target is dropped.
      const next = toFront(fromWallets, wallet);
      setFromWallets(next);
      setToWallets(targetWallets(next[0], untouchableWallets));
    },
    [fromWallets, untouchableWallets],
  );
  const selectTarget = useCallback(
    (wallet: Wallet) => setToWallets(toFront(toWallets, wallet)),
    [toWallets],
  );
  const onChangeText = (text: string) => {
    // The field is controlled by amountValue, so refused text changes nothing and the previous
    // amount stays on display. Normalising comes first, which is how '1,' becomes '1.'.
    const normal = normalizeMoneyInput(text);
    if (isMoneyInputAccepted(normal)) setAmountValue(normal);
  };
  const onAdd = (added: number) => {
    // The updater form is essential: the memoised buttons keep the onAdd of the first render,
    // where amountValue is still empty. Reading it directly would make 25 and then 10 give 10
    // instead of 35.
    setAmountValue((amount) => addToAmount(amount, added));
    analyticsService.logEvent(ADDER_EVENT, { addedAmount: added });
  };
  const submit = () => {
    try {
      const text = String(amountValue);
      // Takes effect at the next render, so the check and the request below still work with the
      // amount as it was when the button was pressed.
      setAmountValue(getValidPrice(text));
      const error = getTransferAmountError(text);
      if (error) {
        // Leaves before any request, so the key is unused and remains valid for the corrected
        // amount.
        store.setResultNotification(error);
        return;
      }
      // Both first entries exist here, because the button needs a target and a target needs a
      // source. The result is not awaited; progress and outcome are read from the store.
      void store.transferFundsRequest(
        TransferTransactionKey,
        fromWallets[0].Id,
        toWallets[0].Id,
        amountValue,
      );
    } catch (error) {
      exceptionHandler(error);
    }
  };

  const walletText = useCallback(
    (wallet: Wallet) =>
      `${wallet.ProductName} ( ${symbol}${twoDecimals(wallet.Balance)} )`.toUpperCase(),
    [symbol],
  );
  // Neither the form of the amount nor its size against the balance is checked here: '0' enables
  // the button and gets its message on submit. The isBusy test stops a second press from sending
  // the transfer twice.
  const canSubmit =
    String(amountValue) !== '' &&
    Number(availableAmount) > 0 &&
    TransferTransactionKey !== '' &&
    toWallets.length > 0 &&
    !store.isBusy;
  // The loader gives way as soon as the store holds a message, even if it still counts as loading.
  const showOverlay = store.isLoading && store.message === '';
  const adders = useMemo(
    () =>
      TRANSFER_FUNDS_ADDERS.map((value) => (
        <AddAmount
          key={value}
          value={value}
          onPress={onAdd}
          idObject={setAccessibilityLabel(toLowerCamelCase(`${value} Transfer Funds Amount`))}
        />
      )),
    // The adders only hand their value on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A dropdown is left out while its list is empty, so it has a first option to show whenever it
  // appears. Taps are set to 'handled' so that a button responds to the first tap while the
  // keyboard is open.
  return (
    <View style={styles.page} {...setAccessibilityLabel(TRANSFER_FUNDS_SCREEN_NAME)}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          {route?.params?.hasBackArrow ? (
            <BackArrow
              style={styles.back}
              idObject={setAccessibilityLabel(toLowerCamelCase('Back From Transfer Funds Screen'))}
            />
          ) : null}
          <Text style={styles.title} {...setAccessibilityLabel('TransferFundsScreenText')}>
            Transfer Funds
          </Text>
        </View>
        {fromWallets.length > 0 ? (
          <View style={styles.block}>
            <Dropdown
              label="From wallet"
              options={fromWallets}
              renderItemText={walletText}
              renderLogo
              onSelect={selectSource}
              idObject1={setAccessibilityLabel('TransferFundsScreenFromDropdownToggler')}
              idObject2={setAccessibilityLabel('TransferFundsScreenFromDropdownClose')}
            />
          </View>
        ) : null}
        {toWallets.length > 0 ? (
          <View style={styles.block}>
            <Dropdown
              label="To wallet"
              options={toWallets}
              renderItemText={walletText}
              renderLogo
              onSelect={selectTarget}
              idObject1={setAccessibilityLabel('TransferFundsScreenToDropdownToggler')}
              idObject2={setAccessibilityLabel('TransferFundsScreenToDropdownClose')}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.label}>Amount</Text>
          <TextInput
            style={styles.input}
            value={String(amountValue)}
            onChangeText={onChangeText}
            keyboardType="decimal-pad"
            placeholder={`${symbol} 50`}
            {...setAccessibilityLabel('TransferFundsScreenAmountInput')}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>Or select amount</Text>
          <View style={styles.adders}>{adders}</View>
        </View>
        <View style={styles.block}>
          <AutolinkText
            text={TRANSFER_FUNDS_TEXT}
            style={styles.text}
            {...setAccessibilityLabel('TransferFundsScreenFooterText')}
          />
        </View>
        <Text
          style={[styles.text, styles.block]}
          {...setAccessibilityLabel('TransferFundsScreenAvailableAmountText')}
        >
          {`Amount available to transfer: ${symbol} ${availableAmount}`}
        </Text>
        <ThemedButton
          title="TRANSFER FUNDS"
          type="solid"
          accessibilityRole="button"
          containerStyle={styles.button}
          disabled={!canSubmit}
          onPress={submit}
          {...setAccessibilityLabel('TransferFundsScreenSubmitButton')}
        />
      </ScrollView>
      {showOverlay ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" {...setAccessibilityLabel('transferFundsLoader')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The observer must wrap the view itself, since the view reads isBusy, isLoading, message and
 * finishedTransfers while rendering and has to render again when they change.
 */
export const TransferFunds = withLifecycle(observer(TransferFundsView));

export default TransferFunds;
