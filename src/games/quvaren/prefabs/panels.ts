import { BlockInputEvents, LocalizedLabel, Node, Sprite } from '../../../engine';
import { PALETTE } from '../art/palette';
import {
  backgroundSvg,
  closeSvg,
  coinSvg,
  iconSvg,
  lightSvg,
  panelSvg,
  ribbonSvg,
  shadeSvg,
  tickSvg,
} from '../art/pictures';
import { pageRoot, picture, text } from './build';
import { button, coinBoard, dim } from './results';

/** A dimming layer that also keeps taps from reaching the page beneath the panel. */
function blockingDim(): Node {
  const m = dim();
  m.addComponent(BlockInputEvents);
  return m;
}

function closeButton(x: number, y: number): Node {
  return picture('BtnClose', 'close', closeSvg(96), 96, 96, x, y);
}

/** The ribbon and title across the top of a panel card. */
function cardTitle(card: Node, y: number, key: string, caption: string): void {
  card.addChild(
    picture('Ribbon', `ribbon-${PALETTE.gold}`, ribbonSvg(760, 150, PALETTE.gold, PALETTE.goldDark), 760, 150, 0, y),
  );
  card.addChild(text('Title', caption, { size: 64, color: PALETTE.white, width: 560 }, key)).setPosition(0, y + 16);
}

/** A panel's root: the blocking dim and the titled card "Panel" of the given size, returned. */
function cardPanel(name: string, w: number, h: number, titleKey: string, title: string): [Node, Node] {
  const root = pageRoot(name);
  root.addChild(blockingDim());
  const panel = root.addChild(picture('Panel', `card-${w}x${h}`, panelSvg(w, h), w, h, 0, 40));
  panel.setContentSize(w, h);
  cardTitle(panel, h / 2 - 70, titleKey, title);
  return [root, panel];
}

/** A label whose phrase takes placeholders. */
function phraseLabel(name: string, key: string, params: Record<string, number>, size: number, color: string): Node {
  const n = text(name, '', { size, color, width: 200 });
  const l = n.addComponent(LocalizedLabel);
  l.params = params;
  l.key = key;
  return n;
}

const DAY = { width: 200, height: 250 };
/** Day 7 pays the most and gets the wide cell. */
const LAST_DAY_WIDTH = 420;

/** A day of the sign-in row: its three looks, the day and its coins ("Content/LabelCoin"). */
function dayCell(day: number, x: number, y: number): Node {
  const w = day === 7 ? LAST_DAY_WIDTH : DAY.width;
  const h = DAY.height;
  const cell = new Node(`Day_${day}`);
  cell.setContentSize(w, h);
  cell.setPosition(x, y);
  cell.addChild(picture('Normal', `day-${w}-normal`, panelSvg(w, h, PALETTE.white), w, h));
  cell.addChild(picture('Current', `day-${w}-current`, panelSvg(w, h, PALETTE.gold), w, h));
  cell.addChild(phraseLabel('Day', 'sign.day', { n: day }, 36, PALETTE.ink)).setPosition(0, 90);
  const content = cell.addChild(new Node('Content'));
  content.addChild(picture('Icon', 'coin@80', coinSvg(80), 80, 80, 0, 10));
  content.addChild(text('LabelCoin', '', { size: 40, color: PALETTE.goldDark, width: w - 20 })).setPosition(0, -80);
  const got = cell.addChild(picture('Got', `day-${w}-got`, shadeSvg(w, h), w, h));
  got.addChild(picture('Tick', 'tick@96', tickSvg(96), 96, 96));
  for (const look of ['Normal', 'Current', 'Got']) cell.getChildByName(look)!.active = look === 'Normal';
  return cell;
}

/** The sign-in panel: seven days in two rows, the double and plain claims, and the close button. */
export function buildSignPanel(): Node {
  const [root, panel] = cardPanel('UISignPanel', 940, 1180, 'sign.title', '每日签到');
  const xs = [-330, -110, 110, 330];
  for (let d = 1; d <= 4; d++) panel.addChild(dayCell(d, xs[d - 1]!, 250));
  for (let d = 5; d <= 6; d++) panel.addChild(dayCell(d, xs[d - 5]!, -30));
  panel.addChild(dayCell(7, 220, -30));
  panel
    .addChild(button('BtnDouble', 'sign.double', '双倍领取', 520, 140, PALETTE.coral, PALETTE.coralDark))
    .setPosition(0, -290);
  panel
    .addChild(button('BtnGet', 'sign.get', '直接领取', 360, 110, PALETTE.teal, PALETTE.tealDark))
    .setPosition(0, -450);
  const got = panel.addChild(button('BtnGot', 'sign.got', '已领取', 360, 110, PALETTE.wall, PALETTE.wallDark));
  got.setPosition(0, -450);
  got.active = false;
  panel.addChild(closeButton(420, 540));
  return root;
}

