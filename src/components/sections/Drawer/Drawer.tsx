import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { MainBottomMenu } from '../MainBottomMenu';
import { Header } from '../Header';
import { drawerStyles } from './Drawer.styles';

export interface DrawerProps {
  headerTitle?: string;
  children?: ReactNode;
}

/** The front layer of the app: the header, the screen content and the bottom menu. */
export function Drawer({ headerTitle, children }: DrawerProps) {
  const styles = useThemedModeStyles(drawerStyles);
  return (
    <View style={styles.container} testID="drawer">
      <Header title={headerTitle} />
      <View style={styles.content}>{children}</View>
      <MainBottomMenu />
    </View>
  );
}
