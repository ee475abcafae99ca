import {
  type Node,
  type NodeData,
  type NodePool,
  Prefab,
  PrefabDataError,
  SpriteAtlas,
  type Vec2Like,
} from '../../engine';
import { ads, describeProblem, kitPlayHost, sdk, sdkCall } from '../framework';
import { QUVAREN } from './kit';
import { QUVAREN_LEVELS } from './levels';
import { checkQuvarenLevel } from './levels/validate';
import { beginAttempt, quvarenHost, quvarenPlay } from './play/host';
import { PageName } from './QUVAREN_Constant';

/** What a mosquito's steering component offers the spawner; it comes with the play. */
interface SeekLike {
  init?(route: Node | null, startPos: Vec2Like, routeList: readonly Node[]): void;
}

const CUSTOM_AD_PAIRS: Record<string, readonly [number, number]> = {
  home: [1, 2],
  game: [3, 4],
  settlement: [5, 6],
};

/** The running level's shared state and rules; one for the whole game. */
export class QUVAREN_global {
  /** The level's latch: the first decision sets it and later ones are ignored. */
  static isOver = false;
  static isOneDraw = 0;
  static alreadyDraw = 0;
  static isWakeUpNum = 0;
  static WakeUpNum = 0;
  static iskillNum = 0;
  static killNum = 0;
  static waitTime = 10;
  static AddCount = 15;
  static enemyNodePool: NodePool | null = null;
  static LevelNode: Prefab | null = null;
  static LevelNodeComplete = false;
  /** The last level prefab could not be loaded; the loading page gives up instead of waiting for ever. */
  static LevelNodeFailed = false;
  static chapterId = 0;
  static ChapterLevelAtlas: SpriteAtlas | null = null;
  static jumpBool = false;
  /** The attempt's success was called; from then on nothing may fail it. */
  static successCalled = false;
  /** The attempt's failure was asked for; the fail page opens once however many heads ask. */
  static failCalled = false;
  private static levelRequest = 0;

  /** The level counters, as play reads and writes them: these statics themselves. */
  static get state(): typeof QUVAREN_global {
    return QUVAREN_global;
  }

  static levelId(): number {
    return QUVAREN.data.CurLevelId;
  }

  /** The one way an attempt is won: it latches, so a later contact cannot turn it into a loss. */
  static win(): void {
    const g = QUVAREN_global;
    if (g.successCalled || g.failCalled) return;
    g.successCalled = true;
    QUVAREN.game.gameSuccess();
  }

  static gameFailed(): void {
    const g = QUVAREN_global;
    if (g.successCalled) return;
    if (g.failCalled) {
      // Every head asks for the failure; each request is heard, the page opens once.
      QUVAREN.audio.playEffectFailed();
      return;
    }
    g.failCalled = true;
    QUVAREN.game.gameFailed();
  }

  static succeeded(): boolean {
    return QUVAREN_global.successCalled;
  }

  static playSound(name: string): void {
    QUVAREN.audio.playEffect(name);
  }

  /** Resets the attempt and applies the current level's row of the rule table. */
  static initData(): void {
    const g = QUVAREN_global;
    g.successCalled = false;
    g.failCalled = false;
    beginAttempt(g, quvarenHost().random, QUVAREN.data.CurLevelId);
  }

  static LoadLevelNode(path: string): void {
    const g = QUVAREN_global;
    g.LevelNodeComplete = false;
    g.LevelNodeFailed = false;
    // Only the latest request may set the level: an older load answering late must not replace it.
    const ticket = ++g.levelRequest;
    QUVAREN.res.loadResAndCache(path, 'prefab', null, (err, asset) => {
      if (ticket !== g.levelRequest) return;
      const faults = asset instanceof Prefab ? levelFaults(asset) : loadFaults(path, err);
      if (faults.length > 0) {
        for (const f of faults) console.error(f);
        console.error('关卡预制体加载失败', path);
        g.LevelNodeFailed = true;
        return;
      }
      g.LevelNode = asset as Prefab;
      g.LevelNodeComplete = true;
      console.log('***关卡预制体加载成功***');
    });
  }

  /** A mosquito from the pool, or a new one from the preloaded prefab, sent along its route. */
  static createEnemy(parent: Node, route: Node | null, startPos: Vec2Like, routeList: readonly Node[]): Node | null {
    let node = QUVAREN_global.enemyNodePool?.get() ?? null;
    if (!node) {
      const prefab = QUVAREN.res.getRes('Mosquito', 'prefab');
      if (!prefab) {
        console.error('Prefab Mosquito is not found!');
        return null;
      }
      node = prefab.instantiate();
    }
    parent.addChild(node);
    if (!node.getComponent('QUVAREN_Seek')) console.error('Mosquito prefab has no steering');
    const seek = node.getComponent('QUVAREN_Seek') as SeekLike | null;
    seek?.init?.(route, startPos, routeList);
    return node;
  }

