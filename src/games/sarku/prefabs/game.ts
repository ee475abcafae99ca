// The play prefabs: figures (ten jointed limbs each), props, the bullet, the frame, the aiming layer,
// the laser, the countdown, tips, the tutorial and the terrains.
import {
  BlockInputEvents,
  BoxCollider,
  CircleCollider,
  Color,
  Graphics,
  Node,
  RevoluteJoint,
  RigidBody,
  Size,
  Skeleton,
  type SkeletonData,
  Sprite,
  svgFrame,
  TiledMap,
  type TiledMapData,
  Vec2,
} from '../../../engine';
import { docksSvg, stage2Svg } from '../art/backdrops';
import {
  BODYGUARD,
  blastSvg,
  bloodSvg,
  bombSvg,
  bulletSvg,
  captionSvg,
  circleSvg,
  dotSvg,
  ENEMY,
  handSvg,
  hostageOutfit,
  LIMB_SIZE,
  limbSvg,
  type Outfit,
  plankSvg,
  stageSvg,
  streakSvg,
  thornSvg,
  windSvg,
} from '../art/figures';
import { PALETTE as P } from '../art/palette';
import { stage3Svg } from '../art/stage3';
import { stage4Svg } from '../art/stage4';
import { GROUP } from '../play/common';
import { sarku_CountdownLogic, sarku_GameHelp, sarku_GameTip } from '../play/presentation';
import {
  sarku_Blast,
  sarku_Board,
  sarku_Bomb,
  sarku_Bullet,
  sarku_Case,
  sarku_Spring,
  sarku_Wind,
} from '../play/props';
import { sarku_Laser } from '../play/sarku_Laser';
import { sarku_ParabolaLogic } from '../play/sarku_ParabolaLogic';
import { LIMB_FRAMES, LIMBS, sarku_Blood, sarku_People } from '../play/sarku_People';
import { sarku_Direction, sarku_PeopleType, sarku_ColliderType as Tag } from '../sarku_Constant';
import { label, picture } from './build';

type Limb = (typeof LIMBS)[number];

interface LimbShape {
  /** Where the limb turns, in the figure's space (x for a figure facing right). */
  pivot: [number, number];
  /** The limb's anchor: where the pivot lies on its picture. */
  anchor: [number, number];
  /**
   * Null for the trunk alone, the root of the joint tree; the other limbs reach it through their
   * parents, as the hand does through the arm.
   */
  parent: Limb | null;
  /**
   * Lowest and highest joint angle in degrees, for a figure facing right. buildFigure mirrors them
   * for one facing left.
   */
  limits: [number, number] | null;
}

/** A figure 250 px tall standing on (0, 0): limbs laid apart, touching only where they are joined. */
export const LIMB_SHAPES: Readonly<Record<Limb, LimbShape>> = {
  body: { pivot: [0, 140], anchor: [0.5, 0.5], parent: null, limits: null },
  head: { pivot: [0, 187], anchor: [0.5, 0], parent: 'body', limits: [-40, 40] },
  arm_left: { pivot: [36, 180], anchor: [0.5, 1], parent: 'body', limits: [-170, 170] },
  arm_right: { pivot: [-36, 180], anchor: [0.5, 1], parent: 'body', limits: [-170, 170] },
  hand_left: { pivot: [36, 136], anchor: [0.5, 1], parent: 'arm_left', limits: [-150, 10] },
  hand_right: { pivot: [-36, 136], anchor: [0.5, 1], parent: 'arm_right', limits: [-10, 150] },
  thigh_left: { pivot: [13, 95], anchor: [0.5, 1], parent: 'body', limits: [-100, 30] },
  thigh_right: { pivot: [-13, 95], anchor: [0.5, 1], parent: 'body', limits: [-30, 100] },
  foot_left: { pivot: [13, 47], anchor: [0.5, 1], parent: 'thigh_left', limits: [-10, 130] },
  foot_right: { pivot: [-13, 47], anchor: [0.5, 1], parent: 'thigh_right', limits: [-130, 10] },
};

