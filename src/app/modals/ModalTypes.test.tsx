/*
 * Checks the dialog catalogue of `ModalTypes` in two ways. A table draws entries through the real
 * store, host and `Dialog`, and compares what reaches the screen with the expected texts, icon,
 * buttons, height and ids. The tests after it mostly run the handlers directly and read the log of
 * store calls they leave behind. Both rest on `build`, which makes fresh stub stores around one
 * shared `calls` array, so the order of entries in that array is the order in which the handlers
 * did their work.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { ThemedModeProvider, ZeltoTheme } from '../../theme';
import { notificationTexts } from '../../constants/notificationTexts';
import { ModalStore } from '../stores/modalStore';
import { DIALOG_MAX_HEIGHT, Dialog } from '../../components/molecules/Dialog';
import { ModalHostView } from './ModalHost';
import { DONT_ALLOW_TITLE, ModalTypes, type ModalTypesRoot } from './ModalTypes';
import type { DialogHandler, DialogProps } from './types';

const FIRM = 'm.calderwick.example';

/**
 * These small views are handed to `ModalTypes` in place of heavier ones. Their property types
 * matter more than their output, because several tests read `text`, `link` or a callback from the
 * created element without drawing it.
 */
const LinkLabel = ({ text }: { text: string; link: string }) => <Text>{text}</Text>;
const AutoLogOutText = (_props: { onTextPress: () => void }) => <Text>auto log out</Text>;
const AutoLogInFailedText = () => <Text>auto log in failed</Text>;
const AuthServiceErrorText = () => <Text>auth service error</Text>;
const InfoIconText = ({ text }: { text: string }) => <Text>{text}</Text>;
const CustomFavouritePopupContent = () => <Text>name it</Text>;

/**
 * Records what the favourite dialogs ask of the filter. The methods reach the arrays through
 * `this`, so they must be called on the object itself and not passed around detached.
 */
const quickFilter = () => ({
  customFavouriteName: 'My football',
  names: [] as string[],
  overwrites: [] as unknown[],
  // Only logs the name and leaves `customFavouriteName` as it was, so the titles built from it
  // stay the same after a call.
  setCustomFavouriteName(name: string) {
    this.names.push(name);
  },
  // The argument is stored as received, so a call without it (undefined) can be told from a call
  // with true.
  createCustomFavourite(overwrite?: boolean) {
    this.overwrites.push(overwrite);
  },
});

/**
 * Builds one isolated set of stores, catalogue and call log. Tests change fields of `root` after
 * this to choose a case, which works for entries that read the stores when they are asked for.
 */
const build = () => {
  const calls: string[] = [];
  const root = {
    userStore: {
      // An async function runs up to its first await at once, so the entry is in `calls` before
      // the caller gets the promise. The tests can therefore check the order without awaiting
      // anything.
      async checkEnablingAccessToTestUsers() {
        calls.push('checkEnablingAccessToTestUsers');
      },
      navigateToInitialScreen() {
        calls.push('navigateToInitialScreen');
      },
      setUserResponseToExpiratedSession() {
        calls.push('setUserResponseToExpiratedSession');
      },
      // An omitted `forced` is logged as false, so both `logout()` and `logout(false)` give
      // `logout:false`. `onSuccess` runs inside the call, which puts whatever it does, such as a
      // navigation, right after the logout in the log.
      async logout(forced?: boolean, onSuccess?: () => void) {
        calls.push(`logout:${String(forced ?? false)}`);
        onSuccess?.();
      },
      getLoginToken: async () => 'tok',
    },
    bioIDStore: {
      isFaceIDSupported: false,
      setAllowBioId(allow: boolean) {
        calls.push(`setAllowBioId:${allow}`);
      },
    },
    promoStore: {
      active: [] as Array<{
        Name: string;
        Description: string;
        TermsAndConditionsMobileUrl: string;
      }>,
    },
    navigationStore: {
      navigate(route: string) {
        calls.push(`navigate:${route}`);
      },
    },
    accountBalanceStore: {
      balance: { currencySymbol: '£' } as { currencySymbol: string } | null,
      availableFunds: { spreadsBalance: 12.5, fixedOddsBalance: 3, showSpreadBalance: true },
    },
    cacheStorageStore: {
      // Logs key and value together, and returns a promise because the reminder box chains a
      // `catch` onto the result.
      async setItem(key: string, value: boolean) {
        calls.push(`setItem:${key}:${value}`);
      },
    },
  } as unknown as ModalTypesRoot & { modalStore: ModalStore };
  // The modal store takes the root and the root holds the modal store, so it can only be added
  // once the object exists. The cast above covers the gap until this line.
  root.modalStore = new ModalStore(root as never, { firmHosts: [FIRM] });
  const modalTypes = new ModalTypes(root, {
    views: {
      LinkLabel,
      AutoLogOutText,
      AutoLogInFailedText,
      AuthServiceErrorText,
      InfoIconText,
      CustomFavouritePopupContent,
    },
  });
  // `modalStore` is the same object as `root.modalStore`, returned separately to keep its concrete
  // type at hand for the tests.
  return { root, modalTypes, calls, modalStore: root.modalStore };
};

