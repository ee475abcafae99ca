import { type AnyAsset, type AssetType, assetManager, JsonAsset, SpriteAtlas } from '../../engine';
import { type CachedTypes, ResMgr } from '../framework';
import { SARKU } from './kit';
import { levelTableProblems } from './levels/validate';

/** The cache key of an atlas: its name followed by ".plist". */
const atlasKey = (name: string) => `${name}.plist`;

/**
 * Loads from the bundle "sarku" and keeps assets by name, a path's folder playing no part. An atlas
 * is kept whole under its name followed by ".plist", beside the sprite frames.
 */
export class sarku_ResMgr extends ResMgr {
  readonly _atlasDic = new Map<string, SpriteAtlas>();

  static get inst(): sarku_ResMgr {
    return SARKU.res as sarku_ResMgr;
  }

  constructor() {
    super(SARKU);
  }

  override _cacheRes(asset: AnyAsset | null, type: AssetType): void {
    if (type === 'sprite-atlas') {
      if (asset instanceof SpriteAtlas) this._atlasDic.set(atlasKey(asset.name), asset);
      return;
    }
    super._cacheRes(asset, type);
  }

  /** A level table that fails its check is named with the field at fault and not cached. */
  override _cachJsonAsset(asset: AnyAsset | null): void {
    if (!(asset instanceof JsonAsset)) return;
    const problems = levelTableProblems(asset.name, asset.path, asset.json);
    if (problems.length) {
      for (const p of problems) console.error(`${p.file}: ${p.field}: ${p.problem}`);
      return;
    }
    super._cachJsonAsset(asset);
  }

  override getRes<K extends keyof CachedTypes>(name: string, type: K): CachedTypes[K] | null;
  override getRes(name: string, type: 'sprite-atlas'): SpriteAtlas | null;
  override getRes(name: string, type: AssetType): AnyAsset | null;
  override getRes(name: string, type: AssetType): AnyAsset | null {
    if (type !== 'sprite-atlas') return super.getRes(name, type);
    console.log('调用获取图集！');
    return this._atlasDic.get(atlasKey(name)) ?? null;
  }

  /** Releases the cached asset of that kind and forgets it; other kinds of the same name stay. */
  override releaseSingleRes(asset: AnyAsset): void;
  override releaseSingleRes(name: string, type: keyof CachedTypes | 'sprite-atlas'): void;
  override releaseSingleRes(asset: AnyAsset | string, type?: keyof CachedTypes | 'sprite-atlas'): void {
    if (typeof asset !== 'string') {
      super.releaseSingleRes(asset);
      return;
    }
    const kind = type ?? 'prefab';
    if (!this.getRes(asset, kind)) {
      console.log(`${asset}资源不存在`);
      return;
    }
    if (kind !== 'sprite-atlas') {
      super.releaseSingleRes(asset, kind);
      return;
    }
    const held = this._atlasDic.get(atlasKey(asset))!;
    this._atlasDic.delete(atlasKey(asset));
    assetManager.releaseAsset(held);
  }
}
SARKU.provide('res', () => new sarku_ResMgr());
