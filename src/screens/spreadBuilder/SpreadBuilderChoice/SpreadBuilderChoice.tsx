/*
 * Shows one opened choice: asks the shared spread builder store to load it and reads the picks,
 * the description and the priced market back from there. Mounting or a change of URL starts the
 * fetch; until the store holds picks, a placeholder and the refreshing indicator take the place of
 * the content. Once the store no longer reports the market as disabled, a priced row covers the
 * bottom of the page, and its measured height returns as the page's bottom padding, so the last
 * picks can still be scrolled clear of it. Store fields are read during render, so the component
 * has to stay an observer.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import PanelBetRow from '../../../components/sections/PanelBetRow';
import Shimmer from '../../../components/Shimmer';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { TOP_HEADER_MIN_WIDTH } from '../../../constants';
import { useMobXRootStore, useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { toLowerCamelCase } from '../../../utils';
import { MeetingHeader } from '../../sports/MeetingHeader';
import SportScreenHeader from '../../sports/SportScreenHeader';
import { ChoiceDescription } from '../ChoiceDescription';
import { ChoiceSelection } from '../ChoiceSelection';
import { spreadBuilderChoiceStyles } from './SpreadBuilderChoice.styles';

/**
 * Serves both as the logged screen view and as the accessibility label of the root view, so a
 * change here alters both.
 */
export const SPREAD_BUILDER_CHOICE_SCREEN = 'spreadBuilderChoiceScreen';

/** A choice as the group list gives it. */
export interface ChoiceRecord {
  Name?: string;
  Url?: string;
  InfoUrl?: string;
  /**
   * Lets a whole meeting row be kept as a choice without converting it or dropping its other
   * fields.
   */
  [field: string]: unknown;
}

export interface SpreadBuilderChoiceProps {
  choiceData: ChoiceRecord;
  /** Gives the action that closes the choice. */
  onPressBackArrow: () => () => void;
  sportName: string;
}

/**
 * Built once and frozen, so every render spreads the same label objects into the market row. The
 * keys are the row's prop names.
 */
const rowIds = Object.freeze({
  idObject1: setAccessibilityLabel(toLowerCamelCase('Spread Builder Market')),
  idObject3: setAccessibilityLabel(toLowerCamelCase('Spread Builder Buy Button')),
  idObject4: setAccessibilityLabel(toLowerCamelCase('Spread Builder Sell Button')),
  idObject5: setAccessibilityLabel(toLowerCamelCase('Spread Builder Meeting Name')),
  idObject6: setAccessibilityLabel(toLowerCamelCase('Spread Builder Meeting Score')),
});
const meetingHeaderId = setAccessibilityLabel('spreadBuilderDetailsMeetingHeader');
const titleId = setAccessibilityLabel('choiceTitle');

/**
 * One open choice: its header, description and table, the picks, and, once the picks make a
 * market, that market priced in a row over the bottom of the screen, bet on as any market row.
 */
export const SpreadBuilderChoice = observer(function SpreadBuilderChoice({
  choiceData,
  onPressBackArrow,
  sportName,
}: SpreadBuilderChoiceProps) {
  const styles = useThemedModeStyles(spreadBuilderChoiceStyles);
  const spreadBuilderStore = useMobXStore('spreadBuilderStore');
  const betSlipStore = useMobXStore('betSlipStore');
  const displayStore = useMobXStore('displayStore');
  const { analyticsService } = useMobXRootStore();
  const [marketViewHeight, setMarketViewHeight] = useState(0);
  // Reducing the choice to its URL string keeps the effect and `refresh` tied to the address: a
  // new object with the same `Url` does not fetch again.
  const url = choiceData.Url ?? '';

  // The promise is not awaited, because the result reaches the screen through the observed store.
  useEffect(() => {
    analyticsService.logScreenView(SPREAD_BUILDER_CHOICE_SCREEN);
    void spreadBuilderStore.fetchChoice(url);
  }, [analyticsService, spreadBuilderStore, url]);

  const refresh = useCallback(
    () => void spreadBuilderStore.fetchChoice(url),
    [spreadBuilderStore, url],
  );
  // Picks and height are cleared in one handler. If the height stayed, the next market would first
  // be laid out with the old padding until `onLayout` fires again.
  const unselectAll = useCallback(() => {
    spreadBuilderStore.unselectAll();
    setMarketViewHeight(0);
  }, [spreadBuilderStore]);
  // Layout events also fire when the area changes size, for example when it is raised, so the
  // padding follows it.
  const measure = useCallback(
    (event: LayoutChangeEvent) => setMarketViewHeight(event.nativeEvent.layout.height),
    [],
  );

  // Counts the keys of the picks object, not its rows: `{}` keeps the placeholder and the spinner,
  // while an object with an empty `Rows` list counts as loaded.
  const noPicks = Object.keys(spreadBuilderStore.Picks).length === 0;
  const showMarket = !spreadBuilderStore.isMarketDisabled;
  const market = spreadBuilderStore.getPriceResponseData;
  // Also used as the React key of the row, so a different market mounts a fresh row instead of
  // inheriting the state of the previous one.
  const marketKey = String(market.MarketKey ?? '');
  // With a bet area open in a narrow window, `top: '50%'` joins `bottom: 0`, so the area fills the
  // lower half and its own ScrollView reaches the rest. A window exactly at the threshold is not
  // raised.
  const raised =
    Boolean(betSlipStore.visibleSetBetAreaId) && displayStore.windowWidth < TOP_HEADER_MIN_WIDTH;

  return (
    <View style={styles.screen} {...setAccessibilityLabel(SPREAD_BUILDER_CHOICE_SCREEN)}>
      {choiceData.Name ? (
        <SportScreenHeader
          name={choiceData.Name}
          idObject={titleId}
          secondaryHeader
          backArrow
          backArrowAction={onPressBackArrow()}
          noFavourite
        />
      ) : null}
      <ScrollView
        style={styles.page}
        contentContainerStyle={showMarket ? { paddingBottom: marketViewHeight } : null}
        refreshControl={<RefreshControl refreshing={noPicks} onRefresh={refresh} />}
      >
        {noPicks ? (
          <Shimmer length={8} />
        ) : (
          <>
            <ChoiceDescription
              description={spreadBuilderStore.description}
              name={spreadBuilderStore.ChoiceMeeting.Name}
              table={spreadBuilderStore.AccumulatorTable}
            />
            <ChoiceSelection
              description={spreadBuilderStore.SelectDescription}
              unselectAll={unselectAll}
            />
          </>
        )}
      </ScrollView>
      {showMarket ? (
        <View
          style={[styles.marketArea, raised ? styles.marketAreaRaised : null]}
          onLayout={measure}
        >
          <ScrollView>
            <MeetingHeader title="Markets" idObject={meetingHeaderId} />
            <View {...setAccessibilityLabel('spreadBuilderDetailsMarketHeader')}>
              <PanelBetRow
                key={marketKey}
                index={1}
                AL="SpreadBuilderChoice"
                id={marketKey}
                name=""
                subname={String(market.MarketName ?? '')}
                sportName={sportName}
                meetingKey={marketKey}
                socketData={{ Sell: market.SellPrice, Buy: market.BuyPrice, Key: marketKey }}
                noNavTo
                noSoFar
                {...rowIds}
              />
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});
