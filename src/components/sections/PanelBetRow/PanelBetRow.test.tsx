/*
 * Renders the market row against stub stores and checks what it shows, what its presses ask for
 * and how little it redraws. Prices reach the row in two ways, as handed `socketData` or through
 * an observable `livePrice`, and both are exercised. Most cases start from the shared `base` props
 * and `tick` price row and change a field or two. The redraw cases count observer draws by
 * component name, so they depend on those names as well as on the output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { BET_WIDTH } from '../../../constants';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { countObserverDraws } from '../../../../test-support/kit/observerDraws';
import { isNewPrice } from '../../../services/normalizer';
import { observable, runInAction } from 'mobx';
import { kitBetSlipStore } from '../../../../test-support/kit/betSlipStore';
import PanelBetRow, { PRICE_CELL_HEIGHT, type PanelBetRowProps } from '.';

// The meeting navigation itself is the navigation store's; the row only asks for it.
const mockMeetingNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`. The module's other exports stay real.
jest.mock('../../../state/navigation/navigationFunctions', () => ({
  ...jest.requireActual('../../../state/navigation/navigationFunctions'),
  // The arrow puts off reading `mockMeetingNavigate` until a press; handing it over directly would
  // read the constant before it is initialised.
  meetingNavigate: (...args: unknown[]) => mockMeetingNavigate(...args),
}));
// The mock is shared by the whole file, so without this the case expecting 0 calls would still see
// the call of the case before it.
beforeEach(() => mockMeetingNavigate.mockClear());

/**
 * Fresh stubs per call. One `navigationStore` object sits in both places, so an assertion on its
 * identity holds whichever store hook the row reads it through.
 */
const stores = () => {
  const navigationStore = { navigate: jest.fn(), currentTopRouteName: 'SportMeetings' };
  const infoIconStore = { handlePressInfoRow: jest.fn() };
  return {
    navigationStore,
    infoIconStore,
    betSlipStore: kitBetSlipStore(),
    mstStores: {
      navigationStore,
      sportsStore: { sportsItems: [{ id: 'S1', title: 'Football' }] },
    },
  };
};
/**
 * `idObject7` is left out, so cases that look for the status text pass it themselves.
 */
const base: PanelBetRowProps = {
  id: 'M1',
  name: 'Arsenal v Chelsea',
  subname: 'Total Goals',
  sportName: 'Football',
  meetingKey: 'K1',
  idObject1: { accessibilityLabel: 'row' },
  idObject3: { accessibilityLabel: 'buy' },
  idObject4: { accessibilityLabel: 'sell' },
  idObject6: { accessibilityLabel: 'soFar' },
};
/**
 * The starting price row: visible, with a status that leaves both price buttons in place.
 */
const tick = {
  Key: 'M1',
  Sell: 2.4,
  Buy: 2.8,
  Status: 'OK',
  Timestamp: 1,
  SoFar: 1,
  Visible: true,
};

/** A style value of the nearest element around the labelled one that sets it. */
const styleAround = (label: string, key: keyof ViewStyle) => {
  // The search starts at the parent, so a size set on the labelled element itself is not
  // considered.
  let box = screen.getByLabelText(label).parent;
  while (
    box &&
    (StyleSheet.flatten(box.props.style) as ViewStyle | undefined)?.[key] === undefined
  ) {
    box = box.parent;
  }
  // Gives undefined when no ancestor sets the style, which fails the comparisons made on it.
  return (StyleSheet.flatten(box?.props.style) as ViewStyle | undefined)?.[key];
};

