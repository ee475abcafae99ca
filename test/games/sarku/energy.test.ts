/*
 * Exercises the energy economy around play: a countdown that earns a point per 120 seconds up to a
 * cap, song cards that spend three points a start, and the panels that open when energy or gold
 * runs short. home() prepares a launched game with a fixed clock and a fake box; the tests then
 * set amounts in the data manager, build the needed nodes by hand, tap, let game time run and read
 * the data back. The last groups play an attempt through stage() and drive a turntable panel
 * object directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audio, director, game, Label, Node, Prefab } from '../../../src/engine';
import { sarku_Constant as C, SARKU, sarku_DataMgr, sarkuCalendar } from '../../../src/games/sarku';
import { sarku_MusicType } from '../../../src/games/sarku/sarku_Constant';
import { sarku_MusicMgr } from '../../../src/games/sarku/sarku_MusicMgr';
import {
  sarku_EnergyTime,
  sarku_Recommend,
  sarku_SettlementType,
  sarku_TurntablePanel,
} from '../../../src/games/sarku/ui/carried/energy';
import { messagesOf, run, send, stage } from './carried';
import {
  captureLogs,
  type FakeBox,
  freshGame,
  installFakeBox,
  isShowing,
  launchHome,
  storeRaw,
  tap,
  toastText,
} from './harness';

const NOW = Date.UTC(2024, 4, 10, 12);
const data = () => sarku_DataMgr.inst;

function sized(name: string, w = 160, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
}

/** The prefabs the game does not ship, put in the cache as a build that shows them would. */
function supplyPrefabs(): void {
  SARKU.res._cacheRes(
    Prefab.fromBuilder('EnergyPanel', () => {
      const root = sized('EnergyPanel', 1080, 1920);
      const ui = root.addChild(sized('UI', 800, 800));
      // The buttons are 400 apart and 160 wide, so a tap in the middle of one cannot land on the
      // other. Tests find them by path, such as Canvas/EnergyPanel/UI/btn_close, which ties these
      // names to the tests below.
      ui.addChild(sized('btn_receive')).setPosition(-200, -200);
      ui.addChild(sized('btn_close')).setPosition(200, -200);
      return root;
    }),
    'prefab',
  );
  SARKU.res._cacheRes(
    Prefab.fromBuilder('TurntablePanel', () => {
      const root = sized('TurntablePanel', 1080, 1920);
      const ui = root.addChild(sized('UI', 800, 800));
      ui.addChild(sized('btn_video'));
      ui.addChild(sized('btn_back')).setPosition(0, 300);
      return root;
    }),
    'prefab',
  );
}

/** The energy icon the flight loads, in the bundle under "prefabs/obj/Energy". */
const ENERGY_ICON = {
  'resources/prefabs/obj/Energy': { type: 'prefab' as const, build: () => sized('Energy', 40, 40) },
};

/** Launched to the home page with the clock at NOW and the missing prefabs supplied. */
function home(): FakeBox {
  freshGame(ENERGY_ICON);
  captureLogs();
  const box = installFakeBox();
  // Pinned before the launch, so a time stamp taken from it during the launch already reads NOW.
  // Running game seconds does not move this clock.
  sarkuCalendar.today = () => new Date(NOW);
  launchHome();
  supplyPrefabs();
  return box;
}

afterEach(() => vi.restoreAllMocks());

