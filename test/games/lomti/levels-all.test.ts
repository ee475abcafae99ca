/*
 * Checks the prefab data of the full set of 140 levels without running any of them. Most checks
 * filter the level numbers down to the offenders and expect an empty list, so a failure names the
 * levels at fault.
 */
import { describe, expect, it } from 'vitest';
import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { checkLomtiLevel } from '../../../src/games/lomti/levels/validate';
import { countHolds, holds, rootNames } from './levelContent';

const ALL = Array.from({ length: 140 }, (_, i) => i + 1);

describe('all 140 levels', () => {
  it('are shipped one file each, load through the level source and pass the level check', () => {
    // The comparison is ordered and exact, so a gap, an extra number or a wrong order fails.
    expect(LOMTI_LEVELS.numbers()).toEqual(ALL);
    // A level that does not load gives an undefined name and is listed as well.
    expect(ALL.filter((n) => LOMTI_LEVELS.load(n)?.name !== `UIDerived${n}`)).toEqual([]);
    expect(LOMTI_LEVELS.validate(checkLomtiLevel)).toEqual([]);
  });

  it('hold each kind of piece in as many levels as the game counts', () => {
    // Of the 32 shark levels 23 have a character that needs no water, which leaves 9 with a shark
    // where it does.
    expect(countHolds(ALL)).toEqual({
      tap: 77,
      drag: 67,
      upSensor: 45,
      downSensor: 50,
      allzhen: 26,
      bar: 30,
      stage: 22,
      stageSpeed: 5,
      stageState: 4,
      shark: 32,
      happyShark: 23,
      outsize: 4,
      guide: 2,
    });
    const with_ = (name: string) => ALL.filter((n) => rootNames(n).includes(name));
    expect(with_('helpForce')).toHaveLength(1);
    expect(with_('gray_node')).toHaveLength(137);
  });

  it('give every level its character, water and lava markers', () => {
    const missing = ALL.flatMap((n) =>
      ['player', 'bulePos_node', 'redPos_node'].filter((m) => !rootNames(n).includes(m)).map((m) => `${n}: ${m}`),
    );
    expect(missing).toEqual([]);
  });

  it('give a shark to every level the character needs no water in, since the shark wins it', () => {
    // The rule runs one way only: a shark does not imply that the character needs no water.
    expect(ALL.filter((n) => isHappy(n) && !holds(n).shark)).toEqual([]);
  });

  it('show the tutorial hints only on the levels that teach with them', () => {
    const where = (name: string) => ALL.filter((n) => rootNames(n).includes(name));
    expect({ xinshou1: where('xinshou1'), xinshou2: where('xinshou2'), tishi: where('tishi') }).toEqual({
      xinshou1: [1, 2, 10, 11],
      xinshou2: [4],
      tishi: [10],
    });
  });
});

/** Whether level `n`'s root says the character needs no water. */
function isHappy(n: number): boolean {
  // Looks at the root's own components, not at its children; a missing property counts as false.
  const root = LOMTI_LEVELS.load(n)?.components?.find((c) => c.type === 'LOMTI_UIDerived');
  return (root?.props as { player_happy?: boolean } | undefined)?.player_happy === true;
}
