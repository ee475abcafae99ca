import type { ChannelName } from '../shared/PlatUtils';
import { ChannelTool, type ToolHost } from './ChannelTool';

/** Section key of the local file for each channel. */
export const SECTION_KEYS: Record<ChannelName, string> = {
  browser: 'browser',
  wechat: 'wechat',
  oppo: 'oppo',
  vivo: 'vivo',
  douyin: 'toutiao',
  qq: 'qq',
  baidu: 'baidu',
  qtt: 'qutoutiao',
  xiaomi: 'xiaomi',
  uc: 'uc',
  engineplay: 'engineplay',
  '4399': '4399',
  android: 'android',
  ios: 'ios',
  bili: 'bili',
  kwai: 'kwai',
  wifi: 'wifi',
  hago: 'hago',
  huawei: 'huawei',
  facebook: 'facebook',
};

/**
 * A channel tool with one configuration fetch and the local section as its
 * fallback, and nothing else. It serves the channels whose own tool does less.
 */
export class SingleFetchTool extends ChannelTool {
  readonly sectionKey: string;

  constructor(
    host: ToolHost,
    readonly channel: ChannelName,
  ) {
    super(host);
    this.sectionKey = SECTION_KEYS[channel];
  }

  get uid(): string {
    return '0';
  }

  _loadConfig(): void {
    this.singleFetch(`m=g&channel=${encodeURIComponent(this.channel)}`, this.channel);
  }
}

export class KV_Tool_Baidu extends SingleFetchTool {
  constructor(host: ToolHost) {
    super(host, 'baidu');
  }
}

export class KV_Tool_Hago extends SingleFetchTool {
  constructor(host: ToolHost) {
    super(host, 'hago');
  }
}

export class KV_Tool_UC extends SingleFetchTool {
  constructor(host: ToolHost) {
    super(host, 'uc');
  }
}

export class KV_Tool_EnginePlay extends SingleFetchTool {
  constructor(host: ToolHost) {
    super(host, 'engineplay');
  }

  /** The engine-play runtime has no share; the callback is never called. */
  share(_callback: ((ok: boolean, msg: string) => void) | null = null): void {}
}
