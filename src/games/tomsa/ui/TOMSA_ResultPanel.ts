/*
 * Runs the overlay at the end of a level, with a win view, a revive offer and a fail view as nodes
 * switched on and off. buildResultPanel creates the nodes, hands them to the component and returns
 * the root inactive; showWin, showLoser or showLoser2 then opens it on one view. Level, gold and
 * the video lock live in TOMSA_GameManage, and the buttons work on that state. Rewards that need a
 * video go through video(), which lets one run at a time. A countdown turns the revive offer into
 * the fail view, and hide() stops it.
 */
import { Component, gameBus, Node, NodeEvent, registerComponent, tween, Vec2, view } from '../../../engine';
import { draw, frame, picture } from '../art/pictures';
import { playHost } from '../play/host';
import type { TOMSA_PlayManage } from '../play/TOMSA_PlayManage';
import { colorType, msgType, TOMSA_GameManage } from '../TOMSA_GameManage';
import { button, caption, labelOf } from './widgets';

/** Gold of a won level, and what the double-gold video adds. */
export const WIN_GOLD = 200;
export const DOUBLE_GOLD = 400;
/** Steps of the revive window, one a second, the first at once: the fail view shows 5 s on. */
const REVIVE_STEPS = 6;

/** The level-end panel: the win view, and the lose view with its revive offer and fail view. */
export class TOMSA_ResultPanel extends Component {
  win: Node | null = null;
  loser: Node | null = null;
  fuHuo: Node | null = null;
  fail: Node | null = null;
  goldNode: Node | null = null;
  goldNode2: Node | null = null;
  winShare: Node | null = null;
  loseShare: Node | null = null;
  controller: TOMSA_PlayManage | null = null;
  countDown = 0;
  /**
   * Resting place of goldNode, read in onLoad before a rise moves it; moveGold and hide put the
   * node back there.
   */
  private goldStart = new Vec2();
  /**
   * Nodes that already carry the share listener: the views open again and again, but their nodes
   * are built once.
   */
  private shareBound = new Set<Node>();

  /**
   * An arrow field keeps one function object, so unschedule finds the same callback that schedule
   * was given.
   */
  private readonly reviveStep = () => {
    this.countDown++;
    if (this.countDown < REVIVE_STEPS) return;
    if (this.fuHuo) this.fuHuo.active = false;
    if (this.fail) this.fail.active = true;
    TOMSA_GameManage.Ins.isGameSkip = false;
    this.countDown = 0;
  };

  onLoad(): void {
    if (this.goldNode) this.goldStart = this.goldNode.getPosition();
  }

  onEnable(): void {
    this.controller?.insGold().show();
    const ads = playHost().sdk()?.adManager;
    // Ad slots 3 to 5 give way to 6 to 8 on opening; onDisable takes 6 to 8 down again.
    for (const location of [3, 4, 5]) ads?.hideCustomAd?.({ location });
    for (const location of [6, 7, 8]) ads?.showCustomAd?.({ location });
  }

  onDisable(): void {
    this.controller?.hideGold();
    // Stopping the rise keeps its last callback from showing the gold counter that was just
    // hidden.
    this.goldNode?.stopAllActions();
    const ads = playHost().sdk()?.adManager;
    for (const location of [6, 7, 8]) ads?.hideCustomAd?.({ location });
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
    if (this.goldNode) {
      this.goldNode.active = false;
      this.goldNode.setPosition(this.goldStart);
    }
    if (this.win) this.win.active = false;
    if (this.loser) this.loser.active = false;
    // A step left pending could later switch on the fail view and clear isGameSkip, which
    // onclick_Skip sets to true right after hiding.
    this.unschedule(this.reviveStep);
  }

  /**
   * Adds the listener at most once per node; a second one would share twice for a single tap.
   */
  private bindShare(n: Node | null): void {
    if (!n || this.shareBound.has(n)) return;
    this.shareBound.add(n);
    n.on(NodeEvent.TOUCH_END, () => this.Share());
  }

