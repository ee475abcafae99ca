import { HeadlessPlayHost, keyedLevels, type PlayHost, PlaySeam } from '../../framework/play';
import { LevelConfig } from '../levels/LevelConfig';
import type { LevelRecord } from '../levels/types';

/** The members of the data manager play reads and writes. */
export interface VemtolPlayData {
  CurLevelId: number;
  CurSkinId: number;
  MaxUnlockLevelCount: number;
  DiamondCount: number;
  TTUnlockLevelCount: number;
  getRandomLockSkin(): number;
}

/** The members of the façade play reads and writes. */
export interface VemtolPlayHub {
  ShowVideo: boolean;
  isReplay: boolean;
  readonly openMoveEndPoint: boolean;
  resultCloseFunc: (() => void) | null;
}

/**
 * What the play scene needs from the rest of the rope game: the framework's play host over the level
 * records (the cached "LevelConfig" table, keyed by level index), with the game's data and façade.
 */
export interface VemtolPlayHost extends PlayHost<LevelRecord> {
  readonly data: VemtolPlayData;
  readonly hub: VemtolPlayHub;
  /** A fault of the game's data or assets, logged as an error. */
  error(...args: unknown[]): void;
  /** Straight to "Vemtol_home" through the director (not the scene manager). */
  loadHomeScene(onLaunched: () => void): void;
}

/** The play scene on its own, for tests and tools: the shipped table, memory for the rest. */
export class HeadlessVemtolHost extends HeadlessPlayHost<LevelRecord> implements VemtolPlayHost {
  readonly data: VemtolPlayData = {
    CurLevelId: 0,
    CurSkinId: -1,
    MaxUnlockLevelCount: 1,
    DiamondCount: 0,
    TTUnlockLevelCount: 0,
    getRandomLockSkin: () => -1,
  };
  /** What play logged as errors. */
  readonly errors: string[] = [];
  readonly hub: VemtolPlayHub = { ShowVideo: true, isReplay: false, openMoveEndPoint: false, resultCloseFunc: null };

  constructor() {
    super(keyedLevels(LevelConfig));
    this.texts.set('level.moreLv', 'Stay tuned for more!!!');
  }

  error(...args: unknown[]): void {
    this.errors.push(args.map(String).join(' '));
    console.error(...args);
  }

  loadHomeScene(onLaunched: () => void): void {
    this.calls.push('scene:Vemtol_home');
    onLaunched();
  }
}

/** Where play reads its host: the shell binds its own when the game scene is built. */
export const vemtolPlay = new PlaySeam<VemtolPlayHost>(() => new HeadlessVemtolHost());

export function playHost(): VemtolPlayHost {
  return vemtolPlay.host;
}
