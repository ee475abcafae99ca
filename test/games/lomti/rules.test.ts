import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CircleCollider, director, game, input, type NodeData, physics } from '../../../src/engine';
import { LOMTI_Constant } from '../../../src/games/lomti/LOMTI_Constant';
import { beam, levelRoot, shark, spawns, tapPin, tub, wall } from '../../../src/games/lomti/levels/build';
import {
  LOMTI_enemy,
  LOMTI_GROUPS,
  LOMTI_gas,
  LOMTI_glass,
  LOMTI_outsize,
  LOMTI_water,
  lomtiMatrix,
  Tag,
  tubWins,
} from '../../../src/games/lomti/play';
import { type Attempt, applyGroups, startAttempt } from '../lomti-play/harness';

/** A box over the tub held by one tap pin; `spawn` picks what fills it. */
function boxOverTub(
  n: number,
  o: { blue?: number; red?: number; extra?: NodeData[]; happy?: boolean; sharkAt?: [number, number] },
): NodeData {
  const blue = Array.from({ length: o.blue ?? 0 }, (_, i) => [-60 + i * 60, 300] as const);
  const red = Array.from({ length: o.red ?? 0 }, (_, i) => [-60 + i * 60, 450] as const);
  return levelRoot(
    n,
    [
      wall(0, -900, 1080, 40),
      wall(-160, 300, 20, 500),
      wall(160, 300, 20, 500),
      beam([-170, -110], [-122, -420]),
      beam([170, -110], [122, -420]),
      ...tub(0, -500),
      ...(o.sharkAt ? [shark(o.sharkAt[0], o.sharkAt[1])] : []),
      tapPin(0, 60, 340, { out: 420 }),
      ...(o.extra ?? []),
      ...spawns(blue, red),
    ],
    { player_happy: !!o.happy },
  );
}

/** Taps the box's pin (level point (0, 60)). */
function pull(a: Attempt): void {
  a.host.calls.length = 0;
  input.simulateTouch('start', 540, 1020);
  game.step(1 / 60);
  input.simulateTouch('end', 540, 1020);
}

function actors() {
  const c = director.getCanvas()!;
  return {
    glass: c.getChildByName('player')!.getComponent(LOMTI_glass)!,
    shark: c.getChildByName('enemy')!.getComponent(LOMTI_enemy)!,
  };
}

describe('the tub', () => {
  it.each([
    [40, 40, 17, false],
    [40, 40, 18, true],
    [1, 50, 22, false],
    [1, 50, 23, true],
    [9, 30, 13, true],
    [26, 25, 10, true],
    [18, 20, 8, true],
    [128, 60, 28, true],
    [73, 70, 33, true],
    [129, 80, 37, false],
    [129, 80, 38, true],
    [17, 40, 5, true],
    [17, 40, 4, false],
  ])('level %i (%i balls) with %i in the tub: won %s', (level, count, inTub, won) => {
    expect(tubWins(level, inTub, count)).toBe(won);
  });

  it('is won by the 18th water ball on a level of 40, then plays the win in its order', () => {
    const a = startAttempt(40, 1, boxOverTub(40, { blue: 1 }));
    pull(a);
    const t0 = game.now();
    expect(game.runUntil(() => a.host.flow.win, 600)).toBeGreaterThan(0);
    const { glass } = actors();
    expect(glass.playing).toBe('animation6');
    expect(a.messages).toContain(LOMTI_Constant.E_GAMESTATE_CHANGE);
    expect(a.host.flow.lose).toBe(false);
    game.runUntil(() => a.host.calls.includes('sound:playEffectChengjiu'), 60);
    const chime = game.now() - t0;
    game.runUntil(() => a.host.calls.includes('panel:UIWinPage'), 60 * 5);
    const page = game.now() - t0;
    expect(page - chime).toBeGreaterThan(3300);
    expect(a.host.calls.indexOf('sound:playEffectWinner')).toBeLessThan(a.host.calls.indexOf('panel:UIWinPage'));
  });

  it('loses at the 7th lava hit, not the 6th, with "animation4" and the death sound', () => {
    const a = startAttempt(40, 1, boxOverTub(40, { red: 1 }));
    const { glass } = actors();
    pull(a);
    const hits: number[] = [];
    game.runUntil(() => {
      hits.push(glass.deadnum);
      return a.host.flow.lose;
    }, 600);
    expect(Math.max(...hits)).toBe(6);
    expect(glass.playing).toBe('animation4');
    expect(a.host.calls).toContain('sound:playEffectDead');
    game.runFrames(60 * 5);
    expect(a.host.calls).toContain('panel:UIFailPage');
  });

  it('never counts water on a level where the character needs none', () => {
    const a = startAttempt(40, 1, boxOverTub(40, { blue: 2, happy: true }));
    pull(a);
    game.runFrames(60 * 6);
    expect(a.outcome()).toBeNull();
    const tags = director
      .getCanvas()!
      .getChildByName('bule_node')!
      .children.map((b) => b.getComponent(CircleCollider)!.tag);
    expect(new Set(tags)).toEqual(new Set([Tag.HAPPY_WATER]));
  });
});