describe('the energy countdown', () => {
  function countdown(): { timeN: Node; lab: Label; node: Node } {
    const node = new Node('EnergyTime');
    const timeN = node.addChild(new Node('frame'));
    const lab = timeN.addChild(new Node('time')).addComponent(Label);
    const c = node.addComponent(sarku_EnergyTime);
    // Both references are set before the node joins the canvas, because the component settles the
    // time away as soon as it becomes active there; the tests read the result right after this
    // returns.
    c.timeN = timeN;
    c.timeLab = lab;
    director.getCanvas()!.addChild(node);
    return { timeN, lab, node };
  }

  it.each([
    ['12', 12],
    ['', 30],
    ['lots', 30],
  ])('takes its cap from the server\'s "power_max_count" %j: %i', (value, cap) => {
    const box = home();
    box.config.power_max_count = value;
    data().EnergyCount = 11;
    const { timeN } = countdown();
    expect(timeN.active).toBe(true);
    // One point takes 120 s, and a second is added as margin: 11 becomes 12. With a cap of 12 that
    // is full and the frame hides; with 30 it stays.
    game.runSeconds(121);
    expect([data().EnergyCount, timeN.active]).toEqual([12, cap > 12]);
  });

  it('29 of 30, 250 s away, first showing of the run: two points, capped at 30, and no tick', () => {
    home();
    data().EnergyCount = 29;
    // 250 s hold two whole periods of 120 s: 29 + 2 would be 31, so the cap cuts it to 30 and
    // nothing is left to count down.
    data().EnergyTime = String(NOW - 250_000);
    const changes = messagesOf(C.E_ENERGY_CHANGE);
    const { timeN, lab } = countdown();
    expect([data().EnergyCount, timeN.active, lab.string]).toEqual([30, false, '']);
    expect(changes).toHaveLength(1);
    expect(data().getData('firstIntoGame')).toBe(false);
    game.runSeconds(130);
    expect([data().EnergyCount, lab.string, changes.length]).toEqual([30, '', 1]);
  });

  it('10, 30 s away, 50 s left when last hidden: 0:20 to go, then a point and 2:00', () => {
    home();
    data().EnergyCount = 10;
    data().EnergyTime = String(NOW - 30_000);
    data().setData('lastTime', 50);
    // Marks this as a later showing in the run, where the remainder in lastTime counts: 50 s less
    // 30 s away leaves 20 s.
    data().setData('firstIntoGame', false);
    const { timeN, lab, node } = countdown();
    expect([data().EnergyCount, timeN.active, lab.string]).toEqual([10, true, '0:20']);
    game.runSeconds(20.5);
    // Zero is shown for one tick before the point is paid, so 20.5 s leave the energy at 10, and
    // the next second brings 11 and a fresh 120 s.
    expect([data().EnergyCount, lab.string]).toEqual([10, '0:00']);
    game.runSeconds(1);
    expect([data().EnergyCount, lab.string]).toEqual([11, '2:00']);
    // Hiding the node writes the stamp and the seconds left, the two values the next showing
    // starts from. The stamp equals NOW because the calendar stands still.
    node.active = false;
    expect([data().EnergyTime, data().getData('lastTime')]).toEqual([String(NOW), 120]);
  });

  it('a stamp later than the clock (the clock set back) takes no energy and gives none', () => {
    home();
    data().EnergyCount = 10;
    // The stamp lies an hour ahead, so the time away comes out negative; it counts as none, and
    // the 50 s left stay 0:50.
    data().EnergyTime = String(NOW + 3_600_000);
    data().setData('lastTime', 50);
    data().setData('firstIntoGame', false);
    const { lab } = countdown();
    expect([data().EnergyCount, lab.string]).toEqual([10, '0:50']);
  });
});

