import { gameBus, Label, Sprite, storage, type Tween, tween } from '../../../engine';
import { DOLMIRA_Constant, DOLMIRA_PageName } from '../DOLMIRA_Constant';
import { DOLMIRA_UIPage } from '../DOLMIRA_UIPage';
import { DOLMIRA } from '../kit';
import { freshHandFlags } from '../levels/frame';

/** The start-up loading page: a bar that loops while the façade preloads; it writes the tutorial flags. */
export class DOLMIRA_UILoadingPage extends DOLMIRA_UIPage {
  bar: Sprite | null = null;
  Health: Label | null = null;
  /** The tutorial flags of a first run, one per tutorial level. */
  readonly hand: Readonly<Record<string, boolean>> = freshHandFlags();
  /** The page's per-frame callback on the façade; preloading's end cancels it with the rest. */
  readonly call = (): void => {};
  private loop: Tween<Sprite> | null = null;

  constructor() {
    super(DOLMIRA_PageName.UILoadingPage);
    this.loadNow();
  }

  override onLoad(): void {
    this.bar = this.find('bar')?.getComponent(Sprite) ?? null;
    this.Health = this.find('Health')?.getComponent(Label) ?? null;
    this.NewHand();
  }

  NewHand(): void {
    if (!storage.getItem(DOLMIRA_Constant.ST_NewHand))
      storage.setItem(DOLMIRA_Constant.ST_NewHand, JSON.stringify(this.hand));
  }

  override onOpen(): void {
    // The bar only shows that something happens: it runs to the end in a second and starts over.
    if (this.bar) this.loop = tween(this.bar).to(1, { fillRange: 1 }).set({ fillRange: 0 }).repeatForever().start();
    this._updateProgress();
  }

  _updateProgress(): void {
    DOLMIRA.hub?.schedule(this.call, 0);
  }

  private stop(): void {
    this.loop?.stop();
    this.loop = null;
    DOLMIRA.hub?.unschedule(this.call);
    gameBus.targetOff(this);
  }

  override onClose(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }
}
