/*
 * Drives Button, ProgressBar and EditBox in a running scene with simulated touches and manual
 * frame steps. Each test builds its nodes through `runCanvas`, sends touches in world coordinates,
 * steps the game and reads node state or recorded events. Components are set up before their nodes
 * join the canvas, mostly by the small factory helpers. The EditBox tests run once with no
 * `document` and once with a fake one on `globalThis`, which decides whether a DOM input is
 * created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Color,
  Component,
  canvasScene,
  director,
  game,
  input,
  Label,
  Node,
  NodeEvent,
  Prefab,
  registerComponent,
  Sprite,
  view,
} from '../../src/engine';
import { Button, ButtonEvent } from '../../src/engine/ui/Button';
import { EditBox, EditBoxEvent } from '../../src/engine/ui/EditBox';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { resetEngine } from '../helpers';

/**
 * Target for bindings by name: one method records the button's name and the custom data, the other
 * throws.
 */
class ShopPanel extends Component {
  calls: [string, string][] = [];
  onclickRefresh(event: { target: Node }, data: string) {
    this.calls.push([event.target.name, data]);
  }
  explode() {
    throw new Error('handler blew up');
  }
}
// Bindings and prefab data refer to the class by this string, so it has to be registered before
// they are resolved.
registerComponent('ShopPanel', ShopPanel);

// Canvas space (0, 0) is world (540, 960).
const CX = 540;
const CY = 960;

/**
 * `canvas` is filled in by the callback, so it is only valid once the scene has been built.
 * `build` runs with the canvas in hand, before the function returns.
 */
function runCanvas(build: (canvas: Node) => void): Node {
  let canvas!: Node;
  director.runScene(
    canvasScene('ui-test', (c) => {
      canvas = c;
      build(c);
    }),
  );
  return canvas;
}

function makeButton(parent: Node, props: Partial<Button> = {}): { node: Node; button: Button } {
  const node = new Node('BtnRefresh');
  node.setContentSize(200, 100);
  const button = node.addComponent(Button);
  // Assigned before the node gets its parent, so the button enters the scene fully configured.
  Object.assign(button, props);
  parent.addChild(node);
  return { node, button };
}

beforeEach(() => {
  resetEngine();
  input.reset();
  // Design and frame size are equal, so the view scale is 1. The browser tests below halve the
  // frame.
  view.setDesignResolution(1080, 1920, 'fit');
  view.setFrameSize(1080, 1920);
});

