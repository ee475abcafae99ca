/*
 * Tests levels 1 to 20 in two ways: from their prefab data, for the pieces and markers they hold,
 * and in running attempts, for hints, win counts and settling. Attempts come from startAttempt,
 * whose toWorld turns solution points into touch positions. Motion is measured by sampling a
 * coordinate frame by frame, so those checks advance the game as they read it.
 */
import { describe, expect, it } from 'vitest';
import { CircleCollider, director, game, input, type Node } from '../../../src/engine';
import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { LOMTI_hengzhen, LOMTI_outsize, LOMTI_zhenTwo, Tag } from '../../../src/games/lomti/play';
import { startAttempt } from '../lomti-play/harness';
import { LOMTI_SOLUTIONS } from '../lomti-play/solutions';
import { replaySolution, sendTouches, solutionTouches } from '../replay';
import { countHolds } from './levelContent';

const LEVELS = Array.from({ length: 20 }, (_, i) => i + 1);

/** How far a node's coordinate ranges over two seconds of frames. */
function span(read: () => number): number {
  // The reader runs once after each of the 120 frames, so a caller can sample other nodes in it
  // too, as the level 10 test does.
  const seen: number[] = [];
  for (let f = 0; f < 120; f++) {
    game.runFrames(1);
    seen.push(read());
  }
  return Math.round(Math.max(...seen) - Math.min(...seen));
}

function child(root: Node, name: string): Node {
  const n = root.getChildByName(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
}

describe('levels 1 to 20 together', () => {
  it('hold the pieces in as many levels as the chapter asks', () => {
    expect(countHolds(LEVELS)).toEqual({
      tap: 14,
      drag: 8,
      upSensor: 5,
      downSensor: 5,
      allzhen: 2,
      bar: 3,
      stage: 2,
      stageSpeed: 0,
      stageState: 0,
      shark: 4,
      happyShark: 2,
      outsize: 1,
      guide: 1,
    });
  });

  it('19 of levels 1 to 20 keep the grey marker beside the containers: all but the first', () => {
    const without = LEVELS.filter((n) => !(LOMTI_LEVELS.load(n)!.children ?? []).some((c) => c.name === 'gray_node'));
    expect(without).toEqual([1]);
  });
});

describe('the hints of levels 7, 10 and 11', () => {
  it('level 7: the guide sits on the side door and goes at its first tap', () => {
    const a = startAttempt(7);
    const door = a.root.getChildByName('zhenNode')!.getChildByName('zhen')!;
    const guide = door.getComponent(LOMTI_zhenTwo)!.guideNode!;
    expect([guide.parent, guide.isValid]).toEqual([door, true]);
    // Only the first step of the solution is sent, with its frame set to 0 so that the tap comes
    // without the solution's own delay.
    sendTouches(solutionTouches(LOMTI_SOLUTIONS[7]!.slice(0, 1).map((s) => ({ ...s, frame: 0 }))), {
      toWorld: a.toWorld,
    });
    // The guide is gone as an object here, whereas the hand of levels 10 and 11 is only made
    // inactive.
    expect(guide.isValid).toBe(false);
  });

  it('level 10: the hand and the drag pin show the way until the pin is dragged, then the hand and text go', () => {
    const a = startAttempt(10);
    const hand = child(a.root, 'xinshou1');
    const pin = a.root.getChildByPath('zhenNodeTwo/zhen')!;
    // Both bounds start at the pin's present height and widen inside the hand's reader, so hand
    // and pin are measured over the same frames.
    const pinSpan = { lo: pin.y, hi: pin.y };
    const handSpan = span(() => {
      pinSpan.lo = Math.min(pinSpan.lo, pin.y);
      pinSpan.hi = Math.max(pinSpan.hi, pin.y);
      return hand.y;
    });
    expect([handSpan, Math.round(pinSpan.hi - pinSpan.lo)]).toEqual([100, 100]);
    // A short drag on the centre line, from 200 to 190 above the pin's y; these 10 units are
    // enough to end the hint.
    sendTouches(
      solutionTouches([
        {
          frame: 0,
          drag: [
            [540, 960 + pin.y + 200],
            [540, 960 + pin.y + 190],
          ],
          spacing: 10,
        },
      ]),
      {
        toWorld: a.toWorld,
      },
    );
    expect([hand.active, child(a.root, 'tishi').active]).toEqual([false, false]);
    // A pin still following its hint would move within these 60 frames, so an equal y shows that
    // the motion has stopped.
    const held = pin.y;
    game.runFrames(60);
    expect(pin.y).toBe(held);
    expect(pin.getComponent(LOMTI_hengzhen)).not.toBeNull();
  });

  it('level 11: the hand swings left until the slider is touched', () => {
    const a = startAttempt(11);
    const hand = child(a.root, 'xinshou1');
    expect(span(() => hand.x)).toBe(150);
    const bar = a.root.getChildByPath('slider/MoveProp')!;
    // Given in solution coordinates, where 540 and 960 are the centre, hence the bar's x is added
    // to 540.
    const w = a.toWorld!(540 + bar.x, 960 + 262);
    // No move or end follows: the touch alone must hide the hand.
    input.simulateTouch('start', w.x, w.y);
    game.runFrames(1);
    expect(hand.active).toBe(false);
  });
});

describe('levels won at the fifth ball', () => {
  it.each([17, 19])('level %i is won with five balls in the tub', (n) => {
    const r = replaySolution((seed) => startAttempt(n, seed), LOMTI_SOLUTIONS[n]!, { seed: 1 });
    expect(r.outcome).toBe('won');
    // Balls are picked by their collider's tag, and a child without a circle collider is passed
    // over. The count is taken after the win, so it shows how many balls it took.
    const inTub = director
      .getCanvas()!
      .getChildByName('bule_node')!
      .children.filter((b) => b.getComponent(CircleCollider)?.tag === Tag.IN_TUB);
    expect(inTub).toHaveLength(5);
  });
});

describe('level 9', () => {
  it('fills and settles without a ball touching the out-of-bounds zone', () => {
    const a = startAttempt(9);
    game.runFrames(60 * 5);
    expect(child(a.root, 'outsize').getComponent(LOMTI_outsize)!.TouchwaterNum).toBe(0);
  });
});
