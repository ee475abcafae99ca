// A showcase of the engine's components on one page. Kept apart so the box can replace it wholesale.
import {
  audio,
  Button,
  ButtonEvent,
  Color,
  canvasScene,
  generateTone,
  Label,
  Node,
  type SceneAsset,
  Sprite,
  svgFrame,
  tween,
} from '../../src/engine';
import { BUTTON, GEM, HEART, PALETTE, RING, RING_TRACK, STAR } from './art';

export const DEMO_SCENE = 'Demo';

/** Paths of the nodes a test looks at, from the scene root. */
export const DEMO_NODES = {
  title: 'Canvas/Title',
  counter: 'Canvas/Counter',
  button: 'Canvas/TapButton',
  ring: 'Canvas/Ring/Fill',
} as const;

/**
 * Takes # and six digits only: '#ffe27a' gives 255, 226, 122, while a short '#fff' would parse as
 * 0x000fff and give 0, 15, 255. Alpha is fixed at 255.
 */
function hex(c: string): Color {
  const n = Number.parseInt(c.slice(1), 16);
  return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, 255);
}

/**
 * The colour is set on the node, not on the Label component. The caller positions the node and
 * gives it a parent.
 */
function label(name: string, text: string, size: number, color: string, bold = false): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.bold = bold;
  n.color = hex(color);
  return n;
}

function sprite(name: string, svg: string, w: number, h: number): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = svgFrame(`demo/${name}`, svg, w, h);
  return n;
}

/**
 * The click sound is generated once per call, and the tap handler replays it. Node names and
 * nesting in here must stay in step with the paths in DEMO_NODES.
 */
export function demoScene(channel: string): SceneAsset {
  const click = generateTone({ name: 'demo-click', freq: 660, sweepTo: 990, duration: 0.12, type: 'triangle' });
  return canvasScene(DEMO_SCENE, (canvas) => {
    const title = label('Title', 'Game Box', 120, PALETTE.title, true);
    title.setPosition(0, 720);
    canvas.addChild(title);
    const sub = label('Subtitle', `引擎演示 · ${channel}`, 48, PALETTE.text);
    sub.setPosition(0, 610);
    canvas.addChild(sub);

    // Three pieces that bob and turn, each on its own tween.
    const pieces: [string, string, number][] = [
      ['Star', STAR, -300],
      ['Gem', GEM, 0],
      ['Heart', HEART, 300],
    ];
    pieces.forEach(([name, art, x], i) => {
      const n = sprite(name, art, 160, 160);
      n.setPosition(x, 400);
      canvas.addChild(n);
      // Starts are staggered by 0, 0.2 and 0.4 seconds so the pieces move out of step. The moves
      // are relative and cancel out, +24 then -24, so each cycle ends back at y = 400.
      tween(n)
        .delay(i * 0.2)
        .repeatForever(
          tween(n).by(0.6, { y: 24 }, { easing: 'sineInOut' }).by(0.6, { y: -24 }, { easing: 'sineInOut' }),
        )
        .start();
    });

    // A radially filled ring over its track, filling and emptying for ever.
    const ring = new Node('Ring');
    ring.setPosition(0, 50);
    canvas.addChild(ring);
    ring.addChild(sprite('Track', RING_TRACK, 320, 320));
    const fillNode = sprite('Fill', RING, 320, 320);
    const fill = fillNode.getComponent(Sprite)!;
    fill.type = 'filled';
    fill.fillType = 'radial';
    fill.fillStart = 0.25;
    fill.fillRange = 0;
    ring.addChild(fillNode);
    // The tween runs on the Sprite component, because fillRange belongs to it and not to the node.
    // One cycle takes 3 seconds and ends at 0, where the next begins.
    tween(fill)
      .repeatForever(tween(fill).to(1.5, { fillRange: 1 }, { easing: 'smooth' }).to(1.5, { fillRange: 0 }))
      .start();

    const counter = label('Counter', 'Taps: 0', 80, PALETTE.text, true);
    counter.setPosition(0, -330);
    canvas.addChild(counter);

    const btn = sprite('TapButton', BUTTON, 240, 120);
    const face = btn.getComponent(Sprite)!;
    // The 240 by 120 face is drawn at 560 by 170; slicing stretches its middle and keeps the
    // corners in shape.
    face.type = 'sliced';
    face.sizeMode = 'custom';
    btn.setContentSize(560, 170);
    btn.setPosition(0, -580);
    canvas.addChild(btn);
    const caption = label('Caption', 'Tap me', 68, '#ffffff', true);
    btn.addChild(caption);
    const button = btn.addComponent(Button);
    button.transition = 'scale';
    button.zoomScale = 0.92;

    let taps = 0;
    btn.on(ButtonEvent.CLICK, () => {
      taps++;
      counter.getComponent(Label)!.string = `Taps: ${taps}`;
      audio.play(click);
      // Both scales are absolute targets, so quick taps whose tweens overlap still settle at 1
      // instead of growing the counter further each time.
      tween(counter).to(0.08, { scale: 1.15 }).to(0.12, { scale: 1 }).start();
    });
  });
}
