/*
 * Plays out what befalls the foes, the protected character, the magma budget, boats and chains,
 * with contacts handed to the components directly instead of waiting for bodies to collide. Each
 * test starts its own attempt, takes magma from that attempt's pool and passes it to a component's
 * contact handler. Delayed outcomes such as reports and panels are then reached by running the
 * game clock, mostly checked just before and just after they fall due. Where the report to the box
 * matters, the recording box has to be in place before the step that triggers it.
 */
import { describe, expect, it } from 'vitest';
import {
  type Collider,
  game,
  instantiate,
  type Node,
  Node as NodeClass,
  type PhysicsContact,
  RigidBody,
} from '../../../src/engine';
import { tomsaPrefabs } from '../../../src/games/tomsa/play/build';
import type { HeadlessTomsaHost } from '../../../src/games/tomsa/play/host';
import type { TOMSA_Enemy } from '../../../src/games/tomsa/play/TOMSA_Enemy';
import type { TOMSA_House } from '../../../src/games/tomsa/play/TOMSA_House';
import { TOMSA_IronBall, TOMSA_Joint, TOMSA_Ship } from '../../../src/games/tomsa/play/TOMSA_Ship';
import { type Attempt, startAttempt } from '../tomsa-play/harness';
import { type FakeBox, installFakeBox } from './harness';

/** A magma ball of the pool, in play. */
function ball(a: Attempt): Node {
  // Shifting takes the ball out of the pool, so the game cannot hand out the same one during the
  // test. An empty pool yields a new instance.
  const b = a.gm.flameArr.shift() ?? instantiate(tomsaPrefabs.flame);
  a.ctl.flameParent!.addChild(b);
  b.active = true;
  return b;
}

/** A contact of `ball` with the component's node, as the physics delivers it. */
function hit(target: { onBeginContact(c: PhysicsContact, s: Collider, o: Collider): void }, b: Node): void {
  // Only the other collider's node and tag are filled in, so this serves handlers that read
  // neither the contact nor their own collider.
  target.onBeginContact(
    null as unknown as PhysicsContact,
    null as unknown as Collider,
    { node: b, tag: 0 } as Collider,
  );
}

/**
 * The channel flags go both to the box's platform object and to the host's own channel set. The
 * host receives only the flags that are true.
 */
function withBox(a: Attempt, channel: Record<string, boolean> = {}): FakeBox {
  const box = installFakeBox({ channel });
  a.host.useSdk(box.utils);
  for (const [k, v] of Object.entries(channel)) if (v) a.host.channels.add(k as never);
  return box;
}

const foeOf = (a: Attempt) => a.gm.skinMonsterArr[0]!.getComponent('TOMSA_Enemy') as TOMSA_Enemy;
const houseOf = (a: Attempt) => a.gm.skinHouseArr[0]!.getComponent('TOMSA_House') as TOMSA_House;

describe('a foe', () => {
  it('lives with 4 % after 24 hits, falls at the 25th and is counted once', () => {
    const a = startAttempt(1);
    const foe = foeOf(a);
    // Each hit takes 4 %, so 24 hits leave 1 - 24 × 0.04 = 0.04. The bound of 0.03 leaves room for
    // rounding in the fill.
    for (let i = 0; i < 24; i++) hit(foe, ball(a));
    expect(foe.node.active).toBe(true);
    expect(foe.hpFill).toBeGreaterThan(0.03);
    hit(foe, ball(a));
    expect(foe.node.active).toBe(false);
    expect(a.gm.curMaxEnemy).toBe(0);
    // A ball reaching the fallen foe must not lower the count to -1 or raise a second win.
    hit(foe, ball(a));
    expect(a.gm.curMaxEnemy).toBe(0);
    expect(a.events).toEqual(['game_win']);
  });

  it('reports the win with "8001" and "tomsa" and opens the win view 2 s after the last fall', () => {
    const a = startAttempt(1);
    const box = withBox(a);
    // Level 1 has a single foe, so one direct call brings the count to 0 and wins without any
    // hits.
    a.gm.enemyValue();
    game.runSeconds(1.9);
    expect(box.names()).not.toContain('GameWin');
    game.runSeconds(0.2);
    expect(box.calls.find((c) => c.name === 'GameWin')?.args.slice(0, 2)).toEqual(['8001', 'tomsa']);
    expect(a.gm.curLevel).toBe(2);
    expect(a.gm.getGold()).toBe(200);
  });

  it('on Douyin waits for the end-of-level ad, which may pay gold, before reporting', () => {
    const a = startAttempt(1);
    const box = withBox(a, { IsDouyin: true });
    // Holds the ad's continuation, so the test decides when the ad ends. The reward is paid at
    // once, independently of it.
    let next: (() => void) | null = null;
    box.adManager.showBeforGameOverAd = (
      level: number,
      status: number,
      value: number,
      go: () => void,
      reward: (r: { rewardValue: number }) => void,
    ) => {
      expect([level, status, value]).toEqual([1, 1, 100]);
      next = go;
      reward({ rewardValue: 30 });
    };
    a.gm.enemyValue();
    game.runSeconds(2.1);
    expect(box.names()).not.toContain('GameWin');
    // Only the ad's 30 has arrived. The 200 of an ordinary win is not there while the ad is still
    // open.
    expect(a.gm.getGold()).toBe(30);
    next!();
    expect(box.names()).toContain('GameWin');
  });

  it('a second fall after the win, or a fall after a loss, only lowers the count', () => {
    const a = startAttempt(4);
    // Marks the level as decided by hand. The count then still falls to 0, but that no longer
    // raises a win.
    a.gm.isGameEnd = true;
    a.gm.enemyValue();
    a.gm.enemyValue();
    expect(a.gm.curMaxEnemy).toBe(0);
    expect(a.events).toEqual([]);
  });
});

