/*
 * Holds the game's Chinese texts and registers them on import under quvaren_zh, the counterpart of
 * the English table.
 */
import { registerPhrases } from '../../../engine';

/**
 * A text is found by its group and key, so the short key names are part of the contract and only
 * the values may be reworded freely. The same word can stand under several keys, as with the texts
 * for skipping a level, because each place on screen has its own.
 */
export const QUVAREN_zh = {
  label: {
    jqqd: '新关卡制作中',
    wjs: '关卡未解锁',
    zwgg: '暂无视频广告!',
    wlcw: '网络错误，请稍后再试!',
  },
  home: {
    title: '画线赶蚊子',
    start: '开始游戏',
    level: '选择关卡',
    sign: '签到',
    skin: '皮肤',
    record: '战绩',
    audio: '声音',
    home: '大厅',
  },
  game: {
    skip: '跳过关卡',
    tips: '提示',
    win: '游戏胜利',
    fail: '游戏失败',
    relive: '显示复活',
    next: '下一关',
    trial: '皮肤试用',
    jump: '跳关',
  },
  result: {
    win: '挑战成功',
    fail: '挑战失败',
    double: '双倍领取',
    next: '下一关',
    replay: '重新挑战',
    skip: '跳过关卡',
  },
  revive: {
    title: '复活',
    video: '看视频复活',
    pass: '放弃',
  },
  select: {
    chapter: '选择章节',
    level: '选择关卡',
  },
  sign: {
    title: '每日签到',
    day: '第%{n}天',
    get: '直接领取',
    double: '双倍领取',
    got: '已领取',
  },
  skin: {
    title: '皮肤',
    unlock: '随机解锁',
    video: '看视频',
    owned: '点击使用',
    using: '使用中',
  },
  trial: {
    title: '皮肤试用',
    video: '看视频试用',
  },
  loading: {
    level: '第%{n}关',
  },
  // The video and share tool's own texts.
  ad: { video_played: '视频正在播放中' },
  gameover: { zwsp: '暂无视频', fxsb: '分享失败!' },
};

registerPhrases('quvaren_zh', QUVAREN_zh);
