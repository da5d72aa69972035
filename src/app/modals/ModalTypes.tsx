/*
 * Turns store state into dialog entries: a getter or builder picks the texts, icon, buttons and
 * test ids and returns `{ props }`. Building an entry shows nothing; work happens later, when the
 * dialog calls one of the handlers with the event and the modal store. A handler typically does
 * its own work first and then closes the store it was handed. Values such as balances and the
 * promotion are read while the entry is built, so an entry kept for later goes on showing the
 * state of that moment. Bodies owned by other parts of the app come in through the constructor as
 * optional components.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import { setAccessibilityLabel, setTestID } from '../../components/testIDs';
import {
  BIO_POPUP_TEXT_FACE,
  BIO_POPUP_TEXT_FINGER,
  BIO_POPUP_TITLE_FACE,
  BIO_POPUP_TITLE_FINGER,
  DEPOSIT_URL,
  FACE_ID_TEXT,
  REG_EXP,
  ROUTES,
  TOUCH_ID_TEXT,
  UNAVAILABLE_MEETING,
  getUpdatePopupText,
} from '../../constants';
import { notificationTexts } from '../../constants/notificationTexts';
import type { CustomFavouriteFilter } from '../../models';
import { generateUUID } from '../../utils';
import { BaseStore } from '../../state/framework/BaseStore';
import { LowFundsPopupContent } from './LowFundsPopupContent';
import type { DialogHandler, DialogProps, DialogQueue } from './types';

/**
 * Passed on so that users of the catalogue can take the filter type from the same module as the
 * builders that need it; the folder's index exports it from here too.
 */
export type { CustomFavouriteFilter };

/** A catalogue entry: the generic dialog's properties; the queue adds the overlay settings. */
export interface ModalDefinition {
  /**
   * The sole member, which makes an entry fit `DialogEntryInput` as it stands, because `options`
   * may be left out there.
   */
  props: DialogProps;
}

/**
 * Every field is optional because the promotion dialog supplies an empty string for each one that
 * is absent.
 */
export interface PromotionRecord {
  Name?: string;
  Description?: string;
  TermsAndConditionsMobileUrl?: string;
}

/** The quick filter as the favourite dialogs use it. */
/** The transfer-funds store as its result dialog uses it. */
export interface TransferFundsResult {
  /**
   * Chooses both title and icon of the result: true gives the success title with 'checked', false
   * gives no title and 'warning'. The message is shown in either case.
   */
  success: boolean;
  message: string;
  /**
   * Called from the result dialog's close handler. The entry has by then copied `success` and
   * `message`, so the reset does not alter the properties already built.
   */
  resetStore(): void;
}

/**
 * May be empty or left out altogether: the builder then uses '' for title and text and leaves the
 * icon undefined.
 */
export interface BetNotificationRecord {
  title?: string;
  text?: string;
  iconName?: string;
}

/**
 * The handlers given here need only do the card's own work, because `myBetsDialog` wraps each of
 * them and closes the dialog afterwards.
 */
export interface MyBetsDialogDescription {
  title?: string;
  /** A text, or a view drawn in its place (the counter-offer of a referred cash-out). */
  text?: ReactNode;
  iconName?: string;
  topButtonTitle?: string;
  onTopButtonPress?: DialogHandler;
  bottomButtonTitle?: string;
  onBottomButtonPress?: DialogHandler;
  onDialogClose?: DialogHandler;
  hasCloseButton?: boolean;
  /** The top button is disabled (a request of its own is on its way). */
  disableTopButton?: boolean;
  /**
   * Handed through unchanged, so the card has to build the identifier itself; the catalogue adds
   * none to this dialog.
   */
  idObject?: DialogProps['idObject'];
}

export interface InfoIconRecord {
  /**
   * Undefined, null and the empty string all lead to the fallback title.
   */
  Header?: string | null;
  Body: string;
}

