/*
 * Draws the event rows of one inner Up Next tab. The route only tells the scene its key: the tab
 * table is rebuilt here from the store's groups and the matching entry is picked out, so the rows
 * follow the store and not the items copied into the route params. A pressed row goes through one
 * handler, which reads a meeting id from the event's Url and then either navigates to the meeting
 * or opens the unavailable-meeting dialog.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { SportsIcon } from '../../../components/icons';
import { setTestID } from '../../../components/testIDs';
import {
  useMobXStore,
  useModalStore,
  useModalTypes,
  useMSTStore,
  useNavigationStore,
} from '../../../root/hooks';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import { sportGlyphTitle } from '../../../utils/sportIcons';
import { getSportsMeetingIdFromUrl } from '../../../utils/url';
import { toLowerCamelCase } from '../../../utils/text';
import { upNextTabStyles } from './UpNextTab.styles';
import { isShown, upNextSportTitle, upNextTabs, type UpNextItem } from './upNextTabs';

/**
 * Positions come in from 0 and go out from 1: g = 0 and o = 3 with " Up Next Tab Meeting " end up
 * as 1UpNextTabMeeting4.
 */
const id = (g: number, words: string, o: number, uuid: string) =>
  setTestID(toLowerCamelCase(`${g + 1}${words}${o + 1}`), `${uuid}-${g}-${o}`);

/** The events of one inner tab: those with a title and a start time, keeping their positions. */
function UpNextScene({ route }: { route?: { params?: { key?: string } } }) {
  const styles = useThemedModeStyles(upNextTabStyles);
  const [theme] = useThemedModeTheme();
  const store = useMobXStore('upNextStore');
  const navigationStore = useNavigationStore();
  const sportsStore = useMSTStore('sportsStore');
  const modalStore = useModalStore();
  const modalTypes = useModalTypes();
  const tab = upNextTabs(store.groups, UpNextScene).find(
    (candidate) => candidate.key === route?.params?.key,
  );
  // The key finds no tab when the route has no params or the groups have changed since the route
  // was made.
  if (!tab) return null;
  const g = tab.index;
  const open = (item: UpNextItem) => {
    // A missing or empty Url skips the parser and, like a Url that yields no id, ends in the
    // dialog.
    const meetingId = item.Url ? getSportsMeetingIdFromUrl(item.Url) : undefined;
    if (meetingId) {
      meetingNavigate(navigationStore, sportsStore, upNextSportTitle(item.SportIcon), meetingId);
    } else {
      modalStore.open(modalTypes.unavailableMeetingPopup());
    }
  };
  // Hidden events are mapped to null, not filtered out beforehand, so o stays the event's position
  // in its group.
  return (
    <View>
      {tab.items.map((item, o) =>
        isShown(item) ? (
          <Pressable
            key={`${g + 1}${o + 1}`}
            style={styles.row}
            onPress={() => open(item)}
            accessibilityRole="link"
            {...id(g, ' Up Next Tab Meeting ', o, 'upNextRow')}
          >
            <Text style={styles.time} {...id(g, ' Up Next Tab Meeting Time ', o, 'upNextTime')}>
              {item.Subtitle}
            </Text>
            <View
              style={styles.iconContainer}
              {...id(g, ' Up Next Tab Meeting Icon Container ', o, 'upNextIcon')}
            >
              <SportsIcon
                iconName={sportGlyphTitle(item.SportIcon)}
                color={theme.COLORS.TANGAROA_WHITE_MODE}
              />
            </View>
            <Text style={styles.name} {...id(g, ' Up Next Tab Meeting Name ', o, 'upNextName')}>
              {item.Title}
            </Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

export default observer(UpNextScene);
