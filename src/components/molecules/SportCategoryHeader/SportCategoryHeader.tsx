/*
 * Draws a header bar from a category model and sends presses back out: the arrow to the caller's
 * onPressBack, the star to the model itself. Nothing is stored here, so the star changes only when
 * the model's favourite flag does. The observer wrapper is what brings such a change back to the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { SportCategoryInstance } from '../../../models/sports';
import { Icon, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import FavouriteButton from '../../icons/FavouriteButton';
import Content from '../../sections/Content';
import { setAccessibilityLabel, setAccessibleName } from '../../testIDs';
import { sportCategoryHeaderStyles } from './SportCategoryHeader.styles';

export interface SportCategoryHeaderProps {
  category: SportCategoryInstance;
  hasBackArrow?: boolean;
  /**
   * Required by the type, yet used only when hasBackArrow is true.
   */
  onPressBack: () => void;
  AL?: string;
}

/** A competition's title, with a back arrow when asked and, for customers, its favourite star. */
function SportCategoryHeader({
  category,
  hasBackArrow = false,
  onPressBack,
  AL = '',
}: SportCategoryHeaderProps) {
  const styles = useThemedModeStyles(sportCategoryHeaderStyles);
  // The favourite flag is read while this component renders, even though it is used inside
  // Content.Private, because JSX props are evaluated where they are written. Moving that read into
  // a child component would mean that child needs observer too.
  return (
    <View style={styles.bar}>
      {hasBackArrow ? (
        <Pressable
          style={styles.back}
          onPress={onPressBack}
          accessibilityRole="button"
          {...setAccessibilityLabel(`${AL}SportCategoryHeaderBackArrowBlock`)}
          {...setAccessibleName('Back')}
        >
          <Icon name="arrow-left" style={styles.backIcon} />
        </Pressable>
      ) : null}
      <Text style={styles.title} {...setAccessibilityLabel(`${AL}SportCategoryHeaderTitle`)}>
        {category.displayTitle}
      </Text>
      <Content.Private>
        <Pressable
          style={styles.favourite}
          onPress={() => category.toggleSportCategoryFavourite()}
          accessibilityRole="button"
          {...setAccessibilityLabel(`${AL}SportCategoryHeaderFavouriteBlock`)}
          {...setAccessibleName('Favourite')}
        >
          <FavouriteButton
            type="blue"
            active={category.hasSportCategoryFavourite}
            activeAL={`${AL}SportCategoryHeaderActiveFavouriteButton`}
            inactiveAL={`${AL}SportCategoryHeaderInactiveFavouriteButton`}
          />
        </Pressable>
      </Content.Private>
    </View>
  );
}

/**
 * Without observer, a change to the observable title or favourite flag would not redraw the bar
 * until its parent rendered it again with new props or state.
 */
export default observer(SportCategoryHeader);