/** The part of the root store the catalogue reads when an entry is built. */
export interface ModalTypesRoot {
  /**
   * `openWebView` is asked for on top of the queue because the low-funds entry opens the deposit
   * page with it.
   */
  modalStore: DialogQueue & {
    openWebView(url: string, testId?: string, afterCloseAction?: () => void): Promise<void>;
  };
  userStore: {
    checkEnablingAccessToTestUsers(): Promise<void>;
    navigateToInitialScreen(): void;
    setUserResponseToExpiratedSession(): void;
    /**
     * Called in two ways: the log-out question passes `false` and a success callback that goes to
     * Home, while the time-out and self-exclusion confirmations pass nothing and navigate by
     * themselves.
     */
    logout(forced?: boolean, onSuccess?: () => void): Promise<void>;
  };
  /**
   * The result type is `unknown` because the catalogue ignores whatever the setter returns.
   */
  bioIDStore: { isFaceIDSupported: boolean; setAllowBioId(allow: boolean): unknown };
  /**
   * Only the first element is used, so the order of this list decides which promotion the customer
   * sees.
   */
  promoStore: { active: readonly PromotionRecord[] };
  navigationStore: { navigate(route: string, params?: Record<string, unknown>): void };
  accountBalanceStore: {
    /**
     * May be absent while an entry is built; the currency is then the empty string.
     */
    balance?: { currencySymbol: string } | null;
    availableFunds?: {
      spreadsBalance: number;
      fixedOddsBalance: number;
      showSpreadBalance: boolean;
    } | null;
  };
  /**
   * Reaches the low-funds body as its `setItem` property, so the body can store a flag without
   * knowing the store.
   */
  cacheStorageStore: { setItem(key: string, value: boolean): Promise<void> };
}

// The body views the dialogs of other parts of the app draw; each is given to the catalogue
// when the root builds it. A dialog whose view is not given has no body.
export interface ModalTypesViews {
  /** The terms link of the promotion dialog: `text` and `link`. */
  LinkLabel?: ComponentType<{ text: string; link: string }>;
  AuthServiceErrorText?: ComponentType<Record<string, unknown>>;
  AutoLogOutText?: ComponentType<{ onTextPress: () => void }>;
  AutoLogInFailedText?: ComponentType<Record<string, never>>;
  InfoIconText?: ComponentType<{ text: string }>;
  /** The bodies of the referral dialogs the result overlay draws: the counter-offer and its end. */
  ChangeBet?: ComponentType<{ cashOut?: boolean }>;
  BetTimeEnd?: ComponentType<Record<string, never>>;
  CustomFavouritePopupContent?: ComponentType<{
    /**
     * The same filter object that the builder received, not a copy, so a name set by the body is
     * the one the overwrite dialog later reads.
     */
    quickFilter: CustomFavouriteFilter;
    modalStore: DialogQueue;
  }>;
}

export interface ModalTypesOptions {
  views?: ModalTypesViews;
}

export const POUND_SIGN = '£';
/**
 * The refusal label is spelled with this character and not with an apostrophe, so a comparison
 * with the ordinary spelling does not match; use the exported constant instead.
 */
const GRAVE_ACCENT = '`';
/** "DON`T ALLOW". */
export const DONT_ALLOW_TITLE = `DON${GRAVE_ACCENT}T ALLOW`;
/**
 * Used as `height` in entries that do not set `isAutoHeight`; a longer text in one of them does
 * not come with a larger height by itself.
 */
const FIXED_DIALOG_HEIGHT = 200;
const NETWORK_DIALOG_HEIGHT = 171;

// The one identifier under which the catalogue registers its test ids.
const CATALOGUE_TEST_ID_UUID = generateUUID();
/**
 * The identifier is generated once, when the module loads, so reading a getter again registers its
 * test id with the same one.
 */
const testId = (id: string) => setTestID(id, CATALOGUE_TEST_ID_UUID);
const label = (text: string) => setAccessibilityLabel(text);

/**
 * Closes the store passed by the caller and uses no `this`, so one function can serve many entries
 * as a plain "just dismiss" handler.
 */
const closeDialog: DialogHandler = (_event, modalStore) => modalStore.close();

/**
 * The catalogue of the app's dialogs. A value entry is built anew from the stores each time it
 * is read; a builder entry takes arguments. Either gives `{ props }` for `open` of the queue.
 */
