/*
 * Builds the loading, home, game and result pages, the power, revive, coin and share panels, and
 * small pieces such as the tip strip and the flying coin. The builders only lay out nodes and
 * starting values; clicks, countdowns and real amounts are left to code that finds the nodes by
 * name. Captions that follow the language go through phrase() or withPhrase(), which attach a
 * phrase key to a label, while symbols and fixed texts use label() directly. The win and fail
 * pages share one layout, and dialog() also serves the panels built in economy.
 */
import { BlockInputEvents, EditBox, LocalizedLabel, Node, Sprite, svgFrame } from '../../../engine';
import {
  bar,
  box,
  button,
  CORAL,
  coinBoard,
  INK,
  LEAF,
  label,
  mask,
  pageRoot,
  powerPart,
  SAND,
  SEA,
  WHITE,
} from './build';

/** The state's notice for healthy play; the registration line is a placeholder of this build, no real number. */
const HEALTH_NOTICE =
  '健康游戏忠告：抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';
const REGISTRATION = '软件登记号：演示版本，暂无登记号  著作权人：本游戏开发团队';

/** A caption from the phrase tables, following the language. */
export function phrase(name: string, key: string, size: number, x: number, y: number, colour = WHITE): Node {
  // The text starts empty because LocalizedLabel supplies it from the key.
  const n = label(name, '', size, colour, x, y);
  n.addComponent(LocalizedLabel).key = key;
  return n;
}

/**
 * Puts a phrase key on the caption that button() adds under the name "Label", and returns the same
 * node so the call can wrap a button inline. A node without such a child comes back unchanged.
 */
function withPhrase(b: Node, key: string): Node {
  const cap = b.getChildByName('Label');
  if (cap) cap.addComponent(LocalizedLabel).key = key;
  return b;
}

export function buildLoadingPage(): Node {
  const root = pageRoot('UILoadingPage', SEA);
  root.addChild(label('logo', '救救小鱼 · Save the Fish', 84, SAND, 0, 400));
  // bar() starts its fill at scale 0, so the page opens with an empty bar; setting
  // LOMTI_Bar.progress fills it.
  root.addChild(bar('LoadingBar', 800, 40, -500));
  const notice = label('notice', HEALTH_NOTICE, 26, WHITE, 0, -700, 980);
  root.addChild(notice);
  root.addChild(label('registration', REGISTRATION, 22, WHITE, 0, -780, 980));
  root.addChild(label('age', '8+', 40, SAND, 440, 860, 100));
  return root;
}

export function buildHomePage(): Node {
  const root = pageRoot('HomePage', SEA);
  // Both titles occupy the same place and start active, so showing one language's title means
  // hiding the other.
  root.addChild(label('logo_zh', '救救小鱼', 120, SAND, 0, 560));
  root.addChild(label('logo_en', 'Save the Fish', 110, SAND, 0, 560));
  const menu = root.addChild(new Node('Menu'));
  menu.addChild(withPhrase(button('BtnStartGame', 'Start', 0, -300, 460, 150, LEAF), 'home.start'));
  menu.addChild(button('BtnSign', '✓', -380, -600, 120, 120));
  menu.addChild(button('BtnSkin', '☺', 380, -600, 120, 120));
  const audio = button('BtnAudio', '♪', 420, 820, 110, 110, INK);
  // Added after the caption and as large as the round button, this disc with its cross covers the
  // note while it is active. It is the visible "sound off" state and starts switched on.
  const bg = box('Background', 110, 110, INK, 0, 0, 55);
  bg.addChild(label('off', '✕', 70, CORAL, 0, 0, 110));
  audio.addChild(bg);
  menu.addChild(audio);
  menu.addChild(button('BtnHome', '⌂', -420, 820, 110, 110, INK));
  menu.addChild(powerPart(-260, 680));
  root.addChild(coinBoard('CoinBord', 260, 680));
  root.addChild(box('fish', 260, 160, CORAL, 0, 80, 80));
  return root;
}

