/*
 * Builds a small second game on the shared framework, for tests that need a kit without a real
 * game behind it. The kit gets its settings first and then one factory per manager. Its pages are
 * probes that write their open and close hooks into a shared list. setUpOtherGame must run before
 * a test that uses the pages or scenes, as it clears that list, remakes the managers and fills the
 * new prefab cache.
 */
import { canvasScene, director, Node, Prefab } from '../../../src/engine';
import {
  AudioMgr,
  DataMgr,
  GameFlow,
  GameKit,
  offsetLevelCode,
  ResMgr,
  SceneMgr,
  UIMgr,
  UIPage,
} from '../../../src/games/framework';

/** A second game on the same framework: its own names, key, scenes and pages, sharing nothing. */
export class OTHER_Constant {
  static IS_DEBUG = false;
  static GAME_RELIVE_TIME_AUTO = false;
  static readonly E_GAME_LOGIC = 'OTHER_E_GAME_LOGIC';
  static readonly E_UPDATE_PROGRESS = 'OTHER_E_UPDATE_PROGRESS';
  static readonly E_COIN_CHANGE = 'OTHER_E_COIN_CHANGE';
}

export const OTHER = new GameKit({
  prefix: 'OTHER',
  bundle: 'other',
  storageKey: 'OTHER_GameData',
  levelCode: offsetLevelCode(5000),
  gameKey: 'other-key',
  sceneFolder: 'Scene/',
  homeScene: 'OTHER_Home',
  gameScene: 'OTHER_Game',
  constants: OTHER_Constant,
  toastPrefab: 'Prefabs/Tips',
  flyCoin: { prefab: 'Prefabs/Coin', count: 12, notifyAt: 11, sound: 'perCoin' },
  seed: 7,
  hub: {
    loadingPage: { prefab: 'Prefabs/Loading', name: 'Loading', delay: 0.5 },
    homePage: 'Home',
    preload: [],
    physics: null,
    debugInBrowser: false,
    exit: { BOX_GAME_MESSAGE: { sdkOrder: 'buttonFirst' } },
  },
});

/** Every hook a probe page ran, in order: "<name>.<hook>". */
export const hooks: string[] = [];

export class ProbePage extends UIPage {
  constructor(name: string) {
    super(OTHER, name);
    // Keeps a record of the pages made, so a test can reach the instances that the UI manager's
    // factories create.
    ProbePage.built.push(this);
  }
  static built: ProbePage[] = [];
  override onOpen(): void {
    hooks.push(`${this.pageName}.open`);
  }
  override onClose(): void {
    hooks.push(`${this.pageName}.close`);
  }
}

/**
 * Passes no level range, unlike a game that counts from 0, so the base class's own default
 * applies.
 */
class OtherData extends DataMgr {
  constructor() {
    super(
      OTHER,
      {
        CurLevelId: 'Lv',
        CoinCount: 'Coins',
        AudioOn: 'Sound',
        SkinInfo: 'Skins',
        CurSkinId: 'Skin',
        LevelItem: 'Levels',
      },
      10,
    );
  }
  protected firstRun(): Record<string, string> {
    return { Lv: '1' };
  }
}

const PAGES = ['Home', 'Shop', 'Sign', 'Win'];

OTHER.provide('res', () => new ResMgr(OTHER));
OTHER.provide('scene', () => new SceneMgr(OTHER));
OTHER.provide('audio', () => new AudioMgr(OTHER));
OTHER.provide('data', () => new OtherData());
// Turns the page names into a table of factories, such as Home: () => new ProbePage('Home'). A
// page is built when its factory is called, not here.
OTHER.provide('ui', () => new UIMgr(OTHER, Object.fromEntries(PAGES.map((n) => [n, () => new ProbePage(n)]))));
OTHER.provide(
  'game',
  () =>
    new GameFlow(OTHER, { home: 'Home', levelLoading: 'Shop', game: 'Shop', win: 'Win', fail: 'Win', revive: 'Win' }),
);

/** Fresh singletons, the pages' prefabs in the cache, and two scenes to move between. */
export function setUpOtherGame(): void {
  // This has to come first: prefabs put into the old resource manager would be gone once a new one
  // is made.
  OTHER.resetManagers();
  // Emptied in place, because the tests that import the list hold this same array.
  hooks.length = 0;
  ProbePage.built = [];
  for (const n of PAGES)
    OTHER.res._prefabDict.set(
      n,
      Prefab.fromBuilder(n, () => new Node(n)),
    );
  // The names carry the kit's sceneFolder in front of homeScene and gameScene.
  director.registerScene(canvasScene('Scene/OTHER_Home', () => {}));
  director.registerScene(canvasScene('Scene/OTHER_Game', () => {}));
}
