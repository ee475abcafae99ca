/*
 * Drives the guide panel through its three steps, first with events sent straight to the game bus,
 * then through real play with replayed touches. Step 1 lays a dotted path and moves a finger along
 * it, step 2 replaces the path with a circle for the hold spot, and step 3 closes the panel. The
 * panel's _step holds the progress and decides which event is accepted next. Level ids count from
 * 0, so enterLevel(0) is level 1 and enterLevel(17) is level 18.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, type Node, Vec2, view } from '../../../src/engine';
import { Vemtol_Constant as C, VEMTOL, Vemtol_DataMgr, type Vemtol_GuidPanel } from '../../../src/games/vemtol';
import { Vemtol_OnGame } from '../../../src/games/vemtol/play';
import { stepTouches } from '../replay';
import { replay } from '../vemtol-play/helpers';
import { bootHome, captureLogs, freshGame, isShowing } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

function enterLevel(level: number): Vemtol_OnGame {
  bootHome();
  // The level is chosen after booting and before the scene is loaded. The game page opens from the
  // load callback, and a few frames then pass before the component is read from the new canvas.
  Vemtol_DataMgr.inst.MaxUnlockLevelCount = level + 1;
  Vemtol_DataMgr.inst.CurLevelId = level;
  VEMTOL.scene.loadScene(VEMTOL.config.gameScene, () => VEMTOL.ui.openPage('GamePage'));
  game.runFrames(3);
  return director.getCanvas()!.getComponent(Vemtol_OnGame)!;
}

/**
 * Null means the panel was not opened yet. A closed panel stays registered, which is why its _step
 * can still be read after step 3.
 */
function panel(): Vemtol_GuidPanel | null {
  return (VEMTOL.ui._panelDict.get('GuidPanel') as Vemtol_GuidPanel | undefined) ?? null;
}

function part(path: string): Node {
  return panel()!._page!.getChildByPath(path)!;
}

function step(step: number, from?: Vec2, to?: Vec2): void {
  gameBus.emit(C.E_GAME_LOGIC, { type: C.E_GUID_STEP, step, from, to });
}

/** Where the container's r-th dot is, relative to the path's start, in world units. */
function dotOffset(r: number): Vec2 {
  const box = part('dotContainer');
  // Converts a local point through the container's rotation, so it needs no real dot there. With a
  // path along (0.6, 0.8), r = 3 turns (0, -60) into (36, 48).
  const w = box.toWorld(new Vec2(0, -20 * r));
  const o = box.worldPosition;
  return new Vec2(w.x - o.x, w.y - o.y);
}

