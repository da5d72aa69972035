import React from 'react';
import { Pressable } from 'react-native';

import { ROUTES } from '../../../constants';
import {
  useCurrentTopRouteName,
  useIsDisabledNavigation,
  useIsLogin,
  useNavigate,
} from '../../../root/hooks';
import { COLORS, FONT, Icon, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { BottomMenu } from '../BottomMenu';
import { mainBottomMenuStyles } from './MainBottomMenu.styles';

export interface BottomMenuItemProps {
  title: string;
  iconName: string;
  iconSize?: number;
  routeName: string;
  canBeDisabled?: boolean;
  AL: string;
}

/** One entry of the bottom menu: opens its route; disabled while navigation is. */
export function BottomMenuItem({
  title,
  iconName,
  iconSize = FONT.SIZE_M,
  routeName,
  canBeDisabled = true,
  AL,
}: BottomMenuItemProps) {
  const styles = useThemedModeStyles(mainBottomMenuStyles);
  const currentRoute = useCurrentTopRouteName();
  const isDisabledNavigation = useIsDisabledNavigation();
  const navigate = useNavigate() as (route: string) => unknown;
  const active = currentRoute === routeName;
  const disabled = canBeDisabled && isDisabledNavigation;
  return (
    <Pressable
      style={[styles.item, disabled ? styles.disabled : null]}
      disabled={disabled}
      onPress={() => navigate(routeName)}
      accessibilityLabel={AL}
      accessibilityState={{ disabled, selected: active }}
      testID={AL}
    >
      <Icon name={iconName} size={iconSize} color={COLORS.WHITE} />
      <Text style={[styles.title, active ? styles.titleActive : null]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The bottom menu: five entries, My bets for a logged-in customer and Login for a guest. */
export function MainBottomMenu() {
  const isLogin = useIsLogin();
  return (
    <BottomMenu>
      <BottomMenuItem title="Home" iconName="Home" routeName={ROUTES.HOME} AL="homeBottomMenu" />
      <BottomMenuItem
        title="In-Play"
        iconName="In-Play"
        routeName={ROUTES.IN_PLAY}
        AL="inPlayBottomMenu"
      />
      <BottomMenuItem
        title="Sports"
        iconName="az"
        iconSize={FONT.SIZE_S}
        routeName={ROUTES.AZ_SPORTS}
        AL="azSportsBottomMenu"
      />
      <BottomMenuItem
        title="Promotions"
        iconName="Promotions"
        iconSize={FONT.SIZE_L}
        routeName={ROUTES.PROMOTIONS}
        AL="promotionsBottomMenu"
      />
      {isLogin ? (
        <BottomMenuItem
          title="My bets"
          iconName="My-bets"
          routeName={ROUTES.MY_BETS}
          AL="myBetsBottomMenu"
        />
      ) : (
        <BottomMenuItem
          title="Login"
          iconName="login"
          iconSize={FONT.SIZE_L}
          routeName={ROUTES.LOGIN}
          canBeDisabled={false}
          AL="loginBottomMenu"
        />
      )}
    </BottomMenu>
  );
}
