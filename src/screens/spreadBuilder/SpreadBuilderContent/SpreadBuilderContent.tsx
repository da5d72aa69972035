/*
 * Switches in place between the list of choice groups and one opened choice, with local state
 * instead of navigation. Pressing a meeting logs an event and keeps that meeting as the choice;
 * the back arrow resets both state values, which mounts the list again. While there are no groups,
 * a placeholder and the refreshing indicator are shown, and a pull asks the parent to load.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import Shimmer from '../../../components/Shimmer';
import { useMobXRootStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { MarketsViewScene } from '../../sports/MarketsViewScene';
import type {
  HandlePressInfoRow,
  MarketsViewGroup,
  MarketsViewMeeting,
} from '../../sports/MarketsViewScene/types';
import { SpreadBuilderChoice, type ChoiceRecord } from '../SpreadBuilderChoice';
import { spreadBuilderContentStyles } from './SpreadBuilderContent.styles';

const EVENT_EXPAND_CHOICE = 'expandSpreadBuilderChoice';

export interface SpreadBuilderContentProps {
  /** The sport's choice groups. */
  items: MarketsViewGroup[];
  /** Loads the groups again. */
  onRefresh: () => void;
  /**
   * `Title` names the sport for the list, `sportName` for the market row of an opened choice.
   */
  data: { Title: string; sportName: string };
  infoIconStore: { handlePressInfoRow: HandlePressInfoRow };
}

/**
 * One shared frozen object, so a reset creates no new value and nothing can write into it.
 */
const EMPTY_CHOICE: ChoiceRecord = Object.freeze({});

/** The Spread Builder tab: the sport's choices in groups, or the choice opened from them. */
export function SpreadBuilderContent({
  items,
  onRefresh,
  data,
  infoIconStore,
}: SpreadBuilderContentProps) {
  const styles = useThemedModeStyles(spreadBuilderContentStyles);
  const { analyticsService } = useMobXRootStore();
  const [isChoiceSelected, setIsChoiceSelected] = useState(false);
  const [choiceData, setChoiceData] = useState<ChoiceRecord>(EMPTY_CHOICE);

  // Returns the press handler instead of acting at once, so it can be called while rendering. The
  // key goes unused because the whole meeting is kept.
  const openScreen = useCallback(
    (_meetingKey: string | undefined, meeting: MarketsViewMeeting) => () => {
      analyticsService.logEvent(EVENT_EXPAND_CHOICE, { ...meeting });
      setIsChoiceSelected(true);
      setChoiceData(meeting);
    },
    [analyticsService],
  );
  // `SpreadBuilderChoice` calls the outer function while it renders, so the state changes must
  // stay in the inner one; otherwise they would run during render and close the choice at once.
  const onPressBackArrow = useCallback(
    () => () => {
      setIsChoiceSelected(false);
      setChoiceData(EMPTY_CHOICE);
    },
    [],
  );

  // The hooks all stand above this return, since React needs them in the same order in both modes.
  if (isChoiceSelected) {
    return (
      <SpreadBuilderChoice
        choiceData={choiceData}
        onPressBackArrow={onPressBackArrow}
        sportName={data.sportName}
      />
    );
  }
  const hasItems = items.length > 0;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={!hasItems} onRefresh={onRefresh} />}
    >
      {hasItems ? (
        <MarketsViewScene
          items={items}
          label="Spread Builder"
          tabLabel="SPREAD BUILDER"
          screenName="Spread Builder"
          sportName={data.Title}
          openScreen={openScreen}
          handlePressInfoRow={infoIconStore.handlePressInfoRow}
        />
      ) : (
        <Shimmer />
      )}
    </ScrollView>
  );
}