export class ModalTypes extends BaseStore<ModalTypesRoot> {
  /**
   * Set once in the constructor. Entries look a view up when they are built, and an absent one
   * leaves the body empty or undefined.
   */
  private readonly views: ModalTypesViews;

  /**
   * Both levels are optional: with no options, or options without views, the catalogue keeps an
   * empty object. The getters can then destructure it without a check.
   */
  constructor(rootStore: ModalTypesRoot, options: ModalTypesOptions = {}) {
    super(rootStore);
    this.views = options.views ?? {};
  }

  /** The body views handed to the catalogue, for the dialogs drawn outside the queue. */
  get bodyViews(): ModalTypesViews {
    // Returns the catalogue's own object, so a caller should treat it as read-only; a change would
    // show in the entries built afterwards.
    return this.views;
  }

  /**
   * Makes a handler for a fixed route. The navigation store is looked up when the button is
   * pressed, not when the entry is built, and the dialog is closed after the navigation call.
   */
  private navigateAndClose(route: string): DialogHandler {
    return (_event, modalStore) => {
      this.rootStore.navigationStore.navigate(route);
      modalStore.close();
    };
  }

  /** 1. After a first log-in on a device with biometrics. */
  get authSuggestionPopup(): ModalDefinition {
    // Read once here, so title, text and icon agree on face or fingerprint.
    const { userStore, bioIDStore } = this.rootStore;
    const isFace = bioIDStore.isFaceIDSupported;
    // One factory covers all three ways out: ALLOW records true, the refusal button false, and
    // closing the dialog without a choice also false. Dismissing therefore counts as a refusal.
    const answer =
      (allow: boolean): DialogHandler =>
      (_event, modalStore) => {
        // Started without waiting, so the user moves on to the initial screen while the check may
        // still be running.
        void userStore.checkEnablingAccessToTestUsers();
        userStore.navigateToInitialScreen();
        bioIDStore.setAllowBioId(allow);
        modalStore.close();
      };
    return {
      props: {
        title: isFace ? BIO_POPUP_TITLE_FACE : BIO_POPUP_TITLE_FINGER,
        text: isFace ? BIO_POPUP_TEXT_FACE : BIO_POPUP_TEXT_FINGER,
        iconName: isFace ? 'Face-ID' : 'fingerprint',
        isAutoHeight: true,
        topButtonTitle: 'ALLOW',
        onTopButtonPress: answer(true),
        bottomButtonTitle: DONT_ALLOW_TITLE,
        onBottomButtonPress: answer(false),
        onDialogClose: answer(false),
        idObject: label('authenticateDialog'),
        idObject2: label('okAuthenticateDialogButton'),
        idObject3: label('cancelAuthenticateDialogButton'),
      },
    };
  }

  /** 2. The customer's first active promotion. */
  get promoPopup(): ModalDefinition {
    // With an empty list `promotion` is undefined. The entry is still built, with an empty title,
    // an empty text and no terms link, so the caller decides whether there is anything worth
    // showing.
    const [promotion] = this.rootStore.promoStore.active;
    const { LinkLabel, InfoIconText } = this.views;
    const description = promotion?.Description ?? '';
    // Markup needs both a description and the view: a description of 'Bet 10' without
    // `InfoIconText` gives '' and not the raw string. The link likewise needs a promotion and
    // `LinkLabel`.
    return {
      props: {
        title: promotion?.Name ?? '',
        // The server's markup goes only through the allow-list markup view; without it, nothing.
        text: description && InfoIconText ? <InfoIconText text={description} /> : '',
        additionalComponent:
          promotion && LinkLabel ? (
            <LinkLabel
              text="Terms and Conditions"
              link={promotion.TermsAndConditionsMobileUrl ?? ''}
            />
          ) : undefined,
        iconName: 'Promotions',
        isAutoHeight: true,
        topButtonTitle: 'GET MORE DETAILS',
        onTopButtonPress: this.navigateAndClose(ROUTES.PROMOTIONS),
        bottomButtonTitle: 'BET NOW',
        onBottomButtonPress: closeDialog,
        onDialogClose: closeDialog,
        idObject: label('activePromotionDialog'),
        idObject2: label('getDetailsActivePromotionDialogButton'),
        idObject3: label('betNowActivePromotionDialogButton'),
      },
    };
  }

