import { type Node, NodeEvent, Widget } from '../../../engine';
import { sdk, sdkInvoke } from '../../framework';
import { Vemtol_UIPage } from '../Vemtol_UIPage';

export interface PanelLayout {
  /** The panel's widget holds it to all four edges of the screen. */
  stretch: boolean;
}

export type ButtonHandler = (name: string, node: Node) => void;

/**
 * A panel of the rope game: over the page at z-order 10, built once per scene and reopened; its
 * buttons are found by path, a missing one logged and skipped.
 */
export class Vemtol_Panel extends Vemtol_UIPage {
  constructor(name: string, layout: PanelLayout) {
    super(name);
    const page = this._page;
    if (!page) return;
    page.zIndex = 10;
    if (layout.stretch) {
      const w = page.getComponent(Widget) ?? page.addComponent(Widget);
      w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
      w.top = w.bottom = w.left = w.right = 0;
      w.updateAlignment();
    }
  }

  /** Each button's tap: after the click sound when `sound`, else at once. */
  protected wireButtons(paths: readonly string[], handler: ButtonHandler, sound: boolean): void {
    for (const p of paths) {
      const node = this.find(p);
      if (!node) {
        console.log(`Can not found Button ${p}`);
        continue;
      }
      if (sound) this.bindButton(node, handler);
      else node.on(NodeEvent.TOUCH_END, () => handler(node.name, node), this);
    }
  }

  /** Shows or hides the node at `path`, when the layout has it. */
  protected show(path: string, on: boolean): Node | null {
    const n = this.find(path);
    if (n) n.active = on;
    return n;
  }

  /** The box reveals the node later (its skip delay); without the box it simply shows. */
  protected revealSkip(node: Node | null, ...rest: [flag?: boolean, location?: number]): void {
    if (!node) return;
    if (!sdk()) {
      node.active = true;
      return;
    }
    sdkInvoke('showSkipBtn', node, ...rest);
  }

  /** The box's pulse on one button, no swap, with or without the hand. */
  protected pulse(node: Node | null, hand: boolean): void {
    if (node && sdk()) sdkInvoke('showScaleAction', node, null, false, hand);
  }
}
