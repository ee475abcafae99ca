import { Color, Label, LocalizedLabel, Node, Sprite, type SpriteFrame, svgFrame } from '../../../engine';
import { PALETTE } from '../art/palette';

/** A node showing an SVG picture at its own size. */
export function picture(name: string, key: string, svg: string, w: number, h: number, x = 0, y = 0): Node {
  // The size is part of the name: one picture drawn at two sizes is two textures.
  return framed(name, svgFrame(`quvaren/${key}@${w}x${h}`, svg, w, h), x, y);
}

export function framed(name: string, frame: SpriteFrame, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

export interface TextOpts {
  size?: number;
  color?: string;
  width?: number;
  height?: number;
  bold?: boolean;
}

function hex(c: string): Color {
  return Color.fromHex(c);
}

/** A label node; with `key` its text follows the selected phrase table. */
export function text(name: string, value: string, o: TextOpts = {}, key?: string): Node {
  const n = new Node(name);
  n.setContentSize(o.width ?? 600, o.height ?? (o.size ?? 40) * 1.5);
  const l = n.addComponent(Label);
  l.fontSize = o.size ?? 40;
  l.bold = o.bold ?? true;
  l.string = value;
  n.color = hex(o.color ?? PALETTE.ink);
  if (key) n.addComponent(LocalizedLabel).key = key;
  return n;
}

/** A full-screen page root of the design size. */
export function pageRoot(name: string): Node {
  const n = new Node(name);
  n.setContentSize(1080, 1920);
  return n;
}
