import { Component, gameBus, type Label, registerComponent, type Sprite } from '../../../engine';
import { QuvarenEvent, quvarenHost } from './host';

/** Seconds between the end of the survival timer and the decision. */
const DECISION_DELAY = 1;

/**
 * The survival timer of the game page: it builds the loaded level under itself, runs the clock once
 * "GameStart" is heard, and decides the level one second after the time is up.
 */
export class QUVAREN_GameLevel extends Component {
  /** Fills from 0 to 1 as the time passes. */
  timeBar: Sprite | null = null;
  LevelLabel: Label | null = null;
  /** Seconds left. */
  time = 0;
  fullTime = 0;
  startBool = false;

  onLoad(): void {
    gameBus.on(QuvarenEvent.GameStart, this.onGameStart, this);
    const host = quvarenHost();
    if (this.LevelLabel) this.LevelLabel.string = String(host.levelId());
    this.time = this.fullTime = host.state.waitTime;
  }

  start(): void {
    const prefab = quvarenHost().levelPrefab();
    if (!prefab) {
      console.error('QUVAREN_GameLevel: no level prefab is loaded');
      return;
    }
    try {
      this.node.addChild(prefab.instantiate());
    } catch (err) {
      console.error(`level ${prefab.name} cannot be built`, err);
    }
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private onGameStart(): void {
    this.startBool = true;
  }

  update(dt: number): void {
    const s = quvarenHost().state;
    if (s.isOver || !this.startBool || this.time <= 0) return;
    this.time -= dt;
    if (this.timeBar) {
      const full = this.fullTime > 0 ? this.fullTime : 1;
      this.timeBar.fillRange = Math.min(1, Math.max(0, 1 - this.time / full));
    }
    if (this.time <= 0 && !s.isOver) {
      s.isOver = true;
      this.scheduleOnce(() => this.timeUp(), DECISION_DELAY);
    }
  }

  /** A kill level is won only with its bats dead; otherwise the bats fly at the heads. */
  timeUp(): void {
    const host = quvarenHost();
    const s = host.state;
    if (s.iskillNum > 0) {
      if (s.killNum >= s.iskillNum) {
        host.win();
        gameBus.emit(QuvarenEvent.ReturnHive);
        gameBus.emit(QuvarenEvent.GameWin);
      } else {
        gameBus.emit(QuvarenEvent.ReturnHive);
        gameBus.emit(QuvarenEvent.BatMove);
      }
      return;
    }
    gameBus.emit(QuvarenEvent.ReturnHive);
    gameBus.emit(QuvarenEvent.GameWin);
    host.win();
  }
}
registerComponent('QUVAREN_GameLevel', QUVAREN_GameLevel);
