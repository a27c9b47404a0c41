// Simple flat figure drawings, one per pose family, as SVG on a 120-unit square.
const STAND = {
  head: [60, 20],
  neck: [60, 32],
  hip: [60, 64],
  arms: [
    [51, 47, 49, 62],
    [69, 47, 71, 62],
  ],
  legs: [
    [55, 84, 54, 104],
    [65, 84, 66, 104],
  ],
};
/**
 * Points are x, y with y growing downwards. Each arm is elbow then hand, each leg knee then foot.
 * Here the knee at 78, 70 is level with the hip at 56, 70, which makes the thigh horizontal, and
 * the foot at 78, 100 hangs straight below the knee.
 */
const SEAT = {
  head: [56, 26],
  neck: [56, 38],
  hip: [56, 70],
  arms: [
    [62, 54, 72, 64],
    [64, 54, 74, 62],
  ],
  legs: [
    [78, 70, 78, 100],
    [80, 71, 81, 100],
  ],
  chair: true,
};
/**
 * Returns a shallow copy, so the base pose stays as it is, but the parts not replaced are still
 * the same arrays. Editing one in place would alter each pose built on that base.
 */
const withArms = (base, arms) => ({ ...base, arms });
const withLegs = (base, legs) => ({ ...base, legs });

/**
 * The keys are the values of the pose column in the exercise tables. A pose used there needs an
 * entry here, or figureSvg throws.
 */
export const POSES = {
  stand: STAND,
  reach: withArms(STAND, [
    [53, 19, 51, 5],
    [67, 19, 69, 5],
  ]),
  armsOut: withArms(STAND, [
    [45, 33, 29, 33],
    [75, 33, 91, 33],
  ]),
  hands: withArms(STAND, [
    [50, 46, 58, 40],
    [70, 46, 62, 40],
  ]),
  side: {
    head: [48, 22],
    neck: [54, 33],
    hip: [60, 64],
    arms: [
      [46, 20, 36, 10],
      [56, 18, 42, 6],
    ],
    legs: STAND.legs,
  },
  bend: {
    head: [30, 48],
    neck: [40, 50],
    hip: [66, 58],
    arms: [
      [38, 66, 38, 84],
      [42, 66, 44, 84],
    ],
    legs: [
      [64, 80, 62, 104],
      [68, 80, 68, 104],
    ],
  },
  squat: {
    head: [52, 30],
    neck: [54, 42],
    hip: [66, 72],
    arms: [
      [42, 44, 28, 42],
      [44, 46, 30, 46],
    ],
    legs: [
      [46, 82, 52, 104],
      [48, 84, 56, 104],
    ],
  },
  lunge: {
    head: [60, 22],
    neck: [60, 34],
    hip: [60, 66],
    arms: [
      [52, 48, 54, 62],
      [68, 48, 66, 62],
    ],
    legs: [
      [44, 80, 42, 104],
      [74, 90, 92, 104],
    ],
  },
  plank: {
    head: [30, 40],
    neck: [38, 46],
    hip: [66, 70],
    arms: [
      [38, 60, 36, 72],
      [42, 60, 40, 72],
    ],
    legs: [
      [80, 86, 92, 104],
      [82, 88, 94, 104],
    ],
    desk: true,
  },
  oneLeg: withLegs(STAND, [
    [55, 84, 54, 104],
    [72, 70, 68, 88],
  ]),
  jump: {
    ...STAND,
    arms: [
      [46, 22, 34, 10],
      [74, 22, 86, 10],
    ],
    legs: [
      [50, 84, 42, 104],
      [70, 84, 78, 104],
    ],
  },
  run: {
    ...STAND,
    arms: [
      [50, 44, 44, 34],
      [70, 48, 76, 58],
    ],
    legs: [
      [68, 70, 66, 88],
      [56, 84, 54, 104],
    ],
  },
  toes: withLegs(
    withArms(STAND, [
      [52, 40, 44, 34],
      [68, 40, 76, 34],
    ]),
    [
      [56, 82, 56, 98],
      [64, 82, 64, 98],
    ],
  ),
  wall: {
    ...withArms(STAND, [
      [72, 38, 88, 34],
      [72, 42, 88, 40],
    ]),
    wall: true,
  },
  seat: SEAT,
  neck: { ...SEAT, head: [50, 27] },
  seatReach: withArms(SEAT, [
    [50, 22, 48, 8],
    [62, 22, 64, 8],
  ]),
  seatHands: withArms(SEAT, [
    [68, 44, 84, 44],
    [68, 48, 84, 48],
  ]),
  seatLeg: withLegs(SEAT, [
    [78, 70, 78, 100],
    [82, 68, 102, 66],
  ]),
  seatBend: {
    ...SEAT,
    head: [82, 52],
    neck: [74, 52],
    arms: [
      [76, 66, 80, 96],
      [78, 66, 84, 96],
    ],
  },
  seatTwist: withArms(SEAT, [
    [42, 42, 30, 40],
    [70, 42, 84, 40],
  ]),
};

