// Card pictures of the box's games, one per language, drawn for the card size each game's entry asks
// for: a scene of the game on the right, its title on the left (on top for small cards).
import {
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
} from '../../engine/art/svg';
import { caption, INK } from './hall';

/**
 * Two small cards with a gap of 20 between them are as wide as one big card: 480 + 20 + 480 = 980.
 * The shape also picks the layout in cardPictureSvg, so changing a width or height here can move
 * titles and scenes as well as resize the picture.
 */
export const BIG_CARD = { width: 980, height: 420 } as const;
export const SMALL_CARD = { width: 480, height: 420 } as const;

/**
 * Returns bare SVG elements in the card's own coordinates, with y growing downwards, so the result
 * has to be placed inside an svg() call. (cx, cy) is the anchor the scene is built around and s
 * multiplies its main measures; many outline widths and some short strokes are plain numbers that
 * stay the same at any scale.
 */
type Motif = (cx: number, cy: number, s: number) => string;

/**
 * (x, y) lies in the lower part of the shirt, not at the feet or the middle of the figure. At
 * scale 1 the head's top is at y - 64, the shirt ends at y + 12 and the feet are at y + 38, so a
 * scene that stands a person on something has to allow for 38 * s below y.
 */
const person = (x: number, y: number, s: number, shirt = '#ff5f5f') =>
  [
    circle(x, y - 46 * s, 18 * s, { fill: '#ffd7b0', stroke: INK, strokeWidth: 4 }),
    roundRect(x - 16 * s, y - 28 * s, 32 * s, 40 * s, 10 * s, { fill: shirt, stroke: INK, strokeWidth: 4 }),
    path(`M${x - 10 * s} ${y + 12 * s} l -8 ${26 * s} M${x + 10 * s} ${y + 12 * s} l 8 ${26 * s}`, {
      stroke: INK,
      strokeWidth: 7 * s,
      extra: 'stroke-linecap="round"',
    }),
  ].join('');

/**
 * Within a scene the array order is the paint order: later elements cover earlier ones, so moving
 * an entry can hide a part.
 */
