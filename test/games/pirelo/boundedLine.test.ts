/*
 * Draws strokes with simulated touches and checks the node "xian" that the bounded launcher and
 * the weapon stroke make from them. A stroke's points go to the bound page's LineArr, and the
 * tests work out the expected shape again from that array with centredAndScaled. Placement and
 * permission come from the shared game manager: xianPos, Point and OncePath are read from there,
 * so a test sets the first two before it drags.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxOverlap, game, gameBus, Node, RigidBody, Vec2 } from '../../../src/engine';
import {
  bindGamePage,
  centredAndScaled,
  DOLMIRA,
  DOLMIRA_GameMgr,
  DOLMIRA_Line,
  DOLMIRA_MyPhysicsCollider,
  DOLMIRA_wuqiLine,
} from '../../../src/games/pirelo';
import { type LineFixture, lineFixture } from './lineFixture';

let f: LineFixture;
let page: { BlockInputEvents: null; TimeCall: null; LineArr: Vec2[]; hideAd(): void };
const gm = () => DOLMIRA_GameMgr.inst;
/**
 * All y values lie between -300 and -150, inside the launcher's range of -490 to -90, and the
 * first point is also the leftmost.
 */
const STROKE = [
  { x: -300, y: -300 },
  { x: -100, y: -200 },
  { x: 100, y: -300 },
  { x: 300, y: -150 },
];

beforeEach(() => {
  f = lineFixture();
  // The bounded strokes look for their level under the holder, as the game scene has it.
  const holder = f.level.parent!.addChild(new Node('level'));
  // The holder is made from the level's parent above, so the level may leave that parent only
  // afterwards.
  f.level.removeFromParent();
  holder.addChild(f.level);
  DOLMIRA.data.CurLevelId = 58;
  // The point (9, 9) is a marker: while it is still in LineArr, no stroke has been handed over.
  page = { BlockInputEvents: null, TimeCall: null, LineArr: [new Vec2(9, 9)], hideAd() {} };
  bindGamePage(page);
});

function addStroke<T extends DOLMIRA_Line | DOLMIRA_wuqiLine>(kind: new () => T): T {
  const n = new Node('bounded');
  n.addChild(new Node('pen'));
  const c = n.addComponent(kind);
  f.level.addChild(n);
  // One step lets the new component start before any touch arrives.
  game.step(1 / 60);
  return c;
}

describe('the bounded launcher', () => {
  it('draws only inside its rectangle, hands its points over and launches the odd-index points 500 ms later', () => {
    const line = addStroke(DOLMIRA_Line);
    expect(line.node.getContentSize()).toEqual({ width: 980, height: 400 });
    expect(line.rect).toEqual({ left: -490, right: 490, bottom: -490, top: -90 });
    // Above the rectangle nothing is taken.
    f.drag(
      [
        { x: 0, y: 300 },
        { x: 100, y: 300 },
      ],
      12,
      false,
    );
    f.touch('end', 100, 300);
    expect(page.LineArr).toEqual([new Vec2(9, 9)]);
    const fired: string[] = [];
    gameBus.on('Line', () => fired.push('Line'));
    // Needed before the drag, because the shape is placed from it when the stroke ends.
    gm().xianPos = new Vec2(40, 50);
    f.drag(STROKE, 12);
    expect(page.LineArr.length).toBeGreaterThan(2);
    expect(page.LineArr[0]).toEqual(new Vec2(-300, -300));
    const xian = f.level.getChildByName('xian')!;
    // Of the indices 0 to 5 this keeps 1, 3 and 5. The scaling uses all points first; filtering
    // before it could move the centre.
    const kept = centredAndScaled(page.LineArr, 1.5).filter((_, i) => i % 2 === 1);
    expect(xian.getComponent(DOLMIRA_MyPhysicsCollider)!.points).toEqual(kept);
    // The left edge of the shape lands on xianPos.x: with a least x of -440 the node would stand
    // at 480, and 480 - 440 = 40.
    expect(xian.x).toBeCloseTo(40 - Math.min(...kept.map((p) => p.x)), 6);
    const rb = xian.getComponent(RigidBody)!;
    expect(rb.type).toBe('static');
    expect(gm().OncePath).toBe(false);
    // 26 frames are about 433 ms at 60 a second, still short of the launch; the four after them
    // complete the 500 ms.
    game.runFrames(26);
    expect(rb.type).toBe('static');
    game.runFrames(4);
    expect(fired).toEqual(['Line']);
    expect(rb.type).toBe('dynamic');
    expect(rb.linearVelocity.x).toBeCloseTo(1200, 0);
    expect(gm().lineLinear).toEqual(new Vec2(1200, 0));
    expect(f.host.calls).toContain('sound:LineFly');
  });

  it('makes nothing of a stroke of two points or fewer', () => {
    addStroke(DOLMIRA_Line);
    f.drag(
      [
        { x: 0, y: -300 },
        { x: 12, y: -300 },
      ],
      12,
    );
    // The two points do replace the marker, yet no shape is built from them.
    expect(page.LineArr).toHaveLength(2);
    expect(f.level.getChildByName('xian')).toBeNull();
  });
});

describe('the weapon stroke', () => {
  it('hangs a shape with a plain box on the holder, gripped at its leftmost point, with no body', () => {
    const holder = f.level.addChild(new Node('hand'));
    gm().Point = holder;
    addStroke(DOLMIRA_wuqiLine);
    f.drag(STROKE, 12);
    const xian = holder.getChildByName('xian')!;
    expect(xian.getComponent(RigidBody)).toBeNull();
    // The weapon is scaled by 2 rather than 1.5 and keeps every point.
    const scaled = centredAndScaled(page.LineArr, 2);
    const ys = scaled.map((p) => p.y);
    const xs = scaled.map((p) => p.x);
    const w = Math.max(...xs) - Math.min(...xs);
    const h = Math.max(...ys) - Math.min(...ys);
    const grip = scaled.find((p) => p.x === Math.min(...xs))!;
    const box = xian.getComponent(BoxOverlap)!;
    expect(box.size.width).toBeCloseTo(w, 6);
    expect(box.size.height).toBeCloseTo(h, 6);
    // With anchorX 0 the node's origin is on the left edge, so the box has to be shifted by half
    // its width to cover the shape.
    expect(box.offset.x).toBeCloseTo(w / 2, 6);
    expect(xian.anchorX).toBe(0);
    // The points are centred, so a grip at y = 0 means half the height, and one at h / 4 gives an
    // anchor of 0.75.
    expect(xian.anchorY).toBeCloseTo(0.5 + grip.y / h, 6);
    expect(gm().OncePath).toBe(false);
  });

  it('does nothing without a holder', () => {
    // Without a holder the stroke is not used up either: OncePath stays true.
    gm().Point = null;
    addStroke(DOLMIRA_wuqiLine);
    f.drag(STROKE, 12);
    expect(f.level.getChildByName('xian')).toBeNull();
    expect(gm().OncePath).toBe(true);
  });
});
