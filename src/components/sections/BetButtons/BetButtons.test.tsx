// The market row's betting half over the stand-in, logged in unless said: the price buttons'
// press road and watchers, the arrows, the quick stake panel under the row, and what the row
// does when its prices, its visibility or its place on screen change.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import {
  TOTAL_GOALS_KEY,
  answered,
  renderBetting,
  setUpBettingServer,
  startBetting,
} from '../../../../test-support/screens/bettingApp';
import type { RootStore } from '../../../../test-support/shell';
import { COLORS } from '../../../theme';
import { glyphMap } from '../../../theme/icons';
import type { LivePriceRow } from '../../../services/normalizer';
import PanelBetRow, { type PanelBetRowProps } from '../PanelBetRow';
import { flashKeyframes } from './BetButtons';

const harness = setUpBettingServer();
const AL = 'SportMeetingTab';
/**
 * BetButtons numbers its labels from index + 1, so the row at index 0 is found as
 * SportMeetingTab_1SellButton.
 */
const SELL = `${AL}_1SellButton`;
const BUY = `${AL}_1BuyButton`;
const SECOND_SELL = `${AL}_2SellButton`;
/**
 * Each call makes a new object with the first market's key, so a test names just the fields that
 * matter to it.
 */
const row = (fields: Partial<LivePriceRow> = {}): LivePriceRow => ({
  Key: TOTAL_GOALS_KEY,
  Sell: 10,
  Buy: 12,
  Status: 'OK',
  SoFar: '1',
  Visible: true,
  ...fields,
});
const OTHER_KEY = 'fb-1001-sup';

/** A list of rows whose price rows and membership a test changes. */
const list = observable.box<{ rows: LivePriceRow[] }>({ rows: [] }, { deep: false });
const base: Omit<PanelBetRowProps, 'id'> = {
  AL,
  name: 'Arsenal v Chelsea',
  sportName: 'Football',
  meetingKey: 'fb-1001',
  noNavTo: true,
};
/**
 * As an observer it draws again when the list is replaced. The key is the market's, so a new price
 * row reaches the mounted buttons, whose price reaction compares it with the previous one;
 * dropping a row from the list unmounts it.
 */
const Rows = observer(function Rows({ extra = {} }: { extra?: Partial<PanelBetRowProps> }) {
  return (
    <>
      {list.get().rows.map((price, index) => (
        <PanelBetRow
          key={String(price.Key)}
          {...base}
          {...extra}
          id={String(price.Key)}
          index={index}
          subname={price.Key === TOTAL_GOALS_KEY ? 'Total Goals' : 'Supremacy'}
          socketData={price}
          idObject7={{ accessibilityLabel: `status${index + 1}` }}
        />
      ))}
    </>
  );
});
/**
 * The box is not deep and compares by reference, so a fresh wrapper object counts as a change even
 * when the prices are equal. act lets the redraws finish before the next assertion.
 */
const show = (...rows: LivePriceRow[]) => act(() => runInAction(() => list.set({ rows })));

/**
 * The list is shared by the whole module and still holds the last test's rows, so it is filled
 * before rendering; in the other order those old rows would mount first.
 */
const draw = async (rows: LivePriceRow[], options: { loggedIn?: boolean } = {}) => {
  const { root } = await startBetting(harness, options);
  show(...rows);
  renderBetting(root, <Rows />);
  return root;
};

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Finds the colour a button shows by walking down its first children. An idle box may carry an
 * animated interpolation, which is an object, so only a string counts and the walk goes on to the
 * node holding the resolved colour. It ends with undefined on reaching plain text.
 */
const background = (label: string) => {
  let node = screen.getByLabelText(label).children[0] as typeof screen.root | string | undefined;
  while (node && typeof node !== 'string') {
    const colour = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor;
    if (typeof colour === 'string') return colour;
    node = node.children[0] as typeof node;
  }
  return undefined;
};
/**
 * Gives the side named in the open quick stake panel, or undefined when no panel is drawn.
 */
const panel = () => screen.queryByLabelText('BetStakeType')?.props.children;
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

