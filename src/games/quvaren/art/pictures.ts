/*
 * Draws the game's pictures as SVG strings. Each builder turns its size into coordinates, mostly
 * as fractions of width and height, and passes its shapes to the engine's svg helper in paint
 * order, so a later shape covers an earlier one. Nothing is stored between calls, so the same
 * arguments give the same picture. Most colours come from the shared palette, while stroke skins
 * take theirs from the skin table by id. The card is the one picture built from others: it unwraps
 * the head and the mosquito and places their shapes inside its own.
 */
import {
  centredText,
  circle,
  ellipse,
  group,
  linearGradient,
  path,
  polygon,
  rect,
  ref,
  roundRect,
  svg,
} from '../../../engine';
import { PALETTE as P, SKIN_COLOURS } from './palette';

// Every picture of the game, drawn here as SVG. SVG space is y down from the top-left.

const text = centredText;

/**
 * The sun's radii of 90 and 120 are fixed pixels, while its place and the hills follow the size.
 * The hills are ellipses centred near the bottom, so their lower parts fall outside the picture:
 * at a height of 1920 the front one is centred at 1824 with a vertical radius of 288, and so shows
 * from 1536 down.
 */
export function backgroundSvg(w = 1080, h = 1920): string {
  return svg(
    w,
    h,
    `<defs>${linearGradient('sky', [
      [0, P.skyTop],
      [1, P.skyBottom],
    ])}</defs>`,
    rect(0, 0, w, h, { fill: ref('sky') }),
    circle(w * 0.8, h * 0.14, 90, { fill: '#FFF1C9' }),
    circle(w * 0.8, h * 0.14, 120, { fill: '#FFF1C9', opacity: 0.35 }),
    ellipse(w * 0.2, h * 0.92, w * 0.55, h * 0.16, { fill: P.hillDark }),
    ellipse(w * 0.85, h * 0.95, w * 0.6, h * 0.15, { fill: P.hill }),
  );
}

/**
 * A face with a nightcap: asleep and calm, or, once the mosquitoes got it, awake with crossed eyes, a
 * frown and red bites, so that a lost level never reads as a won one.
 */
export function headSvg(size = 160, mood: 'calm' | 'lost' = 'calm'): string {
  const s = size;
  const line = { stroke: P.ink, strokeWidth: 4, extra: 'stroke-linecap="round"' };
  // x is the eye's left end as a fraction of the size. The curve's control point lies below its
  // ends, so the closed lid sags: at size 160, lid(0.32) starts at 51.2, 96, is 16 wide and dips 4
  // in the middle.
  const lid = (x: number) => path(`M${s * x} ${s * 0.6} q${s * 0.05} ${s * 0.05} ${s * 0.1} 0`, line);
  // The second stroke needs its own absolute M, because the pen stands at the lower right after
  // the first one.
  const cross = (x: number) =>
    path(`M${s * x} ${s * 0.56} l${s * 0.1} ${s * 0.08} M${s * (x + 0.1)} ${s * 0.56} l-${s * 0.1} ${s * 0.08}`, line);
  const bite = (x: number, y: number) =>
    circle(s * x, s * y, s * 0.045, { fill: P.coral, stroke: P.coralDark, strokeWidth: 2 });
  // Only this part depends on the mood. The calm mouth is a small ellipse; the lost one is a curve
  // whose control point lies above its ends, so it arches into a frown, from 0.84 of the size at
  // the corners to 0.80 in the middle. The minus signs stand in the template text in front of the
  // number, so the size has to be positive.
  const face =
    mood === 'calm'
      ? [
          lid(0.32),
          lid(0.58),
          circle(s * 0.3, s * 0.72, s * 0.05, { fill: P.blush, opacity: 0.8 }),
          circle(s * 0.7, s * 0.72, s * 0.05, { fill: P.blush, opacity: 0.8 }),
          ellipse(s * 0.5, s * 0.8, s * 0.05, s * 0.03, { fill: P.ink }),
        ]
      : [
          cross(0.32),
          cross(0.58),
          path(`M${s * 0.4} ${s * 0.84} q${s * 0.1} -${s * 0.08} ${s * 0.2} 0`, line),
          bite(0.27, 0.74),
          bite(0.72, 0.68),
          bite(0.62, 0.86),
          path(
            `M${s * 0.86} ${s * 0.5} q${s * 0.04} ${s * 0.08} 0 ${s * 0.1} q-${s * 0.04} -${s * 0.02} 0 -${s * 0.1} z`,
            {
              fill: P.wing,
              stroke: P.inkSoft,
              strokeWidth: 2,
            },
          ),
        ];
  // The order matters: the cap covers the top of the skin circle, the white brim hides the cap's
  // lower edge, and the bobble sits on its tip. The face comes last; its eyes start at 0.56 of the
  // size or lower, clear of the brim, which ends at 0.50.
  return svg(
    s,
    s,
    circle(s / 2, s * 0.58, s * 0.38, { fill: P.skin, stroke: P.ink, strokeWidth: 4 }),
    path(
      `M${s * 0.14} ${s * 0.46} Q${s * 0.2} ${s * 0.08} ${s * 0.84} ${s * 0.1} Q${s * 0.7} ${s * 0.26} ${s * 0.86} ${s * 0.46} Z`,
      {
        fill: P.teal,
        stroke: P.ink,
        strokeWidth: 4,
      },
    ),
    roundRect(s * 0.11, s * 0.41, s * 0.78, s * 0.09, s * 0.045, { fill: P.white, stroke: P.ink, strokeWidth: 3 }),
    circle(s * 0.86, s * 0.1, s * 0.07, { fill: P.white, stroke: P.ink, strokeWidth: 3 }),
    ...face,
  );
}

