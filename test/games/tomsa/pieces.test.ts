/*
 * Drives the movable pieces of a level, the hint and the touch limits through simulated touches,
 * then checks the outcome on live nodes. `fixture` makes level data, `start` opens it through the
 * harness and `play` sends the touches and lets frames pass. Assertions mostly read the manager
 * `a.gm`, whose arrays hold the pieces in play, and convert design positions with `fieldPos`
 * before comparing. The engine's `game`, `input` and `physics` are shared imports, so an attempt
 * has to be started before touches are sent. Some tests skip the touches and call contact handlers
 * or set flags directly.
 */
import { describe, expect, it } from 'vitest';
import { BoxOverlap, type Collider, game, input, Node, physics, Size } from '../../../src/engine';
import { CONFIG_DEFAULTS, type PieceData, type TomsaLevel } from '../../../src/games/tomsa/levels/types';
import { fieldPos } from '../../../src/games/tomsa/play/build';
import { type TOMSA_Bomb, TOMSA_Wall } from '../../../src/games/tomsa/play/TOMSA_Bomb';
import { TOMSA_Cannon } from '../../../src/games/tomsa/play/TOMSA_Cannon';
import type { TOMSA_LevelTips } from '../../../src/games/tomsa/play/TOMSA_LevelTips';
import type { TOMSA_Prop } from '../../../src/games/tomsa/play/TOMSA_Prop';
import { dotText } from '../../../src/games/tomsa/play/TOMSA_Touch';
import { sendTouches, solutionTouches } from '../replay';
import { type Attempt, startAttempt, TOMSA_GROUPS, TOMSA_PAIRS } from '../tomsa-play/harness';
import { drag, hold, tap } from '../tomsa-play/solutions/steps';
import { installFakeBox } from './harness';

/** A fixture level of a test's own, numbered as the rule under test wants. */
function fixture(level: number, pieces: PieceData[], extra: Partial<TomsaLevel['layout']> = {}, cfg = {}): TomsaLevel {
  // Both spreads come last and are shallow, so an override replaces a whole field. Passing `rocks`
  // swaps the list instead of adding to it, and passing `tips` drops the empty `steps` given here.
  return {
    config: {
      ...CONFIG_DEFAULTS,
      level,
      enemy: 1,
      magmaCount: 300,
      propScale: 1.7,
      cudgelScale: 1.5,
      slidingScale: 1.4,
      bombScale: 1.3,
      ...cfg,
    },
    layout: {
      points: [[540, 540]],
      houses: [[900, 700]],
      groundEnemies: [[150, 700]],
      aerialEnemies: [],
      rocks: [],
      pieces,
      tips: { steps: [] },
      ...extra,
    },
  };
}

/**
 * The data goes in through the setup callback and the attempt is asked for under the fixture's own
 * level number, so the two cannot disagree. Two frames run before the caller touches or reads
 * anything.
 */
function start(data: TomsaLevel): Attempt {
  const a = startAttempt(data.config.level, { setup: (h) => h.useLevel(data) });
  game.runFrames(2);
  return a;
}

/**
 * The five frames after the last touch let the drop take effect before a test reads positions or
 * flags.
 */
const play = (steps: Parameters<typeof solutionTouches>[0]) => {
  sendTouches(solutionTouches(steps));
  game.runFrames(5);
};

