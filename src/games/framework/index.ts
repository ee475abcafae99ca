// The mini-game framework, written once; each game makes its own kit and thin named classes over it.

export { AudioMgr, type ClipLike } from './AudioMgr';
export * from './boxMessages';
export { CoinBord } from './CoinBord';
export { type DataKeys, DataMgr } from './DataMgr';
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
  GameTool,
  type GameToolParts,
  type InlineVideo,
  inlineRewardedVideo,
  type ToolAudio,
  type VideoDone,
} from './GameTool';
export { LoadingPage } from './LoadingPage';
export { installParticleSlowMotion, type SlowMotionParticles } from './particlePatch';
export * from './play';
export { type CachedTypes, type ResComplete, ResMgr, type ResProgress } from './ResMgr';
export { Levelitem, type LevelRecord, SkinInfo, type SkinRecord } from './records';
export { SceneMgr } from './SceneMgr';
export * from './sdk';
export { Toast } from './Toast';
export { type PageFactory, UIMgr } from './UIMgr';
export { UIPage } from './UIPage';
