// One attempt of a level: builds it from the level data, runs its timeline (countdown, shots, the
// slow-motion second, the deadline) and turns the first result into its panel.
import {
  Component,
  director,
  game,
  gameBus,
  instantiate,
  JsonAsset,
  Node,
  NodeEvent,
  NodePool,
  type Prefab,
  physics,
  registerComponent,
  Skeleton,
  type TouchEvent,
  Vec2,
  view,
  Widget,
} from '../../../engine';
import { describeProblem, sdk, sdkInvoke } from '../../framework';
import { SARKU } from '../kit';
import { levelFileProblems } from '../levels';
import { sarku_AudioMgr } from '../sarku_AudioMgr';
import { sarku_Constant as C, sarku_PanelName, type sarku_TipType } from '../sarku_Constant';
import { sarku_DataMgr } from '../sarku_DataMgr';
import { sarku_hub } from '../sarku_Hub';
import { sarku_ResMgr } from '../sarku_ResMgr';
import { curLevel, emitGame, onGame } from './common';
import { sarku_GameTip } from './presentation';
import { sarku_Laser } from './sarku_Laser';
import { sarku_LoadMap } from './sarku_LoadMap';
import { sarku_ParabolaLogic } from './sarku_ParabolaLogic';
import { sarku_People } from './sarku_People';

/** Levels whose deadline is 7 s instead of 5 s. */
const LONG_LEVELS = new Set([9, 22, 29, 36, 38, 48, 51, 53, 59, 69, 70, 75, 83, 87, 90]);
export const SLOW_SCALE = 0.4;
/**
 * Seconds after the start, on the controller's own scaled clock. As that clock slows too, the
 * second between `SLOW_AT` and `NORMAL_AT` lasts 1 / 0.4 = 2.5 s in real time, and a 5 s deadline
 * falls after about 6.5 s.
 */
export const SLOW_AT = 2;
export const NORMAL_AT = 3;

export function deadlineOf(level: number): number {
  return LONG_LEVELS.has(level) ? 7 : 5;
}

/** The background prefab of a level: "Bg_0" for 1–20 … "Bg_4" for 81–100. */
export function backgroundOf(level: number): string {
  // Dividing by 20.1 rather than 20 keeps the last level of each group in it: 20 / 20.1 is below 1
  // and gives 0, 21 / 20.1 gives 1, and 100 / 20.1 gives 4.
  return `Bg_${Math.floor(level / 20.1)}`;
}

/**
 * The shape `buildRecord` relies on. Records are cast to it from JSON without a check, so an entry
 * lacking one of the pairs would throw there.
 */
type Record_ = {
  name: string;
  angle: number;
  position: [number, number];
  scale: [number, number];
  size: [number, number];
};

/** The records of a level entry in ascending key order; "index" makes none. */
export function levelRecords(entry: Record<string, unknown> | undefined): Record_[] {
  if (!entry) return [];
  // Sorted as numbers, so "10" comes after "2". The order matters beyond drawing: the n-th enemy
  // built takes the n-th angle of the level.
  return Object.keys(entry)
    .filter((k) => k !== 'index' && /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => entry[k] as Record_);
}

/** Physics on with the game's gravity, and the node stretched over the screen. */
export class sarku_GameCtr extends Component {
  onLoad(): void {
    physics.enabled = true;
    physics.gravity = { x: 0, y: -800 };
    const w = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    // All four sides have to be aligned for the widget to stretch the node; two opposite ones
    // would fix one dimension only.
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
  }
}

export type AttemptResult = 'success' | 'fail' | null;

export class sarku_NormalGameCtr extends sarku_GameCtr {
  /**
   * Keyed by the level number less one, as a string: level 1 is under "0".
   */
  _levelConfig: Record<string, Record<string, unknown>> | null = null;
  _levelInfo: { angle?: number[] } | null = null;
  _gameN: Node | null = null;
  _arrEnemyN: Node[] = [];
  /**
   * Enemies built so far, which is also the index of the next one's angle.
   */
  _enemyNum = 0;
  _playerN: Node | null = null;
  _countdownN: Node | null = null;
  /**
   * Set by the first start message and never cleared, so one controller runs one timeline.
   */
  _isGameStart = false;
  _isGameOver = false;
  /** The first result, which decided the attempt. */
  result: AttemptResult = null;
  /** The panel opened for that result, once it has opened. */
  panelOpened: string | null = null;

