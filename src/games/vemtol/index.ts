// The rope-rescue game: its framework classes, pages, play host and shipped bundle.
import './i18n/vemtol_en';
import './i18n/vemtol_zh';
import './Vemtol_ResMgr';
import './Vemtol_SceneMgr';
import './Vemtol_AudioMgr';
import './Vemtol_DataMgr';
import './Vemtol_UIMgr';
import './Vemtol_Hub';
import './ui/Vemtol_LoadingPage';
import './ui/Vemtol_HomePage';
import './ui/Vemtol_LevelPage';
import './ui/Vemtol_GamePageUI';
import './ui/Vemtol_GuidPanel';
import './ui/Vemtol_WinPanel';
import './ui/Vemtol_FailPanel';
import './ui/Vemtol_UnlockLevelPanel';
import './ui/Vemtol_RewardPanel';
import './ui/Vemtol_AddRolePanel';
import './ui/Vemtol_DiamondPanel';
import './ui/Vemtol_SignPanel';
import './ui/Vemtol_SkinPage';
import './ui/Vemtol_SkinTryPanel';
import { defineVemtolBundle } from './bundle';

export { defineVemtolBundle, vemtolAssets } from './bundle';
export { VEMTOL, VEMTOL_BUNDLE, VEMTOL_PRELOAD, vemtolClock } from './kit';
export { Testss, Vemtol_QHUtils } from './older/Testss';
export { OLDER_ROWS, Vemtol_Config } from './older/Vemtol_Config';
export { Vemtol_InverseKinetic } from './older/Vemtol_InverseKinetic';
export { Vemtol_Segment } from './older/Vemtol_Segment';
export { shellPlayHost, VEMTOL_SCENES, Vemtol_DesignSize, Vemtol_PreLoad } from './scenes';
export { Vemtol_FailBox, Vemtol_ResultBox, Vemtol_SuccessBox } from './ui/resultBoxes';
export { UITreasureChest } from './ui/UITreasureChest';
export { Vemtol_AddRolePanel } from './ui/Vemtol_AddRolePanel';
export { Vemtol_DiamondPanel } from './ui/Vemtol_DiamondPanel';
export { Vemtol_FailPanel } from './ui/Vemtol_FailPanel';
export { keepTouches, Vemtol_GamePageUI } from './ui/Vemtol_GamePageUI';
export { DOT_GAP, Vemtol_GuidPanel } from './ui/Vemtol_GuidPanel';
export { Vemtol_HomePage } from './ui/Vemtol_HomePage';
export { Vemtol_LevelGroup } from './ui/Vemtol_LevelGroup';
export { CellState, cellStateOf, Vemtol_LevelItem } from './ui/Vemtol_LevelItem';
export { Vemtol_LevelList } from './ui/Vemtol_LevelList';
export { Vemtol_LevelPage } from './ui/Vemtol_LevelPage';
export { Vemtol_LoadingPage } from './ui/Vemtol_LoadingPage';
export { Vemtol_RewardPanel } from './ui/Vemtol_RewardPanel';
export { SIGN_LADDER, signAmount, Vemtol_SignPanel } from './ui/Vemtol_SignPanel';
export { Vemtol_SkinItem, Vemtol_SkinItemToutiao } from './ui/Vemtol_SkinItem';
export { Vemtol_SkinPage } from './ui/Vemtol_SkinPage';
export { Vemtol_SkinTryPanel } from './ui/Vemtol_SkinTryPanel';
export { SLIDE_SECONDS, Vemtol_ThemeList } from './ui/Vemtol_ThemeList';
export { Vemtol_UnlockLevelPanel } from './ui/Vemtol_UnlockLevelPanel';
export { playVideo } from './ui/Vemtol_Video';
export {
  Vemtol_BtnDiamond,
  Vemtol_CheckShowIcon,
  Vemtol_DiamondLabel,
  Vemtol_ServerCtrBtn,
  Vemtol_ShareBtn,
} from './ui/Vemtol_Widgets';
export { Vemtol_WinPanel } from './ui/Vemtol_WinPanel';
export { Vemtol_AudioMgr } from './Vemtol_AudioMgr';
export { dayText, PageName, PanelName, SkinInfo, THEME_NUMBER_COLORS, Vemtol_Constant } from './Vemtol_Constant';
export { Vemtol_DataMgr } from './Vemtol_DataMgr';
export { Vemtol_Hub, vemtux_hub } from './Vemtol_Hub';
export { Vemtol_Msg } from './Vemtol_Msg';
export { Vemtol_ResMgr } from './Vemtol_ResMgr';
export { Vemtol_SceneMgr } from './Vemtol_SceneMgr';
export { VEMTOL_PAGES, Vemtol_UIMgr } from './Vemtol_UIMgr';
export { Vemtol_UIPage } from './Vemtol_UIPage';

// Importing anything from this index also registers the bundle. A module's imports are evaluated
// before its own statements, so by this call the phrase tables are registered and the framework
// and page modules listed above have run. The bare imports are there for those side effects: they
// bind no name, and removing one that nothing else imports would mean its module never runs.
// Modules are evaluated once, so repeated imports do not register the bundle again. The call stays
// cheap because the asset table holds functions that do their drawing and synthesis later.
defineVemtolBundle();
