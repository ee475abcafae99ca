import { enterPart, type Node, Skeleton, type SkeletonData, type SkeletonPose } from '../../../engine';

/*
 * The character in its tub and the shark, as rigs: each animation keys a few named parts (body, head,
 * arms; body, tail, jaw) and the painter draws the figure in the node's own space, y up, with the tub's
 * inside (the character's collider) centred on the origin.
 */

const SKIN = '#ffd9b8';
const HAIR = '#7a4a2a';
const SHIRT = '#ff7a59';
const INK = '#1d2b3a';
const GLASS = 'rgba(190, 230, 255, 0.28)';
const RIM = '#e8f6ff';

/** Half the tub's inside, in the character node's units (the collider's box). */
const TUB = { w: 143, h: 93 };

type Mood = 'thirsty' | 'happy' | 'dead';

function moodOf(animation: string): Mood {
  if (animation === 'animation4' || animation === 'animation5' || animation === 'shibai') return 'dead';
  if (animation === 'animation' || animation === '') return 'thirsty';
  return 'happy';
}

function circle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Two short crossed strokes: the eye of a figure that has lost. */
function crossEye(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x - r, y - r);
  ctx.lineTo(x + r, y + r);
  ctx.moveTo(x - r, y + r);
  ctx.lineTo(x + r, y - r);
  ctx.stroke();
}

function face(ctx: CanvasRenderingContext2D, mood: Mood): void {
  ctx.strokeStyle = INK;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  if (mood === 'dead') {
    crossEye(ctx, -22, 12, 9);
    crossEye(ctx, 22, 12, 9);
  } else {
    circle(ctx, -22, 12, 8, INK);
    circle(ctx, 22, 12, 8, INK);
  }
  ctx.beginPath();
  if (mood === 'happy') ctx.arc(0, -14, 18, Math.PI * 1.1, Math.PI * 1.9);
  else if (mood === 'thirsty') {
    // A parched mouth, open and round: the character waits for water.
    ctx.ellipse(0, -22, 10, 13, 0, 0, Math.PI * 2);
  } else {
    ctx.moveTo(-16, -26);
    ctx.quadraticCurveTo(0, -12, 16, -26);
  }
  ctx.stroke();
}

function arm(ctx: CanvasRenderingContext2D, pose: SkeletonPose, name: string, x: number): void {
  enterPart(ctx, { ...pose.part(name), x: x + pose.part(name).x, y: 40 + pose.part(name).y });
  ctx.strokeStyle = SKIN;
  ctx.lineWidth = 18;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -62);
  ctx.stroke();
  ctx.restore();
}

/** A character skin's colours, and for the second skeleton's skins the cap they wear. */
export interface CharacterLook {
  shirt: string;
  hair: string;
  skin: string;
  cap?: string;
}

/** Skins 0 to 11: "enemy_0" to "enemy_8" on the first skeleton, "p1" to "p3" (capped) on the second. */
export const SKIN_LOOKS: readonly CharacterLook[] = [
  { shirt: SHIRT, hair: HAIR, skin: SKIN },
  { shirt: '#4caf50', hair: '#2b1a10', skin: SKIN },
  { shirt: '#3f7fd9', hair: '#e0b04a', skin: SKIN },
  { shirt: '#9b59b6', hair: '#1d2b3a', skin: '#f1c9a5' },
  { shirt: '#f2c14e', hair: '#a0522d', skin: '#e8b995' },
  { shirt: '#e84a8a', hair: '#3b2414', skin: SKIN },
  { shirt: '#1abc9c', hair: '#7f8c8d', skin: '#d9a77f' },
  { shirt: '#34495e', hair: '#c0392b', skin: SKIN },
  { shirt: '#ff9f1a', hair: '#5b3a1e', skin: '#c68b61' },
  { shirt: '#ffffff', hair: '#2b1a10', skin: SKIN, cap: '#e74c3c' },
  { shirt: '#2ecc71', hair: '#7a4a2a', skin: '#e8b995', cap: '#2c3e50' },
  { shirt: '#8e44ad', hair: '#f1c40f', skin: SKIN, cap: '#f39c12' },
];

