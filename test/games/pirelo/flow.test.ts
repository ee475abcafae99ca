/*
 * Drives the line game through its singletons, from the chooser into a level and back, and checks
 * what reaches the box, the loading bar, the resource cache and the toast. A test that needs a box
 * installs it before toChooser, which launches the bundle and steps frames until the chooser
 * shows. gm() then starts a level, and loadingBarFills or the game's run calls move the simulated
 * clock. The second suite calls the manager's level helpers directly and checks what outlives a
 * scene change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defineBundle,
  director,
  Graphics,
  game,
  Label,
  Node,
  Prefab,
  RigidBody,
  timers,
  Vec2,
} from '../../../src/engine';
import { DOLMIRA, DOLMIRA_GameMgr, definePireloBundle, PIRELO_SCENES, pireloAssets } from '../../../src/games/pirelo';
import {
  captureLogs,
  freshPirelo,
  gm,
  installPireloBox,
  isShowing,
  loadingBarFills,
  toastText,
  toChooser,
} from './harness';

/**
 * Untyped view of the global object, through which a test reaches PlatUtils after installing the
 * box.
 */
const g = globalThis as Record<string, unknown>;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  freshPirelo();
  logs = captureLogs();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests replace the "pirelo" bundle through defineBundle; defining it again here keeps
  // their altered level prefabs out of the tests that follow.
  definePireloBundle();
});