/** A beehive-shaped mosquito nest with its entrance. */
export function hiveSvg(w = 150, h = 170): string {
  // The middle of each band sinks by half the control point's 14 pixels, whatever the size: at
  // height 170 the first band runs from y 51 at its ends to 58 in the middle.
  const bands = [0.3, 0.5, 0.7].map((f) =>
    path(`M${w * 0.12} ${h * f} Q${w / 2} ${h * f + 14} ${w * 0.88} ${h * f}`, {
      stroke: P.hiveDark,
      strokeWidth: 5,
    }),
  );
  // The stem goes first and reaches 0.12 of the height, below the body's top at 0.08, so the body
  // covers the joint. Two control points lie outside the picture, yet the outline itself swings
  // out only to about 0.89 of the width.
  return svg(
    w,
    h,
    rect(w * 0.46, 0, w * 0.08, h * 0.12, { fill: P.hiveDark }),
    path(
      `M${w / 2} ${h * 0.08} C${w * 1.05} ${h * 0.1} ${w} ${h * 0.95} ${w / 2} ${h * 0.95} C0 ${h * 0.95} ${-w * 0.05} ${h * 0.1} ${w / 2} ${h * 0.08} Z`,
      {
        fill: P.hive,
        stroke: P.hiveDark,
        strokeWidth: 5,
      },
    ),
    ...bands,
    ellipse(w / 2, h * 0.8, w * 0.13, h * 0.08, { fill: P.ink }),
  );
}

/**
 * The insect faces left, with its eye and proboscis on that side. The wings are painted before the
 * body, which hides their roots. The outer legs splay by a fixed 6 pixels, and the middle one ends
 * at 0.96 of the height, still inside the picture.
 */
export function mosquitoSvg(w = 90, h = 70): string {
  return svg(
    w,
    h,
    ellipse(w * 0.42, h * 0.28, w * 0.2, h * 0.2, { fill: P.wing, stroke: P.inkSoft, strokeWidth: 2, opacity: 0.9 }),
    ellipse(w * 0.6, h * 0.26, w * 0.18, h * 0.18, { fill: P.wing, stroke: P.inkSoft, strokeWidth: 2, opacity: 0.9 }),
    ellipse(w * 0.5, h * 0.55, w * 0.26, h * 0.13, { fill: P.mosquito }),
    circle(w * 0.2, h * 0.52, h * 0.12, { fill: P.mosquito }),
    circle(w * 0.17, h * 0.48, h * 0.04, { fill: P.coral }),
    path(`M${w * 0.1} ${h * 0.56} L${w * 0.01} ${h * 0.66}`, { stroke: P.mosquito, strokeWidth: 3 }),
    path(
      `M${w * 0.4} ${h * 0.64} l-6 ${h * 0.3} M${w * 0.52} ${h * 0.66} l0 ${h * 0.3} M${w * 0.64} ${h * 0.64} l6 ${h * 0.3}`,
      { stroke: P.mosquito, strokeWidth: 2.5 },
    ),
  );
}

