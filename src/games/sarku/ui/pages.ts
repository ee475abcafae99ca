import type { PageFactory } from '../../framework';
import { sarku_PageName } from '../sarku_Constant';
import { sarku_HomePage } from './sarku_HomePage';
import { sarku_LoadingPage } from './sarku_LoadingPage';

/**
 * The page and panel class of each registry name. The transit, game, skin and chapter pages and the
 * result, trial, sign-in, gold and energy panels join this table as they are built.
 */
export const SARKU_PAGES: Record<string, PageFactory> = {
  [sarku_PageName.LoadingPage]: () => new sarku_LoadingPage(),
  [sarku_PageName.HomePage]: () => new sarku_HomePage(),
};
