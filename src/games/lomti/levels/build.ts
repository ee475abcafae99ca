// The pieces a level of the water game is built from, as prefab data in level pixels (y up, origin
// at the level's centre, laid out for 1080 × 1920).
import type { ComponentData, NodeData } from '../../../engine';

export type Pt = readonly [number, number];

const look = (colour: string, shape: 'rect' | 'pin' = 'rect'): ComponentData => ({
  type: 'LOMTI_PartLook',
  props: { colour, shape },
});

/** A fixed wall: its centre, size and angle (degrees, anticlockwise). */
export function wall(x: number, y: number, w: number, h: number, angle = 0): NodeData {
  return {
    name: 'wall',
    x,
    y,
    angle,
    width: w,
    height: h,
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'BoxCollider', props: { size: [w, h], friction: 0.1 } },
      look('#5b6a7d'),
    ],
  };
}

/** A wall from one point to another, `t` thick. */
export function beam(a: Pt, b: Pt, t = 20): NodeData {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const angle = Math.round(((Math.atan2(dy, dx) * 180) / Math.PI) * 100) / 100;
  return wall((a[0] + b[0]) / 2, (a[1] + b[1]) / 2, Math.round(len * 10) / 10 + t, t, angle);
}

/** The character's marker with the tub's frame around its inside (200 × 130, centred on the marker). */
export function tub(x: number, y: number, facing: 1 | -1 = 1): NodeData[] {
  return [
    { name: 'player', x, y, scaleX: facing },
    wall(x - 110, y - 2.5, 20, 165),
    wall(x + 110, y - 2.5, 20, 165),
    wall(x, y - 75, 240, 20),
  ];
}

/** The shark's marker: the shark stands here, facing left with -1. */
export function shark(x: number, y: number, facing: 1 | -1 = 1): NodeData {
  return { name: 'enemy', x, y, scaleX: facing };
}

export interface TapPinOpts {
  /** How far the pin slides when tapped (x); its group goes 0.4 s after the tap. */
  out: number;
  angle?: number;
  /**
   * The guide shown on the pin, destroyed at the first tap. References resolve from the level's root,
   * so the guided pin must be the level's first "zhenNode".
   */
  guide?: boolean;
}

const PIN_THICK = 24;
/** Taps land on the pin within this height, a little more than the pin itself. */
const PIN_TOUCH = 56;

/** A tap pin of length `len` centred at (x, y): "zhenNode" holding "zhen", its feeler and its guide. */
export function tapPin(x: number, y: number, len: number, o: TapPinOpts): NodeData {
  const children: NodeData[] = [
    {
      name: 'probe',
      group: 'zhen',
      components: [
        { type: 'RigidBody', props: { type: 'dynamic', gravityScale: 0, allowSleep: false, fixedRotation: true } },
        { type: 'BoxCollider', props: { size: [len, PIN_THICK], sensor: true, tag: 222 } },
        { type: 'LOMTI_pinProbe' },
      ],
    },
  ];
  const zhen: NodeData = {
    name: 'zhen',
    group: 'zhen',
    width: len,
    height: PIN_TOUCH,
    components: [
      { type: 'RigidBody', props: { type: 'animated' } },
      { type: 'BoxCollider', props: { size: [len, PIN_THICK], tag: 222, friction: 0 } },
      {
        type: 'LOMTI_zhenTwo',
        props: { linevelocityX: o.out, ...(o.guide ? { guideNode: { $node: 'zhenNode/zhen/guide' } } : {}) },
      },
      look('#d9a441', 'pin'),
    ],
    children: o.guide
      ? [...children, { name: 'guide', width: 60, height: 60, components: [look('#ffffff')] }]
      : children,
  };
  return { name: 'zhenNode', x, y, angle: o.angle ?? 0, children: [zhen] };
}

export interface DragPinOpts {
  /** Limits along the pin's y axis (up above down), relative to the group. */
  up: number;
  down: number;
  /** Where the pin starts, between the limits. */
  at: number;
  upSensor?: boolean;
  downSensor?: boolean;
  /** Other pins it can run into, as paths from the level root. */
  allzhen?: readonly string[];
  x?: number;
  angle?: number;
}

