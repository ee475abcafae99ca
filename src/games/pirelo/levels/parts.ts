import type { ComponentData, NodeData } from '../../../engine';
import type { LinePoint } from './types';

// Builders of level prefab data: level space is the level root's, origin at the screen's centre, y up.

const look = (frame: string): ComponentData => ({ type: 'DOLMIRA_Look', props: { frame } });

/** A picture with no body. */
export function pic(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, width: w, height: h, components: [look(frame)], ...more };
}

/** Ground, walls and ledges: static boxes of the "map" group. */
export function block(name: string, x: number, y: number, w: number, h: number, angle = 0): NodeData {
  return {
    name,
    x,
    y,
    angle,
    width: w,
    height: h,
    group: 'map',
    components: [
      { type: 'RigidBody', props: { type: 'static' } },
      { type: 'BoxCollider', props: { size: [w, h], friction: 1 } },
      look('block'),
    ],
  };
}

export interface BodyOpts {
  /** The body until the lift; static unless given. */
  type?: 'static' | 'dynamic' | 'kinematic' | 'animated';
  group?: string;
  circle?: number;
  box?: [number, number];
  density?: number;
  friction?: number;
  restitution?: number;
  gravityScale?: number;
  sensor?: boolean;
  angle?: number;
  extra?: ComponentData[];
  children?: NodeData[];
  active?: boolean;
}

/** A node with a body, a collider and a picture. */
export function body(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  o: BodyOpts = {},
): NodeData {
  const shared = {
    friction: o.friction ?? 0.6,
    density: o.density ?? 1,
    restitution: o.restitution ?? 0,
    sensor: !!o.sensor,
  };
  const collider: ComponentData = o.circle
    ? { type: 'CircleCollider', props: { radius: o.circle, ...shared } }
    : { type: 'BoxCollider', props: { size: o.box ?? [w, h], ...shared } };
  return {
    name,
    x,
    y,
    angle: o.angle ?? 0,
    width: w,
    height: h,
    group: o.group ?? 'prop',
    ...(o.active === false ? { active: false } : {}),
    components: [
      { type: 'RigidBody', props: { type: o.type ?? 'static', gravityScale: o.gravityScale ?? 1 } },
      collider,
      look(frame),
      ...(o.extra ?? []),
    ],
    ...(o.children ? { children: o.children } : {}),
  };
}

/** A person of the "player" group standing with the feet at `feet`, carrying its prop script. */
export function person(
  name: string,
  frame: string,
  x: number,
  feet: number,
  prop: string | null,
  children: NodeData[] = [],
): NodeData {
  return body(name, frame, x, feet + 100, 120, 200, {
    group: 'player',
    box: [90, 190],
    extra: prop ? [{ type: prop }] : [],
    children,
  });
}

/** The success picture "xt", hidden during play. */
export function xt(x = 0, y = 130): NodeData {
  return { name: 'xt', x, y, width: 90, height: 90, active: false, components: [look('heart')] };
}

/** The task label, the celebration particles, the tutorial hand and its board. */
export function chrome(withHand: boolean): NodeData[] {
  const out: NodeData[] = [
    {
      name: 'Label',
      y: 640,
      width: 960,
      height: 140,
      color: '#23344A',
      components: [{ type: 'Label', props: { string: 'How to save him?', fontSize: 60 } }],
    },
    {
      name: 'Particle',
      y: 200,
      opacity: 0,
      width: 400,
      height: 400,
      components: [{ type: 'ParticleSystem', props: {} }],
    },
  ];
  if (withHand)
    out.push(
      { name: 'NewHand', zIndex: 50, components: [{ type: 'Graphics', props: { lineWidth: 10 } }] },
      { name: 'dian', zIndex: 51, width: 100, height: 100, active: false, components: [look('handPoint')] },
    );
  return out;
}

/** A trembling decoration. */
export function tuft(name: string, x: number, y: number): NodeData {
  return { ...pic(name, 'tuft', x, y, 90, 90), components: [look('tuft'), { type: 'DOLMIRA_ripple' }] };
}

/** Path points as the "LinePos" data holds them. */
export function pts(...xy: [number, number][]): LinePoint[] {
  return xy.map(([x, y]) => ({ x, y, z: 0 }));
}

/** The level root with its script. */
export function levelRoot(n: number, script: string, children: NodeData[]): NodeData {
  return { name: `level${n}`, width: 1080, height: 1920, components: [{ type: script }], children };
}
