/*
 * Turns the route it is given into plain text, so that navigation to an unbuilt screen can be seen
 * and tested. The route name also forms the test IDs.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { useThemedModeStyles } from '../../../theme';
import { placeholderScreenStyles } from './PlaceholderScreen.styles';

export interface PlaceholderScreenProps {
  route?: { name: string; params?: object };
}

/** Stands in for a screen under its route name: shows the route name and parameters. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const styles = useThemedModeStyles(placeholderScreenStyles);
  const name = route?.name ?? '';
  // An empty params object still gives '{}' and is shown; only absent params hide the line. Values
  // must be serialisable, as a circular one would throw here.
  const params = route?.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      {params ? (
        <Text style={styles.params} testID={`placeholder-${name}-params`}>
          {params}
        </Text>
      ) : null}
    </View>
  );
}
