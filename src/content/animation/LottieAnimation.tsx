import type { AnimationItem } from 'lottie-web';
import { type ComponentRef, useEffect, useRef } from 'react';
import { type Animated, View } from 'react-native';
import { LOG } from '../../foundation/logger';
import type { LottieDocument } from '../types';

export interface LottieAnimationProps {
  source: LottieDocument;
  /** 0 to 1 across the document's frames; ignored while `autoPlay` runs. */
  progress?: number;
  /** Followed frame by frame in place of `progress`, without a render. */
  progressValue?: Animated.Value;
  autoPlay?: boolean;
  size: number;
  /** Plays once from this frame to the document's end, when set; `autoPlay` and `progress` are then ignored. */
  playOnceFrom?: number;
  testID?: string;
}

// One load of the player, shared by every animation on screen.
let player: Promise<typeof import('lottie-web')> | undefined;
const loadPlayer = () => {
  player ??= import('lottie-web');
  return player;
};

/** Shows a vector animation. The player loads on first use so it stays out of the app's first load. */
export function LottieAnimation({
  source,
  progress = 0,
  progressValue,
  autoPlay = false,
  size,
  playOnceFrom,
  testID,
}: LottieAnimationProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const item = useRef<AnimationItem | null>(null);
  const progressRef = useRef(progress);
  // a followed value keeps the last frame it reported
  if (!progressValue) progressRef.current = progress;

  useEffect(() => {
    let cancelled = false;
    const container = host.current as unknown as HTMLElement | null;
    loadPlayer()
      .then(({ default: lottie }) => {
        if (cancelled || !container) return;
        const once = playOnceFrom !== undefined;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: autoPlay && !once,
          autoplay: autoPlay && !once,
          animationData: source,
        });
        item.current = animation;
        if (once) animation.playSegments([playOnceFrom, source.op], true);
        else if (!autoPlay) animation.goToAndStop(stillFrame(source, progressRef.current), true);
      })
      .catch((error: unknown) => LOG.error('[LottieAnimation] Failed to show the animation:', error));
    return () => {
      cancelled = true;
      item.current?.destroy();
      item.current = null;
    };
  }, [source, autoPlay, playOnceFrom]);

  useEffect(() => {
    if (!autoPlay && !progressValue && playOnceFrom === undefined)
      item.current?.goToAndStop(stillFrame(source, progress), true);
  }, [source, progress, progressValue, autoPlay, playOnceFrom]);

  useEffect(() => {
    if (!progressValue || autoPlay || playOnceFrom !== undefined) return;
    const id = progressValue.addListener(({ value }) => {
      progressRef.current = value;
      item.current?.goToAndStop(stillFrame(source, value), true);
    });
    return () => progressValue.removeListener(id);
  }, [source, progressValue, autoPlay, playOnceFrom]);

  return <View ref={host} testID={testID} style={{ width: size, height: size }} />;
}

export function frameAt(doc: LottieDocument, progress: number): number {
  const p = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return doc.ip + p * (doc.op - doc.ip);
}

// The player draws no layer at the document's out point, so a full animation holds just before it.
function stillFrame(doc: LottieDocument, progress: number): number {
  return Math.min(frameAt(doc, progress), doc.op - 0.01);
}
