// What the shipped levels 41 to 60 promise besides being won: the sea and the ice behind them, the
// boats and their timing, the shells at the press, level 59's raft, the levels without a hint, the
// low touch floor and level 60's patrols.
import { describe, expect, it } from 'vitest';
import {
  type Collider,
  DistanceJoint,
  game,
  type Node,
  type PhysicsContact,
  RigidBody,
  view,
} from '../../../src/engine';
import type { TOMSA_Enemy } from '../../../src/games/tomsa/play/TOMSA_Enemy';
import type { TOMSA_Prop } from '../../../src/games/tomsa/play/TOMSA_Prop';
import { TOMSA_IronBall, type TOMSA_Ship } from '../../../src/games/tomsa/play/TOMSA_Ship';
import { sendTouches, solutionTouches } from '../replay';
import { type Attempt, startAttempt } from '../tomsa-play/harness';
import { drag, hold, LAUNCH_LOW } from '../tomsa-play/solutions/steps';
import { installFakeBox } from './harness';

const FPS = 60;
/**
 * The array is typed differently in the game state, so the cast gives the tests the ship
 * component's own members.
 */
const ships = (a: Attempt) => a.gm.shipArr as unknown as TOMSA_Ship[];
const enemy = (n: Node) => n.getComponent('TOMSA_Enemy') as TOMSA_Enemy;
/**
 * Delivers one magma hit without any physics: the enemy's contact handler is called with the first
 * flame as the other collider. Each call is one hit, and no frame has to run in between.
 */
const flameHit = (foe: TOMSA_Enemy, a: Attempt) =>
  foe.onBeginContact(
    null as unknown as PhysicsContact,
    null as unknown as Collider,
    { node: a.gm.flameArr[0]! } as unknown as Collider,
  );

/** Runs `seconds` a frame at a time and cuts a node's x track into its runs of moving and resting, in frames. */
function runs(node: Node, seconds: number): { moving: boolean; frames: number }[] {
  const out: { moving: boolean; frames: number }[] = [];
  // Starting from the current x means the first frame is judged against the position before the
  // watch.
  let last = node.x;
  for (let f = 0; f < seconds * FPS; f++) {
    game.runFrames(1);
    // The small tolerance keeps floating-point noise from counting as movement.
    const moving = Math.abs(node.x - last) > 1e-6;
    last = node.x;
    // A frame in the same state as the last run lengthens it, and a change opens a new run of one
    // frame. A track of 0, 0, 1, 2, 2 gives one frame at rest, two moving and one at rest.
    const tail = out.at(-1);
    if (tail && tail.moving === moving) tail.frames++;
    else out.push({ moving, frames: 1 });
  }
  return out;
}

describe('levels 41 to 60: the worlds', () => {
  it.each([
    [41, 'gameBg3', 'seaNode'],
    [50, 'gameBg3', 'seaNode'],
    [51, 'gameBg4', 'iceNode'],
    [60, 'gameBg4', 'iceNode'],
  ])('level %i shows %s with %s and nothing else behind it', (level, bg, overlay) => {
    const a = startAttempt(level);
    const shown = (['gameBg', 'gameBg2', 'gameBg3', 'gameBg4', 'seaNode', 'iceNode'] as const).filter(
      (k) => a.ctl[k]?.active,
    );
    // The filter keeps the order of the list above, backgrounds before overlays, so the exact
    // comparison also proves that the other four nodes are off or absent.
    expect(shown).toEqual([bg, overlay]);
    if (overlay === 'seaNode')
      expect(a.ctl.seaNode!.children.map((c) => c.name)).toEqual(expect.arrayContaining(['seaInside', 'seaOuter']));
  });

  // The rows set two rules against each other: 53, 58 and 60 have a lower floor than their
  // neighbour 52, but on a tall window the floor of 550 wins even for 53 and 60.
  it.each([
    [53, 1920, 350],
    [58, 1920, 350],
    [60, 1920, 350],
    [52, 1920, 450],
    [53, 2300, 550],
    [60, 2300, 550],
  ])('level %i on a window %i high lets a piece down to %i', (level, height, floor) => {
    const a = startAttempt(level);
    // The window is changed after the level has started, so the clamp must take the height at the
    // time of the call and not one stored at the start.
    view.setFrameSize(1080 * (height / 1920), height);
    view.setDesignResolution(1080, height, 'fit');
    // A touch at y 0 lies below every floor in the table, so the returned y is the floor itself.
    expect(a.ctl.clampTouch(300, 0).y).toBe(floor);
  });
});

