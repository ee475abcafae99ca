/*
 * Keeps the app's asset bundles and loads them from definitions shipped in the code or from a
 * remote folder described by a `manifest.json`. A request becomes a waiter; requests for the same
 * target share one load, and all its waiters are answered together. Shipped bundles may first
 * import their code, while remote ones are downloaded file by file, checked against the manifest
 * and only then built and registered. Single remote files go into a separate cache. Assets noted
 * as loaded during a scene can be released when that scene is left, and an epoch counter cuts off
 * replies that outlive a reset.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { DirectorEvent, director, game, type NodeData, type Scene } from '../core';
import { type AnyAsset, Asset, baseName, JsonAsset, setUnusedHook, TextAsset, Texture2D } from './assets';
import {
  type AssetEntry,
  type AssetSource,
  Bundle,
  type BundleDefinition,
  type BundleHost,
  type BundleLoader,
  type BundleManifest,
  type FileEntry,
  type FileType,
  ownerOf,
  type SceneEntry,
  safely,
  stripExtension,
  toError,
} from './Bundle';

export interface FetchReply {
  status: number;
  bytes: Uint8Array;
}

/**
 * Resolves for whatever HTTP status the server sends and rejects when no reply came. `download`
 * relies on this difference to decide whether to try again.
 */
export type Fetcher = (url: string) => Promise<FetchReply>;

export interface LoadBundleOptions {
  version?: string;
  /** Files done so far, the manifest included, out of the file count plus one. */
  onFileProgress?: (loaded: number, total: number) => void;
}

/**
 * On success the error is null, and on failure the bundle is null.
 */
export type BundleLoaded = (error: Error | null, bundle: Bundle | null) => void;
export type RemoteLoaded = (error: Error | null, asset: Texture2D | JsonAsset | TextAsset | null) => void;

/**
 * `boxResources` is defined under the name `resources`, so it fills the last of these.
 */
export const BUILTIN_BUNDLES = ['internal', 'main', 'resources'] as const;

/**
 * The status is passed on without being judged, because `download` decides what counts as success.
 * `globalThis.fetch` is looked up on each call, so a replacement installed later is picked up.
 */
const fetchBytes: Fetcher = async (url) => {
  const doFetch = globalThis.fetch;
  if (typeof doFetch !== 'function') throw new Error('no network available');
  const res = await doFetch(url);
  return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
};

/**
 * The types a manifest may use; `parseManifest` rejects a file with any other.
 */
const FILE_TYPES = new Set<FileType>([
  'json',
  'text',
  'texture',
  'sprite-frame',
  'sprite-atlas',
  'audio',
  'prefab',
  'code',
  'binary',
]);
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/**
 * A slash anywhere makes the argument remote, so a shipped bundle with a slash in its name could
 * not be loaded by name.
 */
function isUrl(s: string): boolean {
  return /^https?:\/\//i.test(s) || s.includes('/');
}

/**
 * The query and fragment are cut first: `pics/a.PNG?v=2` gives `png`. A last path segment without
 * a dot gives an empty string.
 */
