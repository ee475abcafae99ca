// The result, reward and skin panels of the rope game, built as node trees on the 750 × 1334 design.
import { BlockInputEvents, Label, Node } from '../../../engine';
import { PALETTE } from '../art/art';
import { adBadgeSvg, diamondSvg } from '../art/hud';
import {
  buttonSvg,
  cardSvg,
  chestSvg,
  claimedSvg,
  closeSvg,
  dayCellSvg,
  glowSvg,
  priceTagSvg,
  raysSvg,
  skinCellSvg,
  skinPersonSvg,
  tickSvg,
  veilSvg,
  videoIconSvg,
} from '../art/panels';
import { lockSvg, pageBgSvg } from '../art/shell';
import { Vemtol_FailBox, type Vemtol_ResultBox, Vemtol_SuccessBox } from '../ui/resultBoxes';
import { UITreasureChest } from '../ui/UITreasureChest';
import { SIGN_LADDER } from '../ui/Vemtol_SignPanel';
import { Vemtol_SkinItem, Vemtol_SkinItemToutiao } from '../ui/Vemtol_SkinItem';
import { Vemtol_BtnDiamond, Vemtol_CheckShowIcon, Vemtol_ShareBtn } from '../ui/Vemtol_Widgets';
import { alignTop, bilingual, picture, shellFrame, text } from './build';
import { diamondCounter } from './hud';
import { PAGE_H, PAGE_W } from './pages';

const P = PALETTE;
/**
 * `button` puts only `fill` into the frame key, so two faces with the same `fill` but a different
 * `dark` would ask for the same key. Give a new face its own `fill`.
 */
const GREEN: Face = { fill: P.ropeOver, dark: '#2e7d32' };
const BLUE: Face = { fill: P.shirtA, dark: '#1f5fbf' };
const ORANGE: Face = { fill: P.ropeRun, dark: '#b4520a' };
const GREY: Face = { fill: '#9aa3b5', dark: P.steelDark };
interface Face {
  fill: string;
  dark: string;
}

/**
 * The root takes the whole page and carries `BlockInputEvents`, so taps beside the card stop here.
 * Without it, buttons of the scene underneath would still react while a panel is open.
 */
function screen(name: string): Node {
  const n = new Node(name);
  n.setContentSize(PAGE_W, PAGE_H);
  n.addComponent(BlockInputEvents);
  return n;
}

/**
 * An 8 × 8 frame stretched to twice the page in both directions, so it still covers the edges when
 * the visible area is larger than the design. Add it before the other children, because later
 * siblings draw over earlier ones.
 */
function veil(name = 'mask'): Node {
  return picture(name, shellFrame('veil', veilSvg, 8, 8), PAGE_W * 2, PAGE_H * 2);
}

/**
 * The title sits 58 below the top edge: with h = 760 that is y = 380 - 58 = 322, measured from the
 * card's centre. The frame request carries the size besides the head colour, since one colour
 * heads cards of different sizes, such as `P.goal` at 680 × 1000, 560 × 520 and 620 × 760.
 */
function card(name: string, w: number, h: number, head: string, title: string, y = 0): Node {
  const n = picture(
    name,
    shellFrame(`card_${head}`, () => cardSvg(w, h, head), w, h, `${w}x${h}`),
    w,
    h,
    0,
    y,
  );
  n.addChild(text('title', title, 44, P.white, w - 60, 0, h / 2 - 58));
  return n;
}

/**
 * The caption's size follows the height, at 0.34 of it rounded: 110 gives 37 and 90 gives 31. The
 * text child is created even for an empty caption, and `videoButton` depends on its name `Label`.
 */
function button(name: string, caption: string, face: Face, w: number, h: number, x: number, y: number): Node {
  const b = picture(
    name,
    shellFrame(`pbtn_${face.fill}`, () => buttonSvg(w, h, face.fill, face.dark), w, h),
    w,
    h,
    x,
    y,
  );
  b.addChild(text('Label', caption, Math.round(h * 0.34), P.white, w - 30, 0, 4));
  return b;
}

function videoBadge(x: number, y: number, name = 'videoTag'): Node {
  return picture(
    name,
    shellFrame('videoIcon', () => videoIconSvg(48), 48, 48),
    48,
    48,
    x,
    y,
  );
}

