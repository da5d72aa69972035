// The pieces the training articles are laid out from: headings, paragraphs, inline links and
// the operations those links run.
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openLink } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { REGISTRATION } from '../../../constants';
import type { LifecycleNavigation } from '../../../components/hoc';
import type { TrainingArticleStyles } from '../trainingArticleStyles';

/** What an article needs of the training stack's navigation object. */
export interface ArticleNavigation extends LifecycleNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * Opens a route from an article: a route already in the stack that handles it (the training
 * menu, an article below) is returned to, closing the screens above; any other is opened. A route
 * the training stack does not hold (Home, InPlay) is opened by the main stack.
 */
export const handleNavigation = (
  navigation: ArticleNavigation,
  route: string,
  tabLabel?: string,
): void => navigation.navigate(route, { tabLabel }, { pop: true });

/** Opens a page in the in-app web view (the firm's pages with the login token). */
export const handleOpenUrl = (
  userStore: { openWebView(address: string): unknown },
  address: string,
): void => {
  void userStore.openWebView(address);
};

/** Hands the registration page to the system's opener, outside the app. */
export const handleOpenExternalRegistration = (): void => {
  void openLink(REGISTRATION);
};

export interface InlineLinkProps {
  label?: string;
  style: StyleProp<TextStyle>;
  onPress: () => void;
  children: ReactNode;
}

/** A pressable span inside a paragraph, read with the paragraph's words. */
export function InlineLink({ label, style, onPress, children }: InlineLinkProps) {
  return (
    <Text
      style={style}
      onPress={onPress}
      accessibilityRole="link"
      {...(label ? setAccessibilityLabel(label) : {})}
    >
      {children}
    </Text>
  );
}

export interface ArticleTextProps {
  label?: string;
  styles: TrainingArticleStyles;
  children: ReactNode;
}

/** A section heading; `first` takes away its top margin. */
export function ArticleHeading({
  label,
  styles,
  first = false,
  children,
}: ArticleTextProps & { first?: boolean }) {
  return (
    <Text
      style={[styles.rulesTitle, styles.gutterTitle, first ? styles.noTopMargin : null]}
      {...(label ? setAccessibilityLabel(label) : {})}
    >
      {children}
    </Text>
  );
}

/** A paragraph; inline links inside it flow with its words. */
export function ArticleParagraph({ label, styles, children }: ArticleTextProps) {
  return (
    <Text style={styles.pageText} {...(label ? setAccessibilityLabel(label) : {})}>
      {children}
    </Text>
  );
}
