import {
  type AnyAsset,
  type AssetInfo,
  type AssetType,
  AudioClipAsset,
  assetManager,
  type Bundle,
  game,
  JsonAsset,
  Prefab,
  SpriteAtlas,
  SpriteFrame,
} from '../../engine';
import type { GameKit } from './GameKit';

export type ResProgress = (finished: number, total: number, item: AssetInfo) => void;
export type ResComplete = (error: Error | null, asset: AnyAsset | null) => void;
export type ResDirComplete = (error: Error | null, assets: AnyAsset[]) => void;

/** The asset kinds the cache keeps, by the type the callers name. */
export interface CachedTypes {
  prefab: Prefab;
  'sprite-frame': SpriteFrame;
  audio: AudioClipAsset;
  json: JsonAsset;
}

const ROOT = 'resources/';

/**
 * Loads from the game's own bundle and keeps what it loaded by asset name, so pages and play take
 * their assets at once. An atlas is kept as its frames, each under its own name.
 */
export class ResMgr {
  readonly _prefabDict = new Map<string, Prefab>();
  readonly _imgDic = new Map<string, SpriteFrame>();
  readonly _audioDic = new Map<string, AudioClipAsset>();
  readonly _jsonDic = new Map<string, JsonAsset>();

  constructor(protected readonly kit: GameKit) {
    this._init();
  }

  protected _init(): void {}

  private get bundleName(): string {
    return this.kit.config.bundle;
  }

  /** Finds the game's bundle; a load that cannot have it fails on the next frame instead of never answering. */
  private withBundle(path: string, onError: (err: Error) => void, use: (b: Bundle) => void): void {
    const name = this.bundleName;
    const registered = assetManager.getBundle(name);
    console.log(`${name} bundel isNull:`, registered ? registered.name : null, ROOT + path);
    if (!registered) {
      game.post(() => onError(new Error(`bundle "${name}" is not registered`)));
      return;
    }
    assetManager.loadBundle(name, (err, b) => {
      if (err || !b) {
        console.log('load bundel erro=', err);
        onError(err ?? new Error(`bundle "${name}" failed to load`));
        return;
      }
      use(b);
    });
  }

  /** One asset of "resources/" + path; nothing is cached. */
  loadRes(path: string, type: AssetType, completion?: ResComplete | null, progress?: ResProgress | null): void {
    const full = ROOT + path;
    const done = (err: Error | null, asset: AnyAsset | null) => {
      if (!completion) return;
      try {
        completion(err, asset);
      } catch (e) {
        console.error(`load "${full}" completion failed`, e);
      }
    };
    this.withBundle(
      path,
      (err) => done(err, null),
      (b) =>
        b.load(full, type, progress ?? null, (err, asset) => {
          console.log('load url:', full);
          done(err, asset ?? null);
        }),
    );
  }

  /** Loads, caches what arrived, then answers: the completion runs for a failed item too. */
  loadResAndCache(path: string, type: AssetType, progress?: ResProgress | null, completion?: ResComplete | null): void {
    this.loadRes(
      path,
      type,
      (err, asset) => {
        if (asset) this._cacheRes(asset, type);
        completion?.(err, asset);
      },
      progress,
    );
  }

  /** Every path at once; one completion per path, in whatever order they come back. */
  loadResArray(
    paths: readonly string[],
    type: AssetType,
    progress?: ResProgress | null,
    completion?: ResComplete | null,
  ): void {
    for (const p of paths) this.loadResAndCache(p, type, progress, completion);
  }

  /** Every asset of the type in the folder "resources/" + path; nothing is cached. */
  loadResDir(path: string, type: AssetType, completion?: ResDirComplete | null, progress?: ResProgress | null): void {
    const full = ROOT + path;
    this.withBundle(
      path,
      (err) => completion?.(err, []),
      (b) => b.loadDir(full, type, progress ?? null, (err, assets) => completion?.(err, assets)),
    );
  }

  getRes<K extends keyof CachedTypes>(name: string, type: K): CachedTypes[K] | null;
  getRes(name: string, type: AssetType): AnyAsset | null;
  getRes(name: string, type: AssetType): AnyAsset | null {
    switch (type) {
      case 'prefab':
        return this._prefabDict.get(name) ?? null;
      case 'sprite-frame':
        return this._imgDic.get(name) ?? null;
      case 'audio':
        return this._audioDic.get(name) ?? null;
      case 'json':
        return this._jsonDic.get(name) ?? null;
      default:
        return null;
    }
  }

  _cacheRes(asset: AnyAsset | null, type: AssetType): void {
    if (!asset) return;
    if (type === 'prefab' && asset instanceof Prefab) this._prefabDict.set(asset.name, asset);
    else if (type === 'sprite-frame' && asset instanceof SpriteFrame) this._imgDic.set(asset.name, asset);
    else if (type === 'sprite-atlas' && asset instanceof SpriteAtlas) {
      for (const f of asset.getSpriteFrames()) this._imgDic.set(f.name, f);
    } else if (type === 'audio' && asset instanceof AudioClipAsset) this._audioDic.set(asset.name, asset);
    else if (type === 'json') this._cachJsonAsset(asset);
  }

  _cachJsonAsset(asset: AnyAsset | null): void {
    if (asset instanceof JsonAsset) this._jsonDic.set(asset.name, asset);
  }

  /** Hands the asset to the engine's release; the cache entry stays. */
  releaseRes(asset: AnyAsset): void {
    assetManager.releaseAsset(asset);
  }

  /**
   * Hands one asset to the engine's release; given by name and type, a cached asset is also dropped
   * from the cache, so the next load fetches it anew.
   */
  releaseSingleRes(asset: AnyAsset): void;
  releaseSingleRes(name: string, type: keyof CachedTypes): void;
  releaseSingleRes(asset: AnyAsset | string, type?: keyof CachedTypes): void {
    if (typeof asset !== 'string') {
      assetManager.releaseAsset(asset);
      return;
    }
    const dict = this.dictOf(type ?? 'prefab');
    const held = dict.get(asset);
    if (!held) return;
    dict.delete(asset);
    assetManager.releaseAsset(held);
    if (type === 'prefab') console.log(`释放预制体资源: ${asset}`);
  }

  private dictOf(type: keyof CachedTypes): Map<string, AnyAsset> {
    switch (type) {
      case 'prefab':
        return this._prefabDict;
      case 'sprite-frame':
        return this._imgDic;
      case 'audio':
        return this._audioDic;
      case 'json':
        return this._jsonDic;
    }
  }
}
