/*
 * Builds the node trees of the game, win, fail and revive pages and of the chapter and level lists
 * in code, and ends with a table that maps each page name to its builder. Each builder takes a
 * root from pageRoot and hangs pictures, texts and buttons on it. Node names act as an interface:
 * page code looks nodes up by name or path, so a rename here has to be matched there. Click
 * handlers are not attached here, but component references between nodes are, as soon as both ends
 * exist. Captions such as "100" or "1-10" are only starting values.
 */
import { EditBox, Label, Layout, Mask, Node, Sprite, svgFrame } from '../../../engine';
import { PALETTE } from '../art/palette';
import {
  backgroundSvg,
  barBackSvg,
  barFillSvg,
  buttonSvg,
  coinSvg,
  headSvg,
  iconSvg,
  lockSvg,
  maskSvg,
  mosquitoSvg,
  panelSvg,
  pillSvg,
  ribbonSvg,
  tickSvg,
} from '../art/pictures';
import { QUVAREN_GameLevel } from '../play/QUVAREN_GameLevel';
import { QUVAREN_CoinBord } from '../QUVAREN_CoinBord';
import {
  QUVAREN_ChapterItem,
  QUVAREN_LevelItem,
  QUVAREN_ScrollViewPlus,
  QUVAREN_ScrollViewPlusItem,
} from '../ui/QUVAREN_items';
import { pageRoot, picture, text } from './build';

/**
 * The picture key is made of size and fill and leaves `dark` out, so keep one dark shade per fill,
 * as the callers do with coral and coralDark. The node name is what a page later uses to find and
 * bind the button.
 */
export function button(
  name: string,
  key: string,
  caption: string,
  w: number,
  h: number,
  fill: string,
  dark: string,
): Node {
  const b = picture(name, `btn-${w}x${h}-${fill}`, buttonSvg(w, h, fill, dark), w, h);
  // The caption scales with the height: 150 gives size 54, and 90 gives 32.4, rounded to 32. Its
  // width stays 30 below the button's, which leaves 15 free on each side.
  b.addChild(
    text('Label', caption, { size: Math.round(h * 0.36), color: PALETTE.white, width: w - 30 }, key),
  ).setPosition(0, 4);
  return b;
}

function homeButton(x: number, y: number): Node {
  return picture('BtnHome', 'icon-home', iconSvg('home'), 130, 134, x, y);
}

/**
 * Makes a bar that grows from its left end through `fillRange`, where 0 is empty and 1 is full. It
 * starts empty, so whoever runs the bar has to set the range.
 */
function filledBar(name: string, w: number, h: number, y: number): Node {
  const bar = new Node(name);
  // The anchor on the left edge puts the node's origin at the bar's start: a 640 wide bar sits at
  // x = -320. A child can then follow the fill with x = width * fill, without an offset.
  bar.setAnchorPoint(0, 0.5);
  bar.setPosition(-w / 2, y);
  const s = bar.addComponent(Sprite);
  s.spriteFrame = svgFrame(`quvaren/bar-fill@${w}x${h}`, barFillSvg(w, h), w, h);
  s.type = 'filled';
  s.fillType = 'horizontal';
  s.fillStart = 0;
  s.fillRange = 0;
  return bar;
}

/** The dimming layer under a panel. */
export function dim(): Node {
  const m = picture('Mask', 'mask', maskSvg(), 1080, 1920);
  // 120 of 255 leaves the page beneath visible at a little under half strength. This layer only
  // darkens; a caller that must also stop taps adds BlockInputEvents itself.
  m.opacity = 120;
  return m;
}

/**
 * Shared by the result pages here and by the skin panel. The component goes on last, when "Icon"
 * and "Label" are already in place beneath the board.
 */
export function coinBoard(x: number, y: number): Node {
  const board = picture('CoinBord', 'pill-260x80', pillSvg(260, 80), 260, 80, x, y);
  board.addChild(picture('Icon', 'coin', coinSvg(), 56, 56, -90, 0));
  board.addChild(text('Label', '0', { size: 40, color: PALETTE.gold, width: 160 })).setPosition(30, 0);
  board.addComponent(QUVAREN_CoinBord);
  return board;
}

/** Just above the box's banner, which takes the bottom of the screen. */
const BOTTOM_ROW = -750;

