/*
 * Feeds the balls into a level over many short ticks and then opens the attempt. Each build calls
 * getWater, which looks up the level's root, cancels unfinished runs and chooses between creating
 * balls and reusing those still in the containers. Both ways report progress on the game bus and
 * finish in complete, which resets the shared outcome, audio and actor state before announcing
 * that the page change has ended. The spawn points must be set from outside before getWater runs.
 */
import {
  CircleCollider,
  Color,
  Component,
  director,
  gameBus,
  instantiate,
  Label,
  type Node,
  Prefab,
  RigidBody,
  registerComponent,
  timers,
  type Vec2Like,
} from '../../../engine';
import { LOMTI_Constant, LOMTI_PageName, type LomtiMessage } from '../LOMTI_Constant';
import { sceneActors } from './actors';
import { BLUE_COLOUR, ballData, waterType } from './balls';
import { emitLomti, lomtiHost } from './host';
import { maxWaterCount, Tag } from './rules';

const PUSH = { x: 500, y: 500 };

/** The level root's component, as the supply reads it. */
interface DerivedLike {
  player_happy: boolean;
}

/**
 * The ball supply on the game scene's "Canvas": fills each freshly built level with its lava and
 * water, or puts back the kept balls after a restart, then declares the level ready.
 */
export class LOMTI_PlayManager extends Component {
  /** Ball prefabs by kind: lava, blue water, black. */
  waterPrefab: Prefab[] = [];
  /**
   * Spawn points for lava and for blue water, in the coordinates of their containers; each tick
   * handles one ball per point.
   */
  radPointArr: Vec2Like[] = [];
  bulePointArr: Vec2Like[] = [];
  curWaterCount = 0;
  readonly maxWaterCount = maxWaterCount;
  UIDerivedScript: DerivedLike | null = null;
  /**
   * Guards the half second between completion and the page-end message, so that a second
   * completion in that time resets state but neither reports nor offers a skin again.
   */
  isshowtryskins = false;
  levelLabel: Node | null = null;
  /** Set while a supply runs; a rebuild cancels the one before. */
  private running: (() => void)[] = [];

  onLoad(): void {
    if (this.waterPrefab.length === 0)
      this.waterPrefab = [waterType.rad, waterType.bule, waterType.black].map((k) =>
        Prefab.fromData(ballData(k).name, ballData(k)),
      );
  }

  onDestroy(): void {
    this.stopRuns();
  }

  private stopRuns(): void {
    for (const stop of this.running) stop();
    this.running = [];
  }

  private containers(): { red: Node | null; blue: Node | null } {
    const canvas = director.getCanvas();
    return { red: canvas?.getChildByName('redwater_node') ?? null, blue: canvas?.getChildByName('bule_node') ?? null };
  }

  private happy(): boolean {
    return !!this.UIDerivedScript?.player_happy;
  }

  /** The supply of one build: spawn into empty containers, refill kept balls otherwise. */
  getWater(): void {
    const host = lomtiHost();
    const level = host.levelId();
    const canvas = director.getCanvas();
    const { red, blue } = this.containers();
    const root = canvas?.getChildByPath(`${LOMTI_PageName.UIGameBasePage}/UIDerived${level}`) ?? null;
    // Must be resolved before refill, which reads the happy state from it to choose the ball tags.
    this.UIDerivedScript = (root?.getComponent('LOMTI_UIDerived') as DerivedLike | null) ?? null;
    this.isshowtryskins = false;
    LOMTI_Constant.isTryPage = false;
    // Comes before the container check, so old runs end even when there is nothing to fill.
    this.stopRuns();
    if (!red || !blue) return;
    if (red.childrenCount > 0 || blue.childrenCount > 0) this.refill(red, blue);
    else this.spawn(red, blue);
  }

  private count(): number {
    return this.maxWaterCount[lomtiHost().levelId()] ?? 40;
  }

