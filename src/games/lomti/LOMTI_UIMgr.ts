/*
 * Ties page and panel names to the classes that build them and hands that table to the framework's
 * UI manager. The game manager names its pages from the same constants, such as the win page or
 * the revive panel, so the names link the flow to these classes. The last statement registers the
 * manager's factory with the kit when the module is imported.
 */
import { type PageFactory, UIMgr } from '../framework';
import { LOMTI } from './kit';
import { LOMTI_PageName as P, LOMTI_PanelName as Q } from './LOMTI_Constant';
import { LOMTI_ShortGoldPanel, LOMTI_UIRevivePanel, LOMTI_UISharePanel } from './ui/LOMTI_panels';
import { LOMTI_PowerPanel, LOMTI_UIFailPage, LOMTI_UIWinPage } from './ui/LOMTI_results';
import { LOMTI_UIBxPanel } from './ui/LOMTI_UIBxPanel';
import { LOMTI_UIGameBasePage } from './ui/LOMTI_UIGameBasePage';
import { LOMTI_UIHomePage } from './ui/LOMTI_UIHomePage';
import { LOMTI_UIGameLoadingPage, LOMTI_UILoadingPage } from './ui/LOMTI_UILoadingPage';
import { LOMTI_UISignPanel } from './ui/LOMTI_UISignPanel';
import { LOMTI_UIGamePage, LOMTI_UISkinPage, LOMTI_UITrialSkinPanel } from './ui/LOMTI_UISkinPage';

/**
 * Pages and panels share this one table, so names must stay distinct across both lists. The key
 * type is plain string, so the compiler does not report a name left without an entry.
 */
export const LOMTI_PAGES: Readonly<Record<string, PageFactory>> = {
  [P.UILoadingPage]: () => new LOMTI_UILoadingPage(),
  [P.UIHomePage]: () => new LOMTI_UIHomePage(),
  [P.UIGamePage]: () => new LOMTI_UIGamePage(),
  [P.UIGameLoadingPage]: () => new LOMTI_UIGameLoadingPage(),
  [P.UIWinPage]: () => new LOMTI_UIWinPage(),
  [P.UIFailPage]: () => new LOMTI_UIFailPage(),
  [Q.UIRevivePanel]: () => new LOMTI_UIRevivePanel(),
  [P.UISkinPage]: () => new LOMTI_UISkinPage(),
  [Q.UISignPanel]: () => new LOMTI_UISignPanel(),
  [Q.UITrialSkinPanel]: () => new LOMTI_UITrialSkinPanel(),
  [P.UIGameBasePage]: () => new LOMTI_UIGameBasePage(),
  [Q.ShortGoldPanel]: () => new LOMTI_ShortGoldPanel(),
  [Q.PowerPanel]: () => new LOMTI_PowerPanel(),
  [Q.UISharePanel]: () => new LOMTI_UISharePanel(),
  [Q.UIBxPanel]: () => new LOMTI_UIBxPanel(),
};

/** The water game's page registry. */
export class LOMTI_UIMgr extends UIMgr {
  static get inst(): LOMTI_UIMgr {
    return LOMTI.ui as LOMTI_UIMgr;
  }
  constructor() {
    super(LOMTI, LOMTI_PAGES);
  }
}
LOMTI.provide('ui', () => new LOMTI_UIMgr());
