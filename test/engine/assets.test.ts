/*
 * Exercises the asset manager, its bundles and their scenes by defining small bundles in memory
 * and driving the engine's frames by hand. Module-level definitions serve as the shipped bundles,
 * while a fake fetcher that also builds a manifest with digests plays the remote server.
 * Completions are gathered in outcome records that fill in later, so a test starts a load,
 * advances frames and then reads the record. Loads that wait on promises go through the
 * asynchronous pump; the others can be stepped synchronously. The director, the game and the asset
 * manager are shared by the tests and are reset before each one, whereas the bundle definitions
 * stay in place.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AnyAsset,
  type AudioClipAsset,
  assetManager,
  type Bundle,
  defineBundle,
  type FileType,
  JsonAsset,
  type SpriteAtlas,
  SpriteFrame,
  type TextAsset,
  Texture2D,
} from '../../src/engine/assets';
import { type AudioClip, audio, generateTone } from '../../src/engine/audio';
import {
  Component,
  canvasScene,
  director,
  game,
  Node,
  Prefab,
  PrefabDataError,
  registerComponent,
  type Scene,
} from '../../src/engine/core';

/**
 * Gives prefab data a property that an asset reference can land in, so a test can see which frame
 * object a reference was resolved to.
 */
class Skin extends Component {
  frame: SpriteFrame | null = null;
}
// The string is what prefab data writes as a component's type, so it must match the 'AssetsSkin'
// entries in the bundles below and in the remote files.
registerComponent('AssetsSkin', Skin);

/**
 * The source depends only on the size, so two calls with equal arguments give equal strings. Tests
 * use this to tell which image a texture came from.
 */
const svg = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"/>`;
/**
 * Counts the runs of the lazy Level_2 entry. It is reset before each test, so an expected value
 * covers that test alone.
 */
let level2Builds = 0;

// Runs once when the module loads. Tests keep loading this bundle after assetManager.reset(), so
// they rely on the definition outliving the reset.
defineBundle({
  name: 'levels',
  version: '1.4',
  assets: {
    'Config/levels': { type: 'json', data: { count: 3 } },
    'Textures/panel': {
      type: 'sprite-frame',
      svg: svg(64, 32),
      width: 64,
      height: 32,
      insets: { left: 8, right: 8, top: 4, bottom: 4 },
    },
    'Textures/icons': {
      type: 'sprite-atlas',
      // Authored out of name order on purpose.
      frames: { star: { svg: svg(10, 10), width: 10, height: 10 }, coin: { svg: svg(12, 14), width: 12, height: 14 } },
    },
    'Prefabs/Level/Level_1': {
      type: 'prefab',
      data: {
        name: 'Level_1',
        children: [
          {
            name: 'Panel',
            components: [{ type: 'AssetsSkin', props: { frame: { $asset: 'Textures/panel', type: 'sprite-frame' } } }],
          },
        ],
      },
    },
    'Prefabs/Level/Level_2': {
      type: 'prefab',
      // Returns a whole asset entry rather than a finished asset; the counter shows when, and how
      // often, the bundle asks for it.
      lazy: () => {
        level2Builds++;
        return { type: 'prefab', data: { name: 'Level_2' } };
      },
    },
    'Prefabs/Level/Level_10': { type: 'prefab', build: () => new Node('Level_10') },
    'Prefabs/LevelSelect': { type: 'prefab', build: () => new Node('LevelSelect') },
    'Prefabs/Broken': { type: 'prefab', data: { name: 'Broken', children: [{ name: 'Bad', scale: 'big' as never }] } },
    'Prefabs/Dangling': {
      type: 'prefab',
      data: { name: 'D', components: [{ type: 'AssetsSkin', props: { frame: { $asset: 'Textures/gone' } } }] },
    },
  },
  scenes: [canvasScene('LevelsHome', () => {}, { autoReleaseAssets: true })],
});

// Carries the name of a built-in bundle, which lets the registry test check that registering the
// built-ins picks up this content.
defineBundle({ name: 'resources', assets: { 'i18n/readme': { type: 'text', text: 'hello' } } });

