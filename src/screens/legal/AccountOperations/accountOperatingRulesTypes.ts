// The kinds of item of the account operating rules. A flag, where an item has one, is its
// first field: the screen's row key is built from the first field's text.

/** A link whose label and route follow the customer's login state. */
export interface LoginDependentLink {
  loggedIn: string;
  notLoggedIn: string;
  redirectLoggedIn: string;
  redirectNotLoggedIn: string;
}

/** One piece of a paragraph built from parts, drawn in this order. */
export interface LinkPart {
  text?: string;
  link?: LoginDependentLink;
  /** A web address, opened by the screen's rule for web addresses. */
  autoLink?: string;
  /** What is shown for `autoLink` in place of the address. */
  autolinkTitle?: string;
  text2?: string;
}

export interface HeadingItem {
  title: string;
}
export interface ClauseItem {
  count: string;
}
export interface ParagraphItem {
  item: string;
}
export interface BulletItem {
  bullet: string;
}
export interface LinkedClauseItem {
  isAutoLink: true;
  count: string;
}
export interface LinkedParagraphItem {
  isAutoLink: true;
  item: string;
}
export interface LinkPartsItem {
  isAutoLink: true;
  item: readonly LinkPart[];
}
export interface NavigationItem {
  isNavigate: true;
  navigationText: string;
  navigateTo: string;
  navigateText: string;
  additionalText?: string;
}

export type AccountRulesItem =
  | HeadingItem
  | ClauseItem
  | ParagraphItem
  | BulletItem
  | LinkedClauseItem
  | LinkedParagraphItem
  | LinkPartsItem
  | NavigationItem;