describe('level 44: the boats', () => {
  it('carry each ground foe, dynamic in "forward", on a distance joint, over animated boats', () => {
    const a = startAttempt(44);
    const boats = ships(a);
    expect(boats.map((s) => s.id)).toEqual([0, 1]);
    for (const s of boats) {
      expect(s.node.getComponent(RigidBody)!.type).toBe('animated');
      expect(s.node.group).toBe('ship');
    }
    for (const m of a.gm.skinMonsterArr) {
      const body = m.getComponent(RigidBody)!;
      expect([body.type, m.group]).toEqual(['dynamic', 'forward']);
      // Foe and boat are matched by the foe's `index` and the boat's `id`, not by their places in
      // the two arrays.
      const boat = boats.find((s) => s.id === enemy(m).index)!;
      const joint = boat.node.getComponent(DistanceJoint)!;
      // Checking the joint's body by identity makes sure each boat holds its own foe and not the
      // other one.
      expect([joint.connectedBody === body, joint.distance]).toEqual([true, 1]);
    }
  });

  // The legs and waits are drawn at random, so the test runs under three seeds and checks
  // permitted ranges, not one exact timetable.
  it.each([1, 29, 4242])(
    'sail under seed %i: a first wait of 1 to 2 s, legs of 1, 2 or 3 s and waits of 2 or 3 s, the foe riding along',
    (seed) => {
      const a = startAttempt(44, { seed, open: false });
      // The panel is not waited for, so the watch can begin as soon as both boats and both foes
      // exist and still catch the first wait.
      game.runUntil(() => ships(a).length === 2 && a.gm.skinMonsterArr.length === 2, 60);
      const boat = ships(a)[0]!;
      const foe = a.gm.skinMonsterArr.find((m) => enemy(m).index === boat.id)!;
      const track = runs(boat.node, 40);
      const [first, ...rest] = track;
      expect(first!.moving).toBe(false);
      // The limits are 0.1 s wider than the 1 to 2 s promised, as the watch may start a few frames
      // into the wait.
      expect(first!.frames / FPS).toBeGreaterThanOrEqual(0.9);
      expect(first!.frames / FPS).toBeLessThan(2.1);
      // The last run may be cut short by the end of the watch.
      const whole = rest.slice(0, -1);
      // Each run is rounded to whole seconds and duplicates are dropped, so a run of 119 frames
      // counts as 2 s and a frame gained or lost does no harm.
      const secs = (moving: boolean) => [
        ...new Set(whole.filter((r) => r.moving === moving).map((r) => Math.round(r.frames / FPS))),
      ];
      expect(secs(true).every((s) => [1, 2, 3].includes(s))).toBe(true);
      expect(secs(false).every((s) => [2, 3].includes(s))).toBe(true);
      // `every` is true for an empty list, so without this a boat that never sailed would pass
      // both checks above.
      expect(whole.filter((r) => r.moving).length).toBeGreaterThanOrEqual(4);
      const [f, b] = [foe.worldPosition, boat.node.worldPosition];
      // After 40 s of sailing the foe must still be within 5 of its boat; the joint's distance is
      // 1, and the rest is slack for the physics.
      expect(Math.hypot(f.x - b.x, f.y - b.y)).toBeLessThan(5);
    },
  );

  it('stops the boat of a killed foe at once, while the other boat sails on', () => {
    const a = startAttempt(44, { seed: 3 });
    // Four seconds carry both boats past their first wait, which lasts 2 s at most.
    game.runSeconds(4);
    const [first, second] = ships(a);
    const foe = enemy(a.gm.skinMonsterArr.find((m) => enemy(m).index === first!.id)!);
    // The 25 hits land without a frame in between, so the boat has no time to move during the
    // kill.
    for (let i = 0; i < 25; i++) flameHit(foe, a);
    expect([foe.node.active, a.gm.curMaxEnemy]).toEqual([false, 1]);
    // The position is taken right after the kill and compared exactly after 12 s, so even a short
    // glide to a stop would fail.
    const x = first!.node.x;
    // No wait is longer than 3 s, so 12 s must contain some movement if the other boat still
    // sails. The call also runs the time during which the first boat must stand still.
    expect(runs(second!.node, 12).some((r) => r.moving)).toBe(true);
    expect(first!.node.x).toBe(x);
  });

  it("lets a crushed foe's boat sail on, the foe counted once it has shrunk", () => {
    const a = startAttempt(44, { seed: 3 });
    game.runSeconds(4);
    const [first] = ships(a);
    const foe = enemy(a.gm.skinMonsterArr.find((m) => enemy(m).index === first!.id)!);
    // The component is put on the controller's node merely to have an instance whose handler can
    // be called; the foe's node is passed as the thing it struck.
    a.ctl.node
      .addComponent(TOMSA_IronBall)
      .onBeginContact(
        null as unknown as PhysicsContact,
        null as unknown as Collider,
        { node: foe.node } as unknown as Collider,
      );
    // The foe is counted only when its shrinking has ended, so the checks wait 1.6 s; unlike a
    // kill by magma, nothing can be asserted at once.
    game.runSeconds(1.6);
    expect([foe.node.active, a.gm.curMaxEnemy]).toEqual([false, 1]);
    expect(runs(first!.node, 12).some((r) => r.moving)).toBe(true);
  });
});