/**
 * Gives an open path fragment that a caller can extend with a further L, as the limbs do to get
 * from the middle joint to the hand or foot.
 */
const line = (a, b, c, d) => `M${a} ${b}L${c} ${d}`;

export function figureSvg({ pose, size, background, body, skin, hair, female, equipment, ring }) {
  const p = POSES[pose];
  if (!p) throw new Error(`unknown pose ${pose}`);
  const [hx, hy] = p.head;
  const [nx, ny] = p.neck;
  const [px, py] = p.hip;
  // Limbs start 2 units below the neck point or at the hip. The first arm of stand becomes M60
  // 34L51 47L49 62. Each limb opens with its own M, so they can be joined into one path without a
  // separator.
  const limbs = [
    ...p.arms.map(([ex, ey, wx, wy]) => `${line(nx, ny + 2, ex, ey)}L${wx} ${wy}`),
    ...p.legs.map(([kx, ky, fx, fy]) => `${line(px, py, kx, ky)}L${fx} ${fy}`),
  ];
  const props = [];
  if (p.chair) props.push('<path d="M40 74H80M42 40V110M78 74V110" stroke="#8A6F55" stroke-width="5" fill="none"/>');
  // A pose flag or the equipment is enough, and when both ask for a desk it is still drawn once.
  if (p.desk || equipment === 'desk')
    props.push('<path d="M18 74H58M24 74V110M52 74V110" stroke="#7B8794" stroke-width="5" fill="none"/>');
  // The wall begins at x 92. In the wall pose the hands end at x 88, and the round cap of the
  // 6-wide stroke takes them to 91, just short of it.
  if (p.wall || equipment === 'wall') props.push('<rect x="92" y="6" width="8" height="104" fill="#B8C2CC"/>');
  if (equipment === 'doorway')
    props.push('<path d="M16 110V8H104V110" stroke="#A0826D" stroke-width="6" fill="none"/>');
  // The short hair is a quadratic curve, which rises only halfway to its control point. For a head
  // at 60, 20 it runs from y 18 towards 8 and peaks at 13, exactly the top of the radius 7 head.
  const hairShape = female
    ? `<circle cx="${hx}" cy="${hy - 3}" r="8" fill="${hair}"/><ellipse cx="${hx + 8}" cy="${hy + 2}" rx="4" ry="7" fill="${hair}"/>`
    : `<path d="M${hx - 7} ${hy - 2}Q${hx} ${hy - 12} ${hx + 7} ${hy - 2}Z" fill="${hair}"/>`;
  // SVG paints in document order, so the props come before the body to stay behind it. Only width
  // and height follow size; the drawing keeps its 120-unit coordinates.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="60" fill="${background}"/>${ring ? `<circle cx="60" cy="60" r="55" fill="none" stroke="${ring}" stroke-width="4"/>` : ''}
${props.join('')}
<path d="${line(nx, ny, px, py)}" stroke="${body}" stroke-width="10" stroke-linecap="round"/>
<path d="${limbs.join('')}" stroke="${body}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<circle cx="${hx}" cy="${hy}" r="7" fill="${skin}"/>${hairShape}
</svg>`;
}