describe('water, lava and stone', () => {
  it('turns water that meets lava to stone, hides the lava, and silences the splashes', () => {
    const a = startAttempt(40, 1, boxOverTub(40, { blue: 1, red: 1 }));
    game.runFrames(60);
    const blue = director.getCanvas()!.getChildByName('bule_node')!.children;
    const stones = blue.filter((b) => b.getComponent(CircleCollider)!.tag === Tag.STONE);
    expect(stones.length).toBeGreaterThan(0);
    expect(stones[0]!.group).toBe('yanjianghui');
    const red = director.getCanvas()!.getChildByName('redwater_node')!.children;
    expect(red.filter((r) => !r.active).length).toBeGreaterThan(0);
    expect(a.host.audio.stopAuidioWater).toBe(true);
    const splashes = a.host.calls.filter((c) => c === 'sound:playEffectWater').length;
    game.runFrames(120);
    expect(a.host.calls.filter((c) => c === 'sound:playEffectWater').length).toBe(splashes);
    // Stone into the tub counts as a bad hit.
    pull(a);
    expect(game.runUntil(() => a.host.flow.lose, 600)).toBeGreaterThan(0);
  });
});

describe('the shark and the zone', () => {
  it('dies of five lava hits: the level is won though no water came', () => {
    const a = startAttempt(40, 1, boxOverTub(40, { red: 1, sharkAt: [0, -300], happy: true }));
    const { shark: s } = actors();
    pull(a);
    expect(game.runUntil(() => a.host.flow.win, 600)).toBeGreaterThan(0);
    expect(s.playing).toBe('sy_siwang');
    expect(a.host.flow.lose).toBe(false);
  });

  it('fails the level at once on the 21st water contact with the out-of-bounds zone', () => {
    const zone: NodeData = {
      name: 'outsize',
      x: 0,
      y: -250,
      width: 300,
      height: 40,
      group: 'glass',
      components: [
        { type: 'RigidBody', props: { type: 'static' } },
        { type: 'BoxCollider', props: { size: [300, 40], sensor: true } },
        { type: 'LOMTI_outsize' },
      ],
    };
    const a = startAttempt(40, 1, boxOverTub(40, { blue: 1, extra: [zone] }));
    pull(a);
    expect(game.runUntil(() => a.host.flow.lose, 600)).toBeGreaterThan(0);
    const z = a.root.getChildByName('outsize')!.getComponent(LOMTI_outsize)!;
    expect(z.fail).toBe(true);
    // No 3 s wait: the fail page a second after the decision.
    game.runFrames(70);
    expect(a.host.calls).toContain('panel:UIFailPage');
  });
});