  /** A drag on the aiming layer is in progress; the slingshot figure aims while it is. */
  IsStartTouch = false;
  /** The drag's current point in world coordinates. */
  TouchPos = new Vec2();
  /** Nodes kept for reuse, by `sarku_NodeType` kind. */
  private readonly _pools = new Map<number, NodePool>();

  static override noClone = ['_pools'];

  /** The pool of one node kind, made on first use. */
  pool(kind: number): NodePool {
    let p = this._pools.get(kind);
    if (!p) this._pools.set(kind, (p = new NodePool()));
    return p;
  }

  get Player(): Node | null {
    return this._playerN;
  }

  override onLoad(): void {
    super.onLoad();
    // Everything built for the level hangs under this node. If the scene lacks it, `addToGame`
    // returns null and `buildRecord` only logs.
    this._gameN = director.getScene()?.getChildByPath('Canvas/Game') ?? null;
    sarku_AudioMgr.inst.stopAll();
  }

  /**
   * Listening begins here, ahead of `start`, because `build` may send the start message itself
   * before `start` has returned.
   */
  onEnable(): void {
    onGame(this, (msg) => this.onMessage(msg.type, msg));
  }

  onDisable(): void {
    gameBus.targetOff(this);
    // Also drops the pending return to normal speed, which is why `onDestroy` sets the speed
    // again.
    this.unscheduleAllCallbacks();
    console.log('场景无效');
  }

  onDestroy(): void {
    for (const p of this._pools.values()) p.clear();
    // The time scale belongs to the whole game, so an attempt left during slow motion would
    // otherwise hand 0.4 speed on to whatever follows.
    this.NormalMation();
  }

  start(): void {
    // The shared flags are reset before `build`, since the attempt can already open within that
    // call.
    const data = sarku_DataMgr.inst;
    for (const [k, v] of [
      ['gameStart', true],
      ['gameOver', false],
      ['settlement', false],
      ['starCount', 0],
      ['skinId', 0],
    ] as const)
      data.setData(k, v);
    this.build(curLevel());
  }

  private prefab(name: string): Prefab | null {
    return sarku_ResMgr.inst.getRes(name, 'prefab');
  }

  /**
   * Returns null when the prefab or the game node is missing, and callers carry on without that
   * piece. The position is set before the node joins the tree, so its components wake up in the
   * right place.
   */
  private addToGame(prefabName: string, x: number, y: number, z?: number): Node | null {
    const prefab = this.prefab(prefabName);
    if (!prefab || !this._gameN) return null;
    const n = instantiate(prefab);
    n.setPosition(x, y);
    this._gameN.addChild(n, z);
    return n;
  }

  build(L: number): void {
    // Checked before anything is created: a level with problems has each one logged and goes back
    // home, with no half-built scene.
    const problems = levelFileProblems(L);
    if (problems.length) {
      for (const p of problems) console.error(describeProblem(p));
      SARKU.game.backHomeWithError();
      return;
    }
    this.addToGame(backgroundOf(L), 540, 960, -2);
    const config = sarku_ResMgr.inst.getRes('LevelConfig', 'json');
    if (!(config instanceof JsonAsset)) {
      console.warn('JsonAsset LevelConfig is not found!');
      return;
    }
    this._levelConfig = config.json as Record<string, Record<string, unknown>>;
    this.addToGame('Frame', 0, 0);
    const countdown = this.addToGame('Countdown', 540, 1500, 10);
    // Kept inactive so that the countdown's `onEnable`, which starts counting at once, waits for
    // `startTimeline`.
    if (countdown) countdown.active = false;
    this._countdownN = countdown;
    const info = sarku_ResMgr.inst.getRes('LevelInfo', 'json');
    // This file may be absent or of another shape; the list is then empty and the enemies get no
    // angles, but the level is still built.
    const infoList = info instanceof JsonAsset && Array.isArray(info.json) ? (info.json as { angle?: number[] }[]) : [];
    this._levelInfo = infoList[L - 1] ?? null;
    if (L === 1) this.showIntro();
    sarku_AudioMgr.inst.playHomeBgMusic();
    // Both lookups use the level less one: level 12 reads key "11" here and element 11 of the info
    // list.
    for (const rec of levelRecords(this._levelConfig[String(L - 1)])) this.buildRecord(rec);
    // Comes last because it may start the attempt, which needs the figures and the countdown in
    // place.
    this.openAttempt(L);
  }