/** How far from the wrist the enemy's gun sits, along the hand. */
export const GUN_REACH = 110;

/**
 * The win pose is drawn in code. The bodyguard uses skin js1 and the hostage pf1 to pf6, one for
 * each of hostageOutfit(0) to hostageOutfit(5), so the shirt matches the chosen skin.
 */
const POSE: SkeletonData = {
  name: 'sarku_pose',
  width: 160,
  height: 260,
  skins: {
    default: { draw: (ctx) => drawPose(ctx, '#9AA8C8') },
    js1: { draw: (ctx) => drawPose(ctx, BODYGUARD.shirt) },
    ...Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [
        `pf${i + 1}`,
        { draw: (ctx: CanvasRenderingContext2D) => drawPose(ctx, hostageOutfit(i).shirt) },
      ]),
    ),
  },
  animations: { wd5: 1, kx1: 1 },
};

/**
 * Here y grows upwards: the legs span -40 to 40, the trunk 40 to 130, and the head is centred at
 * 160.
 */
function drawPose(ctx: CanvasRenderingContext2D, shirt: string): void {
  ctx.fillStyle = shirt;
  ctx.strokeStyle = P.shade;
  ctx.lineWidth = 3;
  ctx.fillRect(-25, 40, 50, 90);
  ctx.strokeRect(-25, 40, 50, 90);
  // Arms raised in joy.
  ctx.fillRect(-45, 110, 14, 70);
  ctx.fillRect(31, 110, 14, 70);
  ctx.fillRect(-22, -40, 18, 80);
  ctx.fillRect(4, -40, 18, 80);
  ctx.beginPath();
  ctx.arc(0, 160, 28, 0, Math.PI * 2);
  ctx.fillStyle = '#F2C49B';
  ctx.fill();
  ctx.stroke();
}

/**
 * Builds one limb with picture, body and collider but no joint, since its parent may not exist
 * yet. Side and key are part of the texture name, so figures with different outfits do not share
 * pictures.
 */
function limbNode(limb: Limb, outfit: Outfit, side: 'left' | 'right', facing: 1 | -1, tag: number, key: string): Node {
  const shape = LIMB_SHAPES[limb];
  const frame = LIMB_FRAMES[limb];
  const [w, h] = LIMB_SIZE[frame]!;
  const n = new Node(limb);
  n.group = GROUP.people;
  // Only x is mirrored: arm_left sits at 36 on a figure facing right and at -36 on one facing
  // left.
  n.setPosition(shape.pivot[0] * facing, shape.pivot[1]);
  n.setAnchorPoint(shape.anchor[0], shape.anchor[1]);
  n.setContentSize(w, h);
  n.addComponent(Sprite).spriteFrame = svgFrame(
    `sarku/limb-${key}-${side}-${frame}`,
    limbSvg(frame, outfit, side),
    w,
    h,
  );
  const body = n.addComponent(RigidBody);
  body.type = 'static';
  // Without this the body reports no contacts, and sarku_People_joint would neither wake the
  // figure nor apply its rules.
  body.enabledContactListener = true;
  // The collider must be centred on the picture while the node's origin is the joint. An arm
  // anchored at its top (0.5, 1) gets an offset of (0, -h/2); the head, anchored at its bottom,
  // gets (0, h/2).
  const cx = (0.5 - shape.anchor[0]) * w;
  const cy = (0.5 - shape.anchor[1]) * h;
  const c = limb === 'head' ? n.addComponent(CircleCollider) : n.addComponent(BoxCollider);
  if (c instanceof CircleCollider) c.radius = w / 2;
  else c.size = new Size(w, h);
  c.offset = new Vec2(cx, cy);
  c.friction = 0.6;
  // A heavy trunk carries the throw: light limbs trail it instead of eating its launch speed.
  c.density = limb === 'body' ? 2 : 0.5;
  c.tag = tag;
  return n;
}

