/*
 * Checks how the game hands the screen back to the box. Each test starts from a launched home page
 * with a fake box that records its calls; the exit message goes over the director's bus, and what
 * counts is the order of box calls, the isBackBox flag and whether the hub node still persists
 * across scenes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Scene } from '../../../src/engine';
import { SARKU, sarku_DataMgr, sarku_hub } from '../../../src/games/sarku';
import {
  captureLogs,
  type FakeBox,
  freshGame,
  homeNode,
  installFakeBox,
  isShowing,
  launchHome,
  press,
} from './harness';

const g = globalThis as Record<string, unknown>;
let box: FakeBox;

beforeEach(() => {
  freshGame();
  captureLogs();
  box = installFakeBox();
  launchHome();
  // Drops whatever the launch called, so the exact lists below cover the exit alone.
  box.calls.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('leaving for the box', () => {
  it('answers "BACK_GAME_BOX_HOME" once: button then banner, isBackBox, no persistent node; a repeat reaches nothing', () => {
    const hub = sarku_hub!;
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(box.calls).toEqual([
      { name: 'hideGameBoxBtn', args: [] },
      { name: 'HideBanner', args: [1] },
    ]);
    expect(g.isBackBox).toBe(true);
    expect(director.isPersistRootNode(hub.node)).toBe(false);
    director.runScene(new Scene('hall'));
    // No longer persistent, the hub goes with the old scene, and its listener with it, so the
    // repeated message finds no one.
    expect(hub.isValid).toBe(false);
    box.calls.length = 0;
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(box.calls).toEqual([]);
  });

  it.each([
    ['BOX_GAME_MESSAGE', { msg: 'MESSAGE_START_GAME' }],
    ['BOX_GAME_MESSAGE', null],
    ['NEW_BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' }],
  ])('ignores %s %j', (message, payload) => {
    director.bus.emit(message, payload);
    expect(box.calls).toEqual([]);
    expect(director.isPersistRootNode(sarku_hub!.node)).toBe(true);
    expect(g.isBackBox).toBeUndefined();
  });

  it('tears down without the box too, skipping the two box calls', () => {
    // The box is reached through the global utils; removing it must skip the calls but not the
    // rest of the teardown.
    delete g.utils;
    director.bus.emit('BOX_GAME_MESSAGE', { msg: 'BACK_GAME_BOX_HOME' });
    expect(g.isBackBox).toBe(true);
    expect(director.isPersistRootNode(sarku_hub!.node)).toBe(false);
  });

  it('is asked for by the home button 100 ms after the tap, and a second launch in the run keeps the managers', () => {
    const heard: unknown[] = [];
    // Listens beside the game's own handler, so the press is both seen here and acted on.
    director.bus.on('BOX_GAME_MESSAGE', (m: unknown) => heard.push(m));
    const data = sarku_DataMgr.inst;
    const audio = SARKU.audio;
    data.setData('skinId', 3);
    press(homeNode('Menu/BtnHome'));
    expect(heard).toEqual([{ msg: 'BACK_GAME_BOX_HOME' }]);
    const first = sarku_hub!;
    director.runScene(new Scene('hall'));
    launchHome();
    expect(sarku_hub).not.toBe(first);
    expect(director.isPersistRootNode(sarku_hub!.node)).toBe(true);
    expect(SARKU.data).toBe(data);
    expect(SARKU.audio).toBe(audio);
    expect(sarku_DataMgr.inst.getData('skinId')).toBe(3);
    expect(isShowing('page', 'HomePage')).toBe(true);
    game.runFrames(1);
  });
});
