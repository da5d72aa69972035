import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useMSTStore } from '../../../root/hooks';
import { isSameWebOrigin } from '../../../services/apiClient';
import { PageWebView } from '../../atoms/PageWebView';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import CollapseArrow from '../../icons/CollapseArrow';
import { setAccessibilityLabel } from '../../testIDs';
import {
  SCOREBOARD_WIDGET_HEIGHT,
  sportMeetingScoreboardWidgetStyles,
} from './SportMeetingScoreboardWidget.styles';

export const HIDE_SCOREBOARD_TEXT = 'Hide live scoreboard & stats';
export const SHOW_SCOREBOARD_TEXT = 'Show live scoreboard & stats';

// The page runs its own scripts, and nothing else: no forms, no pop-ups, no navigation of the
// app's page and no access to the app's origin.
const FRAME_SANDBOX = 'allow-scripts';

/**
 * The scoreboard page's address when it is a web address, else null: the address comes from the
 * server, and any other scheme (`javascript:` above all) would run inside the app.
 */
export const widgetPageAddress = (url: string | undefined | null): string | null => {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch (_notAnAddress) {
    return null;
  }
};

export interface SportMeetingScoreboardWidgetProps {
  sportId?: string;
  meetingId: string;
  initialOpenState?: boolean;
  AL?: string;
}

/** The meeting's live scoreboard page under a toggle that folds it; the page stays loaded. */
function SportMeetingScoreboardWidget({
  sportId = '',
  meetingId,
  initialOpenState = true,
  AL = 'SportMeetingScoreboardWidget',
}: SportMeetingScoreboardWidgetProps) {
  const styles = useThemedModeStyles(sportMeetingScoreboardWidgetStyles);
  const [open, setOpen] = useState(initialOpenState);
  const meeting = useMSTStore('sportsStore')?.sport(sportId)?.meeting(meetingId) ?? null;
  const address = meeting?.hasScoreboardWidget
    ? widgetPageAddress(meeting.widgets?.scoreboard?.url)
    : null;
  // The scoreboard page stays on its own origin; it opens nothing elsewhere.
  const mayLoad = useCallback(
    (other: string) => address !== null && isSameWebOrigin(other, address),
    [address],
  );
  if (!address) return null;
  return (
    <View>
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        {...setAccessibilityLabel(`${AL}SportMeetingScoreboardWidgetArrowBlock`)}
      >
        <Text style={styles.text} {...setAccessibilityLabel(AL)}>
          {open ? HIDE_SCOREBOARD_TEXT : SHOW_SCOREBOARD_TEXT}
        </Text>
        <CollapseArrow open={open} style={styles.arrow} />
      </Pressable>
      <View style={open ? styles.page : styles.closed} testID="scoreboardWidgetPage">
        {Platform.OS === 'web' ? (
          React.createElement('iframe', {
            src: address,
            title: 'Live scoreboard',
            referrerPolicy: 'no-referrer',
            sandbox: FRAME_SANDBOX,
            scrolling: 'yes',
            style: { border: 0, width: '100%', height: SCOREBOARD_WIDGET_HEIGHT },
          })
        ) : (
          <PageWebView uri={address} mayLoad={mayLoad} scalesPageToFit style={styles.webView} />
        )}
      </View>
    </View>
  );
}

export default observer(SportMeetingScoreboardWidget);
