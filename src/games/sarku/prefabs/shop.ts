// The home page's screens of gold and skins: the sign-in panel, the skin page and its cell.
import { Node, Sprite, Vec2 } from '../../../engine';
import { MoveType } from '../../framework';
import { PALETTE as P } from '../art/palette';
import { coinSvg } from '../art/pictures';
import {
  dayCardSvg,
  dayGlowSvg,
  dialogSvg,
  lockSvg,
  pedestalSvg,
  selectFrameSvg,
  shadeSvg,
  sparkleSvg,
  tickSvg,
} from '../art/shop';
import { SIGN_DAYS } from '../sarku_DataMgr';
import { sarku_QMoveAction } from '../sarku_QEasing';
import { SIGN_GOLD_PER_DAY } from '../ui/sarku_SignInPanel';
import { sarku_Skin, sarku_SkinLogic } from '../ui/sarku_SkinPage';
import { label, pageRoot, panelRoot, picture } from './build';
import { background, wideButton } from './pages';
import { buildMore } from './panels';

/**
 * Unlike the panels' helper, this one has no defaults and takes the dark shade from the caller, so
 * each button's shade can match its fill.
 */
function button(name: string, caption: string, x: number, y: number, w: number, h: number, fill: string, dark: string) {
  const b = wideButton(name, caption, w, h, fill, dark);
  b.setPosition(x, y);
  return b;
}

const DAY_W = 230;
const DAY_H = 280;

/** Day n's cell: its caption in each language, its gold, today's rim, the signed tick and the dimming. */
function dayCell(n: number, x: number, y: number, w: number): Node {
  // The picture names carry the width because the cells come in two sizes, which keeps the narrow
  // and the wide art apart.
  const cell = picture(`day_${n}`, `day-card-${w}`, dayCardSvg(w, DAY_H), w, DAY_H, x, y);
  cell.addChild(label('day_zh', `第${n}天`, { size: 40, width: w - 20, color: P.ink }, 0, 100));
  // Both captions occupy the same spot and only the Chinese one starts visible. Showing one must
  // go with hiding the other, or they print over each other.
  cell.addChild(label('day_en', `Day ${n}`, { size: 40, width: w - 20, color: P.ink }, 0, 100)).active = false;
  cell.addChild(picture('coin', 'coin-72', coinSvg(72), 72, 72, 0, 20));
  cell.addChild(label('gold', String(SIGN_GOLD_PER_DAY * n), { size: 40, width: w - 20, color: P.ink }, 0, -104));
  const shade = cell.addChild(picture('mask', `day-shade-${w}`, shadeSvg(w, DAY_H), w, DAY_H));
  // The dimming, the tick and the rim all start hidden, so a fresh cell looks like a day neither
  // signed nor current.
  shade.active = false;
  cell.addChild(picture('day_over', 'tick-110', tickSvg(110), 110, 110, 0, 10)).active = false;
  cell.addChild(picture('day_show', `day-glow-${w}`, dayGlowSvg(w, DAY_H), w, DAY_H)).active = false;
  return cell;
}

export function buildSignInPanel(): Node {
  const root = panelRoot('SignInPanel');
  root.addChild(picture('shade', 'shade', shadeSvg(40, 40), 1080, 1920)).opacity = 200;
  const ui = root.addChild(picture('UI', 'sign-dialog', dialogSvg(900, 1400), 900, 1400));
  const title = ui.addChild(new Node('title'));
  title.setPosition(0, 595);
  title.addChild(label('title_zh', '每日签到', { size: 72, color: P.gold }));
  // Lays out all days but the last, three to a row, with gaps of 40 both ways. Day 5 gets row 1
  // and column 1, which puts it at x 0 and y 330 - 320 = 10.
  for (let n = 1; n < SIGN_DAYS; n++) {
    const row = Math.floor((n - 1) / 3);
    const column = (n - 1) % 3;
    ui.addChild(dayCell(n, (column - 1) * (DAY_W + 40), 330 - row * (DAY_H + 40), DAY_W));
  }
  // The last day takes the whole third row: 3 * 230 + 80 = 770 covers three cards and their two
  // gaps. The row is fixed, so the grid has room for six small cards; a seventh would land in this
  // same row and overlap.
  ui.addChild(dayCell(SIGN_DAYS, 0, 330 - 2 * (DAY_H + 40), 3 * DAY_W + 80));
  ui.addChild(button('btn_qd', '✓', -200, -540, 300, 130, P.orange, P.orangeDark));
  ui.addChild(button('btn_double', '▶ ×2', 200, -540, 300, 130, P.green, P.greenDark));
  ui.addChild(button('btn_close', '×', 400, 640, 110, 110, P.steel, P.steelDark));
  return root;
}

