// The hostage game: its framework classes, pages, texts and shipped bundle.
import './i18n/sarku_en';
import './i18n/sarku_zh';
import './sarku_ResMgr';
import './sarku_SceneMgr';
import './sarku_AudioMgr';
import './sarku_DataMgr';
import './sarku_UIMgr';
import './sarku_GameMgr';
import { defineSarkuBundle } from './bundle';

export { defineSarkuBundle, sarkuAssets } from './bundle';
export { SARKU, SARKU_BUNDLE, SARKU_CLIPS, SARKU_PRELOAD, sarkuCalendar } from './kit';
export { checkLevelConfig, checkLevelInfo, levelTableProblems } from './levels/validate';
export { sarku_AudioMgr } from './sarku_AudioMgr';
export { sarku_CoinBord } from './sarku_CoinBord';
export * from './sarku_Constant';
export { sarku_DataMgr, UNREADABLE_GAME_DATA, UNREADABLE_SKIN_INFO } from './sarku_DataMgr';
export { sarku_FlyCoin } from './sarku_FlyCoin';
export { sarku_FlyEnergy } from './sarku_FlyEnergy';
export { sarku_FuncMgr } from './sarku_FuncMgr';
export { sarku_GameMgr } from './sarku_GameMgr';
export { sarku_Hub, sarku_hub } from './sarku_Hub';
export { sarku_LogUtils } from './sarku_LogUtils';
export { sarku_Msg } from './sarku_Msg';
export {
  sarku_EaseType,
  sarku_QEasing,
  sarku_QMoveAction,
  sarku_QRotation,
  sarku_QScaleAction,
} from './sarku_QEasing';
export { sarku_ResMgr } from './sarku_ResMgr';
export { sarku_SceneMgr } from './sarku_SceneMgr';
export { sarku_UIMgr } from './sarku_UIMgr';
export { sarku_UIPage } from './sarku_UIPage';
export { sarku_HomePage } from './ui/sarku_HomePage';
export { sarku_LoadingPage } from './ui/sarku_LoadingPage';

// Importing this module is enough to register the game's bundle, with no extra entries. Imports
// are evaluated before this call, so both phrase tables are already registered and the manager
// modules loaded when it runs. The bare imports at the top bring in no names and exist for what
// their modules do on loading; dropping the one for a phrase table, for instance, would leave that
// language unregistered here.
defineSarkuBundle();
