/*
 * Draws the fixed texts that stand above the first rule and scroll away with the list. It keeps no
 * state and takes its styles from the screen, so header and rows share one theme. Each block
 * carries its own accessibility label, by which the tests find it.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { BulletRow } from '../../../components/molecules/BulletRow';
import { setAccessibilityLabel } from '../../../components/testIDs';
import type { AccountOperationsStyles } from './AccountOperations.styles';
import * as T from './accountOperationsHeaderTexts';

/** The lines above the rules: the effective date, the notice and the clauses to note. */
export function AccountOperationsListHeader({ styles }: { styles: AccountOperationsStyles }) {
  // Each clause is its own key in the bullet list, so no two entries of `HIGHLIGHTED_CLAUSES` may
  // have the same text.
  return (
    <View>
      <Text
        style={[styles.body, styles.largeGap]}
        {...setAccessibilityLabel('accountOperationsRulesEffectiveDate')}
      >
        {T.EFFECTIVE_DATE}
      </Text>
      <Text
        style={[styles.important, styles.largeGap]}
        {...setAccessibilityLabel('accountOperationsRulesImportantText')}
      >
        {T.IMPORTANT_TEXT}
      </Text>
      <Text
        style={[styles.body, styles.smallGap]}
        {...setAccessibilityLabel('accountOperationsRulesText1')}
      >
        {T.HIGHLIGHTED_INTRO}
      </Text>
      <View style={styles.bulletBlock} {...setAccessibilityLabel('accountOperationsRulesView1')}>
        {T.HIGHLIGHTED_CLAUSES.map((clause) => (
          <BulletRow key={clause} question={clause} />
        ))}
      </View>
    </View>
  );
}