describe('the song card', () => {
  /** A card for the first recommended song on the fail page, whose counter holds "energy". */
  function card(type: sarku_MusicType, price = 0): Node {
    sarku_MusicMgr.inst.setSongs([{ id: 7, name: 'Night Run', icon: 'none', type, price, isHot: true, isNew: false }]);
    // Two ids are recommended but the card takes the first, 7, the one song registered above.
    data().setData('arrRecSong', [7, 8]);
    const canvas = director.getCanvas()!;
    const more = canvas.addChild(new Node('FailPage')).addChild(new Node('UI')).addChild(new Node('More'));
    more.addChild(sized('energy', 40, 40)).setPosition(300, 700);
    const root = canvas.addChild(sized('Card', 600, 300));
    root.setPosition(0, -300);
    const box = root.addChild(new Node('musicBg')).addChild(sized('start_box', 600, 120));
    // The three buttons start hidden, so one that a test finds active was switched on by the card
    // for its song type.
    for (const name of ['start', 'video', 'gold']) box.addChild(sized(name)).active = false;
    box.getChildByName('gold')!.addChild(new Node('goldLab')).addComponent(Label);
    const hot = root.addChild(new Node('hot'));
    hot.active = false;
    const c = root.addComponent(sarku_Recommend);
    c.settlementType = sarku_SettlementType.Fail;
    c.songNameLab = root.addChild(new Node('name')).addComponent(Label);
    c.hotN = hot;
    run(2);
    return root;
  }
  const btn = (root: Node, name: string) => root.getChildByPath(`musicBg/start_box/${name}`)!;

  // A start costs 3. With 2 nothing is taken and the energy panel opens; with 3 the count goes to
  // 0 and the song starts.
  it.each([
    [2, 2, false],
    [3, 0, true],
  ])('with energy %i a start leaves %i; the song starts only when paid', (energy, left, starts) => {
    home();
    data().EnergyCount = energy;
    const root = card(sarku_MusicType.START);
    expect([btn(root, 'start').active, btn(root, 'video').active, root.getChildByName('hot')!.active]).toEqual([
      true,
      false,
      true,
    ]);
    tap(btn(root, 'start'));
    game.runSeconds(0.2);
    expect(data().EnergyCount).toBe(left);
    expect(isShowing('panel', 'EnergyPanel')).toBe(!starts);
    game.runSeconds(0.5);
    expect(data().getData('readyStartGame')).toBe(starts);
    if (!starts) return;
    expect(storageText(C.ST_CurMusicId)).toBe('7');
    expect(game.runUntil(() => isShowing('page', 'GameScenePage'), 600)).toBeGreaterThanOrEqual(0);
  });

  it('a gold song of 200 with 150 gold spends the energy, opens the gold panel and keeps the gold', () => {
    home();
    data().EnergyCount = 5;
    data().GlodCount = 150;
    const root = card(sarku_MusicType.GOLD, 200);
    expect(btn(root, 'gold').getChildByName('goldLab')!.getComponent(Label)!.string).toBe('200');
    // The energy goes first, 5 - 3 = 2, and is not returned when the gold falls short of 200.
    // Neither a record nor a start follows.
    tap(btn(root, 'gold'));
    game.runSeconds(0.2);
    expect([data().EnergyCount, data().GlodCount, isShowing('panel', 'GoldPanel')]).toEqual([2, 150, true]);
    expect(data().getMusicData(7)).toBeNull();
    expect(data().getData('readyStartGame')).toBe(false);
  });

  it('a gold song bought saves its record beside the older ones it cannot read', () => {
    home();
    // Numbers held as text, a shape the manager cannot read as a record. The purchase must write
    // the list back with this entry intact and still first.
    const older = { id: '9', mode: '1', name: 'Old Tune', type: '0', starCount: '2' };
    storeRaw(C.ST_MusicData, JSON.stringify([older]));
    data().EnergyCount = 5;
    data().GlodCount = 300;
    const root = card(sarku_MusicType.GOLD, 200);
    tap(btn(root, 'gold'));
    game.runSeconds(0.2);
    // 300 - 200 = 100. The record of the bought song carries the START type, so it is no longer
    // marked as one that costs gold.
    expect([data().GlodCount, data().getMusicData(7)?.type]).toEqual([100, sarku_MusicType.START]);
    expect(JSON.parse(storageText(C.ST_MusicData))[0]).toEqual(older);
  });

  it.each([
    ['unlocks and saves the song playable', true],
    ['toasts and keeps the energy spent', false],
  ])('a video song whose video stops the sound for good %s', (_what, ok) => {
    const box = home();
    box.videoReply = ok ? { ok: true } : { ok: false, message: '' };
    data().EnergyCount = 9;
    const root = card(sarku_MusicType.VIDEO);
    audio.clearLog();
    tap(btn(root, 'video'));
    game.runSeconds(0.2);
    expect(data().EnergyCount).toBe(6);
    expect(data().getMusicData(7)).toEqual(ok ? { id: 7, mode: 0, name: 'Night Run', type: 0, starCount: 0 } : null);
    if (!ok) expect(toastText()).toBe(SARKU.t('ad.video_no'));
    const ops = audio.log.map((e) => e.op);
    expect(ops).toContain('stopAll');
    expect(ops.slice(ops.indexOf('stopAll'))).not.toContain('resumeAll');
  });

  it('without the box a video song toasts that no video is at hand, the energy spent as on a failure', () => {
    // home() would install the fake box, so the launch is done by hand here. The energy is spent
    // although no video can be shown, hence 9 - 3 = 6.
    freshGame(ENERGY_ICON);
    captureLogs();
    launchHome();
    data().EnergyCount = 9;
    const root = card(sarku_MusicType.VIDEO);
    tap(btn(root, 'video'));
    game.runSeconds(0.2);
    expect([data().EnergyCount, toastText(), data().getMusicData(7)]).toEqual([6, SARKU.t('ad.video_no'), null]);
  });

  it('a second tap while the video runs is turned away and costs nothing', () => {
    const box = home();
    // A null reply leaves the video unanswered, so it is still running at the second tap. One
    // charge of 3 gives 6; a second would give 3.
    box.videoReply = null;
    data().EnergyCount = 9;
    const root = card(sarku_MusicType.VIDEO);
    tap(btn(root, 'video'));
    game.runSeconds(0.2);
    tap(btn(root, 'video'));
    game.runSeconds(0.2);
    expect([data().EnergyCount, box.names().filter((n) => n === 'ShowVideo').length]).toEqual([6, 1]);
  });
});