describe('PanelBetRow', () => {
  it('shows the market, "-" for an empty so-far value, and Sell and Buy columns of the price width', () => {
    renderKit(<PanelBetRow {...base} socketData={{}} />, stores());
    expect(screen.getByText('Total Goals')).toBeTruthy();
    expect(screen.getByLabelText('soFar')).toHaveTextContent('-');
    for (const side of ['sell', 'buy']) {
      expect(styleAround(side, 'width')).toBe(BET_WIDTH);
    }
    // Pins the constant itself, as the loop above would pass for any width the row and the
    // constant agree on.
    expect(BET_WIDTH).toBe(64);
  });

  it('draws nothing while the price row is not visible, and redraws only for a non-empty row', () => {
    const { rerenderKit, toJSON } = renderKit(
      <PanelBetRow {...base} socketData={tick} />,
      stores(),
    );
    expect(screen.getByLabelText('sell')).toHaveTextContent('2.4');
    // An empty record is not a new price, so the row skips the update and 2.4 stays.
    rerenderKit(<PanelBetRow {...base} socketData={{}} />);
    expect(screen.getByLabelText('sell')).toHaveTextContent('2.4');
    rerenderKit(<PanelBetRow {...base} socketData={{ ...tick, Sell: 3, SoFar: 2 }} showCurrent />);
    expect(screen.getByLabelText('sell')).toHaveTextContent('3');
    expect(screen.getByLabelText('soFar')).toHaveTextContent('Current: 2');
    rerenderKit(<PanelBetRow {...base} socketData={{ ...tick, Visible: false }} />);
    expect(toJSON()).toBeNull();
  });

  // With `noNavTo` the name sits in a plain view without a press handler, hence 0 calls.
  it.each([
    [false, 1],
    [true, 0],
  ])('a press on the name with noNavTo %p opens the meeting %p times', (noNavTo, opened) => {
    const given = stores();
    renderKit(<PanelBetRow {...base} noNavTo={noNavTo} socketData={{}} />, given);
    fireEvent.press(screen.getByText('Total Goals'));
    expect(mockMeetingNavigate).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(mockMeetingNavigate).toHaveBeenCalledWith(
        given.navigationStore,
        given.mstStores.sportsStore,
        'Football',
        'K1',
      );
    }
  });

  it('the information icon asks the information popup store to open', () => {
    const given = stores();
    renderKit(<PanelBetRow {...base} socketData={{}} noSoFar />, given);
    expect(screen.queryByLabelText('soFar')).toBeNull();
    // The first button is the information icon: it precedes the price buttons, and the pressable
    // name has the role `link`.
    fireEvent.press(screen.getAllByRole('button')[0]);
    // The empty price row has no `Key`, so the second argument falls back to the row's `id`, M1.
    expect(given.infoIconStore.handlePressInfoRow).toHaveBeenCalledWith(
      'K1',
      'M1',
      'Total Goals',
      'SportMeetings',
      base.sportName,
    );
  });
});

describe('PanelBetRow drawing', () => {
  it.each([
    ['an empty record', tick, {}, false],
    ['the same prices again', tick, { ...tick }, false],
    ['a moved price', tick, { ...tick, Buy: 3.1 }, true],
    ['a later time alone', tick, { ...tick, Timestamp: 2 }, true],
    ['a first row', undefined, tick, true],
  ])('draws again for %s: %p', (_case, drawn, next, drawsAgain) => {
    // The table lists the drawn row first, while `isNewPrice` takes the next row first.
    expect(isNewPrice(next, drawn)).toBe(drawsAgain);
  });

  // The figures come from `tick`: Sell 2.4 and Buy 2.8 give the range "2.4 - 2.8".
  it.each([
    ['SU', 'Suspended'],
    ['ST', 'Settled @ 2.8'],
    ['AV', 'Not yet available'],
    ['VO', 'Void'],
    ['CA', /^Phone trade only\s+2\.4 - 2\.8$/],
  ])('status %s replaces the prices with %p', (Status, text) => {
    renderKit(
      <PanelBetRow
        {...base}
        idObject7={{ accessibilityLabel: 'status' }}
        socketData={{ ...tick, Status }}
      />,
      stores(),
    );
    expect(screen.getByLabelText('status')).toHaveTextContent(text);
    expect(screen.queryByLabelText('sell')).toBeNull();
  });
});

