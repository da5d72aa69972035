import {
  computed,
  observable,
  reaction,
  runInAction,
  untracked,
  type IObservableValue,
} from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, useWindowDimensions, View } from 'react-native';

import {
  BET_WIDTH,
  BET_WIDTH_HORSE,
  BuyKey,
  SMALL_TABLET_WIDTH,
  SellKey,
  referralBetsNotification,
} from '../../../constants';
import type { BetSelection, BetSide, BetSlipStore } from '../../../models/betting/betSlipStore';
import { useMobXStore } from '../../../root/hooks';
import type { LivePriceRow } from '../../../services/normalizer';
import { infoIsTablet } from '../../../theme/deviceInfo';
import { sizeMultiplier, useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { toLowerCamelCase } from '../../../utils/text';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel, setAccessibleName, type TestIDProps } from '../../testIDs';
import { statusText, type PriceSource } from '../PanelBetRow/PriceCells';
import { betButtonsStyles, type BetButtonsStyles } from './BetButtons.styles';

/** The half of a flash: the tint comes in, then goes, each in 600 ms. */
export const FLASH_HALF_MS = 600;

type Selected = BetSide | '';
type Momentum = 'up' | 'down' | null;

export interface BetButtonsProps {
  index: number;
  AL: string;
  isLogin: boolean;
  /** The market's selection record. */
  bet: BetSelection;
  /** The market's price row, read where it is shown (the row's price source). */
  additionalInfo: PriceSource;
  betSlipStore: BetSlipStore;
  buyIdObject?: TestIDProps;
  sellIdObject?: TestIDProps;
  /** The status text's test id; its box carries the buttons' own. */
  suspendedObject?: TestIDProps;
  /** Opens the quick stake with a side and its price, or closes it with "". */
  onSelect: (type: Selected, price?: number) => void;
  isHorseRacing?: boolean;
  screenName?: string;
  /** The market's name, in the buttons' accessible names. */
  marketName?: string;
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** A side's price, or undefined when the row has none. */
const priceOf = (row: LivePriceRow, side: BetSide): number | undefined => {
  const price = side === SellKey ? row.Sell : row.Buy;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/** A button's text: the price of its side, or 0 when it is missing or zero. */
const shownPrice = (row: LivePriceRow, side: BetSide): number => priceOf(row, side) || 0;

/** In the browser a flash is the button element's own animation, run without React. */
const BROWSER = Platform.OS === 'web';

/**
 * One button's flash. On phones its tint is an animated value, drawn without a render; in the
 * browser (where an animated value draws the button again on every frame) the button element
 * plays the same tint as its own animation, through `run` and `stop`, which the button sets.
 */
interface Flash {
  readonly value: Animated.Value;
  run: (() => void) | null;
  stop: (() => void) | null;
}

/** Runs a flash: 0 to 1 in 600 ms, then back, linearly; an animated colour, drawn without a render. */
const flash = (target: Flash) => {
  if (BROWSER) {
    target.run?.();
    return;
  }
  const { value } = target;
  value.stopAnimation();
  value.setValue(0);
  const half = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: FLASH_HALF_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
  Animated.sequence([half(1), half(0)]).start();
};
const stopFlash = (target: Flash) => {
  if (BROWSER) target.stop?.();
  else target.value.stopAnimation();
};

/** A colour's red, green, blue and alpha, for "#rrggbb", "#rgb", "rgb(...)" and "rgba(...)". */
const rgbaOf = (color: string): [number, number, number, number] | null => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)).concat(1) as never;
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(color.trim());
  if (!fn) return null;
  const parts = fn[1].split(',').map((part) => Number(part.trim()));
  if (parts.length < 3 || parts.some((part) => !Number.isFinite(part))) return null;
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
};

/** Keyframes a tenth apart in each half: between them the browser's own blending is near enough. */
const FLASH_STEPS = 10;

