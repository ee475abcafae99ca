// The level prefabs and the play pieces, built from the level data and the game's own pictures.

import {
  BlockInputEvents,
  BoxCollider,
  BoxOverlap,
  CircleCollider,
  Color,
  Label,
  Node,
  Prefab,
  RevoluteJoint,
  RigidBody,
  Size,
  Sprite,
  type SpriteFrame,
  Vec2,
} from '../../../engine';
import { draw2 } from '../art/chapter2';
import { draw3 } from '../art/chapter3';
import { houseArt } from '../art/panelArt';
import { draw, frame, picture } from '../art/pictures';
import type { ChainData, LevelPoint, PieceData, PieceKind, RockData, ShipData, TomsaLevel } from '../levels/types';
import { BOMB_PROBE_MARGIN, TOMSA_Bomb, TOMSA_BombProbe, TOMSA_Wall } from './TOMSA_Bomb';
import { TOMSA_Bubble } from './TOMSA_Bubble';
import { TOMSA_Enemy } from './TOMSA_Enemy';
import { TOMSA_Flame } from './TOMSA_Flame';
import { TOMSA_House } from './TOMSA_House';
import { TOMSA_Level } from './TOMSA_Level';
import { TOMSA_LevelTips } from './TOMSA_LevelTips';
import { TOMSA_Prop } from './TOMSA_Prop';
import { TOMSA_Shell } from './TOMSA_Shell';
import { TOMSA_IronBall, TOMSA_Joint, TOMSA_Ship } from './TOMSA_Ship';

/** The play field's design size; level data give points from its lower left. */
export const FIELD_W = 1080;
export const FIELD_H = 1920;

/** A point of the level data in the controller's space (its origin at the field's centre). */
export function fieldPos(p: LevelPoint): Vec2 {
  // Shifts the origin from the lower left corner to the centre: [540, 960] becomes (0, 0) and [0,
  // 0] becomes (-540, -960).
  return new Vec2(p[0] - FIELD_W / 2, p[1] - FIELD_H / 2);
}

export const BALL_RADIUS = 14;

/** Unscaled piece sizes by kind. */
export const PIECE_SIZE: Readonly<Record<PieceKind, readonly [number, number]>> = {
  PropH: [160, 24],
  PropV: [24, 160],
  CudgelH: [200, 30],
  CudgelV: [30, 200],
  SlidingH: [170, 30],
  SlidingV: [30, 170],
  bomb: [70, 80],
  Bubble: [220, 220],
  Shell1: [240, 70],
};

/**
 * These numbers are the keys of SLOT_BY_TAG in TOMSA_Touch, which ignores a collider whose tag is
 * not listed there. Changing a tag on one side alone would make the piece impossible to pick up.
 */
const TAG: Readonly<Record<PieceKind, number>> = {
  PropH: 10,
  PropV: 10,
  CudgelH: 10,
  CudgelV: 10,
  SlidingH: 10,
  SlidingV: 10,
  bomb: 20,
  Bubble: 40,
  Shell1: 50,
};

/**
 * Levels whose bar family lies out of the way of everything but the finger until the first launch
 * press moves it to "default": dragged through the chain, a bar would knock it about.
 */
export const REGROUPED_LEVELS: readonly number[] = [34, 37];
const BAR_GROUP_BEFORE_PRESS = 'temporary';

function staticBody(n: Node, group: string, listen = false): RigidBody {
  n.group = group;
  const rb = n.addComponent(RigidBody);
  rb.type = 'static';
  rb.enabledContactListener = listen;
  return rb;
}

/**
 * The default tag 0 has no slot in TOMSA_Touch, so rocks, characters and hulls built through here
 * cannot be grabbed. Pieces pass their own tag.
 */
function boxCollider(n: Node, w: number, h: number, tag = 0): BoxCollider {
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.tag = tag;
  c.friction = 0.05;
  return c;
}

