/*
 * Turns a level's list of hand moves into a looping animation of a hand that draws line segments.
 * On start the moves are resolved once into timed legs; each update then folds a running clock
 * into the cycle and rebuilds the picture from those legs. A level without a script leaves the
 * cycle at 0, so its guide stays as placed, and level 24 pulses the hand's scale instead. Bus
 * events hide or relocate the guide.
 */
import { Component, gameBus, type Node, registerComponent, Vec2 } from '../../../engine';
import { QuvarenEvent, quvarenHost } from './host';

/**
 * One hand move of a tutorial cycle. `to` names a target: a segment node
 * ("xian<k>"), "end" (`endPos`) or a point; `x`/`y` change one coordinate
 * (`seg`-relative: the segment node's coordinate plus `d`). A jump places the
 * hand at once; a wait keeps it still.
 */
type Move =
  | { kind: 'to'; to: string | [number | string, number | string]; dur: number }
  | { kind: 'x' | 'y'; seg: number; d: number; dur: number }
  | { kind: 'jump'; to: string }
  | { kind: 'wait'; dur: number };

/**
 * `lengths[i]` is the full width of segment `xian<i+1>`, with one entry per drawing move; waits
 * and jumps get none. `pause` is the number of seconds the finished drawing stays before the cycle
 * restarts.
 */
interface Script {
  moves: Move[];
  lengths: number[];
  pause: number;
}

const to = (t: string | [number | string, number | string], dur: number): Move => ({ kind: 'to', to: t, dur });
/**
 * Without a given duration the hand travels 600 units per second, so `mx(2, -263)` takes about
 * 0.44 s. The absolute value keeps leftward and downward moves from getting a negative duration.
 */
const mx = (seg: number, d: number, dur = Math.abs(d) / 600): Move => ({ kind: 'x', seg, d, dur });
const my = (seg: number, d: number, dur = Math.abs(d) / 600): Move => ({ kind: 'y', seg, d, dur });

/** The animated guides, by level; the others show their guide as placed. */
export const GUIDE_SCRIPTS: Record<number, Script> = {
  1: { moves: [to('xian2', 1), to('end', 1)], lengths: [389, 389], pause: 0 },
  2: {
    moves: [to('xian2', 0.5), to('xian3', 1), to('xian4', 1), to('end', 0.5)],
    lengths: [201, 468, 468, 201],
    pause: 0,
  },
  3: {
    moves: [mx(1, -266, 0.5), my(2, -530.7, 1), mx(3, 856, 1), my(4, 530.7, 1), to('end', 0.5)],
    lengths: [266, 530.7, 856, 530.7, 266],
    pause: 1,
  },
  5: { moves: [my(1, 203), mx(2, -263), to('end', 1.76)], lengths: [203, 263, 1056], pause: 1 },
  6: {
    moves: [to(['x2', 'y1+663'], 1.105), mx(2, 196.4), to('end', 727.9 / 600)],
    lengths: [663, 196.4, 727.9],
    pause: 1,
  },
  8: {
    moves: [mx(1, 199), my(2, 333), mx(3, 530), my(4, -333), to('end', 199 / 600)],
    lengths: [199, 333, 530, 333, 199],
    pause: 1,
  },
  9: { moves: [to('end', 927 / 600)], lengths: [927], pause: 1 },
  10: { moves: [my(1, 663), mx(2, 395.8), to('end', 663 / 600)], lengths: [663, 395.8, 663], pause: 1 },
  11: {
    moves: [mx(1, 132), my(2, -533), mx(3, 267), my(4, 533), to('end', 132 / 600)],
    lengths: [132, 533, 267, 533, 132],
    pause: 1,
  },
  17: {
    moves: [mx(1, 326, 1), { kind: 'wait', dur: 1 }, { kind: 'jump', to: 'xian2' }, mx(2, 326, 1)],
    lengths: [326, 326],
    pause: 0,
  },
  33: { moves: [to('end', 2)], lengths: [728.4], pause: 1 },
  34: { moves: [to('end', 1)], lengths: [463.8], pause: 1 },
  39: { moves: [mx(1, 264), to('end', 264 / 600)], lengths: [264, 264], pause: 1 },
  42: { moves: [mx(1, -728.4, 1), { kind: 'jump', to: 'xian2' }, to('end', 1)], lengths: [728.4, 334], pause: 1 },
  50: {
    moves: [to(['x1+399', -132.41], 1), { kind: 'jump', to: 'xian2' }, to('end', 1)],
    lengths: [399, 136],
    pause: 1,
  },
  82: { moves: [to(['x1-399', 98.242], 399 / 600), to('end', 532 / 600)], lengths: [399, 532], pause: 1 },
  98: { moves: [to('end', 1)], lengths: [600], pause: 1 },
};

/**
 * Times are seconds from the start of the cycle. `seg` is the 1-based segment that grows during
 * the leg, or 0 when nothing is drawn.
 */
interface Leg {
  t0: number;
  t1: number;
  from: Vec2;
  to: Vec2;
  seg: number;
}

/** The tutorial hand: traces the stroke to draw, over and over, until play starts. */
export class QUVAREN_NoviceGuide extends Component {
  endPos = new Vec2();
  hand: Node | null = null;
  private legs: Leg[] = [];
  private cycle = 0;
  private lengths: number[] = [];
  private clock = 0;
  private pulse = false;

