import { type PageFactory, UIMgr } from '../framework';
import { DOLMIRA } from './kit';

/** The page classes by registry name; the page modules add themselves as they load. */
export const DOLMIRA_PAGES: Record<string, PageFactory> = {};

/** The page registry: opening a page closes every panel and every page first, the one asked for too. */
export class DOLMIRA_UIMgr extends UIMgr {
  static get inst(): DOLMIRA_UIMgr {
    return DOLMIRA.ui as DOLMIRA_UIMgr;
  }

  constructor() {
    super(DOLMIRA, DOLMIRA_PAGES);
  }
}
DOLMIRA.provide('ui', () => new DOLMIRA_UIMgr());