  /** 3. The result of a change to an open bet. */
  betNotificationPopup = (record: BetNotificationRecord = {}): ModalDefinition => ({
    props: {
      title: record.title ?? '',
      text: record.text ?? '',
      iconName: record.iconName,
      isAutoHeight: true,
      onDialogClose: closeDialog,
      idObject: testId('myBetsNotificationDialog'),
    },
  });

  /** 4. A dialog of the open-bet card, described by the card. */
  myBetsDialog = (description: MyBetsDialogDescription): ModalDefinition => ({
    props: {
      title: description.title,
      text: description.text,
      iconName: description.iconName,
      topButtonTitle: description.topButtonTitle,
      bottomButtonTitle: description.bottomButtonTitle,
      hasCloseButton: description.hasCloseButton,
      disableTopButton: description.disableTopButton,
      idObject: description.idObject,
      isAutoHeight: true,
      // The card's handler runs first and gets the same event and store. Closing follows even when
      // the card gave no handler, but is not reached if the handler throws, and a promise it
      // returns is not awaited.
      onTopButtonPress: (event, modalStore) => {
        description.onTopButtonPress?.(event, modalStore);
        modalStore.close();
      },
      // This wrapper is set even when the card describes no bottom button, so its presence says
      // nothing about whether the button is wanted; look at `bottomButtonTitle` for that.
      onBottomButtonPress: (event, modalStore) => {
        description.onBottomButtonPress?.(event, modalStore);
        modalStore.close();
      },
      // Dismissal has a callback of its own: it runs neither of the button callbacks, so a card
      // that treats closing as "no" must say so here.
      onDialogClose: (event, modalStore) => {
        description.onDialogClose?.(event, modalStore);
        modalStore.close();
      },
    },
  });

  /** 5. The device has biometrics but none enrolled. */
  get biologinNotEnrolledPopup(): ModalDefinition {
    const isFace = this.rootStore.bioIDStore.isFaceIDSupported;
    // The same word goes into title and text, so both name the sensor that the device supports.
    const word = isFace ? FACE_ID_TEXT : TOUCH_ID_TEXT;
    return {
      props: {
        title: `${word} is not enabled`,
        text: `Please turn in ${word} in your phone settings `,
        iconName: isFace ? 'Face-ID' : 'fingerprint',
        isAutoHeight: true,
        onDialogClose: closeDialog,
        idObject: testId('bioIdIsNotEnabled'),
      },
    };
  }

  /** 6. The session ended and automatic log-in is off. */
  get automaticLogoutPopup(): ModalDefinition {
    const { userStore, navigationStore } = this.rootStore;
    return {
      props: {
        title: 'Automatic Log Out due to Inactivity',
        text: notificationTexts.autoLogoutText,
        iconName: 'logout',
        isAutoHeight: true,
        // The user's answer to the expired session is recorded before the login screen opens, and
        // the dialog is closed last.
        onDialogClose: (_event, modalStore) => {
          userStore.setUserResponseToExpiratedSession();
          navigationStore.navigate(ROUTES.LOGIN);
          modalStore.close();
        },
        idObject: label('expiratedSessionDialog'),
      },
    };
  }

  /** 7. The customer's funds are low. */
  get lowFundsPopup(): ModalDefinition {
    // The root's modal store is taken here because `makeDeposit` is called by the body without
    // arguments, unlike a dialog handler, which is handed its store.
    const { accountBalanceStore, cacheStorageStore, modalStore } = this.rootStore;
    // May be null. The body then gets 0 for both balances and `isSpread` false.
    const funds = accountBalanceStore.availableFunds;
    // The symbol also selects the icon: '£' gives 'low-price', and anything else, the empty string
    // of an absent balance included, gives 'low-price-euro'.
    const currency = accountBalanceStore.balance?.currencySymbol ?? '';
    const makeDeposit = () => {
      void modalStore.openWebView(DEPOSIT_URL);
      modalStore.close();
    };
    return {
      props: {
        title: 'Low funds',
        text: (
          <LowFundsPopupContent
            makeDeposit={makeDeposit}
            spreads={funds?.spreadsBalance ?? 0}
            odds={funds?.fixedOddsBalance ?? 0}
            isSpread={funds?.showSpreadBalance ?? false}
            currency={currency}
            setItem={(key, value) => cacheStorageStore.setItem(key, value)}
          />
        ),
        iconName: currency === POUND_SIGN ? 'low-price' : 'low-price-euro',
        isAutoHeight: true,
        onDialogClose: closeDialog,
        idObject: label('lowFundsDialog'),
      },
    };
  }