  /**
   * The underscore keeps the imported view reachable for the window height: 1920 gives top 400,
   * 2340 gives 600. The channels are tested in order and one branch is taken; without an SDK
   * nothing is placed.
   */
  private widgets(view_: Node | null): void {
    const u = playHost().sdk();
    if (!u || !view_) return;
    const top = view.visibleSize.height > 1930 ? 600 : 400;
    if (playHost().channel('IsNativeAndroid')) u.adManager?.showNativeTryGameWidget?.({ parent: view_, top, left: 0 });
    else if (playHost().channel('IsOPPO')) {
      u.adManager?.showNativeTryGameWidget?.({ parent: view_, top, left: 0 });
      u.showTryGamesWidget?.({ parent: view_, top, right: 0, scale: 0.8 });
    } else if (playHost().channel('IsVIVO'))
      u.showVivoGamePortalWidget?.({ top, left: -12, parent: view_, scale: 0.8 });
    else u.showTryGamesWidget?.({ parent: view_, top, right: 0, scale: 0.8 });
  }

  /**
   * Settles the win at once, without waiting for a button. With curLevel 5 below maxLevel it calls
   * LevelUnLock(4), adds 200 gold, calls setLevel(5) and leaves curLevel at 6.
   */
  showWin(): void {
    const gm = TOMSA_GameManage.Ins;
    this.controller?.insGamePanel().hidePopupNode();
    gm.LevelUnLock(gm.curLevel - 1);
    this.show();
    if (this.win) this.win.active = true;
    if (this.loser) this.loser.active = false;
    gm.isGameSkip = false;
    if (this.winShare) this.winShare.active = playHost().channel('IsDouyin');
    this.bindShare(this.winShare);
    this.widgets(this.win);
    this.moveGold(`+${WIN_GOLD}`);
    if (this.goldNode2) {
      this.goldNode2.active = true;
      const l = labelOf(this.goldNode2);
      if (l) l.string = `+${WIN_GOLD}`;
    }
    this.increase(WIN_GOLD);
    // setLevel gets the number of the level just won, so it must come before the increment.
    if (gm.curLevel < gm.maxLevel) gm.setLevel(gm.curLevel);
    gm.curLevel++;
  }

  /**
   * Turns on neither view, so after a hide() just the shade shows until one of the show methods
   * picks a view. The sound follows 2.2 s later.
   */
  setLihuaAnim(): void {
    this.show();
    this.scheduleOnce(() => playHost().playSound('win'), 2.2);
  }

  showLoser(): void {
    const gm = TOMSA_GameManage.Ins;
    if (this.goldNode2) this.goldNode2.active = false;
    gm.LevelFaild(gm.curLevel - 2);
    this.show();
    this.controller?.insGamePanel().hidePopupNode();
    if (this.loser) this.loser.active = true;
    if (this.fuHuo) this.fuHuo.active = true;
    if (this.fail) this.fail.active = false;
    if (this.win) this.win.active = false;
    this.countDown = 0;
    // Without this, a second call during a countdown would leave the old schedule running beside
    // the new one.
    this.unschedule(this.reviveStep);
    // This direct call takes countDown from 0 to 1. The schedule repeats 4 times after its first
    // run, so 5 runs at one-second steps bring it to 6, where the offer closes.
    this.reviveStep();
    this.schedule(this.reviveStep, 1, REVIVE_STEPS - 2);
    playHost().playSound('cry');
    playHost().playSound('lose');
    playHost().sdk()?.showTryGamesWidget?.({ parent: this.loser, top: 400, right: 0 });
  }

  /**
   * Goes straight to the fail view, with no revive offer and no countdown.
   */
  showLoser2(): void {
    const gm = TOMSA_GameManage.Ins;
    if (this.goldNode) this.goldNode.active = false;
    if (this.goldNode2) this.goldNode2.active = false;
    this.show();
    this.controller?.insGamePanel().hidePopupNode();
    if (this.win) this.win.active = false;
    if (this.fuHuo) this.fuHuo.active = false;
    if (this.loser) this.loser.active = true;
    if (this.fail) this.fail.active = true;
    gm.isGameSkip = false;
    if (this.loseShare) this.loseShare.active = playHost().channel('IsDouyin');
    this.bindShare(this.loseShare);
    this.widgets(this.loser);
  }