/** The rig skins of the twelve looks, by their names on the two skeletons. */
function lookPainters(ids: readonly number[], name: (id: number) => string): SkeletonData['skins'] {
  return Object.fromEntries(
    ids.map((id) => [name(id), { draw: (ctx, pose) => drawCharacter(ctx, pose, SKIN_LOOKS[id]!) }]),
  ) as SkeletonData['skins'];
}

/** A child in a glass tub, in the colours of its skin. */
function drawCharacter(ctx: CanvasRenderingContext2D, pose: SkeletonPose, look: CharacterLook = SKIN_LOOKS[0]!): void {
  const mood = moodOf(pose.animation);
  ctx.save();
  ctx.globalAlpha *= pose.opacity;
  // The tub's back wall, behind the figure.
  ctx.fillStyle = GLASS;
  ctx.beginPath();
  ctx.roundRect(-TUB.w, -TUB.h, TUB.w * 2, TUB.h * 2, [0, 0, 40, 40]);
  ctx.fill();
  enterPart(ctx, pose.part('body'));
  arm(ctx, pose, 'armL', -62);
  arm(ctx, pose, 'armR', 62);
  ctx.fillStyle = look.shirt;
  ctx.beginPath();
  ctx.roundRect(-60, -40, 120, 110, 36);
  ctx.fill();
  enterPart(ctx, { ...pose.part('head'), y: 140 + pose.part('head').y });
  circle(ctx, 0, 0, 62, mood === 'dead' ? '#e6cbb5' : look.skin);
  ctx.fillStyle = look.hair;
  ctx.beginPath();
  ctx.arc(0, 8, 64, Math.PI * 0.1, Math.PI * 0.9);
  ctx.fill();
  if (look.cap) {
    ctx.fillStyle = look.cap;
    ctx.beginPath();
    ctx.arc(0, 30, 66, Math.PI * 0.05, Math.PI * 0.95);
    ctx.fill();
    ctx.fillRect(0, 30, 96, 14);
  }
  face(ctx, mood);
  ctx.restore();
  ctx.restore();
  // The rim in front, so what falls in shows inside the glass.
  ctx.strokeStyle = RIM;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(-TUB.w, TUB.h);
  ctx.lineTo(-TUB.w, -TUB.h + 40);
  ctx.arcTo(-TUB.w, -TUB.h, -TUB.w + 40, -TUB.h, 40);
  ctx.lineTo(TUB.w - 40, -TUB.h);
  ctx.arcTo(TUB.w, -TUB.h, TUB.w, -TUB.h + 40, 40);
  ctx.lineTo(TUB.w, TUB.h);
  ctx.stroke();
  ctx.restore();
}

