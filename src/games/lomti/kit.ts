import { type CalendarSource, GameKit, type PreloadList, systemCalendar } from '../framework';
import { LOMTI_Constant, LOMTI_GAME_KEY, LOMTI_LEVEL_CODE, LOMTI_PageName } from './LOMTI_Constant';

export const LOMTI_BUNDLE = 'lomti';

/** The twelve clips the loading scene hands to the façade. */
export const LOMTI_CLIPS = [
  'BtnClick',
  'chengjiu',
  'countDown',
  'dead',
  'Failed',
  'keyzhaungji',
  'shazi',
  'water',
  'Winer',
  'bazhen',
  'shjr',
  'Bgm',
] as const;
export type LomtiClip = (typeof LOMTI_CLIPS)[number];

/** The 25 assets preloaded behind the loading page; each completion counts, loaded or not. */
export const LOMTI_PRELOAD: readonly PreloadList[] = [
  {
    type: 'prefab',
    paths: [
      'Prefabs/UI/UIGameLoadingPage',
      'Prefabs/UI/UIGameBasePage',
      'Prefabs/UI/UITrialSkinPanel',
      'Prefabs/UI/UIWinPage',
      'Prefabs/UI/UIFailPage',
      'Prefabs/UI/UIHomePage',
      'Prefabs/UI/UISkinPage',
      'Prefabs/UI/UISignPanel',
      'Prefabs/UI/PowerPanel',
      'Prefabs/UI/ShortGoldPanel',
      'Prefabs/UI/UISharePanel',
      'Prefabs/UI/bx',
      'Prefabs/UI/UIBxPanel',
    ],
  },
  { type: 'sprite-frame', paths: Array.from({ length: 12 }, (_, i) => `Textures/Skin/Skin_${i}`) },
];

/** A preload that has not answered after this long counts as finished, so the loading page never stays. */
export const PRELOAD_TIMEOUT_SECONDS = 10;

/** The water game's framework: its names, keys, scenes and start-up. */
export const LOMTI = new GameKit({
  prefix: 'LOMTI',
  bundle: LOMTI_BUNDLE,
  storageKey: LOMTI_Constant.ST_GameData,
  levelCode: LOMTI_LEVEL_CODE,
  gameKey: LOMTI_GAME_KEY,
  sceneFolder: 'Scene/',
  homeScene: 'LOMTI_Home',
  gameScene: 'LOMTI_Game',
  constants: LOMTI_Constant,
  toastPrefab: 'Prefabs/UI/TipsPanel',
  flyCoin: { prefab: 'Prefabs/FlyCoin', count: 15, notifyAt: 14, sound: 'perCoin', endScale: 0 },
  seed: 0x10317,
  hub: {
    loadingPage: { prefab: 'Prefabs/UI/UILoadingPage', name: LOMTI_PageName.UILoadingPage, delay: 1 },
    homePage: LOMTI_PageName.UIHomePage,
    preload: LOMTI_PRELOAD,
    // The game scene's liquid layers switch the physics on; the game keeps the box's gravity.
    physics: null,
    preloadTimeoutSeconds: PRELOAD_TIMEOUT_SECONDS,
    debugInBrowser: false,
    exit: {
      NEW_BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst', clearPages: true, stopAudio: true },
      BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst', stopAudio: true },
    },
  },
});

let calendar: CalendarSource = systemCalendar();

/** Where the daily bonus reads today's date; tests put their own in. */
export function lomtiCalendar(): CalendarSource {
  return calendar;
}

export function setLomtiCalendar(c: CalendarSource): void {
  calendar = c;
}
