// Pictures of the home screen's panels and of the protected character's six skins.
import {
  centredText,
  circle,
  defs,
  ellipse,
  group,
  linearGradient,
  path,
  polygon,
  rect,
  roundRect,
  starPoints,
  svg,
} from '../../../engine';

/**
 * A drawing takes its box in pixels and returns the markup of one complete SVG picture of that
 * size. Checking `panelArt` against this type also gives `w` and `h` their number types in each
 * entry.
 */
type Draw = (w: number, h: number) => string;

/** What tells the six skins apart: clothes, skin tone and headwear. */
interface SkinLook {
  shirt: string;
  /**
   * Outlines the shirt and also fills the belt across it.
   */
  trim: string;
  face: string;
  hat: 'none' | 'cap' | 'crown' | 'helmet' | 'bow' | 'horns';
  /**
   * Ignored when `hat` is 'none', so the black given for skin 1 is not drawn.
   */
  hatColour: string;
}

/**
 * Order matters: skin numbers start at 1, so skin 1 is the first entry and skin 6 the last.
 * Inserting an entry in the middle would change the look of all the skins after it.
 */
const SKINS: readonly SkinLook[] = [
  { shirt: '#2f7fd8', trim: '#174a85', face: '#ffd2a6', hat: 'none', hatColour: '#000' },
  { shirt: '#e04848', trim: '#7d1d1d', face: '#ffd2a6', hat: 'cap', hatColour: '#f2c230' },
  { shirt: '#3aa55a', trim: '#1b5a2c', face: '#f3c192', hat: 'helmet', hatColour: '#9aa4ae' },
  { shirt: '#f28cc0', trim: '#8a3a66', face: '#ffe0c4', hat: 'bow', hatColour: '#e0307a' },
  { shirt: '#7b4fd1', trim: '#3a2270', face: '#d9a679', hat: 'crown', hatColour: '#ffcf1f' },
  { shirt: '#2b2b2b', trim: '#000000', face: '#c98e62', hat: 'horns', hatColour: '#e8e0cf' },
];

/**
 * Clamps instead of failing: 0 or a negative number gives skin 1, and 9 gives skin 6. The number
 * must be whole, since 2.5 would look up index 1.5 and return undefined in spite of the `!`.
 */
export function skinLook(skin: number): SkinLook {
  return SKINS[Math.min(Math.max(skin, 1), SKINS.length) - 1]!;
}

/**
 * Returns a fragment without an `svg` wrapper, for `houseArt` to place over the head.
 */
function hat(l: SkinLook, w: number, h: number): string {
  const cx = w / 2;
  // The highest point of the head, which `houseArt` draws as a circle centred at 0.3 of the height
  // with radius 0.22 of the width. In a 100×160 box that is 48 - 22 = 26. If the head moves there,
  // this line must follow. Several offsets below are fixed pixels, so the hats do not scale fully
  // with the box.
  const top = h * 0.3 - w * 0.22;
  const stroke = { stroke: '#3a2a1a', strokeWidth: 2 };
  switch (l.hat) {
    // The curve's control point lies 14 above `top` and its ends 14 below, so the dome peaks
    // exactly at `top`. The brim starts at the centre and runs only to the right, which makes the
    // cap face that way.
    case 'cap':
      return (
        path(`M${cx - w * 0.22} ${top + 14} Q${cx} ${top - 14} ${cx + w * 0.22} ${top + 14} Z`, {
          fill: l.hatColour,
          ...stroke,
        }) + roundRect(cx, top + 8, w * 0.3, 8, 4, { fill: l.hatColour, ...stroke })
      );
    case 'crown':
      return polygon(
        [
          [cx - w * 0.2, top + 12],
          [cx - w * 0.2, top - 10],
          [cx - w * 0.1, top + 2],
          [cx, top - 14],
          [cx + w * 0.1, top + 2],
          [cx + w * 0.2, top - 10],
          [cx + w * 0.2, top + 12],
        ],
        { fill: l.hatColour, ...stroke },
      );
    // The two ends are half the width apart, twice the horizontal radius, so the arc is exactly
    // half an ellipse. The last flag, 1, sends it over the head rather than under it.
    case 'helmet':
      return path(`M${cx - w * 0.25} ${top + 20} A${w * 0.25} ${w * 0.22} 0 0 1 ${cx + w * 0.25} ${top + 20} Z`, {
        fill: l.hatColour,
        ...stroke,
      });
    // Two triangles meet at one point and the knot is painted last to cover the join. The bow is
    // 44 pixels wide in a box of any size.
    case 'bow':
      return (
        polygon(
          [
            [cx, top + 6],
            [cx - 22, top - 8],
            [cx - 22, top + 20],
          ],
          { fill: l.hatColour, ...stroke },
        ) +
        polygon(
          [
            [cx, top + 6],
            [cx + 22, top - 8],
            [cx + 22, top + 20],
          ],
          { fill: l.hatColour, ...stroke },
        ) +
        circle(cx, top + 6, 6, { fill: l.hatColour, ...stroke })
      );
    // The second horn mirrors the first about `cx`, so a change to one needs the same change in
    // the other.
    case 'horns':
      return (
        path(`M${cx - w * 0.16} ${top + 10} Q${cx - w * 0.3} ${top - 6} ${cx - w * 0.26} ${top - 18} Z`, {
          fill: l.hatColour,
          ...stroke,
        }) +
        path(`M${cx + w * 0.16} ${top + 10} Q${cx + w * 0.3} ${top - 6} ${cx + w * 0.26} ${top - 18} Z`, {
          fill: l.hatColour,
          ...stroke,
        })
      );
    // An empty string adds nothing to the picture. A new hat kind without its own case would also
    // end up here and go undrawn.
    default:
      return '';
  }
}

