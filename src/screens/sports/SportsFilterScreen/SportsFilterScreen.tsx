/*
 * Lets a user tick names in a list and either carry the choice back or search with it. Route
 * params supply the list, the first selection and the values to hand back; the selection then
 * lives in local state and feeds the back arrow, the search and the save. Decisions such as the
 * next selection and the meaning of an answer come from the rules module, while this component
 * holds state, sends requests through the stores and navigates. Search and save both wait on a
 * request, so each checks that the screen is still mounted before touching state.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { withLifecycle } from '../../../components/hoc';
import { setAccessibilityLabel, setAccessibleState } from '../../../components/testIDs';
import { ROUTES, SOMETHING_ERROR, customPopupStatus } from '../../../constants';
import { notificationTexts } from '../../../constants/notificationTexts';
import { useIsLogin, useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Icon, type GlyphName } from '../../../theme/icons';
import { toLowerCamelCase } from '../../../utils/text';
import { CustomPopupInput } from '../CustomPopupInput';
import SportScreenHeader from '../SportScreenHeader';
import {
  favouriteData,
  filterResultsOutcome,
  filterValues,
  isNameTooLong,
  nextSelection,
  saveOutcome,
  type FavouriteStatus,
  type FilterItem,
} from './sportsFilterRules';
import { sportsFilterStyles } from './SportsFilterScreen.styles';

/**
 * Every field is optional, and the view supplies defaults for those it needs. The last three are
 * typed unknown because they are only passed through to the next screen.
 */
export interface SportsFilterParams {
  sportsList?: string[];
  chosenSports?: string[];
  sportType?: string;
  title?: string;
  isChooseFilter?: boolean;
  goBack?: string;
  filtered?: unknown[];
  /**
   * Pairs each visible title with the value sent in requests, for example Race Index with RI.
   */
  fullList?: { Items?: FilterItem[] };
  sportKey?: string;
  categoryKey?: string;
  matches?: unknown;
  goBackIndex?: unknown;
  selectedMatch?: unknown;
}

export interface SportsFilterScreenProps {
  route: { name: string; params?: SportsFilterParams };
  navigation: {
    addListener(type: 'focus' | 'blur', callback: (event: unknown) => void): () => void;
  };
}

/**
 * An empty array counts as missing and gives the fallback, as does anything that is not an array.
 */
const listOr = <T,>(value: T[] | undefined, fallback: T[]): T[] =>
  Array.isArray(value) && value.length > 0 ? value : fallback;

/** Contents of the save dialog in one of its states. */
export interface DialogContents {
  icon: GlyphName;
  title: string;
  /** The name field of the naming state. */
  body?: React.ReactNode;
  /**
   * A button whose label is left out is not drawn.
   */
  top?: string;
  bottom?: string;
}

/** The save dialog's contents in each of its states, the naming one bound to the typed name. */
export function favouritePopupContent(
  name: string,
  onChangeText: (text: string) => void,
): Record<FavouriteStatus, DialogContents> {
  // All four entries are built on each call and the view picks one by status. The last two have no
  // buttons, so the cross is their only way out. The error entry serves failed saves as well as
  // names that are too long.
  return {
    [customPopupStatus.setName]: {
      icon: 'star',
      title: 'Please enter the name for this favourite',
      body: <CustomPopupInput value={name} onChangeText={onChangeText} />,
      top: 'SAVE',
    },
    [customPopupStatus.overwrite]: {
      icon: 'stat',
      title: `You sure you want to overwrite your existing favourite ${name}`,
      top: 'OVERWRITE',
      bottom: 'CANCEL',
    },
    [customPopupStatus.overwriteAccept]: { icon: 'checked', title: 'Filter added to favourites' },
    [customPopupStatus.maxLengthError]: {
      icon: 'warning',
      title: 'There was an error saving your favourites.',
    },
  };
}

/**
 * A multi-select list of names, one of which stands for all. From In-Play the choice goes back
 * with the back arrow; from the racing screen APPLY asks for the matching markets, and a
 * customer can save the choice as a custom favourite.
 */