  /** The shared pattern of the video buttons. */
  private video(reward: () => void): void {
    const gm = TOMSA_GameManage.Ins;
    // isVideo is the lock shared with the other screens: a second tap is dropped, so one video
    // can't pay two rewards.
    if (gm.isVideo) return;
    gm.isVideo = true;
    playHost().stopAllSound();
    const ads = playHost().sdk()?.adManager;
    const done = (ok: boolean, message?: string) => {
      // Released on failure too, or the buttons that test it would stay dead.
      gm.isVideo = false;
      if (ok) reward();
      else this.controller?.insMsg(message || '暂无广告!', msgType.hp, colorType.darkRed);
    };
    // With no ShowVideo to call, the reward is granted at once.
    if (ads?.ShowVideo) ads.ShowVideo(done);
    else done(true);
  }

  private restart(): void {
    this.controller?.recycleFlame();
    this.controller?.startGame();
    TOMSA_GameManage.Ins.hideMsg();
  }

  onclick_Skip(): void {
    const gm = TOMSA_GameManage.Ins;
    playHost().playSound('button');
    gm.LevelFaild(gm.curLevel);
    this.video(() => {
      this.controller?.insGamePanel().hidePopupNode();
      this.hide();
      gameBus.emit('skip_game');
      // Set before restart(), so startGame runs with the flag on; both ways of losing the offer,
      // timeout and giving up, clear it.
      gm.isGameSkip = true;
      gm.isGameEnd = true;
      this.restart();
    });
  }

  onclickDoubleGold(): void {
    playHost().playSound('button');
    this.video(() => {
      this.hide();
      this.restart();
      // Comes on top of the win's own gold: from 1000, showWin stores 1200 and this stores 1600.
      this.increase(DOUBLE_GOLD);
    });
  }

  onclickjumpLevel(): void {
    const gm = TOMSA_GameManage.Ins;
    playHost().playSound('button');
    gm.LevelFaild(gm.curLevel);
    this.video(() => {
      // Losing does not advance curLevel, so the skip does here what showWin does after a win, and
      // before restart() so that the new level is the one started.
      if (gm.curLevel < gm.maxLevel) gm.setLevel(gm.curLevel);
      gm.curLevel++;
      this.restart();
      this.hide();
    });
  }

  onclickNowJump(): void {
    const gm = TOMSA_GameManage.Ins;
    gm.isGameEnd = true;
    // Ends the offer early in the state the last countdown step would reach, and stops the steps
    // that remain.
    this.unschedule(this.reviveStep);
    if (this.fuHuo) this.fuHuo.active = false;
    if (this.fail) this.fail.active = true;
    gm.isGameSkip = false;
  }

  /** Next level (win view) and replay (fail view). */
  onclickLevelUp(): void {
    playHost().playSound('button');
    if (TOMSA_GameManage.Ins.isVideo) return;
    // One handler serves both views because showWin has already raised curLevel, while the lose
    // methods here do not assign it.
    this.hide();
    this.restart();
  }

  onclickRefresh(): void {
    this.onclickLevelUp();
  }

  onclickMainPanel(): void {
    playHost().playSound('button');
    // Leaving is refused during a video, whose reward could otherwise restart a level behind the
    // home screen.
    if (TOMSA_GameManage.Ins.isVideo) return;
    this.hide();
    this.controller?.showHome();
    this.controller?.insGamePanel().hide();
    this.controller?.recycleFlame();
    TOMSA_GameManage.Ins.hideMsg();
  }

  Share(): void {
    const u = playHost().sdk();
    u?.share?.((ok) => this.controller?.insMsg(ok ? '分享成功' : '分享失败', msgType.hp, colorType.darkRed));
  }

  private moveGold(text: string): void {
    const g = this.goldNode;
    if (!g) return;
    // The rise is relative, so it must start from rest: y goes from 500 to 600. A rise cut off at
    // 540 and not reset would end at 640.
    g.stopAllActions();
    g.setPosition(this.goldStart);
    const l = labelOf(g);
    if (l) l.string = text;
    g.active = true;
    tween(g)
      .by(1, { y: 100 })
      .call(() => {
        g.setPosition(this.goldStart);
        g.active = false;
        this.controller?.insGold().show();
      })
      .start();
  }

  increase(n: number): void {
    const gm = TOMSA_GameManage.Ins;
    gm.setGold(gm.getGold() + n);
  }
}
registerComponent('TOMSA_ResultPanel', TOMSA_ResultPanel);

