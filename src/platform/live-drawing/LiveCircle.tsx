import { type Ref, useImperativeHandle, useRef } from 'react';

/** Moves a drawn circle's stroke from a frame loop, with no render. */
export interface LiveCircleHandle {
  setStrokeDashoffset(offset: number): void;
  /**
   * Moves the dash offset to `offset` over `ms`, easing into place, drawn by the page with no frame
   * loop; a later call or `setStrokeDashoffset` takes over from where the stroke is then. Keep it
   * short: the page redraws the stroke on every frame of a glide.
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

/**
 * A circle inside an `Svg` whose dash offset a frame loop moves, or the page glides. A later render
 * with a new `strokeDashoffset` draws that one.
 */
export function LiveCircle({ ref, testID, ...attributes }: LiveCircleProps) {
  const node = useRef<SVGCircleElement>(null);
  const gliding = useRef(false);
  useImperativeHandle(ref, () => {
    const write = (offset: number, transition: string) => {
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
        write(offset, ms > 0 ? `stroke-dashoffset ${ms}ms ease-out` : '');
      },
    };
  }, []);
  return <circle ref={node} data-testid={testID} {...attributes} />;
}
