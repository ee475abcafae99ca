/*
 * Checks how the hall lays out its cards, how it behaves when hidden and shown again, and where a
 * node that fills its parent is put. The grid tests boot to the hall, hand a list straight to the
 * matrix view and compare the resulting rows as text. The hall tests hide and show the one hall
 * node and watch its label, rate button and banner requests. The placement tests build bare nodes
 * and need no boot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameBoxMatrixView } from '../../src/box';
import { gameBus, Label, Node } from '../../src/engine';
import { placeFilling } from '../../src/sdk/gamelists/facade';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import { utils } from '../../src/sdk/Utils';
import {
  bootToHall,
  entry,
  gridContent,
  hallNode,
  type LaunchHarness,
  runFrames,
  runUntil,
  startLaunchBox,
} from './launchHarness';

let h: LaunchHarness | null = null;
afterEach(() => {
  h?.stopAll();
  h = null;
});

const big = (n: string) => entry({ bundle_name: n, card_type: 'big_card' });
const small = (n: string) => entry({ bundle_name: n, card_type: 'small_card' });
/**
 * Leaves card_type out, which entry does not fill in, so the grid has to fall back to its default.
 */
const plain = (n: string) => entry({ bundle_name: n });

/** The grid's rows as text: "B:name" for a big card, "S:left|right" for a row of small cards. */
function rows(): string[] {
  // A node without an entry reads as "?", so an empty card shows up in the comparison instead of
  // throwing.
  const name = (n: Node) => (n.getComponent('SubGameItem') as any)?.gameInfoEntity?.bundle_name ?? '?';
  // A row that is itself a SubGameItem is a big card; otherwise it holds small ones. Inactive
  // children are skipped, so a half-filled row reads "S:c".
  return (gridContent()?.children ?? []).map((r) =>
    r.getComponent('SubGameItem')
      ? `B:${name(r)}`
      : `S:${r.children
          .filter((c) => c.active)
          .map(name)
          .join('|')}`,
  );
}

function grid(): GameBoxMatrixView {
  return hallNode()!.getChildByName('GameListMatrixView')!.getComponent('GameBoxMatrixView') as GameBoxMatrixView;
}

describe('the hall grid', () => {
  // A small card takes the free place in the last open row even when a big card came in between: a
  // opens a row, b gets its own, c joins a. The limit does not count the main card: "2" keeps a
  // and b of three entries and drops c. A negative limit acts like 0, and a text that is no number
  // sets none.
  it.each([
    ['an empty list: the main card alone', undefined, [], ['B:vemtol']],
    [
      'three small cards: two side by side, the third alone',
      undefined,
      [small('a'), small('b'), small('c')],
      ['B:vemtol', 'S:a|b', 'S:c'],
    ],
    [
      'small, big, small: the big card does not close the row',
      undefined,
      [small('a'), big('b'), small('c')],
      ['B:vemtol', 'S:a|c', 'B:b'],
    ],
    ['no card type is a small card', undefined, [plain('a'), plain('b')], ['B:vemtol', 'S:a|b']],
    [
      'showPattern "2" takes the first two entries',
      '2',
      [big('a'), small('b'), small('c')],
      ['B:vemtol', 'B:a', 'S:b'],
    ],
    ['showPattern "0" keeps only the main card', '0', [big('a'), small('b')], ['B:vemtol']],
    ['showPattern "-3" keeps only the main card', '-3', [big('a')], ['B:vemtol']],
    ['showPattern "abc" sets no limit', 'abc', [big('a'), small('b')], ['B:vemtol', 'B:a', 'S:b']],
  ])('%s', async (_what, pattern, list, want) => {
    h = startLaunchBox({ config: pattern === undefined ? {} : { showPattern: pattern } });
    await bootToHall(h);
    // The boot has already filled the grid, so init must replace the old rows; added ones would
    // break the comparison.
    grid().init(list);
    expect(rows()).toEqual(want);
  });

  it('marks each entry started by whole names in the started list', async () => {
    h = startLaunchBox();
    // The first name contains "boxfix_ship" without being it, so a plain substring search would
    // wrongly mark that game as started.
    LocalStorage.startGames = 'xboxfix_ship,boxfix_back,';
    await bootToHall(h);
    const list = [big('boxfix_ship'), big('boxfix_back')];
    grid().init(list);
    // The mark is written into the entries passed to init, which is why the test can read it from
    // its own list.
    expect(list.map((e) => e.is_start)).toEqual([false, true]);
  });
});

