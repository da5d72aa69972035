import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import { COLORS, Icon, sizeMultiplier, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { headerStyles } from './Header.styles';

export interface HeaderProps {
  title?: string;
  onMenuPress?: () => void;
}

/** The bar above the screens: the main-menu button, or a back arrow while a menu page is open. */
export const Header = observer(function Header({ title = 'Calderwick', onMenuPress }: HeaderProps) {
  const styles = useThemedModeStyles(headerStyles);
  const displayStore = useMobXStore('displayStore');
  const showMenu = displayStore.isMainMenuTogglerVisible;
  return (
    <View style={styles.container} testID="header">
      {showMenu ? (
        <Pressable
          style={styles.control}
          onPress={onMenuPress}
          accessibilityLabel="mainMenuButton"
          testID="mainMenuButton"
        >
          <Icon name="menu" size={sizeMultiplier(24)} color={COLORS.WHITE} />
        </Pressable>
      ) : (
        <Pressable
          style={styles.control}
          onPress={() => displayStore.goBack()}
          accessibilityLabel="mainMenuBackButton"
          testID="mainMenuBackButton"
        >
          <Icon name="arrow-left" size={sizeMultiplier(24)} color={COLORS.WHITE} />
        </Pressable>
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});
