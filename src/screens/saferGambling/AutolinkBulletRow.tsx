import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase } from '../../components/atoms/AutolinkText';
import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel } from '../../components/testIDs';
import { useThemedModeStyles } from '../../theme';
import { autolinkBulletRowStyles } from './AutolinkBulletRow.styles';

export interface AutolinkBulletRowProps {
  /** The row's text; its numbers and addresses become links. */
  text: string;
  /** The text's accessibility label. */
  AL: string;
}

/**
 * A list row of the safer-gambling pages: "• " in a cell of fixed width, then the text with its
 * phone numbers and web addresses pressable. A press goes to the guarded opener (the dialler,
 * or the system's browser for an address).
 */
export function AutolinkBulletRow({ text, AL }: AutolinkBulletRowProps) {
  const styles = useThemedModeStyles(autolinkBulletRowStyles);
  const label = setAccessibilityLabel(AL);
  return (
    <View style={styles.row}>
      <Text style={styles.bullet}>{'\u2022 '}</Text>
      <View style={styles.textCell}>
        <AutolinkTextBase
          text={text}
          phone
          style={styles.text}
          linkStyle={styles.link}
          testID={label.testID}
          accessibilityLabel={label.accessibilityLabel}
        />
      </View>
    </View>
  );
}