describe('the hall', () => {
  it('is made once: a second show re-activates it and returns nothing', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    const hall = utils!._gameBoxHall!;
    utils!.hideGameBoxHall();
    expect(hall.active).toBe(false);
    expect(utils!.showGameBoxHall({ parent: hall.parent! })).toBeUndefined();
    expect(utils!._gameBoxHall).toBe(hall);
    expect(hall.active).toBe(true);
  });

  it('refreshes the coin label on a coin change, also while hidden', async () => {
    h = startLaunchBox();
    await bootToHall(h);
    const label = hallNode()!.findDeep('coinLable')!.getComponent(Label)!;
    expect(label.string).toBe('0');
    utils!.hideGameBoxHall();
    LocalStorage.CoinCount = 250;
    // The event carries no amount: the label has to read the new count from storage, and its
    // listener must stay on while the hall is inactive.
    gameBus.emit(GameBoxConstant.E_GAME_LOGIC, { type: GameBoxConstant.E_COIN_CHANGE });
    expect(label.string).toBe('250');
  });

  it.each([
    ['absent', {}, true],
    ['"true"', { can_show_haoping: 'true' }, true],
    ['"false"', { can_show_haoping: 'false' }, false],
  ])('keeps the rate button when can_show_haoping is %s unless it is "false"', async (_w, config, shown) => {
    h = startLaunchBox({ config });
    await bootToHall(h);
    expect(hallNode()!.findDeep('btn_haoping')!.active).toBe(shown);
  });

  it('asks for the home banner at once and again a second after every showing', async () => {
    h = startLaunchBox();
    // Waits just for the ad manager, so that the wrapper below is in place before the hall comes
    // up and asks for its first banner.
    await runUntil(() => !!utils?.adManager);
    const asked: number[] = [];
    const ads = utils!.adManager!;
    // Bound because the wrapper calls it as a plain function, which would otherwise lose its
    // receiver.
    const show = ads.ShowBanner.bind(ads);
    ads.ShowBanner = (loc = BannerLocation.Home, args = null) => {
      asked.push(loc);
      show(loc, args);
    };
    await bootToHall(h);
    expect(asked).toEqual([BannerLocation.Home]);
    // 62 frames are a little over a second, enough for the delayed request to fall due.
    await runFrames(62);
    expect(asked).toEqual([BannerLocation.Home, BannerLocation.Home]);
    utils!.hideGameBoxHall();
    utils!.showGameBoxHall();
    await runFrames(62);
    // The second showing adds one request, from two to three.
    expect(asked).toHaveLength(3);
  });
});

describe('hall placement', () => {
  // A 400 × 300 parent centred on its own origin; the placed node takes its size.
  it.each([
    ['bottom wins over top', { top: 10, bottom: 30 }, { x: 0, y: -150 + 30 + 150 }],
    ['right wins over left', { left: 10, right: 40 }, { x: 200 - 40 - 200, y: 0 }],
    ['top alone', { top: 10 }, { x: 0, y: 150 - 10 - 150 }],
  ])('%s, and the node takes the parent size', (_w, edges, at) => {
    const root = new Node('root');
    const parent = root.addChild(new Node('parent'));
    parent.setContentSize(400, 300);
    const node = new Node('hall');
    // Starts at another size than the parent, so the position proves the order of steps: with the
    // old height, a bottom of 30 would give -150 + 30 + 50 = -70 instead of 30.
    node.setContentSize(100, 100);
    placeFilling(node, { parent, ...edges });
    expect(node.parent).toBe(parent);
    expect([node.width, node.height]).toEqual([400, 300]);
    expect([node.x, node.y]).toEqual([at.x, at.y]);
  });
});
