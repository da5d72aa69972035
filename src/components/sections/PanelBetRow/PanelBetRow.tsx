import React, { Component } from 'react';
import { Pressable, View } from 'react-native';

import { MARKET_LIVE_PRICING_STATUS } from '../../../constants';
import { isNewPrice, type LivePriceRow } from '../../../services/normalizer';
import { useMobXStore, useMSTStore, useNavigationStore } from '../../../root/hooks';
import { setAccessibleName, type TestIDProps } from '../../testIDs';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { Text } from '../../atoms/Text';
import { ErrorBoundary } from '../../ErrorBoundary';
import { panelBetRowStyles } from './PanelBetRow.styles';

/** The newest live-price row of a market, or an empty record. */
export type PanelBetRowSocketData = LivePriceRow;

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
 * The text that replaces the price buttons for a status other than open, or null while the
 * market is priced (an unknown status shows the prices).
 */
export const statusText = (row: PanelBetRowSocketData): string | null => {
  switch (row.Status) {
    case MARKET_LIVE_PRICING_STATUS.SU:
      return 'Suspended';
    case MARKET_LIVE_PRICING_STATUS.ST:
      return `Settled @ ${shown(row.Buy, EMPTY_PRICE)}`;
    case MARKET_LIVE_PRICING_STATUS.AV:
      return 'Not yet available';
    case MARKET_LIVE_PRICING_STATUS.VO:
      return 'Void';
    case MARKET_LIVE_PRICING_STATUS.CA:
      return `Phone trade only\n${shown(row.Sell, EMPTY_PRICE)} - ${shown(row.Buy, EMPTY_PRICE)}`;
    default:
      return null;
  }
};

/**
 * The market row: its name, the score so far and the Sell and Buy columns, or the status text
 * in their place. The price buttons place no bet yet; the betting screens complete them.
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
  showMarketName = false,
  idObject1,
  idObject3,
  idObject4,
  idObject5,
  idObject6,
  idObject7,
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
  const marketName = subname || name;
  // The market's own information: its meeting key and the live price row's key.
  const openInfo = () =>
    void infoIconStore.handlePressInfoRow(
      meetingKey,
      id,
      marketName,
      navigationStore.currentTopRouteName ?? '',
      sportName,
    );
  const soFar = shown(socketData.SoFar, EMPTY_SO_FAR);
  const status = statusText(socketData);

  return (
    <View style={styles.row} {...idObject1}>
      <View style={styles.names}>
        <Pressable
          style={styles.nameBlock}
          onPress={openMeeting}
          accessibilityRole={noNavTo ? undefined : 'link'}
        >
          {showMarketName && subname && name ? <Text style={styles.subname}>{name}</Text> : null}
          <Text style={[styles.name, boldName ? styles.nameBold : null]} {...idObject5}>
            {marketName}
          </Text>
        </Pressable>
        <Pressable
          onPress={openInfo}
          accessibilityRole="button"
          hitSlop={8}
          {...setAccessibleName('Information')}
        >
          <Icon name="zelto_info_icon" style={styles.info} />
        </Pressable>
      </View>
      {noSoFar ? null : (
        <Text style={styles.soFar} {...idObject6}>
          {showCurrent ? `Current: ${soFar}` : soFar}
        </Text>
      )}
      {status === null ? (
        <>
          <Pressable
            style={styles.price}
            accessibilityRole="button"
            {...idObject4}
            {...setAccessibleName(`${marketName}, Sell, ${shown(socketData.Sell, EMPTY_PRICE)}`)}
          >
            <Text style={styles.priceText}>{shown(socketData.Sell, EMPTY_PRICE)}</Text>
          </Pressable>
          <Pressable
            style={styles.price}
            accessibilityRole="button"
            {...idObject3}
            {...setAccessibleName(`${marketName}, Buy, ${shown(socketData.Buy, EMPTY_PRICE)}`)}
          >
            <Text style={styles.priceText}>{shown(socketData.Buy, EMPTY_PRICE)}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.status} {...idObject7}>
          {status}
        </Text>
      )}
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

/**
 * The market row. It draws again only for a non-empty live-price row that differs from the one
 * it drew: an empty record, or the same prices again, leave it as it is.
 */
class PanelBetRow extends Component<PanelBetRowProps> {
  static displayName = 'PanelBetRow';

  private drawn: PanelBetRowSocketData | undefined = undefined;

  override shouldComponentUpdate(next: Readonly<PanelBetRowProps>): boolean {
    return isNewPrice(next.socketData, this.drawn);
  }

  override render() {
    const { socketData } = this.props;
    if (isNewPrice(socketData, this.drawn)) this.drawn = socketData;
    return <GuardedPanelBetRow {...this.props} />;
  }
}

export default PanelBetRow;