/** Collects one completion and counts how often it arrived. */
function outcome<T>() {
  // One object that the callback keeps changing. Hold on to r and read its fields after the frames
  // have run; copying a field early would freeze the value from before completion.
  const r = { calls: 0, err: null as Error | null, value: null as T | null };
  const cb = (err: Error | null, value: T | null) => {
    r.calls++;
    r.err = err;
    r.value = value;
  };
  return { r, cb };
}

/**
 * Loads the bundle by name and hands it over ready to use. Called again within a test it gives the
 * same object, unless the bundle was removed in between.
 */
function levels(): Bundle {
  const { r, cb } = outcome<Bundle>();
  assetManager.loadBundle('levels', cb);
  game.runUntil(() => r.calls > 0);
  expect(r.err).toBeNull();
  return r.value!;
}

/**
 * Loads one asset to completion and returns the error and the asset side by side, so that failing
 * loads can be examined too. The check on runUntil makes a load that never answers fail here
 * instead of returning two nulls that look like a result.
 */
function loadNow<T = AnyAsset>(bundle: Bundle, path: string, type?: any): { err: Error | null; asset: T | null } {
  const { r, cb } = outcome<T>();
  bundle.load(path, type ?? null, null, cb as never);
  expect(game.runUntil(() => r.calls > 0, 50)).toBeGreaterThanOrEqual(0);
  return { err: r.err, asset: r.value };
}

/** Lets the fake server's promises settle between frames; nothing waits on a clock. */
async function pump(pred: () => boolean, maxFrames = 200): Promise<void> {
  // The condition is tested before each round, so one that already holds runs no frame at all.
  for (let i = 0; i < maxFrames && !pred(); i++) {
    // setImmediate fires after the pending promise callbacks have run, so whatever the fetcher or
    // a loader has settled is visible to the frame stepped next.
    await new Promise<void>((resolve) => setImmediate(resolve));
    game.step(1 / 60);
  }
  // Fails the test when the rounds run out; otherwise the caller would go on to read an outcome
  // that has not arrived.
  expect(pred()).toBe(true);
}

