// The hall's five dialogs as node builders: what the editor's prefabs would hold. Each is a root that
// fills its parent, with a full-screen "Mask" and the "Panel". Every button is at least 110 design
// pixels on its smaller side, 44 CSS pixels on a phone 432 pixels wide.
import {
  BlockInputEvents,
  Color,
  generateTone,
  Label,
  Node,
  ProgressBar,
  Skeleton,
  Sprite,
  SpriteAtlas,
  type SpriteFrame,
  Widget,
} from '../engine';
import { put } from '../platform/draw';
import { buttonNode, frame, labelNode, spriteNode } from '../sdk';
import {
  barSvg,
  cellLookSvg,
  closeSvg,
  coinSvg,
  dayCellSvg,
  type Face,
  faceSvg,
  GOLD_TEXTS,
  type Lang,
  LUCK_BOX_SKELETON,
  labelledFaceSvg,
  NETWORK_TEXTS,
  panelSvg,
  plainSvg,
  pointerSvg,
  prizeWheelSvg,
  resultGlowSvg,
  SETTING_TEXTS,
  SIGN_TEXTS,
  spinButtonSvg,
  switchSvg,
  type Texts,
  TURNTABLE_TEXTS,
  textSvg,
  tickBoxSvg,
  tickSvg,
  videoIconSvg,
} from './art/dialogs';
import { GameBoxTurntable, gearInfo, KV_Turntable } from './GameBoxTurntable';
import { GameBoxUIGetGoldPanel } from './GameBoxUIGetGoldPanel';
import { GameBoxUISetNetWorkPanel } from './GameBoxUISetNetWorkPanel';
import { GameBoxUISettingPanel } from './GameBoxUISettingPanel';
import { GameBoxUISignPanel } from './GameBoxUISignPanel';

/**
 * 120 design pixels on a 1080-wide layout come to 48 CSS pixels on a phone 432 wide (120 × 432 /
 * 1080), above the 44 minimum.
 */
const CLOSE = 120;
const INK = new Color(39, 48, 107, 255);

/**
 * Pins all four edges at distance 0, so the node takes its parent's size, and hands the same node
 * back so that calls can be nested.
 */
function fill(n: Node): Node {
  const w = n.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return n;
}

/** The root, its "Mask" that dims the screen and swallows touches, and an empty "Panel". */
function dialogRoot(name: string): { root: Node; panel: Node } {
  const root = fill(new Node(name));
  root.setContentSize(1080, 1920);
  // The picture is a flat 8 × 8 black square stretched over the screen; one colour loses nothing
  // by stretching.
  const mask = fill(spriteNode('Mask', frame('dialog-mask', plainSvg(8, 8, '#000000'), 8, 8), 1080, 1920));
  mask.addComponent(BlockInputEvents);
  // The dim the entrance fades to; the turntable, which has no entrance, shows it at once.
  mask.opacity = 120;
  // The mask goes in before the panel. Siblings draw in order, so swapping the two would put the
  // dimming layer and its touch blocker over the dialog's buttons.
  root.addChild(mask);
  const panel = new Node('Panel');
  root.addChild(panel);
  return { root, panel };
}

/** A text picture in one language. */
function textFrame(key: string, text: string, w: number, h: number, size: number): SpriteFrame {
  // The frame name comes from the key alone, not from the text, size or font size, so two
  // different pictures need two different keys.
  return frame(`dialog-${key}`, textSvg(text, w, h, size), w, h);
}

/** A text picture in both languages, named by `key`. */
function textPair(key: string, texts: Texts, w: number, h: number, size: number): Record<Lang, SpriteFrame> {
  // Only the text is drawn here, on no button face. Such a pair suits a text node that sits on a
  // separate background; facePair makes pictures that replace the background as well.
  return {
    zh: textFrame(`${key}-zh`, texts.zh, w, h, size),
    en: textFrame(`${key}-en`, texts.en, w, h, size),
  };
}

/** A whole button picture, face and caption, in both languages. */
function facePair(
  key: string,
  texts: Texts,
  w: number,
  h: number,
  size: number,
  face: Face,
): Record<Lang, SpriteFrame> {
  const one = (lang: Lang) => frame(`dialog-${key}-${lang}`, labelledFaceSvg(texts[lang], w, h, size, face), w, h);
  return { zh: one('zh'), en: one('en') };
}

