/*
 * Turns collisions at the tub, the shark and the out-of-bounds zone into the win and lose flags on
 * the host's flow, and animates the character and shark to match. The tub weighs water against the
 * level's ball count, and lava or stone against a fixed limit. Tub and shark both finish through
 * Ending on the character, which picks its branch from the flags, so a flag has to be set before
 * the call. The out-of-bounds zone reports its loss itself, without Ending's three-second delay.
 */
import {
  type Collider,
  Component,
  director,
  type Node,
  type PhysicsContact,
  registerComponent,
  type Skeleton,
  timers,
} from '../../../engine';
import { LOMTI_Constant } from '../LOMTI_Constant';
import { emitLomti, lomtiHost } from './host';
import { ballCount, Tag, tubWins } from './rules';

const WATER_LIKE: ReadonlySet<number> = new Set([Tag.WATER, Tag.GAS, Tag.POISON]);
const BOWL_TAGS: ReadonlySet<number> = new Set([Tag.WATER, Tag.LAVA, Tag.STONE, Tag.GAS, Tag.POISON]);

/** Names on the second skeleton, which has fewer animations. */
const SECOND_SKELETON: Readonly<Record<string, string>> = {
  animation: 'animation',
  animation2: 'shengli',
  animation3: 'animation',
  animation4: 'shibai',
  animation5: 'shibai',
  animation6: 'shengli',
};

/** The live character: the level root, the game page and the trial skin dress and animate it. */
export let playerScript: LOMTI_glass | null = null;

function skeletonOf(node: Node | null): Skeleton | null {
  return (node?.getComponent('Skeleton') as Skeleton | null) ?? null;
}

/** The character in the tub: counts what falls in and plays the outcome. */
export class LOMTI_glass extends Component {
  TouchwaterNum = 0;
  waternum = 0;
  deadnum = 0;
  /**
   * Latch that lets Ending play one outcome; resetCounters does not clear it, so a new attempt
   * needs it set back to false separately.
   */
  isTouch = false;
  _skinId = 0;
  /** The last animation asked for, by its logical name. */
  playing = '';

  onLoad(): void {
    playerScript = this;
  }

  onDestroy(): void {
    // A newer character may already have taken the slot in its onLoad, so only the current holder
    // empties it.
    if (playerScript === this) playerScript = null;
  }

  /** Resets the counters, as an attempt starts from zero. */
  resetCounters(): void {
    this.TouchwaterNum = 0;
    this.waternum = 0;
    this.deadnum = 0;
  }

  setAniSkin(id: number): void {
    this._skinId = id;
    const a1 = this.node.getChildByName('ani_1');
    const a2 = this.node.getChildByName('ani_2');
    if (a1) a1.active = id < 9;
    if (a2) a2.active = id >= 9;
    // Numbering starts again at 1 on the second skeleton: id 8 gives enemy_8 on ani_1, id 9 gives
    // p1 on ani_2.
    skeletonOf(id < 9 ? a1 : a2)?.setSkin(id < 9 ? `enemy_${id}` : `p${id - 8}`);
  }

  playAni(name: string, loop: boolean): void {
    this.playing = name;
    const second = this._skinId >= 9;
    const sk = skeletonOf(this.node.getChildByName(second ? 'ani_2' : 'ani_1'));
    sk?.setAnimation(0, second ? (SECOND_SKELETON[name] ?? name) : name, loop);
  }

  onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void {
    const flow = lomtiHost().flow;
    if (self.tag !== Tag.TUB || !BOWL_TAGS.has(other.tag) || flow.win || flow.lose) return;
    if (WATER_LIKE.has(other.tag)) {
      this.TouchwaterNum += 1;
      c.disabled = true;
      // Retagging keeps a ball from being counted twice when it touches the tub again, as IN_TUB
      // is not in BOWL_TAGS.
      other.tag = Tag.IN_TUB;
      const level = lomtiHost().levelId();
      // Zero means not read yet: the target is taken at the attempt's first water-like ball, and
      // again after resetCounters has cleared it.
      if (this.waternum === 0) this.waternum = ballCount(level);
      if (tubWins(level, this.TouchwaterNum, this.waternum)) {
        flow.win = true;
        this.playAni('animation2', false);
        this.Ending();
      }
      return;
    }
    this.deadnum += 1;
    // Lava and stone keep their tags here, so a returning ball counts again; six contacts are
    // tolerated, the seventh loses.
    if (this.deadnum >= 7) {
      flow.lose = true;
      this.Ending();
    }
  }

