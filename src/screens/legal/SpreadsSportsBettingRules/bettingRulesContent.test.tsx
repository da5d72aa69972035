/*
 * Guards the shape of the general rules texts: their numbering, their paragraph counts and the
 * absence of markup. One case also draws the texts with the autolinking component to show that
 * none of them is taken for an address. The counts are written out by hand, so adding or splitting
 * a rule means updating them too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase } from '../../../components/atoms/AutolinkText';
import {
  GENERAL_INTRO,
  GENERAL_MAIN_CONTENT,
  RULES_SUBTEXT_INDIVIDUAL,
} from './bettingRulesContent';

/** Paragraphs per general rule, 1.1 to 1.17. */
const PARAGRAPHS_PER_RULE = [1, 1, 1, 2, 1, 1, 6, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1];

/**
 * Flattened in rule order, without the titles, for the checks that look at paragraphs alone.
 */
const PARAGRAPHS = GENERAL_MAIN_CONTENT.flatMap((rule) => rule.content);

describe('the general rules content', () => {
  it('holds 17 rules numbered 1.1. to 1.17. in order, with 23 paragraphs as the rules ask', () => {
    // Takes the number after `1.`, so `1.7. The result` gives `7`. A title without the closing
    // point or the blank gives undefined and fails the comparison below.
    const numbers = GENERAL_MAIN_CONTENT.map((rule) => /^1\.(\d+)\. \S/.exec(rule.title)?.[1]);
    expect(numbers).toEqual(PARAGRAPHS_PER_RULE.map((_, index) => String(index + 1)));
    expect(GENERAL_MAIN_CONTENT.map((rule) => rule.content.length)).toEqual(PARAGRAPHS_PER_RULE);
    // The sum of the counts: fifteen rules with one paragraph, one with two and one with six.
    expect(PARAGRAPHS).toHaveLength(23);
  });

  it("rule 1.7's sub-items are paragraphs of their own: a lead-in, (i), (ii), a lead-in, (i), (ii)", () => {
    // Index 6 is rule 1.7. Lead-ins do not match the pattern and show up as undefined, so the
    // comparison checks their places as well.
    const starts = GENERAL_MAIN_CONTENT[6].content.map((text) => /^\((i+)\) /.exec(text)?.[1]);
    expect(starts).toEqual([undefined, 'i', 'ii', undefined, 'i', 'ii']);
  });

  it.each([
    ['link markup', '<#'],
    ['emphasis', '*'],
    ['a bullet', '•'],
    ['a line break', '\n'],
  ])('no paragraph nor the introduction holds %s', (_kind, mark) => {
    // The general rules screen prints these strings unchanged, so a mark of this kind would be
    // visible to the reader.
    for (const text of [GENERAL_INTRO, ...PARAGRAPHS]) expect(text).not.toContain(mark);
  });

  it('the autolinking text finds no web, mail or phone address in any text', () => {
    render(
      <View>
        {[GENERAL_INTRO, ...PARAGRAPHS].map((text) => (
          <AutolinkTextBase key={text} text={text} phone />
        ))}
      </View>,
    );
    // Makes sure that the texts were really drawn; otherwise the empty list of links below would
    // prove nothing.
    expect(screen.getByText(GENERAL_INTRO)).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('the second entry’s subtext is "2.1 American football", without a point after 2.1', () => {
    expect(RULES_SUBTEXT_INDIVIDUAL).toBe('2.1 American football');
  });
});
