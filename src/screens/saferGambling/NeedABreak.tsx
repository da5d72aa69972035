/*
 * Draws the page about time-outs and self-exclusion from the fixed wording in `content`, styled by
 * the sheet the safer-gambling pages share plus a small one of its own. The view holds no state:
 * it receives the user store and both sheets as props, and the wrapped export at the bottom
 * supplies them. Phone numbers go through `PhoneLine`, while a press on the scheme's address goes
 * to `userStore.openWebView`, whose failure is handed to `exceptionHandler`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { AutolinkTextBase } from '../../components/atoms/AutolinkText';
import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel } from '../../components/testIDs';
import { exceptionHandler } from '../../errors';
import { inject } from '../../root/storeProvider';
import { ThemedModeStyleSheet, withThemedModeStyles } from '../../theme';
import content from './needABreakContent';
import { PhoneLine } from './PhoneLine';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SCHEME_LOGO: ImageSourcePropType = require('../../assets/images/GamStop_logo.png');

/**
 * Holds just what this page adds to the shared sheet. `phoneBlock` carries the `XL` space that the
 * last phone line inside it gives up through `removeBottomGutter`. React Native adds margins up
 * instead of collapsing them, so keeping both would leave twice `XL` before the next heading.
 */
const needABreakStyles = ThemedModeStyleSheet(({ INDENT }) => ({
  logo: { alignItems: 'center', marginBottom: INDENT.XL },
  // The second pair of phone lines stands together, with a paragraph's space below.
  phoneBlock: { marginBottom: INDENT.XL },
}));

export interface NeedABreakProps {
  /**
   * Narrowed to the one method the view calls. It has to return a promise, because the press
   * handler chains `.catch` on the result.
   */
  userStore: { openWebView(url: string): Promise<void> };
  shared: ResponsibleGamblingStyles;
  styles: ReturnType<(typeof needABreakStyles)['getStyles']>;
}

/**
 * "Need a break": the time-out, a longer break by self-exclusion, what self-exclusion means and
 * the national scheme, with the customer-services numbers after the time-out and the
 * self-exclusion texts.
 */
export function NeedABreakView({ userStore, shared, styles }: NeedABreakProps) {
  const { breather, timeOut, longerBreak, selfExclusion, gameStop, contacts } = content;
  // `heading` and `paragraph` are plain functions called inside the JSX, not components, so they
  // add no level to the tree and keep nothing between renders. From the second section on, a
  // label's number starts with its section: `Text21` is the first paragraph under `Title2`,
  // `Text32` the second under `Title3`.
  const heading = (label: string, text: string) => (
    <Text style={shared.rulesTitle} accessibilityRole="header" {...setAccessibilityLabel(label)}>
      {text}
    </Text>
  );
  const paragraph = (label: string, text: string) => (
    <Text style={shared.rulesText} {...setAccessibilityLabel(label)}>
      {text}
    </Text>
  );
  return (
    <View style={shared.rulesContainer}>
      {heading('NeedABreakIsRenderedTitle1', breather.title)}
      {paragraph('NeedABreakIsRenderedText1', breather.firstParagraph)}
      {paragraph('NeedABreakIsRenderedText2', breather.secondParagraph)}
      {paragraph('NeedABreakIsRenderedText3', timeOut.text)}
      <PhoneLine text={contacts.ukPhone} AL="NeedABreakIsRenderedLink1" shared={shared} />
      <PhoneLine
        text={contacts.internationalPhone}
        AL="NeedABreakIsRenderedLink2"
        shared={shared}
      />
      {heading('NeedABreakIsRenderedTitle2', longerBreak.title)}
      {paragraph('NeedABreakIsRenderedText21', longerBreak.firstParagraph)}
      {paragraph('NeedABreakIsRenderedText22', longerBreak.secondParagraph)}
      {heading('NeedABreakIsRenderedTitle3', selfExclusion.title)}
      {paragraph('NeedABreakIsRenderedText31', selfExclusion.firstParagraph)}
      {paragraph('NeedABreakIsRenderedText32', selfExclusion.secondParagraph)}
      <View style={styles.phoneBlock}>
        <PhoneLine text={contacts.ukPhone} AL="NeedABreakIsRenderedLink31" shared={shared} />
        <PhoneLine
          text={contacts.internationalPhone}
          AL="NeedABreakIsRenderedLink32"
          shared={shared}
          style={shared.removeBottomGutter}
        />
      </View>
      {heading('NeedABreakIsRenderedTitle4', gameStop.title)}
      {paragraph('NeedABreakIsRenderedText41', gameStop.firstParagraph)}
      {/* Whatever part of the address was found, the press opens the scheme's site itself. */}
      <AutolinkTextBase
        text={gameStop.linkText}
        style={shared.rulesText}
        linkStyle={[shared.link, shared.normalizeLinkFont]}
        onPress={() => userStore.openWebView(gameStop.link).catch(exceptionHandler)}
        {...setAccessibilityLabel('NeedABreakIsRenderedLink41')}
      />
      <View style={styles.logo}>
        <Image source={SCHEME_LOGO} {...setAccessibilityLabel('NeedABreakIsRenderedImageLogo')} />
      </View>
    </View>
  );
}

/**
 * The keys `shared` and `styles` become the prop names, so they must match `NeedABreakProps`.
 * `inject` adds `userStore` inside the theme wrapper, and `observer` sits innermost, around the
 * view that receives the store.
 */
export const NeedABreak = withThemedModeStyles(
  { shared: responsibleGamblingStyles, styles: needABreakStyles },
  inject('userStore')(observer(NeedABreakView)),
);