const CELL = 300;
const CELL_GAP = 30;

/** One skin: its swatch, and the locked (price), owned and in-use looks. */
function skinCell(id: number, x: number, y: number): Node {
  const cell = new Node(`SkinItem_${id}`);
  cell.setContentSize(CELL, CELL);
  cell.setPosition(x, y);
  cell.addChild(picture('Bg', 'skin-cell', panelSvg(CELL, CELL, PALETTE.white), CELL, CELL));
  const icon = cell.addChild(new Node('Icon'));
  icon.setContentSize(220, 66);
  icon.setPosition(0, 50);
  icon.addComponent(Sprite).sizeMode = 'custom';
  const lock = cell.addChild(new Node('Lock'));
  lock.addChild(picture('Coin', 'coin', coinSvg(), 56, 56, -60, -70));
  lock.addChild(text('Price', '', { size: 44, color: PALETTE.goldDark, width: 160 })).setPosition(30, -70);
  const unlock = cell.addChild(new Node('Unlock'));
  unlock
    .addChild(text('Label', '点击使用', { size: 38, color: PALETTE.tealDark, width: 260 }, 'skin.owned'))
    .setPosition(0, -70);
  const check = cell.addChild(new Node('Check'));
  check
    .addChild(text('Label', '使用中', { size: 38, color: PALETTE.coral, width: 260 }, 'skin.using'))
    .setPosition(0, -70);
  check.addChild(picture('Tick', 'tick', tickSvg(64), 64, 64, 110, 110));
  unlock.active = check.active = false;
  return cell;
}

/** The rays and the card that show a skin off; the card holds the skin's "Icon". */
function preview(card: number): Node[] {
  const light = picture('Light', 'light@520', lightSvg(520), 520, 520);
  const panel = picture('Panel', `preview-${card}`, panelSvg(card, card * 0.6, PALETTE.white), card, card * 0.6);
  const icon = panel.addChild(new Node('Icon'));
  icon.setContentSize(card * 0.7, card * 0.21);
  icon.addComponent(Sprite).sizeMode = 'custom';
  return [light, panel];
}

/** The skin panel: nine cells in a grid, the unlock and video buttons, and the preview over a mask. */
export function buildSkinPanel(): Node {
  const root = pageRoot('UISkinPanel');
  const bg = root.addChild(picture('bg', 'background', backgroundSvg(), 1080, 1920));
  bg.addComponent(BlockInputEvents);
  root.addChild(text('Title', '皮肤', { size: 88, width: 700 }, 'skin.title')).setPosition(0, 720);
  root.addChild(picture('BtnBack', 'icon-back', iconSvg('back'), 130, 134, -440, 840));
  root.addChild(coinBoard(360, 840));
  const list = root.addChild(new Node('SkinList'));
  list.setContentSize(3 * CELL + 2 * CELL_GAP, 3 * CELL + 2 * CELL_GAP);
  list.setPosition(0, 140);
  for (let id = 0; id < 9; id++) {
    const col = id % 3;
    const row = Math.floor(id / 3);
    list.addChild(skinCell(id, (col - 1) * (CELL + CELL_GAP), (1 - row) * (CELL + CELL_GAP)));
  }
  root
    .addChild(button('BtnUnlock', 'skin.unlock', '随机解锁', 520, 140, PALETTE.coral, PALETTE.coralDark))
    .setPosition(0, -500);
  root
    .addChild(button('BtnVideo', 'skin.video', '看视频', 400, 110, PALETTE.teal, PALETTE.tealDark))
    .setPosition(0, -660);
  const mask = root.addChild(blockingDim());
  mask.active = false;
  const shown = root.addChild(new Node('Preview'));
  shown.setPosition(0, 140);
  for (const n of preview(180)) shown.addChild(n);
  shown.active = false;
  return root;
}

/** The trial panel: one locked skin shown off, the video that lends it, and the close button. */
export function buildTrialSkinPanel(): Node {
  const [root, panel] = cardPanel('UITrialSkinPanel', 860, 1000, 'trial.title', '皮肤试用');
  const shown = panel.addChild(new Node('Preview'));
  shown.setPosition(0, 80);
  for (const n of preview(300)) shown.addChild(n);
  panel
    .addChild(button('BtnVideo', 'trial.video', '看视频试用', 520, 140, PALETTE.coral, PALETTE.coralDark))
    .setPosition(0, -330);
  panel.addChild(closeButton(380, 450));
  return root;
}

/** The panels of the sign-in and the skins, by name under "Prefabs/UI/". */
export const QUVAREN_PANEL_PREFABS: Record<string, () => Node> = {
  UISignPanel: buildSignPanel,
  UISkinPanel: buildSkinPanel,
  UITrialSkinPanel: buildTrialSkinPanel,
};
