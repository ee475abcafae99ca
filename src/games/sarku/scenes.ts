import { addCanvas, Node, SceneAsset } from '../../engine';
import { sarku_Hub } from './sarku_Hub';

/** The scene the box runs: the Canvas and the node "Hub" with the façade. */
export const loadScene = new SceneAsset('Scene/sarku_LoadScene', (scene) => {
  addCanvas(scene);
  const hub = new Node('Hub');
  hub.addComponent(sarku_Hub);
  scene.addChild(hub);
});

/** Each page builds under the Canvas of its scene; the transit and game scenes get their layers with their pages. */
export const homeScene = new SceneAsset('Scene/sarku_HomeScene', (scene) => void addCanvas(scene));
export const transitScene = new SceneAsset('Scene/sarku_TransitScene', (scene) => void addCanvas(scene));
/** The game scene: its Canvas holds the game layer "Game", whose origin is the design area's lower left. */
export const gameScene = new SceneAsset('Scene/sarku_GameScene', (scene) => {
  const canvas = addCanvas(scene);
  const layer = new Node('Game');
  layer.setContentSize(1080, 1920);
  layer.setPosition(-540, -960);
  canvas.addChild(layer);
});

export const SARKU_SCENES: readonly SceneAsset[] = [loadScene, homeScene, transitScene, gameScene];
