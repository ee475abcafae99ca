// The mini-game framework, written once; each game makes its own kit and thin named classes over it.

export { AudioMgr, type ClipLike } from './AudioMgr';
export * from './boxMessages';
export { CoinBord } from './CoinBord';
export { type DataKeys, DataMgr, type LevelRange } from './DataMgr';
export { FlyCoin, type FlyCoinOptions } from './FlyCoin';
export { type FlowPages, GameCtr, GameFlow, GameState } from './GameFlow';
export { GameHub } from './GameHub';
export {
  type ExitMessage,
  type ExitPlan,
  type FrameworkConstants,
  type GameConfig,
  GameKit,
  type HubConfig,
  type Managers,
  type PreloadList,
} from './GameKit';
export {
  askVideo,
  GameTool,
  type GameToolParts,
  type GameToolRules,
  type InlineVideo,
  inlineRewardedVideo,
  once as answerOnce,
  STANDARD_TOOL_RULES,
  type ToolAudio,
  type ToolText,
  type VideoDone,
  type WatchAd,
  type WatchAdVivo,
  watchAD,
} from './GameTool';
export { LoadingPage } from './LoadingPage';
export {
  ChapterLevelCodes,
  type LevelChapter,
  type LevelCodeRule,
  levelCodeText,
  offsetLevelCode,
} from './levelCode';
export { PictureLook } from './PictureLook';
export {
  buildStrokeBody,
  POLYLINE_TAG_BASE,
  PolylineCollider,
  polylineShapes,
  type StrokeBodyOptions,
  StrokeProbe,
} from './PolylineCollider';
export { installParticleSlowMotion, type SlowMotionParticles } from './particlePatch';
export * from './play';
export { type CachedTypes, type ResComplete, ResMgr, type ResProgress } from './ResMgr';
export { ReviveCountdown, type ReviveCountdownParts } from './ReviveCountdown';
export { Levelitem, type LevelRecord, SkinInfo, type SkinRecord } from './records';
export { SceneMgr } from './SceneMgr';
export * from './sdk';
export { Toast } from './Toast';
export {
  defineTweenComponents,
  EaseType,
  easeOf,
  type MoveSettings,
  MoveType,
  moveSequence,
  type RotationSettings,
  RotationType,
  rotationSequence,
  type ScaleSettings,
  ScaleType,
  scaleSequence,
} from './TweenComponents';
export { type PageFactory, UIMgr } from './UIMgr';
export { UIPage } from './UIPage';
