import type { PageFactory } from '../../framework';
import { PageName } from '../QUVAREN_Constant';
import { QUVAREN_UIGameLoadingPage } from './QUVAREN_UIGameLoadingPage';
import { QUVAREN_UIHomePage } from './QUVAREN_UIHomePage';
import { QUVAREN_UILoadingPage } from './QUVAREN_UILoadingPage';

/**
 * The page class of each registry name. The game page, the result pages and the panels join this
 * table as they are built.
 */
export const QUVAREN_PAGES: Record<string, PageFactory> = {
  [PageName.UILoadingPage]: () => new QUVAREN_UILoadingPage(),
  [PageName.UIHomePage]: () => new QUVAREN_UIHomePage(),
  [PageName.UIGameLoadingPage]: () => new QUVAREN_UIGameLoadingPage(),
};
