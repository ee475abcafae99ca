import { AudioClip, AudioClipAsset, audio, Component, registerComponent } from '../../engine';
import { boxSoundMuted } from '../framework';
import { TOMSA } from './kit';
import { TOMSA_ResManager } from './TOMSA_ResManager';

/** The main scene's audio, published when it loads; every other component plays through it. */
export let audioManage: TOMSA_AudioManage | null = null;

function clipOf(a: unknown): AudioClip | null {
  if (a instanceof AudioClipAsset) return a.clip as AudioClip;
  return a instanceof AudioClip ? a : null;
}

/** Music, clicks and effects behind one sound gate, with a hit sound at a time. */
export class TOMSA_AudioManage extends Component {
  path = 'AudioClip';
  outburstID = 0;
  hitID = 0;
  bgmID = 0;
  isPlayHit = true;
  /** Clips by name, loaded once. */
  private readonly clips = new Map<string, AudioClip>();
  /**
   * What the rumble was told while its clip was still loading: a volume, null to stop it, undefined
   * when nothing was asked. The clip can arrive frames after the call that set it going.
   */
  private rumbleAsked: number | null | undefined = undefined;

  onLoad(): void {
    audioManage = this;
  }

  onDestroy(): void {
    if (audioManage === this) audioManage = null;
  }

  start(): void {
    this.playBgm();
  }

  /** No rewarded video, the player's switch on, the box's switch not "false". */
  gateOpen(): boolean {
    return TOMSA.audio.AudioOn && !boxSoundMuted();
  }

  /** Plays a clip of the bundle by name, loading it the first time. */
  playAudio(name: string, volume = 1, loop = false): void {
    if (!this.gateOpen()) return;
    if (name === 'Hit' && !this.isPlayHit) return;
    if (name === 'Hit') this.isPlayHit = false;
    if (name === 'Outburst') this.rumbleAsked = undefined;
    this.withClip(name, (clip) => {
      if (!this.gateOpen()) {
        if (name === 'Hit') this.isPlayHit = true;
        return;
      }
      let v = volume;
      if (name === 'Outburst') {
        // Kept, not consumed: a second start may still be on its way with the same request.
        if (this.rumbleAsked === null) return;
        if (this.rumbleAsked !== undefined) v = this.rumbleAsked;
      }
      const id = audio.play(clip, loop, v);
      if (name === 'Outburst') this.outburstID = id;
      if (name === 'Hit') {
        this.hitID = id;
        audio.setFinishCallback(id, () => {
          this.isPlayHit = true;
        });
      }
    });
  }

  private withClip(name: string, use: (clip: AudioClip) => void): void {
    const held = this.clips.get(name);
    if (held) {
      use(held);
      return;
    }
    // A callback rather than the promise: the clip plays on the frame it arrives.
    this.loadClip(name, (clip) => {
      if (!clip) {
        if (name === 'Hit') this.isPlayHit = true;
        return;
      }
      this.clips.set(name, clip);
      use(clip);
    });
  }

  playBntAudio(): void {
    this.playAudio('button');
  }

  playBgm(): void {
    if (!this.gateOpen()) return;
    this.withClip('Bgm', (clip) => {
      if (this.gateOpen()) this.bgmID = audio.play(clip, true, 0.5);
    });
  }

  /** The cheer, the fireworks' "win" and the home character's laugh. */
  playWin(name: 'cheer' | 'win' | 'laugh'): void {
    this.playAudio(name, name === 'win' ? 0.3 : 1);
  }

  private loadClip(name: string, done: (clip: AudioClip | null, err?: unknown) => void): void {
    TOMSA_ResManager.loadRes(`${this.path}/${name}`, 'audio', (err, asset) => {
      const clip = clipOf(asset);
      if (err || !clip) {
        console.log('载入资源失败，path&type=', name, ' #err=', err);
        done(null, err ?? new Error(name));
        return;
      }
      done(clip);
    });
  }

  load_sound_res(name: string): Promise<AudioClip> {
    return new Promise((resolve, reject) => this.loadClip(name, (clip, err) => (clip ? resolve(clip) : reject(err))));
  }

  /** The eruption rumble at a volume; null stops it. */
  rumble(volume: number | null): void {
    const playing = this.outburstID !== 0 && audio.isPlaying(this.outburstID);
    // Not playing yet: the clip may still be loading, so it starts with what was asked last.
    if (!playing) this.rumbleAsked = volume;
    if (volume === null) {
      if (this.outburstID) audio.stop(this.outburstID);
      this.outburstID = 0;
      return;
    }
    if (playing) audio.setVolume(this.outburstID, volume);
  }

  stopAll(): void {
    audio.stopAll();
    this.isPlayHit = true;
  }
}
registerComponent('TOMSA_AudioManage', TOMSA_AudioManage);
