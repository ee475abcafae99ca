import type { sarku_MusicType } from './sarku_Constant';

/** A song of the catalogue, as the recommendation card shows it. */
export interface sarku_MusicInfo {
  id: number;
  name: string;
  /** The name of its picture in the resource cache. */
  icon: string;
  type: sarku_MusicType;
  /** Gold a gold song costs. */
  price: number;
  isHot: boolean;
  isNew: boolean;
}

/**
 * The song catalogue the recommendation card reads. The game ships no songs: whoever shows a card
 * fills the catalogue first.
 */
export class sarku_MusicMgr {
  private readonly songs = new Map<number, sarku_MusicInfo>();

  static readonly inst = new sarku_MusicMgr();

  /** Puts songs in the catalogue, each in place of an older one of its id. */
  setSongs(list: readonly sarku_MusicInfo[]): void {
    for (const s of list) this.songs.set(s.id, { ...s });
  }

  getMusicInfoById(id: number): sarku_MusicInfo | null {
    const s = this.songs.get(id);
    return s ? { ...s } : null;
  }
}
