// Small node builders shared by the hall and the in-game lists, and the sprite that picks its picture
// by the box's language.
import {
  Button,
  Color,
  Component,
  Label,
  LabelOutline,
  Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  svgFrame,
} from '../../engine';
import { boxLanguage } from './launch';

export function frame(name: string, markup: string, w: number, h: number): SpriteFrame {
  return svgFrame(name, markup, w, h);
}

/** A node of the given size showing one picture stretched over it. */
export function spriteNode(name: string, f: SpriteFrame | null, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = f;
  return n;
}

export function labelNode(
  name: string,
  text: string,
  size: number,
  opts: { color?: Color; outline?: Color; w?: number; h?: number; bold?: boolean } = {},
): Node {
  const n = new Node(name);
  n.setContentSize(opts.w ?? 600, opts.h ?? size * 1.4);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = opts.bold ?? true;
  l.overflow = 'shrink';
  l.string = text;
  if (opts.color) n.color = opts.color;
  if (opts.outline) {
    const o = n.addComponent(LabelOutline);
    o.color = opts.outline;
    o.width = Math.max(2, Math.round(size / 10));
  }
  return n;
}

/** A pressable picture: grows a little under the finger. */
export function buttonNode(name: string, f: SpriteFrame | null, w: number, h: number, x = 0, y = 0): Node {
  const n = spriteNode(name, f, w, h, x, y);
  const b = n.addComponent(Button);
  b.transition = 'scale';
  b.zoomScale = 0.92;
  return n;
}

export function hex(c: string): Color {
  return Color.fromHex(c);
}

/** Picks its sprite's picture by the box's language ("zh" or "en") each time it is shown. */
export class BoxLanguageSprite extends Component {
  zh: SpriteFrame | null = null;
  en: SpriteFrame | null = null;

  onEnable(): void {
    const s = this.node.getComponent(Sprite);
    const f = boxLanguage() === 'en' ? (this.en ?? this.zh) : (this.zh ?? this.en);
    if (s && f) s.spriteFrame = f;
  }
}
registerComponent('BoxLanguageSprite', BoxLanguageSprite);

/** A sprite node with a Chinese and an English picture. */
export function languageSpriteNode(
  name: string,
  zh: SpriteFrame,
  en: SpriteFrame,
  w: number,
  h: number,
  x = 0,
  y = 0,
): Node {
  const n = spriteNode(name, zh, w, h, x, y);
  const ls = n.addComponent(BoxLanguageSprite);
  ls.zh = zh;
  ls.en = en;
  return n;
}