describe('starting a level', () => {
  // The rows sit on the edges of three level ranges. Up to 57 the code is 26000 plus the level,
  // from 58 it is 28000 plus level minus 57 (148 gives 91), and from 149 it is 27000 plus level
  // minus 148 (253 gives 105).
  it.each([
    [1, '26001'],
    [57, '26057'],
    [58, '28001'],
    [148, '28091'],
    [149, '27001'],
    [253, '27105'],
  ])('reports level %i as %s with "pirelo", and nothing more', (level, code) => {
    const box = installPireloBox();
    toChooser();
    // Empties the recorded calls in place, so what the launch reported does not count and the
    // comparison below covers the level start alone.
    box.calls.length = 0;
    gm().gameStart(String(level));
    expect(box.calls).toEqual([{ name: 'StartGame', args: [code, 'pirelo'] }]);
  });

  it('loads the level, fills the bar in steps of 0.05 after the download, and hands over to the game page', () => {
    installPireloBox();
    toChooser();
    gm().gameStart(58);
    const fills = loadingBarFills();
    // The download's own share reached the bar first, then the fill ran from 0.05 to 1.
    const restart = fills.indexOf(0.05);
    // A 1 before the first 0.05 can come only from the download, because the timed fill has not
    // begun at that point.
    expect(fills.slice(0, restart)).toContain(1);
    // One step of 0.05 every 0.01 s, and the game page asked for at the full bar.
    expect(fills.slice(restart)).toEqual(Array.from({ length: 20 }, (_, i) => Math.round((i + 1) * 5) / 100));
    expect(isShowing('UIGamePage')).toBe(true);
    const level = director.getScene()!.getChildByPath('Canvas/level/level58')!;
    expect(level.getChildByName('Label')!.getComponent(Label)!.string).toBe('怎么救他？');
    expect(gm().lastLvUrl).toBe('Prefabs/LevelLine/level58');
  });

  it.each([
    ['without the box', false],
    ['on the test platform', true],
  ])('%s the bar does not follow the download', (_, withBox) => {
    if (withBox) {
      installPireloBox();
      // Set between installing the box and the launch, so the whole way to the chooser already
      // runs as the test platform.
      (g.PlatUtils as Record<string, boolean>).IsTest = true;
    }
    toChooser();
    gm().gameStart(58);
    const fills = loadingBarFills();
    // Here no full bar may appear before the timed fill starts; the check after it shows that the
    // fill still reaches 1.
    expect(fills.slice(0, fills.indexOf(0.05))).not.toContain(1);
    expect(fills).toContain(1);
  });

  it('releases the previous level prefab when another level loads, not on a replay', () => {
    const box = installPireloBox();
    box.config.NoAd = 'true';
    defineBundle({
      name: 'pirelo',
      assets: {
        ...pireloAssets(),
        'resources/Prefabs/LevelLine/level59': { type: 'prefab', data: { name: 'level59' } },
      },
      scenes: [...PIRELO_SCENES],
    });
    toChooser();
    const play = (level: number) => {
      DOLMIRA.data.CurLevelId = level;
      gm().gameStart(level);
      // Long enough for the load and the bar's 20 steps, so the next call starts from a level that
      // is already open.
      game.runSeconds(1.5);
    };
    play(58);
    expect(DOLMIRA.res.getRes('level58', 'prefab')).not.toBeNull();
    // A replay asks for the same prefab, so nothing may be released; only the move to 59 drops
    // level 58 from the cache.
    play(58);
    expect(logs.lines()).not.toContain('释放预制体资源: level58');
    play(59);
    expect(logs.lines()).toContain('释放预制体资源: level58');
    expect(DOLMIRA.res.getRes('level58', 'prefab')).toBeNull();
    expect(DOLMIRA.res.getRes('level59', 'prefab')).not.toBeNull();
  });

  // The last column is a part of the expected log line: the file and level for a missing prefab,
  // the field for a wrong root name, and the path down to the component for an unknown type.
  it.each([
    ['that does not ship', 200, null, 'Prefabs/LevelLine/level200: level 200: (prefab)'],
    ['whose root is misnamed', 59, { name: 'level95' }, 'Prefabs/LevelLine/level59: level 59: prefab.name'],
    [
      'with an unknown component',
      60,
      { name: 'level60', children: [{ name: 'x', components: [{ type: 'Nope' }] }] },
      'children[0].components[0].type',
    ],
  ])('sends a level %s back to the chooser with the network toast, naming file and field', (_, level, data, logged) => {
    // The language decides the toast's text: "zh" gives the Chinese one, while the next test runs
    // without a box and reads the English one.
    installPireloBox({ language: 'zh' });
    if (data)
      defineBundle({
        name: 'pirelo',
        assets: { ...pireloAssets(), [`resources/Prefabs/LevelLine/level${level}`]: { type: 'prefab', data } },
        scenes: [...PIRELO_SCENES],
      });
    toChooser();
    DOLMIRA.data.CurLevelId = level;
    gm().gameStart(level);
    game.runSeconds(1.5);
    expect(logs.lines().some((l) => l.includes(logged))).toBe(true);
    expect(director.getScene()!.name).toBe('Scene/DOLMIRA_Home');
    expect(isShowing('UIChooseLvPage')).toBe(true);
    expect(toastText()).toBe('网络错误，请稍后再试!');
    // The failed level must leave no node behind under the canvas.
    expect(director.getScene()!.getChildByPath('Canvas/level')).toBeNull();
  });

  it('sends the player to the chooser with the toast when the attempt cannot be prepared', () => {
    toChooser();
    gm().gameStart(58);
    game.runSeconds(0.5);
    // The spy throws once and then falls back to the real openPage, so the way back to the chooser
    // is not blocked by the same error.
    vi.spyOn(DOLMIRA.ui, 'openPage').mockImplementationOnce(() => {
      throw new Error('no game page');
    });
    gm()._gamePrepare();
    expect(logs.lines().some((l) => l.startsWith('erro >>'))).toBe(true);
    game.runFrames(3);
    expect(isShowing('UIChooseLvPage')).toBe(true);
    expect(toastText()).toBe('Network error, please try again later!');
  });
});

