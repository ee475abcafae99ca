import { addCanvas, Node, SceneAsset } from '../../engine';
import { backgroundSvg } from './art/pictures';
import { quvarenSound } from './audio/sounds';
import { picture } from './prefabs/build';
import { QUVAREN_Hub } from './QUVAREN_Hub';

function backdrop(canvas: Node): void {
  canvas.addChild(picture('Background', 'background', backgroundSvg(), 1080, 1920));
}

/** The scene the box runs: the Canvas and the node "Hub" with the façade and its music. */
export const loadingScene = new SceneAsset('Scene/QUVAREN_Loading', (scene) => {
  backdrop(addCanvas(scene));
  const hub = new Node('Hub');
  // The music is set before the node joins the scene, so the façade's start-up already has it.
  hub.addComponent(QUVAREN_Hub).AudioClipList = quvarenSound('Bgm');
  scene.addChild(hub);
});

export const homeScene = new SceneAsset('Scene/QUVAREN_Home', (scene) => backdrop(addCanvas(scene)));

export const gameScene = new SceneAsset('Scene/QUVAREN_Game', (scene) => backdrop(addCanvas(scene)));

export const QUVAREN_SCENES: readonly SceneAsset[] = [loadingScene, homeScene, gameScene];
