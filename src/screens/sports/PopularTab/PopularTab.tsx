import { observer } from 'mobx-react';
import { observable, reaction, runInAction, toJS } from 'mobx';
import React, { Component, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  View,
  type SectionListRenderItem,
} from 'react-native';

import DataLoadingError from '../../../components/molecules/DataLoadingError';
import Shimmer from '../../../components/Shimmer';
import Websocket from '../../../components/data/Websocket';
import { withAppState, withLifecycle } from '../../../components/hoc';
import { setTestID } from '../../../components/testIDs';
import { inject } from '../../../root/storeProvider';
import type { BetPromotionsStore } from '../../../models/sports/betPromotionsStore';
import type { FirstPriceRow } from '../../../services/backend';
import { useThemedModeStyles } from '../../../theme';
import { generateUUID } from '../../../utils/uuid';
import { toLowerCamelCase } from '../../../utils/text';
import { Footer, type FooterNavigation } from '../Footer';
import Collapse from './Collapse';
import { Meeting, type PopularRowStores } from './Meeting';
import PopularFilters from './PopularFilters';
import { PopularPrices } from './PopularPrices';
import { popularTabStyles } from './PopularTab.styles';
import {
  MAX_SOCKET_DATA_SIZE,
  filterGroup,
  firstPriceRows,
  getLivePricesByMeeting,
  socketReq,
  subscriptionList,
  type FirstPricesSource,
  type PromotionGroup,
  type PromotionMeeting,
} from './popularData';

export const POPULAR_TAB_SCREEN_NAME = 'popularTab';
export const EXPAND_COLLAPSE_EVENT = 'expandCollapseSportHomeScreen';

interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): void;
  logScreenView(name: string): void;
}

export interface PopularTabProps {
  betPromotionsStore: BetPromotionsStore;
  navigationStore: FooterNavigation;
  userStore: unknown;
  betSlipStore: unknown;
  analyticsService: Analytics;
  backendService: { FirstPricesService: FirstPricesSource };
  styles: ReturnType<typeof popularTabStyles.getStyles>;
}

interface PopularTabState {
  socketReq: string;
  initialLivePricing: FirstPriceRow[];
  /** Every first-price request failed. */
  pricesFailed: boolean;
}

interface Section {
  key: string;
  group: PromotionGroup;
  index: number;
  data: readonly PromotionMeeting[];
}

type Entry = 'filters' | 'collapse' | 'footer';

const meetingKey = (meeting: PromotionMeeting) =>
  `item.Title${meeting.MeetingKey} ${String(meeting.ItemId)}`;

/**
 * The promoted markets by sport with their sport chips: first prices from the live-pricing
 * service, then live prices through one socket. Built afresh on every focus and after every
 * long absence.
 */
export class PopularTab extends Component<PopularTabProps, PopularTabState> {
  override state: PopularTabState = { socketReq: '', initialLivePricing: [], pricesFailed: false };

  /** The tab's three list entries, each with an id made when the tab is built. */
  readonly data: readonly { id: string; item: Entry }[] = (
    ['filters', 'collapse', 'footer'] as const
  ).map((item) => ({ id: generateUUID(), item }));
  readonly MAX_SOCKET_DATA_SIZE = MAX_SOCKET_DATA_SIZE;
  IS_SAFE_FOR_SETSTATE = true;
  readonly prices = new PopularPrices();
  /** The sport names of the closed sections; every change of the chips opens them again. */
  private readonly closed = observable.map<string, true>();
  private stopReopen?: () => void;

  constructor(props: PopularTabProps) {
    super(props);
    this.getFreshData();
  }

  get CACHED_SOCKET_DATA() {
    return this.prices.CACHED_SOCKET_DATA;
  }

  override componentDidMount(): void {
    this.props.analyticsService.logScreenView(POPULAR_TAB_SCREEN_NAME);
    // Props are not observable: the reaction reads the store itself.
    const store = this.props.betPromotionsStore;
    this.stopReopen = reaction(
      () => store.selected.join('|'),
      () => runInAction(() => this.closed.clear()),
    );
  }

  override componentWillUnmount(): void {
    this.IS_SAFE_FOR_SETSTATE = false;
    this.stopReopen?.();
  }

  getFreshData = (): void => {
    this.props.betPromotionsStore.resetSelected();
    void this.fetchData();
  };

  /** A pull: the list gives way to the placeholder until the new first prices are in. */
  private refresh = (): void => {
    this.setState({ socketReq: '' });
    this.getFreshData();
  };

  fetchData = async (): Promise<void> => {
    const store = this.props.betPromotionsStore;
    void store.fetchFilters();
    await store.fetchGroups();
    const subscriptions = subscriptionList(store.groups);
    const answers = await getLivePricesByMeeting(
      subscriptions,
      this.props.backendService.FirstPricesService,
    );
    // Left while the first prices were on their way: nothing is stored.
    if (!this.IS_SAFE_FOR_SETSTATE) return;
    const rows = firstPriceRows(answers ?? []);
    // Over all groups, not the chosen ones: a chip pressed meanwhile loses no sport.
    store.setFilteredGroups(filterGroup(rows, store.groups));
    this.prices.add(rows);
    this.setState({
      initialLivePricing: rows,
      socketReq: socketReq(subscriptions),
      pricesFailed: answers === null,
    });
  };

