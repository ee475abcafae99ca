// The form of one shipped level: its entry of "Json/levelConfig" and the layout its prefab
// "prefab/level/level<N>" is built from. Coordinates are design pixels of the 1080 × 1920 play
// field, origin at its lower left, y up.

/** A point of the play field. */
export type LevelPoint = readonly [number, number];

/** The entry of "Json/levelConfig" for one level (entry i configures level i + 1). */
export interface TomsaLevelConfig {
  level: number;
  enemy: number;
  cudgelHp: number;
  maxCount: number;
  magmaCount: number;
  launchWaterCount: number;
  isLaunchWater: boolean;
  propScale: number;
  cudgelScale: number;
  slidingScale: number;
  bombScale: number;
  cannonScale: number;
  isShip?: boolean;
  shipMin: number;
  shipMax: number;
  isDragonMove: boolean;
  dragonDisX: readonly number[];
  dragonDisY: readonly number[];
  dragondelayed: readonly number[];
  dragonTime: readonly number[];
  forceX: readonly number[];
  forceY: readonly number[];
  cannonForceX: readonly number[];
  cannonForceY: readonly number[];
  isHouseSkin: boolean;
  isMonsteSkin: boolean;
  isDragonSkin: boolean;
}

/** The piece prefabs a level lays out. */
export type PieceKind =
  'PropH' | 'PropV' | 'CudgelH' | 'CudgelV' | 'SlidingH' | 'SlidingV' | 'bomb' | 'Bubble' | 'Shell1';

export const PIECE_KINDS: readonly PieceKind[] = [
  'PropH',
  'PropV',
  'CudgelH',
  'CudgelV',
  'SlidingH',
  'SlidingV',
  'bomb',
  'Bubble',
  'Shell1',
];

/** One piece, lying in its slot at the start. */
export interface PieceData {
  kind: PieceKind;
  /** Its slot, where its outline stays. */
  at: LevelPoint;
  /** Degrees, anticlockwise; the piece keeps it wherever it is dropped. */
  angle?: number;
  /** The slot's scale (1.2 for bars, conveyors and bombs, 1 for cudgels, 0.5 for bubbles, 0.6 for shells, unless given). */
  slotScale?: number;
  /** Ordinal for drag analytics, 1 to 6; −1 (none) unless given. */
  dotID?: number;
  /** A conveyor's place in the entry's `forceX` and `forceY`; −1 (none) unless given. */
  index?: number;
  /** False keeps the piece out of the registry and on its own `hp`. */
  isCudgel?: boolean;
  hp?: number;
}

/** Fixed rock: a box of the given size, turned by `angle` degrees about its centre. */
export interface RockData {
  at: LevelPoint;
  size: LevelPoint;
  angle?: number;
  /** A rock named "wall" is what a bomb blows away (`TOMSA_Wall`). */
  wall?: boolean;
}

/**
 * The chained iron ball: links hanging one under the other from a fixed anchor, the ball at the end.
 * Magma burns a link away, and the ball falls on whatever foe lies below.
 */
export interface ChainData {
  anchor: LevelPoint;
  links: number;
}

/** A tutorial target outline ("wireframe01" / "wireframe02"): a box the piece's centre must overlap. */
export interface TargetData {
  name: 'wireframe01' | 'wireframe02';
  at: LevelPoint;
  size: LevelPoint;
  angle?: number;
}

/** The hint (`TOMSA_LevelTips`): each step shows a piece (by its index) going to a spot. */
export interface TipsData {
  steps: readonly { piece: number; to: LevelPoint }[];
  /** The level has a blocker with guide steps, each an arrow and caption stepped by a tap. */
  guide?: boolean;
  guideSteps?: readonly { at: LevelPoint; text: string }[];
}

/**
 * A boat of the sea and ice levels: it sails between its two ends, and carries the ground foe whose
 * marker index equals its place in the level's list.
 */
export interface ShipData {
  from: LevelPoint;
  to: LevelPoint;
}

/** The layout of a level prefab. */
export interface TomsaLevelLayout {
  /** Emission points of the volcano, in order; the first three fire. */
  points: readonly LevelPoint[];
  houses: readonly LevelPoint[];
  groundEnemies: readonly LevelPoint[];
  aerialEnemies: readonly LevelPoint[];
  rocks: readonly RockData[];
  pieces: readonly PieceData[];
  targets?: readonly TargetData[];
  /** Where the level's water volleys come from (with the entry's `isLaunchWater`). */
  water?: readonly LevelPoint[];
  chain?: ChainData;
  /** Boats, one for each ground foe (boat levels only). */
  ships?: readonly ShipData[];
  /** The crater of an old eruption, a spot no cannon stands on in the shipped levels. */
  crater?: LevelPoint;
  /** The hint; with no step and no guide the level has none. */
  tips: TipsData;
}

/** One shipped level. */
export interface TomsaLevel {
  config: TomsaLevelConfig;
  layout: TomsaLevelLayout;
}

/** The entry fields a level without any of a kind carries. */
export const CONFIG_DEFAULTS: Omit<TomsaLevelConfig, 'level' | 'enemy' | 'magmaCount'> = {
  cudgelHp: 0,
  maxCount: 30,
  launchWaterCount: 0,
  isLaunchWater: false,
  propScale: 0,
  cudgelScale: 0,
  slidingScale: 0,
  bombScale: 0,
  cannonScale: 0,
  shipMin: 1,
  shipMax: 4,
  isDragonMove: false,
  dragonDisX: [],
  dragonDisY: [],
  dragondelayed: [],
  dragonTime: [],
  forceX: [],
  forceY: [],
  cannonForceX: [],
  cannonForceY: [],
  isHouseSkin: false,
  isMonsteSkin: false,
  isDragonSkin: false,
};