describe('PanelBetRow price cells', () => {
  it("a suspension keeps the row's size: the status box takes the price buttons' height", () => {
    const { rerenderKit } = renderKit(
      <PanelBetRow {...base} idObject7={{ accessibilityLabel: 'status' }} socketData={tick} />,
      stores(),
    );
    expect(styleAround('sell', 'height')).toBeLessThanOrEqual(PRICE_CELL_HEIGHT);
    expect(styleAround('buy', 'height')).toBeLessThanOrEqual(PRICE_CELL_HEIGHT);
    rerenderKit(
      <PanelBetRow
        {...base}
        idObject7={{ accessibilityLabel: 'status' }}
        socketData={{ ...tick, Status: 'SU', Timestamp: 2 }}
      />,
    );
    // The nearest box around the status text with a height of its own.
    let box = screen.getByLabelText('status').parent;
    while (
      box &&
      (StyleSheet.flatten(box.props.style) as ViewStyle | undefined)?.height === undefined
    ) {
      box = box.parent;
    }
    expect((StyleSheet.flatten(box?.props.style) as ViewStyle).height).toBe(PRICE_CELL_HEIGHT);
  });

  // Each expected object is the complete tally. A later time alone does count as a new price and
  // is stored, but no field that a cell reads has changed, so nothing draws.
  it.each([
    ['Sell', { Sell: 3 }, { PriceButton: 1 }],
    ['Buy', { Buy: 3.2 }, { PriceButton: 1 }],
    ['the score so far', { SoFar: 4 }, { SoFarCell: 1 }],
    ['a suspension', { Status: 'SU' }, { BetButtons: 1 }],
    ['a later time alone', { Timestamp: 9 }, {}],
  ])('a handed row that moves %s draws its cells alone, not the row', (_case, moved, drawn) => {
    const { rerenderKit } = renderKit(<PanelBetRow {...base} socketData={tick} />, stores());
    // Counting starts after the first render, which keeps the mount out of the tally.
    const draws = countObserverDraws();
    try {
      // The test ids come afresh, with the same contents: the row's static part stays.
      rerenderKit(
        <PanelBetRow
          {...base}
          idObject3={{ accessibilityLabel: 'buy' }}
          socketData={{ ...tick, ...moved }}
        />,
      );
      // `toEqual` also rejects extra names, so a draw of `BetRow` would fail here.
      expect(draws.take()).toEqual(drawn);
    } finally {
      // Runs even when an expectation throws, so the counter does not carry on into later tests.
      draws.stop();
    }
  });

  it('a row reading its own price source draws one cell per move; new names draw the row', () => {
    // `deep: false` stores the row by reference, so a move is made by replacing the whole object.
    const price = observable.box<Record<string, unknown>>(tick, { deep: false });
    // Created once and reused for the rerender: the row compares it by identity, and a new
    // function would itself redraw the static part.
    const livePrice = () => price.get();
    const { rerenderKit } = renderKit(
      <PanelBetRow {...base} livePrice={livePrice} socketData={{}} />,
      stores(),
    );
    const draws = countObserverDraws();
    try {
      act(() => runInAction(() => price.set({ ...tick, Sell: 5 })));
      expect(draws.take()).toEqual({ PriceButton: 1 });
      expect(screen.getByLabelText('sell')).toHaveTextContent('5');
      rerenderKit(<PanelBetRow {...base} livePrice={livePrice} subname="Corners" />);
      // A looser match than above, since child cells may draw along with the row.
      expect(draws.take()).toMatchObject({ BetRow: 1 });
      expect(screen.getByText('Corners')).toBeTruthy();
      // No props change here; the visibility cell observes the price source and removes the names
      // by itself.
      act(() => runInAction(() => price.set({ ...tick, Visible: false })));
      expect(screen.queryByText('Corners')).toBeNull();
    } finally {
      draws.stop();
    }
  });
});