// These singletons outlive a test. Without the resets, a bundle loaded or a fetcher set by one
// test would decide what the next one sees.
beforeEach(() => {
  director.reset();
  game.reset();
  assetManager.reset();
  level2Builds = 0;
});
// Several tests silence console.error; restoring it here keeps real errors visible in the tests
// that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('shipped bundle assets', () => {
  it('builds a data prefab whose asset references resolve in the same bundle', () => {
    const b = levels();
    const { err, asset } = loadNow<Prefab>(b, 'Prefabs/Level/Level_1', Prefab);
    expect(err).toBeNull();
    const frame = asset!.instantiate().getChildByName('Panel')!.getComponent(Skin)!.frame!;
    // Compares by identity: the reference inside the prefab must yield the very object the bundle
    // has cached, not an equal copy.
    expect(frame).toBe(b.get('Textures/panel', SpriteFrame));
    expect(frame.texture).toBe(b.get('Textures/panel', 'texture'));
    expect([frame.rect.width, frame.rect.height, frame.insets.left, frame.insets.top]).toEqual([64, 32, 8, 4]);
    // Every instance shares the cached frame rather than building its own.
    expect(asset!.instantiate().getChildByName('Panel')!.getComponent(Skin)!.frame).toBe(frame);
  });

  it('finds atlas frames by name and lists them in name order', () => {
    const atlas = loadNow<SpriteAtlas>(levels(), 'Textures/icons', 'sprite-atlas').asset!;
    expect(atlas.getSpriteFrame('coin')!.rect.height).toBe(14);
    expect(atlas.getSpriteFrame('coin')!.texture.source).toBe(svg(12, 14));
    expect(atlas.getSpriteFrame('nope')).toBeNull();
    // The definition lists star before coin, so this order can come only from sorting.
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['coin', 'star']);
  });

  it('loads a folder in path order, reporting each item before completing, and builds lazy entries only then', () => {
    const b = levels();
    expect(level2Builds).toBe(0);
    const log: string[] = [];
    let names: string[] = [];
    // The folder is matched by whole path segments: 'Prefabs/LevelSelect' starts with the same
    // characters but is not inside 'Prefabs/Level', hence a total of 3 and not 4.
    b.loadDir(
      'Prefabs/Level',
      Prefab,
      (finished, total, item) => log.push(`${finished}/${total} ${item.path}`),
      (err, assets) => {
        log.push(`done ${err}`);
        names = assets.map((p) => p.name);
      },
    );
    game.runUntil(() => log.includes('done null'), 20);
    // Paths are ordered as text, not by number: at the first differing character '1' sorts before
    // '2', so Level_10 comes ahead of Level_2.
    expect(log).toEqual([
      '1/3 Prefabs/Level/Level_1',
      '2/3 Prefabs/Level/Level_10',
      '3/3 Prefabs/Level/Level_2',
      'done null',
    ]);
    expect(names).toEqual(['Level_1', 'Level_10', 'Level_2']);
    // The count was 0 after the bundle itself had loaded, so the single build belongs to the
    // folder load.
    expect(level2Builds).toBe(1);
  });

  it('filters a folder by type, treating textures and sprite frames as one family', () => {
    const b = levels();
    // The atlas in the same folder is left out: it holds sprite frames but is an asset of another
    // type.
    expect(b.getDirWithPath('Textures', SpriteFrame).map((i) => i.path)).toEqual(['Textures/panel']);
    // An empty path stands for the whole bundle, leaving the type as the sole filter.
    expect(b.getDirWithPath('', 'json').map((i) => i.path)).toEqual(['Config/levels']);
    expect(b.getDirWithPath('Prefabs/Lev')).toEqual([]);
  });

  it('hands back the same object until released, then a fresh one', () => {
    const b = levels();
    const first = outcome<JsonAsset>();
    const second = outcome<JsonAsset>();
    // Two loads in flight at once must still end on one object.
    b.load('Config/levels', JsonAsset, first.cb);
    // Asks for the same asset by type name where the load before it used the class; both spellings
    // must lead to one cached object.
    b.load('Config/levels', 'json', second.cb);
    game.runUntil(() => first.r.calls + second.r.calls === 2);
    const a = first.r.value!;
    expect(second.r.value).toBe(a);
    expect(b.get('Config/levels')).toBe(a);
    expect(a.json).toEqual({ count: 3 });

    b.release('Config/levels');
    expect(b.get('Config/levels')).toBeNull();
    const again = loadNow<JsonAsset>(b, 'Config/levels').asset!;
    expect(again).not.toBe(a);
    // Releases by the asset object instead of by path, and the bundle's cache must lose the entry
    // just the same.
    assetManager.releaseAsset(again);
    expect(b.get('Config/levels')).toBeNull();
  });

  it('stops what still plays a clip of a released bundle, and only that', () => {
    const tone = (name: string) => generateTone({ name, freq: 440, duration: 0.2, type: 'sine' });
    defineBundle({
      name: 'jingles',
      assets: { music: { type: 'audio', clip: tone('music') }, click: { type: 'audio', clip: tone('click') } },
    });
    const { r, cb } = outcome<Bundle>();
    assetManager.loadBundle('jingles', cb);
    game.runUntil(() => r.calls > 0);
    const b = r.value!;
    const music = loadNow<AudioClipAsset>(b, 'music').asset!;
    // This clip belongs to no bundle and also loops, so if it stopped, the cause would be the
    // release reaching too far and not the sound running out.
    const other = audio.play(tone('box'), true);
    const looping = audio.play(music.clip as AudioClip, true);
    b.releaseAll();
    expect([audio.isPlaying(looping), audio.isPlaying(other)]).toEqual([false, true]);
    // The unrelated loop is still playing at this point and would not end by itself.
    audio.stopAll();
  });

  it('lets go of what a released prefab referenced, unless someone else holds it', () => {
    const b = levels();
    loadNow(b, 'Prefabs/Level/Level_1');
    const frame = b.get('Textures/panel', SpriteFrame)!;
    // The one reference is the prefab's own. Looking the frame up with get adds none, or the count
    // would be 2.
    expect(frame.refCount).toBe(1);
    b.release('Prefabs/Level/Level_1');
    expect(b.get('Textures/panel', SpriteFrame)).toBeNull();
    // The texture behind the frame goes with it, so releasing the prefab clears the chain from
    // prefab to frame to texture.
    expect(b.get('Textures/panel', Texture2D)).toBeNull();

    loadNow(b, 'Prefabs/Level/Level_1');
    // The count is now 2, one for the prefab and one for this test. releaseAll takes away the
    // prefab's share and leaves 1, and the decRef below brings it to 0.
    const held = b.get('Textures/panel', SpriteFrame)!.addRef();
    b.releaseAll();
    expect(b.get('Prefabs/Level/Level_1')).toBeNull();
    expect(held.refCount).toBe(1);
    held.decRef();
    expect(held.refCount).toBe(0);
  });

  it.each([
    ['a path with its file extension', 'Config/levels.json', null],
    ['a path with a prefix the bundle never used', 'resources/Config/levels', 'has no asset "resources/Config/levels"'],
    ['a missing path', 'Nope/Thing', 'bundle "levels" has no asset "Nope/Thing"'],
    ['an asset asked for as the wrong type', 'Config/levels', 'is a json asset, not texture'],
    ['a prefab referencing a missing asset', 'Prefabs/Dangling', 'asset "Textures/gone" not found'],
  ])('completes %s accordingly', (_label, path, message) => {
    // Only the row whose path is exactly 'Config/levels' asks for the wrong type. The row ending
    // in '.json' keeps null, because it must succeed and yield the JSON asset.
    const type = path === 'Config/levels' ? 'texture' : null;
    const { err, asset } = loadNow(levels(), path, type);
    if (message === null) {
      expect(err).toBeNull();
      expect(asset).toBeInstanceOf(JsonAsset);
    } else {
      expect(err?.message).toContain(message);
      expect(asset).toBeNull();
    }
  });

  it('surfaces bad prefab data as the load error, naming the file and the field', () => {
    const { err } = loadNow(levels(), 'Prefabs/Broken');
    expect(err).toBeInstanceOf(PrefabDataError);
    expect(err!.message).toContain('levels/Prefabs/Broken.json');
    // The error gives the way from the prefab's root to the bad value: the first child is 'Bad',
    // whose scale is a string.
    expect(err!.message).toContain('root.children[0].scale');
  });
});