/**
 * The browser's keyframes of a flash from `from` to `to` and back, each colour blended as the
 * animated value's interpolation blends it (each channel on its own, red, green and blue
 * rounded), so that the browser's tint is the phones' one.
 */
export const flashKeyframes = (from: string, to: string): { backgroundColor: string }[] => {
  const start = rgbaOf(from);
  const end = rgbaOf(to);
  if (!start || !end) return [from, to, from].map((backgroundColor) => ({ backgroundColor }));
  const at = (t: number) => {
    const [r, g, b, a] = start.map((channel, i) => channel + (end[i] - channel) * t);
    return {
      backgroundColor: `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`,
    };
  };
  const half = Array.from({ length: FLASH_STEPS + 1 }, (_, i) => i / FLASH_STEPS);
  return [...half.map(at), ...half.slice(1).map((t) => at(1 - t))];
};

/** What a flash needs of the browser's button element. */
interface AnimatedElement {
  animate?(
    keyframes: { backgroundColor: string }[],
    options: { duration: number; easing: string },
  ): { cancel(): void; currentTime: number | null };
}

/**
 * Plays a button's flash in the browser as its element's own animation. While the button is
 * selected (it shows its side's colour) the flash is not shown; deselected within a flash, the
 * button shows the rest of it, as the phones' animated tint would.
 */
const useBrowserFlash = (target: Flash, from: string, to: string, isSelected: boolean) => {
  const element = useRef<AnimatedElement | null>(null);
  const selected = useRef(isSelected);
  const started = useRef<number | null>(null);
  const running = useRef<{ cancel(): void; currentTime: number | null } | null>(null);
  const keyframes = useMemo(() => flashKeyframes(from, to), [from, to]);
  const play = useRef<(at: number) => void>(() => undefined);
  play.current = (at: number) => {
    running.current?.cancel();
    running.current = null;
    const node = element.current;
    if (selected.current || !node || typeof node.animate !== 'function') return;
    const animation = node.animate(keyframes, { duration: FLASH_HALF_MS * 2, easing: 'linear' });
    animation.currentTime = at;
    running.current = animation;
  };
  useEffect(() => {
    if (!BROWSER) return undefined;
    target.run = () => {
      started.current = Date.now();
      play.current(0);
    };
    target.stop = () => {
      started.current = null;
      running.current?.cancel();
      running.current = null;
    };
    return () => {
      target.stop?.();
      target.run = null;
      target.stop = null;
    };
  }, [target]);
  // Before the paint, so a button selected during a flash never shows a frame of the flash.
  useLayoutEffect(() => {
    selected.current = isSelected;
    const since = started.current === null ? null : Date.now() - started.current;
    if (isSelected || since === null || since >= FLASH_HALF_MS * 2) {
      running.current?.cancel();
      running.current = null;
    } else if (!running.current) {
      play.current(since);
    }
  }, [isSelected]);
  return element;
};

/** The state of one row's buttons, outside React: each button observes only what it shows. */
interface ButtonsState {
  selected: IObservableValue<Selected>;
  momentum: IObservableValue<Momentum>;
  sellFlash: Flash;
  buyFlash: Flash;
}

