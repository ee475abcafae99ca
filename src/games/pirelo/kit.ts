import { ChapterLevelCodes, GameKit, type PreloadList } from '../framework';
import { DOLMIRA_Constant, DOLMIRA_PageName } from './DOLMIRA_Constant';

export const PIRELO_BUNDLE = 'pirelo';

/**
 * The level codes of the reports: each chapter counts its levels from its own base, and the bases
 * are not in chapter order (the second chapter reports from 28000, the third from 27000).
 */
export const PIRELO_LEVEL_CODES = new ChapterLevelCodes([
  { last: 57, before: 0, base: 26000 },
  { last: 148, before: 57, base: 28000 },
  { last: 253, before: 148, base: 27000 },
]);

/** What the façade loads behind the loading page: 19 requests, a failed one counted as done. */
export const PIRELO_PRELOAD: readonly PreloadList[] = [
  {
    type: 'prefab',
    paths: [
      'Prefabs/UI/UIHomePage',
      'Prefabs/UI/UIGamePage',
      'Prefabs/UI/UIWinPage',
      'Prefabs/UI/UIFailPage',
      'Prefabs/UI/UISignPanel',
      'Prefabs/UI/UIGameLoadingPage',
      'Prefabs/UI/UIChooseLvPage',
      'Prefabs/Pool/donut',
      'Prefabs/Pool/sun',
      'Prefabs/Pool/toiletPaper',
      'Prefabs/item',
    ],
  },
  {
    type: 'audio',
    paths: [
      'Audios/Failed',
      'Audios/Winer',
      'Audios/BtnClick',
      'Audios/Diamonds',
      'Audios/Bgm',
      'Audios/Bgm2',
      'Audios/downTime',
    ],
  },
  { type: 'json', paths: ['Json/LinePos'] },
];

/** The line game's framework: its names, keys, scenes and start-up. */
export const DOLMIRA = new GameKit({
  prefix: 'DOLMIRA',
  bundle: PIRELO_BUNDLE,
  storageKey: DOLMIRA_Constant.ST_GameData,
  levelCode: PIRELO_LEVEL_CODES.rule,
  gameKey: 'pirelo',
  sceneFolder: 'Scene/',
  homeScene: 'DOLMIRA_Home',
  gameScene: 'DOLMIRA_Game',
  constants: DOLMIRA_Constant,
  toastPrefab: 'Prefabs/UI/TipsPanel',
  flyCoin: { prefab: 'Prefabs/FlyCoin', count: 15, notifyAt: 14, sound: 'once' },
  seed: 0xd01a17,
  hub: {
    loadingPage: { prefab: 'Prefabs/UI/UILoadingPage', name: DOLMIRA_PageName.UILoadingPage, delay: 0.5 },
    homePage: DOLMIRA_PageName.UIChooseLvPage,
    preload: PIRELO_PRELOAD,
    // The strokes become bodies: the world and the overlap checks are on, under the gravity there is.
    physics: { multiTouch: false, collisions: true },
    debugInBrowser: true,
    exit: {
      BOX_GAME_MESSAGE: { sdkOrder: 'bannerFirst' },
      NEW_BOX_GAME_MESSAGE: { sdkOrder: 'bannerFirst' },
    },
  },
});
