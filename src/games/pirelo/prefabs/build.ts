import { CircleCollider, Color, Label, Node, RigidBody, Sprite, svgFrame } from '../../../engine';
import { PALETTE } from '../art/pictures';

/** A node showing an SVG picture at its own size. */
export function picture(name: string, key: string, svg: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  // The size is part of the texture's name: one picture drawn at two sizes is two textures.
  n.addComponent(Sprite).spriteFrame = svgFrame(`pirelo/${key}@${w}x${h}`, svg, w, h);
  return n;
}

export interface LabelLook {
  size?: number;
  color?: string;
  width?: number;
  height?: number;
  bold?: boolean;
}

export function label(name: string, value: string, look: LabelLook = {}): Node {
  const n = new Node(name);
  const size = look.size ?? 40;
  n.setContentSize(look.width ?? 600, look.height ?? size * 1.5);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = look.bold ?? true;
  l.string = value;
  n.color = Color.fromHex(look.color ?? PALETTE.ink);
  return n;
}

/** A full-screen page root of the design size. */
export function pageRoot(name: string): Node {
  const n = new Node(name);
  n.setContentSize(1080, 1920);
  return n;
}

/** A pooled falling item: a round body whose first child is the picture the pool scales. */
export function poolItem(name: string, svg: string, radius: number, group = 'default'): Node {
  const root = new Node(name);
  root.group = group;
  root.setContentSize(2 * radius, 2 * radius);
  // An item hears none of its own contacts: the goal or the drain it meets listens for it, and in a
  // pile of two hundred the contacts between items would be dispatched for nothing.
  root.addComponent(RigidBody).enabledContactListener = false;
  root.addComponent(CircleCollider).radius = radius;
  root.addChild(picture('picture', name, svg, 2 * radius, 2 * radius));
  return root;
}
