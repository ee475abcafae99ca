import { type AudioClip, audio, timers } from '../../engine';
import { AudioMgr, boxSoundMuted, sdk } from '../framework';
import { lomtiSound } from './audio/sounds';
import type { LomtiClip } from './kit';
import { LOMTI } from './kit';
import { type LomtiSound, lomtiHost, soundFlags } from './play';

/** What holds the clips: the façade, filled by the loading scene. */
export interface ClipHolder {
  clip(name: LomtiClip): AudioClip | null;
}

/** The clip each play sound plays. */
const SOUND_CLIPS: Record<LomtiSound, LomtiClip> = {
  playEffectChengjiu: 'chengjiu',
  playEffectTime: 'countDown',
  playEffectDead: 'dead',
  playEffectFailed: 'Failed',
  playEffectZhuangzhen: 'keyzhaungji',
  playEffectWater: 'water',
  playEffectWinner: 'Winer',
  playEffectZhen: 'bazhen',
  playEffectWAH: 'shjr',
};

/**
 * Music and effects of the water game, under its own switch and the box's: silent while a video
 * plays, the splash behind its 150 ms gate, and the hiss only while the attempt is open.
 */
export class LOMTI_AudioMgr extends AudioMgr {
  /** Set for 150 ms after each splash; balls skip theirs meanwhile. */
  get Audiowater_gone(): boolean {
    return lomtiHost().audio.Audiowater_gone;
  }
  _curMusicId = -1;

  static get inst(): LOMTI_AudioMgr {
    return LOMTI.audio as LOMTI_AudioMgr;
  }

  constructor(private readonly clips: () => ClipHolder | null = () => null) {
    super(LOMTI);
  }

  private clip(name: LomtiClip): AudioClip | null {
    return this.clips()?.clip(name) ?? null;
  }

  override playBgm(_loop = true): void {
    if (!this.AudioOn) return;
    this.stopAll();
    if (boxSoundMuted()) return;
    const c = this.clip('Bgm');
    if (c) this._curMusicId = audio.play(c, true, 1);
  }

  /** The music a video or share brings back: this game has one track. */
  playHomeMusic(): void {
    this.playBgm();
  }

  /** An effect by clip name: nothing while a video plays; a missing clip is logged. */
  playClip(name: LomtiClip, volume = 1): number {
    if (this.videoOn) return -1;
    const c = this.clip(name);
    if (!c) {
      console.warn('Audio bgm is not found!');
      return -1;
    }
    return this._play(c, false, volume);
  }

  override afterClick(then: () => void): void {
    const c = this.clip('BtnClick');
    if (c) this._play(c, false, this.clickVolume);
    else console.log('AudioClip BtnClick is not found!');
    timers.setTimeout(then, this.clickDelayMs);
  }

  /** The play sounds by their operation names, with the flags they set. */
  playSound(name: LomtiSound): void {
    if (!soundFlags(name, lomtiHost().flow, lomtiHost().audio)) return;
    this.playClip(SOUND_CLIPS[name]);
  }

  override playEffectFailed(): void {
    this.playSound('playEffectFailed');
  }
  override playEffectWinner(): void {
    this.playSound('playEffectWinner');
  }
  override playEffectDiamonds(): void {
    if (this.videoOn) return;
    this._play(lomtiSound('Diamonds'), false, 1);
  }

  override resumeAll(): void {
    if (boxSoundMuted()) return;
    const u = sdk();
    if (u?.delayCall) u.delayCall(() => audio.resumeAll(), 0);
    else timers.setTimeout(() => audio.resumeAll(), 0);
  }
}
