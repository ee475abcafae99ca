// The editor's tween components: a node slides in, turns or shakes, or scales, each time it is enabled.
// Every game registers the same four under its own prefix; `defineTweenComponents` makes that family.
import {
  Component,
  type EasingFn,
  type EasingName,
  getEasing,
  type Node,
  registerComponent,
  type Tween,
  tween,
  Vec2,
} from '../../engine';

/** The easing an editor picks for the eased steps. */
export enum EaseType {
  linear = 0,
  smooth = 1,
  sineIn = 2,
  sineOut = 3,
  sineInOut = 4,
  backIn = 5,
  backOut = 6,
  backInOut = 7,
  quadIn = 8,
  quadOut = 9,
  quadInOut = 10,
  cubicIn = 11,
  cubicOut = 12,
  cubicInOut = 13,
}

const EASE_NAMES: Readonly<Record<EaseType, EasingName>> = {
  [EaseType.linear]: 'linear',
  [EaseType.smooth]: 'smooth',
  [EaseType.sineIn]: 'sineIn',
  [EaseType.sineOut]: 'sineOut',
  [EaseType.sineInOut]: 'sineInOut',
  [EaseType.backIn]: 'backIn',
  [EaseType.backOut]: 'backOut',
  [EaseType.backInOut]: 'backInOut',
  [EaseType.quadIn]: 'quadIn',
  [EaseType.quadOut]: 'quadOut',
  [EaseType.quadInOut]: 'quadInOut',
  [EaseType.cubicIn]: 'cubicIn',
  [EaseType.cubicOut]: 'cubicOut',
  [EaseType.cubicInOut]: 'cubicInOut',
};

/** The easing an `easeType` names; a value no member has (bad editor data) eases linearly. */
export function easeOf(type: EaseType): EasingFn {
  return getEasing(EASE_NAMES[type] ?? 'linear');
}

/** The bounce at the end of a slide ("类型:左右 上下"). */
export enum MoveType {
  none = 0,
  left = 1,
  up = 2,
}

/** "类型:旋转 抖动" */
export enum RotationType {
  rotate = 0,
  shake = 1,
}

/** "缩放 消失" */
export enum ScaleType {
  scale = 0,
  disappear = 1,
}

export interface MoveSettings {
  type: MoveType;
  delay: number;
  delPos: Vec2;
  duration: number;
  interval: number;
  loop: boolean;
  revert: boolean;
}

export interface RotationSettings {
  type: RotationType;
  delay: number;
  angle: number;
  duration: number;
  interval: number;
  loop: boolean;
}

export interface ScaleSettings {
  type: ScaleType;
  delay: number;
  fromScale: Vec2;
  targetScale: Vec2;
  duration: number;
  loop: boolean;
  revert: boolean;
}

function finish(t: Tween<Node>, loop: boolean): Tween<Node> {
  return loop ? t.repeatForever() : t;
}

/** Wait, appear at the start, slide by `delPos` (or out and back), bounce, wait; from `origin` − `delPos`. */
export function moveSequence(node: Node, origin: Vec2, s: MoveSettings, ease: EasingFn): Tween<Node> {
  const start = origin.sub(s.delPos);
  const d = s.delPos;
  const t = tween(node).delay(s.delay).set({ x: start.x, y: start.y, opacity: 255 });
  if (s.revert) {
    t.by(s.duration / 2, { x: d.x, y: d.y }, { easing: ease }).by(
      s.duration / 2,
      { x: -d.x, y: -d.y },
      { easing: ease },
    );
  } else {
    t.by(s.duration, { x: d.x, y: d.y }, { easing: ease });
  }
  if (s.type === MoveType.up) t.by(0.05, { y: -150 }, { easing: ease }).by(0.08, { y: 150 }, { easing: ease });
  else if (s.type === MoveType.left) t.by(0.05, { x: 150 }, { easing: ease }).by(0.08, { x: -150 }, { easing: ease });
  return finish(t.delay(s.interval), s.loop);
}

/** Wait, turn by `angle`, then a second turn (rotate) or a shake back to the start (4.5 × duration), wait. */
export function rotationSequence(node: Node, s: RotationSettings, ease: EasingFn): Tween<Node> {
  const a = s.angle;
  const q = s.duration / 4;
  const t = tween(node).delay(s.delay).by(q, { angle: a }, { easing: ease });
  if (s.type === RotationType.rotate) {
    t.by(q, { angle: a });
  } else {
    for (let i = 0; i < 4; i++) {
      t.by(s.duration / 2, { angle: -2 * a }, { easing: ease }).by(s.duration / 2, { angle: 2 * a }, { easing: ease });
    }
    t.by(q, { angle: -a }, { easing: ease });
  }
  return finish(t.delay(s.interval), s.loop);
}