describe('callback delivery', () => {
  // Each starter begins one kind of load with the callback as its last argument. The list mixes
  // successes with a failure, since the delivery rule must hold for both.
  const starters: Array<[string, (b: Bundle, cb: (...a: any[]) => void) => void]> = [
    ['load', (b, cb) => b.load('Config/levels', cb)],
    ['load of a missing path', (b, cb) => b.load('Missing', cb)],
    ['preload', (b, cb) => b.preload('Textures/icons', cb)],
    ['loadDir', (b, cb) => b.loadDir('Textures', cb)],
    ['loadScene', (b, cb) => b.loadScene('LevelsHome', cb)],
    ['loadBundle of a loaded bundle', (_b, cb) => assetManager.loadBundle('levels', cb)],
    ['loadRemote of an image', (_b, cb) => assetManager.loadRemote('https://cdn.test/a.png', cb)],
  ];

  it.each(starters)('%s answers on a later frame, exactly once', (_label, start) => {
    const b = levels();
    const cb = vi.fn();
    start(b, cb);
    // Callers may rely on code after the load call running before the callback, even when the
    // answer is known at once, as for a bundle already loaded.
    expect(cb).not.toHaveBeenCalled();
    // Runs well past the first answer, so a second delivery would show up in the count.
    game.runFrames(10);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('finishes a folder load even when its progress callback throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { r, cb } = outcome<AnyAsset[]>();
    // With two functions the first is the progress callback and the second the completion; a
    // single function, as in the starters above, is the completion.
    levels().loadDir(
      'Prefabs/Level',
      () => {
        throw new Error('game bug');
      },
      cb,
    );
    game.runUntil(() => r.calls > 0, 20);
    expect(r.err).toBeNull();
    // The progress callback throws every time it is called, yet the three prefabs must still
    // arrive.
    expect(r.value).toHaveLength(3);
  });

  it('answers every caller waiting on one bundle even when an earlier one throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = outcome<Bundle>();
    assetManager.loadBundle('levels', () => {
      throw new Error('game bug');
    });
    // Joins the load begun just above, so its answer is delivered after the callback that throws.
    assetManager.loadBundle('levels', later.cb);
    game.runFrames(3);
    expect(later.r.value).toBe(assetManager.getBundle('levels'));
  });
});

