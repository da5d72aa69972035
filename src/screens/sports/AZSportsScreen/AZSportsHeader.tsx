import React, { useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import SearchField from '../../../components/molecules/SearchField';
import { setTestID } from '../../../components/testIDs';
import { Icon, useThemedModeStyles } from '../../../theme';
import { azSportsScreenStyles } from './AZSportsScreen.styles';

export const AZ_SEARCH_OPEN_MILLISECONDS = 200;

// The web's press handling waits a moment before a press-in, and a quick click ends before it:
// the glyph asks for none (the native controls take no such delay).
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

export interface AZSportsHeaderProps {
  searchText: string;
  setSearchText: (text: string) => void;
}

/** The A-Z title with its search glyph, or the search field that narrows every list. */
export default function AZSportsHeader({ searchText, setSearchText }: AZSportsHeaderProps) {
  const styles = useThemedModeStyles(azSportsScreenStyles);
  const [isOpen, setIsOpen] = useState(false);
  const growth = useRef(new Animated.Value(0));

  const open = () => {
    setIsOpen(true);
    Animated.timing(growth.current, {
      toValue: 1,
      duration: AZ_SEARCH_OPEN_MILLISECONDS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  const close = () => {
    growth.current = new Animated.Value(0);
    setIsOpen(false);
    setSearchText('');
  };

  return (
    <View style={styles.header}>
      {isOpen ? (
        <Animated.View style={[styles.searchField, { flexGrow: growth.current }]}>
          <SearchField
            value={searchText}
            onChangeText={setSearchText}
            onClear={close}
            onCancel={close}
            autoFocus
            AL="azSport"
          />
        </Animated.View>
      ) : (
        <>
          <Text style={styles.title} {...setTestID('azSportsScreenText', 'azSportsHeader/title')}>
            A-Z
          </Text>
          <Pressable
            style={styles.searchButton}
            onPressIn={open}
            {...PRESS_IN_AT_ONCE}
            accessibilityRole="button"
            hitSlop={8}
            {...setTestID('azSportsScreenSearch', 'azSportsHeader/search')}
          >
            <Icon name="search" style={styles.searchIcon} />
          </Pressable>
        </>
      )}
    </View>
  );
}
