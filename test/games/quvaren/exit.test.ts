/*
 * Checks how the game lets go of its persistent hub when the player returns to the box. Every test
 * starts on the home page with a fake box whose start-up calls have been cleared, so the recorded
 * calls are those of the exit alone. Two bus messages can ask for the exit; they differ in the
 * order of the hide calls and in whether the enemy pool survives. The home button ends in the
 * first of them after a short delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, input, Scene } from '../../../src/engine';
import { QUVAREN_global, QUVAREN_hub } from '../../../src/games/quvaren';
import { captureLogs, type FakeBox, freshGame, installFakeBox, isShowing, launch } from './harness';

const g = globalThis as Record<string, unknown>;
let box: FakeBox;

beforeEach(() => {
  freshGame();
  captureLogs();
  // The box goes in after the fresh game, which removes any box, and before the launch, so that
  // the game starts up inside it.
  box = installFakeBox();
  launch();
  game.runUntil(() => isShowing('page', 'UIHomePage'), 120);
  // Empties the record in place, so the exact comparisons below don't see the widgets shown during
  // start-up.
  box.calls.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('leaving for the box', () => {
  it.each([
    ['BOX_GAME_MESSAGE', ['hideGameBoxBtn', 'HideBanner'], false],
    ['NEW_BOX_GAME_MESSAGE', ['HideBanner', 'hideGameBoxBtn'], true],
  ])('on %s hides the box widgets in its order and gives up the persistent node', (message, order, poolKept) => {
    // Hub and pool are held in local variables because the exit may replace the global pool
    // reference, and the old objects must still be examined afterwards.
    const hub = QUVAREN_hub!;
    const pool = QUVAREN_global.enemyNodePool!;
    director.bus.emit(message, { msg: 'BACK_GAME_BOX_HOME' });
    expect(box.names()).toEqual(order);
    expect(box.calls.find((c) => c.name === 'HideBanner')!.args).toEqual([1]);
    expect(g.isBackBox).toBe(true);
    expect(director.isPersistRootNode(hub.node)).toBe(false);
    // After BOX_GAME_MESSAGE the global no longer refers to this pool and the pool is empty; after
    // NEW_BOX_GAME_MESSAGE it is the same pool with its 15 nodes.
    expect(QUVAREN_global.enemyNodePool === pool).toBe(poolKept);
    expect(pool.size()).toBe(poolKept ? 15 : 0);

    // The box's next scene takes the façade with it, and a repeat finds no listener.
    director.runScene(new Scene('hall'));
    expect(hub.isValid).toBe(false);
    box.calls.length = 0;
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    director.bus.emit('NEW_BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(box.calls).toEqual([]);
  });

  // Both listeners act on the content of msg alone: another text, or a null payload, must neither
  // throw nor touch the hub.
  it.each(['BOX_GAME_MESSAGE', 'NEW_BOX_GAME_MESSAGE'])('ignores %s with any other msg', (message) => {
    director.bus.emit(message, { msg: 'MESSAGE_START_GAME' });
    director.bus.emit(message, null);
    expect(box.calls).toEqual([]);
    expect(director.isPersistRootNode(QUVAREN_hub!.node)).toBe(true);
    expect(g.isBackBox).toBeUndefined();
  });

  it('still releases its node without the box around it', () => {
    // With the utils global gone there is nothing to hide widgets through, yet the flag and the
    // release of the node must still happen.
    delete g.utils;
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(g.isBackBox).toBe(true);
    expect(director.isPersistRootNode(QUVAREN_hub!.node)).toBe(false);
  });

  it('is asked for by the home button, 200 ms after the tap', () => {
    const heard: unknown[] = [];
    director.bus.on('BOX_GAME_MESSAGE', (m: unknown) => heard.push(m));
    const page = director.getScene()!.getChildByName('Canvas')!.getChildByName('UIHomePage')!;
    const at = page.getChildByPath('Menu/BtnHome')!.worldPosition;
    input.tap(at.x, at.y);
    // Samples at 0.1 s and 0.25 s after the tap bracket the 200 ms delay: nothing heard at the
    // first, exactly one message at the second.
    game.runSeconds(0.1);
    expect(heard).toEqual([]);
    game.runSeconds(0.15);
    expect(heard).toEqual([{ msg: 'BACK_GAME_BOX_HOME' }]);
    expect(director.isPersistRootNode(QUVAREN_hub!.node)).toBe(false);
  });
});