describe('contacts under the box-applied matrix', () => {
  it.each([
    ['flame', 'default', 'character, rocks, recycling sensor'],
    ['flame', 'monster', 'flying foes'],
    ['flame', 'prop', 'pieces'],
    ['flame', 'water', 'water balls'],
    ['flame', 'forward', 'monsters on boats'],
    ['default', 'prop', 'the probe and the pieces'],
    ['prop', 'default', "a bomb's probe and its wall"],
  ])('%s meets %s (%s)', (a, b) => {
    startAttempt(3, { open: false });
    expect(physics.collides(a, b)).toBe(true);
  });

  it('the box matrix is symmetric and lists exactly the pairs of the game list', () => {
    startAttempt(3, { open: false });
    // Sorting the two names before joining gives a pair one key whichever way round it is listed,
    // so `prop` with `default` and `default` with `prop` both become `default-prop`.
    const pairs = new Set(TOMSA_PAIRS.flatMap(([x, list]) => list.map((y) => [x, y].sort().join('-'))));
    // The loops visit both orders of every pair and compare them with the same key. An extra pair,
    // a missing pair or a one-way pair therefore fails.
    for (const x of TOMSA_GROUPS)
      for (const y of TOMSA_GROUPS) expect(physics.collides(x, y)).toBe(pairs.has([x, y].sort().join('-')));
  });

  it('the gravity-free probe reports the pieces it is moved onto, and nothing else moves it', () => {
    const a = start(fixture(9, [{ kind: 'PropH', at: [300, 1000] }]));
    play([drag(5, [300, 1000], [600, 1200])]);
    expect(a.gm.porpTsArr[0]!.isMove).toBe(true);
    const p = a.gm.porpTsArr[0]!.node.getPosition();
    // Exact equality is meant here: after the drop the piece must sit on the touched point, with
    // no drift during the frames that follow.
    expect([p.x, p.y]).toEqual([fieldPos([600, 1200]).x, fieldPos([600, 1200]).y]);
  });
});

