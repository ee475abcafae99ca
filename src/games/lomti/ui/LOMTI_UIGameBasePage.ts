/*
 * Builds and rebuilds the level under one page that stays open between levels. The constructor
 * makes the countdown and then runs onLoad, which finds the nodes, binds the buttons and starts
 * the first build. First load, restart and advance all go through CreateLevel, which reads the
 * level prefab after a delay and keeps the instance in _curUIDerived. Bus messages are heard
 * between onOpen and onClose; types without a case of their own are passed on to the countdown,
 * whose flags the buttons and the stamina video also set.
 */
import {
  Color,
  gameBus,
  instantiate,
  Label,
  type Node,
  Prefab,
  Sprite,
  SpriteFrame,
  timers,
  tween,
  view,
} from '../../../engine';
import { bannerLocation, platFlag, sdk } from '../../framework';
import { LOMTI } from '../kit';
import { LOMTI_Constant as C, LOMTI_PageName, LOMTI_PanelName, type LomtiMessage } from '../LOMTI_Constant';
import { LOMTI_DataMgr } from '../LOMTI_DataMgr';
import { LOMTI_GameMgr } from '../LOMTI_GameMgr';
import { LOMTI_GameTool } from '../LOMTI_GameTool';
import { LOMTI_Msg } from '../LOMTI_Msg';
import { LOMTI_UIPage } from '../LOMTI_UIPage';
import { levelPrefabPath } from '../levels';
import { LOMTI_enemy, LomtiCountdown, playerScript } from '../play';
import { clearBx } from './LOMTI_UIBxPanel';

/** The background of a level's group of ten: 0 to 7, round again from 81. */
export function backgroundIndex(level: number): number {
  // The floor of 2 puts level 1, and any lower number, in group 0. Level 10 gives floor(9 / 10) =
  // 0, level 11 gives 1, level 80 gives 7, and level 81 gives 8 % 8 = 0.
  const l = Math.max(2, level);
  return Math.floor((l - 1) / 10) % 8;
}

/** A level's scale: fitted to the window's height, never enlarged. */
export function levelScale(windowHeight: number): number {
  // A height of 1440 gives 0.75; 1920 and above give 1.
  return Math.min(1, windowHeight / 1920);
}

/**
 * The page a level is played on: builds the level, runs the 120 s countdown, and answers home,
 * skip, restart and the stamina video, and the bus messages that restart, advance or pause.
 */
export class LOMTI_UIGameBasePage extends LOMTI_UIPage {
  _curUIDerived: Node | null = null;
  TimeLabel: Label | null = null;
  timelabelNode: Node | null = null;
  naozhong: Node | null = null;
  BtnPoweradd: Node | null = null;
  readonly countdown: LomtiCountdown;

  constructor() {
    super(LOMTI_PageName.UIGameBasePage);
    this.countdown = new LomtiCountdown({
      // The countdown exists before onLoad has found the label, and a layout may lack it, so a
      // missing label just drops the text. The colour arrives as three channels and is made opaque
      // here.
      show: (text, colour) => {
        if (!this.TimeLabel) return;
        this.TimeLabel.string = text;
        this.TimeLabel.node.color = new Color(colour[0], colour[1], colour[2], 255);
      },
      alarm: () => this.alarm(),
    });
    // Called here and not by the base constructor: the field initialisers have run by now, so they
    // can't reset the found nodes to null, and the countdown that onLoad writes to exists.
    this.onLoad();
  }

  get Timescale(): number {
    return this.countdown.Timescale;
  }
  get isstopdaojishi(): boolean {
    return this.countdown.isstopdaojishi;
  }

  override onLoad(): void {
    this.timelabelNode = this.find('Time/TimeLabel');
    this.TimeLabel = this.timelabelNode?.getComponent(Label) ?? null;
    this.BtnPoweradd = this.find('poweradd/btn');
    this.bindAll(['BtnHome', 'BtnSkipLevel', 'BtnRestart'], (name) => this._onBtnClickHandler(name));
    this.bindButton(this.BtnPoweradd, () => this._updatepower());
    this.countdown.isstopdaojishi = false;
    // Without a page node there is nothing to hang a level on, so no build or background load
    // starts.
    if (!this._page) return;
    this.CreateLevel(LOMTI_DataMgr.inst.CurLevelId);
    if (this.TimeLabel) this.TimeLabel.string = '60s';
    this.countdown.Timescale = 120;
    this.loadBackground(() => LOMTI_Msg.Show('背景加载失败'));
  }

