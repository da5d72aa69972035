import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import CollapseArrow from '../../icons/CollapseArrow';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { titleHeaderStyles } from './TitleHeader.styles';

export interface TitleHeaderProps {
  title?: string;
  /** The section can fold: the arrow shows. */
  collapsed?: boolean;
  open?: boolean;
  AL?: string;
  componentName?: string;
  containerStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
}

/** The title band of a foldable section; the section around it handles the press. */
export default function TitleHeader({
  title = '',
  collapsed = false,
  open = false,
  AL = '',
  componentName = '',
  containerStyles,
  titleStyles,
}: TitleHeaderProps) {
  const styles = useThemedModeStyles(titleHeaderStyles);
  return (
    <View style={[styles.container, containerStyles]}>
      <Text
        style={[styles.title, titleStyles]}
        {...setAccessibilityLabel(`${AL}${componentName}Text`)}
      >
        {title}
      </Text>
      {collapsed ? (
        <CollapseArrow
          open={open}
          style={styles.icon}
          {...setAccessibilityLabel(`${AL}${componentName}Arrow`)}
        />
      ) : null}
    </View>
  );
}

/** The props a variant takes: all but the three it fixes. */
export type TitleHeaderVariantProps = Omit<
  TitleHeaderProps,
  'componentName' | 'containerStyles' | 'titleStyles'
>;