function extOf(url: string): string {
  const path = url.replace(/[?#].*$/, '');
  const m = /\.([^./]+)$/.exec(path);
  return m ? m[1]!.toLowerCase() : '';
}

function decodeText(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes);
}

/**
 * `btoa` wants one character per byte. The bytes are spread in runs of 0x8000 (32768), because
 * spreading a large array into one call can exceed the engine's argument limit: 70000 bytes go as
 * 32768, 32768 and 4464.
 */
function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** Thrown by a download that should not be tried again (the server answered, and said no). */
class FinalError extends Error {}

/**
 * One caller of `loadBundle`. Either callback may be missing, and the load still runs.
 */
interface Waiter {
  cb: BundleLoaded | null;
  onFileProgress: ((loaded: number, total: number) => void) | null;
}

/**
 * Owns the registered bundles. Every completion and progress report reaches the
 * caller on the frame loop, never inside the call that asked for it.
 */
export class AssetManager implements BundleHost {
  readonly downloader = {
    /** Extra attempts per file after a network failure; a wrong digest is never retried. */
    maxRetryCount: 3,
  };
  /**
   * What could be loaded by name, as opposed to `registered`, which holds the bundles that exist
   * now. A loader's entry is replaced once its code has supplied a definition.
   */
  private definitions = new Map<string, BundleDefinition | BundleLoader>();
  private registered = new Map<string, Bundle>();
  /** Bundles on their way, by what was asked for, so a second ask joins the first. */
  private pending = new Map<string, Waiter[]>();
  /**
   * Remote URL, without trailing slashes, to the name of the bundle it produced. The name is known
   * only after the manifest has been read, so a repeated request needs this map to find the
   * bundle.
   */
  private byUrl = new Map<string, string>();
  /**
   * Single files from `loadRemote`, keyed by the URL exactly as given.
   */
  private remote = new Map<string, Texture2D | JsonAsset | TextAsset>();
  private fetcher: Fetcher = fetchBytes;
  /**
   * The assets that finished loading while a scene was current, kept until that scene is left.
   */
  private perScene = new Map<Scene, Set<AnyAsset>>();
  /** Bumped on reset so downloads still in flight from before land nowhere. */
  private epoch = 0;

  constructor() {
    // Lets the director find scenes inside bundles. Bundles are asked in the order they were
    // registered, and the first that has the name takes the request; returning false tells the
    // director that none did.
    director.addSceneResolver((name, cb) => {
      for (const b of this.registered.values()) {
        if (!b.hasScene(name)) continue;
        b.resolveScene(name, cb);
        return true;
      }
      return false;
    });
    setUnusedHook((a) => this.releaseAsset(a));
    this.listen();
  }

  /**
   * Registers a bundle shipped in the app; loading it by name builds nothing until assets are asked
   * for. A loader stands for a bundle whose code is imported on its first load by name; it never
   * displaces a bundle already defined, whose code is in already (imported by something else first).
   */
  defineBundle<D extends BundleDefinition | BundleLoader>(def: D): D | BundleDefinition {
    if (!def || typeof def.name !== 'string' || !def.name) throw new Error('a bundle definition needs a name');
    if (isLoader(def)) {
      const held = this.definitions.get(def.name);
      // The caller gets the definition already in place instead of its loader. A loader does
      // replace an earlier loader.
      if (held && !isLoader(held)) return held;
      this.definitions.set(def.name, def);
      return def;
    }
    // `fromDefinition` stores entries under the stripped path, where a second path with the same
    // key would silently overwrite the first. The clash is therefore reported here, at
    // registration.
    const seen = new Map<string, string>();
    for (const path of Object.keys(def.assets ?? {})) {
      const key = stripExtension(path);
      const other = seen.get(key);
      if (other !== undefined) throw new Error(`bundle "${def.name}": "${other}" and "${path}" are the same asset`);
      seen.set(key, path);
    }
    this.definitions.set(def.name, def);
    return def;
  }

  setFetcher(fn: Fetcher | null): void {
    this.fetcher = fn ?? fetchBytes;
  }

  get bundles(): ReadonlyMap<string, Bundle> {
    return this.registered;
  }

  getBundle(name: string): Bundle | null {
    return this.registered.get(name) ?? null;
  }

  /** The bundles every app has; a shipped definition of the same name fills one in. */
  registerBuiltinBundles(): void {
    for (const name of BUILTIN_BUNDLES) {
      if (this.registered.has(name)) continue;
      const def = this.definitions.get(name);
      // This method is synchronous and cannot wait for a loader's import, so a name with only a
      // loader gets an empty bundle.
      this.registered.set(name, def && !isLoader(def) ? this.fromDefinition(def) : this.emptyBundle(name));
    }
  }

  removeBundle(bundle: Bundle | string): void {
    const b = typeof bundle === 'string' ? this.registered.get(bundle) : bundle;
    // Compares the object and not just the name, so passing an old bundle does not remove a newer
    // one registered under the same name.
    if (!b || this.registered.get(b.name) !== b) return;
    b.releaseAll();
    this.registered.delete(b.name);
    // The URL must be forgotten too, so that asking for it again starts a new download. Deleting
    // from a Map while iterating over it is allowed.
    for (const [url, name] of this.byUrl) if (name === b.name) this.byUrl.delete(url);
  }

  /** A shipped bundle by name, or a remote one by URL (anything with a "/" in it). */
  loadBundle(nameOrUrl: string, onComplete?: BundleLoaded): void;
  loadBundle(nameOrUrl: string, options: LoadBundleOptions | null, onComplete?: BundleLoaded): void;
  loadBundle(nameOrUrl: string, optionsOrCb?: LoadBundleOptions | BundleLoaded | null, maybeCb?: BundleLoaded): void {
    const options = typeof optionsOrCb === 'function' ? {} : (optionsOrCb ?? {});
    const cb = typeof optionsOrCb === 'function' ? optionsOrCb : (maybeCb ?? null);
    const waiter: Waiter = { cb, onFileProgress: options.onFileProgress ?? null };
    const remote = isUrl(nameOrUrl);
    // Trailing slashes are dropped so that `x/y` and `x/y/` share one key and one load.
    const url = remote ? nameOrUrl.replace(/\/+$/, '') : '';
    // An unknown URL falls back to `\0`, which is not expected as a bundle name, so the lookup
    // misses and the load goes on.
    const held = this.registered.get(remote ? (this.byUrl.get(url) ?? '\0') : nameOrUrl);
    if (held) {
      game.post(() => this.answer([waiter], null, held));
      return;
    }
    // The prefix keeps a name and a URL from meeting in the one `pending` map.
    const key = remote ? `url:${url}` : `name:${nameOrUrl}`;
    const joined = this.pending.get(key);
    if (joined) {
      joined.push(waiter);
      return;
    }
    // This same array sits in `pending` and is used by `finish`, so callers who join later are
    // answered with the first.
    const waiters = [waiter];
    this.pending.set(key, waiters);
    const finish = (err: Error | null, bundle: Bundle | null) => {
      // Removed before the callbacks run: a callback that asks for the bundle again then finds it
      // registered or, after a failure, starts a new load instead of joining the one that is over.
      this.pending.delete(key);
      this.answer(waiters, err, bundle);
    };
    const epoch = this.epoch;
    if (!remote) {
      game.post(() => this.finishShipped(nameOrUrl, waiters, finish, epoch));
      return;
    }
    // Registration happens inside the posted function, so a downloaded bundle appears in
    // `registered` on the frame loop, just before its waiters are told.
    this.fetchBundle(url, options.version, waiters, epoch).then(
      (bundle) => this.postIfCurrent(epoch, () => finish(null, this.register(bundle, url))),
      (err) => this.postIfCurrent(epoch, () => finish(toError(err), null)),
    );
  }

  /** A single file from anywhere: images become textures sized by the renderer later, JSON is parsed. */
  loadRemote(url: string, onComplete?: RemoteLoaded): void;
  loadRemote(url: string, options: { ext?: string } | null, onComplete?: RemoteLoaded): void;
  loadRemote(url: string, optionsOrCb?: { ext?: string } | RemoteLoaded | null, maybeCb?: RemoteLoaded): void {
    const options = typeof optionsOrCb === 'function' ? {} : (optionsOrCb ?? {});
    const done = onceRemote(typeof optionsOrCb === 'function' ? optionsOrCb : (maybeCb ?? null));
    // An explicit `ext` beats the one in the URL, and may be written with or without its dot.
    const ext = (options.ext ?? extOf(url)).replace(/^\./, '').toLowerCase();
    const hit = this.remote.get(url);
    if (hit) {
      game.post(() => done(null, hit));
      return;
    }
    // Overlapping loads of one URL are not joined, so each may arrive with its own object. The
    // first one cached wins, and later ones return it, which gives all callers the same asset.
    const keep = (a: Texture2D | JsonAsset | TextAsset) => {
      const cur = this.remote.get(url);
      if (cur) return cur;
      this.remote.set(url, a);
      this.noteLoaded(a);
      return a;
    };
    if (ext in IMAGE_TYPES) {
      // Nothing is downloaded for an image: the texture just carries the URL, with a size of 0 x 0
      // for now.
      game.post(() => done(null, keep(new Texture2D(url, '', url, 0, 0))));
      return;
    }
    if (ext !== 'json' && ext !== 'txt') {
      game.post(() => done(new Error(`cannot load "${url}": unknown file type "${ext}"`), null));
      return;
    }
    const epoch = this.epoch;
    this.download(url, url).then(
      (bytes) =>
        this.postIfCurrent(epoch, () => {
          let asset: JsonAsset | TextAsset;
          // The `try` covers decoding and parsing only, so malformed JSON reaches the caller as an
          // error. The successful `done` stays outside it.
          try {
            const text = decodeText(bytes);
            asset = ext === 'json' ? new JsonAsset(url, '', parseJson(text, url)) : new TextAsset(url, '', text);
          } catch (err) {
            done(toError(err), null);
            return;
          }
          done(null, keep(asset));
        }),
      (err) => this.postIfCurrent(epoch, () => done(toError(err), null)),
    );
  }

  /** Drops an asset from whichever cache holds it; holders of the object keep a working object. */
  releaseAsset(asset: AnyAsset | object): void {
    // The object must be the very one cached under its path. A stale asset, replaced since by
    // another from the same URL, leaves the cache untouched.
    if (asset instanceof Asset && this.remote.get(asset.path) === asset) {
      this.remote.delete(asset.path);
      return;
    }
    // An asset that no bundle owns is ignored.
    ownerOf(asset)?.bundle.releaseAsset(asset);
  }

  noteLoaded(asset: AnyAsset): void {
    const scene = director.getScene();
    // Assets that arrive while no scene is current are tied to none, so leaving a scene does not
    // release them.
    if (!scene) return;
    this.listen();
    let set = this.perScene.get(scene);
    if (!set) this.perScene.set(scene, (set = new Set()));
    set.add(asset);
  }

  /** Forgets registered bundles, remote files and the fake fetcher; shipped definitions stay. */
  reset(): void {
    // Every download in flight remembers the old number, so its reply fails the test in
    // `postIfCurrent`.
    this.epoch++;
    for (const b of this.registered.values()) b.releaseAll();
    this.registered.clear();
    this.pending.clear();
    this.byUrl.clear();
    this.remote.clear();
    this.perScene.clear();
    this.fetcher = fetchBytes;
    this.downloader.maxRetryCount = 3;
    this.listen();
  }

  // ---- internals ----------------------------------------------------------------------

  // The director's reset drops every bus listener, so this is re-done whenever it matters; `on` ignores repeats.
  private listen(): void {
    director.bus.on(DirectorEvent.SCENE_LEFT, this.onSceneLeft, this);
  }

  private onSceneLeft(scene: Scene): void {
    const loaded = this.perScene.get(scene);
    // The record goes even when the scene keeps its assets, so the map does not hold on to scenes
    // that were left.
    this.perScene.delete(scene);
    if (!loaded || !scene.autoReleaseAssets) return;
    // Assets with a reference count above zero are still in use and stay loaded. Objects that are
    // not an `Asset` have no count and are released.
    for (const a of loaded) if (!(a instanceof Asset) || a.refCount === 0) this.releaseAsset(a);
  }

  private answer(waiters: Waiter[], err: Error | null, bundle: Bundle | null): void {
    for (const w of waiters) {
      const cb = w.cb;
      // Each callback runs through `safely` on its own, separate from the other waiters.
      if (cb) safely('loadBundle callback', () => cb(err, bundle));
    }
  }

  private postIfCurrent(epoch: number, fn: () => void): void {
    // A stale reply is dropped whole: its callers hear neither success nor failure.
    if (epoch === this.epoch) game.post(fn);
  }

  private emptyBundle(name: string): Bundle {
    return new Bundle({ name, version: '', entries: new Map(), host: this });
  }

  private fromDefinition(def: BundleDefinition): Bundle {
    const entries = new Map<string, AssetEntry>();
    for (const [path, e] of Object.entries(def.assets ?? {})) entries.set(stripExtension(path), e);
    return new Bundle({ name: def.name, version: def.version ?? '', entries, scenes: def.scenes ?? [], host: this });
  }

  /**
   * Completes a load by name, and may run twice for one request. With a loader it starts the
   * import and is posted again afterwards; the second pass finds the definition that the import
   * put in place.
   */
  private finishShipped(
    name: string,
    waiters: Waiter[],
    finish: (err: Error | null, b: Bundle | null) => void,
    epoch: number,
  ): void {
    // The bundle may have been registered since the request was made, for example by
    // `registerBuiltinBundles`.
    const held = this.registered.get(name);
    if (held) {
      finish(null, held);
      return;
    }
    const def = this.definitions.get(name);
    if (!def) {
      finish(new Error(`no bundle named "${name}" is defined`), null);
      return;
    }
    if (isLoader(def)) {
      this.importShipped(def, epoch).then(
        () => this.postIfCurrent(epoch, () => this.finishShipped(name, waiters, finish, epoch)),
        (err) => this.postIfCurrent(epoch, () => finish(toError(err), null)),
      );
      return;
    }
    // A shipped bundle has no files to fetch, so its progress is a single report of 1 out of 1.
    for (const w of waiters) {
      const p = w.onFileProgress;
      if (p) safely('file progress callback', () => p(1, 1));
    }
    const bundle = this.fromDefinition(def);
    this.registered.set(name, bundle);
    finish(null, bundle);
  }

  /**
   * Runs a shipped bundle's loader. It succeeds once the code has put a definition in the loader's
   * place; a failed import leaves the loader there, so the next ask imports again.
   */
  private async importShipped(loader: BundleLoader, epoch: number): Promise<void> {
    const name = loader.name;
    let given: unknown;
    try {
      given = await loader.load();
    } catch (err) {
      throw new Error(`could not load the code of bundle "${name}": ${toError(err).message}`);
    }
    // A reset during the import makes the result irrelevant, so nothing is defined on its behalf.
    if (epoch !== this.epoch) return;
    // The module may return its definition or call `defineBundle` itself while being evaluated.
    // The check below accepts both, since it looks only at what is now stored under the name.
    if (isDefinition(given) && given.name === name) this.defineBundle(given);
    const now = this.definitions.get(name);
    if (!now || isLoader(now)) throw new Error(`the code of bundle "${name}" defined no bundle "${name}"`);
  }

  /** A bundle of the same name that got in first wins; the newcomer is dropped. */
  private register(bundle: Bundle, url: string): Bundle {
    const held = this.registered.get(bundle.name);
    if (held) return held;
    this.registered.set(bundle.name, bundle);
    this.byUrl.set(url, bundle.name);
    return bundle;
  }

  /**
   * Fetches the manifest, then its files one after another. The first failed download or mismatch
   * rejects the whole load, and as registration comes later, no partly loaded bundle is ever
   * registered.
   */
  private async fetchBundle(url: string, version: string | undefined, waiters: Waiter[], epoch: number) {
    const query = version ? `?v=${encodeURIComponent(version)}` : '';
    const progress = (loaded: number, total: number) =>
      this.postIfCurrent(epoch, () => {
        for (const w of waiters) {
          const p = w.onFileProgress;
          if (p) safely('file progress callback', () => p(loaded, total));
        }
      });
    const manifestBytes = await this.download(`${url}/manifest.json${query}`, 'manifest.json');
    const manifest = parseManifest(manifestBytes, url);
    const paths = Object.keys(manifest.files);
    // The manifest counts as a file. With three files the reports are 1/4 after the manifest, then
    // 2/4, 3/4 and 4/4, which is why the loop adds 2 to its zero-based index.
    const total = paths.length + 1;
    progress(1, total);
    // The bundle's name is first known here. If one of that name is registered already, its files
    // need not be downloaded.
    const held = this.registered.get(manifest.name);
    if (held) return held;
    const files = new Map<string, Uint8Array>();
    for (const [i, path] of paths.entries()) {
      const entry = manifest.files[path]!;
      // Files carry the version too, so an HTTP cache cannot serve last version's bytes under a new digest.
      const bytes = await this.download(`${url}/${path}${query}`, path);
      // Checked before the bytes are stored, so whatever is later parsed matches the manifest.
      checkFile(manifest.name, path, entry, bytes);
      files.set(path, bytes);
      progress(i + 2, total);
    }
    return bundleFromFiles(manifest, files, version ?? manifest.version ?? '', this);
  }

  private async download(url: string, label: string): Promise<Uint8Array> {
    // Turns odd settings into a usable count: 2.7 becomes 2, while negative numbers and NaN become
    // 0. The first attempt is not a retry, so a setting of 3 allows up to 4 requests.
    const retries = Math.max(0, Math.floor(this.downloader.maxRetryCount) || 0);
    let reason = '';
    let attempts = 0;
    for (let attempt = 0; attempt <= retries; attempt++) {
      attempts++;
      try {
        const res = await this.fetcher(url);
        if (res.status >= 200 && res.status < 300) return res.bytes;
        reason = `status ${res.status}`;
        // Thrown inside the `try` so that the `catch` below ends the loop: a 404 fails after one
        // attempt. Other statuses outside 2xx, such as 503, only set `reason` and go round again.
        if (res.status >= 400 && res.status < 500) throw new FinalError(reason);
      } catch (err) {
        if (err instanceof FinalError) break;
        reason = toError(err).message || 'network error';
      }
    }
    throw new Error(`could not download "${label}" (${url}) after ${attempts} attempt(s): ${reason}`);
  }
}

/**
 * A `load` function is what marks a loader; definitions are told apart by lacking one.
 */
function isLoader(def: BundleDefinition | BundleLoader): def is BundleLoader {
  return typeof (def as Partial<BundleLoader>).load === 'function';
}

function isDefinition(v: unknown): v is BundleDefinition {
  return (
    !!v && typeof v === 'object' && typeof (v as BundleDefinition).name === 'string' && !isLoader(v as BundleLoader)
  );
}

/**
 * Lets only the first call through to the caller's callback.
 */
function onceRemote(cb: RemoteLoaded | null): RemoteLoaded {
  let done = false;
  return (err, asset) => {
    if (done) return;
    done = true;
    if (cb) safely('loadRemote callback', () => cb(err, asset));
  };
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new Error(`${what} is not valid JSON: ${toError(err).message}`);
  }
}

