/*
 * Drives play in the main scene: it prepares a level, moves held pieces with the finger, fires the
 * balls and owns the panels. A level opens through startGame, insLevel, showLevel and, once the
 * loading bar is full, levelOpened. Each launch ends in afterVolley, which starts the loss when
 * the magma is gone. The reset in recycleFlame switches the flame layer off, and startGame
 * switches it on again, so firing needs startGame after a reset. Pools, held pieces and game flags
 * live in TOMSA_GameManage.Ins, shared with the level and the hint.
 */
import {
  Color,
  Component,
  collisions,
  gameBus,
  input,
  instantiate,
  type Node,
  NodeEvent,
  type Prefab,
  physics,
  RigidBody,
  registerComponent,
  type Size,
  type TouchEvent,
  Vec2,
  type Vec2Like,
  view,
} from '../../../engine';
import { checkConfig } from '../levels/validate';
import {
  colorType,
  enemyType,
  levelCode,
  msgType,
  TOMSA_GAME_KEY,
  TOMSA_GameManage,
  type TomsaController,
} from '../TOMSA_GameManage';
import { playHost } from './host';
import { cannonForce, TOMSA_Cannon } from './TOMSA_Cannon';
import type { TOMSA_Enemy } from './TOMSA_Enemy';
import { recycleBall } from './TOMSA_Flame';
import type { TOMSA_GamePanel } from './TOMSA_GamePanel';
import type { TOMSA_Level } from './TOMSA_Level';
import type { TOMSA_Prop } from './TOMSA_Prop';

/** The magma balls made when the scene starts. */
export const FLAME_POOL = 200;
/** Where the probe waits: below the field at a start, beside it after a drop. */
const PARK_START = new Vec2(0, -2500);
const PARK_DROP = new Vec2(-2500, 0);
const GREY = new Color(130, 130, 130, 255);
/** The field's gravity, pixels per second squared: every level's flows are designed for it. */
export const GRAVITY = -320;
export const NETWORK_ERROR = '网络错误!,请稍后再试!';
export const SIGIN_PANEL = 'prefab/Panel/SiginPanel';
export const LEVEL_PANEL = 'prefab/Panel/LevelPanel';
export const SKIN_PANEL = 'prefab/Panel/SkinPanel';

/** The panels and pieces the controller makes, given by the scene that carries it. */
export interface PlayParts {
  flamePrefab: Prefab;
  waterPrefab: Prefab;
  /**
   * Skins count from 1 and these arrays from 0, so skin n is entry n - 1; a skin beyond the end
   * falls back to entry 0.
   */
  housePrefabArr: Prefab[];
  groundEnemyPrefabArr: Prefab[];
  aerialEnemyPrefabArr: Prefab[];
  makeGamePanel(): Node;
  makeResultPanel(): Node;
  makeGold(): Node;
  makeTips(): Node;
  makeMsg(): Node;
}

/** The panels as the controller uses them. */
export interface ResultPanelLike {
  showWin(): void;
  setLihuaAnim(): void;
  showLoser(): void;
  showLoser2(): void;
}
export interface GoldLike {
  show(): void;
  hide(): void;
  /**
   * Flies `text` to the counter, then runs `done` once (callers store the new gold in it). When the
   * flight is cut short (the counter hidden, another flight started) `done` is skipped and `onCut`
   * runs instead: gold already earned is stored there.
   */
  move(text: string, done: (() => void) | null, onCut?: (() => void) | null): void;
  readonly node: Node;
}
export interface TipsLike {
  tipSlider(cur: number, max: number, arm: boolean, done?: () => void): void;
  tip(text: string, fontSize: number, onClose: () => void): void;
  hideAll(): void;
}
export interface MsgLike {
  show(pos: Vec2): void;
  showMsg(text: string, type: msgType, color: Color, fontSize: number, rise: number, duration: number): void;
  restartPop(type: msgType): void;
}
export interface MainPanelLike {
  show(): void;
  hide(): void;
}