describe('bundle registry', () => {
  it('creates the built-in bundles, filling in a shipped definition of the same name', () => {
    assetManager.registerBuiltinBundles();
    // Exactly three names: 'levels' is defined too, but a definition does not enter the registry
    // until the bundle is loaded.
    expect([...assetManager.bundles.keys()].sort()).toEqual(['internal', 'main', 'resources']);
    expect(loadNow<TextAsset>(assetManager.getBundle('resources')!, 'i18n/readme').asset!.text).toBe('hello');
  });

  it('hands back a registered bundle without fetching anything', () => {
    // Answers with a server error, so a needless fetch would break the load as well as show up in
    // the call check.
    const fetcher = vi.fn(async () => ({ status: 500, bytes: new Uint8Array() }));
    assetManager.setFetcher(fetcher);
    assetManager.registerBuiltinBundles();
    const { r, cb } = outcome<Bundle>();
    assetManager.loadBundle('main', cb);
    game.runUntil(() => r.calls > 0);
    expect(r.value).toBe(assetManager.getBundle('main'));
    expect(levels()).toBe(levels());
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('refuses an unknown bundle name and forgets a removed bundle', () => {
    const { r, cb } = outcome<Bundle>();
    assetManager.loadBundle('nowhere', cb);
    game.runUntil(() => r.calls > 0);
    expect(r.err?.message).toContain('"nowhere"');

    const b = levels();
    loadNow(b, 'Config/levels');
    assetManager.removeBundle(b);
    expect(assetManager.getBundle('levels')).toBeNull();
    // Removing a bundle also empties its cache, so an old reference to it no longer hands out
    // assets.
    expect(b.get('Config/levels')).toBeNull();
    // The definition survives the removal, so loading by name builds a new bundle object.
    expect(levels()).not.toBe(b);
  });
});

describe('shipped bundles with a loader', () => {
  /** A loader whose imports the test settles: each call waits until `settle` is called. */
  function scriptedLoader(name: string) {
    // One entry per import, so its length is the number of times the code was asked for. An entry
    // must exist before a test can settle it, which is why tests pump until the length is reached.
    const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const load = () =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          resolve: () => {
            // Registers the real contents under the same name before resolving. The promise
            // carries no value, so the definition must already be in place when the waiting load
            // resumes.
            defineBundle({
              name,
              assets: { 'Config/x': { type: 'json', data: 1 } },
              scenes: [canvasScene(`${name}Home`, () => {})],
            });
            resolve();
          },
          reject,
        });
      });
    defineBundle({ name, load });
    return calls;
  }

  // Returns the live record without advancing any frame, so two asks in a row overlap and the
  // caller decides when to pump.
  function ask(name: string) {
    const { r, cb } = outcome<Bundle>();
    assetManager.loadBundle(name, cb);
    return r;
  }

  it('imports the code once, on the first ask by name; joined and later asks import nothing more', async () => {
    const calls = scriptedLoader('lazyA');
    await pump(() => true);
    expect(calls).toHaveLength(0);
    const first = ask('lazyA');
    const joined = ask('lazyA');
    await pump(() => calls.length === 1);
    calls[0]!.resolve();
    await pump(() => first.calls === 1 && joined.calls === 1);
    expect(first.err).toBeNull();
    expect(joined.value).toBe(first.value);
    expect(first.value!.hasScene('lazyAHome')).toBe(true);
    // Drops the loaded bundle but not the definition its code registered; the next ask therefore
    // builds a new object while the import count stays at 1.
    assetManager.removeBundle('lazyA');
    const again = ask('lazyA');
    await pump(() => again.calls === 1);
    expect(again.value).not.toBe(first.value);
    expect(calls).toHaveLength(1);
  });

  it('fails the load when the import fails, naming the bundle, and imports again on the next ask', async () => {
    const calls = scriptedLoader('lazyB');
    const first = ask('lazyB');
    await pump(() => calls.length === 1);
    calls[0]!.reject(new Error('chunk refused'));
    await pump(() => first.calls === 1);
    expect(first.err?.message).toBe('could not load the code of bundle "lazyB": chunk refused');
    expect(assetManager.getBundle('lazyB')).toBeNull();
    const second = ask('lazyB');
    // A failed import is not remembered: the second ask calls the loader again instead of
    // repeating the old error.
    await pump(() => calls.length === 2);
    calls[1]!.resolve();
    await pump(() => second.calls === 1);
    expect(second.err).toBeNull();
  });

  it('fails when the code defines no such bundle, and takes a definition the loader hands back', async () => {
    // The loader succeeds but neither registers nor returns a definition, which must count as a
    // failed load.
    defineBundle({ name: 'lazyC', load: async () => ({}) });
    const empty = ask('lazyC');
    await pump(() => empty.calls === 1);
    expect(empty.err?.message).toBe('the code of bundle "lazyC" defined no bundle "lazyC"');
    defineBundle({
      name: 'lazyD',
      // Registers nothing itself; the returned definition alone has to be enough.
      load: async () => ({ name: 'lazyD', assets: { 'Config/x': { type: 'json', data: 2 } } }),
    });
    const given = ask('lazyD');
    await pump(() => given.calls === 1);
    expect(given.value!.has('Config/x')).toBe(true);
  });

  it('never displaces a bundle whose code was imported before its loader was listed', () => {
    defineBundle({ name: 'lazyE', assets: { 'Config/x': { type: 'json', data: 3 } } });
    const load = vi.fn(async () => {});
    // The order matters here: the definition with assets comes first, and adding a loader under
    // the same name must not replace it.
    defineBundle({ name: 'lazyE', load });
    const r = ask('lazyE');
    game.runUntil(() => r.calls > 0);
    expect(r.value!.has('Config/x')).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});

