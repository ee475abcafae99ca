import { Color, Label, Node, Sprite, type SpriteFrame, svgFrame, Widget } from '../../../engine';
import { vemtux_hub } from '../Vemtol_Hub';

const frames = new Map<string, SpriteFrame>();

/** One frame per name and size: a picture drawn twice is one texture. */
export function shellFrame(name: string, svg: () => string, w: number, h: number, variant = ''): SpriteFrame {
  const key = `vemtol/${name}${variant}@${w}x${h}`;
  let f = frames.get(key);
  if (!f) {
    f = svgFrame(name, svg(), w, h);
    frames.set(key, f);
  }
  return f;
}

export function picture(name: string, frame: SpriteFrame | null, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = frame;
  return n;
}

export function text(name: string, value: string, size: number, color: string, w = 600, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, size * 1.5);
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.string = value;
  n.color = Color.fromHex(color);
  return n;
}

/** Keeps a node a fixed distance below the top edge of its page. */
export function alignTop(node: Node, top: number): Node {
  const w = node.addComponent(Widget);
  w.isAlignTop = true;
  w.top = top;
  return node;
}

/** A layout text in the game's language: Chinese unless the façade runs in English. */
export function bilingual(zh: string, en: string): string {
  return vemtux_hub?.Language === 'vemtol_en' ? en : zh;
}