/** Wait, scale (there and back, vanish, or nothing), then the pop that always ends at scale 1. */
export function scaleSequence(node: Node, s: ScaleSettings, ease: EasingFn): Tween<Node> {
  const from = { scaleX: s.fromScale.x, scaleY: s.fromScale.y };
  const to = { scaleX: s.targetScale.x, scaleY: s.targetScale.y };
  const t = tween(node).delay(s.delay);
  const disappear = s.type === ScaleType.disappear;
  if (s.revert && !disappear) {
    t.to(s.duration / 2, to, { easing: ease }).to(s.duration / 2, from, { easing: ease });
  } else if (s.revert) {
    t.to(s.duration / 2, { ...to, opacity: 0 }, { easing: ease }).set({ ...from, opacity: 255 });
  } else if (!disappear) {
    t.to(s.duration, to, { easing: ease });
  }
  t.to(0.05, { scaleX: 1.2, scaleY: 1.2 }, { easing: ease }).to(0.08, { scaleX: 1, scaleY: 1 }, { easing: ease });
  return finish(t, s.loop);
}

function named<C extends abstract new () => Component>(prefix: string, name: string, cls: C): C {
  const full = `${prefix}_${name}`;
  Object.defineProperty(cls, 'name', { value: full });
  // Only concrete classes can be put on a node from data; the easing base is one to derive from.
  if (name !== 'QEasing') registerComponent(full, cls as unknown as new () => Component);
  return cls;
}

/**
 * The four tween components of one game, registered as `<prefix>_QMoveAction`, `<prefix>_QRotation`
 * and `<prefix>_QScaleAction`, each deriving from the game's own `<prefix>_QEasing`.
 */
export function defineTweenComponents(prefix: string) {
  /** Carries the easing choice of the eased steps. */
  abstract class QEasing extends Component {
    easeType: EaseType = EaseType.linear;
    _tween: Tween<Node> | null = null;

    _getEase(): EasingFn {
      return easeOf(this.easeType);
    }

    /** Puts the node where every run of the sequence starts. */
    protected abstract resetNode(): void;

    onEnable(): void {
      this.resetNode();
      this._tween?.start();
    }

    // A disabled node's sequence does not go on; the next enable starts it over.
    onDisable(): void {
      this._tween?.stop();
    }
  }

  class QMoveAction extends QEasing {
    static readonly Type = MoveType;
    type: MoveType = MoveType.up;
    delay = 0;
    delPos = new Vec2();
    duration = 0;
    interval = 0;
    loop = false;
    revert = false;
    _originPos = new Vec2();

    onLoad(): void {
      this.node.opacity = 0;
      this._originPos = new Vec2(this.node.x, this.node.y);
      this.resetNode();
      this._tween = moveSequence(this.node, this._originPos, this, this._getEase());
    }

    protected resetNode(): void {
      const p = this._originPos.sub(this.delPos);
      this.node.setPosition(p.x, p.y);
    }
  }

  class QRotation extends QEasing {
    static readonly Type = RotationType;
    type: RotationType = RotationType.shake;
    delay = 0;
    angle = 0;
    duration = 0;
    interval = 0;
    loop = false;
    /** Carried for the editor; the sequence does not read it. */
    revert = false;
    _originAngle = 0;

    onLoad(): void {
      this._originAngle = this.node.angle;
      this._tween = rotationSequence(this.node, this, this._getEase());
    }

    protected resetNode(): void {
      this.node.angle = this._originAngle;
    }
  }

  class QScaleAction extends QEasing {
    static readonly Type = ScaleType;
    type: ScaleType = ScaleType.scale;
    delay = 0;
    fromScale = new Vec2();
    targetScale = new Vec2();
    duration = 0;
    loop = false;
    revert = false;

    onLoad(): void {
      this.resetNode();
      this._tween = scaleSequence(this.node, this, this._getEase());
    }

    protected resetNode(): void {
      this.node.scaleX = this.fromScale.x;
      this.node.scaleY = this.fromScale.y;
    }
  }

  return {
    QEasing: named(prefix, 'QEasing', QEasing),
    QMoveAction: named(prefix, 'QMoveAction', QMoveAction),
    QRotation: named(prefix, 'QRotation', QRotation),
    QScaleAction: named(prefix, 'QScaleAction', QScaleAction),
  };
}
