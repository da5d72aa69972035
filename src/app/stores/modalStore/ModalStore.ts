import { actionBound, computed, makeObservable, observableRef, observableShallow } from 'mobx';

import { COLORS } from '../../../theme';
import { FIRM_WEB_HOSTS, isFirmWebAddress, withLoginToken } from '../../../services/apiClient';
import type { DialogEntry, DialogEntryInput, DialogOverlayOptions } from '../../modals/types';
import { BaseStore } from '../../../state/framework/BaseStore';

/** The part of the root store the dialog queue uses. */
export interface ModalStoreRoot {
  userStore: { getLoginToken(): Promise<string> };
}

export interface ModalStoreOptions {
  /** The firm's web hosts; the build settings when absent. */
  firmHosts?: readonly string[];
}

/** What the in-app web view shows. */
export interface WebViewState {
  URL: string;
  testId: string;
  afterCloseAction?: () => void;
}

export const DEFAULT_DIALOG_OVERLAY: Readonly<DialogOverlayOptions> = Object.freeze({
  overlayBackgroundColor: COLORS.BLACK_40,
  width: '100%',
  height: '100%',
});

/**
 * Every dialog of the app goes through this one first-in, first-out queue; only its head is
 * drawn. The same store holds what the in-app web view shows.
 */
export class ModalStore extends BaseStore<ModalStoreRoot> {
  modals: DialogEntry[] = [];
  webView: WebViewState | null = null;

  private readonly firmHosts: readonly string[];

  constructor(rootStore: ModalStoreRoot, options: ModalStoreOptions = {}) {
    super(rootStore);
    this.firmHosts = options.firmHosts ?? FIRM_WEB_HOSTS;
    makeObservable(this, {
      modals: observableShallow,
      webView: observableRef,
      modalsCount: computed,
      isOpen: computed,
      open: actionBound,
      close: actionBound,
      next: actionBound,
      remove: actionBound,
      replace: actionBound,
      showWebView: actionBound,
      hideWebView: actionBound,
    });
  }

  get modalsCount(): number {
    return this.modals.length;
  }

  get isOpen(): boolean {
    return this.modals.length > 0;
  }

  /** Appends a dialog; no check for duplicates and no limit. */
  open(entry: DialogEntryInput = {}): void {
    this.modals.push({
      props: entry.props ?? {},
      options: { ...DEFAULT_DIALOG_OVERLAY, ...entry.options },
    });
  }

  /** Removes the head of the queue, when there is one. */
  close(): void {
    if (this.modals.length > 0) {
      this.modals.shift();
    }
  }

  /** Takes one given entry (as read from `modals`) out of the queue, wherever it stands. */
  remove(entry: unknown): void {
    const index = this.modals.indexOf(entry as DialogEntry);
    if (index >= 0) {
      this.modals.splice(index, 1);
    }
  }

  /**
   * Puts `next` where the given entry stands (appended when the entry is not in the queue) and
   * gives the entry now held, so that its owner can replace it again; other entries keep their
   * places.
   */
  replace(entry: unknown, next: DialogEntryInput): DialogEntry {
    const built: DialogEntry = {
      props: next.props ?? {},
      options: { ...DEFAULT_DIALOG_OVERLAY, ...next.options },
    };
    const index = entry ? this.modals.indexOf(entry as DialogEntry) : -1;
    if (index >= 0) this.modals.splice(index, 1, built);
    else this.modals.push(built);
    return built;
  }

  /** Removes the head and appends the entry, at once or after the delay in milliseconds. */
  next(entry: DialogEntryInput, delay?: number): void {
    this.close();
    if (!delay) {
      this.open(entry);
      return;
    }
    setTimeout(() => this.open(entry), delay);
  }

  showWebView(URL: string, testId: string = '', afterCloseAction?: () => void): void {
    this.webView = { URL, testId, afterCloseAction };
  }

  hideWebView(): void {
    this.webView = null;
  }

  /**
   * Opens the web view at the address; a page on one of the firm's hosts gets the customer's
   * one-time login token (an empty one when nobody is logged in). Any other page opens as it is
   * and no token is asked for.
   */
  async openWebView(
    URL: string,
    testId: string = '',
    afterCloseAction?: () => void,
  ): Promise<void> {
    if (!isFirmWebAddress(URL, this.firmHosts)) {
      this.showWebView(URL, testId, afterCloseAction);
      return;
    }
    const token = await this.rootStore.userStore.getLoginToken();
    this.showWebView(withLoginToken(URL, token), testId, afterCloseAction);
  }
}
