// The first-break celebration: bursts of confetti from the middle of the frame, drawn as
// shape layers for the vector animation player. It loops every two seconds.
import type { LottieDocument } from '#/content';

const W = 400;
const H = 300;
/**
 * At 30 frames per second, 60 frames last two seconds. The layers and the document share this end
 * frame, so the fade to 0 finishes just as the loop restarts.
 */
const FRAMES = 60;
const PIECES = 18;
const PALETTE = ['#8B69F9', '#F5C25B', '#39C67A', '#E8745B', '#7FB5F5', '#E4CEFF'];

/**
 * Wraps a fixed value in the Lottie property form, where a: 0 means not animated.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Shapes the move from its own keyframe to the next one, which is why the last keyframe of a track
 * goes without it.
 */
const eased = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * Lottie wants channels from 0 to 1 with alpha last: '#8B69F9' becomes [0.545, 0.412, 0.976, 1].
 */
const rgba = (hex: string) =>
  [1, 3, 5].map((i) => Number((Number.parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3))).concat(1);

function piece(index: number) {
  // Eighteen pieces stand 20 degrees apart, and their reach cycles through 110, 135 and 160.
  const angle = (index / PIECES) * Math.PI * 2;
  const reach = 110 + (index % 3) * 25;
  const start = [W / 2, H * 0.55, 0];
  // Piece 0 flies from [200, 165] to [310, 195]: the full reach sideways, and 30 down because y
  // grows downwards.
  const end = [W / 2 + Math.cos(angle) * reach, H * 0.55 + Math.sin(angle) * reach * 0.8 + 30, 0];
  const size = index % 2 === 0 ? [14, 14] : [10, 18];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `confetti ${index + 1}`,
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [100], ...eased },
          { t: 40, s: [100], ...eased },
          { t: FRAMES, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], ...eased },
          { t: FRAMES, s: [index % 2 === 0 ? 240 : -200] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: 0, s: start, ...eased },
          { t: FRAMES, s: end },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'piece',
        it: [
          index % 2 === 0
            ? { ty: 'el', p: still([0, 0]), s: still(size), d: 1 }
            : { ty: 'rc', p: still([0, 0]), s: still(size), r: still(3), d: 1 },
          { ty: 'fl', c: still(rgba(PALETTE[index % PALETTE.length])), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  };
}

export const celebrationAnimation: LottieDocument = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'celebration',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: PIECES }, (_, i) => piece(i)),
};
