/*
 * Shows the preload's progress as a bar, with art in the box's language. The constructor picks the
 * language nodes and empties the bar; between opening and closing, progress messages from the game
 * bus move it. The page only displays values, so whoever sends the messages decides the pace and
 * the end.
 */
import { gameBus, type Node, ProgressBar } from '../../../engine';
import { Vemtol_Constant as C, PageName } from '../Vemtol_Constant';
import { vemtux_hub } from '../Vemtol_Hub';
import { VEMTOL_PAGES } from '../Vemtol_UIMgr';
import { Vemtol_UIPage } from '../Vemtol_UIPage';

/** The start-up page: the logo and loading label of the box's language over the preload's bar. */
export class Vemtol_LoadingPage extends Vemtol_UIPage {
  _progress: ProgressBar | null = null;
  _health: Node | null = null;
  _age: Node | null = null;
  logo_en: Node | null = null;
  logo_zh: Node | null = null;
  loadingLable_en: Node | null = null;
  loadingLable_zh: Node | null = null;
  language = '';

  constructor() {
    super(PageName.LoadingPage);
    this._onLoad();
  }

  _onLoad(): void {
    if (!this._page) return;
    // Without a hub the page falls back to English. Any other value than 'vemtol_en' counts as
    // Chinese below.
    this.language = vemtux_hub?.Language ?? 'vemtol_en';
    this._progress = this.find('LoadingBar')?.getComponent(ProgressBar) ?? null;
    this._health = this.find('health');
    this._age = this.find('age');
    this.logo_en = this.find('logo_en');
    this.logo_zh = this.find('logo_zh');
    this.loadingLable_en = this.find('LoadingBar/label_en');
    this.loadingLable_zh = this.find('LoadingBar/label_zh');
    const en = this.language === 'vemtol_en';
    for (const [n, show] of [
      [this.logo_en, en],
      [this.loadingLable_en, en],
      [this.logo_zh, !en],
      [this.loadingLable_zh, !en],
    ] as const) {
      if (n) n.active = show;
    }
    this._updateProgress(0);
  }

  _updateProgress(value: number): void {
    if (this._progress) this._progress.progress = value;
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  override onClose(): void {
    // Drops the listener added on opening, so a reopened page doesn't handle each message twice.
    gameBus.targetOff(this);
  }

  _onGameMessageHandler(msg: { type?: string; data?: unknown } | null): void {
    if (msg?.type !== C.E_UPDATE_PROGRESS) return;
    const p = Number(msg.data);
    // Data that doesn't convert to a finite number, such as undefined, leaves the bar where it
    // was. The value goes to the bar as it comes, without clamping.
    if (Number.isFinite(p)) this._updateProgress(p);
  }
}
VEMTOL_PAGES[PageName.LoadingPage] = () => new Vemtol_LoadingPage();