  /** 8. A failure after log-in. */
  get authServiceError(): ModalDefinition {
    // The body goes in as a component type through `TextComponent`, where other entries pass a
    // finished element as `text`; the dialog has to create the element itself.
    return {
      props: {
        title: 'Error',
        iconName: 'warning',
        isAutoHeight: true,
        TextComponent: this.views.AuthServiceErrorText,
        onDialogClose: closeDialog,
        idObject: label('authServiceError'),
      },
    };
  }

  /**
   * Shared by the time-out and self-exclusion confirmations, which differ only in title, text and
   * test id. A change to the log-out steps here affects both.
   */
  private loggingOutConfirmation(title: string, text: string, id: string): ModalDefinition {
    const { userStore, navigationStore } = this.rootStore;
    return {
      props: {
        title,
        text,
        iconName: 'checked',
        height: FIXED_DIALOG_HEIGHT,
        // The log-out begins when the dialog is closed, not when the entry is built. Navigation to
        // Home does not wait for it, in contrast to the log-out question, which navigates from the
        // success callback.
        onDialogClose: (_event, modalStore) => {
          void userStore.logout();
          navigationStore.navigate(ROUTES.HOME);
          modalStore.close();
        },
        idObject: testId(id),
      },
    };
  }

  /** 9. A time-out was set. */
  get timeoutConfirmedPopup(): ModalDefinition {
    return this.loggingOutConfirmation(
      'Confirmed',
      'Your time out has been confirmed we are now logging you out.',
      'timeoutSuccessDialog',
    );
  }

  /** 10. A self-exclusion was set. */
  get selfExclusionConfirmedPopup(): ModalDefinition {
    return this.loggingOutConfirmation(
      'Self Exclusion Confirmed',
      'Your self exclusion has been confirmed. We are now logging you out.',
      'selfExclusionSuccessDialog',
    );
  }

  /** 11. A time-out or self-exclusion request was refused with a message. */
  get autoLogOutPopup(): ModalDefinition {
    const { AutoLogOutText } = this.views;
    // One handler serves both the pressable text and the closing of the dialog, so either way
    // leads to the login screen.
    const toLogin = this.navigateAndClose(ROUTES.LOGIN);
    // The text's press callback brings no store, so the root's is passed by hand. The event can be
    // undefined because the handler ignores it.
    const modalStore = this.rootStore.modalStore;
    return {
      props: {
        title: 'Automatic Log Out due to Inactivity',
        text: AutoLogOutText ? (
          <AutoLogOutText onTextPress={() => toLogin(undefined, modalStore)} />
        ) : undefined,
        iconName: 'logout',
        isAutoHeight: true,
        onDialogClose: toLogin,
        idObject: testId('timeoutErrorDialog'),
      },
    };
  }

  /** 12. An automatic log-in with the stored credentials failed. */
  get autoLogInFailedPopup(): ModalDefinition {
    // The view takes no properties, so its wording cannot depend on why the log-in failed.
    const { AutoLogInFailedText } = this.views;
    return {
      props: {
        title: 'Authorization problems',
        text: AutoLogInFailedText ? <AutoLogInFailedText /> : undefined,
        iconName: 'warning',
        isAutoHeight: true,
        onDialogClose: this.navigateAndClose(ROUTES.LOGIN),
        idObject: label('autoLogInFailedDialog'),
      },
    };
  }

  /** 13. A filter found nothing. */
  get noResultsFavouritePopup(): ModalDefinition {
    return {
      props: {
        title: 'No results found',
        text: 'Please try different categories and market types.',
        iconName: 'warning',
        isAutoHeight: true,
        onDialogClose: closeDialog,
        idObject: label('forfeitConfirmationDialog'),
        idObject2: label('forfeitConfirmationDialogButton'),
      },
    };
  }

