/*
 * Registers the Chinese texts on import, under the same groups and keys as the English table but
 * with its own table name.
 */
import { registerPhrases } from '../../../engine';

/**
 * The entries d and g are the two halves of a level title with the number between them: 第 and 关
 * around 3 read 第3关, level 3. The getGold text ends in a plus sign and a space, ready for an
 * amount to follow.
 */
export const VEMTOL_ZH = {
  ad: {
    video_load_fail: '视频加载失败！',
    video_not_played_complete: 'Watch video first to get rewards!',
    video_played: '视频广告播放中！',
  },
  gameover: {
    skipLevel: '跳关成功',
    skipFail: '跳关失败',
    getGold: '成功获取金币 + ',
    zwsp: '暂无视频广告',
    sblqcg: '双倍领取成功！',
    fxsb: '分享失败',
    fxcg: '分享成功',
  },
  sign: {
    gxhd: '恭喜你获得',
    jb: '金币',
    zs: '钻石',
    jryqd: '今日已领取奖励!',
    lqcg: '领取成功',
    gift: '神秘大礼',
  },
  lottery: { jbbz: '金币不足' },
  level: {
    lock: '该关卡未解锁',
    unlock: '需解锁前置关卡!!!',
    moreLv: '敬请期待',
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
    morePeople: '人数已增加10人!',
    lastLevel: '最后一关',
  },
  shop: {
    sycg: '使用成功',
    gmcg: '购买成功',
    unlock: '皮肤解锁成功!',
    lock: '钻石不足，解锁失败',
    try: '皮肤试用成功!',
  },
} as const;

registerPhrases('vemtol_zh', VEMTOL_ZH);
