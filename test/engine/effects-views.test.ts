/*
 * Checks materials, render textures and cameras under Node, where a render texture has no canvas.
 * Materials and textures are tried on their own first. The camera tests then put cameras and
 * grouped nodes under the scene's Canvas, swap in a texture backed by a recording context, and
 * work out from the recorded calls where things were drawn. The camera registry outlives a single
 * test, so it is cleared before each one, and a scene has to be running before a camera can be
 * attached to its Canvas.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, canvasScene, director, type Mat23, Node } from '../../src/engine';
import {
  Camera,
  type DrawTree,
  getCameras,
  installCameras,
  isDrawnOnScreen,
  Material,
  RenderTexture,
  renderCameraInto,
  renderTextureCameras,
} from '../../src/engine/effects';
import { resetCameras } from '../../src/engine/effects/Camera';
import { type DrawContext, RecordingContext, RenderComponent, Renderer } from '../../src/engine/render';
import { resetEngine } from '../helpers';

beforeEach(() => {
  resetEngine();
  resetCameras();
  director.runScene(canvasScene('views', () => {}));
});

describe('Material', () => {
  it('records parameters by name, copying vectors so later changes to them do not leak in', () => {
    const m = new Material('Effect/water');
    const resolution = [1080, 1920, 0, 0];
    m.setProperty('resolution', resolution);
    m.setProperty('texSize', { x: 540, y: 960 });
    // Changes the caller's array after it was handed over; a material that kept the reference
    // would now report 1 instead of 1080.
    resolution[0] = 1;
    expect(m.getProperty('resolution')).toEqual([1080, 1920, 0, 0]);
    expect(m.getProperty('texSize')).toEqual({ x: 540, y: 960 });
    expect(m.getProperty('missing')).toBeUndefined();
  });

  it("an effect path finds the registered effect and brings its defaults; a clone's parameters are its own", () => {
    const m = new Material('Effect/water', { threshold: 0.6 });
    expect(m.effect).not.toBeNull();
    // The constructor was given only threshold, so blur 8 has to come from the effect's defaults,
    // while 0.6 shows that passed values win over them.
    expect([m.getProperty('blur'), m.getProperty('threshold')]).toEqual([8, 0.6]);
    const c = m.clone();
    c.setProperty('threshold', 0.2);
    expect(m.getProperty('threshold')).toBe(0.6);
  });

  it('under Node draws plainly: the filter is none and drawWith still runs the drawing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Of these three only the unknown path may warn, which is why a single warning is expected
    // after the loop; a bare name and no name at all stay quiet.
    for (const m of [new Material('water'), new Material('Effect/no_such_effect'), new Material()]) {
      expect(m.canvasFilter()).toBe('none');
      let drew = 0;
      // The context is an empty object, so calling any canvas method on it would throw. The
      // drawing callback must still run exactly once.
      m.drawWith({} as CanvasRenderingContext2D, () => drew++);
      expect(drew).toBe(1);
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('no_such_effect');
  });
});

describe('RenderTexture', () => {
  it('has no canvas under Node, and frames made from it follow its size', () => {
    const rt = new RenderTexture(1080, 1920);
    expect(rt.canvas).toBeNull();
    expect(rt.getContext()).toBeNull();
    const frame = rt.createSpriteFrame('Bule_Draw');
    expect(frame.texture).toBe(rt.texture);
    expect([frame.rect.width, frame.rect.height, frame.name]).toEqual([1080, 1920, 'Bule_Draw']);
    // The frame was made before this resize, so its rect has to follow the texture rather than
    // keep the size it was created with.
    rt.setSize(540, 960);
    expect([frame.rect.width, frame.rect.height, rt.texture.width, rt.texture.height]).toEqual([540, 960, 540, 960]);
  });

  it("the texture's image is the texture's own canvas; a decoder writing it changes nothing", () => {
    const rt = new RenderTexture(4, 4);
    // The assignment must be accepted without throwing, yet reading back gives the canvas, which
    // is null here.
    rt.texture.image = { decoded: true };
    expect(rt.texture.image).toBeNull();
  });
});

/** A texture drawing into a recording context, so what a camera draws shows under Node. */
class SeenTexture extends RenderTexture {
  readonly rec: RecordingContext;
  constructor(width: number, height: number) {
    super(width, height);
    this.rec = new RecordingContext(width, height);
  }
  /**
   * The base class returns null under Node, and renderCameraInto then gives up and returns false.
   * Returning the recorder lets the camera go through its whole drawing path.
   */
  getContext(): CanvasRenderingContext2D {
    return this.rec.asContext;
  }
}

/** Draws a unit square at its node, so each drawn node leaves one fillRect(0, 0, 1, 1). */
class Dot extends RenderComponent {
  draw(dc: DrawContext): void {
    dc.ctx.fillRect(0, 0, 1, 1);
  }
}

/**
 * The properties are set before the node joins the Canvas. The node keeps its default position, so
 * the camera looks at the Canvas centre, which the expected coordinates below rely on. A scene
 * must already be running, or getCanvas() has nothing to attach to.
 */
function camera(name: string, props: Partial<Camera> = {}): Camera {
  const node = new Node(name);
  const cam = node.addComponent(Camera);
  Object.assign(cam, props);
  director.getCanvas()!.addChild(node);
  return cam;
}

/**
 * The node has no parent yet; a test that wants it drawn adds it to the Canvas itself.
 */