/**
 * Checks the manifest's structure before any listed file is requested. Errors name the exact
 * field, such as `files["a.png"].size`.
 */
function parseManifest(bytes: Uint8Array, url: string): BundleManifest {
  const where = `${url}/manifest.json`;
  const m = parseJson(decodeText(bytes), where) as Partial<BundleManifest> | null;
  // TypeScript does not narrow types after calling an arrow function held in an unannotated
  // constant, even one returning `never`. Hence the `!` marks below, which hold because `bad`
  // throws.
  const bad = (field: string, reason: string): never => {
    throw new Error(`${where}: ${field}: ${reason}`);
  };
  if (!m || typeof m !== 'object' || Array.isArray(m)) bad('(root)', 'expected an object');
  if (typeof m!.name !== 'string' || !m!.name) bad('name', 'expected a bundle name');
  if (m!.version !== undefined && typeof m!.version !== 'string') bad('version', 'expected a string');
  const files = m!.files;
  if (!files || typeof files !== 'object' || Array.isArray(files)) bad('files', 'expected an object');
  const keys = new Map<string, string>();
  for (const [path, e] of Object.entries(files!)) {
    const f = `files["${path}"]`;
    if (!e || typeof e !== 'object') bad(f, 'expected a file entry');
    if (!FILE_TYPES.has(e.type)) bad(`${f}.type`, `unknown file type "${String(e.type)}"`);
    if (typeof e.size !== 'number' || !Number.isInteger(e.size) || e.size < 0)
      bad(`${f}.size`, 'expected a byte count');
    if (typeof e.sha256 !== 'string' || !/^[0-9a-f]{64}$/i.test(e.sha256)) bad(`${f}.sha256`, 'expected 64 hex digits');
    // Code and binary files do not become assets, so they may share a stripped path with one.
    if (e.type === 'code' || e.type === 'binary') continue;
    const key = stripExtension(path);
    if (keys.has(key)) bad(f, `same asset path as "${keys.get(key)}"`);
    keys.set(key, path);
  }
  if (m!.entry !== undefined && (typeof m!.entry !== 'string' || !(m!.entry in files!)))
    bad('entry', 'expected the path of a listed file');
  for (const [name, s] of Object.entries(m!.scenes ?? {})) {
    const file = (s as SceneEntry | null)?.file;
    // A scene is stored as node data, so its file has to be listed and be of type `prefab`.
    const listed = typeof file === 'string' ? files![file] : undefined;
    if (listed?.type !== 'prefab') bad(`scenes["${name}"].file`, 'expected the path of a listed prefab file');
  }
  return m as BundleManifest;
}