type Catalogue = ReturnType<typeof build>;
/**
 * Calls a handler with no event, as the host does for Escape. A dialog that lacks the handler
 * makes this throw, so the test fails instead of passing without having done anything.
 */
const press = (handler: DialogHandler | undefined, modalStore: ModalStore) =>
  handler!(undefined, modalStore);

/**
 * The label of the close cross, used to keep the cross out of the list of a dialog's own buttons.
 */
const CLOSE = 'notificationPopupClosePopup';

/** The node that carries a dialog id, as an accessibility label or a test id. */
const byId = (id: string) => screen.queryByLabelText(id) ?? screen.queryByTestId(id);

/**
 * What a dialog shows once the dialog host draws it: its title, text, icon, buttons, height and
 * ids, read from the drawn tree.
 */
const drawn = (modalStore: ModalStore, props: DialogProps) => {
  // The host draws only the head of the queue, so the store must be empty on entry; otherwise the
  // dialog read below would be an earlier one. Nothing is mounted yet, so no `act` is needed.
  modalStore.open({ props });
  const view = render(
    <ThemedModeProvider theme={ZeltoTheme} mode="light">
      <ModalHostView modalStore={modalStore} />
    </ThemedModeProvider>,
  );
  // The sheet: the one view capped at the dialog's greatest height.
  const [sheet] = view
    .UNSAFE_getByType(Dialog)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.maxHeight ===
          DIALOG_MAX_HEIGHT,
    );
  // Undefined when the dialog sets no height, which the result reports as 'auto'; a dialog with a
  // fixed height gives its number, such as 200.
  const { height } = StyleSheet.flatten(sheet.props.style) as ViewStyle;
  // The search may meet the same icon more than once, as a component and as what it renders. That
  // does no harm, since only the first name is used. The name 'close' is left out so that the
  // cross is not taken for the dialog's icon.
  const icons = view.UNSAFE_root.findAll(
    (node) => typeof node.props.name === 'string' && node.props.name !== 'close',
  ).map((node) => node.props.name as string);
  // Each button is reduced to its first non-empty text, in tree order. With both buttons present
  // the list is [top, bottom]; with one, that button is both the first and the last item.
  const buttons = screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== CLOSE)
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children as string);
  // The title is found by its header role, not by its text, so the result holds what was really
  // drawn.
  const header = screen.queryByRole('header');
  // Only a string can be searched for on the screen. When the text is an element this stays empty,
  // and the result gives undefined for the text instead.
  const text = typeof props.text === 'string' && props.text !== '' ? props.text : '';
  // A button's own label gives way to the dialog's fixed one; its test id stays.
  const ids = [props.idObject, props.idObject2, props.idObject3].map((id) => {
    // The accessibility label wins over the test id when an id object has both. An id that is set
    // but cannot be found on the screen comes out as undefined, the same as no id, so an undefined
    // in the expected list covers both cases.
    const name = id?.accessibilityLabel ?? id?.testID;
    return name && byId(name) ? name : undefined;
  });
  // The top and bottom buttons carry the second and third ids.
  if (ids[1]) expect(within(byId(ids[1])!).getByText(buttons[0])).toBeTruthy();
  // The last button is used because the bottom one may be alone: for the update dialog the list is
  // ['UPDATE'], and index 0 is also the last index.
  if (ids[2]) expect(within(byId(ids[2])!).getByText(buttons[buttons.length - 1])).toBeTruthy();
  // The title has three outcomes: the header's text; 'not drawn' when a title was given but no
  // header appeared; or the falsy title itself, as with the undefined title of a failed transfer.
  // A string text that is missing from the screen becomes empty and so fails against the expected
  // one. `top` and `bottom` are read from the drawn buttons, but only when the dialog names them.
  const result = {
    title: header ? (header.props.children as string) : props.title ? 'not drawn' : props.title,
    text: text && screen.queryByText(text) ? text : typeof props.text === 'string' ? '' : undefined,
    iconName: icons[0],
    top: props.topButtonTitle ? buttons[0] : undefined,
    bottom: props.bottomButtonTitle ? buttons[buttons.length - 1] : undefined,
    size: height === undefined ? 'auto' : height,
    ids,
  };
  // Takes down the tree but leaves the dialog in the queue, so a second call needs a store of its
  // own. The table gets one by calling `build` for each row.
  view.unmount();
  return result;
};

