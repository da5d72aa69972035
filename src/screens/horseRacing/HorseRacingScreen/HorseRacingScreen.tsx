import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { withLifecycle } from '../../../components/hoc';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { checkPrevNextArrows } from '../../../models/meetingUtils';
import type { DailiesRoute } from '../../../models/sports/sportDetailsTabsStore';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import SportScreenHeader from '../../sports/SportScreenHeader';
import { MeetingSubheader } from '../MeetingSubheader';
import { boundedStep } from '../racingRules';
import { racingSport } from '../racingSport';
import { useRebuildKey } from '../useRebuildKey';
import { HorseRacingBetsTabs } from './HorseRacingBetsTabs';
import { horseRacingScreenStyles } from './HorseRacingScreen.styles';
import type { RacingMarketGroup } from './RacingBetsList';

export interface HorseRacingParams {
  matches?: DailiesRoute[];
  index?: number;
  sportKey?: string;
  groups?: RacingMarketGroup[];
  chosenSportsList?: string[];
}

export interface HorseRacingScreenProps {
  route: { name: string; params?: HorseRacingParams };
}

/**
 * One daily racing meeting: the sport header, the meeting's name between the arrows to the
 * meetings before and after it (no wrap-around), and its racing bets priced live.
 */
function HorseRacingScreenView({ route }: HorseRacingScreenProps) {
  const styles = useThemedModeStyles(horseRacingScreenStyles);
  const allSportsStore = useMobXStore('allSportsStore');
  const displayStore = useMobXStore('displayStore');
  const navigationStore = useNavigationStore();
  const params = route.params ?? {};
  const matches = Array.isArray(params.matches) ? params.matches : [];
  const index = typeof params.index === 'number' ? params.index : 0;
  const match = matches[index];
  const { name, key } = racingSport(allSportsStore.items);
  // The parameters may change under the same screen (a step to a neighbour, the filter's
  // return): the bet tabs are built anew for each set.
  const build = useRebuildKey(route.params);

  useEffect(() => {
    if (!key) exceptionHandler(new Error('Horse Racing is not among the sports'));
  }, [key]);
  useEffect(() => {
    displayStore.hideMainMenu();
  });
  useEffect(() => () => displayStore.showMainMenu(), [displayStore]);

  const goTo = (position: number | null) => {
    if (position === null) return;
    // The route keeps parameters not named again: the filter's results are emptied, so that
    // they do not follow to the other meeting.
    navigationStore.navigate(ROUTES.HORSE_RACING, {
      matches,
      index: position,
      sportKey: params.sportKey,
      groups: [],
      chosenSportsList: [],
    });
  };

  return (
    <View style={styles.container} {...setAccessibilityLabel('horseRacingScreen')}>
      <SportScreenHeader
        name={name}
        itemKey={key}
        idObject={setAccessibilityLabel('sportDetailsFavourite')}
      />
      <MeetingSubheader
        isMeeting
        matchName={match?.name ?? ''}
        onPrevMeeting={() => goTo(boundedStep(index, matches.length, -1))}
        onNextMeeting={() => goTo(boundedStep(index, matches.length, 1))}
        prevNextArrows={checkPrevNextArrows(index, matches.length)}
      />
      <HorseRacingBetsTabs
        key={build}
        matchName={match?.name ?? ''}
        matchKey={match?.matchKey}
        racingKey={match?.racingKey}
        sportName={name}
        matches={matches}
        sportKey={params.sportKey}
        selectedMatch={match}
        goBackIndex={index}
        fromFilter={Array.isArray(params.groups) ? params.groups : []}
        chosenSports={Array.isArray(params.chosenSportsList) ? params.chosenSportsList : []}
      />
    </View>
  );
}

export const HorseRacingScreen = withLifecycle(observer(HorseRacingScreenView));
