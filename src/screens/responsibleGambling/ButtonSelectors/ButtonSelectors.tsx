import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setTestID } from '../../../components/testIDs';
import { useMobXStore } from '../../../root/hooks';
import type { SelectorEntry } from '../../../services/backend';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils/text';
import { buttonSelectorsStyles } from './ButtonSelectors.styles';

/** The kinds of choice a selector writes. */
export const SELECTOR_TYPES = Object.freeze({
  depositLimit: 'depositLimit',
  timeOut: 'timeOut',
  selfExclusion: 'selfExclusion',
} as const);

export type SelectorType = (typeof SELECTOR_TYPES)[keyof typeof SELECTOR_TYPES];

/** The time-out pick every selector sets when it mounts: no time-out. */
export const defaultTimeoutButtonIndex = '0';

export interface ButtonSelectorsProps {
  data: readonly SelectorEntry[];
  parentType: SelectorType;
  selectFirst?: boolean;
  /** Runs after a deposit-limit pick. */
  onChange?: () => void;
  /** The current deposit-limit pick, to notice a change made elsewhere. */
  selectionTime?: string;
}

/** The first entry marked `Selected`; else the first entry or none, by `selectFirst`. */
export const initialSelectedItem = (data: readonly SelectorEntry[], selectFirst: boolean) => {
  const marked = data.findIndex((entry) => entry.Selected === true);
  if (marked >= 0) return marked;
  return selectFirst ? 0 : -1;
};

const NOTHING = () => undefined;

/** A row of choice buttons over a server list; the pick goes into the store of its kind. */
export const ButtonSelectors = observer(function ButtonSelectors({
  data,
  parentType,
  selectFirst = false,
  onChange = NOTHING,
  selectionTime,
}: ButtonSelectorsProps) {
  const styles = useThemedModeStyles(buttonSelectorsStyles);
  const depositLimit = useMobXStore('depositLimit');
  const timeoutStore = useMobXStore('responsibleTimeoutStore');
  const selfExclusionStore = useMobXStore('selfExclusionStore');
  const [selectedItem, setSelectedItem] = useState(() => initialSelectedItem(data, selectFirst));
  const pressed = useRef(false);
  const latest = useRef({ data, selectFirst });
  latest.current = { data, selectFirst };

  useEffect(() => {
    timeoutStore.responsibleTimeout(defaultTimeoutButtonIndex);
  }, [timeoutStore]);

  // A deposit-limit pick changed from outside (a reload, a confirmation) moves the highlight
  // back to the entry in force; a pick made here keeps it.
  const firstRun = useRef(true);
  useEffect(() => {
    if (parentType !== SELECTOR_TYPES.depositLimit) return;
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (pressed.current) {
      pressed.current = false;
      return;
    }
    setSelectedItem(initialSelectedItem(latest.current.data, latest.current.selectFirst));
  }, [selectionTime, parentType]);

  let chosen = selectedItem;
  if (
    parentType === SELECTOR_TYPES.selfExclusion &&
    selfExclusionStore.userSelection !== undefined
  ) {
    chosen = data.findIndex((entry) => entry.Value === selfExclusionStore.userSelection);
  } else if (parentType === SELECTOR_TYPES.timeOut && timeoutStore.timeoutValue !== undefined) {
    chosen = data.findIndex((entry) => entry.Value === timeoutStore.timeoutValue);
  }

  const press = (index: number) => {
    const entry = data[index];
    setSelectedItem(index);
    if (parentType === SELECTOR_TYPES.selfExclusion) {
      selfExclusionStore.changeSelection(entry.Value);
    } else if (parentType === SELECTOR_TYPES.timeOut) {
      timeoutStore.responsibleTimeout(entry.Value);
    } else {
      pressed.current = depositLimit.userSelectionTime !== entry.Text;
      depositLimit.changeSelectionTime(String(entry.Text));
      onChange();
    }
  };

  return (
    <View style={styles.row}>
      {data.map((entry, index) => {
        const isChosen = index === chosen;
        const text = String(entry.Text);
        return (
          <View key={`${text}${String(entry.Value)}`} style={styles.cell}>
            <Pressable
              style={[styles.button, isChosen ? styles.buttonChosen : null]}
              onPress={() => press(index)}
              accessibilityState={{ selected: isChosen }}
              {...setTestID(
                toLowerCamelCase(`${text}Selector`),
                `${text}${String(entry.Value)}`,
                undefined,
                '',
                'button',
              )}
            >
              <Text style={[styles.title, isChosen ? styles.titleChosen : null]}>{text}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});
