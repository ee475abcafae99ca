// What the bench knows of a game beyond the game lists: one file per game in this folder, named by
// its bundle (bench/games/<bundle>.ts, exporting `bench`). A shipped game with a hall card and no
// such file is listed by every section as having none.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../../scripts/build-bundles';
import type { GameKit } from '../../src/games/framework';
import { SHIPPED_GAMES } from '../../src/games/index';
import type { ReplayTarget, Solution } from '../../test/games/replay';

export interface GameBench {
  /** The game's framework kit: its home page and its scripted start-up waits. */
  kit: GameKit;
  /** The button of the game's home page that brings the player back to the hall. */
  backButton: string;
  /** The game's levels with their recorded solutions; a game without any yet takes part in the launch rows only. */
  play: LevelPlay | null;
  /** Rows of the game's own for the frame section, printed after its common rows (given the empty frame's cost). */
  frames?(emptyMs: number): void | Promise<void>;
}

export interface LevelPlay {
  /** Every shipped level, by the number the game's level table gives it. */
  levels(): readonly number[];
  /** The level as players see it in the game's chooser. */
  label(level: number): string;
  /** Level `level` under `seed`, run up to its first frame of play. */
  start(level: number, seed: number): ReplayTarget;
  /** The recorded solution that wins the level. */
  win(level: number): Solution;
  /** Levels the frame section reports on rows of their own, beside the busiest one. */
  named?(): readonly number[];
}

/** A shipped game that has a card in the hall: the main game's big card or an entry of the list. */
export interface CardGame {
  name: string;
  /** Seconds a tap soon after the hall opened waits before the game starts. */
  loadShowTime: number;
  /** The scene the card runs first. */
  loadScene: string;
  card: 'main' | 'list';
}

const LISTS = ['src/box/resources/configs/native/vemtol_config.json'];

interface ListEntry {
  bundle_name: string;
  game_load_show_time?: number;
  load_scene: string;
}

interface ListFile {
  mainBundle?: ListEntry;
  gameList?: ListEntry[];
}

/** The game-list files: the one the box ships and each version the stand-in server serves. */
function listFiles(): string[] {
  const served = join(PROJECT_ROOT, 'server/data/configs');
  const versions = existsSync(served) ? readdirSync(served) : [];
  return [
    ...LISTS.map((f) => join(PROJECT_ROOT, f)),
    ...versions.map((v) => join(served, v, 'vemtol_config.json')).filter((f) => existsSync(f)),
  ];
}

/** Every shipped game with a card in some game list, in the order the app ships them. */
export function cardGames(): CardGame[] {
  const cards = new Map<string, CardGame>();
  for (const file of listFiles()) {
    const list = JSON.parse(readFileSync(file, 'utf8')) as ListFile;
    const add = (e: ListEntry, card: CardGame['card']) => {
      if (!cards.has(e.bundle_name))
        cards.set(e.bundle_name, {
          name: e.bundle_name,
          loadShowTime: e.game_load_show_time ?? 0,
          loadScene: e.load_scene,
          card,
        });
    };
    if (list.mainBundle) add(list.mainBundle, 'main');
    for (const g of list.gameList ?? []) add(g, 'list');
  }
  return SHIPPED_GAMES.flatMap((g) => {
    const c = cards.get(g.name);
    return c ? [c] : [];
  });
}

/** The game's bench file, or null when it has none. */
export async function benchOf(name: string): Promise<GameBench | null> {
  const file = join(PROJECT_ROOT, 'bench/games', `${name}.ts`);
  if (!/^[\w-]+$/.test(name) || !existsSync(file)) return null;
  const mod = (await import(file)) as { bench?: GameBench };
  return mod.bench ?? null;
}

/** The scripted waits of a game's start-up, seconds: loading page delay, least loading time, delay to home. */
export function scriptedWaits(kit: GameKit): { label: string; seconds: number }[] {
  const hub = kit.config.hub;
  return [
    { label: 'loading page delay', seconds: hub.loadingPage.delay },
    { label: 'least loading time', seconds: hub.minLoadSeconds ?? 0 },
    { label: 'delay to the home scene', seconds: hub.homeDelaySeconds ?? 0 },
  ].filter((w) => w.seconds > 0);
}

/** The node that shows once the game's home page is open. */
export function homePath(kit: GameKit): string {
  return `Canvas/${kit.config.hub.homePage}`;
}
