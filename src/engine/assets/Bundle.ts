import { type AudioClip, audio } from '../audio/Audio';
import { type AssetResolver, addCanvas, game, type Node, type NodeData, Prefab, SceneAsset } from '../core';
import {
  type AnyAsset,
  Asset,
  type AssetClass,
  type AssetType,
  type AssetTypeArg,
  type AssetTypeMap,
  AudioClipAsset,
  type AudioClipLike,
  baseName,
  compareCodeUnits,
  type Insets,
  JsonAsset,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
  Texture2D,
  type TextureSource,
  typeTagOf,
} from './assets';

// ---- what a bundle is made of ---------------------------------------------------------

export interface TextureDef {
  type: 'texture' | 'sprite-frame';
  /** SVG markup; or give `source` (a URL or a ready image) instead. */
  svg?: string;
  source?: TextureSource;
  width: number;
  height: number;
  insets?: Partial<Insets>;
}

export interface AtlasFrameDef {
  svg: string;
  width: number;
  height: number;
  insets?: Partial<Insets>;
}

export type AssetSource =
  | { type: 'json'; data: unknown }
  | { type: 'text'; text: string }
  | { type: 'prefab'; data: NodeData }
  | { type: 'prefab'; build: () => Node }
  | TextureDef
  | { type: 'sprite-atlas'; frames: Record<string, AtlasFrameDef> }
  | { type: 'audio'; clip: AudioClipLike };

/** Built only when first loaded. `type` saves evaluating `lazy` just to list or filter it. */
export interface LazySource {
  lazy: () => AssetSource;
  type?: Exclude<AssetType, 'scene'>;
}

export type AssetEntry = AssetSource | LazySource;

/** A bundle shipped inside the app. */
export interface BundleDefinition {
  name: string;
  version?: string;
  assets?: Record<string, AssetEntry>;
  scenes?: SceneAsset[];
}

/**
 * A bundle shipped inside the app whose code stays out of the app until the bundle is first asked
 * for by name: `load` imports it, and the code defines the bundle (or `load` resolves with its
 * definition). Until then the name is known and nothing of the bundle is built.
 */
export interface BundleLoader {
  name: string;
  load: () => Promise<unknown>;
}

export type FileType = Exclude<AssetType, 'scene'> | 'code' | 'binary';

export interface FileEntry {
  type: FileType;
  size: number;
  /** Hex SHA-256 of the file's bytes. */
  sha256: string;
  width?: number;
  height?: number;
  insets?: Partial<Insets>;
  /** Seconds, for audio. */
  duration?: number;
}

/** A remote scene: the node tree in `file` (a prefab file of the bundle) is placed under a fresh Canvas. */
export interface SceneEntry {
  file: string;
  autoReleaseAssets?: boolean;
}

/** A bundle published on a server, described by `<url>/manifest.json`. */
export interface BundleManifest {
  name: string;
  version?: string;
  /** Code shipped with the bundle; exposed, never run here. */
  entry?: string;
  files: Record<string, FileEntry>;
  scenes?: Record<string, SceneEntry>;
}

export interface AssetInfo {
  path: string;
  type: AssetType;
}

export type LoadProgress = (finished: number, total: number, item: AssetInfo) => void;
export type LoadComplete<T> = (error: Error | null, asset: T | null) => void;
export type DirComplete<T> = (error: Error | null, assets: T[]) => void;

/** What a bundle tells its manager. */
export interface BundleHost {
  /** An asset was handed to a caller (or preloaded) while the current scene runs. */
  noteLoaded(asset: AnyAsset): void;
}

// ---- helpers --------------------------------------------------------------------------

export function stripExtension(path: string): string {
  return path.replace(/\.[^./]+$/, '');
}

export function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/** Callers' callbacks must never break the loader. */
export function safely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`assets: ${what} threw`, err);
  }
}

function isLazy(e: AssetEntry): e is LazySource {
  return typeof (e as LazySource).lazy === 'function';
}

/** Which known asset class, if any, a function is (callbacks are functions too). */
function isAssetClass(v: unknown): v is AssetClass {
  if (typeof v !== 'function') return false;
  try {
    typeTagOf(v as AssetClass);
    return true;
  } catch {
    return false;
  }
}

interface ParsedArgs {
  type: AssetTypeArg | null;
  onProgress: LoadProgress | null;
  onComplete: ((...a: any[]) => void) | null;
}