/** The scene controller of "TOMSA_Main": levels, dragging, firing and every panel. */
export class TOMSA_PlayManage extends Component implements TomsaController {
  parts: PlayParts | null = null;
  levelParent: Node | null = null;
  flameParent: Node | null = null;
  waterParent: Node | null = null;
  propParent: Node | null = null;
  msgParent: Node | null = null;
  touchNode: Node | null = null;
  mainPanel: Node | null = null;
  gameBg: Node | null = null;
  gameBg2: Node | null = null;
  gameBg3: Node | null = null;
  gameBg4: Node | null = null;
  seaNode: Node | null = null;
  iceNode: Node | null = null;
  /** The home screen's component, once the scene has given it. */
  mainPanelTS: MainPanelLike | null = null;

  /**
   * The panels stay null until their ins method first needs them, so code that must not create one
   * tests the field, as hideGold does.
   */
  gamePanelTS: TOMSA_GamePanel | null = null;
  resultPanelTS: ResultPanelLike | null = null;
  goldTS: GoldLike | null = null;
  tipsTS: TipsLike | null = null;
  curLevelNode: Node | null = null;
  levelTs: TOMSA_Level | null = null;
  insLevelCount = 0;
  /**
   * Length of the loading bar in ticks of 0.02 seconds, about 0.6 seconds at 30; startGame
   * replaces it with the level's own value.
   */
  maxCount = 30;
  curCount = 0;
  size: Size | null = null;
  firstTime = 0;
  secondTime = 0;
  flag = false;
  readonly isTest = false;
  /**
   * Picks the end of a cannon level in outOfMagmaCannon: true shows the loss panel, false starts
   * the game panel's countdown.
   */
  readonly isIOS = true;
  /** The rumble's volume, or null when it is stopped. */
  rumbleVolume: number | null = null;

  private readonly onBarTick = () => this.barTick();

  onLoad(): void {
    const gm = TOMSA_GameManage.Ins;
    // Nothing resets the state between visits: what the last main scene held goes now.
    gm.clearScene();
    physics.enabled = true;
    physics.gravity = { x: 0, y: GRAVITY };
    // There is one touchNode and one isTouchDown, so two fingers would pull the same held piece
    // about.
    input.multiTouch = false;
    collisions.enabled = true;
    gm.playManage = this;
    this.size = view.visibleSize;
    if (gm.getLevelData() === -1) gm._initLevelData();
    gameBus.on(
      'down_true',
      () => {
        this.flag = true;
      },
      this,
    );
  }

  onDestroy(): void {
    gameBus.targetOff(this);
    const gm = TOMSA_GameManage.Ins;
    // A newer scene may have registered its own controller already, and that entry must not be
    // cleared.
    if (gm.playManage === this) gm.playManage = null;
  }

  start(): void {
    const gm = TOMSA_GameManage.Ins;
    gm.curLevel = gm.getLevel();
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    gm.getUnlockSkin();
    const parts = this.parts;
    if (!parts || !this.flameParent) return;
    // Filled up front so that firing seldom has to instantiate. The balls wait inactive, already
    // under flameParent, and bring takes them from the front of the list.
    for (let i = 0; i < FLAME_POOL; i++) {
      const ball = instantiate(parts.flamePrefab);
      ball.active = false;
      this.flameParent.addChild(ball);
      gm.flameArr.push(ball);
    }
  }

  // ---- level flow -------------------------------------------------------------------------------