/**
 * The message is the same for both outcomes, so the two transfer rows differ only in title and
 * icon. `resetStore` is a mock so that calls to it can be counted.
 */
const transfer = (success: boolean) => ({ success, message: 'Moved £5.00', resetStore: jest.fn() });

describe('the dialog catalogue', () => {
  // Each row holds a name, a function that picks the dialog, and the expected drawing. The pick
  // has to be a function because the rows are created while the tests are being collected, before
  // any catalogue exists; each test then runs it on its own stores.
  it.each<[string, (c: Catalogue) => DialogProps, ReturnType<typeof drawn>]>([
    [
      'authSuggestionPopup',
      (c) => c.modalTypes.authSuggestionPopup.props,
      {
        title: 'Do you want to allow the Calderwick app to use Fingerprint for account access?',
        text: 'On future logins the Calderwick app will prompt your Fingerprint for authentication.',
        iconName: 'fingerprint',
        top: 'ALLOW',
        bottom: 'DON`T ALLOW',
        size: 'auto',
        ids: ['authenticateDialog', undefined, undefined],
      },
    ],
    [
      'promoPopup (no promotion)',
      (c) => c.modalTypes.promoPopup.props,
      {
        title: '',
        text: '',
        iconName: 'Promotions',
        top: 'GET MORE DETAILS',
        bottom: 'BET NOW',
        size: 'auto',
        ids: ['activePromotionDialog', undefined, undefined],
      },
    ],
    [
      'betNotificationPopup',
      (c) =>
        c.modalTypes.betNotificationPopup({
          title: 'Bet placed',
          text: 'Good luck',
          iconName: 'checked',
        }).props,
      {
        title: 'Bet placed',
        text: 'Good luck',
        iconName: 'checked',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['myBetsNotificationDialog', undefined, undefined],
      },
    ],
    [
      'myBetsDialog',
      (c) =>
        c.modalTypes.myBetsDialog({
          title: 'Cash out?',
          text: 'Sure?',
          iconName: 'warning',
          topButtonTitle: 'YES',
          bottomButtonTitle: 'NO',
          onTopButtonPress: jest.fn(),
          onDialogClose: jest.fn(),
        }).props,
      {
        title: 'Cash out?',
        text: 'Sure?',
        iconName: 'warning',
        top: 'YES',
        bottom: 'NO',
        size: 'auto',
        ids: [undefined, undefined, undefined],
      },
    ],
    [
      'biologinNotEnrolledPopup',
      (c) => c.modalTypes.biologinNotEnrolledPopup.props,
      {
        title: 'Touch ID is not enabled',
        text: 'Please turn in Touch ID in your phone settings ',
        iconName: 'fingerprint',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['bioIdIsNotEnabled', undefined, undefined],
      },
    ],
    [
      'automaticLogoutPopup',
      (c) => c.modalTypes.automaticLogoutPopup.props,
      {
        title: 'Automatic Log Out due to Inactivity',
        text: notificationTexts.autoLogoutText,
        iconName: 'logout',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['expiratedSessionDialog', undefined, undefined],
      },
    ],
    [
      'lowFundsPopup',
      (c) => c.modalTypes.lowFundsPopup.props,
      {
        title: 'Low funds',
        text: undefined,
        iconName: 'low-price',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['lowFundsDialog', undefined, undefined],
      },
    ],
    [
      'authServiceError',
      (c) => c.modalTypes.authServiceError.props,
      {
        title: 'Error',
        text: undefined,
        iconName: 'warning',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['authServiceError', undefined, undefined],
      },
    ],
    [
      'timeoutConfirmedPopup',
      (c) => c.modalTypes.timeoutConfirmedPopup.props,
      {
        title: 'Confirmed',
        text: 'Your time out has been confirmed we are now logging you out.',
        iconName: 'checked',
        top: undefined,
        bottom: undefined,
        size: 200,
        ids: ['timeoutSuccessDialog', undefined, undefined],
      },
    ],
    [
      'selfExclusionConfirmedPopup',
      (c) => c.modalTypes.selfExclusionConfirmedPopup.props,
      {
        title: 'Self Exclusion Confirmed',
        text: 'Your self exclusion has been confirmed. We are now logging you out.',
        iconName: 'checked',
        top: undefined,
        bottom: undefined,
        size: 200,
        ids: ['selfExclusionSuccessDialog', undefined, undefined],
      },
    ],
    [
      'autoLogOutPopup',
      (c) => c.modalTypes.autoLogOutPopup.props,
      {
        title: 'Automatic Log Out due to Inactivity',
        text: undefined,
        iconName: 'logout',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['timeoutErrorDialog', undefined, undefined],
      },
    ],
    [
      'autoLogInFailedPopup',
      (c) => c.modalTypes.autoLogInFailedPopup.props,
      {
        title: 'Authorization problems',
        text: undefined,
        iconName: 'warning',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['autoLogInFailedDialog', undefined, undefined],
      },
    ],
    [
      'noResultsFavouritePopup',
      (c) => c.modalTypes.noResultsFavouritePopup.props,
      {
        title: 'No results found',
        text: 'Please try different categories and market types.',
        iconName: 'warning',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        // The top label has no button to sit on: the dialog has none.
        ids: ['forfeitConfirmationDialog', undefined, undefined],
      },
    ],
    [
      'logoutPopup',
      (c) => c.modalTypes.logoutPopup.props,
      {
        title: 'Log out?',
        text: 'Are you sure you want to log out?',
        iconName: 'logout',
        top: 'STAY IN APP',
        bottom: 'LOG OUT',
        size: 'auto',
        ids: ['logoutDialog', undefined, undefined],
      },
    ],
    [
      'forgotPasswordPopup (success)',
      (c) => c.modalTypes.forgotPasswordPopup('', 'Sent', jest.fn()).props,
      {
        title: 'Success!',
        text: 'Sent',
        iconName: 'checked',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['forgotPasswordDialog', undefined, undefined],
      },
    ],
    [
      'forgotPasswordPopup (error)',
      (c) => c.modalTypes.forgotPasswordPopup('Failed', '', jest.fn()).props,
      {
        title: 'Warning!',
        text: 'Failed',
        iconName: 'warning',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['forgotPasswordDialog', undefined, undefined],
      },
    ],
    [
      'forgotPasswordPopup (both, kept as written)',
      (c) => c.modalTypes.forgotPasswordPopup('Failed', 'Sent', jest.fn()).props,
      {
        title: 'Success!',
        text: 'Failed',
        iconName: 'checked',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['forgotPasswordDialog', undefined, undefined],
      },
    ],
    [
      'unavailableMeetingPopup',
      (c) => c.modalTypes.unavailableMeetingPopup().props,
      {
        title: 'Unavailable meeting',
        text: 'This meeting is not available, please check back soon.',
        iconName: 'warning',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['unavailableMeetingDialog', undefined, undefined],
      },
    ],
    [
      'infoIconPopup',
      (c) => c.modalTypes.infoIconPopup({ Header: 'Rules', Body: '<p>x</p>' }, 'Fallback').props,
      {
        title: 'Rules',
        text: undefined,
        iconName: 'zelto_info_icon',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['meetingInfoDialog', undefined, undefined],
      },
    ],
    [
      'createRowCancelPopup',
      (c) => c.modalTypes.createRowCancelPopup('Free Bet', jest.fn()).props,
      {
        title: 'Cancel',
        text: 'Are you sure you wish to cancel this Free Bet promotion?',
        iconName: 'warning',
        top: 'CANCEL',
        bottom: undefined,
        size: 'auto',
        ids: ['forfeitConfirmationDialog', undefined, undefined],
      },
    ],
    [
      'createUpdatePopup',
      (c) => c.modalTypes.createUpdatePopup('2.4.0', jest.fn()).props,
      {
        title: 'Update available',
        text: 'A new version of the Calderwick app is available. Please update to version 2.4.0 for improved system stability and performance.',
        iconName: 'warning',
        top: undefined,
        bottom: 'UPDATE',
        size: 'auto',
        ids: ['AppUpdateAvailableDialog', undefined, undefined],
      },
    ],
    [
      'createCustomFavouritePopup',
      (c) => c.modalTypes.createCustomFavouritePopup(quickFilter()).props,
      {
        title: 'Please enter the name for this favourite',
        text: undefined,
        iconName: 'star',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: [undefined, undefined, undefined],
      },
    ],
    [
      'overwriteCustomFavouritePopup',
      (c) => c.modalTypes.overwriteCustomFavouritePopup(quickFilter()).props,
      {
        title: 'You sure you want to overwrite your existing favourite My football',
        text: undefined,
        iconName: 'stat',
        top: 'OVERWRITE',
        bottom: 'CANCEL',
        size: 'auto',
        ids: [undefined, undefined, undefined],
      },
    ],
    [
      'successCustomFavouritePopup',
      (c) => c.modalTypes.successCustomFavouritePopup(quickFilter()).props,
      {
        title: 'Filter added to favourites',
        text: undefined,
        iconName: 'checked',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: [undefined, undefined, undefined],
      },
    ],
    [
      'warningCustomFavouritePopup',
      (c) => c.modalTypes.warningCustomFavouritePopup(quickFilter()).props,
      {
        title: 'There was an error saving your favourites',
        text: undefined,
        iconName: 'warning',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: [undefined, undefined, undefined],
      },
    ],
    [
      'transferFundsPopup (success)',
      (c) => c.modalTypes.transferFundsPopup(transfer(true)).props,
      {
        title: 'Success!',
        text: 'Moved £5.00',
        iconName: 'checked',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['transferFundsAuthenticateDialog', undefined, undefined],
      },
    ],
    [
      'transferFundsPopup (failure)',
      (c) => c.modalTypes.transferFundsPopup(transfer(false)).props,
      {
        title: undefined,
        text: 'Moved £5.00',
        iconName: 'warning',
        top: undefined,
        bottom: undefined,
        size: 'auto',
        ids: ['transferFundsAuthenticateDialog', undefined, undefined],
      },
    ],
    [
      'networkPopup',
      (c) => c.modalTypes.networkPopup.props,
      {
        title: 'No internet connection',
        text: 'Please check your internet connection',
        iconName: 'wifi',
        top: undefined,
        bottom: undefined,
        size: 171,
        ids: [undefined, undefined, undefined],
      },
    ],
  ])('%s is drawn with its texts and buttons exactly', (_name, props, expected) => {
    const c = build();
    // `toEqual` treats a property that is undefined like a missing one, so the undefined entries
    // in the rows mainly serve the reader. They still fail if the drawn dialog has a value there.
    expect(drawn(c.modalStore, props(c))).toEqual(expected);
  });

  it('spells the grave-accent titles with a grave accent', () => {
    expect(DONT_ALLOW_TITLE).toBe('DON\u0060T ALLOW');
    expect(notificationTexts.requestLocationPermissionDontAllowButton).toBe('Don\u0060t Allow');
    expect(notificationTexts.multiplesBetCashout).toBe(
      '"Multiples" bets cannot be cashed out at this time, please try again later.',
    );
    // The prices go into the sentence as plain numbers: 2 appears as 2, with no decimals added.
    expect(notificationTexts.generateBetPriceChangedText(1.5, 2)).toBe(
      'The closing value has changed from 1.5 to 2, your bet is not closed yet. Please try again.',
    );
  });

  it('a value entry is built anew from the stores each time it is read', () => {
    const c = build();
    // Read while Face ID is reported as unsupported; the flag is switched before the second read
    // to show that the entry follows the store.
    const first = c.modalTypes.biologinNotEnrolledPopup;
    (c.root.bioIDStore as { isFaceIDSupported: boolean }).isFaceIDSupported = true;
    const second = c.modalTypes.biologinNotEnrolledPopup;
    expect(first).not.toBe(second);
    // The first entry keeps its Touch ID title after the switch, so a dialog that was already read
    // does not change under the user.
    expect(first.props.title).toBe('Touch ID is not enabled');
    expect(second.props).toMatchObject({ title: 'Face ID is not enabled', iconName: 'Face-ID' });
    expect(c.modalTypes.authSuggestionPopup.props).toMatchObject({
      title: 'Do you want to allow the Calderwick app to use Face ID for account access?',
      text: 'On future logins the Calderwick app will prompt your Face ID for authentication.',
      iconName: 'Face-ID',
    });
  });
});