describe('the level interface', () => {
  // Draws into a fresh Graphics and turns its commands into segments: moveTo sets the pen, and
  // each lineTo yields one dash from there. As many strokes as dashes must have been issued.
  function strokes(from: Vec2, to: Vec2): [number, number, number, number][] {
    const n = new Node('hint');
    const gfx = n.addComponent(Graphics);
    gm().drawLine(from, to, n);
    const out: [number, number, number, number][] = [];
    let at: [number, number] = [0, 0];
    for (const c of gfx.commands) {
      if (c.op === 'moveTo') at = [c.x, c.y];
      if (c.op === 'lineTo') out.push([...at, Math.round(c.x), Math.round(c.y)]);
    }
    expect(gfx.commands.filter((c) => c.op === 'stroke')).toHaveLength(out.length);
    return out;
  }

  // Dashes and gaps are 20 long. At 40 the second gap ends the line, at 50 a second dash from 40
  // is cut to 10, and at 10 the first dash is itself cut short.
  it.each([
    [40, [[0, 0, 20, 0]]],
    [
      50,
      [
        [0, 0, 20, 0],
        [40, 0, 50, 0],
      ],
    ],
    [10, [[0, 0, 10, 0]]],
  ])('draws a dashed line of %i units dash by dash', (length, want) => {
    expect(strokes(new Vec2(0, 0), new Vec2(length, 0))).toEqual(want);
  });

  it('turns degrees clockwise from straight up', () => {
    const right = gm().degreesToVectors(90);
    const down = gm().degreesToVectors(180);
    // Rounding to nine decimals removes the tiny remainders that sine and cosine leave where 0 is
    // meant.
    expect([right.x, right.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([1, 0]);
    expect([down.x, down.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, -1]);
  });

  it('pools items: a second fill replaces the first, an empty pool makes a new one', () => {
    let made = 0;
    const item = Prefab.fromBuilder('donut', () => {
      made++;
      const n = new Node('donut');
      n.addComponent(RigidBody);
      n.addChild(new Node('picture'));
      return n;
    });
    gm().PoolPone(item, 3);
    const first = gm().Pool!;
    gm().PoolPone(item, 2);
    expect(gm().Pool).not.toBe(first);
    expect(gm().Pool!.size()).toBe(2);
    const parent = new Node('start');
    gm().createPool(item, parent);
    gm().createPool(item, parent);
    // The two fills built 3 + 2 items, and the two calls before this line took theirs from the
    // pool, so the count is still 5. The next call finds it empty and builds the sixth.
    expect(made).toBe(5);
    const fresh = gm().createPool(item, parent, new Vec2(100, 0));
    expect(made).toBe(6);
    expect(fresh.parent).toBe(parent);
    // The optional vector given to createPool becomes the body's velocity, which is why the
    // builder adds a RigidBody.
    expect(fresh.getComponent(RigidBody)!.linearVelocity.x).toBe(100);
    gm().onPoolKilled(fresh);
    expect(fresh.parent).toBeNull();
    // Both pooled items are still out, so the returned one is alone in the pool.
    expect(gm().Pool!.size()).toBe(1);
  });

  it('keeps the line settings of the level before until a level sets its own', () => {
    const mgr = DOLMIRA_GameMgr.inst;
    expect([mgr.LineWidth, mgr.RigiType]).toEqual([20, 'Dynamic']);
    mgr.LineWidth = 35;
    mgr.RigiType = 'Static';
    DOLMIRA.scene.loadScene('DOLMIRA_Game');
    game.runFrames(2);
    // inst is read afresh after the scene change, so the values hold for whichever manager is
    // current then.
    expect([DOLMIRA_GameMgr.inst.LineWidth, DOLMIRA_GameMgr.inst.RigiType]).toEqual([35, 'Static']);
  });

  it("runs its plain delays across a scene change, where the façade's callbacks end with it", () => {
    toChooser();
    const fired: string[] = [];
    // Both delays are equal, 300 ms here and 0.3 s below, and the scene changes before either is
    // due. Only the scene change can therefore tell them apart.
    timers.setTimeout(() => fired.push('plain'), 300);
    DOLMIRA.hub!.scheduleOnce(() => fired.push('façade'), 0.3);
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    director.loadScene('Scene/DOLMIRA_Home');
    game.runSeconds(0.5);
    expect(fired).toEqual(['plain']);
  });
});
