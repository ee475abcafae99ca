import { addCanvas, Node, SceneAsset } from '../../engine';
import { backgroundSvg } from './art/pictures';
import { DOLMIRA_Hub } from './DOLMIRA_Hub';
import { DOLMIRA_levelAdd } from './DOLMIRA_levelAdd';
import { picture } from './prefabs/build';

/** The only chapter whose levels ship: levels 58 to 148. */
export const SHIPPED_CHAPTER = 1;

function backdrop(canvas: Node): Node {
  canvas.addChild(picture('Background', 'background', backgroundSvg(), 1080, 1920));
  return canvas;
}

/** The scene the box runs: the Canvas and the node "Hub" with the façade. */
export const loadingScene = new SceneAsset('Scene/DOLMIRA_Loading', (scene) => {
  backdrop(addCanvas(scene));
  const hub = new Node('Hub');
  // Set before the node joins the scene, so the façade's start-up already has it.
  hub.addComponent(DOLMIRA_Hub).gameId = SHIPPED_CHAPTER;
  scene.addChild(hub);
});

export const homeScene = new SceneAsset('Scene/DOLMIRA_Home', (scene) => backdrop(addCanvas(scene)));

/** The game scene: the level holder "Canvas/level" over the backdrop; the pages open above it. */
export const gameScene = new SceneAsset('Scene/DOLMIRA_Game', (scene) => {
  const canvas = backdrop(addCanvas(scene));
  const level = new Node('level');
  level.addComponent(DOLMIRA_levelAdd);
  canvas.addChild(level);
});

export const PIRELO_SCENES: readonly SceneAsset[] = [loadingScene, homeScene, gameScene];
