import React from 'react';
import { Pressable } from 'react-native';

import ArrowDown from '../../../components/ArrowDown';
import ArrowRight from '../../../components/ArrowRight';
import { Text } from '../../../components/atoms/Text';
import { setTestID } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { popularTabStyles } from './PopularTab.styles';
import type { PromotionGroup } from './popularData';

export interface CollapseProps {
  content: PromotionGroup;
  index: number;
  open: boolean;
  /** Told the state a press moves the section to. */
  onToggle: (group: PromotionGroup, open: boolean) => void;
}

/** The header of one sport section: its title and count, and the arrow of its state. */
function Collapse({ content, index, open, onToggle }: CollapseProps) {
  const styles = useThemedModeStyles(popularTabStyles);
  return (
    <Pressable
      style={styles.sectionHeader}
      onPress={() => onToggle(content, !open)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <Text
        style={styles.sectionTitle}
        {...setTestID(
          toLowerCamelCase(`${index + 1} Popular Tab Sports Section`),
          `popularTabSportsSection-${index}`,
        )}
      >
        {`${content.SportName} (${content.MeetingCount})`}
      </Text>
      {open ? <ArrowDown /> : <ArrowRight />}
    </Pressable>
  );
}

/** Draws again only when the section's group, position or state change in value. */
export default React.memo(
  Collapse,
  (before, after) =>
    before.index === after.index &&
    before.open === after.open &&
    before.onToggle === after.onToggle &&
    JSON.stringify(before.content) === JSON.stringify(after.content),
);
