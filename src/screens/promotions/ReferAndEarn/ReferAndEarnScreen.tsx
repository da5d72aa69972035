/*
 * Draws the referral offer as one scrolling page from two kinds of static data: short steps held
 * here, whose parts may be bold, and numbered terms imported as blocks. Nothing is held in state;
 * the only side effect is reporting the screen name to analytics once the page is mounted. Spacing
 * follows position: the last entry of a list gets the large gap and the others the small one.
 * Accessibility labels are built from list positions, so reordering or inserting content changes
 * them.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { AutolinkText } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { withLifecycle } from '../../../components/hoc';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useMobXStore } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import { referAndEarnItems } from './referAndEarnItems';
import { referAndEarnStyles, type ReferAndEarnStyles } from './ReferAndEarnScreen.styles';

/**
 * Serves both as the name sent to analytics and as the accessibility label of the root view, so
 * changing it affects both.
 */
export const REFER_AND_EARN_SCREEN_NAME = 'referAndEarnScreen';

/** A step: plain words with some of them bold. */
type Step = ReadonlyArray<string | { bold: string }>;

/**
 * Shared by the first step of both lists, quotation marks included.
 */
const REFER_AND_EARN = '"Refer & Earn"';

/**
 * The amounts are repeated in the last step of each list and in terms 4 and 9, so a change to the
 * reward has to be made in all of these places.
 */
export const INTRODUCTION =
  'Introduce a friend to spread betting and/or fixed-odds betting with Calderwick and you will both be rewarded: each of you can earn up to £50 in cash and a £25 free bet.';

/**
 * The parts of a step are joined with nothing between them, so the strings carry their own spaces:
 * "You both then receive " + "£50 cash" + "." reads as one sentence. These four steps take the
 * label ids 2 to 5; a fifth would take id 6, which the first odds step already uses.
 */
export const SPREADS_STEPS: readonly Step[] = [
  [
    'Your friend registers for a spread betting account, selects ',
    { bold: REFER_AND_EARN },
    ' and gives your name and account details.',
  ],
  ['You both place and settle at least five spread bets of £2 a point or more.'],
  ['When you have both done so, contact Customer Services.'],
  ['You both then receive ', { bold: '£50 cash' }, '.'],
];

/**
 * Labelled from id 6 by a fixed offset in the screen, which relies on the spreads list having
 * exactly four steps.
 */
export const ODDS_STEPS: readonly Step[] = [
  [
    'Your friend registers for an account and selects ',
    { bold: REFER_AND_EARN },
    ', giving your name and account details.',
  ],
  ['You both place and settle at least £25 of fixed-odds bets at odds of 1/2 or greater.'],
  ['When you have both done so, contact Customer Services.'],
  ['You both then receive a ', { bold: '£25 free fixed-odds bet' }, '.'],
];

/**
 * The styles are supplied by withThemedModeStyles at the export; callers of the wrapped screen
 * don't pass them.
 */
interface Props {
  styles: ReferAndEarnStyles;
}

/**
 * Draws one step as a single paragraph: plain strings go in as they are, and bold parts become
 * nested texts, so the line wraps across both. The nested texts are keyed by position, which is
 * enough because the parts never change order.
 */
function StepText({
  step,
  id,
  last,
  styles,
}: {
  step: Step;
  /**
   * The number that ends the label; the introduction holds 1, so steps begin at 2.
   */
  id: number;
  /**
   * True for the final step of a list, whose large gap sets it apart from the heading that
   * follows.
   */
  last: boolean;
  styles: ReferAndEarnStyles;
}) {
  return (
    <Text
      style={[styles.text, last ? styles.largeGap : styles.smallGap]}
      {...setAccessibilityLabel(`referAndEarnText${id}`)}
    >
      {step.map((part, at) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={at} style={styles.bold}>
            {part.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The referral offer: the introduction, the steps of both offers and their terms. Static. */
function ReferAndEarnScreen({ styles }: Props) {
  const analyticsService = useMobXStore('analyticsService');
  // Runs after the mount rather than during drawing, so a redraw such as a change of styles
  // doesn't report the screen a second time.
  useEffect(() => {
    analyticsService.logScreenView(REFER_AND_EARN_SCREEN_NAME);
  }, [analyticsService]);
  return (
    <View style={styles.container} {...setAccessibilityLabel(REFER_AND_EARN_SCREEN_NAME)}>
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...setAccessibilityLabel('referAndEarnTitle')}
        >
          {'Refer & Earn'}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text
          style={[styles.text, styles.largeGap]}
          {...setAccessibilityLabel('referAndEarnText1')}
        >
          {INTRODUCTION}
        </Text>
        <Text
          style={[styles.heading, styles.smallGap]}
          {...setAccessibilityLabel('termsAndConditionsTitle1')}
        >
          Rurerad
        </Text>
        {SPREADS_STEPS.map((step, at) => (
          <StepText
            key={at}
            step={step}
            id={2 + at}
            last={at === SPREADS_STEPS.length - 1}
            styles={styles}
          />
        ))}
        <Text
          style={[styles.heading, styles.smallGap]}
          {...setAccessibilityLabel('termsAndConditionsTitle2')}
        >
          ODDS
        </Text>
        {ODDS_STEPS.map((step, at) => (
          <StepText
            key={at}
            step={step}
            id={6 + at}
            last={at === ODDS_STEPS.length - 1}
            styles={styles}
          />
        ))}
        <Text
          style={[styles.heading, styles.largeGap]}
          {...setAccessibilityLabel('termsAndConditionsTitle3')}
        >
          *Terms and conditions
        </Text>
        {referAndEarnItems.map((block, blockIndex) => (
          <View key={block.title}>
            <View
              style={styles.smallGap}
              {...setAccessibilityLabel(`${blockIndex}termsAndConditionsBlockTitleContainer`)}
            >
              <Text
                style={styles.bold}
                {...setAccessibilityLabel(`${blockIndex}termsAndConditionsBlockTitle`)}
              >
                {block.title}
              </Text>
            </View>
            {block.body.map((item, itemIndex) => {
              // Counts blocks from 1, whereas the block title labels above count from 0: the first
              // block has "0termsAndConditionsBlockTitle" but "1termsAndConditionsText3".
              const suffix = `${blockIndex + 1}`;
              // The place in the block, not the printed number: the third item of the first block
              // is labelled 3 and prints "2i.".
              const position = itemIndex + 1;
              const last = itemIndex === block.body.length - 1;
              // The number and the text sit inside one outer Text, so a long term wraps as a
              // paragraph under its number instead of forming a second column.
              return (
                <View
                  key={item.text}
                  style={[styles.itemRow, last ? styles.largeGap : styles.smallGap]}
                  {...setAccessibilityLabel(`${suffix}termsAndConditionsTextContainer${position}`)}
                >
                  <Text style={styles.text}>
                    <Text
                      style={styles.bold}
                      {...setAccessibilityLabel(`${suffix}termsAndConditionsBoldNumber${position}`)}
                    >
                      {item.number}
                    </Text>{' '}
                    <AutolinkText
                      text={item.text}
                      style={styles.text}
                      linkStyle={styles.link}
                      {...setAccessibilityLabel(`${suffix}termsAndConditionsText${position}`)}
                    />
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Built anew, and reporting its name, on every return into focus. */
export default withLifecycle(withThemedModeStyles(referAndEarnStyles, ReferAndEarnScreen));
