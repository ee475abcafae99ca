/*
 * Checks the skin page, the interstitials of the home screens and the worn skin in a level, by
 * pressing real nodes and reading the result from both the cells and the data manager. A skin's
 * State is 0 when locked, 1 when owned and 2 when worn; buying or choosing one sets it to 2 and
 * puts the former one back to 1. Stored skins, gold and box settings go in before the launch. The
 * last group follows the worn or tried skin from the page or trial panel to the hostage and on to
 * the result figure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game, gameBus, Label, type Node, Skeleton, Sprite } from '../../../src/engine';
import { sarku_Constant as C, SARKU, sarku_DataMgr, sarku_GameMgr } from '../../../src/games/sarku';
import { sarku_People } from '../../../src/games/sarku/play/sarku_People';
import {
  canvasNode,
  captureLogs,
  enterLevel,
  type FakeBox,
  freshGame,
  homeNode,
  installFakeBox,
  isShowing,
  launchHome,
  press,
  savedPool,
  storeRaw,
  toastText,
} from './harness';

const data = () => sarku_DataMgr.inst;
const cell = (id: number) => canvasNode(`SkinPage/UI/ScrollView/skin_${id}`);
const framed = () => [0, 1, 2, 3, 4, 5].filter((id) => cell(id).getChildByName('select')!.active);
const locked = () => [0, 1, 2, 3, 4, 5].filter((id) => cell(id).getChildByName('mask')!.active);
/**
 * Shows for State 1 only: neither a locked skin nor the worn one carries this mark.
 */
const ownedMark = (id: number) => cell(id).getChildByPath('no_get/get')!.active;
const price = (id: number) => cell(id).getChildByPath('mask/lock_gold/gold_num')!.getComponent(Label)!.string;
const counter = () => canvasNode('SkinPage/UI/More/gold/gold_lab').getComponent(Label)!.string;
/**
 * A missing sprite frame gives an empty name, so a failed check prints a plain comparison instead
 * of throwing.
 */
const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name ?? '';
const states = () => [0, 1, 2, 3, 4, 5].map((id) => data().getSkinInfo(id)!.State);

function openSkins(): void {
  press(homeNode('Menu/btn_skin'));
  // The page gets two frames to open before it is checked.
  game.runFrames(2);
  if (!isShowing('page', 'SkinPage')) throw new Error('no skin page');
}

/** Skin 0 worn and `owned` owned; the others locked at their shipped prices. */
function storeSkins(owned: readonly number[]): void {
  const prices = [500, 1000, 2000, 3000, 4000, 5000];
  // Id 0 is tested first, so listing it in `owned` changes nothing. storeSkins([4]) stores the
  // states 2, 0, 0, 0, 1, 0.
  const list = prices.map((Price, Id) => ({ Id, State: Id === 0 ? 2 : owned.includes(Id) ? 1 : 0, Price }));
  storeRaw('SkinInfo', JSON.stringify(list));
}

let box: FakeBox;
let messages: { type: string; skinId?: number }[];
beforeEach(() => {
  freshGame();
  captureLogs();
  messages = [];
  // The handler reads the variable at each message, so it fills the array made for the current
  // test.
  gameBus.on(C.E_GAME_LOGIC, (m: { type: string; skinId?: number }) => messages.push(m));
});