function checkFile(bundle: string, path: string, entry: FileEntry, bytes: Uint8Array): void {
  // `bytesToHex` gives lower-case digits, so the manifest's digest, which may use either case, is
  // lowered before comparing.
  const digest = bytesToHex(sha256(bytes));
  if (bytes.length !== entry.size || digest !== entry.sha256.toLowerCase()) {
    throw new Error(
      `remote bundle "${bundle}": file "${path}" does not match its manifest ` +
        `(${bytes.length} bytes, sha256 ${digest}; expected ${entry.size} bytes, sha256 ${entry.sha256})`,
    );
  }
}

/**
 * Turns one checked file into the source a bundle builds its asset from. Bad JSON throws here,
 * which makes the whole bundle load fail.
 */
function fileSource(bundle: string, path: string, e: FileEntry, bytes: Uint8Array): AssetSource {
  const what = `remote bundle "${bundle}": file "${path}"`;
  switch (e.type) {
    case 'json':
      return { type: 'json', data: parseJson(decodeText(bytes), what) };
    case 'prefab':
      return { type: 'prefab', data: parseJson(decodeText(bytes), what) as NodeData };
    case 'text':
      return { type: 'text', text: decodeText(bytes) };
    case 'sprite-atlas': {
      const data = parseJson(decodeText(bytes), what) as { frames?: unknown };
      if (!data || typeof data.frames !== 'object' || data.frames === null)
        throw new Error(`${what}: expected { "frames": { name: { svg, width, height } } }`);
      return { type: 'sprite-atlas', frames: data.frames as Record<string, never> };
    }
    case 'texture':
    case 'sprite-frame': {
      const ext = extOf(path);
      // SVG stays as markup, while other pictures become a base64 data URL whose MIME type comes
      // from the file extension. Size and type come from the manifest entry.
      const source =
        ext === 'svg'
          ? decodeText(bytes)
          : `data:${IMAGE_TYPES[ext] ?? 'application/octet-stream'};base64,${toBase64(bytes)}`;
      return { type: e.type, source, width: e.width ?? 0, height: e.height ?? 0, insets: e.insets };
    }
    case 'audio':
      return { type: 'audio', clip: { name: baseName(path), duration: e.duration ?? 0 } };
    default:
      // Reached by `code` and `binary`, which `bundleFromFiles` skips before calling.
      throw new Error(`${what}: type "${e.type}" is not an asset`);
  }
}

function bundleFromFiles(m: BundleManifest, files: Map<string, Uint8Array>, version: string, host: BundleHost): Bundle {
  const entries = new Map<string, AssetEntry>();
  for (const [path, e] of Object.entries(m.files)) {
    if (e.type === 'code' || e.type === 'binary') continue;
    // The `!` holds because `fetchBundle` stores bytes for every listed path or throws before
    // getting here.
    entries.set(stripExtension(path), fileSource(m.name, path, e, files.get(path)!));
  }
  const sceneFiles = new Map<string, SceneEntry>(Object.entries(m.scenes ?? {}));
  // The raw bytes go along as well, so the code and binary files left out of `entries` are still
  // handed to the bundle.
  return new Bundle({ name: m.name, version, entries, sceneFiles, files, entry: m.entry ?? null, host });
}

/**
 * The shared instance. Creating it on import hooks it into the director, and modules that call
 * `defineBundle` at their top level need it to exist by then.
 */
export const assetManager = new AssetManager();

/** Registers a shipped bundle (or the loader of one) with the app's asset manager. */
export function defineBundle<D extends BundleDefinition | BundleLoader>(def: D): D | BundleDefinition {
  return assetManager.defineBundle(def);
}
