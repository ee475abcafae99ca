import { director, isValid, type Node, NodeEvent } from '../../engine';
import type { GameKit } from './GameKit';

function hook(page: UIPage, name: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`${page.constructor.name}.${name} failed`, err);
  }
}

/**
 * One screen: a node built from the cached prefab of the page's name under the running scene's
 * "Canvas". It is hidden when closed and dies with its scene; the registry builds it again afterwards.
 */
export class UIPage {
  _isOpen = false;
  _page: Node | null = null;
  /** How the registry opened it last: screens opened over another one may behave differently. */
  openedAs: 'page' | 'panel' = 'page';
  /** Buttons whose click is still sounding; a second tap then does nothing. */
  private readonly pendingClicks = new Set<Node>();

  constructor(
    protected readonly kit: GameKit,
    readonly pageName: string,
  ) {
    const prefab = kit.res.getRes(pageName, 'prefab');
    if (!prefab) {
      console.error(`Prefab ${pageName} is not found!`);
      return;
    }
    const root = this.getUIRoot();
    if (!root) {
      console.error(`Page ${pageName}: the running scene has no Canvas`);
      return;
    }
    let node: Node;
    try {
      node = prefab.instantiate();
    } catch (err) {
      console.error(`Prefab ${pageName} cannot be built`, err);
      return;
    }
    node.active = false;
    node.setPosition(0, 0);
    root.addChild(node);
    this._page = node;
  }

  open(): void {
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
    if (this.isValid()) this._page!.active = false;
    if (!this._isOpen) return;
    this._isOpen = false;
    hook(this, 'onClose', () => this.onClose());
  }

  destroy(): void {
    if (this.isValid()) {
      this._isOpen = false;
      this._page!.destroy();
    }
    hook(this, 'onDestroy', () => this.onDestroy());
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
