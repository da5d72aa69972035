import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID, setTestID, toLowerCamelCase } from '../../../utils';
import { marketsViewStyles } from './MarketsView.styles';
import { MarketsViewCollapse } from './MarketsViewCollapse';
import type { HandlePressInfoRow, MarketsViewGroup, MarketsViewOpenScreen } from './types';

export interface MarketsViewSceneProps {
  /** The groups of the tab; anything but a non-empty list shows the notice. */
  items: MarketsViewGroup[] | unknown;
  /** Names the notice's test id. */
  label: string;
  /** The tab's word in the notice and in the rows' test ids. */
  tabLabel: string;
  openScreen?: MarketsViewOpenScreen;
  handlePressInfoRow?: HandlePressInfoRow;
  screenName: string;
  sportName: string;
  regularTitle?: boolean;
}

const NOTICE_UUID = generateUUID();
const groupKey = (group: MarketsViewGroup) => String(group.Id);

/**
 * The meeting groups of one tab in a virtualised list, one collapsible group each; without
 * groups, the tab's "no matches" notice.
 */
export function MarketsViewScene({ items, label, tabLabel, ...groupProps }: MarketsViewSceneProps) {
  const styles = useThemedModeStyles(marketsViewStyles);
  const { openScreen, handlePressInfoRow, screenName, sportName, regularTitle } = groupProps;
  const renderItem: ListRenderItem<MarketsViewGroup> = useCallback(
    ({ item, index }) => (
      <MarketsViewCollapse
        content={item}
        index={index}
        tabLabel={tabLabel}
        openScreen={openScreen}
        handlePressInfoRow={handlePressInfoRow}
        screenName={screenName}
        sportName={sportName}
        regularTitle={regularTitle}
      />
    ),
    [tabLabel, openScreen, handlePressInfoRow, screenName, sportName, regularTitle],
  );

  if (!Array.isArray(items) || items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text
          style={styles.emptyText}
          {...setTestID(toLowerCamelCase(`${label} Sub Tab No Matches`), NOTICE_UUID)}
        >
          {`There are currently no ${tabLabel} matches. Check again soon to see available ${tabLabel} matches.`}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={items as MarketsViewGroup[]}
      keyExtractor={groupKey}
      renderItem={renderItem}
    />
  );
}
