/*
 * Draws the page on which a player changes the deposit limit, confirms or cancels a pending
 * change, starts a time-out and finds the ways to self-exclusion. One ControlsScreenState is
 * created per visit and handed to the sections and the dialogs; it loads the record, sends the
 * changes and says which dialog is open. The sections are observers that read from it and call its
 * methods, so a finished request shows up without callbacks between components. The chosen period
 * and time-out live in root stores instead, which is why leaving the screen has to clear the
 * period.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { LabelledTextInput } from '../../../components/molecules/LabelledTextInput';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import {
  CURRENCY_TYPES_SYMBOLS,
  EMAIL_CONTACT_US,
  INTERNATIONAL_PHONE,
  ROUTES,
  UK_PHONE,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { sendEmailClick } from '../../../utils/mail';
import { poundSingReplacement } from '../../../utils/moneyText';
import { ButtonSelectors, SELECTOR_TYPES } from '../ButtonSelectors';
import { DepositLimitTooltip } from '../DepositLimitTooltip';
import { ResponsibleGamblingPopup } from '../ResponsibleGamblingPopup';
import { ControlsScreenState, type ControlsDialog } from './controlsState';
import { displayTimeout, pendingDatePart, timeoutEnd } from './depositLimitRules';
import {
  controlsScreenStyles,
  type ControlsScreenStyles,
} from './ResponsibleGamblingControlsScreen.styles';

/**
 * Serves both as the screen name logged for analytics and as the test id of the page, so changing
 * it affects both.
 */
export const CONTROLS_SCREEN_NAME = 'responsibleGamblingControlsScreen';

export const TIME_OUT_TOOLTIP_TEXT =
  'If you wish to restrict your play with a time-out, the following options are available for you to suspend your account. Please note these options are all temporary.';

/**
 * Used when the state holds no message for the customer-service dialog. The caller falls back with
 * ??, which replaces only null and undefined, so the state has to leave the message unset when the
 * server sends an empty one.
 */
export const customerServiceDefaultText = () =>
  `There was an error setting your deposit limit. Please contact our Customer Services team on ${UK_PHONE} or ${INTERNATIONAL_PHONE}.`;

/**
 * Derives the test id and its prefixed path from one label, so the two cannot differ; buttonIds
 * does the same and adds the button role.
 */
const ids = (label: string) => setTestID(label, `rgControls/${label}`);
const buttonIds = (label: string) =>
  setTestID(label, `rgControls/${label}`, undefined, '', 'button');

/** Opens the customer-services mail link when the system can; otherwise the press is logged. */
const openMailLink = (link: string, analytics: Parameters<typeof sendEmailClick>[1]) => {
  // The empty second callback takes a rejected check, so it does not surface as an unhandled
  // rejection. openURL needs its own catch because its promise is not returned into the chain.
  Linking.canOpenURL(link).then(
    (can) => {
      if (can) Linking.openURL(link).catch(exceptionHandler);
      else sendEmailClick(link, analytics);
    },
    () => undefined,
  );
};

/**
 * The same state instance goes to both sections; a second one would load and change its own copy
 * of the record.
 */
interface SectionProps {
  state: ControlsScreenState;
  styles: ControlsScreenStyles;
}

/**
 * Shows the limit in force, any pending change and the form for a new limit. A pending text brings
 * up CONFIRM, which stays disabled until ShowConfirmPendingLimit is true, whereas CANCEL is drawn
 * only from then on. Both are also disabled while the state is busy with a request. Whether the
 * amount field and APPLY appear is decided by the state, which works that out from the chosen
 * period and the record.
 */
