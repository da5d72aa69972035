/*
 * Draws one foldable Highlights section and holds its open state itself, so a section built again
 * starts open. A press on the heading comes back through the Accordion as the wanted next state,
 * which is stored and then logged. Each event row is one pressable inside another: the outer one
 * goes to meetingNavigate with the two stores read here, the inner one calls the handler given by
 * the parent. The sport title worked out for a row serves both presses.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import ArrowDown from '../../../components/ArrowDown';
import ArrowRight from '../../../components/ArrowRight';
import { Text } from '../../../components/atoms/Text';
import { Accordion } from '../../../components/molecules/CollapsibleSection/Accordion';
import { setTestID } from '../../../components/testIDs';
import type { HighlightsGroup } from '../../../models/sports/highlightsStore';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { Icon, useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { highlightsTabStyles } from './HighlightsTab.styles';
import { highlightSportTitle } from './sportTitle';

/**
 * Five strings taken by position, so the compiler cannot notice two of them swapped.
 */
export type HandlePressInfoRow = (
  meetingKey: string,
  marketKey: string,
  name: string,
  screenName: string,
  sportName: string,
) => unknown;

export interface CollapseProps {
  content: HighlightsGroup;
  index: number;
  /**
   * The route name is read at the moment of the press, so the handler gets the route on top then,
   * not the one at drawing time.
   */
  navigationStore: { readonly currentTopRouteName?: string };
  handlePressInfoRow: HandlePressInfoRow;
}

/**
 * The spoken text becomes the test id: "1 Highlights Tab Sport Section" turns into
 * "1HighlightsTabSportSection". Changing the wording below therefore changes the ids that tests
 * look up.
 */
const id = (text: string, uuid: string) => setTestID(toLowerCamelCase(text), uuid);

/** One Highlights section: open at first; each event opens its meeting or its information. */
export default function Collapse({
  content,
  index,
  navigationStore,
  handlePressInfoRow,
}: CollapseProps) {
  const styles = useThemedModeStyles(highlightsTabStyles);
  const navigation = useMSTStore('navigationStore');
  const sportsStore = useMSTStore('sportsStore');
  const analyticsService = useMobXStore('analyticsService');
  const [open, setOpen] = useState(true);
  // The argument is the state after the press, so the logged flag is its opposite: closing an open
  // section gives next = false and collapsed = true.
  const onPress = (next: boolean) => {
    setOpen(next);
    analyticsService.logEvent('expandCollapseSportHomeScreen', {
      collapsed: !next,
      sportName: content.Heading,
      tabName: 'HighlightsTab',
    });
  };
  const header = (
    <View style={styles.sectionHeader}>
      <Text
        style={styles.sectionTitle}
        {...id(`${index + 1} Highlights Tab Sport Section`, `highlightsSection-${index}`)}
      >
        {content.Heading}
      </Text>
      {open ? <ArrowDown /> : <ArrowRight />}
    </View>
  );
  return (
    <Accordion expanded={open} onPress={onPress} header={header}>
      {content.Items.map((item, s) => {
        // "horse-racing" gives "Horse Racing", and a missing icon gives an empty string. The
        // information handler gets an empty or missing icon just as it came, in place of the
        // title.
        const sport = highlightSportTitle(item.SportIcon);
        return (
          <Pressable
            key={item.Title}
            style={styles.row}
            accessibilityRole="link"
            onPress={() => meetingNavigate(navigation, sportsStore, sport, item.InfoUrl)}
          >
            <Pressable
              hitSlop={8}
              accessibilityRole="button"
              onPress={() =>
                handlePressInfoRow(
                  item.InfoUrl,
                  '',
                  item.Title,
                  navigationStore.currentTopRouteName ?? '',
                  item.SportIcon ? sport : item.SportIcon,
                )
              }
              {...setTestID(
                `${toLowerCamelCase(`${index + 1} Highlights Zelto info Button`)}${s + 1}`,
                `highlightsInfo-${index}-${s}`,
              )}
            >
              <Icon name="zelto_info_icon" style={styles.info} />
            </Pressable>
            <View style={styles.texts}>
              <Text
                style={styles.title}
                {...id(
                  `${index + 1} Highlights Tab Meeting Description ${s + 1}`,
                  `highlightsTitle-${index}-${s}`,
                )}
              >
                {item.Title}
              </Text>
              <Text
                style={styles.subtitle}
                {...id(
                  `${index + 1} Highlights Tab Meeting Date ${s + 1}`,
                  `highlightsDate-${index}-${s}`,
                )}
              >
                {item.Subtitle}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </Accordion>
  );
}
