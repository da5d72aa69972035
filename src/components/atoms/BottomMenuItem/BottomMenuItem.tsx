import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import {
  useCurrentTopRouteName,
  useIsDisabledNavigation,
  useMobXRootStore,
  useNavigate,
  useSportDetailsTabsStore,
} from '../../../root/hooks';
import { FONT, Icon, useThemedModeStyles } from '../../../theme';
import Badge from '../../icons/Badge';
import { Text } from '../Text';
import { bottomMenuItemStyles } from './BottomMenuItem.styles';
import { setAccessibleState, setDeviceAccessibilityLabel, setTestID } from '../../testIDs';
import { generateUUID } from '../../../utils/uuid';

// Names this file's place for the test ids it hands out.
const TEST_ID_PLACE = generateUUID();

export interface BottomMenuItemProps {
  title: string;
  iconName: string;
  /** The glyph's size while the entry is not active. */
  iconSize?: number;
  /** The number in the entry's badge. */
  count?: number;
  routeName: string;
  canBeDisabled?: boolean;
  AL: string;
}

/**
 * One entry of the bottom menu: active on its own route, disabled while navigation is (unless it
 * may never be), with its badge while navigation is enabled. A press logs the opening, goes to
 * the route and empties the sport details' tab data, in that order.
 */
export const BottomMenuItem = observer(function BottomMenuItem({
  title,
  iconName,
  iconSize = FONT.SIZE_M,
  count,
  routeName,
  canBeDisabled = true,
  AL,
}: BottomMenuItemProps) {
  const styles = useThemedModeStyles(bottomMenuItemStyles);
  const { analyticsService } = useMobXRootStore();
  const active = useCurrentTopRouteName() === routeName;
  const isDisabledNavigation = useIsDisabledNavigation();
  const navigate = useNavigate() as (route: string) => unknown;
  const sportDetailsTabsStore = useSportDetailsTabsStore();
  const disabled = canBeDisabled && isDisabledNavigation;
  const press = () => {
    analyticsService.logEvent(`openScreen${AL}`);
    navigate(routeName);
    sportDetailsTabsStore.resetTabsData();
  };
  return (
    <Pressable
      style={[styles.item, active ? styles.itemActive : null, disabled ? styles.disabled : null]}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      {...setDeviceAccessibilityLabel(active ? `activeItem${AL}` : AL)}
      accessibilityState={{ disabled, selected: active }}
      {...setAccessibleState({ disabled, current: active })}
      {...setTestID(AL, `${TEST_ID_PLACE}${AL}`)}
    >
      <View style={styles.iconBox}>
        <Icon
          name={iconName}
          style={[styles.icon, { fontSize: iconSize }, active ? styles.iconActive : null]}
        />
        {isDisabledNavigation ? null : <Badge AL={AL}>{count}</Badge>}
      </View>
      <Text style={[styles.title, active ? styles.titleActive : null]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});
