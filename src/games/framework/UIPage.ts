import { director, isValid, type Node, NodeEvent, Prefab } from '../../engine';
import type { GameKit } from './GameKit';

function hook(page: UIPage, name: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`${page.constructor.name}.${name} failed`, err);
  }
}

/**
 * A page that lives only while it is open: closing it destroys its node and drops its prefab from
 * the game's cache, so the next opening builds it anew, loading the prefab again from `folder`. The
 * prefab of a page whose root node is "HomePage" stays cached: that page is rebuilt without a load.
 */
export interface RebuiltPage {
  /** Where the prefab is loaded from when the cache no longer holds it ("Prefabs/UI/"). */
  folder: string;
}

/** The root node name whose prefab a rebuilt page keeps in the cache. */
const KEPT_PREFAB_ROOT = 'HomePage';

/**
 * One screen: a node built from the cached prefab of the page's name under the running scene's
 * "Canvas". It is hidden when closed and dies with its scene; the registry builds it again afterwards.
 * A rebuilt page (`RebuiltPage`) is destroyed at each close instead.
 */
export class UIPage {
  _isOpen = false;
  _page: Node | null = null;
  /** How the registry opened it last: screens opened over another one may behave differently. */
  openedAs: 'page' | 'panel' = 'page';
  /** Buttons whose click is still sounding; a second tap then does nothing. */
  private readonly pendingClicks = new Set<Node>();
  /** While a rebuilt page waits for its prefab: whether it is to open when the prefab is in. */
  private arrival: { open: boolean } | null = null;

  constructor(
    protected readonly kit: GameKit,
    readonly pageName: string,
    protected readonly rebuilt: RebuiltPage | null = null,
  ) {
    const prefab = kit.res.getRes(pageName, 'prefab');
    if (prefab) {
      this.build(prefab);
      return;
    }
    if (rebuilt) {
      this.loadPrefab(rebuilt);
      return;
    }
    console.error(`Prefab ${pageName} is not found!`);
  }

  /** The root node's name, or the page's name before it has a node. */
  get _pageName(): string {
    return this._page?.name ?? this.pageName;
  }

  /** True while a rebuilt page waits for its prefab; the registry then builds no second one. */
  get isLoading(): boolean {
    return this.arrival !== null;
  }

  private build(prefab: Prefab): boolean {
    const root = this.getUIRoot();
    if (!root) {
      console.error(`Page ${this.pageName}: the running scene has no Canvas`);
      return false;
    }
    let node: Node;
    try {
      node = prefab.instantiate();
    } catch (err) {
      console.error(`Prefab ${this.pageName} cannot be built`, err);
      return false;
    }
    node.active = false;
    node.setPosition(0, 0);
    root.addChild(node);
    this._page = node;
    return true;
  }

  private loadPrefab(r: RebuiltPage): void {
    const wait = { open: true };
    this.arrival = wait;
    this.kit.res.loadResAndCache(`${r.folder}${this.pageName}`, 'prefab', null, (err, asset) => {
      // The page was destroyed while its prefab came: nothing is built for it.
      if (this.arrival !== wait) return;
      this.arrival = null;
      if (err || !(asset instanceof Prefab)) {
        console.error(`Prefab ${this.pageName} cannot be loaded`, err);
        return;
      }
      if (!this.build(asset)) return;
      hook(this, 'onLoad', () => this.onLoad());
      // A page closed while its prefab was coming does not pop up over what opened since.
      if (wait.open) this.open();
    });
  }

  open(): void {
    if (this.arrival) {
      this.arrival.open = true;
      return;
    }
    if (!this.isValid()) {
      console.log('Page is not found!');
      return;
    }
    if (this._isOpen) return;
    this._isOpen = true;
    this._page!.active = true;
    hook(this, 'onOpen', () => this.onOpen());
  }

  close(): void {
    if (this.arrival) this.arrival.open = false;
    if (this.rebuilt) {
      this.dropPrefab();
      if (this.isValid()) this._page!.destroy();
    } else if (this.isValid()) this._page!.active = false;
    if (!this._isOpen) return;
    this._isOpen = false;
    hook(this, 'onClose', () => this.onClose());
  }

  destroy(): void {
    this.arrival = null;
    if (this.rebuilt) this.dropPrefab();
    if (this.isValid()) {
      this._isOpen = false;
      this._page!.destroy();
    }
    hook(this, 'onDestroy', () => this.onDestroy());
  }

  private dropPrefab(): void {
    if (this._pageName === KEPT_PREFAB_ROOT) return;
    this.kit.res.releaseSingleRes(this.pageName, 'prefab');
  }

  getUIRoot(): Node | null {
    return director.getScene()?.getChildByName('Canvas') ?? null;
  }

  isValid(): boolean {
    return !!this._page && isValid(this._page);
  }

  /** A child of the page's node by name or path. */
  protected find(path: string): Node | null {
    return this._page?.getChildByPath(path) ?? null;
  }

  /**
   * Makes a node a button: its touch-end plays the click and, once the click has sounded, runs
   * the handler with the node's name. A tap while that click is pending is dropped.
   */
  protected bindButton(node: Node | null, handler: (name: string, node: Node) => void): void {
    if (!node) return;
    node.on(
      NodeEvent.TOUCH_END,
      () => {
        if (this.pendingClicks.has(node)) return;
        this.pendingClicks.add(node);
        this.kit.audio.afterClick(() => {
          this.pendingClicks.delete(node);
          if (!isValid(node)) return;
          hook(this, `button ${node.name}`, () => handler(node.name, node));
        });
      },
      this,
    );
  }

  onLoad(): void {}
  onOpen(): void {}
  onClose(): void {}
  onDestroy(): void {}
}
