/*
 * Exercises splitScreen through the states of a part of the bundle: already fetched, still on its
 * way, failed before a draw and failed during one. Each test gets its own hand-settled load, so it
 * decides when the part arrives and can count how often it was asked for. The order matters: a
 * load must have been started, by prefetch or by a render, before its entry in calls can be
 * settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ThemedModeProvider, ZeltoTheme } from '../../theme';
import { splitScreen } from './splitScreen';

function Loaded({ id }: { id: string }) {
  return <View testID={id} />;
}

/** A load the test settles by hand, counting its calls. */
const handLoad = () => {
  // One entry per call of load, in call order. A promise's executor runs at once, so calls[0]
  // exists as soon as prefetch or a first draw has returned.
  const calls: { resolve: (c: typeof Loaded) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
};

describe('splitScreen', () => {
  it('draws a prefetched screen on its first frame, and the same component every time', async () => {
    const { load, calls } = handLoad();
    const split = splitScreen('Prefetched', load);
    const prefetched = split.prefetch();
    calls[0].resolve(Loaded);
    await prefetched;
    const Screen = split.getComponent();
    // A new component type on each call would make React unmount and remount the screen, losing
    // its state.
    expect(split.getComponent()).toBe(Screen);
    render(<Screen id="prefetchedScreen" />);
    // Read without waiting: the loaded part is handed to lazy by a thenable that resolves
    // synchronously, so Suspense has nothing to wait for.
    expect(screen.getByTestId('prefetchedScreen')).toBeTruthy();
    await split.prefetch();
    expect(calls).toHaveLength(1);
  });

  it('draws an empty frame until the part comes, then the screen; one load for two draws', async () => {
    const { load, calls } = handLoad();
    const split = splitScreen('Late', load);
    const Screen = split.getComponent();
    render(
      <>
        <Screen id="lateScreen" />
        <Screen id="lateScreen" />
      </>,
    );
    expect(screen.queryByTestId('lateScreen')).toBeNull();
    await act(async () => calls[0].resolve(Loaded));
    expect(await screen.findAllByTestId('lateScreen')).toHaveLength(2);
    // Both screens share one pending promise, so the second draw joins the first load.
    expect(calls).toHaveLength(1);
  });

  it('asks again for a part that failed to come', async () => {
    const { load, calls } = handLoad();
    const split = splitScreen('Retried', load);
    const failed = split.prefetch();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = split.prefetch();
    // The rejection cleared the remembered promise; had it been kept, this second prefetch would
    // return the old failure.
    expect(calls).toHaveLength(2);
    calls[1].resolve(Loaded);
    await again;
    const Screen = split.getComponent();
    render(<Screen id="retriedScreen" />);
    expect(screen.getByTestId('retriedScreen')).toBeTruthy();
  });

  it('a part that fails while its route is drawn fails that screen alone, and the next draw asks again', async () => {
    const { load, calls } = handLoad();
    const split = splitScreen('FailedWhileDrawn', load);
    const Screen = split.getComponent();
    const first = render(
      <ThemedModeProvider theme={ZeltoTheme}>
        <Screen id="failedScreen" />
        <View testID="besideTheScreen" />
      </ThemedModeProvider>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(await screen.findByTestId('errorBoundaryScreen')).toBeTruthy();
    // The sibling sits outside the screen's own boundary, so it must outlive the failure.
    expect(screen.getByTestId('besideTheScreen')).toBeTruthy();
    first.unmount();

    render(
      <ThemedModeProvider theme={ZeltoTheme}>
        <Screen id="failedScreen" />
      </ThemedModeProvider>,
    );
    // The first mount made call 1 and this new mount makes call 2, because the failure also
    // replaced the lazy component, which would otherwise keep its rejection.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Loaded));
    expect(await screen.findByTestId('failedScreen')).toBeTruthy();
  });
});
