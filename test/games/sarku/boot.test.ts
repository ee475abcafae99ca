/*
 * Follows the game's start-up from launch through the loading page to the home page, in simulated
 * time. The first test listens to progress events and wraps the resource loader to tie the bar's
 * last step to the last load. The others cover the choice of language table, level tables with bad
 * data, and a start on the shipped bundle alone. Tests that need different assets call `freshGame`
 * again, before launching, to replace the setup made ahead of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, Label, Sprite } from '../../../src/engine';
import { sarku_Constant as C, levelTableProblems, SARKU, sarku_hub } from '../../../src/games/sarku';
import { bootAssetsBut, captureLogs, freshGame, GOOD_LEVEL_CONFIG, installFakeBox, isShowing, launch } from './harness';

// The two boot paths the shipped bundle does not hold.
const FAILING = ['prefabs/ui/EnergyPanel', 'prefabs/obj/EnemyDie'];

beforeEach(() => freshGame(bootAssetsBut(FAILING)));
afterEach(() => vi.restoreAllMocks());

describe('start-up of the hostage game', () => {
  // The two failing paths still have to count as finished, otherwise progress would stop at 56 of
  // 58 and home would never open.
  it('preloads 58 paths with two of them failing, reaches 1 in the frame of the last, and opens home 2 s later', () => {
    const logs = captureLogs();
    const progress: { frame: number; p: number }[] = [];
    // Subscribed before the launch, so that no early progress event is missed.
    gameBus.on(C.E_GAME_LOGIC, (m: { type: string; data: number }) => {
      if (m.type === C.E_UPDATE_PROGRESS) progress.push({ frame: game.frame, p: m.data });
    });
    let completions = 0;
    let lastFrame = -1;
    const res = SARKU.res;
    // Bound before the spy goes in: the wrapper calls this original, whereas looking the method up
    // on `res` later would find the wrapper itself and recurse.
    const load = res.loadResAndCache.bind(res);
    vi.spyOn(res, 'loadResAndCache').mockImplementation((path, type, prog, done) =>
      load(path, type, prog, (err, asset) => {
        completions++;
        // Overwritten at each completion, so it ends up as the frame of the last load, whether
        // that one succeeded or failed.
        lastFrame = game.frame;
        done?.(err, asset);
      }),
    );
    launch();
    expect(game.runUntil(() => isShowing('page', 'LoadingPage'), 10)).toBeGreaterThanOrEqual(0);
    // The hub has to be a persistent root node to survive the change from the loading scene to the
    // home scene.
    expect(director.isPersistRootNode(sarku_hub!.node)).toBe(true);
    expect(game.runUntil(() => progress.some((e) => e.p === 1), 120)).toBeGreaterThan(0);
    const page = director.getScene()!.getChildByPath('Canvas/LoadingPage')!;
    expect(page.getChildByPath('loadBox/loading/num')!.getComponent(Label)!.string).toBe('100%');
    expect(page.getChildByPath('loadBox/go')!.x).toBe(400);
    const fill = page.getChildByPath('loadBox/loading/bar')!;
    expect([fill.getComponent(Sprite)!.fillRange, fill.width]).toEqual([1, 800]);
    // The loading page's own load, then the 58 of the boot, each once.
    expect(completions).toBe(59);
    const full = progress.find((e) => e.p === 1)!;
    expect(full.frame).toBe(lastFrame);
    expect(progress.every((e) => e.p <= 1)).toBe(true);
    // Times the wait from the moment progress is full. Home must open at least 2000 ms and less
    // than 2100 ms later, which leaves 100 ms for the page to appear.
    const atFull = game.now();
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 300)).toBeGreaterThan(0);
    expect(director.getScene()!.name).toBe('Scene/sarku_HomeScene');
    expect(game.now() - atFull).toBeGreaterThanOrEqual(2000);
    expect(game.now() - atFull).toBeLessThan(2100);
    // Checked again after the wait, since a second full-progress event could come at any time
    // before home opens.
    expect(progress.filter((e) => e.p === 1)).toHaveLength(1);
    expect(isShowing('page', 'LoadingPage')).toBe(false);
    // Pulls the running count out of the loader's log lines; lines that don't match yield an empty
    // list and vanish in the flatMap. There must be 58 such lines, with 58 as the highest count.
    const counts = logs
      .lines()
      .flatMap((l) => /^当前.+数： (\d+)$/.exec(l)?.[1] ?? [])
      .map(Number);
    expect(counts).toHaveLength(58);
    expect(Math.max(...counts)).toBe(58);
    // A failed path leaves nothing in the cache, while the assets checked below must be there in
    // spite of the two failures.
    expect(SARKU.res.getRes('EnergyPanel', 'prefab')).toBeNull();
    expect(SARKU.res.getRes('GoldPanel', 'prefab')).not.toBeNull();
    expect(SARKU.res.getRes('LevelConfig', 'json')).not.toBeNull();
    expect(SARKU.res.getRes('SignInPanel', 'prefab')).not.toBeNull();
    expect(SARKU.res.getRes('SkinPage', 'prefab')).not.toBeNull();
    expect(SARKU.res.getRes('Skin', 'prefab')).not.toBeNull();
    expect(SARKU.res.getRes('LevelInfo', 'json')).not.toBeNull();
    expect(logs.lines()).toContain('当前是否为测试模式： false');
  });
});

describe('the language and the level tables at start-up', () => {
  // Without the box the game falls back to English, the same table as for a box set to English.
  it.each([
    ['without the box', null, 'sarku_en', 'No ads available!'],
    ['with the box in English', 'en', 'sarku_en', 'No ads available!'],
    ['with the box in Chinese', 'zh', 'sarku_zh', '暂无视频广告!'],
  ])('%s the key is the right table', (_what, language, key, text) => {
    captureLogs();
    if (language) installFakeBox({ language });
    launch();
    game.runUntil(() => isShowing('page', 'LoadingPage'), 10);
    expect(sarku_hub!.language).toBe(key);
    expect(SARKU.t('ad.video_no')).toBe(text);
    // This label has to keep its trailing space, so the tables' texts must not be trimmed.
    expect(SARKU.t('label.gxhd')).toMatch(/ $/);
  });

  it('names the file and the field of a bad level table, leaves it out of the cache, and still opens home', () => {
    freshGame({
      ...bootAssetsBut([]),
      'resources/configs/LevelInfo': {
        type: 'json',
        data: [
          { id: 1, angle: [-45] },
          { id: 2, angle: 'up' },
        ],
      },
      'resources/configs/LevelConfig': { type: 'json', data: { '0': { '1': { typeId: 1 }, index: 1 } } },
    });
    const logs = captureLogs();
    launch();
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 300)).toBeGreaterThan(0);
    expect(SARKU.res.getRes('LevelInfo', 'json')).toBeNull();
    expect(SARKU.res.getRes('LevelConfig', 'json')).toBeNull();
    // The path counts list positions from 0, so the bad record with id 2 is reported as [1]. In
    // the other table the record has a typeId but no name, and the missing name is what gets
    // reported.
    expect(logs.lines()).toContain('resources/configs/LevelInfo: [1].angle: is not a list of angles');
    expect(logs.lines()).toContain('resources/configs/LevelConfig: ["0"]["1"].name: is not a prefab name');
  });

  // Here `index` is the number of records a level claims. The first row claims a million and holds
  // one; the second claims a billion and holds none. Exactly one problem may come back, as a walk
  // up to the claimed count would report the gaps one by one or run for very long.
  it.each([
    ['an index past the records it holds', { '0': { '1': GOOD_LEVEL_CONFIG['0']['1'], index: 1_000_000 } }],
    ['an index of a billion', { '0': { index: 1e9 } }],
  ])('reports a level table with %s once, by its index, without walking the missing records', (_what, table) => {
    expect(levelTableProblems('LevelConfig', 'resources/configs/LevelConfig', table)).toEqual([
      {
        file: 'resources/configs/LevelConfig',
        level: 0,
        field: '["0"].index',
        problem: 'counts more records than the level holds',
      },
    ]);
  });

  it('with only the shipped bundle (two boot paths missing) reaches the home page', () => {
    // Called without assets of its own, this replaces the setup made before the test, so the
    // missing panels are really absent from the bundle.
    freshGame();
    captureLogs();
    launch();
    expect(game.runUntil(() => isShowing('page', 'HomePage'), 300)).toBeGreaterThan(0);
    expect(SARKU.res.getRes('btn', 'audio')).not.toBeNull();
    expect(SARKU.res.getRes('TransitPage', 'prefab')).not.toBeNull();
    expect(SARKU.res.getRes('SkinPage', 'prefab')).not.toBeNull();
    expect(SARKU.res.getRes('EnergyPanel', 'prefab')).toBeNull();
  });
});
