import { addCanvas, Node, Prefab, SceneAsset } from '../../engine';
import { dressActors } from './art/actors';
import { lomtiSound } from './audio/sounds';
import { LOMTI_CLIPS } from './kit';
import { LOMTI_Hub, LOMTI_LoadingBGM } from './LOMTI_Hub';
import { LOMTI_ResMgr } from './LOMTI_ResMgr';
import { buildLiquidLayers, buildPlayScene, LOMTI_GROUPS, LOMTI_PlayManager } from './play';

/** The scene the box runs: "Canvas", "Bg", "Main Camera", the façade on "New Node" and the clips on "LoadingBGM". */
export const loadingScene = new SceneAsset('Scene/LOMTI_Loading', (scene) => {
  addCanvas(scene);
  scene.addChild(new Node('Bg'));
  scene.addChild(new Node('Main Camera'));
  const hubNode = new Node('New Node');
  hubNode.addComponent(LOMTI_Hub);
  scene.addChild(hubNode);
  const clips = new Node('LoadingBGM');
  const holder = clips.addComponent(LOMTI_LoadingBGM);
  for (const name of LOMTI_CLIPS) holder[name] = lomtiSound(name);
  scene.addChild(clips);
});

export const homeScene = new SceneAsset('Scene/LOMTI_Home', (scene) => void addCanvas(scene));

/** The game scene: the play pieces under "Canvas", the three liquid layers' cameras, and the level label. */
export const gameScene = new SceneAsset('Scene/LOMTI_Game', (scene) => {
  const canvas = addCanvas(scene);
  buildPlayScene(canvas, { dress: dressActors });
  buildLiquidLayers(canvas, LOMTI_GROUPS);
  const supply = canvas.getComponent(LOMTI_PlayManager);
  LOMTI_ResMgr.inst.loadRes('Prefabs/UI/labelLevelString', 'prefab', (err, asset) => {
    if (err || !(asset instanceof Prefab) || !canvas.isValid) {
      console.log('加载关卡数失败');
      return;
    }
    const label = asset.instantiate();
    const player = canvas.getChildByName('player');
    canvas.addChild(label, (player?.zIndex ?? 0) + 1);
    if (supply) supply.levelLabel = label;
  });
});

export const LOMTI_SCENES: readonly SceneAsset[] = [loadingScene, homeScene, gameScene];
