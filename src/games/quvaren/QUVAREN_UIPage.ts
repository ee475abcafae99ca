import { UIPage } from '../framework';
import { QUVAREN } from './kit';

/** Base of the mosquito game's pages and panels. */
export class QUVAREN_UIPage extends UIPage {
  constructor(name: string) {
    super(QUVAREN, name);
  }
}
