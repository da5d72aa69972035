/*
 * Draws the rules of one sport from the record found in the route parameters, section by section.
 * A paragraph is drawn in one of two ways: as plain text, or, when it holds link markup that can
 * be split, as text with a pressable address inside it. Pressing the address adjusts it and opens
 * it in the web view through the user store. The theme wrapper and the memoized view are layered
 * as on the other rules screens.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { REG_EXP } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useUserStore } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { adjustedUrl } from '../contentLinks';
import type { SportRules } from './bettingRulesContent';
import { bettingRulesStyles, type BettingRulesStyles } from './bettingRulesStyles';
import { splitLinkParagraph } from './linkMarkup';
import type { BettingRulesNavigation } from './SpreadsSportsBettingRules';

/**
 * Fixed at module load so that sections keep their identity across redraws; the record shown must
 * not have more than 100 sections.
 */
const SECTION_KEYS = generateUUIDArraySingle(100);
/**
 * The same keys serve the paragraphs of all sections, since keys are compared within one parent
 * only.
 */
const PARAGRAPH_KEYS = generateUUIDArraySingle(100);
const NO_SPORT: SportRules = { title: '', content: [] };
const BACK_ARROW_ID = setAccessibilityLabel('BackFromIndividualSportScreen');

/** The analytics name of a sport's rules: its title without points and blanks. */
export const sportRulesScreenName = (title: string) =>
  `spreadsSportsBettingRules${title.replace(REG_EXP.dotsAndSpaces, '')}`;

export interface SportDetailsRulesProps {
  navigation: BettingRulesNavigation;
  /** The route of the stack; its `sportRules` is the whole record the list of sports passed. */
  route: { params?: { sportRules?: SportRules } };
  styles: BettingRulesStyles;
}

/** One sport's rules: each section's title, when it has one, then its paragraphs. */
function SportDetailsRulesView({ route, styles }: SportDetailsRulesProps) {
  // A hook, so it has to run on each render before any branch or return.
  const userStore = useUserStore();
  // Both the parameters and the sport in them are optional. When either is missing, the fallback
  // keeps the destructuring from throwing, and the page shows the frame with no sections.
  const { title, content } = route.params?.sportRules ?? NO_SPORT;
  // The address is adjusted here, at the press, so the text on the page keeps the address as the
  // content has it. Opening is asynchronous and nobody awaits it, so a rejection is passed to
  // `exceptionHandler` instead of being left unhandled.
  const open = (address: string) => {
    userStore.openWebView(adjustedUrl(address)).catch(exceptionHandler);
  };
  return (
    <ContentScreenFrame
      screenName={sportRulesScreenName(title)}
      report="everyRender"
      label={`spreads Sports Betting Rules ${title} Screen`}
      title={title}
      titleLabel="individualSportScreenHeader"
      showBackArrow
      backArrowIdObject={BACK_ARROW_ID}
      styles={styles}
    >
      {content.map((section, sectionIndex) => {
        // Labels count from 1 while the arrays count from 0: the third paragraph of the second
        // section becomes `paragraph23`.
        const s = sectionIndex + 1;
        return (
          <View key={SECTION_KEYS[sectionIndex]}>
            {section.title ? (
              <Text
                style={[styles.routeTitle, styles.horPadding, styles.noTopMargin]}
                {...setAccessibilityLabel(`sportTitle${s}`)}
              >
                {section.title}
              </Text>
            ) : null}
            {section.text.map((paragraph, paragraphIndex) => {
              const p = paragraphIndex + 1;
              // The cheap search for `<#` spares ordinary paragraphs the split. A paragraph that
              // has the mark but yields no split result is falsy here too, and is then drawn whole
              // as plain text, markup included.
              const link = paragraph.includes('<#') ? splitLinkParagraph(paragraph) : undefined;
              if (!link) {
                return (
                  <Text
                    key={PARAGRAPH_KEYS[paragraphIndex]}
                    style={styles.pageText}
                    {...setAccessibilityLabel(`paragraph${s}${p}`)}
                  >
                    {paragraph}
                  </Text>
                );
              }
              // The address is a `Text` nested in the paragraph's `Text`, so it wraps inline with
              // the words around it, and a press counts on the address alone. The label takes an
              // underscore here: the case above would give `individualTextWithLink_23`.
              return (
                <Text
                  key={`${PARAGRAPH_KEYS[paragraphIndex]}-link`}
                  style={styles.pageText}
                  {...setAccessibilityLabel(`individualTextWithLink_${s}${p}`)}
                >
                  {link.prefix}
                  <Text
                    style={styles.linkText}
                    accessibilityRole="link"
                    onPress={() => open(link.address)}
                  >
                    {link.address}
                  </Text>
                  {link.suffix}
                </Text>
              );
            })}
          </View>
        );
      })}
    </ContentScreenFrame>
  );
}

/**
 * Compares `route` and `styles` by reference, so a new route object or a change of colour mode
 * draws and reports the page again.
 */
export const SportDetails = memo(SportDetailsRulesView);

/** One sport's rules with the style sheet of the current mode. */
export const SportDetailsRules = withThemedModeStyles(bettingRulesStyles)(SportDetails);
