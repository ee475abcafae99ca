/*
 * Maps each registered page or panel name to a factory for its class, so code that holds just a
 * name can build the screen. The entries are arrow functions, so importing this module constructs
 * no screen. That matters because the screens' constructors look up nodes, bind buttons and may
 * ask for ads at once, which has to wait until a factory is called. Pages and panels share the one
 * record, so their name values must differ: with equal keys the later entry would win.
 */
import type { PageFactory } from '../../framework';
import { sarku_PageName, sarku_PanelName } from '../sarku_Constant';
import { sarku_LevelPanel, sarku_ScenePage } from './carried/chapters';
import { sarku_EnergyPanel } from './carried/energy';
import { sarku_FreeTrialPanel } from './sarku_FreeTrialPanel';
import { sarku_GameScenePage } from './sarku_GameScenePage';
import { sarku_GoldPanel } from './sarku_GoldPanel';
import { sarku_HomePage } from './sarku_HomePage';
import { sarku_LoadingPage } from './sarku_LoadingPage';
import { sarku_FailPanel, sarku_SuccessPanel } from './sarku_ResultPanels';
import { sarku_SignInPanel } from './sarku_SignInPanel';
import { sarku_SkinPage } from './sarku_SkinPage';
import { sarku_TransitPage } from './sarku_TransitPage';

/**
 * The page and panel class of each registry name. The turntable panel has no entry: nothing opens
 * it by name.
 */
export const SARKU_PAGES: Record<string, PageFactory> = {
  [sarku_PageName.LoadingPage]: () => new sarku_LoadingPage(),
  [sarku_PageName.HomePage]: () => new sarku_HomePage(),
  [sarku_PageName.TransitPage]: () => new sarku_TransitPage(),
  [sarku_PageName.GamePage]: () => new sarku_GameScenePage(),
  [sarku_PageName.SkinPage]: () => new sarku_SkinPage(),
  [sarku_PanelName.SignInPanel]: () => new sarku_SignInPanel(),
  [sarku_PanelName.SuccessPanel]: () => new sarku_SuccessPanel(),
  [sarku_PanelName.FailPanel]: () => new sarku_FailPanel(),
  [sarku_PanelName.GoldPanel]: () => new sarku_GoldPanel(),
  [sarku_PanelName.FreeTrialPanel]: () => new sarku_FreeTrialPanel(),
  [sarku_PageName.ScenePage]: () => new sarku_ScenePage(),
  [sarku_PanelName.LevelPanel]: () => new sarku_LevelPanel(),
  [sarku_PanelName.EnergyPanel]: () => new sarku_EnergyPanel(),
};