/** The two editor references `<prefix>_zh` and `<prefix>_en` of a picture pair. */
function langFields<P extends string>(prefix: P, pair: Record<Lang, SpriteFrame>): Record<`${P}_${Lang}`, SpriteFrame> {
  // With the prefix "bg" this gives bg_zh and bg_en. The cast is needed because TypeScript widens
  // computed keys to a plain string index and would lose the two exact names.
  return { [`${prefix}_zh`]: pair.zh, [`${prefix}_en`]: pair.en } as Record<`${P}_${Lang}`, SpriteFrame>;
}

function closeButton(name = 'BtnClose'): Node {
  return buttonNode(name, frame('dialog-close', closeSvg(CLOSE), CLOSE, CLOSE), CLOSE, CLOSE);
}

/** A button with its face under "Background" and, optionally, a text picture inside that. */
function faceButton(name: string, w: number, h: number, face: Face, text?: { name: string; frame: SpriteFrame }): Node {
  // The button node itself gets no picture. The face sits in the child "Background", which setFace
  // looks up by that name, so renaming the child would make setFace do nothing.
  const b = buttonNode(name, null, w, h);
  // Size and face are both part of the frame name, so two buttons share a name only when their
  // pictures are identical.
  const bg = b.addChild(
    spriteNode('Background', frame(`dialog-face-${face}-${w}x${h}`, faceSvg(w, h, face), w, h), w, h),
  );
  // The text node is 20 pixels smaller than the face on each side: a 360 × 140 button gets a 320 ×
  // 100 text.
  if (text) bg.addChild(spriteNode(text.name, text.frame, w - 40, h - 40));
  return b;
}

/** The card of a small dialog: "bg" with its title "sz" and one tip or caption line. */
function card(panel: Node, w: number, h: number, title: Record<Lang, SpriteFrame>, band: string): Node {
  // Offsets are measured from the card's centre, so they follow its size. For 900 × 860 the title
  // sits at y 338 and the close mark at (400, 380), where its 120-pixel square reaches 10 pixels
  // past the card's corner. The close mark is a sibling of the card, while the title is its child.
  // The Chinese title is just the starting picture; the caller hands both languages to its
  // component.
  const bg = put(panel, spriteNode('bg', frame(`dialog-card-${w}x${h}-${band}`, panelSvg(w, h, band), w, h), w, h));
  put(bg, spriteNode('sz', title.zh, 520, 100), 0, h / 2 - 92);
  put(panel, closeButton(), w / 2 - 50, h / 2 - 50);
  return bg;
}

// ---- sign-in -----------------------------------------------------------------------------------

const CELL = { w: 260, h: 300 };
/**
 * The seventh day is one wide cell. It nearly matches the row of three above it, which spans 2 ×
 * 290 + 260 = 840 pixels.
 */
const DAY7 = { w: 820, h: 240 };

/**
 * Makes one atlas per language with ten frames: seven days, two button captions and the title. The
 * two languages use different frame names for the same role, so code that looks up a frame has to
 * pick the name by language as well as the atlas.
 */
function signAtlas(lang: Lang): SpriteAtlas {
  const frames: SpriteFrame[] = [];
  const named = (name: string, svg: string, w: number, h: number) => frames.push(frame(name, svg, w, h));
  for (let n = 1; n <= 7; n++) {
    const t = SIGN_TEXTS.day(n)[lang];
    // Days 1 to 6 are small text pictures, for example tian_3 in Chinese and day3 in English. Day
    // 7 is a whole cell picture with its caption drawn in, so it replaces the cell's face and not
    // a label.
    if (n < 7) named(lang === 'zh' ? `tian_${n}` : `day${n}`, textSvg(t, 200, 60, 40), 200, 60);
    else named(lang === 'zh' ? 'diqitian' : 'day7', dayCellSvg(DAY7.w, DAY7.h, t), DAY7.w, DAY7.h);
  }
  named(lang === 'zh' ? 'anniu1.1' : 'btn_re', textSvg(SIGN_TEXTS.get[lang], 300, 90, 50), 300, 90);
  named(lang === 'zh' ? 'anniu1.2' : 'btn_du', textSvg(SIGN_TEXTS.double[lang], 300, 90, 46), 300, 90);
  named(lang === 'zh' ? 'biaoti' : 'biaoqian', textSvg(SIGN_TEXTS.title[lang], 560, 110, 70), 560, 110);
  return new SpriteAtlas(`dialogs/sign_${lang}`, 'resources', frames);
}

