/*
 * Tests the brand loader, the Shimmer and the LoadingOverlay that contains the loader. The sprite
 * gives no access to its frame number, so the animation test works it out from the image's
 * offsets. A fired layout event starts the play and fake timers move it on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme';
import LoadingOverlay from '../../LoadingOverlay';
import Shimmer from '../../Shimmer';
import { renderKit } from '../../../../test-support/kit/renderKit';
import LoaderBrand from '.';

/**
 * Both the width and the height of a shown frame: the sheet is 1080 wide in 15 columns, which
 * gives 72 at a height of 72.
 */
const FRAME = 72;

/** The frame the sprite shows, from where the sheet sits in its window. */
const shownFrame = (): number => {
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as ImageStyle & {
    left: number;
    top: number;
  };
  // Frame 24 sits at left -648, which gives column 9.
  const column = -style.left / FRAME;
  // Adding 1 undoes the loader's vertical offset: frame 24 has top -73, so row 1, and 1 * 15 + 9
  // is 24 again.
  const row = -(style.top + 1) / FRAME;
  return row * 15 + column;
};
/**
 * The test renderer lays nothing out, so the event has to be sent by hand. The handler is on the
 * view around the sprite, hence the parent.
 */
const layOut = () =>
  act(() =>
    fireEvent(screen.getByTestId('loaderBrand').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: FRAME, height: FRAME } },
    }),
  );

describe('LoaderBrand', () => {
  // Date is faked together with the timers. The sprite works its frame out from Date.now(), so
  // both must advance as one.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('plays the 75 frames at 24 a second in a loop from its first layout, and starts again on each layout', () => {
    renderKit(<LoaderBrand />);
    layOut();
    expect(shownFrame()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownFrame()).toBe(24);
    // 3125 ms have now passed: 3125 * 24 / 1000 is 75, and 75 % 75 is frame 0.
    act(() => jest.advanceTimersByTime(2125));
    expect(shownFrame()).toBe(0);
    // At 3625 ms 87 frames have been played, and 87 % 75 is 12.
    act(() => jest.advanceTimersByTime(500));
    expect(shownFrame()).toBe(12);
    // Sent in the middle of a run, so frame 0 can only come from a restart.
    layOut();
    expect(shownFrame()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownFrame()).toBe(24);
  });

  it('is a round badge: a 72 high frame in a corner radius of 150 on the tangaroa colour', () => {
    renderKit(<LoaderBrand />);
    const sprite = screen.getByTestId('loaderBrand');
    expect(StyleSheet.flatten(sprite.props.style)).toMatchObject({ width: 72, height: 72 });
    // Only host nodes have a string type. Without that check the components that pass the same
    // style down would match as well.
    const [badge] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.borderRadius === 150,
    );
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: COLORS.TANGAROA,
      padding: 16,
    });
  });
});

describe('Shimmer', () => {
  // The zero row shows that 0 is kept as a length and does not fall back to the default of 8.
  it.each([
    [undefined, 8],
    [15, 15],
    [0, 0],
  ])('given length %p draws %p bars', (length, bars) => {
    renderKit(<Shimmer length={length} />);
    expect(screen.queryAllByTestId('shimmerBar')).toHaveLength(bars);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });

  it("applies the caller's style after its own", () => {
    renderKit(<Shimmer style={{ paddingHorizontal: 3 }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('shimmer').props.style) as ViewStyle,
    ).toMatchObject({
      paddingHorizontal: 3,
      width: '100%',
    });
  });
});

describe('LoadingOverlay', () => {
  it('removes the overlay and the loader together when it is hidden', () => {
    const { rerenderKit } = renderKit(<LoadingOverlay isVisible />);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(screen.getByTestId('loaderBrand')).toBeTruthy();
    rerenderKit(<LoadingOverlay isVisible={false} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByTestId('loaderBrand')).toBeNull();
  });
});
