/*
 * Draws the page on keeping track of one's own gambling and noticing trouble in someone else's. It
 * is a fixed sequence of headings, paragraphs and bullet lists, built by small local helpers so
 * that text of the same kind looks the same throughout. Two kinds of link behave differently:
 * addresses in the helpline lines are left to the autolinking text, while the spending calculator
 * opens through the user store's web view.
 */
import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase } from '../../components/atoms/AutolinkText';
import { Text } from '../../components/atoms/Text';
import { setAccessibilityLabel } from '../../components/testIDs';
import { HOW_MUCH_DO_YOU_SPEND_LINK } from '../../constants';
import { exceptionHandler } from '../../errors';
import { useUserStore } from '../../root/hooks';
import { withThemedModeStyles } from '../../theme';
import { AutolinkBulletRow } from './AutolinkBulletRow';
import {
  responsibleGamblingStyles,
  type ResponsibleGamblingStyles,
} from './responsibleGamblingStyles';
import type { ListText } from './takeOurTestTexts';
import * as T from './trackGamblingTexts';

/**
 * The page takes the shared sheet alone, since it has no styles of its own.
 */
export interface TrackGamblingProps {
  shared: ResponsibleGamblingStyles;
}

/**
 * Turns a list of texts into bullet rows inside one group. Row labels are `label` plus the
 * position counted from 1, so `manageList` gives `manageList1`, `manageList2` and so on; each list
 * on the page therefore needs its own `label`. The row's text is the React key and must be unique
 * within its list. An empty list still draws the group, with its bottom margin.
 */
function List({
  rows,
  label,
  shared,
}: {
  rows: readonly ListText[];
  label: string;
  shared: ResponsibleGamblingStyles;
}) {
  return (
    <View style={shared.listContainer}>
      {rows.map((row, index) => (
        <AutolinkBulletRow key={row.text} text={row.text} AL={`${label}${index + 1}`} />
      ))}
    </View>
  );
}

/**
 * "Track gambling": tips for managing one's play, the helpline lines, the spending calculator,
 * and the signs that someone else is losing control, with ways to help.
 */
export function TrackGamblingView({ shared }: TrackGamblingProps) {
  // Needed for one thing, opening the spending calculator; the press handler reads it, not the
  // rendered text.
  const userStore = useUserStore();
  // Called as functions in the JSX below, not used as components. They are created anew at each
  // render, and as component types that would make React remount the text every time.
  const paragraph = (label: string, text: string) => (
    <Text style={shared.rulesText} {...setAccessibilityLabel(label)}>
      {text}
    </Text>
  );
  const heading = (label: string, text: string) => (
    <Text style={shared.rulesTitle} accessibilityRole="header" {...setAccessibilityLabel(label)}>
      {text}
    </Text>
  );
  // The helpline lines: the address whole, scheme and all, opening outside the app; the
  // number stays text.
  const helplineLine = (label: string, text: string) => (
    <AutolinkTextBase
      text={text}
      stripPrefix={false}
      style={shared.rulesText}
      linkStyle={[shared.link, shared.normalizeLinkFont]}
      {...setAccessibilityLabel(label)}
    />
  );
  // The space after `SPENDING_TEXT` is written inside a template string because JSX drops
  // whitespace next to a line break, and the address would otherwise touch the last word. The
  // address is both the visible text and the target, so the two cannot drift apart. `.catch` sends
  // a failed opening to `exceptionHandler`, as the press handler itself waits for nothing.
  return (
    <View style={shared.rulesContainer}>
      {paragraph('TrackGamblingIsRenderedText1', T.TRACK_GAMBLING_INTRO)}
      {heading('TrackGamblingIsRenderedTitle1', T.MANAGE_TITLE)}
      {paragraph('TrackGamblingIsRenderedTitle1Text1', T.MANAGE_TEXT_1)}
      <List rows={T.manageList} label="manageList" shared={shared} />
      {paragraph('TrackGamblingIsRenderedTitle1Text2', T.MANAGE_TEXT_2)}
      {paragraph('TrackGamblingIsRenderedTitle1Text3', T.MANAGE_TEXT_3)}
      {helplineLine('TrackGamblingIsRenderedTextWithLink1', T.UK_HELPLINE_LINE)}
      {helplineLine('TrackGamblingIsRenderedTextWithLink2', T.IRISH_HELPLINE_LINE)}
      {heading('TrackGamblingIsRenderedTitle2', T.SPENDING_TITLE)}
      <Text
        style={shared.rulesText}
        {...setAccessibilityLabel('TrackGamblingIsRenderedTitle2Text1')}
      >
        {`${T.SPENDING_TEXT} `}
        <Text
          style={[shared.link, shared.normalizeLinkFont]}
          accessibilityRole="link"
          onPress={() => userStore.openWebView(HOW_MUCH_DO_YOU_SPEND_LINK).catch(exceptionHandler)}
        >
          {HOW_MUCH_DO_YOU_SPEND_LINK}
        </Text>
      </Text>
      {heading('TrackGamblingIsRenderedTitle3', T.WORRIED_TITLE)}
      {paragraph('TrackGamblingIsRenderedTitle3Text1', T.WORRIED_TEXT_1)}
      <List rows={T.controlGamblingList} label="controlGamblingList" shared={shared} />
      {paragraph('TrackGamblingIsRenderedTitle3gText1', T.WORRIED_TEXT_2)}
      <List rows={T.supportList} label="supportList" shared={shared} />
    </View>
  );
}

/**
 * A map with one key, so the sheet arrives as `shared`, the name the view and `List` expect, and
 * not as `styles`.
 */
export const TrackGambling = withThemedModeStyles(
  { shared: responsibleGamblingStyles },
  TrackGamblingView,
);
