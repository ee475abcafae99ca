/*
 * Builds the node trees of the sign-in panel, skin page, trial offer, chests, chest room and
 * tester's page. Each exported builder returns a root with no parent, put together from the shared
 * helpers in build and pages, and whoever shows it attaches it. Node names are the contract with
 * the code that drives these trees: the chest room, for instance, looks up paths such as
 * "Panel/list/item_0" and skips what it can't find, so a renamed node goes dead without an error.
 * Behaviour comes from components attached by their registered names, and the initial active flags
 * set here are the starting state that code changes.
 */
import { Node, Skeleton, Sprite, svgFrame } from '../../../engine';
import { CHEST_SKELETON, chestSvg, dayCellSvg, skinSvg } from '../art/economy';
import { DAY_COINS } from '../ui/LOMTI_UISignPanel';
import { box, button, CORAL, coinBoard, INK, LEAF, label, mask, pageRoot, SAND, SEA, WHITE } from './build';
import { dialog, phrase } from './pages';

/**
 * The size is used twice, for the node and for the frame, so the drawing fills its node exactly.
 * Callers give each distinct drawing its own frame name: the seven day cells share
 * "lomti/day-normal", while the skins put their id into the name.
 */
function picture(name: string, frameName: string, svg: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = svgFrame(frameName, svg, w, h);
  return n;
}

/** The seven-day sign-in: seven day cells, take, double by video, close, and the claimed notice. */
export function buildSignPanel(): Node {
  const root = pageRoot('UISignPanel');
  root.addChild(mask('Mask'));
  const panel = root.addChild(dialog('Panel', 960, 1280, 'sign.title'));
  for (let d = 0; d < 7; d++) {
    // Days 1 to 6 fill two rows of three and day 7 sits alone below them. For d = 4 this gives x =
    // -300 + 1 × 300 = 0 and y = 300 - 1 × 300 = 0; d = 6 gives (0, -300).
    const x = d < 6 ? -300 + (d % 3) * 300 : 0;
    const y = d < 6 ? 300 - Math.floor(d / 3) * 300 : -300;
    const cell = new Node(`Day_${d + 1}`);
    cell.setContentSize(220, 260);
    cell.setPosition(x, y);
    cell.addChild(picture('Normal', 'lomti/day-normal', dayCellSvg('normal'), 220, 260));
    const cur = cell.addChild(picture('Current', 'lomti/day-current', dayCellSvg('current'), 220, 260));
    const got = cell.addChild(picture('Got', 'lomti/day-got', dayCellSvg('got'), 220, 260));
    // The normal picture stays on as the base. The other two cover it at the same size, so they
    // start hidden and are switched on to mark a day as current or claimed.
    cur.active = false;
    got.active = false;
    cell.addChild(label('day', `${d + 1}`, 44, INK, 0, 90, 200));
    // Node names count from 1 but the table counts from 0: "Day_1" shows DAY_COINS[0], so the
    // table needs seven entries.
    cell.addChild(label('amount', `● ${DAY_COINS[d]}`, 40, INK, 0, -90, 200));
    panel.addChild(cell);
  }
  panel.addChild(button('BtnGet', '✓', -200, -500, 320, 120, LEAF));
  panel.addChild(button('BtnDouble', '▶ ×2', 200, -500, 320, 120, CORAL));
  panel.addChild(button('BtnClose', '✕', 420, 580, 90, 90, CORAL));
  const got = panel.addChild(box('BtnGot', 560, 120, '#000000', 0, -350, 60));
  got.opacity = 220;
  got.addChild(phrase('Label', 'sign.got', 40, 0, 0, WHITE));
  got.active = false;
  return root;
}

/** The skin page: twelve cells (locked with a price, owned, in use), the coin board with its video plus. */
export function buildSkinPage(): Node {
  const root = pageRoot('UISkinPage', SEA);
  // A plain tint over the sea colour, not the mask() helper: it has no BlockInputEvents, and its
  // opacity is 60 instead of 120.
  root.addChild(box('Mask', 1080, 1920, '#000000', 0, 0, 0)).opacity = 60;
  root.addChild(button('BtnClose', '✕', 440, 840, 100, 100, CORAL));
  const coins = root.addChild(coinBoard('CoinLabel', 0, 760));
  coins.addChild(button('addgold', '+', 170, 0, 70, 70, LEAF));
  const list = root.addChild(new Node('SkinList'));
  for (let id = 0; id < 12; id++) {
    // Three columns 340 apart and four rows 380 apart. Id 7 is column 1, row 2, which lands at x =
    // 0, y = 500 - 760 = -260.
    const cell = box(`SkinItem_${id}`, 300, 340, WHITE, -340 + (id % 3) * 340, 500 - Math.floor(id / 3) * 380, 30);
    cell.addChild(picture('Icon', `lomti/skin-cell-${id}`, skinSvg(id), 200, 200, 0, 40));
    // The three state plates "Lock", "Unlock" and "Check" lie on the same spot and all start
    // active, so showing one state means hiding the other two. The price of 300 is only the
    // starting text.
    const lock = cell.addChild(box('Lock', 240, 70, INK, 0, -120, 35));
    lock.addChild(label('price', '300', 36, '#ffd54a', 10, 0, 200));
    cell.addChild(box('Unlock', 240, 70, LEAF, 0, -120, 35)).addChild(phrase('Label', 'skin.use', 34, 0, 0));
    cell.addChild(box('Check', 240, 70, CORAL, 0, -120, 35)).addChild(phrase('Label', 'skin.inUse', 34, 0, 0));
    list.addChild(cell);
  }
  return root;
}

