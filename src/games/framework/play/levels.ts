// Level data as the games ship it: one file per level, read by number, checked in tests and at build.

/** Where a game's levels come from at run time. */
export interface LevelSource<L> {
  /** Level `n`'s data, or null when the source has none. */
  load(n: number): L | null;
}

/** One shipped level: its number, the file it lives in (relative to the levels folder) and its data. */
export interface LevelEntry<L> {
  n: number;
  file: string;
  data: L;
}

/** What a check found wrong in one level file. */
export interface LevelProblem {
  file: string;
  level: number;
  /** The field at fault, as a path into the level's data ("ciLunPosion[1]", "children[2].name"). */
  field: string;
  problem: string;
}

/** Looks at one level and reports each fault by field. */
export type LevelCheck<L> = (data: L, n: number, report: (field: string, problem: string) => void) => void;

export function describeProblem(p: LevelProblem): string {
  return `${p.file}: level ${p.level}: ${p.field}: ${p.problem}`;
}

/** The levels shipped in a game's source, one entry a file. */
export class ShippedLevels<L> implements LevelSource<L> {
  private readonly byNumber = new Map<number, LevelEntry<L>>();

  /** `folder` is the levels folder from the project root ("src/games/vemtol/levels"); messages name files under it. */
  constructor(
    readonly folder: string,
    entries: readonly LevelEntry<L>[],
  ) {
    for (const e of entries) {
      const held = this.byNumber.get(e.n);
      if (held) throw new Error(`${folder}: level ${e.n} is in both ${held.file} and ${e.file}`);
      this.byNumber.set(e.n, e);
    }
  }

  load(n: number): L | null {
    return this.byNumber.get(n)?.data ?? null;
  }

  /** The level numbers held, in order. */
  numbers(): number[] {
    return [...this.byNumber.keys()].sort((a, b) => a - b);
  }

  entries(): LevelEntry<L>[] {
    return this.numbers().map((n) => this.byNumber.get(n)!);
  }

  /** Every fault `check` finds, each naming its file and field; empty when all is well. */
  validate(check: LevelCheck<L>): LevelProblem[] {
    const out: LevelProblem[] = [];
    for (const e of this.entries()) {
      const file = `${this.folder}/${e.file}`;
      try {
        check(e.data, e.n, (field, problem) => out.push({ file, level: e.n, field, problem }));
      } catch (err) {
        out.push({ file, level: e.n, field: '(level)', problem: `the check failed: ${String(err)}` });
      }
    }
    return out;
  }
}

/** A table keyed by the level's decimal text, as a level asset ships it. */
export function keyedLevels<L>(table: Readonly<Record<string, L>>): LevelSource<L> {
  return {
    load: (n) => (Object.hasOwn(table, String(n)) ? (table[String(n)] ?? null) : null),
  };
}
