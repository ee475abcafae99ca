/*
 * Checks how figures built from four box limbs are released, killed, launched and dressed. The
 * tests act on them through physics hits, bus messages, simulated touches or direct calls, then
 * read limb body types, the _isDie flag, sprites, sounds and sent messages. Release and death are
 * separate outcomes: a release changes the limbs' body type, while a death also shows blood.
 * Message recorders hear only what is sent after they are set up, so they are created before the
 * action under test.
 */
import { describe, expect, it } from 'vitest';
import { audio, game, input, Node, RigidBody, Sprite, SpriteAtlas, svgFrame, Vec2 } from '../../../src/engine';
import { sarku_Constant as C, SARKU } from '../../../src/games/sarku';
import { place } from '../../../src/games/sarku/levels/types';
import { sarku_Enemy, sarku_Help, sarku_Hostage, sarku_Player } from '../../../src/games/sarku/play/carried/figures';
import { busLog, figure, layerOf, messagesOf, run, send, shootAt, stage } from './carried';

const bodyType = (root: Node, limb = 'body') => root.getChildByName(limb)!.getComponent(RigidBody)!.type;
const allTypes = (root: Node) => root.children.map((l) => l.getComponent(RigidBody)!.type);
const plays = () => audio.log.filter((e) => e.op === 'play').map((e) => e.clip);
/**
 * Numbers the test frames so that no two calls of frame() share a name.
 */
let frames = 0;
const frame = () => svgFrame(`test/face-${frames++}`, '<svg/>', 4, 4);

