import {
  Component,
  director,
  isValid,
  type Node,
  ParticleSystem,
  Prefab,
  registerComponent,
  Sprite,
  type SpriteFrame,
  SpriteFrame as SpriteFrameClass,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from '../../engine';
import { DOLMIRA } from './kit';

const RESULT = 'Prefabs/Result/';
const PIECES = 8;

interface BurstPlace {
  /** The scene root at the window's centre, or a parent at a position. */
  parent: Node | null;
  position: Vec2Like | null;
  group?: string;
}

/** A random sign for a magnitude: half the time positive, otherwise its negative. */
function signed(magnitude: number): number {
  return DOLMIRA.random.next() < 0.5 ? magnitude : -magnitude;
}

/**
 * The short effects that end a level: hands or hearts bursting out, a "dead" picture wobbling on a
 * lost level, particles. Each call returns at once; the effect starts when its prefab is in.
 */
export class DOLMIRA_result {
  private static _inst: DOLMIRA_result | null = null;

  static get inst(): DOLMIRA_result {
    return (DOLMIRA_result._inst ??= new DOLMIRA_result());
  }

  private load(name: string, then: (prefab: Prefab) => void, missing?: string): void {
    DOLMIRA.res.loadRes(RESULT + name, 'prefab', (err, asset) => {
      if (err || !(asset instanceof Prefab)) {
        if (missing) console.log(missing);
        return;
      }
      then(asset);
    });
  }

  /** Eight hands from the middle of the window; the position asked for has no effect. */
  ShowHand(_position?: Vec2Like | null, group?: string): void {
    this.load(
      'Hand',
      (prefab) => this.burst(prefab, { parent: null, position: null, group }),
      'Prefab Hand is not found!',
    );
  }

  showResult(name: string, parent: Node, position: Vec2Like = new Vec2(0, 0), group?: string): void {
    this.load(name, (prefab) => this.burst(prefab, { parent, position, group }));
  }

  private burst(prefab: Prefab, at: BurstPlace): void {
    const rnd = DOLMIRA.random;
    const scene = director.getScene();
    for (let i = 0; i < PIECES; i++) {
      const piece = prefab.instantiate();
      if (at.group) piece.group = at.group;
      piece.rotation = signed(rnd.next() * 180);
      if (at.parent) {
        if (!isValid(at.parent)) return;
        piece.scale = 0.5 + rnd.next();
        piece.setPosition(at.position?.x ?? 0, at.position?.y ?? 0);
        at.parent.addChild(piece, 9999);
      } else {
        if (!scene) return;
        const vis = view.visibleSize;
        piece.scale = 2;
        piece.setPosition(vis.width / 2, vis.height / 2);
        scene.addChild(piece, 10000);
      }
      // The spin is clockwise or anticlockwise by up to 20 degrees.
      tween(piece)
        .by(1, { angle: signed(rnd.next() * 20) })
        .start();
      const d = 0.5 + rnd.next();
      const k = 4 * rnd.next();
      const a = rnd.next() * 400;
      const b = rnd.next() * 400;
      const dx = k < 1 || (k >= 2 && k < 3) ? a : -a;
      const dy = k < 2 ? b : -b;
      tween(piece)
        .by(d, { position: { x: dx, y: dy } }, { easing: 'sineOut' })
        .delay(0.4)
        .call((n: Node) => n.destroy())
        .start();
      tween(piece)
        .delay(d - 0.1)
        .to(0.5, { scale: 0 })
        .start();
    }
  }

  /** One copy wobbles on `parent` for 2.4 s and goes. */
  ShowTearyeyes(name: string, parent: Node): void {
    this.load(name, (prefab) => {
      if (!isValid(parent)) return;
      const piece = prefab.instantiate();
      parent.addChild(piece);
      piece.stopAllActions();
      piece.scale = 0;
      piece.opacity = 0;
      // Scale, clockwise turn and opacity, each step relative to the one before.
      const steps: readonly [number, number, number][] = [
        [1.3, 10, 255],
        [-0.4, -15, 0],
        [0.4, -5, 0],
        [-0.4, 15, 0],
        [0.4, -10, 0],
        [-1.3, 0, -255],
      ];
      const t = tween(piece);
      for (const [scale, turn, opacity] of steps) t.by(0.4, { scale, angle: -turn, opacity }, { easing: 'smooth' });
      t.call((n: Node) => n.destroy()).start();
    });
  }

  /** The particle prefab, whatever the name, without its own picture. */
  showParticle(_name: string, parent: Node, position: Vec2Like = new Vec2(0, 0)): void {
    this.load('Particle', (prefab) => {
      if (!isValid(parent)) return;
      const node = prefab.instantiate();
      const ps = node.getComponent(ParticleSystem);
      if (ps) ps.spriteFrame = null;
      node.setPosition(position.x, position.y);
      parent.addChild(node);
    });
  }
}

/** Two frames in turn, 0.1 s each, on a sprite of a level: its own and the shared "dou2". */
export class DOLMIRA_ripple extends Component {
  dou1: SpriteFrame | null = null;
  dou2: SpriteFrame | null = null;

  onLoad(): void {
    const sprite = this.getComponent(Sprite);
    const own = sprite?.spriteFrame;
    this.dou1 = own instanceof SpriteFrameClass ? own : null;
    DOLMIRA.res.loadResAndCache('Textures/Game/dou2', 'sprite-frame', null, (err, asset) => {
      if (err || !(asset instanceof SpriteFrameClass)) {
        console.log('DOLMIRA_ripple', err);
        return;
      }
      if (!this.isValid || !sprite) return;
      this.dou2 = asset;
      const show = (f: SpriteFrame | null) => () => {
        sprite.spriteFrame = f;
      };
      tween(this.node)
        .repeatForever(tween().delay(0.1).call(show(this.dou2)).delay(0.1).call(show(this.dou1)))
        .start();
    });
  }
}
registerComponent('DOLMIRA_ripple', DOLMIRA_ripple);