describe('Button', () => {
  it('calls handlers bound by name and emits click with the button node as target', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let shop!: ShopPanel;
    let node!: Node;
    const canvasEnds: string[] = [];
    const clicks: [Button, string][] = [];
    const canvas = runCanvas((c) => {
      shop = c.addComponent(ShopPanel);
      const b = makeButton(c);
      node = b.node;
      // One entry of the four works. The first throws, the third names an absent component and the
      // fourth an absent method, which makes the three logged errors; none of them may keep the
      // second entry or the click event from running.
      b.button.clickEvents = [
        { target: c, component: 'ShopPanel', handler: 'explode' },
        { target: c, component: 'ShopPanel', handler: 'onclickRefresh', customEventData: 'page2' },
        { target: c, component: 'NoSuchPanel', handler: 'onclickRefresh' },
        { target: c, component: 'ShopPanel', handler: 'noSuchMethod' },
      ];
      // A child that listens takes the hit; the click still names the button.
      const icon = new Node('Icon');
      icon.setContentSize(50, 50);
      icon.on(NodeEvent.TOUCH_START, () => {});
      node.addChild(icon);
    });
    canvas.on(NodeEvent.TOUCH_END, (e: { target: Node }) => canvasEnds.push(e.target.name));
    node.on(ButtonEvent.CLICK, (b: Button, e: { target: Node }) => clicks.push([b, e.target.name]));

    input.tap(CX, CY);
    game.step(1 / 60);

    expect(shop.calls).toEqual([['BtnRefresh', 'page2']]);
    expect(clicks).toEqual([[node.getComponent(Button), 'BtnRefresh']]);
    expect(canvasEnds).toEqual([]); // the button swallowed the touch
    expect(errors).toHaveBeenCalledTimes(3);
    errors.mockRestore();
  });

  it('is wired from prefab data by component and handler names', () => {
    // The click binding names no target node, yet it reaches the `ShopPanel` on the prefab's root,
    // which is the button's parent.
    const prefab = Prefab.fromData('shop', {
      name: 'Shop',
      width: 600,
      height: 600,
      components: [{ type: 'ShopPanel' }],
      children: [
        {
          name: 'BtnRefresh',
          width: 200,
          height: 100,
          components: [
            {
              type: 'Button',
              props: {
                interactable: true,
                transition: 'scale',
                zoomScale: 0.9,
                clickEvents: [{ component: 'ShopPanel', handler: 'onclickRefresh', customEventData: '7' }],
              },
            },
          ],
        },
        {
          name: 'proBar',
          y: -200,
          width: 400,
          height: 20,
          components: [{ type: 'ProgressBar', props: { totalLength: 400, progress: 0.25 } }],
          children: [{ name: 'bar', width: 400, height: 20 }],
        },
      ],
    });
    let shop!: Node;
    runCanvas((c) => {
      shop = prefab.instantiate();
      c.addChild(shop);
    });
    // The bar is 400 wide in the data and is resized to 400 × 0.25 = 100 without any code setting
    // `progress`.
    expect(shop.getChildByPath('proBar/bar')!.width).toBe(100);
    input.tap(CX, CY);
    game.step(1 / 60);
    expect(shop.getComponent(ShopPanel)!.calls).toEqual([['BtnRefresh', '7']]);
  });

  // Rest scales other than 1 show that the zoom multiplies: 0.5 × 1.1 = 0.55 and 2 × 0.9 = 1.8.
  it.each([
    { zoomScale: 1.1, rest: 0.5 },
    { zoomScale: 0.9, rest: 2 },
  ])('scales to $zoomScale while pressed and comes back to its rest scale', ({ zoomScale, rest }) => {
    let node!: Node;
    runCanvas((c) => {
      node = makeButton(c, { transition: 'scale', zoomScale, duration: 0.1 }).node;
      node.scale = rest;
    });
    input.simulateTouch('start', CX, CY);
    // Ten frames are about 0.167 s, enough for the 0.1 s transition to finish.
    game.runFrames(10);
    expect(node.scaleX).toBeCloseTo(rest * zoomScale, 9);
    expect(node.scaleY).toBeCloseTo(rest * zoomScale, 9);

    input.simulateTouch('end', CX, CY);
    game.runFrames(10);
    // Exact equality: the rest scale is restored as it was, without rounding drift from undoing
    // the zoom.
    expect(node.scaleX).toBe(rest);
    expect(node.scaleY).toBe(rest);
  });

  it('does not click when the touch is released outside, and lets go of the look', () => {
    let node!: Node;
    const clicks: unknown[] = [];
    runCanvas((c) => {
      node = makeButton(c, { transition: 'scale', zoomScale: 1.2, duration: 0 }).node;
    });
    node.on(ButtonEvent.CLICK, () => clicks.push(1));
    input.simulateTouch('start', CX, CY);
    game.step(1 / 60);
    expect(node.scale).toBeCloseTo(1.2, 9);
    // The button reaches 100 units to each side of its centre, so +400 is outside and +10 below is
    // inside again. With duration 0 a single step shows the full change of scale.
    input.simulateTouch('move', CX + 400, CY);
    game.step(1 / 60);
    expect(node.scale).toBe(1);
    input.simulateTouch('move', CX + 10, CY);
    game.step(1 / 60);
    expect(node.scale).toBeCloseTo(1.2, 9);
    input.simulateTouch('move', CX + 400, CY);
    input.simulateTouch('end', CX + 400, CY);
    game.runFrames(3);
    expect(clicks).toEqual([]);
    expect(node.scale).toBe(1);
    expect(node.getComponent(Button)!.pressed).toBe(false);
  });

  it('does nothing while not interactable and shows the disabled look', () => {
    let node!: Node;
    let button!: Button;
    const clicks: unknown[] = [];
    runCanvas((c) => {
      ({ node, button } = makeButton(c, { transition: 'color', duration: 0, autoGray: true }));
      node.addComponent(Sprite);
    });
    node.on(ButtonEvent.CLICK, () => clicks.push(1));
    button.interactable = false;
    // Read without a step in between: the setter itself applies the disabled colour and the gray
    // sprite.
    expect(node.color).toEqual(button.disabledColor);
    expect(node.getComponent(Sprite)!.grayscale).toBe(true);

    input.simulateTouch('start', CX, CY);
    game.step(1 / 60);
    expect(node.color).toEqual(button.disabledColor);
    input.simulateTouch('end', CX, CY);
    game.step(1 / 60);
    expect(clicks).toEqual([]);

    // Switching back also restores the colour and the sprite at once. The tap that follows proves
    // the button reacts again and that the earlier touch left no click behind.
    button.interactable = true;
    expect(node.color).toEqual(new Color(255, 255, 255, 255));
    expect(node.getComponent(Sprite)!.grayscale).toBe(false);
    input.tap(CX, CY);
    game.step(1 / 60);
    expect(clicks).toEqual([1]);
  });

  it('lets go of a press when the button is made non-interactable mid-press', () => {
    let button!: Button;
    const clicks: unknown[] = [];
    runCanvas((c) => {
      const b = makeButton(c);
      button = b.button;
      b.node.on(ButtonEvent.CLICK, () => clicks.push(1));
    });
    input.simulateTouch('start', CX, CY);
    game.step(1 / 60);
    // Off and on again before the release, so the touch ends on an interactable button. There is
    // still no click, because switching off dropped the press for good.
    button.interactable = false;
    button.interactable = true;
    input.simulateTouch('end', CX, CY);
    game.step(1 / 60);
    expect(clicks).toEqual([]);
  });
});

