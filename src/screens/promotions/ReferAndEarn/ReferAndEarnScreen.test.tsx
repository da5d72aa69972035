/*
 * Checks the referral terms as plain data, then the drawn screen through its accessibility labels.
 * Each screen test calls draw first, because the label lookups query whatever was rendered last.
 * Expected texts are partly read back from the data, while counts, numbers and label ids are
 * written out, so adding or moving an item means updating them here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { INDENT } from '../../../theme';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { ReferAndEarnScreen, referAndEarnItems } from '.';

/**
 * Its addListener hands back an unsubscribe function that does nothing and never calls the
 * listener, so no focus event reaches the screen in these tests.
 */
const navigation = { addListener: () => () => undefined };

const draw = () => {
  // The fake analytics service pushes into this same array, so the caller sees the names logged by
  // the mount effect.
  const screens: string[] = [];
  renderKit(<ReferAndEarnScreen navigation={navigation} />, {
    analyticsService: {
      logEvent: () => undefined,
      logScreenView: (name: string) => screens.push(name),
    },
    userStore: { openWebView: async () => undefined },
  });
  return screens;
};
/**
 * Throws when no element or more than one carries the label, so a lookup also proves that the id
 * is unique on the screen.
 */
const label = (id: string) => screen.getByLabelText(id);
/**
 * The screen passes style arrays; flattening merges them, and marginBottom then comes from the gap
 * style.
 */
const gapOf = (id: string) => StyleSheet.flatten(label(id).props.style).marginBottom;

describe('referAndEarnItems', () => {
  it('holds three blocks of 6, 11 and 13 items, each text unique', () => {
    expect(referAndEarnItems.map((block) => block.title)).toEqual([
      'Refer & Earn Rurerad Offer:',
      'Refer & Earn Fixed Odds Offer:',
      'General Terms for both Refer & Earn Offers:',
    ]);
    expect(referAndEarnItems.map((block) => block.body.length)).toEqual([6, 11, 13]);
    expect(referAndEarnItems[0].body.map((item) => item.number)).toEqual([
      '1.',
      '2.',
      '2i.',
      '2ii.',
      '3.',
      '4.',
    ]);
    // Runs from "11." at index 0 to "23." at index 12, continuing after the "10." that ends the
    // second block.
    expect(referAndEarnItems[2].body.map((item) => item.number)).toEqual(
      Array.from({ length: 13 }, (_, at) => `${11 + at}.`),
    );
    // The screen uses each item's text as its React key, so two equal texts within a block would
    // clash.
    const texts = referAndEarnItems.flatMap((block) => block.body.map((item) => item.text));
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('ReferAndEarnScreen', () => {
  it('reports its name, and draws the title, the introduction, the three headings and the steps', () => {
    expect(draw()).toEqual(['referAndEarnScreen']);
    expect(label('referAndEarnScreen')).toBeTruthy();
    expect(label('referAndEarnTitle')).toHaveTextContent('Refer & Earn');
    expect(label('referAndEarnText1')).toHaveTextContent(/Calderwick/);
    expect(
      ['termsAndConditionsTitle1', 'termsAndConditionsTitle2', 'termsAndConditionsTitle3'].map(
        (id) => label(id).props.children,
      ),
    ).toEqual(['Rurerad', 'ODDS', '*Terms and conditions']);
    // Ids 2 to 5 belong to the spreads steps and 6 to 9 to the odds steps.
    for (let step = 2; step <= 9; step += 1) expect(label(`referAndEarnText${step}`)).toBeTruthy();
    // An exact match on the whole text finds just the bold part in the first step of each offer,
    // not the terms that quote the same words inside a sentence.
    expect(screen.getAllByText('"Refer & Earn"')).toHaveLength(2);
  });

  it('prints the numbers as stored: "2i." and "8iii."', () => {
    draw();
    expect(label('0termsAndConditionsBlockTitle')).toHaveTextContent('Refer & Earn Rurerad Offer:');
    expect(label('1termsAndConditionsBoldNumber3')).toHaveTextContent('2i.');
    expect(label('1termsAndConditionsText3')).toHaveTextContent(referAndEarnItems[0].body[2].text);
    // "8iii." is the ninth item of the second block, hence the 9 in the label.
    expect(label('2termsAndConditionsBoldNumber9')).toHaveTextContent('8iii.');
  });

  it('a large gap follows the last item of each block and the introduction, a small one the others', () => {
    draw();
    expect(gapOf('referAndEarnText1')).toBe(INDENT.XXL);
    expect(gapOf('referAndEarnText5')).toBe(INDENT.XXL);
    expect(gapOf('referAndEarnText4')).toBe(INDENT.S);
    expect(gapOf('1termsAndConditionsTextContainer6')).toBe(INDENT.XXL);
    expect(gapOf('1termsAndConditionsTextContainer5')).toBe(INDENT.S);
    expect(gapOf('3termsAndConditionsTextContainer13')).toBe(INDENT.XXL);
  });
});
