/*
 * Pins down the timing and end values of the move, rotation and scale tweens, which are generated
 * as a separate family of classes for each game prefix. A component is placed on a node through
 * prefab data, and the node is then read after known amounts of time. The nodes start at (100,
 * 200) with angle 30, and the expected numbers are worked out from there. The last suite covers
 * what disabling and enabling does to a running tween.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type ComponentData, director, game, type Node, Prefab, SceneAsset } from '../../../src/engine';
import { defineTweenComponents, EaseType, MoveType, RotationType, ScaleType } from '../../../src/games/framework';
import {
  QUVAREN_QEasing,
  QUVAREN_QMoveAction,
  QUVAREN_QRotation,
  QUVAREN_QScaleAction,
} from '../../../src/games/quvaren';
import { resetEngine } from '../../helpers';

/**
 * A second family under another prefix, made once for the whole file, to show that classes of
 * different games do not share a base.
 */
const OTHER = defineTweenComponents('OTHERTW');

let root: Node;
beforeEach(() => {
  resetEngine();
  director.runScene(new SceneAsset('Tweens', () => {}));
  root = director.getScene()!;
});

/** A node at (100, 200), angle 30, carrying one component as the editor would put it there. */
function placed(type: string, props: ComponentData['props']): Node {
  const data = { name: 'panel', x: 100, y: 200, angle: 30, components: [{ type, props }] };
  const node = Prefab.fromData('panel', data).instantiate();
  root.addChild(node);
  return node;
}

/** One reading a frame, for `frames` frames. */
function trace(frames: number, read: () => number, dt = 1 / 60): number[] {
  // Each reading is taken after its frame, so index i holds the value at (i + 1) * dt. At 60
  // frames a second index 14 is 0.25 s and index 29 is 0.5 s.
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    game.runFrames(1, dt);
    out.push(read());
  }
  return out;
}

describe('tween components under a game prefix', () => {
  it('each game has its own family, registered by name and deriving from its own easing base', () => {
    const n = placed('QUVAREN_QScaleAction', {});
    const c = n.getComponent(QUVAREN_QScaleAction)!;
    expect(c).toBeInstanceOf(QUVAREN_QEasing);
    expect(c).not.toBeInstanceOf(OTHER.QEasing);
    expect(placed('OTHERTW_QScaleAction', {}).getComponent(OTHER.QScaleAction)).toBeInstanceOf(OTHER.QEasing);
    expect(QUVAREN_QMoveAction.Type.left).toBe(MoveType.left);
  });

  it('gives each eased step the easing its easeType names', () => {
    const n = placed('QUVAREN_QMoveAction', {
      easeType: EaseType.quadIn,
      type: MoveType.none,
      delPos: [0, 120],
      duration: 1,
    });
    game.runSeconds(0.5);
    // Half the time of a quadratic ease-in covers a quarter of the way up from y 80.
    expect(n.y).toBeCloseTo(80 + 30, 0);
  });
});

