/*
 * Shows the race card of one course at a time, chosen by the title in the route parameters. The
 * day's races are grouped by course, the title is reduced to its course word, and that word looks
 * up the races handed to the tabs. The arrows keep no state of their own: they navigate to this
 * same route with another course's title, and the new parameters bring a new build key that mounts
 * fresh tabs. While the screen is mounted the main menu is kept hidden.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { withLifecycle } from '../../../components/hoc';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import SportScreenHeader from '../../sports/SportScreenHeader';
import { MeetingSubheader } from '../MeetingSubheader';
import { courseWord, coursesOf, wrappedStep, type RaceRecord } from '../racingRules';
import { racingSport } from '../racingSport';
import { useRebuildKey } from '../useRebuildKey';
import { horseRacingDetailsStyles } from './HorseRacingDetailsScreen.styles';
import { RaceTabs } from './RaceTabs';
import { NO_RACE_MARKETS_TEXT } from './RunnersTab';

export interface HorseRacingDetailsParams {
  matches?: RaceRecord[] | null;
  title?: string;
  /**
   * Counted from 0; when missing, the first race opens.
   */
  initialPage?: number;
}

export interface HorseRacingDetailsScreenProps {
  route: { name: string; params?: HorseRacingDetailsParams };
}

/**
 * The race card of one course: the course's name between arrows that step through the day's
 * courses (wrapping at both ends), and one tab per race with its runners priced live.
 */
function HorseRacingDetailsScreenView({ route }: HorseRacingDetailsScreenProps) {
  const styles = useThemedModeStyles(horseRacingDetailsStyles);
  const allSportsStore = useMobXStore('allSportsStore');
  const displayStore = useMobXStore('displayStore');
  const navigationStore = useNavigationStore();
  const params = route.params ?? {};
  const { name, key } = racingSport(allSportsStore.items);
  // Regrouped when the matches array is a different one; stepping between courses passes the same
  // array on.
  const courses = useMemo(() => coursesOf(params.matches), [params.matches]);
  // A missing title becomes an empty text. A course that is not found gives no races, and the
  // notice is drawn in place of the tabs.
  const title = courseWord(params.title) ?? '';
  const match = courses.races.get(title) ?? [];
  const matchesSize = courses.titles.length;
  const index = courses.titles.indexOf(title);
  // New parameters under the same screen (a step to another course) build the race tabs anew.
  const build = useRebuildKey(route.params);

  useEffect(() => {
    if (!key) exceptionHandler(new Error('Horse Racing is not among the sports'));
  }, [key]);
  // Has no dependency list, so it runs after every drawing and hides the menu again if something
  // has shown it in the meantime.
  useEffect(() => {
    displayStore.hideMainMenu();
  });
  // Kept apart from the effect above: a cleanup there would run before each repeat and show the
  // menu between two drawings.
  useEffect(() => () => displayStore.showMainMenu(), [displayStore]);

  // Leaves out initialPage, so a new course opens on its first race. Positions come from
  // wrappedStep: with two courses, a step of 1 from index 1 leads to 0, and a step of -1 from 0
  // leads to 1.
  const goTo = (position: number) =>
    navigationStore.navigate(ROUTES.HORSE_RACING_DETAILS, {
      matches: params.matches,
      title: courses.titles[position],
    });

  return (
    <View style={styles.container} {...setAccessibilityLabel('HorseRacingDetails')}>
      <SportScreenHeader
        name={name}
        itemKey={key}
        idObject={setAccessibilityLabel('sportDetailsFavourite')}
      />
      <MeetingSubheader
        isMeeting={matchesSize > 1}
        textTransform="none"
        matchName={`${title} markets`}
        onPrevMeeting={() => goTo(wrappedStep(index, matchesSize, -1))}
        onNextMeeting={() => goTo(wrappedStep(index, matchesSize, 1))}
      />
      {match.length > 0 ? (
        <View style={styles.tabs}>
          <RaceTabs key={build} matches={match} initialPage={params.initialPage ?? 0} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.notice}>
          <Text style={styles.noticeText}>{NO_RACE_MARKETS_TEXT}</Text>
        </ScrollView>
      )}
    </View>
  );
}

export const HorseRacingDetailsScreen = withLifecycle(observer(HorseRacingDetailsScreenView));