export function buildGameBasePage(): Node {
  const root = pageRoot('UIGameBasePage');
  const bg = box('bg', 1080, 1920, '#cfe8f3', 0, 0, 0);
  // The Sprite has no frame yet, so the flat colour drawn by box() is what shows until a
  // background picture is set.
  bg.addComponent(Sprite);
  root.addChild(bg);
  root.addChild(button('BtnSkipLevel', '>>', 420, 820, 110, 110, INK));
  const time = new Node('Time');
  time.setPosition(0, 820);
  time.addChild(box('naozhong', 56, 56, CORAL, -120, 0, 28));
  time.addChild(label('TimeLabel', '60s', 64, WHITE, 30, 0, 220));
  root.addChild(time);
  root.addChild(powerPart(-300, 700));
  root.addChild(button('BtnRestart', '↻', 300, 700, 110, 110, INK));
  root.addChild(button('BtnHome', '⌂', -420, 820, 110, 110, INK));
  // LOMTI_Game_Debug finds "Input" and "Btn" by name when it loads and decides there whether this
  // box is shown at all. Both children are therefore in place before the component is added.
  const debug = box('Game_Debug', 420, 120, INK, 0, 560, 20);
  const input = box('Input', 220, 80, WHITE, -80, 0, 10);
  // Left empty here; LOMTI_Game_Debug writes the allowed level range into the field's placeholder.
  input.addChild(label('placeholder', '', 32, INK, 0, 0, 200));
  // What is typed, and the field's own answer to a number it cannot jump to.
  input.addChild(label('text', '', 32, INK, 0, 0, 200));
  input.addComponent(EditBox);
  debug.addChild(input);
  debug.addChild(button('Btn', '确认', 130, 0, 140, 80, LEAF));
  debug.addComponent('LOMTI_Game_Debug');
  root.addChild(debug);
  return root;
}

export function buildGameLoadingPage(): Node {
  const root = pageRoot('UIGameLoadingPage', SEA);
  // This page has no mask, so the root itself stops touches from reaching what lies behind while
  // loading runs. That works over the full screen because pageRoot() gives it the design size.
  root.addComponent(BlockInputEvents);
  root.addChild(bar('LoadingBar', 700, 36, 0));
  return root;
}

/**
 * The shared body of the win and fail pages: mask, two banners with a coin count, the caller's
 * buttons under "btn", the stamina part and the coin counter. The button nodes must be freshly
 * built for each call, since a node can have only one parent.
 */
function resultPage(name: string, title: string, buttons: readonly Node[]): Node {
  const root = pageRoot(name);
  root.addChild(mask('mask'));
  const zh = box('shengli', 800, 500, INK, 0, 300, 40);
  zh.addChild(phrase('title', title, 72, 0, 120, SAND));
  const count = new Node('CoinCount');
  count.setPosition(0, -80);
  count.addChild(label('Label', '+100', 56, WHITE));
  zh.addChild(count);
  root.addChild(zh);
  // A second banner with the same contents and position as "shengli". It is built again, not
  // reused, because each banner needs its own title and count nodes. Only one should be visible at
  // a time, and a new coin amount has to be written to the "CoinCount" of the visible one.
  const en = box('shengli_en', 800, 500, INK, 0, 300, 40);
  en.addChild(phrase('title', title, 72, 0, 120, SAND));
  const enCount = new Node('CoinCount');
  enCount.setPosition(0, -80);
  enCount.addChild(label('Label', '+100', 56, WHITE));
  en.addChild(enCount);
  root.addChild(en);
  const btns = new Node('btn');
  for (const b of buttons) btns.addChild(b);
  root.addChild(btns);
  root.addChild(powerPart(-300, -600));
  root.addChild(coinBoard('CoinLabel', 260, -600));
  return root;
}

export function buildWinPage(): Node {
  // The two main buttons are 130 high and centred at -50 and -220, which leaves a gap of 40
  // between them. buildFailPage() uses the same slots.
  return resultPage('UIWinPage', 'page.win', [
    withPhrase(button('BtnDouble', 'Double', 0, -50, 460, 130, LEAF), 'page.double'),
    withPhrase(button('BtnNext', 'Next', 0, -220, 460, 130), 'page.next'),
    button('BtnShare', '<>', 300, -400, 110, 110, INK),
  ]);
}

export function buildFailPage(): Node {
  return resultPage('UIFailPage', 'page.fail', [
    withPhrase(button('BtnSkipLevel', 'Skip', 0, -50, 460, 130, LEAF), 'page.skip'),
    withPhrase(button('BtnReplay', 'Replay', 0, -220, 460, 130), 'page.replay'),
    button('BtnShare', '<>', 300, -400, 110, 110, INK),
  ]);
}

export function buildPowerPanel(): Node {
  const root = pageRoot('PowerPanel');
  const m = mask('Mask');
  // The dialog is a child of the mask here, and a parent's opacity carries over to its children.
  // Left at the mask's usual 120, the card and buttons would be half faded; the price is a fully
  // black backdrop.
  m.opacity = 255;
  m.addChild(box('dialog', 700, 600, INK, 0, 0, 40));
  m.addChild(label('title', '⚡ +5', 80, SAND, 0, 120));
  m.addChild(button('shortpower', '▶ +5', 0, -100, 420, 130, LEAF));
  m.addChild(button('close', '✕', 300, 250, 90, 90, CORAL));
  root.addChild(m);
  return root;
}

