import { registerPhrases } from '../../../engine';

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
  loading: {
    level: 'Level %{n}',
  },
  ad: { video_played: 'A video is already playing' },
  gameover: { zwsp: 'No video available', fxsb: 'Share failed!' },
};

registerPhrases('quvaren_en', QUVAREN_en);