/** A dynamic body that hears its contacts; gravity-free for the probes that follow a finger or a piece. */
export function listeningBody(n: Node, group: string, gravityScale = 1): RigidBody {
  n.group = group;
  const rb = n.addComponent(RigidBody);
  rb.type = 'dynamic';
  rb.gravityScale = gravityScale;
  rb.enabledContactListener = true;
  return rb;
}

/** A ball of liquid: magma or water. */
function liquidBall(
  name: 'flame' | 'water',
  look: SpriteFrame,
): { node: Node; body: RigidBody; collider: CircleCollider } {
  // The name doubles as the collision group. It also carries meaning in contacts: TOMSA_Prop and
  // TOMSA_Joint recognise magma by the node name 'flame', so renaming the node would stop things
  // from burning.
  const node = picture(name, look, BALL_RADIUS * 2, BALL_RADIUS * 2);
  const body = listeningBody(node, name);
  const collider = node.addComponent(CircleCollider);
  collider.radius = BALL_RADIUS;
  collider.density = 0.3;
  return { node, body, collider };
}

/** A magma ball: "Prefab/flame". */
export function buildFlame(): Node {
  const { node, body, collider } = liquidBall('flame', frame('ball', 32, 32, draw.ball));
  body.fixedRotation = true;
  collider.friction = 0.05;
  collider.restitution = 0.15;
  node.addComponent(TOMSA_Flame).rigidBody = body;
  return node;
}

/** A water ball: "Prefab/water". */
export function buildWater(): Node {
  return liquidBall('water', frame('water', 32, 32, draw.water)).node;
}

function bar(name: string, w: number, h: number): Node {
  return picture(name, frame('bar', 64, 16, draw.bar), w, h);
}

/** A health bar: background, and a fill whose range shows the health. */
function healthBar(w: number): { root: Node; fill: Sprite } {
  const root = new Node('di');
  root.addChild(picture('bg', frame('barBg', 64, 12, draw.bar2), w, 14));
  const fillNode = picture('hp', frame('barFill', 64, 12, draw.fill), w, 14);
  const fill = fillNode.getComponent(Sprite)!;
  // The fill range has an effect only on a filled sprite. It runs from 0 to 1, and 1 is a full
  // bar; TOMSA_IronBall sets the same field to 0 when it crushes a foe.
  fill.type = 'filled';
  fill.fillType = 'horizontal';
  fill.fillRange = 1;
  root.addChild(fillNode);
  return { root, fill };
}

/** A protected character: "Prefab/house/house<skin − 1>". */
export function buildHouse(skin: number): Node {
  const n = new Node(`house${skin - 1}`);
  n.setContentSize(110, 150);
  staticBody(n, 'default', true);
  boxCollider(n, 100, 140);
  const look = picture('house', frame(`house${skin}`, 110, 150, houseArt(skin)), 110, 150);
  n.addChild(look);
  const bar = healthBar(110);
  bar.root.setPosition(0, 95);
  n.addChild(bar.root);
  const labelNode = new Node('hpLabel');
  labelNode.setPosition(0, 125);
  const label = labelNode.addComponent(Label);
  label.fontSize = 30;
  label.bold = true;
  label.string = '100';
  n.addChild(labelNode);
  const help = new Node('help');
  help.active = false;
  help.setPosition(70, 90);
  const helpLabel = help.addComponent(Label);
  helpLabel.fontSize = 30;
  helpLabel.string = '救命!';
  n.addChild(help);
  const h = n.addComponent(TOMSA_House);
  h.houseNode = look;
  h.helpNode = help;
  h.hp = bar.fill;
  h.hpLabel = label;
  return n;
}

