/*
 * Carries people from the start to the goal along the rope. beginRunToEnd sends the first waiting
 * person, pepleMove hops it onto the rope, and the end of that hop both sends the next one and
 * starts the ride. People picked up on the way trail the last rider instead of getting a ride of
 * their own. Arrivals take a grid place and then go through isNext, which counts them and decides
 * whether the level is settled. Callbacks compare `buildId` so that a tween begun in an earlier
 * build does nothing.
 */
import { instantiate, type Node, tween, Vec2 } from '../../../engine';
import { wholeInterval } from './adPlan';
import { E_PEOPLE_MOVE_BENGIN } from './constants';
import { LevelBuild, PEPLE_DIS } from './levelBuild';
import { isDead, PERSON_HEIGHT, Vemtol_People } from './people';
import { Vemtol_GameMgr } from './Vemtol_GameMgr';
import type { Vemtol_Rope } from './Vemtol_Rope';

export enum GameState {
  None = 0,
  Running = 1,
  Over = 2,
}

function gridPos(num: number): Vec2 {
  return new Vec2((num % 10) * PEPLE_DIS, Math.floor(num / 11) * PEPLE_DIS);
}

/**
 * The people of the play scene's controller: dispatching them from the start while a finger is down,
 * their ride along the rope, pick-ups on the way and the count of arrivals.
 */
export abstract class PeopleFlow extends LevelBuild {
  _state = GameState.None;
  isBeginRun = false;
  /**
   * Seconds for the hop onto the rope, and thereby the gap between two departures.
   */
  clickTime = 0.1;
  /**
   * Pixels per second along the rope: a 300 px leg takes 0.5 s.
   */
  speed = 600;
  savedNum = 0;
  isshowBx = true;
  rope: Vemtol_Rope | null = null;
  /** Counts builds, so people of an earlier build that still arrive count nothing. */
  protected buildId = 0;

  /** The decision, taken when the target is met or nobody is left on the rope. */
  abstract showjiesuan(): void;

  protected get ropePeople(): Node | null {
    return this.rope?.pepleOnRopeNode ?? null;
  }
  protected get goalPeople(): Node | null {
    return this.endPlace?.node.getChildByName('pepleOnRope') ?? null;
  }

  beginRunToEnd(): void {
    const first = this.pepleParent?.children[0];
    // Checked again before each departure, so the chain of departures stops by itself once the
    // flag drops, the rope is no longer ready or nobody waits.
    if (!this.isBeginRun || !Vemtol_GameMgr.inst.getRopeOver() || !first) return;
    Vemtol_GameMgr.inst.emit(E_PEOPLE_MOVE_BENGIN);
    this.pepleMove(first);
  }

  pepleMove(person: Node): void {
    const onRope = this.ropePeople;
    const p = person.getComponent(Vemtol_People);
    if (!onRope || !p) return;
    this.host().playSound('down');
    this._beginNum -= 1;
    p.num = this.pepleIndex;
    this.pepleIndex -= 1;
    // Leaving the waiting parent makes the next person its first child, which is the one
    // beginRunToEnd takes after the hop.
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
      // Measures from the last kept pivot, not from the previous one: pivots at 0, 6 and 12 px
      // keep 0 and 12. The clone keeps the rope's own points out of the riders' hands.
      if (!last || pv.point.sub(last).len() >= 10) kept.push(pv.point.clone());
    }
    const ringWorld = this.rope?.loopNode?.node.worldPosition ?? new Vec2();
    return { pivots: kept.map((p) => onRope.toLocal(p)), ring: onRope.toLocal(ringWorld) };
  }

  /**
   * The route is fixed when the ride begins, so later changes to the rope do not bend it. Each
   * point is lowered by the person's height, which makes the rider hang below the rope.
   */
  moveToEndOnRope(pivots: Vec2[], ring: Vec2, person: Node): void {
    const h = person.height || PERSON_HEIGHT;
    const points = [...pivots, ring];
    const t = tween(person);
    // Tracks where the previous leg ends, because the node itself has not moved while the legs are
    // being chained.
    let at = new Vec2(person.x, person.y);
    for (const p of points) {
      const target = new Vec2(p.x, p.y - h);
      t.to(target.sub(at).len() / this.speed, { x: target.x, y: target.y });
      at = target;
    }
    const build = this.buildId;
    t.call(() => {
      if (build !== this.buildId) return;
      // The arriving person is still a child here, so fewer than two means it is the last. This
      // must run before placeOnGrid moves it away; the dead left on the rope count as well.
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
    // Taken before the new person joins, or it would become its own leader.
    const leader = kids[kids.length - 1] ?? null;
    const p = stranded.getComponent(Vemtol_People);
    if (!p) return;
    const local = new Vec2(stranded.x, stranded.y);
    stranded.setParent(onRope);
    stranded.position = local;
    p.num = this.pepleIndex;
    this.pepleIndex -= 1;
    // Without a leader (nobody on the rope before the pick-up) the person stays where it is taken.
    if (leader) p.flowLocation(leader);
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
    // The arrival has already been moved off the rope, so zero means no living person is left to
    // come. Arrivals beyond the target pass this test again.
    if (this.savedNum >= this.targetNum || this.liveOnRope() === 0) {
      const host = this.host();
      const utils = host.sdk();
      const every = wholeInterval(utils?.getConfigByKey?.('Intervallevel'));
      const index = host.data.CurLevelId;
      // With an interval of 3, level ids 3, 6 and 9 take this branch and 0 does not. Here
      // showjiesuan is not called, even when `uiBx` has already been shown.
      if (host.channel('IsOPPO') && utils && every > 0 && index !== 0 && index % every === 0) {
        host.log('>>>>>>>>>>>>>>>', this.isshowBx);
        if (this.isshowBx && this.uiBx) {
          this.node.addChild(instantiate(this.uiBx));
          this.isshowBx = false;
        }
      } else this.showjiesuan();
    }
  }

  /**
   * The dead stay children of the rope's holder, so they are skipped here; without a rope the
   * count is 0.
   */
  liveOnRope(): number {
    let n = 0;
    for (const c of this.ropePeople?.children ?? []) if (!isDead(c)) n++;
    return n;
  }

  refreshNextString(): void {
    this.endPlace?.updateLabel(this.savedNum, this.targetNum);
  }
}
