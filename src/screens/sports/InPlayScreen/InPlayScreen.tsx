/*
 * Loads the In-Play page once on mount and again on a pull, and turns it into one tab per day. The
 * answer goes through readInPlayPage; the rules then derive the tabs, the sports list and the
 * registration text, which land in state together. Each tab receives them as route params and
 * opens its own connection through InPlaySocketTab. Until there is a tab to show, a scroll view
 * stands in with placeholders, the error or the no-events notice. Refs carry what the unmount
 * cleanup must read at that moment.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { withLifecycle } from '../../../components/hoc';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import { TabNavigator, uniqueRouteNames, type TabDescriptor } from '../../../components/navigation';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { SOMETHING_ERROR } from '../../../constants';
import { useMobXStore } from '../../../root/hooks';
import {
  roundTabsStyles,
  tabsSceneContainerStyle,
  useThemedModeStyles,
  useThemedModeTheme,
} from '../../../theme';
import SportScreenHeader from '../SportScreenHeader';
import { UnavailableDataScreen } from '../../../components/sections';
import { InPlayChooseSport, type InPlayDayTabParams } from './InPlayDayTab';
import {
  buildDayTabs,
  readInPlayPage,
  registerRequest,
  sportsListOf,
  type InPlayDayTabData,
} from './inPlayRules';
import { inPlayScreenStyles } from './InPlayScreen.styles';
import { InPlaySocketTab } from './InPlaySocketTab';

/** The notice of a page, or a choice of sports, with no event on any day. */
export const IN_PLAY_NO_EVENTS_TEXT =
  'There are currently no events for your selection. Check again soon, or choose other sports.';

export interface InPlayScreenParams {
  /** The sports chosen in the sports filter. */
  chosenSportsList?: string[];
}

export interface InPlayScreenProps {
  navigation: {
    setParams(params: Partial<InPlayScreenParams>): void;
    addListener(type: 'focus' | 'blur', callback: (event: unknown) => void): () => void;
  };
  route: { name: string; params?: InPlayScreenParams };
  payload?: unknown;
}

/**
 * isInPlayPageFetched means the load has ended, well or badly, and error tells which. The fields
 * are replaced together, so the tabs and their registration text come from the same page.
 */
interface InPlayState {
  routes: InPlayDayTabData[];
  sportsList: string[];
  isInPlayPageFetched: boolean;
  error: string;
  socketReq: string;
}

const INITIAL: InPlayState = {
  routes: [],
  sportsList: [],
  isInPlayPageFetched: false,
  error: '',
  socketReq: '',
};

/**
 * Every event live now or later, one tab per day, each tab with its own presenter-hub
 * connection; "Choose Sport" narrows the days to the sports chosen in the sports filter.
 */
