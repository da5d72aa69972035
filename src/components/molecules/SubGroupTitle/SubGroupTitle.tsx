/*
 * Draws a pressable header with a title, optional time and score, and optional column titles, then
 * its children beneath. It holds no state: the children are drawn whatever the press does, so a
 * caller that wants folding must leave them out itself.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { subGroupTitleStyles } from './SubGroupTitle.styles';

export interface SubGroupTitleProps {
  title?: string;
  /**
   * An empty time or score draws no text element at all, so it takes up no line.
   */
  timeText?: string;
  scoreText?: string;
  onPress?: () => void;
  /**
   * Hides only the column titles; the header stays pressable.
   */
  showButtons?: boolean;
  children?: ReactNode;
  /**
   * Prefixes the labels and is also the title's whole label. When it is empty the title gets none,
   * while the block is still labelled "SubGroupTitleBlock".
   */
  AL?: string;
}

/**
 * One shared function, so the default handler keeps its identity between renders.
 */
const doNothing = () => undefined;

/** The header over a group of market rows, with the Sell and Buy column titles. */
export default function SubGroupTitle({
  title = '',
  timeText = '',
  scoreText = '',
  onPress = doNothing,
  showButtons = true,
  children,
  AL = '',
}: SubGroupTitleProps) {
  const styles = useThemedModeStyles(subGroupTitleStyles);
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={onPress}
        {...setAccessibilityLabel(`${AL}SubGroupTitleBlock`)}
      >
        <View style={styles.texts}>
          <Text style={styles.title} {...(AL ? setAccessibilityLabel(AL) : {})}>
            {title}
          </Text>
          {timeText ? (
            <Text style={styles.time} {...setAccessibilityLabel(`${AL}SubGroupTitleTimeText`)}>
              {timeText}
            </Text>
          ) : null}
          {scoreText ? (
            <Text style={styles.score} {...setAccessibilityLabel(`${AL}SubGroupTitleScoreText`)}>
              {scoreText}
            </Text>
          ) : null}
        </View>
        {showButtons ? (
          <>
            <Text style={styles.column}>Sell</Text>
            <Text style={styles.column}>Buy</Text>
          </>
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}