const DepositLimitSection = observer(function DepositLimitSection({ state, styles }: SectionProps) {
  const depositLimit = useMobXStore('depositLimit');
  const accountBalanceStore = useMobXStore('accountBalanceStore');
  // Read during render, so the observer draws again when a reload or an accepted change updates
  // the record. Its texts may contain the pound entity and pass through poundSingReplacement
  // before they are shown.
  const record = state.depositLimitData;
  // Falls back to the pound sign while no balance, or no currency symbol in it, is available.
  const symbol = accountBalanceStore?.balance?.currencySymbol ?? CURRENCY_TYPES_SYMBOLS.pound;
  // The symbol appears on focus and stays while the field holds text; an empty field without focus
  // shows none.
  const showSymbol = state.inputFocused || state.amountValue !== '';
  return (
    <View style={styles.section} {...setAccessibilityLabel('depositLimit')}>
      <View style={styles.titleRow}>
        <Pressable
          style={styles.infoButton}
          onPress={() => state.openDialog('depositLimitTooltip')}
          hitSlop={8}
          {...buttonIds('responsibleGamblingDepositLimitIcon')}
        >
          <Icon name="zelto_info_icon" style={styles.infoIcon} />
        </Pressable>
        <Text style={styles.sectionTitle} {...ids('responsibleGamblingDepositLimit')}>
          Deposit limit
        </Text>
      </View>
      {typeof record.ActiveDepositLimit === 'string' ? (
        <View>
          <Text style={styles.text} {...ids('responsibleGamblingDepositLimitActiveText')}>
            {poundSingReplacement(record.ActiveDepositLimit)}
          </Text>
          {record.PendingDepositLimit ? (
            <View style={styles.pendingRow}>
              <Text style={styles.text} {...ids('responsibleGamblingDepositLimitPendingText')}>
                {poundSingReplacement(record.PendingDepositLimit)}
              </Text>
              <ThemedButton
                title="CONFIRM"
                disabled={record.ShowConfirmPendingLimit !== true || state.busy}
                onPress={() => void state.confirmPending()}
                containerStyle={styles.submitButtonContainer}
                buttonStyle={styles.submitButton}
                titleStyle={styles.submitButtonTitle}
                disabledStyle={styles.disableButton}
                disabledTitleStyle={styles.disabledButtonText}
                {...buttonIds('confirmPendingLimitButton')}
              />
            </View>
          ) : null}
          {record.ShowConfirmPendingLimit === true ? (
            <ThemedButton
              title="CANCEL"
              disabled={state.busy}
              onPress={() => void state.cancelPending()}
              containerStyle={styles.cancelButtonContainer}
              buttonStyle={styles.cancelButton}
              titleStyle={styles.cancelButtonTitle}
              disabledStyle={styles.disableCancelButton}
              disabledTitleStyle={styles.disabledCancelTitleButton}
              {...buttonIds('cancelPendingLimitButton')}
            />
          ) : null}
        </View>
      ) : null}
      <ButtonSelectors
        data={state.depositLimitPeriod}
        parentType={SELECTOR_TYPES.depositLimit}
        selectFirst
        selectionTime={depositLimit.userSelectionTime}
        onChange={() => state.onPeriodChange()}
      />
      {state.periodError ? <Text style={styles.error}>{state.periodError}</Text> : null}
      {state.amountShown ? (
        <LabelledTextInput
          label="Amount"
          value={state.amountValue}
          onChangeText={(text: string) => state.setAmount(text)}
          onFocus={() => state.setInputFocused(true)}
          onBlur={() => state.setInputFocused(false)}
          keyboardType="numeric"
          leftIcon={showSymbol ? <Text style={styles.currency}>{symbol}</Text> : undefined}
          containerStyle={styles.amount}
          inputContainerStyle={styles.amountUnderline}
          {...setTestID('depositLimitAmountInput', 'rgControls/depositLimitAmountInput')}
        />
      ) : null}
      {state.applyShown ? (
        <ThemedButton
          title="APPLY"
          disabled={!state.applyEnabled}
          onPress={() => void state.apply()}
          containerStyle={[styles.submitButtonContainer, styles.button]}
          buttonStyle={styles.submitButton}
          titleStyle={styles.submitButtonTitle}
          disabledStyle={styles.disableButton}
          disabledTitleStyle={styles.disabledButtonText}
          {...buttonIds('depositLimitApplyButton')}
        />
      ) : null}
    </View>
  );
});

/**
 * Offers the time-out periods and opens the confirmation page for the chosen one. Nothing is sent
 * from here: APPLY only navigates, passing the name of the period and the moment when logging in
 * becomes possible again.
 */
