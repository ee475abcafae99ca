import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Skeleton } from '../../../src/engine';
import { LOMTI_GameMgr, playerScript } from '../../../src/games/lomti';
import { captureLogs, freshGame, launchHome, press, startLevel } from './harness';

beforeEach(() => freshGame());
afterEach(() => vi.restoreAllMocks());

/** A drawing context that takes every call, counts saves and restores and keeps the fills set. */
function recordingContext(): { ctx: CanvasRenderingContext2D; depth: () => number; fills: string[] } {
  let depth = 0;
  // The lowest depth is kept because a later save would hide a restore that had no partner:
  // restore then save ends at depth 0, but lowest is -1 and depth() returns -1.
  let lowest = 0;
  const fills: string[] = [];
  const target: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(target, {
    get(t, key) {
      if (key === 'save') return () => void depth++;
      if (key === 'restore')
        return () => {
          depth--;
          lowest = Math.min(lowest, depth);
        };
      // A property set earlier reads back as its value; any other name reads as a function that
      // does nothing and returns undefined, so painters can call whatever context method they
      // like.
      if (key in t) return t[key];
      return () => {};
    },
    set(t, key, value) {
      if (key === 'fillStyle') fills.push(String(value));
      t[key] = value;
      // A set trap has to return true, because in strict code a false result makes the assignment
      // throw.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, depth: () => (lowest < 0 ? lowest : depth), fills };
}

function rigs(): { character: Skeleton; second: Skeleton; shark: Skeleton } {
  const canvas = director.getCanvas()!;
  const player = canvas.getChildByName('player')!;
  return {
    character: player.getChildByName('ani_1')!.getComponent(Skeleton)!,
    second: player.getChildByName('ani_2')!.getComponent(Skeleton)!,
    shark: canvas.getChildByName('enemy')!.getComponent(Skeleton)!,
  };
}

describe('the character and the shark', () => {
  it('are rigs that know every animation the game plays on them, in skin "enemy_0"', () => {
    launchHome();
    startLevel();
    const { character, second, shark } = rigs();
    expect(character.skin).toBe('enemy_0');
    expect(character.node.active && !second.node.active).toBe(true);
    const played = ['animation', 'animation2', 'animation3', 'animation4', 'animation5', 'animation6'];
    // Filtering for the missing names, rather than testing for true, makes a failure print which
    // animations are absent.
    expect(played.filter((a) => !character.hasAnimation(a))).toEqual([]);
    expect(['animation', 'shengli', 'shibai'].filter((a) => !second.hasAnimation(a))).toEqual([]);
    expect(['sy_daiji', 'sy_siwang', 'sy_zhongdu'].filter((a) => !shark.hasAnimation(a))).toEqual([]);
    expect([character.getCurrent(0)?.animation.name, shark.getCurrent(0)?.animation.name]).toEqual([
      'animation',
      'sy_daiji',
    ]);
    press('UIGameBasePage/UIDerived1/zhenNode/zhen');
    game.runUntil(() => LOMTI_GameMgr.inst.win, 600);
    // Both the script's own record and the rig's track 0 are compared, so the two cannot drift
    // apart.
    expect([playerScript?.playing, character.getCurrent(0)?.animation.name]).toEqual(['animation6', 'animation6']);
  });

  it('draw each pose of each animation whole, with the save and restore of every part paired', () => {
    launchHome();
    startLevel();
    const logs = captureLogs();
    const { character, shark } = rigs();
    const sharkFills = new Map<string, string[]>();
    for (const rig of [character, shark]) {
      for (const name of rig.animationNames) {
        for (const at of [0, 0.4, 0.9, 1.3]) {
          // The animation is set again before each time, so that 0.4 and 0.9 are each counted from
          // its start and do not add up to 1.3.
          rig.setAnimation(0, name, true);
          rig.update(at);
          const rec = recordingContext();
          rig.draw({ ctx: rec.ctx, opacity: 1 });
          // The name and time stand on both sides only so that a failure tells which pose was
          // unbalanced.
          expect([name, at, rec.depth()]).toEqual([name, at, 0]);
          // Each pose overwrites the entry before it, so the map ends with the fills at 1.3, and
          // the colour checks below look at that pose alone.
          if (rig === shark) sharkFills.set(name, rec.fills);
        }
      }
    }
    // A failing painter falls back to the labelled placeholder with a warning: none may.
    expect(logs.lines().filter((l) => l.includes('placeholder'))).toEqual([]);
    expect(sharkFills.get('sy_zhongdu')).toContain('#6fae5a');
    expect(sharkFills.get('sy_daiji')).not.toContain('#6fae5a');
  });
});
