// What levels 81 to 100 keep beyond being won: their terrains' kinds, two enemies only on 88 to 90 and
// the angles of 88 and 100, the long deadline of 83, 87 and 90, the hostages who fall from the start
// on 83 and 90, the background "Bg_4", and the way on from level 100 back to level 1.
import { describe, expect, it } from 'vitest';
import { game, gameBus, Sprite } from '../../../src/engine';
import { sarku_Constant as C, sarku_DataMgr } from '../../../src/games/sarku';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { place } from '../../../src/games/sarku/levels/types';
import { buildBackground } from '../../../src/games/sarku/prefabs/game';
import { recordsOf, startAttempt } from '../sarku-play/harness';
import { canvasNode, captureLogs, enterLevel, freshGame, installFakeBox, isShowing, press } from './harness';
import { describeFallingHostages, describeLongDeadline } from './levelRules';

const STEP = 1 / 60;
/**
 * Index 0 gives 81 and index 19 gives 100, so both ends of the range are in.
 */
const LEVELS = Array.from({ length: 20 }, (_, i) => i + 81);

describe('levels 81 to 100', () => {
  it.each(LEVELS)('level %i stands on its own terrain, of kind n + 12', (level) => {
    const terrains = recordsOf(level).filter((r) => r.name.startsWith('Level_'));
    // The whole list is compared, so a second terrain in a level, or one borrowed from another
    // level, fails just as a wrong kind does. Level 81 must give kind 93 and level 100 must give
    // 112.
    expect(terrains.map((r) => [r.name, r.typeId])).toEqual([[`Level_${level}`, level + 12]]);
    expect(SARKU_LEVELS.terrains.has(`Level_${level}`)).toBe(true);
  });

  // Terrain kinds here run up to 100 + 12 = 112, which leaves 113 as the next number. A level 101
  // numbered by the same rule would collide with the wind.
  it('keep 113 for the wind, past the last terrain kind', () => {
    expect(place('Wind', 0, 0).typeId).toBe(113);
    expect(recordsOf(100).find((r) => r.name === 'Level_100')!.typeId).toBe(112);
  });

  it('hold two enemies on 88, 89 and 90 only, each aimed by its own angle, 88 by [145, -133] and 100 by [65]', () => {
    // Matching on "Enemy" counts the left-facing and right-facing enemies together.
    const enemies = LEVELS.map((level) => recordsOf(level).filter((r) => r.name.includes('Enemy')).length);
    expect(enemies).toEqual(LEVELS.map((level) => (level >= 88 && level <= 90 ? 2 : 1)));
    // Each enemy needs an angle of its own, so the two counts must agree level by level. The info
    // table starts at 0: entry 87 is level 88 and entry 99 is level 100.
    expect(LEVELS.map((level) => SARKU_LEVELS.info[level - 1]!.angle.length)).toEqual(enemies);
    expect(SARKU_LEVELS.info[87]!.angle).toEqual([145, -133]);
    expect(SARKU_LEVELS.info[99]!.angle).toEqual([65]);
  });

  it('ship without a fault, and only the kinds the game ships', () => {
    expect(LEVELS.filter((level) => SARKU_LEVELS.problems.has(level))).toEqual([]);
    // Terrain names differ from level to level, so they are folded into the one name "Level"
    // before the kinds are collected.
    const kinds = new Set(
      LEVELS.flatMap((level) => recordsOf(level).map((r) => r.name.replace(/^Level_\d+$/, 'Level'))),
    );
    const shipped = ['Level', 'Player_left', 'Player_right', 'Enemy_left', 'Enemy_right', 'Hostage_left'];
    const props = ['Hostage_right', 'Spring', 'Case', 'Bomb', 'Board', 'Thorn', 'Reflector', 'Wind'];
    // This checks one way only: a kind outside both lists fails, while a listed kind that none of
    // these levels uses does not.
    expect([...kinds].filter((k) => !shipped.includes(k) && !props.includes(k))).toEqual([]);
  });

  it('play on the background "Bg_4", a picture of its own', () => {
    captureLogs();
    for (const level of [81, 100]) {
      const a = startAttempt(level);
      game.step(STEP);
      expect(a.ctr._gameN!.children.map((n) => n.name)).toContain('Bg_4');
    }
    // Compares the names of the sprite frames, since backgrounds with different node names could
    // still show the same picture.
    const picture = (n: number) => buildBackground(n).getComponent(Sprite)?.spriteFrame?.name;
    expect(picture(4)).not.toBe(picture(2));
    expect(picture(4)).not.toBe(picture(1));
    expect(picture(4)).not.toBe(picture(0));
  });
});

describeLongDeadline({ levels: [83, 87, 90], extraTimeUsed: [] });

describeFallingHostages({ levels: [83, 90], standing: 84, wellDown: false });

describe('after level 100', () => {
  const data = () => sarku_DataMgr.inst;

  it('"next" on the win of level 100 plays level 1', () => {
    freshGame();
    captureLogs();
    enterLevel(100);
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_GAME_SUCCESS });
    expect(game.runUntil(() => isShowing('panel', 'SuccessPanel'), 300)).toBeGreaterThanOrEqual(0);
    press(canvasNode('SuccessPanel/UI/btnBox/btn_next'));
    // The same page serves level 100 and level 1, so its name alone does not show that the game
    // moved on; the level id has to be 1 as well.
    expect(game.runUntil(() => isShowing('page', 'GameScenePage') && data().CurLevelId === 1, 600)).toBeGreaterThan(0);
  });

  it('a skip of level 100 plays level 1', () => {
    freshGame();
    captureLogs();
    const box = installFakeBox();
    // With no automatic reply the video stays pending, and the test answers it by hand through the
    // callback that the game passed to ShowVideo.
    box.videoReply = null;
    enterLevel(100);
    press(canvasNode('GameScenePage/btn_skip'));
    const answer = box.calls.find((c) => c.name === 'ShowVideo')!.args[0] as (ok: boolean) => void;
    answer(true);
    expect(game.runUntil(() => isShowing('page', 'GameScenePage') && data().CurLevelId === 1, 600)).toBeGreaterThan(0);
  });
});
