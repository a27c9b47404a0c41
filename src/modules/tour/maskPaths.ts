// The overlay's path for a step: the whole canvas with the step's element cut out (the second
// subpath, filled even-odd). Every number is whole.

export interface Point {
  x: number;
  y: number;
}

/** The element's position and size and the canvas size, as the walkthrough kit measures them. */
export interface MaskGeometry {
  position: Point;
  size: Point;
  canvasSize: Point;
}

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

const DEFAULT_RADIUS = 24;

function whole({ position, size, canvasSize }: MaskGeometry) {
  return {
    x: Math.round(position.x),
    y: Math.round(position.y),
    w: Math.max(0, Math.round(size.x)),
    h: Math.max(0, Math.round(size.y)),
    W: Math.max(0, Math.round(canvasSize.x)),
    H: Math.max(0, Math.round(canvasSize.y)),
  };
}

const outer = (W: number, H: number) => ['M 0 0', `H ${W}`, `V ${H}`, 'H 0', 'V 0', 'Z'];
const arc = (r: number, large: 0 | 1, sweep: 0 | 1, dx: number, dy: number) =>
  `a ${r} ${r} 0 ${large} ${sweep} ${dx} ${dy}`;

export function roundedRectangle(geometry: MaskGeometry, radius: number | CornerRadii = DEFAULT_RADIUS): string {
  const { x, y, w, h, W, H } = whole(geometry);
  const radii =
    typeof radius === 'number'
      ? { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius }
      : radius;
  const limit = Math.min(Math.floor(w / 2), Math.floor(h / 2));
  const clamp = (r: number | undefined) => Math.max(0, Math.min(limit, Math.round(r ?? DEFAULT_RADIUS)));
  const tl = clamp(radii.topLeft);
  const tr = clamp(radii.topRight);
  const br = clamp(radii.bottomRight);
  const bl = clamp(radii.bottomLeft);
  return [
    ...outer(W, H),
    `M ${x + tl} ${y}`,
    `H ${x + w - tr}`,
    arc(tr, 0, 1, tr, tr),
    `V ${y + h - br}`,
    arc(br, 0, 1, -br, br),
    `H ${x + bl}`,
    arc(bl, 0, 1, -bl, -bl),
    `V ${y + tl}`,
    arc(tl, 0, 1, tl, -tl),
    'z',
  ].join(' ');
}

/** A circle as wide as the element, from its top-left corner (its height is not used). */
export function circle(geometry: MaskGeometry): string {
  const { x, y, w, W, H } = whole(geometry);
  const r = Math.round(w / 2);
  const cx = x + r;
  const cy = y + r;
  return [...outer(W, H), `M ${cx} ${cy}`, `m ${-r} 0`, arc(r, 1, 0, 2 * r, 0), arc(r, 1, 0, -2 * r, 0)].join(' ');
}