export interface FigureSpec {
  name: string;
  role: sarku_PeopleType;
  /** Which way the figure looks: a "_left" figure stands on the left and looks right. */
  facing: 1 | -1;
  outfit: Outfit;
  key: string;
}

/**
 * Builds a figure in two passes, limbs and then joints, and adds what its role needs: a gun and an
 * angry mark for the enemy, a win pose for the others, a hat for the hostage. The node names given
 * here are the ones sarku_People looks up.
 */
export function buildFigure(spec: FigureSpec): Node {
  const root = new Node(spec.name);
  root.setAnchorPoint(0.5, 0);
  root.setContentSize(
    spec.role === sarku_PeopleType.enemy ? 120 : spec.role === sarku_PeopleType.hostage ? 110 : 95,
    250,
  );
  const people = root.addComponent(sarku_People);
  people.peopleType = spec.role;
  // Direction names the side the figure stands on, not where it looks, so facing right (1) gives
  // `left`. The skin atlas is chosen by it.
  people.direction = spec.facing > 0 ? sarku_Direction.left : sarku_Direction.right;
  const side = spec.facing > 0 ? 'left' : 'right';
  // The bodyguard's limbs have a tag of their own so that others can tell they were touched by
  // him. Enemy and hostage share Tag.people, which the aiming curve passes through.
  const tag = spec.role === sarku_PeopleType.player ? Tag.player : Tag.people;
  const limbs = new Map<Limb, Node>();
  for (const limb of LIMBS)
    limbs.set(limb, root.addChild(limbNode(limb, spec.outfit, side, spec.facing, tag, spec.key)));
  // Needs all limbs in the map: LIMBS lists the head before the trunk it hangs on, so a single
  // pass would not find the parent.
  for (const limb of LIMBS) {
    const shape = LIMB_SHAPES[limb];
    if (!shape.parent) continue;
    const n = limbs.get(limb)!;
    const parent = limbs.get(shape.parent)!;
    const j = n.addComponent(RevoluteJoint);
    j.connectedBody = parent.getComponent(RigidBody);
    // The joint lies at the limb's own origin, which is its pivot.
    j.anchor = new Vec2(0, 0);
    // The same point seen from the parent. For the head that is (0, 187 - 140) = (0, 47) above the
    // trunk's centre; for hand_left it is (0, 136 - 180) = (0, -44) below the shoulder.
    j.connectedAnchor = new Vec2(n.x - parent.x, n.y - parent.y);
    // The gun hand turns to the level's aim, so it keeps no limit of the standing pose.
    const limited = shape.limits && !(spec.role === sarku_PeopleType.enemy && limb === 'hand_left');
    j.enableLimit = !!limited;
    if (shape.limits) {
      // Mirroring negates the angles and also swaps them, so the lower one stays lower: the left
      // hand's [-150, 10] becomes [-10, 150].
      const [lo, hi] = spec.facing > 0 ? shape.limits : [-shape.limits[1], -shape.limits[0]];
      j.lowerAngle = lo;
      j.upperAngle = hi;
    }
  }
  if (spec.role === sarku_PeopleType.enemy) {
    // The gun hangs on the left hand for both facings, as initEnemyData and shoot() look for
    // "hand_left/gun".
    const hand = limbs.get('hand_left')!;
    const gun = hand.addChild(picture('gun', 'gun', plankSvg(16, 44, P.shade), 16, 44, 0, -GUN_REACH + 30));
    gun.setPosition(0, -GUN_REACH);
    gun.addChild(new Node('p1'));
    gun.addChild(new Node('p2')).setPosition(0, -10);
    const angry = limbs.get('head')!.addChild(picture('head_angry', 'angry', captionSvg('!', 40, 40), 40, 40, 0, 50));
    angry.active = false;
  } else {
    // sarku_People.onLoad finds the pose by the path "anim/animation" under foot_right, so these
    // names and this place must stay in step with it.
    const anim = limbs.get('foot_right')!.addChild(new Node('anim'));
    const pose = anim.addChild(new Node('animation'));
    pose.setContentSize(160, 260);
    const sk = pose.addComponent(Skeleton);
    sk.skeletonData = POSE;
    const hostage = spec.role === sarku_PeopleType.hostage;
    // The starting skin matches a hostage with skin id 0; winPose replaces it with the chosen one.
    // Both skin and animation names must exist in POSE.
    sk.defaultSkin = hostage ? 'pf1' : 'js1';
    sk.defaultAnimation = hostage ? 'kx1' : 'wd5';
    sk.loop = true;
    pose.setPosition(0, 80);
    pose.active = false;
  }
  // Off until replaceSkin, which shows it for skin id 2 and hides it for the others.
  if (spec.role === sarku_PeopleType.hostage) {
    const hat = limbs.get('head')!.addChild(picture('hat', 'hat', plankSvg(64, 20, P.orange), 64, 20, 0, 58));
    hat.active = false;
  }
  return root;
}

