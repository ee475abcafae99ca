/*
 * Fills the shared DOLMIRA_PAGES table when this module is imported; nothing is exported, so the
 * import itself is what counts. The table holds functions, not pages, so a page is built only when
 * its entry is called, and a second call builds a new one.
 */
import { DOLMIRA_PageName, DOLMIRA_PanelName } from '../DOLMIRA_Constant';
import { DOLMIRA_PAGES } from '../DOLMIRA_UIMgr';
import { DOLMIRA_UIFailPage, DOLMIRA_UIWinPage } from './DOLMIRA_results';
import { DOLMIRA_UIChooseLvPage } from './DOLMIRA_UIChooseLvPage';
import { DOLMIRA_UIGameLoadingPage } from './DOLMIRA_UIGameLoadingPage';
import { DOLMIRA_UIGamePage } from './DOLMIRA_UIGamePage';
import { DOLMIRA_UILoadingPage } from './DOLMIRA_UILoadingPage';

// The page classes by registry name; a name without one logs "Can not found class <name>".
Object.assign(DOLMIRA_PAGES, {
  [DOLMIRA_PageName.UILoadingPage]: () => new DOLMIRA_UILoadingPage(),
  [DOLMIRA_PageName.UIChooseLvPage]: () => new DOLMIRA_UIChooseLvPage(),
  [DOLMIRA_PageName.UIGameLoadingPage]: () => new DOLMIRA_UIGameLoadingPage(),
  [DOLMIRA_PageName.UIGamePage]: () => new DOLMIRA_UIGamePage(),
  [DOLMIRA_PageName.UIFailPage]: () => new DOLMIRA_UIFailPage(),
  // This key comes from DOLMIRA_PanelName, unlike the others.
  [DOLMIRA_PanelName.UIWinPage]: () => new DOLMIRA_UIWinPage(),
});
