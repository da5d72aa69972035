/*
 * Asks the server for a prospective bet's stop loss and draws it as one line of text. The bet's
 * values are captured at the first render, an effect sends them, and the answer's two figures land
 * in state as text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useMobXRootStore } from '../../../root/hooks';
import { getStopLossInformationRequest } from '../../../services/apiClient';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { setTestID } from '../../testIDs';

export interface StopLossProps {
  marketKey: string;
  /** 0 buy, 1 sell. */
  direction: number;
  price: number;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  row: {
    paddingVertical: INDENT.XS,
  },
  text: {
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_S,
    color: COLORS.BLACK,
  },
}));

/**
 * The number 10 becomes '10' and 0 becomes '0', which still shows; null, undefined and other types
 * become '', which hides the line.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The stop loss the server works out for a prospective bet. It asks once, when first drawn,
 * and keeps those figures while it is shown; it shows nothing until both figures are there.
 */
export const StopLoss = ({ marketKey, direction, price, rowStyle, textStyle }: StopLossProps) => {
  const style = useThemedModeStyles(styles);
  const { apiClient } = useMobXRootStore();
  // The ref keeps the first render's values, so a price that moves later neither changes the
  // request nor starts another. A new apiClient does run the effect again, with these same values.
  const asked = useRef({ marketKey, direction, price });
  const [figures, setFigures] = useState({ StopLoss: '', StopLossUnits: '' });

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting, or after the client has
    // changed, is dropped.
    let shown = true;
    void getStopLossInformationRequest(asked.current, apiClient).then((answer) => {
      if (!shown || !answer) return;
      setFigures({
        StopLoss: asText(answer.StopLoss),
        StopLossUnits: asText(answer.StopLossUnits),
      });
    });
    return () => {
      shown = false;
    };
  }, [apiClient]);

  if (figures.StopLoss === '' || figures.StopLossUnits === '') return null;
  return (
    <View style={[style.row, rowStyle]}>
      <Text style={[style.text, textStyle]} {...setTestID('StopLoss', 'stopLoss/line')}>
        {`Stop loss: ${figures.StopLoss} ${figures.StopLossUnits}`}
      </Text>
    </View>
  );
};
