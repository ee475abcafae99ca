import type { CommonConfig } from '../config/CommonConfig';
import type { ChannelTool } from '../tools/ChannelTool';

/** What the ad manager and the agents use of the façade. */
export interface AdHost {
  readonly _isConfigInit: boolean;
  /** Clock ms when the façade loaded; the start-up delay counts from it. */
  readonly _gameEntryTime: number;
  readonly ServerConfig: Record<string, any>;
  readonly config: CommonConfig;
  readonly cur_tool: ChannelTool | null;
  /** The local file's "other" section. */
  readonly otherConfig: Record<string, any> | null;
  getConfigByKey(key: string): any;
  showLog(...values: unknown[]): void;
  isShowNativeTryGamesWidget(): boolean;
  delayCall(fn: () => void, seconds: number): void;
  registerServerInitEvent(cb: () => void, target: unknown): void;
}
