// The mosquito-drawing game: its framework classes, pages, level host and shipped bundle.
import './i18n/QUVAREN_en';
import './i18n/QUVAREN_zh';
import './QUVAREN_ResMgr';
import './QUVAREN_SceneMgr';
import './QUVAREN_AudioMgr';
import './QUVAREN_DataMgr';
import './QUVAREN_UIMgr';
import './QUVAREN_GameMgr';
import { defineQuvarenBundle } from './bundle';

export { cardSvg as quvarenCardSvg } from './art/pictures';
export { defineQuvarenBundle, quvarenAssets, SHIPPED_LEVELS } from './bundle';
export { fendGameTool } from './fendGameTool';
export { QUVAREN, QUVAREN_BUNDLE, QUVAREN_PRELOAD } from './kit';
export { DEFAULT_RULE, type LevelRule, LISTED_LEVELS, ruleOf } from './levels/rules';
export { QUVAREN_GameLevel } from './play/QUVAREN_GameLevel';
export { QUVAREN_AudioMgr } from './QUVAREN_AudioMgr';
export { QUVAREN_CoinBord } from './QUVAREN_CoinBord';
export {
  GameState,
  Language,
  Levelitem,
  PageName,
  PanelName,
  QUVAREN_Constant,
  SkinInfo,
  StarInfo,
  Starstate,
} from './QUVAREN_Constant';
export { QUVAREN_DataMgr } from './QUVAREN_DataMgr';
export { QUVAREN_FlyCoin } from './QUVAREN_FlyCoin';
export { QUVAREN_Follow } from './QUVAREN_Follow';
export { QUVAREN_GameCtr, QUVAREN_GameMgr } from './QUVAREN_GameMgr';
export { QUVAREN_global } from './QUVAREN_global';
export { QUVAREN_Hub, QUVAREN_hub } from './QUVAREN_Hub';
export { QUVAREN_Msg } from './QUVAREN_Msg';
export {
  QUVAREN_EaseType,
  QUVAREN_QEasing,
  QUVAREN_QMoveAction,
  QUVAREN_QRotation,
  QUVAREN_QScaleAction,
} from './QUVAREN_QEasing';
export { QUVAREN_ResMgr } from './QUVAREN_ResMgr';
export { QUVAREN_SceneMgr } from './QUVAREN_SceneMgr';
export { QUVAREN_UIMgr } from './QUVAREN_UIMgr';
export { QUVAREN_UIPage } from './QUVAREN_UIPage';
export {
  QUVAREN_ChapterItem,
  QUVAREN_LevelItem,
  QUVAREN_ScrollViewPlus,
  QUVAREN_ScrollViewPlusItem,
} from './ui/QUVAREN_items';
export { QUVAREN_UIFailPage, QUVAREN_UIRevivePanel, QUVAREN_UIWinPage } from './ui/QUVAREN_results';
export { QUVAREN_UIChapterPanel, QUVAREN_UILevelPanel } from './ui/QUVAREN_select';
export { QUVAREN_UISignPanel, SIGN_REWARDS, SignDayItem, signInDue } from './ui/QUVAREN_sign';
export { QUVAREN_UISkinPanel, QUVAREN_UITrialSkinPanel, SkinItem } from './ui/QUVAREN_skins';
export { QUVAREN_UIGameLoadingPage } from './ui/QUVAREN_UIGameLoadingPage';
export { HINT_LEVELS, QUVAREN_UIGamePage } from './ui/QUVAREN_UIGamePage';
export { QUVAREN_UIHomePage } from './ui/QUVAREN_UIHomePage';
export { QUVAREN_UILoadingPage } from './ui/QUVAREN_UILoadingPage';

// Importing this module is enough to register the game, since this call runs at load time. It sits
// in the module's body, so the imports and re-exports above have been evaluated first: the phrases
// are registered and the framework classes are loaded before the bundle is defined. It passes no
// levels, so the bundle gets the shipped ones. The function is exported as well, for a caller that
// wants to define the bundle with a level map of its own.
defineQuvarenBundle();
