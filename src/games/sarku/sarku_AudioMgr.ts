import { type AudioClip, type AudioClipAsset, audio, timers } from '../../engine';
import { AudioMgr, boxSoundMuted, sdk } from '../framework';
import { SARKU } from './kit';
import { sarku_LogUtils } from './sarku_LogUtils';

const CLICK_DELAY_MS = 100;

/**
 * Music and effects of the hostage game, each through the saved sound switch and then the box's.
 * The clips come from the boot preload's cache; a missing one is logged at each request.
 */
export class sarku_AudioMgr extends AudioMgr {
  _homeBgId = -1;
  /** A scene-music slot nothing writes. */
  _sceneBgId_0 = -1;

  static get inst(): sarku_AudioMgr {
    return SARKU.audio as sarku_AudioMgr;
  }

  constructor() {
    super(SARKU);
    this.clickClip = 'btn';
    this.clickVolume = 1;
    this.clickDelayMs = CLICK_DELAY_MS;
  }

  override get AudioOn(): boolean {
    return this.kit.data.AudioOn;
  }
  /** On starts the home music, off stops every sound. */
  override set AudioOn(v: boolean) {
    this.kit.data.AudioOn = v;
    if (v) this.playHomeBgMusic();
    else this.stopAll();
  }

  private clip(name: string): AudioClipAsset | null {
    return this.kit.res.getRes(name, 'audio');
  }

  /** The cached "bg" as looping music, replacing any music; −1 when a switch is off or the clip is missing. */
  playHomeBgMusic(): number {
    if (!this.AudioOn || boxSoundMuted()) return -1;
    const clip = this.clip('bg');
    if (!clip) {
      console.log('AudioClip bg is not found!');
      return -1;
    }
    this._homeBgId = audio.playMusic(clip.clip as AudioClip, true, 1);
    return this._homeBgId;
  }

  /** The framework's video routine brings the home music back by this name. */
  playHomeMusic(): void {
    this.playHomeBgMusic();
  }

  /**
   * The button sound; the callback runs 100 ms later on a plain timer, whatever the sound does and
   * whatever the game's time scale, so a button still acts with the sound off or missing.
   */
  override afterClick(then: () => void, volume = this.clickVolume): void {
    timers.setTimeout(then, this.clickDelayMs);
    const clip = this.clip(this.clickClip);
    if (!clip) {
      console.log('AudioClip btn is not found!');
      return;
    }
    console.log('按钮点击音效！', clip.name);
    this._play(clip, false, volume);
  }

  override playBtnEffect(callback?: (() => void) | null, volume = 1): Promise<void> {
    return new Promise((resolve) =>
      this.afterClick(() => {
        callback?.();
        resolve();
      }, volume),
    );
  }

  /** Pauses everything, but only while the music plays. */
  override pauseAll(): void {
    if (audio.isMusicPlaying()) audio.pauseAll();
  }

  /** Only with the game's sound on; inside the box on the box's next scheduler tick. */
  override resumeAll(): void {
    if (!this.AudioOn) return;
    const u = sdk();
    if (u?.delayCall) u.delayCall(() => audio.resumeAll(), 0);
    else audio.resumeAll();
  }

  resumeAudio(): void {}
  resumAllMusic(): void {}

  private effect(name: string, volume: number, missing: (text: string) => void = sarku_LogUtils.error): number {
    const clip = this.clip(name);
    if (!clip) {
      missing(`AudioClip ${name} is not found!`);
      return -1;
    }
    return this._play(clip, false, volume);
  }

  /** Its missing clip is logged without the clip's name. */
  playEffectFail(volume = 1): number {
    return this.effect('fail', volume, () => sarku_LogUtils.error('AudioClip is not found!'));
  }
  playEffectSuccess(volume = 1): number {
    return this.effect('success', volume);
  }
  playEffectBoom(): number {
    return this.effect('boom', 1);
  }
  playEffectGold(): number {
    return this.effect('gold', 0.1);
  }
  playEffectCollide(): number {
    return this.effect('collide', 1);
  }
  playEffectEnemyDie(): number {
    return this.effect('enemyDie', 1);
  }
  playEffectHostageDie(): number {
    return this.effect('hostageDie', 1);
  }
  playEffectFly(): number {
    return this.effect('fly', 1);
  }
  playEffectHit(): number {
    return this.effect('hit', 1);
  }
  playEffectCase(): number {
    return this.effect('case', 1);
  }
  playEffectStrike(): number {
    return this.effect('strike', 1);
  }
  playEffectRicochet(): number {
    return this.effect('ricochet', 1);
  }
  playEffectShoot(): number {
    return this.effect('shoot', 1);
  }
  playCountDownEffect(): number {
    return this.effect('countdown', 1, (t) => console.log(t));
  }

  /** The framework's coin flight sounds each coin by this name: here the "gold" clip. */
  override playEffectDiamonds(): void {
    this.playEffectGold();
  }
  override playEffectWinner(): void {
    this.playEffectSuccess();
  }
  override playEffectFailed(): void {
    this.playEffectFail();
  }
}
SARKU.provide('audio', () => new sarku_AudioMgr());
