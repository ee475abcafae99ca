/*
 * Covers three pieces of shared interface: the toast, the flight of coins to a target, and the
 * board that shows the coin count. Each test runs in a bare canvas scene with the game bundle
 * loaded, and finds toasts and coins by node name among the direct children of the scene. Toasts
 * and coins need their prefabs first, so two frames pass between a request and the look at the
 * scene. A second game without those prefabs serves for the failure cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, canvasScene, director, game, gameBus, Label, Node, Vec2 } from '../../../src/engine';
import { QUVAREN, QUVAREN_CoinBord, QUVAREN_Constant, QUVAREN_FlyCoin, QUVAREN_Msg } from '../../../src/games/quvaren';
import { captureLogs, freshGame } from '../quvaren/harness';
import { OTHER, setUpOtherGame } from './otherGame';

const toasts = () => director.getScene()!.children.filter((n) => n.name === 'TipsPanel');
const coins = () => director.getScene()!.children.filter((n) => n.name === 'FlyCoin');

/**
 * Replaces the current scene directly, without the scene manager and its repeat guard.
 */
function runScene(name: string): void {
  director.runScene(canvasScene(name, () => {}).instantiate());
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  freshGame();
  logs = captureLogs();
  assetManager.loadBundle('quvaren');
  game.runFrames(1);
  runScene('one');
});
afterEach(() => vi.restoreAllMocks());

describe('toast', () => {
  it('shows one text at a time for 1.5 s, in the middle of the screen over everything', () => {
    QUVAREN_Msg.Show('第一条');
    game.runFrames(2);
    expect(toasts()).toHaveLength(1);
    const t = toasts()[0]!;
    expect(t.zIndex).toBe(10000);
    expect(t.getChildByName('Label')!.getComponent(Label)!.string).toBe('第一条');
    game.runSeconds(1);
    // About a second into the first toast its slot is still taken, so this text is discarded.
    QUVAREN_Msg.Show('第二条');
    game.runFrames(2);
    expect(toasts().map((n) => n.getChildByName('Label')!.getComponent(Label)!.string)).toEqual(['第一条']);
    // Just over 1.6 s have passed since the first toast appeared, beyond its 1.5 s. An empty list
    // also shows that the second text was not kept waiting for its turn.
    game.runSeconds(0.6);
    expect(toasts()).toHaveLength(0);
    QUVAREN_Msg.Show('第三条', 'ui');
    game.runFrames(2);
    expect(toasts()[0]!.group).toBe('ui');
  });

  it('frees its slot when a scene change takes the toast early, so later toasts still show', () => {
    QUVAREN_Msg.Show('一');
    game.runFrames(2);
    runScene('two');
    // The slot must be freed by the toast's destruction as well as by its timer. Otherwise the
    // flag would stay set after a scene change and block later toasts.
    expect(QUVAREN_Msg.isShow).toBe(false);
    QUVAREN_Msg.Show('二');
    game.runFrames(2);
    expect(toasts()).toHaveLength(1);
  });

  it('is a slot of each game: one game busy does not silence another', () => {
    setUpOtherGame();
    QUVAREN_Msg.Show('一');
    game.runFrames(2);
    expect(OTHER.toast.isShow).toBe(false);
  });

  it('shows nothing and keeps its slot free when its prefab cannot be loaded', () => {
    setUpOtherGame();
    OTHER.toast.Show('x');
    game.runFrames(2);
    // The slot is free after a failed load too, so one missing prefab does not block later
    // requests.
    expect(OTHER.toast.isShow).toBe(false);
    expect(logs.lines().some((l) => l.startsWith('提示面板显示失败!'))).toBe(true);
  });
});

describe('coin flight', () => {
  it('sends fifteen coins to the target and calls back once, at the fourteenth arrival', () => {
    const done = vi.fn();
    const changes = vi.fn();
    gameBus.on(QUVAREN_Constant.E_GAME_LOGIC, (m: { type: string }) => {
      // Notes how many coins are still in the scene at the moment the change is announced, which
      // fixes the announcement before the end of the flight.
      if (m.type === QUVAREN_Constant.E_COIN_CHANGE) changes(coins().length);
    });
    QUVAREN_FlyCoin.Show(new Vec2(100, 1800), 'ui', done);
    game.runFrames(2);
    expect(coins()).toHaveLength(15);
    expect(coins().every((c) => c.group === 'ui' && c.scale === 2)).toBe(true);
    // Long enough for all fifteen flights, so the single callback is checked after the last coin
    // has landed as well.
    game.runSeconds(2.5);
    expect(coins()).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledTimes(1);
    // At the fourteenth arrival one coin was still in flight.
    expect(changes.mock.calls[0]![0]).toBeGreaterThanOrEqual(1);
  });

  it('logs and calls nothing back when the coin prefab is missing', () => {
    setUpOtherGame();
    const done = vi.fn();
    OTHER.flyCoin.Show(new Vec2(0, 0), undefined, done);
    // Waits longer than a whole flight takes, so a late callback would be caught too.
    game.runSeconds(3);
    expect(done).not.toHaveBeenCalled();
    expect(logs.lines()).toContain('Prefab FlyCoin is not found!');
  });
});

describe('coin board', () => {
  // Builds the board with its label and icon in place before it enters the scene. No frame is run,
  // so the label must already be filled when this returns.
  function board(): { node: Node; label: Label } {
    const node = new Node('CoinBord');
    const label = node.addChild(new Node('Label')).addComponent(Label);
    node.addChild(new Node('Icon')).setPosition(40, 0);
    node.addComponent(QUVAREN_CoinBord);
    director.getScene()!.getChildByName('Canvas')!.addChild(node);
    return { node, label };
  }

  it('shows the coins, follows each change while enabled, and shows the current count when enabled again', () => {
    QUVAREN.data.CoinCount = 120;
    const { node, label } = board();
    expect(label.string).toBe('120');
    QUVAREN.data.CoinCount = 220;
    QUVAREN.emit(QUVAREN_Constant.E_COIN_CHANGE);
    expect(label.string).toBe('220');
    node.active = false;
    QUVAREN.data.CoinCount = 5;
    QUVAREN.emit(QUVAREN_Constant.E_COIN_CHANGE);
    // While the node is inactive the change goes unheard and the label keeps its old value;
    // enabling reads the count afresh, which gives 5.
    expect(label.string).toBe('220');
    node.active = true;
    expect(label.string).toBe('5');
    expect(node.getComponent(QUVAREN_CoinBord)!.getLocation()).toEqual(node.getChildByName('Icon')!.worldPosition);
  });
});