/** `(type?, onProgress?, onComplete?)` with any leading part left out. */
function parseArgs(args: unknown[]): ParsedArgs {
  let rest = args;
  let type: AssetTypeArg | null = null;
  if (rest.length > 0 && (typeof rest[0] !== 'function' || isAssetClass(rest[0]))) {
    type = (rest[0] as AssetTypeArg | null | undefined) ?? null;
    rest = rest.slice(1);
  }
  const fn = (v: unknown) => (typeof v === 'function' ? (v as (...a: any[]) => void) : null);
  if (rest.length >= 2) return { type, onProgress: fn(rest[0]) as LoadProgress | null, onComplete: fn(rest[1]) };
  return { type, onProgress: null, onComplete: fn(rest[0]) };
}

/** Exactly-once delivery on the frame loop, shielded from throwing callbacks. */
function once<A extends unknown[]>(what: string, cb: ((...a: A) => void) | null): (...a: A) => void {
  let done = false;
  return (...a: A) => {
    if (done) return;
    done = true;
    if (cb) safely(what, () => cb(...a));
  };
}

interface Owner {
  bundle: Bundle;
  path: string;
  tag: AssetType;
}

/** Which bundle cache holds an object; prefabs and scenes carry no bundle of their own. */
const owners = new WeakMap<object, Owner>();

export function ownerOf(asset: object): Owner | null {
  return owners.get(asset) ?? null;
}

const TEXTURE_LIKE = new Set<AssetType>(['texture', 'sprite-frame']);

function compatible(source: AssetType, wanted: AssetType): boolean {
  return source === wanted || (TEXTURE_LIKE.has(source) && TEXTURE_LIKE.has(wanted));
}

// ---- the bundle -----------------------------------------------------------------------

interface Slot {
  entry: AssetEntry;
  resolved: AssetSource | null;
}

export interface BundleParts {
  name: string;
  version: string;
  entries: Map<string, AssetEntry>;
  scenes?: SceneAsset[];
  sceneFiles?: Map<string, SceneEntry>;
  files?: Map<string, Uint8Array>;
  entry?: string | null;
  host: BundleHost;
}

/**
 * A named set of assets. Loads run on the frame loop; each finished asset is
 * cached until released, so loading it again hands back the same object.
 */
export class Bundle {
  readonly name: string;
  readonly version: string;
  /** The bundle's code file, if it ships one. Nothing here runs it. */
  readonly entry: string | null;
  private readonly slots = new Map<string, Slot>();
  private readonly cache = new Map<string, Map<AssetType, AnyAsset>>();
  private readonly deps = new Map<object, Deps>();
  private readonly scenes = new Map<string, SceneAsset>();
  private readonly files: Map<string, Uint8Array>;
  private readonly building = new Set<string>();
  private readonly host: BundleHost;

  constructor(parts: BundleParts) {
    this.name = parts.name;
    this.version = parts.version;
    this.entry = parts.entry ?? null;
    this.files = parts.files ?? new Map();
    this.host = parts.host;
    for (const [path, entry] of parts.entries) this.slots.set(path, { entry, resolved: null });
    for (const s of parts.scenes ?? []) {
      // Lets the scene know where it came from without the game repeating the bundle name.
      const opts = s.options as { bundleName?: string };
      opts.bundleName ??= this.name;
      this.scenes.set(s.name, s);
    }
    for (const [name, e] of parts.sceneFiles ?? []) this.scenes.set(name, this.sceneFromFile(name, e));
  }

  get sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** The verified bytes of a file of a remote bundle, by its manifest path. */
  getFileBytes(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }

  getInfo(path: string): AssetInfo | null {
    const key = this.findPath(path);
    return key === null ? null : { path: key, type: this.typeOf(key) };
  }

  /** Every asset under a folder ("" for all), in path order. */
  getDirWithPath(dir: string, type?: AssetTypeArg | null): AssetInfo[] {
    const tag = typeTagOf(type);
    const prefix = dir.replace(/\/+$/, '');
    const out: AssetInfo[] = [];
    for (const path of [...this.slots.keys()].sort(compareCodeUnits)) {
      if (prefix && path !== prefix && !path.startsWith(`${prefix}/`)) continue;
      const t = this.typeOf(path);
      if (tag === null || compatible(t, tag)) out.push({ path, type: tag ?? t });
    }
    return out;
  }

