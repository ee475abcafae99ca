import { director, instantiate, MAX_Z_INDEX, type Prefab } from '../../engine';
import { GameBoxResMgr } from './GameBoxResMgr';
import { LogUtil } from './LogUtil';

/** Shows a short message over everything, centred on the running scene. */
export const GameBoxMsg = {
  /** The texts shown this run, newest last (tests and the page read them). */
  shown: [] as string[],

  showMsg(text: string): void {
    GameBoxMsg.shown.push(text);
    if (GameBoxMsg.shown.length > 100) GameBoxMsg.shown.shift();
    GameBoxResMgr.loadRes<Prefab>('prefabs/GameBoxMessageView', 'prefab', (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        LogUtil.w('warn:提示框加载失败', text);
        return;
      }
      const node = instantiate(prefab);
      const view = node.getComponent('GameBoxMessageView') as { show?: (t: string) => void } | null;
      view?.show?.(text);
      const canvas = scene.getChildByName('Canvas');
      node.setPosition(canvas ? canvas.x : 0, canvas ? canvas.y : 0);
      scene.addChild(node, MAX_Z_INDEX);
    });
  },
};
