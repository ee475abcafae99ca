/*
 * Configures the shared game framework for this game: names, storage key, scenes, start-up timing
 * and the list of assets to load behind the loading page. The preload list is built first and
 * handed to the kit through its hub options, so it must stay declared above VEMTOL. The bundle
 * module takes the bundle name from here, and its asset table has to offer the paths requested
 * here.
 */
import { type CalendarSource, GameKit, type PreloadList, systemCalendar } from '../framework';
import { VEMTOL_LEVEL_CODE } from './play/constants';
import { PageName, VEMTOL_FRAMEWORK_CONSTANTS, Vemtol_Constant } from './Vemtol_Constant';

/**
 * Used both in the kit's options and where the bundle is registered, so the framework asks for the
 * same name that the engine was given.
 */
export const VEMTOL_BUNDLE = 'vemtol';

/**
 * Calls f with 0 up to n - 1 and collects the results in order. With n = 8 the backgrounds run
 * from levelBg_theme_0 to levelBg_theme_7; the unlock pictures add 1 themselves, so n = 4 gives
 * unlock_1 to unlock_4. That makes 8 + 8 + 4 = 20 sprite frames, which with 18 prefabs, 4 atlases,
 * 14 sounds and 1 JSON table add up to 57 requests.
 */
const range = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i));

/** What the façade loads behind the loading page: 57 requests, failures counted as done. */
export const VEMTOL_PRELOAD: readonly PreloadList[] = [
  {
    type: 'prefab',
    paths: [
      'prefab/page/HomePage',
      'prefab/page/LevelPage',
      'prefab/page/GamePage',
      'prefab/page/SkinPage',
      'prefab/LevelGroup',
      'prefab/LevelItem',
      'prefab/panel/WinPanel',
      'prefab/panel/FailPanel',
      'prefab/panel/GuidPanel',
      'prefab/panel/SkinTryPanel',
      'prefab/panel/RewardPanel',
      'prefab/panel/SignPanel',
      'prefab/panel/DiamondPanel',
      'prefab/panel/AddRolePanel',
      'prefab/panel/UnlockLevelPanel',
      'prefab/deadAnim',
      'prefab/SuccessBox',
      'prefab/FailBox',
    ],
  },
  {
    type: 'sprite-atlas',
    paths: ['images/atlas/ImgLevel', 'images/atlas/ImgLevel1', 'images/atlas/skinList', 'images/atlas/skinActiveList'],
  },
  {
    type: 'sprite-frame',
    paths: [
      ...range(8, (i) => `images/level/levelBg_theme_${i}`),
      ...range(8, (i) => `images/game/gameBg_${i}`),
      ...range(4, (i) => `toutiao_level/unlock_${i + 1}`),
    ],
  },
  {
    type: 'audio',
    paths: [
      'audio/btnClick',
      'audio/dead_0',
      'audio/dead_1',
      'audio/dead_2',
      'audio/dead_3',
      'audio/jiguanHit',
      'audio/glassBreak',
      'audio/rope',
      'audio/homeMusic',
      'audio/gameMusic',
      'audio/success',
      'audio/fail',
      'audio/lineon',
      'audio/down',
    ],
  },
  { type: 'json', paths: ['level/LevelConfig'] },
];

/** The rope game's framework: its names, keys, scenes and start-up. */
export const VEMTOL = new GameKit({
  prefix: 'Vemtol',
  bundle: VEMTOL_BUNDLE,
  storageKey: Vemtol_Constant.ST_GameData,
  levelCode: VEMTOL_LEVEL_CODE,
  gameKey: 'vemtol',
  sceneFolder: 'scenes/',
  homeScene: 'Vemtol_home',
  gameScene: 'Vemtol_game',
  constants: VEMTOL_FRAMEWORK_CONSTANTS,
  toastPrefab: 'prefab/TipsPanel',
  flyCoin: { prefab: 'prefab/FlyCoin', count: 10, notifyAt: 9, sound: 'once' },
  seed: 0x7e3701,
  hub: {
    loadingPage: { prefab: 'prefab/page/LoadingPage', name: PageName.LoadingPage, delay: 0.5 },
    bootIn: 'start',
    homePage: PageName.HomePage,
    preload: VEMTOL_PRELOAD,
    minLoadSeconds: 2,
    homeDelaySeconds: 2,
    // The play scene's controller owns the physics switches.
    physics: null,
    debugInBrowser: false,
    exit: { BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst' } },
  },
});

/** Where the shell reads the day (the sign-in day key): tests and tools put their own in. */
export const vemtolClock: CalendarSource = systemCalendar();
