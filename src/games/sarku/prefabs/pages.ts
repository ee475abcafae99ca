import { LocalizedSprite, Node, ProgressBar, Skeleton, Sprite, svgFrame } from '../../../engine';
import { LOGO_SKELETON } from '../art/logo';
import { PALETTE as P } from '../art/palette';
import {
  backgroundSvg,
  barBackSvg,
  barFillSvg,
  buttonSvg,
  coinSvg,
  type IconName,
  iconSvg,
  markerSvg,
  noticeSvg,
  pillSvg,
  shieldSvg,
} from '../art/pictures';
import { label, pageRoot, picture } from './build';

const BAR_LENGTH = 800;
const BAR_HEIGHT = 44;

/** The state's notice for healthy play; the registration line is a placeholder of this build, no real number. */
const HEALTH_NOTICE = [
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
  '审批文号：演示版本，暂无登记号',
];

export function background(): Node {
  return picture('bg', 'background', backgroundSvg(), 1080, 1920);
}

function titleSvg(title: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="760" height="260">` +
    `<rect x="4" y="4" width="752" height="252" rx="48" fill="${P.steelDark}" stroke="${P.ink}" stroke-width="8"/>` +
    `<text x="380" y="134" font-size="${title.length > 6 ? 110 : 130}" font-family="sans-serif" font-weight="bold" ` +
    `fill="${P.orange}" stroke="${P.ink}" stroke-width="8" paint-order="stroke" text-anchor="middle" dominant-baseline="central">${title}</text></svg>`
  );
}

/** The logo in the selected language. */
export function localizedLogo(y: number): Node {
  const n = new Node('logo');
  n.setPosition(0, y);
  n.addComponent(Sprite);
  n.addComponent(LocalizedSprite).frames = [
    { language: 'zh', spriteFrame: svgFrame('sarku/logo-zh', titleSvg('保镖营救'), 760, 260) },
    { language: 'en', spriteFrame: svgFrame('sarku/logo-en', titleSvg('Bodyguard'), 760, 260) },
  ];
  return n;
}

/**
 * "loadBox": the bar "loading" (its percentage "num" on it) and the marker "go" that starts at the
 * bar's left end and travels its length.
 */
export function loadBox(y: number): Node {
  const box = new Node('loadBox');
  box.setPosition(0, y);
  const loading = picture('loading', 'bar-back', barBackSvg(BAR_LENGTH, BAR_HEIGHT), BAR_LENGTH, BAR_HEIGHT);
  const fill = new Node('bar');
  const s = fill.addComponent(Sprite);
  s.spriteFrame = svgFrame('sarku/bar-fill', barFillSvg(BAR_LENGTH, BAR_HEIGHT), BAR_LENGTH, BAR_HEIGHT);
  s.type = 'filled';
  s.fillType = 'horizontal';
  s.fillStart = 0;
  s.fillRange = 0;
  loading.addChild(fill);
  const bar = loading.addComponent(ProgressBar);
  // Filled first: a horizontal bar would take the sprite's width as its length and shrink it to nothing.
  bar.mode = 'filled';
  bar.barSprite = s;
  bar.totalLength = BAR_LENGTH;
  bar.progress = 0;
  loading.addChild(label('num', '0%', { size: 30, width: 200 }));
  box.addChild(loading);
  box.addChild(picture('go', 'marker', markerSvg(72), 72, 72, -BAR_LENGTH / 2, 64));
  return box;
}

/** The start-up loading page: logo, the bar with its marker, the loading text and the health notice. */
export function buildLoadingPage(): Node {
  const root = pageRoot('LoadingPage');
  root.addChild(background());
  root.addChild(localizedLogo(420));
  root.addChild(picture('shield', 'shield', shieldSvg(280), 280, 280, 0, 60));
  root.addChild(loadBox(-300));
  const notice = root.addChild(picture('health', 'notice', noticeSvg(980, 200), 980, 200, 0, -560));
  HEALTH_NOTICE.forEach((line, i) => {
    notice.addChild(label(`line${i}`, line, { size: 28, width: 960, bold: false }, 0, 56 - i * 52));
  });
  return root;
}

export function wideButton(name: string, caption: string, w: number, h: number, fill: string, dark: string): Node {
  const b = picture(name, `btn-${w}x${h}-${fill}`, buttonSvg(w, h, fill, dark), w, h);
  b.addChild(label('Label', caption, { size: Math.round(h * 0.4), width: w - 40 }, 0, 6));
  return b;
}

function iconButton(name: string, icon: IconName, x: number, y: number): Node {
  return picture(name, `icon-${icon}`, iconSvg(icon), 140, 140, x, y);
}

/** The home page: the swaying logo, the start button and the small menu buttons. */
export function buildHomePage(): Node {
  const root = pageRoot('HomePage');
  root.addChild(background());
  const logo = root.addChild(new Node('logo'));
  logo.setPosition(0, 520);
  const rig = new Node('logo');
  rig.setContentSize(760, 300);
  rig.addComponent(Skeleton).skeletonData = LOGO_SKELETON;
  logo.addChild(rig);
  root.addChild(picture('shield', 'shield', shieldSvg(360), 360, 360, 0, 80));

  const menu = root.addChild(new Node('Menu'));
  menu.addChild(wideButton('btn_start', '▶', 520, 170, P.orange, P.orangeDark)).setPosition(0, -320);
  const audio = menu.addChild(new Node('btn_audio'));
  audio.setContentSize(140, 140);
  audio.setPosition(-300, -560);
  audio.addChild(iconButton('btn_audio_open', 'soundOn', 0, 0));
  audio.addChild(iconButton('btn_audio_off', 'soundOff', 0, 0));
  menu.addChild(iconButton('btn_sign_in', 'sign', 0, -560));
  menu.addChild(iconButton('btn_skin', 'skin', 300, -560));
  menu.addChild(iconButton('BtnHome', 'home', 440, 800));
  return root;
}

/** The toast: a dark pill with its "Label". */
export function buildTipPanel(): Node {
  const root = picture('TipPanel', 'tip', pillSvg(820, 110), 820, 110);
  root.addChild(label('Label', '暂无视频', { size: 40, width: 780, bold: false }));
  return root;
}

export function buildGold(): Node {
  return picture('Gold', 'coin', coinSvg(), 56, 56);
}
