/*
 * Draws one promotion as a card and handles what a user can do on it: show or hide its bets,
 * cancel it, or follow a link. The screen hands in a store item, and the card keeps just one piece
 * of state, whether its bets are shown. A press on the body or on the expand control runs the same
 * toggle, which may first ask the item to load its bets. Cancelling goes through a confirmation
 * dialog, then the request, then a warning if needed and a reload of the lists. The small text
 * helpers turn server strings into what the card prints.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import LinkLabel from '../../../components/atoms/LinkLabel';
import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { NO_PROMOTION_DESCRIPTION, SOMETHING_ERROR } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import type { ItemStoreInstance, MarketStoreInstance } from '../../../models/promotions';
import { useMobXStore, useModalStore, useModalTypes } from '../../../root/hooks';
import { deviceInfo, useThemedModeStyles } from '../../../theme';
import {
  adjustMoneyString,
  amountInPence,
  currencyStake,
  formatPotentialMinusValue,
  toLowerCamelCase,
} from '../../../utils';
import type { MarkupLink } from '../../../utils/markup';
import { MarkupView } from '../../sports/InfoIconText';
import PromotionExpandControl from '../PromotionExpandControl';
import { forfeitPromoReward } from '../forfeitPromoReward';
import { getPromotionTypeName, promotionTypes } from '../promotionTypes';
import { promotionCardStyles } from './PromotionCard.styles';

export interface PromotionCardProps {
  item: ItemStoreInstance;
  /** The card's position in its list, counted from 0. */
  index: number;
  /**
   * A past card has no Cancel button and no dates, and a toggle on it may load its bets from the
   * server.
   */
  isPastType: boolean;
  /** The store's load; given by the Active list only. */
  fetchPromos?: () => Promise<void>;
  /** The currency symbol put before money amounts. */
  currency: string;
}

/**
 * The match is exact and case-sensitive. Text without these words passes through and just has its
 * slashes changed, so "1/2/3" still becomes "1.2.3".
 */
export const START_OFFER_WORDS = 'This offer started at';

/** `SubscribedOn` without its first "This offer started at", every "/" made ".". */
export const startOfferDate = (subscribedOn: string): string =>
  offerDate(subscribedOn.replace(START_OFFER_WORDS, ''));