  /**
   * Runs fn on a schedule until it returns true or the tick limit is reached. The stop function is
   * also kept in running, so stopRuns can end the run early.
   */
  private repeat(fn: () => boolean, interval: number, ticks: number): void {
    let done = 0;
    const tick = () => {
      done++;
      if (fn() || done >= ticks) stop();
    };
    const stop = () => this.unschedule(tick);
    // The last argument counts the repeats after the first call, hence one less than ticks.
    this.schedule(tick, interval, ticks - 1);
    this.running.push(stop);
  }

  private spawn(red: Node, blue: Node): void {
    const count = this.count();
    this.curWaterCount = 0;
    this.repeat(
      () => {
        this.curWaterCount += 1;
        emitLomti({ type: LOMTI_Constant.E_UPDATE_GAME_PROGRESS, cur: this.curWaterCount, max: count });
        // The last tick only completes. With a count of 50, ticks 1 to 49 each create one ball per
        // point, and tick 50 sends the full progress that sets off the splashes, then finishes.
        if (this.curWaterCount >= count) {
          this.complete({ report: true, trySkin: true });
          return true;
        }
        for (const p of this.radPointArr) this.insWater(p, red, waterType.rad, this.waterPrefab[0]!);
        for (const p of this.bulePointArr) this.insWater(p, blue, waterType.bule, this.waterPrefab[1]!);
        return false;
      },
      0.02,
      count + 1,
    );
    const label = this.levelLabel?.getChildByName('lableLevel')?.getComponent(Label);
    if (label) label.string = String(lomtiHost().levelId());
  }

  private place(ball: Node, point: Vec2Like): void {
    const body = ball.getComponent(RigidBody);
    ball.setPosition(point.x, point.y);
    ball.active = true;
    if (body) {
      body.linearDamping = 0;
      body.linearVelocity = { x: 0, y: 0 };
      // The node was moved directly, so the body is brought to the same place; clearing the
      // velocity keeps motion from the last attempt out of the new one.
      body.syncPosition();
    }
  }

  /**
   * Puts the kept balls back at the spawn points in batches, blue and lava as separate runs side
   * by side.
   */
  private refill(red: Node, blue: Node): void {
    const count = this.count();
    // Copies of the child lists keep the indices steady while the runs are spread over later
    // ticks.
    const blues = [...blue.children];
    const reds = [...red.children];
    for (const b of blues) {
      // Colour and group are restored for all blue balls at once, before the first is placed,
      // since play may have left them changed.
      b.color = new Color(BLUE_COLOUR[0], BLUE_COLOUR[1], BLUE_COLOUR[2], 255);
      b.group = 'water';
    }
    const happy = this.happy();
    if (blues.length > 0) {
      let p = 0;
      this.repeat(
        () => {
          if (p >= blues.length) {
            this.complete({ report: false, trySkin: false });
            return true;
          }
          emitLomti({ type: LOMTI_Constant.E_UPDATE_GAME_PROGRESS, cur: p, max: count });
          for (const point of this.bulePointArr) {
            // The index can pass the end within a batch: 49 balls over 2 points leave one ball for
            // the 25th tick, and the 26th completes.
            const ball = blues[p];
            if (ball) {
              this.place(ball, point);
              const c = ball.getComponent(CircleCollider);
              if (c) c.tag = happy ? Tag.HAPPY_WATER : Tag.WATER;
              this.setWater(ball, ball.getComponent(RigidBody), PUSH, point);
            }
            p += 1;
          }
          return false;
        },
        0.01,
        count + 1,
      );
    }
    if (reds.length > 0) {
      let h = 0;
      this.repeat(
        () => {
          if (h >= reds.length) {
            // When blue balls exist their run does the completing, so the lava run does so only if
            // the blue container is empty.
            if (blue.childrenCount === 0) this.complete({ report: false, trySkin: true });
            return true;
          }
          for (const point of this.radPointArr) {
            const ball = reds[h];
            if (ball) {
              this.place(ball, point);
              this.setWater(ball, ball.getComponent(RigidBody), PUSH);
            }
            h += 1;
          }
          return false;
        },
        0.01,
        count + 1,
      );
    }
  }

