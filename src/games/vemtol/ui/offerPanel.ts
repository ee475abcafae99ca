// The two small offers with one video button and one way out: 10 more people after a restart, and
// 800 diamonds for a skin the player cannot afford.
import type { Node } from '../../../engine';
import { sdk } from '../../framework';
import { VEMTOL } from '../kit';
import { Vemtol_Panel } from './Vemtol_Panel';
import { playVideo } from './Vemtol_Video';

/**
 * Shared flow of an offer: subclasses supply the reward, and this base handles the buttons, the
 * video and the closing. While a video is pending, watching makes both buttons do nothing.
 */
export abstract class Vemtol_OfferPanel extends Vemtol_Panel {
  panel: Node | null = null;
  videoBtn: Node | null = null;
  passBtn: Node | null = null;
  private watching = false;

  protected abstract reward(): void;

  constructor(name: string, stretch: boolean) {
    super(name, { stretch });
    this.panel = this.find('Panel');
    this.videoBtn = this.find('Panel/ReceiveBtn');
    this.passBtn = this.find('Panel/abandonBtn');
    this.wireButtons(['Panel/ReceiveBtn', 'Panel/abandonBtn'], (n) => this.onButton(n), true);
  }

  override onOpen(): void {
    this.watching = false;
    if (!sdk()) return;
    this.revealSkip(this.passBtn);
    this.pulse(this.videoBtn, true);
  }

  private onButton(name: string): void {
    if (name === 'abandonBtn') {
      if (!this.watching) VEMTOL.ui.closePanel(this.pageName);
      return;
    }
    if (name !== 'ReceiveBtn' || this.watching) return;
    // Must be set before playVideo, which can answer within the call when there is no video. Set
    // afterwards, it would undo the reset in after and leave both buttons dead until the next
    // opening.
    this.watching = true;
    playVideo({
      failToast: 'message',
      onOk: () => this.reward(),
      // The offer closes whether the video was watched or failed.
      after: () => {
        this.watching = false;
        VEMTOL.ui.closePanel(this.pageName);
      },
    });
  }
}