/** A button that pays by video: the film mark on its left, the diamond badge component on it. */
function videoButton(name: string, caption: string, face: Face, w: number, h: number, x: number, y: number): Node {
  const b = button(name, caption, face, w, h, x, y);
  // The caption moves 26 to the right to make room for the film mark, which is centred 44 in from
  // the left edge, so at x = -166 on a button 420 wide. The non-null assertion holds because
  // `button` adds a child named `Label` on every call.
  b.getChildByName('Label')!.x = 26;
  b.addChild(videoBadge(-w / 2 + 44, 2));
  b.addComponent(Vemtol_BtnDiamond);
  return b;
}

function adBadge(): Node {
  const b = picture(
    'ad',
    shellFrame('hudAdBadge', () => adBadgeSvg(48, 28), 48, 28),
    48,
    28,
    60,
    30,
  );
  // Starts hidden, so a button that carries the badge looks plain until the badge itself is
  // switched on.
  b.active = false;
  return b;
}

/** The tick row: "checkDesc" is the box, its first child "checkBtn" the tick. */
function tickRow(tip: string, ticked: boolean, y: number, tipColour: string = P.white): Node {
  const row = new Node('checkNode');
  row.setContentSize(520, 60);
  row.setPosition(0, y);
  const box = picture(
    'checkDesc',
    shellFrame('tickBox', () => tickSvg(48, false), 48, 48),
    48,
    48,
    -220,
    0,
  );
  const tick = picture(
    'checkBtn',
    shellFrame('tickMark', () => tickSvg(48, true), 48, 48),
    48,
    48,
  );
  // The tick is its own picture inside the box, so switching its `active` flag changes the mark
  // and leaves the box in place. `resultBox` finds it by the path checkNode/checkDesc/checkBtn, so
  // those names and their nesting must change together with that path.
  tick.active = ticked;
  box.addChild(tick);
  row.addChild(box);
  row.addChild(text('tip', tip, 28, tipColour, 420, 30, 0));
  return row;
}

/**
 * The amount must stay a direct child named `Label`: `buildChestRoom` looks it up by that name and
 * hands its Label component to the chest controller, which rewrites the number at each pick.
 */
function diamondLine(amount: string, y: number): Node {
  const n = new Node('DiamondLabel');
  n.setPosition(0, y);
  n.addChild(
    picture(
      'icon',
      shellFrame('hudDiamond', () => diamondSvg(56), 56, 56),
      80,
      80,
      -70,
      0,
    ),
  );
  n.addChild(text('Label', amount, 64, P.ink, 200, 50, 0));
  return n;
}

function shareButton(x: number, y: number): Node {
  const b = button('share_btm', bilingual('分享', 'Share'), BLUE, 160, 70, x, y);
  b.addComponent(Vemtol_ShareBtn);
  return b;
}

// ---- win and fail panels ------------------------------------------------------------------------

