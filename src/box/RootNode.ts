import { Component, director, type Node, type Sprite, SpriteFrame, type Texture2D } from '../engine';
import { GamBoxAudioMgr, GameBoxConstant, GameBoxResMgr, GameBoxUtils, LocalStorage, LogUtil, utils } from '../sdk';

/** What the root node needs of its progress bar: a progress value and a fill node as first child. */
export interface BarLike {
  progress: number;
  readonly node: Node;
}

/** Rider's x at the bar's left end; the loading view's layout puts the fill's left end there. */
export const RIDER_START_X = 219;

/**
 * The start scene's node that outlives every scene change: version label, box
 * logo, the hall view and a loading view whose bar fills in 100 frames and
 * starts again until a hide request meets a full bar.
 */
export class RootNode extends Component {
  proBar: BarLike | null = null;
  role: Node | null = null;
  boxHallView: Node | null = null;
  loadView: Node | null = null;
  version: { string: string } | null = null;
  logoSprite: Sprite | null = null;
  maskSprite: Sprite | null = null;
  /** Starts the box music when the hall comes back. */
  playBgm: () => void = () => GamBoxAudioMgr.playBgm();
  isEnable = false;
  isHide = false;

  onLoad(): void {
    director.addPersistRootNode(this.node);
    if (this.version) this.version.string = GameBoxConstant.version;
    const g = globalThis as any;
    g.box_sound_switch = LocalStorage.SoundSwitch;
    g.box_vibrate_switch = LocalStorage.VibrateSwitch;
    this.scheduleOnce(() => utils?.registerGameBoxInitEvent(() => this.loadLogo(), this), 1);
  }

  start(): void {
    console.log('loading bg start');
    director.bus.on(GameBoxConstant.GAME_ROOT_LISTENER_KEY, this.onMessage, this);
  }

  onDestroy(): void {
    director.bus.targetOff(this);
  }

  private onMessage(data: { msg?: string } | undefined): void {
    const msg = data?.msg;
    LogUtil.d(`HIDE_LOADING_BG  #EventMsg=${msg}`);
    switch (msg) {
      case GameBoxConstant.SHOW_LOADING_BG:
        this.scheduleOnce(this.showLoadView, 0.1);
        break;
      case GameBoxConstant.HIDE_LOADING_BG:
        this.isHide = true;
        break;
      case GameBoxConstant.SHOW_BOX_HALL:
        this.showBoxHallView();
        break;
      case GameBoxConstant.HIDE_BOX_HALL:
        if (this.boxHallView) this.boxHallView.active = false;
        break;
    }
  }

  showLoadView = (): void => {
    if (this.proBar) this.proBar.progress = 0.01;
    if (this.role) this.role.x = RIDER_START_X;
    this.isEnable = true;
    this.isHide = false;
    if (this.loadView) this.loadView.active = true;
  };

  hideLoadView(): void {
    if (this.loadView) this.loadView.active = false;
    this.isEnable = false;
    this.isHide = false;
  }

  showBoxHallView(): void {
    if (this.boxHallView) this.boxHallView.active = true;
    this.playBgm();
    GameBoxConstant.GameLoadShowTime = GameBoxUtils.NowTime;
  }

  update(): void {
    if (!this.isEnable || !this.proBar) return;
    const bar = this.proBar;
    if (bar.progress >= 1) {
      if (this.isHide) this.hideLoadView();
      bar.progress = 0;
      if (this.role) this.role.x = RIDER_START_X;
      if (!this.isEnable) return;
    }
    bar.progress = Math.min(1, Math.round((bar.progress + 0.01) * 100) / 100);
    const fill = bar.node.children[0];
    if (this.role && fill) this.role.x = RIDER_START_X + fill.width;
  }

  private loadLogo(): void {
    LogUtil.d('Loading页面开始加载logo等信息··');
    if (this.logoSprite?.spriteFrame) return;
    const name = GameBoxConstant.MainBundleInfo?.top_logo_url;
    if (!name) return;
    const lang = (globalThis as any).gameBoxLanguage === 'en' ? 'en' : 'zh';
    GameBoxResMgr.loadRes<SpriteFrame>(`images/logo/${lang}/${name}`, 'sprite-frame', (err, frame) => {
      if (!err && frame) {
        this.setLogo(frame);
        return;
      }
      const remote = GameBoxUtils.BaseLogoUrl + encodeURIComponent(name);
      LogUtil.d(`加载本地Log图片失败，重新加载远程Log图片 remotePath:${remote}`);
      GameBoxResMgr.loadRemoteRes<Texture2D>(remote, 'texture', (rErr, tex) => {
        if (rErr || !tex) return;
        this.setLogo(SpriteFrame.fromTexture(tex));
      });
    });
  }

  private setLogo(frame: SpriteFrame): void {
    if (this.logoSprite) {
      this.logoSprite.spriteFrame = frame;
      this.logoSprite.node.active = true;
    }
    if (this.maskSprite) this.maskSprite.spriteFrame = frame;
  }
}
