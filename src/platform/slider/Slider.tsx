// The phone's slider: a track with a thumb, dragged or moved with the arrow keys; reports each
// change of value and the release.
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = 28;

/**
 * Steps are counted from `min`, and the result is capped again because rounding can pass `max`:
 * with 0 to 10 in steps of 4, a raw 10 rounds to three steps, 12, and comes back as 10.
 */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  const clamped = Math.min(Math.max(raw, min), max);
  if (step <= 0) return clamped;
  return Math.min(max, min + Math.round((clamped - min) / step) * step);
}

export function Slider({
  value: initial,
  minimumValue: min,
  maximumValue: max,
  step = 0,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = '#333333',
  maximumTrackTintColor = '#E0E0E0',
  thumbTintColor = '#FFFFFF',
  style,
  testID = 'slider',
  accessibilityLabel,
}: SliderProps) {
  // The prop seeds the state once, at mount; from then on the slider keeps its own value.
  const [value, setValue] = useState(() => snapToStep(initial, min, max, step));
  const [width, setWidth] = useState(0);
  // Carries the latest value, width and callbacks to the pan handlers, which are made once and
  // would otherwise see only those of the first render.
  const live = useRef({ value, width, start: value, onValueChange, onSlidingComplete });
  live.current.value = value;
  live.current.width = width;
  live.current.onValueChange = onValueChange;
  live.current.onSlidingComplete = onSlidingComplete;
  const change = (next: number) => {
    const snapped = snapToStep(next, min, max, step);
    // Movement within one step reports nothing: with steps of 10 at 20, a drag to 23 snaps back to
    // 20.
    if (snapped === live.current.value) return;
    // Written at once, not at the next render, because a release or key press reads it within the
    // same event.
    live.current.value = snapped;
    setValue(snapped);
    live.current.onValueChange?.(snapped);
  };
  // The thumb's left edge travels the width less one thumb: at width 228, x = 100 on a 0 to 10
  // slider gives 100 / 200 * 10 = 5. The floor of 1 avoids dividing by zero before layout.
  const fromX = (x: number) => min + (x / Math.max(1, live.current.width - THUMB)) * (max - min);
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        // Half a thumb is taken off so that the thumb's centre lands under the finger.
        const x = e.nativeEvent.locationX - THUMB / 2;
        change(fromX(x));
        // Set after the jump, so the drag goes on from the snapped value.
        live.current.start = live.current.value;
      },
      onPanResponderMove: (_e, g) => {
        const span = Math.max(1, live.current.width - THUMB);
        // `dx` is the whole distance since the touch began, so it is added to the fixed start and
        // not to the current value. From 5 on a 0 to 10 slider with a span of 200, a dx of 40
        // gives 7.
        change(live.current.start + (g.dx / span) * (max - min));
      },
      onPanResponderRelease: () => live.current.onSlidingComplete?.(live.current.value),
      // A gesture taken over by another responder also ends the slide with its last value.
      onPanResponderTerminate: () => live.current.onSlidingComplete?.(live.current.value),
    }),
  ).current;
  // Equal bounds would divide by zero, so the thumb then stays at the left.
  const fraction = max > min ? (value - min) / (max - min) : 0;
  const left = fraction * Math.max(0, width - THUMB);
  const keyStep = step > 0 ? step : (max - min) / 100;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      focusable
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.container, style]}
      {...({
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
          e.preventDefault();
          change(live.current.value + (e.key === 'ArrowRight' ? keyStep : -keyStep));
          live.current.onSlidingComplete?.(live.current.value);
        },
      } as object)}
      {...pan.panHandlers}
    >
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]} />
      <View style={[styles.track, { width: left + THUMB / 2, backgroundColor: minimumTrackTintColor }]} />
      <View testID={`${testID}-thumb`} style={[styles.thumb, { left, backgroundColor: thumbTintColor }]} />
      {/* assistive and test input: a number typed here is a slide that ends at once */}
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={accessibilityLabel}
        style={styles.hidden}
        value={String(value)}
        onChangeText={(text) => {
          const n = Number(text);
          // Number('') is 0, so blank text needs its own test; without it, clearing the field
          // would count as typing 0.
          if (!Number.isFinite(n) || text.trim() === '') return;
          change(n);
          live.current.onSlidingComplete?.(live.current.value);
        }}
      />
    </View>
  );
}

/**
 * The track is inset by half a thumb at both ends, which is where the thumb's centre stands at the
 * minimum and the maximum.
 */
const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center', outlineStyle: 'none' } as ViewStyle,
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  } as ViewStyle,
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