/** A foe: "Prefab/enemy/monster<i>" or "Prefab/enemy/dragon0". */
export function buildEnemy(kind: 'monster' | 'dragon', skin: number): Node {
  const w = kind === 'monster' ? 130 : 160;
  const h = kind === 'monster' ? 130 : 110;
  // Skins count from 1 and names from 0, so skin 1 gives 'monster0' or 'dragon0'. TOMSA_IronBall
  // looks for 'monster' or 'dragon' inside this name, so the kind must stay part of it.
  const n = new Node(`${kind}${skin - 1}`);
  n.setContentSize(w, h);
  staticBody(n, kind === 'monster' ? 'monster' : 'monster', true);
  // The body is 85% of the picture each way, so contacts begin slightly inside the drawn edge: a
  // 130 by 130 monster gets a box of 110.5 by 110.5.
  boxCollider(n, w * 0.85, h * 0.85);
  const anim = picture('anim', frame(kind, w, h, kind === 'monster' ? draw.monster : draw.dragon), w, h);
  n.addChild(anim);
  const bar = healthBar(w);
  bar.root.setPosition(0, h / 2 + 16);
  n.addChild(bar.root);
  const e = n.addComponent(TOMSA_Enemy);
  e.animNode = anim;
  e.hp = bar.fill;
  return n;
}

function buildRock(r: RockData, i: number): Node {
  const [w, h] = r.size;
  const n = picture(
    r.wall ? 'wall' : `rock${i}`,
    frame(r.wall ? 'wall' : 'rock', 64, 64, r.wall ? draw.wall : draw.rock),
    w,
    h,
  );
  n.setPosition(fieldPos(r.at));
  n.angle = r.angle ?? 0;
  // A wall listens for contacts and carries TOMSA_Wall; a plain rock does neither and serves as a
  // fixed obstacle.
  staticBody(n, 'default', Boolean(r.wall));
  boxCollider(n, w, h);
  if (r.wall) n.addComponent(TOMSA_Wall);
  return n;
}

/**
 * An explicit value in the level data wins, even 0, because only undefined falls through. The
 * defaults are 1 for cudgels, 0.5 for bubbles, 0.6 for shells and 1.2 for everything else, bombs
 * included.
 */
function slotScale(p: PieceData): number {
  if (p.slotScale !== undefined) return p.slotScale;
  if (p.kind.startsWith('Cudgel')) return 1;
  return p.kind === 'Bubble' ? 0.5 : p.kind === 'Shell1' ? 0.6 : 1.2;
}

/**
 * Null is the answer for PropH and PropV; buildPiece then draws them with the stretched iron bar
 * picture.
 */
function pieceLook(kind: PieceKind): SpriteFrame | null {
  if (kind === 'bomb') return frame('bomb', 70, 80, draw.bomb);
  if (kind === 'Bubble') return frame('bubble', 96, 96, draw2.bubble);
  if (kind === 'Shell1') return frame('shell', 120, 36, draw3.shell);
  if (kind.startsWith('Cudgel')) return frame('cudgel', 100, 16, draw.cudgel);
  if (kind.startsWith('Sliding')) return frame('conveyor', 170, 30, draw.conveyor);
  return null;
}

/**
 * The outline is made by buildLevel and lives under a different parent, so it stays at the slot
 * when the piece is dragged away. The piece merely keeps a reference, through which it can dim or
 * hide it.
 */