export function buildWinPanel(): Node {
  // Several layouts are built at once and one starts visible: `Panel` is on, while `PanelRec`,
  // `RecBtnNext`, the tick row, `look` and `ovBtn` are off. Both cards hold a `BtnDiamond`, so a
  // search for that name has to start from the right card.
  const root = screen('WinPanel');
  root.addChild(veil());
  const panel = card('Panel', 620, 760, P.ropeOver, bilingual('过关成功', 'Level complete!'), 80);
  panel.addChild(diamondLine('+100', 140));
  panel.addChild(diamondCounter(0, 260));
  panel.addChild(videoButton('BtnDiamond', bilingual('双倍领取', 'Double it'), ORANGE, 420, 110, 0, -60));
  // Positions here are relative to the card, whose centre is 80 above the page's, so -220 lands at
  // -140 on the page.
  panel.addChild(button('NormalBtnNext', bilingual('下一关', 'Next level'), GREEN, 360, 100, 0, -220));
  panel.addChild(shareButton(220, -320));
  // `ovBtn` is off as a whole, but inside it `page1` is on and `page2` is off. Switching the
  // parent on therefore shows the first page, and moving to the second means swapping both flags.
  const ov = new Node('ovBtn');
  ov.active = false;
  const page1 = new Node('page1');
  page1.addChild(picture('kuang', shellFrame('veil', veilSvg, 8, 8), 460, 300, 0, -80));
  // Hidden by its own flag, as `djck` is below, so switching `ovBtn` on does not reveal either of
  // them.
  page1.getChildByName('kuang')!.active = false;
  page1.addChild(videoButton('Diamond', bilingual('双倍领取', 'Double it'), ORANGE, 400, 100, 0, -40));
  page1.addChild(button('next', bilingual('下一关', 'Next level'), GREEN, 320, 90, 0, -170));
  const djck = button('djck', bilingual('点击查看', 'Have a look'), BLUE, 320, 90, 0, -280);
  djck.active = false;
  djck.addChild(adBadge());
  page1.addChild(djck);
  const page2 = new Node('page2');
  page2.active = false;
  const v = button('vectory_djck', bilingual('点击查看', 'Have a look'), BLUE, 320, 90, 0, -120);
  v.addChild(adBadge());
  page2.addChild(v);
  page2.addChild(button('jixu', bilingual('继续', 'Go on'), GREEN, 320, 90, 0, -240));
  ov.addChild(page1);
  ov.addChild(page2);
  panel.addChild(ov);
  root.addChild(panel);
  // Same size, place and heading as `Panel`, so one card can replace the other without a visible
  // jump. They are alternatives: with both on, this one would cover the first.
  const rec = card('PanelRec', 620, 760, P.ropeOver, bilingual('过关成功', 'Level complete!'), 80);
  rec.active = false;
  rec.addChild(videoButton('BtnDiamond', bilingual('双倍领取', 'Double it'), ORANGE, 420, 110, 0, -60));
  rec.addChild(new Node('spareNode'));
  root.addChild(rec);
  // Hangs on the root and not on `PanelRec`, so it needs switching separately. At -400 it lies
  // below the card, whose lower edge is at 80 - 380 = -300.
  const recNext = button('RecBtnNext', bilingual('下一关', 'Next level'), GREEN, 360, 100, 0, -400);
  recNext.active = false;
  root.addChild(recNext);
  const row = tickRow('看视频领取双倍进入下一关', true, -300);
  row.active = false;
  root.addChild(row);
  const look = button('look', bilingual('看一看', 'Look'), GREY, 160, 70, -240, -560);
  look.active = false;
  root.addChild(look);
  return root;
}

export function buildFailPanel(): Node {
  const root = screen('FailPanel');
  root.addChild(veil());
  const panel = card('Panel', 620, 760, P.danger, bilingual('挑战失败', 'Level failed'), 80);
  panel.addChild(diamondLine('+20', 140));
  panel.addChild(diamondCounter(0, 260));
  // The empty caption still yields a `Label` child, which `videoButton` needs in order to shift
  // it.
  const diamond = videoButton('BtnDiamond', '', ORANGE, 300, 90, 0, 0);
  diamond.active = false;
  panel.addChild(diamond);
  panel.addChild(shareButton(220, -320));
  root.addChild(panel);
  const rec = card('PanelRec', 620, 760, P.danger, bilingual('挑战失败', 'Level failed'), 80);
  rec.active = false;
  const recDiamond = videoButton('BtnDiamond', '', ORANGE, 300, 90, 0, 0);
  recDiamond.active = false;
  rec.addChild(recDiamond);
  rec.addChild(new Node('spareNode'));
  root.addChild(rec);
  // This button and the restart button below hang on the root, unlike their counterparts in the
  // win panel, so hiding `Panel` leaves them on screen. Their y values are page coordinates: 20
  // here equals -60 inside the card. They are added after both cards so that they draw over either
  // one.
  root.addChild(videoButton('VideoBtn', bilingual('跳过本关', 'Skip level'), ORANGE, 420, 110, 0, 20));
  root.addChild(button('NormolBtnRestart', bilingual('重新开始', 'Try again'), GREEN, 360, 100, 0, -130));
  const recRestart = button('RecBtnRestart', bilingual('重新开始', 'Try again'), GREEN, 360, 100, 0, -400);
  recRestart.active = false;
  root.addChild(recRestart);
  const djck = button('fail_djck', bilingual('点击查看', 'Have a look'), BLUE, 320, 90, 0, -250);
  djck.active = false;
  djck.addChild(adBadge());
  root.addChild(djck);
  const look = button('look', bilingual('看一看', 'Look'), GREY, 160, 70, -240, -560);
  look.active = false;
  root.addChild(look);
  return root;
}

