/*
 * Puts together the app's bottom menu from small entry components, each giving a title, icon,
 * route and label to BottomMenuItem. An entry with a badge reads its own count from a store
 * through a selector, and MainBottomMenu reads none. A changed count therefore redraws that entry
 * and leaves its neighbours alone.
 */
import React from 'react';

import { CACHE_KEYS, ROUTES } from '../../../constants';
import {
  useAccountBetsStore,
  useAZSportsStore,
  useCacheStorageStore,
  usePromoStore,
} from '../../../root/hooks';
import { FONT } from '../../../theme';
import { BottomMenuItem } from '../../atoms/BottomMenuItem';
import { BottomMenu } from '../../molecules/BottomMenu';
import Content from '../Content';

/** What a guest's Promotions badge shows. */
export const GUEST_PROMOTIONS_COUNT = 2;

export function HomeBottomMenuItem() {
  return (
    <BottomMenuItem title="Home" iconName="Home" routeName={ROUTES.HOME} AL="homeBottomMenu" />
  );
}

export function InPlayBottomMenuItem() {
  return (
    <BottomMenuItem
      title="In-Play"
      iconName="In-Play"
      routeName={ROUTES.IN_PLAY}
      AL="inPlayBottomMenu"
    />
  );
}

export function SportsBottomMenuItem() {
  // Undefined until the store has a count, and the entry then shows no badge.
  const count = useAZSportsStore((store) => store.azSportsCount);
  return (
    <BottomMenuItem
      title="Sports"
      iconName="az"
      iconSize={FONT.SIZE_S}
      count={count}
      routeName={ROUTES.AZ_SPORTS}
      AL="azSportsBottomMenu"
    />
  );
}

export function PromotionsBottomMenuItem() {
  // Strictly true, so a missing value counts as a guest.
  const isLogin = useCacheStorageStore((store) => store[CACHE_KEYS.IS_LOGIN] === true);
  // Read for a guest too, since hooks must run on every draw. With 4 active promotions a customer
  // sees 4 and a guest sees 2.
  const activeSize = usePromoStore((store) => store.activeSize);
  return (
    <BottomMenuItem
      title="Promotions"
      iconName="Promotions"
      iconSize={FONT.SIZE_L}
      count={isLogin ? activeSize : GUEST_PROMOTIONS_COUNT}
      routeName={ROUTES.PROMOTIONS}
      AL="promotionsBottomMenu"
    />
  );
}

/**
 * Drawn inside Content.Private below, so the number of bets is read only while that content is
 * shown.
 */
export function MyBetsBottomMenuItem() {
  const count = useAccountBetsStore((store) => store.betsLength);
  return (
    <BottomMenuItem
      title="My bets"
      iconName="My-bets"
      count={count}
      routeName={ROUTES.MY_BETS}
      AL="myBetsBottomMenu"
    />
  );
}

/**
 * Stays usable while navigation is disabled, unlike the other entries.
 */
export function LoginBottomMenuItem() {
  return (
    <BottomMenuItem
      title="Login"
      iconName="login"
      iconSize={FONT.SIZE_L}
      routeName={ROUTES.LOGIN}
      canBeDisabled={false}
      AL="loginBottomMenu"
    />
  );
}

/** The bottom menu: five entries, My bets for a logged-in customer and Login for a guest. */
export function MainBottomMenu() {
  return (
    <BottomMenu>
      <HomeBottomMenuItem />
      <InPlayBottomMenuItem />
      <SportsBottomMenuItem />
      <PromotionsBottomMenuItem />
      <Content.Private>
        <MyBetsBottomMenuItem />
      </Content.Private>
      <Content.Public>
        <LoginBottomMenuItem />
      </Content.Public>
    </BottomMenu>
  );
}
