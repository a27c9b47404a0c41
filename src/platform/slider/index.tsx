// A horizontal slider: a value from a minimum to a maximum in steps, a tinted track and thumb.
// Driven by pointer and keyboard, announced to screen readers as a slider with its value.
import { type ComponentRef, type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { hostElement } from '#/platform/hostElement';

export interface SliderProps {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 moves continuously. */
  step?: number;
  /** Called on every step the value takes while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Called once when the thumb is let go (or a key press ends). */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = 24;
const TRACK = 4;

interface Handle {
  slideTo(value: number): void;
  release(): void;
}
/**
 * Sliders on screen by test id, for `slideForTesting`; a slider mounted later under the same id
 * takes over the entry.
 */
const mounted = new Map<string, Handle>();

/**
 * Steps are counted from `min`, not from 0: with a minimum of 1 and steps of 4, a raw 6 is 1.25
 * steps away, rounds to one and gives 5. A step of 0 returns early, which also avoids dividing by
 * it.
 */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  const clamped = Math.min(max, Math.max(min, raw));
  if (step <= 0) return clamped;
  const snapped = min + Math.round((clamped - min) / step) * step;
  // keeps 0.30000000000000004 out of the values callers see
  return Math.min(max, Number(snapped.toFixed(10)));
}

export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = '#333333',
  maximumTrackTintColor = '#E0E0E0',
  thumbTintColor = '#FFFFFF',
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const [shown, setShown] = useState(value);
  // The value is held twice: the state draws the thumb, and this ref gives handlers the newest
  // value when several events come before a render.
  const current = useRef(value);
  const dragging = useRef(false);
  const width = useRef(0);
  const track = useRef<ComponentRef<typeof View>>(null);
  const callbacks = useRef({ onValueChange, onSlidingComplete });
  callbacks.current = { onValueChange, onSlidingComplete };

  // the owner's value wins unless the user is holding the thumb
  useEffect(() => {
    if (dragging.current) return;
    current.current = value;
    setShown(value);
  }, [value]);

  const moveTo = (raw: number) => {
    const next = snapToStep(raw, minimumValue, maximumValue, step);
    // Moves that stay on the same step end here, so the owner hears only real changes.
    if (next === current.current) return;
    current.current = next;
    setShown(next);
    callbacks.current.onValueChange?.(next);
  };
  const release = () => {
    dragging.current = false;
    callbacks.current.onSlidingComplete?.(current.current);
  };

  // One handle object lasts as long as the component, while its functions are replaced at each
  // render. The registered entry thus works with the current props without being registered again.
  const handle = useRef<Handle>({ slideTo: () => {}, release: () => {} });
  handle.current.slideTo = (v) => {
    dragging.current = true;
    moveTo(v);
  };
  handle.current.release = release;
  useEffect(() => {
    if (!testID) return;
    const own = handle.current;
    mounted.set(testID, own);
    return () => {
      // Another slider may have taken this id in the meantime; its entry must stay.
      if (mounted.get(testID) === own) mounted.delete(testID);
    };
  }, [testID]);

  const valueAt = (clientX: number) => {
    const rect = hostElement(track.current)?.getBoundingClientRect();
    const left = rect?.left ?? 0;
    // The layout width serves when there is no host element to measure, and the floor of 1 keeps
    // the division finite.
    const span = Math.max(1, (rect?.width ?? width.current) - THUMB);
    // Half a thumb is taken off so that the thumb centres on the pointer: for a slider 224 wide at
    // left 0, x = 112 gives (112 - 12) / 200 = 0.5. A pointer beyond the ends gives a ratio
    // outside 0 to 1, which `moveTo` clamps.
    const ratio = (clientX - left - THUMB / 2) / span;
    return minimumValue + ratio * (maximumValue - minimumValue);
  };

  const onPointerDown = (e: PointerEvent) => {
    if (disabled) return;
    // Set before the first move, so that an owner feeding the value back does not override the
    // drag.
    dragging.current = true;
    // With capture, moves and the release still arrive here when the pointer leaves the slider.
    // The call is optional because not every environment has the method.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    moveTo(valueAt(e.clientX));
  };
  const onPointerMove = (e: PointerEvent) => {
    // A pointer passing over without being pressed must not move the thumb.
    if (!dragging.current) return;
    moveTo(valueAt(e.clientX));
  };
  const onPointerUp = () => {
    // Also handles a cancelled pointer. Without the check, a pointer lifted over a slider that was
    // never held would report a completed slide.
    if (dragging.current) release();
  };
  // A continuous slider moves by a hundredth of its range per key press.
  const keyStep = step > 0 ? step : (maximumValue - minimumValue) / 100;
  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled) return;
    // Targets may pass the bounds, since `moveTo` clamps them: at 1 of 0 to 1, ArrowRight asks for
    // 1.01, gets 1 again and reports no change.
    const moves: Record<string, number> = {
      ArrowRight: current.current + keyStep,
      ArrowUp: current.current + keyStep,
      ArrowLeft: current.current - keyStep,
      ArrowDown: current.current - keyStep,
      Home: minimumValue,
      End: maximumValue,
    };
    if (!(e.key in moves)) return;
    // Stops the page from scrolling on the arrows, Home and End; other keys keep their usual
    // effect.
    e.preventDefault();
    // A pressed key counts as holding the thumb: auto-repeat may move it many times, and the key's
    // release then reports completion once.
    dragging.current = true;
    moveTo(moves[e.key]);
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (dragging.current && e.key !== 'Tab') release();
  };

  // Equal bounds give a range of 0, replaced by 1 to keep the fraction finite.
  const range = maximumValue - minimumValue || 1;
  // Clamped because the owner's value is shown as given and may lie outside the bounds. The thumb
  // is placed at this share of the width less the same share of its own size: at 200 wide and 0.5
  // it starts at 100 - 12 = 88, so its centre is at 100.
  const fraction = Math.min(1, Math.max(0, (shown - minimumValue) / range));
  const webProps = { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp, onKeyDown, onKeyUp };
  return (
    <View
      ref={track}
      testID={testID}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      style={[{ height: THUMB + 8, justifyContent: 'center', opacity: disabled ? 0.5 : 1 }, style]}
      {...(webProps as object)}
    >
      <View
        style={{
          position: 'absolute',
          left: THUMB / 2,
          right: THUMB / 2,
          height: TRACK,
          borderRadius: TRACK / 2,
          backgroundColor: maximumTrackTintColor,
        }}
      >
        <View
          style={{
            width: `${fraction * 100}%`,
            height: TRACK,
            borderRadius: TRACK / 2,
            backgroundColor: minimumTrackTintColor,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: `${fraction * 100}%`,
          marginLeft: -fraction * THUMB,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: thumbTintColor,
          boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
        }}
      />
    </View>
  );
}

/** Test helper: the user drags the slider with this test id to `value` (snapped to its steps) and lets go. */
export function slideForTesting(testID: string, value: number, { release = true } = {}): void {
  const handle = mounted.get(testID);
  if (!handle) throw new Error(`no slider ${testID} is shown`);
  handle.slideTo(value);
  // With `release` false the slider stays held, so new values from its owner are ignored until it
  // is let go.
  if (release) handle.release();
}