describe('grabbing pieces', () => {
  it('takes one piece at a time, by its tag, grows it to its held scale and sends the analytics text', () => {
    const box = installFakeBox();
    const a = start(
      fixture(
        5,
        [
          { kind: 'SlidingH', at: [300, 1000], dotID: 3, index: 0 },
          { kind: 'bomb', at: [500, 1000], dotID: 1 },
        ],
        {},
        { forceX: [-500], forceY: [-200] },
      ),
    );
    // The fake is handed over once the level is running, and the analytics calls made by the drags
    // below land in `box.calls`.
    a.host.useSdk(box.utils);
    // The path runs straight over the bomb at [500, 1000] while the belt is held. The bomb must
    // stay where it is, which shows that a held piece blocks a second pick-up.
    play([drag(5, [300, 1000], [700, 1000], [[500, 1000]])]);
    const belt = a.gm.porpTsArr[0]!;
    const bomb = a.gm.bombTsArr[0]!;
    expect(belt.node.scale).toBeCloseTo(1.4);
    expect(bomb.isMove).toBe(false);
    // Comparing the whole list also proves that one drag sends one event. The text is built from
    // level 5, `dotID` 3 as the third ordinal, and a move count of 1.
    expect(box.calls.filter((c) => c.name === 'SendEvent').map((c) => c.args[0])).toEqual([
      '第5关第三个道具传送带移动了1次',
    ]);
    // With the belt released, the same bomb can now be taken. The belt's event is still in the
    // list, so the check below reads the last entry.
    play([drag(5, [500, 1000], [500, 1300])]);
    expect(bomb.isMove).toBe(true);
    expect(bomb.node.scale).toBeCloseTo(1.3);
    expect(box.calls.filter((c) => c.name === 'SendEvent').at(-1)?.args[0]).toBe('第5关第一个道具炸弹移动了1次');
  });

  it('writes the analytics text by ordinal and sends nothing outside 1 to 6', () => {
    expect(dotText(5, 1, '铁棒', 2)).toBe('第5关第一个道具铁棒移动了2次');
    const box = installFakeBox();
    // An ordinal of 7 is the first value past the range. The piece must still move, so that the
    // missing event comes from the ordinal and not from a failed grab.
    const a = start(fixture(5, [{ kind: 'PropH', at: [300, 1000], dotID: 7 }]));
    a.host.useSdk(box.utils);
    play([drag(5, [300, 1000], [600, 1000])]);
    expect(a.gm.porpTsArr[0]!.isMove).toBe(true);
    expect(box.names()).not.toContain('SendEvent');
  });

  it('picks nothing up once the launch has been pressed', () => {
    const a = start(fixture(5, [{ kind: 'PropH', at: [300, 1000] }]));
    play([drag(5, [300, 1000], [600, 1300]), hold(40, 2)]);
    expect(a.gm.islaunchBntDown).toBe(true);
    // This drag starts exactly where the piece was left, so it would be picked up if the launch
    // did not forbid it. Its x must stay at the value for 600 and not become that of 300.
    play([drag(5, [600, 1300], [300, 1300])]);
    expect(a.gm.porpTsArr[0]!.node.x).toBeCloseTo(fieldPos([600, 1300]).x);
  });

  it('keeps at the launch press a piece that was moved', () => {
    const a = start(fixture(5, [{ kind: 'PropH', at: [300, 1000] }]));
    const piece = a.gm.porpTsArr[0]!;
    // Setting the flag by hand replaces a drag, so the piece counts as moved although it still
    // lies at its starting place.
    piece.isMove = true;
    const other = a.ctl.levelTs!.node.getChildByName('propParent')!.children[0]!;
    // The child on the field must be the same node that the manager's array holds, otherwise the
    // `active` check below would say nothing about what is on the field.
    expect(other).toBe(piece.node);
    play([hold(5, 2)]);
    expect(a.gm.islaunchBntDown).toBe(true);
    expect(piece.node.active).toBe(true);
  });

  it('a 15-hp cudgel under steady magma is gone at its 16th tick, 7.5 s after the first', () => {
    const a = start(fixture(7, [{ kind: 'CudgelH', at: [300, 1000] }], {}, { cudgelHp: 15 }));
    const cudgel = a.gm.porpTsArr[0] as TOMSA_Prop;
    expect(cudgel.hp).toBe(15);
    const flame = { node: Object.assign(new Node('flame')) } as Collider;
    // The handler is called directly with the other collider alone. The first tick falls at the
    // contact itself and the next ones every 0.5 s.
    cudgel.onBeginContact(null as never, null as never, flame);
    // Ticks at 0, 0.5 and so on up to 7.0 s make 15, so hp is 0 at 7.4 s while the cudgel still
    // stands. The 16th tick at 7.5 s removes it, which the further 0.2 s covers.
    game.runSeconds(7.4);
    expect(cudgel.node.active).toBe(true);
    expect(cudgel.hp).toBe(0);
    game.runSeconds(0.2);
    expect(cudgel.node.active).toBe(false);
  });

  it('a cudgel that loses its magma after 10 ticks keeps 5 hp and goes on from there', () => {
    const a = start(fixture(7, [{ kind: 'CudgelH', at: [300, 1000] }], {}, { cudgelHp: 15 }));
    const cudgel = a.gm.porpTsArr[0] as TOMSA_Prop;
    const flame = { node: new Node('flame') } as Collider;
    cudgel.onBeginContact(null as never, null as never, flame);
    // 4.6 s holds the ticks at 0 to 4.5 s, ten in all, and 15 - 10 leaves 5.
    game.runSeconds(4.6);
    cudgel.onEndContact(null as never, null as never, flame);
    expect(cudgel.hp).toBe(5);
    // Three seconds would be six more ticks if the timer had outlived the contact, enough to use
    // up the remaining 5 hp.
    game.runSeconds(3);
    expect(cudgel.hp).toBe(5);
    // A new contact ticks at once, so hp falls from 5 to 4 without a frame being run, and the
    // count carries on instead of starting again at 15.
    cudgel.onBeginContact(null as never, null as never, flame);
    expect(cudgel.hp).toBe(4);
  });
});