/**
 * The light strip keeps 8 pixels from both sides, so the width must be more than 16. At 360 by 40
 * it is 344 wide and 10 high.
 */
export function platformSvg(w: number, h: number): string {
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, 14, { fill: P.wall, stroke: P.wallDark, strokeWidth: 4 }),
    rect(8, 6, w - 16, h * 0.25, { fill: P.white, opacity: 0.18 }),
  );
}

/**
 * The star's ten points go clockwise from the top tip, an outer tip and an inner notch in turn.
 * Its farthest tips lie about 0.26 of the size from the centre, inside the ring at 0.3.
 */
export function coinSvg(size = 56): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.46, { fill: P.gold, stroke: P.goldDark, strokeWidth: 3 }),
    circle(s / 2, s / 2, s * 0.3, { stroke: P.goldDark, strokeWidth: 2 }),
    polygon(
      [
        [s * 0.5, s * 0.28],
        [s * 0.57, s * 0.44],
        [s * 0.72, s * 0.46],
        [s * 0.6, s * 0.57],
        [s * 0.64, s * 0.72],
        [s * 0.5, s * 0.64],
        [s * 0.36, s * 0.72],
        [s * 0.4, s * 0.57],
        [s * 0.28, s * 0.46],
        [s * 0.43, s * 0.44],
      ],
      { fill: P.white, opacity: 0.85 },
    ),
  );
}

/** A stroke swatch of one skin. */
export function skinSvg(id: number, w = 200, h = 60): string {
  // Ids past the table wrap round, so 9 is painted like 0. The id must be a whole number of at
  // least 0: a negative one finds no pair, and taking it apart would throw in spite of the
  // exclamation mark, which only quiets the type checker.
  const [main, light] = SKIN_COLOURS[id % SKIN_COLOURS.length]!;
  // The five dots are centred on the stroke: at width 200 they sit at 30, 65, 100, 135 and 170.
  const dots = Array.from({ length: 5 }, (_, i) => circle(w * (0.15 + i * 0.175), h / 2, h * 0.12, { fill: light }));
  return svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: main }), ...dots);
}

/** The ball the drawn strokes end in. */
export function ballSvg(size = 40): string {
  return svg(
    size,
    size,
    circle(size / 2, size / 2, size * 0.45, { fill: P.ink }),
    circle(size * 0.38, size * 0.38, size * 0.12, { fill: P.white, opacity: 0.6 }),
  );
}

export function chapterTileSvg(n: number, w = 300, h = 200): string {
  // Steps of 37 degrees keep neighbouring chapters apart in colour: chapter 1 gets 37, chapter 2
  // gets 74, and chapter 10 wraps from 370 to 10.
  const hue = (n * 37) % 360;
  return svg(
    w,
    h,
    // The outline is drawn inside the picture: a stroke on its edge would lose its outer half.
    roundRect(2, 2, w - 4, h - 4, 24, { fill: `hsl(${hue},70%,78%)`, stroke: P.ink, strokeWidth: 4 }),
    text(w / 2, h / 2, 84, P.ink, String(n)),
  );
}

/**
 * The inset of 1.5 is half the outline's width, which keeps the whole line inside the picture.
 */
export function levelThumbSvg(level: number, w = 160, h = 160): string {
  return svg(
    w,
    h,
    roundRect(1.5, 1.5, w - 3, h - 3, 18, { fill: P.skyBottom, stroke: P.inkSoft, strokeWidth: 3 }),
    ellipse(w / 2, h * 0.85, w * 0.45, h * 0.12, { fill: P.hill }),
    text(w / 2, h * 0.42, 56, P.ink, String(level)),
  );
}

/**
 * Two pills of equal size lie 8 pixels apart, so the dark one shows as a lip under the face. At
 * height 108 both are 100 high with a corner radius of 50. The height must be more than 8.
 */
