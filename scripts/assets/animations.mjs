// The app's vector animations, written as small Lottie documents: shape layers with looping
// transforms, no images, no expressions (the app plays them with the light player).

const rgba = (hex, alpha = 1) => {
  // Expects a hash and six hex digits. A short form is not expanded: '#fff' would be read as
  // 0x000fff and give [0, 0.059, 1, 1].
  const n = parseInt(hex.slice(1), 16);
  // Lottie colours run from 0 to 1: '#006BB7' holds the bytes 0, 107 and 183 and becomes [0, 0.42,
  // 0.718, 1].
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

/**
 * The outgoing handle of a stretch between two keyframes. With EASE_OUT as the incoming one, the
 * motion starts and ends slowly; prop writes both into the keyframe that begins the stretch.
 */
const EASE = { x: [0.42], y: [0] };
const EASE_OUT = { x: [0.58], y: [1] };

/** A property: a fixed value, or keyframes [[frame, value], ...] eased in and out. */
function prop(value, spatial = false) {
  // Keyframes are recognised by a first element that is itself an array: [100, 80] stays fixed,
  // [[0, 30], [30, 100]] moves. A fixed value must not be a list of lists.
  if (!Array.isArray(value) || !Array.isArray(value[0])) return { a: 0, k: value };
  const frames = value;
  // The first keyframe sets the dimensions for all, so the values of one property must have equal
  // lengths.
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  // A position eases as one motion along its path and takes plain numbers; other properties ease
  // each dimension and take one handle number for each.
  const ease = (e) =>
    spatial ? { x: e.x[0], y: e.y[0] } : { x: Array(dims).fill(e.x[0]), y: Array(dims).fill(e.y[0]) };
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      // Easing covers the stretch to the next keyframe, so the last has none. The end value is the
      // next keyframe's s, which needs the frames in rising order.
      return i === frames.length - 1 ? { t, s } : { t, s, o: ease(EASE), i: ease(EASE_OUT) };
    }),
  };
}

/**
 * A function, so each group gets its own object. The values leave the group unchanged; scale and
 * opacity are in percent, so neutral is 100.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
  sk: { a: 0, k: 0 },
  sa: { a: 0, k: 0 },
});

/**
 * Sizes are full diameters around the centre: ellipse(14, 22, [-10, 8]) spans x -17 to -3 and y -3
 * to 19.
 */
export const ellipse = (w, h, at = [0, 0]) => ({ ty: 'el', p: prop(at), s: prop([w, h]) });
export const rect = (w, h, r = 0, at = [0, 0]) => ({ ty: 'rc', p: prop(at), s: prop([w, h]), r: prop(r) });
/** A path through points; `curves` gives per point [inTangent, outTangent] relative offsets. */
export const path = (points, closed = true, curves = null) => ({
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      c: closed,
      v: points,
      i: points.map((_, i) => (curves ? curves[i][0] : [0, 0])),
      o: points.map((_, i) => (curves ? curves[i][1] : [0, 0])),
    },
  },
});
export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: prop(rgba(hex)), o: prop(opacity), r: 1 });
/**
 * Caps and joins are round: an open line reaches half its width past each end, so one 120 long and
 * 10 wide covers 130.
 */
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: prop(rgba(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
});
/** Draws only part of the paths before it: start and end in percent, fixed or keyframed. */
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: prop(0), m: 1 });
/**
 * A fill or stroke acts on the paths listed before it, so order matters. Lottie expects the
 * transform as the last item, and callers must not add one.
 */
export const group = (...items) => ({ ty: 'gr', it: [...items, groupTransform()] });

/**
 * One shape layer; its groups are listed from the bottom up, as painted. Transform values may be keyframed: position [x, y], scale [sx, sy] in
 * percent, rotation in degrees, opacity in percent; anchor is the point they turn and scale around.
 */
