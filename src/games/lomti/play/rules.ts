// The numbers the water game's rules are made of: ball counts, win thresholds, tags and groups.

const COUNTS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [50, [1, 2, 3, 4, 5, 6, 7, 8, 13, 15, 16, 19, 33, 52]],
  [30, [9, 12, 22, 32, 36, 59, 63, 64, 69, 75, 83]],
  [25, [26, 79]],
  [20, [18, 70, 120, 127]],
  [60, [128]],
  [70, [73, 84]],
  [80, [129]],
];

/** Ball count of each level, indexed by level (entry 0 unused); 40 where the table names none. */
export const maxWaterCount: readonly number[] = (() => {
  const t: number[] = Array.from({ length: 141 }, (_, i) => (i === 0 ? 0 : 40));
  for (const [count, levels] of COUNTS) for (const n of levels) t[n] = count;
  return t;
})();

/** The level's ball count; a level outside the table counts 40, as most do. */
export function ballCount(level: number): number {
  return maxWaterCount[level] ?? 40;
}

/** Levels won at the fifth ball in the tub. */
export const FIFTH_BALL_LEVELS: ReadonlySet<number> = new Set([
  17, 19, 21, 23, 25, 27, 45, 52, 69, 72, 73, 75, 85, 105, 116,
]);

/** Whether `inTub` balls win `level`, whose ball count is `count`. */
export function tubWins(level: number, inTub: number, count: number): boolean {
  if (FIFTH_BALL_LEVELS.has(level)) return inTub >= 5;
  return inTub > count / 2 - 3;
}

export const Tag = {
  WATER: 111,
  HAPPY_WATER: 123,
  IN_TUB: 363,
  LAVA: 444,
  STONE: 777,
  GAS: 741,
  POISON: 852,
  LETHAL: 996,
  GAS_FIRST: 456,
  TUB: 666,
  SHARK: 888,
  TAP_PIN: 222,
} as const;

/** The game's physics groups in index order, as its game-list entry gives them. */
export const LOMTI_GROUPS = [
  'default',
  'bg',
  'ui',
  'topUI',
  'glass',
  'water',
  'line',
  'box',
  'zhen',
  'yanjiang',
  'yanjianghui',
  'gaswater',
  'gas',
  'stone',
  'waterCollider',
] as const;

/** Which groups collide: each group with the groups listed (the matrix is symmetric). */
export const LOMTI_PAIRS: Readonly<Record<string, readonly string[]>> = {
  default: ['default', 'glass', 'water', 'line', 'box', 'yanjiang', 'yanjianghui', 'gaswater', 'gas', 'stone'],
  bg: [],
  ui: [],
  topUI: [],
  waterCollider: [],
  glass: ['default', 'water', 'line', 'box', 'yanjiang', 'yanjianghui', 'gaswater', 'gas'],
  water: ['default', 'glass', 'water', 'line', 'box', 'zhen', 'yanjiang', 'gas', 'stone'],
  line: ['default', 'glass', 'water', 'line', 'box', 'yanjiang', 'yanjianghui', 'gaswater', 'gas'],
  box: ['default', 'glass', 'water', 'line', 'yanjiang', 'yanjianghui', 'gaswater', 'gas'],
  zhen: ['water', 'zhen', 'yanjiang', 'yanjianghui', 'gaswater', 'gas', 'stone'],
  yanjiang: ['default', 'glass', 'water', 'line', 'box', 'zhen', 'yanjiang', 'yanjianghui', 'stone'],
  yanjianghui: ['default', 'glass', 'line', 'box', 'zhen', 'yanjiang', 'yanjianghui', 'stone'],
  gaswater: ['default', 'glass', 'line', 'box', 'zhen', 'gaswater'],
  gas: ['default', 'glass', 'water', 'line', 'box', 'zhen', 'gas'],
  stone: ['default', 'water', 'zhen', 'yanjiang', 'yanjianghui', 'stone'],
};

/** The collision matrix of the game-list entry: row i, column j true when the groups collide. */
export function lomtiMatrix(): boolean[][] {
  return LOMTI_GROUPS.map((a) => LOMTI_GROUPS.map((b) => LOMTI_PAIRS[a]!.includes(b)));
}