describe('impact death', () => {
  // The limit is exclusive: 800 releases the limbs without killing, 801 does both.
  it.each([
    [800, false],
    [801, true],
  ])('a body of mass 1 hitting a static enemy limb at %i releases the figure; only above 800 kills', (speed, dies) => {
    const a = stage();
    const dead = messagesOf(C.E_ENEMY_DIE);
    const props = messagesOf(C.E_SET_PROP_TYPE);
    const { root, comp, limb } = figure(layerOf(a), sarku_Enemy, [600, 900]);
    // The shot starts with its centre 60 left of the arm's. Half widths of 16 and 10 leave a gap
    // of 34, which 800 px/s crosses in about three frames, so ten are plenty.
    const shot = shootAt(layerOf(a), limb('arm_left'), speed);
    expect(shot.getComponent(RigidBody)!.getMass()).toBe(1);
    expect(allTypes(root).every((t) => t === 'static')).toBe(true);
    run(10);
    expect(allTypes(root).every((t) => t === 'dynamic')).toBe(true);
    // One release sends one message for the whole figure, not one per limb, and it carries no id.
    // The balloon test relies on that to stay unaffected.
    expect(props).toEqual([{ type: C.E_SET_PROP_TYPE, rigidBodyType: 'dynamic' }]);
    expect(comp._isDie).toBe(dies);
    expect(dead).toHaveLength(dies ? 1 : 0);
    expect(limb('arm_left').getChildByName('Blood')!.active).toBe(dies);
  });

  it('two limbs of one figure never kill it, however hard they meet', () => {
    const a = stage();
    // The callback sets the type before the figure joins the layer, so its limbs can move from the
    // start.
    const { comp, limb } = figure(layerOf(a), sarku_Enemy, [600, 900], (e) => (e.type = 'dynamic'));
    run(1);
    // The arm's right edge is at -80 and the body's left edge at -30. At 3000 px/s the arm crosses
    // those 50 px in about one frame, far above the speed at which a foreign body would kill.
    limb('arm_left').getComponent(RigidBody)!.linearVelocity = new Vec2(3000, 0);
    run(20);
    // Shows that the arm really moved towards the body, so the figure did not survive merely
    // because nothing happened.
    expect(limb('arm_left').x).toBeGreaterThan(-90);
    expect(comp._isDie).toBe(false);
  });

  // The name of the striking body matters to an enemy but not to a hostage. The speed of 2000 is
  // well past the limit of 800, so speed alone cannot explain the enemy's survival.
  it.each([
    ['an enemy is released but not killed', sarku_Enemy, false],
    ['a hostage still dies', sarku_Hostage, true],
  ])('struck by "Column_0" at 2000, %s', (_what, cls, dies) => {
    const a = stage();
    const { root, comp, limb } = figure(layerOf(a), cls as typeof sarku_Enemy, [600, 900]);
    shootAt(layerOf(a), limb('arm_left'), 2000, { name: 'Column_0' });
    run(10);
    expect(bodyType(root)).toBe('dynamic');
    expect(comp._isDie).toBe(dies);
    expect(a.ctr.result).toBe(dies ? 'fail' : null);
  });

  // The blast radius depends on level and role, and its edge is exclusive. On level 10 both roles
  // die at 649 and the enemy survives at 650, on level 5 an enemy's limit is 300, and a hostage's
  // is 1200 on level 1 but 300 on level 46.
  it.each([
    ['enemy', 10, 649, true],
    ['enemy', 10, 650, false],
    ['enemy', 5, 299, true],
    ['enemy', 5, 300, false],
    ['enemy', 46, 300, false],
    ['hostage', 1, 1199, true],
    ['hostage', 1, 1200, false],
    ['hostage', 46, 299, true],
    ['hostage', 46, 300, false],
    ['hostage', 10, 649, true],
  ] as const)('on level %s %i a blast %i from the body kills: %s', (role, level, d, dies) => {
    const a = stage(level);
    const layer = layerOf(a);
    const cls = (role === 'enemy' ? sarku_Enemy : sarku_Hostage) as typeof sarku_Enemy;
    const { comp, limb } = figure(layer, cls, [300, 900]);
    const bomb = layer.addChild(new Node('Bomb'));
    // The body limb's world position is converted to layer space because the bomb is a child of
    // the layer. With the body at x 300 and d = 649, the bomb stands at x 949.
    const body = layer.toLocal(limb('body').worldPosition);
    bomb.setPosition(body.x + d, body.y);
    send(C.E_ENEMY_BLAST, { node: bomb });
    run(5);
    // The blast does not kill at once: the figure is still alive after five frames and dead by the
    // seventh, about 0.1 s after the message.
    expect(comp._isDie).toBe(false);
    run(2);
    expect(comp._isDie).toBe(dies);
    expect(limb('head').getChildByName('Blood')!.active).toBe(dies);
    expect(bodyType(comp.node)).toBe(dies ? 'dynamic' : 'static');
    // Pushed away from the blast, which lies on its right.
    if (dies) expect(limb('body').getComponent(RigidBody)!.linearVelocity.x).toBeLessThan(-10);
  });

  it('a second E_SET_ENEMY_TYPE changes nothing; a blast without a node is ignored', () => {
    const a = stage();
    const { root, comp } = figure(layerOf(a), sarku_Enemy, [600, 900]);
    send(C.E_ENEMY_BLAST, {});
    send(C.E_SET_ENEMY_TYPE, { rigidBodyType: 'kinematic' });
    run(2);
    // The first type message wins: the limbs stay kinematic although this one asks for dynamic.
    send(C.E_SET_ENEMY_TYPE, { rigidBodyType: 'dynamic' });
    run(2);
    expect(allTypes(root).every((t) => t === 'kinematic')).toBe(true);
    expect(comp._isDie).toBe(false);
  });

  it('a dying enemy sounds, takes its death face and says so once; a dead hostage still shows the rescued face', () => {
    const a = stage();
    const face = frame();
    const rescued = frame();
    const log = busLog();
    const enemy = figure(layerOf(a), sarku_Enemy, [300, 900], (e) => (e._dieHeadImg = face));
    const hostage = figure(layerOf(a), sarku_Hostage, [800, 900], (h) => (h.spriteFrame = rescued), 'Hostage');
    // Cleared after both figures are built, so plays() lists just the sounds of the deaths.
    audio.clearLog();
    enemy.comp.enemyDie();
    // The second call must add no sound and no message, which the exact lists below prove.
    enemy.comp.enemyDie();
    expect(plays()).toEqual(['strike', 'enemyDie']);
    expect(enemy.limb('head').getComponent(Sprite)!.spriteFrame).toBe(face);
    hostage.comp.hostageDie();
    // The success message arrives after the hostage has died, and the head still takes the rescued
    // frame.
    send(C.E_GAME_SUCCESS);
    expect(hostage.limb('head').getComponent(Sprite)!.spriteFrame).toBe(rescued);
    expect(log.filter((t) => t === C.E_ENEMY_DIE || t === C.E_GAME_FAIL)).toEqual([C.E_ENEMY_DIE, C.E_GAME_FAIL]);
  });
});