  override onOpen(): void {
    // Registered with this page as target, so that targetOff(this) in onClose removes it without
    // needing the handler.
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  /**
   * The picture follows CurLevelId at the moment of the call, so a caller that advances the level
   * must do so first. The caller supplies the failure notice; the old background then stays.
   */
  private loadBackground(onFail: () => void): void {
    const path = `Textures/game/gamebaseBG${backgroundIndex(LOMTI_DataMgr.inst.CurLevelId)}`;
    LOMTI.res.loadRes(path, 'sprite-frame', (err, frame) => {
      if (err || !(frame instanceof SpriteFrame)) {
        onFail();
        return;
      }
      const bg = this.find('bg');
      // The page may have been destroyed while the frame was loading, hence the validity test.
      if (bg?.isValid) (bg.getComponent(Sprite) ?? bg.addComponent(Sprite)).spriteFrame = frame;
    });
  }

  /**
   * Starts a build that finishes later: the bx state, the skin and the loading panel are handled
   * at once, the prefab is read after 500 ms. The level node doesn't exist yet when this returns,
   * so callers can't use _curUIDerived straight away.
   */
  CreateLevel(level: number): void {
    clearBx();
    // Every build dresses the character in the skin in use, the first one too: a skin bought on the
    // skin page shows in the very next level, and a trial skin lasts one attempt.
    playerScript?.setAniSkin(LOMTI_DataMgr.inst.CurSkinId);
    LOMTI.ui.openPanel(LOMTI_PageName.UIGameLoadingPage);
    if (sdk()) this.showAd(level);
    timers.setTimeout(() => {
      LOMTI.res.loadRes(levelPrefabPath(level), 'prefab', (err, prefab) => {
        if (err || !(prefab instanceof Prefab)) {
          console.error('加载关卡失败', levelPrefabPath(level), err ? String(err) : '');
          return;
        }
        const page = this._page;
        // The page can be closed during the delay or the load; the level is then dropped.
        if (!page?.isValid) return;
        // Two builds can overlap, for example two restarts within the 500 ms. Both callers cleared
        // the field beforehand, so the second result has to remove the level the first one put
        // there.
        if (this._curUIDerived?.isValid) this._curUIDerived.destroy();
        let node: Node;
        try {
          node = instantiate(prefab);
        } catch (e) {
          console.error('加载关卡失败', levelPrefabPath(level), String(e));
          return;
        }
        this._curUIDerived = node;
        this.SetSize(node);
        page.addChild(node);
        // The new level is the last child and would cover the controls. Each control found is
        // moved past it in list order, so BtnHome ends on top.
        let z = node.siblingIndex;
        for (const name of ['BtnSkipLevel', 'Time', 'poweradd', 'BtnRestart', 'BtnHome']) {
          const n = page.getChildByName(name);
          if (n) n.setSiblingIndex(++z);
        }
      });
    }, 500);
  }

  SetSize(node: Node): void {
    const s = levelScale(view.visibleSize.height);
    // At scale 1 the node is left alone, which keeps any scale the prefab brings.
    if (s < 1) node.setScale(s, s);
  }

  /**
   * Clears the ads of the previous screen, then shows this level's own from the callback of
   * showCustomAdPanel. Each SDK call is optional, since a platform may lack it.
   */
  showAd(level: number): void {
    const ad = sdk()?.adManager;
    if (!ad) return;
    const game = bannerLocation('Game', 2);
    ad.hideNativeTryGameWidget?.();
    ad.hideCustomAd?.({ location: 4 });
    ad.hideCustomAd?.({ location: 5 });
    timers.setTimeout(() => ad.HideBanner?.(game), 500);
    ad.showCustomAdPanel?.(level, () => {
      // The 1000 ms wait starts no earlier than the 500 ms wait of the hide above, so the hide
      // comes first and can't remove the new banner.
      if (!platFlag('IsDouyin')) timers.setTimeout(() => ad.ShowBanner?.(game, { width: 0.1, bottom: 0 }), 1000);
      ad.showCustomAd?.({ location: 4 });
      ad.showCustomAd?.({ location: 5 });
      ad.showBlockAd?.({ top: 1000, left: 20, showNum: 1 });
      ad.showNativeTryGameWidget?.({ top: 1000, left: 20, scale: 1, parent: this._page, location: game });
      sdk()?.showRecordWidget?.({ group: 'default', scale: 1, top: 300, right: 200, parent: this._page });
    });
  }

  /**
   * Looks under the UI root and not under this page: the actors and the ball containers live
   * outside the level node, so destroying the level doesn't reset them.
   */
  private canvasChild(name: string): Node | null {
    return this.getUIRoot()?.getChildByName(name) ?? null;
  }

  private resetActors(): void {
    playerScript?.setAniSkin(LOMTI_DataMgr.inst.CurSkinId);
    playerScript?.playAni('animation', true);
    this.canvasChild('enemy')?.getComponent(LOMTI_enemy)?.idle();
  }

  /**
   * Rebuilds the same level without charging stamina; E_RESTART_GAME_PAGE takes its point before
   * calling this. The balls are only switched off and stay in their containers, whereas NextLevel
   * destroys them.
   */
  reStartGame(): void {
    for (const name of ['bule_node', 'redwater_node'])
      for (const b of this.canvasChild(name)?.children ?? []) b.active = false;
    LOMTI.ui.closePanel(LOMTI_PageName.UIWinPage);
    LOMTI.ui.closePanel(LOMTI_PageName.UIFailPage);
    if (this._curUIDerived?.isValid) this._curUIDerived.destroy();
    this._curUIDerived = null;
    // Needs LOMTI.hub to be set: the assertion only quiets the type check, and a null hub would
    // throw here.
    (LOMTI.hub as { stopAuidioWater: boolean } | null)!.stopAuidioWater = false;
    this.resetActors();
    this.CreateLevel(LOMTI_DataMgr.inst.CurLevelId);
  }

  /**
   * Charges one stamina point and builds CurLevelId, which it does not advance itself; the skip
   * button raises it before calling.
   */
  NextLevel(): void {
    if (this._curUIDerived?.isValid) this._curUIDerived.destroy();
    this._curUIDerived = null;
    // Iterates over a copy of the children, because destroying a ball may take it out of the live
    // list and make the loop miss its neighbour.
    for (const name of ['bule_node', 'redwater_node'])
      for (const b of [...(this.canvasChild(name)?.children ?? [])]) b.destroy();
    LOMTI.ui.closePanel(LOMTI_PageName.UIWinPage);
    LOMTI.ui.closePanel(LOMTI_PageName.UIFailPage);
    (LOMTI.hub as { stopAuidioWater: boolean } | null)!.stopAuidioWater = false;
    this.resetActors();
    const data = LOMTI_DataMgr.inst;
    data.PowerCount = data.PowerCount - 1;
    LOMTI.emit(C.E_POWER_CHANGE);
    this.loadBackground(() => LOMTI_Msg.Show(LOMTI.t('game.bgjzsb')));
    this.CreateLevel(data.CurLevelId);
  }

  /**
   * The clock swings through four steps of 0.25 s while the time text shrinks from 2 to 0.8, so
   * both end after one second.
   */
  private alarm(): void {
    this.naozhong ??= this.find('Time/naozhong');
    const clock = this.naozhong;
    if (clock)
      tween(clock)
        .to(0.25, { angle: 45, scale: 2 })
        .to(0.25, { angle: 0, scale: 1 })
        .to(0.25, { angle: -45, scale: 2 })
        .to(0.25, { angle: 0, scale: 1 })
        .start();
    const text = this.timelabelNode;
    if (text) {
      text.scale = 2;
      tween(text).to(1, { scale: 0.8 }).start();
    }
  }

  _updatepower(): void {
    const data = LOMTI_DataMgr.inst;
    // The limit is tested before the reward: with 9 points the video is still offered, with 10 it
    // is not.
    if (data.PowerCount >= 10) {
      LOMTI_Msg.Show(LOMTI.t('gameover.tlym'));
      return;
    }
    // Holds the countdown while the video plays; the callback releases it.
    this.countdown.isstopdaojishi = true;
    LOMTI_GameTool.showVideo((ok) => {
      if (ok) {
        data.PowerCount = data.PowerCount + 5;
        LOMTI.emit(C.E_POWER_CHANGE);
      }
      // After an outcome the countdown stays stopped: a won level must not time out.
      const flow = LOMTI_GameMgr.inst.flow;
      if (flow.win || flow.lose) return;
      // Reached whether or not the video paid, so a cancelled video can't leave the level frozen.
      // CountDown is called 2 s later, giving the player a moment to return.
      this.countdown.CountDownfun = false;
      this.countdown.isstopdaojishi = false;
      timers.setTimeout(() => this.countdown.CountDown(), 2000);
    });
  }

  _onBtnClickHandler(name: string): void {
    const data = LOMTI_DataMgr.inst;
    switch (name) {
      case 'BtnHome':
        this.countdown.stop();
        LOMTI.scene.loadScene(LOMTI.config.homeScene, () => LOMTI.ui.openPage(LOMTI_PageName.UIHomePage));
        break;
      case 'BtnSkipLevel': {
        if (data.PowerCount <= 0) {
          LOMTI.ui.openPanel(LOMTI_PanelName.PowerPanel);
          return;
        }
        // The order matters: the finished level is unlocked under its old number, then the number
        // goes up, then NextLevel builds from it. From level 10, level 10 is unlocked and level 11
        // is built, with background 1 in place of 0.
        const skip = () => {
          this.countdown.stop();
          data.LevelUnLock(data.CurLevelId);
          data.CurLevelId = data.CurLevelId + 1;
          LOMTI.emit(C.E_POWER_CHANGE);
          this.NextLevel();
        };
        const u = sdk();
        // With no SDK there is no video to ask for, so the skip is granted directly.
        if (!u) {
          skip();
          return;
        }
        u.SendEvent?.('游戏页面视频跳关-按钮点击');
        LOMTI_GameTool.showVideo((ok) => {
          if (ok) {
            u.SendEvent?.('游戏页面视频跳关-视频播放成功');
            skip();
          } else {
            u.SendEvent?.('游戏页面视频跳关-视频播放失败');
            this.countdown.isstopdaojishi = false;
          }
        });
        break;
      }
      case 'BtnRestart':
        // Goes over the bus so that the button obeys the same win and lose test as any other
        // sender of this message.
        LOMTI.emit(C.E_RESTART_GAME);
        break;
    }
  }

  private record(): void {
    const u = sdk();
    if (u && (platFlag('IsDouyin') || platFlag('IsKwai'))) u.AutoStartRecord?.(LOMTI_DataMgr.inst.CurLevelId);
  }

  _onGameMessageHandler(m: LomtiMessage | null): void {
    if (!m) return;
    const flow = LOMTI_GameMgr.inst.flow;
    switch (m.type) {
      case C.E_TRY_SKIN:
        playerScript?.setAniSkin(Number(m.data));
        playerScript?.playAni('animation', true);
        LOMTI_Msg.Show(LOMTI.t('game.sypgch'));
        // The countdown needs this message too; with its own case here it would not reach the
        // default branch.
        this.countdown.onMessage(m);
        break;
      case C.E_RESTART_GAME:
        // Once the level is won or lost, this free restart is ignored. E_RESTART_GAME_PAGE has no
        // such test and costs a point.
        if (flow.win || flow.lose) return;
        this.countdown.stop();
        this.reStartGame();
        this.record();
        break;
      case C.E_CHANGE_PAGE:
        this.countdown.CountDownfun = false;
        this.NextLevel();
        break;
      case C.E_RESTART_GAME_PAGE: {
        this.countdown.stop();
        const data = LOMTI_DataMgr.inst;
        data.PowerCount = data.PowerCount - 1;
        LOMTI.emit(C.E_POWER_CHANGE);
        this.reStartGame();
        this.record();
        break;
      }
      default:
        this.countdown.onMessage(m);
    }
  }
}
