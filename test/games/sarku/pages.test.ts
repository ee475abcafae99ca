/*
 * Drives the game's shared managers and small display components on a freshly launched home page,
 * and checks what a player or a caller would notice. Before each test the engine is reset, the log
 * capture is set up and the home page is launched, in that order, so a test can read the launch's
 * own lines too. The tests then call the managers directly, run frames to let loads and tweens
 * finish, and look at the scene, the managers' dictionaries or the captured log. Since loads and
 * tweens need frames, an assertion made right after a call sees the state before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, gameBus, Label, Node, SpriteAtlas, Vec2 } from '../../../src/engine';
import {
  sarku_Constant as C,
  SARKU,
  sarku_FlyCoin,
  sarku_FlyEnergy,
  sarku_Msg,
  sarku_QMoveAction,
  sarku_QRotation,
  sarku_QScaleAction,
  sarku_ResMgr,
  sarku_UIPage,
} from '../../../src/games/sarku';
import { bootAssetsBut, captureLogs, freshGame, isShowing, launchHome } from './harness';

let logs: { lines: () => string[] };
beforeEach(() => {
  // Adds an audio clip named "Skin" to the boot assets, so that an atlas, a prefab and a clip
  // share one name and the cache has to tell them apart by kind.
  freshGame({
    ...bootAssetsBut([]),
    'resources/audios/Skin': { type: 'audio', clip: { name: 'Skin', duration: 0.1 } },
  });
  logs = captureLogs();
  launchHome();
});
afterEach(() => vi.restoreAllMocks());

describe('resources', () => {
  it('keys an atlas by its name and ".plist", apart from a prefab and a clip of the same name, and releases by kind', () => {
    const res = sarku_ResMgr.inst;
    // The caller passes the bare name. Passing "Skin.plist" finds nothing, so the ending belongs
    // to the cache key and not to the argument.
    expect(res.getRes('Skin', 'sprite-atlas')).toBeInstanceOf(SpriteAtlas);
    expect(res.getRes('Skin.plist', 'sprite-atlas')).toBeNull();
    expect(logs.lines()).toContain('调用获取图集！');
    expect(res.getRes('Skin', 'prefab')).not.toBe(res.getRes('Skin', 'sprite-atlas'));
    let clip = null;
    // The clip is asked for by its path "audios/Skin" but is found afterwards under the last part,
    // "Skin". The frames run next let the load call back.
    res.loadResAndCache('audios/Skin', 'audio', null, (_e, a) => (clip = a));
    game.runFrames(2);
    expect(res.getRes('Skin', 'audio')).toBe(clip);
    // Releasing one kind must leave the other two under the same name in place, so both are looked
    // up again after the prefab has gone.
    res.releaseSingleRes('Skin', 'prefab');
    expect(res.getRes('Skin', 'prefab')).toBeNull();
    expect(res.getRes('Skin', 'audio')).toBe(clip);
    expect(res.getRes('Skin', 'sprite-atlas')).not.toBeNull();
    res.releaseSingleRes('Skin', 'sprite-atlas');
    expect(res.getRes('Skin', 'sprite-atlas')).toBeNull();
    // The prefab was already released above; a second release is harmless and only logs that the
    // resource does not exist.
    res.releaseSingleRes('Skin', 'prefab');
    expect(logs.lines()).toContain('Skin资源不存在');
  });

  it('drops a repeat of the same scene within 1000 ms with its callback, but not another scene', () => {
    const done: string[] = [];
    // The second request comes in the same instant as the first, so it is dropped and "t2" is
    // never pushed. After 1.01 s the guard has run out and "t3" passes. The game scene is asked
    // for only 0.01 s later and still loads, because the guard compares scene names.
    SARKU.scene.loadScene('sarku_TransitScene', () => done.push('t1'));
    SARKU.scene.loadScene('sarku_TransitScene', () => done.push('t2'));
    game.runFrames(3);
    expect(done).toEqual(['t1']);
    game.runSeconds(1.01);
    SARKU.scene.loadScene('sarku_TransitScene', () => done.push('t3'));
    game.runSeconds(0.01);
    SARKU.scene.loadScene('sarku_GameScene', () => done.push('g'));
    game.runFrames(3);
    expect(done).toEqual(['t1', 't3', 'g']);
  });
});

describe('pages', () => {
  class Probe extends sarku_UIPage {
    hooks: string[] = [];
    override onOpen(): void {
      this.hooks.push('open');
    }
    override onClose(): void {
      this.hooks.push('close');
    }
  }

  it('reopening the open page runs both hooks; a panel stays open over a new page; an unknown panel is logged', () => {
    const home = SARKU.ui._pageDict.get('HomePage')!;
    const close = vi.spyOn(home, 'onClose');
    const open = vi.spyOn(home, 'onOpen');
    const panel = new Probe('HomePage');
    // The panel is put straight into the dictionary, so openPanel finds it by name without a
    // prefab.
    SARKU.ui._panelDict.set('SignInPanel', panel);
    SARKU.ui.openPanel('SignInPanel');
    SARKU.ui.openPage('HomePage');
    // The home page is already open from the launch, so opening it again closes it first and then
    // opens it: one call of each hook.
    expect([close.mock.calls.length, open.mock.calls.length]).toEqual([1, 1]);
    expect(panel._isOpen).toBe(true);
    SARKU.ui.openPanel('TurntablePanel');
    expect(logs.lines()).toContain('TurntablePanel is not found!!!');
    // A failed lookup must not leave an entry behind, or a later check by name would take the
    // panel for a loaded one.
    expect(SARKU.ui._panelDict.has('TurntablePanel')).toBe(false);
  });

  it('a page this build does not hold is logged and the page on screen stays open', () => {
    const home = SARKU.ui._pageDict.get('HomePage')!;
    SARKU.ui.openPage('NoSuchPage');
    expect(logs.lines()).toContain('NoSuchPage is not found!!!');
    // The lookup has to fail before the current page is closed; the other order would leave the
    // player with no page at all.
    expect(home._isOpen).toBe(true);
  });

  it('after a scene change builds a new home page, and the first build runs again', () => {
    const first = SARKU.ui._pageDict.get('HomePage')!;
    // Collects the messages sent from here on. The exact list at the end shows that building the
    // new page hides the loading background once, not twice.
    const bg: unknown[] = [];
    director.bus.on('LOADING_BG_LISTENER', (m: unknown) => bg.push(m));
    // Past the repeat guard of the boot's own request for the home scene.
    game.runSeconds(1.1);
    SARKU.scene.loadScene('sarku_HomeScene', () => SARKU.ui.openPage('HomePage'));
    game.runFrames(3);
    const second = SARKU.ui._pageDict.get('HomePage')!;
    expect(second).not.toBe(first);
    // The scene change destroys the old page, so the dictionary must hold a new one under the same
    // key. Handing out the old entry would open a page that is no longer valid.
    expect(first.isValid()).toBe(false);
    expect(isShowing('page', 'HomePage')).toBe(true);
    expect(bg).toEqual([{ msg: 'HIDE_LOADING_BG' }]);
  });
});

describe('toasts and flights', () => {
  const toasts = () => director.getScene()!.children.filter((n) => n.name === 'MsgN');

  it('drops a toast while one shows; two asked before the prefab arrives both show; each rises for 0.5 s and lives 2 s', () => {
    // No frame runs between these two calls, so neither toast is in the scene yet when the other
    // is asked for, and both get through. The third comes after they have appeared and is dropped.
    sarku_Msg.Show('one');
    sarku_Msg.Show('two');
    game.runFrames(2);
    expect(toasts().map((n) => n.getChildByName('Label')!.getComponent(Label)!.string)).toEqual(['one', 'two']);
    sarku_Msg.Show('three');
    game.runFrames(2);
    expect(toasts()).toHaveLength(2);
    const t = toasts()[0]!;
    const y0 = t.y;
    // The climb is over after the first half second, so y must stay exactly the same through the
    // next one.
    game.runSeconds(0.5);
    expect(t.y).toBeGreaterThan(y0);
    const top = t.y;
    game.runSeconds(0.5);
    expect(t.y).toBe(top);
    // Still there, fading, just before its 2 s are out.
    game.runSeconds(0.85);
    expect(toasts()).toHaveLength(2);
    expect(t.opacity).toBeGreaterThan(0);
    expect(t.opacity).toBeLessThan(255);
    // About 1.9 s have passed by now, and these 0.2 s carry both toasts past the end of their 2 s.
    game.runSeconds(0.2);
    expect(toasts()).toHaveLength(0);
  });

  it('flies 12 coins, each sounding "gold", and calls back once at the 11th arrival with the gold message', () => {
    const done = vi.fn();
    const gold: unknown[] = [];
    gameBus.on(C.E_GAME_LOGIC, (m: { type: string }) => m.type === C.E_GOLD_CHANGE && gold.push(m));
    const coins = () => director.getScene()!.children.filter((n) => n.name === 'Gold');
    sarku_FlyCoin.Show(new Vec2(100, 100), undefined, done);
    game.runFrames(2);
    expect(coins()).toHaveLength(12);
    // Starts at -1, a value no count can give, so a callback that never ran is told apart from one
    // that ran with no coin gone.
    let arrivedAtCall = -1;
    let landedScales: number[] = [];
    done.mockImplementation(() => {
      // Coins already removed are the 12 minus those still in the scene. At the 11th arrival two
      // are left, the one that has just landed and the one still flying, so this gives 10.
      arrivedAtCall = 12 - coins().length;
      landedScales = coins()
        .filter((c) => c.x === 100 && c.y === 100)
        .map((c) => c.scaleX);
    });
    game.runSeconds(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(arrivedAtCall).toBe(10);
    // The 11th coin is on the target at its full size, not shrunk away.
    expect(landedScales).toContain(1);
    expect(gold).toHaveLength(1);
    expect(coins()).toHaveLength(0);
  });

  it('the energy flight in the shipped game only logs and never calls back', () => {
    const done = vi.fn();
    sarku_FlyEnergy.Show(new Vec2(0, 0), new Vec2(10, 10), done);
    game.runSeconds(1);
    expect(done).not.toHaveBeenCalled();
    expect(logs.lines()).toContain('Prefab FlyEnergy is not found!');
  });
});

describe('tween components under the sarku_ names', () => {
  function host(): Node {
    const n = new Node('fixture');
    // The place is set before the node enters the scene, so the components find it there when they
    // start.
    n.setPosition(100, 200);
    return n;
  }
  const attach = (n: Node) => director.getScene()!.getChildByName('Canvas')!.addChild(n);

  it('a default slide shows at its editor place and bounces down 150 and back in 0.13 s', () => {
    const n = host();
    n.addComponent(sarku_QMoveAction);
    attach(n);
    // Read before any frame has run: the node is hidden at first and shows from the first frame
    // on.
    expect(n.opacity).toBe(0);
    const ys: number[] = [];
    for (let i = 0; i < 10; i++) {
      game.runFrames(1);
      ys.push(n.y);
      expect([n.x, n.opacity]).toEqual([100, 255]);
    }
    // The slide goes from 200 down to 200 - 150 = 50. A precision of -1 allows an error of up to
    // 5, since no frame need fall exactly on the lowest point.
    expect(Math.min(...ys)).toBeCloseTo(50, -1);
    expect(n.y).toBeCloseTo(200, 5);
  });

  it('a shake of 10° over 0.1 s ends at its start after 0.45 s; a scale from nothing to 1.1 settles at 1', () => {
    const n = host();
    const r = n.addComponent(sarku_QRotation);
    Object.assign(r, { angle: 10, duration: 0.1 });
    const s = n.addComponent(sarku_QScaleAction);
    Object.assign(s, { fromScale: new Vec2(0, 0), targetScale: new Vec2(1.1, 1.1), duration: 0.3 });
    attach(n);
    expect(n.scaleX).toBe(0);
    const angles: number[] = [];
    for (let i = 0; i < 18; i++) {
      game.runFrames(1);
      angles.push(n.angle);
    }
    // The shake swings both ways around its start, 10° each side.
    expect(Math.max(...angles)).toBeGreaterThan(5);
    expect(Math.min(...angles)).toBeLessThan(-5);
    // The small margin takes up rounding where a frame lands on the full 10°.
    expect(Math.max(...angles.map(Math.abs))).toBeLessThanOrEqual(10 + 1e-6);
    expect(n.scaleX).toBeCloseTo(1.1, 1);
    game.runSeconds(0.2);
    expect(n.angle).toBeCloseTo(0, 5);
    expect(n.scaleX).toBeCloseTo(1, 5);
  });

  it('disabled mid-sequence, it starts over from its reset state when enabled again', () => {
    const n = host();
    const m = n.addComponent(sarku_QMoveAction);
    Object.assign(m, { delPos: new Vec2(0, 100), duration: 1, type: 0 });
    attach(n);
    game.runSeconds(0.5);
    expect(n.y).toBeGreaterThan(100);
    n.active = false;
    game.runSeconds(0.5);
    n.active = true;
    // Read straight after enabling, with no frame in between. A slide that carried on from where
    // it stopped would stand above 100, as it did before it was disabled.
    expect(n.y).toBe(100);
    game.runSeconds(0.25);
    expect(n.y).toBeLessThan(150);
  });
});
