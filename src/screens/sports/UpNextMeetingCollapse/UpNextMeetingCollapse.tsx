/*
 * Draws one race as a panel that opens and closes, with a row for each of its first runners. The
 * parent passes the race and its cached price rows; each runner's row is then picked by market key
 * and given to the bet row. Whether the panel is open is held here, while pressing the race card
 * link is left to the parent. A memo comparison keeps a price message for one race from redrawing
 * the others.
 */
import React, { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import ArrowDown from '../../../components/ArrowDown';
import ArrowRight from '../../../components/ArrowRight';
import { Text } from '../../../components/atoms/Text';
import PanelBetRow from '../../../components/sections/PanelBetRow';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { NO_MARKETS_TEXT } from '../../../constants';
import { useThemedModeStyles } from '../../../theme';
import { newestRowOf } from '../../../utils/socketRows';
import { toLowerCamelCase } from '../../../utils/text';
import { MeetingHeader } from '../MeetingHeader';
import { RUNNERS_SHOWN, type RaceRecord } from '../UpNextDayList/upNextRules';
import { upNextMeetingCollapseStyles } from './UpNextMeetingCollapse.styles';

export interface UpNextMeetingCollapseProps {
  /**
   * Compared by identity, so a changed race must come as a new object to be drawn.
   */
  content: RaceRecord;
  /**
   * Counted from zero; the labels use it plus one.
   */
  index: number;
  /** The cached price rows of this race's runners. */
  socketData: Record<string, unknown>[];
  /**
   * Not part of the memo comparison: a new function alone does not redraw the panel, which goes on
   * using the one it was last drawn with.
   */
  navigateTo: () => void;
}

/**
 * Returns props to spread on an element or hand to a child. The words are joined in camel case, so
 * "1 UpNext Tab Market Name 6" is found as "1UpnextTabMarketName6".
 */
const label = (text: string) => setAccessibilityLabel(toLowerCamelCase(text));

/** One race: its title, opening on the first six runners priced live and the race card link. */
function UpNextMeetingCollapseView({
  content,
  index,
  socketData,
  navigateTo,
}: UpNextMeetingCollapseProps) {
  const styles = useThemedModeStyles(upNextMeetingCollapseStyles);
  // Local state redraws the panel whatever the memo comparison says, so the header responds even
  // when no new prices come.
  const [isOpen, setOpen] = useState(true);
  const position = index + 1;
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        {...label(`${position} UpNext Tab Meeting Header`)}
      >
        <Text style={styles.title}>{content.Title}</Text>
        {isOpen ? <ArrowDown /> : <ArrowRight />}
      </Pressable>
      {isOpen && socketData.length > 0 ? (
        <View>
          <MeetingHeader title="Runner" idObject={label(`${position} Runner Header`)} />
          {content.Items.slice(0, RUNNERS_SHOWN).map((market, m) => {
            // Race position and runner number together keep labels apart: the third runner of the
            // second race carries 2 and 3.
            const n = m + 1;
            return (
              <PanelBetRow
                key={market.Name ?? market.Key}
                id={market.Key}
                index={m}
                AL="MeetingHeader"
                name={content.Title}
                subname={market.Name}
                sportName={content.SportName}
                meetingKey={market.MeetingKey}
                socketData={newestRowOf(socketData, market.Key)}
                noSoFar
                noNavTo
                boldName
                idObject1={label(`${position} UpNext Tab Meeting ${n}`)}
                idObject3={label(`${position} UpNext Tab Market Buy Button ${n}`)}
                idObject4={label(`${position} UpNext Tab Market Sell Button ${n}`)}
                idObject5={label(`${position} UpNext Tab Market Name ${n}`)}
                idObject6={label(`${position} UpNext Tab Market Results ${n}`)}
                idObject7={label(`${position} UpNext Tab Meeting Suspended ${n}`)}
              />
            );
          })}
          <Pressable
            onPress={navigateTo}
            accessibilityRole="link"
            style={styles.link}
            {...label(`${position} UpNext Tab View Full Racecard`)}
          >
            <Text style={styles.linkText}>View full racecard</Text>
          </Pressable>
        </View>
      ) : null}
      {isOpen && socketData.length === 0 ? (
        <Text style={styles.noMarkets}>{NO_MARKETS_TEXT}</Text>
      ) : null}
    </View>
  );
}

/**
 * Compares the row objects one by one, because the parent filters the cache into a new array on
 * every draw and the arrays themselves would never match. The cache keeps its row objects when it
 * grows, so a race without new rows compares equal. In the memo below, true means skip the draw;
 * an empty next set also skips, so prices already shown stay when a race's rows have been trimmed
 * from the cache.
 */
const sameRows = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((row, i) => row === b[i]);

/** Draws again only for new rows that are not empty, or a new race; opening is its own. */
export const UpNextMeetingCollapse = memo(
  UpNextMeetingCollapseView,
  (previous, next) =>
    next.socketData.length === 0 ||
    (sameRows(previous.socketData, next.socketData) &&
      previous.content === next.content &&
      previous.index === next.index),
);
