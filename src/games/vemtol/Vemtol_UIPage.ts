import { UIPage } from '../framework';
import { VEMTOL } from './kit';

/** Base of the rope game's pages and panels. */
export class Vemtol_UIPage extends UIPage {
  constructor(name: string) {
    super(VEMTOL, name);
  }
}