  /** A mosquito home in its hive goes back into the pool. */
  static onEnemyKilled(node: Node): void {
    const pool = QUVAREN_global.enemyNodePool;
    if (pool) pool.put(node);
    else node.destroy();
  }

  /** Shows the level loading page over the chapter list while the chapter's thumbnails load. */
  static loadChapterLevelAtlasTexture(chapter: number, done: () => void): void {
    QUVAREN.ui.openPanel(PageName.UIGameLoadingPage);
    QUVAREN.res.loadResAndCache(`Textures/atlas/Chapter_Level${chapter}`, 'sprite-atlas', null, (err, asset) => {
      if (err || !(asset instanceof SpriteAtlas)) {
        QUVAREN.toast.Show(QUVAREN.t('label.wlcw'));
        QUVAREN.ui.closePanel(PageName.UIGameLoadingPage);
        return;
      }
      QUVAREN_global.ChapterLevelAtlas = asset;
      QUVAREN.ui.closePanel(PageName.UIGameLoadingPage);
      done();
    });
  }

  /** Leaves exactly the template ads of one screen up: "home", "game" or "settlement". */
  static ShowCustomAd(scene: string): void {
    if (!sdk()) return;
    const m = ads();
    if (!m) return;
    sdkCall('hideCustomAd', () => {
      for (let location = 1; location <= 6; location++) m.hideCustomAd?.({ location });
    });
    const pair = CUSTOM_AD_PAIRS[scene];
    if (!pair) return;
    sdkCall('showCustomAd', () => {
      for (const location of pair) m.showCustomAd?.({ location });
    });
  }
}

/** The level number of a level prefab's path or name ("…/Level_12" → 12); null for another name. */
function levelNumber(name: string): number | null {
  const m = /Level_(\d+)$/.exec(name);
  return m ? Number(m[1]) : null;
}

/** The file a level's data comes from: its file among the shipped levels, else the bundle's asset. */
function levelFile(n: number, data: unknown, fallback: string): string {
  const entry = QUVAREN_LEVELS.entries().find((e) => e.n === n);
  return entry && entry.data === data ? `${QUVAREN_LEVELS.folder}/${entry.file}` : fallback;
}

/** Why a level prefab could not be had, naming the file and the field where the bundle says. */
function loadFaults(path: string, err: Error | null): string[] {
  const n = levelNumber(path);
  if (err instanceof PrefabDataError && n !== null) {
    const file = shippedFault(n, err.field) ? levelFile(n, QUVAREN_LEVELS.load(n), err.source) : err.source;
    const problem = err.message.slice(`${err.source}: ${err.field}: `.length);
    return [describeProblem({ file, level: n, field: err.field.replace(/^root\./, ''), problem })];
  }
  return [`${path}: ${err ? err.message : 'not a prefab'}`];
}

/** Whether the shipped source of level `n` itself has the fault at `field`: then its file is to blame. */
function shippedFault(n: number, field: string): boolean {
  const data = QUVAREN_LEVELS.load(n);
  if (!data) return false;
  try {
    Prefab.fromData(`Level_${n}`, data);
    return false;
  } catch (err) {
    return err instanceof PrefabDataError && err.field === field;
  }
}

/** What the level check finds wrong with a loaded level prefab; empty for a sound one. */
function levelFaults(prefab: Prefab): string[] {
  const n = levelNumber(prefab.name);
  const data: NodeData | null = prefab.data;
  if (n === null || !data) return [];
  const file = levelFile(n, data, prefab.source);
  const out: string[] = [];
  try {
    checkQuvarenLevel(data, n, (field, problem) => out.push(describeProblem({ file, level: n, field, problem })));
  } catch (err) {
    out.push(describeProblem({ file, level: n, field: '(level)', problem: `the check failed: ${String(err)}` }));
  }
  return out;
}

// Play reads and writes the running level through these statics, and reaches the rest through the kit.
quvarenPlay.bind({
  ...kitPlayHost(QUVAREN, { levels: () => QUVAREN_LEVELS }),
  state: QUVAREN_global,
  levelId: () => QUVAREN_global.levelId(),
  levelPrefab: () => QUVAREN_global.LevelNode,
  createEnemy: (parent, route, startPos, routeList) => QUVAREN_global.createEnemy(parent, route, startPos, routeList),
  onEnemyKilled: (node) => QUVAREN_global.onEnemyKilled(node),
  win: () => QUVAREN_global.win(),
  gameFailed: () => QUVAREN_global.gameFailed(),
  succeeded: () => QUVAREN_global.succeeded(),
  playSound: (name) => QUVAREN_global.playSound(name),
});
