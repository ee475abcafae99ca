import { type Prefab, SeededRandom, type SpriteFrame } from '../../../engine';

/**
 * What the play scene needs from the rest of the rope game. The shell hands in
 * its framework objects (data manager, façade, resource cache, audio, page
 * registry); without one the play scene runs on the headless stand-in below,
 * which keeps everything in memory and records what would have been opened.
 */
export interface VemtolPlayData {
  CurLevelId: number;
  CurSkinId: number;
  MaxUnlockLevelCount: number;
  DiamondCount: number;
  TTUnlockLevelCount: number;
  getRandomLockSkin(): number;
}

export interface VemtolPlayHub {
  ShowVideo: boolean;
  isReplay: boolean;
  readonly openMoveEndPoint: boolean;
  resultCloseFunc: (() => void) | null;
}

export interface VemtolPlayHost {
  data: VemtolPlayData;
  hub: VemtolPlayHub;
  /** Cached assets by name; null when missing. */
  getPrefab(name: string): Prefab | null;
  getSpriteFrame(name: string): SpriteFrame | null;
  getJson(name: string): unknown;
  playDownEffect(): void;
  playLineOnEffect(): void;
  openPanel(name: string): void;
  closeAllPanel(): void;
  openPage(name: string): void;
  /** A short message on screen. */
  toast(text: string): void;
  /** The phrase of a text key in the current language. */
  text(key: string): string;
  /** Straight to "Vemtol_home" through the director (not the scene manager). */
  loadHomeScene(onLaunched: () => void): void;
  /** The SDK façade, or null when the game runs without the box. */
  utils(): any;
  /** The channel flags of the SDK (`PlatUtils`), or null. */
  plat(): Record<string, boolean> | null;
  log(...args: unknown[]): void;
}

/** In-memory stand-in: the play scene on its own, for tests and tools. */
export class HeadlessPlayHost implements VemtolPlayHost {
  data: VemtolPlayData = {
    CurLevelId: 0,
    CurSkinId: -1,
    MaxUnlockLevelCount: 1,
    DiamondCount: 0,
    TTUnlockLevelCount: 0,
    getRandomLockSkin: () => -1,
  };
  hub: VemtolPlayHub = { ShowVideo: true, isReplay: false, openMoveEndPoint: false, resultCloseFunc: null };
  prefabs = new Map<string, Prefab>();
  frames = new Map<string, SpriteFrame>();
  json = new Map<string, unknown>();
  /** Everything the scene asked the shell for, in order ("panel:WinPanel", "toast:…"). */
  calls: string[] = [];
  logs: string[] = [];
  utilsObject: any = null;
  platFlags: Record<string, boolean> | null = null;

  getPrefab(name: string): Prefab | null {
    return this.prefabs.get(name) ?? null;
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getJson(name: string): unknown {
    return this.json.get(name) ?? null;
  }
  playDownEffect(): void {
    this.calls.push('sound:down');
  }
  playLineOnEffect(): void {
    this.calls.push('sound:lineon');
  }
  openPanel(name: string): void {
    this.calls.push(`panel:${name}`);
  }
  closeAllPanel(): void {
    this.calls.push('closeAllPanel');
  }
  openPage(name: string): void {
    this.calls.push(`page:${name}`);
  }
  toast(text: string): void {
    this.calls.push(`toast:${text}`);
  }
  text(key: string): string {
    return key === 'level.moreLv' ? 'Stay tuned for more!!!' : key;
  }
  loadHomeScene(onLaunched: () => void): void {
    this.calls.push('scene:Vemtol_home');
    onLaunched();
  }
  utils(): any {
    return this.utilsObject;
  }
  plat(): Record<string, boolean> | null {
    return this.platFlags;
  }
  log(...args: unknown[]): void {
    this.logs.push(args.map(String).join(' '));
  }
}

let current: VemtolPlayHost = new HeadlessPlayHost();

export function setPlayHost(host: VemtolPlayHost): void {
  current = host;
}

export function playHost(): VemtolPlayHost {
  return current;
}

/** The one source of chance in play; the level build reseeds it. */
export const playRandom = new SeededRandom(1);
let baseSeed = 1;

/** Seed used at every level build (tests replay a level under several seeds). */
export function setPlaySeed(seed: number): void {
  baseSeed = seed >>> 0 || 1;
  playRandom.seed(baseSeed);
}

export function reseedForBuild(levelIndex: number): void {
  playRandom.seed((baseSeed * 2654435761 + levelIndex * 97) >>> 0);
}

/** A custom analytics event through the SDK's global `AldUtils`, when there is one. */
export function sendAnalytics(name: string): void {
  try {
    (globalThis as any).AldUtils?.SendEvent?.(name);
  } catch (err) {
    current.log('analytics failed', err);
  }
}
