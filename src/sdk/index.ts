// The SDK as the box reaches it: the façade, the box-message listener and the main game's launch, the
// game lists and cards with the launch they share, the shared SDK modules, and the prefab slots.
export { addGameBoxMainListener, loadGameScene, type MainGameLaunch } from './boxReturn';
export type { OtherConfig } from './config/CommonConfig';
export { claimLaunch, GameCard } from './gamelists/GameCard';
export {
  type BundleCodeRunner,
  boxLanguage,
  downLoadImage,
  isStartedGame,
  type LaunchFailure,
  type LaunchOptions,
  type LaunchStage,
  launchGame,
  markStarted,
  setBundleCodeRunner,
  targetName,
} from './gamelists/launch';
export { fillGameListSlots } from './gamelists/prefabs';
export { buttonNode, frame, hex, labelNode, languageSpriteNode, spriteNode } from './gamelists/ui';
export { GamBoxAudioMgr } from './shared/GamBoxAudioMgr';
export { Card_Type, GameBox_Type, GameBoxConstant, type GameInfoEntity } from './shared/GameBoxConstant';
export { GameBoxMsg } from './shared/GameBoxMsg';
export { GameBoxResMgr } from './shared/GameBoxResMgr';
export { GameBoxUtils } from './shared/GameBoxUtils';
export { BannerLocation } from './shared/KV_Constant';
export { LocalStorage } from './shared/LocalStorage';
export { LogUtil } from './shared/LogUtil';
export { PlatUtils } from './shared/PlatUtils';
export { Utils, utils } from './Utils';
export { fillSdkWidgetSlots } from './widgets/prefabs';
