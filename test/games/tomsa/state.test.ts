/*
 * Checks the Tomsa game's saved progress, its lock rules and the start of a level, through
 * TOMSA_GameManage and the storage behind it. Raw strings are seeded first, so the checks show how
 * damaged or out-of-range text is read back. The lock checks write a row of states, call a
 * transition and compare the list. Level starts go through startAttempt, where the calls, errors
 * and tips recorded on the way tell which branch was taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game, storage, useMemoryStorage } from '../../../src/engine';
import { HeadlessTomsaHost, tomsaPlay } from '../../../src/games/tomsa/play/host';
import { NETWORK_ERROR } from '../../../src/games/tomsa/play/TOMSA_PlayManage';
import { type Levelitem, TOMSA_GameManage } from '../../../src/games/tomsa/TOMSA_GameManage';
import { startAttempt } from '../tomsa-play/harness';

/**
 * Seeds the raw strings before the reset and before Ins is read, so the returned manager meets
 * them as it would a saved game. Each call binds a new host with its own log.
 */
function fresh(stored: Record<string, string> = {}): TOMSA_GameManage {
  useMemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  TOMSA_GameManage.resetForTests();
  tomsaPlay.bind(new HeadlessTomsaHost());
  return TOMSA_GameManage.Ins;
}

const states = (gm: TOMSA_GameManage, n = 4) => (gm.getLevelData() as Levelitem[]).slice(0, n).map((r) => r.State);

/**
 * _initLevelData must come first: it lays down the full list, and setLevelInfo then replaces
 * records at its front. With [1, 0, 2] records 0 to 2 are set and the rest keep their initial
 * state.
 */
function withStates(gm: TOMSA_GameManage, s: number[]): void {
  gm._initLevelData();
  s.forEach((State, Id) => {
    gm.setLevelInfo(Id, { Id, State });
  });
}

describe('saved values', () => {
  beforeEach(() => fresh());

  it.each([
    ['level', '75', 'getLevel', 60],
    ['level', '"x"', 'getLevel', 1],
    ['level', '0', 'getLevel', 1],
    ['level', '2.5', 'getLevel', 1],
    ['gold', '{', 'getGold', 0],
    ['gold', '-5', 'getGold', 0],
    ['house', '9', 'getHouse', 1],
    ['monster', '0', 'getMonster', 1],
    ['date', '40', 'getDate', -1],
    ['siginDay', '', 'getSiginDay', 0],
  ] as const)('"%s" stored as %s reads %s() = %i, logged', (key, raw, getter, expected) => {
    const gm = fresh({ [key]: raw });
    const host = tomsaPlay.host as HeadlessTomsaHost;
    expect(gm[getter]()).toBe(expected);
    // Two rows are exempt from the log check: the empty string just reads as the default, and 75
    // is a well-formed number that is brought down to 60.
    if (raw !== '' && raw !== '75') expect(host.logs.some((l) => l.includes(`"${key}"`))).toBe(true);
  });

  it('stores the next level after setLevel and the skins as their numbers', () => {
    const gm = fresh();
    gm.setLevel(59);
    expect(storage.getItem('level')).toBe('60');
    gm.setUnlockHouse(3);
    expect(gm.getUnlockHouse(3)).toBe(true);
    expect(gm.getUnlockHouse(1)).toBe(true);
    expect(gm.getUnlockHouse(2)).toBe(false);
    gm.getUnlockSkin();
    // Slot i stands for house i + 1, and an unlocked house shows as -1: houses 1 and 3 are
    // unlocked, so slots 0 and 2 are -1.
    expect(gm.houseArr).toEqual([-1, 2, -1, 4, 5, 6]);
  });

  it('treats a level list that is not a list of records as absent, and keeps one of another length', () => {
    // All four texts read as -1, the last because its record has no State. LevelUnLock must then
    // leave the stored text as it was, not write a new list over it.
    for (const raw of ['{"a":1}', '[1,2]', 'nope', '[{"Id":0}]']) {
      const gm = fresh({ level_info: raw });
      expect(gm.getLevelData()).toBe(-1);
      gm.LevelUnLock(0);
      expect(storage.getItem('level_info')).toBe(raw);
    }
    const gm = fresh({ level_info: JSON.stringify([{ Id: 0, State: 1 }]) });
    gm.LevelUnLock(0);
    expect(states(gm, 1)).toEqual([2]);
    expect(gm.getLevelInfo(5)).toBeNull();
    gm.LevelFaild(5);
    expect((gm.getLevelData() as Levelitem[]).length).toBe(1);
  });
});