/**
 * Holds builders rather than nodes, so a call gives a fresh figure with its own bodies and joints.
 * The side in a name matters, since the blood placement and the aiming code read it.
 */
export const FIGURES: Readonly<Record<string, () => Node>> = {
  Player_left: () =>
    buildFigure({ name: 'Player_left', role: sarku_PeopleType.player, facing: 1, outfit: BODYGUARD, key: 'guard' }),
  Player_right: () =>
    buildFigure({ name: 'Player_right', role: sarku_PeopleType.player, facing: -1, outfit: BODYGUARD, key: 'guard' }),
  Enemy_left: () =>
    buildFigure({ name: 'Enemy_left', role: sarku_PeopleType.enemy, facing: 1, outfit: ENEMY, key: 'enemy' }),
  Enemy_right: () =>
    buildFigure({ name: 'Enemy_right', role: sarku_PeopleType.enemy, facing: -1, outfit: ENEMY, key: 'enemy' }),
  Hostage_left: () =>
    buildFigure({
      name: 'Hostage_left',
      role: sarku_PeopleType.hostage,
      facing: 1,
      outfit: hostageOutfit(0),
      key: 'hostage',
    }),
  Hostage_right: () =>
    buildFigure({
      name: 'Hostage_right',
      role: sarku_PeopleType.hostage,
      facing: -1,
      outfit: hostageOutfit(0),
      key: 'hostage',
    }),
};

/**
 * Common base of the box-shaped props: a picture whose collider has the same size, so w and h set
 * both the looks and the physics.
 */
function solid(
  name: string,
  w: number,
  h: number,
  svg: string,
  type: 'static' | 'dynamic',
  tag: number,
  o: { sensor?: boolean; group?: string; density?: number } = {},
): Node {
  const n = picture(name, `prop-${name}`, svg, w, h);
  n.group = o.group ?? GROUP.porp;
  const body = n.addComponent(RigidBody);
  body.type = type;
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.tag = tag;
  c.sensor = !!o.sensor;
  // Without a density, or with 0, the collider keeps its default.
  if (o.density) c.density = o.density;
  return n;
}

export function buildBullet(): Node {
  const n = picture('Bullet', 'bullet', bulletSvg(), 18, 18);
  n.group = GROUP.porp;
  const body = n.addComponent(RigidBody);
  body.type = 'dynamic';
  // No gravity, so the bullet flies straight along the aim it was given until it hits something.
  body.gravityScale = 0;
  body.fixedRotation = true;
  // Asks the physics for continuous collision checks, so a fast bullet does not pass through a
  // thin prop between two steps.
  body.bullet = true;
  const c = n.addComponent(CircleCollider);
  c.radius = 8;
  // Without friction and with full restitution, a bounce takes no speed from the bullet.
  c.friction = 0;
  c.restitution = 1;
  c.tag = Tag.bullet;
  n.addChild(picture('img', 'bullet', bulletSvg(), 18, 18));
  n.addComponent(sarku_Bullet);
  return n;
}

