// The water game's liquid look: the layers of the game scene, the sprite's uniforms, and the
// emitters' own blob drawing.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Camera,
  CircleCollider,
  canvasScene,
  director,
  Graphics,
  type GraphicsCommand,
  game,
  Node,
  physics,
  view,
} from '../../../src/engine';
import {
  bridge,
  drawBlobs,
  LIQUID_EFFECT,
  LOMTI_gas,
  LOMTI_LiquidSprite,
  LOMTI_water,
  RenderMask,
  ShaderSprite,
} from '../../../src/games/lomti';
import { freshGame } from './harness';

beforeEach(() => freshGame());

/**
 * The drop's size lives in its collider's radius, which is what the expected drawing sizes below
 * are worked out from.
 */
function ball(parent: Node, x: number, y: number, radius: number): Node {
  const n = new Node('ball');
  n.setPosition(x, y);
  n.addComponent(CircleCollider).radius = radius;
  parent.addChild(n);
  return n;
}

type Op = GraphicsCommand['op'];
/**
 * Radii are rounded to a thousandth so that floating-point noise in products such as 1.3 × 10 does
 * not break exact comparisons.
 */
const circles = (g: Graphics) =>
  g.commands.flatMap((c) => (c.op === 'circle' ? [{ x: c.cx, y: c.cy, r: Math.round(c.r * 1000) / 1000 }] : []));
/**
 * A neck has two curved sides, so two curve commands make one neck.
 */
const necks = (g: Graphics) => g.commands.filter((c) => c.op === 'bezierCurveTo').length / 2;
const ops = (g: Graphics): Op[] => g.commands.map((c) => c.op);

describe('the bridge between two drops', () => {
  // With both radii 10 the reach is 10 + 1.9 × 10 = 29, so a distance of 30 gets no bridge and 25
  // does. The overlapping pair is 13 apart. In the concentric row the distance is about 1.41,
  // under the radius difference of 4, so one circle lies inside the other.
  it.each([
    ['beyond reach (d > a + 1.9 b)', { x: 0, y: 0, r: 10 }, { x: 0, y: 30, r: 10 }, false],
    ['within reach but apart', { x: 0, y: 0, r: 10 }, { x: 0, y: 25, r: 10 }, true],
    ['overlapping', { x: 0, y: 0, r: 10 }, { x: 5, y: 12, r: 10 }, true],
    ['concentric (d ≤ |a − b|)', { x: 0, y: 0, r: 10 }, { x: 1, y: 1, r: 6 }, false],
    ['of no size', { x: 0, y: 0, r: 0 }, { x: 0, y: 5, r: 10 }, false],
  ])('%s', (_n, c1, c2, joined) => {
    expect(bridge(c1, c2) !== null).toBe(joined);
  });

  it('puts its ends on the two circles', () => {
    const c1 = { x: 0, y: 0, r: 10 };
    const c2 = { x: 3, y: 16, r: 8 };
    // The centres are about 16.3 apart, less than the radii's sum of 18, so this bridge joins
    // overlapping circles. Its first two points belong to the first circle, the last two to the
    // second.
    const b = bridge(c1, c2)!;
    for (const p of [b.p1, b.p2]) expect(Math.hypot(p.x - c1.x, p.y - c1.y)).toBeCloseTo(10, 9);
    for (const p of [b.p3, b.p4]) expect(Math.hypot(p.x - c2.x, p.y - c2.y)).toBeCloseTo(8, 9);
  });
});

describe("an emitter's blob drawing", () => {
  it('draws each ball at 1.3 times its radius and reaches later balls at 1.2 times theirs', () => {
    const parent = new Node('emitter');
    // Radius 10: 13 + 1.9 × 12 = 35.8 reaches 33 but not 37; the bare radii (10 + 19 = 29) would reach neither.
    ball(parent, 0, 0, 10);
    ball(parent, 0, 33, 10);
    // The second pair stands 200 away, far past the 35.8 reach, so the one neck counted can only
    // be the first pair's.
    ball(parent, 200, 0, 10);
    ball(parent, 200, 37, 10);
    const g = parent.addComponent(Graphics);
    drawBlobs(g, parent.children, { colour: g.fillColor });
    expect(circles(g).map((c) => c.r)).toEqual([13, 13, 13, 13]);
    expect(necks(g)).toBe(1);
  });

  it('closes each neck as curve, line, curve, line', () => {
    const parent = new Node('emitter');
    ball(parent, 0, 0, 10);
    ball(parent, 4, 14, 10);
    const g = parent.addComponent(Graphics);
    drawBlobs(g, parent.children, { colour: g.fillColor });
    // The balls are about 14.6 apart, within reach. The first ball is filled, then its neck to the
    // later ball, then that ball, so the order of the children sets the order of the commands.
    expect(ops(g)).toEqual([
      'circle',
      'fill',
      'moveTo',
      'bezierCurveTo',
      'lineTo',
      'bezierCurveTo',
      'lineTo',
      'fill',
      'circle',
      'fill',
    ]);
  });

  it('fills lava red and gas green; the gas emitter stops at a ball of no size, the lava emitter does not', () => {
    // The third number is how many circles are drawn for radii 20, 0 and 20: lava draws all three,
    // gas only the one before the empty ball. The balls stand at least 400 apart, so no neck adds
    // to the commands.
    const cases: [(n: Node) => { update(): void }, number[], number][] = [
      [(n) => n.addComponent(LOMTI_water), [243, 78, 82], 3],
      [(n) => n.addComponent(LOMTI_gas), [119, 236, 49], 1],
    ];
    for (const [addEmitter, colour, drawn] of cases) {
      const node = new Node('emitter');
      ball(node, 0, 0, 20);
      ball(node, 500, 0, 0);
      ball(node, 900, 0, 20);
      const emitter = addEmitter(node);
      emitter.update();
      const g = node.getComponent(Graphics)!;
      // The colour is taken from the recorded fill command, so it is the one really used for
      // drawing and not just a setting on the component.
      const fill = g.commands.find((c) => c.op === 'fill') as { color: { r: number; g: number; b: number } };
      expect([fill.color.r, fill.color.g, fill.color.b]).toEqual(colour);
      expect(circles(g).length).toBe(drawn);
      // A second update must replace the first drawing; if commands piled up, lava would show 6
      // circles and gas 2.
      emitter.update();
      expect(circles(g).length).toBe(drawn);
    }
  });
});