export function buttonSvg(w: number, h: number, fill: string, dark: string): string {
  return svg(
    w,
    h,
    roundRect(0, 8, w, h - 8, (h - 8) / 2, { fill: dark }),
    roundRect(0, 0, w, h - 8, (h - 8) / 2, { fill }),
    roundRect(h * 0.2, 6, w - h * 0.4, (h - 8) * 0.28, (h - 8) * 0.14, { fill: P.white, opacity: 0.25 }),
  );
}

export type IconName = 'sign' | 'skin' | 'record' | 'home' | 'back' | 'audioOn' | 'audioOff';

/** Round icon buttons of the home menu. */
export function iconSvg(name: IconName, size = 130): string {
  const s = size;
  // The discs scale with the size, but the glyphs below use fixed pixel offsets from this centre,
  // so another size changes the disc and leaves the glyph as large as before.
  const c = s / 2;
  const face = [circle(c, c + 4, s * 0.46, { fill: P.tealDark }), circle(c, c, s * 0.46, { fill: P.teal })];
  const ink = { stroke: P.white, strokeWidth: 8, extra: 'stroke-linecap="round" stroke-linejoin="round"' };
  // It has no starting value, so under strict checking a new IconName without its own case fails
  // to compile.
  let glyph: string;
  switch (name) {
    case 'sign':
      glyph =
        roundRect(c - 30, c - 24, 60, 52, 8, { fill: P.white }) +
        rect(c - 30, c - 24, 60, 14, { fill: P.coral }) +
        path(`M${c - 12} ${c + 6} l9 9 l17 -18`, { stroke: P.tealDark, strokeWidth: 6 });
      break;
    case 'skin':
      glyph = path(`M${c - 26} ${c + 26} L${c + 18} ${c - 18}`, ink) + circle(c + 22, c - 22, 10, { fill: P.gold });
      break;
    case 'record':
      // The cup's bottom is a half circle of radius 22 that ends at c + 10. The stem starts at c +
      // 8, so the two overlap and no gap shows.
      glyph =
        path(`M${c - 22} ${c - 26} h44 v14 a22 22 0 0 1 -44 0 Z`, { fill: P.gold }) +
        rect(c - 5, c + 8, 10, 14, { fill: P.gold }) +
        rect(c - 18, c + 22, 36, 8, { fill: P.gold });
      break;
    case 'home':
      glyph = path(
        `M${c - 28} ${c + 2} L${c} ${c - 26} L${c + 28} ${c + 2} M${c - 18} ${c - 6} V${c + 26} H${c + 18} V${c - 6}`,
        ink,
      );
      break;
    case 'back':
      glyph = path(`M${c + 4} ${c - 24} L${c - 20} ${c} L${c + 4} ${c + 24} M${c - 18} ${c} H${c + 26}`, ink);
      break;
    case 'audioOn':
    case 'audioOff': {
      const speaker = path(`M${c - 28} ${c - 10} h14 l16 -16 v52 l-16 -16 h-14 Z`, { fill: P.white });
      // Both states share the speaker, so switching the icon changes only the waves or the cross.
      // Keys written after the spread replace those of ink, here the width and, for the cross, the
      // colour.
      glyph =
        name === 'audioOn'
          ? speaker +
            path(`M${c + 10} ${c - 12} q10 12 0 24 M${c + 20} ${c - 22} q20 22 0 44`, { ...ink, strokeWidth: 6 })
          : speaker +
            path(`M${c + 8} ${c - 12} l22 24 M${c + 30} ${c - 12} l-22 24`, {
              ...ink,
              stroke: P.coral,
              strokeWidth: 7,
            });
      break;
    }
  }
  // The extra 4 pixels of height go with the dark disc, which lies 4 lower than the face. The
  // default picture is therefore 130 by 134, not square.
  return svg(s, s + 4, ...face, glyph);
}

export function barBackSvg(w = 954, h = 40): string {
  return svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: P.white, stroke: P.inkSoft, strokeWidth: 3 }));
}

/**
 * The default size equals that of barBackSvg, so the fill can lie exactly over it. The shine
 * leaves out the rounded ends: at 954 by 40 it runs from 20 to 934.
 */