  /** The level is full: flags cleared, the level's start reported, the trial skin offered, the countdown told. */
  private complete(o: { report: boolean; trySkin: boolean }): void {
    const host = lomtiHost();
    host.closePanel(LOMTI_PageName.UIGameLoadingPage);
    // From here the attempt counts as open again, and the next line lifts the silence that a win
    // or fail sound put on the splashes.
    host.flow.clearFlags();
    host.audio.stopAuidioWater = false;
    const { player, enemy } = sceneActors();
    if (player) {
      player.isTouch = false;
      // Every attempt counts from zero: what a restarted or skipped attempt left must not carry over.
      player.resetCounters();
    }
    if (enemy) {
      enemy.isTouch = false;
      enemy.deadwaternum = 0;
    }
    if (this.isshowtryskins) return;
    this.isshowtryskins = true;
    const level = host.levelId();
    const u = host.sdk();
    // Only a fresh spawn asks for a report, so a refill after a restart does not count as another
    // start; a level without a code sends nothing.
    const code = o.report ? host.levelCode(level) : null;
    if (code !== null) u?.StartGame?.(code, host.gameKey);
    timers.setTimeout(() => {
      if (o.trySkin && u?.isShowTrySkin?.(level)) {
        LOMTI_Constant.isTryPage = true;
        host.openPanel('UITrialSkinPanel');
      }
      this.isshowtryskins = false;
      // Sent whether or not the trial panel was opened.
      emitLomti({ type: LOMTI_Constant.E_CHANGE_PAGE_END });
    }, 500);
  }

  /** One ball at `point` in `container`, pushed once and armed for its splash at full progress. */
  insWater(point: Vec2Like, container: Node, kind: waterType, prefab: Prefab): Node {
    // A black ball uses the third prefab whatever prefab was passed in.
    const ball = instantiate(kind === waterType.black ? this.waterPrefab[2]! : prefab);
    if (kind === waterType.bule && this.happy()) {
      const c = ball.getComponent(CircleCollider);
      if (c) c.tag = Tag.WATER;
    }
    // Held inactive until it is in the container and at its point, so that it does not come alive
    // somewhere else.
    ball.active = false;
    container.addChild(ball);
    const body = ball.getComponent(RigidBody);
    if (body) {
      body.linearDamping = 0;
      body.linearVelocity = { x: 0, y: 0 };
    }
    ball.setPosition(point.x, point.y);
    ball.active = true;
    this.setWater(ball, body, PUSH);
    const arm = (m: LomtiMessage) => {
      // Messages without a maximum, or with a maximum of 0, are ignored, which also avoids
      // dividing by zero; 49 of 50 is still too early.
      if (m.type !== LOMTI_Constant.E_UPDATE_GAME_PROGRESS || !m.max || (m.cur ?? 0) / m.max < 1) return;
      if (ball.isValid) this.playAudio(ball, container);
    };
    gameBus.on(LOMTI_Constant.E_GAME_LOGIC, arm, ball);
    return ball;
  }

  setWater(ball: Node, body: RigidBody | null, force: Vec2Like, at?: Vec2Like): void {
    // The point, when given, is in the ball's parent space and is converted to world space, so the
    // ball must already have a parent. Otherwise the force acts at the ball's own position.
    body?.applyForce(force, at ? ball.parent!.toWorld(at) : ball.worldPosition);
  }

  playAudio(ball: Node, container: Node): void {
    // No splash while the container holds fewer balls than there are blue points; a ball without
    // the water component stays silent too.
    if (container.childrenCount < this.bulePointArr.length) return;
    const w = ball.getComponent('LOMTI_waterContent') as { Loop(): void } | null;
    w?.Loop();
  }
}

registerComponent('LOMTI_PlayManager', LOMTI_PlayManager);