describe('ProgressBar', () => {
  // Puts the ProgressBar on a parent whose first child, 300 wide, is the piece that gets resized.
  // That child is added before the component, and no test links the two by hand.
  function bar(props: Partial<ProgressBar>, withSprite = false) {
    let pb!: ProgressBar;
    let barNode!: Node;
    runCanvas((c) => {
      const root = new Node('LoadingBar');
      root.setContentSize(300, 20);
      barNode = new Node('bar');
      barNode.setContentSize(300, 20);
      if (withSprite) barNode.addComponent(Sprite);
      root.addChild(barNode);
      pb = root.addComponent(ProgressBar);
      Object.assign(pb, props);
      c.addChild(root);
    });
    return { pb, barNode };
  }

  // Values are clamped to 0..1 and NaN counts as 0, so the width stays between 0 and 300. The
  // getter returns the clamped value, not the one assigned.
  it.each([
    { progress: 0.5, shown: 0.5, width: 150 },
    { progress: 1.7, shown: 1, width: 300 },
    { progress: -0.2, shown: 0, width: 0 },
    { progress: Number.NaN, shown: 0, width: 0 },
  ])('progress $progress shows as $shown: the first child is $width wide', ({ progress, shown, width }) => {
    const { pb, barNode } = bar({});
    pb.progress = progress;
    expect(pb.progress).toBe(shown);
    expect(pb.node.children[0]!.width).toBe(width);
    expect(barNode.scaleX).toBe(1);
  });

  it('keeps a total length set by code, and mirrors a reversed bar', () => {
    const { pb, barNode } = bar({ totalLength: 500, reverse: true });
    // 500 × 0.2 = 100; the child's own width of 300 would have given 60. Reversing flips the sign
    // of the scale and leaves the width positive.
    pb.progress = 0.2;
    expect(barNode.width).toBe(100);
    expect(barNode.scaleX).toBe(-1);
    pb.mode = 'vertical';
    // In vertical mode the total length applies to the height, so 80 × 0.5 = 40, and the mirroring
    // moves to the y scale.
    pb.totalLength = 80;
    pb.progress = 0.5;
    expect(barNode.height).toBe(40);
    expect(barNode.scaleY).toBe(-1);
  });

  it('sets the fill range of the bar sprite in filled mode', () => {
    const { pb, barNode } = bar({ mode: 'filled' }, true);
    pb.progress = 0.25;
    // Filled mode works through the sprite alone, so the node keeps its width of 300. Reversing
    // negates the range, and does so without `progress` being set again.
    expect(barNode.getComponent(Sprite)!.fillRange).toBe(0.25);
    expect(barNode.width).toBe(300);
    pb.reverse = true;
    expect(barNode.getComponent(Sprite)!.fillRange).toBe(-0.25);
  });
});

