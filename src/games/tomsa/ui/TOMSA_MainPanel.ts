import {
  Armature,
  ArmatureEvent,
  Component,
  director,
  gameBus,
  type Node,
  registerComponent,
  tween,
  Vec2,
  view,
} from '../../../engine';
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  bannerLocation,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
} from '../../framework';
import { playHost } from '../play/host';
import type { MainPanelLike, TOMSA_PlayManage } from '../play/TOMSA_PlayManage';
import { TOMSA_GameManage } from '../TOMSA_GameManage';
import { customAd } from './panelKit';

export const CLEAN_SCENE = 'Scene/TOMSA_Clean';
/** A second tap on the skin, sign-in or level-select button this soon after the first does nothing. */
export const DOUBLE_TAP_MS = 200;
export const GIFT_GOLD = 200;

/** The offset of the box's widgets on the home screen: 200 on windows higher than 1950. */
export function widgetOffset(height: number): number {
  return height > 1950 ? 200 : 0;
}

/** The home screen: start, the panels, the sound switch, the gift and the way back to the box. */
export class TOMSA_MainPanel extends Component implements MainPanelLike {
  xg: Node | null = null;
  liBaoNode: Node | null = null;
  startBtn: Node | null = null;
  role: Node | null = null;
  goldNodeArr: Node[] = [];
  /** Skeletal displays released before the game leaves for the box. */
  DragonArr: Node[] = [];
  /** The next coin to launch and the coins that have arrived, 0 to 4. */
  index = 0;
  count = 0;
  controller: TOMSA_PlayManage | null = null;

  onLoad(): void {
    director.bus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    if (this.liBaoNode) this.liBaoNode.active = !(this.controller?.isIOS ?? true);
    if (this.startBtn) {
      const b = this.startBtn;
      tween(b)
        .repeatForever(tween(b).to(1, { scale: 0.8 }).to(1, { scale: 1.05 }))
        .start();
    }
    gameBus.on('roleStand', this.Stand, this);
    gameBus.on('roleJump', this.Jump, this);
    TOMSA_GameManage.Ins.isGameSkip = false;
  }

  /** Runs once when the character's current animation completes. */
  private followUp: (() => void) | null = null;

  start(): void {
    this.role?.on(ArmatureEvent.COMPLETE, () => {
      const then = this.followUp;
      this.followUp = null;
      then?.();
    });
    if (this.role) tween(this.role).to(3, { x: 0 }).start();
    this.onChangeAnimation('walk', () => gameBus.emit('roleJump'), 4);
    gameBus.on('event_more_game', this.onMoreGame, this);
  }

  private onMoreGame(value: unknown): void {
    if (value === 'close') playHost().sdk()?.adManager?.ShowBanner?.(bannerLocation('Home', 1));
  }

  Stand(): void {
    this.onChangeAnimation('stand', () => gameBus.emit('roleJump'), 1);
  }

  Jump(): void {
    this.onChangeAnimation(
      'jump',
      () => {
        gameBus.emit('roleStand');
        playHost().playSound('laugh');
      },
      2,
    );
  }

  /** Plays "walk", "stand" or "jump" `times` times; `then` runs once when they have played. */
  onChangeAnimation(name: string, then: (() => void) | null = null, times = 1): void {
    if (name !== 'walk' && name !== 'stand' && name !== 'jump') return;
    const arm = this.role?.getComponent(Armature);
    if (!arm || !this.role) return;
    this.followUp = then && times > 0 ? then : null;
    arm.playAnimation(name, times);
  }

  onEnable(): void {
    const u = playHost().sdk();
    if (!u) return;
    const place = () => this.placeWidgets();
    if (u.registerGameBoxInitEvent) u.registerGameBoxInitEvent(place, this);
    else place();
  }

  /** The box's widgets, banner and template ads, once its game list is ready. */
  private placeWidgets(): void {
    const u = playHost().sdk();
    if (!u || !this.node.activeInHierarchy) return;
    const t = widgetOffset(view.visibleSize.height);
    const parent = this.node;
    const common = { bundleName: 'tomsa', group: 'default', parent };
    u.adManager?.ShowBanner?.(bannerLocation('Home', 1));
    u.showPrivacyWidget?.({ ...common, top: 400, right: 50, color: 'black' });
    u.showGameBoxScrollView?.({ ...common, bottom: 100 });
    u.showGameBoxMoreGameWidget?.({ ...common, top: 200 });
    if (playHost().channel('IsOPPO'))
      u.adManager?.showNativeTryGameWidget?.({ ...common, top: 500 + t, right: 10, scale: 0.75 });
    if (playHost().channel('IsVIVO'))
      u.showVivoGamePortalWidget?.({ ...common, scale: 0.8, bottom: 550 + t, left: -12 });
    if (playHost().channel('IsNativeAndroid'))
      u.adManager?.showNativeTryGameWidget?.({ ...common, top: 500 + t, left: 10, scale: 0.75 });
    else u.showTryGamesWidget?.({ ...common, top: 450 + t, left: 30, scale: 0.75 });
    u.showMoreGamesWidget?.({ ...common, scale: 0.8, bottom: 550 + t, left: 30 });
    for (const location of [1, 2]) u.adManager?.showCustomAd?.({ location });
    if (u.checkAutoSign?.() === true && !TOMSA_GameManage.Ins.signedToday()) this.onclickSignIn();
    u.showLobbyBtn?.({ ...common, scale: 1, top: 120, left: 10, beforeCallBack: () => this.leave(null) });
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.hideCustomAds();
    this.node.active = false;
  }

