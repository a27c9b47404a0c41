import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import { LOG } from '#/foundation/logger';
import { type LottiePlayer, LottieView } from '#/platform/lottie';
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

/** Shows a vector animation. */
export function LottieAnimation({
  source,
  progress = 0,
  progressValue,
  autoPlay = false,
  size,
  playOnceFrom,
  testID,
}: LottieAnimationProps) {
  const item = useRef<LottiePlayer | null>(null);
  const progressRef = useRef(progress);
  // a followed value keeps the last frame it reported
  if (!progressValue) progressRef.current = progress;
  const once = playOnceFrom !== undefined;

  useEffect(() => {
    if (!autoPlay && !progressValue && !once) item.current?.goToAndStop(stillFrame(source, progress));
  }, [source, progress, progressValue, autoPlay, once]);

  useEffect(() => {
    if (!progressValue || autoPlay || once) return;
    const id = progressValue.addListener(({ value }) => {
      progressRef.current = value;
      item.current?.goToAndStop(stillFrame(source, value));
    });
    return () => progressValue.removeListener(id);
  }, [source, progressValue, autoPlay, once]);

  return (
    <LottieView
      source={source}
      size={size}
      loop={autoPlay && !once}
      autoPlay={autoPlay && !once}
      segment={once ? [playOnceFrom, source.op] : undefined}
      onReady={(player) => {
        item.current = player;
        if (!autoPlay && !once) player.goToAndStop(stillFrame(source, progressRef.current));
      }}
      onError={(error) => LOG.error('[LottieAnimation] Failed to show the animation:', error)}
      testID={testID}
    />
  );
}

export function frameAt(doc: LottieDocument, progress: number): number {
  const p = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return doc.ip + p * (doc.op - doc.ip);
}

// The player draws no layer at the document's out point, so a full animation holds just before it.
function stillFrame(doc: LottieDocument, progress: number): number {
  return Math.min(frameAt(doc, progress), doc.op - 0.01);
}