describe('EditBox', () => {
  // Builds the two label children by name before adding the EditBox. The log pairs each event with
  // the string at the moment it fired, and listening starts after the props are assigned, so setup
  // leaves no entries.
  function editBox(props: Partial<EditBox> = {}) {
    let box!: EditBox;
    const events: string[] = [];
    runCanvas((c) => {
      const n = new Node('Input');
      n.setContentSize(400, 100);
      n.setPosition(-240, 790); // world (300, 1750)
      for (const name of ['text', 'placeholder']) {
        const l = new Node(name);
        l.addComponent(Label);
        n.addChild(l);
      }
      box = n.addComponent(EditBox);
      Object.assign(box, props);
      for (const e of Object.values(EditBoxEvent)) n.on(e, () => events.push(`${e}:${box.string}`));
      c.addChild(n);
    });
    return { box, events };
  }

  const label = (box: EditBox, name: string) => box.node.getChildByName(name)!;

  it('starts editing on a tap and takes typed text up to maxLength', () => {
    const { box, events } = editBox({ placeholder: 'level', maxLength: 3 });
    expect(label(box, 'placeholder').active).toBe(true);
    expect(label(box, 'placeholder').getComponent(Label)!.string).toBe('level');

    input.tap(300, 1750);
    game.step(1 / 60);
    expect(box.isEditing).toBe(true);
    // Cut to '123' with one change event. Entering '123' again changes nothing and setting
    // `string` from code is silent, so neither adds an entry; `blur` then reports '7'.
    box.enterText('12345');
    box.enterText('123');
    box.string = '7';
    box.blur();

    expect(events).toEqual(['editing-did-began:', 'text-changed:123', 'editing-did-ended:7']);
    expect(box.string).toBe('7');
    expect(label(box, 'text').getComponent(Label)!.string).toBe('7');
    expect([label(box, 'text').active, label(box, 'placeholder').active]).toEqual([true, false]);
  });

  describe('in a browser', () => {
    // Holds just the parts of an input element these tests use, plus flags that record focus and
    // removal.
    interface FakeInput {
      style: Record<string, string>;
      value: string;
      type: string;
      removed: boolean;
      focused: boolean;
      listeners: Record<string, ((e?: unknown) => void)[]>;
      addEventListener(k: string, f: (e?: unknown) => void): void;
      focus(): void;
      remove(): void;
    }
    const made: FakeInput[] = [];
    const g = globalThis as { document?: unknown };

    beforeEach(() => {
      // Emptied in place because the array is a constant that `createElement` keeps pushing to.
      made.length = 0;
      const canvas = {
        width: 540,
        height: 960,
        // The offset of (10, 20) makes a position that ignores where the canvas sits on the page
        // come out wrong.
        getBoundingClientRect: () => ({ left: 10, top: 20, width: 540, height: 960 }),
      };
      g.document = {
        createElement: () => {
          const el: FakeInput = {
            style: {},
            value: '',
            type: '',
            removed: false,
            focused: false,
            listeners: {},
            addEventListener(k, f) {
              (this.listeners[k] ??= []).push(f);
            },
            focus() {
              this.focused = true;
            },
            remove() {
              this.removed = true;
            },
          };
          made.push(el);
          return el;
        },
        // Returns the canvas whatever the selector is.
        querySelector: () => canvas,
        body: { appendChild: () => {} },
      };
      // Half the design size, so one world unit is half a CSS pixel.
      view.setFrameSize(540, 960);
    });

    afterEach(() => {
      // Removes the fake so that tests outside this block run without a `document` again.
      delete g.document;
    });

    it('lays a DOM input over the node and ends editing on Enter', () => {
      const { box, events } = editBox({ maxLength: 4, inputMode: 'number' });
      expect(made).toHaveLength(0); // nothing made before editing starts
      input.tap(300, 1750);
      game.step(1 / 60);

      expect(made).toHaveLength(1);
      const el = made[0]!;
      // Left is 10 + 100 × 0.5 = 60. World y grows upwards, so top is measured from the box's
      // upper edge: 20 + (1920 − 1800) × 0.5 = 80.
      expect(el.focused).toBe(true);
      // World box x 100..500, y 1700..1800 at half scale, below a canvas placed at (10, 20).
      expect(el.style).toMatchObject({ left: '60px', top: '80px', width: '200px', height: '50px' });
      expect(label(box, 'placeholder').active).toBe(false);

      // The fake fires no events itself, so the value is set first and the registered listeners
      // are then called by hand. Enter must report the return before the end of editing, and only
      // then is the element expected to be gone.
      el.value = '42';
      for (const f of el.listeners.input!) f();
      for (const f of el.listeners.keydown!) f({ key: 'Enter' });
      expect(events).toEqual(['editing-did-began:', 'text-changed:42', 'editing-return:42', 'editing-did-ended:42']);
      expect(el.removed).toBe(true);
      expect(box.isEditing).toBe(false);
      expect(label(box, 'text').active).toBe(true);
    });
  });
});
