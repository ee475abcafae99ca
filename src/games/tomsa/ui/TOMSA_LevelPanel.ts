/*
 * Shows the level select and starts or unlocks the level that is tapped. The panel loads one item
 * prefab per page, gives the copies their IDs and emits "level_item", on which items read their
 * state again from TOMSA_GameManage. A tap on an open item sets curLevel, emits "levelPanel_Close"
 * to hide the panel and starts the game; a locked one shows a message or, on Douyin, can be
 * unlocked. The builders at the end create the nodes and fill the component fields, and the pages
 * lay themselves out as items arrive.
 */
import {
  BlockInputEvents,
  Component,
  gameBus,
  instantiate,
  Node,
  NodeEvent,
  PageView,
  PageViewEvent,
  Prefab,
  registerComponent,
  timers,
} from '../../../engine';
import { panelArt } from '../art/panelArt';
import { frame, picture } from '../art/pictures';
import { playHost } from '../play/host';
import { colorType, msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { TOMSA_ResManager } from '../TOMSA_ResManager';
import { buttonSound, customAd, playManage, resetTapGuard, rewardVideo, showBanner } from './panelKit';
import { videoMark } from './TOMSA_SiginPanel';
import { button, caption, labelOf } from './widgets';

export const LEVEL_ITEM = 'prefab/Panel/LevelItem';
export const LEVEL_ITEM1 = 'prefab/Panel/LevelItem1';
export const UNLOCKED = '关卡已解锁!!!';
export const UNLOCK_FAILED = '视频加载失败,\n需解锁前置关卡!!!';
export const LOCKED = '需解锁前置关卡!!!';
/** The template-ad slot of the level select. */
const CUSTOM_AD = 10;

/** The box's debug switch: every level open. */
export function debugLevel(): boolean {
  // Read from the global object at every call, so a change takes effect at the next Init or tap.
  return Boolean((globalThis as { DebugLevel?: unknown }).DebugLevel);
}

/** One level's button: its number, or a lock (with a video mark on Douyin). */
export class TOMSA_LevelItem extends Component {
  levelNode: Node | null = null;
  lockNode: Node | null = null;
  videoNode: Node | null = null;
  /**
   * Counts from 0 across all pages, while curLevel and the number shown count from 1: ID 19 is
   * level 20.
   */
  ID = 0;
  /**
   * 0 is locked; any other value lets the level start.
   */
  State = 0;

  onLoad(): void {
    gameBus.on('level_item', this.Init, this);
  }

  onDestroy(): void {
    // Without this the bus would go on calling Init on a destroyed item.
    gameBus.targetOff(this);
  }

  onEnable(): void {
    // Reads the state again whenever the panel is shown, so progress made while it was hidden
    // appears.
    this.Init();
  }

  start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.OnStartGame, this);
  }

  /**
   * Safe to repeat: it derives the whole look from the stored state and the ID. A level with no
   * stored record counts as locked.
   */
  Init(): void {
    this.State = TOMSA_GameManage.Ins.getLevelInfo(this.ID)?.State ?? 0;
    const num = labelOf(this.levelNode?.getChildByName('LevelNum') ?? null);
    if (num) num.string = String(this.ID + 1);
    if (debugLevel()) this.State = 1;
    const locked = this.State === 0;
    if (this.levelNode) this.levelNode.active = !locked;
    if (this.lockNode) this.lockNode.active = locked;
    if (this.videoNode) this.videoNode.active = locked && playHost().sdk() !== null && playHost().channel('IsDouyin');
  }

  OnStartGame(): void {
    // The end of a swipe across the pages is no tap on the item under the finger.
    for (let n = this.node.parent; n; n = n.parent) if (n.getComponent(PageView)?.isScrolling) return;
    buttonSound();
    // Checked again here because the switch may have been turned on since the last Init.
    if (debugLevel()) this.State = 1;
    if (this.State !== 0) {
      this.play();
      return;
    }
    const ctl = playManage();
    if (!playHost().channel('IsDouyin')) {
      ctl?.insMsg(LOCKED, msgType.levelitem, colorType.darkRed);
      return;
    }
    // Stores the open state first, so the level stays unlocked in TOMSA_GameManage whatever
    // happens to this item. The start follows half a second later, which leaves the message time
    // to be seen.
    const unlock = () => {
      TOMSA_GameManage.Ins.setLevelInfo(this.ID, { Id: this.ID, State: 1 });
      ctl?.insMsg(UNLOCKED, msgType.levelitem, colorType.darkRed);
      // A plain timer: the start follows even once the panel has gone.
      timers.setTimeout(() => this.play(), 500);
    };
    // On Douyin without an SDK there is no video to play, so the level opens directly.
    if (!playHost().sdk()) {
      unlock();
      return;
    }
    rewardVideo((ok) => {
      if (ok) unlock();
      else ctl?.insMsg(UNLOCK_FAILED, msgType.levelitem, colorType.darkRed);
    });
  }

  private play(): void {
    const gm = TOMSA_GameManage.Ins;
    // Has to come before startGame, so that the chosen level is already current when play begins.
    gm.curLevel = this.ID + 1;
    buttonSound();
    gameBus.emit('levelPanel_Close');
    playManage()?.startGame();
    gm.hideMsg();
  }
}
registerComponent('TOMSA_LevelItem', TOMSA_LevelItem);

