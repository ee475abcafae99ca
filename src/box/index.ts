// The box shell: start scene, persistent root node, start-up.
import './GameBoxMessageView';
import { director } from '../engine';
import { boxResources } from './resources';
import { type RootSceneOptions, rootScene } from './scenes/Root';

export { setBundleCodeRunner } from '../sdk';
export { GameBoxHall } from './GameBoxHall';
export { GameBoxMatrixView } from './GameBoxMatrixView';
export { GameBoxTurntable, KV_Turntable } from './GameBoxTurntable';
export { GameBoxUIGetGoldPanel } from './GameBoxUIGetGoldPanel';
export { GameBoxUISetNetWorkPanel } from './GameBoxUISetNetWorkPanel';
export { GameBoxUISettingPanel } from './GameBoxUISettingPanel';
export { GameBoxUISignPanel, SignDayItem } from './GameBoxUISignPanel';
export { buildCard, buildHall, buildMatrixView, fillBoxSlots } from './hallPrefabs';
export { PreLoad, type StartChoice } from './PreLoad';
export { RootNode } from './RootNode';
export { SubGameItem } from './SubGameItem';
export { type RootSceneOptions, rootScene } from './scenes/Root';
/**
 * The import behind this name already has an effect: evaluating the resources module registers the
 * `resources` bundle with the asset manager, which therefore happens before `bootBox` can run.
 */
export { boxResources };

/** Runs the box's start scene. */
export function bootBox(options: RootSceneOptions = {}): void {
  // The nodes are made by the builder callback inside the returned `SceneAsset`. That callback
  // reads `options` directly, and no copy of the object is taken here.
  director.runScene(rootScene(options));
}