/** A date as the card shows it: every "/" made ".". */
export const offerDate = (date: string): string => date.trim().replace(/\//g, '.');

/**
 * Other spellings, such as "<br>", do not count as a break and stay in the market name.
 */
const MARKET_BREAK = '<br />';

/** The market's name and its category, split at the first "<br />"; no category without one. */
export const splitMarketName = (fullName: string): [string, string | null] => {
  // The first break wins; a second one stays inside the category text.
  const at = fullName.indexOf(MARKET_BREAK);
  // For "Goals<br />A v B" the break is at 5 and is 6 characters long, so the category starts at
  // 11: "A v B". A break at 0 still splits, giving an empty market name.
  return at < 0
    ? [fullName, null]
    : [fullName.slice(0, at), fullName.slice(at + MARKET_BREAK.length)];
};

/** The bet's profit or loss as shown, or null when there is none (absent, null or 0). */
export const profitText = (pnl: number | null | undefined, currency: string): string | null => {
  // A null result makes the bet row leave out the whole profit line, its label included.
  if (pnl === null || pnl === undefined || pnl === 0) return null;
  const pence = amountInPence(pnl);
  // A null from the conversion also means no profit line, so the formatter is not called with
  // null.
  return pence === null ? null : formatPotentialMinusValue(pence, currency);
};

/**
 * Builds a label such as "1PromotionName". Position 0 leaves no digit, so the first bet row is
 * "PromotionItem" and the second "1PromotionItem"; the screen's tests look the rows up by these
 * names.
 */
const id = (position: number, phrase: string) =>
  setAccessibilityLabel(toLowerCamelCase(`${position} ${phrase}`));

/**
 * Derived from the style sheet, so a style added or removed there is checked in the rows too.
 */
type CardStyles = ReturnType<(typeof promotionCardStyles)['getStyles']>;

interface BetRowProps {
  bet: MarketStoreInstance;
  /** The bet's position, counted from 0. */
  index: number;
  currency: string;
  styles: CardStyles;
}

/**
 * Draws one bet as label and value lines. The category and the profit line depend on the data;
 * market, direction and stake are drawn for each bet.
 */
function QualifyingBetRow({ bet, index, currency, styles }: BetRowProps) {
  // The fields count from 1 while the row itself counts from 0: the first bet is row
  // "PromotionItem" with the market "1PromotionBetMarket".
  const q = index + 1;
  const [market, category] = splitMarketName(bet.FullMarketName);
  const profit = profitText(bet.PnL, currency);
  return (
    <View style={styles.betRow} {...id(index, 'Promotion Item')}>
      <View style={styles.betLine}>
        <Text style={styles.betLabel} {...id(q, 'Promotion Bet Market Label')}>
          Market
        </Text>
        <View style={styles.betValueBlock}>
          <Text style={styles.betValue} {...id(q, 'Promotion Bet Market')}>
            {market}
          </Text>
          {category !== null ? (
            <Text style={styles.betValue} {...id(q, 'Promotion Bet Category')}>
              {category}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.betLine}>
        <Text style={styles.betLabel} {...id(q, 'Promotion Bet Direction Label')}>
          Direction
        </Text>
        <Text style={styles.betValue} {...id(q, 'Promotion Bet Direction')}>
          {bet.Direction}
        </Text>
      </View>
      {profit !== null ? (
        <View style={styles.betLine}>
          <Text style={styles.betLabel} {...id(q, 'Promotion Bet Profit Label')}>
            Profit/loss
          </Text>
          <Text style={styles.betValue} {...id(q, 'Promotion Bet Profit')}>
            {profit}
          </Text>
        </View>
      ) : null}
      <View style={styles.betLine}>
        <Text style={styles.betLabel} {...id(q, 'Promotion Bet Stake Label')}>
          Stake
        </Text>
        <Text style={styles.betValue} {...id(q, 'Promotion Bet Stake')}>
          {currencyStake(currency, bet.Staked)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One promotion: its name, description, dates, summary and terms link; on an active card a
 * Cancel button, and on a profit boost the control that shows its qualifying bets. The server's
 * `Description` goes only through the allow-list markup view; every other field is plain text.
 */
function PromotionCard({ item, index, isPastType, fetchPromos, currency }: PromotionCardProps) {
  const styles = useThemedModeStyles(promotionCardStyles);
  const modalStore = useModalStore();
  const modalTypes = useModalTypes();
  const analyticsService = useMobXStore('analyticsService');
  const userStore = useMobXStore('userStore');
  const backendService = useMobXStore('backendService');
  // Kept in the card and not in the store, so opening one card leaves the others alone, and a card
  // that is unmounted starts closed again.
  const [isSubItemsOpened, setSubItemsOpened] = useState(false);
  const p = index + 1;
  const expandable = promotionTypes.hasShowMore(item.Type);

  // Shared by the card's body and the expand control, so both load, switch and log in the same
  // way.
  const toggle = useCallback(() => {
    // The body can be pressed on every card, so without this check a card with no bets control
    // would change state and log events.
    if (!promotionTypes.hasShowMore(item.Type)) return;
    // Runs on closing as well as on opening, because the open state is not looked at. The load is
    // not awaited: the card switches at once and the bets follow.
    if (isPastType && item.ShowBetsTable === true) {
      // A failed load keeps the bets held; it is reported, not shown.
      item.getDetails().catch(exceptionHandler);
    }
    setSubItemsOpened(!isSubItemsOpened);
    // The logged value is the state before the press: opening logs collapsed false, closing logs
    // collapsed true.
    analyticsService.logEvent('promoExpandCollapse', { collapsed: isSubItemsOpened });
  }, [item, isPastType, isSubItemsOpened, analyticsService]);

  const warn = useCallback(
    (text: string) =>
      modalStore.open(
        modalTypes.betNotificationPopup({ title: 'Warning!', text, iconName: 'warning' }),
      ),
    [modalStore, modalTypes],
  );

  // Pressing Cancel just opens the dialog; the request is sent from `confirm`, which the dialog
  // receives as its action.
  const forfeit = useCallback(() => {
    // Read before the dialog opens, so the confirmed request names the same promotion as the
    // dialog, whatever happens to the item meanwhile.
    const { Key, Type } = item;
    const confirm = () => {
      forfeitPromoReward(Key, Type, backendService.PromotionsService)
        .then((answer) => {
          // An absent answer counts as a refusal, since undefined is not 0. The server's own
          // message is shown if it has one, otherwise the general error text.
          if (answer?.Status !== 0)
            warn(answer?.Message ? String(answer.Message) : SOMETHING_ERROR);
          // Whatever the reply says, the lists are loaded again.
          if (fetchPromos) void fetchPromos();
        })
        .catch((error: unknown) => {
          // A failed request ends here without a reload, unlike a refusal. The catch follows the
          // `then`, so it also covers an error thrown while the answer is handled.
          exceptionHandler(error);
          warn(SOMETHING_ERROR);
        });
    };
    modalStore.open(modalTypes.createRowCancelPopup(getPromotionTypeName(Type), confirm));
  }, [item, backendService, fetchPromos, modalStore, modalTypes, warn]);

  const onLinkPress = useCallback(
    (link: MarkupLink) => {
      // Web links open through the user store; the other kinds go to the system. Both return
      // promises, so a failure is reported instead of being left unhandled.
      if (link.kind === 'web') userStore.openWebView(link.address).catch(exceptionHandler);
      else Linking.openURL(link.address).catch(exceptionHandler);
    },
    [userStore],
  );

  const isOpen = expandable && isSubItemsOpened;
  // Read during the observed render, so the card is drawn again when a load brings new bets.
  const bets = item.QualifyingBets;
  // An open card without bets stays blank while the item is fetching and shows the no-bets text
  // afterwards. Each row's key joins the bet's key with its position, so two bets with the same
  // key do not clash.
  return (
    <View style={[styles.card, isOpen ? null : styles.closedCard]}>
      <Pressable
        onPress={toggle}
        accessibilityRole={expandable ? 'button' : undefined}
        style={styles.body}
      >
        <View style={styles.titleRow}>
          <Text
            style={[
              styles.name,
              isPastType ? null : deviceInfo.infoIsTablet ? styles.nameTablet : styles.namePhone,
            ]}
            {...id(p, 'Promotion Name')}
          >
            {item.Name}
          </Text>
          {isPastType ? null : (
            <Pressable
              onPress={forfeit}
              style={styles.cancelButton}
              accessibilityRole="button"
              {...setAccessibilityLabel(`${p}PromotionForfeitButtonBlock`)}
            >
              <Text style={styles.cancelText} {...id(p, 'Promotion Forfeit Button')}>
                Cancel
              </Text>
            </Pressable>
          )}
        </View>
        <View {...id(p, 'Promotion Description')}>
          <MarkupView markup={item.Description} onLinkPress={onLinkPress} />
        </View>
        {isPastType ? null : (
          <>
            <Text style={styles.text}>
              <Text style={styles.label} {...id(p, 'Promotion Start Date Label')}>
                {'Start offer date: '}
              </Text>
              <Text {...id(p, 'Promotion Start Date')}>{startOfferDate(item.SubscribedOn)}</Text>
            </Text>
            <Text style={styles.text}>
              <Text style={styles.label} {...id(p, 'Promotion Expire Date Label')}>
                {'Expire offer date: '}
              </Text>
              <Text {...id(p, 'Promotion Expire Date')}>{offerDate(item.ExpiresOn)}</Text>
            </Text>
          </>
        )}
        <Text
          style={[styles.text, isPastType ? styles.pastSummary : styles.label]}
          {...id(p, 'Promotion Summary Description')}
        >
          {adjustMoneyString(item.SummaryDescription, true)}
        </Text>
        {item.TermsAndConditionsMobileUrl !== '' ? (
          <LinkLabel text="Terms and Conditions" link={item.TermsAndConditionsMobileUrl} />
        ) : null}
      </Pressable>
      {expandable ? (
        <PromotionExpandControl isOpen={isOpen} onPress={toggle} index={index} />
      ) : null}
      {isOpen ? (
        bets.length > 0 ? (
          bets.map((bet, betIndex) => (
            <QualifyingBetRow
              key={`${bet.Key}-${betIndex}`}
              bet={bet}
              index={betIndex}
              currency={currency}
              styles={styles}
            />
          ))
        ) : item.isFetching ? null : (
          <Text style={styles.noBets} {...setAccessibilityLabel(`${p}NoQualifyingBetsText`)}>
            {NO_PROMOTION_DESCRIPTION}
          </Text>
        )
      ) : null}
    </View>
  );
}

/**
 * The observer redraws the card when a store field it read changes, and also memoises it, so a
 * parent's redraw with equal props skips it. Keep the props stable to benefit from this.
 */
export default observer(PromotionCard);
