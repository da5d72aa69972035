/*
 * Draws a fixed, centred message for a list that has no markets; it takes no props and keeps no
 * state.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID, setTestID } from '../../../utils';
import { noMarketsNoticeStyles } from './NoMarketsNotice.styles';

/**
 * Made once at module load, so both ids stay the same across draws; made inside the component they
 * would change on each draw.
 */
const CONTAINER_UUID = generateUUID();
const TEXT_UUID = generateUUID();

/** The fixed notice of a racing list without markets. */
export function NoMarketsNotice() {
  const styles = useThemedModeStyles(noMarketsNoticeStyles);
  return (
    <View style={styles.container} {...setTestID('liveTabNoLiveMatches', CONTAINER_UUID)}>
      <Text style={styles.text} {...setTestID('upNextNoLiveMatchesText', TEXT_UUID)}>
        There are currently no markets. Please check again soon.
      </Text>
    </View>
  );
}