const TimeOutSection = observer(function TimeOutSection({ state, styles }: SectionProps) {
  const timeoutStore = useMobXStore('responsibleTimeoutStore');
  const navigationStore = useNavigationStore();
  const value = timeoutStore.timeoutValue;
  // Strict equality, so the stored value must have the same type as the Value in the settings. No
  // match leaves the entry undefined and APPLY disabled.
  const entry = state.timeoutSettings.find((setting) => setting.Value === value);
  // The full text from the record, not the shortened one on the button, because timeoutEnd reads
  // the length from it and the confirmation page receives it.
  const name = entry ? String(entry.Text) : '';
  // APPLY needs a chosen value other than 0, a matching entry and a text that yields an end. "2
  // Weeks" passes; "A while" fails at the last condition. Converting to a string lets the number 0
  // and the text "0" both count as no time-out.
  const canApply =
    value !== undefined &&
    String(value) !== '0' &&
    entry !== undefined &&
    timeoutEnd(name) !== undefined;
  // Copies with only the text shortened. Value is kept, so a choice made on the shortened list
  // still finds its entry in the original settings.
  const shown = state.timeoutSettings.map((setting) => ({
    ...setting,
    Text: displayTimeout(String(setting.Text)),
  }));
  // The end is worked out again at the press, because the screen may have been open for a while
  // since the last render. "2 Weeks" pressed on 1 March 2026 at 10:05:09 gives 15/03/2026
  // 10:05:09.
  const apply = () => {
    const loginAgain = timeoutEnd(name);
    // Without an end there is nothing to confirm; the check also narrows the type for the
    // navigation parameters.
    if (loginAgain === undefined) return;
    navigationStore.navigate(ROUTES.TIME_OUT_CONFIRMATION, { timeoutName: name, loginAgain });
  };
  return (
    <View style={styles.section} {...setAccessibilityLabel('timeOutView')}>
      <View style={styles.titleRow}>
        <Pressable
          style={styles.infoButton}
          onPress={() => state.openDialog('timeOutTooltip')}
          hitSlop={8}
          {...buttonIds('timeOutIcon')}
        >
          <Icon name="zelto_info_icon" style={styles.infoIcon} />
        </Pressable>
        <Text style={styles.sectionTitle} {...ids('timeOutText')}>
          Time-out
        </Text>
      </View>
      <ButtonSelectors data={shown} parentType={SELECTOR_TYPES.timeOut} selectFirst />
      <ThemedButton
        title="APPLY"
        disabled={!canApply}
        onPress={apply}
        containerStyle={[styles.submitButtonContainer, styles.button]}
        buttonStyle={styles.submitButton}
        titleStyle={styles.submitButtonTitle}
        disabledStyle={styles.disableButton}
        disabledTitleStyle={styles.disabledButtonText}
        {...buttonIds('timeoutApplyButton')}
      />
    </View>
  );
});

/**
 * Fixed text that needs neither the loaded record nor the screen state. The mail link leaves the
 * app or is logged, while the other two navigate to the rules page and to the self-exclusion page.
 */
function SelfExclusionSection({ styles }: { styles: ControlsScreenStyles }) {
  const navigationStore = useNavigationStore();
  const analyticsService = useMobXStore('analyticsService');
  // Returns a text element rather than a button, so that a link can sit inside a sentence and wrap
  // with it. The label gives the test id and its path.
  const link = (label: string, title: string, onPress: () => void) => (
    <Text
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      {...setTestID(label, `rgControls/${label}`, undefined, '', 'link')}
    >
      {title}
    </Text>
  );
  return (
    <View {...setAccessibilityLabel('selfExclusionView')}>
      <View style={styles.band}>
        <Text style={styles.bandText} {...ids('selfExclusionTitle')}>
          SELF EXCLUSION PERIOD
        </Text>
      </View>
      <Text style={styles.paragraph} {...ids('selfExclusionText1')}>
        {
          'If you feel gambling has become a problem, you have the option to initiate self-exclusion via an '
        }
        {link('selfExclusionMailLink', 'email to customer services.', () =>
          openMailLink(EMAIL_CONTACT_US, analyticsService),
        )}
      </Text>
      <Text style={styles.paragraph} {...ids('selfExclusionText2')}>
        {
          'For further details on the implications and nature of self-exclusion, please consult the '
        }
        {link('selfExclusionResponsibleGamblingRulesLink', 'Responsible Gambling page.', () =>
          navigationStore.navigate(ROUTES.RESPONSIBLE_GAMBLING_RULES, { innerPage: true }),
        )}
      </Text>
      <Text style={styles.paragraph} {...ids('selfExclusionText3')}>
        {
          'You may also decide to self exclude using our online facility, if this is the case please tap '
        }
      </Text>
      <View style={styles.paragraph}>
        {link('selfExclusionOuterLink', 'here.', () =>
          navigationStore.navigate(ROUTES.SELF_EXCLUSION, { innerPage: true }),
        )}
      </View>
    </View>
  );
}

