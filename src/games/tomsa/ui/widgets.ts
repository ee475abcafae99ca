import { Label, Node, NodeEvent } from '../../../engine';
import { draw, frame, picture } from '../art/pictures';

/** A tappable picture with a caption; `onTap`, when given, runs at touch end on it. */
export function button(name: string, text: string, w: number, h: number, onTap: (() => void) | null): Node {
  const n = picture(name, frame('plainButton', w, h, draw.plainButton), w, h);
  if (text) n.addChild(caption('label', text, Math.min(44, h * 0.45)));
  if (onTap) n.on(NodeEvent.TOUCH_END, onTap);
  return n;
}

/** A bold line of text; `width` defaults to room for `text` at `size`. */
export function caption(name: string, text: string, size: number, width = Math.max(200, text.length * size)): Node {
  const n = new Node(name);
  n.setContentSize(width, size * 1.5);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.string = text;
  return n;
}

/** The label of a caption node. */
export function labelOf(n: Node | null): Label | null {
  return n?.getComponent(Label) ?? null;
}
