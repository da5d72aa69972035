// What the render benchmarks share: a component module whose default export is counted each time
// its owner draws it, and the burst of one-row price ticks, half to mounted rows and half to the
// others, with the price cells and the other observers each tick draws.
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React, { Profiler, type ComponentType } from 'react';

import { countObserverDraws } from '../../test-support/kit/observerDraws';

/**
 * The module `actual` with its default component wrapped in one calling `onDraw` with
 * `idOf(props)` each time its owner draws it (a list drawing its rows, a row observer drawing its
 * price row). For `jest.mock` factories:
 * `jest.requireActual('./harness').counted(jest.requireActual(path), onDraw, idOf)`.
 */
export const counted = <P extends object>(
  actual: { default: ComponentType<P> },
  onDraw: (id: string) => void,
  idOf: (props: P) => string,
) => {
  const Component = actual.default;
  return {
    __esModule: true,
    ...actual,
    default: function Counted(props: P) {
      onDraw(idOf(props));
      return <Component {...props} />;
    },
  };
};

export interface TickFigures {
  mountedPerTick: number;
  othersPerTick: number;
  msPerTick: number;
  /** Price cells (`SellCell`, `BuyCell`...) drawn per tick to a mounted row, and to the others. */
  cellsMountedPerTick: number;
  cellsOthersPerTick: number;
  /** Draws of the other observers (rows, lists) per tick, by name. */
  otherObservers: Record<string, number>;
}

/** The printed cell and observer figures of a burst. */
export const cellLine = (f: TickFigures): string => {
  const others = Object.entries(f.otherObservers)
    .map(([name, count]) => `${name} ${count.toFixed(2)}`)
    .join(', ');
  return (
    `cells drawn per tick ${f.cellsMountedPerTick.toFixed(2)} mounted, ` +
    `${f.cellsOthersPerTick.toFixed(2)} others; other observers drawn per tick: ${others || 'none'}`
  );
};

const isCell = (name: string) => name.endsWith('Cell');

/**
 * Sends `ticks` one-row prices, even ticks to a `mounted` key and odd ones to one of the
 * `others`, and counts the rows drawn (the ids `drawn` collects) on each side.
 */
export const tickBurst = (
  ticks: number,
  mounted: readonly string[],
  others: readonly string[],
  drawn: string[],
  send: (key: string, tick: number) => void,
): TickFigures => {
  const mountedSet = new Set(mounted);
  let mountedDraws = 0;
  let otherDraws = 0;
  let cellsMounted = 0;
  let cellsOthers = 0;
  const observers: Record<string, number> = {};
  // The spy costs its share on every tick alike: the figures are for comparing, not absolute.
  const draws = countObserverDraws();
  const started = performance.now();
  try {
    for (let tick = 0; tick < ticks; tick += 1) {
      const onMounted = tick % 2 === 0;
      const pool = onMounted ? mounted : others;
      const key = pool[(tick >> 1) % pool.length];
      act(() => send(key, tick));
      for (const id of drawn.splice(0)) {
        if (mountedSet.has(id)) mountedDraws += 1;
        else otherDraws += 1;
      }
      for (const [name, count] of Object.entries(draws.take())) {
        if (!isCell(name)) observers[name] = (observers[name] ?? 0) + count;
        else if (onMounted) cellsMounted += count;
        else cellsOthers += count;
      }
    }
  } finally {
    draws.stop();
  }
  const elapsed = performance.now() - started;
  return {
    mountedPerTick: mountedDraws / (ticks / 2),
    othersPerTick: otherDraws / (ticks / 2),
    msPerTick: elapsed / ticks,
    cellsMountedPerTick: cellsMounted / (ticks / 2),
    cellsOthersPerTick: cellsOthers / (ticks / 2),
    otherObservers: Object.fromEntries(
      Object.entries(observers).map(([name, count]) => [name, count / ticks]),
    ),
  };
};

/**
 * The module `actual` with its default component inside a profiler that calls `onDraw` with
 * `idOf(props)` each time it draws, whether its owner drew it or it drew itself (an observer
 * whose own data changed). For `jest.mock` factories, as `counted`.
 */
export const profiled = <P extends object>(
  actual: { default: ComponentType<P> },
  onDraw: (id: string) => void,
  idOf: (props: P) => string,
) => {
  const Component = actual.default;
  return {
    __esModule: true,
    ...actual,
    default: function Profiled(props: P) {
      return (
        <Profiler id={idOf(props)} onRender={(id) => onDraw(id)}>
          <Component {...props} />
        </Profiler>
      );
    },
  };
};
