import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { LottieModule, LottieViewProps } from './types';

export type * from './types';

export const lottieRecorder = createRecorder('Lottie');

interface PlayerAnimation {
  setSpeed(speed: number): void;
  playSegments(segment: [number, number], forceFlag: boolean): void;
  addEventListener(name: 'complete', callback: () => void): void;
  destroy(): void;
}

// In the browser the bundled lottie-web (its light build: no expressions, so no eval) draws the file as SVG: nothing is fetched from outside.
// In Jest there is no drawing surface; the request to play is only recorded.
// How each resize mode fits the canvas into the view, in SVG's own terms.
const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

function LottieView({ source, autoPlay = false, loop = false, speed = 1, resizeMode = 'contain', style, testID, onAnimationFinish, playSegment }: LottieViewProps) {
  const container = useRef<React.ComponentRef<typeof View>>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  const [from, to] = playSegment ?? [undefined, undefined];
  useEffect(() => {
    const segment: [number, number] | undefined = from !== undefined && to !== undefined ? [from, to] : undefined;
    lottieRecorder.record('play', { name: source.nm, autoPlay, loop, speed, resizeMode, ...(segment ? { segment } : {}) });
    if (Platform.OS !== 'web' || (!autoPlay && !segment)) return undefined;
    let animation: PlayerAnimation | undefined;
    let gone = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: player }) => {
        const element = container.current as unknown as Element | null;
        if (gone || !element) return;
        animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: segment ? false : loop,
          autoplay: !segment,
          // The player keeps state in the data it is given: each showing gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        }) as unknown as PlayerAnimation;
        animation.setSpeed(speed);
        animation.addEventListener('complete', () => finish.current?.());
        if (segment) animation.playSegments(segment, true);
      })
      .catch((error: unknown) => lottieRecorder.record('loadFailed', String(error)));
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed, resizeMode, from, to]);

  return React.createElement(View, { ref: container, style, testID, pointerEvents: 'none' });
}

export const Lottie: LottieModule = { LottieView };