/** The game page: the level host with its timer and number, the video buttons and the direct controls. */
export function buildGamePage(): Node {
  const root = pageRoot('UIGamePage');
  // The name is part of a path: the game page looks for "GameLevel/Level_<n>/NoviceGuide", so
  // loaded levels are expected right under this host.
  const host = root.addChild(new Node('GameLevel'));
  host.setContentSize(1080, 1920);
  const level = host.addComponent(QUVAREN_GameLevel);

  const hud = root.addChild(new Node('Hud'));
  hud.setPosition(0, 800);
  hud.addChild(picture('barBg', 'bar-back@640', barBackSvg(640, 36), 640, 36, 0, -80));
  // Same size and height as the "barBg" picture added just before, so the fill covers its track
  // exactly. Change both together.
  const bar = hud.addChild(filledBar('bar', 640, 36, -80));
  // Being a child of the bar, the marker starts at x = 0, which is the bar's left end and not its
  // middle.
  bar.addChild(picture('mif', 'mosquito-small', mosquitoSvg(72, 56), 72, 56, 0, 40));
  const label = hud.addChild(text('LevelLabel', '1', { size: 64, width: 300 }));
  // The HUD is a sibling of the level host and not its child, so the level component is handed its
  // time bar and number label here.
  level.timeBar = bar.getComponent(Sprite);
  level.LevelLabel = label.getComponent(Label);

  root.addChild(homeButton(-440, 840));
  root
    .addChild(button('BtnReplay', 'result.replay', '重新挑战', 240, 90, PALETTE.teal, PALETTE.tealDark))
    .setPosition(-380, BOTTOM_ROW);
  root
    .addChild(button('BtnSkipLevel', 'game.skip', '跳过关卡', 240, 90, PALETTE.coral, PALETTE.coralDark))
    .setPosition(380, BOTTOM_ROW);
  root
    .addChild(button('BtnTips', 'game.tips', '提示', 180, 90, PALETTE.gold, PALETTE.goldDark))
    .setPosition(0, BOTTOM_ROW);

  // The direct controls stay wired for the team's checks but are not offered to players.
  const direct: [string, string, string][] = [
    ['BtnWin', 'game.win', '游戏胜利'],
    ['BtnFail', 'game.fail', '游戏失败'],
    ['BtnRelive', 'game.relive', '显示复活'],
    ['BtnNext', 'game.next', '下一关'],
    ['BtnTrialSkin', 'game.trial', '皮肤试用'],
  ];
  // The five buttons stand at x = -400, -200, 0, 200 and 400; at 190 wide they keep a gap of 10.
  // They sit 100 above the bottom row.
  direct.forEach(([name, key, caption], i) => {
    const b = root.addChild(button(name, key, caption, 190, 80, PALETTE.wall, PALETTE.wallDark));
    b.setPosition(-400 + i * 200, BOTTOM_ROW + 100);
    b.active = false;
  });

  const jump = root.addChild(picture('jumpLevel', 'pill-300x90', pillSvg(300, 90), 300, 90, 300, 700));
  // The edit box is on "jumpLevel" itself, where the page reads the typed number; the "btn" child
  // only confirms it.
  jump.addComponent(EditBox);
  jump.addChild(button('btn', 'game.jump', '跳关', 140, 80, PALETTE.teal, PALETTE.tealDark)).setPosition(230, 0);
  // Hidden by default; the page's `onLoad` shows it when `jumpBool` is set.
  jump.active = false;
  return root;
}

/** The head the mosquitoes got, as the fail card shows it. */
function lostHead(): Node {
  return picture('head', 'head-lost', headSvg(260, 'lost'), 260, 260, 0, 210);
}

/**
 * Builds the part both result pages share; `won` picks the ribbon colours and the head. The dim
 * goes in first so that it lies under the card. The card is returned so that a page can add its
 * own pictures in card coordinates.
 */
function resultCard(root: Node, titleKey: string, title: string, won: boolean): Node {
  root.addChild(dim());
  const card = root.addChild(picture('Card', 'card-880x1000', panelSvg(880, 1000), 880, 1000, 0, 40));
  const fill = won ? PALETTE.gold : PALETTE.wall;
  const dark = won ? PALETTE.goldDark : PALETTE.wallDark;
  // The card's top edge is at y = 500 in its own space. A ribbon 170 high centred on 470 reaches
  // up to 555 and so stands 55 above the card.
  card.addChild(picture('Ribbon', `ribbon-${fill}`, ribbonSvg(820, 170, fill, dark), 820, 170, 0, 470));
  card.addChild(text('Title', title, { size: 72, color: PALETTE.white, width: 600 }, titleKey)).setPosition(0, 490);
  const head = won ? picture('head', 'head', headSvg(260), 260, 260, 0, 210) : lostHead();
  card.addChild(head);
  return card;
}

/**
 * The order matches the first three parameters of `button`, to which the entries are passed one by
 * one.
 */
type ActionButton = [name: string, key: string, text: string];