  private showIntro(): void {
    const prefab = this.prefab('HelpPanel');
    const scene = director.getScene();
    if (!prefab || !scene) return;
    const panel = instantiate(prefab);
    const vis = view.visibleSize;
    panel.setPosition(vis.width / 2, vis.height / 2);
    // Hung under the scene and not the game node, so it is positioned from the visible size
    // instead of the level's coordinates.
    scene.addChild(panel, 100);
    const en = (sarku_hub?.language ?? 'sarku_zh') === 'sarku_en';
    panel
      .getChildByPath('UI/zhiyin1')
      ?.getComponent(Skeleton)
      ?.setAnimation(0, en ? 'zhiying_en' : 'zhiying_zh', false);
    this.scheduleOnce(() => panel.destroy(), 8);
  }

  private buildRecord(rec: Record_): void {
    const prefab = this.prefab(rec.name);
    if (!prefab || !this._gameN) {
      console.error(`Prefab ${rec.name} not found!`);
      return;
    }
    const n = instantiate(prefab);
    n.name = rec.name;
    n.setPosition(rec.position[0], rec.position[1]);
    n.setScale(rec.scale[0], rec.scale[1]);
    n.setContentSize(rec.size[0], rec.size[1]);
    n.angle = rec.angle;
    this._gameN.addChild(n);
    // The kind is found by a part of the prefab's name, and the first match wins: a name holding
    // both "Enemy" and "Player" is treated as an enemy. Names with none of the three parts are
    // placed and need nothing more.
    if (rec.name.includes('Enemy')) {
      this._arrEnemyN.push(n);
      // The third enemy takes element 2. With no angle there, `initEnemyData` is not called at
      // all.
      const angle = this._levelInfo?.angle?.[this._enemyNum];
      this._enemyNum++;
      if (angle !== undefined) n.getComponent(sarku_People)?.initEnemyData(angle);
      // Level coordinates centre on y 960, so this is the lower edge of the view: a visible height
      // of 1920 gives 0, and 2340 gives -210. The laser converts world points into its own space,
      // so the offset does not shift the line.
      const laser = this.addToGame('Laser', 0, 960 - view.visibleSize.height / 2, 100);
      // The line runs from p1 through p2 and is retraced each frame; if either is missing, the
      // laser draws nothing.
      laser
        ?.getComponent(sarku_Laser)
        ?.initPos(n.getChildByPath('hand_left/gun/p1'), n.getChildByPath('hand_left/gun/p2'));
    } else if (rec.name.includes('Level')) {
      // Added after the node has its final size, because the collider outlines are worked out from
      // the node's width, height and anchor.
      n.addComponent(sarku_LoadMap);
    } else if (rec.name.includes('Player')) {
      this._playerN = n;
      const layer = this.addToGame('TouchLayer', 540, 960, 100);
      // Ties the aiming layer to the figure just built; the same layer then feeds the controller's
      // touch state.
      layer?.getComponent(sarku_ParabolaLogic)?.bind(n);
      if (layer) this.followTouches(layer);
    }
  }

  /** Keeps `IsStartTouch` and `TouchPos` with the finger on the aiming layer. */
  private followTouches(layer: Node): void {
    const at = (e: TouchEvent) => {
      const p = e.getLocation();
      // A new vector for each event, so a point someone has kept does not change under them.
      this.TouchPos = new Vec2(p.x, p.y);
    };
    layer.on(
      NodeEvent.TOUCH_START,
      (e: TouchEvent) => {
        this.IsStartTouch = true;
        at(e);
      },
      this,
    );
    layer.on(NodeEvent.TOUCH_MOVE, at, this);
    layer.on(NodeEvent.TOUCH_END, () => void (this.IsStartTouch = false), this);
    // A cancelled touch sends no end event, so without this the figure would go on aiming.
    // `TouchPos` keeps the last point in both cases.
    layer.on(NodeEvent.TOUCH_CANCEL, () => void (this.IsStartTouch = false), this);
  }

  private openAttempt(L: number): void {
    // The trial panel takes the place of the start, so the attempt then waits for a start message
    // from elsewhere. The answer must be exactly true; any other value starts the level normally.
    if (sdk() && sdkInvoke('isShowTrySkin', L) === true && sarku_DataMgr.inst.isShowAD()) {
      SARKU.ui.openPanel(sarku_PanelName.FreeTrialPanel);
      return;
    }
    // Level 1 is started by its tutorial, 2 s after the third tap.
    if (L !== 1) emitGame(C.E_GAME_START);
  }

