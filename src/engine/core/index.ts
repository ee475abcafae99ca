export {
  Component,
  type ComponentClass,
  componentNameOf,
  getComponentClass,
  registerComponent,
} from './Component';
export { Director, DirectorEvent, director, find, type SceneLaunched } from './Director';
export { EventBus, EventTarget, gameBus, type Handler } from './EventTarget';
export { Game, GameEvent, game, type Phase, type PhaseHook, startBrowserLoop } from './Game';
export { Color, clamp, lerp, Mat23, Rect, Size, Vec2, type Vec2Like, v2 } from './math';
export { isValid, MAX_Z_INDEX, Node, NodeEvent, onNodeDestroyed, onStopAllActions } from './Node';
export {
  type AssetResolver,
  type ComponentData,
  cloneNode,
  instantiate,
  type NodeData,
  NodePool,
  Prefab,
  PrefabDataError,
} from './Prefab';
export { addCanvas, CanvasFit, canvasScene, Scene, SceneAsset, type SceneBuilder } from './Scene';
export { REPEAT_FOREVER, type ScheduleCallback, scheduler, type TimerId, timers } from './schedulers';
export { type FitPolicy, View, ViewEvent, view } from './View';
