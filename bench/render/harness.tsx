// What the render benchmarks share: a component module whose default export is counted each time
// it draws, and the burst of one-row price ticks, half to mounted rows and half to the others.
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React, { Profiler, type ComponentType } from 'react';

/**
 * The module `actual` with its default component wrapped in a Profiler calling `onDraw` with
 * `idOf(props)` on every draw. For `jest.mock` factories:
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
      return (
        <Profiler id={idOf(props)} onRender={(id: string) => onDraw(id)}>
          <Component {...props} />
        </Profiler>
      );
    },
  };
};

export interface TickFigures {
  mountedPerTick: number;
  othersPerTick: number;
  msPerTick: number;
}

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
  const started = performance.now();
  for (let tick = 0; tick < ticks; tick += 1) {
    const pool = tick % 2 === 0 ? mounted : others;
    const key = pool[(tick >> 1) % pool.length];
    act(() => send(key, tick));
    for (const id of drawn.splice(0)) {
      if (mountedSet.has(id)) mountedDraws += 1;
      else otherDraws += 1;
    }
  }
  const elapsed = performance.now() - started;
  return {
    mountedPerTick: mountedDraws / (ticks / 2),
    othersPerTick: otherDraws / (ticks / 2),
    msPerTick: elapsed / ticks,
  };
};