/** The character's moves: idle waiting for water, filled, idle on a level won through the shark, lost, won. */
const CHARACTER_ANIMATIONS: SkeletonData['animations'] = {
  animation: {
    duration: 1.6,
    parts: {
      body: [
        { t: 0, y: 0 },
        { t: 0.8, y: 5 },
        { t: 1.6, y: 0 },
      ],
      head: [
        { t: 0, angle: -4 },
        { t: 0.8, angle: 4 },
        { t: 1.6, angle: -4 },
      ],
      armL: [{ t: 0, angle: -10 }],
      armR: [{ t: 0, angle: 10 }],
    },
  },
  animation2: {
    duration: 0.6,
    parts: {
      body: [
        { t: 0, y: 0 },
        { t: 0.3, y: 30 },
        { t: 0.6, y: 0 },
      ],
      armL: [
        { t: 0, angle: -10 },
        { t: 0.3, angle: -150 },
      ],
      armR: [
        { t: 0, angle: 10 },
        { t: 0.3, angle: 150 },
      ],
    },
  },
  animation3: {
    duration: 1.2,
    parts: {
      body: [
        { t: 0, y: 0 },
        { t: 0.6, y: 8 },
        { t: 1.2, y: 0 },
      ],
      head: [
        { t: 0, angle: 5 },
        { t: 0.6, angle: -5 },
        { t: 1.2, angle: 5 },
      ],
      armL: [
        { t: 0, angle: -20 },
        { t: 0.6, angle: -40 },
        { t: 1.2, angle: -20 },
      ],
      armR: [
        { t: 0, angle: 20 },
        { t: 0.6, angle: 40 },
        { t: 1.2, angle: 20 },
      ],
    },
  },
  animation4: {
    duration: 1,
    parts: {
      body: [
        { t: 0, y: 0 },
        { t: 1, y: -30 },
      ],
      head: [
        { t: 0, angle: 0 },
        { t: 1, angle: -25 },
      ],
      armL: [
        { t: 0, angle: -10 },
        { t: 1, angle: 20 },
      ],
      armR: [
        { t: 0, angle: 10 },
        { t: 1, angle: -20 },
      ],
    },
  },
  animation6: {
    duration: 1,
    parts: {
      body: [
        { t: 0, y: 0 },
        { t: 0.25, y: 40 },
        { t: 0.5, y: 0 },
        { t: 0.75, y: 40 },
        { t: 1, y: 0 },
      ],
      armL: [
        { t: 0, angle: -140 },
        { t: 0.5, angle: -170 },
        { t: 1, angle: -140 },
      ],
      armR: [
        { t: 0, angle: 140 },
        { t: 0.5, angle: 170 },
        { t: 1, angle: 140 },
      ],
    },
  },
};

/** The first skeleton ("ani_1"), skins "enemy_0" to "enemy_8". */
export const CHARACTER_SKELETON: SkeletonData = {
  name: 'lomti_character',
  width: TUB.w * 2,
  height: TUB.h * 2,
  skins: lookPainters([0, 1, 2, 3, 4, 5, 6, 7, 8], (id) => `enemy_${id}`),
  animations: { ...CHARACTER_ANIMATIONS, animation5: CHARACTER_ANIMATIONS.animation4! },
};

/** The second skeleton ("ani_2", skins "p1" to "p3" for skins 9 to 11), with its own fewer animations. */
export const SECOND_CHARACTER_SKELETON: SkeletonData = {
  name: 'lomti_character_2',
  width: TUB.w * 2,
  height: TUB.h * 2,
  skins: lookPainters([9, 10, 11], (id) => `p${id - 8}`),
  animations: {
    animation: CHARACTER_ANIMATIONS.animation!,
    shengli: CHARACTER_ANIMATIONS.animation6!,
    shibai: CHARACTER_ANIMATIONS.animation4!,
  },
};

const SHARK = { w: 157, h: 85 };

