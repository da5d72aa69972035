// What the light live-price entries must keep for the screens: each row redraws for its own
// market only, a tick of the same prices redraws nothing, a bad row changes nothing while the
// frame's others apply, and the store's snapshots and patches carry only keys.
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { getSnapshot, onPatch, type IJsonPatch } from 'mobx-state-tree';
import React from 'react';
import { View } from 'react-native';

import { createTestTree } from '../../../../test-support/socketTree';

const MARKETS = ['m0', 'm1', 'm2', 'm3', 'm4'];

const price = (id: string, buy: number, extra: Record<string, unknown> = {}) => ({
  id,
  buy,
  sell: buy - 1,
  status: 'OK',
  timestamp: new Date(),
  soFar: '',
  visible: true,
  ...extra,
});
const frame = (...rows: ReturnType<typeof price>[]) =>
  Object.fromEntries(rows.map((row) => [row.id, row]));

const setUp = () => {
  const { prices: store, reports } = createTestTree('http://127.0.0.1:1');
  store.onMessage(frame(...MARKETS.map((id) => price(id, 2))));
  // Frames arrive outside React: each one in an act, as the socket's events would be drawn.
  const prices = {
    data: store.data,
    onMessage: (message: Parameters<typeof store.onMessage>[0]) =>
      act(() => store.onMessage(message)),
  };
  const renders = new Map<string, number>();
  // A market row as the screens draw one: it reads its own entry's fields.
  const Row = observer(({ id }: { id: string }) => {
    const entry = store.data.get(id);
    renders.set(id, (renders.get(id) ?? 0) + 1);
    return (
      <View
        testID={id}
        accessibilityLabel={`${entry?.sell}/${entry?.buy}/${entry?.status}/${entry?.soFar}`}
        accessibilityHint={String(entry?.visible)}
      />
    );
  });
  const view = render(
    <>
      {MARKETS.map((id) => (
        <Row key={id} id={id} />
      ))}
    </>,
  );
  /** The rows drawn since the last call. */
  const redrawn = () => {
    const drawn = MARKETS.filter((id) => (renders.get(id) ?? 0) > 0);
    renders.clear();
    return drawn;
  };
  redrawn();
  return { prices, store, reports, view, redrawn };
};

describe('live-price rows on screen', () => {
  it('redraw one row per changed market, once per frame', () => {
    const { prices, view, redrawn } = setUp();
    prices.onMessage(frame(price('m1', 3), price('m3', 4, { status: 'SU' })));
    expect(redrawn()).toEqual(['m1', 'm3']);
    expect(view.getByTestId('m3').props.accessibilityLabel).toBe('3/4/SU/');
    prices.onMessage(frame(price('m3', 4, { status: 'SU', soFar: '1' })));
    expect(redrawn()).toEqual(['m3']);
  });

  it('redraw nothing for a tick of the same prices, which still moves the time', () => {
    const { prices, redrawn } = setUp();
    const before = prices.data.get('m2')?.timestamp;
    const later = new Date(Date.now() + 1000);
    prices.onMessage(frame(...MARKETS.map((id) => price(id, 2, { timestamp: later }))));
    expect(redrawn()).toEqual([]);
    expect(prices.data.get('m2')?.timestamp).toBe(later);
    expect(before).not.toBe(later);
  });

  it("keep a row whose new row does not fit as it was, while the frame's other rows apply", () => {
    const { prices, reports, view, redrawn } = setUp();
    prices.onMessage(
      frame(price('m0', Infinity), price('m1', 5, { visible: 'no' }), price('m2', 6)),
    );
    expect(redrawn()).toEqual(['m2']);
    expect(view.getByTestId('m0').props.accessibilityLabel).toBe('1/2/OK/');
    expect(view.getByTestId('m1').props.accessibilityHint).toBe('true');
    expect(reports.map((r) => r.level)).toEqual(['error', 'error']);
  });
});

describe('the live-price store in snapshots and patches', () => {
  it('carries only the keys of its entries', () => {
    const { prices, store } = setUp();
    const patches: IJsonPatch[] = [];
    const stop = onPatch(store, (patch) => patches.push(patch));
    prices.onMessage(frame(price('m1', 9), price('new', 1)));
    stop();
    expect(getSnapshot(store).data).toEqual({
      ...Object.fromEntries(MARKETS.map((id) => [id, { id }])),
      new: { id: 'new' },
    });
    // The new market's entry arrives as its key; the moved price makes no patch at all.
    expect(patches).toEqual([
      { op: 'replace', path: '/messageCount', value: 2 },
      { op: 'add', path: '/data/new', value: { id: 'new' } },
    ]);
  });
});

describe("a meeting's live-price subscription", () => {
  it('holds its market keys as one frozen list with the snapshot it had, and refuses keys that are not texts', () => {
    const { store } = setUp();
    store.subscribe({ type: 'MARKETS', MeetingKey: 'fb-1', MarketKeys: ['m0', 'm1'] });
    const subscriber = store.subscribers.get('fb-1')!;
    expect(Object.isFrozen(subscriber.MarketKeys)).toBe(true);
    expect(subscriber.dataIdentifiers).toEqual(['m0', 'm1']);
    expect(getSnapshot(store.subscribers)).toEqual({
      'fb-1': { type: 'MARKETS', MeetingKey: 'fb-1', MarketKeys: ['m0', 'm1'] },
    });
    expect(() =>
      store.subscribe({ type: 'MARKETS', MeetingKey: 'fb-2', MarketKeys: [7] } as never),
    ).toThrow();
    expect([...store.subscribers.keys()]).toEqual(['fb-1']);
  });
});
