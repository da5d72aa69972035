import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { Component, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { isNewPrice, type LivePriceRow } from '../../../services/normalizer';
import { useMobXStore, useMSTStore, useNavigationStore } from '../../../root/hooks';
import { setAccessibleName, type TestIDProps } from '../../testIDs';
import { useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { Text } from '../../atoms/Text';
import { ErrorBoundary } from '../../ErrorBoundary';
import { panelBetRowStyles } from './PanelBetRow.styles';
import {
  BuyCell,
  SellCell,
  SoFarCell,
  StatusCell,
  VisibleCell,
  type PriceSource,
} from './PriceCells';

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
  /** The newest price row, handed by a list that holds its rows itself. */
  socketData?: PanelBetRowSocketData;
  /**
   * Where the price cells read the price row themselves (in place of `socketData`): a stable
   * function reading an observable, such as `() => socketData(market.livePricing)`. The row's
   * owner then reads no price, and a price move redraws only the cells whose field moved.
   */
  livePrice?: PriceSource;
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

export { statusText } from './PriceCells';

interface PanelBetRowViewProps extends PanelBetRowProps {
  price: PriceSource;
}

/**
 * The market row's static part: its name, the information icon and the press areas, with the
 * price cells (score so far, Sell and Buy, or the status text in their place) that redraw
 * alone. The price buttons place no bet yet; the betting screens complete them.
 */
const PanelBetRowView = observer(function PanelBetRowView({
  id,
  name = '',
  subname = '',
  sportName = '',
  meetingKey = '',
  price,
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
}: PanelBetRowViewProps) {
  const styles = useThemedModeStyles(panelBetRowStyles);
  const navigationStore = useNavigationStore();
  const sportsStore = useMSTStore('sportsStore');
  const infoIconStore = useMobXStore('infoIconStore');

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

  return (
    <VisibleCell price={price}>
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
          <SoFarCell price={price} showCurrent={showCurrent} styles={styles} idObject={idObject6} />
        )}
        <SellCell price={price} marketName={marketName} styles={styles} idObject={idObject4} />
        <BuyCell price={price} marketName={marketName} styles={styles} idObject={idObject3} />
        <StatusCell price={price} styles={styles} idObject={idObject7} />
      </View>
    </VisibleCell>
  );
});

const ID_PROPS = [
  'idObject1',
  'idObject3',
  'idObject4',
  'idObject5',
  'idObject6',
  'idObject7',
] as const;
const NOT_IDENTITY_PROPS: ReadonlySet<string> = new Set(['socketData', ...ID_PROPS]);

const sameIds = (a: TestIDProps | undefined, b: TestIDProps | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof TestIDProps)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Whether the row's static part takes different props: test ids are compared by their contents
 * (lists may build them afresh on a draw), the rest by identity; the price row is not one.
 */
const staticPropsDiffer = (a: PanelBetRowProps, b: PanelBetRowProps): boolean => {
  for (const key of ID_PROPS) if (!sameIds(a[key], b[key])) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (NOT_IDENTITY_PROPS.has(key)) continue;
    if (a[key as keyof PanelBetRowProps] !== b[key as keyof PanelBetRowProps]) return true;
  }
  return false;
};

const EMPTY_ROW: LivePriceRow = Object.freeze({});

/**
 * The market row. Its static part draws once and again only for different props; its price
 * cells read the price row themselves, from `livePrice`, or from the rows handed as
 * `socketData`, of which the row keeps one only when it differs from the one kept (an empty
 * record, or the same prices again, leave the cells as they are).
 */
class PanelBetRow extends Component<PanelBetRowProps> {
  static displayName = 'PanelBetRow';

  private drawn: PanelBetRowSocketData | undefined;
  private readonly given: IObservableValue<LivePriceRow>;
  private readonly givenPrice: PriceSource = () => this.given.get();
  private element: ReactElement | null = null;
  private elementProps: PanelBetRowProps | null = null;

  constructor(props: PanelBetRowProps) {
    super(props);
    this.drawn = isNewPrice(props.socketData, undefined) ? props.socketData : undefined;
    this.given = observable.box(this.drawn ?? EMPTY_ROW, { deep: false });
  }

  override shouldComponentUpdate(next: Readonly<PanelBetRowProps>): boolean {
    const handedPrice = next.livePrice === undefined && isNewPrice(next.socketData, this.drawn);
    return handedPrice || staticPropsDiffer(this.props, next);
  }

  override componentDidUpdate(): void {
    // A new handed row reaches the cells after the commit, through the box they observe.
    const { livePrice, socketData } = this.props;
    if (livePrice !== undefined || !isNewPrice(socketData, this.drawn)) return;
    this.drawn = socketData;
    runInAction(() => this.given.set(socketData ?? EMPTY_ROW));
  }

  override render() {
    if (this.element === null || staticPropsDiffer(this.elementProps!, this.props)) {
      this.elementProps = this.props;
      this.element = (
        <ErrorBoundary isPanel>
          <PanelBetRowView {...this.props} price={this.props.livePrice ?? this.givenPrice} />
        </ErrorBoundary>
      );
    }
    return this.element;
  }
}

export default PanelBetRow;