  onLoad(): void {
    gameBus.on(QuvarenEvent.GameStart, this.hide, this);
    gameBus.on(QuvarenEvent.HideHand, this.onHideHand, this);
  }

  onDestroy(): void {
    gameBus.targetOff(this);
  }

  private hide(): void {
    this.node.active = false;
  }

  /**
   * Level 22 keeps the guide visible and moves it to a fixed place at normal scale; elsewhere this
   * event hides it.
   */
  private onHideHand(): void {
    if (quvarenHost().levelId() === 22) {
      this.node.scale = 1;
      this.node.setPosition(-191.349, -72.12);
    } else this.hide();
  }

  private seg(k: number): Node | null {
    return this.node.getChildByName(`xian${k}`);
  }

  /**
   * Resolves a number as it is, or text such as "y1+663" as the y of `xian1` plus 663. The pattern
   * takes a single digit for the segment; text that doesn't match gives 0, and a missing segment
   * counts as 0 before the offset.
   */
  private coord(v: number | string): number {
    if (typeof v === 'number') return v;
    const m = /^([xy])(\d)([+-][\d.]+)?$/.exec(v);
    if (!m) return 0;
    const n = this.seg(Number(m[2]));
    const base = n ? (m[1] === 'x' ? n.x : n.y) : 0;
    return base + (m[3] ? Number(m[3]) : 0);
  }

  start(): void {
    const level = quvarenHost().levelId();
    if (level === 24) {
      this.pulse = true;
      return;
    }
    const script = GUIDE_SCRIPTS[level];
    if (!script) return;
    this.lengths = script.lengths;
    const first = this.seg(1);
    let pos = first ? first.position : new Vec2();
    let t = 0;
    let segIndex = 0;
    // Reads the `pos` of the loop below, so it must run before `pos` advances: an x move keeps the
    // y where the last move ended, and the reverse for a y move.
    const target = (m: Move): Vec2 => {
      switch (m.kind) {
        case 'jump':
          return this.seg(Number(m.to.slice(4)))?.position ?? pos;
        case 'wait':
          return pos;
        case 'x':
          return new Vec2(this.coord(`x${m.seg}`) + m.d, pos.y);
        case 'y':
          return new Vec2(pos.x, this.coord(`y${m.seg}`) + m.d);
        case 'to':
          if (Array.isArray(m.to)) return new Vec2(this.coord(m.to[0]), this.coord(m.to[1]));
          if (m.to === 'end') return this.endPos.clone();
          return this.seg(Number(m.to.slice(4)))?.position ?? pos;
      }
    };
    for (const m of script.moves) {
      const dest = target(m);
      const dur = m.kind === 'jump' ? 0 : m.dur;
      const moving = m.kind !== 'wait' && m.kind !== 'jump';
      // Segment numbers count drawing moves alone. On level 17 the wait and the jump get 0, so the
      // last move grows `xian2` although it is fourth in the list.
      this.legs.push({ t0: t, t1: t + dur, from: pos, to: dest, seg: moving ? ++segIndex : 0 });
      t += dur;
      pos = dest;
    }
    // Level 3 has moves of 0.5 + 1 + 1 + 1 + 0.5 = 4 s and a pause of 1, which makes a cycle of 5
    // s.
    this.cycle = t + script.pause;
    this.apply(0);
  }

  update(dt: number): void {
    this.clock += dt;
    if (this.pulse) {
      const t = this.clock % 2;
      // Shrinks from 1 to 0.8 in the first half second, grows back by 1 s, then rests for another
      // second; at t = 0.25 the scale is 0.9.
      const s = t < 0.5 ? 1 - 0.4 * t : t < 1 ? 0.8 + 0.4 * (t - 0.5) : 1;
      if (this.hand) this.hand.scale = s;
      return;
    }
    if (this.cycle > 0) this.apply(this.clock % this.cycle);
  }

  /**
   * Depends on `t` alone: widths are cleared first and then rebuilt, so wrapping back to the start
   * of the cycle needs no separate reset.
   */
  private apply(t: number): void {
    let handAt: Vec2 | null = null;
    for (let k = 1; k <= this.lengths.length; k++) {
      const seg = this.seg(k);
      if (seg) seg.width = 0;
    }
    for (const leg of this.legs) {
      // Legs are stored in time order, so the first one not yet begun ends the search. Finished
      // legs stay at full width, and the last leg begun places the hand.
      if (t < leg.t0) break;
      // A jump has no duration and counts as complete, which avoids a division by zero. On level 3
      // at t = 1 the second leg (0.5 to 1.5) gives 0.5, so `xian2` is 265.35 wide.
      const f = leg.t1 > leg.t0 ? Math.min(1, (t - leg.t0) / (leg.t1 - leg.t0)) : 1;
      handAt = leg.from.add(leg.to.sub(leg.from).mul(f));
      if (leg.seg) {
        const seg = this.seg(leg.seg);
        if (seg) seg.width = this.lengths[leg.seg - 1]! * f;
      }
    }
    if (this.hand && handAt) this.hand.setPosition(handAt.x, handAt.y);
  }
}

registerComponent('QUVAREN_NoviceGuide', QUVAREN_NoviceGuide);
