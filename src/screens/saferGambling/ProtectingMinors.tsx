import React from 'react';
import { View } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { withThemedModeStyles } from '../../theme';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';
import { PROTECTING_MINORS_NAME } from './saferGamblingTexts';

export interface ProtectingMinorsProps {
  shared: ResponsibleGamblingStyles;
}

/** The page "ProtectingMinors" in its least form: its title as one paragraph. */
export function ProtectingMinorsView({ shared }: ProtectingMinorsProps) {
  return (
    <View style={shared.rulesContainer}>
      <Text style={shared.rulesText}>{PROTECTING_MINORS_NAME}</Text>
    </View>
  );
}

export const ProtectingMinors = withThemedModeStyles(
  { shared: responsibleGamblingStyles },
  ProtectingMinorsView,
);