/** What both result pages show under their card: a main and a second action, share, home and coins. */
function resultActions(root: Node, main: ActionButton, second: ActionButton): void {
  // Positions here are relative to the page root. The card spans y = -460 to 540, so the main and
  // second buttons lie over its lower part, while the share button at -620 falls below it.
  root.addChild(button(main[0], main[1], main[2], 560, 150, PALETTE.coral, PALETTE.coralDark)).setPosition(0, -180);
  root.addChild(button(second[0], second[1], second[2], 420, 120, PALETTE.teal, PALETTE.tealDark)).setPosition(0, -350);
  root
    .addChild(button('BtnFenXiang', 'result.share', '分享', 300, 100, PALETTE.gold, PALETTE.goldDark))
    .setPosition(0, -620);
  root.addChild(homeButton(-440, 840));
  root.addChild(coinBoard(360, 840));
}

/** The win page: the reward, the double-by-video button and the way on. */
export function buildWinPage(): Node {
  const root = pageRoot('UIWinPage');
  const card = resultCard(root, 'result.win', '挑战成功', true);
  void card;
  // Added after the card, so the reward lies over it, and on the root beside the buttons rather
  // than inside the card.
  const coins = root.addChild(new Node('CoinCount'));
  coins.setPosition(0, 40);
  coins.addChild(picture('Icon', 'coin@80', coinSvg(80), 80, 80, -70, 0));
  coins.addChild(text('Label', '100', { size: 72, color: PALETTE.goldDark, width: 200 })).setPosition(50, 0);
  // The buttons sit on the page root, where the page finds them.
  resultActions(root, ['BtnDouble', 'result.double', '双倍领取'], ['BtnNext', 'result.next', '下一关']);
  return root;
}

/** The fail page: a replay or a free skip. */
export function buildFailPage(): Node {
  const root = pageRoot('UIFailPage');
  const card = resultCard(root, 'result.fail', '挑战失败', false);
  // In card coordinates: up and to the right of the head, whose centre is at (0, 210).
  card.addChild(picture('mosquito', 'mosquito@180', mosquitoSvg(180, 140), 180, 140, 150, 330));
  resultActions(root, ['BtnReplay', 'result.replay', '重新挑战'], ['BtnSkipLevel', 'result.skip', '跳过关卡']);
  return root;
}

/** The revive panel: a running bar, the seconds, and the video and give-up buttons. */
export function buildRevivePanel(): Node {
  const root = pageRoot('UIRevivePanel');
  root.addChild(dim());
  const panel = root.addChild(picture('Panel', 'card-800x820', panelSvg(800, 820), 800, 820));
  panel.addChild(text('Title', '复活', { size: 72, width: 600 }, 'revive.title')).setPosition(0, 320);
  panel.addChild(picture('barBg', 'bar-back@600', barBackSvg(600, 40), 600, 40, 0, 120));
  // Width, height and y repeat those of "barBg" above, which keeps the fill on its track.
  panel.addChild(filledBar('bar', 600, 40, 120));
  panel.addChild(text('NumLabel', '5', { size: 120, color: PALETTE.coral, width: 300 })).setPosition(0, -20);
  panel
    .addChild(button('BtnVideo', 'revive.video', '看视频复活', 520, 140, PALETTE.coral, PALETTE.coralDark))
    .setPosition(0, -200);
  panel
    .addChild(text('BtnPass', '放弃', { size: 44, color: PALETTE.inkSoft, width: 300 }, 'revive.pass'))
    .setPosition(0, -330);
  return root;
}

/** Where a list's area ends at the bottom: above the box's banner (170 high) with a little room. */
const LIST_BOTTOM = -760;

/**
 * Describes a list by its tiles. The horizontal gap is missing on purpose of the layout: it is
 * worked out from width, columns and cell width.
 */
interface TileGrid {
  /** The area's top, below the page's title. */
  top: number;
  width: number;
  cell: { width: number; height: number };
  columns: number;
  spacingY: number;
  /**
   * Space above the first row and below the last one; the side margin is derived instead.
   */
  padding: number;
}

/**
 * A masked, scrolling area with a grid of tiles under "ScrollView/view/Group", from `top` down to just
 * above the banner, so that every tile of a short list shows whole.
 */
