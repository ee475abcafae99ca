/*
 * Holds the Chinese wording under the same keys as the English table and registers it as
 * "sarku_zh" when imported.
 */
import { registerPhrases } from '../../../engine';

/** The Chinese texts; the leading and trailing blanks belong to them. */
export const sarku_zh = {
  ad: {
    video_no: '暂无视频广告!',
    video_load_fail: '视频加载失败!',
    share_succ: '分享成功!',
    share_fail: '分享失败!',
    desktop_succ: '创建桌面图标成功!',
    desktop_fail: '创建桌面图标失败!',
  },
  label: {
    net_error: '当前网络状态不佳，请重启游戏',
    loading: '游戏加载中',
    yjqdl: '今日已签到',
    qdcg: '签到成功',
    unlock_ok: '解锁成功',
    buy_ok: '购买成功',
    use_ok: '使用成功',
    trial_ok: '试用成功',
    get_ok: '领取成功',
    moreLevels: '尽情期待更多关卡!',
    gqwjs: '关卡未解锁',
    tgcg: '跳关成功',
    jbbz: '金币不足',
    jlydz: '奖励已到账',
    jlylq: '奖励已领取',
    gxhd: '恭喜获得 ',
    coin: ' 金币',
    Consume: '消耗 ',
    level_bad: '关卡数据有误，无法进入',
    coinsToNext: ' 金币到下一关',
  },
};
// Pieces join as in English, with the blanks kept around the number: "恭喜获得 " + 50 + " 金币" gives
// "恭喜获得 50 金币".
registerPhrases('sarku_zh', sarku_zh);