// ---- a fake server for remote bundles --------------------------------------------------

const BASE = 'https://cdn.test/bundles/extra';
const encode = (s: string) => new TextEncoder().encode(s);

/**
 * 'network' makes the fetcher throw, as a dropped connection would; a number is answered as an
 * HTTP status with no bytes.
 */
type Fault = 'network' | number;

/**
 * Installs a fetcher serving these files along with a manifest describing them. It replaces the
 * current fetcher, so call it before the load under test.
 */
function fakeServer(files: Record<string, { type: FileType; body: string }>, extra: Record<string, unknown> = {}) {
  const served = new Map<string, Uint8Array>();
  const entries: Record<string, unknown> = {};
  for (const [path, f] of Object.entries(files)) {
    const bytes = encode(f.body);
    served.set(path, bytes);
    // Size and digest are taken from the bytes as they are now. A test that swaps an entry in
    // served afterwards leaves the manifest unchanged, which is how a corrupted file is staged.
    entries[path] = { type: f.type, size: bytes.length, sha256: bytesToHex(sha256(bytes)) };
  }
  // The extra fields are spread last, so they can add an entry or scenes and would also override
  // the name, version or files.
  served.set('manifest.json', encode(JSON.stringify({ name: 'extra', version: '0.9', files: entries, ...extra })));
  const urls: string[] = [];
  /** Per path, what the next requests meet before the file is served. */
  const faults: Record<string, Fault[]> = {};
  assetManager.setFetcher(async (url) => {
    urls.push(url);
    // Skips the base and its slash, then cuts the query: what follows the base as
    // '/Config/rules.json?v=2.0.1' becomes 'Config/rules.json'.
    const path = url.slice(BASE.length + 1).replace(/\?.*$/, '');
    // Each request uses up one fault for its path. Once the list is empty the file is served
    // normally, so ['network'] means one failure followed by success.
    const fault = faults[path]?.shift();
    if (fault === 'network') throw new Error('connection reset');
    if (typeof fault === 'number') return { status: fault, bytes: new Uint8Array() };
    const bytes = served.get(path);
    return bytes ? { status: 200, bytes } : { status: 404, bytes: new Uint8Array() };
  });
  return { served, urls, faults };
}

/**
 * Keys are file names with extensions, while assets are asked for without them, as in
 * 'Config/rules'. The prefab wants 'Textures/star' as a sprite frame although the file is listed
 * as a texture, so the load also covers that conversion.
 */
const EXTRA_FILES = {
  'Config/rules.json': { type: 'json' as const, body: '{"lives":3}' },
  'Prefabs/Bonus.json': {
    type: 'prefab' as const,
    body: JSON.stringify({
      name: 'Bonus',
      components: [{ type: 'AssetsSkin', props: { frame: { $asset: 'Textures/star', type: 'sprite-frame' } } }],
    }),
  },
  'Textures/star.svg': { type: 'texture' as const, body: svg(5, 5) },
  'index.js': { type: 'code' as const, body: 'export const x = 1;' },
};

