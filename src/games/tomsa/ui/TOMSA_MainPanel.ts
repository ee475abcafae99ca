import { Component, director, gameBus, type Node, registerComponent, tween, view } from '../../../engine';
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

export const CLEAN_SCENE = 'Scene/TOMSA_Clean';
/** A second tap on the skin, sign-in or level-select button this soon after the first does nothing. */
export const DOUBLE_TAP_MS = 200;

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
  controller: TOMSA_PlayManage | null = null;
  /** Widget placements asked of the box, in order (kept for the tests of the layout). */
  readonly placed: string[] = [];

  onLoad(): void {
    director.bus.emit(LOADING_BG_LISTENER, { msg: HIDE_LOADING_BG });
    if (this.liBaoNode) this.liBaoNode.active = !(this.controller?.isIOS ?? true);
    if (this.startBtn) {
      const b = this.startBtn;
      tween(b)
        .repeatForever(tween(b).to(1, { scale: 0.8 }).to(1, { scale: 1.05 }))
        .start();
    }
    TOMSA_GameManage.Ins.isGameSkip = false;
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
    else {
      u.showTryGamesWidget?.({ ...common, top: 450 + t, left: 30, scale: 0.75 });
      this.placed.push(`tryGames:${450 + t}`);
    }
    u.showMoreGamesWidget?.({ ...common, scale: 0.8, bottom: 550 + t, left: 30 });
    for (const location of [1, 2]) u.adManager?.showCustomAd?.({ location });
    u.showLobbyBtn?.({ ...common, scale: 1, top: 120, left: 10, beforeCallBack: () => this.leave(null) });
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    const ads = playHost().sdk()?.adManager;
    for (const location of [1, 2]) ads?.hideCustomAd?.({ location });
    this.node.active = false;
  }

  hideGold(): void {
    this.unscheduleAllCallbacks();
    this.controller?.hideGold();
  }

  onclickStartGame(): void {
    playHost().playSound('button');
    this.hide();
    this.hideGold();
    this.controller?.startGame();
    TOMSA_GameManage.Ins.hideMsg();
  }

  /** The skin, sign-in and level-select buttons: their panels are not shipped yet and nothing opens. */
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
    director.loadScene(CLEAN_SCENE, (err) => {
      if (!err) then?.();
    });
  }
}
registerComponent('TOMSA_MainPanel', TOMSA_MainPanel);