describe('bombs, walls and cannons', () => {
  // Two walls stand 200 apart. A bomb dropped at x 560 is 40 from the centre of the first and 240
  // from that of the second, so it can touch the first alone.
  const wallLevel = () =>
    start(
      fixture(14, [{ kind: 'bomb', at: [300, 1300] }], {
        rocks: [
          { at: [600, 1000], size: [40, 300], wall: true },
          { at: [800, 1000], size: [40, 300], wall: true },
        ],
      }),
    );

  it('a dropped bomb finds the wall it lies against; magma on the wall blows only that wall away', () => {
    const a = wallLevel();
    play([drag(5, [300, 1300], [560, 1000])]);
    game.runFrames(3);
    const bomb = a.gm.bombTsArr[0] as TOMSA_Bomb;
    expect(bomb.otenNodeArr.map((n) => n.name)).toEqual(['wall']);
    const wall = bomb.otenNodeArr[0]!;
    // The flame meets the wall, not the bomb. The wall's handler has to pass the hit on to the
    // bomb lying against it, which is what `isBomb` shows next.
    wall
      .getComponent(TOMSA_Wall)!
      .onBeginContact(null as never, null as never, { node: new Node('flame') } as Collider);
    expect(bomb.isBomb).toBe(true);
    game.runSeconds(0.8);
    expect(wall.active).toBe(false);
    const other = a.ctl.levelTs!.node.getChildByName('rocks')!.children[1]!;
    expect(other.active).toBe(true);
  });

  it('a bomb never dragged does not go off; a lit fuse is lit once', () => {
    const a = wallLevel();
    const bomb = a.gm.bombTsArr[0] as TOMSA_Bomb;
    // Without `isMove` the call is ignored. Once the flag is set, the first of the two calls below
    // lights the fuse and the second must do no harm.
    bomb.playAnim();
    expect(bomb.isBomb).toBe(false);
    bomb.isMove = true;
    bomb.playAnim();
    bomb.playAnim();
    game.runSeconds(1);
    // A missing collider would give undefined here, so the check fails for that too and not just
    // for one left enabled.
    expect(bomb.boxCollider?.enabled).toBe(false);
  });

  it('a cannon set on a crater becomes the launch point; the first of two stays, the other takes over', () => {
    const a = start(fixture(9, []));
    const crater = new Node('craters');
    crater.group = 'prop';
    crater.addComponent(BoxOverlap).size = new Size(200, 200);
    crater.setPosition(fieldPos([540, 700]));
    a.ctl.levelTs!.node.addChild(crater);
    // Both cannons begin well away from the crater, at x 200 and 800 on height 1400, and are
    // marked as moved by hand so that they count as placed.
    const cannons = ['CannonA', 'CannonB'].map((name, i) => {
      const n = new Node(name);
      n.group = 'prop';
      n.addComponent(BoxOverlap).size = new Size(60, 60);
      n.setPosition(fieldPos([200 + i * 600, 1400]));
      a.ctl.levelTs!.node.addChild(n);
      const c = n.addComponent(TOMSA_Cannon);
      c.isMove = true;
      return c;
    });
    // Both now overlap the crater at once. The first keeps the launch point for as long as it
    // stays, and moving it off lets the second, still in place, take over.
    for (const c of cannons) c.node.setPosition(fieldPos([540, 700]));
    game.runFrames(2);
    expect(a.gm.curCannonNode?.name).toBe('CannonA');
    cannons[0]!.node.setPosition(fieldPos([200, 1400]));
    game.runFrames(2);
    expect(a.gm.curCannonNode?.name).toBe('CannonB');
    // The flag and the direct `launch(1)` call replace the button. The call costs one unit, and
    // the sideways force on the cannon must lie between -300 and 300.
    a.gm.islaunchBntDown = true;
    const before = a.gm.curMagmaCount;
    a.ctl.launch(1);
    expect(a.gm.curMagmaCount).toBe(before - 1);
    expect(Math.abs(cannons[1]!.forceX)).toBeLessThanOrEqual(300);
  });
});

