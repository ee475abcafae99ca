import type { NodeData } from '../../../engine';

/** A point in level coordinates (px, y up, origin at the level's centre). */
export type Pt = readonly [number, number];

const look = (frame: string) => ({ type: 'QUVAREN_Look', props: { frame } });

export function wall(x: number, y: number, w: number, h: number, angle = 0, name = 'wall'): NodeData {
  return {
    name,
    x,
    y,
    angle,
    width: w,
    height: h,
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'BoxCollider', props: { size: [w, h], friction: 0.8 } },
      look(name === 'dead' ? 'dead' : 'wall'),
    ],
  };
}

/** The floor every level stands on. */
export function ground(y = -700, w = 1080): NodeData {
  return wall(0, y, w, 80);
}

export const HEAD_R = 60;

function octagon(r: number): number[][] {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i + Math.PI / 8;
    return [Math.round(r * Math.cos(a) * 100) / 100, Math.round(r * Math.sin(a) * 100) / 100];
  });
}

export interface HeadOpts {
  sleeper?: boolean;
  /** Awake heads stand still unless they must be able to fall. */
  dynamic?: boolean;
}

export function head(x: number, y: number, o: HeadOpts = {}): NodeData {
  const children: NodeData[] = [
    {
      name: 'look',
      width: 2 * HEAD_R + 8,
      height: 2 * HEAD_R + 8,
      components: [look(o.sleeper ? 'head_b5' : 'head_b2')],
    },
  ];
  if (o.sleeper) {
    children.push({ name: 'mask', width: 2 * HEAD_R, height: 2 * HEAD_R, opacity: 90, components: [look('head_b5')] });
    children.push({ name: 'btn', width: 2 * HEAD_R + 20, height: 2 * HEAD_R + 20 });
  }
  return {
    name: 'Head',
    x,
    y,
    components: [
      { type: 'RigidBody', props: { type: o.dynamic && !o.sleeper ? 'dynamic' : 'static' } },
      { type: 'PolygonCollider', props: { points: octagon(HEAD_R), sensor: !!o.sleeper, friction: 0.6 } },
      { type: 'QUVAREN_Head', props: { defaultSkin: o.sleeper ? 'b5' : 'b2' } },
    ],
    children,
  };
}

export interface SpawnerOpts {
  hive: Pt;
  /** Route entry: reaching it sends the swarm on to the head. */
  route: Pt;
  /** Where the swarm flies after the route entry (usually a head). */
  target: Pt;
  addNum?: number;
  delay?: number;
  routeRadius?: number;
}

export function spawner(name: string, o: SpawnerOpts): NodeData {
  return {
    name,
    components: [
      {
        type: 'QUVAREN_AddMosquito',
        props: {
          addNum: o.addNum ?? 0,
          delayTime: o.delay ?? 0,
          RouteList: [{ $node: `${name}/Route` }, { $node: `${name}/HeadPoint` }, { $node: `${name}/Start` }],
        },
      },
    ],
    children: [
      {
        name: 'Start',
        x: o.hive[0],
        y: o.hive[1],
        width: 110,
        height: 110,
        group: 'Pipe',
        components: [
          { type: 'RigidBody', props: { type: 'static' } },
          { type: 'CircleCollider', props: { radius: 40, sensor: true } },
          look('hive'),
        ],
      },
      {
        name: 'Route',
        x: o.route[0],
        y: o.route[1],
        group: 'Pipe',
        components: [
          { type: 'RigidBody', props: { type: 'static' } },
          { type: 'CircleCollider', props: { radius: o.routeRadius ?? 50, sensor: true } },
        ],
      },
      { name: 'HeadPoint', x: o.target[0], y: o.target[1] },
    ],
  };
}