function buildPiece(p: PieceData, outline: Node, level: number): Node {
  const [w, h] = PIECE_SIZE[p.kind];
  const look = pieceLook(p.kind);
  const n = look ? picture(p.kind, look, w, h) : bar(p.kind, w, h);
  n.setPosition(fieldPos(p.at));
  n.angle = p.angle ?? 0;
  n.scale = slotScale(p);
  const barFamily = p.kind !== 'bomb' && p.kind !== 'Bubble' && p.kind !== 'Shell1';
  const group = barFamily && REGROUPED_LEVELS.includes(level) ? BAR_GROUP_BEFORE_PRESS : 'prop';
  // Only burning cudgels and bombs hear magma; bars, belts and bubbles just deflect it.
  staticBody(n, group, p.kind.startsWith('Cudgel') || p.kind === 'bomb');
  if (p.kind === 'Bubble') {
    const c = n.addComponent(CircleCollider);
    c.radius = w / 2;
    c.tag = TAG.Bubble;
    c.restitution = 0.5;
  } else boxCollider(n, w, h, TAG[p.kind]);
  const ov = n.addComponent(BoxOverlap);
  // The overlap box covers half the piece each way, 80 by 12 for a PropH. Brushing a target with
  // the outer edge is therefore not enough to meet it; the middle of the piece has to reach it.
  ov.size = new Size(w * 0.5, h * 0.5);
  const light = picture('light', frame('outline', 64, 64, draw.outline), w + 16, h + 16);
  light.active = false;
  n.addChild(light);
  if (p.kind === 'bomb') {
    const b = n.addComponent(TOMSA_Bomb);
    b.light = light;
    b.wireframe = outline;
    b.dotID = p.dotID ?? -1;
    b.spNode = n;
    // Static against static makes no contact: a gravity-free dynamic sensor finds the walls.
    const probe = new Node('bombProbe');
    listeningBody(probe, 'prop', 0);
    // The probe is a child of the bomb, so its size is given unscaled and follows the bomb's
    // scale. As a sensor it reports contacts without pushing anything.
    const pc = boxCollider(probe, w + BOMB_PROBE_MARGIN.width, h + BOMB_PROBE_MARGIN.height);
    pc.sensor = true;
    probe.addComponent(TOMSA_BombProbe);
    n.addChild(probe);
    const lead = picture('down_lead', frame('outline', 64, 64, draw.outline), 30, 30);
    lead.setPosition(0, h / 2);
    lead.active = false;
    n.addChild(lead);
    b.down_lead = lead;
  } else if (p.kind === 'Shell1') {
    const c = n.addComponent(TOMSA_Shell);
    c.light = light;
    c.wireframe = outline;
  } else if (p.kind === 'Bubble') {
    const c = n.addComponent(TOMSA_Bubble);
    c.light = light;
    c.wireframe = outline;
    c.dotID = p.dotID ?? -1;
  } else {
    const c = n.addComponent(TOMSA_Prop);
    c.light = light;
    c.wireframe = outline;
    c.propNode = n;
    c.dotID = p.dotID ?? -1;
    c.index = p.index ?? -1;
    // Unless the data say otherwise this is true for iron bars and belts as well, not just for
    // wooden cudgels. While it is true, TOMSA_Prop.onEnable replaces the hp set below with the
    // level's cudgelHp when one is configured, except on level 59.
    c.isCudgel = p.isCudgel ?? true;
    c.hp = p.hp ?? 0;
  }
  return n;
}

/** An empty node under `parent`, at `at` when given. */
export function node(name: string, parent: Node, at?: Vec2): Node {
  const n = new Node(name);
  if (at) n.setPosition(at);
  parent.addChild(n);
  return n;
}

