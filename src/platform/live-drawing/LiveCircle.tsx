import { type Ref, useImperativeHandle, useRef } from 'react';

/** Moves a drawn circle's stroke from a frame loop, with no render. */
export interface LiveCircleHandle {
  setStrokeDashoffset(offset: number): void;
  /**
   * Moves the dash offset to `offset` at an even pace over `ms`, drawn by the page with no frame
   * loop; a later call or `setStrokeDashoffset` takes over from where the stroke is then.
   */
  glideStrokeDashoffset(offset: number, ms: number): void;
}

export interface LiveCircleProps {
  ref?: Ref<LiveCircleHandle>;
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  strokeDasharray: string;
  strokeDashoffset: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  fill?: string;
  transform?: string;
  testID?: string;
}

const FRAME_MS = 1000 / 60;

/**
 * The timing of a glide over `distance` user units in `ms`. Every frame of a glide is painted in
 * full, also one that moves the stroke by a fraction of a device pixel, so a slow glide moves a
 * pixel a step; one of a pixel a frame or faster runs on every frame.
 */
export function glideTiming(distance: number, ms: number, pixelRatio: number): string {
  const pixels = Math.ceil(Math.abs(distance) * pixelRatio);
  return pixels >= ms / FRAME_MS ? 'linear' : `steps(${Math.max(1, pixels)}, jump-end)`;
}

/**
 * A circle inside an `Svg` whose dash offset a frame loop moves, or the page glides. A later render
 * with a new `strokeDashoffset` draws that one.
 */
export function LiveCircle({ ref, testID, ...attributes }: LiveCircleProps) {
  const node = useRef<SVGCircleElement>(null);
  // where the last write sends the stroke: a glide's distance is counted from it, not read back
  const target = useRef(attributes.strokeDashoffset);
  const gliding = useRef(false);
  useImperativeHandle(ref, () => {
    const write = (offset: number, transition: string) => {
      target.current = offset;
      const circle = node.current;
      if (!circle) return;
      // a frame loop's writes leave the style alone unless a glide set it
      if (transition || gliding.current) circle.style.transition = transition;
      gliding.current = transition !== '';
      circle.setAttribute('stroke-dashoffset', String(offset));
    };
    return {
      setStrokeDashoffset(offset) {
        write(offset, '');
      },
      glideStrokeDashoffset(offset, ms) {
        if (!(ms > 0)) return write(offset, '');
        const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
        write(offset, `stroke-dashoffset ${ms}ms ${glideTiming(offset - target.current, ms, ratio)}`);
      },
    };
  }, []);
  return <circle ref={node} data-testid={testID} {...attributes} />;
}
