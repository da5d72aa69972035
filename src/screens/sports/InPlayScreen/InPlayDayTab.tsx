import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { newestRowOf } from '../../../utils/socketRows';
import { ChooseSportButton } from '../ChooseSportButton';
import { InPlayRow, type InfoRowHandler } from '../InPlayRow';
import type { InPlayDayTabData, InPlayMeeting, ScoreboardRecord } from './inPlayRules';
import { inPlayScreenStyles } from './InPlayScreen.styles';

/** The parameters each day tab's route is created with. */
export interface InPlayDayTabParams extends InPlayDayTabData {
  socketReq: string;
  handlePressInfoRow?: InfoRowHandler;
  /** Loads the page again (pull to refresh). */
  onRefresh?: () => void;
  sportsList: string[];
  /** The sports chosen in the filter (the whole list when none were). */
  chosenSports: string[];
  /** Told before the sports filter opens, so the choice survives the screen's unmount. */
  onChooseSport?: () => void;
}

export interface InPlayDayTabProps {
  socketData: ScoreboardRecord[];
  route: { params: InPlayDayTabParams };
}

const EMPTY: ScoreboardRecord = Object.freeze({}) as ScoreboardRecord;

const rowIds = (position: number) => ({
  time: setAccessibilityLabel(toLowerCamelCase(`${position} InPlay Tab Row Time`)),
  icon: setAccessibilityLabel(toLowerCamelCase(`${position} InPlay Tab Row Icon`)),
  name: setAccessibilityLabel(toLowerCamelCase(`${position} InPlay Tab Row Name`)),
});

/** The newest record of a meeting's fixture in the rows, or an empty record. */
export const recordOfMeeting = (rows: readonly ScoreboardRecord[], meeting: InPlayMeeting) => {
  const fixtureKey = meeting.ScoreboardMetadata?.FixtureKey;
  return fixtureKey ? (newestRowOf(rows, fixtureKey) as ScoreboardRecord) : EMPTY;
};

interface SportsFilterNavigator {
  navigate(routeName: string, params?: object): void;
}

/** Opens the sports filter on the In-Play stack with the sports list and the current choice. */
export const openSportsFilter = (
  navigationStore: SportsFilterNavigator,
  sportsList: string[],
  chosenSports: string[],
): void => {
  navigationStore.navigate(ROUTES.SPORTS_FILTER, {
    sportsList,
    chosenSports: chosenSports.length > 0 ? chosenSports : sportsList,
    isChooseFilter: false,
    title: 'Sports',
  });
};

export interface InPlayChooseSportProps {
  sportsList: string[];
  chosenSports: string[];
  onChooseSport?: () => void;
}

/** The "Choose Sport" button over the day lists, and over the notice of a page with no day. */
export const InPlayChooseSport = memo(function InPlayChooseSport({
  sportsList,
  chosenSports,
  onChooseSport,
}: InPlayChooseSportProps) {
  const navigationStore = useNavigationStore();
  const chooseSport = useCallback(() => {
    onChooseSport?.();
    openSportsFilter(navigationStore, sportsList, chosenSports);
  }, [navigationStore, sportsList, chosenSports, onChooseSport]);
  return (
    <ChooseSportButton
      onPress={chooseSport}
      title="Choose Sport"
      accessibilityLabel="chooseSport"
      littleTopGutter
    />
  );
});

/** The list of one day: the Choose Sport button, then one row per meeting. */
function InPlayDayTabView({ socketData, route }: InPlayDayTabProps) {
  const styles = useThemedModeStyles(inPlayScreenStyles);
  const { items, handlePressInfoRow, sportsList, chosenSports, onChooseSport, onRefresh } =
    route.params;

  const header = useMemo(
    () => (
      <InPlayChooseSport
        sportsList={sportsList}
        chosenSports={chosenSports}
        onChooseSport={onChooseSport}
      />
    ),
    [sportsList, chosenSports, onChooseSport],
  );

  const renderItem: ListRenderItem<InPlayMeeting> = ({ item, index }) => {
    const ids = rowIds(index + 1);
    return (
      <InPlayRow
        socketData={recordOfMeeting(socketData, item)}
        sportIcon={item.SportIcon}
        sportName={item.SportName}
        meetingKey={item.MeetingKey}
        itemKey={item.Key}
        isLive={item.IsLive}
        subtitle={item.Subtitle}
        title={item.Title}
        name={item.Name}
        url={item.Url}
        handlePressInfoRow={handlePressInfoRow}
        idObject1={ids.time}
        idObject2={ids.icon}
        idObject3={ids.name}
      />
    );
  };

  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={(item, index) => item.MeetingKey || String(index)}
      ListHeaderComponent={header}
      renderItem={renderItem}
      extraData={socketData}
      initialNumToRender={20}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

/** Redraws only for a message that has rows and differs from the one drawn. */
const sameMessage = (previous: InPlayDayTabProps, next: InPlayDayTabProps): boolean =>
  previous.route.params === next.route.params &&
  (next.socketData.length === 0 ||
    previous.socketData === next.socketData ||
    JSON.stringify(previous.socketData.map(({ Timestamp: _t, ...rest }) => rest)) ===
      JSON.stringify(next.socketData.map(({ Timestamp: _t, ...rest }) => rest)));

export const InPlayDayTab = memo(InPlayDayTabView, sameMessage);
