import React, { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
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

/**
 * The Today and Tomorrow pages of Up Next, each the day's index races priced live. Two joined
 * pills switch the page as soon as they are touched; the pages can also be swiped.
 */
export function UpNextDayTabs({ sportKey, sportName }: UpNextDayTabsProps) {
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