export function barFillSvg(w = 954, h = 40): string {
  return svg(
    w,
    h,
    roundRect(0, 0, w, h, h / 2, { fill: P.coral }),
    rect(h / 2, 5, w - h, h * 0.25, { fill: P.white, opacity: 0.3 }),
  );
}

/**
 * The colour is the palette's ink with an alpha of DD, 221 of 255, so about 87 percent opaque.
 */
export function pillSvg(w: number, h: number): string {
  return svg(w, h, roundRect(0, 0, w, h, h / 2, { fill: '#3B2F5CDD' }));
}

/** The pipe in the corner of the home screen. */
export function pipeSvg(w = 120, h = 200): string {
  // The shaft starts at 0.2 of the height and the rim ends at 0.22, so the rim, painted later,
  // hides the shaft's upper edge.
  return svg(
    w,
    h,
    rect(w * 0.25, h * 0.2, w * 0.5, h * 0.8, { fill: P.tealDark }),
    roundRect(0, 0, w, h * 0.22, 10, { fill: P.teal, stroke: P.tealDark, strokeWidth: 4 }),
  );
}

/** The game's card in the box's hall, per language: the sleeping head under a mosquito and the title. */
export function cardSvg(lang: 'zh' | 'en', w = 320, h = 420): string {
  const title = lang === 'zh' ? '画线赶蚊子' : 'Mosquito Guard';
  // The clip rounds the corners of the sky and hill only; the outline, head and mosquito are drawn
  // after that group closes. The expression strips just the first svg tag and the last closing
  // one, so the inner shapes use the card's coordinates: at 320 by 420 the head is 192 wide and
  // starts at 64, 92.4. Ids are shared across a document when SVG is inlined, so the gradient is
  // named apart from the background's sky.
  return svg(
    w,
    h,
    `<defs>${linearGradient('card-sky', [
      [0, P.skyTop],
      [1, P.skyBottom],
    ])}</defs>`,
    `<clipPath id="card-edge">${roundRect(0, 0, w, h, 28)}</clipPath>`,
    `<g clip-path="url(#card-edge)">`,
    rect(0, 0, w, h, { fill: ref('card-sky') }),
    ellipse(w / 2, h * 0.86, w * 0.62, h * 0.16, { fill: P.hill }),
    '</g>',
    roundRect(2, 2, w - 4, h - 4, 26, { stroke: P.ink, strokeWidth: 4 }),
    group(`translate(${w * 0.2} ${h * 0.22})`, headSvg(w * 0.6).replace(/^<svg[^>]*>|<\/svg>$/g, '')),
    group(`translate(${w * 0.62} ${h * 0.12})`, mosquitoSvg(90, 70).replace(/^<svg[^>]*>|<\/svg>$/g, '')),
    text(w / 2, h * 0.9, lang === 'zh' ? 40 : 34, P.ink, title),
  );
}

/** The card the result pages and panels sit on. */
export function panelSvg(w: number, h: number, fill: string = P.skyBottom): string {
  // The plate behind reaches the full height while the face with its outline stops 10 pixels above
  // it, which leaves a lip. At height 300 the face ends at 290.
  return svg(
    w,
    h,
    roundRect(0, 10, w, h - 10, 40, { fill: P.inkSoft }),
    // Inset by half the outline, which would otherwise be cut off at the picture's edge.
    roundRect(3, 3, w - 6, h - 16, 38, { fill, stroke: P.ink, strokeWidth: 6 }),
  );
}

/** A banner strip across the top of a result card. */
export function ribbonSvg(w: number, h: number, fill: string, dark: string): string {
  // This is the width of each tail. At height 100 a tail is 40 wide, and the strip, painted last,
  // starts at 24 and covers the tail's inner part down to y 80.
  const e = h * 0.4;
  return svg(
    w,
    h,
    polygon(
      [
        [0, h * 0.2],
        [e, h * 0.2],
        [e, h],
        [e * 0.5, h * 0.85],
        [0, h],
      ],
      { fill: dark },
    ),
    polygon(
      [
        [w, h * 0.2],
        [w - e, h * 0.2],
        [w - e, h],
        [w - e * 0.5, h * 0.85],
        [w, h],
      ],
      { fill: dark },
    ),
    roundRect(e * 0.6, 0, w - e * 1.2, h * 0.8, 16, { fill }),
  );
}