function tileList(o: TileGrid): Node {
  const { width: w, cell, columns } = o;
  // A top of 660 gives a height of 1420 centred on y = -50; a top of 570 gives 1330 centred on
  // -95. Five chapter rows need 5 * 250 + 4 * 30 + 2 * 20 = 1410, which just fits.
  const h = o.top - LIST_BOTTOM;
  const sv = new Node('ScrollView');
  sv.setContentSize(w, h);
  sv.setPosition(0, (o.top + LIST_BOTTOM) / 2);
  const view = sv.addChild(new Node('view'));
  view.setContentSize(w, h);
  view.addComponent(Mask);
  const group = view.addChild(new Node('Group'));
  // Anchored at its top edge and placed at the view's top, the group grows downwards as the layout
  // resizes it to its tiles. With a centred anchor the first row would move up out of the mask.
  group.setAnchorPoint(0.5, 1);
  group.setPosition(0, h / 2);
  group.setContentSize(w, h);
  const layout = group.addComponent(Layout);
  layout.type = 'grid';
  layout.resizeMode = 'container';
  layout.cellSize = cell;
  // Shares the leftover width equally among the gaps and both margins. Four cells of 180 in 1000
  // leave 280 over five spaces, so 56 each; two cells of 300 leave 400 over three, about 133.
  layout.spacingX = (w - columns * cell.width) / (columns + 1);
  layout.spacingY = o.spacingY;
  layout.paddingLeft = layout.spacingX;
  layout.paddingTop = o.padding;
  layout.paddingBottom = o.padding;
  const scroll = sv.addComponent(QUVAREN_ScrollViewPlus);
  scroll.content = group;
  scroll.horizontal = false;
  scroll.vertical = true;
  return sv;
}

function listPage(name: string, titleKey: string, title: string): Node {
  const root = pageRoot(name);
  root.addChild(picture('bg', 'background', backgroundSvg(), 1080, 1920));
  root.addChild(text('Title', title, { size: 88, width: 900 }, titleKey)).setPosition(0, 760);
  root.addChild(homeButton(-440, 840));
  return root;
}

/** The chapter list and its hidden tile template. */
export function buildChapterPanel(): Node {
  const root = listPage('UIChapterPanel', 'select.chapter', '选择章节');
  // Five rows of two between the title and the banner.
  root.addChild(
    tileList({ top: 660, width: 1000, cell: { width: 300, height: 250 }, columns: 2, spacingY: 30, padding: 20 }),
  );
  // The template hangs on the page root, outside "Group", so it takes no place in the grid. Its
  // size has to equal the `cell` given to the list above.
  const tile = root.addChild(new Node('ChapterItem'));
  tile.setContentSize(300, 250);
  const img = tile.addChild(new Node('img'));
  img.setContentSize(300, 200);
  // The picture fills the tile from y = -75 to its top at 125, and the label, 50 high at -100,
  // takes the strip left below.
  img.setPosition(0, 25);
  const item = tile.addComponent(QUVAREN_ChapterItem);
  item.img = img.addComponent(Sprite);
  const label = tile.addChild(text('Label', '', { size: 44, color: PALETTE.ink, width: 280, height: 50 }));
  label.setPosition(0, -100);
  item.levelLabel = label.getComponent(Label);
  tile.addComponent(QUVAREN_ScrollViewPlusItem);
  tile.active = false;
  return root;
}

/** The level list, its chapter range and its hidden tile template. */
export function buildLevelPanel(): Node {
  const root = listPage('UILevelPanel', 'select.level', '选择关卡');
  const chapter = root.addChild(new Node('chapter'));
  chapter.setPosition(0, 640);
  const group = chapter.addChild(picture('group', 'pill-320x90', pillSvg(320, 90), 320, 90));
  group.addChild(text('Label', '1-10', { size: 48, color: PALETTE.white, width: 300 }));
  root.addChild(
    tileList({ top: 570, width: 1000, cell: { width: 180, height: 260 }, columns: 4, spacingY: 40, padding: 30 }),
  );
  const tile = root.addChild(new Node('levelItem'));
  // Equal to the `cell` of the list above; the card and the lock picture repeat the same size, so
  // a change touches all four.
  tile.setContentSize(180, 260);
  tile.addChild(picture('card', 'card-180x260', panelSvg(180, 260, PALETTE.white), 180, 260));
  const img = tile.addChild(new Node('img'));
  img.setContentSize(108, 192);
  img.setPosition(0, 28);
  const item = tile.addComponent(QUVAREN_LevelItem);
  item.img = img.addComponent(Sprite);
  const label = tile.addChild(text('Label', '', { size: 40, color: PALETTE.ink, width: 160 }));
  label.setPosition(0, -96);
  item.levelLabel = label.getComponent(Label);
  item.Gou = tile.addChild(picture('Gou', 'tick', tickSvg(64), 64, 64, 60, -60));
  // Added last and as large as the tile, so the lock lies over the card, the picture, the number
  // and the tick.
  item.Locking = tile.addChild(picture('Locking', 'lock', lockSvg(180, 260), 180, 260));
  tile.addComponent(QUVAREN_ScrollViewPlusItem);
  tile.active = false;
  return root;
}

/** The page prefabs of this part of the game, by name under "Prefabs/UI/". */
export const QUVAREN_PAGE_PREFABS: Record<string, () => Node> = {
  UIGamePage: buildGamePage,
  UIWinPage: buildWinPage,
  UIFailPage: buildFailPage,
  UIRevivePanel: buildRevivePanel,
  UIChapterPanel: buildChapterPanel,
  UILevelPanel: buildLevelPanel,
};
