/*
 * Draws the commitment paragraph with a UK and an international phone line below it, all from
 * fixed content. The view takes its styles as a prop, and the wrapped export at the end supplies
 * them.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel } from '../../components/testIDs';
import { withThemedModeStyles } from '../../theme';
import { COMMITMENT_TEXT } from './commitmentTexts';
import content from './needABreakContent';
import { PhoneLine } from './PhoneLine';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';

export interface CommitmentProps {
  shared: ResponsibleGamblingStyles;
}

/** "Our commitment to speaking plainly": one paragraph and the customer-services numbers. */
export function CommitmentView({ shared }: CommitmentProps) {
  // Both phone lines get the same gap style, and their labels end in 1 and 2 to keep them
  // distinct.
  return (
    <View style={[shared.rulesContainer, shared.listContainer]}>
      <Text style={shared.rulesText} {...setAccessibilityLabel('CommitmentIsRenderedText')}>
        {COMMITMENT_TEXT}
      </Text>
      <PhoneLine
        text={content.contacts.ukPhone}
        AL="CommitmentIsRenderedLink1"
        shared={shared}
        style={shared.phoneLineGap}
      />
      <PhoneLine
        text={content.contacts.internationalPhone}
        AL="CommitmentIsRenderedLink2"
        shared={shared}
        style={shared.phoneLineGap}
      />
    </View>
  );
}

/**
 * The key "shared" must match the view's prop name, as that is how the themed sheet reaches it.
 */
export const Commitment = withThemedModeStyles(
  { shared: responsibleGamblingStyles },
  CommitmentView,
);