// ---- the boxes after a result ---------------------------------------------------------------------

function resultBox(name: string, tip: string, kind: 'success' | 'fail'): Node {
  // One tree serves both outcomes; the root's name, the tip and the attached component are what
  // differ. A change to the layout therefore affects both boxes.
  const root = screen(name);
  root.addChild(veil());
  const ring = picture(
    'r',
    shellFrame('rays', () => raysSvg(420), 420, 420),
    420,
    420,
    0,
    160,
  );
  // Added before the chest, which shares its centre at (0, 160), so the rays stay behind it.
  root.addChild(ring);
  root.addChild(
    picture(
      'box',
      shellFrame('chestShut', () => chestSvg(false), 160, 130),
      240,
      195,
      0,
      160,
    ),
  );
  // The built-in caption is empty because two texts share this face: `double`, shifted right
  // beside the film mark, and `pass`, centred and hidden at first. They overlap, so switch one off
  // when switching the other on.
  const video = button('videoBtn', '', ORANGE, 400, 110, 0, -160);
  const icon = videoBadge(-140, 2, 'videoIcon');
  icon.addComponent(Vemtol_CheckShowIcon);
  video.addChild(icon);
  const dbl = text('double', bilingual('看视频领取', 'Watch to claim'), 36, P.white, 300, 26, 4);
  const pass = text('pass', bilingual('直接领取', 'Claim'), 36, P.white, 300, 0, 4);
  pass.active = false;
  video.addChild(dbl);
  video.addChild(pass);
  root.addChild(video);
  root.addChild(tickRow(tip, true, -280));
  root.addChild(
    picture(
      'chacha',
      shellFrame('closeRound', () => closeSvg(80), 80, 80),
      80,
      80,
      280,
      440,
    ),
  );
  const c: Vemtol_ResultBox =
    kind === 'success' ? root.addComponent(Vemtol_SuccessBox) : root.addComponent(Vemtol_FailBox);
  // The lookups need the tick row and the close picture in the tree already, so this has to stay
  // after the `addChild` calls. `Object.assign` does not check its keys against the component's
  // fields: a misspelt key still compiles and leaves the real field unset.
  Object.assign(c, {
    r: ring,
    videoIcon: icon,
    spriteDouble: dbl,
    spritePass: pass,
    tirpNode: root.getChildByName('checkNode'),
    checked: root.getChildByPath('checkNode/checkDesc/checkBtn'),
    closeBtn: root.getChildByName('chacha'),
    videoBtn: video,
  });
  return root;
}

/**
 * A function and not a finished node: each call builds a new tree, so destroying one box does not
 * affect the next.
 */
export const buildSuccessBox = (): Node => resultBox('SuccessBox', '看视频试试', 'success');
export const buildFailBox = (): Node => resultBox('FailBox', '看视频跳过', 'fail');

