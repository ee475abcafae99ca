import { LevelConfig } from '../levels/LevelConfig';
import { OLDER_SPEEDS, type OlderRecord, toOlderForm } from '../levels/older';

/** The rows the older table holds: the first 49, before pins, crosses and cycled lasers come in. */
export const OLDER_ROWS = 49;

/**
 * The level table of the game's first release, kept in the bundle though the game reads its levels
 * from "level/LevelConfig". Each record is its row's own conversion, so no record differs from its
 * row: no gear or mine left out, no lower target, no other radius. A laser that stays put is the
 * older table's own "bullet" kind and a slanted line its "qingxie", so neither is a difference. Rows
 * not yet in the shipped table are not in it either.
 */
export class Vemtol_Config {
  private static _inst: Vemtol_Config | null = null;

  static get inst(): Vemtol_Config {
    Vemtol_Config._inst ??= new Vemtol_Config();
    return Vemtol_Config._inst;
  }

  /** Seconds of a movement by speed index. */
  readonly speedLevel: readonly number[] = [...OLDER_SPEEDS];
  readonly levelConfig: readonly OlderRecord[];

  private constructor() {
    const rows: OlderRecord[] = [];
    for (let i = 0; i < OLDER_ROWS; i++) {
      const rec = LevelConfig[String(i)];
      if (!rec) break;
      rows.push(toOlderForm(rec, i));
    }
    this.levelConfig = rows;
  }

  start(): void {}
}