/** The level prefab "prefab/level/level<N>" of one level's data. */
export function buildLevel(data: TomsaLevel): Node {
  // Builds the whole tree detached from any scene and fills the fields of the TOMSA_Level
  // component along the way. Containers such as houseParent are left empty here, while the marker
  // nodes record where their occupants belong.
  const L = data.layout;
  const root = new Node(`level${data.config.level}`);
  root.setContentSize(FIELD_W, FIELD_H);
  const level = root.addComponent(TOMSA_Level);
  const rocks = node('rocks', root);
  L.rocks.forEach((r, i) => {
    rocks.addChild(buildRock(r, i));
  });
  const volcano = picture('volcano', frame('volcano', 240, 200, draw.volcano), 240, 200);
  // Takes the second point when there are at least two and the first when there is one. With no
  // points the index is -1, p0 is undefined, and the volcano keeps its default position.
  const p0 = L.points[Math.min(1, L.points.length - 1)];
  // The picture is set 90 units below the point, so a point at height 300 puts the volcano's
  // position at height 210.
  if (p0) volcano.setPosition(fieldPos([p0[0], p0[1] - 90]));
  root.addChild(volcano);
  level.pointParent = node('pointParent', root);
  for (const p of L.points) node('point', level.pointParent, fieldPos(p));
  level.houseParent = node('houseParent', root);
  level.groundEnemyParent = node('groundEnemyParent', root);
  level.aerialEnemyParent = node('aerialEnemyParent', root);
  level.waterParent = node('waterParent', root);
  level.waterPonitNodeArr = (L.water ?? []).map((p) => node('waterPoint', level.waterParent!, fieldPos(p)));
  if (L.chain) root.addChild(buildChain(L.chain));
  // Boats first: each must be listed before the foe it carries is placed.
  if (L.ships) {
    const ships = node('ships', root);
    // The order of the boats in the data matters, because the loop index becomes the boat's id and
    // so decides which ground foe it carries.
    L.ships.forEach((s, i) => {
      ships.addChild(buildShip(s, i));
    });
  }
  if (L.crater) root.addChild(buildCrater(L.crater));
  const markers = node('markers', root);
  level.housePosArr = L.houses.map((p) => node('housePos', markers, fieldPos(p)));
  level.groundEnemyPosArr = L.groundEnemies.map((p) => node('groundEnemyPos', markers, fieldPos(p)));
  level.aerialEnemyPosArr = L.aerialEnemies.map((p) => node('aerialEnemyPos', markers, fieldPos(p)));
  const outlines = node('wireframes', root);
  // A target's name is what onTarget compares, so it has to match an entry such as 'wireframe01'
  // in the TARGETS table. The slot outlines further down are all called plain 'wireframe', which
  // is not in that table, and so never count as targets.
  const targets = (L.targets ?? []).map((t) => {
    const n = node(t.name, root, fieldPos(t.at));
    n.angle = t.angle ?? 0;
    n.group = 'prop';
    const ov = n.addComponent(BoxOverlap);
    ov.size = new Size(t.size[0], t.size[1]);
    const art = picture('art', frame('outline', 64, 64, draw.outline), t.size[0], t.size[1]);
    art.color = new Color(255, 230, 120, 255);
    n.addChild(art);
    return n;
  });
  level.propParent = node('propParent', root);
  const pieces = L.pieces.map((p) => {
    const [w, h] = PIECE_SIZE[p.kind];
    const s = slotScale(p);
    // The outline is sized from the scaled piece plus a fixed 20 units. A PropH at the default
    // scale 1.2 gets 160 × 1.2 + 20 = 212 by 24 × 1.2 + 20 = 48.8.
    const outline = picture('wireframe', frame('outline', 64, 64, draw.outline), w * s + 20, h * s + 20);
    outline.setPosition(fieldPos(p.at));
    outline.angle = p.angle ?? 0;
    outlines.addChild(outline);
    const piece = buildPiece(p, outline, data.config.level);
    level.propParent!.addChild(piece);
    return piece;
  });
  const percent = node('percentLabel', root, fieldPos([540, 1690]));
  const pl = percent.addComponent(Label);
  pl.fontSize = 44;
  pl.bold = true;
  pl.string = '100';
  level.percentLabel = pl;
  // Comes last because it needs the finished pieces and targets. The pieces array keeps the order
  // of the level data, which the tutorial steps rely on when they name a piece by index.
  level.levelTipsNode = buildTips(data, root, pieces, targets);
  return root;
}

/** Size of a boat: room above the hull for the monster that rides it. */
export const SHIP_SIZE: readonly [number, number] = [220, 200];
const HULL_HEIGHT = 60;

/** A boat, "Prefab/Ship": it carries the ground foe whose marker index is `id`. */
export function buildShip(s: ShipData, id: number): Node {
  const [w, h] = SHIP_SIZE;
  const n = picture('Ship', frame('boat', 110, 100, draw3.boat), w, h);
  n.group = 'ship';
  const rb = n.addComponent(RigidBody);
  // Moved by its tween; the magma and the water meet its hull.
  rb.type = 'animated';
  const hull = boxCollider(n, w * 0.9, HULL_HEIGHT);
  // Moves the box to the bottom of the picture: for a height of 200 the offset is -100 + 30 = -70,
  // so the hull spans -100 to -40 and the space above it stays free for the rider.
  hull.offset = new Vec2(0, -h / 2 + HULL_HEIGHT / 2);
  const ship = n.addComponent(TOMSA_Ship);
  ship.id = id;
  ship.startPoint = fieldPos(s.from);
  ship.endPoint = fieldPos(s.to);
  n.setPosition(ship.startPoint);
  return n;
}

