/*
 * Holds the game's English texts, grouped by the page or panel that shows them, and registers them
 * under "lomti_en" as soon as the module is imported.
 */
import { registerPhrases } from '../../../engine';

/**
 * Groups and keys mirror lomti_zh, but no type ties the two tables together, so add or rename a
 * key in both. The trailing space in sign.gxhd is part of the text.
 */
export const lomti_en = {
  sign: { gxhd: 'You got ', title: 'Daily bonus', got: 'Already claimed today' },
  gold: { gold: 'Coins' },
  game: {
    gmcg: 'Purchase successful',
    sypgch: 'Successful skin trial',
    wlcw: 'Network error, please try again later!',
    bgjzsb: 'Background loading failed',
    fxcg: 'Share success',
  },
  gameover: {
    tlym: 'Physical strength is full',
    zjtlcg: 'Increase physical strength successfully',
    hdsbj: 'Get double gold coins',
    jl: 'reward',
    fhcg: 'Resurrection success',
  },
  bxpanel: { hdjb: 'Get gold coins:' },
  home: { start: 'Start', title: 'Save the Fish' },
  panel: {
    revive: 'Revive?',
    reviveVideo: '▶ Revive',
    pass: 'No thanks',
    shortGold: 'Not enough coins',
    share: 'Share with friends',
    shareButton: 'Share',
  },
  skin: { use: 'Use', inUse: 'In use', trial: 'Try this skin' },
  page: { next: 'Next', double: 'Double', replay: 'Replay', skip: 'Skip', win: 'Level cleared!', fail: 'Try again!' },
};

registerPhrases('lomti_en', lomti_en);