describe('the skin page', () => {
  it('on a first run frames skin 0, shows the prices of the rest, and 100 gold buys none: the gold panel opens', () => {
    installFakeBox({ language: 'en' });
    launchHome();
    openSkins();
    expect(framed()).toEqual([0]);
    expect(locked()).toEqual([1, 2, 3, 4, 5]);
    expect([1, 2, 3, 4, 5].map(price)).toEqual(['1000', '2000', '3000', '4000', '5000']);
    expect(ownedMark(0)).toBe(false);
    expect(frameOf(canvasNode('SkinPage/UI/skinShow'))).toContain('skin_0');
    expect(counter()).toBe('100');
    // The cheapest and the dearest locked skin; 100 gold falls short of even the 1000 for skin 1.
    for (const id of [1, 5]) {
      press(cell(id));
      expect(isShowing('panel', 'GoldPanel')).toBe(true);
      // Closed by hand so that the second round has to see the panel open anew.
      SARKU.ui.closePanel('GoldPanel');
    }
    expect([data().GlodCount, data().CurSkinId, framed()]).toEqual([100, 0, [0]]);
    expect(messages.map((m) => m.type)).not.toContain(C.E_REPLACE_SKIN);
  });

  it('buys skin 3 at exactly 3000: gold 0, cell 3 framed, skin 0 owned, preview and counter updated', () => {
    installFakeBox({ language: 'en' });
    // Exactly the price of skin 3, which pins the boundary: gold equal to the price is enough, and
    // 3000 − 3000 leaves 0.
    data().GlodCount = 3000;
    launchHome();
    openSkins();
    // Drops what the setup and launch sent, so the order checked below is that of the purchase
    // alone.
    messages.length = 0;
    press(cell(3));
    game.runFrames(3);
    expect([data().GlodCount, data().CurSkinId]).toEqual([0, 3]);
    // Skin 0 goes from worn to owned (2 to 1) and skin 3 from locked to worn (0 to 2).
    expect(states()).toEqual([1, 0, 0, 2, 0, 0]);
    expect(framed()).toEqual([3]);
    expect(locked()).toEqual([1, 2, 4, 5]);
    expect([ownedMark(0), ownedMark(3)]).toEqual([true, false]);
    expect(frameOf(canvasNode('SkinPage/UI/skinShow'))).toContain('skin_3');
    expect(counter()).toBe('0');
    // The gold message, then the change of skin, then the toast.
    expect(messages.map((m) => m.type)).toEqual([C.E_GOLD_CHANGE, C.E_REPLACE_SKIN]);
    expect(messages[1]!.skinId).toBe(3);
    expect(toastText()).toBe('Successfully unlocked');
    // The choice must reach the save, where the id is kept as a string, and not just the manager's
    // memory.
    expect(savedPool()!.ST_CurSkinId).toBe('3');
  });

  it('choosing an owned skin costs nothing and moves the frame; choosing the worn one again changes nothing', () => {
    installFakeBox();
    storeSkins([4]);
    data().GlodCount = 700;
    launchHome();
    openSkins();
    press(cell(4));
    expect([data().GlodCount, data().CurSkinId, framed()]).toEqual([700, 4, [4]]);
    expect([ownedMark(0), ownedMark(4)]).toEqual([true, false]);
    // Takes the whole visible state at once, so a second press that moves a frame, lock, mark or
    // preview is caught.
    const look = () => [
      framed(),
      locked(),
      [0, 1, 2, 3, 4, 5].map(ownedMark),
      frameOf(canvasNode('SkinPage/UI/skinShow')),
    ];
    const before = look();
    press(cell(4));
    expect(look()).toEqual(before);
    expect([data().GlodCount, states()]).toEqual([700, [1, 0, 0, 0, 2, 0]]);
  });

  it('sells nothing while the stored worn skin is none of the cells: the gold and the records stay', () => {
    installFakeBox();
    data().GlodCount = 3000;
    // No cell has id 9. The gold equals the price of skin 3, so a refusal here cannot come from
    // lack of money, and the gold panel must stay shut.
    storeRaw('ST_CurSkinId', '9');
    launchHome();
    openSkins();
    const before = states();
    press(cell(3));
    game.runFrames(3);
    expect([data().GlodCount, states(), locked()]).toEqual([3000, before, [1, 2, 3, 4, 5]]);
    expect(messages.map((m) => m.type)).not.toContain(C.E_GOLD_CHANGE);
    expect(isShowing('panel', 'GoldPanel')).toBe(false);
  });

  it('places the six cells once, at x −300, 0, 300 and y 450 and −30, and keeps them over reopenings', () => {
    installFakeBox();
    launchHome();
    openSkins();
    const area = canvasNode('SkinPage/UI/ScrollView');
    // Three cells to a row, 300 apart, with rows 480 apart: skin 4 is the second cell of the
    // second row, at x 0 and y 450 − 480 = −30.
    expect(area.children.map((n) => [n.name, n.x, n.y])).toEqual([
      ['skin_0', -300, 450],
      ['skin_1', 0, 450],
      ['skin_2', 300, 450],
      ['skin_3', -300, -30],
      ['skin_4', 0, -30],
      ['skin_5', 300, -30],
    ]);
    // Kept to compare by identity later: reopening must reuse the same nodes, not build six new
    // ones.
    const first = cell(2);
    press(canvasNode('SkinPage/UI/btn_back'));
    game.runSeconds(0.4);
    expect(isShowing('page', 'HomePage')).toBe(true);
    openSkins();
    expect(area.children).toHaveLength(6);
    expect(cell(2)).toBe(first);
    expect(canvasNode('SkinPage/UI').scale).toBe(1);
  });

  it('hides the home template ads 1 to 3 while open and shows them again on the way back; banner at Skin', () => {
    box = installFakeBox();
    box.config.isShowInterstitial_skin = 'true';
    launchHome();
    box.calls.length = 0;
    openSkins();
    const slots = (name: string) => box.calls.filter((c) => c.name === name).map((c) => c.args[0]);
    expect(box.calls.find((c) => c.name === 'ShowBanner')!.args).toEqual([4, { width: 0.7, bottom: 0, group: 'ui' }]);
    expect(slots('hideCustomAd')).toEqual([{ location: 1 }, { location: 2 }, { location: 3 }]);
    expect(slots('showCustomAd')).toEqual([]);
    expect(box.names()).toContain('ShowInterstitial');
    press(canvasNode('SkinPage/UI/btn_back'));
    game.runSeconds(0.4);
    // Only the first three calls are compared, so further template ads shown on the way back do
    // not fail the test.
    expect(slots('showCustomAd').slice(0, 3)).toEqual([{ location: 1 }, { location: 2 }, { location: 3 }]);
  });
});