/** A shuttling platform (named "wall" so mosquitoes bounce off it). */
export function platform(
  x: number,
  y: number,
  w: number,
  h: number,
  up: number,
  down: number,
  speed: number,
): NodeData {
  return {
    name: 'wall',
    x,
    y,
    width: w,
    height: h,
    components: [
      { type: 'RigidBody', props: { type: 'kinematic' } },
      { type: 'BoxCollider', props: { size: [w, h], friction: 0.8 } },
      { type: 'QUVAREN_Platform', props: { Up: up, Down: down, Speed: speed } },
      look('platform'),
    ],
  };
}

/**
 * A tutorial guide whose segments lie along `path` (level coordinates). When
 * `animated`, the hand's script for the level draws them; otherwise it shows as placed.
 */
export function guide(levelPath: readonly Pt[], animated: boolean, flipY = false): NodeData {
  // A mirrored guide keeps the hand's script (its moves are in the guide's own space).
  const path: Pt[] = levelPath.map(([x, y]) => [x, flipY ? -y : y]);
  const bars: [Pt, Pt][] = [];
  for (let i = 0; i + 1 < path.length; i++) bars.push([path[i]!, path[i + 1]!]);
  return guideNode(bars, animated, flipY);
}

/** A guide of separate bars, one per stroke (the hand jumps between them). */
export function guideBars(bars: [Pt, Pt][], animated: boolean): NodeData {
  return guideNode(bars, animated, false);
}

function guideNode(bars: [Pt, Pt][], animated: boolean, flipY: boolean): NodeData {
  const children: NodeData[] = [];
  for (let i = 0; i < bars.length; i++) {
    const [ax, ay] = bars[i]![0];
    const [bx, by] = bars[i]![1];
    const len = Math.hypot(bx - ax, by - ay);
    children.push({
      name: `xian${i + 1}`,
      x: ax,
      y: ay,
      anchorX: 0,
      anchorY: 0.5,
      width: animated ? 0 : Math.round(len * 10) / 10,
      height: 16,
      angle: Math.round(((Math.atan2(by - ay, bx - ax) * 180) / Math.PI) * 1000) / 1000,
      components: [look('guide')],
    });
  }
  const last = bars[bars.length - 1]![1];
  const first = bars[0]![0];
  children.push({
    name: 'hand',
    x: first[0],
    y: first[1],
    width: 64,
    height: 80,
    anchorX: 0.2,
    anchorY: 0.9,
    components: [look('hand')],
  });
  return {
    name: 'NoviceGuide',
    ...(flipY ? { scaleY: -1 } : {}),
    components: [
      { type: 'QUVAREN_NoviceGuide', props: { endPos: [last[0], last[1]], hand: { $node: 'NoviceGuide/hand' } } },
    ],
    children,
  };
}

/** The root of level n: the stroke host first, so that heads' buttons lie above its canvases. */
export function levelRoot(n: number, parts: NodeData[]): NodeData {
  return {
    name: `Level_${n}`,
    children: [{ name: 'Game', components: [{ type: 'QUVAREN_Game' }] }, ...parts],
  };
}

/** The attack waypoints of a bat: [0] and [1] carry the route colliders (tags 1 and 2) that lead on. */
export interface BatOpts {
  /** Three waypoints, level coordinates; usually the last is a head. */
  route: readonly [Pt, Pt, Pt];
  /** Radius of the bat's body. */
  r?: number;
}

/**
 * A bat named "bat" (its kill and attack rules look for that name) and its three waypoints, named
 * `<name>Wp0` … `<name>Wp2`; the first two hold the sensors whose tags lead the bat on.
 */