describe('the price buttons', () => {
  it('logged in: Buy opens the panel under the row, Buy again closes it, Sell switches it', async () => {
    const root = await draw([row()]);
    press(BUY);
    expect(root.betSlipStore.visibleSetBetAreaId).toBe(TOTAL_GOALS_KEY);
    expect(panel()).toBe('Buy');
    expect(background(BUY)).toBe(COLORS.NAVY_BLUE);
    press(BUY);
    expect(panel()).toBeUndefined();
    expect(root.betSlipStore.visibleSetBetAreaId).toBe('');
    expect(background(BUY)).not.toBe(COLORS.NAVY_BLUE);
    // Reopened so that Sell is pressed while Buy is chosen: a different side goes straight to the
    // opening branch, and one press switches the panel without closing it first.
    press(BUY);
    press(SELL);
    expect(panel()).toBe('Sell');
    expect(background(SELL)).toBe(COLORS.FIRE_BRICK);
    expect(background(BUY)).not.toBe(COLORS.NAVY_BLUE);
  });

  // Without a login a press cannot open the panel, so it calls addBet and leaves the selection
  // alone. The colour follows from the reaction on the slip's count, which reads the stored side
  // back; removing the bet clears it the same way.
  it('logged out: Sell adds the market to the slip and shows it chosen; Sell again takes it out', async () => {
    const root = await draw([row()], { loggedIn: false });
    press(SELL);
    expect(panel()).toBeUndefined();
    expect(root.betSlipStore.betsDataStorage.get(TOTAL_GOALS_KEY)?.type).toBe('Sell');
    expect(background(SELL)).toBe(COLORS.FIRE_BRICK);
    press(SELL);
    expect(root.betSlipStore.betsDataStorage.has(TOTAL_GOALS_KEY)).toBe(false);
    expect(root.betSlipStore.visibleBetSlipHeader).toBe(false);
    expect(background(SELL)).not.toBe(COLORS.FIRE_BRICK);
  });

  it('logged in with the slip bar showing: a press adds to the slip instead of opening the panel', async () => {
    const root = await draw([row(), row({ Key: OTHER_KEY })]);
    // Opened and closed again, which leaves no panel and no choice behind on the second row before
    // the slip gets its bet.
    press(SECOND_SELL);
    press(SECOND_SELL);
    // The bar shows while the slip holds something.
    root.betSlipStore.addBet(
      { SportName: 'Football', Name: 'X', Subname: 'Y', Key: 'fb-1002-tg' },
      { Key: 'fb-1002-tg', Sell: 1, Buy: 2 },
      'Buy',
    );
    // The login alone is not enough to open the panel: with the slip's header visible, canOpen is
    // false and the press falls through to addBet.
    press(BUY);
    expect(panel()).toBeUndefined();
    expect(root.betSlipStore.betsDataStorage.get(TOTAL_GOALS_KEY)?.type).toBe('Buy');
    expect(background(BUY)).toBe(COLORS.NAVY_BLUE);
  });

  it('shows 0 for a missing Sell price, and logs each press', async () => {
    const root = await draw([row({ Sell: undefined })]);
    // The spy has to be in place before the press, as the event is logged within it.
    const logged = jest.spyOn(root.analyticsService, 'logEvent');
    expect(screen.getByLabelText(SELL)).toHaveTextContent('0');
    press(BUY);
    // betIndex carries the price of the pressed side, here Buy at 12, and not the row's position.
    // It comes from priceOf, so a missing price would be logged as undefined although the button
    // shows 0.
    expect(logged).toHaveBeenCalledWith('sellBuyButtonPress', {
      isUserLoggedIn: true,
      betType: 'Buy',
      betIndex: 12,
      sportName: 'Football',
      name: 'Arsenal v Chelsea',
      subname: 'Total Goals',
      key: TOTAL_GOALS_KEY,
      screenName: '',
    });
  });

  it('a rise of both prices shows the up arrow by Buy; one side alone changes nothing; a fall of both moves it to Sell', async () => {
    await draw([row({ Sell: 10, Buy: 12 })]);
    // The price reaction runs on changes and not for the first row, so the momentum is still null
    // here.
    expect(screen.queryByText(glyph('arrow_up'))).toBeNull();
    show(row({ Sell: 11, Buy: 13, Timestamp: 2 }));
    expect(screen.getByLabelText(BUY)).toHaveTextContent(`13${glyph('arrow_up')}`);
    // From 11/13 to 11/14 Sell stands still, so neither branch of the reaction runs and the
    // earlier up arrow stays.
    show(row({ Sell: 11, Buy: 14, Timestamp: 3 }));
    expect(screen.getByLabelText(BUY)).toHaveTextContent(`14${glyph('arrow_up')}`);
    // From 11/14 to 10/13 both sides fall: the single momentum value turns to down, which removes
    // the arrow by Buy as it adds the one by Sell.
    show(row({ Sell: 10, Buy: 13, Timestamp: 4 }));
    expect(screen.queryByText(glyph('arrow_up'))).toBeNull();
    expect(screen.getByLabelText(SELL)).toHaveTextContent(`10${glyph('arrow_down')}`);
  });

  it("opening another row clears this row's choice unless the slip holds this market", async () => {
    const root = await draw([row(), row({ Key: OTHER_KEY })]);
    press(BUY);
    // The open id is now the other market's, so the first row resets its choice to its side in the
    // slip, and the slip holds nothing for it.
    press(SECOND_SELL);
    expect(background(BUY)).not.toBe(COLORS.NAVY_BLUE);
    expect(panel()).toBe('Sell');
    // The id is already the second row's. Without this reset, setting it again below would be no
    // change and the reaction under test would not run.
    act(() => root.betSlipStore.setBetAreaId(''));
    root.betSlipStore.addBet(
      {
        SportName: 'Football',
        Name: 'Arsenal v Chelsea',
        Subname: 'Total Goals',
        Key: TOTAL_GOALS_KEY,
      },
      { ...row() },
      'Buy',
    );
    root.betSlipStore.hideScreen();
    // The same reaction runs again, but now it finds Buy stored for this market and keeps the
    // button coloured.
    act(() => root.betSlipStore.setBetAreaId(OTHER_KEY));
    expect(background(BUY)).toBe(COLORS.NAVY_BLUE);
  });

  it('while the referral state is "accept", the next price update clears the choice', async () => {
    const root = await draw([row()]);
    press(BUY);
    act(() => root.betSlipStore.setPendingStatus('accept'));
    // The status is looked at inside the price reaction, so setting it clears nothing until a new
    // row arrives. Sell moves alone, from 10 to 10.5, which shows that the reset does not depend
    // on an arrow or a flash.
    show(row({ Sell: 10.5, Timestamp: 2 }));
    expect(background(BUY)).not.toBe(COLORS.NAVY_BLUE);
  });

  it.each([
    [{ Status: 'CA', Sell: 12, Buy: 14 }, /^Phone trade only\s+12 - 14$/],
    [{ Status: 'ST', Buy: 250 }, 'Settled @ 250'],
  ])(
    'status %p shows %p in place of the buttons, in a box with its own id',
    async (fields, text) => {
      await draw([row(fields)]);
      // This label sits on the text itself, through idObject7; the one checked next belongs to the
      // box around it and is built from the row number and AL, then put in lower camel case.
      expect(screen.getByLabelText('status1')).toHaveTextContent(text);
      expect(screen.getByLabelText('1sportmeetingtabsuspendedtext')).toBeTruthy();
      expect(screen.queryByLabelText(SELL)).toBeNull();
    },
  );
});

