import { useEffect, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType, View } from 'react-native';
import { onboardingImages } from '#/foundation/images/onboarding';

export interface UserImage {
  key: string;
  source: ImageSourcePropType | undefined;
}

const IMAGE_KEYS = Array.from({ length: 19 }, (_, i) => `user_${i + 1}` as keyof typeof onboardingImages);
export const userProfileImages: readonly UserImage[] = IMAGE_KEYS.map((name, i) => ({
  key: String(i + 1),
  source: onboardingImages[name],
}));

const SHOWN = 6;
const SIZE = 32;
const OVERLAP = 8;
const CYCLE_MS = 2500;
const MOVE_MS = 500;

/** The next six: the last leaves, and the first of the pool not among those that stay comes in front. */
export function rotateImages(pool: readonly UserImage[], shown: readonly UserImage[]): UserImage[] {
  const stay = shown.slice(0, -1);
  const entering = pool.find((p) => !stay.some((s) => s.key === p.key));
  return entering ? [entering, ...stay] : stay;
}

export function AnimatedUserImages({ userProfileImages: pool }: { userProfileImages: readonly UserImage[] }) {
  const [shown, setShown] = useState(() => pool.slice(0, SHOWN));
  const progress = useRef(new Animated.Value(0)).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list starts its own 2500 ms wait
  useEffect(() => {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      Animated.timing(progress, { toValue: 1, duration: MOVE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        setShown((current) => rotateImages(pool, current));
        frame = requestAnimationFrame(() => progress.setValue(0));
      });
    }, CYCLE_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      progress.stopAnimation();
    };
  }, [pool, progress, shown]);

  const step = SIZE - OVERLAP;
  return (
    <View style={{ flexDirection: 'row', height: SIZE, width: step * SHOWN + OVERLAP }} testID="user-images">
      {shown.map((image, i) => {
        const first = i === 0;
        const last = i === shown.length - 1;
        const shift = first
          ? progress.interpolate({ inputRange: [0, 1], outputRange: [32, 24] })
          : progress.interpolate({ inputRange: [0, 1], outputRange: [0, 24] });
        const opacity = first ? progress : last ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) : 1;
        return (
          <Animated.Image
            key={image.key}
            source={image.source}
            style={{
              position: 'absolute',
              left: i * step - (first ? step : 0),
              width: SIZE,
              height: SIZE,
              borderRadius: SIZE / 2,
              borderWidth: 2,
              borderColor: '#FFFFFF',
              zIndex: i,
              opacity,
              transform: [{ translateX: shift }],
            }}
          />
        );
      })}
    </View>
  );
}
