/*
 * Turns the A-Z store's lists into rows under two titled sections. Each section passes the search
 * text to the store, which does the filtering, and draws what comes back in the order given. Both
 * are observers, so a favourite added or removed in the store redraws them without a prop
 * changing. Presses go back to the item itself, except that a sport not starred is opened through
 * the navigation store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import PageTitle from '../../../components/molecules/PageTitle';
import { useMSTStore, useAZSportsStore } from '../../../root/hooks';
import { navigateToSportDetails } from '../../../state/navigation/navigationFunctions';
import AZSportRow from './AZSportRow';

/** A favourite as the A-Z rows use it. */
interface AZFavourite {
  id: string;
  title: string;
  /**
   * Used for saved filters and competitions; a favourite sport's row takes its glyph from the
   * title instead.
   */
  iconName: string;
  handleNavigate(): unknown;
  remove(): unknown;
}

/** A sport as the A-Z rows use it. */
interface AZSport {
  id: string;
  title: string;
  toggleSportFavourite(): unknown;
}

export interface AZSportsSectionProps {
  searchText: string;
}

/**
 * Builds a row for something already starred, so its star always removes. The caller passes the
 * index, which may be offset by earlier groups, and the glyph name, whose source differs by group.
 */
const favouriteRow = (AL: string, index: number, favourite: AZFavourite, iconName: string) => (
  <AZSportRow
    key={favourite.id}
    AL={AL}
    index={index}
    title={favourite.title}
    iconName={iconName}
    isFavourite
    onPress={() => void favourite.handleNavigate()}
    onToggleFavourite={() => void favourite.remove()}
  />
);

/** "QUICK FILTER": the customer's saved filters; not drawn without any. */
export const AZQuickFilterSection = observer(function AZQuickFilterSection({
  searchText,
}: AZSportsSectionProps) {
  const azSportsStore = useAZSportsStore();
  const favourites: readonly AZFavourite[] = azSportsStore.displaySportCustomFavourites(searchText);
  if (favourites.length === 0) return null;
  return (
    <PageTitle title="QUICK FILTER" AL="azSportsFilter">
      <>
        {favourites.map((favourite, index) =>
          favouriteRow('quickFilterSection', index, favourite, favourite.iconName),
        )}
      </>
    </PageTitle>
  );
});

/** "SPORTS": favourite competitions, favourite sports, then every other sport, numbered on. */
export const AZSportsListSection = observer(function AZSportsListSection({
  searchText,
}: AZSportsSectionProps) {
  const azSportsStore = useAZSportsStore();
  const navigationStore = useMSTStore('navigationStore');
  const categories: readonly AZFavourite[] =
    azSportsStore.displaySportCategoryFavourites(searchText);
  const sports: readonly AZFavourite[] = azSportsStore.displaySportFavourites(searchText);
  const others: readonly AZSport[] = azSportsStore.displaySportUnFavourites(searchText);
  // When the search matches nothing in the three groups, the title goes as well.
  if (categories.length + sports.length + others.length === 0) return null;
  // One prefix for all three groups, so the numbering must run on: with 3 competitions and 2
  // favourite sports, the first other sport has index 5 and title id "sportsSectionTitle6".
  const AL = 'sportsSection';
  return (
    <PageTitle title="SPORTS" AL="azSportsSection">
      <>
        {categories.map((favourite, index) =>
          favouriteRow(AL, index, favourite, favourite.iconName),
        )}
        {sports.map((favourite, index) =>
          favouriteRow(AL, categories.length + index, favourite, favourite.title),
        )}
        {others.map((sport, index) => (
          <AZSportRow
            key={sport.id}
            AL={AL}
            index={categories.length + sports.length + index}
            title={sport.title}
            iconName={sport.title}
            isFavourite={false}
            onPress={() =>
              navigateToSportDetails(navigationStore, {
                sportId: sport.id,
                key: sport.id,
                name: sport.title,
                isFinder: false,
              })
            }
            onToggleFavourite={() => void sport.toggleSportFavourite()}
          />
        ))}
      </>
    </PageTitle>
  );
});
