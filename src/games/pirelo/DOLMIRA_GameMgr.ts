import {
  Color,
  find,
  Graphics,
  isValid,
  type Node,
  NodePool,
  type Prefab,
  RigidBody,
  timers,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine';
import { adInvoke, type BoxSdk, GameCtr, GameFlow, GameState, sdk } from '../framework';
import { bindMusicChoice, DOLMIRA_AudioMgr } from './DOLMIRA_AudioMgr';
import { DOLMIRA_PageName, DOLMIRA_PanelName } from './DOLMIRA_Constant';
import { DOLMIRA_result } from './DOLMIRA_result';
import { DOLMIRA } from './kit';

/** Body type of a drawn line, as the level scripts name it. */
export type LineBodyType = 'Dynamic' | 'Static' | 'Kinematic' | 'Animated';

/** What the flow needs of the open game page: its input blocker, its count-down and its ads. */
export interface DOLMIRA_GamePageLike {
  BlockInputEvents: Node | null;
  TimeCall: (() => void) | null;
  /** The points a bounded stroke hands over. */
  LineArr?: Vec2[];
  hideAd(): void;
}

let gamePage: DOLMIRA_GamePageLike | null = null;

/** The open game page, as the flow reaches it; the game page sets it when it opens. */
export function DOLMIRA_gamePage(): DOLMIRA_GamePageLike | null {
  return gamePage;
}

export function bindGamePage(page: DOLMIRA_GamePageLike | null): void {
  gamePage = page;
}

const DASH = 20;

/** The controller of one attempt: it opens the game page over the level. */
export class DOLMIRA_GameCtr extends GameCtr {
  constructor() {
    super(DOLMIRA, DOLMIRA_PageName.UIGamePage);
  }
}

/**
 * The line game's flow and the services its level scripts use: the chapters, a level's start and
 * its end in a win or a loss, the drawn line's settings (kept from level to level until a level
 * sets its own), a node pool, dashed lines and directions.
 */
export class DOLMIRA_GameMgr extends GameFlow {
  /** Chapter index; the façade copies its `gameId` in when preloading ends. */
  levelID = -1;
  readonly lvArr: readonly number[] = [57, 91, 105, 35, 100];
  readonly LvStart: readonly number[] = [0, 57, 148, 0, 0];
  readonly curLvArr: readonly number[] = [57, 148, 253];
  lastLvUrl: string | null = null;
  /** The music's choice: 1 before the first level, 2 once the game page has opened. */
  StateSence = 1;
  OncePath = true;
  boolTime = true;
  LineColor = new Color(255, 255, 255, 255);
  RigiType: LineBodyType = 'Dynamic';
  LineWidth = 20;
  Pool: NodePool | null = null;
  xianPos = new Vec2(0, 0);
  lineLinear = new Vec2(1200, 0);
  angle = 0;
  LinePosArrLength = 0;
  LineCentre = true;
  LineZoom = 80;
  /** The node that holds a drawn weapon shape. */
  Point: Node | null = null;
  wuqiLineCentre = true;
  wuqiLineZoom = 50;
  wuqiLinePosArrLength = 0;
  isWin = true;
  ScrollViewRatio = 0;

  static get inst(): DOLMIRA_GameMgr {
    return DOLMIRA.game as DOLMIRA_GameMgr;
  }

  constructor() {
    super(DOLMIRA, {
      home: DOLMIRA_PageName.UIChooseLvPage,
      levelLoading: DOLMIRA_PageName.UIGameLoadingPage,
      game: DOLMIRA_PageName.UIGamePage,
      win: DOLMIRA_PanelName.UIWinPage,
      fail: DOLMIRA_PageName.UIFailPage,
      revive: DOLMIRA_PanelName.UIRevivePanel,
    });
  }

  /** The start's report only: no analytics event besides it. */
  protected override reportStart(u: BoxSdk, level: number): void {
    const code = this.levelCode(level);
    if (code !== null) u.StartGame?.(code, this.kit.config.gameKey);
  }

  protected override loadErrorText(): string {
    return this.kit.t('game.loadErr');
  }

  protected override createController(): GameCtr {
    return new DOLMIRA_GameCtr();
  }

  private get audio(): DOLMIRA_AudioMgr {
    return DOLMIRA_AudioMgr.inst;
  }

  /** A decided level takes no more input, and its count-down stops. */
  private blockPlay(): void {
    const page = gamePage;
    if (page?.BlockInputEvents && isValid(page.BlockInputEvents)) page.BlockInputEvents.active = true;
    if (page?.TimeCall) this.kit.hub?.unschedule(page.TimeCall);
    this.audio.stopTimeEffect();
  }

  private hidePageAds(): void {
    if (sdk()) gamePage?.hideAd();
  }

  /** The level is won: half a second later, while the level is still there, the win and its panel. */
  gameWin(): void {
    this.blockPlay();
    if (sdk()) {
      adInvoke('hideCustomAd', { location: 3 });
      adInvoke('hideCustomAd', { location: 4 });
    }
    timers.setTimeout(() => {
      const level = find('Canvas/level');
      if (level && isValid(level)) this.gameSuccess();
    }, 500);
  }

  override gameSuccess(): void {
    console.log('游戏胜利!');
    this.State = GameState.Success;
    this.hidePageAds();
    this.audio.playEffectWinner();
    this.kit.data.LevelUnLock(this.kit.data.CurLevelId);
    console.log('激励组件关闭！！！！！！');
    timers.setTimeout(() => this.kit.ui.openPanel(DOLMIRA_PanelName.UIWinPage), 1000);
  }

  /** The level is lost: its sounds and the wobble at once, the fail page two seconds later. */
  gameFail(levelNode: Node): void {
    this.blockPlay();
    if (this.kit.data.CurLevelId < 149) this.audio.playEffect('14renDie');
    timers.setTimeout(() => {
      if (isValid(levelNode)) this.audio.playEffect('fail');
    }, 300);
    DOLMIRA_result.inst.ShowTearyeyes('dead', levelNode);
    timers.setTimeout(() => {
      if (isValid(levelNode)) this.gameFailed();
    }, 1000);
  }

  override gameFailed(): void {
    console.log('游戏失败!');
    this.State = GameState.Failed;
    this.audio.playEffectFailed();
    this.hidePageAds();
    console.log('激励组件关闭！！！！！！');
    timers.setTimeout(() => this.kit.ui.openPage(DOLMIRA_PageName.UIFailPage), 1000);
  }

  /** A new pool of `count` instances replaces the one before. */
  PoolPone(prefab: Prefab, count = 50): void {
    const pool = new NodePool();
    for (let i = 0; i < count; i++) pool.put(prefab.instantiate());
    this.Pool = pool;
  }

  /** An item from the pool (a new one when it is empty) under `parent`, its picture growing and pulsing. */
  createPool(prefab: Prefab, parent: Node, velocity: Vec2Like = new Vec2(0, 0)): Node {
    const node = this.Pool?.get() ?? prefab.instantiate();
    const picture = node.children[0];
    if (picture) {
      picture.stopAllActions();
      picture.scale = 1;
      const rnd = this.kit.random;
      const grown = 1 + 3 * rnd.next();
      tween(picture)
        .to(rnd.next(), { scale: grown })
        .repeatForever(
          tween().by(0.2, { scale: 0.4 }, { easing: 'smooth' }).by(0.2, { scale: -0.4 }, { easing: 'smooth' }).delay(2),
        )
        .start();
    }
    node.setPosition(0, 0);
    parent.addChild(node);
    const body = node.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(velocity.x, velocity.y);
    return node;
  }

  onPoolKilled(node: Node): void {
    node.removeFromParent();
    const picture = node.children[0];
    if (picture) {
      picture.stopAllActions();
      picture.scale = 1;
    }
    (this.Pool ??= new NodePool()).put(node);
  }

  /** (0, 1) turned clockwise by the angle in degrees. */
  degreesToVectors(degrees: number): Vec2 {
    const a = (degrees * Math.PI) / 180;
    return new Vec2(Math.sin(a), Math.cos(a));
  }

  PopUp(node: Node, duration = 0.5, scale = 1): void {
    node.scale = 0;
    tween(node).to(duration, { scale }, { easing: 'backOut' }).start();
  }

  MaskUp(node: Node, duration = 0.5, opacity = 120): void {
    node.opacity = 0;
    tween(node).to(duration, { opacity }, { easing: 'backOut' }).start();
  }

  PopDown(node: Node, callback: (() => void) | null, duration = 0.2, scale = 0): void {
    tween(node)
      .to(0.2, { scale: 1.2 })
      .to(duration, { scale })
      .call(() => callback?.())
      .start();
  }

  MaskDown(node: Node, duration = 0.3, opacity = 0): void {
    tween(node).to(duration, { opacity }).start();
  }

  /** A black dashed line on the node's vector graphics: dashes and gaps of 20, a dash first. */
  drawLine(from: Vec2Like, to: Vec2Like, node: Node): void {
    const g = node.getComponent(Graphics);
    if (!g) return;
    g.strokeColor = new Color(0, 0, 0, 255);
    const total = Math.hypot(to.x - from.x, to.y - from.y);
    if (total === 0) return;
    const step = new Vec2(((to.x - from.x) / total) * DASH, ((to.y - from.y) / total) * DASH);
    let at = new Vec2(from.x, from.y);
    let dash = true;
    let done = 0;
    while (total - done > DASH) {
      const next = new Vec2(at.x + step.x, at.y + step.y);
      if (dash) {
        g.moveTo(at.x, at.y);
        g.lineTo(next.x, next.y);
        g.stroke();
      }
      at = next;
      dash = !dash;
      done += DASH;
    }
    if (dash) {
      g.moveTo(at.x, at.y);
      g.lineTo(to.x, to.y);
      g.stroke();
    }
  }

  LockCoin(): void {}
}
DOLMIRA.provide('game', () => new DOLMIRA_GameMgr());
bindMusicChoice(() => DOLMIRA_GameMgr.inst.StateSence);
