import { type Ref, useImperativeHandle, useRef } from 'react';

/** Moves a drawn circle's stroke from a frame loop, with no render. */
export interface LiveCircleHandle {
  setStrokeDashoffset(offset: number): void;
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
 * A circle inside an `Svg` whose dash offset a frame loop moves. A later render with a new
 * `strokeDashoffset` draws that one.
 */
export function LiveCircle({ ref, testID, ...attributes }: LiveCircleProps) {
  const node = useRef<SVGCircleElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      setStrokeDashoffset(offset) {
        node.current?.setAttribute('stroke-dashoffset', String(offset));
      },
    }),
    [],
  );
  return <circle ref={node} data-testid={testID} {...attributes} />;
}
