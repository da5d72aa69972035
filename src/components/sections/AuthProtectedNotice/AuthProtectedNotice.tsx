/*
 * Shows a guest a sentence whose noun depends on the screen that was asked for, and a link that
 * opens the log-in screen. The screen name comes from the route's params, authProtectedNoun turns
 * it into the noun, and a press goes through the navigation store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ROUTES } from '../../../constants';
import { useNavigationStore } from '../../../root/hooks';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';

/** The noun of the log-in notice by screen name; any other screen's is "information". */
export const AUTH_PROTECTED_TEXT: Readonly<Record<string, string>> = Object.freeze({
  Promotions: 'Promotions',
  MyBets: 'bets',
  Favourites: 'favourites',
});
const OTHER_NOUN = 'information';

/**
 * Takes unknown because the name comes from route params. The own-property test keeps inherited
 * names out: "MyBets" gives "bets", while "toString" and undefined both give "information".
 */
export const authProtectedNoun = (screenName: unknown): string =>
  typeof screenName === 'string' &&
  Object.prototype.hasOwnProperty.call(AUTH_PROTECTED_TEXT, screenName)
    ? AUTH_PROTECTED_TEXT[screenName]
    : OTHER_NOUN;

export const authProtectedNoticeStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  text: {
    textAlign: 'center',
    paddingHorizontal: INDENT.L,
    marginTop: INDENT.XXL,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_M,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  link: {
    fontFamily: FONT.BOLD,
    textDecorationLine: 'underline',
  },
}));

/**
 * Both params and screenName may be absent; the notice then falls back to the general noun.
 */
export interface AuthProtectedNoticeProps {
  route: { params?: { screenName?: string } };
}

/** A guest's notice that the screen needs a log-in, with the link to log in. */
export const AuthProtectedNotice = observer(function AuthProtectedNotice({
  route,
}: AuthProtectedNoticeProps) {
  const styles = useThemedModeStyles(authProtectedNoticeStyles);
  const navigationStore = useNavigationStore();
  // The optional chain covers a route opened without params.
  const noun = authProtectedNoun(route.params?.screenName);
  return (
    <Text style={styles.text} {...setAccessibilityLabel('unableToSeePromotionsUntilLoggedIn')}>
      {`You are unable to see your ${noun} until log in. Please `}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigationStore.navigate(ROUTES.LOGIN)}
      >
        log in
      </Text>
      {' to view'}
    </Text>
  );
});
