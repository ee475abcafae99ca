// Effect components: particles, rigs, frame clips, tile maps, offscreen views and materials.
export {
  Camera,
  cameraViewMatrix,
  type DrawTree,
  getCameras,
  installCameras,
  isDrawnOnScreen,
  renderCameraInto,
  renderTextureCameras,
} from './Camera';
export {
  createFrameClip,
  FrameAnimation,
  FrameAnimationEvent,
  type FrameClip,
  frameAt,
  type WrapMode,
} from './FrameAnimation';
export type { Keyframe } from './keyframes';
export {
  blurEffect,
  type CanvasEffect,
  getEffect,
  Material,
  type MaterialValue,
  registerEffect,
  waterEffect,
} from './Material';
export { MotionStreak } from './MotionStreak';
export { type Particle, ParticleEvent, ParticleSystem } from './ParticleSystem';
export { RenderTexture } from './RenderTexture';
export { effectSeeds, reseedEffects, SeededRandom } from './random';
export {
  Armature,
  ArmatureEvent,
  type ArmatureEventInfo,
  type CompleteListener,
  drawPlaceholderFigure,
  enterPart,
  getSkeletonData,
  type LayerPose,
  type PartKeys,
  type PartPose,
  registerSkeletonData,
  Skeleton,
  type SkeletonAnimationData,
  type SkeletonData,
  type SkeletonPose,
  type SkeletonSource,
  type SkinPainter,
  TrackEntry,
} from './Skeleton';
export {
  type MapObject,
  type ObjectGroup,
  type ObjectGroupData,
  parseTiledMap,
  TiledMap,
  type TiledMapData,
  TiledMapError,
  type TiledMapSource,
  type TileLayer,
  type TileLayerData,
  type TilesetData,
} from './TiledMap';
