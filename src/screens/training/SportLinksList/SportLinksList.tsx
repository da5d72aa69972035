/*
 * Draws the links that lead from training text to the sports' own pages. The fixed table of links
 * is narrowed to the keys the sports store can resolve, and each entry left becomes a row whose
 * press hands that entry to the navigation helper. The exported wrapper supplies the styles and
 * both stores, so an article passes at most a title.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import type { SportsStoreInstance } from '../../../models/sports';
import { inject } from '../../../root/storeProvider';
import type { NavigationStoreInstance } from '../../../state/navigation';
import { navigateToSportDetails } from '../../../state/navigation/navigationFunctions';
import { withThemedModeStyles } from '../../../theme';
import { trainingArticleStyles, type TrainingArticleStyles } from '../trainingArticleStyles';
import { INTERNAL_LINKS_LIST } from '../trainingCenterContent';
import { SportLinkRow } from './SportLinkRow';

export interface SportLinksListProps {
  /** A subheading over the rows; none when absent. */
  title?: string;
  styles: TrainingArticleStyles;
  navigationStore: NavigationStoreInstance;
  /**
   * Just the lookup is asked for, so a test can pass a one-method object. The filter compares
   * strictly with null: a lookup that answered undefined would keep its row.
   */
  sportsStore: Pick<SportsStoreInstance, 'sport'>;
}

/** Links to the sports the app has loaded, in the order of the training content's table. */
function SportLinksListView({ title, styles, navigationStore, sportsStore }: SportLinksListProps) {
  // With no sport resolved the column is empty, yet a given title is still drawn above it.
  return (
    <View>
      {title ? <Text style={[styles.rulesTitle, styles.gutterTitle]}>{title}</Text> : null}
      <View style={styles.column}>
        {INTERNAL_LINKS_LIST.filter(({ key }) => sportsStore.sport(key) !== null).map(
          ({ name, key, route }) => (
            <SportLinkRow
              key={key}
              name={name}
              onPress={() =>
                navigateToSportDetails(navigationStore, {
                  name,
                  key,
                  route,
                  sportId: key,
                  isFinder: false,
                })
              }
            />
          ),
        )}
      </View>
    </View>
  );
}

export const SportLinksList = withThemedModeStyles(trainingArticleStyles)(
  inject('navigationStore', 'sportsStore')(observer(SportLinksListView)),
);
