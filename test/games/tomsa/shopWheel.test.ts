// The skin shop with its gold shortage, the one-tap skin items, the lucky wheel behind the wiggling
// icon and the red pocket.
import { afterEach, describe, expect, it } from 'vitest';
import { game, instantiate, MAX_Z_INDEX, Node, NodeEvent, storage } from '../../../src/engine';
import { TOMSA_GameManage } from '../../../src/games/tomsa/TOMSA_GameManage';
import { POCKET_GOLD, redPocketPrefab, type TOMSA_RedPocketPanel } from '../../../src/games/tomsa/ui/goldPanels';
import {
  NEW_SKIN,
  NOTHING,
  type TOMSA_BoxPanel,
  WHEEL_GOLD,
  waitText,
} from '../../../src/games/tomsa/ui/TOMSA_BoxPanel';
import {
  SKIN_PRICES,
  TOMSA_DragonHorizontal,
  TOMSA_HouseHorizontal,
  TOMSA_MonsterHorizontal,
  type TOMSA_SkinPanel,
} from '../../../src/games/tomsa/ui/TOMSA_SkinPanel';
import { labelOf } from '../../../src/games/tomsa/ui/widgets';
import { captureLogs, fingerTap } from '../screen';
import { nodeAt } from './harness';
import { canvasAt, messages, type Opened, openHome, restoreCalendar, settle } from './panels';

// Tests here move the game's clock, so it is put back after each one and no shifted time reaches
// the next.
afterEach(() => restoreCalendar());

/**
 * The instance is read at every use, so a test gets the manager that is current then and not one
 * captured when the module loaded.
 */
const gm = () => TOMSA_GameManage.Ins;
/**
 * The month argument counts from zero. A fixed start lets stored times be written as a distance
 * from it, independent of the real clock.
 */
const START = Date.UTC(2026, 4, 5, 12);