  hideGold(): void {
    this.controller?.hideGold();
    this.unscheduleAllCallbacks();
    const from = this.liBaoNode;
    const at = from?.parent ? this.node.toLocal(from.parent.toWorld(from.getPosition())) : new Vec2();
    for (const coin of this.goldNodeArr) {
      coin.stopAllActions();
      coin.setPosition(at);
      coin.active = false;
    }
  }

  /** The gift: 200 gold after a video watched to the end (at once in test builds). */
  onclickLiBao(): void {
    const gm = TOMSA_GameManage.Ins;
    playHost().playSound('button');
    if (gm.isVideo) return;
    this.hideGold();
    const grant = () => {
      const add = () => gm.setGold(gm.getGold() + GIFT_GOLD);
      // A watched gift is earned: a screen that hides the counter early still stores it.
      this.controller?.insGold().move('+200', add, add);
      this.moveGold();
    };
    if (this.controller?.isTest) {
      this.index = 0;
      this.count = 0;
      grant();
      return;
    }
    gm.isVideo = true;
    playHost().stopAllSound();
    gm.playVideo(grant, () => {
      gm.isVideo = false;
      playHost().playSound('Bgm');
      this.index = 0;
      this.count = 0;
    });
  }

  /** Four coins, 0.2 s apart, each flying 1 s to the counter; the counter hides when the fourth lands. */
  moveGold(): void {
    const gold = this.controller?.insGold();
    const target = gold?.node.getChildByName('gold');
    if (!gold || !target?.parent) return;
    const to = this.node.toLocal(target.parent.toWorld(target.getPosition()));
    this.schedule(
      () => {
        const coin = this.goldNodeArr[this.index];
        if (this.index > 3 || !coin) return;
        coin.active = true;
        tween(coin)
          .to(1, { x: to.x - 60, y: to.y })
          .call(() => this.CallBack(coin))
          .start();
        this.index++;
      },
      0.2,
      3,
    );
  }

  CallBack(coin: Node): void {
    coin.active = false;
    this.count++;
    if (this.count >= 4) this.controller?.hideGold();
  }

  onclickStartGame(): void {
    playHost().playSound('button');
    this.hide();
    this.hideGold();
    this.controller?.startGame();
    TOMSA_GameManage.Ins.hideMsg();
  }

  onclickSkin(): void {
    if (this.guardedTap()) this.controller?.getSkinPanel();
  }

  onclickXuanGuan(): void {
    if (!this.guardedTap()) return;
    this.hideCustomAds();
    this.controller?.getLevelPanel();
  }

  /** The sign-in panel, even when today has been claimed. */
  onclickSignIn(): void {
    if (!this.guardedTap()) return;
    this.hideCustomAds();
    this.controller?.getSiginPanel(true);
  }

  private hideCustomAds(): void {
    for (const location of [1, 2]) customAd(location, false);
  }

  /**
   * The double-tap guard of the skin, sign-in and level-select buttons: false for a tap within
   * 200 ms of the first since the last of their panels closed; else the button sound and the coins stop.
   */
  guardedTap(): boolean {
    const ctl = this.controller;
    if (!ctl) return false;
    const now = playHost().clock.now();
    if (ctl.firstTime === 0) ctl.firstTime = now;
    else ctl.secondTime = now;
    if (ctl.firstTime !== 0 && ctl.secondTime !== 0 && ctl.secondTime - ctl.firstTime < DOUBLE_TAP_MS) return false;
    playHost().playSound('button');
    this.hideGold();
    return true;
  }

  onclickAudio(): void {
    const gm = TOMSA_GameManage.Ins;
    playHost().playSound('button');
    if (gm.isPlayAudio) {
      if (this.xg) this.xg.active = true;
      gm.isPlayAudio = false;
      playHost().stopAllSound();
    } else {
      if (this.xg) this.xg.active = false;
      gm.isPlayAudio = true;
      playHost().playSound('Bgm');
    }
  }

  /** Back to the box: the empty scene first, then the message once it has loaded. */
  onBtnHome(): void {
    this.leave(() => director.bus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME }));
  }

  private leave(then: (() => void) | null): void {
    gameBus.targetOff(this);
    for (const n of this.DragonArr) {
      const arm = n.getComponent(Armature);
      if (arm) {
        arm.skeletonData = null;
        arm.atlasAsset = null;
        arm.armatureName = '';
        arm.destroy();
      }
      n.destroy();
    }
    this.DragonArr = [];
    director.loadScene(CLEAN_SCENE, (err) => {
      if (!err) then?.();
    });
  }
}
registerComponent('TOMSA_MainPanel', TOMSA_MainPanel);
