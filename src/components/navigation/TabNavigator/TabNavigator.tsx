import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import type { Style } from '../../../theme';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { createCoreNavigatorFactory } from '../createCoreNavigatorFactory';
import { adaptedWidth, type TabBarEntry } from './tabWidths';

/** One tab of a bar, as the screen that owns the bar describes it. */
export interface TabDescriptor {
  id: string;
  name: string;
  component: ComponentType<object>;
  title: string;
  /** Only `tabBarTestID` is read: the label's accessibility label. */
  options?: { tabBarTestID?: string };
  createInitialParams?: (params: Record<string, unknown>) => object;
  [field: string]: unknown;
}

/** The style set of a bar; the whole record also reaches the bar's own options. */
export interface TabNavigatorStyles {
  style?: Style;
  tabStyle?: Style;
  indicatorStyle?: Style;
  labelStyle: Style;
  labelStyleBold?: Style;
  labelContainerStyle?: Style;
  labelContainerStyleActive?: Style;
}

/** What the navigator reads and writes of the app's tab-width store. */
export interface TabWidthStore {
  readonly tabBar: readonly TabBarEntry[];
  readonly changeWidth: boolean;
  cleanProps(tabs: readonly { title: string }[]): void;
  addTabWidth(report: { title: string; width: number }): void;
}

export interface TabNavigatorProps {
  styles: TabNavigatorStyles;
  availableTabs: readonly TabDescriptor[];
  scrollEnabled?: boolean;
  staticWidth?: boolean;
  params?: Record<string, unknown>;
  /** Right margin of the last tab's label. */
  extraPadding?: number;
  sceneContainerStyle?: Style;
  initialRouteName?: string;
  [prop: string]: unknown;
}

interface TabLabelProps {
  tab: TabDescriptor;
  index: number;
  focused: boolean;
  styles: TabNavigatorStyles;
  staticWidth: boolean;
  extraPadding?: number;
  lastTitle?: string;
  store: TabWidthStore;
}

const NO_STYLE = Object.freeze({});

/** The label of one tab; a label drawn unstretched reports its width to the store. */
const TabLabel = observer(function TabLabel({
  tab,
  index,
  focused,
  styles,
  staticWidth,
  extraPadding,
  lastTitle,
  store,
}: TabLabelProps) {
  const adapted = !staticWidth && store.changeWidth ? adaptedWidth(styles) : NO_STYLE;
  const isAdapted = adapted !== NO_STYLE;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!isAdapted) {
      store.addTabWidth({ title: tab.title, width: event.nativeEvent.layout.width });
    }
  };
  return (
    <View
      style={[
        styles.labelContainerStyle,
        focused ? styles.labelContainerStyleActive : null,
        adapted,
        extraPadding !== undefined && tab.title === lastTitle
          ? { marginRight: extraPadding }
          : null,
      ]}
    >
      <Text
        style={[styles.labelStyle, focused ? styles.labelStyleBold : null, adapted]}
        onLayout={onLayout}
        {...setAccessibilityLabel(tab.options?.tabBarTestID ?? `tabNavigatorLabelItem${index + 1}`)}
      >
        {tab.title}
      </Text>
    </View>
  );
});

/**
 * A row of top tabs over the framework's top-tab navigator. Screens are built the first time
 * their tab is shown; labels are measured so that adaptive bars can stretch them.
 */
export function TabNavigator({
  styles,
  availableTabs,
  scrollEnabled = false,
  staticWidth = false,
  params = {},
  extraPadding,
  ...navigatorProps
}: TabNavigatorProps) {
  const store: TabWidthStore = useMobXStore('topTabsStore');
  const { Navigator, Screen } = useMemo(
    () => createCoreNavigatorFactory(createMaterialTopTabNavigator),
    [],
  );
  // Once mounted, this bar owns the store; a new list of tabs given later does not reset it.
  const mountedTabs = useRef(availableTabs);
  useEffect(() => {
    store.cleanProps(mountedTabs.current);
  }, [store]);

  const lastTitle = availableTabs[availableTabs.length - 1]?.title;
  return (
    <Navigator
      tabBarOptions={{ scrollEnabled, allowFontScaling: false, ...styles }}
      lazy
      {...(navigatorProps as object)}
    >
      {availableTabs.map((tab, index) => {
        const {
          id,
          name,
          component,
          title: _title,
          options: _options,
          createInitialParams,
          ...rest
        } = tab;
        return (
          <Screen
            {...rest}
            key={id}
            name={name}
            component={component}
            initialParams={createInitialParams ? createInitialParams(params) : {}}
            options={{
              tabBarLabel: ({ focused }: { focused: boolean }) => (
                <TabLabel
                  tab={tab}
                  index={index}
                  focused={focused}
                  styles={styles}
                  staticWidth={staticWidth}
                  extraPadding={extraPadding}
                  lastTitle={lastTitle}
                  store={store}
                />
              ),
              tabBarAccessibilityLabel: tab.title,
            }}
          />
        );
      })}
    </Navigator>
  );
}
