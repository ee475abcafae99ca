/*
 * Runs the hall screen in two stages. Loading the component wires the buttons, the coin label, the
 * looping animations, the banner and the music; the logo, background and card grid wait for a
 * callback registered with the SDK, because they depend on the main game's entry. Coin changes
 * arrive over the shared game bus and refresh the label, while button clicks pass through the
 * click sound before a panel opens. Destroying the hall undoes the bus listener and the endless
 * animations.
 */
import {
  ButtonEvent,
  Component,
  gameBus,
  type Label,
  type Mask,
  type Node,
  registerComponent,
  type Sprite,
  SpriteFrame,
  storage,
  type Texture2D,
  tween,
} from '../engine';
import {
  BannerLocation,
  boxLanguage,
  GamBoxAudioMgr,
  GameBoxConstant,
  GameBoxResMgr,
  GameBoxUtils,
  LocalStorage,
  LogUtil,
  PlatUtils,
  targetName,
  utils,
} from '../sdk';
import type { GameBoxMatrixView } from './GameBoxMatrixView';

/** The hall's buttons, by node name. */
export const HALL_BUTTONS = ['btn_shezhi', 'btn_qiandao', 'btn_zhuanpan', 'btn_zengjia', 'btn_haoping'] as const;

/**
 * Tries the local picture first and the remote one only when that fails. If both fail, `use` is
 * not called and the node keeps its present look. Loading can finish after the hall has gone, so
 * each `use` must check that its target is still valid.
 */
function loadPicture(local: string, remote: string, failLog: string, use: (frame: SpriteFrame) => void): void {
  GameBoxResMgr.loadRes<SpriteFrame>(local, 'sprite-frame', (err, frame) => {
    if (!err && frame) {
      use(frame);
      return;
    }
    LogUtil.d(`${failLog}${remote}`);
    GameBoxResMgr.loadRemoteRes<Texture2D>(remote, 'texture', (rErr, tex) => {
      if (!rErr && tex) use(SpriteFrame.fromTexture(tex));
    });
  });
}

/** The hall: main game's logo, box coins, five buttons and the grid of game cards. */
export class GameBoxHall extends Component {
  logoSprite: Sprite | null = null;
  maskSprite: Sprite | null = null;
  bg: Sprite | null = null;
  coinLable: Label | null = null;
  zpNode: Node | null = null;
  btnHaoping: Node | null = null;
  redPoint: Node | null = null;

  /**
   * Set only once a main entry has been found, so a call that comes too early does not use up the
   * single fill.
   */
  private filled = false;

  onLoad(): void {
    const u = utils;
    u?.adManager?.ShowBanner(BannerLocation.Home);
    if (PlatUtils.IsNativeAndroid) u?.showKvRealNameAuthPanel();
    const g = globalThis as { localStorage?: unknown };
    // The browser has its own; only a runtime without one gets the engine's.
    if (g.localStorage === undefined) g.localStorage = storage;
    u?.showPrivacyWidget(this.privacyPlacement());
    for (const name of HALL_BUTTONS) {
      this.node.findDeep(name)?.on(ButtonEvent.CLICK, this.onButton, this);
    }
    u?.registerGameBoxInitEvent(() => this.initGameList(), this);
    // The bus reports only later changes, so the starting balance is written here.
    this._updateLabel();
    gameBus.on(GameBoxConstant.E_GAME_LOGIC, this.onGameLogic, this);
    if (this.zpNode) {
      // Each round waits 2 seconds, then turns 1800 degrees, five full turns, in 0.8 seconds. It
      // ends at the angle it began with, so the repeats join without a jump.
      tween(this.zpNode)
        .repeatForever(tween().delay(2).by(0.8, { angle: -1800 }, { easing: 'backIn' }))
        .start();
    }
    if (this.redPoint) {
      tween(this.redPoint)
        .repeatForever(tween().to(0.8, { scale: 1.3 }).to(0.8, { scale: 1 }))
        .start();
    }
    GamBoxAudioMgr.playBgm();
    // Only the exact text 'false' hides the button; a missing setting or another value leaves it
    // as it is.
    if (u?.getConfigByKey('can_show_haoping') === 'false' && this.btnHaoping) this.btnHaoping.active = false;
  }

  /**
   * Runs at every enabling, not just the first, so the widgets are put back and the banner is
   * asked for again a second later whenever the hall returns.
   */
  onEnable(): void {
    const u = utils;
    if (!u) return;
    u.hideMoreGamesWidget();
    u.showMoreGamesWidget({ group: 'default', scale: 0.7, top: 550, left: 10, parent: this.node });
    this.scheduleOnce(this.bannerAgain, 1);
    u.showPrivacyWidget(this.privacyPlacement());
  }