describe('the skin shop', () => {
  // Starts from the home screen with the given storage and opens the shop as its button does. The
  // returned object still gives access to the home panel and the controller.
  function openShop(stored: Record<string, string> = {}): Opened {
    const o = openHome({ stored });
    o.home.onclickSkin();
    settle(4);
    return o;
  }
  const at = (p: string) => nodeAt(`SkinPanel/${p}`);
  // Item nodes count from 0 and skins from 1, so skin 3 is `item2`.
  const item = (skin: number) => at(`board/fishHorizontal/item${skin - 1}`);
  // Lists which of the three buttons is showing. Comparing the result with a single name also
  // proves that the other two are hidden.
  const buttons = () => ['Using', 'UseBtn', 'BuyBtn'].filter((b) => at(`board/${b}`).active);
  // The event goes straight to the node without a hit test, so a handler runs even where a finger
  // could not reach it.
  const touchEnd = (n: Node) => n.emit(NodeEvent.TOUCH_END);
  const shop = () => nodeAt('SkinPanel').getComponent('TOMSA_SkinPanel') as unknown as TOMSA_SkinPanel;
  const tapItem = (skin: number) => {
    fingerTap(item(skin));
    settle(3);
  };

  it('on fresh storage has skin 1 owned and in use and skins 2 to 6 for sale at their prices', () => {
    openShop();
    tapItem(1);
    expect(buttons()).toEqual(['Using']);
    for (let s = 2; s <= 6; s++) {
      tapItem(s);
      expect(buttons()).toEqual(['BuyBtn']);
      // The price list also counts from 0, so skin 2 shows the second entry.
      expect(labelOf(at('board/BuyBtn/Coin'))?.string).toBe(String(SKIN_PRICES[s - 1]));
      expect(item(s).getChildByName('shineFrame')!.active).toBe(true);
    }
    // Skin 6 was tapped last, so the highlight must have left skin 2. One item is marked at a
    // time.
    expect(item(2).getChildByName('shineFrame')!.active).toBe(false);
  });

  it('lets Buy and Use act for no item until one is tapped', () => {
    // Plenty of gold is stored, so a purchase that does not happen cannot be put down to a short
    // balance.
    openShop({ gold: '5000' });
    touchEnd(at('board/BuyBtn'));
    touchEnd(at('board/UseBtn'));
    expect([gm().getGold(), gm().getHouse(), gm().getUnlockHouse(2)]).toEqual([5000, 1, false]);
  });

  it('buys with gold equal to the price, leaving 0, without wearing the skin; Use then wears it', () => {
    // The balance equals the price exactly, the edge at which buying must still work and leave 0.
    const o = openShop({ gold: String(SKIN_PRICES[1]) });
    tapItem(2);
    touchEnd(at('board/BuyBtn'));
    expect([gm().getGold(), gm().getUnlockHouse(2), gm().getHouse()]).toEqual([0, true, 1]);
    expect(buttons()).toEqual(['UseBtn']);
    expect(messages(o.ctl)).toContain('ygm');
    // The array is indexed by skin number minus one, so entry 1 belongs to skin 2. Buying sets it
    // to -1, and the skin in use stays 1 until Use is pressed.
    expect(gm().houseArr[1]).toBe(-1);
    touchEnd(at('board/UseBtn'));
    expect(buttons()).toEqual(['Using']);
    expect(gm().getHouse()).toBe(2);
  });

  it('shows the gold shortage when the gold is one short, and changes nothing', () => {
    // One gold below the price is the nearest failing balance. The shortage panel opens, and both
    // the gold and the lock stay as they were.
    openShop({ gold: String(SKIN_PRICES[2]! - 1) });
    tapItem(3);
    touchEnd(at('board/BuyBtn'));
    expect(at('goldDeficiency').active).toBe(true);
    expect([gm().getGold(), gm().getUnlockHouse(3)]).toEqual([SKIN_PRICES[2]! - 1, false]);
  });

  it('a bought skin is not in use: the next level shows the one last marked in use', () => {
    // Skin 3 is owned from the start and skin 1 is in use. House nodes count from 0 as well, so
    // `house0` means skin 1 and `house2` means skin 3.
    const o = openShop({ gold: '5000', house3: '3' });
    const houses = () => o.ctl.curLevelNode!.getChildByPath('houseParent')!.children.map((c) => c.name);
    tapItem(2);
    touchEnd(at('board/BuyBtn'));
    shop().onclickBack();
    o.home.onclickStartGame();
    settle(3);
    expect(houses()).toEqual(['house0']);
    // The level is cleared before the home screen returns, and 0.3 s passes before the next button
    // call.
    o.ctl.recycleFlame();
    o.home.show();
    game.runSeconds(0.3);
    o.home.onclickSkin();
    settle(3);
    tapItem(3);
    // Won on the wheel during this visit: still on the trial list until it is used.
    gm().houseArr[2] = 3;
    touchEnd(at('board/UseBtn'));
    // Pressing Use takes the skin off the trial list, and the level started afterwards shows it.
    expect(gm().houseArr[2]).toBe(-1);
    shop().onclickBack();
    o.home.onclickStartGame();
    settle(3);
    expect(houses()).toEqual(['house2']);
  });

  it('ignores a tap on the selected item, also after the panel was closed and opened again', () => {
    const o = openShop();
    tapItem(4);
    shop().onclickBack();
    // Closing the shop removes the highlight, but the selected id stays in a static field. After
    // reopening, a tap on item 4 is still taken as a repeat, so the highlight does not come back.
    expect(item(4).getChildByName('shineFrame')!.active).toBe(false);
    game.runSeconds(0.3);
    o.home.onclickSkin();
    settle(3);
    tapItem(4);
    expect(item(4).getChildByName('shineFrame')!.active).toBe(false);
    expect(TOMSA_HouseHorizontal.selectedHouseId).toBe(4);
  });

  it('previews the tapped skin; a folder that does not load leaves the preview, logged', () => {
    // Capturing starts before the home screen opens, so the failed load is sure to be among the
    // lines.
    const logs = captureLogs();
    const o = openHome({ without: ['anim/role/role5/role5_ske'] });
    o.home.onclickSkin();
    settle(4);
    // The component is fetched anew at each check, so the skeleton read is the one showing at that
    // moment.
    const rig = () =>
      at('board/showSkinNode').getComponent('Armature') as unknown as {
        skeletonData: { json?: { name?: string } } | null;
        animationName: string;
      };
    tapItem(3);
    settle(4);
    expect(rig().skeletonData?.json?.name).toBe('tomsa_role3');
    expect(rig().animationName).toBe('shop');
    tapItem(5);
    settle(4);
    // Skin 5 has no skeleton here, so the preview must keep the one of skin 3 and not go blank.
    expect(rig().skeletonData?.json?.name).toBe('tomsa_role3');
    expect(logs.lines().some((l) => l.includes(' load res key:') && l.includes('anim/role/role5'))).toBe(true);
  });

  it('pays the shortage +300 0.5 s after a whole video, also when the shop closes meanwhile', () => {
    // Each round opens a new shop on empty storage, so both start at 0 gold and 300 is the whole
    // payment.
    for (const closeEarly of [false, true]) {
      const o = openShop();
      tapItem(2);
      touchEnd(at('board/BuyBtn'));
      const shortage = at('goldDeficiency').getComponent('TOMSA_GoldDeficiency') as unknown as { onclickMF(): void };
      shortage.onclickMF();
      settle(1);
      expect(labelOf(o.ctl.goldTS!.node.getChildByName('goldStart'))?.string).toBe('+300');
      if (closeEarly) {
        // The shop closes 0.2 s in, before the normal credit. The gold must be there at once,
        // without waiting for the rest of the delay.
        game.runSeconds(0.2);
        shop().onclickBack();
        expect(gm().getGold()).toBe(300);
        continue;
      }
      // The two waits lie on either side of 0.5 s: nothing at 0.4 s, 300 gold at 0.55 s.
      game.runSeconds(0.4);
      expect(gm().getGold()).toBe(0);
      game.runSeconds(0.15);
      expect(gm().getGold()).toBe(300);
      expect(at('goldDeficiency').active).toBe(false);
    }
  });
});

