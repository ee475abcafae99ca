import { describe, expect, it } from 'vitest';
import {
  BoxCollider,
  CircleCollider,
  director,
  game,
  input,
  instantiate,
  type NodeData,
  Prefab,
} from '../../../src/engine';
import { LOMTI_Constant } from '../../../src/games/lomti/LOMTI_Constant';
import { dragPin, levelRoot, slider, spawns, stage, tapPin, tub, wall } from '../../../src/games/lomti/levels/build';
import {
  BLUE_COLOUR,
  ballCount,
  LOMTI_hengzhen,
  LOMTI_MovePorp,
  LOMTI_rotationStage,
  LOMTI_zhenTwo,
  Tag,
} from '../../../src/games/lomti/play';
import { startAttempt } from '../lomti-play/harness';

/** Level points to design points. */
const at = (x: number, y: number) => ({ x: x + 540, y: y + 960 });

function touch(phase: 'start' | 'move' | 'end', x: number, y: number): void {
  const p = at(x, y);
  input.simulateTouch(phase, p.x, p.y);
  game.step(1 / 60);
}

function drag(from: [number, number], to: [number, number], steps = 10): void {
  touch('start', ...from);
  for (let i = 1; i <= steps; i++)
    touch('move', from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  touch('end', ...to);
}

function fixture(n: number, parts: NodeData[], o: { blue?: number } = {}): NodeData {
  return levelRoot(n, [
    wall(0, -900, 1080, 40),
    ...tub(0, -500),
    ...parts,
    ...spawns(o.blue ? [[-300, 600]] : [], o.blue ? [] : [[400, 800]]),
    wall(400, 700, 200, 20),
    wall(-300, 500, 200, 20),
  ]);
}

describe('tap pins', () => {
  it('slide out by their offset and their group goes 0.4 s after the tap; a second tap does nothing', () => {
    const a = startAttempt(40, 1, fixture(40, [tapPin(0, 100, 200, { out: 300 })]));
    const group = a.root.getChildByName('zhenNode')!;
    const pin = group.getChildByName('zhen')!;
    touch('start', 0, 100);
    touch('end', 0, 100);
    touch('start', 0, 100);
    touch('end', 0, 100);
    expect(a.host.calls.filter((c) => c === 'sound:playEffectZhen')).toHaveLength(1);
    game.runFrames(13);
    expect(pin.x).toBeCloseTo(300, 0);
    game.runFrames(12);
    expect(group.isValid).toBe(false);
  });

  it('bounce back from a pin in their way and can be tapped again; the group stays', () => {
    const a = startAttempt(
      40,
      1,
      fixture(40, [tapPin(-100, 100, 160, { out: 300 }), tapPin(30, 100, 80, { out: 200, angle: 90 })]),
    );
    const [first] = a.root.children.filter((c) => c.name === 'zhenNode');
    const pin = first!.getChildByName('zhen')!;
    const script = pin.getComponent(LOMTI_zhenTwo)!;
    touch('start', -100, 100);
    touch('end', -100, 100);
    game.runFrames(40);
    expect(a.host.calls).toContain('sound:playEffectZhuangzhen');
    expect(first!.isValid).toBe(true);
    expect(pin.x).toBeCloseTo(0, 0);
    expect([script.isTouched, script.isthis, script.bump]).toEqual([false, false, false]);
  });

  it('drop no chest without the server keys, and at most one with a rate of 1', () => {
    const two = () => fixture(40, [tapPin(-200, 100, 120, { out: 300 }), tapPin(200, 100, 120, { out: 300 })]);
    const chests = () => director.getCanvas()!.children.filter((c) => c.name === 'bx').length;
    let a = startAttempt(40, 1, two());
    a.host.prefabs.set('bx', Prefab.fromData('bx', { name: 'bx' }));
    a.host.useSdk({ ServerConfig: {} });
    touch('start', -200, 100);
    touch('end', -200, 100);
    expect(chests()).toBe(0);
    a = startAttempt(40, 1, two());
    a.host.prefabs.set('bx', Prefab.fromData('bx', { name: 'bx' }));
    a.host.useSdk({ ServerConfig: { baoxiangLevel: '1', baoxiangRate: 1 } });
    touch('start', -200, 100);
    touch('end', -200, 100);
    touch('start', 200, 100);
    touch('end', 200, 100);
    expect(chests()).toBe(1);
    expect(a.host.flow.curBx?.isValid).toBe(true);
  });
});

describe('drag pins', () => {
  const level = (o: Partial<Parameters<typeof dragPin>[3]> = {}) =>
    fixture(40, [dragPin(0, 100, 200, { up: 100, down: -100, at: 0, upSensor: true, ...o })]);

  it('stop at their limits and let balls through within 20 of the upper limit when it lets them', () => {
    const a = startAttempt(40, 1, level());
    const pin = a.root.getChildByPath('zhenNodeTwo/zhen')!;
    const box = pin.getComponent(BoxCollider)!;
    drag([0, 100], [0, 185]);
    expect(pin.y).toBe(85);
    expect(box.sensor).toBe(true);
    drag([0, 185], [0, 400]);
    expect(pin.y).toBe(100);
    expect(pin.getComponent(LOMTI_hengzhen)!.ismoveMax).toBe(true);
    drag([0, 200], [0, 100]);
    expect(box.sensor).toBe(false);
    drag([0, 100], [0, -400]);
    expect(pin.y).toBe(-100);
    // The lower limit lets nothing through here.
    expect(box.sensor).toBe(false);
  });

  it('are blocked by a pin they run into while the finger keeps pushing', () => {
    const other = { ...tapPin(0, 160, 60, { out: 100, angle: 90 }), name: 'block' };
    const a = startAttempt(
      40,
      1,
      fixture(40, [dragPin(0, 100, 200, { up: 200, down: -100, at: 0, allzhen: ['block/zhen'] }), other]),
    );
    const pin = a.root.getChildByPath('zhenNodeTwo/zhen')!;
    const script = pin.getComponent(LOMTI_hengzhen)!;
    drag([0, 100], [0, 250], 15);
    expect(script.istoucheachother).toBe(true);
    expect(pin.y).toBeLessThan(60);
    expect(a.host.calls).toContain('sound:playEffectZhuangzhen');
    // The blocker tapped away: the next drag runs on to the upper limit.
    touch('start', 0, 160);
    touch('end', 0, 160);
    game.runFrames(40);
    expect(a.root.getChildByName('block')).toBeNull();
    drag([0, 100 + pin.y], [0, 400], 15);
    expect([script.istoucheachother, pin.y]).toEqual([false, 200]);
  });
});

describe('sliders and stages', () => {
  it('a slider follows the finger and stops on a quarter of its track from the middle', () => {
    const a = startAttempt(40, 1, fixture(40, [slider(0, 100, 400, 120)]));
    const bar = a.root.getChildByPath('slider/MoveProp')!;
    drag([0, 100], [60, 100]);
    expect(bar.x).toBeCloseTo(60, 5);
    drag([60, 100], [500, 100]);
    expect(bar.x).toBe(100);
    expect(bar.getComponent(LOMTI_MovePorp)!.ismoveMax).toBe(true);
    drag([100, 100], [-500, 100]);
    expect(bar.x).toBe(-100);
  });

  it('a stage turns one way, the other way, then stops, one tap each; nothing before the first', () => {
    const a = startAttempt(40, 1, fixture(40, [stage(0, 100, [[0, 0, 300, 20]])]));
    const st = a.root.getChildByName('rotationStage')!;
    const script = st.getComponent(LOMTI_rotationStage)!;
    game.runFrames(30);
    expect(st.angle).toBe(0);
    const angles: number[] = [];
    for (let i = 0; i < 3; i++) {
      touch('start', 100, 100);
      touch('end', 100, 100);
      const before = st.angle;
      game.runFrames(30);
      angles.push(Math.sign(Math.round(st.angle - before)));
    }
    expect(angles).toEqual([1, -1, 0]);
    expect(script.state).toBe(0);
  });
});

describe('the ball supply', () => {
  it('gives each spawn point count − 1 balls, and the bar is full before the level is ready', () => {
    const a = startAttempt(129, 1, fixture(129, [], { blue: 1 }));
    const blue = director.getCanvas()!.getChildByName('bule_node')!;
    expect(ballCount(129)).toBe(80);
    expect(blue.childrenCount).toBe(79);
    const progress = a.messages.filter((m) => m === LOMTI_Constant.E_UPDATE_GAME_PROGRESS);
    expect(progress).toHaveLength(80);
    expect(a.messages.indexOf(LOMTI_Constant.E_CHANGE_PAGE_END)).toBeGreaterThan(
      a.messages.lastIndexOf(LOMTI_Constant.E_UPDATE_GAME_PROGRESS),
    );
  });

  it('a rebuild refills the kept balls without a report; the next level spawns anew and reports "9012"', () => {
    const data = fixture(12, [], { blue: 1 });
    const a = startAttempt(12, 1, data);
    const starts: string[] = [];
    a.host.useSdk({ StartGame: (code: string, key: string) => void starts.push(`${code}:${key}`) });
    const canvas = director.getCanvas()!;
    const blue = canvas.getChildByName('bule_node')!;
    const page = canvas.getChildByName('UIGameBasePage')!;
    const rebuild = () => {
      const ready = a.messages.filter((m) => m === LOMTI_Constant.E_CHANGE_PAGE_END).length;
      page.children[0]!.destroy();
      page.addChild(instantiate(Prefab.fromData('UIDerived12', data)));
      game.runUntil(() => a.messages.filter((m) => m === LOMTI_Constant.E_CHANGE_PAGE_END).length > ready, 600);
    };
    const kept = [...blue.children];
    for (const b of kept) b.active = false;
    rebuild();
    expect(starts).toEqual([]);
    expect(blue.children).toEqual(kept);
    expect(kept.every((b) => b.active && b.getComponent(CircleCollider)!.tag === Tag.WATER)).toBe(true);
    expect(kept[0]!.color.r).toBe(BLUE_COLOUR[0]);
    for (const b of [...blue.children]) b.destroy();
    rebuild();
    expect(starts).toEqual(['9012:lomti']);
    expect(blue.childrenCount).toBe(ballCount(12) - 1);
  });
});
