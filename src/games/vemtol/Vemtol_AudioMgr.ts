/*
 * Plays the game's music and sound effects on top of the shared audio manager. Starting music
 * remembers its clip and play id, which the sound switch and the resume after a video use to bring
 * the same track back. Home music is loaded asynchronously, while game music and effects are
 * looked up at once and only logged when absent. The on/off switch itself lives in the saved data,
 * not here.
 */
import { type AudioClip, AudioClipAsset, audio, timers } from '../../engine';
import { AudioMgr, type ClipLike } from '../framework';
import { VEMTOL } from './kit';
import { Vemtol_ResMgr } from './Vemtol_ResMgr';

/**
 * Unwraps an asset to the clip inside it; anything else is taken to be a clip already.
 */
function clipOf(c: ClipLike | null): AudioClip | null {
  if (!c) return null;
  return c instanceof AudioClipAsset ? (c.clip as AudioClip) : c;
}

const HOME_VOLUME = 0.5;
const GAME_VOLUME = 0.3;
const EFFECT_VOLUME = 0.6;

/** Home and game music chosen by scene, the click that delays every button, and the one-shot effects. */
export class Vemtol_AudioMgr extends AudioMgr {
  /**
   * -1 means no music has been started yet.
   */
  _curMusicId = -1;
  _curMusicClip: ClipLike | null = null;

  static get inst(): Vemtol_AudioMgr {
    return VEMTOL.audio as Vemtol_AudioMgr;
  }

  constructor() {
    super(VEMTOL);
    this.clickClip = 'btnClick';
    this.clickVolume = 1;
    this.clickDelayMs = 100;
    this.musicVolume = HOME_VOLUME;
    this.effectFolder = 'audio/';
  }

  override get AudioOn(): boolean {
    return VEMTOL.data.AudioOn;
  }
  /** On: the chosen music again, looping at full volume; off: silence. */
  override set AudioOn(v: boolean) {
    VEMTOL.data.AudioOn = v;
    if (v) {
      if (this._curMusicClip) this._curMusicId = this._play(this._curMusicClip, true, 1);
    } else this.stopAll();
  }

  protected override musicClip(): ClipLike | null {
    return this._curMusicClip;
  }

  /**
   * Stops earlier music first so two loops never overlap, then keeps the clip for the `AudioOn`
   * setter and `musicClip`.
   */
  private startMusic(clip: ClipLike, volume: number): void {
    if (this._curMusicId !== -1) {
      this.stopAll();
      this._curMusicId = -1;
    }
    this._curMusicClip = clip;
    this._curMusicId = this._play(clip, true, volume);
  }

  playHomeMusic(): void {
    this.stopAll();
    // The old sound has already stopped, so there is silence until the clip arrives, and it stays
    // silent if loading fails.
    Vemtol_ResMgr.inst.getAudio('homeMusic').then(
      (clip) => {
        console.log('load music');
        this.startMusic(clip, HOME_VOLUME);
      },
      () => console.log('AudioClip homeMusic is not found!'),
    );
  }

  playGameMusic(): void {
    this.stopAll();
    const clip = VEMTOL.res.getRes('gameMusic', 'audio');
    if (!clip) {
      console.log('AudioClip gameMusic is not found!');
      return;
    }
    this.startMusic(clip, GAME_VOLUME);
  }

  /** `done` runs 100 ms after the tap whatever the sound did; the button's work goes there. */
  override playBtnEffect(done?: (() => void) | null, volume = 1): Promise<void> {
    return new Promise((resolve) => {
      // The timer is set before the clip is looked up, so a missing sound cannot hold back the
      // button's work.
      timers.setTimeout(() => {
        try {
          done?.();
        } finally {
          resolve();
        }
      }, this.clickDelayMs);
      const clip = VEMTOL.res.getRes(this.clickClip, 'audio');
      if (clip) this._play(clip, false, volume);
      else console.log('AudioClip btnClick is not found!');
    });
  }

  private effect(name: string, missing: string): void {
    const clip = VEMTOL.res.getRes(name, 'audio');
    if (clip) this._play(clip, false, EFFECT_VOLUME);
    else console.log(`AudioClip ${missing} is not found!`);
  }

  playSuccessEffect(): void {
    this.effect('success', 'success');
  }
  playFailEffect(): void {
    this.effect('fail', 'fail');
  }
  playLineOnEffect(): void {
    this.effect('lineon', 'lineOn');
  }
  playDownEffect(): void {
    this.effect('down', 'down');
  }

  /** After a rewarded video: the chosen music again, only when every switch allows it and nothing plays. */
  resumAllMusic(): void {
    const clip = clipOf(this._curMusicClip);
    if (!this.AudioOn || !clip || this._videoOn) return;
    // The id is checked against -1 first, so the player is asked only about music that was really
    // started.
    if (this._curMusicId !== -1 && audio.isPlaying(this._curMusicId)) return;
    // Only the text 'true' passes; a boolean true or an unset switch leaves the music off.
    if ((globalThis as { box_sound_switch?: unknown }).box_sound_switch !== 'true') return;
    this.stopAll();
    audio.play(clip, true, HOME_VOLUME);
  }
}
VEMTOL.provide('audio', () => new Vemtol_AudioMgr());
