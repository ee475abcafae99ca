import { AudioClipAsset, audio, timers } from '../../engine';
import { AudioMgr, type ClipLike } from '../framework';
import { DOLMIRA } from './kit';

const CACHED_MUSIC_VOLUME = 0.5;
const LOADED_MUSIC_VOLUME = 0.7;

/** Where the music choice lives: the game manager's scene mark, 1 on the chooser before the first level. */
let sceneMark: () => number = () => 1;

/** The game manager tells the audio which music the scenes call for. */
export function bindMusicChoice(mark: () => number): void {
  sceneMark = mark;
}

/**
 * Two musics chosen by the game's scene mark, effects loaded from "Audios/audio/" when not cached,
 * the count-down sound, and the click after which every button acts.
 */
export class DOLMIRA_AudioMgr extends AudioMgr {
  _curMusicId = -1;
  _curMusicClip: ClipLike | null = null;
  /** The count-down sound's id. */
  TimeId = -1;

  static get inst(): DOLMIRA_AudioMgr {
    return DOLMIRA.audio as DOLMIRA_AudioMgr;
  }

  constructor() {
    super(DOLMIRA);
    this.clickVolume = 1;
    this.clickDelayMs = 200;
    this.effectFolder = 'Audios/audio/';
  }

  override get AudioOn(): boolean {
    return DOLMIRA.data.AudioOn;
  }
  /** On: the last music again, looping at full volume; off: silence. */
  override set AudioOn(v: boolean) {
    DOLMIRA.data.AudioOn = v;
    if (!v) {
      this.stopAll();
      return;
    }
    if (this._curMusicClip) this._curMusicId = this._play(this._curMusicClip, true, 1);
  }

  protected override musicClip(): ClipLike | null {
    return this._curMusicClip;
  }

  /** "Bgm" on the first visit of the chooser, "Bgm2" once a level has been played. */
  override playBgm(loop = true): void {
    const mark = sceneMark();
    const name = mark === 1 ? 'Bgm' : 'Bgm2';
    console.log('StateSence=>', mark);
    const cached = DOLMIRA.res.getRes(name, 'audio');
    if (cached) {
      this.startMusic(cached, loop, CACHED_MUSIC_VOLUME);
      return;
    }
    // Without the chosen clip in the cache the first music stands in, whichever was chosen.
    DOLMIRA.res.loadRes('Audios/Bgm', 'audio', (err, asset) => {
      if (err || !(asset instanceof AudioClipAsset)) {
        console.warn('Audio bgm is not found!');
        return;
      }
      this.startMusic(asset, loop, LOADED_MUSIC_VOLUME);
    });
  }

  private startMusic(clip: ClipLike, loop: boolean, volume: number): void {
    if (this._curMusicId !== -1) this.stopAll();
    timers.setTimeout(() => {
      this._curMusicClip = clip;
      this._curMusicId = this._play(clip, loop, volume);
    }, 0);
  }

  playHomeMusic(): void {
    this.playBgm();
  }

  /** A cached clip always plays at full volume; one loaded from "Audios/audio/" at the volume asked. */
  override playEffect(name: string, loop = false, volume = 1): void {
    const cached = DOLMIRA.res.getRes(name, 'audio');
    if (cached) {
      this._play(cached, loop, 1);
      return;
    }
    DOLMIRA.res.loadRes(this.effectFolder + name, 'audio', (err, asset) => {
      if (err || !(asset instanceof AudioClipAsset)) {
        console.warn(`Audio ${name} is not found!`);
        return;
      }
      this._play(asset, loop, volume);
    });
  }

  override playEffectFailed(volume = 1): void {
    this.playEffect('Failed', false, volume);
  }

  playTimeEffect(): void {
    const clip = DOLMIRA.res.getRes('downTime', 'audio');
    this.TimeId = this._play(clip, false, 1);
  }

  stopTimeEffect(): void {
    if (this.TimeId !== -1) audio.stop(this.TimeId);
  }
}
DOLMIRA.provide('audio', () => new DOLMIRA_AudioMgr());