/**
 * Builds one cell from back to front: face, coin, amount line, then the three state looks. Day 7
 * has its caption in the face and therefore gets no "LabelDay" node; code walking the cells must
 * allow for that.
 */
function dayCell(n: number): Node {
  const seventh = n === 7;
  const { w, h } = seventh ? DAY7 : CELL;
  // The prefab's own pictures: the Chinese art, as the editor holds it, apart from the atlases.
  const face = seventh
    ? frame('dialog-day7-prefab', dayCellSvg(w, h, SIGN_TEXTS.day(7).zh), w, h)
    : frame('dialog-day-cell', dayCellSvg(w, h), w, h);
  const cell = spriteNode(`Day_${n}`, face, w, h);
  // The day label is a child of the coin, so its offset adds to the coin's: 10 + 100 puts it at y
  // 110 in the cell.
  const icon = put(cell, spriteNode('tubiao1', frame('dialog-coin-110', coinSvg(110), 110, 110), 110, 110), 0, 10);
  if (!seventh)
    put(icon, spriteNode('LabelDay', textFrame(`day-label-${n}`, SIGN_TEXTS.day(n).zh, 200, 60, 40), 200, 60), 0, 100);
  // The amount line sits near the lower edge, and day 7 needs a smaller offset because its cell is
  // 240 high and not 300. The label starts empty.
  const content = put(cell, new Node('Content'), 0, seventh ? -80 : -100);
  content.setContentSize(w, 60);
  content.addChild(labelNode('LabelCoin', '', 40, { w: w - 20, h: 56, color: INK }));
  // All three looks cover the full cell and are left active here, stacked over the coin and the
  // texts. The const assertion keeps the names as literal types.
  for (const look of ['Normal', 'Current', 'Got'] as const)
    cell.addChild(spriteNode(look, frame(`dialog-cell-${look}-${w}`, cellLookSvg(w, h, look), w, h), w, h));
  return cell;
}

export function buildSignPanel(): Node {
  const { root, panel } = dialogRoot('UISignPanel');
  put(panel, spriteNode('bg', frame('dialog-sign-bg', panelSvg(960, 1360), 960, 1360), 960, 1360));
  put(panel, spriteNode('text_mrqd', textFrame('sign-title', SIGN_TEXTS.title.zh, 560, 110, 70), 560, 110), 0, 590);
  put(panel, closeButton(), 430, 630);
  // Days 1 to 6 fill three columns and two rows. Day 5 gives column 1 and row 1, so it lands at
  // (0, 10). Steps of 290 and 330 leave 30 pixels between cells of 260 × 300 in both directions.
  for (let n = 1; n <= 6; n++) {
    const col = (n - 1) % 3;
    const row = Math.floor((n - 1) / 3);
    put(panel, dayCell(n), (col - 1) * 290, 340 - row * 330);
  }
  put(panel, dayCell(7), 0, -330);
  put(
    panel,
    faceButton('BtnGet', 360, 140, 'orange', {
      name: 'anniu1.1',
      frame: textFrame('sign-get', SIGN_TEXTS.get.zh, 300, 90, 50),
    }),
    -210,
    -560,
  );
  const dbl = put(
    panel,
    faceButton('BtnDouble', 360, 140, 'green', {
      name: 'btn_qdsb',
      frame: textFrame('sign-double', SIGN_TEXTS.double.zh, 300, 90, 46),
    }),
    210,
    -560,
  );
  // The 70-pixel icon is centred at (150, 50) on a 360 × 140 button, so it sticks out 5 pixels to
  // the right and 15 above the corner.
  dbl.addChild(spriteNode('video', frame('dialog-video-70', videoIconSvg(70), 70, 70), 70, 70, 150, 50));
  // The component goes on the root once the whole tree stands. Both atlases are handed over, while
  // the nodes above start with the Chinese pictures.
  const comp = root.addComponent(GameBoxUISignPanel);
  comp.sign_zh = signAtlas('zh');
  comp.sign_en = signAtlas('en');
  return root;
}

// ---- turntable ---------------------------------------------------------------------------------