describe('the tutorial panel', () => {
  // The count is the length divided by 20, rounded down: 45 gives 2, 19 gives none and 20 gives
  // exactly 1.
  it.each([
    [45, 2],
    [19, 0],
    [20, 1],
    [100, 5],
  ])('a path %i units long gets %i dots, one every 20 units towards the goal', (length, dots) => {
    captureLogs();
    enterLevel(5);
    VEMTOL.ui.openPanel('GuidPanel');
    const from = new Vec2(200, 400);
    // A unit vector, as 0.36 + 0.64 = 1, so the goal lies exactly "length" units away. For 45 it
    // is (227, 436).
    const dir = new Vec2(0.6, 0.8);
    step(1, from, new Vec2(from.x + dir.x * length, from.y + dir.y * length));
    const box = part('dotContainer');
    // The template dot stays in the container beside its copies.
    expect(box.children).toHaveLength(dots + 1);
    // The first dot is written as a plain 0 because -20 * 0 is -0, which toEqual treats as
    // different from 0.
    expect(box.children.slice(1).map((d) => Math.round(d.y))).toEqual(
      Array.from({ length: dots }, (_, r) => (r === 0 ? 0 : -20 * r)),
    );
    const third = dotOffset(3);
    expect(third.x).toBeCloseTo(dir.x * 60, 3);
    expect(third.y).toBeCloseTo(dir.y * 60, 3);
    expect(box.worldPosition.x).toBeCloseTo(from.x, 3);
    expect(part('finger').activeInHierarchy).toBe(true);
    expect(part('circle').activeInHierarchy).toBe(false);
  });

  it('slides the finger from the start to the goal every 2 s', () => {
    captureLogs();
    enterLevel(5);
    VEMTOL.ui.openPanel('GuidPanel');
    step(1, new Vec2(100, 300), new Vec2(100, 700));
    const finger = part('finger');
    game.runSeconds(1);
    // Halfway through the 2 s slide the finger should be near 300 + 400 / 2 = 500.
    expect(finger.worldPosition.y).toBeGreaterThan(450);
    expect(finger.worldPosition.y).toBeLessThan(550);
    game.runSeconds(1.1);
    // At 2.1 s the next slide has just begun, so the finger is back near 300 instead of resting at
    // the goal.
    expect(finger.worldPosition.y).toBeLessThan(360);
  });

  it('ignores steps out of order', () => {
    captureLogs();
    enterLevel(5);
    VEMTOL.ui.openPanel('GuidPanel');
    // Nothing has been shown yet, so steps 2 and 3 are dropped and the panel stays open at step 0.
    step(2);
    step(3);
    expect(panel()!._step).toBe(0);
    expect(part('circle').active).toBe(false);
    expect(isShowing('panel', 'GuidPanel')).toBe(true);
    step(1, new Vec2(100, 300), new Vec2(100, 345));
    step(1, new Vec2(100, 300), new Vec2(100, 700));
    // The 45-unit path gives 2 dots plus the template. Had the second step 1 been accepted, its
    // 400 units would have given 20 dots.
    expect(part('dotContainer').children).toHaveLength(3);
    // Step 3 cannot skip step 2, so the panel stays open here.
    step(3);
    expect(isShowing('panel', 'GuidPanel')).toBe(true);
    step(2);
    step(2);
    expect(panel()!._step).toBe(2);
    expect(part('dotContainer').active).toBe(false);
    step(3);
    expect(isShowing('panel', 'GuidPanel')).toBe(false);
    // Closing sets the progress back to 0, so a later opening can start again from step 1.
    expect(panel()!._step).toBe(0);
  });

  it('on level 1 shows the path to the crosshair, the hold spot once connected, and closes at the first hold', () => {
    captureLogs();
    const ctl = enterLevel(0);
    expect(panel()).toBeNull();
    // The panel is absent on entry and appears within this 1.1 s.
    game.runSeconds(1.1);
    expect(isShowing('panel', 'GuidPanel')).toBe(true);
    const aim = ctl.endPlace!.node.getChildByName('zhunxing')!.worldPosition;
    const start = ctl.pepleBeginPointNode!.worldPosition;
    const box = part('dotContainer');
    expect(box.worldPosition.x).toBeCloseTo(start.x, 3);
    // One child is the template, so it is taken off before comparing with the rounded-down
    // distance.
    expect(box.children.length - 1).toBe(Math.floor(Vec2.distance(start, aim) / 20));

    const ring = ctl.rope!.loopNode!.node.worldPosition;
    const goal = ctl.endPlace!.getEndPosition();
    const size = view.visibleSize;
    // Drags the rope's ring to the goal in short moves, so step 2 comes from the game connecting
    // the rope, not from the test's own event.
    const touches = stepTouches({
      frame: 0,
      drag: [
        [ring.x, ring.y],
        [goal.x, goal.y],
      ],
      spacing: 12,
      every: 2,
    });
    replay(touches, 2);
    expect(panel()!._step).toBe(2);
    expect(part('circle').activeInHierarchy).toBe(true);
    expect(part('dotContainer').activeInHierarchy).toBe(false);
    // The finger's local position is a quarter of the visible size on each axis; for 750 by 1334
    // that would be (187.5, 333.5).
    expect([part('finger').x, part('finger').y]).toEqual([0.25 * size.width, 0.25 * size.height]);
    expect(part('finger').angle).toBe(0);
    // Only a press is sent, with no release, so the guide closes and the run begins as soon as the
    // hold starts.
    replay([{ frame: 0, phase: 'start', x: 375, y: 150 }], 2);
    expect(isShowing('panel', 'GuidPanel')).toBe(false);
    expect(ctl.isBeginRun).toBe(true);
  });

  it('guides level 18 only when the scene is entered on it', () => {
    captureLogs();
    enterLevel(16);
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_NEXT_GAME });
    // Longer than the 1.1 s in which the guide appears below, so a null panel means it was not
    // opened, not that it is still to come.
    game.runSeconds(2);
    expect(Vemtol_DataMgr.inst.CurLevelId).toBe(17);
    expect(panel()).toBeNull();

    const ctl = enterLevel(17);
    game.runSeconds(1.1);
    expect(isShowing('panel', 'GuidPanel')).toBe(true);
    const start = ctl.pepleBeginPointNode!.worldPosition;
    const toward = dotOffset(1);
    const d = new Vec2(629 - start.x, 840 - start.y);
    const len = Math.hypot(d.x, d.y);
    // Only the direction is checked: the vector from the start to (629, 840) is scaled to 20
    // units, the distance of the first dot step.
    expect(toward.x).toBeCloseTo((d.x / len) * 20, 3);
    expect(toward.y).toBeCloseTo((d.y / len) * 20, 3);
  });
});