function grouped(group: string): Node {
  const n = new Node(group);
  n.group = group;
  return n;
}

/**
 * Maps a point through the matrix, with a and b scaling the x input and c and d the y input, the
 * same layout as a canvas transform.
 */
const apply = (m: Mat23, x: number, y: number) => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];

describe('cameras', () => {
  it('the registry lists enabled cameras by depth, then by enable order', () => {
    const main = camera('Main Camera', { depth: 0 });
    // Red and blue share depth -1, so their enable order decides between them. The main camera was
    // enabled first but comes last because its depth is higher.
    const red = camera('Red_Camera', { depth: -1 });
    const blue = camera('Bule_Camera', { depth: -1 });
    expect(getCameras().map((c) => c.node.name)).toEqual(['Red_Camera', 'Bule_Camera', 'Main Camera']);
    blue.node.active = false;
    expect(getCameras()).toEqual([red, main]);
  });

  it('renderCameraInto hands the tree walker a world-to-texture transform and a group filter', () => {
    const rt = new SeenTexture(1080, 1920);
    const cam = camera('Bule_Camera', { groups: ['water'], targetTexture: rt });
    const calls: { base: Mat23; water: boolean; other: boolean }[] = [];
    // Stands in for the real tree walker: it draws nothing and notes the transform and how the
    // filter answers for one node of each group.
    const drawTree: DrawTree = (_ctx, base, include) =>
      calls.push({ base, water: include(grouped('water')), other: include(grouped('default')) });
    expect(renderCameraInto(cam, drawTree)).toBe(true);
    expect(calls).toHaveLength(1);
    const { base, water, other } = calls[0]!;
    expect([water, other]).toEqual([true, false]);
    // The camera sits at the Canvas centre: that point lands mid-texture, y runs downwards.
    const centre = cam.node.worldPosition;
    expect(apply(base, centre.x, centre.y)).toEqual([540, 960]);
    // Half of 1080 is 540 and half of 1920 is 960, so the point 540 left of and 960 above the
    // centre is the texture's top left corner: x gives 540 - 540 = 0 and y gives 960 - 960 = 0.
    expect(apply(base, centre.x - 540, centre.y + 960)).toEqual([0, 0]);
    expect(rt.rec.opNames()).toContain('clearRect');
  });

  it('does nothing for a camera without a texture, a disabled one, or under Node', () => {
    const drawTree = vi.fn();
    const screen = camera('Main Camera');
    const off = camera('Red_Camera', { targetTexture: new SeenTexture(10, 10) });
    off.enabled = false;
    // A plain RenderTexture has no context under Node, so this camera is skipped although it is
    // enabled and has a target.
    const plain = camera('Black_Camera', { targetTexture: new RenderTexture(10, 10) });
    expect([
      renderCameraInto(screen, drawTree),
      renderCameraInto(off, drawTree),
      renderCameraInto(plain, drawTree),
    ]).toEqual([false, false, false]);
    expect(renderTextureCameras(drawTree)).toBe(0);
    expect(drawTree).not.toHaveBeenCalled();
  });

  it('the screen shows every group until a screen camera limits them', () => {
    // A camera that draws into a texture does not narrow the screen, so both groups still show
    // until the screen camera below names its own.
    camera('Bule_Camera', { groups: ['water'], targetTexture: new SeenTexture(10, 10) });
    expect([isDrawnOnScreen(grouped('water')), isDrawnOnScreen(grouped('default'))]).toEqual([true, true]);
    camera('Main Camera', { groups: ['default', 'ui'], backgroundColor: new Color(0, 0, 0, 255) });
    expect([isDrawnOnScreen(grouped('water')), isDrawnOnScreen(grouped('ui'))]).toEqual([false, true]);
  });

  it('installed on a renderer, texture cameras draw their groups first and the screen leaves them out', () => {
    const screen = new RecordingContext(1080, 1920);
    const renderer = new Renderer(screen.asContext);
    const rt = new SeenTexture(1080, 1920);
    camera('Bule_Camera', { groups: ['water'], targetTexture: rt });
    camera('Main Camera', { groups: ['default'] });
    const canvas = director.getCanvas()!;
    for (const [group, x] of [
      ['water', 100],
      ['default', -100],
    ] as const) {
      const n = grouped(group);
      n.addComponent(Dot);
      n.x = x;
      canvas.addChild(n);
    }
    // Keeps only the unit squares left by Dot, so other fills such as a background do not count,
    // and maps each square's origin through the transform in force when it was drawn.
    const dots = (rec: RecordingContext) =>
      rec
        .ops('fillRect')
        .filter((c) => c.args.join() === '0,0,1,1')
        .map((c) => RecordingContext.apply(c.transform, 0, 0));

    const undo = installCameras(renderer);
    renderer.render();
    // The water dot sits 100 units right of the camera: 100 px right of the texture centre.
    expect(dots(rt.rec)).toEqual([{ x: 640, y: 960 }]);
    // Only the default dot is left on the screen, since the water group went to the texture.
    expect(dots(screen)).toHaveLength(1);

    // Once undone, the water dot returns to the screen and the texture gets nothing. Both
    // recordings are cleared first, or the squares of the earlier frame would be counted again.
    undo();
    rt.rec.clear();
    screen.clear();
    renderer.render();
    expect(dots(rt.rec)).toHaveLength(0);
    expect(dots(screen)).toHaveLength(2);
  });
});
