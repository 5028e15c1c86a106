import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Lottie } from '@native/lottie';
import type { LottieAnimation, LottieViewProps } from '@native/lottie';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

export type AnimationLoader = () => Promise<LottieAnimation | { default: LottieAnimation }>;

// Animation files are large and most screens never show one: each is loaded the first time a
// screen asks for it by name, then kept for the run.
const loaders = new Map<string, AnimationLoader>();
const loaded = new Map<string, LottieAnimation>();

/** Names an animation file for `LazyAnimation`; a feature registers its own, e.g. `() => import('./drives.json')`. */
export function registerAnimation(name: string, loader: AnimationLoader): void {
  loaders.set(name, loader);
  loaded.delete(name);
}

function loadAnimation(name: string): Promise<LottieAnimation | undefined> {
  const cached = loaded.get(name);
  if (cached) return Promise.resolve(cached);
  const loader = loaders.get(name);
  if (!loader) {
    log.warn('Unknown animation', { type: name });
    return Promise.resolve(undefined);
  }
  return loader().then((module) => {
    const data = (module && 'default' in module ? module.default : module) as Partial<LottieAnimation> | undefined;
    if (typeof data?.w !== 'number' || typeof data?.h !== 'number') throw new Error('not an animation file');
    loaded.set(name, data as LottieAnimation);
    return data as LottieAnimation;
  });
}

export interface LazyAnimationProps extends Omit<LottieViewProps, 'source'> {
  /** The registered name of the animation ("drives", "priceHike"…). */
  type: string;
  /** Takes the animation's own canvas size. */
  autoSize?: boolean;
}

/** Plays a named animation; until its file has loaded (or when it cannot) the box stays empty. */
export function LazyAnimation({ type, autoPlay = false, loop = true, speed = 1, resizeMode = 'contain', autoSize = false, style, testID, onAnimationFinish, playSegment }: LazyAnimationProps) {
  const [data, setData] = useState<LottieAnimation | undefined>(() => loaded.get(type));
  useEffect(() => {
    let current = true;
    setData(loaded.get(type));
    loadAnimation(type).then(
      (result) => {
        if (current) setData(result);
      },
      (error: unknown) => log.warn('Animation failed to load', { type, reason: errorMessage(error) }),
    );
    return () => {
      current = false;
    };
  }, [type]);
  const boxStyle = autoSize && data ? [{ width: data.w, height: data.h }, style] : style;
  if (!data) return <View style={boxStyle} testID={testID} />;
  const { LottieView } = Lottie;
  return (
    <LottieView
      source={data}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={boxStyle}
      testID={testID}
      onAnimationFinish={onAnimationFinish}
      playSegment={playSegment}
    />
  );
}
