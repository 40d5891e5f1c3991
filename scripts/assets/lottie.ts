// The two result animations ("splash drop"): a drop falls, splashes into a disc with a ripple, and
// the disc draws its mark (a tick for success, a cross for failure). Plain Lottie shape layers.

type Vec = number[];
/**
 * t is a frame number and s the value reached at it, held in an array even for a single number
 * such as an opacity of [70]. Keys must be listed in rising order of t.
 */
interface Key {
  t: number;
  s: Vec;
}

/**
 * o shapes the departure from a key and i the arrival at the next one. Both handles are flat in y,
 * so each move starts and ends gently.
 */
const EASE = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * Easing describes the stretch from one key to the next, so the last key gets none. The other keys
 * are copied rather than changed.
 */
function animated(keys: Key[]) {
  return {
    a: 1,
    k: keys.map((key, index) => (index === keys.length - 1 ? key : { ...key, ...EASE })),
  };
}

/**
 * The flag a tells the player how to read k: 0 means a plain value, 1 a list of keys as built by
 * animated.
 */
function fixed(value: unknown) {
  return { a: 0, k: value };
}

/**
 * Lottie wants channels from 0 to 1, not 0 to 255. '#FF900C' splits into 255, 144 and 12 and gives
 * [1, 0.565, 0.047, 1]. The input needs a leading # and six digits, as the shifts assume eight
 * bits per channel.
 */
function rgba(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

/**
 * A transform that changes nothing: scale and opacity are percentages, so 100 leaves them alone.
 * Each group lists it as its last item.
 */
function transformItem() {
  return { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) };
}

interface LayerTransform {
  position: ReturnType<typeof fixed> | ReturnType<typeof animated>;
  scale?: ReturnType<typeof fixed> | ReturnType<typeof animated>;
  opacity?: ReturnType<typeof fixed> | ReturnType<typeof animated>;
}

/**
 * With st at 0, key times count from the start of the whole animation and not from inPoint. The
 * layer shows from inPoint up to, but not including, outPoint. The zero anchor puts the shapes'
 * own origin on the position, so scaling spreads out from there.
 */
function layer(index: number, name: string, transform: LayerTransform, shapes: object[], inPoint: number, outPoint: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.opacity ?? fixed(100),
      r: fixed(0),
      p: transform.position,
      a: fixed([0, 0, 0]),
      s: transform.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: inPoint,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

function disc(size: number, fill: Vec) {
  return {
    ty: 'gr',
    nm: 'disc',
    it: [{ ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([size, size]) }, { ty: 'fl', c: fixed(fill), o: fixed(100), r: 1 }, transformItem()],
  };
}

/**
 * The stroke straddles the ellipse, so a ring of size 120 and width 6 is 126 across. The ripple's
 * final 150% scale makes that 189, still inside the 200 canvas.
 */
function ring(size: number, stroke: Vec, width: number) {
  return {
    ty: 'gr',
    nm: 'ring',
    it: [
      { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([size, size]) },
      { ty: 'st', c: fixed(stroke), o: fixed(100), w: fixed(width), lc: 2, lj: 2 },
      transformItem(),
    ],
  };
}

/** An open polyline stroked white and drawn on between two frames. */
function drawnLine(points: Vec[], from: number, to: number) {
  // Zero tangents keep the segments straight. Lottie needs one in and one out tangent per vertex,
  // hence the mapping over points.
  const zeros = points.map(() => [0, 0]);
  // The trim keeps its start at 0 and moves its end from 0 to 100%, so the line grows from its
  // first point to its last; the order of points sets the drawing direction.
  return {
    ty: 'gr',
    nm: 'mark',
    it: [
      { ty: 'sh', d: 1, ks: fixed({ c: false, v: points, i: zeros, o: zeros }) },
      { ty: 'st', c: fixed([1, 1, 1, 1]), o: fixed(100), w: fixed(11), lc: 2, lj: 2 },
      {
        ty: 'tm',
        s: fixed(0),
        e: animated([
          { t: from, s: [0] },
          { t: to, s: [100] },
        ]),
        o: fixed(0),
        m: 1,
      },
      transformItem(),
    ],
  };
}

const SIZE = 200;
/**
 * At 60 frames a second this lasts 1.6 seconds. The last key is at frame 50, so the finished mark
 * holds for the remaining 46 frames.
 */
const END = 96;
const CENTER = [SIZE / 2, SIZE / 2, 0];

export function splashDrop(success: boolean): object {
  const colour = rgba(success ? '#00A551' : '#FF900C');
  // Points are offsets from the disc's centre and stay well inside its radius of 60. The second
  // stroke of the cross starts at frame 38, before the first ends at 42, and both marks finish at
  // frame 50.
  const marks = success
    ? [drawnLine([[-27, 2], [-8, 21], [29, -18]], 30, 50)]
    : [drawnLine([[-22, -22], [22, 22]], 30, 42), drawnLine([[22, -22], [-22, 22]], 38, 50)];
  // The first layer listed is painted on top, so the mark covers the disc, and the disc covers the
  // ripple and the drop. The disc appears at frame 12 while the drop shows until 13, so no frame
  // is empty between them. The disc overshoots to 112% before settling at 100%.
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: success ? 'splash_drop_success' : 'splash_drop_failed',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'mark', { position: fixed(CENTER) }, marks, 28, END),
      layer(
        2,
        'disc',
        {
          position: fixed(CENTER),
          scale: animated([
            { t: 12, s: [10, 10, 100] },
            { t: 24, s: [112, 112, 100] },
            { t: 32, s: [100, 100, 100] },
          ]),
        },
        [disc(120, colour)],
        12,
        END,
      ),
      layer(
        3,
        'ripple',
        {
          position: fixed(CENTER),
          scale: animated([
            { t: 14, s: [70, 70, 100] },
            { t: 46, s: [150, 150, 100] },
          ]),
          opacity: animated([
            { t: 14, s: [70] },
            { t: 46, s: [0] },
          ]),
        },
        [ring(120, colour, 6)],
        14,
        47,
      ),
      layer(
        4,
        'drop',
        {
          position: animated([
            { t: 0, s: [100, 14, 0] },
            { t: 13, s: [100, 100, 0] },
          ]),
          scale: animated([
            { t: 0, s: [80, 110, 100] },
            { t: 13, s: [100, 100, 100] },
          ]),
        },
        [disc(20, colour)],
        0,
        13,
      ),
    ],
  };
}
