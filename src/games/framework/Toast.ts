import { Component, director, Label, type Node, Prefab, timers, view } from '../../engine';
import type { GameKit } from './GameKit';

const SHOW_SECONDS = 1.5;

/** Rides on a toast's node: its end, by timer or with its scene, frees the slot. */
class ToastLife extends Component {
  onGone: (() => void) | null = null;
  static override noClone = ['onGone'];
  onDestroy(): void {
    const fn = this.onGone;
    this.onGone = null;
    fn?.();
  }
}

/**
 * A short text in the middle of the screen for 1.5 s, one at a time; a request while one shows is
 * dropped. Each game has its own slot.
 */
export class Toast {
  isShow = false;
  /** Set once a dropped toast has armed the safety reset. */
  isTouch = false;

  constructor(
    private readonly kit: GameKit,
    readonly tipsPanelPrefab: string,
  ) {}

  Show(text: string, group?: string): void {
    if (this.isShow) {
      if (!this.isTouch) {
        this.isTouch = true;
        this.later(() => {
          this.isShow = false;
        });
      }
      return;
    }
    this.kit.res.loadRes(this.tipsPanelPrefab, 'prefab', (err, asset) => {
      if (err || !(asset instanceof Prefab)) {
        console.log('提示面板显示失败!', err);
        return;
      }
      const scene = director.getScene();
      if (!scene) return;
      const node: Node = asset.instantiate();
      if (group) node.group = group;
      this.isShow = true;
      const vis = view.visibleSize;
      node.setPosition(vis.width / 2, vis.height / 2);
      scene.addChild(node, 10000);
      const label = node.getChildByName('Label')?.getComponent(Label) ?? null;
      if (label) label.string = text;
      // A scene change that takes the toast early must not keep the slot taken for good.
      const life = node.addComponent(ToastLife);
      life.onGone = () => {
        this.isShow = false;
      };
      (label ?? life).scheduleOnce(() => node.destroy(), SHOW_SECONDS);
    });
  }

  private later(fn: () => void): void {
    const hub = this.kit.hub;
    if (hub?.isValid) hub.scheduleOnce(fn, SHOW_SECONDS);
    else timers.setTimeout(fn, SHOW_SECONDS * 1000);
  }
}