/** The result panel's prefab "ResultPanel". */
export function buildResultPanel(controller: TOMSA_PlayManage): Node {
  const root = new Node('ResultPanel');
  root.setContentSize(1080, 1920);
  const panel = root.addComponent(TOMSA_ResultPanel);
  panel.controller = controller;
  // Twice the panel's size, to cover windows of other proportions, and added first so that it lies
  // below the views.
  const shade = picture('shade', frame('bar2', 16, 16, draw.bar2), 1080 * 2, 1920 * 2);
  root.addChild(shade);
  const win = picture('win', frame('panel', 800, 900, draw.panel), 800, 900);
  win.addChild(at(caption('title', '挑战成功', 80), 0, 300));
  panel.goldNode2 = at(caption('goldNode2', `+${WIN_GOLD}`, 70), 0, 100);
  win.addChild(panel.goldNode2);
  win.addChild(
    at(
      button('levelUPBnt', '下一关', 360, 120, () => panel.onclickLevelUp()),
      0,
      -120,
    ),
  );
  win.addChild(
    at(
      button('doubleGoldBnt', '双倍金币', 360, 120, () => panel.onclickDoubleGold()),
      0,
      -270,
    ),
  );
  win.addChild(
    at(
      button('mainPanelBnt', '首页', 240, 100, () => panel.onclickMainPanel()),
      0,
      -390,
    ),
  );
  // The handler is empty because bindShare attaches the tap when the view first opens; loseShare
  // works the same way.
  panel.winShare = at(
    button('winShare', '分享', 200, 90, () => {}),
    300,
    380,
  );
  panel.winShare.active = false;
  win.addChild(panel.winShare);
  root.addChild(win);
  // Parent of both the revive offer and the fail view: loser switches the pair, and the show
  // methods choose which child is on.
  const loser = new Node('loser');
  const fuHuo = picture('ScaleNode', frame('panel', 800, 900, draw.panel), 800, 900);
  fuHuo.addChild(at(caption('title', '岩浆用完了!', 70), 0, 300));
  fuHuo.addChild(at(caption('offer', '双倍岩浆再试一次', 50), 0, 150));
  fuHuo.addChild(
    at(
      button('getWater', '复活', 360, 120, () => panel.onclick_Skip()),
      0,
      -100,
    ),
  );
  fuHuo.addChild(
    at(
      button('btn_yhfq', '放弃', 240, 100, () => panel.onclickNowJump()),
      0,
      -260,
    ),
  );
  loser.addChild(fuHuo);
  const fail = picture('ScaleNode2', frame('panel', 800, 900, draw.panel), 800, 900);
  fail.addChild(at(caption('title', '挑战失败', 80), 0, 300));
  fail.addChild(
    at(
      button('jumpLevelBnt', '跳过本关', 360, 120, () => panel.onclickjumpLevel()),
      0,
      0,
    ),
  );
  fail.addChild(
    at(
      button('refreshBnt', '重玩', 360, 120, () => panel.onclickRefresh()),
      0,
      -150,
    ),
  );
  fail.addChild(
    at(
      button('mainPanelBnt', '首页', 240, 100, () => panel.onclickMainPanel()),
      0,
      -290,
    ),
  );
  panel.loseShare = at(
    button('loseShare', '分享', 200, 90, () => {}),
    300,
    380,
  );
  panel.loseShare.active = false;
  fail.addChild(panel.loseShare);
  loser.addChild(fail);
  root.addChild(loser);
  panel.win = win;
  panel.loser = loser;
  panel.fuHuo = fuHuo;
  panel.fail = fail;
  // A child of the root and added last, so it is drawn over the views.
  panel.goldNode = at(caption('goldNode', '', 60), 0, 500);
  panel.goldNode.active = false;
  root.addChild(panel.goldNode);
  win.active = false;
  loser.active = false;
  // Stays off until the first show(), by which time the fields that onLoad and onEnable read are
  // filled.
  root.active = false;
  return root;
}

/**
 * Returns the same node, so it can be placed inside an addChild call.
 */
function at(n: Node, x: number, y: number): Node {
  n.setPosition(x, y);
  return n;
}
