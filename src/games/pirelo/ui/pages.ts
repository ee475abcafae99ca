import { DOLMIRA_PageName } from '../DOLMIRA_Constant';
import { DOLMIRA_PAGES } from '../DOLMIRA_UIMgr';
import { DOLMIRA_UIChooseLvPage } from './DOLMIRA_UIChooseLvPage';
import { DOLMIRA_UIGameLoadingPage } from './DOLMIRA_UIGameLoadingPage';
import { DOLMIRA_UILoadingPage } from './DOLMIRA_UILoadingPage';

// The page classes this game has so far; the game, win and fail pages join as they are built, and
// until then their names log "Can not found class <name>".
Object.assign(DOLMIRA_PAGES, {
  [DOLMIRA_PageName.UILoadingPage]: () => new DOLMIRA_UILoadingPage(),
  [DOLMIRA_PageName.UIChooseLvPage]: () => new DOLMIRA_UIChooseLvPage(),
  [DOLMIRA_PageName.UIGameLoadingPage]: () => new DOLMIRA_UIGameLoadingPage(),
});
