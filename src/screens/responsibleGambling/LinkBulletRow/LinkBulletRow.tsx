import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setTestID } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { linkBulletRowStyles } from './LinkBulletRow.styles';

export interface LinkBulletRowProps {
  text: string;
  /** The link text after the text; no link when empty. */
  link?: string;
  /** The route the link leads to, handed to `handleNavigation`. */
  linkDirection?: string;
  handleNavigation?: (route: string) => void;
  textStyles?: StyleProp<TextStyle>;
  linkStyles?: StyleProp<TextStyle>;
  dotStyles?: StyleProp<ViewStyle>;
  /** The accessibility label record of the text. */
  textId?: object;
}

/** A list row: a bullet, the text and, when given, a link text after it. */
export function LinkBulletRow({
  text,
  link = '',
  linkDirection = '',
  handleNavigation,
  textStyles,
  linkStyles,
  dotStyles,
  textId,
}: LinkBulletRowProps) {
  const styles = useThemedModeStyles(linkBulletRowStyles);
  return (
    <View style={styles.row}>
      <View style={[styles.dot, dotStyles]} />
      <Text style={[styles.text, textStyles]} {...textId}>
        {text}
        {link ? (
          <Text
            style={[styles.link, linkStyles]}
            onPress={() => handleNavigation?.(linkDirection)}
            accessibilityRole="link"
            {...setTestID(
              `${text.slice(0, 12)}Link`.replace(/\W/g, ''),
              `linkBulletRow/${text}`,
              undefined,
              '',
              'link',
            )}
          >
            {link}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
