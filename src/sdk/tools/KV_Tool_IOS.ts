import { nativeHost } from '../../platform';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';
import type { ToolHost } from './ChannelTool';
import { parseConfigReply } from './ChannelTool';
import { SingleFetchTool } from './shells';

/** The native iOS channel tool: the one-fetch configuration with the `ios` section as fallback, and the exit. */
export class KV_Tool_IOS extends SingleFetchTool {
  /** The native iOS host class. */
  className = sdkSettings.iosHostClass;

  constructor(host: ToolHost) {
    super(host, 'ios');
  }

  override init(text: string = this.localFileText): void {
    if (!PlatUtils.IsNativeIOS) return;
    const section = parseConfigReply(text)?.ios;
    if (section && typeof section === 'object') sdkLog('本地配置数据:', JSON.stringify(section));
    super.init(text);
  }

  GameExit(): void {
    if (!PlatUtils.IsNativeIOS) return;
    console.log('AdAgentNative GameExit');
    try {
      nativeHost.callStaticMethod(this.className, 'gameExit', '');
    } catch (err) {
      console.log('gameExit failed', err);
    }
  }
}