export function layer(name, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // Adds the z value of positions and anchors: [100, 80] becomes [100, 80, 0], and the keyframe
  // [30, [100, 96]] becomes [30, [100, 96, 0]]. Scale gets 100 instead of 0.
  const z = (v) => (Array.isArray(v[0]) ? v.map(([t, x]) => [t, [...x, 0]]) : [...v, 0]);
  // Not complete on its own: animation adds ind and replaces op with its own length. The shapes
  // are reversed on a copy, so the caller's array keeps its order.
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(o),
      r: prop(r),
      p: prop(z(p), true),
      a: prop(z(a)),
      s: prop(Array.isArray(s[0]) ? s.map(([t, x]) => [t, [...x, 100]]) : [...s, 100]),
    },
    ao: 0,
    // Lottie paints a layer's first shape on top.
    shapes: [...shapes].reverse(),
    ip: 0,
    op: 10000,
    st: 0,
    bm: 0,
  };
}

/**
 * At 30 frames a second, 60 frames last 2 seconds. Layers are listed from the top down, the
 * opposite of the shapes in a layer, and are copied before ind and op are set. A loop without a
 * jump needs first and last keyframes that look the same.
 */
export function animation(name, size, frames, layers) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top.
    layers: layers.map((l, i) => ({ ...l, ind: i + 1, op: frames })),
  };
}

/**
 * Keep the six-digit form that rgba reads. bills.mjs repeats these colours in an object of its
 * own, so a change here does not reach it.
 */
const C = {
  zelvo: '#006BB7',
  tarvik: '#002283',
  miravo: '#12A0BC',
  gold: '#D4AF37',
  light: '#EAF4FB',
  white: '#FFFFFF',
};

/** A water drop of height h around its centre. */
const dropShape = (h) => {
  const r = h * 0.32;
  const top = -h / 2;
  // Puts the round part's centre where its bottom lands on h / 2: for h 90, r is 28.8 and c is
  // 16.2, together 45.
  const c = h / 2 - r;
  // Handles of about 0.552 of the radius make a cubic curve follow a quarter circle closely; for r
  // 28.8 this is 15.9.
  const k = r * 0.552;
  // Points and handle pairs run in the same order, clockwise from the tip. The lower two stretches
  // use k and form a half circle; the upper handles scale with r and h, so the outline keeps its
  // proportions when the height changes.
  return path(
    [
      [0, top],
      [r, c],
      [0, c + r],
      [-r, c],
    ],
    true,
    [
      [
        [0, 0],
        [r * 0.3, h * 0.2],
      ],
      [
        [0, -r * 0.6],
        [0, k],
      ],
      [
        [k, 0],
        [-k, 0],
      ],
      [
        [0, k],
        [0, -r * 0.6],
      ],
    ],
  );
};

/**
 * The ring grows and fades for half the loop and jumps back to its small size one frame after
 * opacity 0, unseen. A delay of 20 in 60 frames means frames 20 to 50, with the jump at 51. The
 * delay must stay below frames / 2 - 1, here 29, to keep the keyframes in order.
 */
const ripple = (name, delay, frames) =>
  layer(name, [group(ellipse(60, 16), stroke(C.miravo, 4))], {
    p: [100, 168],
    s: [
      [delay, [40, 40]],
      [delay + frames / 2, [170, 170]],
      [delay + frames / 2 + 1, [40, 40]],
      [frames, [40, 40]],
    ],
    o: [
      [delay, 90],
      [delay + frames / 2, 0],
      [delay + frames / 2 + 1, 0],
      [frames, 0],
    ],
  });

/**
 * Drop and shadow share the turning point at frame 30: the drop sinks from y 80 to 96 while the
 * shadow widens to 130 percent, so change their times together.
 */
