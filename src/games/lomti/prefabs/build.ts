import { BlockInputEvents, Color, Component, Graphics, Label, Node, registerComponent } from '../../../engine';

export const INK = '#1d2b3a';
export const SEA = '#1f6f9f';
export const SAND = '#f2d49b';
export const CORAL = '#ff7a59';
export const LEAF = '#4caf50';
export const WHITE = '#ffffff';

/** A rounded box of colour, `w` × `h`, centred at (x, y). */
export function box(name: string, w: number, h: number, colour: string, x = 0, y = 0, radius = 24): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(colour);
  g.roundRect(-w / 2, -h / 2, w, h, radius).fill();
  return n;
}

export function label(name: string, text: string, size = 44, colour = WHITE, x = 0, y = 0, width = 900): Node {
  const n = new Node(name);
  n.setContentSize(width, size * 1.5);
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.string = text;
  n.color = Color.fromHex(colour);
  return n;
}

/** A button: a box with its caption. */
export function button(name: string, caption: string, x: number, y: number, w = 360, h = 120, colour = CORAL): Node {
  const b = box(name, w, h, colour, x, y, h / 2);
  b.addChild(label('Label', caption, 44, WHITE, 0, 0, w));
  return b;
}

/** A full-screen page root of the design size. */
export function pageRoot(name: string, colour?: string): Node {
  const n = colour ? box(name, 1080, 1920, colour, 0, 0, 0) : new Node(name);
  n.setContentSize(1080, 1920);
  return n;
}

/** A dim layer over the whole screen that keeps touches from what lies behind. */
export function mask(name = 'Mask'): Node {
  const m = box(name, 1080, 1920, '#000000', 0, 0, 0);
  m.opacity = 120;
  m.addComponent(BlockInputEvents);
  return m;
}

/** A progress bar: its fill grows from the left with `progress` (0 to 1). */
export class LOMTI_Bar extends Component {
  private _progress = 0;
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    const fill = this.node.getChildByName('fill');
    if (fill) fill.scaleX = this._progress;
  }
}
registerComponent('LOMTI_Bar', LOMTI_Bar);

export function bar(name: string, w: number, h: number, y: number): Node {
  const back = box(name, w, h, INK, 0, y, h / 2);
  const fill = new Node('fill');
  fill.setPosition(-w / 2, 0);
  fill.anchorX = 0;
  const g = fill.addComponent(Graphics);
  g.fillColor = Color.fromHex(LEAF);
  g.roundRect(0, -h / 2, w, h, h / 2).fill();
  fill.scaleX = 0;
  back.addChild(fill);
  back.addComponent(LOMTI_Bar);
  return back;
}

/** The stamina part: the plus button "btn" and, on a child of its own, the board (hidden at start). */
export function powerPart(x: number, y: number): Node {
  const part = new Node('poweradd');
  part.setPosition(x, y);
  part.addChild(label('icon', '⚡', 48, SAND, -90, 0, 80));
  part.addChild(button('btn', '+', 90, 0, 80, 80, LEAF));
  const board = new Node('board');
  board.addChild(label('powerLabel', '1/10', 36, WHITE, -10, 0, 160));
  board.addChild(label('timelabel', '02:00', 28, WHITE, -10, -50, 160));
  board.addChild(box('powerloading', 160, 12, LEAF, -10, -80, 6));
  board.addComponent('LOMTI_PowerBord');
  part.addChild(board);
  return part;
}

/** The coin counter: "Icon" and "Label", with the counter component. */
export function coinBoard(name: string, x: number, y: number): Node {
  const n = box(name, 260, 80, INK, x, y, 40);
  n.addChild(label('Icon', '●', 48, '#ffd54a', -90, 0, 60));
  n.addChild(label('Label', '0', 40, WHITE, 20, 0, 180));
  n.addComponent('LOMTI_CoinBord');
  return n;
}