export function buildBomb(): Node {
  const root = new Node('Bomb');
  root.setContentSize(128, 128);
  root.group = GROUP.porp;
  root.addComponent(RigidBody).type = 'static';
  // Smaller than the 128 px picture, so something must come 14 px inside its edge before it
  // touches the bomb.
  root.addComponent(BoxCollider).size = new Size(100, 100);
  root.addComponent(sarku_Bomb);
  root.addChild(picture('bomb', 'bomb', bombSvg(128), 128, 128));
  const blast = picture('blast', 'blast', blastSvg(440), 440, 440);
  blast.group = GROUP.porp;
  const body = blast.addComponent(RigidBody);
  // Dynamic, because a static body would make no contact with figures that are still static;
  // without gravity it stays where the bomb was.
  body.type = 'dynamic';
  body.gravityScale = 0;
  const c = blast.addComponent(CircleCollider);
  // Half of the 440 px picture, so what the blast reaches is what the player sees. As a sensor it
  // reports touches without pushing.
  c.radius = 220;
  c.sensor = true;
  c.tag = Tag.bomb;
  blast.addComponent(sarku_Blast);
  // Off until the bomb goes off. While inactive it takes no part in the physics, so its tag harms
  // nobody.
  blast.active = false;
  root.addChild(blast);
  return root;
}

export function buildWind(): Node {
  // A sensor, so bodies pass through the stream instead of bumping into it. Gravity and rotation
  // are turned off below because the body is dynamic and would otherwise fall or spin.
  const n = solid('Wind', 256, 256, windSvg(256, 256), 'dynamic', Tag.fan, { sensor: true, group: GROUP.fan });
  const body = n.getComponent(RigidBody)!;
  body.gravityScale = 0;
  body.fixedRotation = true;
  const wind = n.addComponent(sarku_Wind);
  const streak = n.addChild(picture('streak', 'streak', streakSvg(), 90, 8));
  // The streak child doubles as the template handed to sarku_Wind.
  wind.windPrefab = streak;
  return n;
}

/**
 * Builders by prop name. Boards and crates are dynamic and can be knocked about, while springs,
 * spikes and reflectors stay fixed.
 */
export const PROPS: Readonly<Record<string, () => Node>> = {
  Bomb: buildBomb,
  Board: () => {
    const n = solid('Board', 256, 27, plankSvg(256, 27, '#A0703C'), 'dynamic', Tag.none);
    n.addComponent(sarku_Board);
    return n;
  },
  Case: () => {
    const n = solid('Case', 128, 128, plankSvg(128, 128, '#B7834A'), 'dynamic', Tag.none);
    n.addComponent(sarku_Case);
    return n;
  },
  Spring: () => {
    const n = solid('Spring', 128, 34, plankSvg(128, 34, P.green), 'static', Tag.none);
    n.addComponent(sarku_Spring);
    return n;
  },
  // Spikes and reflector have no component of their own here: the limbs that touch them react to
  // the tag.
  Thorn: () => solid('Thorn', 128, 44, thornSvg(128, 44), 'static', Tag.thorn),
  Reflector: () => solid('Reflector', 256, 27, plankSvg(256, 27, '#CFE8FF'), 'static', Tag.reflector),
  Wind: buildWind,
};

/** The border of the play area: walls on both sides and above, and the pit below the screen. */
export function buildFrame(): Node {
  const root = new Node('Frame');
  // Adds one invisible static box; x and y are its centre, in a space whose origin is the bottom
  // left corner of the 1080 by 1920 screen.
  const part = (name: string, x: number, y: number, w: number, h: number, tag: number) => {
    const n = root.addChild(new Node(name));
    n.group = GROUP.porp;
    n.setPosition(x, y);
    n.addComponent(RigidBody).type = 'static';
    const c = n.addComponent(BoxCollider);
    c.size = new Size(w, h);
    c.tag = tag;
  };
  // Centred at -50 and 100 wide, so its inner face lies at x = 0; the right wall's lies at 1130 -
  // 50 = 1080. At 4400 high, both reach far above and below the screen.
  part('wall_left', -50, 960, 100, 4400, Tag.none);
  part('wall_right', 1130, 960, 100, 4400, Tag.none);
  // Spans y 1920 to 2160, so its underside is the screen's upper edge.
  part('top', 540, 2040, 1400, 240, Tag.none);
  // Spans y -160 to -40, so a limb has to drop 40 px below the screen before it counts as fallen.
  part('pit', 540, -100, 1400, 120, Tag.pit);
  return root;
}

