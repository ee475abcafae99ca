/*
 * Holds the game's English texts and registers them under quvaren_en as soon as the module is
 * imported, which is why the game's index imports it for that effect alone.
 */
import { registerPhrases } from '../../../engine';

/**
 * Groups and keys mirror the Chinese table one for one, so a text added here needs its twin there.
 * The %{n} in sign.day and loading.level marks where a number goes and must survive any rewording.
 */
export const QUVAREN_en = {
  label: {
    jqqd: 'To Be Continued',
    wjs: 'Not unlocked',
    zwgg: 'No video ads!',
    wlcw: 'Network error, please try again later!',
  },
  home: {
    title: 'Mosquito Guard',
    start: 'Start',
    level: 'Levels',
    sign: 'Sign in',
    skin: 'Skins',
    record: 'Records',
    audio: 'Sound',
    home: 'Hall',
  },
  game: {
    skip: 'Skip',
    tips: 'Hint',
    win: 'Win',
    fail: 'Fail',
    relive: 'Revive',
    next: 'Next',
    trial: 'Try skin',
    jump: 'Jump',
  },
  result: {
    win: 'Well done!',
    fail: 'Bitten!',
    double: 'Double it',
    next: 'Next level',
    replay: 'Try again',
    skip: 'Skip level',
  },
  revive: {
    title: 'Revive',
    video: 'Watch to revive',
    pass: 'Give up',
  },
  select: {
    chapter: 'Chapters',
    level: 'Levels',
  },
  sign: {
    title: 'Daily Reward',
    day: 'Day %{n}',
    get: 'Claim',
    double: 'Claim x2',
    got: 'Claimed',
  },
  skin: {
    title: 'Skins',
    unlock: 'Random Unlock',
    video: 'Watch Video',
    owned: 'Tap to use',
    using: 'In use',
  },
  trial: {
    title: 'Try a Skin',
    video: 'Watch to Try',
  },
  loading: {
    level: 'Level %{n}',
  },
  ad: { video_played: 'A video is already playing' },
  gameover: { zwsp: 'No video available', fxsb: 'Share failed!' },
};

registerPhrases('quvaren_en', QUVAREN_en);
