/*
 * Plays the short visual effects on the running chooser scene and checks where their nodes appear,
 * how they change and when they go. Hands and coins are placed directly under the scene, the
 * picture and the particles under the node passed in, so the tests look in those places by name.
 * Time moves only through the game's run and step calls, which lets limits be tested from both
 * sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, game, Node, ParticleSystem, Sprite, type SpriteFrame, svgFrame, view } from '../../../src/engine';
import { DOLMIRA_FlyCoin, DOLMIRA_result, DOLMIRA_ripple } from '../../../src/games/pirelo';
import { captureLogs, freshPirelo, toChooser } from './harness';

beforeEach(() => {
  freshPirelo();
  captureLogs();
  toChooser();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Read anew at each call, since pieces leave the scene while the effect runs.
 */
const hands = () => director.getScene()!.children.filter((n) => n.name === 'Hand');

describe('result effects', () => {
  it('bursts 8 hands from the middle of the window whatever the position asked, and they go', () => {
    // One call with a far corner and one with no position: 8 + 8 = 16 hands, all expected around
    // the same centre.
    DOLMIRA_result.inst.ShowHand({ x: 10, y: 10 });
    DOLMIRA_result.inst.ShowHand();
    game.runFrames(2);
    const vis = view.visibleSize;
    expect(hands()).toHaveLength(16);
    expect(hands().every((h) => h.scale > 0)).toBe(true);
    // Every piece started at the centre: after a frame or two it has moved only a little.
    for (const h of hands()) expect(Math.hypot(h.x - vis.width / 2, h.y - vis.height / 2)).toBeLessThan(60);
    game.runSeconds(2);
    expect(hands()).toEqual([]);
  });

  it('wobbles the "dead" picture on the level and removes it after 2.4 s', () => {
    const level = director.getScene()!.getChildByName('Canvas')!.addChild(new Node('level58'));
    DOLMIRA_result.inst.ShowTearyeyes('dead', level);
    game.runFrames(2);
    const dead = level.getChildByName('dead')!;
    game.runSeconds(0.4);
    expect(dead.opacity).toBeGreaterThan(200);
    // 0.4 s and 1.9 s with the two frames before them make about 2.33 s, just under the 2.4 s; the
    // next 0.2 s goes past it.
    game.runSeconds(1.9);
    expect(dead.isValid).toBe(true);
    game.runSeconds(0.2);
    expect(dead.isValid).toBe(false);
  });

  it('shows the particle prefab whatever the name, without its own picture', () => {
    const parent = director.getScene()!.getChildByName('Canvas')!;
    DOLMIRA_result.inst.showParticle('anything', parent, { x: 5, y: 6 });
    game.runFrames(2);
    // The node carries the prefab's name, not the one that was asked for.
    const p = parent.getChildByName('Particle')!;
    expect([p.x, p.y]).toEqual([5, 6]);
    expect(p.getComponent(ParticleSystem)!.spriteFrame).toBeNull();
  });

  it('shimmers a sprite between its own frame and "dou2", 0.1 s each', () => {
    const n = new Node('shiny');
    const own = svgFrame('own', '<svg/>', 10, 10);
    n.addComponent(Sprite).spriteFrame = own;
    n.addComponent(DOLMIRA_ripple);
    director.getScene()!.getChildByName('Canvas')!.addChild(n);
    game.runFrames(3);
    const changes: { at: number; frame: string }[] = [];
    for (let i = 1; i <= 60; i++) {
      // Steps of 10 ms over 0.6 s are fine enough to time turns of 0.1 s and long enough to see at
      // least four.
      game.step(0.01);
      const f = n.getComponent(Sprite)!.spriteFrame as SpriteFrame;
      const frame = f === own ? 'own' : f.name;
      if (changes.at(-1)?.frame !== frame) changes.push({ at: i * 0.01, frame });
    }
    // The first entry is only the frame found when sampling began. Its time marks no change, so it
    // would spoil the spacing.
    const turns = changes.slice(1);
    // Sampling may begin in either half of the cycle, so both alternations are accepted.
    expect(turns.map((c) => c.frame).slice(0, 4)).toEqual(
      turns[0]!.frame === 'dou2' ? ['dou2', 'own', 'dou2', 'own'] : ['own', 'dou2', 'own', 'dou2'],
    );
    // One decimal allows a difference of up to 0.05 s, which covers the 10 ms sampling step.
    for (let i = 1; i < turns.length; i++) expect(turns[i]!.at - turns[i - 1]!.at).toBeCloseTo(0.1, 1);
  });

  it('flies coins that call back once, at the 14th of 15', () => {
    const coins = () => director.getScene()!.children.filter((n) => n.name === 'FlyCoin').length;
    // Thirteen coins have gone when the 14th arrives: it and the last one are still up.
    const upAtDone: number[] = [];
    DOLMIRA_FlyCoin.Show({ x: 0, y: 0 }, undefined, () => upAtDone.push(coins()));
    game.runFrames(2);
    expect(coins()).toBe(15);
    game.runSeconds(3);
    // A single entry proves the callback ran once, and its value the moment: 15 - 13 = 2 coins
    // still up.
    expect(upAtDone).toEqual([2]);
    expect(coins()).toBe(0);
  });
});
