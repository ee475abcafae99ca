import { miniRuntimes, type QQShareMessage } from '../../platform';
import { runningChannel } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { ChannelTool } from './ChannelTool';

type ShareCallback = (ok: boolean, message: string) => void;

/**
 * The QQ mini-game tool: one configuration fetch with the `qq` section as fallback, the share menu
 * (a share counts as done when the player comes back), and after the server-init gate the desktop
 * shortcut, the favourites and the colour sign as the server asks.
 */
export class KV_Tool_QQ extends ChannelTool {
  readonly channel = 'qq' as const;
  readonly sectionKey = 'qq';
  readonly qq = miniRuntimes.qq;
  _shortcutCreated = false;
  _isShare = false;
  _shareCallback: ShareCallback | null = null;

  get uid(): string {
    return '0';
  }

  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  protected override readSystemInfo(): Record<string, unknown> | null {
    try {
      const info = this.qq.getSystemInfoSync();
      sdkLog('QQ 小游戏平台信息: ', JSON.stringify(info));
      return { ...info };
    } catch {
      sdkLog('QQ 小游戏平台数据获取失败!');
      return null;
    }
  }

  override init(text: string = this.localFileText): void {
    super.init(text);
    if (runningChannel() !== this.channel) return;
    this.qq.showShareMenu(() => this._getShareInfo());
    this.qq.onShow((data) => this.onShow(data));
    this.host.registerServerInitEvent(() => this.afterGate(), this);
  }

  _loadConfig(): void {
    this.singleFetch(`m=g&channel=${this.channel}`, 'QQ');
  }

  /** The message the share sheet offers: the share title and picture of the configuration. */
  _getShareInfo(): QQShareMessage {
    const other = this.host.config.otherconfig;
    return { title: other.shareTitle, imageUrl: other.shareImgUrl };
  }

  /** Opens the share sheet; the callback answers when the player comes back. */
  share(callback: ShareCallback | null = null): void {
    this._isShare = true;
    this._shareCallback = callback;
    this.qq.shareAppMessage(this._getShareInfo());
  }

  private onShow(data: unknown): void {
    sdkLog('OnShow: ', data);
    if (!this._isShare) return;
    this._isShare = false;
    const cb = this._shareCallback;
    this._shareCallback = null;
    // The runtime does not say whether the player shared: coming back counts as done.
    cb?.(true, '分享成功!');
  }

  canCreateShortcut(): boolean {
    return this.qq.canCreateShortcut();
  }

  createShortcut(callback: (ok: boolean) => void): void {
    this.qq.createShortcut((ok) => {
      if (ok) this._shortcutCreated = true;
      callback(ok);
    });
  }

  addFavorites(): void {
    this.qq.addFavorites();
  }

  addColorSign(): void {
    this.qq.addColorSign();
  }

  addRecentColorSign(): void {
    this.qq.addRecentColorSign();
  }

  /** The gate has passed: shortcut, favourites and colour sign, in that order, as the server's keys say. */
  private afterGate(): void {
    const cfg = this._serverConfig ?? {};
    const raw = cfg.start_auto_create_short_cut_time;
    const delay = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : Number.NaN;
    if (this.canCreateShortcut() && Number.isFinite(delay) && delay !== 0) {
      this.host.SendEvent('组件初始化成功，弹出自动创建桌面！');
      sdkLog(`组件初始化成功，${delay}秒后弹出自动创建桌面！`);
      this.host.delayCall(() => {
        this.createShortcut((ok) => sdkLog(ok ? '自动创建桌面成功！' : '自动创建桌面失败！'));
      }, delay);
    }
    if (cfg.auto_add_favorites === 'true') {
      sdkLog('自动添加到搜藏');
      this.addFavorites();
    }
    const sign = cfg.add_recent_color_sign;
    sdkLog('组件初始化完成,验证是否登陆！', sign);
    if (sign === undefined || sign === null || sign === '') return;
    if (sign === 1 || sign === '1') {
      this.addColorSign();
      return;
    }
    this.qq.checkSession({
      success: () => {
        sdkLog('session_key 未过期，并且在本生命周期一直有效');
        this.addRecentColorSign();
      },
      fail: () =>
        this.qq.login((reply) => {
          if (reply.code) {
            sdkLog('登录成功！');
            this.addRecentColorSign();
          } else sdkLog('登录失败！', reply.errMsg);
        }),
    });
  }

  GameExit(): void {
    if (runningChannel() !== this.channel) return;
    sdkLog('tool qq GameExit');
    try {
      this.qq.exitMiniProgram();
    } catch (err) {
      console.error(err);
    }
  }
}
