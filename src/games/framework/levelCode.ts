/** The number a game's level reports carry for a level, or null when that level sends no report. */
export type LevelCodeRule = (level: number) => number | null;

/** A level's code as the SDK's reports want it (decimal text), or null when it sends no report. */
export function levelCodeText(rule: LevelCodeRule, level: number): string | null {
  const code = rule(level);
  return code === null ? null : String(code);
}

/** The common rule: the level number plus the game's fixed offset. */
export function offsetLevelCode(offset: number): LevelCodeRule {
  return (level) => level + offset;
}

/** One chapter of a game whose chapters count their levels from their own base. */
export interface LevelChapter {
  /** The chapter's last level id. */
  last: number;
  /** How many level ids come before the chapter's first. */
  before: number;
  /** Added to the level's place in its chapter. */
  base: number;
}

/**
 * Level codes of a game with chapters, taken either from the level id (the chapter that holds it,
 * the last one above them all) or from a chapter index that a page holds.
 */
export class ChapterLevelCodes {
  constructor(readonly chapters: readonly LevelChapter[]) {
    if (!chapters.length) throw new Error('ChapterLevelCodes: no chapter');
  }

  /** The code of a level by its id; every id has one. */
  byLevel(level: number): number {
    const c = this.chapters.find((ch) => level <= ch.last) ?? this.chapters[this.chapters.length - 1]!;
    return level - c.before + c.base;
  }

  /** The code of a level within the chapter of that index; an index without a chapter sends no report. */
  byChapter(index: number, level: number): number | null {
    const c = Number.isInteger(index) && index >= 0 ? this.chapters[index] : undefined;
    return c ? level - c.before + c.base : null;
  }

  /** The level-id rule, as a game's configuration takes it. */
  get rule(): LevelCodeRule {
    return (level) => this.byLevel(level);
  }
}