  /** Starts `curLevel`; a level the configuration does not hold ends like a prefab that never loads. */
  startGame(): void {
    const gm = TOMSA_GameManage.Ins;
    if (gm.curLevel > gm.maxLevel) gm.curLevel = 1;
    if (this.curLevelNode?.isValid) this.curLevelNode.destroy();
    this.curLevelNode = null;
    this.levelTs = null;
    this.parkProbe(PARK_START);
    this.showBackground(gm.curLevel);
    this.insLevelCount = 0;
    const cfg = gm.getLevelConfig();
    // A missing entry becomes a list with one problem, so both failures take the same path: each
    // problem is logged and no prefab is loaded.
    const problems = cfg ? checkConfig(cfg, gm.curLevel) : ['(entry): missing'];
    if (!cfg || problems.length > 0) {
      for (const p of problems) playHost().error(`tomsa: Json/levelConfig: level ${gm.curLevel}: ${p}`);
      this.noLevel();
      return;
    }
    playHost().sdk()?.StartGame?.(levelCode(gm.curLevel), TOMSA_GAME_KEY);
    gm.curMaxEnemy = cfg.enemy;
    // With isGameSkip the level starts with double magma while the maximum stays single: 60 gives
    // 120 of 60, matching the '200' that levelOpened writes.
    gm.curMagmaCount = gm.isGameSkip ? cfg.magmaCount * 2 : cfg.magmaCount;
    gm.maxMagmaCount = cfg.magmaCount;
    this.maxCount = cfg.maxCount;
    gm.isGameEnd = false;
    // This undoes recycleFlame, which switched the layer off; balls under an inactive parent would
    // not take part in the level.
    if (this.flameParent) this.flameParent.active = true;
    this.curCount = 0;
    this.mainPanelTS?.hide();
    this.insGamePanel().hide();
    this.insTips().tipSlider(0, this.maxCount, true);
    this.insLevel(`prefab/level/level${gm.curLevel}`);
  }

  /**
   * Levels up to 20, up to 40, up to 50 and above 50 each have their own set. The loop visits all
   * six nodes, so the previous set is switched off in the same pass.
   */
  private showBackground(level: number): void {
    const shown: (Node | null)[] =
      level <= 20
        ? [this.gameBg]
        : level <= 40
          ? [this.gameBg2]
          : level <= 50
            ? [this.gameBg3, this.seaNode]
            : [this.gameBg4, this.iceNode];
    for (const n of [this.gameBg, this.gameBg2, this.gameBg3, this.gameBg4, this.seaNode, this.iceNode])
      if (n) n.active = shown.includes(n);
    if ([22, 24, 25, 31, 33].includes(level)) {
      const bottle = this.gameBg2?.getChildByName('bottle');
      if (bottle) {
        // Mirrored and moved to the left border of a centred layout: a bottle 150 wide on a 750
        // screen goes to x -300, spanning -375 to -225.
        bottle.scaleX = -1;
        bottle.x = (bottle.width - view.visibleSize.width) / 2;
      }
    }
  }

  /** The tip of a level that cannot be played, then home after it closes. */
  private noLevel(): void {
    this.insTips().tip(NETWORK_ERROR, 50, () => {
      if (this.mainPanel) this.mainPanel.active = true;
      this.mainPanelTS?.show();
      this.insTips().hideAll();
    });
  }

  insLevel(path: string): void {
    playHost().loadLevel(path, (err, prefab) => {
      const gm = TOMSA_GameManage.Ins;
      if (err || !prefab) {
        // Failures 1 to 3 load again and the fourth gives up, so a level gets four attempts;
        // startGame sets the counter back.
        this.insLevelCount++;
        if (err) playHost().error(`tomsa: ${path}: ${err}`);
        if (this.insLevelCount <= 3) this.insLevel(`prefab/level/level${gm.curLevel}`);
        else this.noLevel();
        return;
      }
      const node = instantiate(prefab);
      const level = node.getComponent('TOMSA_Level') as TOMSA_Level | null;
      if (!level) {
        // Loading again would be expected to deliver the same prefab, so this case gives up at
        // once.
        playHost().error(`tomsa: ${path}: the prefab has no TOMSA_Level`);
        node.destroy();
        this.noLevel();
        return;
      }
      // Set before the node joins the tree, because the level's start reads it and places no
      // houses or enemies without it.
      level.controller = this;
      this.levelParent?.addChild(node);
      node.active = true;
      this.curLevelNode = node;
      this.levelTs = level;
      this.showLevel(level);
    });
  }

  showLevel(level: TOMSA_Level): void {
    if (TOMSA_GameManage.Ins.getLevelConfig()?.isLaunchWater) this.launchWater(level);
    this.schedule(this.onBarTick, 0.02, this.maxCount);
  }