describe('the liquid layers', () => {
  // The two frames let the components start and update before a test reads what they set up.
  function scene(build: (canvas: Node) => void): Node {
    director.runScene(canvasScene('layers', build));
    game.runFrames(2);
    return director.getCanvas()!;
  }

  it('hand the sprite its size through the material: the node width for both components', () => {
    const canvas = scene((c) => {
      const n = new Node('Draw');
      n.setContentSize(300, 500);
      // The unequal scales tell the axes apart, and the height of 500 must not appear in the
      // result: y is 300 × 3 = 900 before the view scale, not 1500.
      n.setScale(2, 3);
      n.addComponent(LOMTI_LiquidSprite);
      n.addComponent(ShaderSprite);
      c.addChild(n);
    });
    const m = canvas.getChildByName('Draw')!.getComponent(LOMTI_LiquidSprite)!.material!;
    expect(m.effectName).toBe(LIQUID_EFFECT);
    // A name alone is not enough: the material must also have found an effect under it.
    expect(m.effect).not.toBeNull();
    const x = 300 * 2 * view.scaleX;
    const y = 300 * 3 * view.scaleY;
    expect(m.getProperty('resolution')).toEqual([x, y, 0, 0]);
    expect(m.getProperty('texSize')).toEqual([x, y]);
  });

  it('render into a window-sized texture; a layer without a sprite shows nothing', () => {
    // Switched off first, so that finding it on after the scene has run shows that the scene
    // itself enabled it.
    physics.enabled = false;
    const canvas = scene((c) => {
      const cam = new Node('Cam');
      const camera = cam.addComponent(Camera);
      camera.groups = ['water'];
      const mask = cam.addComponent(RenderMask);
      mask.camera = camera;
      c.addChild(cam);
      c.addChild(new Node('Draw')).active = false;
    });
    expect(physics.enabled).toBe(true);
    const mask = canvas.getChildByName('Cam')!.getComponent(RenderMask)!;
    const camera = canvas.getChildByName('Cam')!.getComponent(Camera)!;
    // Both must be the very same texture object, since what the camera renders is what the mask
    // offers to the sprite.
    expect(camera.targetTexture).toBe(mask.texture);
    expect([mask.texture!.width, mask.texture!.height]).toEqual([
      Math.round(view.visibleSize.width),
      Math.round(view.visibleSize.height),
    ]);
    const draw = canvas.getChildByName('Draw')!;
    expect(draw.active).toBe(false);
    // No sprite is added on the layer's behalf: the node stays as it was built.
    expect(draw.getComponent(LOMTI_LiquidSprite)).toBeNull();
  });

  it('in the game scene: one camera per liquid, the main camera for the rest, the sprites above the balls', async () => {
    const { gameScene } = await import('../../../src/games/lomti/scenes');
    director.runScene(gameScene);
    game.runFrames(2);
    const canvas = director.getCanvas()!;
    const groups = (name: string) => canvas.getChildByName(name)!.getComponent(Camera)!.groups;
    expect([groups('Bule_Camera'), groups('Red_Camera'), groups('Black_Camera')]).toEqual([
      ['water'],
      ['yanjiang'],
      ['yanjianghui'],
    ]);
    // If the main camera also took a liquid group, the raw balls would be drawn as well as the
    // liquid picture made from them.
    for (const liquid of ['water', 'yanjiang', 'yanjianghui']) expect(groups('Main Camera')).not.toContain(liquid);
    expect(groups('Main Camera')).toContain('zhen');
    // Later siblings are drawn over earlier ones, so a child's index stands for its depth.
    const at = (n: string) => canvas.children.indexOf(canvas.getChildByName(n)!);
    // The higher of the two ball nodes and the lower of the two actors are the tightest bounds:
    // sprites between them are above both ball nodes and below both actors.
    const balls = Math.max(at('bule_node'), at('redwater_node'));
    const actors = Math.min(at('player'), at('enemy'));
    const draws = ['Bule_Draw', 'Red_Draw', 'Black_Draw'].map(at);
    // A list equal to its own sorted copy is in ascending order, which checks the whole stack at
    // once, including blue before red before black.
    expect([balls, ...draws, actors]).toEqual([balls, ...draws, actors].sort((a, b) => a - b));
    for (const name of ['Bule_Draw', 'Red_Draw', 'Black_Draw']) {
      const draw = canvas.getChildByName(name)!;
      expect(draw.active).toBe(true);
      expect(draw.getComponent(LOMTI_LiquidSprite)!.spriteFrame).not.toBeNull();
    }
  });
});
