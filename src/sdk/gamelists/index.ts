// The in-game game lists, their cards, what the hall cards share with them, and the one launch.

export * as gameListFacade from './facade';
export { type BoxPanelParams, type GameListParams, listGateOpen, placeFilling } from './facade';
export { claimLaunch, GameCard } from './GameCard';
export {
  type BundleCodeRunner,
  GAME_LOAD_FAILED,
  isStartedGame,
  type LaunchFailure,
  type LaunchOptions,
  type LaunchStage,
  launchGame,
  launchProblem,
  mainGameBundleName,
  markStarted,
  type RemoteSource,
  setBundleCodeRunner,
} from './launch';
export { GameBoxMoreGamesPanel, GameBoxMoreGamesWidget, GameBoxScrollView } from './lists';
export { buildGameCard, buildMoreGamesWidget, buildScrollView, fillGameListSlots, GAME_CARD } from './prefabs';
export { ScrollViewGameItem } from './ScrollViewGameItem';
export { BoxLanguageSprite } from './ui';
