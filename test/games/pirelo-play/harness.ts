import { readFileSync } from 'node:fs';
import { director, game, type Node, physics } from '../../../src/engine';
import { GameState } from '../../../src/games/framework';
import { DOLMIRA, PIRELO_LEVELS } from '../../../src/games/pirelo';
import { freshPirelo, gm, isShowing, toChooser } from '../pirelo/harness';
import type { ReplayTarget, Solution } from '../replay';
import type { SolutionSuite } from '../solutionSuite';
import { PIRELO_LOSING, PIRELO_NEAR_MISSES, PIRELO_SOLUTIONS } from './solutions';

interface GameEntry {
  bundle_name?: string;
  group_list?: string[];
  collision_matrix?: boolean[][];
}

/** The line game's groups and matrix as the box's game list gives them. */
export function pireloGroups(): { groups: string[]; matrix: boolean[][] } {
  const list = JSON.parse(
    readFileSync(new URL('../../../server/data/configs/2.1.6/vemtol_config.json', import.meta.url), 'utf8'),
  ) as {
    gameList?: GameEntry[];
  };
  const entry = (list.gameList ?? []).find((g) => g.bundle_name === 'pirelo');
  if (!entry?.group_list || !entry.collision_matrix) throw new Error('the game list has no groups for pirelo');
  return { groups: entry.group_list, matrix: entry.collision_matrix };
}

export function applyPireloGroups(): void {
  const { groups, matrix } = pireloGroups();
  physics.setGroups(groups);
  physics.setCollisionMatrix(matrix);
}

export interface LevelRun extends ReplayTarget {
  level: number;
  root: Node;
}

/** The level instance of the attempt on screen. */
export function levelRoot(): Node | null {
  return director.getScene()?.getChildByPath('Canvas/level')?.children[0] ?? null;
}

/**
 * Level `level` started through the game's own flow (chooser, level loading page, game page), run up
 * to the frame the game page opens: the line may be drawn from then on. `before` runs at the chooser.
 */
export function startLevel(level: number, seed = 1, before?: () => void): LevelRun {
  freshPirelo();
  physics.reset();
  applyPireloGroups();
  toChooser();
  before?.();
  DOLMIRA.random.seed(seed);
  DOLMIRA.data.CurLevelId = level;
  gm().gameStart(level);
  if (game.runUntil(() => isShowing('UIGamePage'), 600) < 0)
    throw new Error(`level ${level}: the game page did not open`);
  const root = levelRoot();
  if (!root) throw new Error(`level ${level} is not on screen`);
  return {
    level,
    root,
    outcome: () => (gm().State === GameState.Failed ? 'lost' : gm().State === GameState.Success ? 'won' : null),
    toWorld: (x, y) => root.toWorld({ x, y }),
  };
}

/** A bare tap in the top corner, away from everything: it only lifts. */
export const BARE_TAP: Solution = [{ frame: 20, tap: [-480, 880] }];

/** Levels that cannot be lost: doing nothing and the bare tap leave them open. */
const CANNOT_LOSE = new Set([60, 87, 98, 111, 113, 137]);
/** Levels that go on by themselves from the load: doing nothing loses them. */
const LOST_IDLE = new Set([114]);

export const pireloSuite: SolutionSuite<LevelRun> = {
  start: (level, seed) => startLevel(level, seed),
  win: (level) => PIRELO_SOLUTIONS[level]!,
  lose: (level) => (CANNOT_LOSE.has(level) ? undefined : (PIRELO_LOSING[level] ?? BARE_TAP)),
  hasSolution: (level) => PIRELO_SOLUTIONS[level] !== undefined,
  nearMisses: (level) => PIRELO_NEAR_MISSES[level] ?? [],
  // Nothing but a lift sets a level going, but for the few whose layout moves from the load on.
  idle: (level) => (LOST_IDLE.has(level) ? 'lost' : 'open'),
  maxFrames: 60 * 20,
  settleFrames: 30,
  neighbours: {
    span: 2,
    frames: () => 60 * 10,
    alike: {
      '59<-60':
        "a stroke wide enough to span the shaft catches the falling figure whatever its shape, and 60's container is one",
      '81<-79':
        "the line cannot hurt 81's figure: 79's bar, cut short between the arms, drops onto the spike bed and he lands on it, clear of the spikes",
    },
  },
};

export { PIRELO_LEVELS };