describe('what the dialogs do', () => {
  it('the biometric suggestion checks the test accounts, goes home, records the answer and closes', () => {
    const c = build();
    c.modalStore.open(c.modalTypes.authSuggestionPopup);
    // The handler is taken from the head of the queue, so it is the one the host would run for the
    // top button.
    press(c.modalStore.modals[0].props.onTopButtonPress, c.modalStore);
    expect(c.calls).toEqual([
      'checkEnablingAccessToTestUsers',
      'navigateToInitialScreen',
      'setAllowBioId:true',
    ]);
    // Checked straight after the press with nothing awaited: the dialog closes without waiting for
    // the asynchronous account check.
    expect(c.modalStore.isOpen).toBe(false);
    c.modalStore.open(c.modalTypes.authSuggestionPopup);
    press(c.modalStore.modals[0].props.onDialogClose, c.modalStore);
    // The first three entries belong to the ALLOW press, so they are skipped. Closing the dialog
    // goes through the same steps but counts as a refusal, which the final false shows.
    expect(c.calls.slice(3)).toEqual([
      'checkEnablingAccessToTestUsers',
      'navigateToInitialScreen',
      'setAllowBioId:false',
    ]);
  });

  it('LOG OUT logs out as not forced, goes Home once done, and closes at once', () => {
    const c = build();
    c.modalStore.open(c.modalTypes.logoutPopup);
    press(c.modalStore.modals[0].props.onBottomButtonPress, c.modalStore);
    // The navigation is passed on as the logout's success callback. The stub runs it inside the
    // call, hence the fixed order here.
    expect(c.calls).toEqual(['logout:false', 'navigate:Home']);
    expect(c.modalStore.isOpen).toBe(false);
  });

  it('the time-out confirmation logs out and goes Home when closed', () => {
    const c = build();
    c.modalStore.open(c.modalTypes.timeoutConfirmedPopup);
    // This dialog has no buttons of its own, so closing it is what triggers the logout.
    press(c.modalStore.modals[0].props.onDialogClose, c.modalStore);
    expect(c.calls).toEqual(['logout:false', 'navigate:Home']);
    expect(c.modalStore.isOpen).toBe(false);
  });

  it('the promotion dialog shows the first active promotion with its terms link', () => {
    const c = build();
    // Two promotions are active, so the test also shows that only the first one is used; the
    // second has a different name that would give it away.
    c.root.promoStore.active = [
      {
        Name: 'Double points',
        Description: 'Twice',
        TermsAndConditionsMobileUrl: 'https://t.example',
      },
      { Name: 'Second', Description: '', TermsAndConditionsMobileUrl: '' },
    ] as never;
    const { props } = c.modalTypes.promoPopup;
    expect(props.title).toBe('Double points');
    // The description reaches the dialog only through the markup view.
    expect((props.text as React.ReactElement<{ text: string }>).props.text).toBe('Twice');
    expect(React.isValidElement(props.additionalComponent)).toBe(true);
    expect((props.additionalComponent as React.ReactElement<{ link: string }>).props.link).toBe(
      'https://t.example',
    );
    // Opened only so that the handler runs with its dialog in the queue. The log then holds just
    // the navigation, because opening the dialog and reading its properties call none of the
    // logging stubs.
    c.modalStore.open({ props });
    press(props.onTopButtonPress, c.modalStore);
    expect(c.calls).toEqual(['navigate:Promotions']);
    // A fresh catalogue has no active promotion, and the terms link is then left out altogether.
    expect(build().modalTypes.promoPopup.props.additionalComponent).toBeUndefined();
  });

  it('the information dialog falls back to the given title and drops the strong heading', () => {
    const c = build();
    // The empty `Header` makes the second argument the title. In the body only the first strong
    // element is dropped and the remainder is wrapped in a span, so 'Title' goes while the strong
    // 'here' inside the paragraph stays.
    const { props } = c.modalTypes.infoIconPopup(
      { Header: '', Body: '<strong>Title</strong> of it\n<p>Rules <strong>here</strong></p>' },
      'Match Odds',
    );
    expect(props.title).toBe('Match Odds');
    expect((props.text as React.ReactElement<{ text: string }>).props.text).toBe(
      '<span> of it\n<p>Rules <strong>here</strong></p></span>',
    );
  });

  it('the low-funds dialog shows the euro icon for a euro balance and deposits through the web view', async () => {
    const c = build();
    // Must be set before `lowFundsPopup` is read on the next line, since the icon is chosen at
    // that moment. The table covers the pound balance from `build`, which gives 'low-price'.
    c.root.accountBalanceStore.balance = { currencySymbol: '€' };
    const { props } = c.modalTypes.lowFundsPopup;
    expect(props.iconName).toBe('low-price-euro');
    c.modalStore.open({ props });
    // The callback is taken from the element and called directly, without drawing the popup
    // content. The check after it shows that the callback also closes the dialog.
    (props.text as React.ReactElement<{ makeDeposit: () => void }>).props.makeDeposit();
    expect(c.modalStore.isOpen).toBe(false);
  });

  it('the favourite dialogs clear the name or save again with overwriting', () => {
    const c = build();
    const filter = quickFilter();
    const { props } = c.modalTypes.overwriteCustomFavouritePopup(filter);
    // Opened twice because both buttons are pressed below and each handler closes one dialog. The
    // queue is empty at the end only if both of them did so.
    c.modalStore.open({ props });
    c.modalStore.open({ props });
    press(props.onTopButtonPress, c.modalStore);
    press(props.onBottomButtonPress, c.modalStore);
    // OVERWRITE saves once with true and leaves the name alone, while CANCEL only clears the name,
    // so each list holds exactly one entry.
    expect(filter.overwrites).toEqual([true]);
    expect(filter.names).toEqual(['']);
    expect(c.modalStore.isOpen).toBe(false);
  });

  it('the transfer result closes through the transfer store', () => {
    const c = build();
    const store = transfer(true);
    // The dialog is not opened here: the test is only about the handler passing the close on to
    // the transfer store's `resetStore`.
    press(c.modalTypes.transferFundsPopup(store).props.onDialogClose, c.modalStore);
    expect(store.resetStore).toHaveBeenCalledTimes(1);
  });

  it('the failed automatic log-in and its text go to the log-in screen', () => {
    const c = build();
    c.modalStore.open(c.modalTypes.autoLogOutPopup);
    const body = c.modalStore.modals[0].props.text as React.ReactElement<{
      onTextPress: () => void;
    }>;
    // Stands for a tap on the text inside the dialog. It has to do both jobs, going to the log-in
    // screen and closing, since a dialog left in the queue would stay drawn over that screen.
    body.props.onTextPress();
    expect(c.calls).toEqual(['navigate:Login']);
    expect(c.modalStore.isOpen).toBe(false);
  });
});
