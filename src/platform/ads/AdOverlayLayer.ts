import { director, MAX_Z_INDEX, Node, ViewEvent, view } from '../../engine';

/** Where an ad sits, in design units from the edges of the visible area. */
export interface AdStyle {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

/** The style each view was placed with, so it can be placed again when the screen changes. */
const placed = new WeakMap<Node, AdStyle>();

/**
 * The layer the simulated ads draw on: one persistent node above everything
 * the scenes hold, so an ad stays over a scene change the way a runtime's own
 * ad views do. It covers the running scene's visible area, whose design size a
 * game may change (a game of another size than the hall), and follows it.
 */
export class AdOverlayLayer {
  private _root: Node | null = null;
  private listening = false;

  /** The overlay root if one is up; never makes one. */
  get current(): Node | null {
    return this._root?.isValid && this._root.parent ? this._root : null;
  }

  /** The overlay root, made on first use; null while no scene runs. */
  get root(): Node | null {
    // Kept over the visible area by the resize listener below, so a lookup does not refit it.
    if (this._root?.isValid && this._root.parent) return this._root;
    const scene = director.getScene();
    if (!scene) return null;
    const root = new Node('AdOverlay');
    root.group = 'ui';
    AdOverlayLayer.fit(root);
    scene.addChild(root, MAX_Z_INDEX - 1);
    director.addPersistRootNode(root);
    this._root = root;
    if (!this.listening) {
      this.listening = true;
      view.on(ViewEvent.RESIZE, () => this.refit());
    }
    return root;
  }

  /** The layer over the visible area as it is now, and each view placed again in it. */
  private refit(): void {
    const root = this.current;
    if (!root) return;
    AdOverlayLayer.fit(root);
    for (const child of root.children) {
      const style = placed.get(child);
      if (style) AdOverlayLayer.place(child, style);
    }
  }

  private static fit(root: Node): void {
    const vis = view.visibleSize;
    root.setContentSize(vis.width, vis.height);
    root.setPosition(vis.width / 2, vis.height / 2);
  }

  /** Puts a view on the layer; false when there is nothing to show it on. */
  open(node: Node): boolean {
    const root = this.root;
    if (!root) return false;
    root.addChild(node);
    return true;
  }

  /** Where a view of the given size goes for a style, in the root's space (origin at the centre). */
  static place(node: Node, style: AdStyle): void {
    placed.set(node, style);
    const vis = view.visibleSize;
    const w = node.width * node.scaleX;
    const h = node.height * node.scaleY;
    let x = 0;
    let y = 0;
    if (isNum(style.left)) x = -vis.width / 2 + style.left + w / 2;
    else if (isNum(style.right)) x = vis.width / 2 - style.right - w / 2;
    if (isNum(style.top)) y = vis.height / 2 - style.top - h / 2;
    else if (isNum(style.bottom)) y = -vis.height / 2 + style.bottom + h / 2;
    node.setPosition(x, y);
  }
}

function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0;
}

export const adOverlay = new AdOverlayLayer();