  /** 14. The customer asked to log out. */
  get logoutPopup(): ModalDefinition {
    const { userStore, navigationStore } = this.rootStore;
    return {
      props: {
        title: 'Log out?',
        text: 'Are you sure you want to log out?',
        iconName: 'logout',
        isAutoHeight: true,
        topButtonTitle: 'STAY IN APP',
        onTopButtonPress: closeDialog,
        bottomButtonTitle: 'LOG OUT',
        // The only way out that logs the user out: the top button and dismissal merely close.
        // Going to Home is left to the success callback, while the dialog closes at once without
        // waiting for the log-out.
        onBottomButtonPress: (_event, modalStore) => {
          void userStore.logout(false, () => navigationStore.navigate(ROUTES.HOME));
          modalStore.close();
        },
        onDialogClose: closeDialog,
        idObject: label('logoutDialog'),
        idObject2: label('stayInAppLogoutDialogButton'),
        idObject3: label('logOutLogoutDialogButton'),
      },
    };
  }

  /** 15. The outcome of the forgotten-password form. */
  forgotPasswordPopup = (
    errorText: string,
    successText: string,
    onClose: () => void,
  ): ModalDefinition => ({
    props: {
      title: successText ? notificationTexts.successTitle : notificationTexts.warningTitle,
      iconName: successText ? 'checked' : 'warning',
      text: errorText || successText,
      isAutoHeight: true,
      // The caller's callback runs before the dialog closes, whatever the outcome. The entry
      // expects one of its two texts to be empty: '' and 'Sent' give the success title, 'checked'
      // and 'Sent', while 'Failed' and '' give the warning title, 'warning' and 'Failed'.
      onDialogClose: (_event, modalStore) => {
        onClose();
        modalStore.close();
      },
      idObject: label('forgotPasswordDialog'),
    },
  });

  /** 16. A meeting that cannot be shown. */
  unavailableMeetingPopup = (): ModalDefinition => ({
    props: {
      title: 'Unavailable meeting',
      text: UNAVAILABLE_MEETING,
      iconName: 'warning',
      isAutoHeight: true,
      onDialogClose: closeDialog,
      idObject: label('unavailableMeetingDialog'),
    },
  });

  /** 17. The information text of a meeting or market. */
  infoIconPopup = (record: InfoIconRecord, fallbackTitle: string): ModalDefinition => {
    const { InfoIconText } = this.views;
    // `?? ''` and `String` guard against a body that is not a string at run time: null becomes
    // `<span></span>`. The title pattern is cut out because the dialog has its own title, and the
    // span gives the markup one enclosing element.
    const markup = `<span>${String(record.Body ?? '').replace(REG_EXP.infoPopupTitleWithTags, '')}</span>`;
    return {
      props: {
        title: record.Header ? record.Header : fallbackTitle,
        text: InfoIconText ? <InfoIconText text={markup} /> : undefined,
        iconName: 'zelto_info_icon',
        isAutoHeight: true,
        onDialogClose: closeDialog,
        idObject: label('meetingInfoDialog'),
      },
    };
  };

  /** 18. The customer cancels a promotion. */
  createRowCancelPopup = (typeName: string, onCancel: () => void): ModalDefinition => ({
    props: {
      title: 'Cancel',
      text: `Are you sure you wish to cancel this ${typeName} promotion?`,
      iconName: 'warning',
      isAutoHeight: true,
      topButtonTitle: 'CANCEL',
      // Here the button labelled CANCEL confirms the action, and `onCancel` runs from nowhere
      // else; dismissing the dialog leaves the promotion as it is. In the overwrite dialog the
      // same label means giving up.
      onTopButtonPress: (_event, modalStore) => {
        onCancel();
        modalStore.close();
      },
      onDialogClose: closeDialog,
      idObject: label('forfeitConfirmationDialog'),
      idObject2: label('forfeitConfirmationDialogButton'),
    },
  });