describe('the market row', () => {
  it('a hidden market hides the row and its panel but keeps the open id; shown again, the panel is new', async () => {
    const root = await draw([row()]);
    press(BUY);
    // A stake is entered so that a panel kept alive would differ from a new one; BetStakeValue2 is
    // what a new panel shows.
    press('5SetBetNumber');
    show(row({ Visible: false, Timestamp: 2 }));
    expect(screen.queryByText('Total Goals')).toBeNull();
    expect(panel()).toBeUndefined();
    // The store still names this market, which is why showing the row again brings the panel back
    // with no press.
    expect(root.betSlipStore.visibleSetBetAreaId).toBe(TOTAL_GOALS_KEY);
    show(row({ Visible: true, Timestamp: 3 }));
    expect(panel()).toBe('Buy');
    expect(screen.getByLabelText('BetStakeValue2')).toBeTruthy();
  });

  it('a suspension takes the panel and its stake away; the next status brings a fresh one', async () => {
    await draw([row()]);
    press(BUY);
    press('5SetBetNumber');
    // BetButtons picks the status text after its hooks have run, so its selection and reactions
    // outlast the suspension while the buttons are gone.
    show(row({ Status: 'SU', Timestamp: 2 }));
    expect(panel()).toBeUndefined();
    expect(screen.getByLabelText('status1')).toHaveTextContent('Suspended');
    show(row({ Status: 'OK', Timestamp: 3 }));
    expect(panel()).toBe('Buy');
    expect(screen.getByLabelText('BetStakeValue2')).toBeTruthy();
  });

  it('removing any row closes whatever panel is open', async () => {
    const root = await draw([row(), row({ Key: OTHER_KEY })]);
    press(BUY);
    // The row taken away is the second one, while the open panel belongs to the first.
    show(row());
    // Undefined here, unlike the '' left when a second press closes the panel.
    expect(root.betSlipStore.visibleSetBetAreaId).toBeUndefined();
    expect(panel()).toBeUndefined();
  });

  it('a section title shows its words without the marks, and no buttons', async () => {
    const { root } = await startBetting(harness);
    // Rendered without Rows, which sets the subname itself after spreading the extra props and so
    // could not pass a title.
    renderBetting(
      root,
      <PanelBetRow {...base} id="t" subname="**1st Quarter**" socketData={row()} />,
    );
    expect(screen.getByText('1st Quarter')).toBeTruthy();
    expect(screen.queryByLabelText('betRow_1SellButton')).toBeNull();
    expect(screen.queryByLabelText(SELL)).toBeNull();
  });

  it.each([
    ['  2 - 1 ', '2 - 1'],
    ['', '-'],
  ])('the score %p reads %p', async (SoFar, shown) => {
    const { root } = await startBetting(harness);
    renderBetting(
      root,
      <PanelBetRow
        {...base}
        id="s"
        subname="Total Goals"
        socketData={row({ SoFar })}
        idObject6={{ accessibilityLabel: 'score' }}
      />,
    );
    expect(screen.getByLabelText('score')).toHaveTextContent(shown);
  });

  it('the info icon of a link-form row opens the information dialog, without navigating', async () => {
    const { root } = await startBetting(harness);
    const navigated = jest.spyOn(root.navigationStore, 'navigate');
    renderBetting(
      root,
      <PanelBetRow
        {...base}
        noNavTo={false}
        id={TOTAL_GOALS_KEY}
        link="Premier League"
        subname="Total Goals"
        socketData={row()}
      />,
    );
    expect(screen.getByLabelText(`${AL}ItemTitle1`)).toHaveTextContent('Total Goals');
    press('sportmeetingtabzeltoInfoButton1');
    await waitFor(() => expect(root.modalStore.isOpen).toBe(true));
    // Checked once the dialog is open, so a navigation made by the same press would already have
    // been recorded.
    expect(navigated).not.toHaveBeenCalled();
  });

  it("keeps the slip's stored prices fresh while the row is on screen", async () => {
    const root: RootStore = await draw([row()], { loggedIn: false });
    press(BUY);
    // The price reaction hands each new row to updateBet along with the chosen side, so the stored
    // Buy goes from 12 to 13 and the type stays Buy.
    show(row({ Sell: 11, Buy: 13, Timestamp: 2 }));
    await answered(() => root.betSlipStore.betsDataStorage.get(TOTAL_GOALS_KEY)?.Buy === 13);
    expect(root.betSlipStore.betsDataStorage.get(TOTAL_GOALS_KEY)?.type).toBe('Buy');
  });
});