function InPlayScreenView({ navigation, route }: InPlayScreenProps) {
  const styles = useThemedModeStyles(inPlayScreenStyles);
  const [theme] = useThemedModeTheme();
  const backendService = useMobXStore('backendService');
  const analyticsService = useMobXStore('analyticsService');
  const infoIconStore = useMobXStore('infoIconStore');
  const [state, setState] = useState<InPlayState>(INITIAL);
  // Lets load drop an answer that arrives after the screen has gone.
  const mounted = useRef(true);
  // Set when the user heads for the sports filter; the cleanup then leaves the choice alone.
  const toFilter = useRef(false);
  // Repeats the list held in state because the effect's cleanup closes over the first render,
  // where the state's list is still empty.
  const sportsList = useRef<string[]>([]);
  const chosen = route.params?.chosenSportsList;

  const load = useCallback(async () => {
    const answer = await backendService.SportsService.getInPlayPage();
    if (!mounted.current) return;
    const page = readInPlayPage(answer);
    if (!page) {
      // Starting from INITIAL drops tabs of an earlier page, so the error never appears with old
      // data behind it.
      setState({ ...INITIAL, isInPlayPageFetched: true, error: SOMETHING_ERROR });
      return;
    }
    sportsList.current = sportsListOf(page);
    setState({
      routes: buildDayTabs(page, chosen),
      sportsList: sportsList.current,
      isInPlayPageFetched: true,
      error: '',
      socketReq: registerRequest(page),
    });
    // The choice is read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [backendService]);

  const refresh = useCallback(() => {
    // Going back to INITIAL brings the placeholders back and takes the navigator off the screen,
    // so the day tabs are built anew from the next answer.
    setState(INITIAL);
    void load();
  }, [load]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and the effect can run
    // again when a dependency changes.
    mounted.current = true;
    analyticsService.logScreenView('inPlayScreen');
    void load();
    return () => {
      mounted.current = false;
      // Leaving In-Play for anything but the sports filter shows every sport next time.
      if (!toFilter.current && sportsList.current.length > 0) {
        // The full list counts as no filter because it is sorted: in All Sports, Football, Tennis
        // the first entry is All Sports, which switches the filter off.
        navigation.setParams({ chosenSportsList: sportsList.current });
      }
    };
  }, [analyticsService, load, navigation]);

  // The empty dependency list keeps this function's identity fixed, so it never makes the tabs
  // memo run again.
  const onChooseSport = useCallback(() => {
    toFilter.current = true;
  }, []);

  const handlePressInfoRow = infoIconStore.handlePressInfoRow;
  // The params are built once per run of the memo, not per render, because InPlayDayTab compares
  // them by identity and would otherwise redraw its list needlessly.
  const tabs = useMemo<TabDescriptor[]>(() => {
    const chosenSports = chosen && chosen.length > 0 ? chosen : [];
    // Two days can share a label, such as two named Later today, while the navigator needs
    // distinct route names. The visible title keeps the plain label.
    const names = uniqueRouteNames(state.routes.map((tab) => tab.key));
    return state.routes.map((tab, i) => {
      const params: InPlayDayTabParams = {
        ...tab,
        socketReq: state.socketReq,
        handlePressInfoRow,
        sportsList: state.sportsList,
        chosenSports,
        onChooseSport,
        onRefresh: refresh,
      };
      return {
        id: tab.id,
        name: names[i],
        title: tab.title,
        component: InPlaySocketTab as never,
        createInitialParams: () => params,
      };
    });
  }, [state, chosen, handlePressInfoRow, onChooseSport, refresh]);

  const header = (
    <SportScreenHeader
      name="In-Play"
      itemKey="inPlay"
      idObject={setAccessibilityLabel('sportDetailsFavourite')}
      secondaryHeader
      noFavourite
    />
  );

  // Covers loading, failure and an empty result. The last still offers Choose Sport, since a
  // narrow choice may be the reason no day is left.
  if (!state.isInPlayPageFetched || state.error || tabs.length === 0) {
    return (
      <View
        style={styles.container}
        testID="inPlayScreen"
        {...setAccessibilityLabel('inPlayScreen')}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={!state.isInPlayPageFetched} onRefresh={refresh} />
          }
        >
          {header}
          {!state.isInPlayPageFetched ? <Shimmer length={8} /> : null}
          {state.error ? <DataLoadingError /> : null}
          {state.isInPlayPageFetched && !state.error ? (
            <>
              <InPlayChooseSport
                sportsList={state.sportsList}
                chosenSports={chosen && chosen.length > 0 ? chosen : []}
                onChooseSport={onChooseSport}
              />
              <UnavailableDataScreen text={IN_PLAY_NO_EVENTS_TEXT} />
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="inPlayScreen" {...setAccessibilityLabel('inPlayScreen')}>
      {header}
      <TabNavigator
        styles={roundTabsStyles({ theme })}
        availableTabs={tabs}
        scrollEnabled
        staticWidth
        extraPadding={theme.INDENT.XL}
        sceneContainerStyle={tabsSceneContainerStyle({ theme })}
      />
    </View>
  );
}

/**
 * observer wraps the view itself, so observables read while it renders can redraw it.
 */
export const InPlayScreen = withLifecycle(observer(InPlayScreenView));
