import { LoadingPage } from '../../framework';
import { QUVAREN } from '../kit';
import { PageName } from '../QUVAREN_Constant';

/** The start-up loading page, the only page before the home scene. */
export class QUVAREN_UILoadingPage extends LoadingPage {
  constructor() {
    super(QUVAREN, PageName.UILoadingPage, 954);
  }
}
