// The water game: its framework classes, play, pages, texts and shipped bundle.
import './i18n/lomti_en';
import './i18n/lomti_zh';
import './LOMTI_ResMgr';
import './LOMTI_SceneMgr';
import './LOMTI_DataMgr';
import './LOMTI_UIMgr';
import './LOMTI_GameMgr';
import './LOMTI_Hub';
import './LOMTI_QEasing';
import './LOMTI_CoinBord';
import './ui/LOMTI_PowerBord';
import './ui/LOMTI_Game_Debug';
import { defineLomtiBundle } from './bundle';

export { defineLomtiBundle, lomtiAssets } from './bundle';
export { LOMTI, LOMTI_BUNDLE, LOMTI_CLIPS, LOMTI_PRELOAD, lomtiCalendar, setLomtiCalendar } from './kit';
export { LOMTI_AudioMgr } from './LOMTI_AudioMgr';
export { LOMTI_CoinBord } from './LOMTI_CoinBord';
export * from './LOMTI_Constant';
export { freshSkins, LOMTI_DataMgr } from './LOMTI_DataMgr';
export { LOMTI_GameMgr } from './LOMTI_GameMgr';
export { LOMTI_GameTool } from './LOMTI_GameTool';
export { hub, LOMTI_Hub, LOMTI_LoadingBGM } from './LOMTI_Hub';
export { LOMTI_Msg } from './LOMTI_Msg';
export { LOMTI_QEasing, LOMTI_QMoveAction, LOMTI_QRotation, LOMTI_QScaleAction, lomti_EaseType } from './LOMTI_QEasing';
export { LOMTI_UIMgr } from './LOMTI_UIMgr';
export { LOMTI_UIPage } from './LOMTI_UIPage';
export { LOMTI_LEVELS, levelPrefabPath } from './levels';
export { checkLomtiLevel } from './levels/validate';
export * from './play';
export { staminaCatchUp, staminaClockText, staminaTick } from './stamina';
export { jumpTarget, LOMTI_Game_Debug } from './ui/LOMTI_Game_Debug';
export { LOMTI_ShortGoldPanel, LOMTI_UIRevivePanel, LOMTI_UISharePanel, PANEL_COINS } from './ui/LOMTI_panels';
export {
  FAIL_REWARD,
  LOMTI_PowerPanel,
  LOMTI_UIFailPage,
  LOMTI_UIWinPage,
} from './ui/LOMTI_results';
export {
  BAOXIANG_SPOTS,
  BX_REST,
  BxItem,
  clearBx,
  LOMTI_Baoxiang,
  LOMTI_Bx,
  LOMTI_UIBxPanel,
  roomPrice,
} from './ui/LOMTI_UIBxPanel';
export { backgroundIndex, LOMTI_UIGameBasePage, levelScale } from './ui/LOMTI_UIGameBasePage';
export { LOMTI_UIHomePage } from './ui/LOMTI_UIHomePage';
export { LOMTI_UIGameLoadingPage, LOMTI_UILoadingPage } from './ui/LOMTI_UILoadingPage';
export {
  canGetBonus,
  DAY_COINS,
  dayText,
  LOMTI_UISignPanel,
  lastClaimedDay,
  SignDayItem,
} from './ui/LOMTI_UISignPanel';
export { LOMTI_UIGamePage, LOMTI_UISkinPage, LOMTI_UITrialSkinPanel, SkinItem } from './ui/LOMTI_UISkinPage';

// Importing this module registers the bundle as a side effect. Imports are evaluated before the
// module body, so the phrase tables are registered and the class modules above have run by the
// time this call is made, wherever it stands in the file. The call fills the asset table without
// building a page or checking a level: page entries only hold their build functions, and level
// checks wait inside lazy. Code that imports bundle.ts directly gets the function but no
// registration, and must call it before it loads anything from the bundle.
defineLomtiBundle();