export function buildTurntablePanel(): Node {
  // Every picture pair is made up front because it is used twice: its Chinese half goes on a node
  // now, and both halves go to the component at the end. The get, video and decline pairs hold
  // complete buttons with face and caption; the others hold text only.
  const { root, panel } = dialogRoot('UITurntablePanel');
  const bgs = textPair('tt-bg', TURNTABLE_TEXTS.bg, 700, 140, 80);
  const gets = facePair('tt-get', TURNTABLE_TEXTS.get, 420, 140, 52, 'orange');
  const videos = facePair('tt-video', TURNTABLE_TEXTS.video, 420, 140, 46, 'green');
  const notGets = facePair('tt-notget', TURNTABLE_TEXTS.notGet, 420, 120, 42, 'grey');
  const tips = textPair('tt-tips', TURNTABLE_TEXTS.tips, 640, 60, 34);
  const results = textPair('tt-result', TURNTABLE_TEXTS.result, 420, 90, 56);
  put(panel, spriteNode('card', frame('dialog-tt-card', panelSvg(1000, 1560, '#ff5fa2'), 1000, 1560), 1000, 1560));
  put(panel, spriteNode('Bg', bgs.zh, 700, 140), 0, 700);
  // The wheel is drawn from the coin amounts in gearInfo, in table order, so a change to that
  // table changes the picture too. The table comes from the turntable component's own module.
  const wheel = put(
    panel,
    spriteNode('wheel', frame('dialog-wheel', prizeWheelSvg(gearInfo.map((g) => g.coins)), 760, 760), 760, 760),
    0,
    200,
  );
  // The pointer is a sibling of the wheel, so it stays still when the wheel turns. Its lower end
  // is at y 540, 40 pixels inside the wheel's top edge at 580.
  put(panel, spriteNode('pointer', frame('dialog-pointer', pointerSvg(), 90, 120), 90, 120), 0, 600);
  // It shares the wheel's centre but is not its child, so the button and its caption do not rotate
  // with the wheel.
  const spin = put(
    panel,
    buttonNode('spinBtn', frame('dialog-spin', spinButtonSvg(200, 'GO'), 200, 200), 200, 200),
    0,
    200,
  );
  const videoIcon = put(
    spin,
    spriteNode('videoIcon', frame('dialog-video-70', videoIconSvg(70), 70, 70), 70, 70),
    0,
    -70,
  );

  const luck = put(panel, new Node('teshujiangli'), 0, -300);
  put(luck, spriteNode('trip', tips.zh, 640, 60), -60, 70);
  const barNode = put(
    luck,
    spriteNode('countBar', frame('dialog-bar-track', barSvg(560, 44, '#e9ecf2'), 560, 44), 560, 44),
    -80,
    0,
  );
  const fillNode = spriteNode('bar', frame('dialog-bar-fill', barSvg(560, 44, '#ffb21a'), 560, 44), 560, 44);
  // With the anchor at the left edge, a change of width moves just the right end. Half of the
  // 560-pixel track is 280, hence x -280 to line up both left ends. At half progress the fill is
  // 280 wide and ends at the track's middle.
  fillNode.setAnchorPoint(0, 0.5);
  put(barNode, fillNode, -280, 0);
  const bar = barNode.addComponent(ProgressBar);
  bar.barSprite = fillNode.getComponent(Sprite);
  bar.totalLength = 560;
  const count = put(luck, labelNode('turnCountLbl', '0/4', 36, { w: 140, h: 50, color: INK }), -80, -50);
  // An empty node of fixed size carries the skeleton. It stands to the right of the bar, whose
  // track ends at x 200 within this group, while the box begins at 255.
  const box = put(luck, new Node('luckBox'), 330, 10);
  box.setContentSize(150, 130);
  const rig = box.addComponent(Skeleton);
  rig.skeletonData = LUCK_BOX_SKELETON;

  // Both claim buttons have the same size and the same place, and both are left active here. The
  // video button is added later and so covers this one until one of them is hidden.
  const normal = put(panel, faceButton('btnCancel', 420, 140, 'orange'), 0, -490);
  setFace(normal, gets.zh);
  const video = put(panel, faceButton('btnVideo', 420, 140, 'green'), 0, -490);
  setFace(video, videos.zh);
  // The tick box spans x -355 to -245, and the claim buttons begin at -210, so 35 pixels separate
  // the two touch areas.
  const toggle = put(
    panel,
    buttonNode('toggle', frame('dialog-tickbox', tickBoxSvg(110), 110, 110), 110, 110),
    -300,
    -490,
  );
  const checked = put(toggle, spriteNode('checked', frame('dialog-tick', tickSvg(110), 110, 110), 110, 110));
  // The same tick node is given both to this component and, further down, to the turntable
  // component, so both act on a single node.
  const tick = toggle.addComponent(KV_Turntable);
  tick.checked = checked;
  const decline = put(panel, faceButton('btnClose', 420, 120, 'grey'), 0, -650);
  setFace(decline, notGets.zh);
  const top = put(panel, closeButton('BtnClose'), 450, 730);

  // It is added to the panel last and so draws over the wheel, at the wheel's own centre.
  const result = put(panel, new Node('ShowResult'), 0, 200);
  result.setContentSize(640, 420);
  const kuang = put(result, spriteNode('kuang', frame('dialog-result-glow', resultGlowSvg(420), 420, 420), 640, 420));
  put(kuang, spriteNode('trip', results.zh, 420, 90), 0, 90);
  const msg = put(
    result,
    labelNode('resultMsg', '', 84, { w: 520, h: 110, color: new Color(255, 120, 20, 255) }),
    0,
    -40,
  );
  // Hidden from the start; its message label is still empty at this point.
  result.active = false;

  const comp = root.addComponent(GameBoxTurntable);
  comp.wheelSp = wheel.getComponent(Sprite);
  // The tick is a 0.03-second square wave made in code, so no sound file has to be loaded for it.
  comp.effectAudio = generateTone({ name: 'turntable_tick', freq: 1320, duration: 0.03, type: 'square', volume: 0.3 });
  comp.luckBox = rig;
  comp.countBar = bar;
  comp.spinBtn = spin;
  comp.videoIcon = videoIcon;
  comp.normalBtn = normal;
  comp.videoBtn = video;
  comp.normalCloseBtn = decline;
  // One close mark at the top serves both references.
  comp.topCloseBtn = top;
  comp.closeBtn = top;
  comp.checked = checked;
  comp.resultMsg = msg.getComponent(Label);
  comp.turnCountLbl = count.getComponent(Label);
  // Each prefix must spell the component's own field names: "btn_get" fills btn_get_zh and
  // btn_get_en. Object.assign does not check the names against the class, so a misspelt prefix
  // would compile, add a stray property and leave the real field unset.
  Object.assign(
    comp,
    langFields('bg', bgs),
    langFields('btn_get', gets),
    langFields('btn_video_get', videos),
    langFields('not_get', notGets),
    langFields('tips', tips),
    langFields('result', results),
  );
  return root;
}

