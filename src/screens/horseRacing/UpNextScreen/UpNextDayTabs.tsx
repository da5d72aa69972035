import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel, setAccessibleState } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils';
import { UpNextDayList } from '../../sports/UpNextDayList';
import { racingTabStyles } from '../racingTabStyles';

export interface UpNextDayTabsProps {
  sportKey: string;
  sportName: string;
}

interface DayRoute {
  key: string;
  id: string;
  label: string;
  index: number;
}

const DAYS = ['Today', 'Tomorrow'] as const;

// The web's pressables wait before their press-in; a pill switches at once.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

// On the web, sideways drags over the pages are left to the pager and only vertical ones to the
// browser (the lists scroll): otherwise a sideways touch drag is the browser's own, which in
// Chromium goes back a page in the history.
const PAGER_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/**
 * While the day pages show, a sideways drag turns the days, not the racing tabs whose page holds
 * them: on the web both pagers read drags through the responder system, which offers a move to
 * the outer pager first, so the racing tabs would take every drag towards Tomorrow.
 */
function useDragsTurnTheDays() {
  const navigation = useNavigation<MaterialTopTabNavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.setOptions({ swipeEnabled: false });
    return () => navigation.setOptions({ swipeEnabled: undefined });
  }, [navigation]);
}

/**
 * The Today and Tomorrow pages of Up Next, each the day's index races priced live. Two joined
 * pills switch the page as soon as they are touched; the pages can also be swiped.
 */
export function UpNextDayTabs({ sportKey, sportName }: UpNextDayTabsProps) {
  useDragsTurnTheDays();
  const styles = useThemedModeStyles(racingTabStyles);
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [routes] = useState<DayRoute[]>(() =>
    DAYS.map((label, position) => ({ key: label, id: generateUUID(), label, index: position })),
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      pagerStyle={PAGER_STYLE}
      lazy
      renderTabBar={() => (
        <View style={styles.dayPills}>
          {routes.map((route, position) => {
            const active = position === index;
            return (
              <Pressable
                key={route.id}
                style={[
                  styles.dayPill,
                  position === 0 ? styles.dayPillFirst : styles.dayPillLast,
                  active ? styles.dayPillActive : null,
                ]}
                onPressIn={() => setIndex(position)}
                {...PRESS_IN_AT_ONCE}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                {...setAccessibleState({ selected: active })}
                {...setAccessibilityLabel(`upNext${route.label}Tab`)}
              >
                <Text style={[styles.dayPillText, active ? styles.dayPillTextActive : null]}>
                  {route.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      renderScene={({ route }) => (
        <UpNextDayList sportKey={sportKey} sportName={sportName} tabName={route.label} />
      )}
    />
  );
}