/** The crater "craters": the spot a cannon fires from when one stands on it. */
export function buildCrater(at: LevelPoint): Node {
  const n = picture('craters', frame('crater', 120, 60, draw3.crater), 240, 120);
  n.setPosition(fieldPos(at));
  n.group = 'prop';
  const ov = n.addComponent(BoxOverlap);
  // Smaller than the 240 by 120 picture, so something that touches only the rim of the drawing
  // does not yet overlap the crater.
  ov.size = new Size(200, 80);
  return n;
}

function buildTips(data: TomsaLevel, root: Node, pieces: Node[], targets: Node[]): Node | null {
  const t = data.layout.tips;
  // Either tutorial steps or a guide is enough to build the node; with neither, the level's
  // levelTipsNode is null.
  if (t.steps.length === 0 && !t.guide) return null;
  const tipsNode = new Node('levelTips');
  tipsNode.active = false;
  root.addChild(tipsNode);
  const tips = tipsNode.addComponent(TOMSA_LevelTips);
  const hand = picture('shou', frame('outline', 64, 64, draw.outline), 60, 60);
  hand.addChild(handLabel());
  hand.active = false;
  tipsNode.addChild(hand);
  tips.shou = hand;
  // Every step's piece index must exist in the level's pieces. The filter drops a step without a
  // piece from this list, but the list of end positions below keeps its entry, so the two match
  // index by index only when all the indices are valid.
  tips.PropNodeArr = t.steps.map((s) => pieces[s.piece]!).filter(Boolean);
  tips.posNodeArr = t.steps.map((s, i) => node(`end0${i + 1}`, tipsNode, fieldPos(s.to)));
  tips.wireframeNodeArr = targets;
  for (const p of pieces) {
    // Bars, cudgels, belts and bubbles get the link back to the tips. Bombs and shells keep null,
    // which is why TOMSA_Touch reaches levelTips with optional chaining.
    const c = p.getComponent(TOMSA_Prop) ?? p.getComponent(TOMSA_Bubble);
    if (c) c.levelTips = tips;
  }
  if (t.guide) {
    const block = new Node('block');
    // Twice the field in both directions, so that input is also caught beyond the field's edges
    // when the screen has other proportions.
    block.setContentSize(FIELD_W * 2, FIELD_H * 2);
    block.addComponent(BlockInputEvents);
    tipsNode.addChild(block);
    tips.block = block;
    const guideSteps = t.guideSteps ?? [];
    // Each guide step pushes one arrow, one text and one mask, so the same index refers to the
    // same step in all three arrays. All of them start hidden.
    guideSteps.forEach((g, i) => {
      const arrow = node(`arrows0${i + 1}`, block, fieldPos(g.at));
      const label = arrow.addComponent(Label);
      label.fontSize = 48;
      label.string = '⬇';
      arrow.active = false;
      tips.arrowsNodeArr.push(arrow);
      const text = node(`text${i + 1}`, block, fieldPos([g.at[0], g.at[1] + 90]));
      const tl = text.addComponent(Label);
      tl.fontSize = 40;
      tl.string = g.text;
      text.active = false;
      tips.textNodeArr.push(text);
      const mask = node(`mask0${i + 1}`, block, fieldPos(g.at));
      mask.active = false;
      tips.maskNodeArr.push(mask);
    });
  }
  return tipsNode;
}

function handLabel(): Node {
  const n = new Node('hand');
  const l = n.addComponent(Label);
  l.fontSize = 56;
  l.string = '☝';
  return n;
}

/** Length and width of one chain link, and the iron ball's radius. */
export const LINK_SIZE: readonly [number, number] = [18, 44];
export const IRON_BALL_RADIUS = 45;

