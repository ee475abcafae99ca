/*
 * Runs a play scene from loading to the result and on to the next attempt. `onLoad` finds the
 * nodes, builds the level through `initMap` and only then starts listening; touches launch people
 * once the rope is over, and people events lead to the win and loss tests. Those tests read the
 * counters inherited from `PeopleFlow`, which `initMap` zeroes before each build. A result only
 * opens a box or panel; the rebuild waits for a next or restart message on the game bus.
 * `nextLevel` then empties the people and map nodes, builds again from `CurLevelId` and resets the
 * rope, all in the same scene.
 */
import {
  collisions,
  gameBus,
  instantiate,
  type Node,
  NodeEvent,
  physics,
  RigidBody,
  registerComponent,
  Sprite,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { rebuildBanners, startReports } from './adPlan';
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
  E_PEOPLE_MOVE_OVER,
  E_PEOPLE_SAVED,
  E_RESTART_GAME,
  E_ROLE_CHANGE,
  E_SHOW_RECORD_BTN,
} from './constants';
import { countGoalTap } from './goalTaps';
import { playHost, type VemtolPlayHost } from './host';
import type { Vemtol_EndPlace } from './people';
import { GameState, PeopleFlow } from './peopleFlow';
import { Vemtol_GameMgr } from './Vemtol_GameMgr';
import { Vemtol_Rope } from './Vemtol_Rope';

export { GameState } from './peopleFlow';

/**
 * The play scene's controller on "Canvas": it builds the level (its level build), runs the people
 * (its people flow), decides the level and rebuilds the scene for the next level or a retry.
 */
export class Vemtol_OnGame extends PeopleFlow {
  /**
   * The tap count and its time start again with each build, so taps from one attempt do not carry
   * into the next.
   */
  clickCount = 0;
  lastClickTime = 0;
  interval = 2;
  gameBg: Sprite | null = null;
  private roleChange: (() => void) | null = null;

  /**
   * Asked for afresh at each call and not stored, so a replaced host takes effect at once.
   */
  host(): VemtolPlayHost {
    return playHost();
  }

