/*
 * Lists the racing meetings of a sport, either in play or binaries, and opens Sport Markets for a
 * pressed one. A visit or a pull runs fetch, which loads the category data into catsStore, reads
 * it back from there and passes it to judgeRacingMeetings. The judgement becomes the local state,
 * and that state, with the store's fetching flag, picks the bars, the error, the list or the
 * notice. The main menu is hidden while the screen is mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { HORSE_RACING_IN_PLAY_CATEGORY, ROUTES } from '../../../constants';
import {
  normalizeHorseRasingInplayData,
  type RacingCategoryData,
  type RawRacingSubGroup,
} from '../../../models/racing';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils';
import { MarketsViewScene, type MarketsViewGroup } from '../../sports/MarketsViewScene';
import SportScreenHeader from '../../sports/SportScreenHeader';
import { HORSE_RACING_TITLE } from '../racingSport';
import { racingTabStyles } from '../racingTabStyles';

export const NO_RACING_BINARIES_TEXT =
  'There are currently no Binaries matches. Check again soon to see available Binaries matches.';

export interface HorseRacingMeetingsParams {
  screenName?: string;
  sportId?: string;
  key?: string;
  name?: string;
  sportName?: string;
}

export interface HorseRacingMeetingsTabProps {
  route: { name: string; params?: HorseRacingMeetingsParams };
}

/** What the judgement of the category data gives: the list, the notice, or nothing to judge. */
export type RacingMeetingsJudgement =
  | { kind: 'list'; items: MarketsViewGroup[] }
  | { kind: 'notice' }
  | { kind: 'none' };

const present = (value: unknown) => value !== undefined && value !== null;
/**
 * A group without an Id gets a fresh one at each judgement, so such ids differ from one fetch to
 * the next.
 */
const withId = (group: Record<string, unknown>): MarketsViewGroup =>
  ({ ...group, Id: group.Id ?? generateUUID() }) as MarketsViewGroup;

/**
 * The racing meetings to list for a kind of list: the in-play sub groups, each followed by the
 * second group's normalised meetings, or the binaries sub groups as they are. Data without
 * long-term or binaries lists gives the notice; no data gives nothing.
 */
export const judgeRacingMeetings = (
  data: RacingCategoryData | undefined,
  screenName: string,
): RacingMeetingsJudgement => {
  if (!data) return { kind: 'none' };
  // Tests presence, not length: an empty Binaries array counts as present and leads to an empty
  // list. This comes before the in-play case, so in-play meetings alone still give the notice.
  if (!present(data.LongTermMeetings) && !present(data.Binaries)) return { kind: 'notice' };
  if (screenName === HORSE_RACING_IN_PLAY_CATEGORY) {
    const inPlay = data.InPlayMeetings ?? [];
    // The second group's meetings are flattened into one list and appended whole to each sub group
    // of the first. With sub groups [a] and [b] and normalised [x, y], the result is [a, x, y] and
    // [b, x, y]. Nothing removes duplicates, so a meeting held in both groups shows twice.
    const normalized = normalizeHorseRasingInplayData(inPlay[1]?.MeetingSubGroups).flat();
    // Without a first group there are no sub groups to append to, so the list is empty whatever
    // the second group holds.
    const subGroups: RawRacingSubGroup[] = inPlay[0]?.MeetingSubGroups ?? [];
    return {
      kind: 'list',
      items: subGroups.map((subGroup) =>
        withId({ Meetings: [...(subGroup.Meetings ?? []), ...normalized], ShowHeading: false }),
      ),
    };
  }
  // Only the first binaries group is read; if it is missing, the result is an empty list and not
  // the notice.
  const binaries: RawRacingSubGroup[] = data.Binaries?.[0]?.MeetingSubGroups ?? [];
  return { kind: 'list', items: binaries.map((subGroup) => withId({ ...subGroup })) };
};

interface MeetingsState {
  isDataFetched: boolean;
  /**
   * True when there is a list to draw, in-play lists included, even if that list is empty.
   */
  binariesData: boolean;
  items: MarketsViewGroup[];
  isFailed: boolean;
}

/**
 * The racing meetings of the Binaries tab and of the Dailies tab's In - Play and Binaries rows,
 * from the racing sport's category data fetched afresh on every visit.
 */
