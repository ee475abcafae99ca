/*
 * Sets up the one GameKit object through which the game's code reaches its framework, and names
 * what is to be loaded before the home page opens. The preload list feeds the hub settings, and
 * the page names and storage key come from the constants, so each is spelled in one place. The
 * list's paths have to match entries of the bundle once resources/ is put in front; its four
 * groups hold 12 prefabs, 10 sprite frames, 9 sounds and 1 atlas.
 */
import { GameKit, offsetLevelCode } from '../framework';
import { PageName, QUVAREN_Constant } from './QUVAREN_Constant';

/**
 * The kit and the bundle's definition both use this constant, so the name looked up is the name
 * registered.
 */
export const QUVAREN_BUNDLE = 'quvaren';

/** The assets the façade preloads behind its loading page, 32 in all. */
export const QUVAREN_PRELOAD = [
  {
    type: 'prefab',
    paths: [
      'Prefabs/UI/UIHomePage',
      'Prefabs/UI/UIGamePage',
      'Prefabs/UI/UIWinPage',
      'Prefabs/UI/UIFailPage',
      'Prefabs/UI/UISkinPanel',
      'Prefabs/UI/UISignPanel',
      'Prefabs/UI/UIRevivePanel',
      'Prefabs/UI/UIGameLoadingPage',
      'Prefabs/UI/UITrialSkinPanel',
      'Prefabs/UI/UILevelPanel',
      'Prefabs/UI/UIChapterPanel',
      'Prefabs/Mosquito',
    ],
  },
  {
    type: 'sprite-frame',
    paths: ['Textures/Skin/qiu', ...Array.from({ length: 9 }, (_, i) => `Textures/Skin/Skin_${i}`)],
  },
  {
    type: 'audio',
    paths: [
      'Audios/Failed',
      'Audios/Winer',
      'Audios/BtnClick',
      'Audios/Diamonds',
      'Audios/hit',
      'Audios/Line',
      'Audios/wenzi',
      'Audios/xiao',
      'Audios/Bgm',
    ],
  },
  { type: 'sprite-atlas', paths: ['Textures/atlas/ChapterItem'] },
] as const;

/** The mosquito-drawing game's framework: its names, keys, scenes and start-up. */
export const QUVAREN = new GameKit({
  prefix: 'QUVAREN',
  bundle: QUVAREN_BUNDLE,
  storageKey: QUVAREN_Constant.ST_GameData,
  levelCode: offsetLevelCode(23000),
  gameKey: 'pelvank',
  sceneFolder: 'Scene/',
  homeScene: 'QUVAREN_Home',
  gameScene: 'QUVAREN_Game',
  constants: QUVAREN_Constant,
  toastPrefab: 'Prefabs/UI/TipsPanel',
  flyCoin: { prefab: 'Prefabs/FlyCoin', count: 15, notifyAt: 14, sound: 'once' },
  seed: 0x51a7e2,
  hub: {
    loadingPage: { prefab: 'Prefabs/UI/UILoadingPage', name: PageName.UILoadingPage, delay: 0.5 },
    homePage: PageName.UIHomePage,
    preload: QUVAREN_PRELOAD,
    physics: { gravity: [0, -320], multiTouch: false },
    debugInBrowser: true,
    exit: {
      BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst' },
      NEW_BOX_GAME_MESSAGE: { sdkOrder: 'bannerFirst' },
    },
  },
});
