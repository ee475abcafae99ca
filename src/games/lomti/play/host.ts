import { director, gameBus, type NodeData, timers } from '../../../engine';
import { levelCodeText } from '../../framework/levelCode';
import { HeadlessPlayHost, type PlayHost, PlaySeam } from '../../framework/play';
import {
  LOMTI_Constant,
  LOMTI_GAME_KEY,
  LOMTI_GameState,
  LOMTI_LEVEL_CODE,
  LOMTI_PanelName,
  type LomtiMessage,
} from '../LOMTI_Constant';

/** The water game's sound effects as play asks for them, by the audio manager's operation names. */
export type LomtiSound =
  | 'playEffectChengjiu'
  | 'playEffectTime'
  | 'playEffectDead'
  | 'playEffectFailed'
  | 'playEffectZhuangzhen'
  | 'playEffectWater'
  | 'playEffectWinner'
  | 'playEffectZhen'
  | 'playEffectWAH';

/** The audio flags the rules read: the façade's `stopAuidioWater` and the audio manager's water gate. */
export interface LomtiAudioState {
  stopAuidioWater: boolean;
  Audiowater_gone: boolean;
}

/**
 * The outcome of an attempt: the flags `win` and `lose`, and what turns them into the chest room or a
 * result page. Both set is a failure everywhere it is read.
 */
export class LomtiFlow {
  win = false;
  lose = false;
  State: LOMTI_GameState = LOMTI_GameState.None;
  /** The live chest marker of the chest room; a won or lost level goes there first. */
  curBx: { isValid: boolean } | null = null;

  constructor(private readonly out: () => LomtiPlayHost) {}

  clearFlags(): void {
    this.win = false;
    this.lose = false;
  }

  gameSuccess(_flag = true): void {
    if (!this.win) return;
    this.State = LOMTI_GameState.Success;
    if (this.curBx?.isValid) {
      this.out().openPanel(LOMTI_PanelName.UIBxPanel);
      return;
    }
    this.later(() => {
      const host = this.out();
      host.sound('playEffectWinner');
      host.openPanel('UIWinPage');
    });
  }

  gameFailed(_flag = true): void {
    console.log('gameFailed');
    if (!this.lose) return;
    this.State = LOMTI_GameState.Failed;
    if (this.curBx?.isValid) {
      this.out().openPanel(LOMTI_PanelName.UIBxPanel);
      return;
    }
    this.later(() => this.out().openPanel('UIFailPage'));
  }

  /** A result a second later, only over the scene it belongs to: a player gone home sees none. */
  private later(fn: () => void): void {
    const scene = director.getScene();
    timers.setTimeout(() => {
      if (director.getScene() === scene) fn();
    }, 1000);
  }
}

/**
 * What the water game's play needs from the game around it: the framework's play host over the
 * level prefabs' data, plus the running level, the outcome flags, the audio flags and the panels.
 */
export interface LomtiPlayHost extends PlayHost<NodeData> {
  /** `CurLevelId` of the data manager. */
  levelId(): number;
  readonly flow: LomtiFlow;
  readonly audio: LomtiAudioState;
  sound(name: LomtiSound): void;
  closePanel(name: string): void;
  /** The player's skin in use (`CurSkinId`). */
  skinId(): number;
  /** The code a level's reports carry, or null when it sends none. */
  levelCode(level: number): string | null;
  /** The game's key in the level reports. */
  readonly gameKey: string;
}

/** Sounds that silence the water splashes till the next build. */
const SILENCING: ReadonlySet<LomtiSound> = new Set([
  'playEffectFailed',
  'playEffectDead',
  'playEffectChengjiu',
  'playEffectWinner',
]);

/**
 * The flags a sound sets before it plays, and whether it plays at all: the hiss only while the
 * attempt is open, the splash holds the 150 ms water gate.
 */
export function soundFlags(name: LomtiSound, flow: LomtiFlow, audio: LomtiAudioState): boolean {
  if (name === 'playEffectWAH') {
    if (flow.win || flow.lose) return false;
    audio.stopAuidioWater = true;
  } else if (SILENCING.has(name)) audio.stopAuidioWater = true;
  else if (name === 'playEffectWater') {
    audio.Audiowater_gone = true;
    timers.setTimeout(() => {
      audio.Audiowater_gone = false;
    }, 150);
  }
  return true;
}

/** Sends one message of the game bus. */
export function emitLomti(message: LomtiMessage): void {
  gameBus.emit(LOMTI_Constant.E_GAME_LOGIC, message);
}

/** Play without the shell (tests, tools): the level set by hand, everything it asks recorded. */
export class HeadlessLomtiHost extends HeadlessPlayHost<NodeData> implements LomtiPlayHost {
  level = 1;
  skin = 0;
  readonly flow: LomtiFlow = new LomtiFlow(() => this);
  readonly audio: LomtiAudioState = { stopAuidioWater: false, Audiowater_gone: false };

  levelId(): number {
    return this.level;
  }
  skinId(): number {
    return this.skin;
  }
  levelCode(level: number): string | null {
    return levelCodeText(LOMTI_LEVEL_CODE, level);
  }
  readonly gameKey = LOMTI_GAME_KEY;
  sound(name: LomtiSound): void {
    if (soundFlags(name, this.flow, this.audio)) this.playSound(name);
  }
  closePanel(name: string): void {
    this.calls.push(`close:${name}`);
  }
}

/** Where play reads its host: the game's shell binds its own. */
export const lomtiPlay = new PlaySeam<LomtiPlayHost>(() => new HeadlessLomtiHost());

export function lomtiHost(): LomtiPlayHost {
  return lomtiPlay.host;
}