describe('the hint', () => {
  const guided = (level: number) =>
    fixture(level, [{ kind: 'PropH', at: [300, 1000] }], {
      tips: { guide: true, guideSteps: [{ at: [540, 1200], text: 'x' }], steps: [{ piece: 0, to: [600, 1200] }] },
    });

  it.each([10, 14])('level %i shows its guide the first time only', (level) => {
    const data = guided(level);
    const a = start(data);
    // The component is looked up again on each call, so the checks after the restart read the
    // level that is then in place.
    const tips = () => a.ctl.levelTs!.levelTipsNode!.getComponent('TOMSA_LevelTips') as TOMSA_LevelTips;
    expect(tips().block?.active).toBe(true);
    expect(a.gm.isLevelTips).toBe(true);
    a.ctl.recycleFlame();
    a.ctl.startGame();
    game.runUntil(() => a.ctl.gamePanelTS?.node.active === true, 120);
    expect(tips().block?.active).toBe(false);
    expect(a.gm.isLevelTips).toBe(false);
  });

  it('level 1 shows its guide every time, and the taps step it', () => {
    // The second round starts a whole new attempt, and the guide must show again, unlike on levels
    // 10 and 14.
    for (let run = 0; run < 2; run++) {
      const a = startAttempt(1);
      expect(a.gm.isLevelTips).toBe(true);
      play([tap(1), tap(5)]);
      expect(a.gm.isLevelTips).toBe(false);
    }
  });

  it('reset and demonstration alternate, and the first reset changes nothing', () => {
    const a = start(
      fixture(9, [{ kind: 'PropH', at: [300, 1000] }], { tips: { steps: [{ piece: 0, to: [700, 1200] }] } }),
    );
    const tips = a.ctl.levelTs!.levelTipsNode!.getComponent('TOMSA_LevelTips') as TOMSA_LevelTips;
    const piece = a.gm.porpTsArr[0]!.node;
    // The count is 1 after this first reset, 1 again after the demonstration and one reset, and 2
    // at the reset after that, by which time the piece is back at its start.
    tips.recover();
    expect(tips.moveCount).toBe(1);
    tips.move();
    game.runSeconds(0.5);
    const mid = piece.getPosition();
    expect(mid.x).not.toBeCloseTo(fieldPos([300, 1000]).x);
    tips.recover();
    expect(tips.moveCount).toBe(1);
    tips.recover();
    expect(tips.moveCount).toBe(2);
    expect(piece.x).toBeCloseTo(fieldPos([300, 1000]).x);
  });

  it('the hint button before the launch plays the hint after a video; after it, says the game has begun', () => {
    const box = installFakeBox();
    const a = start(
      fixture(9, [{ kind: 'PropH', at: [300, 1000] }], { tips: { steps: [{ piece: 0, to: [700, 1200] }] } }),
    );
    a.host.useSdk(box.utils);
    box.videoReply = { ok: true };
    const tips = a.ctl.levelTs!.levelTipsNode!.getComponent('TOMSA_LevelTips') as TOMSA_LevelTips;
    a.ctl.gamePanelTS!.onclickTips();
    game.runFrames(3);
    expect(box.names()).toContain('ShowVideo');
    expect(tips.isShow).toBe(true);
    a.gm.islaunchBntDown = true;
    // Messages already on screen are counted first, so the press after the launch must add exactly
    // one. The `ShowVideo` count stays at 1, since that press asks for no video.
    const shown = a.ctl.msgParent!.children.filter((n) => n.active).length;
    a.ctl.gamePanelTS!.onclickTips();
    expect(a.ctl.msgParent!.children.filter((n) => n.active).length).toBe(shown + 1);
    expect(box.names().filter((n) => n === 'ShowVideo')).toHaveLength(1);
  });
});

describe('the touch clamp', () => {
  it('keeps a dragged piece at least 450 up on a 1920-high window and within 40 of the sides', () => {
    const a = start(fixture(9, [{ kind: 'PropH', at: [300, 1000] }]));
    // The target breaks both limits. On a field 1080 wide, x 1070 is pulled back to 1080 - 40 =
    // 1040, and y 200 is raised to 450.
    play([drag(5, [300, 1000], [1070, 200])]);
    const p = a.gm.porpTsArr[0]!.node.getPosition();
    expect([p.x, p.y]).toEqual([fieldPos([1040, 450]).x, fieldPos([1040, 450]).y]);
    expect(a.ctl.clampTouch(0, 0).y).toBe(450);
    input.reset();
  });
});
