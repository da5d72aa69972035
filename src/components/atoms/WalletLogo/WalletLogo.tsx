import React from 'react';
import { View } from 'react-native';

import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { setAccessibilityLabel } from '../../testIDs';
import { Text } from '../Text';

/** The wallets that have a logo: the spreads account and the fixed-odds wallet. */
export type WalletLogoKind = 'spreads' | 'odds';

export interface WalletLogoProps {
  kind: WalletLogoKind;
  AL?: string;
}

const LETTERS: Readonly<Record<WalletLogoKind, string>> = Object.freeze({
  spreads: 'R',
  odds: 'O',
});

const walletLogoStyles = ThemedModeStyleSheet(({ COLORS, FONT }) => ({
  tile: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spreads: { backgroundColor: COLORS.NAVY_BLUE },
  odds: { backgroundColor: COLORS.FIRE_BRICK },
  letter: { color: COLORS.WHITE, fontFamily: FONT.BOLD, fontSize: FONT.SIZE_XS, lineHeight: 16 },
}));

/** The small round logo of a wallet: its initial on the wallet's colour. */
export function WalletLogo({ kind, AL }: WalletLogoProps) {
  const styles = useThemedModeStyles(walletLogoStyles);
  return (
    <View style={[styles.tile, styles[kind]]} {...(AL ? setAccessibilityLabel(AL) : {})}>
      <Text style={styles.letter}>{LETTERS[kind]}</Text>
    </View>
  );
}

export default WalletLogo;
