// What levels 61 to 80 keep beyond being won: their terrains' kinds, one enemy each, the background
// "Bg_3", the long deadline of 69, 70 and 75, the hostages who fall from the start, and the case of
// level 70 and the bomb of level 76 that set the hostage falling when a figure touches them.
import { describe, expect, it } from 'vitest';
import { game, gameBus, type Node, RigidBody, Sprite } from '../../../src/engine';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { onGame } from '../../../src/games/sarku/play/common';
import { sarku_People } from '../../../src/games/sarku/play/sarku_People';
import { buildBackground } from '../../../src/games/sarku/prefabs/game';
import { sarku_Constant as C } from '../../../src/games/sarku/sarku_Constant';
import { type Attempt, hostageFalling, playOut, recordsOf, startAttempt } from '../sarku-play/harness';
import { captureLogs } from './harness';
import { describeFallingHostages, describeLongDeadline } from './levelRules';

const STEP = 1 / 60;
const LEVELS = Array.from({ length: 20 }, (_, i) => i + 61);
/** The slow second runs from 2 s to 3 s of the scaled clock: these frames after the start. */
const SLOW_FROM = 120;
const SLOW_TO = 270;

describe('levels 61 to 80', () => {
  it.each(LEVELS)('level %i stands on its own terrain, of kind n + 12', (level) => {
    const terrains = recordsOf(level).filter((r) => r.name.startsWith('Level_'));
    expect(terrains.map((r) => [r.name, r.typeId])).toEqual([[`Level_${level}`, level + 12]]);
    expect(SARKU_LEVELS.terrains.has(`Level_${level}`)).toBe(true);
  });

  it('hold one enemy each, aimed by its own angle', () => {
    const enemies = LEVELS.map((level) => recordsOf(level).filter((r) => r.name.includes('Enemy')).length);
    expect(enemies).toEqual(LEVELS.map(() => 1));
    expect(LEVELS.map((level) => SARKU_LEVELS.info[level - 1]!.angle.length)).toEqual(enemies);
  });

  it('ship without a fault, using only the kinds of the shipped levels and the wind', () => {
    expect(LEVELS.filter((level) => SARKU_LEVELS.problems.has(level))).toEqual([]);
    const kinds = new Set(LEVELS.flatMap((level) => recordsOf(level).map((r) => r.name.replace(/_\d+$/, ''))));
    const shipped =
      /^(Level|Player_(left|right)|Enemy_(left|right)|Hostage_(left|right)|Spring|Case|Bomb|Board|Thorn|Reflector|Wind)$/;
    expect([...kinds].filter((k) => !shipped.test(k))).toEqual([]);
  });

  it('play on the background "Bg_3", a picture of its own', () => {
    captureLogs();
    for (const level of [61, 80]) {
      const a = startAttempt(level);
      game.step(STEP);
      expect(a.ctr._gameN!.children.map((n) => n.name)).toContain('Bg_3');
    }
    const picture = (n: number) => buildBackground(n).getComponent(Sprite)?.spriteFrame?.name;
    expect(picture(3)).not.toBe(picture(2));
    expect(picture(3)).not.toBe(picture(4));
  });
});

describeLongDeadline({ levels: [69, 70, 75], extraTimeUsed: [69] });

describeFallingHostages({ levels: [62, 69, 75, 79], standing: 61, wellDown: true });

describe('the case of level 70 and the bomb of level 76', () => {
  /**
   * The figure whose name starts with `who` knocked loose (two bodies at rest never meet), then the
   * prop named `prop` moved onto its body.
   */
  function propOnto(a: Attempt, prop: string, who: string): void {
    const layer = a.ctr._gameN!;
    const figure = layer.children.find((n) => n.name.startsWith(who))!;
    figure.getComponent(sarku_People)!.setRigidBodyType('dynamic');
    game.runFrames(2, STEP);
    const body = figure.getChildByName('body')!.worldPosition;
    layer.children.find((n) => n.name === prop)!.worldPosition = { x: body.x, y: body.y };
  }

  it.each([
    [70, 'Case', 'Hostage', true],
    [70, 'Case', 'Enemy', true],
    [70, 'Case', 'Player', false],
    [76, 'Bomb', 'Hostage', true],
    [76, 'Bomb', 'Enemy', true],
    [76, 'Bomb', 'Player', false],
  ])('level %i: the %s touching the %s sets the hostage falling: %s', (level, prop, who, falls) => {
    captureLogs();
    const a = startAttempt(level as number);
    const asked: unknown[] = [];
    onGame(asked, (msg) => {
      if (msg.type === C.E_SET_HOSTAGE_TYPE) asked.push(msg);
    });
    game.runFrames(5, STEP);
    expect(hostageFalling(a)).toBe(false);
    propOnto(a, prop as string, who as string);
    game.runFrames(10, STEP);
    gameBus.targetOff(asked);
    expect(asked.length > 0).toBe(falls);
    if (who !== 'Hostage') expect(hostageFalling(a)).toBe(falls);
  });
});

describe('a replay in a process that has run others before it', () => {
  /** Every body's place on every frame of level 65 left alone, and the frame its outcome came. */
  function idleRun(): { at: number; result: string | null; places: string[] } {
    const places: string[] = [];
    const { a, at } = playOut(65, [], (a) => {
      const seen: string[] = [];
      const visit = (n: Node): void => {
        if (n.getComponent(RigidBody)) seen.push(`${n.name} ${n.worldPosition.x} ${n.worldPosition.y}`);
        for (const c of n.children) visit(c);
      };
      visit(a.ctr._gameN!.parent!);
      places.push(seen.join(','));
    });
    return { at, result: a.ctr.result, places };
  }

  it('plays frame for frame as it does first, though the attempt before ended in the slow second', () => {
    captureLogs();
    const first = idleRun();
    // Lost while the clock ran slowed, so the physics clock was left between two of its steps.
    expect(first.result).toBe('fail');
    expect(first.at).toBeGreaterThan(SLOW_FROM);
    expect(first.at).toBeLessThan(SLOW_TO);
    for (const again of [idleRun(), idleRun()]) {
      expect(again.at).toBe(first.at);
      expect(again.places).toEqual(first.places);
    }
  });
});