  private onMessage(type: string, msg: Record<string, unknown>): void {
    switch (type) {
      case C.E_GAME_START:
        this.startTimeline();
        break;
      case C.E_GAME_SUCCESS:
        // The first result wins. The deadline still sends success after a failure, and this test
        // discards it.
        if (this._isGameOver) return;
        this.decide('success');
        this.successEnding();
        break;
      case C.E_GAME_FAIL:
        if (this._isGameOver) return;
        this.decide('fail');
        // With the 1.5 s in `failEnding`, the panel opens 2 s after the failure.
        this.scheduleOnce(() => this.failEnding(), 0.5);
        break;
      case C.E_GAME_TIP_SHOW:
        this.showTip(msg.tipType as sarku_TipType, msg.pos as { x: number; y: number });
        break;
      case C.E_RECOVERY_ENERGY:
        // Only the guard is lifted, so a new result can be accepted. `result` and the stored
        // 'gameOver' flag keep their values until then.
        this._isGameOver = false;
        break;
    }
  }

  /**
   * Called before either ending starts, so a second result arriving during the delays finds the
   * attempt closed.
   */
  private decide(result: 'success' | 'fail'): void {
    this._isGameOver = true;
    this.result = result;
    sarku_DataMgr.inst.setData('gameOver', true);
  }

  private startTimeline(): void {
    // A repeated start message would otherwise schedule a second deadline.
    if (this._isGameStart) return;
    this._isGameStart = true;
    if (this._countdownN?.isValid) this._countdownN.active = true;
    this.scheduleOnce(() => this.SlowMotion(), SLOW_AT);
    this.scheduleOnce(() => this.NormalMation(), NORMAL_AT);
    // Lasting until the deadline is what wins: with no failure by 5 s, or 7 s on the long levels,
    // success is sent over the bus and handled like any other.
    this.scheduleOnce(() => {
      console.log('到时间,发射成功事件！');
      emitGame(C.E_GAME_SUCCESS);
    }, deadlineOf(curLevel()));
  }

  private successEnding(): void {
    sarku_AudioMgr.inst.playEffectSuccess();
    // The inner delay is set only when the outer one fires, so the panel opens 1.5 s after the
    // success.
    this.scheduleOnce(() => this.scheduleOnce(() => this.openResult(sarku_PanelName.SuccessPanel), 0.5), 1);
  }

  private failEnding(): void {
    sarku_AudioMgr.inst.playEffectFail();
    this.scheduleOnce(() => this.openResult(sarku_PanelName.FailPanel), 1.5);
  }

  private openResult(name: string): void {
    this.panelOpened = name;
    SARKU.ui.openPanel(name);
  }

  private showTip(tipType: sarku_TipType, pos: { x: number; y: number } | undefined): void {
    if (!pos || !this._gameN) return;
    const tip = this.prefab('Tip');
    if (!tip) return;
    const n = instantiate(tip);
    // Tips carry world positions, so the point is turned into the game node's space. At z 200 the
    // tip is drawn over the lasers and the touch layer, which are at 100.
    const p = this._gameN.toLocal(pos);
    n.setPosition(p.x, p.y);
    this._gameN.addChild(n, 200);
    n.getComponent(sarku_GameTip)?.initData(tipType);
  }

  /** The whole game at 0.4 speed: callbacks, tweens and the physics clock. */
  SlowMotion(): void {
    game.timeScale = SLOW_SCALE;
  }

  NormalMation(): void {
    game.timeScale = 1;
  }
}
registerComponent('sarku_GameCtr', sarku_GameCtr);
registerComponent('sarku_NormalGameCtr', sarku_NormalGameCtr);

/** Makes the controller of an attempt: a node under the scene root at z −1. */
export function createController(): sarku_NormalGameCtr | null {
  const scene = director.getScene();
  if (!scene) return null;
  const node = new Node('GameCtr');
  // The node joins the scene before the component is added, and 'Canvas/Game' must exist by then,
  // because `onLoad` looks it up once.
  scene.addChild(node, -1);
  return node.addComponent(sarku_NormalGameCtr);
}
