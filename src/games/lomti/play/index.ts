// Registers every play component by class name, so level data can name them.
export { LOMTI_enemy, LOMTI_glass, LOMTI_outsize, playerScript, sceneActors } from './actors';
export {
  BALL_RADIUS,
  BLUE_COLOUR,
  ballData,
  LOMTI_BallLook,
  LOMTI_blackContent,
  LOMTI_gasCon,
  LOMTI_gasContect,
  LOMTI_gaswaterContent,
  LOMTI_helpForce,
  LOMTI_red_waterContact,
  LOMTI_waterCon,
  LOMTI_waterContent,
  STONE_COLOUR,
  waterType,
} from './balls';
export { type Bridge, bridge, type Circle, drawBlobs } from './blobs';
export { COUNTDOWN_SECONDS, type CountdownView, LomtiCountdown, RED, WHITE } from './countdown';
export { LOMTI_gas, LOMTI_water } from './emitters';
export {
  emitLomti,
  HeadlessLomtiHost,
  type LomtiAudioState,
  LomtiFlow,
  type LomtiPlayHost,
  type LomtiSound,
  lomtiHost,
  lomtiPlay,
  soundFlags,
} from './host';
export { LOMTI_UIDerived } from './LOMTI_UIDerived';
export { LOMTI_PartLook, LOMTI_StageArms } from './parts';
export {
  LOMTI_hengzhen,
  LOMTI_labellevel,
  LOMTI_MovePorp,
  LOMTI_pinProbe,
  LOMTI_rotationStage,
  LOMTI_zhenTwo,
} from './pins';
export {
  buildLiquidLayers,
  LIQUID_EFFECT,
  LIQUID_LAYERS,
  LOMTI_LiquidSprite,
  RenderMask,
  ShaderSprite,
  shaderSize,
} from './RenderMask';
export * from './rules';
export { buildPlayScene, type PlaySceneParts } from './scene';
export { LOMTI_PlayManager } from './supply';
