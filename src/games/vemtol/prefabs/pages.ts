/*
 * Builds the node trees of the shell's pages and panels: loading, home, level chooser and tips.
 * The builders only lay out pictures, texts and list components, and many labels and frames are
 * left empty to be filled in later. Pictures go through the shared frame cache, so a name and size
 * must stand for one drawing. Node names and nesting are the handles by which other code can find
 * the parts, so renaming a node is not a local change.
 */
import { Node, ProgressBar, Sprite, SpriteAtlas } from '../../../engine';
import { PALETTE } from '../art/art';
import {
  ageSvg,
  arrowBgSvg,
  barBackSvg,
  barFillSvg,
  cellSvg,
  type HomeIcon,
  iconSvg,
  levelBgSvg,
  lockSvg,
  logoSvg,
  mapOverlaySvg,
  pageBgSvg,
  pageTitleSvg,
  themeTitleSvg,
  tipsSvg,
  wideButtonSvg,
} from '../art/shell';
import { Vemtol_LevelGroup } from '../ui/Vemtol_LevelGroup';
import { Vemtol_LevelItem } from '../ui/Vemtol_LevelItem';
import { Vemtol_LevelList } from '../ui/Vemtol_LevelList';
import { Vemtol_ThemeList } from '../ui/Vemtol_ThemeList';
import { alignTop, picture, shellFrame, text } from './build';

export const PAGE_W = 750;
export const PAGE_H = 1334;
export const BAR_W = 560;
export const CELL = 110;

function root(name: string): Node {
  const n = new Node(name);
  n.setContentSize(PAGE_W, PAGE_H);
  return n;
}

function backdrop(): Node {
  return picture(
    'bg',
    shellFrame('pageBg', () => pageBgSvg(PAGE_W, PAGE_H), PAGE_W, PAGE_H),
    PAGE_W,
    PAGE_H,
  );
}

/**
 * Both language versions go to the same spot and differ only in the name's suffix, which is what
 * tells them apart when one is to be shown.
 */
function logos(page: Node, y: number): void {
  for (const lang of ['en', 'zh'] as const) {
    page.addChild(
      picture(
        `logo_${lang}`,
        shellFrame(`logo_${lang}`, () => logoSvg(lang), 560, 240),
        560,
        240,
        0,
        y,
      ),
    );
  }
}

/** The healthy-gaming notice the market requires under every loading screen. */
const HEALTH_LINES = [
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
  '软件著作权登记号：2026SR0000000',
  '著作权人：绳索救援开发组',
];

export function buildLoadingPage(): Node {
  const page = root('LoadingPage');
  page.addChild(backdrop());
  logos(page, 330);
  page.addChild(
    alignTop(
      picture(
        'age',
        shellFrame('age', () => ageSvg(110), 110, 143),
        110,
        143,
        -300,
        560,
      ),
      30,
    ),
  );
  const bar = new Node('LoadingBar');
  bar.setContentSize(BAR_W, 36);
  bar.setPosition(0, -300);
  bar.addChild(
    picture(
      'back',
      shellFrame('barBack', () => barBackSvg(BAR_W, 36), BAR_W, 36),
      BAR_W,
      36,
    ),
  );
  const fill = picture(
    'fill',
    shellFrame('barFill', () => barFillSvg(BAR_W, 36), BAR_W, 36),
    BAR_W,
    36,
  );
  const fs = fill.getComponent(Sprite)!;
  fs.type = 'filled';
  fs.fillType = 'horizontal';
  fs.fillStart = 0;
  // A fill range of 0 makes the bar start empty; the progress bar component below drives this same
  // sprite.
  fs.fillRange = 0;
  bar.addChild(fill);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fs;
  pb.mode = 'filled';
  pb.totalLength = BAR_W;
  bar.addChild(text('label_en', 'loading...', 34, PALETTE.ink, 500, 0, -56));
  bar.addChild(text('label_zh', '加载中...', 34, PALETTE.ink, 500, 0, -56));
  page.addChild(bar);
  const health = new Node('health');
  health.setPosition(0, -520);
  HEALTH_LINES.forEach((line, i) => {
    health.addChild(text(`line${i}`, line, 20, PALETTE.ink, 720, 0, 45 - i * 30));
  });
  page.addChild(health);
  return page;
}

