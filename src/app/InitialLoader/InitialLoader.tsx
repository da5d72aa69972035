/*
 * Draws the brand loader in a themed full-size container; it keeps no state, and App decides when
 * it is shown.
 */
import React from 'react';
import { View } from 'react-native';

import { LoaderBrand } from '../../components/sections/LoaderBrand';
import { useThemedModeStyles } from '../../theme';
import { initialLoaderStyles } from './InitialLoader.styles';
import { setDeviceAccessibilityLabel } from '../../components/testIDs';

/** What the customer sees while the state tree is still starting. */
export function InitialLoader() {
  const styles = useThemedModeStyles(initialLoaderStyles);
  // The label and the test id carry the same name, so either finds the view.
  return (
    <View
      style={styles.container}
      {...setDeviceAccessibilityLabel('initialLoaderScreen')}
      testID="initialLoaderScreen"
    >
      <LoaderBrand />
    </View>
  );
}
