/*
 * Builds the node trees of the loading pages, the home page, the toast and the flying coin from
 * drawn pictures and labels. Each page starts from a root of the design size and adds the
 * background first, so that what follows is drawn over it. Small helpers assemble the progress bar
 * and the captioned buttons, and the builders return a detached root for the caller to place.
 */
import { Node, Sprite, svgFrame } from '../../../engine';
import { PALETTE } from '../art/palette';
import {
  backgroundSvg,
  barBackSvg,
  barFillSvg,
  buttonSvg,
  coinSvg,
  headSvg,
  hiveSvg,
  type IconName,
  iconSvg,
  mosquitoSvg,
  pillSvg,
  pipeSvg,
} from '../art/pictures';
import { pageRoot, picture, text } from './build';

/**
 * Leaves (1080 - 954) / 2 = 63 units free on either side of the page.
 */
const BAR_LENGTH = 954;

function background(): Node {
  return picture('bg', 'background', backgroundSvg(), 1080, 1920);
}

/** The filled bar "bar" (its left end at the node's origin) with the marker "mif" riding on it. */
function progressBar(y: number): Node[] {
  const back = picture('barBg', 'bar-back', barBackSvg(BAR_LENGTH, 40), BAR_LENGTH, 40, 0, y);
  const bar = new Node('bar');
  // Anchoring at the left end and starting at -477 lines the bar up with its centred back.
  // Children then measure x from the left end, so half way along is 477.
  bar.setAnchorPoint(0, 0.5);
  bar.setPosition(-BAR_LENGTH / 2, y);
  const s = bar.addComponent(Sprite);
  s.spriteFrame = svgFrame('quvaren/bar-fill', barFillSvg(BAR_LENGTH, 40), BAR_LENGTH, 40);
  s.type = 'filled';
  s.fillType = 'horizontal';
  s.fillStart = 0;
  // Starts empty; a range of 0.5 would show the left half.
  s.fillRange = 0;
  bar.addChild(picture('mif', 'mosquito-small', mosquitoSvg(72, 56), 72, 56, 0, 44));
  // The back comes first so that the fill is drawn over it.
  return [back, bar];
}

/** The start-up loading page: the game's title over a running bar. */
export function buildLoadingPage(): Node {
  const root = pageRoot('UILoadingPage');
  root.addChild(background());
  // `addChild` returns the child, so the position applies to the label and not to the root.
  root.addChild(text('Title', '画线赶蚊子', { size: 96, width: 900 }, 'home.title')).setPosition(0, 420);
  root.addChild(picture('head', 'head', headSvg(260), 260, 260, 0, 80));
  for (const n of progressBar(-420)) root.addChild(n);
  root.addChild(text('Txt', '加载中...0%', { size: 40, width: 700 })).setPosition(0, -500);
  return root;
}

/** The level loading page of the game scene. */
export function buildGameLoadingPage(): Node {
  const root = pageRoot('UIGameLoadingPage');
  root.addChild(background());
  // Starts empty and has no phrase key, so its text is left for the running code to set.
  root.addChild(text('Title', '', { size: 80, width: 900 })).setPosition(0, 420);
  root.addChild(picture('hive', 'hive', hiveSvg(150, 170), 150, 170, 220, 180));
  root.addChild(picture('head', 'head', headSvg(240), 240, 240, -80, 20));
  for (const n of progressBar(-320)) root.addChild(n);
  root.addChild(text('Txt', '0%', { size: 44, width: 400 })).setPosition(0, -400);
  return root;
}

/**
 * The caption scales with the height: 170 gives a font size of 61 and 130 gives 47. Its box is 40
 * narrower than the button, which leaves 20 on each side.
 */
function wideButton(
  name: string,
  key: string,
  w: number,
  h: number,
  fill: string,
  dark: string,
  caption: string,
): Node {
  // The fill colour is part of the picture key, so equal sizes in different colours get separate
  // textures. `dark` is not, so at one size a fill must keep to a single dark shade.
  const b = picture(name, `btn-${w}x${h}-${fill}`, buttonSvg(w, h, fill, dark), w, h);
  b.addChild(
    text('Label', caption, { size: Math.round(h * 0.36), color: PALETTE.white, width: w - 40 }, key),
  ).setPosition(0, 4);
  return b;
}

/**
 * The icon's lower edge is at -67 and the caption, 45 high, is centred at -96, so its box begins
 * 6.5 units below the icon.
 */
function iconButton(name: string, icon: IconName, key: string, caption: string, x: number, y: number): Node {
  const b = picture(name, `icon-${icon}`, iconSvg(icon), 130, 134, x, y);
  b.addChild(text('Label', caption, { size: 30, width: 200 }, key)).setPosition(0, -96);
  return b;
}

/** The home page: title, a sleeping head, the menu and the pipe in the corner. */
export function buildHomePage(): Node {
  const root = pageRoot('UIHomePage');
  root.addChild(background());
  root.addChild(text('Title', '画线赶蚊子', { size: 104, width: 960 }, 'home.title')).setPosition(0, 560);
  root.addChild(picture('hive', 'hive', hiveSvg(150, 170), 150, 170, 300, 300));
  root.addChild(picture('mosquito', 'mosquito', mosquitoSvg(), 90, 70, 140, 200));
  root.addChild(picture('head', 'head', headSvg(300), 300, 300, -40, 20));
  // Spans x -520 to -400 and y -920 to -720, just inside the lower left corner of the page.
  root.addChild(picture('guandao', 'pipe', pipeSvg(), 120, 200, -460, -820));

  // Stays at the root's origin, so the positions of its buttons are page coordinates.
  const menu = root.addChild(new Node('Menu'));
  menu
    .addChild(wideButton('BtnStartGame', 'home.start', 560, 170, PALETTE.coral, PALETTE.coralDark, '开始游戏'))
    .setPosition(0, -240);
  menu
    .addChild(wideButton('BtnLevel', 'home.level', 420, 130, PALETTE.teal, PALETTE.tealDark, '选择关卡'))
    .setPosition(0, -430);
  // The four icons of this row are 220 apart and symmetric about the centre.
  menu.addChild(iconButton('BtnSign', 'sign', 'home.sign', '签到', -330, -610));
  menu.addChild(iconButton('BtnSkin', 'skin', 'home.skin', '皮肤', -110, -610));
  menu.addChild(iconButton('BtnRecord', 'record', 'home.record', '战绩', 110, -610));
  const audio = menu.addChild(iconButton('BtnAudio', 'audioOn', 'home.audio', '声音', 330, -610));
  // Holds both sound pictures at the same spot; which one shows is left to the code that uses the
  // page.
  const face = audio.addChild(new Node('Background'));
  face.addChild(picture('on', 'icon-audioOn', iconSvg('audioOn'), 130, 134));
  face.addChild(picture('off', 'icon-audioOff', iconSvg('audioOff'), 130, 134));
  menu.addChild(iconButton('BtnHome', 'home', 'home.home', '大厅', 430, 790));
  return root;
}

/** The toast: a dark pill with its "Label". */
export function buildTipsPanel(): Node {
  // The label is 780 wide in a pill of 820, so 20 units stay free at each end.
  const root = picture('TipsPanel', 'tips', pillSvg(820, 110), 820, 110);
  root.addChild(text('Label', '', { size: 40, color: PALETTE.white, width: 780, bold: false }));
  return root;
}

export function buildFlyCoin(): Node {
  return picture('FlyCoin', 'coin', coinSvg(), 56, 56);
}