  private barTick(): void {
    this.curCount++;
    // The completion callback goes along on each tick; it is the tips panel that calls it.
    this.insTips().tipSlider(this.curCount, this.maxCount, false, () => this.levelOpened());
  }

  /** The loading bar's completion: the hint, the rumble, the music and the game panel. */
  private levelOpened(): void {
    const gm = TOMSA_GameManage.Ins;
    this.levelTs?.showLevelTips(() => {});
    const tips = this.levelTs?.levelTipsNode?.getComponent('TOMSA_LevelTips') as { panel: unknown } | null;
    if (tips) tips.panel = this.insGamePanel();
    // Silence comes first, or it would also cut the eruption sound and the music started next.
    playHost().stopAllSound();
    playHost().playSound('Outburst');
    this.rumble(0.2);
    playHost().playSound('Bgm');
    this.insGamePanel().show();
    if (gm.isGameSkip) this.levelTs?.setPercentLabel('200');
  }

  getLevelTs(): TOMSA_Level | null {
    return this.levelTs;
  }
  getFlameParent(): Node | null {
    return this.flameParent;
  }
  getPropParent(): Node | null {
    return this.propParent;
  }

  // ---- touches ----------------------------------------------------------------------------------

  private parkProbe(p: Vec2): void {
    this.touchNode?.setPosition(p);
  }

  private onTouchStart(): void {
    const gm = TOMSA_GameManage.Ins;
    // Resets the demonstration when a finger lands, and drops a re-show still pending from the
    // last release so that it cannot start during a drag.
    if (gm.hideCallBcakLevelTips) {
      gm.hideCallBcakLevelTips();
      this.unschedule(this.reshowTips);
    }
  }

  /** The field point a dragged piece follows, clamped to the play field. */
  clampTouch(x: number, y: number): Vec2 {
    const size = view.visibleSize;
    const level = TOMSA_GameManage.Ins.curLevel;
    // The lowest y a piece may reach. Screens 2200 or taller use 550 whatever the level; on a 750
    // by 1334 screen in level 5 a touch at (10, 200) becomes (40, 450). There is no upper bound
    // for y.
    const floor =
      size.height >= 2200 ? 550 : level === 37 ? 430 : level === 53 || level === 58 || level === 60 ? 350 : 450;
    return new Vec2(Math.min(Math.max(x, 40), size.width - 40), Math.max(y, floor));
  }

  private onTouchMove(e: TouchEvent): void {
    const gm = TOMSA_GameManage.Ins;
    const loc = e.getLocation();
    const p = this.node.toLocal(this.clampTouch(loc.x, loc.y));
    this.touchNode?.setPosition(p);
    if (!gm.isTouchDown) return;
    for (const held of [gm.porp, gm.bomb, gm.cannon, gm.shellNode, gm.bubbleNode]) {
      if (!held) continue;
      const parent = held.parent;
      // Held pieces can have different parents, so the point goes out to world space and back into
      // each piece's own space.
      held.setPosition(parent ? parent.toLocal(this.node.toWorld(p)) : p);
    }
    gm.setCallBackLevelTipsPos?.();
  }

  private readonly reshowTips = () => TOMSA_GameManage.Ins.showCallBcakLevelTips?.();