  private onToggle = (group: PromotionGroup, open: boolean): void => {
    runInAction(() => {
      if (open) this.closed.delete(group.SportName);
      else this.closed.set(group.SportName, true);
    });
    this.props.analyticsService.logEvent(EXPAND_COLLAPSE_EVENT, {
      collapsed: !open,
      sportName: group.SportName,
      tabName: 'PopularTab',
    });
  };

  private onMessage = (rows: readonly object[]): void => {
    this.prices.add(rows);
  };

  private get rowStores(): PopularRowStores {
    const { userStore, navigationStore, betSlipStore } = this.props;
    return { userStore, navigationStore, betSlipStore };
  }

  private renderMeeting: SectionListRenderItem<PromotionMeeting, Section> = ({
    item,
    index,
    section,
  }) => (
    <SectionBody sportName={section.group.SportName} closed={this.closed}>
      <Meeting
        meeting={item}
        index={index}
        sectionIndex={section.index}
        prices={this.prices}
        stores={this.rowStores}
        idObject={setTestID(
          toLowerCamelCase(`${section.index + 1} Popular Tab Meeting Name ${index + 1}`),
          `popularTabMeetingName-${section.index}-${index}`,
        )}
      />
    </SectionBody>
  );

  private renderSectionHeader = ({ section }: { section: Section }) => (
    <SectionHeader
      group={section.group}
      index={section.index}
      closed={this.closed}
      onToggle={this.onToggle}
    />
  );

  /** The list of the sections: a new element only when the groups to show change. */
  private listFor(
    groups: readonly PromotionGroup[],
    refreshControl: ReactElement<RefreshControlProps>,
  ) {
    const sections: Section[] = groups.map((group, index) => ({
      key: group.SportName,
      group,
      index,
      data: group.Meetings,
    }));
    return (
      <SectionList
        style={this.props.styles.scroll}
        sections={sections}
        keyExtractor={meetingKey}
        renderItem={this.renderMeeting}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled={false}
        refreshControl={refreshControl}
        ListHeaderComponent={<PopularFilters key={this.data[0].id} />}
        ListFooterComponent={
          <Footer key={this.data[2].id} navigation={this.props.navigationStore} />
        }
        {...setTestID('popularTab', 'popularTabList')}
      />
    );
  }

  override render() {
    const store = this.props.betPromotionsStore;
    const { styles, navigationStore } = this.props;
    const ready =
      !store.isFiltersFetching && !store.isGroupsFetching && this.state.socketReq !== '';
    const refreshControl = <RefreshControl refreshing={!ready} onRefresh={this.refresh} />;
    const failed = store.error !== '' || (ready && this.state.pricesFailed);
    if (failed) {
      return (
        <ScrollView style={styles.scroll} refreshControl={refreshControl}>
          <DataLoadingError />
          <Footer navigation={navigationStore} />
        </ScrollView>
      );
    }
    if (!ready) {
      return (
        <ScrollView style={styles.scroll} refreshControl={refreshControl}>
          <Shimmer />
        </ScrollView>
      );
    }
    const list = this.listFor(toJS(store.filteredGroups) as PromotionGroup[], refreshControl);
    return (
      <Websocket
        // A new subscription needs a new socket: the component sends the message it mounted with.
        key={this.state.socketReq}
        type="livepricingpresentationhub"
        req={this.state.socketReq}
        onMessage={this.onMessage}
        render={() => list}
      />
    );
  }
}

/** A section's header, observing the section's own open state. */
const SectionHeader = observer(function SectionHeader({
  group,
  index,
  closed,
  onToggle,
}: {
  group: PromotionGroup;
  index: number;
  closed: { has(key: string): boolean };
  onToggle: (group: PromotionGroup, open: boolean) => void;
}) {
  return (
    <Collapse
      content={group}
      index={index}
      open={!closed.has(group.SportName)}
      onToggle={onToggle}
    />
  );
});

/** A meeting of a section; a closed section keeps it built, with no height. */
const SectionBody = observer(function SectionBody({
  sportName,
  closed,
  children,
}: {
  sportName: string;
  closed: { has(key: string): boolean };
  children: React.ReactNode;
}) {
  const styles = useThemedModeStyles(popularTabStyles);
  return <View style={closed.has(sportName) ? styles.closed : null}>{children}</View>;
});

const ObservedPopularTab = observer(PopularTab);

/** The tab with its stores and styles. */
function PopularTabScreen(props: Omit<PopularTabProps, 'styles'>) {
  const styles = useThemedModeStyles(popularTabStyles);
  return <ObservedPopularTab {...props} styles={styles} />;
}

const Injected = inject(
  'betPromotionsStore',
  'navigationStore',
  'userStore',
  'betSlipStore',
  'analyticsService',
  'backendService',
)(PopularTabScreen as never);

/** Rebuilt on every focus after a blur (outermost) and after every long absence. */
export default withLifecycle(withAppState(Injected as never));
