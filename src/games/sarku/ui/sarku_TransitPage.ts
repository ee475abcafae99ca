/*
 * Carries the player from a level request into the game scene behind a looping progress bar. Half
 * a second after start, the level's record is turned into prefab paths and their loads are asked
 * for; each finished load raises a counter that the per-frame update compares with the total. When
 * they meet, update asks for the game scene, whose callback opens the game page and then starts
 * the game. A level with file problems goes home instead.
 */
import { Component, JsonAsset, type Node, ProgressBar, registerComponent } from '../../../engine';
import { adInvoke, describeProblem, sdk } from '../../framework';
import { SARKU } from '../kit';
import { levelFileProblems } from '../levels';
import { sarku_PageName } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_GameMgr } from '../sarku_GameMgr';
import { sarku_ResMgr } from '../sarku_ResMgr';
import { sarku_UIPage } from '../sarku_UIPage';

const GAME_SCENE = 'sarku_GameScene';

/** The prefab paths a level's record names, one per entry, in key order. */
export function levelPrefabPaths(entry: Record<string, unknown> | undefined): string[] {
  if (!entry) return [];
  // Sorting by number puts "10" after "2", and `index` is dropped first because it would compare
  // as NaN. Entries "0" named Level_3 and "1" named Box give prefabs/tiledMap/Level_3, then
  // prefabs/game/Box.
  return Object.keys(entry)
    .filter((k) => k !== 'index')
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((k) => {
      const name = (entry[k] as { name?: unknown } | null)?.name;
      // An entry without a string name yields no path, so it is not counted in the total that
      // update waits for.
      if (typeof name !== 'string') return [];
      console.log('加载：', name);
      return [name.includes('Level') ? `prefabs/tiledMap/${name}` : `prefabs/game/${name}`];
    });
}

/** The transit's work: release the last terrain, load this level's prefabs, then open the game scene. */
export class sarku_TransitLogic extends Component {
  _progress: ProgressBar | null = null;
  _totalLen = 0;
  _goN: Node | null = null;
  _go_x = 0;
  _souend = 0;
  _multiple = 2;
  _levelConfig: JsonAsset | null = null;
  /** Loads finished, with or without error; -1 until the loads are asked. */
  loaded = -1;
  total = 0;
  private leaving = false;

  static override noClone = ['_progress', '_goN', '_levelConfig'];

  onLoad(): void {
    this._progress = this.node.findDeep('loading')?.getComponent(ProgressBar) ?? null;
    if (this._progress) {
      this._progress.progress = 0;
      this._totalLen = this._progress.totalLength;
    }
    this._goN = this.node.getChildByPath('loadBox/go');
    // The resting x is kept as the base, so each frame's offset is added to it and never
    // accumulates.
    this._go_x = this._goN?.x ?? 0;
  }

  start(): void {
    this._multiple = 1 / 0.5;
    sarku_ResMgr.inst.releaseSingleRes(`Level_${sarku_DataMgr.inst.CurLevelId - 1}`, 'prefab');
    this.scheduleOnce(() => this.requestPrefabs(), 0.5);
  }

  private requestPrefabs(): void {
    const config = sarku_ResMgr.inst.getRes('LevelConfig', 'json');
    if (!(config instanceof JsonAsset)) {
      console.warn('JsonAsset LevelConfig is not found!');
      return;
    }
    this._levelConfig = config;
    const data = sarku_DataMgr.inst;
    // Level 101 wraps to 1 before the file check and the record lookup, so both use the wrapped
    // number.
    if (data.CurLevelId > 100) data.CurLevelId = 1;
    const level = data.CurLevelId;
    // A level whose file failed its check cannot be played: say so and go home, not wait on the bar.
    const problems = levelFileProblems(level);
    if (problems.length) {
      for (const p of problems) console.error(describeProblem(p));
      this.leaving = true;
      sarku_GameMgr.inst.backHomeWithError();
      return;
    }
    // Records are keyed from zero: level 1 reads "0".
    const entry = (config.json as Record<string, Record<string, unknown>>)[String(level - 1)];
    const paths = levelPrefabPaths(entry);
    // Set before the loads are asked, so a callback that fires at once is still counted. With no
    // paths, 0 of 0 lets the next update leave.
    this.total = paths.length;
    this.loaded = 0;
    sarku_ResMgr.inst.loadResArray(
      paths,
      'prefab',
      () => {},
      () => {
        this.loaded++;
        console.log(`当前预制体数：${this.loaded}`);
      },
    );
  }

  update(dt: number): void {
    this._souend += dt;
    // The bar shows elapsed time, not loading: 0.3 s gives 0.6, and past 0.5 s the product exceeds
    // 1 and the sweep restarts.
    if (this._souend * this._multiple > 1) this._souend = 0;
    const f = this._souend * this._multiple;
    if (this._progress) this._progress.progress = f;
    if (this._goN) this._goN.x = this._go_x + this._totalLen * f;
    if (this.leaving || this.loaded < 0 || this.loaded < this.total) return;
    // Update keeps running while the scene loads; this latch keeps it from asking again.
    this.leaving = true;
    this.unscheduleAllCallbacks();
    console.log('加载完毕！跳转游戏页面！');
    SARKU.scene.loadScene(GAME_SCENE, () => {
      SARKU.ui.openPage(sarku_PageName.GamePage);
      sarku_GameMgr.inst.initGame();
    });
  }
}
registerComponent('sarku_TransitLogic', sarku_TransitLogic);

/** The page every way into a level passes through. */
export class sarku_TransitPage extends sarku_UIPage {
  constructor() {
    super(sarku_PageName.TransitPage);
  }

  override onOpen(): void {
    if (sdk()) for (let location = 1; location <= 7; location++) adInvoke('hideCustomAd', { location });
  }
}
