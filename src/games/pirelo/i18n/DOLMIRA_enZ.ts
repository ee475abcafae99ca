/*
 * Holds the game's English texts in named groups and registers them under 'pirelo_en' as the
 * module loads. A text is found by its group and key, such as `level` and `lock`, so renaming
 * either one breaks lookups without touching the wording. The table is also exported.
 */
import { registerPhrases } from '../../../engine';

/** The English phrase table "pirelo_en". */
export const DOLMIRA_enZ = {
  ad: {
    video_load_fail: 'Failed to load video',
    video_not_played_complete: 'Watch video first to get rewards!',
    video_played: 'The video advertisement is playing!',
  },
  gameover: {
    zwsp: 'No video advertising',
    sblqcg: 'Double collection succeeded!',
    fxsb: 'Share the failure',
    sptgcg: 'Watch the video and jump successfully',
    fxcg: 'Share success',
  },
  sign: {
    gxhd: 'You get',
    jb: 'gold',
    jryqd: 'You have received the reward today!',
    lqcg: 'Received successfully',
  },
  lottery: { jbbz: 'Insufficient gold coins' },
  level: {
    lock: 'The level is not unlocked',
    unlock: 'The pre-level needs to be unlocked!!!',
    moreLv: 'Stay tuned for more!!!',
  },
  game: {
    load: 'loading...',
    loadErr: 'Network error, please try again later!',
    d: 'Level:',
    g: '',
    tl: 'physical',
    cgtg: 'Skip the success!!',
    tips: 'hint',
    zwtl: 'No physical strength',
  },
  home: {
    hz: 'Draw',
    jq: 'Scenario',
    jb: 'coin',
    lm: 'Mira',
    nd: 'Imagination',
    xt: 'move',
  },
  jiesuan: { hdtl: 'Get physical', dyms: 'Hell mode' },
  tiliPanel: {
    mytl: 'No physical strength\nwatch video to get physical strength',
    dynl: 'Infernal energy',
    dytl: 'Hell physical',
  },
};

// Runs on import, which is why the game's index imports this module for its effect alone, ahead of
// the managers and pages.
registerPhrases('pirelo_en', DOLMIRA_enZ);