describe('the slingshot player', () => {
  // The pull is capped at 500 points. A drag of (600, 800) is 1000 long, so k = 0.5 halves it, the
  // line is 480 wide and the impulse is (9000, 12000). A drag of (150, 200) is 250 long and stays
  // whole, giving a line of 240 and an impulse of (4500, 6000).
  it.each([
    ['a drag of 1000 points', [[600, 800]], 480, 0.5],
    [
      'a drag of 1000 points brought back to 250',
      [
        [600, 800],
        [150, 200],
      ],
      240,
      1,
    ],
  ] as const)('%s shows its line and launches the head with its impulse', (_what, path, width, k) => {
    const a = stage(10, [place('Player_left', 103, 512)]);
    const layer = layerOf(a);
    const line = layer.addChild(new Node('line'));
    const { root, comp, limb } = figure(layer, sarku_Player, [300, 700], (p) => (p.lineN = line), 'Slingshot');
    comp.headN = limb('head');
    run(2);
    expect([line.width, line.opacity]).toEqual([0, 0]);
    const head = limb('head').worldPosition;
    // Touches are placed relative to the head. In the first case there is a start and no move, so
    // the pull is measured from the head to the finger, not from where the touch began.
    path.forEach(([dx, dy], i) => {
      input.simulateTouch(i === 0 ? 'start' : 'move', head.x + dx, head.y + dy);
      run(3);
    });
    const by = path[path.length - 1]!;
    expect(a.ctr.IsStartTouch).toBe(true);
    expect(line.width).toBeCloseTo(width, 6);
    expect(line.opacity).toBe(255);
    expect(line.angle).toBeCloseTo((Math.atan2(4, 3) * 180) / Math.PI, 6);
    const impulse = comp.launchImpulse();
    expect([impulse.x, impulse.y]).toEqual([by[0] * k * 30, by[1] * k * 30]);
    expect(allTypes(root).every((t) => t === 'static')).toBe(true);
    // The launch message is sent while the finger is still down; the touch ends only afterwards,
    // and that clears IsStartTouch.
    send(C.E_PLAYER_LAUNCH);
    expect(allTypes(root).every((t) => t === 'dynamic')).toBe(true);
    expect([line.width, line.opacity]).toEqual([0, 0]);
    const v = limb('head').getComponent(RigidBody)!.linearVelocity;
    // Both drags have the ratio 4 to 3, so the head must leave in the same direction as the pull,
    // whatever its mass.
    expect(v.y / v.x).toBeCloseTo(4 / 3, 3);
    input.simulateTouch('end', head.x + by[0], head.y + by[1]);
    run(1);
    expect(a.ctr.IsStartTouch).toBe(false);
  });

  it('shows and clears the full line on its messages', () => {
    const a = stage();
    const line = layerOf(a).addChild(new Node('line'));
    figure(layerOf(a), sarku_Player, [300, 700], (p) => (p.lineN = line), 'Slingshot');
    send(C.E_SHOW_LINE);
    expect([line.width, line.opacity]).toEqual([480, 255]);
    send(C.E_CLEAR_LINE);
    expect([line.width, line.opacity]).toEqual([0, 0]);
  });
});

describe("the slingshot player's skin", () => {
  it('takes the limb frames of the "Skin_<id>" atlas, the two arms sharing "arm"; no atlas, no change', () => {
    const a = stage();
    const { comp, limb } = figure(layerOf(a), sarku_Player, [300, 700], () => {}, 'Slingshot');
    const frames = ['head', 'body', 'arm'].map((n) => svgFrame(`test/skin3-${n}`, '<svg/>', 4, 4));
    // The skin finds atlas frames by name, so the frames are given the plain limb names.
    const named = frames.map((f, i) => Object.assign(f, { name: ['head', 'body', 'arm'][i] }));
    SARKU.res._cacheRes(new SpriteAtlas('images/Skin_3', 'sarku', named), 'sprite-atlas');
    // No atlas for skin 4 is cached, so the heads keep their empty frame. This has to come before
    // skin 3, which fills it.
    comp.replaceSkin(4);
    expect(limb('head').getComponent(Sprite)!.spriteFrame).toBeNull();
    comp.replaceSkin(3);
    const shown = ['head', 'body', 'arm_left', 'arm_right'].map((n) => limb(n).getComponent(Sprite)!.spriteFrame);
    expect(shown).toEqual([named[0], named[1], named[2], named[2]]);
  });
});

describe('the hint', () => {
  it('loops the hand and the text until E_HELP_OVER removes it', () => {
    // Level 1 waits for its tutorial, so no slow motion changes the clock here.
    const a = stage(1);
    const hint = layerOf(a).addChild(new Node('Help'));
    const hand = hint.addChild(new Node('hand'));
    const tip = hint.addChild(new Node('tip'));
    const help = hint.addComponent(sarku_Help);
    help.handN = hand;
    help.tipN = tip;
    // Allows 8 px of slack, since the position is sampled at frame ends and not at the exact
    // turning points.
    const near = (v: number, want: number) => expect(Math.abs(v - want)).toBeLessThan(8);
    game.runSeconds(0.8);
    expect(tip.scale).toBeCloseTo(1.2, 1);
    game.runSeconds(0.2);
    near(hand.x, 200);
    // The hand needs 1 s to reach 200 and 0.3 s to return, so a pass lasts 1.3 s. It is back at 0
    // here, and at 200 again 1 s later, which proves the loop.
    game.runSeconds(0.3);
    near(hand.x, 0);
    expect(tip.scale).toBeLessThan(1.2);
    game.runSeconds(1);
    near(hand.x, 200);
    expect(hint.isValid).toBe(true);
    send(C.E_HELP_OVER);
    // Gives the removal one frame to take effect before validity is read.
    run(1);
    expect(hint.isValid).toBe(false);
  });
});
