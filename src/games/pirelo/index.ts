// The line-drawing rescue game: its framework classes, pages, level holder and shipped bundle.
import './i18n/DOLMIRA_enZ';
import './i18n/DOLMIRA_zhZ';
import './DOLMIRA_ResMgr';
import './DOLMIRA_SceneMgr';
import './DOLMIRA_AudioMgr';
import './DOLMIRA_DataMgr';
import './DOLMIRA_UIMgr';
import './DOLMIRA_GameMgr';
import './ui/pages';
import './levels/scripts';
import { kitPlayHost } from '../framework';
import { definePireloBundle } from './bundle';
import { DOLMIRA } from './kit';
import { PIRELO_LEVELS } from './levels';
import { pireloPlay } from './play';

export { definePireloBundle, pireloAssets } from './bundle';
export { DOLMIRA_AudioMgr } from './DOLMIRA_AudioMgr';
export { DOLMIRA_CoinBord } from './DOLMIRA_CoinBord';
export {
  DOLMIRA_Constant,
  DOLMIRA_Levelitem,
  DOLMIRA_PageName,
  DOLMIRA_PanelName,
  GameState,
  KespLevelitem,
  SkinInfo,
  StarInfo,
} from './DOLMIRA_Constant';
export { DOLMIRA_DataMgr } from './DOLMIRA_DataMgr';
export { DOLMIRA_FlyCoin } from './DOLMIRA_FlyCoin';
export {
  bindGamePage,
  DOLMIRA_GameCtr,
  DOLMIRA_GameMgr,
  type DOLMIRA_GamePageLike,
  DOLMIRA_gamePage,
  type LineBodyType,
} from './DOLMIRA_GameMgr';
export { DOLMIRA_GameTool, DOLMIRA_showVIdeoBtn } from './DOLMIRA_GameTool';
export { DOLMIRA_Hub, DOLMIRA_hub } from './DOLMIRA_Hub';
export { DOLMIRA_levelAdd } from './DOLMIRA_levelAdd';
export { DOLMIRA_Msg } from './DOLMIRA_Msg';
export {
  DOLMIRA_EaseType,
  DOLMIRA_QEasing,
  DOLMIRA_QMoveAction,
  DOLMIRA_QRotation,
  DOLMIRA_QScaleAction,
  DOLMIRA_stting,
} from './DOLMIRA_QEasing';
export { DOLMIRA_ResMgr } from './DOLMIRA_ResMgr';
export { DOLMIRA_result, DOLMIRA_ripple } from './DOLMIRA_result';
export { DOLMIRA_SceneMgr } from './DOLMIRA_SceneMgr';
export { DOLMIRA_Title } from './DOLMIRA_Title';
export { DOLMIRA_PAGES, DOLMIRA_UIMgr } from './DOLMIRA_UIMgr';
export { DOLMIRA_UIPage } from './DOLMIRA_UIPage';
export { DOLMIRA_enZ } from './i18n/DOLMIRA_enZ';
export { DOLMIRA_zhZ } from './i18n/DOLMIRA_zhZ';
export { DOLMIRA, PIRELO_BUNDLE, PIRELO_LEVEL_CODES, PIRELO_PRELOAD } from './kit';
export { captionTables, levelPrefabPath, linePosTable, PIRELO_LEVELS, type PireloLevel } from './levels';
export { checkPireloLevel } from './levels/validate';
export {
  centredAndScaled,
  DOLMIRA_Line,
  DOLMIRA_LinePos,
  DOLMIRA_lineItrm,
  DOLMIRA_MyPhysicsCollider,
  DOLMIRA_wuqiLine,
  LineStroke,
  pireloHost,
  pireloPlay,
} from './play';
export { HEALTH_NOTICE } from './prefabs/pages';
export { PIRELO_SCENES, SHIPPED_CHAPTER } from './scenes';
export {
  DOLMIRA_BtnLvPanel,
  DOLMIRA_HomeItem,
  DOLMIRA_lvItem,
  DOLMIRA_UIChooseLvPage,
} from './ui/DOLMIRA_UIChooseLvPage';
export { DOLMIRA_UIGameLoadingPage } from './ui/DOLMIRA_UIGameLoadingPage';
export { DOLMIRA_UILoadingPage } from './ui/DOLMIRA_UILoadingPage';

// Play reaches the game around it through the kit: its cache, pages, toast, texts, audio and the box.
pireloPlay.bind(kitPlayHost(DOLMIRA, { levels: () => PIRELO_LEVELS }));

// Importing this module is enough to register the bundle; no caller has to do it. It comes last on
// purpose: the imports above have all run, so the phrase tables are registered and PIRELO_LEVELS
// is filled before the asset table reads its entries, and play is bound to its host before the
// bundle's prefabs can be asked for. Level prefabs name their scripts only as text, such as
// 'DOLMIRA_level101', and the level files import no script class, so the bare './levels/scripts'
// import must not be dropped as unused.
definePireloBundle();
