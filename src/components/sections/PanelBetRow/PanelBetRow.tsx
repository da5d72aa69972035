import { computed, observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { Component, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { MARKET_LIVE_PRICING_STATUS, REG_EXP } from '../../../constants';
import type { BetSide, BetSlipStore } from '../../../models/betting/betSlipStore';
import { isNewPrice, type LivePriceRow } from '../../../services/normalizer';
import {
  useMobXRootStore,
  useMobXStore,
  useMSTStore,
  useNavigationStore,
} from '../../../root/hooks';
import { setAccessibilityLabel, setAccessibleName, type TestIDProps } from '../../testIDs';
import { sizeMultiplier, useThemedModeStyles } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { meetingNavigate } from '../../../state/navigation/navigationFunctions';
import { toLowerCamelCase } from '../../../utils/text';
import { Text } from '../../atoms/Text';
import { ErrorBoundary } from '../../ErrorBoundary';
import { BetButtons } from '../BetButtons';
import { BetStake } from '../BetStake';
import { panelBetRowStyles, type PanelBetRowStyles } from './PanelBetRow.styles';
import { SoFarCell, VisibleCell, type PriceSource } from './PriceCells';

/** The newest live-price row of a market, or an empty record. */
export type PanelBetRowSocketData = LivePriceRow;

export interface PanelBetRowProps {
  index?: number;
  /** Test-id prefix, handed to the price buttons too. */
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
  /** The row layout; "type-1" is the one lists use. */
  layout?: string;
  hasPresentationHub?: boolean;
  noNavTo?: boolean;
  noSoFar?: boolean;
  showCurrent?: boolean;
  boldName?: boolean;
  showMarketName?: boolean;
  /** Link form: a bold line above the market name when non-empty. */
  link?: string;
  /** Racing rows: narrower price buttons. */
  isHorseRacing?: boolean;
  idObject1?: TestIDProps;
  idObject3?: TestIDProps;
  idObject4?: TestIDProps;
  idObject5?: TestIDProps;
  idObject6?: TestIDProps;
  /** The status text's id (handed to the buttons as `suspendedObject`). */
  idObject7?: TestIDProps;
  /** Link form: the info icon's press area. */
  infoIconIdObject?: TestIDProps;
  meetingIndex?: number;
  sportsIndex?: number;
  userStore?: unknown;
  navigationStore?: unknown;
  betSlipStore?: unknown;
}

export { statusText } from './PriceCells';

interface BetRowProps extends PanelBetRowProps {
  price: PriceSource;
}

type Side = BetSide | '';

/** The info icon's column in the link form with a presentation hub: 37 on phones, 42 on iPads. */
const INFO_COLUMN_WIDTH = 37;
const INFO_COLUMN_WIDTH_IPAD = 42;
const SECTION_TITLE = REG_EXP.quoterName;
const SECTION_MARKS = /\*/g;

const keyOf = (row: LivePriceRow): string | undefined =>
  typeof row.Key === 'string' && row.Key !== '' ? row.Key : undefined;
const suspendedOf = (row: LivePriceRow): boolean => row.Status === MARKET_LIVE_PRICING_STATUS.SU;

/** One field of the price row, read in a computed: the caller draws again only when it changes. */
const usePriceField = <T,>(price: PriceSource, field: (row: LivePriceRow) => T): T =>
  useMemo(() => computed(() => field(price())), [price, field]).get();

interface QuickStakeCellProps {
  price: PriceSource;
  betSlipStore: BetSlipStore;
  marketKey: string;
  type: IObservableValue<Side>;
  name: string;
  onAddToBetSlip: () => void;
  onClose: () => void;
}

/**
 * The quick stake panel under the row, while the one open id is this market's key (one key
 * comparison) and the market is not suspended; only here does the open row read its prices.
 */
const QuickStakeCell = observer(function QuickStakeCell({
  price,
  betSlipStore,
  marketKey,
  type,
  name,
  onAddToBetSlip,
  onClose,
}: QuickStakeCellProps) {
  // The prices are read only while the id matches: a closed row observes the open id alone.
  const open = useMemo(
    () =>
      computed(
        () =>
          marketKey !== '' &&
          betSlipStore.visibleSetBetAreaId === marketKey &&
          !suspendedOf(price()),
      ),
    [betSlipStore, marketKey, price],
  ).get();
  const side = type.get();
  if (!open || side === '') return null;
  return (
    <BetStake
      type={side}
      name={name}
      marketPrices={price()}
      onAddToBetSlip={onAddToBetSlip}
      onClose={onClose}
    />
  );
});

interface InfoButtonProps {
  styles: PanelBetRowStyles;
  onPress: () => void;
  label: TestIDProps;
  columnWidth?: number;
}

function InfoButton({ styles, onPress, label, columnWidth }: InfoButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={8}
      style={columnWidth === undefined ? null : { width: columnWidth }}
      {...label}
      {...setAccessibleName('Information')}
    >
      <Icon name="zelto_info_icon" style={styles.info} />
    </Pressable>
  );
}

/**
 * The market row: a section title, or the names with the information icon on the left and the
 * price buttons on the right, with the quick stake panel under the line while it is open for
 * this market. The names part draws again only for new props, the log-in flag, the route or
 * the market's key; the prices draw in their own buttons.
 */
const BetRow = observer(function BetRow({
  index = 0,
  AL = 'betRow',
  id,
  name = '',
  subname = '',
  sportName = '',
  meetingKey = '',
  price,
  hasPresentationHub = false,
  noNavTo = false,
  noSoFar = false,
  showCurrent = false,
  boldName = false,
  showMarketName = false,
  link = '',
  isHorseRacing = false,
  idObject1,
  idObject3,
  idObject4,
  idObject5,
  idObject6,
  idObject7,
  infoIconIdObject,
}: BetRowProps) {
  const styles = useThemedModeStyles(panelBetRowStyles);
  const root = useMobXRootStore();
  const navigationStore = useNavigationStore();
  const sportsStore = useMSTStore('sportsStore');
  const infoIconStore = useMobXStore('infoIconStore');
  const betSlipStore = useMobXStore('betSlipStore');
  const isLogin = useMSTStore('cacheStorageStore', (store) => store.isLogin);
  const priceKey = usePriceField(price, keyOf);
  const [type] = useState(() => observable.box<Side>('', { deep: false }));

  // A row leaving the screen closes whatever quick stake is open.
  useEffect(() => () => betSlipStore.setBetAreaId(undefined), [betSlipStore]);

  const marketKey = priceKey ?? '';
  const bet = useMemo(
    () => ({ SportName: sportName, Name: name, Subname: subname, Key: marketKey }),
    [sportName, name, subname, marketKey],
  );

  if (subname.startsWith(SECTION_TITLE)) {
    return (
      <VisibleCell price={price}>
        <View style={styles.row} {...idObject1}>
          <Text style={styles.sectionTitle}>{subname.replace(SECTION_MARKS, '')}</Text>
        </View>
      </VisibleCell>
    );
  }

  const screenName = navigationStore.currentTopRouteName ?? '';
  const n = index + 1;
  const isLinkForm = link !== '';
  const openMeeting = () => meetingNavigate(navigationStore, sportsStore, sportName, meetingKey);
  const openInfo = () =>
    void infoIconStore.handlePressInfoRow(
      meetingKey,
      priceKey ?? id,
      subname,
      screenName,
      sportName,
    );
  const onSelect = (side: Side) => {
    runInAction(() => type.set(side));
    betSlipStore.setBetAreaId(side === '' ? '' : marketKey || meetingKey);
  };
  const onAddToBetSlip = () => {
    const side = type.get();
    if (side !== '') betSlipStore.addBet(bet, { ...price() }, side);
    betSlipStore.setBetAreaId('');
  };
  const onClose = () => betSlipStore.setBetAreaId('');

  const deviceName = (root as { displayStore?: { deviceName?: string } }).displayStore?.deviceName;
  const infoColumn =
    isLinkForm && hasPresentationHub
      ? sizeMultiplier(deviceName?.includes('iPad') ? INFO_COLUMN_WIDTH_IPAD : INFO_COLUMN_WIDTH)
      : undefined;
  const infoLabel = isLinkForm
    ? (infoIconIdObject ?? setAccessibilityLabel(toLowerCamelCase(`${AL}Zelto Info Button${n}`)))
    : setAccessibilityLabel(toLowerCamelCase(`${AL}ZeltoInfoButton${n}`));
  const marketNameLabel = isLinkForm ? setAccessibilityLabel(`${AL}ItemTitle${n}`) : idObject5;
  const soFar = noSoFar ? null : (
    <SoFarCell price={price} showCurrent={showCurrent} styles={styles} idObject={idObject6} />
  );
  const marketName = (
    <Text style={[styles.name, boldName ? styles.nameBold : null]} {...marketNameLabel}>
      {subname || name}
    </Text>
  );

  return (
    <VisibleCell price={price}>
      <View>
        <View style={styles.row} {...idObject1}>
          <View style={styles.names}>
            <InfoButton
              styles={styles}
              onPress={openInfo}
              label={infoLabel}
              columnWidth={infoColumn}
            />
            {noNavTo ? (
              <View style={styles.nameBlock}>
                {marketName}
                {soFar}
              </View>
            ) : (
              <Pressable style={styles.nameBlock} onPress={openMeeting} accessibilityRole="link">
                {showMarketName && name ? <Text style={styles.subname}>{name}</Text> : null}
                {isLinkForm ? <Text style={[styles.name, styles.nameBold]}>{link}</Text> : null}
                {marketName}
                {soFar}
              </Pressable>
            )}
          </View>
          <BetButtons
            index={index}
            AL={AL}
            isLogin={isLogin}
            bet={bet}
            additionalInfo={price}
            betSlipStore={betSlipStore}
            buyIdObject={idObject3}
            sellIdObject={idObject4}
            suspendedObject={idObject7}
            onSelect={onSelect}
            isHorseRacing={isHorseRacing}
            screenName={screenName}
            marketName={subname || name}
          />
        </View>
        <QuickStakeCell
          price={price}
          betSlipStore={betSlipStore}
          marketKey={marketKey}
          type={type}
          name={subname || name}
          onAddToBetSlip={onAddToBetSlip}
          onClose={onClose}
        />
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
  'infoIconIdObject',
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
          <BetRow {...this.props} price={this.props.livePrice ?? this.givenPrice} />
        </ErrorBoundary>
      );
    }
    return this.element;
  }
}

export default PanelBetRow;
