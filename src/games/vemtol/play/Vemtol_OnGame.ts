import {
  BoxCollider,
  BoxOverlap,
  CircleCollider,
  CircleOverlap,
  Component,
  collisions,
  find,
  game,
  gameBus,
  instantiate,
  type Label,
  type Node,
  NodeEvent,
  type Prefab,
  physics,
  RigidBody,
  registerComponent,
  Size,
  Sprite,
  tween,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import type { LevelRecord, MoveRecord, Point } from '../level/types';
import {
  CT_FailRewardDiamondCount,
  CT_LevelCountPerTheme,
  CT_RewardDiamondCount,
  CT_TotalLevelCount,
  E_GAME_LOGIC,
  E_GUID_STEP,
  E_HIDE_RECORD_BTN,
  E_NEXT_GAME,
  E_PEOPLE_DEAD,
  E_PEOPLE_MOVE_BENGIN,
  E_PEOPLE_MOVE_OVER,
  E_PEOPLE_SAVED,
  E_RESTART_GAME,
  E_ROLE_CHANGE,
  E_SHOW_RECORD_BTN,
  speedLevelTable,
} from './constants';
import { Vemtol_GameMgr } from './GameMgr';
import { playHost, reseedForBuild, sendAnalytics } from './host';
import type { LaserInit } from './Lasers';
import type { ObstacleInit } from './Obstacles';
import { startLineMove, startTurn } from './Obstacles';
import { isDead, PERSON_HEIGHT, type Vemtol_EndPlace, Vemtol_People } from './People';
import { Vemtol_Rope } from './Rope';

export enum GameState {
  None = 0,
  Running = 1,
  Over = 2,
}

const PEPLE_DIS = 13;

function speedOf(m: MoveRecord | undefined): number {
  return speedLevelTable[m?.speedLevel ?? 0] ?? speedLevelTable[0];
}

function pt(p: Point): Vec2 {
  return new Vec2(p[0], p[1]);
}

function gridPos(num: number): Vec2 {
  return new Vec2((num % 10) * PEPLE_DIS, Math.floor(num / 11) * PEPLE_DIS);
}

/** The play scene's controller on "Canvas": build, people flow, counting, decision, rebuilds. */
export class Vemtol_OnGame extends Component {
  yuan: Prefab | null = null;
  fangKuai: Prefab | null = null;
  ciLun: Prefab | null = null;
  lianCilun: Prefab | null = null;
  jiGuang: Prefab | null = null;
  JiGuangJianGe: Prefab | null = null;
  JiGuangDianShe: Prefab | null = null;
  zhaDan: Prefab | null = null;
  peple: Prefab | null = null;
  dingzi: Prefab | null = null;
  cross: Prefab | null = null;
  uiBx: Prefab | null = null;
  leftBeginNode: Node | null = null;
  map: Node | null = null;
  pepleBeginPointNode: Node | null = null;
  level: Label | null = null;

  _state = GameState.None;
  isBeginRun = false;
  clickTime = 0.1;
  speed = 600;
  pepleDis = PEPLE_DIS;
  pepleIndex = 0;
  _beginNum = 0;
  _otherNum = 0;
  targetNum = 0;
  savedNum = 0;
  isshowBx = true;
  clickCount = 0;
  lastClickTime = 0;
  interval = 2;

  pepleParent: Node | null = null;
  endPlace: Vemtol_EndPlace | null = null;
  gameBg: Sprite | null = null;
  rope: Vemtol_Rope | null = null;
  /** Counts builds, so people of an earlier build that still arrive count nothing. */
  private buildId = 0;
  private roleChange: (() => void) | null = null;

  onLoad(): void {
    physics.enabled = true;
    collisions.enabled = true;
    this.pepleParent = this.leftBeginNode?.getChildByName('peples') ?? null;
    this.endPlace = (this.node.getChildByName('endPlace')?.getComponent('Vemtol_EndPlace') as Vemtol_EndPlace) ?? null;
    this.gameBg = this.node.getChildByName('GameBg')?.getComponent(Sprite) ?? null;
    this.rope = this.pepleBeginPointNode?.getChildByName('ropeList')?.getComponent(Vemtol_Rope) ?? null;
    this._state = GameState.Running;
    this.initMap();
    this._changeGameBg();
    this._initListner();
    this._showGuid();
    const utils = playHost().utils();
    if (playHost().hub.ShowVideo && utils) this._showTrySkin();
    utils?.registerEvent?.('closeBx', this.showjiesuan, this);
  }

  start(): void {
    this.refreshNextString();
    this._resetData();
  }

  onDestroy(): void {
    physics.enabled = false;
    collisions.enabled = false;
    physics.debugDraw = false;
    gameBus.targetOff(this);
  }

  private get ropePeople(): Node | null {
    return this.rope?.pepleOnRopeNode ?? null;
  }
  private get goalPeople(): Node | null {
    return this.endPlace?.node.getChildByName('pepleOnRope') ?? null;
  }

  // ---- build ---------------------------------------------------------------------------------

  initMap(): void {
    const host = playHost();
    const index = host.data.CurLevelId;
    this.buildId++;
    reseedForBuild(index);
    this.clickCount = 0;
    this.lastClickTime = 0;
    const utils = host.utils();
    if (utils) this.startReports(utils, index);
    host.log('init Map');
    this.pepleIndex = 0;
    this.targetNum = 0;
    this.savedNum = 0;
    this._beginNum = 0;
    this._otherNum = 0;
    if (this.level) this.level.string = String(index + 1);
    Vemtol_GameMgr.inst.setRopeOver(false);
    const table = host.getJson('LevelConfig') as Record<string, LevelRecord> | null;
    if (!table) {
      host.log('LevelConfig is not found!');
      return;
    }
    const rec = table[String(index)];
    if (!rec) {
      host.log(`Level ${index} config is not found!`);
      return;
    }
    if (this.leftBeginNode?.parent) this.leftBeginNode.position = this.node.toLocal(pt(rec.leftBeginPoint));
    if (this.endPlace) {
      this.endPlace.node.stopAllActions();
      this.endPlace.node.position = this.node.toLocal(pt(rec.rightEndPoint));
    }
    this.pepleIndex = host.hub.isReplay ? rec.pepleNum + 10 : rec.pepleNum;
    host.log(`pageIndex${this.pepleIndex} currentConfig.pepleNum${rec.pepleNum}`);
    this.targetNum = rec.nextLevelPepleNum;
    host.hub.isReplay = false;
    for (let n = this.pepleIndex; n >= 1; n--) {
      const p = this.newPerson();
      if (!p || !this.pepleParent) break;
      this.pepleParent.addChild(p);
      p.setPosition((n % 10) * PEPLE_DIS, Math.floor(n / 11) * PEPLE_DIS);
      this._beginNum += 1;
    }
    const steps: [string, (r: LevelRecord, i: number) => void][] = [
      ['jiGuang', (r, i) => this._createJiguang(r, i)],
      ['jiGuangJianGe', (r, i) => this._createJiGuangJianGe(r, i)],
      ['jiGuangDianShe', (r, i) => this._createJiGuangDianShe(r, i)],
      ['ciLun', (r, i) => this._createChilun(r, i)],
      ['dingzi', (r, i) => this._createDingzi(r, i)],
      ['cross', (r, i) => this._createCross(r, i)],
      ['lianCiLun', (r, i) => this._createLianChilun(r, i)],
      ['boom', (r, i) => this._createBoom(r, i)],
      ['yuan', (r, i) => this._createCircle(r, i)],
      ['fangKuai', (r, i) => this._createRect(r, i)],
    ];
    for (const [kind, make] of steps) {
      const count = (rec as unknown as Record<string, number | undefined>)[`${kind}Num`] ?? 0;
      for (let i = 0; i < count; i++) {
        try {
          make(rec, i);
        } catch (err) {
          host.log(`level ${index}: ${kind} ${i} not built`, err);
        }
      }
    }
    gameBus.emit(E_GAME_LOGIC, { type: E_SHOW_RECORD_BTN });
  }

  private startReports(utils: any, index: number): void {
    const plat = playHost().plat() ?? {};
    const loc = (globalThis as any).BannerLocation ?? {};
    const ads = utils.adManager;
    try {
      utils.StartGame?.(String(index + 1 + 32000), 'vemtol');
      if (plat.IsVIVO) ads?.showCustomAd?.(loc.Game);
      if (!plat.IsWechat && !plat.IsBaidu && !plat.IsDouyin) {
        ads?.ShowBanner?.(loc.Game, { width: 1, bottom: 0 });
        ads?.ShowBanner?.(loc.Game);
        playHost().log(' game show Banner');
      }
      if (plat.IsDouyin) ads?.HideBanner?.(loc.Home);
      ads?.showCustomAd?.({ location: 3 });
      ads?.showCustomAd?.({ location: 4 });
    } catch (err) {
      playHost().log('level start reports failed', err);
    }
    this.scheduleOnce(() => {
      const back = find('Canvas/GamePage/BtnBack');
      try {
        utils.showSkipBtn?.(back);
      } catch (err) {
        playHost().log('showSkipBtn failed', err);
      }
    }, 0);
  }

  private newPerson(): Node | null {
    const prefab = this.peple ?? playHost().getPrefab('peple');
    return prefab ? instantiate(prefab) : null;
  }

  /** An entry an object needs is missing: skip that object, naming record and key. */
  private need<T>(rec: LevelRecord, key: string, i: number): T {
    const arr = (rec as unknown as Record<string, unknown[] | undefined>)[key];
    const v = arr?.[i];
    if (v === undefined || v === null) throw new Error(`${key}[${i}] is missing`);
    return v as T;
  }

  private opt<T>(rec: LevelRecord, key: string, i: number): T | undefined {
    const arr = (rec as unknown as Record<string, unknown[] | undefined>)[key];
    const v = arr?.[i];
    return v === null ? undefined : (v as T | undefined);
  }

  private addToMap(prefab: Prefab | null, what: string): Node | null {
    if (!prefab || !this.map) {
      playHost().log(`Prefab ${what} is not found!`);
      return null;
    }
    const n = instantiate(prefab);
    return n;
  }

  private obstacleInit(rec: LevelRecord, kind: string, posKey: string, i: number, nullSetsType: boolean): ObstacleInit {
    const position = pt(this.need<Point>(rec, posKey, i));
    const scale = this.need<number>(rec, `${kind}Scale`, i);
    const info: ObstacleInit = { position, angle: this.opt<number>(rec, `${kind}Rotation`, i) ?? 0, scale };
    const m = this.opt<MoveRecord>(rec, `${kind}Move`, i);
    if (!m) {
      if (nullSetsType) info.moveType = 'null';
      return info;
    }
    if (m.moveType === 'line') {
      info.moveType = 'line';
      if (m.from) info.from = pt(m.from);
      if (m.to) info.to = pt(m.to);
    } else if (m.moveType === 'circle') {
      info.moveType = 'circle';
      info.radius = m.radius ?? 0;
    } else if (nullSetsType) info.moveType = 'null';
    if (m.moveType !== 'null' || nullSetsType) {
      info.speed = speedOf(m);
      info.delay = m.schedule ?? 0;
    }
    return info;
  }

  private placeObstacle(prefab: Prefab | null, name: string, comp: string, info: unknown): void {
    const n = this.addToMap(prefab, name);
    if (!n) return;
    (n.getComponent(comp) as unknown as { init(i: unknown): void } | null)?.init(info);
    this.map!.addChild(n);
  }

  _createChilun(rec: LevelRecord, i: number): void {
    this.placeObstacle(this.ciLun, 'ciLun', 'Vemtol_CiLun', this.obstacleInit(rec, 'ciLun', 'ciLunPosion', i, true));
  }
  _createBoom(rec: LevelRecord, i: number): void {
    this.placeObstacle(this.zhaDan, 'zhaDan', 'Vemtol_Boom', this.obstacleInit(rec, 'boom', 'boomPosion', i, true));
  }
  _createDingzi(rec: LevelRecord, i: number): void {
    this.placeObstacle(
      this.dingzi,
      'dingzi',
      'Vemtol_Dingzi',
      this.obstacleInit(rec, 'dingzi', 'dingziPosition', i, false),
    );
  }

  _createLianChilun(rec: LevelRecord, i: number): void {
    const m = this.opt<MoveRecord>(rec, 'lianCilunMove', i);
    if (!m) return;
    const pos = pt(this.need<Point>(rec, 'lianCilunPosion', i));
    const scale = this.need<number>(rec, 'lianCilunScale', i);
    const n = this.addToMap(this.lianCilun, 'lianCilun');
    if (!n) return;
    (n.getComponent('Vemtol_LianChiLun') as any)?.init({
      scale,
      angle: m.angle ?? 0,
      length: m.radius ?? 0,
      moveType: m.moveType,
      speed: speedOf(m),
      delay: m.schedule ?? 0,
    });
    n.position = this.map!.toLocal(pos);
    this.map!.addChild(n);
  }

  private laserInit(rec: LevelRecord, kind: string, i: number, cycled: boolean): LaserInit {
    const info: LaserInit = {
      angle: this.opt<number>(rec, `${kind}Driction`, i) ?? 0,
      position: pt(this.need<Point>(rec, `${kind}Posion`, i)),
    };
    const m = this.opt<MoveRecord>(rec, `${kind}Move`, i);
    if (m) {
      if (m.moveType === 'line') {
        info.moveType = 'line';
        if (m.from) info.from = pt(m.from);
        if (m.to) info.to = pt(m.to);
      } else if (m.moveType === 'circle') {
        info.moveType = 'circle';
        info.radius = m.radius ?? 0;
      }
      info.speed = speedOf(m);
    }
    if (cycled) {
      const d = this.opt<number>(rec, `${kind}Delay`, i);
      const iv = this.opt<number>(rec, `${kind}Interval`, i);
      const du = this.opt<number>(rec, `${kind}Duration`, i);
      if (d !== undefined) info.delay = d;
      if (iv !== undefined) info.interval = iv;
      if (du !== undefined) info.duration = du;
    }
    return info;
  }

  _createJiguang(rec: LevelRecord, i: number): void {
    this.placeObstacle(this.jiGuang, 'jiGuang', 'Vemtol_JiGuang', this.laserInit(rec, 'jiGuang', i, false));
  }
  _createJiGuangJianGe(rec: LevelRecord, i: number): void {
    this.placeObstacle(
      this.JiGuangJianGe,
      'JiGuangJianGe',
      'Vemtol_JiGuangJianGe',
      this.laserInit(rec, 'jiGuangJianGe', i, true),
    );
  }
  _createJiGuangDianShe(rec: LevelRecord, i: number): void {
    this.placeObstacle(
      this.JiGuangDianShe,
      'JiGuangDianShe',
      'Vemtol_JiGuangDianShe',
      this.laserInit(rec, 'jiGuangDianShe', i, true),
    );
  }

  _createCross(rec: LevelRecord, i: number): void {
    const pos = pt(this.need<Point>(rec, 'crossPosition', i));
    const n = this.addToMap(this.cross, 'cross');
    const person = this.newPerson();
    if (!n || !person) return;
    this._otherNum += 1;
    (n.getComponent('Vemtol_Cross') as any)?.init({ position: pos }, person);
    this.map!.addChild(n);
  }

  _createCircle(rec: LevelRecord, i: number): void {
    const pos = pt(this.need<Point>(rec, 'yuanPosion', i));
    const k = this.need<number>(rec, 'yuanScale', i);
    const n = this.addToMap(this.yuan, 'yuan');
    if (!n) return;
    this.map!.addChild(n);
    const rot = this.opt<number>(rec, 'yuanRotation', i);
    if (rot) n.angle = -rot;
    n.position = this.map!.toLocal(pos);
    n.setContentSize(n.width * k, n.height * k);
    const phys = n.getComponent(CircleCollider);
    if (phys) {
      phys.radius *= k;
      phys.apply();
    }
    const plain = n.getComponent(CircleOverlap);
    if (plain) plain.radius *= k;
    const c = this.opt<number>(rec, 'yuanHaveoPerson', i) ?? 0;
    const s = c > 0 ? 30 / c : 0;
    for (let j = 0; j < c; j++) {
      let x: number;
      if (c % 2 === 0) x = j % 2 === 0 ? -(j * s + s / 2) : j * s + s / 2;
      else x = j === 0 ? 0 : j % 2 === 0 ? -j * s : j * s;
      this.addStranded(n, x, n.height / 2 - 15);
    }
    this.movePlatform(n, this.opt<MoveRecord>(rec, 'yuanMove', i));
  }

  _createRect(rec: LevelRecord, i: number): void {
    const pos = pt(this.need<Point>(rec, 'fangKuaiPosion', i));
    const [sx, sy] = this.need<Point>(rec, 'fangKuaiScale', i);
    const n = this.addToMap(this.fangKuai, 'fangKuai');
    if (!n) return;
    this.map!.addChild(n);
    const rot = this.opt<number>(rec, 'fangKuaiRotation', i);
    if (rot) n.angle = -rot;
    n.position = this.map!.toLocal(pos);
    n.setContentSize(n.width * sx, n.height * sy);
    const phys = n.getComponent(BoxCollider);
    if (phys) {
      phys.size = new Size(phys.size.width * sx, phys.size.height * sy);
      phys.apply();
    }
    const plain = n.getComponent(BoxOverlap);
    if (plain) plain.size = new Size(plain.size.width * sx, plain.size.height * sy);
    const c = this.opt<number>(rec, 'fangKuaiHaveoPerson', i) ?? 0;
    for (let j = 0; j < c; j++) {
      const x = c % 2 === 1 && j === 0 ? 0 : (j % 2 === 0 ? -1 : 1) * (10 * Math.floor(j / 2) + 10);
      this.addStranded(n, x, n.height / 2 - 15);
    }
    this.movePlatform(n, this.opt<MoveRecord>(rec, 'fangKuaiMove', i));
  }

  private addStranded(platform: Node, x: number, y: number): void {
    const p = this.newPerson();
    if (!p) return;
    this._otherNum += 1;
    platform.addChild(p);
    p.setPosition(x, y);
  }

  private movePlatform(n: Node, m: MoveRecord | undefined): void {
    if (!m) return;
    const t = speedOf(m);
    if (m.moveType === 'line' && m.from && m.to) {
      startLineMove(n, this.map!.toLocal(pt(m.from)), this.map!.toLocal(pt(m.to)), t);
    } else if (m.moveType === 'circle') {
      // The pivot shift moves the picture; colliders and riders move with it so all agree.
      const r = m.radius ?? 0;
      if (n.width > 0) n.anchorX = 0.5 + r / n.width;
      const box = n.getComponent(BoxCollider) ?? n.getComponent(CircleCollider);
      if (box) {
        box.offset = new Vec2(-r, 0);
        box.apply();
      }
      const plain = n.getComponent(BoxOverlap) ?? n.getComponent(CircleOverlap);
      if (plain) plain.offset = new Vec2(-r, 0);
      for (const ch of n.children) ch.x -= r;
      startTurn(n, t);
    }
  }

  _changeGameBg(): void {
    const theme = Math.floor(playHost().data.CurLevelId / CT_LevelCountPerTheme);
    const name = `gameBg_${theme}`;
    const f = playHost().getSpriteFrame(name);
    if (!f) {
      playHost().log(`SpriteFrame ${name} is not found!`);
      return;
    }
    if (this.gameBg) this.gameBg.spriteFrame = f;
  }

  // ---- listeners and touches -----------------------------------------------------------------

  _initListner(): void {
    const mgr = Vemtol_GameMgr.inst;
    mgr.on(E_PEOPLE_DEAD, () => this.onPeopleDead());
    mgr.on(E_PEOPLE_SAVED, (p: Node) => this.onPeopleSaved(p));
    mgr.on(E_PEOPLE_MOVE_OVER, (p: Node) => this.moveEnd(p));
    gameBus.on(E_GAME_LOGIC, this.onGameLogic, this);
    this.node.on(NodeEvent.TOUCH_START, this.onCanvasTouchStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onCanvasTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onCanvasTouchEnd, this);
  }

  private onGameLogic(msg: { type?: string } | undefined): void {
    if (msg?.type === E_NEXT_GAME) this.sucesNextBtn();
    else if (msg?.type === E_RESTART_GAME) this.failRestart();
  }

  onCanvasTouchStart(e: { getLocation(): Vec2 }): void {
    const host = playHost();
    const utils = host.utils();
    const say = (...a: unknown[]) => {
      if (utils) utils.showLog?.(...a);
    };
    say('>>>>>>TOUCH_START');
    const mgr = Vemtol_GameMgr.inst;
    if (host.hub.openMoveEndPoint && !mgr.getRopeOver()) {
      const now = game.now();
      const gap = (now - this.lastClickTime) / 1000;
      say('interval', gap, '===', this.clickCount);
      if (this.clickCount === 0 || gap < this.interval) {
        if (this.clickCount === 0) this.lastClickTime = now;
        if (this.clickCount >= 3) {
          if (utils) {
            sendAnalytics('触发了连续点击10次到终点');
            say('连续点击10次，移动终点 >>>');
          }
          this.clickCount = 0;
          this.lastClickTime = 0;
          const goal = this.endPlace?.node;
          if (goal) {
            goal.stopAllActions();
            const to = this.node.toLocal(e.getLocation());
            tween(goal).to(0.3, { x: to.x, y: to.y }).start();
          }
        } else this.clickCount += 1;
      } else {
        this.clickCount = 1;
        this.lastClickTime = now;
        this.scheduleOnce(() => {
          say('时间归零 >>>>>');
          this.clickCount = 0;
          this.lastClickTime = 0;
        }, this.interval);
      }
    }
    if (mgr.getRopeOver()) {
      this.isBeginRun = true;
      this.beginRunToEnd();
      gameBus.emit(E_GAME_LOGIC, { type: E_GUID_STEP, step: 3 });
    }
  }

  onCanvasTouchEnd(): void {
    this.isBeginRun = false;
  }

  // ---- people flow -----------------------------------------------------------------------------

  beginRunToEnd(): void {
    const first = this.pepleParent?.children[0];
    if (!this.isBeginRun || !Vemtol_GameMgr.inst.getRopeOver() || !first) return;
    Vemtol_GameMgr.inst.emit(E_PEOPLE_MOVE_BENGIN);
    this.pepleMove(first);
  }

  pepleMove(person: Node): void {
    const onRope = this.ropePeople;
    const p = person.getComponent(Vemtol_People);
    if (!onRope || !p) return;
    playHost().playDownEffect();
    this._beginNum -= 1;
    p.num = this.pepleIndex;
    this.pepleIndex -= 1;
    person.setParent(onRope, true);
    const h = person.height || PERSON_HEIGHT;
    const build = this.buildId;
    tween(person)
      .to(this.clickTime, { x: 0, y: -h })
      .call(() => {
        if (build !== this.buildId) return;
        this.beginRunToEnd();
        const path = this.ropePath();
        p.changeType();
        this.moveToEndOnRope(path.pivots, path.ring, person);
      })
      .start();
  }

  /** The rope's pivots (the first, then each 10 px or more from the last kept) and the ring, in the riders' space. */
  ropePath(): { pivots: Vec2[]; ring: Vec2 } {
    const onRope = this.ropePeople!;
    const kept: Vec2[] = [];
    for (const pv of this.rope?._pivots ?? []) {
      const last = kept[kept.length - 1];
      if (!last || pv.point.sub(last).len() >= 10) kept.push(pv.point.clone());
    }
    const ringWorld = this.rope?.loopNode?.node.worldPosition ?? new Vec2();
    return { pivots: kept.map((p) => onRope.toLocal(p)), ring: onRope.toLocal(ringWorld) };
  }

  moveToEndOnRope(pivots: Vec2[], ring: Vec2, person: Node): void {
    const h = person.height || PERSON_HEIGHT;
    const points = [...pivots, ring];
    const t = tween(person);
    let at = new Vec2(person.x, person.y);
    for (const p of points) {
      const target = new Vec2(p.x, p.y - h);
      t.to(target.sub(at).len() / this.speed, { x: target.x, y: target.y });
      at = target;
    }
    const build = this.buildId;
    t.call(() => {
      if (build !== this.buildId) return;
      if ((this.ropePeople?.childrenCount ?? 0) < 2) this.rope?.changeRopeType(2);
      person.getComponent(Vemtol_People)?.changeType();
      if (!person.isValid) return;
      const dest = Vemtol_GameMgr.inst.isStartPoint ? this.pepleParent : this.goalPeople;
      if (!dest) return;
      this.placeOnGrid(person, dest);
      this.isNext(person);
    }).start();
  }

  private placeOnGrid(person: Node, dest: Node): void {
    person.setParent(dest);
    const num = person.getComponent(Vemtol_People)?.num ?? 0;
    person.position = gridPos(num);
  }

  onPeopleSaved(stranded: Node): void {
    const onRope = this.ropePeople;
    if (!onRope || !stranded?.isValid) return;
    const kids = onRope.children;
    const leader = kids[kids.length - 1] ?? null;
    const p = stranded.getComponent(Vemtol_People);
    if (!p) return;
    if (!leader) {
      // Nobody on the rope to follow (the picker already stands at the goal): straight to the goal.
      p.num = this.pepleIndex;
      this.pepleIndex -= 1;
      const goal = this.goalPeople;
      if (goal) {
        this.placeOnGrid(stranded, goal);
        this.isNext(stranded);
      }
      return;
    }
    const local = new Vec2(stranded.x, stranded.y);
    stranded.setParent(onRope);
    stranded.position = local;
    p.num = this.pepleIndex;
    this.pepleIndex -= 1;
    p.flowLocation(leader);
  }

  moveEnd(follower: Node): void {
    const goal = this.goalPeople;
    if (!follower?.isValid || !goal) return;
    follower.getComponent(Vemtol_People)?.changeType();
    this.placeOnGrid(follower, goal);
    this.isNext(follower);
  }

  isNext(person: Node): void {
    if (this._state !== GameState.Running || isDead(person)) return;
    this.savedNum += 1;
    this.refreshNextString();
    if (this.savedNum >= this.targetNum || this.liveOnRope() === 0) {
      const host = playHost();
      const utils = host.utils();
      const every = Number(utils?.getConfigByKey?.('Intervallevel') ?? '');
      const index = host.data.CurLevelId;
      if (host.plat()?.IsOPPO && utils && every > 0 && index !== 0 && index % every === 0) {
        host.log('>>>>>>>>>>>>>>>', this.isshowBx);
        if (this.isshowBx && this.uiBx) {
          this.node.addChild(instantiate(this.uiBx));
          this.isshowBx = false;
        }
      } else this.showjiesuan();
    }
  }

  liveOnRope(): number {
    let n = 0;
    for (const c of this.ropePeople?.children ?? []) if (!isDead(c)) n++;
    return n;
  }

  refreshNextString(): void {
    this.endPlace?.updateLabel(this.savedNum, this.targetNum);
  }

  // ---- decision ----------------------------------------------------------------------------------

  private lossHolds(tag: string): boolean {
    const onLine = this.liveOnRope();
    playHost().log(
      `${tag} beginNum=${this._beginNum}; onLineCount=${onLine}; otherNum=${this._otherNum}; targetNum=${this.targetNum}; saveNum=${this.savedNum}`,
    );
    if (this._beginNum === 0 && onLine === 0) return true;
    return this._beginNum !== 0 && this._beginNum + onLine + this._otherNum < this.targetNum - this.savedNum;
  }

  showjiesuan(): void {
    const host = playHost();
    this.isshowBx = true;
    if (this.savedNum >= this.targetNum) {
      this._state = GameState.Over;
      const data = host.data;
      data.DiamondCount += CT_RewardDiamondCount;
      if (data.CurLevelId + 1 === data.MaxUnlockLevelCount) data.MaxUnlockLevelCount += 1;
      const utils = host.utils();
      if (Vemtol_GameMgr.inst.isStartPoint && data.TTUnlockLevelCount < 4 && utils) {
        utils.showLog?.('当前为彩蛋！');
        const cd = utils.getConfigByKey?.('open_cd');
        if (cd !== undefined && cd !== null && cd !== '') {
          data.TTUnlockLevelCount += 1;
          host.openPanel('UnlockLevelPanel');
          return;
        }
      }
      host.hub.resultCloseFunc = () => {
        host.log('激励组件关闭！！！！！！');
        host.openPanel('WinPanel');
      };
      this.showResultBox('SuccessBox', 0);
      gameBus.emit(E_GAME_LOGIC, { type: E_HIDE_RECORD_BTN });
      return;
    }
    if (this.lossHolds('终点：')) {
      host.log('挑战失败!');
      this._state = GameState.Over;
      this.restart();
    }
  }

  /** A result box runs `resultCloseFunc` when it goes; without its prefab the panel opens at once. */
  private showResultBox(name: string, z: number): void {
    const host = playHost();
    const prefab = host.getPrefab(name);
    if (!prefab) {
      host.log(`Prefab ${name} is not found!`);
      const f = host.hub.resultCloseFunc;
      host.hub.resultCloseFunc = null;
      f?.();
      return;
    }
    const box = instantiate(prefab);
    this.node.addChild(box);
    if (z) box.zIndex = z;
  }

  onPeopleDead(): void {
    if (this._state !== GameState.Running) return;
    if (this.lossHolds('人死了：')) {
      this._state = GameState.Over;
      this.restart();
    }
  }

  restart(): void {
    const host = playHost();
    gameBus.emit(E_GAME_LOGIC, { type: E_HIDE_RECORD_BTN });
    host.hub.resultCloseFunc = () => {
      host.log('激励组件关闭！！！！！！');
      host.data.DiamondCount += CT_FailRewardDiamondCount;
      host.openPanel('FailPanel');
    };
    this.showResultBox('FailBox', 1000);
  }

  sucesNextBtn(): void {
    const host = playHost();
    const index = host.data.CurLevelId;
    if (index + 1 < CT_TotalLevelCount) {
      host.data.CurLevelId = index + 1;
      this.nextLevel();
      this.savedNum = 0;
      host.closeAllPanel();
      return;
    }
    host.toast(host.text('level.moreLv'));
    this.scheduleOnce(() => host.loadHomeScene(() => host.openPage('HomePage')), 1.5);
  }

  failRestart(): void {
    const host = playHost();
    gameBus.off(E_ROLE_CHANGE);
    this.nextLevel();
    this.savedNum = 0;
    host.closeAllPanel();
    if (host.hub.ShowVideo) host.openPanel('AddRolePanel');
    this.roleChange = () => {
      host.log('role change >>>>');
      this.nextLevel();
      this.savedNum = 0;
    };
    gameBus.on(E_ROLE_CHANGE, this.roleChange, this);
  }

  nextLevel(): void {
    for (const n of [this.map, this.pepleParent, this.goalPeople, this.ropePeople]) n?.destroyAllChildren();
    this._state = GameState.Running;
    this.initMap();
    this._changeGameBg();
    this._resetData();
    const host = playHost();
    const utils = host.utils();
    if (utils) {
      this._showTrySkin();
      const loc = (globalThis as any).BannerLocation ?? {};
      utils.adManager?.HideBanner?.(loc.Home);
      if (!host.plat()?.IsWechat) utils.adManager?.ShowBanner?.(loc.Home, { width: 1, bottom: 0 });
    }
  }

  _resetData(): void {
    const rope = this.rope;
    if (rope) {
      rope.resetData();
      rope.isRefresh = true;
      rope._pivots = [];
      const ring = rope.loopNode?.node;
      if (ring) {
        ring.stopAllActions();
        ring.setPosition(0, 0);
      }
      rope.node.setPosition(0, 0);
      rope.loopNode?.body?.syncPosition();
      if (rope.ropeJoint) {
        rope.ropeJoint.maxLength = 0;
        rope.ropeJoint.anchor = new Vec2();
        rope.ropeJoint.connectedAnchor = new Vec2();
        rope.applyJoint(true);
      }
      rope.node.getComponent(RigidBody)?.syncPosition();
      rope.resetData();
    }
    Vemtol_GameMgr.inst.setRopeOver(false);
    this.refreshNextString();
    this.endPlace?.hideZhunxing();
  }

  _showTrySkin(): void {
    const host = playHost();
    if (!host.hub.ShowVideo) return;
    const n = host.data.CurLevelId + 1;
    if (n > 1 && host.utils()?.isShowTrySkin?.(n)) {
      const id = host.data.getRandomLockSkin();
      if (id !== -1) {
        Vemtol_GameMgr.inst.trySkinId = id;
        this.scheduleOnce(() => host.openPanel('SkinTryPanel'), 0.5);
      }
    }
  }

  _showGuid(): void {
    const index = playHost().data.CurLevelId;
    if (index !== 0 && index !== 17) return;
    this.scheduleOnce(() => {
      playHost().openPanel('GuidPanel');
      const from = this.pepleBeginPointNode?.worldPosition ?? new Vec2();
      const to: Vec2Like =
        index === 0
          ? (this.endPlace?.node.getChildByName('zhunxing')?.worldPosition ?? new Vec2())
          : new Vec2(629, 840);
      gameBus.emit(E_GAME_LOGIC, { type: E_GUID_STEP, step: 1, from, to });
    }, 1);
  }
}
registerComponent('Vemtol_OnGame', Vemtol_OnGame);
