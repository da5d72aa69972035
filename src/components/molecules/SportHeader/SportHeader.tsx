/*
 * Looks a sport up by id in the sports store and shows its header text beside a favourite star.
 * The whole title row is the press target: the star is given its state and labels but no handler
 * of its own. A toggle changes the model, and the observer then redraws the star from it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { useMSTStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import FavouriteButton from '../../icons/FavouriteButton';
import Content from '../../sections/Content';
import { setAccessibilityLabel } from '../../testIDs';
import { sportHeaderStyles } from './SportHeader.styles';

export interface SportHeaderProps {
  sportId: string;
}

/** The sport's title bar; a press toggles the sport's favourite, whose star shows to customers. */
function SportHeader({ sportId }: SportHeaderProps) {
  const styles = useThemedModeStyles(sportHeaderStyles);
  // Both the store and the sport may be absent. The bar then draws with an empty title and an
  // inactive star, and a press does nothing.
  const sport = useMSTStore('sportsStore')?.sport(sportId) ?? null;
  const title = sport?.sportDetailsHeader ?? '';
  // Read in the render itself, so that the observer tracks it and a toggle made elsewhere shows
  // here too.
  const isFavourite = sport?.hasSportFavourite ?? false;
  const onToggleFavourite = () => sport?.toggleSportFavourite();
  return (
    <View style={styles.bar} {...setAccessibilityLabel('sportDetailsScreen')}>
      <Pressable
        style={styles.target}
        onPress={onToggleFavourite}
        accessibilityRole="button"
        {...setAccessibilityLabel('sportDetailsTitle')}
      >
        <Text style={styles.title} {...setAccessibilityLabel('sportDetailsTitleText')}>
          {title}
        </Text>
        <Content.Private>
          <View style={styles.star}>
            <FavouriteButton
              active={isFavourite}
              activeAL="sportDetailsTitleActiveStar"
              inactiveAL="sportDetailsTitleInactiveStar"
            />
          </View>
        </Content.Private>
      </Pressable>
    </View>
  );
}

export default observer(SportHeader);