const MOTIFS: Record<string, Motif> = {
  // The rope is one curve stroked twice, a wide dark pass and then a narrow dashed light one, so
  // both paths must keep the same points. Halfway along, the curve is at cy - 30 * s, and the
  // person's head reaches up to cy - 34 * s, which makes the figure hang right at the sag.
  rope: (cx, cy, s) =>
    [
      path(`M${cx - 150 * s} ${cy - 110 * s} Q ${cx} ${cy + 40 * s} ${cx + 150 * s} ${cy - 90 * s}`, {
        stroke: '#8a4b1c',
        strokeWidth: 16 * s,
        extra: 'stroke-linecap="round"',
      }),
      path(`M${cx - 150 * s} ${cy - 110 * s} Q ${cx} ${cy + 40 * s} ${cx + 150 * s} ${cy - 90 * s}`, {
        stroke: '#e0a35c',
        strokeWidth: 7 * s,
        extra: 'stroke-linecap="round" stroke-dasharray="16 12"',
      }),
      circle(cx - 150 * s, cy - 110 * s, 18 * s, { fill: '#ffffff', stroke: INK, strokeWidth: 5 }),
      circle(cx + 150 * s, cy - 90 * s, 18 * s, { fill: '#4cd964', stroke: INK, strokeWidth: 5 }),
      person(cx - 10 * s, cy + 30 * s, s),
      circle(cx + 90 * s, cy + 90 * s, 34 * s, { fill: '#b8c2d8', stroke: INK, strokeWidth: 5 }),
      polygon(starPoints(cx + 90 * s, cy + 90 * s, 46 * s, 30 * s, 8), {
        fill: '#b8c2d8',
        stroke: INK,
        strokeWidth: 4,
      }),
      circle(cx + 90 * s, cy + 90 * s, 12 * s, { fill: INK }),
    ].join(''),
  // The pencil is drawn lying flat with its origin at the end of the white line, then turned 40°
  // anticlockwise so that its body points up and to the right. Its tip is 30 * s behind that
  // origin, back towards the line. On a big card the far end comes to about x = 705.6 + 120 + 92 =
  // 918, still inside 980. Two entries of CARD_SPECS share this scene, so an edit changes both
  // cards.
  pencil: (cx, cy, s) =>
    [
      path(
        `M${cx - 160 * s} ${cy + 60 * s} C ${cx - 60 * s} ${cy - 80 * s} ${cx + 40 * s} ${cy + 120 * s} ${cx + 120 * s} ${cy - 40 * s}`,
        {
          stroke: '#ffffff',
          strokeWidth: 14 * s,
          extra: 'stroke-linecap="round"',
        },
      ),
      group(
        `translate(${cx + 120 * s} ${cy - 40 * s}) rotate(-40)`,
        rect(0, -14 * s, 120 * s, 28 * s, { fill: '#ffd23f', stroke: INK, strokeWidth: 4 }),
        polygon(
          [
            [0, -14 * s],
            [-30 * s, 0],
            [0, 14 * s],
          ],
          { fill: '#ffd7b0', stroke: INK, strokeWidth: 4 },
        ),
        rect(100 * s, -14 * s, 20 * s, 28 * s, { fill: '#ff7a9c', stroke: INK, strokeWidth: 4 }),
      ),
      person(cx - 40 * s, cy + 110 * s, s, '#5ac8fa'),
    ].join(''),
  // The outline is mirrored about cx, so a change to a point on one side needs the same change on
  // the other. The two dashes on the left have fixed lengths; at scale 1 both end at cx - 130,
  // which is 40 short of the shield's edge.
  shield: (cx, cy, s) =>
    [
      path(
        `M${cx} ${cy - 120 * s} L ${cx + 90 * s} ${cy - 80 * s} Q ${cx + 90 * s} ${cy + 60 * s} ${cx} ${cy + 120 * s} Q ${cx - 90 * s} ${cy + 60 * s} ${cx - 90 * s} ${cy - 80 * s} Z`,
        {
          fill: '#5ac8fa',
          stroke: INK,
          strokeWidth: 7,
        },
      ),
      polygon(starPoints(cx, cy - 5 * s, 44 * s, 20 * s, 5), { fill: '#ffe14d', stroke: INK, strokeWidth: 4 }),
      path(`M${cx - 180 * s} ${cy - 40 * s} h 50`, {
        stroke: '#ff5f5f',
        strokeWidth: 10,
        extra: 'stroke-linecap="round"',
      }),
      path(`M${cx - 170 * s} ${cy + 20 * s} h 40`, {
        stroke: '#ff9d2e',
        strokeWidth: 8,
        extra: 'stroke-linecap="round"',
      }),
    ].join(''),
  // The wings come first so that the body covers where they join it. The legs start inside the
  // body's outline, at about cy + 30 * s, and then run by fixed offsets, so they keep their length
  // on a small card, where s is 0.75.
  mosquito: (cx, cy, s) =>
    [
      ellipse(cx - 30 * s, cy - 40 * s, 60 * s, 28 * s, { fill: '#ffffff', opacity: 0.8, stroke: INK, strokeWidth: 4 }),
      ellipse(cx + 40 * s, cy - 46 * s, 60 * s, 26 * s, { fill: '#ffffff', opacity: 0.8, stroke: INK, strokeWidth: 4 }),
      ellipse(cx, cy, 56 * s, 34 * s, { fill: '#6b4fd8', stroke: INK, strokeWidth: 5 }),
      circle(cx + 56 * s, cy - 6 * s, 24 * s, { fill: '#8a6cff', stroke: INK, strokeWidth: 5 }),
      circle(cx + 64 * s, cy - 12 * s, 7 * s, { fill: '#ffffff' }),
      path(`M${cx + 78 * s} ${cy} l 50 20`, { stroke: INK, strokeWidth: 5, extra: 'stroke-linecap="round"' }),
      path(
        `M${cx - 20 * s} ${cy + 30 * s} l -20 40 M${cx + 10 * s} ${cy + 32 * s} l 0 44 M${cx + 34 * s} ${cy + 28 * s} l 18 40`,
        {
          stroke: INK,
          strokeWidth: 5,
          extra: 'stroke-linecap="round"',
        },
      ),
      caption(cx - 90 * s, cy + 100 * s, 'Zz', 40 * s, '#ffffff'),
    ].join(''),
  // The yellow bar lies between the two drops and the water and sticks out 30 * s beyond the tank
  // on both sides. Each drop closes with an arc whose radius is half the distance it spans (12 for
  // 24, 10 for 20), which gives an exact half circle; change the two numbers together.
  water: (cx, cy, s) =>
    [
      roundRect(cx - 90 * s, cy - 110 * s, 180 * s, 230 * s, 30 * s, {
        fill: '#dff6ff',
        opacity: 0.8,
        stroke: INK,
        strokeWidth: 6,
      }),
      roundRect(cx - 84 * s, cy + 10 * s, 168 * s, 104 * s, 24 * s, { fill: '#3aa7ff' }),
      rect(cx - 120 * s, cy - 30 * s, 240 * s, 16 * s, { fill: '#ffd23f', stroke: INK, strokeWidth: 4 }),
      circle(cx + 120 * s, cy - 22 * s, 18 * s, { fill: '#ffd23f', stroke: INK, strokeWidth: 4 }),
      path(`M${cx - 30 * s} ${cy - 80 * s} q 12 -26 24 0 a 12 12 0 1 1 -24 0 Z`, {
        fill: '#3aa7ff',
        stroke: INK,
        strokeWidth: 3,
      }),
      path(`M${cx + 20 * s} ${cy - 70 * s} q 10 -22 20 0 a 10 10 0 1 1 -20 0 Z`, {
        fill: '#ff7a1a',
        stroke: INK,
        strokeWidth: 3,
      }),
    ].join(''),
  // The lava's relative steps add up to 100 across and 0 down, so at scale 1 it runs from the
  // crater's left lip at cx - 50 to the right one at cx + 50. On a big card cy is 218.4, which
  // puts the top edge of the highest ball at 218.4 - 204 = 14.4, with little room left above it.
  volcano: (cx, cy, s) =>
    [
      polygon(
        [
          [cx - 170 * s, cy + 120 * s],
          [cx - 50 * s, cy - 60 * s],
          [cx + 50 * s, cy - 60 * s],
          [cx + 170 * s, cy + 120 * s],
        ],
        { fill: '#8b5a3c', stroke: INK, strokeWidth: 6 },
      ),
      path(`M${cx - 50 * s} ${cy - 60 * s} q 20 40 0 80 q 30 -10 50 30 q 20 -40 50 -110 Z`, { fill: '#ff5a1f' }),
      circle(cx - 40 * s, cy - 120 * s, 26 * s, { fill: '#ff8a1f', stroke: INK, strokeWidth: 4 }),
      circle(cx + 50 * s, cy - 150 * s, 20 * s, { fill: '#ffd23f', stroke: INK, strokeWidth: 4 }),
      circle(cx + 10 * s, cy - 190 * s, 14 * s, { fill: '#ff5a1f', stroke: INK, strokeWidth: 3 }),
    ].join(''),
  // No entry of CARD_SPECS names this scene; defaultCardSvg draws it. The two dark bars cross at
  // (cx - 60 * s, cy + s), so they have to be moved together.
  gamepad: (cx, cy, s) =>
    [
      roundRect(cx - 130 * s, cy - 60 * s, 260 * s, 130 * s, 60 * s, { fill: '#ffffff', stroke: INK, strokeWidth: 6 }),
      rect(cx - 90 * s, cy - 8 * s, 60 * s, 18 * s, { fill: INK }),
      rect(cx - 69 * s, cy - 29 * s, 18 * s, 60 * s, { fill: INK }),
      circle(cx + 60 * s, cy - 15 * s, 14 * s, { fill: '#ff5f5f' }),
      circle(cx + 90 * s, cy + 12 * s, 14 * s, { fill: '#4cd964' }),
    ].join(''),
};