/** A drag pin: "zhenNodeTwo" with "zhen" between its limits "zhenup" and "zhendown". */
export function dragPin(x: number, y: number, len: number, o: DragPinOpts, name = 'zhenNodeTwo'): NodeData {
  return {
    name,
    x,
    y,
    angle: o.angle ?? 0,
    children: [
      { name: 'zhenup', y: o.up },
      { name: 'zhendown', y: o.down },
      {
        name: 'zhen',
        group: 'zhen',
        y: o.at,
        width: len,
        height: PIN_TOUCH,
        components: [
          { type: 'RigidBody', props: { type: 'animated' } },
          { type: 'BoxCollider', props: { size: [len, PIN_THICK], friction: 0 } },
          {
            type: 'LOMTI_hengzhen',
            props: {
              applyUpsensor: !!o.upSensor,
              applyDownsensor: !!o.downSensor,
              allzhen: (o.allzhen ?? []).map((p) => ({ $node: p })),
            },
          },
          look('#c98a2e', 'pin'),
        ],
      },
    ],
  };
}

/** A slider on its track: the bar moves along x within a quarter of the track's width from its centre. */
export function slider(x: number, y: number, track: number, bar: number, at = 0): NodeData {
  return {
    name: 'slider',
    x,
    y,
    children: [
      { name: 'BarBG', width: track, height: 16, components: [look('#2e3a48')] },
      {
        name: 'MoveProp',
        x: at,
        width: bar,
        height: 60,
        group: 'zhen',
        components: [
          { type: 'RigidBody', props: { type: 'animated' } },
          { type: 'BoxCollider', props: { size: [bar, 24], friction: 0 } },
          { type: 'LOMTI_MovePorp' },
          look('#7fb069', 'pin'),
        ],
      },
    ],
  };
}

/** A stage turning about its centre when tapped; its arms are walls of the given sizes around it. */
export function stage(
  x: number,
  y: number,
  arms: readonly [number, number, number, number][],
  o: { angle?: number; speed?: number } = {},
): NodeData {
  return {
    name: 'rotationStage',
    x,
    y,
    angle: o.angle ?? 0,
    width: 320,
    height: 320,
    group: 'zhen',
    components: [
      { type: 'RigidBody', props: { type: 'animated' } },
      { type: 'LOMTI_StageArms', props: { arms: arms.map((a) => [...a]) } },
      { type: 'LOMTI_rotationStage', props: { changeAngle: o.speed ?? 90 } },
    ],
  };
}

/** The spawn points of blue water and lava. */
export function spawns(blue: readonly Pt[], lava: readonly Pt[]): NodeData[] {
  const pts = (name: string, list: readonly Pt[]): NodeData => ({
    name,
    children: list.map(([x, y], i) => ({ name: `p${i}`, x, y })),
  });
  return [pts('bulePos_node', blue), pts('redPos_node', lava)];
}

/** The out-of-bounds zone: 21 water contacts lose. */
export function outsize(x: number, y: number, w: number, h: number): NodeData {
  return {
    name: 'outsize',
    x,
    y,
    width: w,
    height: h,
    group: 'glass',
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'BoxCollider', props: { size: [w, h], sensor: true } },
      { type: 'LOMTI_outsize' },
    ],
  };
}

/** A tutorial hint: a hand ("xinshou1", "xinshou2") or a text hint ("tishi"). */
export function hint(name: 'xinshou1' | 'xinshou2' | 'tishi', x: number, y: number): NodeData {
  return { name, x, y, width: 90, height: 90, components: [look('#ffffff', 'pin')] };
}

/** The floor under everything, so spilled balls stay on screen. */
export function floor(y = -900): NodeData {
  return wall(0, y, 1080, 40);
}

/** The root "UIDerived<n>" of level `n`. */
export function levelRoot(n: number, children: readonly NodeData[], o: { player_happy?: boolean } = {}): NodeData {
  return {
    name: `UIDerived${n}`,
    width: 1080,
    height: 1920,
    components: [{ type: 'LOMTI_UIDerived', props: { player_happy: !!o.player_happy } }],
    children: [...children],
  };
}