/** The protected character in skin `skin`, as a level and the shop show it. */
export function houseArt(skin: number): Draw {
  // The look is resolved once, so the returned function depends on the box alone. If it is handed
  // to `frame` in pictures.ts, the name must differ per skin, because the cache there cannot tell
  // two drawing functions apart.
  const l = skinLook(skin);
  // Later shapes cover earlier ones: the belt lies on the shirt, the eyes and mouth on the face,
  // and the hat comes last to overlap the head.
  return (w, h) =>
    svg(
      w,
      h,
      roundRect(w * 0.22, h * 0.5, w * 0.56, h * 0.48, 14, { fill: l.shirt, stroke: l.trim, strokeWidth: 3 }),
      rect(w * 0.22, h * 0.72, w * 0.56, h * 0.05, { fill: l.trim }),
      circle(w / 2, h * 0.3, w * 0.22, { fill: l.face, stroke: '#7a4b2a', strokeWidth: 3 }),
      circle(w * 0.42, h * 0.28, w * 0.03, { fill: '#000' }),
      circle(w * 0.58, h * 0.28, w * 0.03, { fill: '#000' }),
      path(`M${w * 0.43} ${h * 0.36} Q${w / 2} ${h * 0.4} ${w * 0.57} ${h * 0.36}`, {
        stroke: '#7a2a1a',
        strokeWidth: 2,
      }),
      hat(l, w, h),
    );
}

/**
 * Runs straight down, from `top` to `bottom`. It only defines the gradient; the caller still has
 * to paint a rectangle filled with `url(#id)` using the same id.
 */