/**
 * Keeps all the popups of the screen mounted and lets the flags in the state decide which are
 * visible. The success text prefers limitationText and falls back to the limit in force, so a
 * removal can show its date while a decrease shows "Daily Limit £50.00". The pending dialog takes
 * only the date part out of the pending text.
 */
const Dialogs = observer(function Dialogs({ state }: { state: ControlsScreenState }) {
  const record = state.depositLimitData;
  // Returns a handler bound to one dialog, so closing it leaves the flags of the others alone.
  const close = (name: ControlsDialog) => () => state.closeDialog(name);
  // The name acts as React key, visibility flag and accessibility label at once, so renaming a
  // dialog in the state also changes the label by which it is found. The tooltips pass no title.
  const popup = (name: ControlsDialog, icon: string, text: React.ReactNode, title?: string) => (
    <ResponsibleGamblingPopup
      key={name}
      isVisible={state.dialogs[name]}
      icon={icon}
      title={title}
      text={text}
      onClose={close(name)}
      objectID={setAccessibilityLabel(name)}
    />
  );
  return (
    <>
      {popup(
        'conformationDepositLimit',
        'checked',
        poundSingReplacement(state.limitationText || record.ActiveDepositLimit),
        'Success!',
      )}
      {popup(
        'pendingDeposit',
        'checked',
        `Your limit will be changed from ${pendingDatePart(record.PendingDepositLimit)}`,
        'Success!',
      )}
      {popup(
        'customerService',
        'warning',
        state.message ?? customerServiceDefaultText(),
        'Warning!',
      )}
      {popup('limitError', 'warning', 'Please enter a valid amount!', 'Warning!')}
      {popup('responseError', 'warning', 'Something went wrong!', 'Warning!')}
      {popup('depositLimitTooltip', 'zelto_info_icon', <DepositLimitTooltip />)}
      {popup('timeOutTooltip', 'zelto_info_icon', TIME_OUT_TOOLTIP_TEXT)}
    </>
  );
});

/** The deposit limit with its pending change, the time-out and the way to self-exclusion. */
export const ResponsibleGamblingControlsScreen = observer(
  function ResponsibleGamblingControlsScreen() {
    const styles = useThemedModeStyles(controlsScreenStyles);
    const backendService = useMobXStore('backendService');
    const depositLimit = useMobXStore('depositLimit');
    const analyticsService = useMobXStore('analyticsService');
    // The initializer runs once per mount, so re-renders keep the same state and each new visit
    // starts with a fresh one.
    const [state] = useState(
      () => new ControlsScreenState(backendService.ResponsibleGamblingService, depositLimit),
    );

    // Runs on mount, as its dependencies are expected to stay the same objects during a visit; a
    // changed one would log the screen name and load the record again.
    useEffect(() => {
      analyticsService.logScreenView(CONTROLS_SCREEN_NAME);
      void state.load(true);
      return () => {
        // The period is held in a root store and would otherwise still be selected on the next
        // visit, whatever limit is in force by then.
        depositLimit.changeSelectionTime(undefined);
      };
    }, [state, depositLimit, analyticsService]);

    // The sections wait for dataFetched, but the dialogs sit outside that condition: after a
    // failed first load the page has no sections and still has to show "Something went wrong!".
    return (
      <View style={styles.page} {...ids(CONTROLS_SCREEN_NAME)}>
        <Text style={styles.header} accessibilityRole="header" {...ids('responsibleGamblingTitle')}>
          Responsible gambling
        </Text>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {state.dataFetched ? (
            <>
              <DepositLimitSection state={state} styles={styles} />
              <TimeOutSection state={state} styles={styles} />
              <SelfExclusionSection styles={styles} />
            </>
          ) : null}
        </ScrollView>
        <Dialogs state={state} />
      </View>
    );
  },
);