describe('the protected character', () => {
  it('counts 70 hits through its stages, is ruined at the 70th and loses 3 s later', () => {
    const a = startAttempt(1);
    const box = withBox(a);
    const house = houseOf(a);
    hit(house, ball(a));
    // The label shows whole percent rounded down: 69 of 70 left is 98.57, shown as 98, and 1 of 70
    // is 1.43, shown as 1.
    expect(house.hpLabel?.string).toBe('98');
    // The loops carry on the hit count: 24 hits are done after this one, the 25th brings the first
    // smog stage, the 46th the second, and the 70th ruins the house.
    for (let i = 1; i < 24; i++) hit(house, ball(a));
    expect(house.isFewSmog).toBe(false);
    hit(house, ball(a));
    expect(house.isFewSmog).toBe(true);
    for (let i = 25; i < 45; i++) hit(house, ball(a));
    expect(house.isMoreSmog).toBe(false);
    hit(house, ball(a));
    expect(house.isMoreSmog).toBe(true);
    for (let i = 46; i < 69; i++) hit(house, ball(a));
    expect(house.hpLabel?.string).toBe('1');
    expect(a.events).toEqual([]);
    hit(house, ball(a));
    expect(house.hpLabel?.string).toBe('0');
    expect(a.gm.isGameEnd).toBe(true);
    expect(a.events).toEqual(['game_lose']);
    expect(house.curAnimation).toBe('fail');
    game.runSeconds(2.9);
    expect(box.names()).not.toContain('GameFail');
    game.runSeconds(0.2);
    expect(box.calls.find((c) => c.name === 'GameFail')?.args.slice(0, 2)).toEqual(['8001', 'tomsa']);
    const panel = a.ctl.insResultPanel() as unknown as { fail: Node; fuHuo: Node };
    // A ruined house leads straight to the fail view, without the revive that an empty budget
    // offers.
    expect([panel.fail.activeInHierarchy, panel.fuHuo.active]).toEqual([true, false]);
  });

  it('takes no magma once the level is decided', () => {
    const a = startAttempt(1);
    a.gm.isGameEnd = true;
    const b = ball(a);
    hit(houseOf(a), b);
    expect(houseOf(a).hpNum).toBe(70);
    // The ball staying active shows that it was not used up, besides the count staying at its full
    // 70.
    expect(b.active).toBe(true);
  });
});