const sky = (id: string, top: string, bottom: string) =>
  defs(
    linearGradient(
      id,
      [
        [0, top],
        [1, bottom],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    ),
  );

export const panelArt = {
  dim: (w, h) => svg(w, h, rect(0, 0, w, h, { fill: '#000', opacity: 0.6 })),
  // The ground strip comes after the two hills and hides their lower parts, leaving only the
  // crests above 0.85 of the height.
  grassland: (w, h) =>
    svg(
      w,
      h,
      sky('s', '#7fd3ff', '#d8f3ff'),
      rect(0, 0, w, h, { fill: 'url(#s)' }),
      ellipse(w * 0.25, h * 0.78, w * 0.5, h * 0.18, { fill: '#6cc24a' }),
      ellipse(w * 0.8, h * 0.82, w * 0.55, h * 0.2, { fill: '#4fa83a' }),
      rect(0, h * 0.85, w, h * 0.15, { fill: '#3f8f2c' }),
      circle(w * 0.82, h * 0.12, w * 0.07, { fill: '#fff3a0' }),
    ),
  pipes: (w, h) => {
    const pipes: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Left edge of the pipe: the middle of its fifth of the width, less half the pipe's own
      // width. At a width of 500 the first pipes start at 25 and 125.
      const x = (i + 0.5) * (w / 5) - w * 0.05;
      // Tops alternate between 0.55 and 0.65 of the height. Each pipe is as tall as the whole
      // picture, so it runs past the bottom and shows no lower end.
      pipes.push(
        rect(x, h * (0.55 + (i % 2) * 0.1), w * 0.1, h, { fill: '#3cae4a', stroke: '#1f6a29', strokeWidth: 3 }),
      );
      // The rim is 0.03 of the width wider than the pipe and starts half of that to the left, so
      // it overhangs equally on both sides.
      pipes.push(rect(x - w * 0.015, h * (0.55 + (i % 2) * 0.1), w * 0.13, h * 0.04, { fill: '#4fc95e' }));
    }
    return svg(w, h, sky('s', '#35495e', '#7a8fa3'), rect(0, 0, w, h, { fill: 'url(#s)' }), ...pipes);
  },
  // The sand's edge stays between about 0.69 and 0.74 of the height, above the sea's lower edge at
  // 0.75, so no sky shows between them.
  beach: (w, h) =>
    svg(
      w,
      h,
      sky('s', '#5ec8f2', '#b9ecff'),
      rect(0, 0, w, h, { fill: 'url(#s)' }),
      rect(0, h * 0.6, w, h * 0.15, { fill: '#1e8fd0' }),
      path(`M0 ${h * 0.72} Q${w * 0.5} ${h * 0.66} ${w} ${h * 0.74} L${w} ${h} L0 ${h} Z`, { fill: '#f2d48a' }),
      circle(w * 0.15, h * 0.14, w * 0.07, { fill: '#fff3a0' }),
    ),
  // The inset of 3 leaves room for the outer half of the 5 pixel stroke, which is 2.5.
  levelCell: (w, h) =>
    svg(w, h, roundRect(3, 3, w - 6, h - 6, 18, { fill: '#ffb347', stroke: '#7a2300', strokeWidth: 5 })),
  levelCell1: (w, h) =>
    svg(w, h, roundRect(3, 3, w - 6, h - 6, 18, { fill: '#6ad0d9', stroke: '#1f5e66', strokeWidth: 5 })),
  // The shackle is drawn first, so the body, starting at 0.45 of the height, covers its ends at
  // 0.5.
  lock: (w, h) =>
    svg(
      w,
      h,
      path(`M${w * 0.3} ${h * 0.5} V${h * 0.32} A${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.7} ${h * 0.32} V${h * 0.5}`, {
        stroke: '#555',
        strokeWidth: w * 0.09,
      }),
      roundRect(w * 0.18, h * 0.45, w * 0.64, h * 0.45, 8, { fill: '#f5c542', stroke: '#8a6414', strokeWidth: 3 }),
      circle(w / 2, h * 0.65, w * 0.07, { fill: '#5a3d00' }),
    ),
  video: (w, h) =>
    svg(
      w,
      h,
      roundRect(2, 2, w - 4, h - 4, 8, { fill: '#e8334a', stroke: '#fff', strokeWidth: 3 }),
      polygon(
        [
          [w * 0.38, h * 0.28],
          [w * 0.72, h * 0.5],
          [w * 0.38, h * 0.72],
        ],
        { fill: '#fff' },
      ),
    ),
  day: (w, h) =>
    svg(
      w,
      h,
      roundRect(3, 3, w - 6, h - 6, 16, { fill: '#fff4d6', stroke: '#c47a1c', strokeWidth: 5 }),
      circle(w / 2, h * 0.5, w * 0.2, { fill: '#ffcf1f', stroke: '#b07800', strokeWidth: 4 }),
      centredText(w / 2, h * 0.5, w * 0.2, '#b07800', '¥'),
    ),
  gift: (w, h) =>
    svg(
      w,
      h,
      roundRect(3, 3, w - 6, h - 6, 16, { fill: '#fff4d6', stroke: '#c47a1c', strokeWidth: 5 }),
      rect(w * 0.25, h * 0.4, w * 0.5, h * 0.4, { fill: '#e8334a', stroke: '#7d1020', strokeWidth: 3 }),
      rect(w * 0.22, h * 0.32, w * 0.56, h * 0.1, { fill: '#ff5a6e', stroke: '#7d1020', strokeWidth: 3 }),
      rect(w * 0.46, h * 0.32, w * 0.08, h * 0.48, { fill: '#ffcf1f' }),
    ),
  // Has the same inset and corner radius as the `day` and `gift` cards, so at equal size the shade
  // fits them exactly.
  claimed: (w, h) =>
    svg(
      w,
      h,
      roundRect(3, 3, w - 6, h - 6, 16, { fill: '#000', opacity: 0.55 }),
      path(`M${w * 0.28} ${h * 0.52} L${w * 0.44} ${h * 0.68} L${w * 0.74} ${h * 0.36}`, {
        stroke: '#5ef06a',
        strokeWidth: 10,
      }),
    ),
  disc: (w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 6;
    // Sector k lies 45 × k degrees clockwise from the pointer at the top.
    const prizes = ['谢谢惠顾', '500金币', '300金币', '新皮肤', '100金币', '800金币', '200金币', '1000金币'];
    // Matched to `prizes` by index. Both lists need eight entries, because the angles below are
    // fixed at 45 degrees and 8 × 45 closes the circle.
    const colours = ['#ffe08a', '#ff9f43', '#ffe08a', '#ff6b81', '#ffe08a', '#ff9f43', '#ffe08a', '#ff6b81'];
    // Turns degrees clockwise from the top into a point. Sine gives x, and cosine is subtracted
    // because y grows downwards: 0 degrees is straight above the centre and 90 is to its right.
    const at = (deg: number, rr: number): [number, number] => {
      const a = (deg * Math.PI) / 180;
      return [cx + rr * Math.sin(a), cy - rr * Math.cos(a)];
    };
    // Each sector reaches 22.5 degrees to either side of its middle, so sector 1 covers 22.5 to
    // 67.5. Its label is placed at the top and then turned about the centre, so it reads upright
    // when that sector is under the pointer.
    const sectors = prizes.map((text, k) => {
      const [x0, y0] = at(45 * k - 22.5, r);
      const [x1, y1] = at(45 * k + 22.5, r);
      return (
        path(`M${cx} ${cy} L${x0} ${y0} A${r} ${r} 0 0 1 ${x1} ${y1} Z`, {
          fill: colours[k]!,
          stroke: '#a34a00',
          strokeWidth: 3,
        }) + group(`rotate(${45 * k} ${cx} ${cy})`, centredText(cx, cy - r * 0.66, r * 0.13, '#7a2300', text))
      );
    });
    // The rim lies beneath the sectors and shows as a ring around them; the hub comes last and
    // covers the point where they meet.
    return svg(
      w,
      h,
      circle(cx, cy, r + 4, { fill: '#c0392b', stroke: '#7a1a10', strokeWidth: 6 }),
      ...sectors,
      circle(cx, cy, r * 0.14, { fill: '#ffcf1f', stroke: '#a34a00', strokeWidth: 4 }),
    );
  },
  pointer: (w, h) =>
    svg(
      w,
      h,
      polygon(
        [
          [w / 2, h],
          [w * 0.1, h * 0.2],
          [w * 0.9, h * 0.2],
        ],
        { fill: '#ffcf1f', stroke: '#7a2300', strokeWidth: 4 },
      ),
    ),
  // The coin is sized from the height alone, so it stays round at the left end however long the
  // pill is.
  price: (w, h) =>
    svg(
      w,
      h,
      roundRect(2, 2, w - 4, h - 4, h / 2, { fill: '#3b2a12', stroke: '#ffcf1f', strokeWidth: 3 }),
      circle(h / 2, h / 2, h * 0.3, { fill: '#ffcf1f' }),
    ),
  // Only the frame is painted, with the inset and corner radius of `levelCell`, so it can lie over
  // a cell of the same size.
  shine: (w, h) => svg(w, h, roundRect(3, 3, w - 6, h - 6, 18, { fill: 'none', stroke: '#fff36b', strokeWidth: 8 })),
  redPocket: (w, h) =>
    svg(
      w,
      h,
      roundRect(4, 4, w - 8, h - 8, 24, { fill: '#d7263d', stroke: '#7d0f1f', strokeWidth: 6 }),
      path(`M4 ${h * 0.32} Q${w / 2} ${h * 0.52} ${w - 4} ${h * 0.32}`, { stroke: '#7d0f1f', strokeWidth: 6 }),
      circle(w / 2, h * 0.44, w * 0.12, { fill: '#ffcf1f', stroke: '#b07800', strokeWidth: 4 }),
    ),
  // Both radii come from the width, so the box should be square; the height only moves the centre.
  rays: (w, h) => {
    const pts = starPoints(w / 2, h / 2, w / 2, w / 6, 12);
    return svg(w, h, polygon(pts, { fill: '#fff3a0', opacity: 0.7 }));
  },
} satisfies Record<string, Draw>;
