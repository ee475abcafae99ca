/*
 * Ties registry names to functions that construct the matching page or panel. Each entry is an
 * arrow function, so loading this module constructs no page, and each call of an entry yields a
 * fresh instance with none of the previous one's state. Page and panel names share one flat
 * record, so the two sets must not contain the same value. Keys are typed as plain strings, so the
 * compiler does not report a name that has no entry here.
 */
import type { PageFactory } from '../../framework';
import { PageName, PanelName } from '../QUVAREN_Constant';
import { QUVAREN_UIFailPage, QUVAREN_UIRevivePanel, QUVAREN_UIWinPage } from './QUVAREN_results';
import { QUVAREN_UIChapterPanel, QUVAREN_UILevelPanel } from './QUVAREN_select';
import { QUVAREN_UISignPanel } from './QUVAREN_sign';
import { QUVAREN_UISkinPanel, QUVAREN_UITrialSkinPanel } from './QUVAREN_skins';
import { QUVAREN_UIGameLoadingPage } from './QUVAREN_UIGameLoadingPage';
import { QUVAREN_UIGamePage } from './QUVAREN_UIGamePage';
import { QUVAREN_UIHomePage } from './QUVAREN_UIHomePage';
import { QUVAREN_UILoadingPage } from './QUVAREN_UILoadingPage';

/** The page class of each registry name. */
export const QUVAREN_PAGES: Record<string, PageFactory> = {
  [PageName.UILoadingPage]: () => new QUVAREN_UILoadingPage(),
  [PageName.UIHomePage]: () => new QUVAREN_UIHomePage(),
  [PageName.UIGameLoadingPage]: () => new QUVAREN_UIGameLoadingPage(),
  [PageName.UIGamePage]: () => new QUVAREN_UIGamePage(),
  [PageName.UIWinPage]: () => new QUVAREN_UIWinPage(),
  [PageName.UIFailPage]: () => new QUVAREN_UIFailPage(),
  [PanelName.UIRevivePanel]: () => new QUVAREN_UIRevivePanel(),
  [PanelName.UIChapterPanel]: () => new QUVAREN_UIChapterPanel(),
  [PanelName.UILevelPanel]: () => new QUVAREN_UILevelPanel(),
  [PanelName.UISignPanel]: () => new QUVAREN_UISignPanel(),
  [PanelName.UISkinPanel]: () => new QUVAREN_UISkinPanel(),
  [PanelName.UITrialSkinPanel]: () => new QUVAREN_UITrialSkinPanel(),
};
