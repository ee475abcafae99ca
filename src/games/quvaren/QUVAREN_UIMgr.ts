/*
 * Joins the game's page table to the framework's page manager and registers its factory as the
 * kit's "ui".
 */
import { UIMgr } from '../framework';
import { QUVAREN } from './kit';
import { QUVAREN_PAGES } from './ui/pages';

/** The page registry of the mosquito game. */
export class QUVAREN_UIMgr extends UIMgr {
  static get inst(): QUVAREN_UIMgr {
    return QUVAREN.ui as QUVAREN_UIMgr;
  }

  constructor() {
    super(QUVAREN, QUVAREN_PAGES);
  }
}
QUVAREN.provide('ui', () => new QUVAREN_UIMgr());