/**
 * Resolves for a failed load too; callers must look at err before using value.
 */
async function loadExtra(options: { version?: string; onFileProgress?: (l: number, t: number) => void } = {}) {
  const { r, cb } = outcome<Bundle>();
  assetManager.loadBundle(BASE, options, cb);
  await pump(() => r.calls > 0);
  expect(r.calls).toBe(1);
  return r;
}

describe('remote bundles', () => {
  it('fetches the manifest then each file in order, reporting progress, and serves assets from it', async () => {
    const server = fakeServer(EXTRA_FILES, { entry: 'index.js' });
    const progress: string[] = [];
    const r = await loadExtra({ version: '2.0.1', onFileProgress: (l, t) => progress.push(`${l}/${t}`) });
    expect(r.err).toBeNull();
    expect(server.urls).toEqual([
      `${BASE}/manifest.json?v=2.0.1`,
      `${BASE}/Config/rules.json?v=2.0.1`,
      `${BASE}/Prefabs/Bonus.json?v=2.0.1`,
      `${BASE}/Textures/star.svg?v=2.0.1`,
      `${BASE}/index.js?v=2.0.1`,
    ]);
    // The total of 5 is the manifest plus the four files.
    expect(progress).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
    const b = r.value!;
    expect(assetManager.getBundle('extra')).toBe(b);
    // The version asked for wins over the manifest's '0.9', which applies when no version is
    // given, as the next test shows.
    expect(b.version).toBe('2.0.1');
    expect(b.entry).toBe('index.js');
    expect(new TextDecoder().decode(b.getFileBytes('index.js')!)).toBe('export const x = 1;');

    expect(loadNow<JsonAsset>(b, 'Config/rules').asset!.json).toEqual({ lives: 3 });
    const bonus = loadNow<Prefab>(b, 'Prefabs/Bonus').asset!;
    expect(bonus.instantiate().getComponent(Skin)!.frame!.texture.source).toBe(svg(5, 5));
  });

  it('hands back a bundle already loaded from the same URL without fetching again', async () => {
    const server = fakeServer(EXTRA_FILES);
    const first = await loadExtra();
    const fetched = server.urls.length;
    const second = await loadExtra();
    expect(second.value).toBe(first.value);
    expect(first.value!.version).toBe('0.9');
    expect(server.urls.length).toBe(fetched);
  });

  it('refuses the whole bundle when a file fails its digest, without retrying it', async () => {
    const server = fakeServer(EXTRA_FILES);
    // Still valid JSON, so it is the digest check and not the parser that has to refuse it.
    server.served.set('Prefabs/Bonus.json', encode('{"name":"Bonus!"}'));
    const r = await loadExtra();
    expect(r.err?.message).toContain('"Prefabs/Bonus.json"');
    expect(r.value).toBeNull();
    expect(assetManager.getBundle('extra')).toBeNull();
    expect(server.urls.filter((u) => u.includes('Bonus')).length).toBe(1);
    // The star comes after the prefab in the download order, so the absence of a request shows
    // that the first bad file ends the load.
    expect(server.urls.some((u) => u.includes('star'))).toBe(false);
  });

  // The columns are the retry limit, the faults met, whether the load succeeds and the requests
  // expected. The limit does not count the first try: 2 retries against three network failures
  // make 3 requests and then an error.
  it.each([
    ['recovers from one network failure', 3, ['network'] as Fault[], true, 2],
    ['recovers from a server error', 1, [503] as Fault[], true, 2],
    ['gives up once the retries run out', 2, ['network', 'network', 'network'] as Fault[], false, 3],
    ['does not retry a missing file', 3, [404] as Fault[], false, 1],
  ])('%s', async (_label, retries, faults, ok, attempts) => {
    const server = fakeServer(EXTRA_FILES);
    assetManager.downloader.maxRetryCount = retries;
    server.faults['Config/rules.json'] = faults;
    const r = await loadExtra();
    expect(r.err === null).toBe(ok);
    if (!ok) expect(r.err!.message).toContain('Config/rules.json');
    expect(server.urls.filter((u) => u.includes('rules')).length).toBe(attempts);
    expect(assetManager.getBundle('extra') !== null).toBe(ok);
  });

  it.each([
    ['a manifest that is not JSON', '{nope', 'not valid JSON'],
    [
      'a file entry without a digest',
      JSON.stringify({ name: 'extra', files: { 'a.json': { type: 'json', size: 2 } } }),
      'files["a.json"].sha256',
    ],
  ])('refuses %s', async (_label, manifest, message) => {
    const server = fakeServer({});
    // Replaces the generated manifest with the malformed one before anything is requested.
    server.served.set('manifest.json', encode(manifest));
    const r = await loadExtra();
    expect(r.err?.message).toContain(message);
  });
});

