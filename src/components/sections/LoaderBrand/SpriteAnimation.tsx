import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Image, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

/** The named animations of a sprite sheet: each its frame numbers, in the order shown. */
export interface SpriteAnimationFrames {
  [name: string]: readonly number[];
}

export interface SpritePlayOptions {
  type: string;
  fps: number;
  loop?: boolean;
}

/** What a holder of the sprite can do with it. */
export interface SpriteAnimationHandle {
  /** Plays the named animation from its first frame. */
  play(options: SpritePlayOptions): void;
  stop(): void;
}

export interface SpriteAnimationProps {
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** The shown height of one frame; its width follows from the frame's proportions. */
  height: number;
  /** The sheet's own size in pixels, which gives a frame's proportions. */
  sheetWidth: number;
  sheetHeight: number;
  animations: SpriteAnimationFrames;
  /** Moves the sheet up (positive) or down within its frame. */
  offsetY?: number;
  ref?: Ref<SpriteAnimationHandle>;
  testID?: string;
  style?: ViewStyle;
}

interface Run {
  frames: readonly number[];
  fps: number;
  loop: boolean;
  startedAt: number;
}

/**
 * Shows one frame of a sprite sheet at a time and steps through an animation when told to play
 * it. The frame shown is worked out from the time since the play began, so frames are never
 * lost to late timers.
 */
export function SpriteAnimation({
  source,
  columns,
  rows,
  height,
  sheetWidth,
  sheetHeight,
  animations,
  offsetY = 0,
  ref,
  testID,
  style,
}: SpriteAnimationProps) {
  const [frame, setFrame] = useState(0);
  const run = useRef<Run | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    run.current = null;
  }, []);

  const step = useCallback(() => {
    const current = run.current;
    if (!current) return;
    const elapsed = Date.now() - current.startedAt;
    const played = Math.floor((elapsed * current.fps) / 1000);
    const { frames } = current;
    if (!current.loop && played >= frames.length - 1) {
      setFrame(frames[frames.length - 1] ?? 0);
      run.current = null;
      return;
    }
    setFrame(frames[played % frames.length] ?? 0);
    const nextAt = current.startedAt + ((played + 1) * 1000) / current.fps;
    timer.current = setTimeout(step, Math.max(0, Math.ceil(nextAt - Date.now())));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play({ type, fps, loop = false }: SpritePlayOptions) {
        stop();
        const frames = animations[type];
        if (!frames || frames.length === 0 || !(fps > 0)) return;
        run.current = { frames, fps, loop, startedAt: Date.now() };
        step();
      },
      stop,
    }),
    [animations, step, stop],
  );

  useEffect(() => stop, [stop]);

  const frameWidth = (height * (sheetWidth / columns)) / (sheetHeight / rows);
  return (
    <View style={[{ width: frameWidth, height, overflow: 'hidden' }, style]} testID={testID}>
      <Image
        source={source}
        style={{
          position: 'absolute',
          width: frameWidth * columns,
          height: height * rows,
          left: -(frame % columns) * frameWidth,
          top: -Math.floor(frame / columns) * height - offsetY,
        }}
      />
    </View>
  );
}
