import React from 'react';
import { Pressable, View } from 'react-native';

import { useMobXStore, useMSTStore, useNavigationStore } from '../../../root/hooks';
import type { TestIDProps } from '../../testIDs';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { Text } from '../../atoms/Text';
import { ErrorBoundary } from '../../ErrorBoundary';
import { shouldUpdate } from '../../hoc';
import { panelBetRowStyles } from './PanelBetRow.styles';

/** The newest live-price row of a market, or an empty record. */
export interface PanelBetRowSocketData {
  Key?: string;
  Sell?: number | string;
  Buy?: number | string;
  Status?: string;
  Timestamp?: number;
  SoFar?: number | string | null;
  Visible?: boolean;
}

export interface PanelBetRowProps {
  index?: number;
  AL?: string;
  id: string;
  name?: string;
  subname?: string;
  sportName?: string;
  meetingKey?: string;
  socketData?: PanelBetRowSocketData;
  hasPresentationHub?: boolean;
  noNavTo?: boolean;
  noSoFar?: boolean;
  showCurrent?: boolean;
  boldName?: boolean;
  showMarketName?: boolean;
  idObject1?: TestIDProps;
  idObject3?: TestIDProps;
  idObject4?: TestIDProps;
  idObject5?: TestIDProps;
  idObject6?: TestIDProps;
  idObject7?: TestIDProps;
  meetingIndex?: number;
  sportsIndex?: number;
  userStore?: unknown;
  navigationStore?: unknown;
  betSlipStore?: unknown;
}

/** What the row asks of the information popup's store. */
const EMPTY_SO_FAR = '-';
const EMPTY_PRICE = '-';

const shown = (value: unknown, empty: string): string =>
  value === undefined || value === null || value === '' ? empty : String(value);

/**
 * The market row: its name, the score so far and the Sell and Buy columns. The price buttons
 * place no bet yet; the betting screens complete them.
 */
function PanelBetRowView({
  id,
  name = '',
  subname = '',
  sportName = '',
  meetingKey = '',
  socketData = {},
  noNavTo = false,
  noSoFar = false,
  showCurrent = false,
  boldName = false,
  idObject1,
  idObject3,
  idObject4,
  idObject5,
  idObject6,
}: PanelBetRowProps) {
  const styles = useThemedModeStyles(panelBetRowStyles);
  const navigationStore = useNavigationStore();
  const sportsStore = useMSTStore('sportsStore');
  const infoIconStore = useMobXStore('infoIconStore');
  if (socketData.Visible === false) return null;

  const openMeeting = () => {
    if (noNavTo) return;
    meetingNavigate(navigationStore, sportsStore, sportName, meetingKey);
  };
  // The market's own information: its meeting key and the live price row's key.
  const openInfo = () =>
    void infoIconStore.handlePressInfoRow(
      meetingKey,
      id,
      subname || name,
      navigationStore.currentTopRouteName ?? '',
      sportName,
    );
  const soFar = shown(socketData.SoFar, EMPTY_SO_FAR);

  return (
    <View style={styles.row} {...idObject1}>
      <View style={styles.names}>
        <Pressable
          style={styles.nameBlock}
          onPress={openMeeting}
          accessibilityRole={noNavTo ? undefined : 'link'}
        >
          <Text style={[styles.name, boldName ? styles.nameBold : null]} {...idObject5}>
            {subname || name}
          </Text>
        </Pressable>
        <Pressable onPress={openInfo} accessibilityRole="button" hitSlop={8}>
          <Icon name="zelto_info_icon" style={styles.info} />
        </Pressable>
      </View>
      {noSoFar ? null : (
        <Text style={styles.soFar} {...idObject6}>
          {showCurrent ? `Current: ${soFar}` : soFar}
        </Text>
      )}
      <Pressable style={styles.price} accessibilityRole="button" {...idObject4}>
        <Text style={styles.priceText}>{shown(socketData.Sell, EMPTY_PRICE)}</Text>
      </Pressable>
      <Pressable style={styles.price} accessibilityRole="button" {...idObject3}>
        <Text style={styles.priceText}>{shown(socketData.Buy, EMPTY_PRICE)}</Text>
      </Pressable>
    </View>
  );
}

function GuardedPanelBetRow(props: PanelBetRowProps) {
  return (
    <ErrorBoundary isPanel>
      <PanelBetRowView {...props} />
    </ErrorBoundary>
  );
}

const hasSocketData = (next: PanelBetRowProps): boolean =>
  Object.keys(next.socketData ?? {}).length > 0;

/** The market row, drawn again only for a non-empty live-price row. */
const PanelBetRow = shouldUpdate(GuardedPanelBetRow, (_props, _state, next) => hasSocketData(next));

export default PanelBetRow;
