import { Label, Layout, Mask, Node, ParticleSystem, ScrollView, Sprite, svgFrame } from '../../../engine';
import {
  ageSvg,
  backgroundSvg,
  backSvg,
  barBackSvg,
  barFillSvg,
  coinSvg,
  deadSvg,
  donutSvg,
  handSvg,
  heartSvg,
  logoSvg,
  PALETTE,
  pillSvg,
  sparkSvg,
  starSvg,
  sunSvg,
  type TileLook,
  tearSvg,
  themeSvg,
  tileSvg,
  toiletPaperSvg,
} from '../art/pictures';
import { DOLMIRA_lvItem } from '../ui/DOLMIRA_UIChooseLvPage';
import { label, pageRoot, picture, poolItem } from './build';

const BAR = { width: 800, height: 44 };
export const TILE = 180;
const COLUMNS = 4;

/**
 * The healthy-gaming notice the state requires on a game's first screen; the registration number
 * and the rights holder are placeholders until the game is registered.
 */
export const HEALTH_NOTICE =
  '健康游戏忠告\n' +
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n' +
  '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。\n' +
  '软件著作权登记号：2027SR0000000  著作权人：（待登记）';

function background(): Node {
  return picture('bg', 'background', backgroundSvg(), 1080, 1920);
}

/** A filled bar "bar" (its left end at the node's origin) over its track. */
function progressBar(y: number): Node[] {
  const track = picture('barBg', 'bar-back', barBackSvg(BAR.width, BAR.height), BAR.width, BAR.height, 0, y);
  const bar = new Node('bar');
  bar.setAnchorPoint(0, 0.5);
  bar.setPosition(-BAR.width / 2, y);
  bar.setContentSize(BAR.width, BAR.height);
  const s = bar.addComponent(Sprite);
  s.spriteFrame = svgFrame('pirelo/bar-fill', barFillSvg(BAR.width, BAR.height), BAR.width, BAR.height);
  s.type = 'filled';
  s.fillType = 'horizontal';
  s.fillStart = 0;
  s.fillRange = 0;
  return [track, bar];
}

/** The start-up loading page: logo, a looping bar, the age badge and the healthy-gaming notice. */
export function buildLoadingPage(): Node {
  const root = pageRoot('UILoadingPage');
  root.addChild(background());
  root.addChild(picture('logo', 'logo', logoSvg('画线救援'), 760, 320, 0, 420));
  for (const n of progressBar(-420)) root.addChild(n);
  const age = root.addChild(picture('ageBadge', 'age', ageSvg(), 120, 120, 430, 860));
  age.addChild(label('8+', '8+', { size: 52, color: PALETTE.white, width: 110 }));
  root
    .addChild(
      label('Health', HEALTH_NOTICE, { size: 28, width: 1000, height: 190, bold: false, color: PALETTE.inkSoft }),
    )
    .setPosition(0, -620);
  return root;
}

/** The chapter chooser: the theme on top, a scrolling grid of tiles, the back button. */
export function buildChooseLvPage(): Node {
  const root = pageRoot('UIChooseLvPage');
  root.addChild(background());
  root.addChild(new Node('title')).setPosition(0, 700);
  const w = 1000;
  const h = 1280;
  const sv = root.addChild(new Node('ScrollView'));
  sv.setContentSize(w, h);
  sv.setPosition(0, -90);
  const view = sv.addChild(new Node('view'));
  view.setContentSize(w, h);
  view.addComponent(Mask);
  const content = view.addChild(new Node('content'));
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, h / 2);
  content.setContentSize(w, h);
  const layout = content.addComponent(Layout);
  layout.type = 'grid';
  layout.resizeMode = 'container';
  layout.cellSize = { width: TILE, height: TILE };
  layout.spacingX = (w - COLUMNS * TILE) / (COLUMNS + 1);
  layout.spacingY = 50;
  layout.paddingLeft = layout.spacingX;
  layout.paddingTop = 30;
  layout.paddingBottom = 30;
  const scroll = sv.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  // Top right: the box's own way back sits in the top left corner.
  root.addChild(picture('BtnBack', 'back', backSvg(), 120, 120, 440, 860));
  root.addChild(new Node('showAd'));
  return root;
}

/** A level tile: its three looks, the plain face and its number. */
export function buildLevelItem(): Node {
  const root = new Node('item');
  root.setContentSize(TILE, TILE);
  root.addComponent(DOLMIRA_lvItem);
  root.addChild(picture('normal', 'tile-normal', tileSvg('normal', TILE), TILE, TILE));
  const looks: TileLook[] = ['lock', 'current', 'unlock'];
  for (const look of looks) root.addChild(picture(look, `tile-${look}`, tileSvg(look, TILE), TILE, TILE));
  root.addChild(label('Label', '', { size: 64, color: PALETTE.white, width: TILE })).setPosition(0, 28);
  return root;
}

/** The chapter theme "home_2", the only chapter whose levels ship. */
export function buildTheme2(): Node {
  const root = picture('home_2', 'theme-2', themeSvg('画线救援 2'), 900, 260);
  return root;
}

/** The level loading page of the game scene. */
export function buildGameLoadingPage(): Node {
  const root = pageRoot('UIGameLoadingPage');
  root.addChild(background());
  root.addChild(picture('logo', 'logo', logoSvg('画线救援'), 760, 320, 0, 300));
  for (const n of progressBar(-300)) root.addChild(n);
  return root;
}

/** The toast: a dark pill with its "Label". */
export function buildTipsPanel(): Node {
  const root = picture('TipsPanel', 'tips', pillSvg(820, 110), 820, 110);
  const text = root.addChild(label('Label', '', { size: 40, color: PALETTE.white, width: 780, bold: false }));
  text.getComponent(Label)!.overflow = 'shrink';
  return root;
}

export function buildFlyCoin(): Node {
  return picture('FlyCoin', 'coin', coinSvg(), 56, 56);
}

export function buildParticle(): Node {
  const root = new Node('Particle');
  const ps = root.addComponent(ParticleSystem);
  ps.spriteFrame = svgFrame('pirelo/spark', sparkSvg(), 32, 32);
  return root;
}

/** The effect prefabs under "Prefabs/Result/", each one node with a sprite. */
export const RESULT_PREFABS: Record<string, () => Node> = {
  Hand: () => picture('Hand', 'hand', handSvg(), 100, 100),
  heart: () => picture('heart', 'heart', heartSvg(), 90, 90),
  dead: () => picture('dead', 'dead', deadSvg(), 220, 220),
  tearyeyes: () => picture('tearyeyes', 'tearyeyes', tearSvg(), 200, 200),
  star: () => picture('star', 'star', starSvg(), 90, 90),
  Particle: buildParticle,
};

/** The pooled items of the fill levels under "Prefabs/Pool/". */
export const POOL_PREFABS: Record<string, () => Node> = {
  // Donuts and suns meet the drawn line too: level 87's slide leads the donuts to the goal, 113's
  // static line catches the suns.
  donut: () => poolItem('donut', donutSvg(), 30, 'prop'),
  sun: () => poolItem('sun', sunSvg(), 30, 'prop'),
  // Rolls meet the drawn line: they pour into the container the player draws.
  toiletPaper: () => poolItem('toiletPaper', toiletPaperSvg(), 18, 'prop'),
};
