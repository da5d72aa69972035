/*
 * Builds the home screen's sport slider from the sports store and adds one custom entry at the
 * end. SportSlider gets the entries with two handler makers: one opens a sport's details by its
 * id, the other hands back the action the entry carries. The list is built anew on each draw, so
 * it follows the store, while both handler makers are memoised.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import { SPREAD_GAMES_URL } from '../../../constants';
import { useMSTStore, useNavigationStore, useUserStore } from '../../../root/hooks';
import { navigateToSportDetails } from '../../../state/navigation/navigationFunctions';
import type { SportSliderEntry } from '../../atoms/SportSliderItem';
import SportSlider from '../../molecules/SportSlider';

/** An entry of the home slider: a sport, or the custom entry with its own action. */
export interface HomeSliderEntry extends SportSliderEntry {
  customAction?: () => void;
}

export interface HomeSportSliderProps {
  AL?: string;
}

export const SPREAD_GAMES_TITLE = 'Spread Games';

/** The slider of every sport, in the sports store's order, ending with the spread games page. */
function HomeSportSlider({ AL = '' }: HomeSportSliderProps) {
  const sportsStore = useMSTStore('sportsStore');
  const navigationStore = useNavigationStore();
  const userStore = useUserStore();
  const items: HomeSliderEntry[] = [
    ...sportsStore.sportsItems.map((sport) => ({
      id: sport.id,
      title: sport.title,
      displayTitle: sport.displayTitle,
    })),
    {
      title: SPREAD_GAMES_TITLE,
      displayTitle: SPREAD_GAMES_TITLE,
      custom: true,
      // void drops the result of openWebView, since a press handler has no use for it.
      customAction: () => void userStore.openWebView(SPREAD_GAMES_URL),
    },
  ];
  const onSliderItemPress = useCallback(
    (item: SportSliderEntry) => () => {
      // The custom entry has no id, so this does nothing for it. Comparing with undefined still
      // lets an id of 0 or an empty string through.
      if (item.id !== undefined) navigateToSportDetails(navigationStore, { sportId: item.id });
    },
    [navigationStore],
  );
  // The cast holds because the items given to SportSlider below are HomeSliderEntry objects. A
  // sport has no customAction, so its result is undefined.
  const onCustomItemPress = useCallback(
    (item: SportSliderEntry) => (item as HomeSliderEntry).customAction,
    [],
  );
  return (
    <SportSlider
      items={items}
      onSliderItemPress={onSliderItemPress}
      onCustomItemPress={onCustomItemPress}
      AL={AL}
    />
  );
}

export default observer(HomeSportSlider);