/**
 * Swaps the picture of the "Background" child, leaving the button node itself untouched. When the
 * child or its sprite is absent nothing happens and no error is raised.
 */
function setFace(button: Node, f: SpriteFrame): void {
  const s = button.getChildByName('Background')?.getComponent(Sprite);
  if (s) s.spriteFrame = f;
}

// ---- free coins, settings, no network -------------------------------------------------------------

export function buildGetGoldPanel(): Node {
  const { root, panel } = dialogRoot('UIGetGoldPanel');
  const titles = textPair('gold-title', GOLD_TEXTS.title, 520, 100, 64);
  const tips = textPair('gold-tips', GOLD_TEXTS.tips, 700, 70, 40);
  const gets = textPair('gold-get', GOLD_TEXTS.get, 340, 90, 48);
  // The returned card is the parent for the coin and the tip line, so their offsets count from its
  // centre. The button goes on the panel instead, beside the card.
  const bg = card(panel, 900, 860, titles, '#ffb21a');
  put(bg, spriteNode('coins', frame('dialog-coin-220', coinSvg(220), 220, 220), 220, 220), 0, 90);
  put(bg, spriteNode('gkspjkhd', tips.zh, 700, 70), 0, -90);
  const get = put(panel, faceButton('BtnGetGold', 440, 140, 'green', { name: 'btn_qdsb', frame: gets.zh }), 0, -280);
  get.addChild(spriteNode('video', frame('dialog-video-70', videoIconSvg(70), 70, 70), 70, 70, 190, 50));
  const comp = root.addComponent(GameBoxUIGetGoldPanel);
  // These three prefixes yield six fields, a Chinese and an English frame for the title, the tip
  // and the button text.
  Object.assign(comp, langFields('title', titles), langFields('tips', tips), langFields('BtnGet', gets));
  return root;
}

