import { GameBoxUtils } from '../shared/GameBoxUtils';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { ChannelTool, isGiven, type ServerConfigObject } from './ChannelTool';

/** `faceBookConfig` fields the server's ids replace, by server key. */
const SERVER_IDS: [field: 'videoId' | 'insertId' | 'bannerId', key: string][] = [
  ['videoId', 'video_pos_id'],
  ['insertId', 'intersititia_pos_id'],
  ['bannerId', 'banner_pos_id'],
];

/**
 * The Facebook instant-games channel tool: one configuration fetch, the server's ids taken only where
 * it sends one, and every player counted as uid "0". Its fallback is the lower-case `facebook` section
 * (the section reader checks the `faceBook` one, so the file carries both).
 */
export class KV_Tool_FaceBook extends ChannelTool {
  readonly channel = 'facebook' as const;
  readonly sectionKey = 'facebook';

  get uid(): string {
    return '0';
  }

  override init(text: string = this.localFileText): void {
    sdkLog('init faceBook');
    if (!PlatUtils.IsFaceBook) return;
    super.init(text);
  }

  protected override readSystemInfo(): Record<string, unknown> | null {
    return null;
  }

  protected override onStart(): void {
    this.host.registerServerInitEvent(() => this._login(), this);
  }

  override _loadConfig(): void {
    if (!PlatUtils.IsFaceBook) return;
    this.singleFetch('m=g', { reply: 'faceBook', failure: 'facebook' }, (cfg) => this.takeServerIds(cfg));
  }

  private takeServerIds(cfg: ServerConfigObject): void {
    if (cfg.is_local_pos_id !== 'false') {
      sdkLog('使用本地配置的广告ID');
      return;
    }
    sdkLog('使用服务器下发的广告id');
    const fb = this.host.config.faceBookConfig;
    // Unlike the quick-game channels, an empty server id keeps the local one.
    for (const [field, key] of SERVER_IDS) if (isGiven(cfg[key])) fb[field] = String(cfg[key]);
  }

  _login(): void {
    const since = (GameBoxUtils.NowTime - this._loginTime) / 1000;
    if (this._loginTime > 0 && since > 0 && since < this._loginInterval) {
      sdkLog(`登录请求间隔小于：${this._loginInterval}秒`);
      return;
    }
    this._loginTime = GameBoxUtils.NowTime;
    sdkLog('facebook暂时不获取uid，uid全部为0');
    this._uid = '0';
    this.reportLogin();
  }

  gameVersion(): string {
    return this.host.config.faceBookConfig.version;
  }
}
