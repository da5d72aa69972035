/*
 * Turns touches and screen reader actions into a stop index from 0 to `stops - 1`. The parent owns
 * the index: the slider reports a wanted stop through `onChange`, and the thumb moves when the new
 * `index` comes back. Only the measured track width and the start of the current touch are kept
 * here.
 */
import React, { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { setAccessibilityLabel } from '../../../components/testIDs';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';

export interface CashOutSliderProps {
  /** How many stops; the thumb sits on one of them. */
  stops: number;
  index: number;
  onChange(index: number): void;
  /** The track's test id. */
  AL: string;
}

const THUMB = 22;

const sliderStyles = ThemedModeStyleSheet(({ COLORS }) => ({
  track: { flex: 1, height: THUMB + 12, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: COLORS.GREY_20_TANGAROA_MODE },
  filled: {
    position: 'absolute',
    left: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.NAVY_BLUE,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.NAVY_BLUE,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
  },
}));

/**
 * A slider over a fixed number of stops: a press or a drag on the track moves the thumb to the
 * nearest stop; the screen reader's adjust actions move it one stop.
 */
export function CashOutSlider({ stops, index, onChange, AL }: CashOutSliderProps) {
  const styles = useThemedModeStyles(sliderStyles);
  const [width, setWidth] = useState(0);
  const grant = useRef({ locationX: 0, pageX: 0 });
  const last = Math.max(stops - 1, 0);
  // The thumb's left edge travels the width less one thumb: a 222 wide track leaves 200. The floor
  // of 1 avoids dividing by zero before the first layout.
  const usable = Math.max(width - THUMB, 1);
  // Half a thumb is taken off so that the thumb's centre meets the finger. With 200 usable and 10
  // stops, x = 111 gives 100 / 200 * 9 = 4.5, rounded to stop 5. Touches beyond the ends are
  // clamped to 0 or `last`.
  const stopAt = (x: number) =>
    Math.min(Math.max(Math.round(((x - THUMB / 2) / usable) * last), 0), last);
  const move = (x: number) => {
    // A drag reports many points within one stop; only a change of stop reaches the parent.
    const next = stopAt(x);
    if (next !== index) onChange(next);
  };
  // A single stop puts the thumb at the right end and avoids 0 / 0.
  const position = last === 0 ? usable : (index / last) * usable;
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        const { locationX, pageX } = event.nativeEvent;
        grant.current = { locationX, pageX };
        move(locationX);
      }}
      onResponderMove={(event: GestureResponderEvent) => {
        // The start point plus the distance moved on the page gives x: a touch starting at 40 with
        // `pageX` 100 and now at `pageX` 160 is at 100.
        move(grant.current.locationX + event.nativeEvent.pageX - grant.current.pageX);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: last, now: index }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'increment') onChange(Math.min(index + 1, last));
        if (event.nativeEvent.actionName === 'decrement') onChange(Math.max(index - 1, 0));
      }}
      {...setAccessibilityLabel(AL)}
    >
      <View style={styles.rail} pointerEvents="none" />
      <View style={[styles.filled, { width: position + THUMB / 2 }]} pointerEvents="none" />
      <View style={[styles.thumb, { left: position }]} pointerEvents="none" />
    </View>
  );
}

export default CashOutSlider;
