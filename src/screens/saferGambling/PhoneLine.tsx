import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AutolinkTextBase } from '../../components/atoms/AutolinkText';
import { setAccessibilityLabel } from '../../components/testIDs';
import type { ResponsibleGamblingStyles } from './responsibleGamblingStyles';

export interface PhoneLineProps {
  /** "U.K: " or "Intl: " and the number. */
  text: string;
  AL: string;
  shared: ResponsibleGamblingStyles;
  style?: StyleProp<TextStyle>;
}

/**
 * A customer-services number on a line of its own. The number dials through the autolinking
 * text's guarded opener; these pages log no analytics event for it.
 */
export function PhoneLine({ text, AL, shared, style }: PhoneLineProps) {
  return (
    <AutolinkTextBase
      text={text}
      phone
      style={[shared.rulesText, style]}
      linkStyle={[shared.link, shared.normalizeLinkFont]}
      {...setAccessibilityLabel(AL)}
    />
  );
}
