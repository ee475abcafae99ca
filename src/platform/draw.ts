import { BlockInputEvents, Color, fillRect, Label, Node, view } from '../engine';
import { Button, ButtonEvent } from '../engine/ui/Button';

/** "#rrggbb" or "#rrggbbaa" as a colour; anything else is white. */
export function hexColor(hex: string): Color {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!m) return new Color(255, 255, 255, 255);
  const n = Number.parseInt(m[1]!, 16);
  const a = m[2] ? Number.parseInt(m[2], 16) : 255;
  return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
}

export { fillRect };

export function box(name: string, width: number, height: number, color?: Color, radius = 0): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  if (color) fillRect(n, color, radius);
  return n;
}

/** Adds `child` to `parent` at (x, y), shown or hidden from the start; returns the child. */
export function put(parent: Node, child: Node, x = 0, y = 0, active = true): Node {
  child.setPosition(x, y);
  child.active = active;
  parent.addChild(child);
  return child;
}

export interface LabelOptions {
  bold?: boolean;
  /** Wraps inside this width and grows downwards. */
  wrapWidth?: number;
}

export function label(name: string, text: string, size: number, color: Color, opts: LabelOptions = {}): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  if (opts.wrapWidth) {
    n.setContentSize(opts.wrapWidth, size * 1.3);
    l.overflow = 'resize-height';
  }
  l.fontSize = size;
  l.bold = !!opts.bold;
  l.string = text;
  n.color = color;
  return n;
}

/** A pill button with a caption; `onClick`, when given, runs on a tap that ends on it. */
export function button(
  name: string,
  caption: string,
  width: number,
  height: number,
  fill: Color,
  textColor: Color,
  onClick?: () => void,
): Node {
  const n = box(name, width, height, fill, Math.min(height / 2, 40));
  n.addChild(label('label', caption, Math.round(height * 0.42), textColor, { bold: true }));
  const b = n.addComponent(Button);
  b.transition = 'scale';
  b.zoomScale = 0.92;
  b.duration = 0;
  if (onClick) n.on(ButtonEvent.CLICK, () => onClick());
  return n;
}

/** A dim layer over the whole visible area that swallows every touch under it. */
export function screenMask(name: string, opacity: number): Node {
  const vis = view.visibleSize;
  const n = box(name, vis.width, vis.height, new Color(0, 0, 0, opacity));
  n.addComponent(BlockInputEvents);
  return n;
}
