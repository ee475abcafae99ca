import { type Prefab, Prefab as PrefabClass } from '../../../engine';
import { HeadlessPlayHost, type PlayHost, PlaySeam } from '../../framework/play';
import { TOMSA_LEVELS } from '../levels';
import type { TomsaLevel, TomsaLevelConfig } from '../levels/types';
import { buildLevel } from './build';

export type LoadDone<T> = (err: string | null, asset: T | null) => void;

/** What the volcano game's play reads from around it: the framework's play host over its levels. */
export interface TomsaPlayHost extends PlayHost<TomsaLevel> {
  /** A fault of the game's data or assets, logged as an error. */
  error(...args: unknown[]): void;
  /** A level prefab by its path ("prefab/level/level<N>"). */
  loadLevel(path: string, done: LoadDone<Prefab>): void;
  /** A panel's prefab by its resource path ("prefab/Panel/SiginPanel"). */
  loadPrefab(path: string, done: LoadDone<Prefab>): void;
  /** "Json/levelConfig". */
  loadConfig(done: (list: TomsaLevelConfig[] | null, err?: string) => void): void;
  stopAllSound(): void;
  /** The looping eruption rumble at a volume; null stops it. */
  rumble(volume: number | null): void;
}

const LEVEL_PATH = /^prefab\/level\/level(\d+)$/;

/** The shipped levels' configuration, entry i for level i + 1 (null where a level is not shipped). */
export function levelConfigList(): TomsaLevelConfig[] {
  const out: TomsaLevelConfig[] = [];
  for (const e of TOMSA_LEVELS.entries()) out[e.n - 1] = e.data.config;
  return out;
}

/** A level prefab of the shipped data, or null when the level is not shipped. */
export function levelPrefab(path: string): Prefab | null {
  const m = LEVEL_PATH.exec(path);
  const data = m ? TOMSA_LEVELS.load(Number(m[1])) : null;
  return data ? PrefabClass.fromBuilder(`level${data.config.level}`, () => buildLevel(data)) : null;
}

/** Play on its own (tests, tools): the shipped levels, memory for the rest, every ask recorded. */
export class HeadlessTomsaHost extends HeadlessPlayHost<TomsaLevel> implements TomsaPlayHost {
  readonly errors: string[] = [];
  /** Loads of a level prefab still to fail, for tests of the retries. */
  failLoads = 0;
  /** The configuration the loading scene gets; the shipped one unless a test puts its own. */
  config: TomsaLevelConfig[] | null = levelConfigList();
  volume: number | null = null;

  constructor() {
    super(TOMSA_LEVELS);
  }

  /** Puts a level of a test's own in place of (or beside) the shipped one. */
  useLevel(data: TomsaLevel): void {
    this.own.set(data.config.level, data);
    const list = [...(this.config ?? [])];
    list[data.config.level - 1] = data.config;
    this.config = list;
  }

  private readonly own = new Map<number, TomsaLevel>();

  error(...args: unknown[]): void {
    this.errors.push(args.map(String).join(' '));
  }

  loadLevel(path: string, done: LoadDone<Prefab>): void {
    this.calls.push(`load:${path}`);
    if (this.failLoads > 0) {
      this.failLoads--;
      done('load failed', null);
      return;
    }
    const m = LEVEL_PATH.exec(path);
    const own = m ? this.own.get(Number(m[1])) : undefined;
    const p = own ? PrefabClass.fromBuilder(path, () => buildLevel(own)) : levelPrefab(path);
    done(p ? null : 'no such asset', p);
  }

  loadPrefab(path: string, done: LoadDone<Prefab>): void {
    this.calls.push(`load:${path}`);
    const p = this.prefabs.get(path) ?? null;
    done(p ? null : 'no such asset', p);
  }

  loadConfig(done: (list: TomsaLevelConfig[] | null, err?: string) => void): void {
    done(this.config, this.config ? undefined : 'no such asset');
  }

  stopAllSound(): void {
    this.calls.push('stopAllSound');
  }

  rumble(volume: number | null): void {
    this.volume = volume;
  }
}

/** Where play reads its host: the shell binds its own when the game's bundle is defined. */
export const tomsaPlay = new PlaySeam<TomsaPlayHost>(() => new HeadlessTomsaHost());

export function playHost(): TomsaPlayHost {
  return tomsaPlay.host;
}