  Ending(): void {
    this.resetCounters();
    if (this.isTouch) return;
    this.isTouch = true;
    const host = lomtiHost();
    const flow = host.flow;
    // A loss outranks a win: with both flags set the lose branch runs, and with neither set no
    // outcome plays.
    if (flow.win && !flow.lose) {
      this.playAni('animation6', false);
      // This timer counts in milliseconds and scheduleOnce in seconds: the sound comes at 0.6 s,
      // gameSuccess at 3 s.
      timers.setTimeout(() => host.sound('playEffectChengjiu'), 600);
      // LomtiCountdown answers this message by stopping, so the clock cannot run out and set lose
      // during the three-second wait.
      emitLomti({ type: LOMTI_Constant.E_GAMESTATE_CHANGE });
      this.scheduleOnce(() => flow.gameSuccess(), 3);
    } else if (flow.lose) {
      this.playAni('animation4', false);
      host.sound('playEffectDead');
      emitLomti({ type: LOMTI_Constant.E_GAMESTATE_CHANGE });
      this.scheduleOnce(() => flow.gameFailed(), 3);
    }
  }
}

/** The shark: killed by five lava hits, or at once by gas or poison. */
export class LOMTI_enemy extends Component {
  isTouch = false;
  deadwaternum = 0;
  playing = '';

  private play(name: string, loop: boolean): void {
    this.playing = name;
    skeletonOf(this.node)?.setAnimation(0, name, loop);
  }

  /** Back to its idle loop, as every restart and next level do. */
  idle(): void {
    this.play('sy_daiji', true);
  }

  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    if (self.tag !== Tag.SHARK) return;
    const host = lomtiHost();
    const player = () => this.node.parent?.getChildByName('player')?.getComponent(LOMTI_glass) ?? null;
    if (other.tag === Tag.LAVA || other.tag === Tag.LETHAL) {
      this.deadwaternum += 1;
      // Hits one to four only add up; the fifth goes on to the kill if the latch is still open.
      if (this.deadwaternum < 5 || this.isTouch) return;
      this.isTouch = true;
      this.play('sy_siwang', false);
      host.sound('playEffectDead');
      host.flow.win = true;
      player()?.Ending();
      this.deadwaternum = 0;
    } else if (other.tag === Tag.POISON || other.tag === Tag.GAS) {
      if (this.isTouch) return;
      this.isTouch = true;
      this.deadwaternum = 0;
      this.play('sy_zhongdu', false);
      host.sound('playEffectDead');
      host.flow.win = true;
      player()?.Ending();
    }
  }
}

/** The out-of-bounds zone: the 21st water contact loses at once. */
export class LOMTI_outsize extends Component {
  TouchwaterNum = 0;
  fail = false;

  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    // One water tag on either side is enough for the contact to count.
    if (self.tag !== Tag.WATER && other.tag !== Tag.WATER) return;
    this.TouchwaterNum += 1;
    if (this.TouchwaterNum <= 20 || this.fail) return;
    this.fail = true;
    const flow = lomtiHost().flow;
    if (flow.win || flow.lose) return;
    flow.lose = true;
    emitLomti({ type: LOMTI_Constant.E_GAMESTATE_CHANGE });
    flow.gameFailed();
    this.TouchwaterNum = 0;
  }
}

/** The scene's character and shark, as the supply and the level root find them. */
export function sceneActors(): { player: LOMTI_glass | null; enemy: LOMTI_enemy | null } {
  // Looked up afresh on each call; a missing canvas, node or component gives null for that actor.
  const canvas = director.getCanvas();
  return {
    player: canvas?.getChildByName('player')?.getComponent(LOMTI_glass) ?? null,
    enemy: canvas?.getChildByName('enemy')?.getComponent(LOMTI_enemy) ?? null,
  };
}

registerComponent('LOMTI_glass', LOMTI_glass);
registerComponent('LOMTI_enemy', LOMTI_enemy);
registerComponent('LOMTI_outsize', LOMTI_outsize);