/** The nine chests OPPO shows before a result. */
export function buildChestRoom(): Node {
  const root = screen('uiBx');
  root.addChild(veil());
  root.addChild(card('bg', 680, 1000, P.goal, bilingual('幸运宝箱', 'Lucky chests'), 40));
  // The 3 is written out and has to agree with `FREE_PICKS` in `UITreasureChest`, which first
  // replaces this text when a chest is opened.
  const tip = text('tip', '当前还可以打开3个宝箱', 32, P.ink, 600, 0, 380);
  root.addChild(tip);
  const par = new Node('bxpar');
  par.setPosition(0, 80);
  for (let i = 0; i < 9; i++) {
    const cell = new Node(`bx${i}`);
    cell.setContentSize(180, 150);
    // A grid of three by three around the centre of `bxpar`, filled row by row from the top: cell
    // 5 goes to (200, 0) and cell 7 to (0, -170). The controller takes a child's index as the
    // chest's number, so `bxpar` must hold nothing but the cells, in this order.
    cell.setPosition(((i % 3) - 1) * 200, (1 - Math.floor(i / 3)) * 170);
    cell.addChild(
      picture(
        'chest',
        shellFrame('chestShut', () => chestSvg(false), 160, 130),
        160,
        130,
      ),
    );
    // The controller reaches the chest picture as child 0 and this badge as child 1, by position
    // and not by name, so the badge must be added second.
    const badge = videoBadge(56, 44, 'video');
    badge.active = false;
    cell.addChild(badge);
    par.addChild(cell);
  }
  root.addChild(par);
  const wai = button('dick_Wai', bilingual('点击查看', 'Have a look'), BLUE, 260, 80, -180, -310);
  wai.addChild(adBadge());
  wai.active = false;
  root.addChild(wai);
  // Hidden along with `refuse` until the controller sees the third free pick used up.
  const more = videoButton('zksc', bilingual('再开三个', 'Three more'), ORANGE, 300, 90, 160, -310);
  more.active = false;
  root.addChild(more);
  const refuse = text('refuse', '不了谢谢', 34, P.white, 300, 0, -420);
  refuse.active = false;
  root.addChild(refuse);
  // A full screen of its own, so its input blocker keeps the other chests from being tapped while
  // an amount waits to be claimed. It is added to the root last so that it covers everything else
  // there.
  const popup = screen('coinPopup');
  popup.active = false;
  popup.addChild(veil('veil'));
  popup.addChild(card('card', 560, 520, P.goal, bilingual('获得钻石', 'Diamonds'), 0));
  const amount = diamondLine('0', 40);
  popup.addChild(amount);
  const sblq = videoButton('sblq', bilingual('双倍领取', 'Double it'), ORANGE, 300, 90, -130, -140);
  sblq.active = false;
  popup.addChild(sblq);
  // Built in the middle of the row; the controller moves it to 220 or -200 as the buttons beside
  // it come and go.
  popup.addChild(button('lq', bilingual('领取', 'Claim'), GREEN, 240, 90, 0, -140));
  const coin = button('dick_coin', bilingual('点击查看', 'Have a look'), BLUE, 240, 80, 160, -140);
  coin.addChild(adBadge());
  coin.active = false;
  popup.addChild(coin);
  root.addChild(popup);
  const c = root.addComponent(UITreasureChest);
  // `coinLabel` and `tip` receive Label components, while the node fields receive the nodes
  // themselves. `bxSp` is the open-chest frame that replaces the shut one on a picked chest.
  Object.assign(c, {
    bxpar: par,
    coinPopup: popup,
    sblqN: sblq,
    lqN: popup.getChildByName('lq'),
    dick_coinN: coin,
    dick_WaiN: wai,
    zkscN: more,
    refuseN: refuse,
    coinLabel: amount.getChildByName('Label')!.getComponent(Label),
    tip: tip.getComponent(Label),
    bxSp: shellFrame('chestOpen', () => chestSvg(true), 160, 130),
  });
  return root;
}

// ---- easter egg and reward ------------------------------------------------------------------------

export function buildUnlockLevelPanel(): Node {
  const root = screen('UnlockLevelPanel');
  root.addChild(veil('Mask'));
  const panel = card('Panel', 620, 820, P.shirtB, bilingual('发现彩蛋', 'Easter egg!'), 40);
  // It has no frame at first, and the 520 square reserves its place. It spans y from -230 to 290,
  // clear of the button, whose top edge is at -270.
  panel.addChild(picture('levelSprite', null, 520, 520, 0, 30));
  panel.addChild(button('btnClose', bilingual('继续', 'Go on'), GREEN, 320, 100, 0, -320));
  root.addChild(panel);
  return root;
}

export function buildRewardPanel(): Node {
  const root = screen('RewardPanel');
  root.addChild(veil());
  const panel = card('Panel', 620, 760, P.goal, bilingual('奖励', 'Reward'), 80);
  // Goes in before the diamond line, which has the same height of 140, so the glow lies behind the
  // icon and number.
  panel.addChild(
    picture(
      'light',
      shellFrame('glow', () => glowSvg(300), 300, 300),
      360,
      360,
      0,
      140,
    ),
  );
  panel.addChild(diamondLine('100', 140));
  panel.addChild(videoButton('BtnVideo', '领取五倍奖励', ORANGE, 420, 110, 0, -80));
  // Rows that lie on a card's body pass `P.ink`; the default white is for rows over the dark veil.
  panel.addChild(tickRow('查看视频获得五倍奖励', true, -190, P.ink));
  root.addChild(panel);
  root.addChild(button('BtnGet', '直接领取', GREEN, 300, 90, 0, -240));
  root.addChild(button('getBtn', '领取五倍奖励', GREEN, 300, 90, 0, -240));
  return root;
}