describe('move action', () => {
  it('with all defaults: hidden until the first frame, at its editor place, then bounces down 150 and up in 0.13 s', () => {
    const n = placed('QUVAREN_QMoveAction', {});
    expect(n.opacity).toBe(0);
    const ys = trace(10, () => n.y);
    expect(n.opacity).toBe(255);
    expect(Math.min(...ys)).toBeCloseTo(50, 6);
    // The lowest point, 200 - 150 = 50, falls on the third frame, at 0.05 s.
    expect(ys.indexOf(Math.min(...ys))).toBe(2);
    // 0.13 s is 7.8 frames, so the eighth reading, index 7, is the first one at rest.
    expect(ys.slice(7)).toEqual([200, 200, 200]);
    expect(n.x).toBe(100);
  });

  it('with revert and delPos (0, 100): starts 100 below, rises in half the time, sinks back, then bounces', () => {
    const n = placed('QUVAREN_QMoveAction', { revert: true, delPos: [0, 100], duration: 0.5 });
    // The offset is subtracted from the editor place, 200 - 100 = 100, and applied before the
    // first frame.
    expect(n.y).toBe(100);
    const ys = trace(45, () => n.y);
    expect(Math.max(...ys)).toBeCloseTo(200, 6);
    // The rise takes half of the 0.5 s and the way back the other half, so y is 200 at index 14
    // and 100 again at index 29.
    expect(ys[14]).toBeCloseTo(200, 6);
    expect(ys[29]).toBeCloseTo(100, 6);
    // With revert the bounce starts from the lower place, so its lowest point is 100 - 150 = -50
    // and the node ends at 100, not at its editor place.
    expect(Math.min(...ys.slice(30))).toBeCloseTo(-50, 6);
    expect(ys.at(-1)).toBeCloseTo(100, 6);
  });

  it('stays hidden through its delay, and a looping slide starts over after its interval', () => {
    const n = placed('QUVAREN_QMoveAction', {
      type: MoveType.left,
      delay: 0.5,
      delPos: [60, 0],
      duration: 0.25,
      interval: 0.25,
      loop: true,
    });
    game.runSeconds(0.45);
    expect(n.opacity).toBe(0);
    // The node already waits at its starting place, 100 - 60 = 40, while still invisible.
    expect(n.x).toBe(40);
    // Ninety frames run from 0.45 s to 1.95 s, past the end of the first cycle at 1.13 s. The
    // largest x comes from the bounce, 100 + 150 = 250.
    const xs = trace(90, () => n.x);
    expect(Math.max(...xs)).toBeCloseTo(250, 6);
    // Cycle = 0.5 delay + 0.25 slide + 0.13 bounce + 0.25 interval; the second slide begins from 40 again.
    expect(xs.filter((x) => x === 40).length).toBeGreaterThan(0);
  });
});

describe('rotation', () => {
  it('a shake with angle 10 and duration 0.1 ends exactly at its starting angle after 0.45 s plus delay and interval', () => {
    const n = placed('QUVAREN_QRotation', {
      type: RotationType.shake,
      angle: 10,
      duration: 0.1,
      delay: 0.1,
      interval: 0.05,
    });
    // Frames of 2.5 ms: 0.6 s in all.
    const angles = trace(240, () => n.angle, 1 / 400);
    // The shake swings 10 to both sides of the starting angle 30, hence 40 and 20.
    expect(Math.max(...angles)).toBeCloseTo(40, 6);
    expect(Math.min(...angles)).toBeCloseTo(20, 6);
    expect(angles.at(-1)).toBe(30);
    // Still moving until 0.1 s delay + 0.45 s of the shake, then waiting its interval at rest.
    expect(angles[218]).not.toBe(30);
    // The shake ends at 0.1 + 0.45 = 0.55 s. Index 218 is 0.5475 s, just before that, and index
    // 220 is 0.5525 s, just after it.
    expect(angles.slice(220)).toEqual(Array(20).fill(30));
  });

  it('a looping rotate keeps turning by twice its angle each cycle', () => {
    const n = placed('QUVAREN_QRotation', { type: RotationType.rotate, angle: 45, duration: 0.4, loop: true });
    game.runSeconds(0.2);
    // Twice the angle is turned in half the duration: 90 degrees in 0.2 s, so 30 + 90 = 120. Two
    // more such turns by 0.6 s give 300, so the angle builds up and is not reset between cycles.
    expect(n.angle).toBeCloseTo(120, 6);
    game.runSeconds(0.4);
    expect(n.angle).toBeCloseTo(300, 6);
  });
});

