/*
 * Wraps a single themed text in a coloured band; the band carries no test id, only the text does.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';
import { subPageTitleStyles } from './SubPageTitle.styles';

export interface SubPageTitleProps {
  title: string;
  /**
   * Put before the fixed suffix, so "Rules" gives "RulesSubPageTitle"; empty leaves the suffix
   * alone.
   */
  AL?: string;
}

/** A full-width band with a bold title. */
export default function SubPageTitle({ title, AL = '' }: SubPageTitleProps) {
  const styles = useThemedModeStyles(subPageTitleStyles);
  return (
    <View style={styles.band}>
      <Text style={styles.title} {...setAccessibilityLabel(`${AL}SubPageTitle`)}>
        {title}
      </Text>
    </View>
  );
}