describe("the browser's flash", () => {
  // The browser plays the flash from keyframes; between them it blends colours its own way, so
  // the keyframes carry the phones' own blend (the animated value's interpolation) a tenth apart.
  it.each([
    ['Sell, light', COLORS.WHITE, 'rgba(183, 49, 44, 0.5)'],
    ['Buy, dark', '#0E223C', 'rgba(0, 94, 184, 0.5)'],
  ])("%s: goes to the side's colour and back in the phones' tint", (_, from, to) => {
    const frames = flashKeyframes(from, to).map((frame) => frame.backgroundColor);
    // Eleven frames from 0 to 1 in tenths, then ten back, as the peak is not repeated.
    expect(frames).toHaveLength(21);
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    // Both ends and two points between. For Sell at step 5, red is 255 + (183 - 255) * 0.5 = 219
    // and alpha is 0.75.
    [0, 3, 5, 10].forEach((step) => {
      // The value is created at the wanted point, so the phones' colour can be read without
      // running an animation.
      const value = new Animated.Value(step / 10);
      const phone = value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
      const [r, g, b, a] = channels(frames[step]);
      // The interpolation's current colour, as the phones draw it.
      const current = Reflect.get(phone, '__getValue') as () => unknown;
      const phones = channels(String(current.call(phone)));
      // The same red, green and blue; the alpha within the phones' 1/255 steps.
      expect([r, g, b]).toEqual(phones.slice(0, 3));
      expect(Math.abs(a - phones[3])).toBeLessThan(1 / 255);
      // The way back mirrors the way in around frame 10: frame 17 must equal frame 3.
      expect(frames[20 - step]).toBe(frames[step]);
    });
  });
});