  load(path: string, onComplete?: LoadComplete<AnyAsset>): void;
  load(path: string, onProgress: LoadProgress | null, onComplete?: LoadComplete<AnyAsset>): void;
  load<K extends AssetType>(path: string, type: K, onComplete?: LoadComplete<AssetTypeMap[K]>): void;
  load<K extends AssetType>(
    path: string,
    type: K,
    onProgress: LoadProgress | null,
    onComplete?: LoadComplete<AssetTypeMap[K]>,
  ): void;
  load<T>(path: string, type: AssetClass<T>, onComplete?: LoadComplete<T>): void;
  load<T>(path: string, type: AssetClass<T>, onProgress: LoadProgress | null, onComplete?: LoadComplete<T>): void;
  load(path: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const done = once(`load "${path}" callback`, onComplete);
    this.startOne(path, type, onProgress, (err, asset) => done(err, asset));
  }

  /** Loads into the cache without handing the asset back. */
  preload(path: string, onComplete?: (error: Error | null) => void): void;
  preload(path: string, onProgress: LoadProgress | null, onComplete?: (error: Error | null) => void): void;
  preload(path: string, type: AssetTypeArg, onComplete?: (error: Error | null) => void): void;
  preload(
    path: string,
    type: AssetTypeArg,
    onProgress: LoadProgress | null,
    onComplete?: (error: Error | null) => void,
  ): void;
  preload(path: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const done = once(`preload "${path}" callback`, onComplete);
    this.startOne(path, type, onProgress, (err) => done(err));
  }

  loadDir(dir: string, onComplete?: DirComplete<AnyAsset>): void;
  loadDir(dir: string, onProgress: LoadProgress | null, onComplete?: DirComplete<AnyAsset>): void;
  loadDir<K extends AssetType>(dir: string, type: K, onComplete?: DirComplete<AssetTypeMap[K]>): void;
  loadDir<K extends AssetType>(
    dir: string,
    type: K,
    onProgress: LoadProgress | null,
    onComplete?: DirComplete<AssetTypeMap[K]>,
  ): void;
  loadDir<T>(dir: string, type: AssetClass<T>, onComplete?: DirComplete<T>): void;
  loadDir<T>(dir: string, type: AssetClass<T>, onProgress: LoadProgress | null, onComplete?: DirComplete<T>): void;
  loadDir(dir: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const done = once(`loadDir "${dir}" callback`, onComplete);
    game.post(() => {
      let items: AssetInfo[];
      try {
        items = this.getDirWithPath(dir, type);
      } catch (err) {
        done(toError(err), []);
        return;
      }
      this.run(items, onProgress, (err, assets) => done(err, assets));
    });
  }

  /** An asset already in the cache, or null; never starts a load. */
  get<K extends AssetType>(path: string, type: K): AssetTypeMap[K] | null;
  get<T>(path: string, type: AssetClass<T>): T | null;
  get(path: string, type?: AssetTypeArg | null): AnyAsset | null;
  get(path: string, type?: AssetTypeArg | null): AnyAsset | null {
    const key = this.findPath(path);
    const held = key === null ? undefined : this.cache.get(key);
    if (!held) return null;
    const tag = typeTagOf(type);
    if (tag !== null) return held.get(tag) ?? null;
    return held.get(this.typeOf(key!)) ?? held.values().next().value ?? null;
  }

  loadScene(name: string, onComplete?: LoadComplete<SceneAsset>): void {
    const done = once(`loadScene "${name}" callback`, onComplete ?? null);
    game.post(() => this.resolveScene(name, done));
  }

  /** Finds a scene and readies what it needs, answering at once; the director defers the launch itself. */
  resolveScene(name: string, cb: (err: Error | null, scene: SceneAsset | null) => void): void {
    const scene = this.scenes.get(name);
    if (!scene) {
      cb(new Error(`bundle "${this.name}" has no scene "${name}"`), null);
      return;
    }
    const file = (scene as SceneFromFile)[SCENE_FILE];
    if (file !== undefined) {
      try {
        this.loadNow(file, 'prefab');
      } catch (err) {
        cb(toError(err), null);
        return;
      }
    }
    cb(null, scene);
  }

  /** Drops cached assets at `path` (of one type, or all); dependants they held are let go. */
  release(path: string, type?: AssetTypeArg | null): void {
    const key = this.findPath(path);
    const held = key === null ? undefined : this.cache.get(key);
    if (!held) return;
    const tag = typeTagOf(type);
    for (const t of [...held.keys()]) if (tag === null || t === tag) this.drop(key!, t);
  }

  releaseAll(): void {
    for (const [path, held] of [...this.cache]) for (const t of [...held.keys()]) this.drop(path, t);
  }