describe('remote single files', () => {
  it('makes a texture from an image URL without fetching it, and parses JSON through the fetcher', async () => {
    const server = fakeServer({ 'news.json': { type: 'json', body: '{"items":[1,2]}' } });
    const img = outcome<AnyAsset>();
    const json = outcome<AnyAsset>();
    assetManager.loadRemote('https://img.test/avatar.jpg?size=64', img.cb);
    assetManager.loadRemote(`${BASE}/news.json`, json.cb);
    await pump(() => img.r.calls > 0 && json.r.calls > 0);
    const tex = img.r.value as Texture2D;
    expect(tex).toBeInstanceOf(Texture2D);
    // The size stays 0 by 0 because the image has not been read; the query string is kept as part
    // of the source.
    expect([tex.source, tex.width, tex.height]).toEqual(['https://img.test/avatar.jpg?size=64', 0, 0]);
    expect((json.r.value as JsonAsset).json).toEqual({ items: [1, 2] });
    expect(server.urls).toEqual([`${BASE}/news.json`]);
  });

  it('takes the type from the ext option and refuses one it cannot read', () => {
    const img = outcome<AnyAsset>();
    const odd = outcome<AnyAsset>();
    // This URL has no extension to go by, so the option alone decides that it is an image.
    assetManager.loadRemote('https://img.test/avatar?id=3', { ext: '.png' }, img.cb);
    assetManager.loadRemote('https://img.test/clip.xyz', odd.cb);
    game.runFrames(2);
    expect(img.r.value).toBeInstanceOf(Texture2D);
    expect(odd.r.err?.message).toContain('xyz');
  });
});

describe('scenes from bundles', () => {
  // Expects the director to accept the name at once, then steps frames until the callback delivers
  // the scene.
  function launch(name: string): Scene {
    let scene: Scene | null = null;
    expect(director.loadScene(name, (_e, s) => (scene = s))).toBe(true);
    game.runUntil(() => scene !== null, 10);
    return scene!;
  }

  it('lets the director find a scene of a loaded bundle, and only then', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The bundle is defined but not yet loaded, so its scene must be unknown and the call refused
    // immediately.
    expect(director.loadScene('LevelsHome')).toBe(false);
    levels();
    const scene = launch('LevelsHome');
    expect(scene.name).toBe('LevelsHome');
    expect(scene.bundleName).toBe('levels');
  });

  it('builds a remote scene from its prefab file under a Canvas', async () => {
    // The manifest maps a scene name to a prefab file, which lets a remote bundle offer a scene
    // without running any code.
    fakeServer(EXTRA_FILES, { scenes: { Bonus: { file: 'Prefabs/Bonus.json' } } });
    await loadExtra();
    const scene = launch('Bonus');
    expect(scene.getChildByPath('Canvas/Bonus')?.getComponent(Skin)?.frame).toBeInstanceOf(SpriteFrame);
  });

  it.each([
    ['an auto-releasing scene drops what it loaded, except what is held', 'LevelsHome', false],
    ['a plain scene keeps what it loaded', 'Plain', true],
  ])('%s', (_label, sceneName, kept) => {
    const b = levels();
    director.registerScene(canvasScene('Plain', () => {}));
    launch(sceneName);
    // Loaded while the scene under test is running, which is what ties the asset to that scene's
    // auto-release.
    const rules = loadNow(b, 'Config/levels').asset;
    const held = loadNow<SpriteAtlas>(b, 'Textures/icons').asset!.addRef();
    // Replaces the running scene directly; the checks below follow without a frame, so the release
    // must already have happened by then.
    director.runScene(canvasScene('Next', () => {}));
    // After a release get gives null, which differs from the loaded asset, so one comparison
    // serves both rows.
    expect(b.get('Config/levels') === rules).toBe(kept);
    expect(b.get('Textures/icons')).toBe(held);
  });
});
