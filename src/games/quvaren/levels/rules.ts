/** The rules of one level: strokes allowed, sleepers to wake, bats to kill, seconds to survive. */
export interface LevelRule {
  strokes: number;
  /**
   * Zero means that there is nobody to wake.
   */
  sleepers: number;
  /**
   * Zero means that the level asks for no kills.
   */
  bats: number;
  seconds: number;
}

/**
 * Frozen because it is shared by every lookup that finds no row; ruleOf hands out copies of it.
 */
export const DEFAULT_RULE: Readonly<LevelRule> = Object.freeze({ strokes: 1, sleepers: 0, bats: 0, seconds: 10 });

// level: [strokes, sleepers, bats, seconds]; levels not listed keep the default.
const ROWS: Record<number, readonly [number, number, number, number]> = {
  17: [2, 0, 0, 10],
  19: [2, 0, 0, 10],
  20: [1, 0, 0, 20],
  21: [1, 0, 0, 15],
  22: [2, 0, 0, 15],
  23: [2, 0, 0, 10],
  24: [1, 1, 0, 10],
  25: [1, 2, 0, 15],
  26: [2, 1, 0, 10],
  27: [1, 2, 0, 10],
  29: [1, 1, 0, 10],
  30: [1, 3, 0, 10],
  32: [1, 1, 0, 10],
  38: [1, 1, 0, 10],
  39: [2, 0, 0, 10],
  40: [1, 1, 0, 10],
  41: [1, 4, 0, 10],
  42: [1, 0, 1, 10],
  43: [1, 0, 1, 10],
  44: [1, 0, 1, 10],
  45: [1, 0, 2, 10],
  46: [1, 2, 1, 10],
  47: [1, 0, 1, 10],
  48: [2, 0, 2, 10],
  49: [1, 0, 1, 10],
  50: [1, 0, 0, 15],
  51: [1, 0, 0, 15],
  52: [1, 0, 0, 15],
  53: [1, 0, 0, 15],
  54: [2, 0, 0, 15],
  55: [1, 0, 0, 15],
  56: [1, 0, 0, 15],
  57: [1, 1, 0, 10],
  58: [1, 1, 0, 10],
  60: [1, 0, 0, 12],
  61: [2, 0, 0, 10],
  65: [2, 2, 0, 10],
  66: [1, 3, 0, 10],
  67: [1, 1, 0, 10],
  68: [2, 0, 0, 10],
  69: [1, 0, 0, 12],
  70: [2, 3, 0, 10],
  72: [2, 1, 0, 10],
  73: [2, 2, 0, 10],
  74: [1, 0, 1, 10],
  75: [2, 0, 2, 10],
  76: [2, 0, 2, 10],
  77: [3, 1, 1, 10],
  78: [2, 0, 1, 10],
  79: [1, 1, 1, 10],
  80: [1, 0, 0, 15],
  81: [1, 3, 1, 10],
  82: [1, 0, 1, 10],
  83: [2, 2, 0, 15],
  84: [2, 0, 0, 10],
  85: [1, 0, 1, 10],
  87: [1, 1, 0, 10],
  88: [1, 1, 0, 15],
  89: [2, 0, 0, 10],
  90: [1, 0, 1, 10],
  91: [1, 0, 0, 15],
  93: [1, 0, 0, 15],
  94: [1, 1, 0, 10],
  95: [1, 0, 1, 10],
  96: [1, 5, 0, 10],
  97: [1, 0, 1, 10],
  98: [1, 0, 1, 10],
  99: [1, 0, 1, 10],
  100: [1, 0, 1, 10],
};

/**
 * Gives an answer for any number: a level without a row, such as 18 or 101, gets the default
 * instead of an error.
 */
export function ruleOf(level: number): LevelRule {
  const row = ROWS[level];
  // The spread makes a fresh object that the caller may change; writing to the frozen default
  // itself would throw in module code.
  if (!row) return { ...DEFAULT_RULE };
  // The meaning of a row lies in its order alone, and four plain numbers in the wrong order would
  // still compile. Level 25, [1, 2, 0, 15], becomes 1 stroke, 2 sleepers, 0 bats and 15 seconds.
  return { strokes: row[0], sleepers: row[1], bats: row[2], seconds: row[3] };
}

/** Levels whose row lists any rule at all; the rest keep the default. */
export const LISTED_LEVELS: readonly number[] = Object.keys(ROWS).map(Number);