/** The trial offer: the offered skin in its frame, try by video, or close. */
export function buildTrialSkinPanel(): Node {
  const root = pageRoot('UITrialSkinPanel');
  root.addChild(mask('Mask'));
  const panel = root.addChild(dialog('Panel', 760, 900, 'skin.trial'));
  const preview = panel.addChild(new Node('Preview'));
  const frame = preview.addChild(box('iconbg', 360, 360, '#e8f6ff', 0, 60, 180));
  const inner = frame.addChild(new Node('Panel'));
  const icon = new Node('Icon');
  icon.setContentSize(300, 300);
  // No frame is set here. The custom size mode keeps the icon at 300 × 300 whatever the size of
  // the skin frame it is given later.
  icon.addComponent(Sprite).sizeMode = 'custom';
  inner.addChild(icon);
  panel.addChild(button('BtnVideo', '▶', 0, -240, 420, 130, LEAF));
  panel.addChild(button('BtnClose', '✕', 320, 400, 90, 90, CORAL));
  return root;
}

/** A chest rig on a node: idle glint "g", opening "dk". */
function chestRig(name: string): Node {
  const n = new Node(name);
  n.setContentSize(160, 130);
  const rig = n.addComponent(Skeleton);
  // The names "g" and "dk" must exist in this skeleton: LOMTI_Bx and LOMTI_Baoxiang play "g" when
  // they load, and LOMTI_Baoxiang pays once "dk" completes.
  rig.skeletonData = CHEST_SKELETON;
  rig.defaultSkin = 'default';
  rig.defaultAnimation = 'g';
  rig.loop = true;
  return n;
}

/** The chest marker a tapped pin drops. */
export function buildBx(): Node {
  const n = chestRig('bx');
  n.addComponent('LOMTI_Bx');
  return n;
}

/** The tap-to-open chest: no layout carries it; its rig is the child "ani". */
export function buildBaoxiang(): Node {
  const n = new Node('Baoxiang');
  n.setContentSize(160, 130);
  // LOMTI_Baoxiang finds the rig by the child name "ani". Without that child it would skip the
  // opening animation and pay at once.
  n.addChild(chestRig('ani'));
  n.addComponent('LOMTI_Baoxiang');
  return n;
}

/** The chest room: nine chests, the count of opens, the reward dialog and its four buttons. */
export function buildBxPanel(): Node {
  const root = pageRoot('UIBxPanel');
  root.addChild(mask('Mask'));
  const panel = root.addChild(box('Panel', 960, 1300, INK, 0, 0, 40));
  panel.addChild(label('countLabel', '当前还可以打开3个宝箱', 48, SAND, 0, 540));
  const list = panel.addChild(new Node('list'));
  for (let n = 0; n < 9; n++) {
    // LOMTI_UIBxPanel looks for "item_0" to "item_8", so the loop count must stay in step with
    // BX_CELLS. Item 5 is column 2, row 1, at (280, 40).
    const item = new Node(`item_${n}`);
    item.setContentSize(220, 200);
    item.setPosition(-280 + (n % 3) * 280, 300 - Math.floor(n / 3) * 260);
    item.addChild(picture('close', 'lomti/chest-shut', chestSvg(false), 160, 130));
    // BxItem.updata() swaps "open" and "close" so that one of them shows; a closed chest is the
    // starting state. The video icon below is switched on by the BxItem constructor for chests
    // that cost a video.
    item.addChild(picture('open', 'lomti/chest-open', chestSvg(true), 160, 130)).active = false;
    item.addChild(label('videoIcon', '▶', 44, CORAL, 70, -60, 60)).active = false;
    list.addChild(item);
  }
  panel.addChild(button('BtnVideoOpen', '▶ +1', -200, -520, 320, 120, LEAF));
  panel.addChild(button('BtnClose', '✕', 200, -520, 320, 120, CORAL));
  // The reward dialog keeps the room behind it from touches: a chest tapped while an offer is up
  // would replace the offer with another.
  const prepare = root.addChild(new Node('Prepare'));
  prepare.setContentSize(1080, 1920);
  prepare.addChild(mask('Mask'));
  prepare.addChild(box('bg', 760, 700, '#0d1620', 0, 0, 40));
  prepare.addChild(label('coin', '●', 120, '#ffd54a', 0, 170, 200));
  prepare.addChild(label('price', '99', 96, WHITE, 0, 20, 400));
  prepare.addChild(button('BtnVideoDouble', '▶ ×2', -170, -180, 300, 120, LEAF));
  prepare.addChild(button('BtnGet', '✓', 170, -180, 300, 120, CORAL));
  // This pair sits exactly where the double and take buttons are. showPrepare() turns on one pair
  // and turns off the other, so a change to one pair's position should be made to both.
  prepare.addChild(button('BtnVideoGet', '▶ ✓', -170, -180, 300, 120, LEAF));
  prepare.addChild(button('BtnLose', '✕', 170, -180, 300, 120, INK));
  return root;
}

/** The tester's page of shortcuts. */
export function buildUIGamePage(): Node {
  const root = pageRoot('UIGamePage');
  root.addChild(label('lableLevel', '第 1 关', 60, INK, 0, 800));
  const names = ['BtnHome', 'BtnNext', 'BtnReplay', 'BtnWin', 'BtnFail', 'BtnRelive', 'BtnSkipLevel', 'BtnTrialSkin'];
  names.forEach((name, i) => {
    // The caption is the name without "Btn", and even indexes go left, odd ones right. "BtnRelive"
    // (i = 5) reads "Relive" at x = 220, y = 500 - 2 × 200 = 100.
    root.addChild(button(name, name.slice(3), i % 2 === 0 ? -220 : 220, 500 - Math.floor(i / 2) * 200, 380, 130, INK));
  });
  return root;
}