export function bat(name: string, x: number, y: number, o: BatOpts): NodeData[] {
  const wp = (i: number): NodeData => {
    const [px, py] = o.route[i]!;
    const n: NodeData = { name: `${name}Wp${i}`, x: px, y: py };
    if (i < 2)
      n.components = [
        { type: 'RigidBody', props: { type: 'static' } },
        { type: 'CircleCollider', props: { radius: 30, sensor: true, tag: i + 1 } },
      ];
    return n;
  };
  return [
    {
      name: 'bat',
      x,
      y,
      group: 'Insect',
      width: 110,
      height: 80,
      components: [
        { type: 'RigidBody', props: { type: 'static' } },
        { type: 'CircleCollider', props: { radius: o.r ?? 40 } },
        { type: 'QUVAREN_HeadBat', props: { RouteList: [0, 1, 2].map((i) => ({ $node: `${name}Wp${i}` })) } },
        look('bat'),
      ],
    },
    wp(0),
    wp(1),
    wp(2),
  ];
}

/** A flame: its collider tagged 999 burns strokes, kills mosquitoes and bats, fails heads. */
export function fire(x: number, y: number, w: number, h: number, angle = 0): NodeData {
  return {
    name: 'Fire',
    x,
    y,
    angle,
    width: w,
    height: h,
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'BoxCollider', props: { size: [w, h], sensor: true, tag: 999 } },
      { type: 'QUVAREN_Fire' },
      look('flame'),
    ],
  };
}

/** A weld pad "Fixed": each stroke touching it is welded to it. */
export function weldPad(
  x: number,
  y: number,
  w: number,
  h: number,
  angle = 0,
  type: 'static' | 'dynamic' = 'static',
): NodeData {
  return {
    name: 'Fixed',
    x,
    y,
    angle,
    width: w,
    height: h,
    components: [
      { type: 'RigidBody', props: { type } },
      { type: 'BoxCollider', props: { size: [w, h], friction: 0.8 } },
      { type: 'QUVAREN_Fixed' },
      look('fixed'),
    ],
  };
}

/** A platform that spins at `speed` (degrees a second, levels 38, 48, 58, 59, 73) or is turned by a torque (level 71). */
export function spinner(x: number, y: number, w: number, h: number, speed: number, angle = 0): NodeData {
  return {
    name: 'wall',
    x,
    y,
    angle,
    width: w,
    height: h,
    components: [
      { type: 'RigidBody', props: { type: 'kinematic' } },
      { type: 'BoxCollider', props: { size: [w, h], friction: 0.8 } },
      { type: 'QUVAREN_Platform', props: { Up: 0, Down: 0, Speed: speed } },
      look('platform'),
    ],
  };
}

/** A ball whose body type follows the drawing (`typeNum` 0, 1 or 3). */
export function ball(
  x: number,
  y: number,
  r: number,
  typeNum: number,
  type: 'static' | 'dynamic' = 'static',
): NodeData {
  return {
    name: 'ball',
    x,
    y,
    width: 2 * r,
    height: 2 * r,
    components: [
      { type: 'RigidBody', props: { type } },
      { type: 'CircleCollider', props: { radius: r, friction: 0.6 } },
      { type: 'QUVAREN_Yuan', props: { typeNum } },
      look('ball'),
    ],
  };
}

/** A bar turning about a hinge until it meets its stopper "Stop" (levels 62, 69). */
export function stopBar(
  x: number,
  y: number,
  w: number,
  h: number,
  o: { angle?: number; stop: Pt; stopSize?: number },
): NodeData[] {
  const s = o.stopSize ?? 40;
  return [
    {
      name: 'gang',
      x,
      y,
      angle: o.angle ?? 0,
      width: w,
      height: h,
      components: [
        { type: 'RigidBody', props: { type: 'dynamic' } },
        { type: 'BoxCollider', props: { size: [w, h], friction: 0.8, density: 2 } },
        { type: 'QUVAREN_Gang' },
        look('wall'),
      ],
    },
    {
      name: 'Stop',
      x: o.stop[0],
      y: o.stop[1],
      width: s,
      height: s,
      components: [
        { type: 'RigidBody', props: { type: 'static' } },
        { type: 'BoxCollider', props: { size: [s, s] } },
        look('wall'),
      ],
    },
  ];
}
