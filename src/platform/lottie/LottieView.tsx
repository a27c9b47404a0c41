import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { type ComponentRef, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { hostElement } from '#/platform/hostElement';

/** A shown animation, once its player has loaded. */
export interface LottiePlayer {
  /** Shows one frame and holds it. */
  goToAndStop(frame: number): void;
}

export interface LottieViewProps {
  /** The animation's JSON document. */
  source: object;
  size: number;
  loop: boolean;
  autoPlay: boolean;
  /** Plays these frames once as soon as the animation is shown. */
  segment?: readonly [from: number, to: number];
  onReady?: (player: LottiePlayer) => void;
  /** The player failed to load or to read the document. */
  onError?: (error: unknown) => void;
  testID?: string;
}

// One load of the player, shared by every animation on screen. The light player draws SVG
// without expressions: it carries no `eval`, and our animations use none.
let player: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
const loadPlayer = () => {
  player ??= import('lottie-web/build/player/lottie_light');
  return player;
};

/** A vector animation in a square of `size`. The player loads on first use, out of the app's first load. */
export function LottieView({ source, size, loop, autoPlay, segment, onReady, onError, testID }: LottieViewProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const calls = useRef({ onReady, onError });
  calls.current = { onReady, onError };
  const [from, to] = segment ?? [];

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | undefined;
    const container = hostElement(host.current);
    loadPlayer()
      .then(({ default: lottie }) => {
        if (cancelled || !container) return;
        item = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: autoPlay, animationData: source });
        if (from !== undefined && to !== undefined) item.playSegments([from, to], true);
        const shown = item;
        calls.current.onReady?.({
          goToAndStop: (frame) => {
            if (!cancelled) shown.goToAndStop(frame, true);
          },
        });
      })
      .catch((error: unknown) => calls.current.onError?.(error));
    return () => {
      cancelled = true;
      item?.destroy();
    };
  }, [source, loop, autoPlay, from, to]);

  return <View ref={host} testID={testID} style={{ width: size, height: size }} />;
}