  private onTouchEnd(): void {
    const gm = TOMSA_GameManage.Ins;
    const level = gm.curLevel;
    gm.isTouchDown = false;
    if ((level === 1 || level === 2 || level === 21) && gm.showCallBcakLevelTips) this.scheduleOnce(this.reshowTips, 1);
    if (this.flag && gm.hideCallBcakLevelTips) gm.hideCallBcakLevelTips();
    if (gm.porp) {
      if (level === 1 || level === 2) {
        const dropped = gm.porp.getComponent('TOMSA_Prop') as TOMSA_Prop | null;
        playHost().playSound(dropped?.isErroeAndCorrect ? 'correctTips' : 'errorTips');
        gm.porp = null;
        // All bars must lie right, not just the dropped one. Until then the panel is tinted grey
        // and the method ends here, before the probe is parked.
        if (gm.porpTsArr.some((p) => !p.isErroeAndCorrect)) {
          this.insGamePanel().tint(GREY);
          return;
        }
        this.insGamePanel().tint(Color.WHITE);
      } else gm.porp = null;
    }
    if (gm.bubbleNode) {
      // Level 21 applies the same rule to its bubbles, without a sound.
      if (level === 21) {
        gm.bubbleNode = null;
        if (gm.bubbleTsArr.some((p) => !p.isErroeAndCorrect)) {
          this.insGamePanel().tint(GREY);
          return;
        }
        this.insGamePanel().tint(Color.WHITE);
      } else gm.bubbleNode = null;
    }
    gm.bomb = null;
    gm.cannon = null;
    gm.shellNode = null;
    gm.bubbleNode = null;
    this.parkProbe(PARK_DROP);
  }

  // ---- figures ----------------------------------------------------------------------------------

  insHouse(skin: number, parent: Node, marker: Node, track: boolean): void {
    const prefab = this.parts?.housePrefabArr[skin - 1] ?? this.parts?.housePrefabArr[0];
    if (!prefab) return;
    const n = instantiate(prefab);
    parent.addChild(n);
    if (track) TOMSA_GameManage.Ins.skinHouseArr.push(n);
    n.setPosition(marker.getPosition());
  }

  insEnemy(
    skin: number,
    index: number,
    type: enemyType,
    parent: Node,
    marker: Node,
    track: boolean,
    move = true,
  ): void {
    const gm = TOMSA_GameManage.Ins;
    const cfg = gm.getLevelConfig();
    const list = type === enemyType.ground ? this.parts?.groundEnemyPrefabArr : this.parts?.aerialEnemyPrefabArr;
    const prefab = list?.[skin - 1] ?? list?.[0];
    if (!prefab) return;
    const n = instantiate(prefab);
    const e = n.getComponent('TOMSA_Enemy') as TOMSA_Enemy | null;
    if (!e) return;
    // The figure is configured before it joins the tree, so its own lifecycle methods already find
    // these values.
    e.id = skin - 1;
    e.tyep = type;
    if (type === enemyType.aerial) {
      // The index is the marker's position in the level's array. A missing entry falls back to 0,
      // and dragonTime to 1.
      e.dragonDisX = cfg?.dragonDisX[index] ?? 0;
      e.dragonDisY = cfg?.dragonDisY[index] ?? 0;
      e.delayed = cfg?.dragondelayed[index] ?? 0;
      e.dragonTime = cfg?.dragonTime[index] ?? 1;
      e.isDragonMove = cfg?.isDragonMove ?? false;
      if (track) gm.skinDragonArr.push(n);
    } else if (track) gm.skinMonsterArr.push(n);
    e.index = index;
    this.getShip(index, n.getComponent(RigidBody), n, type, move);
    parent.addChild(n);
    // Switched off while it is placed, so that the final activation happens at the marker and not
    // at the parent's origin.
    n.active = false;
    n.setPosition(marker.getPosition());
    n.active = true;
  }

  getShip(index: number, body: RigidBody | null, node: Node, type: enemyType, move: boolean): void {
    // Only ground enemies are handled. On ship levels the enemy is joined to the ship whose id
    // equals its index, so enemy 2 goes to ship 2, and its body becomes dynamic because a joint
    // cannot move a static one. With no such ship the body keeps the type its prefab gave it; on
    // other levels it is made static.
    if (type !== enemyType.ground || !body) return;
    const gm = TOMSA_GameManage.Ins;
    if ([44, 50, 54, 57, 59].includes(gm.curLevel) && gm.getLevelConfig()?.isShip) {
      const ship = gm.shipArr.find((s) => s.id === index) as
        | { id: number; setDistanceJoint?(b: RigidBody, move: boolean): void }
        | undefined;
      if (!ship) return;
      body.type = 'dynamic';
      node.group = 'forward';
      ship.setDistanceJoint?.(body, move);
      return;
    }
    this.setEnemyRigidBody('default', body, 'static', node);
  }

