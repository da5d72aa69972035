import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import type { TestIDProps } from '../../../components/testIDs';
import { CACHE_KEYS } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { inject } from '../../../root/storeProvider';
import { Icon, withThemedModeStyles } from '../../../theme';
import { generateUUID, setTestID, toLowerCamelCase } from '../../../utils';
import { sportScreenHeaderStyles } from './SportScreenHeader.styles';

export type SportScreenHeaderStyles = ReturnType<typeof sportScreenHeaderStyles.getStyles>;

/** A favourite as the classic list holds it (the fields the header reads). */
export interface HeaderFavourite {
  Title: string;
  Key: string;
  FavouriteId: string;
}

export interface SportScreenHeaderStores {
  favouritesStore: {
    readonly favouritesItems: readonly HeaderFavourite[];
    add(
      screenName: string,
      sportName: string,
      sportKey: string,
      categoryKey?: string,
    ): Promise<boolean>;
    remove(
      screenName: string,
      sportName: string,
      favouriteId: string,
      sportKey: string,
      categoryKey?: string,
    ): Promise<boolean>;
  };
  navigationStore: { readonly currentTopRouteName?: string };
  allSportsStore: { readonly items: readonly { Title: string; Id: string }[] };
  cacheStorageStore: { readonly [CACHE_KEYS.IS_LOGIN]?: boolean };
  analyticsService: { logScreenView(screenName: string): void };
}

export interface SportScreenHeaderProps extends SportScreenHeaderStores {
  /** The title; also the sport's title for favourites and analytics. */
  name?: string;
  /** The key of the sport or item shown; matches a favourite's `Key`. */
  itemKey?: string;
  /** Test id of the press area of the title and star. */
  idObject: TestIDProps;
  secondaryHeader?: boolean;
  bigPadding?: boolean;
  backArrow?: boolean;
  backArrowAction?: () => void;
  noFavourite?: boolean;
  /** The header of a competition inside a sport: favourites go by these two keys. */
  subCategory?: { sportKey: string; categoryKey: string } | null;
  /** A racing indices header: any favourite whose title holds "Indices" is this item. */
  isIndices?: boolean;
  styles: SportScreenHeaderStyles;
}

const BAR_UUID = generateUUID();
const ARROW_UUID = generateUUID();
const TITLE_UUID = generateUUID();
const STAR_UUID = generateUUID();
const ALL_PREFIX = 'All - ';
const INDICES = 'Indices';

/** The header's favourite: by key, by title, or for indices by "Indices" in the title. */
export const findHeaderFavourite = (
  favourites: readonly HeaderFavourite[],
  itemKey: string,
  name: string,
  isIndices: boolean,
): HeaderFavourite | undefined =>
  favourites.find(
    (item) =>
      item.Key === itemKey || item.Title === name || (isIndices && item.Title.includes(INDICES)),
  );

/**
 * The title bar of the classic sport screens: optional back arrow, the title and, for a logged-in
 * customer, the favourite star. The star moves at once on a press and goes back when the server
 * does not accept the change.
 */
export function SportScreenHeader({
  name = '',
  itemKey = '',
  idObject,
  secondaryHeader = false,
  bigPadding = false,
  backArrow = false,
  backArrowAction,
  noFavourite = false,
  subCategory = null,
  isIndices = false,
  favouritesStore,
  navigationStore,
  allSportsStore,
  cacheStorageStore,
  analyticsService,
  styles,
}: SportScreenHeaderProps) {
  const trimmedName = name.trim();
  const findFavourite = () =>
    findHeaderFavourite(favouritesStore.favouritesItems, itemKey, name, isIndices);
  const [isFavourite, setIsFavourite] = useState(() => findFavourite() !== undefined);
  // Each press takes a turn; only the latest press may put the star back.
  const turn = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    analyticsService.logScreenView(`${name}Screen`);
    return () => {
      mounted.current = false;
    };
    // Reported once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFirstName = useRef(true);
  useEffect(() => {
    if (isFirstName.current) {
      isFirstName.current = false;
      return;
    }
    setIsFavourite(findFavourite() !== undefined);
    // Only a change of the trimmed name computes the star again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trimmedName]);

  const showStar = cacheStorageStore[CACHE_KEYS.IS_LOGIN] === true && !noFavourite;

  const toggle = useCallback(() => {
    if (!showStar) return;
    const favouriteId = findFavourite()?.FavouriteId ?? '';
    const sportId = allSportsStore.items.find((item) => item.Title === trimmedName)?.Id;
    const next = !isFavourite;
    const screenName = navigationStore.currentTopRouteName ?? '';
    let change: Promise<boolean>;
    if (next && subCategory) {
      change = favouritesStore.add(screenName, name, subCategory.sportKey, subCategory.categoryKey);
    } else if (next) {
      // A title the sports list does not have falls back to the item's key; with neither there
      // is nothing to add.
      const sportKey = sportId || itemKey;
      if (!sportKey) return;
      change = favouritesStore.add(screenName, name, sportKey);
    } else if (subCategory) {
      change = favouritesStore.remove(
        screenName,
        name,
        favouriteId,
        subCategory.sportKey,
        subCategory.categoryKey,
      );
    } else {
      change = favouritesStore.remove(screenName, name, favouriteId, itemKey);
    }
    turn.current += 1;
    const myTurn = turn.current;
    setIsFavourite(next);
    const settle = (accepted: boolean) => {
      if (!accepted && mounted.current && turn.current === myTurn) setIsFavourite(!next);
    };
    change.then(settle, (error: unknown) => {
      exceptionHandler(error);
      settle(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showStar, isFavourite, name, trimmedName, itemKey, subCategory, isIndices]);

  return (
    <View
      style={[
        styles.bar,
        secondaryHeader ? styles.barSecondary : null,
        bigPadding ? styles.barBigPadding : null,
      ]}
      {...setTestID('sportDetailsTitle', BAR_UUID)}
    >
      {backArrow ? (
        <Pressable
          style={[styles.backArrow, bigPadding ? styles.backArrowBigPadding : null]}
          onPress={backArrowAction}
          accessibilityRole="button"
          {...setTestID(
            toLowerCamelCase(`sport Screen Details Title Arrow Left ${name}`),
            ARROW_UUID,
          )}
        >
          <Icon
            name="arrow-left"
            style={[styles.backArrowGlyph, secondaryHeader ? styles.backArrowGlyphSecondary : null]}
          />
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.pressArea, backArrow ? styles.pressAreaWithArrow : null]}
        onPress={toggle}
        disabled={!showStar}
        accessibilityRole={showStar ? 'button' : undefined}
        {...idObject}
      >
        <Text
          numberOfLines={1}
          style={[styles.title, secondaryHeader ? styles.titleSecondary : null]}
          {...setTestID('sportDetailsTitleText', TITLE_UUID)}
        >
          {name.replace(ALL_PREFIX, '')}
        </Text>
        {showStar ? (
          <Icon
            name={isFavourite ? 'star1' : 'star'}
            style={[styles.star, secondaryHeader ? styles.starSecondary : null]}
            {...setTestID(
              isFavourite ? 'sportDetailsTitleActiveStar' : 'sportDetailsTitleInactiveStar',
              STAR_UUID,
            )}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The header as screens use it: themed, with its stores injected, observing them. */
export const ConnectedSportScreenHeader = inject(
  'favouritesStore',
  'navigationStore',
  'allSportsStore',
  'cacheStorageStore',
  'analyticsService',
)(withThemedModeStyles(sportScreenHeaderStyles, observer(SportScreenHeader)));

export default ConnectedSportScreenHeader;
