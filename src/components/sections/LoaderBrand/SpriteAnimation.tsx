import React, { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

/** One named animation of a sprite sheet: its frames, in the order they are shown. */
export interface SpriteAnimationFrames {
  [name: string]: readonly number[];
}

export interface SpriteAnimationProps {
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** Drawn height of one frame; frames are square. */
  height: number;
  animations: SpriteAnimationFrames;
  /** The animation to play once mounted. */
  play: string;
  fps: number;
  loop?: boolean;
  testID?: string;
}

const SINGLE_FRAME: readonly number[] = [0];

/** Steps through the frames of a sprite sheet, one frame in view at a time. */
export function SpriteAnimation({
  source,
  columns,
  rows,
  height,
  animations,
  play,
  fps,
  loop = true,
  testID,
}: SpriteAnimationProps) {
  const frames = animations[play] ?? SINGLE_FRAME;
  const [step, setStep] = useState(0);

  useEffect(() => {
    setStep(0);
    const timer = setInterval(() => {
      setStep((current) => {
        const next = current + 1;
        if (next < frames.length) return next;
        return loop ? 0 : current;
      });
    }, 1000 / fps);
    return () => clearInterval(timer);
  }, [frames, fps, loop]);

  const frame = frames[step] ?? 0;
  const size = height;
  return (
    <View style={{ width: size, height: size, overflow: 'hidden' }} testID={testID}>
      <Image
        source={source}
        style={{
          position: 'absolute',
          width: size * columns,
          height: size * rows,
          left: -(frame % columns) * size,
          top: -Math.floor(frame / columns) * size,
        }}
      />
    </View>
  );
}