// ---- offers ----------------------------------------------------------------------------------------

function offerPanel(name: string, title: string, line: string, receive: string): Node {
  // Both offers use the same child names, so code that handles `ReceiveBtn` and `abandonBtn` can
  // serve either panel. `abandonBtn` is a bare text without button art.
  const root = screen(name);
  root.addChild(veil());
  const panel = card('Panel', 600, 640, P.shirtA, title, 0);
  panel.addChild(text('line', line, 40, P.ink, 520, 0, 110));
  panel.addChild(videoButton('ReceiveBtn', receive, ORANGE, 400, 110, 0, -80));
  panel.addChild(text('abandonBtn', bilingual('放弃', 'No thanks'), 32, P.steelDark, 300, 0, -220));
  root.addChild(panel);
  return root;
}

export const buildAddRolePanel = (): Node =>
  offerPanel(
    'AddRolePanel',
    bilingual('人手不够？', 'Need more people?'),
    bilingual('人数 +10', 'People +10'),
    bilingual('看视频', 'Watch'),
  );

export const buildDiamondPanel = (): Node =>
  offerPanel(
    'DiamondPanel',
    bilingual('钻石不足', 'Not enough diamonds'),
    '+800',
    bilingual('看视频领取', 'Watch to claim'),
  );

// ---- sign-in ---------------------------------------------------------------------------------------

export function buildSignPanel(): Node {
  const root = screen('SignPanel');
  root.addChild(veil());
  const panel = card('Panel', 680, 1160, P.shirtB, bilingual('每日签到', 'Daily reward'), 40);
  const days = new Node('sign_view_9');
  days.setPosition(0, 220);
  for (let i = 1; i <= 7; i++) {
    const gift = i === 7;
    const w = gift ? 600 : 180;
    const h = 150;
    // Days 1 to 6 fill two rows of three, and day 7 takes a third row alone. Days count from 1, so
    // the grid uses i - 1: day 5 gives column 1 and row 1, hence (0, 0). The gift cell is 600 wide
    // at (0, -170), enough to span the three columns.
    const x = gift ? 0 : (((i - 1) % 3) - 1) * 200;
    const y = gift ? -170 : (1 - Math.floor((i - 1) / 3)) * 170;
    // The key gets the suffix `Gift` for day 7 because that face is 600 wide instead of 180; a
    // shared key would stand for two different drawings.
    const cell = picture(
      `check_${i}`,
      shellFrame(`day${gift ? 'Gift' : ''}`, () => dayCellSvg(w, h, gift), w, h),
      w,
      h,
      x,
      y,
    );
    // Child 0: the claimed mark, over the cell's face and under its texts.
    const mark = picture(
      'mark',
      shellFrame(`claimed${gift ? 'Gift' : ''}`, () => claimedSvg(w, h), w, h),
      w,
      h,
    );
    mark.active = false;
    cell.addChild(mark);
    cell.addChild(text('day', bilingual(`第${i}天`, `Day ${i}`), 28, P.ink, w - 20, 0, 46));
    cell.addChild(
      picture(
        'icon',
        shellFrame('hudDiamond', () => diamondSvg(56), 56, 56),
        48,
        48,
        -36,
        -10,
      ),
    );
    // The ladder is indexed from 0, so day 1 reads entry 0 and day 6 reads entry 5. Day 7 shows
    // three times entry 6: an entry of 100 would appear as 300.
    const amount = gift ? SIGN_LADDER[6] * 3 : SIGN_LADDER[i - 1]!;
    cell.addChild(text('amount', String(amount), 30, P.ink, 100, 30, -10));
    days.addChild(cell);
  }
  panel.addChild(days);
  const djck = button('sgin_djck', bilingual('点击查看', 'Have a look'), BLUE, 300, 90, 0, -450);
  djck.addChild(adBadge());
  djck.active = false;
  panel.addChild(djck);
  // As in `resultBox`, the built-in caption is empty and two overlapping texts take its place,
  // with `double` on and `pass` off at first.
  const video = button('videoBtn', '', ORANGE, 420, 110, 0, -180);
  const icon = videoBadge(-150, 2, 'icon');
  icon.addComponent(Vemtol_CheckShowIcon);
  video.addChild(icon);
  video.addChild(text('double', bilingual('双倍领取', 'Double it'), 36, P.white, 300, 26, 4));
  const pass = text('pass', bilingual('领取', 'Claim'), 36, P.white, 300, 0, 4);
  pass.active = false;
  video.addChild(pass);
  panel.addChild(video);
  panel.addChild(tickRow('看视频领取双倍', true, -270, P.ink));
  const get = text('getBtn', bilingual('直接领取', 'Just claim'), 32, P.steelDark, 300, 0, -350);
  panel.addChild(get);
  panel.addChild(
    picture(
      'closeBtn',
      shellFrame('closeRound', () => closeSvg(80), 80, 80),
      80,
      80,
      300,
      500,
    ),
  );
  root.addChild(panel);
  return root;
}

