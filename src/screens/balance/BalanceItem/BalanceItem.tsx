import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles } from '../../../theme';
import { balanceItemStyles } from './BalanceItem.styles';

export interface BalanceItemDescriptionProps {
  text: string;
  textAL: string;
  value: string;
  valueAL: string;
}

/** One sub-line of a balance line: its text on the left, its figure on the right. */
export function BalanceItemDescription({
  text,
  textAL,
  value,
  valueAL,
}: BalanceItemDescriptionProps) {
  const styles = useThemedModeStyles(balanceItemStyles);
  return (
    <View style={[styles.row, styles.description]}>
      <Text style={styles.plain} {...setAccessibilityLabel(textAL)}>
        {text}
      </Text>
      <Text style={styles.plain} {...setAccessibilityLabel(valueAL)}>
        {value}
      </Text>
    </View>
  );
}

export interface BalanceItemProps {
  icon?: ReactNode;
  title?: string;
  titleAL?: string;
  value: string;
  valueAL?: string;
  children?: ReactNode;
}

/**
 * A line of the balance: the icon and the title on the left and the figure on the right, bold
 * and in capitals, then its sub-lines; a thin line under it.
 */
function BalanceItem({
  icon = null,
  title = '',
  titleAL,
  value,
  valueAL,
  children,
}: BalanceItemProps) {
  const styles = useThemedModeStyles(balanceItemStyles);
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.head}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.strong} {...(titleAL ? setAccessibilityLabel(titleAL) : {})}>
            {title.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.strong} {...(valueAL ? setAccessibilityLabel(valueAL) : {})}>
          {value.toUpperCase()}
        </Text>
      </View>
      {children}
    </View>
  );
}

BalanceItem.Description = BalanceItemDescription;

export default BalanceItem;