const splash = animation('splash', 200, 60, [
  layer('drop', [group(dropShape(90), fill(C.zelvo)), group(ellipse(14, 22, [-10, 8]), fill(C.white, 45))], {
    p: [
      [0, [100, 80]],
      [30, [100, 96]],
      [60, [100, 80]],
    ],
    s: [
      [0, [100, 100]],
      [30, [94, 106]],
      [60, [100, 100]],
    ],
  }),
  ripple('ripple 1', 0, 60),
  ripple('ripple 2', 20, 60),
  layer('shadow', [group(ellipse(50, 10), fill(C.tarvik, 18))], {
    p: [100, 170],
    s: [
      [0, [100, 100]],
      [30, [130, 100]],
      [60, [100, 100]],
    ],
  }),
]);

/** A form card whose lines write themselves, then a tick. */
const registration = animation('registrationgif', 300, 90, [
  layer(
    'tick',
    [
      group(ellipse(64, 64), fill(C.miravo)),
      group(
        path(
          [
            [-14, 0],
            [-4, 10],
            [16, -12],
          ],
          false,
        ),
        stroke(C.white, 7),
      ),
    ],
    {
      p: [206, 206],
      s: [
        [0, [0, 0]],
        [55, [0, 0]],
        [65, [115, 115]],
        [72, [100, 100]],
        [84, [100, 100]],
        [90, [0, 0]],
      ],
    },
  ),
  ...[0, 1, 2].map((i) =>
    layer(
      `line ${i + 1}`,
      [
        group(
          path(
            [
              [-60, 0],
              [i === 2 ? 20 : 60, 0],
            ],
            false,
          ),
          stroke(C.zelvo, 10),
          trim(0, [
            [i * 15, 0],
            [i * 15 + 15, 100],
            [84, 100],
            [90, 0],
          ]),
        ),
      ],
      { p: [150, 130 + i * 34] },
    ),
  ),
  layer('avatar', [group(ellipse(36, 36, [0, -8]), fill(C.zelvo)), group(rect(46, 18, 9, [0, 18]), fill(C.zelvo))], {
    p: [150, 82],
  }),
  layer('card', [group(rect(170, 210, 18), fill(C.white), stroke(C.zelvo, 5))], { p: [150, 150] }),
  layer('glow', [group(ellipse(240, 240), fill(C.light))], {
    p: [150, 150],
    s: [
      [0, [96, 96]],
      [45, [104, 104]],
      [90, [96, 96]],
    ],
  }),
]);

/**
 * The coin rises 110 units in 40 frames and has faded out on arrival, which hides the return to y
 * 150 one frame later. Before its delay the player holds the first keyframe, so it waits at
 * opacity 0.
 */
const coin = (name, x, delay) =>
  layer(name, [group(ellipse(34, 34), fill(C.gold)), group(ellipse(20, 20), stroke(C.white, 3, 80))], {
    p: [
      [delay, [x, 150]],
      [delay + 40, [x, 40]],
      [delay + 41, [x, 150]],
      [delay + 60, [x, 150]],
    ],
    o: [
      [delay, 0],
      [delay + 8, 100],
      [delay + 34, 100],
      [delay + 40, 0],
      [delay + 60, 0],
    ],
  });

/**
 * The coins are listed first and so rise in front of the bill, from y 150 inside its span of 90 to
 * 230. The bill's lower points alternate between 60 and 70 for a torn edge.
 */
const earn = animation('earn', 250, 60, [
  coin('coin 1', 95, 0),
  coin('coin 2', 130, 14),
  coin('coin 3', 160, 28),
  layer(
    'bill',
    [
      group(
        path([
          [-50, -70],
          [50, -70],
          [50, 70],
          [30, 60],
          [10, 70],
          [-10, 60],
          [-30, 70],
          [-50, 60],
        ]),
        fill(C.white),
        stroke(C.zelvo, 5),
      ),
      group(
        path(
          [
            [-30, -40],
            [30, -40],
          ],
          false,
        ),
        stroke(C.zelvo, 7),
      ),
      group(
        path(
          [
            [-30, -14],
            [30, -14],
          ],
          false,
        ),
        stroke(C.miravo, 7),
      ),
      group(
        path(
          [
            [-30, 12],
            [10, 12],
          ],
          false,
        ),
        stroke(C.miravo, 7),
      ),
    ],
    { p: [125, 160] },
  ),
  layer('base', [group(ellipse(170, 30), fill(C.light))], { p: [125, 232] }),
]);

