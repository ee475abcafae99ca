import { ChannelTool } from './ChannelTool';

/**
 * The browser build's tool. It fetches the configuration once from the
 * configuration server (the local stand-in server in the browser build) and
 * keeps the local file's "browser" section as its fallback.
 */
export class KV_Tool_Broswer extends ChannelTool {
  readonly channel = 'browser' as const;
  readonly sectionKey = 'browser';
  _nativeInsertAdClickTimes = 0;
  _shortcutCreated = false;

  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }

  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  _loadConfig(): void {
    this.singleFetch(`m=g&channel=${encodeURIComponent(this.channel)}`, '浏览器');
  }
}
