/*
 * Holds the game's English texts, grouped by the part of the game they belong to, and registers
 * them when the module is imported. The Chinese table has the same groups and keys, so a phrase
 * added or renamed here needs the same change there.
 */
import { registerPhrases } from '../../../engine';

/**
 * The const assertion makes the entries read-only and keeps their literal types, at compile time
 * only. A "\n" inside a text is a deliberate line break, and the 10 in morePeople is plain text,
 * so another count has to be edited in both tables.
 */
export const VEMTOL_EN = {
  ad: {
    video_load_fail: 'Failed to load video',
    video_not_played_complete: 'Watch video first to get rewards!',
    video_played: 'The video advertisement is playing!',
  },
  gameover: {
    skipLevel: 'Skip level succeeded!',
    skipFail: 'Skip level failed!',
    getGold: 'Successful gold medal + ',
    zwsp: 'No video advertising',
    sblqcg: 'Double collection succeeded!',
    fxsb: 'Share the failure',
    fxcg: 'Share success',
  },
  sign: {
    gxhd: 'You get',
    jb: 'gold',
    zs: 'Diamond',
    jryqd: 'You have received \nthe reward today!',
    lqcg: 'Received successfully',
    gift: 'Mysterious gift',
  },
  lottery: { jbbz: 'Insufficient gold coins' },
  level: {
    lock: 'The level is not unlocked',
    unlock: 'The pre-level \nneeds to be unlocked!!!',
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
    morePeople: 'The number of people has increased by 10!',
    lastLevel: 'final level',
  },
  shop: {
    sycg: 'Use succeeded',
    gmcg: 'Purchase succeeded',
    unlock: 'Skin unlocked successfully!',
    lock: 'Skin unlock failed, \ndiamonds not enough!',
    try: 'Successful skin trial!',
  },
} as const;

registerPhrases('vemtol_en', VEMTOL_EN);