function storageText(key: string): string {
  // Goes through the manager's own reader by a cast past its typing; an absent key gives the empty
  // default.
  return (data() as unknown as { _getItem(k: string, d: string): string })._getItem(key, '');
}

describe('the energy panel in an attempt', () => {
  it('closing it loses the attempt', () => {
    const a = stage();
    supplyPrefabs();
    SARKU.ui.openPanel('EnergyPanel');
    tap(director.getScene()!.getChildByPath('Canvas/EnergyPanel/UI/btn_close')!);
    game.runSeconds(0.2);
    // The loss is not immediate: there is no result after 0.2 s, and 'fail' once 0.5 s have
    // passed.
    expect(a.ctr.result).toBeNull();
    game.runSeconds(0.3);
    expect([a.ctr.result, isShowing('panel', 'EnergyPanel')]).toEqual(['fail', false]);
  });

  it('its reward keeps the attempt, and lets one already over take a new end message', () => {
    const a = stage();
    supplyPrefabs();
    C.IS_DEBUG = true;
    const receive = () => {
      SARKU.ui.openPanel('EnergyPanel');
      tap(director.getScene()!.getChildByPath('Canvas/EnergyPanel/UI/btn_receive')!);
      game.runSeconds(0.2);
    };
    receive();
    expect([a.ctr.result, isShowing('panel', 'EnergyPanel'), toastText()]).toEqual([null, false, '领取成功！']);
    // The first end message decides, so the success sent after the fail changes nothing. Taking
    // the reward opens the result again, and the next message, here a success, replaces the fail.
    send(C.E_GAME_FAIL);
    send(C.E_GAME_SUCCESS);
    expect(a.ctr.result).toBe('fail');
    receive();
    send(C.E_GAME_SUCCESS);
    expect(a.ctr.result).toBe('success');
  });
});

describe('the turntable panel', () => {
  it('has no entry of its own, wires nothing, and its video pays nothing', () => {
    home();
    SARKU.ui.openPanel('TurntablePanel');
    expect(isShowing('panel', 'TurntablePanel')).toBe(false);
    // Built and opened directly, since openPanel shows nothing for this name.
    const p = new sarku_TurntablePanel();
    p.open();
    const gold = data().GlodCount;
    p.watchAD();
    expect(data().getData('watchAD')).toBe(true);
    // The flag is up while the video is out and falls within three frames, with the gold as it was
    // before.
    game.runFrames(3);
    expect([data().getData('watchAD'), data().GlodCount]).toEqual([false, gold]);
    tap(director.getScene()!.getChildByPath('Canvas/TurntablePanel/UI/btn_back')!);
    game.runSeconds(0.2);
    expect(p._page!.active).toBe(true);
  });
});