export function buildPoint(): Node {
  return picture('Point', 'dot', dotSvg(), 24, 24);
}

export function buildTouchLayer(): Node {
  const root = new Node('TouchLayer');
  root.setContentSize(1080, 1920);
  const logic = root.addComponent(sarku_ParabolaLogic);
  // A plain node serves as the prefab: the aiming code instantiates it for the dots and does not
  // add this one to the scene itself.
  logic.pointPrefab = buildPoint();
  // bind() looks this node up by name and puts it on the bodyguard's trunk. Without it drawPreview
  // returns early and no dots appear.
  root.addChild(new Node('lineNodeParent'));
  return root;
}

export function buildLaser(): Node {
  const n = new Node('Laser');
  const g = n.addComponent(Graphics);
  g.lineWidth = 6;
  g.fillColor = new Color(255, 60, 60, 255);
  n.addComponent(sarku_Laser);
  return n;
}

export function buildCountdown(): Node {
  const n = picture('Countdown', 'countdown', circleSvg(200, P.steelDark, 0.8), 200, 200);
  const num = n.addChild(label('num', '3', { size: 120 }));
  num.opacity = 100;
  // The component gets the label's node, not its text, and is left to count on from the "3" shown
  // here.
  n.addComponent(sarku_CountdownLogic).timeN = num;
  return n;
}

/** The captions in the order of the tip kinds, Chinese then English. */
export const TIP_WORDS = {
  zh: ['哎哟', '存活', '扶下', '击倒', '砍刺', '没打中', '掉下去', '砰', '我没事'],
  en: ['Ouch', 'Alive', 'Easy', 'Down', 'Spikes', 'Missed', 'Fell', 'Bang', "I'm OK"],
} as const;

export function buildTip(): Node {
  const n = picture('Tip', 'tip-blank', captionSvg(''), 260, 90);
  // Both languages lie in one array, so an English caption is its Chinese index plus 9: "存活" is 1
  // and "Alive" is 10. The two lists must stay equally long and in the same order.
  n.addComponent(sarku_GameTip).arrTip = [...TIP_WORDS.zh, ...TIP_WORDS.en].map((w, i) =>
    svgFrame(`sarku/tip-${i}`, captionSvg(w), 260, 90),
  );
  return n;
}

export function buildBlood(): Node {
  // The name matters: bleed() searches a limb's children for "Blood".
  const n = picture('Blood', 'blood', bloodSvg(), 40, 40);
  n.addComponent(sarku_Blood);
  return n;
}

const NAMES = {
  zh: ['人质', '保镖', '敌人'],
  en: ['Hostage', 'Bodyguard', 'Enemy'],
} as const;

