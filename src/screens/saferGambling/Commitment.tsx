import React from 'react';
import { View } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { withThemedModeStyles } from '../../theme';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';
import { COMMITMENT_NAME } from './saferGamblingTexts';

export interface CommitmentProps {
  shared: ResponsibleGamblingStyles;
}

/** The page "Commitment" in its least form: its title as one paragraph. */
export function CommitmentView({ shared }: CommitmentProps) {
  return (
    <View style={shared.rulesContainer}>
      <Text style={shared.rulesText}>{COMMITMENT_NAME}</Text>
    </View>
  );
}

export const Commitment = withThemedModeStyles(
  { shared: responsibleGamblingStyles },
  CommitmentView,
);