  setEnemyRigidBody(group: string, body: RigidBody, type: 'static' | 'dynamic', node: Node): void {
    body.type = type;
    node.group = group;
  }

  // ---- panels -----------------------------------------------------------------------------------

  private panel<T>(make: () => Node, z: number, comp: string): T {
    // The factory arrives detached from the parts object, so it cannot rely on its own this. The z
    // values stack the panels: game 100, loaded panels 101 and 102, result 104, gold 105 and tips
    // 121 on top.
    const n = make();
    this.node.addChild(n, z);
    return n.getComponent(comp) as unknown as T;
  }

  /**
   * Creates the panel on first use and links it back to this controller. The parts must be set by
   * then, as the return value is asserted to exist.
   */
  insGamePanel(): TOMSA_GamePanel {
    if (!this.gamePanelTS && this.parts) {
      this.gamePanelTS = this.panel<TOMSA_GamePanel>(this.parts.makeGamePanel, 100, 'TOMSA_GamePanel');
      this.gamePanelTS.controller = this;
    }
    return this.gamePanelTS!;
  }

  insResultPanel(): ResultPanelLike {
    if (!this.resultPanelTS && this.parts)
      this.resultPanelTS = this.panel<ResultPanelLike>(this.parts.makeResultPanel, 104, 'TOMSA_ResultPanel');
    return this.resultPanelTS!;
  }

  insGold(): GoldLike {
    if (!this.goldTS && this.parts) this.goldTS = this.panel<GoldLike>(this.parts.makeGold, 105, 'TOMSA_Gold');
    return this.goldTS!;
  }

  hideGold(): void {
    this.goldTS?.hide();
  }

  insTips(): TipsLike {
    if (!this.tipsTS && this.parts) this.tipsTS = this.panel<TipsLike>(this.parts.makeTips, 121, 'TOMSA_Tips');
    return this.tipsTS!;
  }

  /** The panels loaded from the game's resources: made once each, re-activated on later openings. */
  private readonly loadedPanels = new Map<string, Node>();
  /**
   * Paths with a load in progress; without them two quick openings would add the panel twice.
   */
  private readonly panelLoads = new Set<string>();

  private openLoadedPanel(path: string, z: number): void {
    const made = this.loadedPanels.get(path);
    if (made?.isValid) {
      made.active = true;
      return;
    }
    if (this.panelLoads.has(path)) return;
    this.panelLoads.add(path);
    playHost().loadPrefab(path, (err, prefab) => {
      // Cleared before the error check, so the next opening can try a failed load again.
      this.panelLoads.delete(path);
      if (err || !prefab) {
        playHost().log(`tomsa: ${path} not loaded: ${err ?? 'no prefab'}`);
        return;
      }
      // The scene may have been left while the prefab was loading.
      if (!this.node.isValid) return;
      const n = instantiate(prefab);
      this.node.addChild(n, z);
      n.active = true;
      this.loadedPanels.set(path, n);
    });
  }

  /** The sign-in panel: only when `force` is set or today has not been claimed. */
  getSiginPanel(force = false): void {
    if (!force && TOMSA_GameManage.Ins.signedToday()) return;
    this.openLoadedPanel(SIGIN_PANEL, 101);
  }

  getLevelPanel(): void {
    this.openLoadedPanel(LEVEL_PANEL, 101);
  }

  getSkinPanel(): void {
    this.openLoadedPanel(SKIN_PANEL, 102);
  }

  getMainPanelTS(): MainPanelLike | null {
    return this.mainPanelTS;
  }

  showHome(): void {
    this.mainPanelTS?.show();
  }

