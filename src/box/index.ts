// The box shell: start scene, persistent root node, start-up.
import './GameBoxMessageView';
import { director } from '../engine';
import { boxResources } from './resources';
import { type RootSceneOptions, rootScene } from './scenes/Root';

export { PreLoad, type StartChoice } from './PreLoad';
export { RootNode } from './RootNode';
export { type RootSceneOptions, rootScene } from './scenes/Root';
export { boxResources };

/** Runs the box's start scene. */
export function bootBox(options: RootSceneOptions = {}): void {
  director.runScene(rootScene(options));
}