/**
 * At rest the lid ends at 108 + 15 = 123 and the box starts at 168 - 46 = 122, so no gap shows. A
 * spark is [x, y, start] and is gone again after 20 frames; its start must stay below 40, so that
 * this comes before the closing keyframe at 60.
 */
const gift = animation('gift', 250, 60, [
  layer(
    'lid',
    [
      group(rect(130, 30, 6), fill(C.zelvo)),
      group(rect(22, 30, 0), fill(C.gold)),
      group(ellipse(30, 20, [-16, -22]), stroke(C.gold, 6)),
      group(ellipse(30, 20, [16, -22]), stroke(C.gold, 6)),
    ],
    {
      p: [
        [0, [125, 108]],
        [15, [125, 84]],
        [30, [125, 108]],
        [60, [125, 108]],
      ],
      r: [
        [0, 0],
        [15, -8],
        [30, 0],
        [60, 0],
      ],
    },
  ),
  layer('box', [group(rect(116, 92, 6), fill(C.tarvik)), group(rect(22, 92, 0), fill(C.gold))], { p: [125, 168] }),
  ...[
    [70, 70, 0],
    [184, 80, 10],
    [60, 150, 20],
    [194, 160, 30],
  ].map(([x, y, d], i) =>
    layer(`spark ${i + 1}`, [group(ellipse(12, 12), fill(i % 2 ? C.miravo : C.gold))], {
      p: [x, y],
      s: [
        [d, [0, 0]],
        [d + 10, [120, 120]],
        [d + 20, [0, 0]],
        [60, [0, 0]],
      ],
    }),
  ),
  layer('shadow', [group(ellipse(150, 20), fill(C.light))], { p: [125, 222] }),
]);

/**
 * The marks stand 60 apart and their layer moves 60 to the left, so at the end each visible mark
 * is where its left neighbour began. The outer marks, at 270 at first and at -30 at last, lie
 * outside the 250 wide canvas. Change spacing and distance together.
 */
const delivery = animation('delivery', 250, 60, [
  layer(
    'truck',
    [
      group(rect(100, 64, 6, [-20, -14]), fill(C.zelvo)),
      group(
        path([
          [34, -30],
          [60, -30],
          [76, -6],
          [76, 18],
          [34, 18],
        ]),
        fill(C.miravo),
      ),
      group(rect(16, 14, 2, [56, -16]), fill(C.white, 85)),
      group(
        path(
          [
            [-50, -24],
            [10, -24],
          ],
          false,
        ),
        stroke(C.white, 5, 70),
      ),
      group(ellipse(26, 26, [-40, 26]), ellipse(26, 26, [44, 26]), fill(C.tarvik)),
      group(ellipse(10, 10, [-40, 26]), ellipse(10, 10, [44, 26]), fill(C.white)),
    ],
    {
      p: [
        [0, [120, 130]],
        [15, [120, 127]],
        [30, [120, 130]],
        [45, [120, 127]],
        [60, [120, 130]],
      ],
    },
  ),
  layer('road marks', [group(...[0, 1, 2, 3, 4].map((i) => rect(26, 5, 2, [i * 60 - 120, 0])), fill(C.zelvo, 45))], {
    p: [
      [0, [150, 184]],
      [60, [90, 184]],
    ],
  }),
  layer('road', [group(rect(240, 8, 4), fill(C.light))], { p: [125, 184] }),
  ...[0, 1].map((i) =>
    layer(`cloud ${i + 1}`, [group(ellipse(44, 20), ellipse(26, 20, [14, -8]), fill(C.light))], {
      p: [
        [0, [i ? 200 : 70, i ? 56 : 40]],
        [60, [i ? 170 : 40, i ? 56 : 40]],
      ],
    }),
  ),
]);