describe('levels 41 to 60: the pieces', () => {
  it('level 48: a shell never moved is gone at the press; a moved one stays, its highlight and outline off', () => {
    const a = startAttempt(48);
    // Just one of the two shells is dragged, which makes the other the control case for the press.
    sendTouches(solutionTouches([drag(20, [200, 1800], [635, 900])]));
    const [moved, unmoved] = a.gm.shellTsArr;
    expect([moved!.isMove, unmoved!.isMove]).toEqual([true, false]);
    // The shells live in the play field's prop layer, which goes with the level.
    expect(moved!.node.parent).toBe(a.ctl.getPropParent());
    sendTouches(solutionTouches([hold(20, 5, LAUNCH_LOW)]));
    expect(a.gm.islaunchBntDown).toBe(true);
    expect([moved!.node.active, moved!.light!.active, moved!.wireframe!.active]).toEqual([true, false, false]);
    expect([unmoved!.node.active, unmoved!.wireframe!.active]).toEqual([false, false]);
    a.ctl.recycleFlame();
    // Recycling must empty the prop layer, or shells from this level would still lie in the next
    // one.
    expect(a.ctl.getPropParent()!.children).toEqual([]);
  });

  it('level 59: the raft needs no move, is not hidden at the press and keeps its own hit points', () => {
    const a = startAttempt(59);
    const raft = a.gm.groupNodeArr
      .map((n) => n.getComponent('TOMSA_Prop') as TOMSA_Prop)
      .find((p) => p.node.name === 'CudgelH')!;
    // No piece is waiting to be moved, which is why the press further down is accepted without a
    // drag.
    expect(a.gm.porpTsArr).toEqual([]);
    expect(raft.hp).toBe(6);
    // Shows that the 6 belongs to the raft itself; if the level's value were also 6, the check
    // above could not tell the two apart.
    expect(a.gm.getLevelConfig()!.cudgelHp).not.toBe(6);
    sendTouches(solutionTouches([hold(20, 5)]));
    expect(a.gm.islaunchBntDown).toBe(true);
    // The raft has `isMove` false, just like the shell that vanishes on level 48, yet it stays
    // active.
    expect([raft.node.active, raft.isMove, raft.hp]).toEqual([true, false, 6]);
  });

  it.each([48, 49, 56])('level %i has no hint, and the hint video changes nothing', (level) => {
    const box = installFakeBox();
    const a = startAttempt(level);
    a.host.useSdk(box.utils);
    // The fake box is set to report a watched video, so the hint request goes through its success
    // path and not through a refusal.
    box.videoReply = { ok: true };
    expect(a.ctl.levelTs!.levelTipsNode).toBeNull();
    // Position and visibility of every piece are noted before the click, to be compared after two
    // seconds in which a demonstration would have moved something.
    const at = a.ctl.levelTs!.propParent!.children.map((p) => [p.x, p.y, p.active]);
    a.ctl.gamePanelTS!.onclickTips();
    game.runSeconds(2);
    // Proves that the video was really asked for; otherwise a dead button would also leave
    // everything unchanged.
    expect(box.names()).toContain('ShowVideo');
    expect(a.ctl.levelTs!.propParent!.children.map((p) => [p.x, p.y, p.active])).toEqual(at);
    expect([a.gm.isLevelTips, a.gm.isVideo, a.gm.hideCallBcakLevelTips, a.gm.showCallBcakLevelTips]).toEqual([
      false,
      false,
      null,
      null,
    ]);
  });
});

describe('level 60: the patrols', () => {
  it("start after 0.5 s and 1.2 s, spanning 120 and 100 each way of the dragons' places", () => {
    const a = startAttempt(60, { open: false });
    game.runUntil(() => a.gm.skinDragonArr.length === 2, 60);
    const dragons = a.gm.skinDragonArr;
    // The x of each dragon is noted before any further frame runs, as the start of a patrol is
    // recognised by the first departure from it.
    const placed = dragons.map((d) => d.x);
    const started = [-1, -1];
    for (let f = 1; f <= 3 * FPS; f++) {
      game.runFrames(1);
      dragons.forEach((d, i) => {
        // -1 marks a dragon that has not moved yet, so only its first moving frame is stored and
        // later ones do not overwrite it.
        if (started[i] === -1 && d.x !== placed[i]) started[i] = f;
      });
    }
    // Counted from the frame the level's root placed them.
    expect(started[0]! / FPS).toBeCloseTo(0.5, 1);
    // One digit allows a gap below 0.05 s, which is three frames at 60 a second.
    expect(started[1]! / FPS).toBeCloseTo(1.2, 1);
    const [p, q] = a.gm.skinDragonArr.map(enemy);
    // The span from start to end is twice the reach to each side: 2 × 120 = 240 and 2 × 100 = 200.
    // The differences are positive, so both patrols have their start to the right of their end.
    expect([p!.stratPos.x - p!.endPos.x, q!.stratPos.x - q!.endPos.x]).toEqual([240, 200]);
  });
});
