import { gameBus } from '../../engine';
import { douyinRuntime } from '../../platform';
import { KV_Constant } from '../shared/KV_Constant';
import { sdkLog } from '../shared/SdkLog';
import type { ToolHost } from './ChannelTool';
import { SingleFetchTool } from './shells';

/**
 * The Douyin channel tool: the one-fetch configuration, the login that makes sure the player passed the
 * runtime's real-name authentication (the result goes out only as the two login events), the runtime's
 * toast and its more-games modal question.
 */
export class KV_Tool_Douyin extends SingleFetchTool {
  constructor(host: ToolHost) {
    super(host, 'douyin');
  }

  isShowMoreGamesModal(): boolean {
    return douyinRuntime.canShowMoreGamesModal();
  }

  showToast(text: string): void {
    douyinRuntime.showToast({ title: String(text) });
  }

  login(): void {
    sdkLog('douying login');
    douyinRuntime.login({
      force: true,
      withRealName: true,
      success: () => {
        sdkLog('登录成功');
        this.askUserInfo();
      },
      fail: () => {
        gameBus.emit(KV_Constant.ST_LOGIN_FAIL);
        this.showToast('登录失败！');
      },
    });
  }

  private askUserInfo(): void {
    douyinRuntime.getUserInfo({
      withRealName: true,
      success: (reply) => {
        const info = reply?.userInfo;
        sdkLog('getUserInfo 调用成功', info ? JSON.stringify(info) : '');
        if (!info) return;
        const status = info.realNameAuthenticationStatus;
        if (status === 'uncertified') {
          sdkLog('getUserInfo 用户未进行实名制！');
          this.realNameAuth();
        } else if (status === 'certified') {
          sdkLog('getUserInfo 用户已实名制！');
          gameBus.emit(KV_Constant.ST_LOGIN_SUCCESS);
        } else gameBus.emit(KV_Constant.ST_LOGIN_FAIL);
      },
      fail: (e) => sdkLog('getUserInfo 调用失败', e?.errMsg ?? ''),
    });
  }

  /** The runtime's real-name authentication; whatever the caller passed is ignored, its callback never called. */
  realNameAuth(..._ignored: unknown[]): void {
    sdkLog('douying realNameAuth');
    douyinRuntime.authenticateRealName({
      success: () => {
        sdkLog('用户实名认证成功');
        gameBus.emit(KV_Constant.ST_LOGIN_SUCCESS);
      },
      fail: (e) => {
        this.showToast('实名制认证失败，请稍后重试！');
        gameBus.emit(KV_Constant.ST_LOGIN_FAIL);
        sdkLog('用户实名认证失败', e?.errMsg ?? '');
      },
    });
  }
}