// ---- skins -----------------------------------------------------------------------------------------

const SKIN_CELL = 200;
/** Cells 0 to 5 are bought with diamonds; 6 to 11 may also be unlocked by video on Douyin. */
const VIDEO_CELLS_FROM = 6;

function skinCell(id: number): Node {
  const cell = new Node(`SkinItem_${id}`);
  cell.setContentSize(SKIN_CELL, SKIN_CELL + 20);
  const bg = new Node('Background');
  bg.setContentSize(SKIN_CELL, SKIN_CELL);
  // Three backgrounds lie on top of each other and the first starts visible. Changing a cell's
  // look means switching these flags so that one stays on.
  for (let k = 0; k < 3; k++) {
    const b = picture(
      `bg_${k}`,
      shellFrame(`skinCell_${k}`, () => skinCellSvg(k, SKIN_CELL), SKIN_CELL, SKIN_CELL),
      SKIN_CELL,
      SKIN_CELL,
    );
    b.active = k === 0;
    bg.addChild(b);
  }
  // 48 × 112 is twice the 24 × 56 that `skinAtlasFrames` gives its frames. Change both sides
  // together, or the figure is distorted.
  bg.addChild(picture('IconLeft', null, 48, 112, -34, 12));
  bg.addChild(picture('IconRight', null, 48, 112, 34, 12));
  const price = picture(
    'Price',
    shellFrame('priceTag', () => priceTagSvg(170, 44), 170, 44),
    170,
    44,
    0,
    -76,
  );
  price.addChild(
    picture(
      'icon',
      shellFrame('hudDiamond', () => diamondSvg(56), 56, 56),
      32,
      32,
      -60,
      0,
    ),
  );
  price.addChild(text('Label', '', 26, P.white, 120, 14, 0));
  bg.addChild(price);
  bg.addChild(
    picture(
      'Lock',
      shellFrame('lock', () => lockSvg(56), 56, 56),
      48,
      48,
      66,
      66,
    ),
  );
  // The badge exists in cells 6 to 11 only, so looking up `vedio` in a lower cell finds nothing.
  // It sits in the top left corner, opposite the lock, and starts hidden.
  if (id >= VIDEO_CELLS_FROM) {
    const v = videoBadge(-66, 66, 'vedio');
    v.active = false;
    bg.addChild(v);
  }
  cell.addChild(bg);
  // The same threshold picks the component and the badge above, so a cell with the Toutiao
  // component also has the `vedio` node. The id is set before the cell is returned, ahead of its
  // joining any page.
  const item = id >= VIDEO_CELLS_FROM ? cell.addComponent(Vemtol_SkinItemToutiao) : cell.addComponent(Vemtol_SkinItem);
  item.skinId = id;
  return cell;
}

