import { registerPhrases } from '../../../engine';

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
  loading: {
    level: '第%{n}关',
  },
  // The video and share tool's own texts.
  ad: { video_played: '视频正在播放中' },
  gameover: { zwsp: '暂无视频', fxsb: '分享失败!' },
};

registerPhrases('quvaren_zh', QUVAREN_zh);