/** Circling arrows over a download bar, drawn light for the blue update page. */
const update = animation('update', 200, 60, [
  layer(
    'arrows',
    [
      group(ellipse(104, 104), stroke(C.white, 10), trim(5, 40)),
      group(ellipse(104, 104), stroke(C.white, 10), trim(55, 90)),
      group(
        path([
          [30, -56],
          [50, -40],
          [54, -66],
        ]),
        fill(C.white),
      ),
      group(
        path([
          [-30, 56],
          [-50, 40],
          [-54, 66],
        ]),
        fill(C.white),
      ),
    ],
    {
      p: [100, 84],
      r: [
        [0, 0],
        [60, 360],
      ],
    },
  ),
  layer('bar track', [group(rect(120, 12, 6), fill(C.white, 35))], { p: [100, 176] }),
  layer(
    'bar',
    [
      group(
        path(
          [
            [-54, 0],
            [54, 0],
          ],
          false,
        ),
        stroke(C.white, 12),
        trim(0, [
          [0, 0],
          [50, 100],
          [60, 100],
        ]),
      ),
    ],
    {
      p: [100, 176],
    },
  ),
]);

/**
 * At rest the legs end at 118 + 10 = 128, inside the lock body, which starts at 150 - 26 = 124. At
 * frame 20 they are 10 higher and clear it, so the lock looks open. The two upper points alone
 * have handles, which arch the top and leave the legs straight.
 */
const login = animation('login', 300, 60, [
  layer(
    'shackle',
    [
      group(
        path(
          [
            [-22, 10],
            [-22, -12],
            [22, -12],
            [22, 10],
          ],
          false,
          [
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, -26],
            ],
            [
              [0, -26],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
          ],
        ),
        stroke(C.gold, 9),
      ),
    ],
    {
      p: [
        [0, [150, 118]],
        [20, [150, 108]],
        [40, [150, 118]],
        [60, [150, 118]],
      ],
    },
  ),
  layer(
    'lock',
    [group(rect(66, 52, 10), fill(C.gold)), group(ellipse(12, 12, [0, -4]), rect(5, 16, 2, [0, 8]), fill(C.tarvik))],
    {
      p: [150, 150],
    },
  ),
  layer(
    'phone',
    [
      group(rect(120, 210, 20), fill(C.zelvo)),
      group(rect(100, 168, 8), fill(C.light)),
      group(ellipse(12, 12, [0, 94]), fill(C.white)),
    ],
    { p: [150, 150] },
  ),
  layer('halo', [group(ellipse(240, 240), fill(C.light, 60))], {
    p: [150, 150],
    s: [
      [0, [92, 92]],
      [30, [100, 100]],
      [60, [92, 92]],
    ],
  }),
]);

/**
 * Each dot starts 10 frames after the one before; the third peaks at frame 30 and is dim by 40.
 * Opacity 30 at both ends makes a waiting dot look like a finished one. The dots are layers of
 * their own and do not scale with the bubble.
 */
const otp = animation('otp_verify', 250, 60, [
  ...[0, 1, 2].map((i) =>
    layer(`dot ${i + 1}`, [group(ellipse(16, 16), fill(C.white))], {
      p: [100 + i * 25, 104],
      o: [
        [i * 10, 30],
        [i * 10 + 10, 100],
        [i * 10 + 20, 30],
        [60, 30],
      ],
    }),
  ),
  layer(
    'bubble',
    [
      group(
        path([
          [-55, -32],
          [55, -32],
          [55, 28],
          [-20, 28],
          [-40, 46],
          [-36, 28],
          [-55, 28],
        ]),
        fill(C.miravo),
      ),
    ],
    {
      p: [125, 108],
      s: [
        [0, [96, 96]],
        [30, [102, 102]],
        [60, [96, 96]],
      ],
    },
  ),
  layer('phone', [group(rect(110, 180, 18), fill(C.zelvo)), group(rect(92, 140, 8), fill(C.light))], { p: [125, 140] }),
]);