/** The tick on a passed level. */
export function tickSvg(size = 64): string {
  const s = size;
  // The tick is one line of two relative moves. At size 64 it goes from 17.9, 33.3 down to 27.5,
  // 42.9 and up to 46.7, 22.4; the factor of -1 makes the last move climb.
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.46, { fill: P.teal, stroke: P.white, strokeWidth: 4 }),
    path(`M${s * 0.28} ${s * 0.52} l${s * 0.15} ${s * 0.15} l${s * 0.3} ${s * 0.32 * -1}`, {
      stroke: P.white,
      strokeWidth: s * 0.1,
      extra: 'stroke-linecap="round" stroke-linejoin="round"',
    }),
  );
}

/** The padlock over a locked level. */
export function lockSvg(w = 160, h = 160): string {
  // The shackle's arc has a radius of 0.14 of the width and spans 0.28, which makes it an exact
  // half circle. Its legs start at 0.48 of the height, below the body's top at 0.46, so the body
  // hides their ends. The veil's corners are 32 at width 160 and stay at 38 from 190 up.
  return svg(
    w,
    h,
    // The veil takes the face of the card it lies on (panelSvg): same inset, same corners.
    roundRect(3, 3, w - 6, h - 16, Math.min(38, w * 0.2), { fill: P.ink, opacity: 0.55 }),
    path(`M${w * 0.36} ${h * 0.48} v-${h * 0.1} a${w * 0.14} ${w * 0.14} 0 0 1 ${w * 0.28} 0 v${h * 0.1}`, {
      stroke: P.gold,
      strokeWidth: 10,
    }),
    roundRect(w * 0.28, h * 0.46, w * 0.44, h * 0.32, 10, { fill: P.gold }),
    circle(w / 2, h * 0.6, w * 0.04, { fill: P.ink }),
  );
}

/** A dimming layer under a panel. */
export function maskSvg(w = 1080, h = 1920): string {
  // The black is fully opaque here; the picture itself carries no transparency.
  return svg(w, h, rect(0, 0, w, h, { fill: '#000000' }));
}

/** The round countdown ring of the revive panel, full. */
export function ringSvg(size = 260): string {
  // The stroke is centred on the radius, so the ring reaches 0.44 + 0.05 = 0.49 of the size and
  // just fits: 127.4 of 130 at the default.
  const s = size;
  return svg(s, s, circle(s / 2, s / 2, s * 0.44, { stroke: P.coral, strokeWidth: s * 0.1 }));
}

/** Rays behind a skin shown off in a preview; it turns slowly. */
export function lightSvg(size = 520): string {
  const c = size / 2;
  const at = (t: number): [number, number] => [c + Math.cos(t) * c, c + Math.sin(t) * c];
  // Twelve rays start 30 degrees apart and are 10 degrees wide, so ray 1 covers 30 to 40 and a gap
  // of 20 follows. The pattern repeats after a twelfth of a turn.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return polygon([[c, c], at(a), at(a + Math.PI / 18)], { fill: P.gold, opacity: 0.45 });
  });
  return svg(size, size, circle(c, c, c * 0.42, { fill: P.gold, opacity: 0.35 }), ...rays);
}

/** The round close button of a panel. */
export function closeSvg(size = 96): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s / 2 + 3, s * 0.46, { fill: P.coralDark }),
    circle(s / 2, s / 2, s * 0.46, { fill: P.coral, stroke: P.white, strokeWidth: 4 }),
    path(`M${s * 0.34} ${s * 0.34} L${s * 0.66} ${s * 0.66} M${s * 0.66} ${s * 0.34} L${s * 0.34} ${s * 0.66}`, {
      stroke: P.white,
      strokeWidth: s * 0.1,
      extra: 'stroke-linecap="round"',
    }),
  );
}

/** A dark veil over a card whose reward was taken. */
export function shadeSvg(w: number, h: number): string {
  // The height less 10 matches the face of panelSvg with its outline, leaving the lip below
  // uncovered.
  return svg(w, h, roundRect(0, 0, w, h - 10, 40, { fill: P.ink, opacity: 0.45 }));
}