  insMsg(
    text: string,
    type: msgType,
    color: colorType,
    fontSize = 40,
    worldPos: Vec2Like = this.node.worldPosition,
    rise = 150,
    duration = 0.8,
  ): MsgLike | null {
    const gm = TOMSA_GameManage.Ins;
    // Gold and sign-in messages restart the pop on msgStartNode even when messages are switched
    // off, since that check comes after.
    if ((type === msgType.gold || type === msgType.sigin) && gm.msgStartNode) {
      (gm.msgStartNode.getComponent('TOMSA_Msg') as MsgLike | null)?.restartPop(type);
    }
    if (!gm.isShowMsg || !this.parts || !this.msgParent) return null;
    // A pooled message is taken before a new one is made; it may still sit under msgParent, hence
    // the parent test.
    const n = gm.msgArr.shift() ?? this.parts.makeMsg();
    if (n.parent !== this.msgParent) this.msgParent.addChild(n);
    const msg = n.getComponent('TOMSA_Msg') as MsgLike | null;
    msg?.show(this.msgParent.toLocal(worldPos));
    const c = color === colorType.darkRed ? gm.darkRed : gm.white;
    msg?.showMsg(text, type, c, fontSize, rise, duration);
    return msg;
  }

  /** The eruption rumble's volume; null stops it. */
  rumble(volume: number | null): void {
    this.rumbleVolume = volume;
    playHost().rumble(volume);
  }

  // ---- firing -----------------------------------------------------------------------------------

  /** One volley; `increment` is the game panel's force multiplier. */
  launch(increment: number): void {
    const gm = TOMSA_GameManage.Ins;
    if (gm.isGameEnd) return;
    if (gm.isCannonMove) {
      this.launchCannon();
      return;
    }
    if (gm.curMagmaCount <= 0) {
      if (!gm.isCountDown) this.outOfMagma();
      return;
    }
    // Up to three balls share the upward force, but the middle one keeps the plain sideways force.
    // With increment 1.2 the outer two get (600, 19200) and the middle one (500, 19200). Level
    // 33's negative base throws to the left.
    const base = gm.curLevel === 33 ? -10000 : 500;
    const points = this.levelTs?.getWorldPoint() ?? [];
    points.slice(0, 3).forEach((wp, i) => {
      const fx = i === 1 ? base : base * increment;
      this.insFlame(new Vec2(fx, 16000 * increment), this.toFlameLayer(wp), wp);
    });
    // A volley costs 3 whatever the number of points. Starting from 2 leaves -1, which afterVolley
    // raises to 0.
    gm.curMagmaCount -= 3;
    this.afterVolley();
  }

  private launchCannon(): void {
    const gm = TOMSA_GameManage.Ins;
    if (gm.curMagmaCount <= 0) {
      if (!gm.isCountDown && !gm.isGameEnd) this.outOfMagmaCannon();
      return;
    }
    const cannon = gm.curCannonNode?.getComponent(TOMSA_Cannon);
    if (!cannon) return;
    const wp = cannon.getWorldPonit();
    const f = cannonForce(cannon.forceX, cannon.forceY, () => playHost().random.next());
    // Written back, so the next shot's force is derived from this one.
    cannon.forceX = f.fx;
    cannon.forceY = f.fy;
    this.insFlame(new Vec2(f.fx, f.fy), this.toFlameLayer(wp), wp);
    gm.curMagmaCount -= 1;
    this.afterVolley();
  }

  private afterVolley(): void {
    const gm = TOMSA_GameManage.Ins;
    const panel = this.insGamePanel();
    panel.setCirclePercent();
    this.levelTs?.setPercentLabel(panel.getCirclePercent());
    if (gm.curMagmaCount > 0) return;
    // Clamped first and then shown again, so the panel's percentage comes from 0 and not from a
    // negative count.
    gm.curMagmaCount = 0;
    panel.setCirclePercent();
    this.levelTs?.setPercentLabel('0');
    if (gm.isCountDown) return;
    if (gm.isCannonMove) this.outOfMagmaCannon();
    else this.outOfMagma();
  }

  private readonly lossDue = () => {
    const gm = TOMSA_GameManage.Ins;
    // The report and the loss panel wait until beforeGameOver calls back.
    gm.beforeGameOver('GameFail', 50, () => {
      gm.reportFail();
      this.insResultPanel().showLoser();
    });
  };

