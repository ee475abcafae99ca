import { type AudioClip, AudioClipAsset, audio, timers } from '../../engine';
import type { GameKit } from './GameKit';
import { boxSoundMuted } from './sdk';

/** A clip as the cache or a scene property holds it. */
export type ClipLike = AudioClip | AudioClipAsset;

function unwrap(c: ClipLike | null | undefined): AudioClip | null {
  if (!c) return null;
  return c instanceof AudioClipAsset ? (c.clip as AudioClip) : c;
}

/**
 * Music and effects under two switches, the game's own (saved) and the box's, with the music kept
 * paused while a rewarded video plays.
 */
export class AudioMgr {
  protected _videoOn = false;
  /** Button sound and the delay after which a button acts. */
  protected clickClip = 'BtnClick';
  protected clickVolume = 0.3;
  protected clickDelayMs = 200;
  protected musicVolume = 0.5;
  /** Folder of effects that are loaded on demand when not cached. */
  protected effectFolder = 'Audios/';

  constructor(protected readonly kit: GameKit) {}

  get videoOn(): boolean {
    return this._videoOn;
  }
  set videoOn(v: boolean) {
    this._videoOn = !!v;
  }

  get AudioOn(): boolean {
    return this.kit.data.AudioOn;
  }
  set AudioOn(v: boolean) {
    this.kit.data.AudioOn = v;
    if (!v) this.stopAll();
  }

  /** The game's music; the façade holds it. */
  protected musicClip(): ClipLike | null {
    return this.kit.hub?.AudioClipList ?? null;
  }

  /** Plays through both switches; −1 when nothing plays. */
  _play(clip: ClipLike | null, loop: boolean, volume: number): number {
    const c = unwrap(clip);
    if (!c) return -1;
    if (!this.AudioOn || boxSoundMuted()) return -1;
    return audio.play(c, loop, volume);
  }

  /** Restarts the music from the top; it always loops. */
  playBgm(_loop = true): void {
    if (!this.AudioOn || boxSoundMuted()) return;
    this.stopAll();
    timers.setTimeout(() => this._play(this.musicClip(), true, this.musicVolume), 0);
  }

  playEffect(name: string, loop = false): void {
    const cached = this.kit.res.getRes(name, 'audio');
    if (cached) {
      this._play(cached, loop, 1);
      return;
    }
    this.kit.res.loadRes(this.effectFolder + name, 'audio', (err, asset) => {
      if (err || !(asset instanceof AudioClipAsset)) {
        console.warn('Audio bgm is not found!');
        return;
      }
      this._play(asset, loop, 1);
    });
  }

  /** The click sound; calls back once the button may act, whatever the sound did. */
  afterClick(then: () => void): void {
    const clip = this.kit.res.getRes(this.clickClip, 'audio');
    if (clip) this._play(clip, false, this.clickVolume);
    else console.log('AudioClip lineOn is not found!');
    timers.setTimeout(then, this.clickDelayMs);
  }

  /** The click sound; resolves when the button may act. */
  playBtnEffect(): Promise<void> {
    return new Promise((resolve) => this.afterClick(resolve));
  }

  playEffectFailed(): void {
    this.playEffect('Failed');
  }
  playEffectDiamonds(): void {
    this.playEffect('Diamonds');
  }
  playEffectWinner(): void {
    this.playEffect('Winer');
  }

  pauseAll(): void {
    audio.pauseAll();
  }

  /** Does nothing while a rewarded video plays: its end resumes. */
  resumeAll(): void {
    if (this._videoOn) return;
    audio.resumeAll();
  }

  stopAll(): void {
    audio.stopAll();
  }
}