/**
 * path reads a handle pair for every point, so five points need five pairs; a shorter list would
 * throw. The mark rocks around [100, 96], as its anchor is the default [0, 0], and the dot turns
 * with it.
 */
const question = animation('question', 200, 60, [
  layer(
    'mark',
    [
      group(
        path(
          [
            [-18, -20],
            [0, -38],
            [18, -20],
            [0, 0],
            [0, 14],
          ],
          false,
          [
            [
              [0, 0],
              [0, -12],
            ],
            [
              [-12, 0],
              [12, 0],
            ],
            [
              [0, -12],
              [0, 10],
            ],
            [
              [10, -6],
              [0, 6],
            ],
            [
              [0, 0],
              [0, 0],
            ],
          ],
        ),
        stroke(C.white, 11),
      ),
      group(ellipse(12, 12, [0, 34]), fill(C.white)),
    ],
    {
      p: [100, 96],
      r: [
        [0, -8],
        [30, 8],
        [60, -8],
      ],
    },
  ),
  layer('circle', [group(ellipse(120, 120), fill(C.zelvo))], {
    p: [100, 100],
    s: [
      [0, [94, 94]],
      [30, [102, 102]],
      [60, [94, 94]],
    ],
  }),
]);

/**
 * One stroke draws both bars of the plus, as both paths stand before it in their group. The badge
 * comes first in the list and so covers the camera's lower right corner, near [151, 138].
 */
const attach = animation('attach', 200, 60, [
  layer(
    'plus',
    [
      group(ellipse(44, 44), fill(C.miravo)),
      group(
        path(
          [
            [-10, 0],
            [10, 0],
          ],
          false,
        ),
        path(
          [
            [0, -10],
            [0, 10],
          ],
          false,
        ),
        stroke(C.white, 5),
      ),
    ],
    {
      p: [140, 136],
      s: [
        [0, [100, 100]],
        [30, [118, 118]],
        [60, [100, 100]],
      ],
    },
  ),
  layer(
    'camera',
    [
      group(rect(110, 76, 14), fill(C.zelvo)),
      group(rect(34, 16, 5, [-22, -42]), fill(C.zelvo)),
      group(ellipse(42, 42), fill(C.white)),
      group(ellipse(24, 24), fill(C.tarvik)),
    ],
    { p: [96, 100] },
  ),
  layer('frame', [group(rect(170, 150, 18), stroke(C.zelvo, 4, 40))], { p: [100, 100] }),
]);

/**
 * The ring lies under the circle at the same size, so at first only the outer half of its stroke
 * shows. It grows to 180 across while fading, and drops back at frame 41, after opacity 0 at 40
 * has hidden it.
 */
const userprofile = animation('userprofile', 200, 60, [
  layer('head', [group(ellipse(46, 46), fill(C.white))], { p: [100, 80] }),
  layer(
    'body',
    [
      group(
        path(
          [
            [-38, 28],
            [-30, 2],
            [30, 2],
            [38, 28],
          ],
          true,
          [
            [
              [0, 0],
              [0, -10],
            ],
            [
              [-8, 4],
              [20, -10],
            ],
            [
              [-20, -10],
              [8, 4],
            ],
            [
              [0, -10],
              [0, 0],
            ],
          ],
        ),
        fill(C.white),
      ),
    ],
    {
      p: [100, 112],
    },
  ),
  layer('circle', [group(ellipse(120, 120), fill(C.zelvo))], { p: [100, 100] }),
  layer('ring', [group(ellipse(120, 120), stroke(C.miravo, 6))], {
    p: [100, 100],
    s: [
      [0, [100, 100]],
      [40, [150, 150]],
      [41, [100, 100]],
      [60, [100, 100]],
    ],
    o: [
      [0, 90],
      [40, 0],
      [41, 0],
      [60, 0],
    ],
  }),
]);

