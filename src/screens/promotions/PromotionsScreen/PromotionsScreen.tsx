import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import InnerScreenHeader from '../../../components/atoms/InnerScreenHeader';
import { Text } from '../../../components/atoms/Text';
import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { CURRENCY_TYPES_SYMBOLS } from '../../../constants';
import { useIsLogin, useMobXStore, useMSTStore, usePromoStore } from '../../../root/hooks';
import {
  topTabNavigatorStyles,
  useThemedMode,
  useThemedModeStyles,
  useThemedModeTheme,
} from '../../../theme';
import { toLowerCamelCase } from '../../../utils';
import ActivePromotionsList from '../ActivePromotionsList';
import PastPromotionsList from '../PastPromotionsList';
import PromotionsNotLogedIn from '../PromotionsNotLogedIn';
import { promotionsScreenStyles } from './PromotionsScreen.styles';

interface PromotionsRoute {
  key: 'active' | 'past';
  title: string;
}

export const PROMOTIONS_ROUTES: readonly PromotionsRoute[] = Object.freeze([
  { key: 'active', title: 'Active' },
  { key: 'past', title: 'Past' },
]);

/** A tab title's test id: "Active" gives "activePromotionsTabButton". */
export const tabButtonId = (title: string): string =>
  toLowerCamelCase(`${title} Promotions Tab Button`);

export interface PromotionsScreenProps {
  navigation: LifecycleNavigation;
}

/** The currency of the money texts: the balance's symbol, or the pound while there is none. */
const useCurrency = (): string => {
  const accountBalanceStore = useMSTStore('accountBalanceStore');
  return accountBalanceStore.balance?.currencySymbol || CURRENCY_TYPES_SYMBOLS.pound;
};

/**
 * The Promotions screen: the header, then for a logged-in customer the Active and Past tabs and
 * for a guest the offers page. Every build loads the promotions (see the focus check).
 */
function PromotionsScreen({ navigation }: PromotionsScreenProps) {
  const styles = useThemedModeStyles(promotionsScreenStyles);
  const mode = useThemedMode();
  const [theme] = useThemedModeTheme();
  const promoStore = usePromoStore();
  const isLogin = useIsLogin();
  const windowWidth = useMobXStore('displayStore', (store) => store.windowWidth);
  const currency = useCurrency();
  const [initialWidth] = useState(windowWidth);
  const [index, setIndex] = useState(0);

  const isLoginRef = useRef(isLogin);
  isLoginRef.current = isLogin;
  useEffect(() => {
    const focusCheck = () => {
      if (isLoginRef.current && !promoStore.isFetched) void promoStore.fetchPromos();
    };
    focusCheck();
    void promoStore.fetchPromos();
    // A later focus of the built screen runs the check again, unless a load is on its way (the
    // focus that built the screen arrives while the build's own loads run).
    return navigation.addListener('focus', () => {
      if (!promoStore.isFetching) focusCheck();
    });
  }, [navigation, promoStore]);

  const tabStyles = useMemo(
    () => topTabNavigatorStyles({ theme }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        PROMOTIONS_ROUTES.map((route) => [
          route.key,
          {
            ...setAccessibilityLabel(tabButtonId(route.title)),
            labelText: route.title.toUpperCase(),
            label: ({ focused, labelText }: { focused: boolean; labelText?: string }) => (
              <Text style={[tabStyles.labelStyle, focused ? tabStyles.labelStyleBold : null]}>
                {labelText}
              </Text>
            ),
          },
        ]),
      ),
    [tabStyles],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PromotionsRoute }) =>
      route.key === 'active' ? (
        <ActivePromotionsList currency={currency} focused={index === 0} />
      ) : (
        <PastPromotionsList currency={currency} focused={index === 1} />
      ),
    [currency, index],
  );

  return (
    <View style={styles.container}>
      <InnerScreenHeader>Promotions</InnerScreenHeader>
      {isLogin ? (
        <TabView
          navigationState={{ index, routes: PROMOTIONS_ROUTES as PromotionsRoute[] }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width: initialWidth }}
          lazy
          options={options}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={tabStyles.style}
              tabStyle={tabStyles.tabStyle}
              indicatorStyle={tabStyles.indicatorStyle}
            />
          )}
        />
      ) : (
        <PromotionsNotLogedIn />
      )}
    </View>
  );
}

/** Built anew, with the Active tab and every card closed, on each return into focus. */
export default withLifecycle(observer(PromotionsScreen));
