import { observer } from 'mobx-react-lite';
import React from 'react';
import { Linking, Pressable, View } from 'react-native';

import { REGISTRATION, ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  useCurrentTopRouteName,
  useMobXStore,
  useMSTStore,
  useNavigationStore,
} from '../../../root/hooks';
import { Icon, ThemedModeStyleSheet, sizeMultiplier, useThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils/uuid';
import { Text } from '../../atoms/Text';
import { setTestID } from '../../testIDs';

/** The registration page, opened in the system browser. */
export const REGISTRATION_FROM_APP = `${REGISTRATION}?referer=mobile`;

// One identifier per element of the widget, made once; the two join buttons share one, as only
// one of them is ever drawn.
const IDS = Object.freeze({
  row: generateUUID(),
  balanceButton: generateUUID(),
  balanceText: generateUUID(),
  loginIcon: generateUUID(),
  join: generateUUID(),
});

export const headerAccountButtonsStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceButton: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizeMultiplier(32),
  },
  balanceText: {
    marginLeft: INDENT.XXS,
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.WHITE,
  },
  icon: {
    fontSize: FONT.SIZE_L,
    color: COLORS.WHITE,
  },
  iconButton: {
    marginLeft: INDENT.S,
  },
  joinButton: {
    paddingHorizontal: INDENT.S,
    paddingVertical: INDENT.XXS,
    borderRadius: 4,
    backgroundColor: COLORS.NAVY_BLUE,
  },
  joinTitle: {
    fontFamily: FONT.BOLD,
    fontSize: FONT.SIZE_S,
    color: COLORS.WHITE,
  },
}));

const openRegistration = () => {
  Linking.openURL(REGISTRATION_FROM_APP).catch(exceptionHandler);
};

export interface HeaderAccountButtonsProps {
  /** Draw the guest's buttons as icons (a narrow window). */
  isViewScaled?: boolean;
}

/**
 * The account widget at the right of the header: the balance button of a logged-in customer, or
 * the guest's join and log-in buttons, or nothing on the log-in screen and outside the permitted
 * countries. The balance button opens Balance, whose own loading and the balance poll take over
 * when no balance is held yet.
 */
export const HeaderAccountButtons = observer(function HeaderAccountButtons({
  isViewScaled = false,
}: HeaderAccountButtonsProps) {
  const styles = useThemedModeStyles(headerAccountButtonsStyles);
  const userStore = useMobXStore('userStore');
  const navigationStore = useNavigationStore();
  const routeName = useCurrentTopRouteName();
  const accountBalanceStore = useMSTStore('accountBalanceStore');
  const accountStore = useMSTStore('accountStore');
  const geolocationStore = useMSTStore('geolocationStore');

  if (routeName === ROUTES.LOGIN) return null;

  if (accountBalanceStore.showAccountButtons) {
    const disabled = userStore.isDisabledNavigation;
    const openBalance = () => {
      if (userStore.isDisabledNavigation) return;
      navigationStore.navigate(ROUTES.BALANCE);
    };
    return (
      <Pressable
        style={styles.balanceButton}
        onPress={openBalance}
        accessibilityRole="button"
        {...setTestID('profileButton', IDS.balanceButton)}
      >
        {disabled ? null : (
          <>
            <Icon name="user" style={styles.icon} />
            <Text style={styles.balanceText} {...setTestID('walletSize', IDS.balanceText)}>
              {accountBalanceStore.balance?.zeltoCurrencyAvailable ?? ''}
            </Text>
          </>
        )}
      </Pressable>
    );
  }

  const closed = accountStore.isRestrictedCountry || geolocationStore.isUndefinedLocation;
  return (
    <View style={styles.row} {...setTestID('accountButtons', IDS.row)}>
      {closed ? null : isViewScaled ? (
        <>
          <Pressable
            style={styles.iconButton}
            onPress={openRegistration}
            accessibilityRole="link"
            {...setTestID('joinNowLogoButton', IDS.join)}
          >
            <Icon name="lock" style={styles.icon} />
          </Pressable>
          <Pressable
            style={styles.iconButton}
            onPress={() => navigationStore.navigate(ROUTES.LOGIN)}
            accessibilityRole="button"
            {...setTestID('loginLogoButton', IDS.loginIcon)}
          >
            <Icon name="user-logo" style={styles.icon} />
          </Pressable>
        </>
      ) : (
        <Pressable
          style={styles.joinButton}
          onPress={openRegistration}
          accessibilityRole="link"
          {...setTestID('joinNowButton', IDS.join)}
        >
          <Text style={styles.joinTitle}>Join now</Text>
        </Pressable>
      )}
    </View>
  );
});