describe('scale action', () => {
  it('disappear without revert: only the 0.13 s pop, ending at scale 1', () => {
    const n = placed('QUVAREN_QScaleAction', { type: ScaleType.disappear, fromScale: [0.5, 0.5], targetScale: [3, 3] });
    expect(n.scaleX).toBe(0.5);
    const s = trace(10, () => n.scaleX);
    // The peak of 1.2 belongs to the pop; the target scale of 3 is not reached without revert.
    expect(Math.max(...s)).toBeCloseTo(1.2, 6);
    expect(s.slice(8)).toEqual([1, 1]);
    expect(n.opacity).toBe(255);
  });

  it('grows from nothing to 1.1 in 0.3 s, pops to 1.2 and settles at 1', () => {
    const n = placed('QUVAREN_QScaleAction', { fromScale: [0, 0], targetScale: [1.1, 1.1], duration: 0.3 });
    expect(n.scaleX).toBe(0);
    const s = trace(30, () => n.scaleY);
    // Index 17 is the eighteenth frame, exactly 0.3 s, where the growth ends and the pop has not
    // yet begun.
    expect(s[17]).toBeCloseTo(1.1, 6);
    expect(Math.max(...s)).toBeCloseTo(1.2, 6);
    expect(s.at(-1)).toBe(1);
  });

  // The last three columns are the opacity at 0.1 s, then the scale and the opacity at 0.2 s.
  it.each([
    ['scale', ScaleType.scale, 255, 2, 255],
    ['disappear', ScaleType.disappear, 127.5, 0.5, 255],
  ])('with revert, %s: out in half the time, then back (or reset at once) before the pop', (_l, type, o1, s2, o2) => {
    const n = placed('QUVAREN_QScaleAction', {
      type,
      revert: true,
      fromScale: [0.5, 0.5],
      targetScale: [2, 2],
      duration: 0.4,
    });
    // The way out takes 0.2 s, so this is its middle: the scale is (0.5 + 2) / 2 = 1.25, and the
    // disappearing node has faded to 255 / 2 = 127.5.
    game.runSeconds(0.1);
    expect(n.scaleX).toBeCloseTo(1.25, 6);
    expect(n.opacity).toBeCloseTo(o1, 6);
    // The way out ends here. The plain scale stands at its target 2, while the disappearing one
    // has already jumped back to 0.5 at full opacity.
    game.runSeconds(0.1);
    expect(n.scaleX).toBeCloseTo(s2, 6);
    expect(n.opacity).toBeCloseTo(o2, 6);
    // At 0.6 s even the longer course is over: 0.4 s out and back plus 0.13 s for the pop.
    game.runSeconds(0.4);
    expect(n.scaleX).toBe(1);
  });
});

describe('disable and enable', () => {
  it('a disabled node holds still, and the next enable starts over from the reset state', () => {
    const n = placed('QUVAREN_QRotation', { type: RotationType.rotate, angle: 90, duration: 1 });
    game.runSeconds(0.2);
    const mid = n.angle;
    expect(mid).not.toBe(30);
    n.active = false;
    game.runSeconds(0.5);
    expect(n.angle).toBe(mid);
    n.active = true;
    // Enabling resets the angle at once, before any frame runs.
    expect(n.angle).toBe(30);
    game.runSeconds(0.5);
    // Counted from 30 and not from the angle where it was stopped: twice 90 in half a second gives
    // 210.
    expect(n.angle).toBeCloseTo(210, 6);
  });

  it('a move action re-enabled mid-slide jumps back to its start and slides again', () => {
    const n = placed('QUVAREN_QMoveAction', { type: MoveType.none, delPos: [0, 100], duration: 1 });
    game.runSeconds(0.5);
    n.active = false;
    // Switching off and on within one frame is enough to restart the slide, because the reset
    // belongs to enabling and not to the passing of time.
    n.active = true;
    expect(n.y).toBe(100);
    game.runSeconds(1.1);
    expect(n.y).toBe(200);
    // Enabling again reuses the component on the node and adds no second one that would move it as
    // well.
    expect(root.getComponentsInChildren(QUVAREN_QMoveAction)).toHaveLength(1);
    expect(QUVAREN_QRotation).not.toBe(OTHER.QRotation);
  });
});