/** The shark, facing left: grey-blue while it lives, pale belly up when dead, green when poisoned. */
function drawShark(ctx: CanvasRenderingContext2D, pose: SkeletonPose): void {
  const poisoned = pose.animation === 'sy_zhongdu';
  const dead = poisoned || pose.animation === 'sy_siwang';
  const hide = poisoned ? '#6fae5a' : dead ? '#9aa7b4' : '#5a6e8c';
  ctx.save();
  ctx.globalAlpha *= pose.opacity;
  enterPart(ctx, pose.part('body'));
  enterPart(ctx, { ...pose.part('tail'), x: SHARK.w * 0.7 + pose.part('tail').x });
  ctx.fillStyle = hide;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(SHARK.w * 0.45, SHARK.h * 0.7);
  ctx.lineTo(SHARK.w * 0.32, 0);
  ctx.lineTo(SHARK.w * 0.45, -SHARK.h * 0.6);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  // The dorsal fin, then the body over its root.
  ctx.fillStyle = hide;
  ctx.beginPath();
  ctx.moveTo(-10, SHARK.h * 0.5);
  ctx.lineTo(30, SHARK.h * 1.05);
  ctx.lineTo(60, SHARK.h * 0.45);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(0, 0, SHARK.w * 0.78, SHARK.h * 0.62, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#e9eef2';
  ctx.beginPath();
  ctx.ellipse(-10, -SHARK.h * 0.22, SHARK.w * 0.6, SHARK.h * 0.32, 0, 0, Math.PI * 2);
  ctx.fill();
  // The jaw opens with its part's angle.
  enterPart(ctx, { ...pose.part('jaw'), x: -SHARK.w * 0.55 + pose.part('jaw').x, y: -SHARK.h * 0.1 });
  ctx.fillStyle = '#7a2b34';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(-SHARK.w * 0.26, -8);
  ctx.lineTo(-SHARK.w * 0.2, -SHARK.h * 0.3);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = INK;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  if (dead) crossEye(ctx, -SHARK.w * 0.48, SHARK.h * 0.18, 10);
  else {
    circle(ctx, -SHARK.w * 0.48, SHARK.h * 0.18, 11, '#ffffff');
    circle(ctx, -SHARK.w * 0.5, SHARK.h * 0.18, 6, INK);
  }
  ctx.restore();
  ctx.restore();
}

/** The shark's moves: idle swim, death (it turns belly up and floats), poisoned (a shiver). */
export const SHARK_SKELETON: SkeletonData = {
  name: 'lomti_shark',
  width: SHARK.w * 2,
  height: SHARK.h * 2,
  skins: { default: { draw: drawShark } },
  animations: {
    sy_daiji: {
      duration: 1.4,
      parts: {
        body: [
          { t: 0, y: 0 },
          { t: 0.7, y: 8 },
          { t: 1.4, y: 0 },
        ],
        tail: [
          { t: 0, angle: -12 },
          { t: 0.7, angle: 12 },
          { t: 1.4, angle: -12 },
        ],
        jaw: [
          { t: 0, angle: 0 },
          { t: 0.7, angle: 10 },
          { t: 1.4, angle: 0 },
        ],
      },
    },
    sy_siwang: {
      duration: 1.2,
      parts: {
        body: [
          { t: 0, angle: 0, y: 0 },
          { t: 1.2, angle: 180, y: 30 },
        ],
        tail: [{ t: 0, angle: 0 }],
        jaw: [
          { t: 0, angle: 0 },
          { t: 0.4, angle: 25 },
        ],
      },
    },
    sy_zhongdu: {
      duration: 1.2,
      parts: {
        body: [
          { t: 0, x: 0 },
          { t: 0.1, x: -8 },
          { t: 0.2, x: 8 },
          { t: 0.3, x: -8 },
          { t: 0.4, x: 0 },
          { t: 1.2, y: -20 },
        ],
        tail: [
          { t: 0, angle: 20 },
          { t: 0.6, angle: -20 },
          { t: 1.2, angle: 0 },
        ],
        jaw: [{ t: 0, angle: 20 }],
      },
    },
  },
};

/** Puts the rigs on the scene's character ("ani_1", "ani_2") and shark, each idling from the start. */
export function dressActors(player: Node, shark: Node): void {
  const rigs: [Node | null, SkeletonData, string, string][] = [
    [player.getChildByName('ani_1'), CHARACTER_SKELETON, 'enemy_0', 'animation'],
    [player.getChildByName('ani_2'), SECOND_CHARACTER_SKELETON, 'p1', 'animation'],
    [shark, SHARK_SKELETON, 'default', 'sy_daiji'],
  ];
  for (const [node, data, skin, idle] of rigs) {
    if (!node) continue;
    const rig = node.addComponent(Skeleton);
    rig.skeletonData = data;
    rig.defaultSkin = skin;
    rig.defaultAnimation = idle;
    rig.loop = true;
  }
  player.getChildByName('ani_2')!.active = false;
}
