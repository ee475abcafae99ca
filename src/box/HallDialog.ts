import { ButtonEvent, Component, gameBus, type Node, Sprite, type SpriteFrame, tween } from '../engine';
import { GamBoxAudioMgr, GameBoxConstant, GameBoxMsg, LocalStorage, utils } from '../sdk';

/** Where a hall dialog asks for its banner and which server key allows its interstitial. */
export interface HallDialogAds {
  bannerLocation: number;
  interstitialKey: string;
}

/** A picture of the dialog in both languages, on the node at `path` under "Panel". */
export type LanguagePicture = [path: string, zh: SpriteFrame | null, en: SpriteFrame | null];

/** The banner's placement of every hall dialog. */
export const DIALOG_BANNER_ARGS = { width: 0.1, bottom: 0 } as const;

/** The player's language as the box publishes it, unmapped: some dialogs treat "zh", "en" and others apart. */
export function dialogLanguage(): string {
  const lang = (globalThis as { gameBoxLanguage?: unknown }).gameBoxLanguage;
  return typeof lang === 'string' ? lang : GameBoxConstant.Language;
}

export function setPicture(node: Node | null | undefined, frame: SpriteFrame | null | undefined): void {
  const s = node?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}

/** Adds box coins and tells the hall, which refreshes its coin label. */
export function creditCoins(coins: number): void {
  LocalStorage.CoinCount = LocalStorage.CoinCount + coins;
  gameBus.emit(GameBoxConstant.E_GAME_LOGIC, { type: GameBoxConstant.E_COIN_CHANGE });
}

/**
 * What the hall's dialogs share: "Panel" and "Mask" found on load, the entrance with its banner and
 * interstitial, the click sound before every action and the exit that destroys the dialog.
 */
export abstract class HallDialog extends Component {
  panel: Node | null = null;
  mask: Node | null = null;
  private closing = false;

  protected abstract readonly ads: HallDialogAds;

  onLoad(): void {
    this.panel = this.node.getChildByName('Panel');
    this.mask = this.node.getChildByName('Mask');
  }

  /** Each button's click calls `handler` with the click event, whose target names the button. */
  protected onClicks(buttons: readonly (Node | null | undefined)[], handler: (event: unknown) => void): void {
    for (const b of buttons) b?.on(ButtonEvent.CLICK, (_button: unknown, event: unknown) => handler.call(this, event));
  }

  /** The language's pictures: Chinese for "zh", English for any other language. */
  protected applyPictures(pictures: readonly LanguagePicture[]): void {
    const zh = dialogLanguage() === 'zh';
    for (const [path, zhFrame, enFrame] of pictures)
      setPicture(this.panel?.getChildByPath(path), zh ? zhFrame : enFrame);
  }

  /** The mask fades in, the panel pops in, then the banner and, where the server allows it, an interstitial. */
  protected showEntrance(): void {
    if (this.mask) {
      this.mask.opacity = 0;
      tween(this.mask).to(0.2, { opacity: 120 }).start();
    }
    if (this.panel) {
      this.panel.scale = 0;
      tween(this.panel).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.askForAds();
  }

  protected askForAds(): void {
    const u = utils;
    u?.adManager?.ShowBanner(this.ads.bannerLocation, { ...DIALOG_BANNER_ARGS });
    if (u?.getConfigByKey(this.ads.interstitialKey) === 'true') u.adManager?.ShowInterstitial();
  }

  /** Every button of the box plays the click sound and acts in its callback. */
  protected withClick(action: () => void): void {
    GamBoxAudioMgr.playBtnClick(action);
  }

  protected toast(text: string): void {
    GameBoxMsg.showMsg(text);
  }

  /** The panel shrinks away and the dialog is destroyed; no banner is hidden and nothing goes back to the opener. */
  closePanel(): void {
    if (this.closing || !this.node.isValid) return;
    this.closing = true;
    const root = this.node;
    const done = () => {
      if (root.isValid) root.destroy();
    };
    if (!this.panel?.isValid) {
      done();
      return;
    }
    tween(this.panel).to(0.3, { scale: 0 }, { easing: 'backIn' }).call(done).start();
  }

  /** True once the exit began: later taps find nothing to do. */
  protected get isClosing(): boolean {
    return this.closing;
  }
}