/** The level-1 tutorial overlay: spotlight, name plate, hand, captions and the full-screen tap area. */
export function buildHelpHand(): Node {
  const root = new Node('Help_hand');
  const help = root.addComponent(sarku_GameHelp);
  const mask = root.addChild(new Node('mask'));
  mask.setContentSize(2400, 4000);
  help.lightN = root.addChild(picture('light', 'light', circleSvg(320, P.gold, 0.25), 320, 320));
  help.nameN = root.addChild(picture('name', 'name-0', captionSvg(NAMES.zh[0]), 260, 90));
  // Indices 0 to 2 are the Chinese plates and 3 to 5 the English ones, in the order hostage,
  // bodyguard, enemy.
  help.arrName = [...NAMES.zh, ...NAMES.en].map((w, i) => svgFrame(`sarku/name-${i}`, captionSvg(w), 260, 90));
  const hand = root.addChild(new Node('help_hand'));
  hand.setPosition(-260, -220);
  help.helpCircleOut = hand.addChild(picture('out', 'circle-out', circleSvg(120, P.white, 0.3), 120, 120));
  help.helpCircleIn = hand.addChild(picture('in', 'circle-in', circleSvg(60, P.white, 0.8), 60, 60));
  help.helpHand = hand.addChild(picture('help_nq', 'hand', handSvg(), 90, 110, 20, -50));
  help.helpTxt = root.addChild(
    picture('tipTxt', 'txt-drag', captionSvg('拖动瞄准 Drag to aim', 520, 90), 520, 90, 0, 420),
  );
  help.helpTxt_1 = root.addChild(picture('tipTxt_1', 'txt-ready', captionSvg('准备 Ready', 360, 90), 360, 90, 0, 420));
  // Both captions stand at (0, 420) and would cover one another, so they start hidden.
  help.helpTxt.active = false;
  help.helpTxt_1.active = false;
  // Added last so that it lies above the other parts and gets the taps, and larger than the design
  // size so that it also covers taller or wider screens.
  const touch = root.addChild(new Node('touch'));
  touch.setContentSize(2400, 4000);
  return root;
}

const INTRO: SkeletonData = {
  name: 'sarku_intro',
  width: 900,
  height: 500,
  skins: {
    default: {
      draw: (ctx, pose) => {
        // One skin serves both languages; the name of the playing animation picks the words.
        const en = pose.animation === 'zhiying_en';
        // Fades the card in over half a second: at 0.25 s the factor is 0.5, and from 0.5 s on it
        // stays 1. Multiplying keeps the opacity the node already has.
        ctx.globalAlpha *= Math.min(1, pose.time * 2);
        ctx.fillStyle = P.steelDark;
        ctx.fillRect(-450, -250, 900, 500);
        // The drawing space has y pointing up, so text would come out upside down without this
        // flip. The panel above is symmetrical about 0 and does not need it.
        ctx.scale(1, -1);
        ctx.fillStyle = P.white;
        ctx.font = 'bold 64px sans-serif';
        ctx.textAlign = 'center';
        ctx.fillText(en ? 'Shield the hostage!' : '保护人质！', 0, 0);
      },
    },
  },
  animations: { zhiying_zh: 8, zhiying_en: 8 },
};

/** The level-1 intro: a full-screen panel that blocks taps under it while its animation plays. */
export function buildHelpPanel(): Node {
  const root = new Node('HelpPanel');
  // Far larger than the design size, since the blocker stops touches within this node's area.
  root.setContentSize(4000, 6000);
  root.addComponent(BlockInputEvents);
  root.addChild(picture('mask', 'intro-mask', circleSvg(8, P.shade, 0.5), 1080, 1920));
  const ui = root.addChild(new Node('UI'));
  const zhiyin = ui.addChild(new Node('zhiyin1'));
  zhiyin.setContentSize(900, 500);
  zhiyin.addComponent(Skeleton).skeletonData = INTRO;
  return root;
}

export function buildBackground(n: number): Node {
  // Stages 1 to 4 have art of their own; other numbers fall back to stageSvg, which draws from the
  // number itself.
  const svg =
    n === 1 ? docksSvg() : n === 2 ? stage2Svg() : n === 3 ? stage3Svg() : n === 4 ? stage4Svg() : stageSvg(n);
  return picture(`Bg_${n}`, `stage-${n}`, svg, 1080, 1920);
}

/** A terrain prefab: the map's picture and, once its map component loads, the terrain colliders. */
export function buildTerrain(name: string, map: TiledMapData): Node {
  const n = new Node(name);
  // Larger than the 1080 by 1920 screen, so the terrain can run past its edges.
  n.setContentSize(1280, 2560);
  // Static, so the ground neither falls nor gives way when figures and crates land on it.
  n.addComponent(RigidBody).type = 'static';
  n.addComponent(TiledMap).mapAsset = map as unknown as Record<string, unknown>;
  return n;
}
