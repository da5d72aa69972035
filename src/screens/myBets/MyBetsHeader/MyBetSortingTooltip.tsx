/*
 * Wraps a control so that pressing it opens a modal list of sortings placed by the control's
 * position in the window. One piece of state, the anchor, both shows the popover and positions it.
 * A press sets a zero anchor and then the measured one; a choice reports its key to the caller and
 * clears the anchor.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { sizeMultiplier, useThemedModeStyles } from '../../../theme';
import { infoIsTablet } from '../../../theme/deviceInfo';
import { toLowerCamelCase } from '../../../utils/text';
import { myBetsHeaderStyles } from './MyBetsHeader.styles';

/** The popover's height on a tablet and on a phone. */
export const SORTING_POPOVER_HEIGHT = Object.freeze({ tablet: 330, phone: 260 });
/**
 * Used both as the popover's width and in working out its left edge, so the two stay in step.
 */
export const SORTING_POPOVER_WIDTH = sizeMultiplier(160);

export interface SortingOption {
  key: string;
  label: string;
  active: boolean;
}

export interface MyBetSortingTooltipProps {
  options: SortingOption[];
  onSelect(key: string): void;
  /** The control that opens the popover. */
  children: ReactNode;
  isTablet?: boolean;
}

/**
 * The control's box in window coordinates. The popover's right edge lines up with the box's right
 * edge, but its left never goes below 0: with a popover 160 wide, x 300 and width 30 give left
 * 170, while x 20 and width 30 give -110, which becomes 0.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The sortings in a popover anchored under the control that opens it: one line per sorting,
 * the active one in the medium weight. A choice, or a tap outside, closes it.
 */
export function MyBetSortingTooltip({
  options,
  onSelect,
  children,
  isTablet = infoIsTablet,
}: MyBetSortingTooltipProps) {
  const styles = useThemedModeStyles(myBetsHeaderStyles);
  const anchorRef = useRef<View>(null);
  // Null means closed; any object, even one of all zeros, means open.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = () => {
    // Opens at once; the control's place in the window follows when it is measured.
    setAnchor({ x: 0, y: 0, width: 0, height: 0 });
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);
  // The height is fixed by device type and does not grow with the number of options.
  const height = isTablet ? SORTING_POPOVER_HEIGHT.tablet : SORTING_POPOVER_HEIGHT.phone;
  return (
    <>
      <Pressable
        ref={anchorRef}
        onPress={open}
        accessibilityRole="button"
        style={styles.sortButton}
        {...setAccessibilityLabel('betSortingPageButton')}
      >
        {children}
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="none">
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button">
          {anchor ? (
            <View
              style={[
                styles.popover,
                {
                  width: SORTING_POPOVER_WIDTH,
                  height,
                  top: anchor.y + anchor.height,
                  left: Math.max(anchor.x + anchor.width - SORTING_POPOVER_WIDTH, 0),
                },
              ]}
              {...setAccessibilityLabel('betSortingPopover')}
            >
              {options.map((option) => (
                <Pressable
                  key={option.key}
                  style={styles.option}
                  accessibilityRole="button"
                  onPress={() => {
                    // The caller gets the option's key, not its label, before the popover closes.
                    onSelect(option.key);
                    close();
                  }}
                  {...setAccessibilityLabel(toLowerCamelCase(`${option.label} Bet`))}
                >
                  <Text style={[styles.optionText, option.active && styles.optionActive]}>
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

export default MyBetSortingTooltip;