interface CardSpec {
  /**
   * The number of characters also decides the type size, see titleSize below.
   */
  title: { zh: string; en: string };
  /**
   * Drawn on big cards only; the entries with SMALL_CARD carry one that doesn't appear in the
   * picture.
   */
  tag: { zh: string; en: string };
  /**
   * The two ends of the background gradient. The second is also the colour of the tag's text on
   * its white pill, so it has to be dark enough to read there.
   */
  colors: [string, string];
  /**
   * Has to be a key of MOTIFS. That table is typed with plain string keys, so the compiler accepts
   * any name, and an unknown one fails only when the card is drawn.
   */
  motif: keyof typeof MOTIFS;
  size: { width: number; height: number };
}

/** The box's games, by the picture name (`logo_url`) their entries give. */
export const CARD_SPECS: Record<string, CardSpec> = {
  vemtol: {
    title: { zh: '绳索救援', en: 'Rope Rescue' },
    tag: { zh: '拉绳救人', en: 'Pull to save' },
    colors: ['#ffcf4a', '#ff7a1f'],
    motif: 'rope',
    size: BIG_CARD,
  },
  pirelo: {
    title: { zh: '画线救援', en: 'Draw to Save' },
    tag: { zh: '一笔救人', en: 'One line hero' },
    colors: ['#7ce3a2', '#16a36b'],
    motif: 'pencil',
    size: BIG_CARD,
  },
  fendra: {
    title: { zh: '画线守护', en: 'Line Guard' },
    tag: { zh: '挡住危险', en: 'Block the danger' },
    colors: ['#8fd0ff', '#3b6ff0'],
    motif: 'pencil',
    size: BIG_CARD,
  },
  quvaren: {
    title: { zh: '驱蚊大作战', en: 'Mosquito War' },
    tag: { zh: '守护美梦', en: 'Guard the dream' },
    colors: ['#c7a6ff', '#6b48e0'],
    motif: 'mosquito',
    size: SMALL_CARD,
  },
  tomsa: {
    title: { zh: '火山岩浆', en: 'Volcano Blast' },
    tag: { zh: '熔岩出击', en: 'Magma attack' },
    colors: ['#ffb36b', '#e0361f'],
    motif: 'volcano',
    size: BIG_CARD,
  },
  sarku: {
    title: { zh: '保镖营救', en: 'Bodyguard' },
    tag: { zh: '挡下子弹', en: 'Stop the bullets' },
    colors: ['#9aa8c8', '#3d4f7a'],
    motif: 'shield',
    size: BIG_CARD,
  },
  lomti: {
    title: { zh: '拔针救水', en: 'Pull the Pin' },
    tag: { zh: '引水灭火', en: 'Let water flow' },
    colors: ['#7ff0ff', '#1f9bd6'],
    motif: 'water',
    size: SMALL_CARD,
  },
};