/**
 * The whole 700 × 170 row is the button, so the caption belongs to the touch area as well as the
 * switch. The two switch pictures lie on the same spot and both start active; they are returned so
 * that the caller can wire them up.
 */
function switchRow(name: string, caption: SpriteFrame): { row: Node; open: Node; close: Node } {
  const row = buttonNode(name, null, 700, 170);
  put(row, spriteNode('sy', caption, 300, 90), -180, 0);
  const open = put(row, spriteNode('open', frame('dialog-switch-on', switchSvg(true), 200, 110), 200, 110), 200, 0);
  const close = put(row, spriteNode('close', frame('dialog-switch-off', switchSvg(false), 200, 110), 200, 110), 200, 0);
  return { row, open, close };
}

export function buildSettingPanel(): Node {
  const { root, panel } = dialogRoot('UISettingPanel');
  const titles = textPair('set-title', SETTING_TEXTS.title, 520, 100, 64);
  const sound = textPair('set-sound', SETTING_TEXTS.sound, 300, 90, 52);
  const vibrate = textPair('set-vibrate', SETTING_TEXTS.vibrate, 300, 90, 52);
  card(panel, 900, 760, titles, '#8a6cff');
  // This is a plain node with no layout component, so the rows are placed by hand. Offsets of ±110
  // leave 50 pixels between rows 170 high.
  const layout = put(panel, new Node('ButtonLayout'), 0, -40);
  const s = switchRow('sound', sound.zh);
  const v = switchRow('vibrate', vibrate.zh);
  put(layout, s.row, 0, 110);
  put(layout, v.row, 0, -110);
  const comp = root.addComponent(GameBoxUISettingPanel);
  Object.assign(comp, langFields('title', titles), langFields('sy', sound), langFields('zd', vibrate));
  // The component holds the switch pictures, not the rows: "open" is the picture drawn switched on
  // and "close" the one drawn switched off.
  comp.BtnSoundOpen = s.open;
  comp.BtnSoundClose = s.close;
  comp.BtnVibrateOpen = v.open;
  comp.BtnVibrateClose = v.close;
  return root;
}

export function buildSetNetWorkPanel(): Node {
  const { root, panel } = dialogRoot('UISetNetWorkPanel');
  const titles = textPair('net-title', NETWORK_TEXTS.title, 520, 100, 64);
  const tips = textPair('net-tips', NETWORK_TEXTS.tips, 700, 80, 48);
  const info1 = textPair('net-info1', NETWORK_TEXTS.info1, 760, 60, 36);
  const info2 = textPair('net-info2', NETWORK_TEXTS.info2, 760, 60, 36);
  const sets = textPair('net-set', NETWORK_TEXTS.set, 340, 90, 48);
  const bg = card(panel, 900, 900, titles, '#5ac8fa');
  put(bg, spriteNode('dqwlwfyx', tips.zh, 700, 80), 0, 200);
  const lines = put(panel, new Node('Layout'), 0, 20);
  // The node numbers run opposite to the text numbers: the upper line, wenzi2, shows info1, and
  // the lower one, wenzi1, shows info2. Keep the pairs crossed like this when editing, or the two
  // lines change places.
  put(lines, spriteNode('wenzi2', info1.zh, 760, 60), 0, 50);
  put(lines, spriteNode('wenzi1', info2.zh, 760, 60), 0, -30);
  put(panel, faceButton('BtnSet', 440, 140, 'orange', { name: 'btn_qsz', frame: sets.zh }), 0, -290);
  const comp = root.addComponent(GameBoxUISetNetWorkPanel);
  // The frames of info1 and info2 go to fields spelt with an underscore, info_1 and info_2, so the
  // prefixes here differ from the variable names.
  Object.assign(
    comp,
    langFields('title', titles),
    langFields('tips', tips),
    langFields('info_1', info1),
    langFields('info_2', info2),
    langFields('BtnSet', sets),
  );
  return root;
}

/** The five dialogs under the paths their openers load. */
export const DIALOG_PREFABS: Record<string, () => Node> = {
  'prefabs/UI/UISignPanel': buildSignPanel,
  'prefabs/UI/UITurntablePanel': buildTurntablePanel,
  'prefabs/UI/UIGetGoldPanel': buildGetGoldPanel,
  'prefabs/UI/UISettingPanel': buildSettingPanel,
  'prefabs/UI/UISetNetWorkPanel': buildSetNetWorkPanel,
};
