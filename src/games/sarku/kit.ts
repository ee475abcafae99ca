import { type CalendarSource, GameKit, offsetLevelCode, type PreloadList, systemCalendar } from '../framework';
import { sarku_Constant, sarku_PageName } from './sarku_Constant';

export const SARKU_BUNDLE = 'sarku';

const SKIN_SIDES = Array.from({ length: 6 }, (_, n) => [`images/Plist/Skin_left_${n}`, `images/Plist/Skin_right_${n}`]);

export const SARKU_CLIPS = [
  'btn',
  'bg',
  'fail',
  'gold',
  'success',
  'boom',
  'collide',
  'fly',
  'hit',
  'enemyDie',
  'hostageDie',
  'case',
  'strike',
  'shoot',
  'ricochet',
  'countdown',
] as const;

/** The assets the façade preloads behind its loading page, 58 in all; each completion counts, loaded or not. */
export const SARKU_PRELOAD: readonly PreloadList[] = [
  {
    type: 'prefab',
    label: '当前预制体数：',
    paths: [
      'prefabs/ui/LoadingPage',
      'prefabs/ui/HomePage',
      'prefabs/ui/GameScenePage',
      'prefabs/ui/TransitPage',
      'prefabs/ui/SkinPage',
      'prefabs/ui/FailPanel',
      'prefabs/ui/SuccessPanel',
      'prefabs/ui/FreeTrialPanel',
      'prefabs/ui/SignInPanel',
      'prefabs/ui/EnergyPanel',
      'prefabs/ui/GoldPanel',
      'prefabs/ui/TipPanel',
      'prefabs/ui/HelpPanel',
      'prefabs/obj/Skin',
      'prefabs/obj/EnemyDie',
      'prefabs/obj/Blood',
      'prefabs/obj/TouchLayer',
      'prefabs/obj/Laser',
      'prefabs/obj/Frame',
      'prefabs/obj/Bullet',
      'prefabs/obj/Tip',
      'prefabs/obj/Countdown',
      ...Array.from({ length: 5 }, (_, n) => `prefabs/scene/Bg_${n}`),
    ],
  },
  { type: 'sprite-atlas', label: '当前图集数：', paths: ['images/Plist/Skin', ...SKIN_SIDES.flat()] },
  { type: 'sprite-frame', label: '当前图片数：', paths: [] },
  { type: 'audio', label: '当前音效资源数：', paths: SARKU_CLIPS.map((c) => `audios/item/${c}`) },
  { type: 'json', label: '当前配置表数：', paths: ['configs/LevelConfig', 'configs/LevelInfo'] },
];

/** The hostage game's framework: its names, keys, scenes and start-up. */
export const SARKU = new GameKit({
  prefix: 'sarku',
  bundle: SARKU_BUNDLE,
  storageKey: sarku_Constant.ST_GameData,
  levelCode: offsetLevelCode(39000),
  gameKey: 'sarku',
  sceneFolder: 'Scene/',
  homeScene: 'sarku_HomeScene',
  gameScene: 'sarku_GameScene',
  constants: sarku_Constant,
  toastPrefab: 'prefabs/ui/TipPanel',
  flyCoin: { prefab: 'prefabs/obj/Gold', count: 12, notifyAt: 11, sound: 'perCoin', endScale: 1 },
  seed: 0x5a4b01,
  hub: {
    loadingPage: { prefab: 'prefabs/ui/LoadingPage', name: sarku_PageName.LoadingPage, delay: 0.5 },
    bootIn: 'start',
    homePage: sarku_PageName.HomePage,
    preload: SARKU_PRELOAD,
    homeDelaySeconds: 2,
    // The level controller sets the physics when it builds a level.
    physics: null,
    debugInBrowser: false,
    // "NEW_BOX_GAME_MESSAGE" is the box's own business here: the game does not answer it.
    exit: { BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst' } },
  },
});

/** Where the game reads today's date (the sign-in day); tests put their own calendar in. */
export const sarkuCalendar: CalendarSource = systemCalendar();