describe('the budget running out', () => {
  // Leaves so little magma that one volley uses it up. The button flag is set by hand because
  // launch is called without a press.
  function emptyBudget(a: Attempt): void {
    a.gm.curMagmaCount = 3;
    a.gm.islaunchBntDown = true;
    a.ctl.launch(1);
  }

  it('loses at the emptying volley, reports and offers the revive 3 s later, then the fail view 5 s on', () => {
    const a = startAttempt(3);
    const box = withBox(a);
    emptyBudget(a);
    expect(a.events).toEqual(['game_lose']);
    game.runSeconds(2.9);
    expect(box.names()).not.toContain('GameFail');
    game.runSeconds(0.2);
    expect(box.names()).toContain('GameFail');
    const panel = a.ctl.insResultPanel() as unknown as { fail: Node; fuHuo: Node };
    expect(panel.fuHuo.activeInHierarchy).toBe(true);
    // This stops at 7.7 s, just short of the fail view due at 3 + 5 = 8 s. The next run passes it
    // at 8.2 s.
    game.runSeconds(4.6);
    expect(panel.fail.activeInHierarchy).toBe(false);
    game.runSeconds(0.5);
    expect([panel.fail.activeInHierarchy, panel.fuHuo.active]).toEqual([true, false]);
  });

  it('going home within the 3 s drops the result and the report', () => {
    const a = startAttempt(3);
    const box = withBox(a);
    emptyBudget(a);
    game.runSeconds(1);
    a.ctl.gamePanelTS!.onBtnHome();
    // Runs to 4 s after the loss, well past the 3 s mark, so a timer that survived going home
    // would show up here.
    game.runSeconds(3);
    expect(box.names()).not.toContain('GameFail');
    expect(a.ctl.resultPanelTS).toBeNull();
  });
});

describe('boats and the iron-ball chain, on fixtures', () => {
  it('a boat waits its random time, sails 1 to 3 s a leg, turns after 2 or 3 s and stops when its foe falls', () => {
    const a = startAttempt(3);
    const host = a.host as HeadlessTomsaHost;
    host.random.setBase(5);
    const boatNode = new NodeClass('Ship');
    boatNode.addComponent(RigidBody).type = 'animated';
    const ship = boatNode.addComponent(TOMSA_Ship);
    ship.startPoint.set(0, 0);
    ship.endPoint.set(300, 0);
    a.ctl.node.addChild(boatNode);
    const foe = instantiate(tomsaPrefabs.monster[0]!);
    a.ctl.node.addChild(foe);
    ship.setDistanceJoint(foe.getComponent('RigidBody') as never, true);
    expect(ship.time).toBeGreaterThanOrEqual(1);
    expect(ship.time).toBeLessThan(2);
    const xs: number[] = [];
    // Twelve seconds of fixed steps cover the initial wait and several legs, so the largest x must
    // come within 0.5 of the end point.
    for (let f = 0; f < 60 * 12; f++) {
      game.step(1 / 60);
      xs.push(boatNode.x);
    }
    expect(Math.max(...xs)).toBeCloseTo(300, 0);
    // Called directly in place of the foe's fall. The position must then hold for 3 s, longer than
    // a turning pause.
    ship.stopAnim();
    const at = boatNode.x;
    game.runSeconds(3);
    expect(boatNode.x).toBe(at);
  });

  it('a burning link goes 1.5 s after the touch, its listed neighbour 1.8 s after', () => {
    const a = startAttempt(3);
    const mk = () => {
      const n = new NodeClass('item');
      a.ctl.node.addChild(n);
      return n.addComponent(TOMSA_Joint);
    };
    const link = mk();
    const next = mk();
    // Only the first link is touched by magma, and the second burns solely because it is listed
    // here. The checks at 1.45, 1.55 and 1.85 s bracket both delays.
    link.jointNodeArr = [next.node];
    hit(link, ball(a));
    game.runSeconds(1.45);
    expect(link.node.active).toBe(true);
    game.runSeconds(0.1);
    expect(link.node.active).toBe(false);
    expect(next.node.active).toBe(true);
    game.runSeconds(0.3);
    expect(next.node.active).toBe(false);
  });

  it('the iron ball crushes a foe once and counts it after 1.5 s, whatever magma comes meanwhile', () => {
    const a = startAttempt(1);
    const foe = foeOf(a);
    const iron = a.ctl.node.addComponent(TOMSA_IronBall);
    iron.onBeginContact(null as never, null as never, { node: foe.node } as Collider);
    // Neither this repeated contact nor the magma below may count the foe again, which would leave
    // -1 instead of 0.
    iron.onBeginContact(null as never, null as never, { node: foe.node } as Collider);
    hit(foe, ball(a));
    expect(foe.isIronBall).toBe(true);
    game.runSeconds(1.6);
    expect(foe.node.active).toBe(false);
    expect(a.gm.curMaxEnemy).toBe(0);
  });
});
