/*
 * Plays the box's looping music and its button click, loading each clip by path before handing it
 * to the engine's audio. Sound therefore starts in a load callback, and a clip that fails to load
 * only logs a warning.
 */
import { type AudioClip, type AudioClipAsset, audio } from '../../engine';
import { GameBoxResMgr } from './GameBoxResMgr';
import { LocalStorage } from './LocalStorage';

function withClip(path: string, fn: (clip: AudioClip) => void): void {
  GameBoxResMgr.loadRes<AudioClipAsset>(path, 'audio', (err, asset) => {
    if (err || !asset) {
      console.warn(`box sound "${path}" missing`);
      return;
    }
    fn(asset.clip as AudioClip);
  });
}

/** The box's sound. Nothing is heard while the sound switch is off, but callbacks still run. */
export const GamBoxAudioMgr = {
  playBgm(): void {
    if (LocalStorage.SoundSwitch === 'false') return;
    if (audio.isMusicPlaying()) return;
    withClip('audio/bgm', (clip) => {
      // The switch is read again because it may have been turned off while the clip was loading.
      if (LocalStorage.SoundSwitch !== 'false') audio.playMusic(clip, true, 0.5);
    });
  },

  playBtnClick(cb?: () => void): void {
    if (LocalStorage.SoundSwitch !== 'false') withClip('audio/btn_click', (clip) => audio.play(clip, false, 1));
    // Runs without waiting for the clip, so a slow or failed load never holds up the button's
    // action.
    cb?.();
  },

  stopAll(): void {
    audio.stopAll();
  },
};