describe('the one-tap skin items', () => {
  // A row gives the title, the item class, the storage key of the worn skin, the manager's trial
  // list and the callback slot, so one test body serves all three kinds.
  const kinds = [
    ['dragon', TOMSA_DragonHorizontal, 'dragon', 'dragonArr', 'hideDragonCallback'],
    ['ground monster', TOMSA_MonsterHorizontal, 'monster', 'monsteArr', 'hideMonsterCallback'],
    ['protected character', TOMSA_HouseHorizontal, 'house', 'houseArr', 'hideHouseCallback'],
  ] as const;

  // Builds a shop item by hand. Id, price and the five child nodes are set before the node joins
  // the tree, so the component has them when it comes to life. The cast lets the three classes
  // share one type.
  function oneTap(kind: (typeof kinds)[number][1], id: number, price: number) {
    const n = new Node(`skin${id}`);
    const item = n.addComponent(kind as typeof TOMSA_DragonHorizontal);
    item.id = id;
    item.price = price;
    for (const name of ['h_kuang', 'goldNode', 'sou', 'mask', 'goldDeficiency'] as const) {
      const part = new Node(name);
      n.addChild(part);
      item[name] = part;
    }
    nodeAt('').addChild(n);
    return item;
  }

  it.each(kinds)('a %s skin is bought on one tap, worn and highlighted alone', (_, kind, key, list, slot) => {
    openHome({ stored: { gold: '500' } });
    const first = oneTap(kind, 1, 0);
    first.getSkin();
    const item = oneTap(kind, 3, 500);
    item.getSkin();
    // Two keys are written: the plain one names the skin being worn, and the one with the number
    // marks that skin as owned. The price of 500 takes the whole balance.
    expect([gm().getGold(), storage.getItem(key), storage.getItem(`${key}3`)]).toEqual([0, '3', '3']);
    expect(gm()[list][2]).toBe(-1);
    expect([first.h_kuang!.active, item.h_kuang!.active, item.sou!.active, item.goldNode!.active]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The slot holds the callback of the item being worn. Wearing another one uses it to drop the
    // old highlight, which is why the two items swap below.
    expect(gm()[slot]).toBe(item.skinCallback);
    first.getSkin();
    expect([storage.getItem(key), first.h_kuang!.active, item.h_kuang!.active]).toEqual(['1', true, false]);
  });

  it.each(kinds)('a %s skin short of gold under isIOS shows the gold stamp and changes nothing', (_, kind, key) => {
    const o = openHome({ stored: { gold: '499' } });
    expect(o.ctl.isIOS).toBe(true);
    // The price is one above the stored 499. The refusal must leave no ownership key behind, hence
    // the null.
    const item = oneTap(kind, 2, 500);
    item.getSkin();
    expect(messages(o.ctl)).toContain('goldText');
    expect(item.goldDeficiency!.active).toBe(true);
    expect([gm().getGold(), storage.getItem(`${key}2`)]).toEqual([499, null]);
  });

  it('the enemy items show lock, price and dimming until owned, the highlight on the worn one', () => {
    openHome({ stored: { dragon2: '2', dragon: '2' } });
    const owned = oneTap(TOMSA_DragonHorizontal, 2, 100);
    const locked = oneTap(TOMSA_DragonHorizontal, 4, 100);
    expect([owned.sou!.active, owned.h_kuang!.active, locked.sou!.active, locked.mask!.active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // The worn item puts its callback in the slot as it appears, without a tap, so the first
    // change of skin can already clear its highlight.
    expect(gm().hideDragonCallback).toBe(owned.skinCallback);
  });
});

describe('the lucky wheel and its wiggling icon', () => {
  const icon = () => nodeAt('MainPanel/shakeicon');
  const wheels = () => canvasAt('').children.filter((c) => c.name === 'BoxPanel');

  // Opens the wheel by a touch on the icon. The clock is set after settling, because running
  // frames moves it on and tests compare stored times with `START` exactly.
  function openWheel(stored: Record<string, string> = {}): Opened & { wheel: TOMSA_BoxPanel; node: Node } {
    const o = openHome({ stored });
    icon().emit(NodeEvent.TOUCH_START);
    settle(2);
    game.setNow(START);
    const node = wheels()[0]!;
    return { ...o, node, wheel: node.getComponent('TOMSA_BoxPanel') as unknown as TOMSA_BoxPanel };
  }
  const text = (n: Node) => labelOf(n.getChildByPath('fail/timeStr'))?.string;

  it('wiggles 10° each way five times from the first frame, again every 2 s', () => {
    openHome();
    const angles: number[] = [];
    for (let i = 0; i < 150; i++) {
      game.runFrames(1);
      angles.push(Math.round(icon().angle));
    }
    // At 60 frames a second the first 60 frames hold the whole wiggle with both peaks. Frames 60
    // to 111 are still, and from frame 120, 2 s after the start, it begins again.
    expect(Math.max(...angles.slice(0, 60))).toBe(10);
    expect(Math.min(...angles.slice(0, 60))).toBe(-10);
    expect(angles.slice(60, 112).every((a) => a === 0)).toBe(true);
    expect(Math.max(...angles.slice(120))).toBe(10);
  });

  it('opens one more wheel on the canvas at the top on each touch start', () => {
    openHome();
    icon().emit(NodeEvent.TOUCH_START);
    icon().emit(NodeEvent.TOUCH_START);
    settle(1);
    expect(wheels()).toHaveLength(2);
    expect(wheels()[0]!.zIndex).toBe(MAX_Z_INDEX);
    // Closing acts on its own panel: of the two wheels one is left.
    wheels()[0]!.getComponent('TOMSA_BoxPanel')!.node.getChildByPath('Panel/BtnClose')!.emit(NodeEvent.TOUCH_END);
    settle(1);
    expect(wheels()).toHaveLength(1);
  });

  it('spins the first time, ignores a tap while it turns, credits the gold read at the start', () => {
    const o = openWheel({ gold: '40' });
    o.wheel.boxStart();
    // The outcome is drawn as the spin starts, so the index is already known here and the waits
    // below can be worked out from it.
    const drawn = o.wheel.index;
    expect(o.wheel.isTurn).toBe(true);
    expect(storage.getItem('box_time')).toBe(String(START));
    // The balance is changed while the wheel turns. The prize is added to the 40 read at the
    // start, so a win of gold ends at 40 plus the prize and overwrites this 1.
    gm().setGold(1);
    // Six minutes is past the five-minute wait, so the second tap can be refused only because the
    // wheel is still turning.
    game.setNow(START + SIX_MIN);
    o.wheel.boxStart();
    expect([o.wheel.index, storage.getItem('box_time')]).toEqual([drawn, String(START)]);
    // 3.2 s for the first sector, 0.2 s more for each sector on.
    game.runSeconds(3.1 + drawn * 0.2);
    expect(o.wheel.isTurn).toBe(true);
    game.runSeconds(0.2);
    expect(o.wheel.isTurn).toBe(false);
    // Two full turns of 360 come first, then 45 for each sector, so sector 3 ends at 720 + 135 =
    // 855.
    expect(Math.round(o.node.getChildByPath('Panel/bg')!.angle)).toBe(720 + 45 * drawn);
    expect(o.node.getChildByName('fail')!.active).toBe(true);
    // Sector 3 gives the skin and no gold. For a sector without a prize the balance keeps the 1
    // set during the spin.
    if (drawn === 3) expect(gm().getUnlockHouse(3)).toBe(true);
    else expect(gm().getGold()).toBe((WHEEL_GOLD[drawn] ?? 0) > 0 ? 40 + WHEEL_GOLD[drawn]! : 1);
    game.runSeconds(2.1);
    expect(o.node.getChildByName('fail')!.active).toBe(false);
  });

  it('4 min 55 s after the last spin shows 剩余时间0:5 for 2 s and does not turn', () => {
    // 295 000 ms is 4 min 55 s, which leaves 5 s of the five minutes. Seconds are not padded, so
    // the text ends in `0:5`.
    const o = openWheel({ box_time: String(START - 295_000) });
    o.wheel.boxStart();
    expect(text(o.node)).toBe('剩余时间0:5');
    // The argument is the time already passed, not the time left: one minute gone gives four
    // minutes to wait.
    expect(waitText(60_000)).toBe('剩余时间4:0');
    expect(o.wheel.isTurn).toBe(false);
    game.runSeconds(1.9);
    expect(o.node.getChildByName('fail')!.active).toBe(true);
    game.runSeconds(0.2);
    expect(o.node.getChildByName('fail')!.active).toBe(false);
    expect(o.node.getChildByPath('Panel/bg')!.angle).toBe(0);
  });

  it('pays each outcome as its sector says; skin 3 won twice changes nothing more; the pulse stays off', () => {
    const o = openWheel();
    const seen = new Map<number, { text: string | undefined; gold: number; skin3: boolean }[]>();
    const button = o.node.getChildByPath('Panel/BtnStart')!;
    // Spins go on until all nine outcomes have come up and sector 3 has come twice, with 80 as the
    // limit. Moving the clock six minutes per spin keeps the wait from blocking any of them.
    for (let spin = 0; spin < 80 && (seen.size < 9 || (seen.get(3)?.length ?? 0) < 2); spin++) {
      game.setNow(START + spin * SIX_MIN);
      // Resetting to 1000 before a spin lets its prize be read as a plain difference.
      gm().setGold(1000);
      o.wheel.boxStart();
      // The longest spin, sector 8, takes 3.2 + 1.6 = 4.8 s, so 5 s covers every outcome while the
      // result text still shows.
      game.runSeconds(5);
      const i = o.wheel.index;
      seen.set(i, [
        ...(seen.get(i) ?? []),
        { text: text(o.node), gold: gm().getGold(), skin3: gm().getUnlockHouse(3) },
      ]);
    }
    expect([...seen.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    for (const [i, results] of seen) {
      const r = results[0]!;
      // Sectors 0 and 8 pay nothing. For sector 3 all wins are compared, since the repeated one
      // must read the same and leave the gold at 1000.
      if (i === 0 || i === 8) expect(r).toMatchObject({ text: NOTHING, gold: 1000 });
      else if (i === 3)
        expect(results.map((x) => [x.text, x.gold, x.skin3])).toEqual(results.map(() => [NEW_SKIN, 1000, true]));
      else expect(r).toMatchObject({ text: `恭喜获得${WHEEL_GOLD[i]}金币`, gold: 1000 + WHEEL_GOLD[i]! });
    }
    const scale = button.scale;
    game.runSeconds(0.7);
    expect(button.scale).toBe(scale);
  });
});

/**
 * Declared below its uses, which works because they sit inside test bodies that run after the
 * whole module has been evaluated.
 */
const SIX_MIN = 360_000;

describe('the red pocket', () => {
  function openPocket(
    stored: Record<string, string>,
    now: number,
  ): Opened & { pocket: TOMSA_RedPocketPanel; node: Node } {
    const o = openHome({ stored });
    // The clock is set before the panel is created, because whether the claim is free is already
    // shown when it opens.
    game.setNow(now);
    const node = instantiate(redPocketPrefab);
    canvasAt('').addChild(node);
    settle(1);
    return { ...o, node, pocket: node.getComponent('TOMSA_RedPocketPanel') as unknown as TOMSA_RedPocketPanel };
  }
  const mark = (n: Node) => n.getChildByPath('Panel/video')!.active;

  it.each([
    [3_599_999, true],
    [3_600_000, false],
  ])('opened %i ms after the last claim needs a video: %s', (ago, needs) => {
    // The edge is one hour, 3 600 000 ms. At exactly that age the claim is free again, and one
    // millisecond less still asks for a video.
    const o = openPocket({ redpocket_time: String(START - ago) }, START);
    expect(mark(o.node)).toBe(needs);
  });

  it('pays 200 for a free first claim; the next claim in the same opening needs a video', () => {
    const o = openPocket({ gold: '5' }, START);
    expect(mark(o.node)).toBe(false);
    // The frames run while opening have moved the clock, so it is set again to make the stored
    // claim time equal `START`.
    game.setNow(START);
    o.pocket.boxStart();
    // The second call comes while the first claim is under way and must be ignored, so the gold
    // rises by one payment and not two.
    o.pocket.boxStart();
    expect(storage.getItem('redpocket_time')).toBe(String(START));
    game.runSeconds(0.35);
    expect(gm().getGold()).toBe(5 + POCKET_GOLD);
    game.runSeconds(2);
    // The claim has ended: the panel that showed it is hidden and a new one is allowed, but the
    // video mark is now on. The next claim pays after the video, which makes two payments in all.
    expect([mark(o.node), o.pocket.isClick, o.node.getChildByName('GetPanel')!.active]).toEqual([true, false, false]);
    o.pocket.boxStart();
    game.runSeconds(0.5);
    expect(o.box!.names()).toContain('ShowVideo');
    expect(gm().getGold()).toBe(5 + 2 * POCKET_GOLD);
  });

  it('after a skipped video shows the notice for 2 s, pays nothing and stays inert until reopened', () => {
    const o = openPocket({ redpocket_time: String(START - 1000) }, START);
    o.box!.videoReply = { ok: false };
    game.setNow(START);
    o.pocket.boxStart();
    settle(2);
    expect(o.node.getChildByName('fail')!.active).toBe(true);
    // The claim time is written although the video was skipped, so a failed try also restarts the
    // hour.
    expect(storage.getItem('redpocket_time')).toBe(String(START));
    game.runSeconds(2.1);
    expect(o.node.getChildByName('fail')!.active).toBe(false);
    // The reply would now succeed, so the gold staying at 0 shows that the panel itself no longer
    // reacts.
    o.box!.videoReply = { ok: true };
    o.pocket.boxStart();
    game.runSeconds(1);
    expect(gm().getGold()).toBe(0);
  });
});

describe('stored timers and owned skins that do not parse', () => {
  // The readers are functions because the table is built before the manager is set up with the
  // stored values. They run after `openHome` in the test body.
  it.each([
    ['box_time', 'soon', () => gm().getBoxTM(), 0],
    ['redpocket_time', '{', () => gm().getRedPocketTM(), 0],
    ['siginDay', 'x', () => gm().getSiginDay(), 0],
    ['house4', '"4"', () => gm().getUnlockHouse(4), false],
  ] as const)('"%s" stored as %s reads as its default, logged; the other values stay', (key, raw, read, def) => {
    const logs = captureLogs();
    // Two sound values are stored beside the broken one, to show that a bad entry falls back alone
    // and does not wipe the rest.
    openHome({ stored: { [key]: raw, gold: '70', house2: '2' } });
    expect(read()).toBe(def);
    expect([gm().getGold(), gm().getUnlockHouse(2)]).toEqual([70, true]);
    expect(logs.lines().some((l) => l.includes(`"${key}"`))).toBe(true);
  });
});
