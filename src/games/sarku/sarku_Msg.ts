import { director, Label, Prefab, tween, view } from '../../engine';
import { SARKU } from './kit';

const NODE_NAME = 'MsgN';

/**
 * The game's toast: a short text that rises from the middle of the screen and fades, 2 s in all.
 * A request while one is on screen is dropped, not queued.
 */
export class sarku_Msg {
  static readonly tipsPanelPrefab = 'prefabs/ui/TipPanel';

  static Show(text: string): void {
    if (director.getScene()?.getChildByName(NODE_NAME)) return;
    SARKU.res.loadRes(sarku_Msg.tipsPanelPrefab, 'prefab', (err, asset) => {
      if (err || !(asset instanceof Prefab)) return;
      const scene = director.getScene();
      if (!scene) return;
      const node = asset.instantiate();
      node.name = NODE_NAME;
      const vis = view.visibleSize;
      node.setPosition(vis.width / 2, vis.height / 2);
      node.opacity = 255;
      tween(node)
        .to(0.5, { position: { x: vis.width / 2, y: (vis.height * 2) / 3 } })
        .start();
      scene.addChild(node, 10000);
      const label = node.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = text;
      tween(node)
        .delay(1)
        .to(1, { opacity: 0 })
        .call(() => node.destroy())
        .start();
    });
  }
}