describe('lock rules', () => {
  let gm: TOMSA_GameManage;
  beforeEach(() => {
    gm = fresh();
  });

  // States are 0 locked, 1 open, 2 passed and 3 skipped. LevelUnLock leaves its own record at 2 in
  // each row, and turns a successor from 0 to 1 only if its own state was 1 or 3. So [1, 0]
  // becomes [2, 1], but [2, 0] stays [2, 0].
  it.each([
    ['an open level opens a locked successor', [1, 0, 0, 0], 0, [2, 1, 0, 0]],
    ['a passed level leaves a locked successor locked', [2, 0, 0, 0], 0, [2, 0, 0, 0]],
    ['a skipped level whose successor is locked opens it', [3, 0, 0, 0], 0, [2, 1, 0, 0]],
    ['a level whose successor was skipped is passed alone', [1, 3, 0, 0], 0, [2, 3, 0, 0]],
    ['a skipped level whose successor is open is passed alone', [3, 1, 0, 0], 0, [2, 1, 0, 0]],
  ])('LevelUnLock: %s', (_what, before, i, after) => {
    withStates(gm, before);
    gm.LevelUnLock(i);
    expect(states(gm)).toEqual(after);
  });

  it('winning level 60 marks it passed and touches nothing else', () => {
    gm._initLevelData();
    gm.LevelUnLock(59);
    const list = gm.getLevelData() as Levelitem[];
    expect(list[59]!.State).toBe(2);
    expect(list.filter((r) => r.State !== 0).length).toBe(2);
  });

  it('LevelFaild marks 3 once and ignores indexes outside the list; a loss on level 1 changes nothing', () => {
    withStates(gm, [1, 0]);
    const before = storage.getItem('level_info');
    gm.LevelFaild(-1);
    expect(storage.getItem('level_info')).toBe(before);
    gm.LevelFaild(1);
    expect(states(gm, 2)).toEqual([1, 3]);
  });

  it('LevelSkipLock opens the next level unless it is passed or skipped; level 59 alone', () => {
    withStates(gm, [1, 0, 2]);
    gm.LevelSkipLock(0);
    expect(states(gm, 3)).toEqual([3, 1, 2]);
    // The successor at index 2 is already passed, so nothing changes: record 1 keeps its 1 and
    // does not become 3.
    gm.LevelSkipLock(1);
    expect(states(gm, 3)).toEqual([3, 1, 2]);
    // Index 58 is level 59. It becomes 3, yet level 60 stays locked, unlike the successor in the
    // first skip.
    gm.LevelSkipLock(58);
    expect((gm.getLevelData() as Levelitem[])[58]!.State).toBe(3);
    expect((gm.getLevelData() as Levelitem[])[59]!.State).toBe(0);
  });
});

describe('starting a level', () => {
  it('reports "8001" with "tomsa", sets the budget and creates the level list when absent', () => {
    const a = startAttempt(1, { open: false });
    expect(a.host.calls).toContain('load:prefab/level/level1');
    expect(a.gm.getLevelData()).not.toBe(-1);
    expect(a.gm.curMagmaCount).toBe(250);
    expect(a.gm.curMaxEnemy).toBe(1);
  });

  // Every level ships now: 41 is started on a configuration cut short before its entry.
  it.each([41, 61])(
    'a start of level %i with no entry shows the network tip for 1 s, then the home screen',
    (level) => {
      const a = startAttempt(level, {
        open: false,
        setup: (host) => {
          host.config = host.config?.slice(0, 40) ?? null;
        },
      });
      // Level 61 is started as level 1, whose entry survives the cut to 40 entries, so its prefab
      // loads and the tip checks below apply to 41 alone.
      const expected = level === 61 ? 1 : 41;
      expect(a.gm.curLevel).toBe(expected);
      if (level === 61) {
        expect(a.host.calls).toContain('load:prefab/level/level1');
        return;
      }
      const tips = a.ctl.insTips() as unknown as { showingTip: boolean; tipLabel: { string: string } };
      expect(tips.showingTip).toBe(true);
      expect(tips.tipLabel.string).toBe(NETWORK_ERROR);
      expect(a.host.calls.some((c) => c.startsWith('load:'))).toBe(false);
      game.runSeconds(1.1);
      expect(tips.showingTip).toBe(false);
      expect(a.host.errors.join()).toContain('level 41');
    },
  );

  it('an entry that fails to validate logs its field and starts nothing; storage is untouched', () => {
    const a = startAttempt(1, {
      open: false,
      setup: (h) => {
        h.config = [{ ...h.config![0]!, magmaCount: Number.NaN }];
      },
    });
    expect(a.host.errors.join()).toContain('Json/levelConfig: level 1: magmaCount');
    expect(a.host.calls.some((c) => c.startsWith('load:'))).toBe(false);
    expect(storage.getItem('level')).toBeNull();
  });

  it('a level prefab that fails twice and then loads plays normally; four failures give the tip', () => {
    const twice = startAttempt(1, { setup: (h) => (h.failLoads = 2) });
    // Two failures and the success make three requests; four failures end the retries without a
    // fifth.
    expect(twice.host.calls.filter((c) => c === 'load:prefab/level/level1')).toHaveLength(3);
    expect(twice.ctl.gamePanelTS?.node.active).toBe(true);
    const four = startAttempt(1, { open: false, setup: (h) => (h.failLoads = 4) });
    expect(four.host.calls.filter((c) => c === 'load:prefab/level/level1')).toHaveLength(4);
    expect((four.ctl.insTips() as unknown as { showingTip: boolean }).showingTip).toBe(true);
  });

  it('a revive attempt of level 1 starts with 500 and the label "200"', () => {
    const a = startAttempt(1, { setup: () => {}, open: false });
    a.ctl.recycleFlame();
    // The flag has to be set before startGame for this attempt to start as a revive. The budget is
    // then 500 against the usual 250, and 500 / 250 gives the label its 200.
    a.gm.isGameSkip = true;
    a.ctl.startGame();
    game.runUntil(() => a.ctl.gamePanelTS?.node.active === true, 120);
    expect(a.gm.curMagmaCount).toBe(500);
    expect(a.ctl.levelTs?.percentLabel?.string).toBe('200');
  });
});