  /** Releases this very object if this bundle's cache still holds it. */
  releaseAsset(asset: object): boolean {
    const o = owners.get(asset);
    if (!o || o.bundle !== this || this.cache.get(o.path)?.get(o.tag) !== asset) return false;
    this.drop(o.path, o.tag);
    return true;
  }

  /** Whether a path (as written, or without its extension) names an asset of this bundle. */
  has(path: string): boolean {
    return this.findPath(path) !== null;
  }

  // ---- internals ----------------------------------------------------------------------

  private findPath(path: string): string | null {
    if (this.slots.has(path)) return path;
    const bare = stripExtension(path);
    return this.slots.has(bare) ? bare : null;
  }

  private missing(path: string): Error {
    return new Error(`bundle "${this.name}" has no asset "${path}"`);
  }

  private source(path: string): AssetSource {
    const slot = this.slots.get(path)!;
    if (slot.resolved) return slot.resolved;
    let src: AssetSource;
    if (isLazy(slot.entry)) {
      src = slot.entry.lazy();
      if (!src || typeof src !== 'object' || typeof (src as { type?: unknown }).type !== 'string')
        throw new Error(`bundle "${this.name}": lazy asset "${path}" did not produce an asset source`);
    } else {
      src = slot.entry;
    }
    typeTagOf(src.type);
    slot.resolved = src;
    return src;
  }

  private typeOf(path: string): AssetType {
    const slot = this.slots.get(path)!;
    if (!slot.resolved && isLazy(slot.entry) && slot.entry.type) return slot.entry.type;
    return this.source(path).type;
  }

  private startOne(
    path: string,
    type: AssetTypeArg | null,
    onProgress: LoadProgress | null,
    done: (err: Error | null, asset: AnyAsset | null) => void,
  ): void {
    game.post(() => {
      let tag: AssetType | null;
      try {
        tag = typeTagOf(type);
      } catch (err) {
        done(toError(err), null);
        return;
      }
      if (tag === 'scene') {
        this.resolveScene(path, (err, scene) => {
          if (scene && onProgress) safely('progress callback', () => onProgress(1, 1, { path, type: 'scene' }));
          done(err, scene);
        });
        return;
      }
      const key = this.findPath(path);
      if (key === null) {
        done(this.missing(path), null);
        return;
      }
      let t: AssetType;
      try {
        t = tag ?? this.typeOf(key);
      } catch (err) {
        done(toError(err), null);
        return;
      }
      this.run([{ path: key, type: t }], onProgress, (err, assets) => done(err, assets[0] ?? null));
    });
  }

  /** One asset per frame, so a folder of heavy levels does not stall a single frame. */
  private run(items: AssetInfo[], onProgress: LoadProgress | null, finish: DirComplete<AnyAsset>): void {
    const out: AnyAsset[] = [];
    let i = 0;
    const step = () => {
      if (i >= items.length) {
        finish(null, out);
        return;
      }
      const item = items[i]!;
      let asset: AnyAsset;
      try {
        asset = this.loadNow(item.path, item.type);
      } catch (err) {
        finish(toError(err), out);
        return;
      }
      this.host.noteLoaded(asset);
      out.push(asset);
      i++;
      if (onProgress) safely('progress callback', () => onProgress(i, items.length, item));
      if (i < items.length) game.post(step);
      else finish(null, out);
    };
    step();
  }

  /**
   * Builds (or takes from the cache) an asset right now. Prefab references need
   * this: the core resolves them synchronously while it builds a tree.
   */
  loadNow(path: string, type: AssetType | null): AnyAsset {
    const key = this.findPath(path);
    if (key === null) throw this.missing(path);
    const src = this.source(key);
    const tag = type ?? src.type;
    if (tag === 'scene') throw new Error(`bundle "${this.name}": scenes are loaded by name with loadScene`);
    if (!compatible(src.type, tag))
      throw new Error(`bundle "${this.name}": "${key}" is a ${src.type} asset, not ${tag}`);
    const hit = this.cache.get(key)?.get(tag);
    if (hit) return hit;
    const mark = `${key}|${tag}`;
    if (this.building.has(mark)) throw new Error(`bundle "${this.name}": "${key}" refers back to itself`);
    this.building.add(mark);
    try {
      const deps: Deps = { list: [], open: true };
      let asset: AnyAsset;
      try {
        asset = this.build(key, src, tag, deps);
      } catch (err) {
        letGo(deps);
        throw err;
      }
      let held = this.cache.get(key);
      if (!held) this.cache.set(key, (held = new Map()));
      held.set(tag, asset);
      owners.set(asset, { bundle: this, path: key, tag });
      this.deps.set(asset, deps);
      return asset;
    } finally {
      this.building.delete(mark);
    }
  }

