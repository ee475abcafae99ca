/*
 * Shows the boot preload's progress on a bar, a percentage and a moving marker. The constructor
 * caches the nodes with the bar's length and the marker's starting x; between onOpen and onClose
 * each progress message redraws all three from those values. A node missing from the prefab is
 * passed over.
 */
import { gameBus, Label, type Node, ProgressBar } from '../../../engine';
import { sarku_Constant as C, type sarku_GameMessage, sarku_PageName } from '../sarku_Constant';
import { sarku_UIPage } from '../sarku_UIPage';

/** The start-up page: its bar, percentage and marker follow the boot preload's progress messages. */
export class sarku_LoadingPage extends sarku_UIPage {
  _progress: ProgressBar | null = null;
  _progressNumLab: Label | null = null;
  _totalLen = 0;
  _goN: Node | null = null;
  _go_x = 0;

  constructor() {
    super(sarku_PageName.LoadingPage);
    this._onLoad();
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    this._progress = page.getComponentInChildren(ProgressBar);
    this._progressNumLab = this.find('loadBox/loading/num')?.getComponent(Label) ?? null;
    this._totalLen = this._progress?.totalLength ?? 0;
    this._goN = this.find('loadBox/go');
    this._go_x = this._goN?.x ?? 0;
  }

  override onOpen(): void {
    gameBus.on(C.E_GAME_LOGIC, this._onGameMessage, this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  private _onGameMessage(msg: sarku_GameMessage | null): void {
    if (msg?.type !== C.E_UPDATE_PROGRESS) return;
    const p = Number(msg.data);
    // A message without usable data becomes NaN here and leaves the display as it was.
    if (!Number.isFinite(p)) return;
    if (this._progress) this._progress.progress = p;
    if (this._progressNumLab) this._progressNumLab.string = `${Math.floor(100 * p)}%`;
    // Worked out from the fixed start, so repeated messages do not add up: with length 400 and
    // start -200, progress 0.5 puts the marker at 0.
    if (this._goN) this._goN.x = this._totalLen * p + this._go_x;
  }
}