/** The level select: 60 levels on three pages of 20, each page on its own background. */
export class TOMSA_LevelPanel extends Component {
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  backBtn: Node | null = null;
  pageView: PageView | null = null;
  content: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  bg3: Node | null = null;

  /**
   * An arrow field keeps one function identity, which off() needs to find the listener that on()
   * added.
   */
  private readonly close = () => {
    this.node.active = false;
  };

  onEnable(): void {
    // The panel is hidden and shown again rather than rebuilt, and nothing unsubscribes on hiding.
    // Removing the listener first keeps one copy however often the panel opens; the page listener
    // below does the same.
    gameBus.off('levelPanel_Close', this.close, this);
    gameBus.on('levelPanel_Close', this.close, this);
    const u = playHost().sdk();
    if (u) {
      showBanner('Level');
      // Optional at both steps, so a box lacking the ad manager or this widget is passed over.
      u.adManager?.showNativeTryGameWidget?.({
        group: 'default',
        parent: this.node,
        top: 120,
        right: 10,
        scale: 0.75,
      });
      customAd(CUSTOM_AD, true);
    }
    this.pageView?.node.off(PageViewEvent.PAGE_TURNING, this.onPage, this);
    this.pageView?.node.on(PageViewEvent.PAGE_TURNING, this.onPage, this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private readonly onPage = () => {
    const page = this.pageView?.getCurrentPageIndex() ?? 0;
    if (this.bg1) this.bg1.active = page === 0;
    if (this.bg2) this.bg2.active = page === 1;
    // Takes every index other than 0 and 1, so some background is always chosen.
    if (this.bg3) this.bg3.active = page !== 0 && page !== 1;
  };

  /**
   * Starts three independent loads that may finish in any order. IDs come from the page index o,
   * not from arrival: with 20 levels to a page, a = 3 on page o = 1 gives ID 23, named "item24". A
   * failed load is logged and leaves its page empty without stopping the others.
   */
  start(): void {
    playManage()?.hideGold();
    const gm = TOMSA_GameManage.Ins;
    const pages = this.content?.children ?? [];
    // One count shared by the three callbacks, so together they make no more than maxLevel items.
    let made = 0;
    [LEVEL_ITEM, LEVEL_ITEM1, LEVEL_ITEM].forEach((path, o) => {
      TOMSA_ResManager.loadRes(path, 'prefab', (err, asset) => {
        const page = pages[o];
        // The page may have been destroyed while the prefab was loading, hence the isValid test.
        if (err || !(asset instanceof Prefab) || !page?.isValid) {
          playHost().log(`tomsa: ${path} not loaded, page ${o + 1} left empty: ${err ?? 'no prefab'}`);
          return;
        }
        for (let a = 0; a < gm.pageLevelCount && made < gm.maxLevel; a++) {
          const n = instantiate(asset);
          const item = n.getComponent(TOMSA_LevelItem);
          // Set before addChild, because joining an active page can run onEnable and with it Init,
          // which reads ID.
          if (item) item.ID = a + o * gm.pageLevelCount;
          n.name = `item${a + o * gm.pageLevelCount + 1}`;
          page.addChild(n);
          made++;
        }
        gameBus.emit('level_item');
      });
    });
  }

  onclickLeftBtn(): void {
    buttonSound();
    const v = this.pageView;
    if (v && v.getCurrentPageIndex() > 0) v.scrollToPage(v.getCurrentPageIndex() - 1, 0.3);
  }

  onclickRightBtn(): void {
    buttonSound();
    const v = this.pageView;
    // Index 2 is the last of the three pages; a fourth page would need this bound raised.
    if (v && v.getCurrentPageIndex() !== 2) v.scrollToPage(v.getCurrentPageIndex() + 1, 0.3);
  }

  onclickBack(): void {
    buttonSound();
    this.hide();
  }

  hide(): void {
    // Undoes the customAd call of onEnable, under the same SDK condition.
    if (playHost().sdk()) customAd(CUSTOM_AD, false);
    resetTapGuard();
    this.node.active = false;
    playManage()?.hideGold();
  }
}
registerComponent('TOMSA_LevelPanel', TOMSA_LevelPanel);

const PAGE_W = 960;
const PAGE_H = 1240;
/**
 * Base of the grid pitch, not the size of the art: the cells are 180 wide, and layOut adds 20
 * across and 40 down.
 */
const CELL = 200;

/** "prefab/Panel/LevelItem" (pages 1 and 3) and "prefab/Panel/LevelItem1" (page 2). */
export function buildLevelItem(second: boolean): Node {
  const root = picture(
    'LevelItem',
    frame(second ? 'levelCell1' : 'levelCell', 180, 180, second ? panelArt.levelCell1 : panelArt.levelCell),
    180,
    180,
  );
  const level = new Node('Level');
  // Init looks this label up by the name "LevelNum" under levelNode, so the two must agree.
  const num = caption('LevelNum', '1', 64);
  level.addChild(num);
  root.addChild(level);
  const lock = picture('LockNode', frame('lock', 100, 110, panelArt.lock), 100, 110);
  root.addChild(lock);
  const mark = videoMark(55, -60, second ? 'adSign' : 'video');
  root.addChild(mark);
  const item = root.addComponent(TOMSA_LevelItem);
  item.levelNode = level;
  item.lockNode = lock;
  item.videoNode = mark;
  return root;
}

/** "prefab/Panel/LevelPanel". */
export function buildLevelPanel(): Node {
  const root = new Node('LevelPanel');
  root.setContentSize(1080, 1920);
  // Keeps touches from reaching whatever lies beneath the panel.
  root.addComponent(BlockInputEvents);
  const panel = root.addComponent(TOMSA_LevelPanel);
  const bgs = [
    ['bg1', 'grassland', panelArt.grassland],
    ['bg2', 'pipes', panelArt.pipes],
    ['bg3', 'beach', panelArt.beach],
  ] as const;
  const [bg1, bg2, bg3] = bgs.map(([name, art, paint], i) => {
    const n = picture(name, frame(art, 270, 480, paint), 1080, 1920);
    // Matches the first page; from then on onPage switches the backgrounds.
    n.active = i === 0;
    root.addChild(n);
    return n;
  });
  panel.bg1 = bg1!;
  panel.bg2 = bg2!;
  panel.bg3 = bg3!;
  const title = caption('title', '选择关卡', 80);
  title.setPosition(0, 780);
  root.addChild(title);
  const viewRoot = new Node('pageView');
  viewRoot.setContentSize(PAGE_W, PAGE_H);
  viewRoot.setPosition(0, 20);
  const view = new Node('view');
  view.setContentSize(PAGE_W, PAGE_H);
  viewRoot.addChild(view);
  const content = new Node('content');
  content.setContentSize(PAGE_W * 3, PAGE_H);
  view.addChild(content);
  // start picks a page by its place among content's children, so these must be added in page
  // order, and their number must match its list of prefabs.
  for (let p = 1; p <= 3; p++) {
    const page = new Node(`page_${p}`);
    page.setContentSize(PAGE_W, PAGE_H);
    content.addChild(page);
    // Items arrive after the asynchronous loads, so the whole page is placed again on every
    // addition.
    page.on(NodeEvent.CHILD_ADDED, () => layOut(page));
  }
  const indicator = new Node('indicator');
  indicator.setPosition(0, -PAGE_H / 2 - 40);
  const dot = caption('dot0', '●', 40, 40);
  indicator.addChild(dot);
  viewRoot.addChild(indicator);
  const pv = viewRoot.addComponent(PageView);
  pv.content = content;
  pv.indicator = indicator;
  root.addChild(viewRoot);
  panel.pageView = pv;
  panel.content = content;
  const left = button('leftBtn', '◀', 120, 120, () => panel.onclickLeftBtn());
  left.setPosition(-470, 20);
  const right = button('rightBtn', '▶', 120, 120, () => panel.onclickRightBtn());
  right.setPosition(470, 20);
  const back = button('backBtn', '返回', 200, 100, () => panel.onclickBack());
  back.setPosition(-380, 780);
  // Added after the page view so that they lie over it: the arrows at x = ±470 overlap the pages,
  // which reach ±480.
  for (const b of [left, right, back]) root.addChild(b);
  panel.leftBtn = left;
  panel.rightBtn = right;
  panel.backBtn = back;
  return root;
}

/** Four columns of five rows, in the order the items arrive. */
function layOut(page: Node): void {
  page.children.forEach((c, i) => {
    // Item 0 lands at (-330, 480), item 6 in column 2, row 1 at (110, 240), and item 19 at (330,
    // -480). A 21st would fall to y = -720, past the page's lower edge at -620.
    const col = i % 4;
    const row = Math.floor(i / 4);
    c.setPosition((col - 1.5) * (CELL + 20), (2 - row) * (CELL + 40));
  });
}
