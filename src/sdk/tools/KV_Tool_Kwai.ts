import { miniRuntimes } from '../../platform';
import { runningChannel } from '../shared/PlatUtils';
import { maskSecrets, sdkLog } from '../shared/SdkLog';
import { ChannelTool, type ServerConfigObject } from './ChannelTool';

/**
 * The Kwai mini-game tool: one configuration fetch with the `kwai` section as fallback, the share texts
 * and (when the server says so) the ad ids from the server, and the screen recorder prepared at start.
 */
export class KV_Tool_Kwai extends ChannelTool {
  readonly channel = 'kwai' as const;
  readonly sectionKey = 'kwai';
  readonly kwaigame = miniRuntimes.kwai;
  /** Cleared by every level win; the record widget's end-of-level state. */
  isClickEnd = false;

  get uid(): string {
    return '0';
  }

  protected override onStart(): void {
    if (this.localSectionText) sdkLog('本地配置数据:', maskSecrets(this.localSectionText));
  }

  override init(text: string = this.localFileText): void {
    super.init(text);
    if (runningChannel() === this.channel) this.initRecord();
  }

  _loadConfig(): void {
    this.singleFetch(`m=g&channel=${this.channel}`, '快手', (cfg) => this.applyServerConfig(cfg));
  }

  /** On this channel the local test switch is a warning of the engine's log, not an SDK line. */
  protected override noteLocalTest(): void {
    console.warn('开启了本地数据测试，使用本地配置!');
  }

  private applyServerConfig(cfg: ServerConfigObject): void {
    // Here an empty share text is the server's to give: it clears the local one.
    this.takeServerShares(cfg, (v) => v !== undefined && v !== null);
    const ids = this.host.config.kwaiConfig;
    if (cfg.is_local_pos_id === 'false') {
      sdkLog('使用服务器下发的广告id');
      // The video id follows the server even when it sends none; the interstitial keeps the local one then.
      ids.videoId = typeof cfg.video_pos_id === 'string' ? cfg.video_pos_id : '';
      if (typeof cfg.intersititia_pos_id === 'string' && cfg.intersititia_pos_id !== '')
        ids.insertId = cfg.intersititia_pos_id;
    } else sdkLog('使用本地配置的广告ID');
  }

  /** Tells the host app that the game has loaded. */
  readyGo(): void {
    this.kwaigame.readyGo();
  }

  /** Whether the record widget may be offered: the runtime records the screen on this device. */
  checkCanShowRecored(): boolean {
    try {
      return this.kwaigame.isRecordSupported();
    } catch (err) {
      sdkLog('error快手录屏能力检查失败', err);
      return false;
    }
  }

  /** Prepares the runtime's recorder where it can record. */
  initRecord(): void {
    if (!this.checkCanShowRecored()) return;
    try {
      this.kwaigame.createRecorder();
    } catch (err) {
      sdkLog('error快手录屏初始化失败', err);
    }
  }
}
