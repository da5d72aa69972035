/*
 * Draws the page on keeping children away from gambling: the age rule, a list of filtering
 * products and a closing sentence that ends in a link. Each link, whether a product's address or
 * the words at the end, goes through the one `open` helper, which adds a web scheme where needed,
 * asks the user store to open the address and passes a failure to `exceptionHandler`. The wording
 * comes from the texts module and the addresses from the constants.
 */
import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase } from '../../components/atoms/AutolinkText';
import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel } from '../../components/testIDs';
import {
  BLOCKING_SOFTWARE_LINK,
  CYBER_PATROL_LINK,
  CYBER_SITTER_LINK,
  NETNANNY_LINK,
  withWebScheme,
} from '../../constants';
import { exceptionHandler } from '../../errors';
import { useUserStore } from '../../root/hooks';
import { ThemedModeStyleSheet, withThemedModeStyles } from '../../theme';
import * as T from './protectingMinorsTexts';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';

const protectingMinorsStyles = ThemedModeStyleSheet(() => ({
  withLink: { flexGrow: 1 },
}));

/**
 * The order here is the order on the page and also sets the labels: the first address becomes
 * `ProtectingMinorsIsRenderedLink1`, the third `ProtectingMinorsIsRenderedLink3`. The address
 * doubles as the React key, so an entry must not be repeated.
 */
const PRODUCT_LINKS = [NETNANNY_LINK, CYBER_PATROL_LINK, CYBER_SITTER_LINK] as const;

export interface ProtectingMinorsProps {
  shared: ResponsibleGamblingStyles;
  styles: ReturnType<(typeof protectingMinorsStyles)['getStyles']>;
}

/** "Protecting minors": the age rule, filtering software and where to read about blocking. */
export function ProtectingMinorsView({ shared, styles }: ProtectingMinorsProps) {
  // The store comes from a hook here, so it is not among the props. It is used just inside press
  // handlers, and nothing read from it affects what is drawn.
  const userStore = useUserStore();
  // An address without a scheme at its start opens over https.
  const open = (address: string) =>
    userStore.openWebView(withWebScheme(address)).catch(exceptionHandler);
  // Later entries of a style array win, so `productLink` replaces the `XL` margin of `rulesText`
  // with `M`. The last address then has its own `M` plus the `M` of `listContainer` below it. In
  // the closing sentence the link is a `Text` nested in a `Text`: it flows with the words, and
  // only the link part reacts to a press.
  return (
    <View style={shared.rulesContainer}>
      <Text style={shared.rulesText} {...setAccessibilityLabel('ProtectingMinorsIsRenderedText1')}>
        {T.PROTECTING_MINORS_TEXT_1}
      </Text>
      <View style={shared.listContainer}>
        <Text
          style={shared.rulesText}
          {...setAccessibilityLabel('ProtectingMinorsIsRenderedText2')}
        >
          {T.PROTECTING_MINORS_TEXT_2}
        </Text>
        {PRODUCT_LINKS.map((address, index) => (
          <AutolinkTextBase
            key={address}
            text={address}
            style={[shared.rulesText, shared.productLink]}
            linkStyle={[shared.link, shared.normalizeLinkFont]}
            onPress={() => open(address)}
            {...setAccessibilityLabel(`ProtectingMinorsIsRenderedLink${index + 1}`)}
          />
        ))}
      </View>
      <View style={styles.withLink}>
        <Text
          style={[shared.rulesText, shared.removeBottomGutter]}
          {...setAccessibilityLabel('ProtectingMinorsIsRenderedText3')}
        >
          {`${T.PROTECTING_MINORS_TEXT_3} `}
          <Text
            style={[shared.link, shared.normalizeLinkFont]}
            accessibilityRole="link"
            onPress={() => open(BLOCKING_SOFTWARE_LINK)}
          >
            {T.BLOCKING_SOFTWARE_WORDS}
          </Text>
        </Text>
      </View>
    </View>
  );
}

export const ProtectingMinors = withThemedModeStyles(
  { shared: responsibleGamblingStyles, styles: protectingMinorsStyles },
  ProtectingMinorsView,
);