  private outOfMagma(): void {
    const gm = TOMSA_GameManage.Ins;
    // Both flags are set at once, although the loss is handled three seconds later: isGameEnd
    // stops further launches and isCountDown a second loss. A reset by recycleFlame cancels the
    // pending timer.
    gm.isCountDown = true;
    gm.isGameEnd = true;
    gameBus.emit('game_lose');
    this.scheduleOnce(this.lossDue, 3);
  }

  private outOfMagmaCannon(): void {
    const gm = TOMSA_GameManage.Ins;
    gm.isCountDown = true;
    if (this.isIOS) gm.isGameEnd = true;
    gameBus.emit('game_lose');
    this.scheduleOnce(() => {
      if (this.isIOS) this.insResultPanel().showLoser();
      else this.insGamePanel().countDown();
    }, 3);
  }

  private toFlameLayer(world: Vec2): Vec2 {
    return this.flameParent ? this.flameParent.toLocal(world) : world;
  }

  private bring(
    pool: Node[],
    prefab: Prefab | undefined,
    parent: Node | null,
    force: Vec2,
    pos: Vec2,
    wp: Vec2,
  ): Node | null {
    // The pool comes first and a new instance second, so more balls than were made at the start
    // can be in flight.
    const ball = pool.shift() ?? (prefab ? instantiate(prefab) : null);
    if (!ball || !parent) return null;
    const body = ball.getComponent(RigidBody);
    // A pooled ball may keep the motion it had when it was recycled, which would add to the new
    // force.
    if (body) {
      body.angularVelocity = 0;
      body.linearVelocity = { x: 0, y: 0 };
    }
    if (ball.parent !== parent) parent.addChild(ball);
    ball.setPosition(pos);
    ball.active = true;
    // Applied last, when the ball is in place and active. The callers here pass one point twice:
    // wp in world space and pos in the layer's own space.
    body?.applyForce(force, wp, true);
    return ball;
  }

  insFlame(force: Vec2, position: Vec2, worldPoint: Vec2): Node | null {
    return this.bring(
      TOMSA_GameManage.Ins.flameArr,
      this.parts?.flamePrefab,
      this.flameParent,
      force,
      position,
      worldPoint,
    );
  }

  insWater(force: Vec2, position: Vec2, worldPoint: Vec2): Node | null {
    return this.bring(
      TOMSA_GameManage.Ins.waterArr,
      this.parts?.waterPrefab,
      this.waterParent,
      force,
      position,
      worldPoint,
    );
  }

  launchWater(level: TOMSA_Level): void {
    // With launchWaterCount 50 the schedule gets a repeat argument of 50 at 0.02 seconds, so the
    // water runs for about a second. A missing value counts as 0.
    const count = (TOMSA_GameManage.Ins.getLevelConfig()?.launchWaterCount ?? 0) + 1;
    this.schedule(
      () => {
        // Read on each tick because the level's start, which fills the list, may not have run when
        // the schedule is set up.
        for (const wp of level.getWorldWaterPoint()) {
          const p = this.waterParent ? this.waterParent.toLocal(wp) : wp;
          this.insWater(new Vec2(500, 500), p, wp);
        }
      },
      0.02,
      count - 1,
    );
  }

  /** The level reset: everything back to the pools, the level's lists emptied, pending callbacks cancelled. */
  recycleFlame(): void {
    const gm = TOMSA_GameManage.Ins;
    // The layer stays off until startGame; the level node is only hidden here and destroyed there.
    if (this.flameParent) this.flameParent.active = false;
    if (this.curLevelNode) this.curLevelNode.active = false;
    gm.hideCallBcakLevelTips?.();
    gm.clearLevel();
    // Ends the loading bar, the water, a delayed loss and a pending re-show of the hint, so that
    // none of them acts on the next level.
    this.unscheduleAllCallbacks();
    for (const c of this.flameParent?.children ?? []) recycleBall(c);
    this.propParent?.destroyAllChildren();
    for (const c of this.waterParent?.children ?? []) {
      c.active = false;
      gm.waterArr.push(c);
    }
  }
}
registerComponent('TOMSA_PlayManage', TOMSA_PlayManage);