/**
 * The frame is cached by icon, not by node name, so buttons with different names share one picture
 * when icon and size agree.
 */
function iconButton(name: HomeIcon | string, icon: HomeIcon, x: number, y: number, size = 110): Node {
  return picture(
    name,
    shellFrame(`icon_${icon}`, () => iconSvg(icon, size), size, size),
    size,
    size,
    x,
    y,
  );
}

/**
 * The cache key holds the node name and the size but not the colours. Two buttons with the same
 * name and size would both get the colours of the first one drawn, so give each colouring its own
 * name.
 */
function wideButton(name: string, w: number, h: number, fill: string, dark: string, x: number, y: number): Node {
  const b = picture(
    name,
    shellFrame(`btn_${name}`, () => wideButtonSvg(w, h, fill, dark, ''), w, h),
    w,
    h,
    x,
    y,
  );
  // The font follows the button's height: 140 gives 50, and 110 gives 40. The width leaves 20 free
  // on each side.
  b.addChild(text('Label', '', Math.round(h * 0.36), PALETTE.white, w - 40, 0, 4));
  return b;
}

/**
 * Returns the button so that calls can be nested. The default of -72 suits a button 110 high,
 * whose lower edge is at -55; the smaller audio button passes -62.
 */
function caption(btn: Node, y = -72): Node {
  btn.addChild(text('Label', '', 26, PALETTE.ink, 200, 0, y));
  return btn;
}

export function buildHomePage(): Node {
  const page = root('HomePage');
  page.addChild(backdrop());
  // The lower third stays free for the box's card strip, the band under the logo for its privacy link.
  logos(page, 430);
  page.addChild(caption(iconButton('BtnSkin', 'skin', -220, 120)));
  page.addChild(caption(iconButton('BtnDaily', 'daily', 0, 120)));
  page.addChild(iconButton('BtnHome', 'home', 220, 120));
  page.addChild(wideButton('BtnStart', 460, 140, PALETTE.ropeOver, '#2e7d32', 0, -50));
  page.addChild(wideButton('BtnLevel', 380, 110, PALETTE.shirtA, '#1f5fbf', 0, -200));
  // The right-hand corner: the box puts its back-to-box button in the top left.
  const audioBtn = caption(iconButton('BtnAudio', 'audio', 300, 580, 96), -62);
  // Added after the icon and its caption, so the cross is drawn over them.
  audioBtn.addChild(iconButton('X', 'x', 0, 0, 96));
  page.addChild(alignTop(audioBtn, 50));
  page.addChild(iconButton('BtnShowMap', 'map', -300, 330, 96));
  const map = new Node('zdy_dt');
  map.setContentSize(PAGE_W, PAGE_H);
  map.addChild(
    picture(
      'map',
      shellFrame('mapOverlay', () => mapOverlaySvg(640, 900), 640, 900),
      640,
      900,
    ),
  );
  map.addChild(iconButton('btnHideMap', 'close', 280, 420, 90));
  // The map covers the page, so it starts hidden until something activates it.
  map.active = false;
  page.addChild(map);
  page.addChild(text('version', '1.0.5', 24, PALETTE.ink, 200, 300, -630));
  return page;
}

export function buildLevelPage(): Node {
  const page = root('LevelPage');
  page.addChild(
    picture(
      'shade',
      shellFrame('pageBg', () => pageBgSvg(PAGE_W, PAGE_H), PAGE_W, PAGE_H),
      PAGE_W,
      PAGE_H,
    ),
  );
  for (const lang of ['en', 'zh'] as const) {
    page.addChild(
      picture(
        `title_${lang}`,
        shellFrame(`levelTitle_${lang}`, () => pageTitleSvg(lang), 460, 120),
        460,
        120,
        0,
        560,
      ),
    );
  }
  page.addChild(alignTop(iconButton('BtnClose', 'close', 300, 580, 90), 40));
  const list = new Node('ThemeList');
  list.setContentSize(PAGE_W, 1000);
  list.setPosition(0, -60);
  const view = new Node('view');
  view.setContentSize(PAGE_W, 1000);
  const content = new Node('content');
  view.addChild(content);
  list.addChild(view);
  // The list component goes on the outer node, once the view and content nodes below it are in
  // place.
  list.addComponent(Vemtol_ThemeList);
  page.addChild(list);
  return page;
}

