import { EventBus } from './EventTarget';
import { game } from './Game';
import { activateRoot, type Node } from './Node';
import { Scene, type SceneAsset } from './Scene';

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: 'director:before-scene-launch',
  AFTER_SCENE_LAUNCH: 'director:after-scene-launch',
  SCENE_LEFT: 'director:scene-left',
} as const;

export type SceneLaunched = (err: Error | null, scene: Scene | null) => void;
export type SceneResolver = (name: string, cb: (err: Error | null, asset: SceneAsset | null) => void) => boolean;

/**
 * Runs one scene at a time. Persistent root nodes move from scene to scene;
 * every other node of the old scene is destroyed.
 */
export class Director {
  /** The director bus: box messages and engine scene events. */
  readonly bus = new EventBus();
  private _scene: Scene | null = null;
  private persistent: Node[] = [];
  private registered = new Map<string, SceneAsset>();
  private resolvers: SceneResolver[] = [];
  private loading = false;

  getScene(): Scene | null {
    return this._scene;
  }

  /** The running scene's "Canvas" node. */
  getCanvas(): Node | null {
    return this._scene?.getChildByName('Canvas') ?? null;
  }

  registerScene(asset: SceneAsset): void {
    this.registered.set(asset.name, asset);
  }

  /** Lets the asset manager find scenes inside loaded bundles. */
  addSceneResolver(r: SceneResolver): void {
    this.resolvers.push(r);
  }

  hasScene(name: string): boolean {
    return this.registered.has(name);
  }

  /** Replaces the running scene at once. */
  runScene(asset: SceneAsset | Scene, onLaunched?: SceneLaunched): void {
    const scene = asset instanceof Scene ? asset : asset.instantiate();
    const old = this._scene;
    this.bus.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    for (const n of this.persistent) if (n.parent === old) detachKeepingActive(n);
    if (old) {
      old.destroy();
      this.bus.emit(DirectorEvent.SCENE_LEFT, old);
    }
    this._scene = scene;
    for (const n of this.persistent) if (n.isValid && !n.parent) attachKeepingActive(scene, n);
    activateRoot(scene);
    this.bus.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    onLaunched?.(null, scene);
  }

  /**
   * Loads a scene by name (registered, or found in a loaded bundle) and runs it at
   * the start of the next frame. Returns false when no such scene is known.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    const run = (err: Error | null, asset: SceneAsset | null) => {
      this.loading = false;
      if (err || !asset) {
        console.error(`scene "${name}" failed to load`, err);
        onLaunched?.(err ?? new Error(`scene "${name}" not found`), null);
        return;
      }
      this.runScene(asset, onLaunched);
    };
    const own = this.registered.get(name);
    if (own) {
      this.loading = true;
      game.post(() => run(null, own));
      return true;
    }
    for (const r of this.resolvers) {
      if (r(name, (err, asset) => game.post(() => run(err, asset)))) {
        this.loading = true;
        return true;
      }
    }
    console.error(`scene "${name}" is not in any loaded bundle`);
    return false;
  }

  get isLoadingScene(): boolean {
    return this.loading;
  }

  /** Makes a scene ready ahead of time; scenes here are recipes, so this only checks it exists. */
  preloadScene(
    name: string,
    onProgress?: ((finished: number, total: number) => void) | null,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const done = (err: Error | null) =>
      game.post(() => {
        if (!err) onProgress?.(1, 1);
        onLoaded?.(err);
      });
    if (this.registered.has(name)) {
      done(null);
      return;
    }
    for (const r of this.resolvers) if (r(name, (err) => done(err))) return;
    done(new Error(`scene "${name}" not found`));
  }

  /** Keeps a top-level node alive across scene switches. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid || this.persistent.includes(node)) return;
    const scene = this._scene;
    if (scene && node.parent !== scene) node.setParent(scene, true);
    this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this.persistent.indexOf(node);
    if (i >= 0) this.persistent.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  get persistRootNodes(): readonly Node[] {
    return this.persistent;
  }

  pause(): void {
    game.pause();
  }
  resume(): void {
    game.resume();
  }
  get isPaused(): boolean {
    return game.isPaused;
  }

  get timeScale(): number {
    return game.timeScale;
  }
  set timeScale(v: number) {
    game.timeScale = v;
  }

  /** Tears everything down (tests). */
  reset(): void {
    for (const n of this.persistent) n.destroy();
    this.persistent = [];
    const old = this._scene;
    old?.destroy();
    this._scene = null;
    // Leaving the scene by a reset is still leaving it: the physics clock and the scene's assets
    // hear of it before the bus forgets its listeners.
    if (old) this.bus.emit(DirectorEvent.SCENE_LEFT, old);
    this.registered.clear();
    this.bus.offAll();
    this.loading = false;
  }
}

// Moving a persistent node between two running scenes must not cycle its lifecycle.
function detachKeepingActive(n: Node): void {
  const raw = n as unknown as { _parent: Node | null };
  const p = raw._parent;
  if (!p) return;
  const kids = p.children as Node[];
  kids.splice(kids.indexOf(n), 1);
  raw._parent = null;
}

function attachKeepingActive(scene: Scene, n: Node): void {
  const raw = n as unknown as { _parent: Node | null };
  (scene.children as Node[]).push(n);
  raw._parent = scene;
  n._markWorldDirty();
}

export const director = new Director();

/** Finds a node by path from the running scene, or from `root` when given ("Canvas/HomePage/CoinBord"). */
export function find(path: string, root?: Node | null): Node | null {
  const from = root ?? director.getScene();
  if (!from) return null;
  return from.getChildByPath(path.replace(/^\//, ''));
}