export function buildSkinPage(): Node {
  const page = new Node('SkinPage');
  page.setContentSize(PAGE_W, PAGE_H);
  // Blocks taps as `screen` does, but a full background takes the place of the veil.
  page.addComponent(BlockInputEvents);
  page.addChild(
    picture(
      'bg',
      shellFrame('pageBg', () => pageBgSvg(PAGE_W, PAGE_H), PAGE_W, PAGE_H),
      PAGE_W,
      PAGE_H,
    ),
  );
  page.addChild(text('title', bilingual('皮肤', 'Skins'), 56, P.ink, 400, 0, 590));
  page.addChild(
    alignTop(
      picture(
        'BtnClose',
        shellFrame('closeRound', () => closeSvg(80), 80, 80),
        90,
        90,
        310,
        590,
      ),
      40,
    ),
  );
  page.addChild(alignTop(diamondCounter(-240, 590), 50));
  // Reuses the second of the three cell backgrounds, enlarged from 200 to 250, so a change to that
  // drawing shows here as well.
  const preview = shellFrame('skinCell_1', () => skinCellSvg(1, SKIN_CELL), SKIN_CELL, SKIN_CELL);
  page.addChild(picture('previewBg', preview, 250, 250, 0, 420));
  page.addChild(picture('IconLeft', null, 64, 150, -48, 420));
  page.addChild(picture('IconRight', null, 64, 150, 48, 420));
  page.addChild(videoButton('GainBtn', bilingual('免费钻石 +800', 'Free +800'), ORANGE, 360, 90, 0, 240));
  const list = new Node('SkinList');
  list.setContentSize(PAGE_W, 700);
  list.setPosition(0, -180);
  const view = new Node('view');
  view.setContentSize(PAGE_W, 700);
  const content = new Node('content');
  // Four rows of three, above the banner's band at the bottom of the screen.
  for (let id = 0; id < 12; id++) {
    const c = skinCell(id);
    // At 0.8 the background shrinks from 200 to 160, which leaves 10 between rows 170 apart and 60
    // between columns 220 apart.
    c.setScale(0.8);
    // Id 7 gives column 1 and row 2, so (0, -85). The last row is centred at -255 and its
    // background ends at -335, inside the list's lower edge of -350.
    c.setPosition(((id % 3) - 1) * 220, 255 - Math.floor(id / 3) * 170);
    content.addChild(c);
  }
  view.addChild(content);
  list.addChild(view);
  page.addChild(list);
  return page;
}

export function buildSkinTryPanel(): Node {
  const root = screen('SkinTryPanel');
  root.addChild(veil());
  root.addChild(card('bg', 620, 900, P.shirtA, bilingual('试用新皮肤', 'Try a new skin'), 60));
  root.addChild(picture('IconLeft', null, 84, 196, -60, 200));
  root.addChild(picture('IconRight', null, 84, 196, 60, 200));
  // The group has no offset, so its children keep page coordinates, and one flag can hide all
  // three choices. The tick row and `getBtn` stay outside it and need switching on their own.
  const group = new Node('BtnGroup');
  group.addChild(videoButton('BtnVideo', bilingual('免费试用', 'Try it'), ORANGE, 400, 110, 0, -60));
  group.addChild(button('BtnShare', bilingual('分享试用', 'Share to try'), BLUE, 300, 90, 0, -190));
  group.addChild(text('BtnPass', bilingual('不用了', 'No thanks'), 32, P.steelDark, 300, 0, -340));
  root.addChild(group);
  root.addChild(tickRow('看视频试用', true, -270, P.ink));
  const get = new Node('getBtn');
  // The size is set on the plain node itself, to give it an area for taps beyond its text child.
  get.setContentSize(300, 60);
  get.setPosition(0, -400);
  get.addChild(text('Label', bilingual('暂时试用', 'Try it for now'), 30, P.white, 300));
  root.addChild(get);
  return root;
}

// ---- the skins' atlases and the easter egg's pictures ------------------------------------------------

/** "1.1" … "12.2" (standing) or "a1.1" … "a12.2" (moving): 24 frames. */
export function skinAtlasFrames(moving: boolean): Record<string, { svg: string; width: number; height: number }> {
  // Ids count from 0 but frame names from 1: id 4 with look 2 becomes "5.2", or "a5.2" when
  // moving. Both sets share one frame size, so a figure can switch between standing and moving
  // without changing shape.
  const out: Record<string, { svg: string; width: number; height: number }> = {};
  for (let id = 0; id < 12; id++)
    for (const look of [1, 2])
      out[`${moving ? 'a' : ''}${id + 1}.${look}`] = { svg: skinPersonSvg(id, look, moving), width: 24, height: 56 };
  return out;
}
