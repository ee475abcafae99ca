/*
 * Exercises the resource cache a game object carries: what a load leaves behind for later lookups
 * by name and type, how failures are answered, and how large the start-up preload list is. The
 * tests start from a fresh game with captured logs. Answers arrive while frames run, so a test
 * asks for an asset, runs a frame or two, and then reads both the callback and the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, game } from '../../../src/engine';
import { QUVAREN, QUVAREN_PRELOAD } from '../../../src/games/quvaren';
import { captureLogs, freshGame } from '../quvaren/harness';
import { OTHER, setUpOtherGame } from './otherGame';

beforeEach(() => {
  freshGame();
  captureLogs();
});
afterEach(() => vi.restoreAllMocks());

describe('resource cache', () => {
  it('keeps an atlas as its frames, each under its own name, and nothing under the atlas name', () => {
    assetManager.loadBundle('quvaren');
    game.runFrames(1);
    const done = vi.fn();
    QUVAREN.res.loadResAndCache('Textures/atlas/ChapterItem', 'sprite-atlas', null, done);
    game.runFrames(2);
    expect(done).toHaveBeenCalledWith(null, expect.anything());
    for (let n = 1; n <= 10; n++) expect(QUVAREN.res.getRes(`Chapter_${n}`, 'sprite-frame')?.name).toBe(`Chapter_${n}`);
    expect(QUVAREN.res.getRes('ChapterItem', 'sprite-frame')).toBeNull();
    expect(QUVAREN.res.getRes('ChapterItem', 'sprite-atlas')).toBeNull();
  });

  it('answers a failed item once, caches nothing for it, and keeps the cached ones by name and type', () => {
    assetManager.loadBundle('quvaren');
    game.runFrames(1);
    // Each answer is cut down to an error mark and the asset's name, and the checks look at count
    // and content, so the order in which the two paths finish does not matter.
    const answers: [string | null, string | null][] = [];
    QUVAREN.res.loadResArray(['Audios/BtnClick', 'Audios/Missing'], 'audio', null, (err, a) =>
      answers.push([err ? 'error' : null, a ? (a as { name: string }).name : null]),
    );
    game.runFrames(2);
    expect(answers).toHaveLength(2);
    expect(answers).toContainEqual(['error', null]);
    expect(QUVAREN.res.getRes('BtnClick', 'audio')).not.toBeNull();
    expect(QUVAREN.res.getRes('BtnClick', 'prefab')).toBeNull();
    expect(QUVAREN.res.getRes('Missing', 'audio')).toBeNull();
  });

  it('answers with an error, instead of never, when the game bundle is not registered', () => {
    setUpOtherGame();
    const done = vi.fn();
    OTHER.res.loadResArray(['a', 'b', 'c'], 'prefab', null, done);
    // Three paths give three separate answers, so a caller that counts callbacks still reaches its
    // total when the bundle is absent.
    game.runFrames(1);
    expect(done).toHaveBeenCalledTimes(3);
    expect(done.mock.calls.every(([err, asset]) => err instanceof Error && asset === null)).toBe(true);
  });

  it('preloads 32 assets at start-up', () => {
    expect(QUVAREN_PRELOAD.reduce((n, l) => n + l.paths.length, 0)).toBe(32);
  });
});