/**
 * The frame names are the same in both languages, so a title is looked up by theme alone whichever
 * atlas is in use. The language is passed as the variant, which enters only the cache key: theme 0
 * is stored under "vemtol/txt_theme_0en@420x110" and "vemtol/txt_theme_0zh@420x110". Without it
 * the second atlas would get the first one's pictures.
 */
function titleAtlas(lang: 'en' | 'zh'): SpriteAtlas {
  const frames = Array.from({ length: 5 }, (_, t) =>
    shellFrame(`txt_theme_${t}`, () => themeTitleSvg(t, lang), 420, 110, lang),
  );
  return new SpriteAtlas(`images/atlas/title_${lang}`, 'vemtol', frames);
}

/**
 * Made with the first level group and shared by later ones.
 */
let titles: { en: SpriteAtlas; zh: SpriteAtlas } | null = null;

export function buildLevelGroup(): Node {
  const g = new Node('LevelGroup');
  g.setContentSize(680, 980);
  g.addChild(picture('ImgBg', null, 680, 980));
  g.addChild(picture('Title', null, 420, 110, 0, 420));
  for (const [name, x] of [
    ['BtnLeft', -290],
    ['BtnRight', 290],
  ] as const) {
    const b = new Node(name);
    b.setContentSize(96, 96);
    b.setPosition(x, 420);
    const face = picture('Background', null, 96, 96);
    // One arrow picture serves both sides. Only the face is mirrored, so the button node itself
    // keeps its normal scale.
    if (name === 'BtnRight') face.setScale(-1, 1);
    b.addChild(face);
    g.addChild(b);
  }
  const lv = new Node('ListView');
  lv.setContentSize(600, 800);
  lv.setPosition(0, -60);
  const view = new Node('view');
  view.setContentSize(600, 800);
  view.addChild(new Node('content'));
  lv.addChild(view);
  lv.addComponent(Vemtol_LevelList);
  g.addChild(lv);
  const label = text('Label', '0', 30, PALETTE.ink, 100);
  label.active = false;
  g.addChild(label);
  const comp = g.addComponent(Vemtol_LevelGroup);
  titles ??= { en: titleAtlas('en'), zh: titleAtlas('zh') };
  comp.title_en = titles.en;
  comp.title_zh = titles.zh;
  return g;
}

export function buildLevelItem(): Node {
  const cell = new Node('LevelItem');
  cell.setContentSize(CELL, CELL);
  const item = new Node('Item');
  item.setContentSize(CELL, CELL);
  // Three backgrounds of equal size lie on top of each other, without frames as yet. The lock and
  // the number are added after them and so are drawn above.
  for (let k = 0; k < 3; k++) item.addChild(picture(`ImgBg_${k}`, null, CELL, CELL));
  item.addChild(
    picture(
      'Lock',
      shellFrame('lock', () => lockSvg(56), 56, 56),
      56,
      56,
    ),
  );
  item.addChild(text('Label', '', 44, PALETTE.ink, CELL));
  cell.addChild(item);
  cell.addComponent(Vemtol_LevelItem);
  return cell;
}

export function buildTipsPanel(): Node {
  const n = picture(
    'TipsPanel',
    shellFrame('tips', () => tipsSvg(600, 120), 600, 120),
    600,
    120,
  );
  n.addChild(text('Label', '', 34, PALETTE.white, 560));
  return n;
}

/** Chooser pictures by name: group backgrounds, and the atlas frames of arrows and cells. */
export const chooserArt = {
  // The theme is part of each name because the cache would otherwise return the first theme's
  // picture for all; cell 1 of theme 2 is named "itemBg_1_theme_2".
  levelBg: (t: number) => shellFrame(`levelBg_theme_${t}`, () => levelBgSvg(t), 680, 980),
  arrow: (t: number) => shellFrame(`btnPage_theme_${t}`, () => arrowBgSvg(t), 96, 96),
  cell: (k: number, t: number) => shellFrame(`itemBg_${k}_theme_${t}`, () => cellSvg(k, t), CELL, CELL),
};