const CELL_W = 260;
const CELL_H = 340;

/** A cell of the skin grid: the card, the owned mark, the lock with the price, the worn frame. */
export function buildSkinCell(): Node {
  // As built, the cell shows a locked skin with a price of 0: the mask is visible, while the owned
  // tick and the worn frame are hidden. The skin's sprite has no frame until one is set.
  const cell = new Node('Skin');
  cell.setContentSize(CELL_W, CELL_H);
  const skin = cell.addChild(new Node('skin'));
  skin.setContentSize(240, 300);
  skin.addComponent(Sprite);
  const noGet = cell.addChild(new Node('no_get'));
  noGet.addChild(picture('get', 'tick-70', tickSvg(70), 70, 70, 90, -130)).active = false;
  const mask = cell.addChild(picture('mask', `cell-shade`, shadeSvg(CELL_W, CELL_H), CELL_W, CELL_H));
  // The lock, coin and price hang under the mask, so switching the mask off removes the dimming
  // and the price together.
  const lock = mask.addChild(new Node('lock_gold'));
  lock.addChild(picture('lock', 'lock-110', lockSvg(110), 110, 110, 0, 40));
  lock.addChild(picture('coin', 'coin-48', coinSvg(48), 48, 48, -70, -90));
  lock.addChild(label('gold_num', '0', { size: 44, width: 160, color: P.gold }, 20, -90));
  cell.addChild(picture('select', 'select-frame', selectFrameSvg(CELL_W, CELL_H), CELL_W, CELL_H)).active = false;
  cell.addComponent(sarku_Skin);
  return cell;
}

/** A sparkle that slides in by `by` after `delay` and repeats. */
function sparkle(x: number, y: number, by: [number, number], delay: number): Node {
  const n = picture('sparkle', 'sparkle-60', sparkleSvg(60), 60, 60, x, y);
  const move = n.addComponent(sarku_QMoveAction);
  move.type = MoveType.none;
  move.delay = delay;
  move.delPos = new Vec2(by[0], by[1]);
  move.duration = 1.2;
  move.interval = 1.5;
  move.loop = true;
  move.revert = true;
  return n;
}

export function buildSkinPage(): Node {
  const root = pageRoot('SkinPage');
  root.addChild(background());
  const ui = root.addChild(new Node('UI'));
  ui.setContentSize(1080, 1920);
  ui.addChild(button('btn_back', '◀', -420, 820, 150, 120, P.steel, P.steelDark));
  const more = ui.addChild(buildMore());
  // Replaces the counter's default place so that it lines up with the back button, also at y 820.
  more.setPosition(120, 820);
  ui.addChild(picture('pedestal', 'pedestal', pedestalSvg(420, 120), 420, 120, 0, 260));
  const preview = ui.addChild(new Node('skinShow'));
  preview.setContentSize(240, 300);
  // Scaled by 1.4, the 300 high preview stands 420 tall. Centred at y 470, its lower edge is at
  // 260, the middle of the pedestal, so the skin seems to stand on it. Changing the scale means
  // moving the preview too.
  preview.setScale(1.4);
  preview.setPosition(0, 470);
  preview.addComponent(Sprite);
  // The two sparkles move in opposite directions, and the second waits 0.6, half of one move's
  // duration, so they don't run in step.
  ui.addChild(sparkle(-260, 560, [0, -60], 0));
  ui.addChild(sparkle(260, 420, [0, 60], 0.6));
  // Only the empty area is made here; it gets no cells from this builder. Its top edge is at -420
  // + 450 = 30, below the pedestal's lower edge at 200.
  const area = ui.addChild(new Node('ScrollView'));
  area.setContentSize(960, 900);
  area.setPosition(0, -420);
  root.addComponent(sarku_SkinLogic);
  return root;
}
