/*
 * Holds the English wording and registers it under "sarku_en" as a side effect of being imported.
 * The keys match those of the Chinese table one for one, but no type enforces this, so a key added
 * or renamed here has to be changed there too.
 */
import { registerPhrases } from '../../../engine';

/** The English texts; the leading and trailing blanks belong to them (reward toasts are built from pieces). */
export const sarku_en = {
  ad: {
    video_no: 'No ads available!',
    video_load_fail: 'Video loading failed!',
    share_succ: 'Share success!',
    share_fail: 'Share failure!',
    desktop_succ: 'Create a desktop icon success!',
    desktop_fail: 'Create a desktop icon failed!',
  },
  label: {
    net_error: 'The current network is not good, please restart the game',
    loading: 'Loading. . .',
    yjqdl: 'Signed in today',
    qdcg: 'Successful sign in',
    unlock_ok: 'Successfully unlocked',
    buy_ok: 'Successful purchase',
    use_ok: 'Successful use',
    trial_ok: 'Successful trial',
    get_ok: 'Successfully received',
    moreLevels: 'Please look forward to more levels!',
    gqwjs: 'Level not unlocked',
    tgcg: 'Successful skip',
    jbbz: 'Gold coin is not enough',
    jlydz: 'Reward has arrived',
    jlylq: 'Rewards have been collected',
    gxhd: 'Get ',
    coin: ' coins',
    Consume: 'Consume ',
    level_bad: 'This level cannot be loaded',
    coinsToNext: ' gold coins to the next level',
  },
};
// Blanks inside the pieces do the spacing: "Get " + 50 + " coins" reads "Get 50 coins".
registerPhrases('sarku_en', sarku_en);