const useButtonsState = (betSlipStore: BetSlipStore, key: string): ButtonsState =>
  useMemo(
    () => ({
      // Read outside the draw's tracking: the watchers follow the slip from here on.
      selected: observable.box<Selected>(
        untracked(() => betSlipStore.betsDataStorage.get(key)?.type ?? ''),
      ),
      momentum: observable.box<Momentum>(null),
      sellFlash: { value: new Animated.Value(0), run: null, stop: null },
      buyFlash: { value: new Animated.Value(0), run: null, stop: null },
    }),
    // One state per market; a row keeps its market.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

interface PriceButtonProps {
  side: BetSide;
  state: ButtonsState;
  price: PriceSource;
  styles: BetButtonsStyles;
  width: number;
  label: TestIDProps;
  priceIdObject?: TestIDProps;
  marketName: string;
  onPress: (side: BetSide) => void;
}

/**
 * One price button: it observes its side's price, the selection and the arrow alone; its flash
 * is an animated colour, drawn without a render.
 */
const PriceButton = observer(function PriceButton({
  side,
  state,
  price,
  styles,
  width,
  label,
  priceIdObject,
  marketName,
  onPress,
}: PriceButtonProps) {
  const [{ COLORS }] = useThemedModeTheme();
  const isSell = side === SellKey;
  // Each value in a computed of its own: the button draws only when what it shows changes.
  const {
    shownPrice: shown,
    selected,
    arrow,
  } = useMemo(
    () => ({
      shownPrice: computed(() => shownPrice(price(), side)),
      selected: computed(() => state.selected.get() === side),
      arrow: computed(() => state.momentum.get() === (isSell ? 'down' : 'up')),
    }),
    [price, side, state, isSell],
  );
  const shownText = shown.get();
  const isSelected = selected.get();
  const hasArrow = arrow.get();
  const flashState = isSell ? state.sellFlash : state.buyFlash;
  const flashTo = isSell ? COLORS.FIRE_BRICK_50 : COLORS.NAVY_BLUE_50;
  // The flash's colours follow the mode: they are made again when it changes.
  const background = useMemo(
    () =>
      BROWSER
        ? COLORS.WHITE_TANGAROA_MODE
        : flashState.value.interpolate({
            inputRange: [0, 1],
            outputRange: [COLORS.WHITE_TANGAROA_MODE, flashTo],
          }),
    [COLORS, flashState, flashTo],
  );
  const flashElement = useBrowserFlash(flashState, COLORS.WHITE_TANGAROA_MODE, flashTo, isSelected);
  // In the browser the box is a plain view: its background stands still between flashes.
  const Box = (BROWSER ? View : Animated.View) as typeof Animated.View;
  return (
    <Pressable
      onPress={() => onPress(side)}
      accessibilityRole="button"
      {...label}
      {...setAccessibleName(`${marketName}, ${side}, ${shownText}`)}
    >
      <Box
        ref={flashElement as never}
        style={[
          styles.button,
          isSell ? styles.sellBorder : styles.buyBorder,
          { width },
          isSelected
            ? { backgroundColor: isSell ? COLORS.FIRE_BRICK : COLORS.NAVY_BLUE }
            : { backgroundColor: background },
        ]}
      >
        <Text style={[styles.price, isSelected ? styles.priceSelected : null]} {...priceIdObject}>
          {shownText}
        </Text>
        {hasArrow ? (
          <Icon
            name={isSell ? 'arrow_down' : 'arrow_up'}
            style={[styles.arrow, { color: isSell ? COLORS.FIRE_BRICK : COLORS.NAVY_BLUE }]}
          />
        ) : null}
      </Box>
    </Pressable>
  );
});

/**
 * The Sell and Buy buttons of a market row, or the status text in their place. A press opens
 * the quick stake, adds the market to the bet slip or undoes the choice; a move of both prices
 * shows an arrow and flashes a button. Price moves draw only the buttons whose text changes; a
 * flash draws nothing.
 */
export const BetButtons = observer(function BetButtons({
  index,
  AL,
  isLogin,
  bet,
  additionalInfo,
  betSlipStore,
  buyIdObject,
  sellIdObject,
  suspendedObject,
  onSelect,
  isHorseRacing = false,
  screenName = '',
  marketName = '',
}: BetButtonsProps) {
  const styles = useThemedModeStyles(betButtonsStyles);
  const analyticsService = useMobXStore('analyticsService');
  const { width: windowWidth } = useWindowDimensions();
  const state = useButtonsState(betSlipStore, bet.Key);
  const latest = useRef({ bet, isLogin, onSelect, screenName });
  latest.current = { bet, isLogin, onSelect, screenName };

  const status = useMemo(
    () => computed(() => statusText(additionalInfo())),
    [additionalInfo],
  ).get();

  useEffect(() => {
    const key = () => latest.current.bet.Key;
    const slipSide = (): Selected => betSlipStore.betsDataStorage.get(key())?.type ?? '';
    const select = (side: Selected) => runInAction(() => state.selected.set(side));
    const stopCount = reaction(
      () => betSlipStore.betsDataStorageCount,
      () => select(slipSide()),
    );
    const stopArea = reaction(
      () => betSlipStore.visibleSetBetAreaId,
      (id) => {
        if (id !== key()) select(slipSide());
      },
    );
    // Every new price row, in order: the arrow and flash, the slip's upkeep, the referral reset.
    const stopPrices = reaction(
      () => additionalInfo(),
      (row, previous) => {
        const sellUp = asNumber(row.Sell) > asNumber(previous.Sell);
        const buyUp = asNumber(row.Buy) > asNumber(previous.Buy);
        const sellDown = asNumber(row.Sell) < asNumber(previous.Sell);
        const buyDown = asNumber(row.Buy) < asNumber(previous.Buy);
        if (sellUp && buyUp) {
          runInAction(() => state.momentum.set('up'));
          flash(state.buyFlash);
        } else if (sellDown && buyDown) {
          runInAction(() => state.momentum.set('down'));
          flash(state.sellFlash);
        }
        const selected = state.selected.get();
        betSlipStore.updateBet(latest.current.bet, { ...row }, selected);
        if (betSlipStore.pendingStatus === referralBetsNotification.accept && selected) select('');
      },
    );
    return () => {
      stopCount();
      stopArea();
      stopPrices();
      stopFlash(state.sellFlash);
      stopFlash(state.buyFlash);
    };
  }, [additionalInfo, betSlipStore, state]);

  // One press is one change of the stores: each button and panel it touches draws once.
  const press = (side: BetSide) =>
    runInAction(() => {
      const current = latest.current;
      const row = additionalInfo();
      const sidePrice = priceOf(row, side);
      const canOpen = current.isLogin && !betSlipStore.visibleBetSlipHeader;
      if (side === state.selected.get()) {
        if (betSlipStore.betsDataStorage.has(current.bet.Key)) betSlipStore.removeBet(current.bet);
        if (canOpen) {
          state.selected.set('');
          current.onSelect('');
        }
      } else if (canOpen) {
        state.selected.set(side);
        current.onSelect(side, sidePrice);
      } else {
        betSlipStore.addBet(current.bet, { ...row }, side);
      }
      analyticsService.logEvent('sellBuyButtonPress', {
        isUserLoggedIn: current.isLogin,
        betType: side,
        betIndex: sidePrice,
        sportName: current.bet.SportName,
        name: current.bet.Name,
        subname: current.bet.Subname,
        key: current.bet.Key,
        screenName: current.screenName,
      });
    });

  const narrow = isHorseRacing && (!infoIsTablet || windowWidth < SMALL_TABLET_WIDTH);
  const width = sizeMultiplier(narrow ? BET_WIDTH_HORSE : BET_WIDTH);
  const n = index + 1;

  if (status !== null) {
    return (
      <View
        style={[styles.statusBox, { width: width * 2 + 8 }]}
        {...setAccessibilityLabel(toLowerCamelCase(`${n}${AL}SuspendedText`))}
      >
        <Text style={styles.status} {...suspendedObject}>
          {status}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.buttons}>
      <PriceButton
        side={SellKey}
        state={state}
        price={additionalInfo}
        styles={styles}
        width={width}
        label={setAccessibilityLabel(`${AL}_${n}SellButton`)}
        priceIdObject={sellIdObject}
        marketName={marketName}
        onPress={press}
      />
      <PriceButton
        side={BuyKey}
        state={state}
        price={additionalInfo}
        styles={styles}
        width={width}
        label={setAccessibilityLabel(`${AL}_${n}BuyButton`)}
        priceIdObject={buyIdObject}
        marketName={marketName}
        onPress={press}
      />
    </View>
  );
});
