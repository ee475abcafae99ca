/*
 * Holds the game's Chinese texts and registers them under 'pirelo_zh' as the module loads. Groups
 * and keys shared with the English table must keep the same spelling, so that one key finds its
 * text in either language.
 */
import { registerPhrases } from '../../../engine';

/** The Chinese phrase table "pirelo_zh". */
export const DOLMIRA_zhZ = {
  ad: {
    video_load_fail: '视频加载失败！',
    video_not_played_complete: 'Watch video first to get rewards!',
    video_played: '视频广告播放中！',
  },
  gameover: {
    zwsp: '暂无视频广告',
    sblqcg: '双倍领取成功！',
    fxsb: '分享失败',
    sptgcg: '看视频跳关成功',
    fxcg: '分享成功',
  },
  sign: {
    gxhd: '恭喜你获得',
    jb: '金币',
    jryqd: '今日已领取奖励!',
    lqcg: '领取成功',
  },
  lottery: { jbbz: '金币不足' },
  level: {
    lock: '该关卡未解锁',
    unlock: '需解锁前置关卡!!!',
    moreLv: '敬请期待更多关卡!!!',
  },
  game: {
    load: '加载中...',
    loadErr: '网络错误，请稍后再试!',
    d: '第',
    g: '关',
    tl: '体力',
    cgtg: '成功跳过!!',
    tips: '提示',
    zwtl: '暂无体力,请领取体力',
  },
  home: {
    hz: '绘制',
    jq: '剧情',
    jb: '金币',
    lm: '米拉',
    nd: '脑洞',
    xt: '移动',
  },
  jiesuan: { hdtl: '获得体力', dyms: '地狱模式' },
  tiliPanel: {
    mytl: '没有体力，看视频获得体力',
    dynl: '地狱版能量',
    dytl: '地狱版体力',
  },
  shop: { sycg: '使用成功', gmcg: '购买成功' },
};

// The name differs from the English table's, so both are registered side by side; nothing here
// picks a language.
registerPhrases('pirelo_zh', DOLMIRA_zhZ);
