import { gameBus, Label, type Node, Sprite } from '../../engine';
import type { GameKit } from './GameKit';
import { UIPage } from './UIPage';

/**
 * The start-up loading page: a filled bar "bar" with its marker "mif" and a label "Txt", following
 * the façade's progress messages while it is open.
 */
export class LoadingPage extends UIPage {
  protected bar: Sprite | null = null;
  protected marker: Node | null = null;
  protected label: Label | null = null;

  constructor(
    kit: GameKit,
    name: string,
    /** Length the marker travels along the bar. */
    protected readonly barLength = 954,
  ) {
    super(kit, name);
    this.onLoad();
  }

  override onLoad(): void {
    this.bar = this.find('bar')?.getComponent(Sprite) ?? null;
    this.marker = this.find('bar/mif');
    this.label = this.find('Txt')?.getComponent(Label) ?? null;
    this.showProgress(0);
  }

  override onOpen(): void {
    gameBus.on(this.kit.constants.E_GAME_LOGIC, this._onGameMassageHandler, this);
  }

  override onClose(): void {
    gameBus.targetOff(this);
  }

  _onGameMassageHandler(msg: { type?: string; data?: unknown } | null): void {
    if (msg?.type !== this.kit.constants.E_UPDATE_PROGRESS) return;
    const p = Number(msg.data);
    if (Number.isFinite(p)) this.showProgress(p);
  }

  protected progressText(p: number): string {
    return `加载中...${Math.floor(100 * p)}%`;
  }

  showProgress(p: number): void {
    if (this.bar) this.bar.fillRange = p;
    if (this.marker) this.marker.x = this.barLength * p;
    if (this.label) this.label.string = this.progressText(p);
  }
}
