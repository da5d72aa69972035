/*
 * Draws one row with two press targets: the row itself and, inside it, the star. The row holds no
 * state: its caller supplies the favourite flag and both handlers, so a toggled star changes only
 * when the caller renders the row again.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import FavouriteButton from '../../../components/icons/FavouriteButton';
import SportsIcon from '../../../components/icons/SportsIcon';
import Content from '../../../components/sections/Content';
import { setAccessibleState, setTestID } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { azSportsScreenStyles } from './AZSportsScreen.styles';

export interface AZSportRowProps {
  /** Test-id prefix. */
  AL: string;
  /**
   * Zero-based place in the whole section, not in the group the row comes from; test ids within
   * one section stay distinct only if it does not repeat.
   */
  index: number;
  title: string;
  /** A sport name, for the sport glyph. */
  iconName: string;
  isFavourite: boolean;
  onPress: () => void;
  /**
   * Runs for a press on the star; the inner pressable takes the touch, so onPress does not run as
   * well.
   */
  onToggleFavourite: () => void;
}

/** A row of the A-Z list: the sport glyph, the title and, for a customer, the favourite star. */
function AZSportRow({
  AL,
  index,
  title,
  iconName,
  isFavourite,
  onPress,
  onToggleFavourite,
}: AZSportRowProps) {
  const styles = useThemedModeStyles(azSportsScreenStyles);
  // Test ids count from 1: index 0 with AL "sportsSection" gives "sportsSectionTitle1".
  const position = index + 1;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.iconColumn}>
        <SportsIcon
          iconName={iconName}
          color={styles.iconColour.color}
          AL={`${AL}SportsIcon${position}`}
        />
      </View>
      <View style={styles.titleColumn}>
        <Text
          style={styles.rowTitle}
          {...setTestID(`${AL}Title${position}`, `azSportRow/${AL}/title/${position}`)}
        >
          {title}
        </Text>
      </View>
      <Content.Private>
        <Pressable
          style={styles.star}
          onPress={onToggleFavourite}
          accessibilityRole="button"
          accessibilityState={{ checked: isFavourite }}
          {...setAccessibleState({ checked: isFavourite })}
          hitSlop={8}
          {...setTestID(`${AL}Star${position}`, `azSportRow/${AL}/star/${position}`)}
        >
          <FavouriteButton type="blue" active={isFavourite} />
        </Pressable>
      </Content.Private>
    </Pressable>
  );
}

/**
 * The shallow comparison covers the two handlers too, so new functions from the caller render the
 * row again.
 */
export default memo(AZSportRow);
