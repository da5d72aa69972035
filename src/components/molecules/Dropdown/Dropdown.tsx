import React, { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import ArrowDown from '../../ArrowDown';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel, type TestIDProps } from '../../testIDs';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';

/** The space the label takes above the control: the open list starts below it. */
export const DROPDOWN_LABEL_OFFSET = 18;

export interface DropdownOption {
  /** Drawn before the option's text when the dropdown draws logos. */
  logo?: ReactNode;
  [key: string]: unknown;
}

export interface DropdownProps<T> {
  label?: string;
  /** The choices; the first one is the one selected. */
  options?: readonly T[];
  /** An option's text; without it the option itself is the text. */
  renderItemText?: (option: T) => string;
  renderLogo?: boolean;
  onSelect?: (option: T) => void;
  /** Test id of the control. */
  idObject1?: TestIDProps;
  /** Test id of the area around the open list, whose press closes it. */
  idObject2?: TestIDProps;
}

interface Frame {
  x: number;
  y: number;
  width: number;
}

const dropdownStyles = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  label: {
    height: DROPDOWN_LABEL_OFFSET,
    color: COLORS.GREY_WHITE_MODE,
    fontFamily: FONT.REGULAR,
    fontSize: FONT.SIZE_XS,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INDENT.M,
    paddingVertical: INDENT.S,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: COLORS.GREY_20_TANGAROA_MODE,
  },
  option: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { marginRight: INDENT.S },
  text: { color: COLORS.TANGAROA_WHITE_MODE, fontFamily: FONT.REGULAR, fontSize: FONT.SIZE_S },
  layer: { flex: 1 },
  list: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: COLORS.GREY_20_TANGAROA_MODE,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  listOption: { paddingHorizontal: INDENT.M, paddingVertical: INDENT.S },
}));

const textOf = <T,>(option: T, renderItemText?: (option: T) => string): string =>
  renderItemText ? renderItemText(option) : String(option);

const logoOf = (option: unknown): ReactNode =>
  option !== null && typeof option === 'object' ? ((option as DropdownOption).logo ?? null) : null;

/**
 * A choice among options, the first shown as the selected one. A press opens the list over the
 * screen at the control's place; a choice calls `onSelect` and closes it, as a tap outside does.
 */
export function Dropdown<T>({
  label,
  options = [],
  renderItemText,
  renderLogo = false,
  onSelect,
  idObject1,
  idObject2,
}: DropdownProps<T>) {
  const styles = useThemedModeStyles(dropdownStyles);
  const controlRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const selected = options[0];
  const open = () => {
    setFrame({ x: 0, y: 0, width: 0 });
    controlRef.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
  };
  const close = () => setFrame(null);
  const drawOption = (option: T, textLabel?: string) => (
    <View style={styles.option}>
      {renderLogo && logoOf(option) ? <View style={styles.logo}>{logoOf(option)}</View> : null}
      <Text style={styles.text} {...(textLabel ? setAccessibilityLabel(textLabel) : {})}>
        {textOf(option, renderItemText)}
      </Text>
    </View>
  );
  return (
    <View ref={controlRef}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable style={styles.control} onPress={open} accessibilityRole="button" {...idObject1}>
        {selected !== undefined ? drawOption(selected) : <View />}
        <ArrowDown />
      </Pressable>
      <Modal transparent visible={frame !== null} onRequestClose={close} animationType="none">
        <Pressable style={styles.layer} onPress={close} accessibilityRole="button" {...idObject2}>
          {frame ? (
            <View
              style={[
                styles.list,
                {
                  left: frame.x,
                  width: frame.width || undefined,
                  right: frame.width ? undefined : 0,
                  top: frame.y + (label ? DROPDOWN_LABEL_OFFSET : 0),
                },
              ]}
            >
              {options.map((option, index) => (
                <Pressable
                  key={textOf(option, renderItemText)}
                  style={styles.listOption}
                  accessibilityRole="button"
                  onPress={() => {
                    onSelect?.(option);
                    close();
                  }}
                  {...setAccessibilityLabel(`dropDownOption${index + 1}`)}
                >
                  {drawOption(option, `dropDownOptionText${index + 1}`)}
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

export default Dropdown;
