/*
 * Draws one racecourse: a heading with an optional favourite star, and a grid of start times. A
 * press on the star changes it at once and sends the request afterwards; a refusal or failure puts
 * it back, unless a later press has taken over. A press on a time gathers the course's races from
 * the day's metadata, works out the page to open and navigates to the race card.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import type { CourseMeeting, CourseMetadata } from '../../../models/sports/favourites';
import { useIsLogin, useMobXStore, useNavigationStore } from '../../../root/hooks';
import { Icon, useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { courseWord, coursesOf, initialRacePage } from '../racingRules';
import { racingTabStyles } from '../racingTabStyles';

const SCREEN_NAME = 'HorseRacingCourse';
const SPORT_NAME = 'HorseRacing';
const FAVOURITE_PREFIX = 'Horse Racing - ';
const TIMES_PER_ROW = 5;
const MEETING_INFO_PREFIX = '#meetinginfo/';

/**
 * The parts of the sport's store entry that are read here: `Categories` decides whether the star
 * can show, `QuickFilter` supplies the key sent with a change. The entry is cast, not checked,
 * hence the optional levels.
 */
interface CourseCategoryData {
  Categories?: { Items?: { Title?: string }[] | null }[] | null;
  QuickFilter?: {
    Sections?: { Grids?: { Items?: { Title?: string; Value?: string }[] | null }[] | null }[];
  } | null;
}

export interface CourseItemProps {
  /** The course's name, trimmed. */
  hippodrome: string;
  /** Its meetings, in the order of the data. */
  runTime: CourseMeeting[];
  /** The day's race cards, or nothing when no markets loaded. */
  metadata: CourseMetadata[] | null;
  /**
   * Key of the sport's entry in `catsStore.store`, also sent with each favourite change.
   */
  sportKey: string;
}

/**
 * Keeps the order and leaves the last row short: 12 times give rows of 5, 5 and 2, and an empty
 * list gives no rows.
 */
const rowsOfFive = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += TIMES_PER_ROW)
    rows.push(items.slice(i, i + TIMES_PER_ROW));
  return rows;
};

/**
 * One racecourse: the star (for a logged-in customer, when the sport's first category group
 * names the course), the name, and its start times five to a row; a time opens the race card on
 * that race.
 */
function CourseItemView({ hippodrome, runTime, metadata, sportKey }: CourseItemProps) {
  const styles = useThemedModeStyles(racingTabStyles);
  const navigationStore = useNavigationStore();
  const catsStore = useMobXStore('catsStore');
  const favouritesStore = useMobXStore('favouritesStore');
  const isLogin = useIsLogin();
  const data = catsStore.store[sportKey] as CourseCategoryData | undefined;
  // Looked up afresh on each call, so a removal can find the id of a favourite that was added
  // after this item mounted.
  const favouriteOf = () =>
    favouritesStore.favouritesItems.find((item) =>
      item.Title.includes(`${FAVOURITE_PREFIX}${hippodrome}`),
    );
  // The store is consulted for the first render only; after that the star follows the presses and
  // their outcomes.
  const [isFavourite, setIsFavourite] = useState(() => favouriteOf() !== undefined);
  const [hippodromeHasCategory] = useState(
    () =>
      data?.Categories?.[0]?.Items?.some((item) =>
        String(item?.Title ?? '').includes(hippodrome),
      ) ?? false,
  );
  // Only the latest press may put the star back.
  const turn = useRef(0);
  // One flag governs the star, the button role and whether a press does anything.
  const showStar = isLogin && hippodromeHasCategory;

  const openRace = (meeting: CourseMeeting, position: number) => {
    // The race card receives the metadata as its `matches`, so without it a press does nothing.
    if (!metadata) return;
    const races = coursesOf(metadata).races.get(courseWord(meeting.Name) ?? '') ?? [];
    // "#meetinginfo/hr-2101" becomes "hr-2101".
    const meetingKey = String(meeting.InfoUrl ?? '').replace(MEETING_INFO_PREFIX, '');
    navigationStore.navigate(ROUTES.HORSE_RACING_DETAILS, {
      matches: metadata,
      title: meeting.Name,
      initialPage: initialRacePage(races, meetingKey, position),
    });
  };

  const toggle = () => {
    if (!showStar) return;
    const categoryKey = data?.QuickFilter?.Sections?.[0]?.Grids?.[0]?.Items?.find((item) =>
      String(item?.Title ?? '').includes(hippodrome),
    )?.Value;
    // Without the course's own key the request would favourite the whole sport.
    if (!categoryKey) return;
    // Fixed for this press, so the request and a later rollback work from the same value.
    const next = !isFavourite;
    // Suppose press 1 adds and press 2 removes: if request 1 then fails, its turn 1 no longer
    // equals the current 2, and the star stays as press 2 left it.
    turn.current += 1;
    const myTurn = turn.current;
    setIsFavourite(next);
    const change = next
      ? favouritesStore.add(SCREEN_NAME, SPORT_NAME, sportKey, categoryKey)
      : favouritesStore.remove(
          SCREEN_NAME,
          SPORT_NAME,
          favouriteOf()?.FavouriteId ?? '',
          sportKey,
          categoryKey,
        );
    const settle = (accepted: boolean) => {
      if (!accepted && turn.current === myTurn) setIsFavourite(!next);
    };
    // A rejected request is reported and then treated like a refusal, so the star is put back in
    // both cases.
    change.then(settle, (error: unknown) => {
      exceptionHandler(error);
      settle(false);
    });
  };

  // Counts across the rows during one render, so it is the index in `runTime`, not in the row: the
  // third time of the second row gets 7 and the label number 8.
  let position = 0;
  return (
    <View style={styles.course}>
      <Pressable
        style={styles.courseHeading}
        onPress={toggle}
        disabled={!showStar}
        accessibilityRole={showStar ? 'button' : undefined}
        {...setAccessibilityLabel(toLowerCamelCase(`${hippodrome} Course Title`))}
      >
        {showStar ? (
          <Icon
            name={isFavourite ? 'star1' : 'star'}
            style={styles.star}
            {...setAccessibilityLabel(
              isFavourite
                ? 'horseRacingHippodromeTitleActiveStar'
                : 'horseRacingHippodromeInactiveStar',
            )}
          />
        ) : null}
        <Text style={styles.courseName}>{hippodrome}</Text>
      </Pressable>
      {rowsOfFive(runTime).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.timesRow}>
          {row.map((meeting) => {
            // A copy for this time alone; a press handler reading `position` itself would see the
            // final count.
            const at = position;
            position += 1;
            return (
              <Pressable
                key={`${meeting.Time}-${at}`}
                style={styles.time}
                onPress={() => openRace(meeting, at)}
                accessibilityRole="button"
                {...setAccessibilityLabel(toLowerCamelCase(`${hippodrome} Course Time ${at + 1}`))}
              >
                <Text style={styles.timeText}>{meeting.Time}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const CourseItem = observer(CourseItemView);
