import { BlockInputEvents, Color, Label, Node, Sprite, svgFrame } from '../../../engine';
import { PALETTE } from '../art/palette';

/** A node showing an SVG picture at its own size; the size is part of the texture's name. */
export function picture(name: string, key: string, svg: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = svgFrame(`sarku/${key}@${w}x${h}`, svg, w, h);
  return n;
}

export interface LabelOpts {
  size?: number;
  color?: string;
  width?: number;
  bold?: boolean;
}

export function label(name: string, value: string, o: LabelOpts = {}, x = 0, y = 0): Node {
  const n = new Node(name);
  const size = o.size ?? 40;
  n.setContentSize(o.width ?? 600, size * 1.5);
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = o.bold ?? true;
  l.string = value;
  n.color = Color.fromHex(o.color ?? PALETTE.white);
  return n;
}

/** A full-screen page root of the design size. */
export function pageRoot(name: string): Node {
  const n = new Node(name);
  n.setContentSize(1080, 1920);
  return n;
}

/**
 * A full-screen panel root that keeps touches from what lies under it: over a level, a drag on a
 * panel would otherwise reach the aiming layer and throw the bodyguard.
 */
export function panelRoot(name: string): Node {
  const n = pageRoot(name);
  n.addComponent(BlockInputEvents);
  return n;
}
