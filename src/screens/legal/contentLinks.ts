// The rules by which a content screen handles a pressed link: a web address, a mail address or a
// phone number found in a text (`pressContentLink` and its two steps), or an in-text target that
// is a web address or a route name (`openContentTarget`).
import { useMemo } from 'react';

import { openLink, type LinkMatch } from '../../components/atoms/AutolinkText';
import { REG_EXP, withWebScheme } from '../../constants';
import { exceptionHandler } from '../../errors';
import { useMobXStore, useNavigationStore, useUserStore } from '../../root/hooks';
import { mailSend, type EventLogger } from '../../utils/mail';

/** What the link rules use of the stores. */
export interface ContentLinkStores {
  userStore: { openWebView(url: string, testId?: string): Promise<void> };
  navigationStore: { navigate(route: string, params?: object): void };
  analyticsService: EventLogger;
}

/** What the rules read of a found link's match. */
export type ContentLinkMatch = Pick<LinkMatch, 'getType'>;

const WEB_SCHEME = /^https?:\/\//i;
const MAIL_SCHEME = 'mailto:';
const PHONE_SCHEME = 'tel:';

/**
 * Opens the mail app at what `mailSend` gives for the link: the enquiries and data-privacy
 * mailboxes are logged and get the firm's subject, any other address opens as it is.
 */
export const pressMailLink = (link: string, { analyticsService }: ContentLinkStores) =>
  openLink(mailSend(link, analyticsService));

/** Logs "clickOnPhoneLink" with the number, then opens the dialler at the link as it is. */
export const pressPhoneLink = (link: string, { analyticsService }: ContentLinkStores) => {
  analyticsService.logEvent('clickOnPhoneLink', { phoneNumber: link.replace(PHONE_SCHEME, '') });
  return openLink(link);
};

/**
 * A link found in a content text: a web address opens in the in-app web view (the firm's own
 * pages with the login token), a mail link through `pressMailLink`, anything else is a phone link.
 */
export const pressContentLink = (
  link: string,
  match: ContentLinkMatch,
  stores: ContentLinkStores,
) => {
  if (match.getType() === 'url') {
    stores.userStore.openWebView(link).catch(exceptionHandler);
    return;
  }
  if (link.includes(MAIL_SCHEME)) {
    void pressMailLink(link, stores);
    return;
  }
  void pressPhoneLink(link, stores);
};

/** True for a target that is a web address, with or without its scheme, a port or an IP host. */
export const isWebTarget = (target: string): boolean =>
  WEB_SCHEME.test(target) || REG_EXP.webResource.test(target);

/**
 * An in-text target: a web address opens in the in-app web view (with "https://" put before one
 * written without a scheme); anything else is a route name, navigated to with no parameters.
 */
export const openContentTarget = (target: string, stores: ContentLinkStores) => {
  if (isWebTarget(target)) {
    stores.userStore.openWebView(withWebScheme(target)).catch(exceptionHandler);
    return;
  }
  stores.navigationStore.navigate(target);
};

/** An outside address as opened from a rules text: "https://" put in front unless it starts with a scheme. */
export const adjustedUrl = withWebScheme;

/** The link rules bound once to the root's stores, or to the stores a screen was given. */
export function useContentLinks(given: Partial<Omit<ContentLinkStores, 'analyticsService'>> = {}) {
  const rootUserStore = useUserStore();
  const rootNavigationStore = useNavigationStore();
  const analyticsService = useMobXStore('analyticsService');
  const userStore = given.userStore ?? rootUserStore;
  const navigationStore = given.navigationStore ?? rootNavigationStore;
  return useMemo(() => {
    const stores: ContentLinkStores = { userStore, navigationStore, analyticsService };
    return {
      pressContentLink: (link: string, match: ContentLinkMatch) =>
        pressContentLink(link, match, stores),
      pressMailLink: (link: string) => pressMailLink(link, stores),
      pressPhoneLink: (link: string) => pressPhoneLink(link, stores),
      openContentTarget: (target: string) => openContentTarget(target, stores),
    };
  }, [userStore, navigationStore, analyticsService]);
}
