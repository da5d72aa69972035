import React from 'react';
import { View } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { withThemedModeStyles } from '../../theme';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';
import { NEED_A_BREAK_NAME } from './saferGamblingTexts';

export interface NeedABreakProps {
  shared: ResponsibleGamblingStyles;
}

/** The page "NeedABreak" in its least form: its title as one paragraph. */
export function NeedABreakView({ shared }: NeedABreakProps) {
  return (
    <View style={shared.rulesContainer}>
      <Text style={shared.rulesText}>{NEED_A_BREAK_NAME}</Text>
    </View>
  );
}

export const NeedABreak = withThemedModeStyles(
  { shared: responsibleGamblingStyles },
  NeedABreakView,
);