function SportsFilterScreenView({ route }: SportsFilterScreenProps) {
  const styles = useThemedModeStyles(sportsFilterStyles);
  const navigationStore = useNavigationStore();
  const customFilterStore = useMobXStore('customFilterStore');
  const favouritesStore = useMobXStore('favouritesStore');
  const isLogin = useIsLogin();
  const params = route.params ?? {};
  const sportsList = listOr(params.sportsList, []);
  // Names the entry that stands for all; racing passes 'All'. Using || makes an empty string take
  // the default too.
  const sportType = params.sportType || 'All Sports';
  const title = params.title || 'Sports';
  const isChooseFilter = params.isChooseFilter ?? false;
  const goBack = params.goBack || ROUTES.IN_PLAY;
  // Keeps the values from the first render under the names the target screen reads: goBackIndex
  // becomes index and selectedMatch becomes match.
  const back = useRef({
    matches: params.matches,
    index: params.goBackIndex,
    sportKey: params.sportKey,
    match: params.selectedMatch,
  }).current;

  // The params seed the selection once; later changes to them do not overwrite what the user has
  // ticked.
  const [selectedFilters, setSelectedFilters] = useState<string[]>(() =>
    listOr(params.chosenSports, []),
  );
  const [isLoading, setLoading] = useState(false);
  const [isNoResults, setNoResults] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [isFavourite, setFavourite] = useState(false);
  const [favouriteName, setFavouriteName] = useState('');
  const [favouriteStatus, setFavouriteStatus] = useState<FavouriteStatus>(
    customPopupStatus.setName,
  );
  // Cleared on unmount, so that an answer arriving late neither sets state nor navigates.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const nothingSelected = selectedFilters.length === 0;
  // Computed when called, in the order of selection: Favourite Index, then Race Index gives FAV
  // and RI.
  const values = () => filterValues(selectedFilters, params.fullList);

  // The updater form works from the latest selection, so quick presses build on one another.
  const press = (name: string) =>
    setSelectedFilters((selection) => nextSelection(selection, name, sportType, sportsList));

  const goBackPress = () => {
    // Repeats the button's disabled rule, so the target screen is not given an empty choice.
    if (nothingSelected) return;
    const groups =
      Array.isArray(params.filtered) && params.filtered.length > 0 ? params.filtered : [];
    // The kept values are spread first, so the selection and groups win over them.
    navigationStore.navigate(goBack, { ...back, chosenSportsList: selectedFilters, groups });
  };

  // Runs one search and ends in one of three ways: groups open the racing screen, an empty result
  // shows a notice, and a failure shows the general error. The earlier error is cleared at the
  // start so that it does not stand beside the new search.
  const apply = async () => {
    setLoading(true);
    setFailed(false);
    const results = await customFilterStore.getFilterResults(
      params.sportKey ?? '',
      params.categoryKey ?? '',
      values().join(','),
    );
    if (!mounted.current) return;
    const outcome = filterResultsOutcome(results);
    if (outcome.kind === 'results') {
      setNoResults(false);
      // Loading ends before navigating, so the overlay is gone if this screen stays mounted
      // underneath.
      setLoading(false);
      navigationStore.navigate(ROUTES.HORSE_RACING, {
        ...back,
        groups: outcome.groups,
        chosenSportsList: selectedFilters,
      });
      return;
    }
    // Both flags come from the same outcome, so at most one notice is shown.
    setNoResults(outcome.kind === 'noResults');
    setFailed(outcome.kind === 'failed');
    setLoading(false);
  };

  // Resets the name and status along with the visibility, so the next opening starts at an empty
  // naming state instead of an old error or question.
  const closeDialog = useCallback(() => {
    setFavourite(false);
    setFavouriteName('');
    setFavouriteStatus(customPopupStatus.setName);
  }, []);

  // Runs for both SAVE and OVERWRITE. A first save checks the length and sends overwrite as false;
  // if the answer says the name exists, the dialog asks and the next press comes back here with
  // true.
  const save = async (overwrite: boolean) => {
    // An overwrite skips the check because its name already passed it on the first save.
    if (!overwrite && isNameTooLong(favouriteName)) {
      setFavouriteStatus(customPopupStatus.maxLengthError);
      return;
    }
    const data = favouriteData(params.sportKey, params.categoryKey, values());
    const answer = await customFilterStore.postCustomFilter(favouriteName, data, overwrite);
    // The reload runs whatever the save returned, and its own failure is swallowed so that it
    // cannot hide the save's result.
    await favouritesStore.fetchFavourites().catch(() => undefined);
    if (!mounted.current) return;
    // This request's own answer decides; a failure is an error, never a saved favourite.
    setFavouriteStatus(saveOutcome(answer));
  };

  const dialog = favouritePopupContent(favouriteName, setFavouriteName)[favouriteStatus];
  // Only the naming state needs text. A name of spaces alone counts as filled, since it is
  // compared with the empty string.
  const topDisabled = favouriteStatus === customPopupStatus.setName && favouriteName === '';
  // The status at the time of the press decides the flag, so only the confirming state sends an
  // overwrite.
  const onTop = () => void save(favouriteStatus === customPopupStatus.overwrite);

  // The racing header, the notices and the buttons appear only when isChooseFilter is set;
  // otherwise the back arrow is the way to hand on a choice. The list's data does not change with
  // a tick, so extraData is what makes the rows redraw. Names serve as row keys and so must be
  // unique. The overlays come last in order to lie above the list.
  return (
    <View style={styles.container} {...setAccessibilityLabel('SportsFilterScreen')}>
      {isChooseFilter ? (
        <SportScreenHeader
          name="Horse racing"
          itemKey={params.categoryKey ?? ''}
          idObject={setAccessibilityLabel('horseRacingFilter')}
        />
      ) : null}
      <View style={styles.head}>
        <Pressable
          onPress={goBackPress}
          disabled={nothingSelected}
          accessibilityRole="button"
          style={[styles.backArrow, nothingSelected ? styles.dimmed : null]}
          {...setAccessibilityLabel('BackToInPlayScreen')}
        >
          <Icon name="arrow-left" style={styles.backGlyph} />
        </Pressable>
        <Text style={styles.title} {...setAccessibilityLabel('SportsFilterText')}>
          {title}
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={sportsList}
        extraData={selectedFilters}
        keyExtractor={(name) => name}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => press(item)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selectedFilters.includes(item) }}
            {...setAccessibleState({ checked: selectedFilters.includes(item) })}
            {...setAccessibilityLabel(toLowerCamelCase(`${index + 1} InPlay Choose Sport`))}
          >
            <Text style={styles.rowText}>{item}</Text>
            <View
              style={styles.box}
              {...setAccessibilityLabel(
                toLowerCamelCase(`${index + 1} InPlay Choose Sport Checkbox`),
              )}
            >
              {selectedFilters.includes(item) ? (
                <Icon name="checkmark" style={styles.check} />
              ) : null}
            </View>
          </Pressable>
        )}
      />
      {isChooseFilter ? (
        <View style={styles.buttons}>
          {isNoResults ? (
            <Text style={styles.notice}>{notificationTexts.noHorseRacingMarkets}</Text>
          ) : null}
          {isFailed ? <Text style={styles.notice}>{SOMETHING_ERROR}</Text> : null}
          <ThemedButton
            title="APPLY"
            onPress={() => void apply()}
            disabled={nothingSelected}
            {...setAccessibilityLabel('applyButton')}
          />
          {isLogin ? (
            <ThemedButton
              title="ADD TO FAVOURITES"
              type="outline"
              onPress={() => setFavourite(true)}
              disabled={nothingSelected}
              {...setAccessibilityLabel('cancellButton')}
            />
          ) : null}
        </View>
      ) : null}
      {isFavourite ? (
        <View style={styles.overlay} {...setAccessibilityLabel('favouriteNameConformation')}>
          <View style={styles.dialog} {...setAccessibilityLabel('favouriteNameConfirmationDialog')}>
            <Pressable
              onPress={closeDialog}
              accessibilityRole="button"
              style={styles.close}
              {...setAccessibilityLabel('favouriteDialogClose')}
            >
              <Icon name="close" style={styles.closeGlyph} />
            </Pressable>
            <Icon name={dialog.icon} style={styles.dialogIcon} />
            <Text style={styles.dialogTitle} {...setAccessibilityLabel('favouriteDialogTitle')}>
              {dialog.title}
            </Text>
            {dialog.body ?? null}
            {dialog.top ? (
              <ThemedButton
                title={dialog.top}
                onPress={onTop}
                disabled={topDisabled}
                {...setAccessibilityLabel('favouriteDialogTopButton')}
              />
            ) : null}
            {dialog.bottom ? (
              <ThemedButton
                title={dialog.bottom}
                type="outline"
                onPress={closeDialog}
                {...setAccessibilityLabel('favouriteDialogBottomButton')}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.loading} {...setAccessibilityLabel('sportsFilterLoading')}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The observer wraps the view directly, so changes in observable values it reads, such as login
 * state, redraw it.
 */
export const SportsFilterScreen = withLifecycle(observer(SportsFilterScreenView));