  onDestroy(): void {
    // Removes the listeners registered on the bus with this hall as target, so a later coin change
    // does not reach a destroyed label. The two tweens repeat forever and have to be stopped by
    // hand.
    gameBus.targetOff(this);
    this.zpNode?.stopAllActions();
    this.redPoint?.stopAllActions();
  }

  private bannerAgain(): void {
    utils?.adManager?.ShowBanner(BannerLocation.Home);
  }

  /**
   * Shared by onLoad and onEnable so that both place the widget at the same spot.
   */
  private privacyPlacement() {
    return { group: 'default', top: 435, right: 50, scale: 0.8, parent: this.node, color: 'black' };
  }

  private onGameLogic(data: { type?: string } | undefined): void {
    if (data?.type === GameBoxConstant.E_COIN_CHANGE) this._updateLabel();
  }

  _updateLabel(): void {
    if (this.coinLable) this.coinLable.string = String(LocalStorage.CoinCount);
  }

  /** Fills the hall from the main game's entry once the list is in; once per hall. */
  initGameList(): void {
    // Without a main entry the method returns before `filled` is set, which leaves a later call
    // free to do the work.
    if (this.filled || !this.node.isValid) return;
    const main = GameBoxConstant.MainBundleInfo;
    if (!main) return;
    this.filled = true;
    const lang = boxLanguage();
    LogUtil.d(`主游戏配置：${JSON.stringify(main)}`);
    LogUtil.d(`本地Logo链接：images/logo/${lang}/${main.top_logo_url}`);
    // The logo's own name decides whether there is one to show.
    if (main.top_logo_url) {
      // The remote name is escaped because it becomes part of a URL, while the local path uses it
      // raw and adds a language folder.
      loadPicture(
        `images/logo/${lang}/${main.top_logo_url}`,
        GameBoxUtils.BaseLogoUrl + encodeURIComponent(main.top_logo_url),
        '加载本地Log图片失败，重新加载远程Log图片 remotePath:',
        (f) => this.setLogo(f),
      );
    }
    if (main.bundle_bg) {
      loadPicture(
        `images/bg/${main.bundle_bg}`,
        GameBoxUtils.BaseBackGroundImageRemoteUrl + encodeURIComponent(main.bundle_bg),
        '加载本地背景图片失败，重新加载远程背景图片 remotePath:',
        (f) => {
          if (!this.bg?.isValid) return;
          // The size is read before the frame is swapped and restored afterwards, so a picture of
          // any dimensions fills the area the layout gave the background.
          const size = this.bg.node.getContentSize();
          this.bg.sizeMode = 'custom';
          this.bg.spriteFrame = f;
          this.bg.node.setContentSize(size);
        },
      );
    }
    const grid = this.node
      .getChildByName('GameListMatrixView')
      ?.getComponent('GameBoxMatrixView') as GameBoxMatrixView | null;
    // The list may be empty or absent, which the grid treats as no entries; the grid reads the
    // main game's entry itself.
    grid?.init(GameBoxConstant.GameListData);
    const load = this.node.getChildByName('loadLabel');
    if (load) load.active = false;
  }

  private setLogo(f: SpriteFrame): void {
    // Logo and mask get the same frame and the same size, so their outlines coincide: a 300 by 120
    // picture makes both nodes 300 by 120. Here the node follows the picture, the reverse of the
    // background.
    for (const s of [this.logoSprite, this.maskSprite]) {
      if (!s?.isValid) continue;
      s.sizeMode = 'custom';
      s.spriteFrame = f;
      s.node.setContentSize(f.rect.width, f.rect.height);
    }
    if (this.logoSprite?.isValid) this.logoSprite.node.active = true;
    const mask = this.maskSprite?.node.getComponent('Mask') as Mask | null;
    if (mask && this.maskSprite) mask.node.active = true;
  }

  private onButton(_button: unknown, event: unknown): void {
    this.onBtnClickHander(event);
  }

  /**
   * Cases are matched by node name, so a new button needs an entry in HALL_BUTTONS, to be listened
   * to, and a case here. The event is sent before the sound, and the panel opens from the sound's
   * callback.
   */
  onBtnClickHander(event: unknown): void {
    const name = targetName(event);
    utils?.SendEvent(`用户点击了大厅：${name}`);
    GamBoxAudioMgr.playBtnClick(() => {
      const hall = this.node;
      switch (name) {
        case 'btn_shezhi':
          GameBoxUtils.showSettingPanel(hall);
          break;
        case 'btn_qiandao':
          GameBoxUtils.showSignPanel(hall);
          break;
        case 'btn_zhuanpan':
          GameBoxUtils.showTurntablePanel(hall);
          break;
        case 'btn_zengjia':
          GameBoxUtils.showGetGoldPanel(hall);
          break;
        case 'btn_haoping':
          utils?.jumpToHp();
          break;
      }
    });
  }
}

registerComponent('GameBoxHall', GameBoxHall);
