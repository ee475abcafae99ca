/*
 * Follows the trap props from a physical touch or a bus message to their effect. A body fired at a
 * button makes it sink, the finished press sends one message chosen by btnType, and beams, iron
 * balls or a level's own receiver react to it. Frame counts therefore add up the flight, the 0.2 s
 * press and the effect itself. The balloon listens on the same bus, while the strike block answers
 * to impact speed alone.
 */
import { describe, expect, it } from 'vitest';
import { audio, gameBus, Node, physics, RevoluteJoint, RigidBody } from '../../../src/engine';
import { sarku_Constant as C } from '../../../src/games/sarku';
import { sarku_Enemy } from '../../../src/games/sarku/play/carried/figures';
import {
  BtnType,
  sarku_Balloon,
  sarku_Btn,
  sarku_Infrared,
  sarku_IronBall,
  sarku_Strike,
} from '../../../src/games/sarku/play/carried/traps';
import { box, figure, layerOf, messagesOf, run, send, shootAt, stage } from './carried';

/** A button on its base at (600, 900): an animated sensor, so it follows its own press. */
function button(layer: Node, btnType: number, btnID = 0): { base: Node; btn: Node } {
  const base = layer.addChild(new Node('BtnBase'));
  base.setPosition(600, 900);
  const btn = box('Btn', { w: 80, h: 30, type: 'animated', sensor: true });
  const c = btn.addComponent(sarku_Btn);
  c.btnType = btnType;
  c.btnID = btnID;
  // Added last, so the button joins the live tree with its type and id already set. It sits at y 0
  // on the base, so a full press reads as -45.
  base.addChild(btn);
  return { base, btn };
}

const strikes = () => audio.log.filter((e) => e.op === 'play' && e.clip === 'strike').length;