function HorseRacingMeetingsTabView({ route }: HorseRacingMeetingsTabProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  const catsStore = useMobXStore('catsStore');
  const infoIconStore = useMobXStore('infoIconStore');
  const displayStore = useMobXStore('displayStore');
  const analyticsService = useMobXStore('analyticsService');
  const navigationStore = useNavigationStore();
  const params = route.params ?? {};
  const screenName = params.screenName ?? '';
  // Uses || so that an empty sportId also falls back to key, the form the Binaries tab passes.
  const sportId = params.sportId || params.key || '';
  const [state, setState] = useState<MeetingsState>({
    isDataFetched: false,
    binariesData: false,
    items: [],
    isFailed: false,
  });
  // Lets a fetch that ends after the screen has gone stop before it sets state.
  const mounted = useRef(true);

  const fetch = useCallback(async () => {
    // Clears an earlier failure but keeps the old items; they stay hidden behind the bars until
    // the new judgement replaces them.
    setState((current) => ({ ...current, isDataFetched: false, isFailed: false }));
    catsStore.setCatStoreId(sportId);
    await catsStore.fetchCats(sportId);
    if (!mounted.current) return;
    // The data is read from the store after the wait, not returned by the fetch, so what gets
    // judged is whatever the store holds for this sport by then.
    const judged = judgeRacingMeetings(
      catsStore.store[sportId] as RacingCategoryData | undefined,
      screenName,
    );
    if (judged.kind === 'list') {
      setState({ isDataFetched: true, binariesData: true, items: judged.items, isFailed: false });
    } else if (judged.kind === 'notice') {
      setState({ isDataFetched: true, binariesData: false, items: [], isFailed: false });
    } else {
      // Nothing cached after a failed load: the loading error, and a pull retries.
      setState({ isDataFetched: true, binariesData: false, items: [], isFailed: true });
    }
  }, [catsStore, sportId, screenName]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, fetch would otherwise drop its result.
    mounted.current = true;
    analyticsService.logScreenView(`${screenName}HorseRacingScreen`);
    void fetch();
    return () => {
      mounted.current = false;
    };
    // On mount only; a pull fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has no dependency list, so the menu is hidden again after each render, in case something else
  // showed it meanwhile.
  useEffect(() => {
    displayStore.hideMainMenu();
  });
  // Kept apart from the effect above: as its cleanup, showMainMenu would run before each repeat
  // and the menu would flicker.
  useEffect(() => () => displayStore.showMainMenu(), [displayStore]);

  const openScreen = useCallback(
    (meetingKey: string | undefined) => () =>
      navigationStore.navigate(ROUTES.SPORT_MARKETS, {
        key: sportId,
        name: params.name || HORSE_RACING_TITLE,
        meetingKey,
      }),
    [navigationStore, sportId, params.name],
  );

  // Goes into the labels of the list and the notice, so they follow the route on top: on
  // "Binaries" the notice is labelled "noBinariesViewHorseRacing".
  const routeName = navigationStore.currentTopRouteName ?? '';
  let body: React.ReactNode;
  // The store's flag and the local one cover different moments: isDataFetched is still false on
  // the first render, before the effect has started any fetch.
  if (catsStore.isCatsFetching || !state.isDataFetched) {
    body = <Shimmer length={8} />;
  } else if (state.isFailed) {
    // Stays inside the ScrollView below, so the pull that retries remains available.
    body = <DataLoadingError />;
  } else if (state.binariesData) {
    body = (
      <>
        <SportScreenHeader
          name={params.sportName ?? ''}
          itemKey={sportId}
          idObject={setAccessibilityLabel('sportDetailsFavourite')}
        />
        <MarketsViewScene
          items={state.items}
          label={routeName}
          tabLabel={routeName}
          screenName={routeName}
          sportName={params.sportName ?? ''}
          openScreen={openScreen}
          handlePressInfoRow={infoIconStore.handlePressInfoRow}
        />
      </>
    );
  } else {
    body = (
      <View style={styles.notice} {...setAccessibilityLabel(`no${routeName}ViewHorseRacing`)}>
        <Text style={styles.noticeText} {...setAccessibilityLabel(`no${routeName}TextHorseRacing`)}>
          {NO_RACING_BINARIES_TEXT}
        </Text>
      </View>
    );
  }

  return (
    <ScrollView
      contentContainerStyle={styles.container}
      refreshControl={
        <RefreshControl refreshing={catsStore.isCatsFetching} onRefresh={() => void fetch()} />
      }
    >
      {body}
    </ScrollView>
  );
}

/**
 * The observer wrapper redraws the screen when catsStore.isCatsFetching or the current route name
 * changes.
 */
export const HorseRacingMeetingsTab = observer(HorseRacingMeetingsTabView);
