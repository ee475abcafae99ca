/*
 * Shows and flips two stored switches, one for sound and one for vibration. `LocalStorage` holds
 * the state: `start` draws both switches from it, and each tap reads it again, writes the opposite
 * and redraws that pair of nodes. Sound also acts at once on what is playing, whereas vibration
 * only changes the stored value.
 */
import { type Node, registerComponent, type SpriteFrame } from '../engine';
import { GamBoxAudioMgr, LocalStorage, targetName } from '../sdk';
import { HallDialog } from './HallDialog';

/** The hall's settings: the box's sound and vibration switches, stored as "true" or "false". */
export class GameBoxUISettingPanel extends HallDialog {
  title_zh: SpriteFrame | null = null;
  title_en: SpriteFrame | null = null;
  sy_zh: SpriteFrame | null = null;
  sy_en: SpriteFrame | null = null;
  zd_zh: SpriteFrame | null = null;
  zd_en: SpriteFrame | null = null;
  BtnSoundOpen: Node | null = null;
  BtnSoundClose: Node | null = null;
  BtnVibrateOpen: Node | null = null;
  BtnVibrateClose: Node | null = null;

  protected readonly ads = { bannerLocation: 7, interstitialKey: 'isShowInterstitial_setting' };

  override onLoad(): void {
    super.onLoad();
    const layout = this.panel?.getChildByName('ButtonLayout');
    // Buttons are taken by position but handled by name, so the layout's first two children must
    // be named "sound" and "vibrate" for their taps to do anything.
    this.onClicks(
      [layout?.children[0], layout?.children[1], this.panel?.getChildByName('BtnClose')],
      this.onBtnClickedHandler,
    );
    // The picture paths need the children's names; the first child gets the `sy` frames and the
    // second the `zd` ones.
    const first = layout?.children[0]?.name ?? '';
    const second = layout?.children[1]?.name ?? '';
    this.applyPictures([
      ['bg/sz', this.title_zh, this.title_en],
      [`ButtonLayout/${first}/sy`, this.sy_zh, this.sy_en],
      [`ButtonLayout/${second}/sy`, this.zd_zh, this.zd_en],
    ]);
  }

  start(): void {
    this.showEntrance();
    // Anything stored other than "true" shows as off.
    this.updateSoundSwitch(LocalStorage.SoundSwitch === 'true');
    this.updateVibrateSwitch(LocalStorage.VibrateSwitch === 'true');
  }

  updateSoundSwitch(on: boolean): void {
    showPair(this.BtnSoundOpen, this.BtnSoundClose, on);
  }

  updateVibrateSwitch(on: boolean): void {
    showPair(this.BtnVibrateOpen, this.BtnVibrateClose, on);
  }

  onBtnClickedHandler(event: unknown): void {
    const name = targetName(event);
    this.withClick(() => {
      if (this.isClosing) return;
      switch (name) {
        case 'sound':
          if (LocalStorage.SoundSwitch === 'true') {
            LocalStorage.SoundSwitch = 'false';
            this.updateSoundSwitch(false);
            GamBoxAudioMgr.stopAll();
          } else {
            LocalStorage.SoundSwitch = 'true';
            this.updateSoundSwitch(true);
            GamBoxAudioMgr.playBgm();
          }
          break;
        case 'vibrate': {
          // "true" gives false and stores "false"; any other value gives true and stores "true".
          const on = LocalStorage.VibrateSwitch !== 'true';
          LocalStorage.VibrateSwitch = on ? 'true' : 'false';
          this.updateVibrateSwitch(on);
          break;
        }
        case 'BtnClose':
          this.closePanel();
          break;
      }
    });
  }
}

/**
 * Keeps one node of a pair visible: `on` shows `open` and hides `close`, off does the reverse, and
 * a null node is skipped.
 */
function showPair(open: Node | null, close: Node | null, on: boolean): void {
  if (open) open.active = on;
  if (close) close.active = !on;
}

registerComponent('GameBoxUISettingPanel', GameBoxUISettingPanel);
