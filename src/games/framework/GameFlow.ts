import { director, timers } from '../../engine';
import type { GameKit } from './GameKit';
import { levelCodeText } from './levelCode';
import { type BoxSdk, sdkCall } from './sdk';

export enum GameState {
  None = -1,
  Prepare = 0,
  Start = 1,
  Success = 2,
  Failed = 3,
  Pause = 4,
  Relive = 5,
}

/** The screens the flow opens, by registry name. */
export interface FlowPages {
  home: string;
  levelLoading: string;
  game: string;
  win: string;
  fail: string;
  revive: string;
}

/** The controller of one attempt of a level. */
export class GameCtr {
  _curLevelId = 0;

  constructor(
    protected readonly kit: GameKit,
    protected readonly gamePage: string,
  ) {}

  init(): void {
    this._curLevelId = this.kit.data.CurLevelId;
    this.kit.ui.openPage(this.gamePage);
  }
}

/**
 * The level flow: start a level (report, game scene, level loading page), prepare the attempt once
 * its level is in, and end it with the result screen one second later.
 */
export class GameFlow {
  _state: GameState = GameState.None;
  _gameCtr: GameCtr | null = null;

  constructor(
    protected readonly kit: GameKit,
    protected readonly pages: FlowPages,
  ) {}

  get State(): GameState {
    return this._state;
  }
  set State(s: GameState) {
    this._state = s;
  }

  get gameCtr(): GameCtr | null {
    return this._gameCtr;
  }

  /** The level's code as the SDK's reports want it (decimal text), or null when it sends no report. */
  levelCode(level: number): string | null {
    return levelCodeText(this.kit.config.levelCode, level);
  }

  /** Starts a level, given as a number or as its decimal text. */
  gameStart(level: number | string): void {
    const n = typeof level === 'number' ? Math.trunc(level) : Number.parseInt(String(level), 10);
    if (!Number.isFinite(n)) {
      console.error('gameStart: not a level', level);
      return;
    }
    sdkCall('StartGame', (u) => this.reportStart(u, n));
    this.kit.scene.loadScene(this.kit.config.gameScene, () => this.kit.ui.openPage(this.pages.levelLoading));
  }

  /** The level's start as the box hears it: its report, and the analytics event most games add. */
  protected reportStart(u: BoxSdk, level: number): void {
    const code = this.levelCode(level);
    if (code !== null) u.StartGame?.(code, this.kit.config.gameKey);
    u.SendEvent?.(`关卡:${level}`);
  }

  /** What the player is told when an attempt cannot be prepared. */
  protected loadErrorText(): string {
    return this.kit.t('label.wlcw');
  }

  /** An attempt that cannot go on: back to the home page, with the toast that says so. */
  backHomeWithError(): void {
    this.kit.scene.loadScene(this.kit.config.homeScene, () => {
      this.kit.ui.openPage(this.pages.home);
      this.kit.toast.Show(this.loadErrorText());
    });
  }

  StartGame(): void {
    this._gamePrepare();
  }

  protected createController(): GameCtr {
    return new GameCtr(this.kit, this.pages.game);
  }

  _gamePrepare(): void {
    this.State = GameState.Prepare;
    try {
      this._gameCtr = this.createController();
      this._gameCtr.init();
    } catch (err) {
      console.error('erro >>', err);
      this.backHomeWithError();
    }
  }

  gameSuccess(): void {
    console.log('游戏胜利!');
    this.State = GameState.Success;
    this.kit.audio.playEffectWinner();
    this.kit.data.LevelUnLock(this.kit.data.CurLevelId);
    this.panelLater(this.pages.win);
  }

  gameFailed(): void {
    console.log('游戏失败!');
    this.State = GameState.Failed;
    this.kit.audio.playEffectFailed();
    this.panelLater(this.pages.fail);
  }

  showRelive(): void {
    this.State = GameState.Pause;
    this.panelLater(this.pages.revive);
  }

  gamePause(): void {}

  /** A result screen a second later, only over the scene it belongs to: a player gone home sees none. */
  protected panelLater(name: string): void {
    const scene = director.getScene();
    timers.setTimeout(() => {
      if (director.getScene() !== scene) {
        console.log(`${name} 已离开关卡，不再打开`);
        return;
      }
      this.kit.ui.openPanel(name);
    }, 1000);
  }
}
