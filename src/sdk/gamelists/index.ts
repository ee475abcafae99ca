// The in-game game lists, their cards, and what the hall cards share with them.

export * as gameListFacade from './facade';
export { type BoxPanelParams, type GameListParams, listGateOpen, placeFilling } from './facade';
export {
  type BundleCodeRunner,
  GAME_LOAD_FAILED,
  isStartedGame,
  launchProblem,
  mainGameBundleName,
  markStarted,
  setBundleCodeRunner,
} from './launch';
export { GameBoxMoreGamesPanel, GameBoxMoreGamesWidget, GameBoxScrollView } from './lists';
export { buildGameCard, buildMoreGamesWidget, buildScrollView, fillGameListSlots, GAME_CARD } from './prefabs';
export { ScrollViewGameItem } from './ScrollViewGameItem';
export { BoxLanguageSprite } from './ui';