  /**
   * The order matters: physics and collisions are switched on and the node references are filled
   * before `initMap` builds into them. The listeners come after the build.
   */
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
    const host = this.host();
    const utils = host.sdk();
    if (host.hub.ShowVideo && utils) this._showTrySkin();
    // A second way into the settlement: the platform's "closeBx" event runs the same win and loss
    // test.
    utils?.registerEvent?.('closeBx', this.showjiesuan, this);
  }

  /**
   * Puts the rope into its starting state for the first level; later levels get the same reset
   * from `nextLevel`.
   */
  start(): void {
    this.refreshNextString();
    this._resetData();
  }

  /**
   * The physics and collision switches are shared beyond this component, and so is the game bus,
   * so both must be let go here. Listeners on `Vemtol_GameMgr` sit on the canvas node and end with
   * it.
   */
  onDestroy(): void {
    physics.enabled = false;
    collisions.enabled = false;
    physics.debugDraw = false;
    gameBus.targetOff(this);
  }

  /** Builds the level at `CurLevelId`; a missing table or record leaves it empty. */
  initMap(): void {
    const host = this.host();
    const index = host.data.CurLevelId;
    // Raised ahead of the early returns below, so even a build that finds no record gets a new
    // number.
    this.buildId++;
    host.random.startAttempt(index);
    this.clickCount = 0;
    this.lastClickTime = 0;
    startReports(host, index, this);
    host.log('init Map');
    // The counters are cleared before the table is looked up, so a missing record cannot leave the
    // last level's numbers behind.
    this.pepleIndex = 0;
    this.targetNum = 0;
    this.savedNum = 0;
    this._beginNum = 0;
    this._otherNum = 0;
    if (this.level) this.level.string = String(index + 1);
    // Until the rope is over again, a touch launches nobody.
    Vemtol_GameMgr.inst.setRopeOver(false);
    const levels = host.levels();
    if (!levels) {
      host.error('LevelConfig is not found!');
      return;
    }
    const rec = levels.load(index);
    if (!rec) {
      host.error(`Level ${index} config is not found!`);
      return;
    }
    this.buildRecord(host, rec, index);
    gameBus.emit(E_GAME_LOGIC, { type: E_SHOW_RECORD_BTN });
  }

  _changeGameBg(): void {
    const host = this.host();
    // Rows are grouped by whole division: with 20 levels to a theme, row 85 gives 4 and so
    // "gameBg_4".
    const theme = Math.floor(host.data.CurLevelId / CT_LevelCountPerTheme);
    const name = `gameBg_${theme}`;
    const f = host.spriteFrame(name);
    // Without the frame the background already on show stays.
    if (!f) {
      host.log(`SpriteFrame ${name} is not found!`);
      return;
    }
    if (this.gameBg) this.gameBg.spriteFrame = f;
  }

  /**
   * Run once, from `onLoad`, and not on a rebuild: the manager's listeners cannot be taken back,
   * so a second call would handle each death or rescue twice.
   */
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

  /**
   * The same event also carries the record button and guide messages that this class sends out
   * itself; those types fall through here.
   */
  private onGameLogic(msg: { type?: string } | undefined): void {
    if (msg?.type === E_NEXT_GAME) this.sucesNextBtn();
    else if (msg?.type === E_RESTART_GAME) this.failRestart();
  }

  onCanvasTouchStart(e: { getLocation(): Vec2 }): void {
    this.host().sdk()?.showLog?.('>>>>>>TOUCH_START');
    // Counted before the rope test, so these taps register even while the rope is not over.
    countGoalTap(this, e.getLocation());
    if (Vemtol_GameMgr.inst.getRopeOver()) {
      // Set before the run starts and cleared when the touch ends or is cancelled.
      this.isBeginRun = true;
      this.beginRunToEnd();
      gameBus.emit(E_GAME_LOGIC, { type: E_GUID_STEP, step: 3 });
    }
  }

  onCanvasTouchEnd(): void {
    this.isBeginRun = false;
  }

  // ---- decision ----------------------------------------------------------------------------------

  private lossHolds(tag: string): boolean {
    const onLine = this.liveOnRope();
    this.host().log(
      `${tag} beginNum=${this._beginNum}; onLineCount=${onLine}; otherNum=${this._otherNum}; targetNum=${this.targetNum}; saveNum=${this.savedNum}`,
    );
    // With nobody at the start and nobody alive on the rope the level is lost, whatever
    // `_otherNum` holds.
    if (this._beginNum === 0 && onLine === 0) return true;
    // Otherwise it is lost when those left cannot fill the target. Target 10, saved 4, 3 at the
    // start, 2 on the rope and 0 others: 5 < 6 is a loss; one more would keep it open. While the
    // start is empty but someone is on the rope, no loss is declared yet.
    return this._beginNum !== 0 && this._beginNum + onLine + this._otherNum < this.targetNum - this.savedNum;
  }

  /**
   * The win is tested before the loss, so a met target counts even when nobody is left. If neither
   * holds, the state stays as it is and play goes on.
   */
  showjiesuan(): void {
    const host = this.host();
    this.isshowBx = true;
    if (this.savedNum >= this.targetNum) {
      this._state = GameState.Over;
      const data = host.data;
      data.DiamondCount += CT_RewardDiamondCount;
      // Only winning the newest open level opens another: row 7 with 8 unlocked makes it 9, while
      // replaying row 3 leaves 8.
      if (data.CurLevelId + 1 === data.MaxUnlockLevelCount) data.MaxUnlockLevelCount += 1;
      const utils = host.sdk();
      if (Vemtol_GameMgr.inst.isStartPoint && data.TTUnlockLevelCount < 4 && utils) {
        utils.showLog?.('当前为彩蛋！');
        const cd = utils.getConfigByKey?.('open_cd');
        // With the setting filled in, the unlock panel takes the place of the success box. The
        // diamonds above are already paid by then; an absent or empty setting falls through to the
        // normal win.
        if (cd !== undefined && cd !== null && cd !== '') {
          data.TTUnlockLevelCount += 1;
          host.openPanel('UnlockLevelPanel');
          return;
        }
      }
      // Set before the box is created, so it is in place when the box closes.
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
      // Set before the fail box opens, so deaths that come in afterwards are ignored by
      // `onPeopleDead`.
      this._state = GameState.Over;
      this.restart();
    }
  }

  /** A result box runs `resultCloseFunc` when it goes; without its prefab no box opens and nothing runs it. */
  private showResultBox(name: string, z: number): void {
    const host = this.host();
    const prefab = host.prefab(name);
    if (!prefab) {
      host.error(`Prefab ${name} is not found!`);
      return;
    }
    const box = instantiate(prefab);
    this.node.addChild(box);
    // Zero leaves the new box at its default order; the fail box passes 1000 to lie above siblings
    // with a lower index.
    if (z) box.zIndex = z;
  }

  onPeopleDead(): void {
    // Several people can die close together; the first loss ends the running state, so only one
    // fail box opens.
    if (this._state !== GameState.Running) return;
    if (this.lossHolds('人死了：')) {
      this._state = GameState.Over;
      this.restart();
    }
  }

  /**
   * Shows the failure and does not rebuild; that is left to `failRestart`. The consolation
   * diamonds are paid when the box closes, not when it opens.
   */
  restart(): void {
    const host = this.host();
    gameBus.emit(E_GAME_LOGIC, { type: E_HIDE_RECORD_BTN });
    host.hub.resultCloseFunc = () => {
      host.log('激励组件关闭！！！！！！');
      host.data.DiamondCount += CT_FailRewardDiamondCount;
      host.openPanel('FailPanel');
    };
    this.showResultBox('FailBox', 1000);
  }

  // ---- rebuilds ----------------------------------------------------------------------------------

  sucesNextBtn(): void {
    const host = this.host();
    const index = host.data.CurLevelId;
    if (index + 1 < CT_TotalLevelCount) {
      // Must be stored before `nextLevel`, since the build and the background both read the row
      // from the host's data.
      host.data.CurLevelId = index + 1;
      this.nextLevel();
      this.savedNum = 0;
      host.closeAllPanel();
      return;
    }
    host.toast(host.text('level.moreLv'));
    // After the last row there is nothing to build, so the player goes home once the toast has had
    // 1.5 seconds.
    this.scheduleOnce(() => host.loadHomeScene(() => host.openPage('HomePage')), 1.5);
  }

  /**
   * `CurLevelId` is left alone, so the same row is built again.
   */
  failRestart(): void {
    const host = this.host();
    // The listener of an earlier retry goes first; otherwise retries would pile up and one role
    // change would rebuild the level several times.
    gameBus.off(E_ROLE_CHANGE);
    this.nextLevel();
    this.savedNum = 0;
    host.closeAllPanel();
    // Comes after `closeAllPanel`, which would otherwise close this panel too.
    if (host.hub.ShowVideo) host.openPanel('AddRolePanel');
    this.roleChange = () => {
      host.log('role change >>>>');
      this.nextLevel();
      this.savedNum = 0;
    };
    gameBus.on(E_ROLE_CHANGE, this.roleChange, this);
  }

  nextLevel(): void {
    // The old objects and people must go before `initMap`, or the new level would be built among
    // them.
    for (const n of [this.map, this.pepleParent, this.goalPeople, this.ropePeople]) n?.destroyAllChildren();
    this._state = GameState.Running;
    this.initMap();
    this._changeGameBg();
    this._resetData();
    const host = this.host();
    if (host.sdk()) {
      this._showTrySkin();
      rebuildBanners(host);
    }
  }

  /**
   * Brings the rope and its ring back to the origin in a fixed order: nodes are moved first, then
   * their bodies are synced to them, and the joint is applied once its length and anchors are
   * zero.
   */
  _resetData(): void {
    const rope = this.rope;
    if (rope) {
      rope.resetData();
      rope.isRefresh = true;
      rope._pivots = [];
      const ring = rope.loopNode?.node;
      if (ring) {
        // A running action would go on moving the ring after it has been put back.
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
    const host = this.host();
    if (!host.hub.ShowVideo) return;
    const n = host.data.CurLevelId + 1;
    // The first level never offers a trial skin; from the second on the platform decides.
    if (n > 1 && host.sdk()?.isShowTrySkin?.(n)) {
      const id = host.data.getRandomLockSkin();
      // -1 means there is no locked skin to offer. The id is stored before the panel opens half a
      // second later.
      if (id !== -1) {
        Vemtol_GameMgr.inst.trySkinId = id;
        this.scheduleOnce(() => host.openPanel('SkinTryPanel'), 0.5);
      }
    }
  }

  _showGuid(): void {
    const index = this.host().data.CurLevelId;
    // Guides exist for rows 0 and 17, shown as levels 1 and 18. The first points from the start to
    // the goal's marker, the other to a fixed point.
    if (index !== 0 && index !== 17) return;
    this.scheduleOnce(() => {
      this.host().openPanel('GuidPanel');
      // Positions are read inside the delayed call, so they are those of the scene one second
      // later, not at loading.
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
