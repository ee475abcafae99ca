import { director, Prefab, tween, Vec2, type Vec2Like } from '../../engine';
import { SARKU } from './kit';
import { sarku_Constant as C } from './sarku_Constant';
import { sarku_LogUtils } from './sarku_LogUtils';

/** One energy icon flies from a start to an end position; the shipped bundle has no icon, so it only logs. */
export class sarku_FlyEnergy {
  static Show(from: Vec2Like, to: Vec2Like, done: () => void, group?: string): void {
    SARKU.res.loadRes('prefabs/obj/Energy', 'prefab', (err, asset) => {
      if (err || !(asset instanceof Prefab)) {
        sarku_LogUtils.error('Prefab FlyEnergy is not found!');
        return;
      }
      const scene = director.getScene();
      if (!scene) return;
      const icon = asset.instantiate();
      if (group) icon.group = group;
      icon.setPosition(from.x, from.y);
      scene.addChild(icon, 10000);
      tween(icon)
        .to(0.4, { position: new Vec2(to.x, to.y) })
        .call(() => {
          SARKU.emit(C.E_ENERGY_CHANGE);
          done();
          icon.destroy();
        })
        .start();
    });
  }
}