describe('the interstitials of the home screens', () => {
  it.each([
    ['isShowInterstitial_sign', 'true', 1],
    ['isShowInterstitial_skin', 'true', 1],
    ['isShowInterstitial_sign', 'false', 0],
  ])('with %s "%s" the sign-in panel and the skin page show %i interstitials', (key, value, shown) => {
    box = installFakeBox();
    // One key is set per row while both screens are opened, so a count of 1 also shows that the
    // key of one screen does not trigger an interstitial on the other.
    box.config[key] = value;
    launchHome();
    box.calls.length = 0;
    press(homeNode('Menu/btn_sign_in'));
    expect(isShowing('panel', 'SignInPanel')).toBe(true);
    press(canvasNode('SignInPanel/UI/btn_close'));
    // The panel has to be gone before the skin page is opened from the home menu.
    game.runSeconds(0.4);
    openSkins();
    expect(box.names().filter((n) => n === 'ShowInterstitial')).toHaveLength(shown);
  });
});

describe('the worn skin in play', () => {
  const ctr = () => sarku_GameMgr.inst.Game!;
  const hostage = () =>
    ctr()
      ._gameN!.children.find((n) => n.name.startsWith('Hostage'))!
      .getComponent(sarku_People)!;
  // Figure skins are numbered from 1 and skin ids from 0, so skin 3 is worn as "pf4".
  const figureSkin = () => canvasNode('SuccessPanel/UI/Success/figure').getComponent(Skeleton)!.skin;

  function win(): void {
    // Announces the win on the bus instead of playing the level; the result panel then has up to
    // 300 frames to show.
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_GAME_SUCCESS });
    if (game.runUntil(() => isShowing('panel', 'SuccessPanel'), 300) < 0) throw new Error('no success panel');
  }

  it('a skin bought on the skin page is worn in the next level and on the result figure', () => {
    installFakeBox();
    data().GlodCount = 3000;
    launchHome();
    openSkins();
    press(cell(3));
    press(canvasNode('SkinPage/UI/btn_back'));
    game.runSeconds(0.4);
    data().CurLevelId = 4;
    press(homeNode('Menu/btn_start'));
    // runUntil gives a negative number when the frames run out, so zero or more means the level
    // page was reached.
    expect(game.runUntil(() => isShowing('page', 'GameScenePage'), 300)).toBeGreaterThanOrEqual(0);
    game.runFrames(3);
    expect(hostage()._skinId).toBe(3);
    win();
    expect(figureSkin()).toBe('pf4');
  });

  it('a trial with skins 2 and 4 locked offers only those, and the result figure shows the trial skin', () => {
    const offered = new Set<number>();
    // The trial skin is drawn by chance. Eight fixed seeds have to bring up both locked skins at
    // least once for the final check to hold.
    for (let run = 0; run < 8; run++) {
      // beforeEach runs once for the whole test, so each round resets the game and the console
      // capture itself.
      freshGame();
      captureLogs();
      SARKU.random.seed(run + 1);
      installFakeBox({ trySkin: true });
      storeSkins([1, 3, 5]);
      enterLevel(5);
      expect(isShowing('panel', 'FreeTrialPanel')).toBe(true);
      press(canvasNode('FreeTrialPanel/btn_free'));
      game.runFrames(3);
      const id = hostage()._skinId;
      offered.add(id);
      // Trying a skin must not change the worn one: the hostage shows 2 or 4 while the stored
      // choice stays 0.
      expect(data().CurSkinId).toBe(0);
      win();
      expect(figureSkin()).toBe(`pf${id + 1}`);
    }
    expect([...offered].sort()).toEqual([2, 4]);
  });
});