/** One card picture: rounded, with a glossy sky, the game's scene and its title. */
export function cardPictureSvg(spec: CardSpec, lang: 'zh' | 'en'): string {
  const { width: w, height: h } = spec.size;
  // A big card is 980 wide against 420 * 1.5 = 630, a small one only 480, so the shape and not the
  // constant's identity chooses the layout.
  const big = w > h * 1.5;
  const title = spec.title[lang];
  const tag = spec.tag[lang];
  const motif = MOTIFS[spec.motif]!;
  // On a big card the scene is centred at (705.6, 218.4) in full size, on a small one at (240,
  // 252) in three quarters, below the title.
  const scene = big ? motif(w * 0.72, h * 0.52, 1) : motif(w * 0.5, h * 0.6, 0.75);
  // Longer titles get smaller type. The Chinese titles have 4 or 5 characters and take 84 or 56;
  // the English ones have 9 or more and take 64 or 46. Exactly 6 characters still counts as short.
  const titleSize = big ? (title.length > 6 ? 64 : 84) : title.length > 6 ? 46 : 56;
  const tx = big ? w * 0.29 : w / 2;
  const ty = big ? h * 0.42 : h * 0.2;
  // The sheen circles come before the scene and so lie beneath it. The tag's caption is centred at
  // ty + 90, the middle of its pill (62 + 28). The gradient id is the same for each card, which
  // works while a card stays its own SVG document; inlined side by side in one page they would
  // share the first gradient.
  return svg(
    w,
    h,
    defs(
      linearGradient('bg', [
        [0, spec.colors[0]],
        [1, spec.colors[1]],
      ]),
    ),
    roundRect(0, 0, w, h, 40, { fill: "url('#bg')" }),
    circle(w * 0.85, h * 0.1, h * 0.5, { fill: '#ffffff', opacity: 0.12 }),
    circle(w * 0.1, h * 0.95, h * 0.35, { fill: '#ffffff', opacity: 0.1 }),
    scene,
    caption(tx, ty, title, titleSize),
    big
      ? [
          roundRect(tx - 120, ty + 62, 240, 56, 28, { fill: '#ffffff', opacity: 0.9 }),
          caption(tx, ty + 90, tag, 30, spec.colors[1], '#ffffff'),
        ].join('')
      : '',
  );
}

/** A card for a game the box has no picture of. */
export function defaultCardSvg(w: number, h: number): string {
  // Takes any size: the gamepad shrinks on cards narrower than 600 and never grows past full size,
  // so a width of 480 gives 0.8 and 980 gives 1.
  return svg(
    w,
    h,
    defs(
      linearGradient('dflt', [
        [0, '#d9e4ff'],
        [1, '#8ea6e8'],
      ]),
    ),
    roundRect(0, 0, w, h, 40, { fill: "url('#dflt')" }),
    MOTIFS.gamepad!(w / 2, h / 2, Math.min(1, w / 600)),
  );
}