describe('the pressure button', () => {
  it('sinks 45 over 0.2 s on its first touch and sends one message for two bodies', () => {
    const a = stage();
    const blasts = messagesOf(C.E_BOMB_BLAST);
    const { base, btn } = button(layerOf(a), BtnType.bomb, 7);
    run(1);
    expect(base.zIndex).toBe(-1);
    shootAt(layerOf(a), btn, 600, { name: 'first' });
    // The shot has 4 px to cover at 10 px per frame, so the press starts almost at once and needs
    // about twelve frames. Eight frames later it is still sinking, and the second body arrives
    // during the press.
    run(8);
    shootAt(layerOf(a), btn, 600, { name: 'second' });
    run(4);
    expect(btn.y).toBeLessThan(0);
    // Part of the way down, nothing has been sent: the message waits for the end of the sink.
    expect(blasts).toEqual([]);
    run(20);
    expect(btn.y).toBeCloseTo(-45, 6);
    expect(blasts).toEqual([{ type: C.E_BOMB_BLAST, id: 7 }]);
    run(30);
    expect(blasts).toHaveLength(1);
  });

  it('a bomb button whose level pairs it with a bomb kills the enemy beside the bomb', () => {
    const a = stage();
    const layer = layerOf(a);
    const bomb = layer.addChild(new Node('Bomb'));
    bomb.setPosition(300, 900);
    // The enemy stands 200 from the bomb, well inside the level 10 blast radius of 650. The shot
    // at 600 is below the impact limit of 800, so the death has to come from the blast.
    const enemy = figure(layer, sarku_Enemy, [500, 900]);
    // The level's receiver: the bomb whose id the button names goes off beside the enemy.
    const ids: unknown[] = [];
    gameBus.on(C.E_GAME_LOGIC, (m: { type: string; id?: unknown }) => {
      // The blast sent below travels over the same bus and comes back to this handler, where the
      // type check drops it.
      if (m.type !== C.E_BOMB_BLAST) return;
      ids.push(m.id);
      send(C.E_ENEMY_BLAST, { node: bomb });
    });
    const { btn } = button(layer, BtnType.bomb, 3);
    shootAt(layer, btn, 600);
    run(30);
    expect(ids).toEqual([3]);
    expect(enemy.comp._isDie).toBe(true);
  });

  it('an infrared button fades every beam out over 1 s, then removes it', () => {
    const a = stage();
    const layer = layerOf(a);
    const beams = [0, 1].map((i) => {
      const n = layer.addChild(new Node(`beam${i}`));
      n.addComponent(sarku_Infrared);
      return n;
    });
    const { btn } = button(layer, BtnType.infrared);
    shootAt(layer, btn, 600);
    // Four frames for the hit and twelve for the press, so the fade is just beginning when the
    // first opacity is taken.
    run(4 + 12);
    const before = beams[0]!.opacity;
    run(30);
    expect(beams[0]!.opacity).toBeLessThan(before);
    expect(beams[0]!.opacity).toBeGreaterThan(0);
    expect(beams.every((b) => b.isValid)).toBe(true);
    // With the 30 frames above this makes 70, past the 60 that the fade lasts.
    run(40);
    expect(beams.some((b) => b.isValid)).toBe(false);
  });

  it('an iron-ball button removes the joint that holds the ball, and the ball falls', () => {
    const a = stage();
    const layer = layerOf(a);
    const hook = layer.addChild(box('hook', { x: 300, y: 1400, type: 'static' }));
    const ball = layer.addChild(box('IronBall', { x: 300, y: 1300 }));
    const j = ball.addComponent(RevoluteJoint);
    j.connectedBody = hook.getComponent(RigidBody);
    // The anchor lies 100 below the hook, at 1400 - 100 = 1300, which is the ball's own height, so
    // the joint starts without a pull.
    j.connectedAnchor.y = -100;
    ball.addComponent(sarku_IronBall);
    // Must follow stage(), which sets gravity to zero.
    physics.gravity = { x: 0, y: -800 };
    const { btn } = button(layer, BtnType.ironBall);
    run(30);
    expect(ball.getComponent(RevoluteJoint)).not.toBeNull();
    const held = ball.y;
    shootAt(layer, btn, 600);
    // Hit and press use up about 16 of the 40 frames. The remaining 0.4 s of free fall at 800
    // covers roughly 64 px, enough for the 50 asked for.
    run(40);
    expect(ball.getComponent(RevoluteJoint)).toBeNull();
    expect(ball.y).toBeLessThan(held - 50);
  });

  it('a button of no known type sinks and sends nothing', () => {
    const a = stage();
    const log = messagesOf(C.E_BOMB_BLAST);
    const others = [messagesOf(C.E_INFRARED_DISAPPEAR), messagesOf(C.E_IRON_BALL_FALL)];
    const { btn } = button(layerOf(a), 9);
    shootAt(layerOf(a), btn, 600);
    run(40);
    expect(btn.y).toBeCloseTo(-45, 6);
    expect([log, ...others].flat()).toEqual([]);
  });
});

describe('the balloon', () => {
  it('takes only a message with its own id, once; a figure release carries none', () => {
    const a = stage();
    const balloon = layerOf(a).addChild(box('Balloon', { type: 'static', x: 200, y: 1200 }));
    // Id 0 is falsy, so this also shows that a message without an id is not mistaken for one
    // addressed to balloon 0.
    balloon.addComponent(sarku_Balloon).balloonID = 0;
    const type = () => balloon.getComponent(RigidBody)!.type;
    run(1);
    send(C.E_SET_PROP_TYPE, { rigidBodyType: 'dynamic' });
    send(C.E_SET_PROP_TYPE, { id: 1, rigidBodyType: 'dynamic' });
    expect(type()).toBe('static');
    send(C.E_SET_PROP_TYPE, { id: 0, rigidBodyType: 'kinematic' });
    expect(type()).toBe('kinematic');
    // The id matches, but the balloon has already taken its one message and stays kinematic.
    send(C.E_SET_PROP_TYPE, { id: 0, rigidBodyType: 'dynamic' });
    expect(type()).toBe('kinematic');
  });
});

describe('the strike block', () => {
  // The limit is exclusive: exactly 800 stays silent and 800.5 sounds once.
  it.each([
    [800, 0],
    [800.5, 1],
  ])('sounds only when hit faster than 800 (at %d: %i)', (speed, sounds) => {
    const a = stage();
    const block = layerOf(a).addChild(box('Strike', { type: 'static', x: 600, y: 900, w: 40, h: 200 }));
    block.addComponent(sarku_Strike);
    audio.clearLog();
    shootAt(layerOf(a), block, speed, { gap: 80 });
    run(10);
    expect(strikes()).toBe(sounds);
  });
});