  /** 19. The installed version is older than the required one. */
  createUpdatePopup = (version: string, openStorePage: () => void): ModalDefinition => ({
    props: {
      title: 'Update available',
      text: getUpdatePopupText(version),
      iconName: 'warning',
      isAutoHeight: true,
      bottomButtonTitle: 'UPDATE',
      // The store page opens only from this button. Dismissal just closes, so the entry by itself
      // does not force an update.
      onBottomButtonPress: (_event, modalStore) => {
        openStorePage();
        modalStore.close();
      },
      onDialogClose: closeDialog,
      idObject: label('AppUpdateAvailableDialog'),
    },
  });

  /**
   * The typed name lives on the filter and outlasts the dialog. Setting it to '' on the way out
   * keeps an abandoned or finished name from turning up the next time a favourite is saved.
   */
  private clearFavouriteName(quickFilter: CustomFavouriteFilter): DialogHandler {
    return (_event, modalStore) => {
      quickFilter.setCustomFavouriteName('');
      modalStore.close();
    };
  }

  /** 20. The customer saves a quick filter as a favourite. */
  createCustomFavouritePopup = (quickFilter: CustomFavouriteFilter): ModalDefinition => {
    // The entry has no buttons, so confirming the name is up to the body. Without that view only
    // dismissal remains, which clears the name.
    const { CustomFavouritePopupContent } = this.views;
    return {
      props: {
        title: 'Please enter the name for this favourite',
        text: CustomFavouritePopupContent ? (
          <CustomFavouritePopupContent
            quickFilter={quickFilter}
            modalStore={this.rootStore.modalStore}
          />
        ) : undefined,
        iconName: 'star',
        isAutoHeight: true,
        onDialogClose: this.clearFavouriteName(quickFilter),
      },
    };
  };

  /** 21. A favourite of that name exists. */
  overwriteCustomFavouritePopup = (quickFilter: CustomFavouriteFilter): ModalDefinition => ({
    props: {
      title: `You sure you want to overwrite your existing favourite ${quickFilter.customFavouriteName}`,
      iconName: 'stat',
      isAutoHeight: true,
      topButtonTitle: 'OVERWRITE',
      // Passes `true` so that the existing favourite is replaced. Unlike the other two ways out of
      // this dialog it leaves the name in place; the success and failure entries clear it when
      // they are closed.
      onTopButtonPress: (_event, modalStore) => {
        quickFilter.createCustomFavourite(true);
        modalStore.close();
      },
      bottomButtonTitle: 'CANCEL',
      onBottomButtonPress: this.clearFavouriteName(quickFilter),
      onDialogClose: this.clearFavouriteName(quickFilter),
    },
  });

  /** 22. A favourite was saved. */
  successCustomFavouritePopup = (quickFilter: CustomFavouriteFilter): ModalDefinition => ({
    props: {
      title: 'Filter added to favourites',
      iconName: 'checked',
      isAutoHeight: true,
      onDialogClose: this.clearFavouriteName(quickFilter),
    },
  });

  /** 23. Saving a favourite failed. */
  warningCustomFavouritePopup = (quickFilter: CustomFavouriteFilter): ModalDefinition => ({
    props: {
      title: 'There was an error saving your favourites',
      iconName: 'warning',
      isAutoHeight: true,
      onDialogClose: this.clearFavouriteName(quickFilter),
    },
  });

  /** 24. A transfer between the wallets ended. */
  transferFundsPopup = (transferFundsStore: TransferFundsResult): ModalDefinition => ({
    props: {
      title: transferFundsStore.success ? notificationTexts.successTitle : undefined,
      iconName: transferFundsStore.success ? 'checked' : 'warning',
      text: transferFundsStore.message,
      isAutoHeight: true,
      onDialogClose: () => transferFundsStore.resetStore(),
      idObject: label('transferFundsAuthenticateDialog'),
    },
  });

  /** 25. The network went down. */
  get networkPopup(): ModalDefinition {
    return {
      props: {
        title: 'No internet connection',
        text: 'Please check your internet connection',
        iconName: 'wifi',
        height: NETWORK_DIALOG_HEIGHT,
        onDialogClose: closeDialog,
      },
    };
  }
}
