import { AudioClipAsset } from '../../engine';
import { ResMgr } from '../framework';
import { VEMTOL } from './kit';

/** Loads from the bundle "vemtol" and keeps assets by name. */
export class Vemtol_ResMgr extends ResMgr {
  static get inst(): Vemtol_ResMgr {
    return VEMTOL.res as Vemtol_ResMgr;
  }

  /** The cached clip at once, else a load of "audio/<name>". */
  getAudio(name: string): Promise<AudioClipAsset> {
    const cached = this.getRes(name, 'audio');
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve, reject) =>
      this.loadRes(`audio/${name}`, 'audio', (err, asset) => {
        if (asset instanceof AudioClipAsset) resolve(asset);
        else reject(err ?? new Error(`audio/${name} is not a clip`));
      }),
    );
  }
}
VEMTOL.provide('res', () => new Vemtol_ResMgr(VEMTOL));
