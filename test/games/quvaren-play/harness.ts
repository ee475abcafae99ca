import {
  Component,
  canvasScene,
  director,
  game,
  gameBus,
  input,
  type Node,
  Prefab,
  physics,
  registerComponent,
} from '../../../src/engine';
import type { LevelEntry, SolutionTouch } from '../../../src/games/quvaren/levels/build';
import {
  bindQuvarenPlayHost,
  QuvarenEvent,
  StandaloneQuvarenHost,
  seedQuvarenPlay,
} from '../../../src/games/quvaren/play';
import { resetEngine } from '../../helpers';

/** The box's groups and matrix for this game: default, bg, ui, topUI, Pipe, Insect, UiLine, Wall. */
export const GROUPS = ['default', 'bg', 'ui', 'topUI', 'Pipe', 'Insect', 'UiLine', 'Wall'];
export function applyGroups(): void {
  physics.setGroups(GROUPS);
  const m = GROUPS.map(() => GROUPS.map(() => false));
  const on = (a: string, b: string) => {
    m[GROUPS.indexOf(a)]![GROUPS.indexOf(b)] = true;
    m[GROUPS.indexOf(b)]![GROUPS.indexOf(a)] = true;
  };
  on('default', 'default');
  on('default', 'Insect');
  on('Pipe', 'Insect');
  on('Insect', 'Insect');
  physics.setCollisionMatrix(m);
}

export interface Rule {
  strokes: number;
  sleepers: number;
  bats: number;
  seconds: number;
}

/** The rule rows this suite plays: levels 1 to 20, and the fixtures' 24 and 48. */
export const RULES: Record<number, Rule> = {
  17: { strokes: 2, sleepers: 0, bats: 0, seconds: 10 },
  19: { strokes: 2, sleepers: 0, bats: 0, seconds: 10 },
  20: { strokes: 1, sleepers: 0, bats: 0, seconds: 20 },
  24: { strokes: 1, sleepers: 1, bats: 0, seconds: 10 },
  48: { strokes: 2, sleepers: 0, bats: 2, seconds: 10 },
};
export function ruleOf(level: number): Rule {
  return RULES[level] ?? { strokes: 1, sleepers: 0, bats: 0, seconds: 10 };
}

/** A minimal level host: the survival timer and the time-up decision, with the success latch. */
export class TestLevelHost extends StandaloneQuvarenHost {
  events: string[] = [];
  rule: Rule = ruleOf(1);

  reset(level: number): void {
    this.level = level;
    this.rule = ruleOf(level);
    const s = this.state;
    s.isOver = false;
    s.alreadyDraw = 0;
    s.WakeUpNum = 0;
    s.killNum = 0;
    s.isOneDraw = this.rule.strokes;
    s.isWakeUpNum = this.rule.sleepers;
    s.iskillNum = this.rule.bats;
    this.events = [];
    this.failRequests = 0;
    this.success = false;
    this.sounds.length = 0;
  }
}

export const testHost = new TestLevelHost();

class TestClock extends Component {
  host: TestLevelHost = testHost;
  time = 10;
  startBool = false;

  onLoad(): void {
    this.time = this.host.rule.seconds;
    gameBus.on(QuvarenEvent.GameStart, () => (this.startBool = true), this);
    for (const e of Object.values(QuvarenEvent)) gameBus.on(e, () => this.host.events.push(e), this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  update(dt: number): void {
    const s = this.host.state;
    if (s.isOver || !this.startBool || this.time <= 0) return;
    this.time -= dt;
    if (this.time <= 0 && !s.isOver) {
      s.isOver = true;
      this.scheduleOnce(this.decide, 1);
    }
  }

  private decide(): void {
    const h = this.host;
    if (h.rule.bats > 0) {
      if (h.state.killNum >= h.state.iskillNum) {
        h.success = true;
        h.events.push('success');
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
    h.success = true;
    h.events.push('success');
  }
}
registerComponent('TestClock', TestClock);

export interface Attempt {
  host: TestLevelHost;
  root: Node;
  /** Plays recorded touches (level coordinates) on their frames, counted from now. */
  play(touches: SolutionTouch[]): void;
  /** Runs until won or failed (or the frames run out); 'won' | 'lost' | 'open'. */
  finish(maxFrames?: number): 'won' | 'lost' | 'open';
}

export function startAttempt(level: number, data: LevelEntry['data'], seed = 1): Attempt {
  resetEngine();
  physics.reset();
  applyGroups();
  physics.enabled = true;
  physics.gravity = { x: 0, y: -320 };
  seedQuvarenPlay(seed);
  testHost.reset(level);
  bindQuvarenPlayHost(testHost);
  testHost.pool.clear();
  director.runScene(canvasScene('Game', () => {}));
  const canvas = director.getCanvas()!;
  canvas.addComponent(TestClock);
  const root = Prefab.fromData(`Level_${level}`, data).instantiate();
  canvas.addChild(root);
  // The level's first frame runs its start(): the stroke host lays out its first canvas.
  game.step(1 / 60);
  const startFrame = game.frame;
  return {
    host: testHost,
    root,
    play(touches) {
      const byFrame = new Map<number, SolutionTouch[]>();
      for (const t of touches) {
        const list = byFrame.get(t.frame) ?? [];
        list.push(t);
        byFrame.set(t.frame, list);
      }
      const last = Math.max(...touches.map((t) => t.frame));
      for (let f = 0; f <= last; f++) {
        // A touch queued now is handed out in the next frame's input phase.
        for (const t of byFrame.get(f) ?? []) {
          const w = root.toWorld({ x: t.x, y: t.y });
          input.simulateTouch(t.phase, w.x, w.y);
        }
        game.step(1 / 60);
      }
      void startFrame;
    },
    finish(maxFrames = 60 * 40) {
      game.runUntil(() => testHost.success || testHost.failRequests > 0, maxFrames);
      // A failure may still come after the success latch closes; give it time to show.
      game.runFrames(60 * 3);
      if (testHost.failRequests > 0) return 'lost';
      return testHost.success ? 'won' : 'open';
    },
  };
}