describe('fixture levels for what no shipped level places', () => {
  const poison = (x: number, y: number): NodeData => ({
    name: 'Greenwater_Water',
    x,
    y,
    group: 'gaswater',
    components: [
      { type: 'RigidBody', props: { type: 'dynamic' } },
      { type: 'CircleCollider', props: { radius: 14, tag: Tag.POISON } },
      { type: 'LOMTI_gaswaterContent' },
    ],
  });

  it('poison water kills the shark at once', () => {
    const a = startAttempt(40, 1, boxOverTub(40, { sharkAt: [0, -300], happy: true, extra: [poison(0, 300)] }));
    expect(a.host.flow.win).toBe(false);
    pull(a);
    game.runFrames(120);
    expect(actors().shark.playing).toBe('sy_zhongdu');
    expect(a.host.flow.win).toBe(true);
  });

  it('a black ball passes water and lava', () => {
    const black: NodeData = {
      name: 'Black_Water',
      x: 0,
      y: 500,
      group: 'yanjianghui',
      components: [
        { type: 'RigidBody', props: { type: 'dynamic' } },
        { type: 'CircleCollider', props: { radius: 12, tag: Tag.STONE } },
        { type: 'LOMTI_blackContent' },
      ],
    };
    const a = startAttempt(40, 1, boxOverTub(40, { blue: 1, extra: [black] }));
    const ball = a.root.getChildByName('Black_Water')!;
    game.runFrames(120);
    // It sinks through the water to the pin.
    expect(ball.worldPosition.y).toBeLessThan(960 + 100);
  });

  it('the emitters make their balls: lava of the level count, gas that rises; gas meeting water removes both', () => {
    const emitters: NodeData = { name: 'emit', x: 300, y: 200, components: [{ type: 'LOMTI_water' }] };
    const gas: NodeData = { name: 'gasEmit', x: 0, y: -300, components: [{ type: 'LOMTI_gas' }] };
    const a = startAttempt(40, 1, boxOverTub(40, { blue: 1, extra: [emitters, gas, { name: 'gray_node' }] }));
    const lava = a.root.getChildByName('emit')!;
    game.runFrames(120);
    expect(lava.getComponent(LOMTI_water)!.WaterNum).toBe(40);
    expect(lava.childrenCount).toBeGreaterThanOrEqual(40);
    expect(lava.children[0]!.getComponent(CircleCollider)!.tag).toBe(Tag.LAVA);
    const g = a.root.getChildByName('gasEmit')!;
    const em = g.getComponent(LOMTI_gas)!;
    expect(em.Gasing).toBe(false);
    expect(g.children[0]!.worldPosition.y).toBeGreaterThan(960 - 300);
    em.vecityx = 0;
    em.vecityY = -300;
    em.GoonSpawnGas({ x: 0, y: 650 });
    const waterBefore = director.getCanvas()!.getChildByName('bule_node')!.childrenCount;
    game.runFrames(120);
    expect(director.getCanvas()!.getChildByName('bule_node')!.childrenCount).toBeLessThan(waterBefore);
  });
});

describe('groups and matrix', () => {
  it.each([
    ['water', 'glass', true, 'water reaches the tub'],
    ['yanjiang', 'glass', true, 'lava hits the tub and the shark'],
    ['yanjianghui', 'glass', true, 'stone hits the tub'],
    ['water', 'yanjiang', true, 'water meets lava'],
    ['water', 'zhen', true, 'pins hold water'],
    ['yanjiang', 'zhen', true, 'pins hold lava'],
    ['yanjianghui', 'zhen', true, 'pins hold stone'],
    ['zhen', 'zhen', true, 'tap pins bounce off each other'],
    ['gas', 'water', true, 'gas meets water'],
    ['gaswater', 'glass', true, 'poison reaches the shark'],
    ['water', 'default', true, 'walls hold water'],
    ['zhen', 'default', false, 'pins pass walls'],
    ['water', 'yanjianghui', false, 'stone passes water'],
    ['ui', 'water', false, 'the pages collide with nothing'],
  ])('%s and %s collide: %s (%s)', (a, b, on) => {
    physics.reset();
    applyGroups();
    expect(physics.collides(a, b)).toBe(on);
    expect(physics.collides(b, a)).toBe(on);
  });

  it('the game-list records of both lists carry the groups and the matrix', () => {
    for (const file of [
      'src/box/resources/configs/native/vemtol_config.json',
      'server/data/configs/2.1.6/vemtol_config.json',
    ]) {
      const list = JSON.parse(readFileSync(file, 'utf8')) as { gameList: Record<string, unknown>[] };
      const rec = list.gameList.find((g) => g.bundle_name === 'lomti')!;
      expect(rec.load_scene).toBe('Scene/LOMTI_Loading');
      expect(rec.group_list).toEqual([...LOMTI_GROUPS]);
      expect(rec.collision_matrix).toEqual(lomtiMatrix());
    }
    const m = lomtiMatrix();
    expect(m.every((row, i) => row.every((v, j) => v === m[j]![i]))).toBe(true);
  });
});