  private build(path: string, src: AssetSource, tag: AssetType, deps: Deps): AnyAsset {
    // A released prefab may still be instantiated; it must not pin assets again.
    const hold = (a: AnyAsset) => {
      if (!deps.open || deps.list.includes(a)) return;
      deps.list.push(a);
      if (a instanceof Asset) a.addRef();
    };
    switch (tag) {
      case 'json':
        return new JsonAsset(path, this.name, (src as { data: unknown }).data);
      case 'text':
        return new TextAsset(path, this.name, String((src as { text: unknown }).text ?? ''));
      case 'audio': {
        const clip = (src as { clip?: AudioClipLike }).clip;
        if (!clip) throw new Error(`bundle "${this.name}": audio "${path}" has no clip`);
        return new AudioClipAsset(path, this.name, clip);
      }
      case 'texture':
        return this.texture(path, src as TextureDef);
      case 'sprite-frame': {
        const tex = this.loadNow(path, 'texture') as Texture2D;
        hold(tex);
        return SpriteFrame.fromTexture(tex, (src as TextureDef).insets);
      }
      case 'sprite-atlas': {
        const frames = (src as { frames?: Record<string, AtlasFrameDef> }).frames;
        if (!frames || typeof frames !== 'object')
          throw new Error(`bundle "${this.name}": sprite atlas "${path}" has no frames`);
        const list = Object.entries(frames).map(([name, f]) => {
          const tex = new Texture2D(path, this.name, f.svg, f.width, f.height);
          return new SpriteFrame(tex, { name, insets: f.insets });
        });
        return new SpriteAtlas(path, this.name, list);
      }
      case 'prefab':
        return this.prefab(path, src, hold);
      default:
        throw new Error(`bundle "${this.name}": "${path}" has unknown type "${tag}"`);
    }
  }

  private texture(path: string, def: TextureDef): Texture2D {
    const source = def.svg ?? def.source;
    if (source === undefined || source === null)
      throw new Error(`bundle "${this.name}": texture "${path}" has neither svg nor source`);
    return new Texture2D(path, this.name, source, def.width ?? 0, def.height ?? 0);
  }

  private prefab(path: string, src: AssetSource, hold: (a: AnyAsset) => void): Prefab {
    const name = baseName(path);
    if ('build' in src && typeof src.build === 'function') return Prefab.fromBuilder(name, src.build);
    if (!('data' in src)) throw new Error(`bundle "${this.name}": prefab "${path}" has neither data nor build`);
    // Runs again on every instantiate; after the first build it is a cache lookup.
    const resolve: AssetResolver = (ref, refType) => {
      const tag = refType === undefined ? null : typeTagOf(refType as AssetType);
      if (this.findPath(ref) === null) return null;
      const a = this.loadNow(ref, tag);
      hold(a);
      return a;
    };
    return Prefab.fromData(name, src.data, `${this.name}/${path}.json`, resolve);
  }

  private drop(path: string, tag: AssetType): void {
    const held = this.cache.get(path);
    const asset = held?.get(tag);
    if (!held || !asset) return;
    held.delete(tag);
    if (held.size === 0) this.cache.delete(path);
    owners.delete(asset);
    // A released clip no longer plays: a game's looping music must not outlive its bundle.
    if (asset instanceof AudioClipAsset) audio.releaseClip(asset.clip as AudioClip);
    const deps = this.deps.get(asset);
    this.deps.delete(asset);
    if (deps) letGo(deps);
  }

  private sceneFromFile(name: string, e: SceneEntry): SceneAsset {
    const file = stripExtension(e.file);
    const scene = new SceneAsset(
      name,
      (root) => {
        const prefab = this.loadNow(file, 'prefab') as Prefab;
        addCanvas(root).addChild(prefab.instantiate());
      },
      { autoReleaseAssets: !!e.autoReleaseAssets, bundleName: this.name },
    ) as SceneFromFile;
    scene[SCENE_FILE] = file;
    return scene;
  }
}

/** What an asset holds a reference on; closed once the holder leaves the cache. */
interface Deps {
  list: AnyAsset[];
  open: boolean;
}

function letGo(deps: Deps): void {
  deps.open = false;
  const list = deps.list.splice(0);
  for (const d of list) if (d instanceof Asset) d.decRef();
}

const SCENE_FILE = Symbol('sceneFile');
type SceneFromFile = SceneAsset & { [SCENE_FILE]?: string };
