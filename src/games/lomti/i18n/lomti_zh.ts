/*
 * Holds the Chinese texts under the same groups and keys as lomti_en, and registers them on
 * import.
 */
import { registerPhrases } from '../../../engine';

export const lomti_zh = {
  sign: { gxhd: '恭喜获得', title: '七日签到', got: '今日已领取' },
  gold: { gold: '金币' },
  game: {
    gmcg: '购买成功',
    sypgch: '试用皮肤成功',
    wlcw: '网络错误，请稍后再试!',
    bgjzsb: '背景加载失败',
    fxcg: '分享成功',
  },
  gameover: {
    tlym: '体力已满',
    zjtlcg: '增加体力成功',
    hdsbj: '获得双倍金币',
    jl: '奖励',
    fhcg: '复活成功',
  },
  bxpanel: { hdjb: '获得金币:' },
  home: { start: '开始游戏', title: '救救小鱼' },
  panel: {
    revive: '复活吗？',
    reviveVideo: '▶ 看视频复活',
    pass: '放弃',
    shortGold: '金币不足',
    share: '分享给好友',
    shareButton: '分享',
  },
  skin: { use: '使用', inUse: '使用中', trial: '免费试用皮肤' },
  page: { next: '下一关', double: '双倍领取', replay: '重玩', skip: '跳过', win: '过关啦！', fail: '再试一次！' },
};

// Importing the module is enough to register the table; index.ts imports it for this effect alone,
// so that import must stay.
registerPhrases('lomti_zh', lomti_zh);