/** The chained iron ball: "Prefab/prop/IronBall", hung from `anchor`. */
export function buildChain(c: ChainData): Node {
  // The root sits at the anchor point and the rest is laid out downwards from it in local
  // coordinates. The variables above and aboveAnchor carry the body and the point that the next
  // part hangs from.
  const root = new Node('IronBall');
  root.setPosition(fieldPos(c.anchor));
  const anchor = node('static', root);
  anchor.group = 'ironBall';
  const fixed = anchor.addComponent(RigidBody);
  fixed.type = 'static';
  const [lw, lh] = LINK_SIZE;
  let above = fixed;
  let aboveAnchor = new Vec2(0, 0);
  const links: Node[] = [];
  for (let i = 0; i < c.links; i++) {
    const link = picture('item', frame('link', lw, lh, draw2.link), lw, lh);
    // Positions the link by its centre: with a length of 44, the first lies at -22 and the second
    // at -66, so neighbouring ends meet exactly and the joints start without a pull.
    link.setPosition(0, -(i + 0.5) * lh);
    // Never asleep: a chain at rest must still fall the moment a link below its anchor is cut.
    listeningBody(link, 'ironBall').allowSleep = false;
    const col = boxCollider(link, lw, lh);
    col.density = 0.6;
    const joint = link.addComponent(RevoluteJoint);
    // Each link owns the joint at its top end. When it burns through, TOMSA_Joint clears that
    // joint and switches the link off, which frees everything below.
    joint.anchor = new Vec2(0, lh / 2);
    joint.connectedBody = above;
    joint.connectedAnchor = aboveAnchor;
    const fire = picture('anim', frame('linkFire', 40, 60, draw2.linkFire), lw * 2, lh * 1.2);
    fire.active = false;
    link.addChild(fire);
    const j = link.addComponent(TOMSA_Joint);
    j.anim = fire;
    j.joint = joint;
    root.addChild(link);
    links.push(link);
    above = link.getComponent(RigidBody)!;
    // From the second link on, the hanging point is the bottom end of the previous link; the first
    // hangs from the centre of the static anchor.
    aboveAnchor = new Vec2(0, -lh / 2);
  }
  links.forEach((l, i) => {
    // The first and last links have one neighbour; the lookup outside the array gives undefined,
    // which the filter removes. This runs after the loop because a link's lower neighbour does not
    // exist yet while the link is being built.
    l.getComponent(TOMSA_Joint)!.jointNodeArr = [links[i - 1], links[i + 1]].filter((x): x is Node => Boolean(x));
  });
  const d = IRON_BALL_RADIUS * 2;
  const ball = picture('ironBall', frame('ironBall', 64, 64, draw2.ironBall), d, d);
  // The top of the ball touches the end of the chain: five links give -220 - 45 = -265. With no
  // links, above is still the static anchor, and the ball hangs directly from it.
  ball.setPosition(0, -c.links * lh - IRON_BALL_RADIUS);
  listeningBody(ball, 'ironBall').allowSleep = false;
  const bc = ball.addComponent(CircleCollider);
  bc.radius = IRON_BALL_RADIUS;
  bc.density = 4;
  const hang = ball.addComponent(RevoluteJoint);
  hang.anchor = new Vec2(0, IRON_BALL_RADIUS);
  hang.connectedBody = above;
  hang.connectedAnchor = aboveAnchor;
  ball.addComponent(TOMSA_IronBall);
  root.addChild(ball);
  return root;
}

/** Prefabs of the play scene, built once. */
export const tomsaPrefabs = {
  flame: Prefab.fromBuilder('flame', buildFlame),
  water: Prefab.fromBuilder('water', buildWater),
  house: [1, 2, 3, 4, 5, 6].map((s) => Prefab.fromBuilder(`house${s - 1}`, () => buildHouse(s))),
  monster: [1, 2, 3, 4].map((s) => Prefab.fromBuilder(`monster${s - 1}`, () => buildEnemy('monster', s))),
  dragon: [1, 2, 3, 4].map((s) => Prefab.fromBuilder(`dragon${s - 1}`, () => buildEnemy('dragon', s))),
};