/** A gold coin that turns, for the points card. */
const mypoints = animation('mypoints', 60, 60, [
  layer(
    'star',
    [
      group(
        path([
          [0, -11],
          [3, -4],
          [11, -3],
          [5, 3],
          [7, 11],
          [0, 7],
          [-7, 11],
          [-5, 3],
          [-11, -3],
          [-3, -4],
        ]),
        fill(C.white),
      ),
    ],
    {
      p: [30, 30],
      s: [
        [0, [100, 100]],
        [15, [10, 100]],
        [30, [100, 100]],
        [45, [10, 100]],
        [60, [100, 100]],
      ],
    },
  ),
  layer('coin', [group(ellipse(44, 44), fill(C.gold)), group(ellipse(34, 34), stroke(C.white, 2, 60))], {
    p: [30, 30],
    s: [
      [0, [100, 100]],
      [15, [12, 100]],
      [30, [100, 100]],
      [45, [12, 100]],
      [60, [100, 100]],
    ],
  }),
]);

/** A bell that swings gently over an empty tray, for an inbox without messages. */
const emptyNotification = animation('empty_notification_animation', 200, 60, [
  layer(
    'bell',
    [
      group(
        path(
          [
            [-34, 30],
            [-26, 18],
            [-26, -8],
            [0, -36],
            [26, -8],
            [26, 18],
            [34, 30],
          ],
          true,
          [
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, -16],
            ],
            [
              [-16, 0],
              [16, 0],
            ],
            [
              [0, -16],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
          ],
        ),
        fill(C.zelvo),
      ),
      group(ellipse(16, 16, [0, 38]), fill(C.zelvo)),
      group(ellipse(8, 8, [0, -40]), fill(C.zelvo)),
    ],
    {
      p: [100, 84],
      a: [0, -40],
      r: [
        [0, -10],
        [30, 10],
        [60, -10],
      ],
    },
  ),
  layer('tray', [group(rect(120, 10, 5), fill(C.light)), group(rect(120, 10, 5), stroke(C.zelvo, 2, 40))], {
    p: [100, 170],
  }),
]);

/** A picture frame with a cross that pulses, standing in for a picture that is not there. */
const errorAnimation = animation('error_animation', 200, 60, [
  layer(
    'cross',
    [
      group(
        path(
          [
            [-18, -18],
            [18, 18],
          ],
          false,
        ),
        stroke('#D32F2F', 8),
      ),
      group(
        path(
          [
            [18, -18],
            [-18, 18],
          ],
          false,
        ),
        stroke('#D32F2F', 8),
      ),
    ],
    {
      p: [100, 100],
      s: [
        [0, [90, 90]],
        [30, [110, 110]],
        [60, [90, 90]],
      ],
    },
  ),
  layer('frame', [group(rect(150, 110, 10), fill('#EEEEEE')), group(rect(150, 110, 10), stroke('#9E9E9E', 4))], {
    p: [100, 100],
  }),
]);

/**
 * Pairs of file name and document. The constants above are not exported singly, so an animation
 * missing here does not leave this module.
 */
export const animations = [
  ['splash.json', splash],
  ['registrationgif.json', registration],
  ['earn.json', earn],
  ['gift.json', gift],
  ['delivery.json', delivery],
  ['update.json', update],
  ['login.json', login],
  ['otp_verify.json', otp],
  ['question.json', question],
  ['attach.json', attach],
  ['userprofile.json', userprofile],
  ['mypoints.json', mypoints],
  ['empty_notification_animation.json', emptyNotification],
  ['error_animation.json', errorAnimation],
];
