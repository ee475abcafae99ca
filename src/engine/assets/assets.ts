import { Prefab, Rect, SceneAsset, Size } from '../core';

export type AssetType = 'json' | 'text' | 'texture' | 'sprite-frame' | 'sprite-atlas' | 'audio' | 'prefab' | 'scene';

export const ASSET_TYPES: readonly AssetType[] = [
  'json',
  'text',
  'texture',
  'sprite-frame',
  'sprite-atlas',
  'audio',
  'prefab',
  'scene',
];

/** "Textures/bg.png" → "bg". */
export function baseName(path: string): string {
  const clean = path.replace(/[?#].*$/, '');
  const last = clean.slice(clean.lastIndexOf('/') + 1);
  return last.replace(/\.[^.]*$/, '') || last;
}

let whenUnused: ((asset: Asset) => void) | null = null;

/** The manager hears about assets nobody holds any more; kept off the public index. */
export function setUnusedHook(fn: ((asset: Asset) => void) | null): void {
  whenUnused = fn;
}

export class Asset {
  readonly name: string;
  private _refCount = 0;

  constructor(
    readonly path: string,
    readonly bundleName = '',
    name?: string,
  ) {
    this.name = name ?? baseName(path);
  }

  get refCount(): number {
    return this._refCount;
  }

  /** Holders count themselves in so scene switches and dependants leave the asset cached. */
  addRef(): this {
    this._refCount++;
    return this;
  }

  /** With `autoRelease`, the last holder letting go drops the asset from its bundle's cache. */
  decRef(autoRelease = true): this {
    if (this._refCount > 0) this._refCount--;
    if (this._refCount === 0 && autoRelease) whenUnused?.(this);
    return this;
  }
}

export class JsonAsset extends Asset {
  constructor(
    path: string,
    bundleName: string,
    readonly json: unknown,
  ) {
    super(path, bundleName);
  }
}

export class TextAsset extends Asset {
  constructor(
    path: string,
    bundleName: string,
    readonly text: string,
  ) {
    super(path, bundleName);
  }
}

/** Anything the renderer can draw from that already knows its size (an image, a canvas, a bitmap). */
export interface ImageLike {
  readonly width: number;
  readonly height: number;
}

/** SVG markup, a URL (data: or remote), or a ready image. */
export type TextureSource = string | ImageLike;

export class Texture2D extends Asset {
  /** The decoded image; the browser renderer fills it in, nothing here reads it. */
  image: unknown = null;

  constructor(
    path: string,
    bundleName: string,
    readonly source: TextureSource,
    public width = 0,
    public height = 0,
  ) {
    super(path, bundleName);
    if (typeof source === 'object' && width === 0 && height === 0) {
      this.width = source.width;
      this.height = source.height;
    }
  }
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export class SpriteFrame extends Asset {
  rotated = false;
  readonly rect: Rect;
  readonly originalSize: Size;
  /** Borders that stay unscaled when the sprite is drawn sliced. */
  readonly insets: Insets;

  constructor(
    readonly texture: Texture2D,
    opts: { rect?: Rect; originalSize?: Size; insets?: Partial<Insets>; name?: string } = {},
  ) {
    super(texture.path, texture.bundleName, opts.name ?? texture.name);
    this.rect = opts.rect ?? new Rect(0, 0, texture.width, texture.height);
    this.originalSize = opts.originalSize ?? new Size(this.rect.width, this.rect.height);
    this.insets = { left: 0, right: 0, top: 0, bottom: 0, ...opts.insets };
  }

  static fromTexture(texture: Texture2D, insets?: Partial<Insets>): SpriteFrame {
    return new SpriteFrame(texture, { insets });
  }
}

export class SpriteAtlas extends Asset {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(path: string, bundleName: string, frames: Iterable<SpriteFrame>) {
    super(path, bundleName);
    for (const f of frames) this.frames.set(f.name, f);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Sorted by name, so layout code gets the same order whatever order the atlas was authored in. */
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.keys()].sort(compareCodeUnits).map((k) => this.frames.get(k)!);
  }
}

/** The audio module's clip, seen only through what the asset layer needs. */
export interface AudioClipLike {
  name: string;
  duration: number;
}

export class AudioClipAsset extends Asset {
  constructor(
    path: string,
    bundleName: string,
    readonly clip: AudioClipLike,
  ) {
    super(path, bundleName);
  }
}

/** What a load hands back for each type tag. */
export interface AssetTypeMap {
  json: JsonAsset;
  text: TextAsset;
  texture: Texture2D;
  'sprite-frame': SpriteFrame;
  'sprite-atlas': SpriteAtlas;
  audio: AudioClipAsset;
  prefab: Prefab;
  scene: SceneAsset;
}

/** Anything a bundle can hand back. Prefabs and scenes are core classes, not Asset subclasses. */
export type AnyAsset = AssetTypeMap[AssetType];

/** A class standing for a type; a private constructor (Prefab) still has a prototype. */
export type AssetClass<T = unknown> = Function & { prototype: T };

export type AssetTypeArg = AssetType | AssetClass;

const CLASS_TAGS = new Map<Function, AssetType | null>([
  [JsonAsset, 'json'],
  [TextAsset, 'text'],
  [Texture2D, 'texture'],
  [SpriteFrame, 'sprite-frame'],
  [SpriteAtlas, 'sprite-atlas'],
  [AudioClipAsset, 'audio'],
  [Prefab, 'prefab'],
  [SceneAsset, 'scene'],
  [Asset, null],
]);

/**
 * The tag a type argument stands for; null means "any type" (the Asset base class, or
 * nothing given). Throws for something that is not an asset type at all.
 */
export function typeTagOf(type: AssetTypeArg | null | undefined): AssetType | null {
  if (type === undefined || type === null) return null;
  if (typeof type === 'string') {
    if (!(ASSET_TYPES as readonly string[]).includes(type)) throw new Error(`unknown asset type "${type}"`);
    return type;
  }
  // Walk up so a game's own subclass of an asset class loads as its base type.
  for (let k: unknown = type; typeof k === 'function'; k = Object.getPrototypeOf(k)) {
    const tag = CLASS_TAGS.get(k);
    if (tag !== undefined) return tag;
  }
  throw new Error(`${(type as Function).name || 'class'} is not an asset type`);
}

export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
