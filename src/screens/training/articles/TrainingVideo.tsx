import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openLink } from '../../../components/atoms/AutolinkText';
import { PageWebView } from '../../../components/atoms/PageWebView';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { isFramedWebAddress } from '../../../services/apiClient';
import { COLORS } from '../../../theme';

/** The words of the line that opens a video the app does not frame. */
export const VIDEO_OUTSIDE_TEXT = 'Watch this video in a new window';

// The video page keeps its scripts and page storage and may go full screen, but may not
// navigate the app, open windows or send forms; it is sent no referrer.
export const VIDEO_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

const openOutside = (address: string) => {
  void openLink(address);
};

const boxStyles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outsideText: {
    color: COLORS.NAVY_BLUE,
  },
});

export interface TrainingVideoProps {
  address: string;
  /** The box: 300 high, as wide as the scroll view. */
  style: StyleProp<ViewStyle>;
}

/**
 * A training video in the article. Only a page of the firm's own web hosts is shown in the box,
 * as the in-app web view shows them: in a sandboxed frame in the browser, in the web view on a
 * phone. Any other address is offered as a line that opens it outside the app.
 */
export function TrainingVideo({ address, style }: TrainingVideoProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  const framed = isFramedWebAddress(address);
  if (!framed) {
    return (
      <View style={[style, boxStyles.outside]}>
        <Text
          style={boxStyles.outsideText}
          onPress={() => openOutside(address)}
          accessibilityRole="link"
          {...setAccessibilityLabel('trainingVideoOutsideLink')}
        >
          {VIDEO_OUTSIDE_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View style={style}>
      {Platform.OS === 'web' ? (
        React.createElement('iframe', {
          src: address,
          title: 'Training video',
          sandbox: VIDEO_FRAME_SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad,
          style: { border: 0, width: '100%', height: '100%' },
        })
      ) : (
        <PageWebView
          uri={address}
          mayLoad={isFramedWebAddress}
          onOtherAddress={openOutside}
          onLoadEnd={onLoad}
        />
      )}
      {loaded ? null : (
        <View style={boxStyles.loading} pointerEvents="none">
          <ActivityIndicator {...setAccessibilityLabel('trainingVideoLoading')} />
        </View>
      )}
    </View>
  );
}