/** A dialog card with its title from the phrase tables. */
export function dialog(name: string, w: number, h: number, title: string): Node {
  const d = box(name, w, h, INK, 0, 0, 40);
  // The title is placed 90 below the card's top edge whatever the height: for h = 760 it sits at y
  // = 290.
  d.addChild(phrase('title', title, 64, 0, h / 2 - 90, SAND));
  return d;
}

/** The revive offer: the time bar draining over five seconds, the seconds left, video and give up. */
export function buildRevivePanel(): Node {
  const root = pageRoot('UIRevivePanel');
  root.addChild(mask('Mask'));
  const panel = root.addChild(dialog('Panel', 760, 760, 'panel.revive'));
  // The dark track has the bar's size and position, so it shows through wherever the coloured fill
  // has drained.
  panel.addChild(box('barBack', 600, 40, '#0d1620', 0, 150, 20));
  // Within this function the name hides the imported bar() helper, which can't be called here. A
  // filled Sprite is used instead because it crops the picture, where scaling would squash the
  // rounded ends.
  const bar = new Node('bar');
  bar.setContentSize(600, 40);
  bar.setPosition(0, 150);
  const fill = bar.addComponent(Sprite);
  fill.spriteFrame = svgFrame(
    'lomti/revive-bar',
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="40"><rect width="600" height="40" rx="20" fill="${CORAL}"/></svg>`,
    600,
    40,
  );
  fill.type = 'filled';
  fill.fillType = 'horizontal';
  // The fill starts at the left edge and covers the full width. Lowering fillRange drains it
  // towards the left: 0.4 leaves 240 of the 600 units.
  fill.fillStart = 0;
  fill.fillRange = 1;
  panel.addChild(bar);
  panel.addChild(label('NumLabel', '5', 120, CORAL, 0, 10, 300));
  panel.addChild(withPhrase(button('BtnVideo', '▶ Revive', 0, -160, 460, 130, LEAF), 'panel.reviveVideo'));
  panel.addChild(withPhrase(button('BtnPass', 'No thanks', 0, -300, 300, 90, INK), 'panel.pass'));
  return root;
}

/** The short-of-coins offer: 200 coins for a video. */
export function buildShortGoldPanel(): Node {
  const root = pageRoot('ShortGoldPanel');
  const m = mask('Mask');
  // Full opacity for the same reason as in buildPowerPanel(): the card and its buttons hang under
  // the mask and would fade with it.
  m.opacity = 255;
  m.addChild(dialog('dialog', 700, 600, 'panel.shortGold'));
  m.addChild(label('amount', '● +200', 80, '#ffd54a', 0, 40));
  m.addChild(button('shortgold', '▶ +200', 0, -140, 420, 130, LEAF));
  m.addChild(button('close', '✕', 300, 250, 90, 90, CORAL));
  root.addChild(m);
  return root;
}

/** The share offer: 200 coins for a share. */
export function buildSharePanel(): Node {
  const root = pageRoot('UISharePanel');
  root.addChild(mask('Mask'));
  const panel = root.addChild(dialog('Panel', 700, 600, 'panel.share'));
  panel.addChild(label('amount', '● +200', 80, '#ffd54a', 0, 40));
  panel.addChild(withPhrase(button('BtnShare', 'Share', 0, -140, 420, 130, LEAF), 'panel.shareButton'));
  panel.addChild(button('BtnClose', '✕', 300, 250, 90, 90, CORAL));
  return root;
}

export function buildTrialSkinPanel(): Node {
  return pageRoot('UITrialSkinPanel');
}

export function buildTipsPanel(): Node {
  // The radius is half the height, which gives round ends. The label is 20 narrower than the strip
  // and stays empty until a tip is written into it.
  const n = box('TipsPanel', 760, 110, '#000000', 0, 0, 55);
  n.opacity = 200;
  n.addChild(label('Label', '', 40, WHITE, 0, 0, 740));
  return n;
}

export function buildFlyCoin(): Node {
  return label('FlyCoin', '●', 48, '#ffd54a', 0, 0, 60);
}

/**
 * The game scene loads this under "Prefabs/UI/labelLevelString", puts it one z-step above the
 * player and hands it to the play manager as levelLabel. The "1" is just the starting text.
 */
export function buildLevelLabel(): Node {
  const n = new Node('labelLevelString');
  n.setPosition(0, 700);
  n.addChild(label('lableLevel', '1', 60, INK, 0, 0, 200));
  n.addComponent('LOMTI_labellevel');
  return n;
}
