/*
 * Checks Graphics both by the command list it keeps and by the canvas calls a render makes from
 * it. Each test starts with a fresh scene and recorder, held in the shared g and rec. A test
 * queues paths and paints on g, then replay() renders one frame into rec and returns the call
 * names. Arguments and styles can be read through rec.ops only after that replay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, canvasScene, director, Node } from '../../src/engine/core';
import { RecordingContext, Renderer } from '../../src/engine/render';
import { Graphics } from '../../src/engine/ui';
import { resetEngine } from '../helpers';

let g: Graphics;
let rec: RecordingContext;

function replay(): string[] {
  rec.clear();
  new Renderer(rec.asContext).render();
  // Only the graphics' own calls: from the first beginPath on, without the renderer's save/restore.
  const names = rec.opNames();
  const from = names.indexOf('beginPath');
  // Without this exit, slice(-1) would return the last recorded call instead of an empty list.
  if (from < 0) return [];
  return names.slice(from).filter((n) => n !== 'save' && n !== 'restore');
}

beforeEach(() => {
  resetEngine();
  rec = new RecordingContext();
  director.runScene(
    canvasScene('G', (c) => {
      const n = new Node('pen');
      c.addChild(n);
      g = n.addComponent(Graphics);
    }),
  );
});

describe('Graphics', () => {
  it('records path calls and paints with the style in force when each paint was asked for', () => {
    g.lineWidth = 15;
    g.strokeColor = new Color(255, 255, 0, 150);
    g.lineJoin = 'round';
    g.lineCap = 'round';
    g.moveTo(0, 0).lineTo(10, 20).stroke();
    // Set after stroke() was queued, so the command must still carry 15, not 2.
    g.lineWidth = 2;
    expect(g.commands).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 10, y: 20 },
      {
        op: 'stroke',
        color: new Color(255, 255, 0, 150),
        lineWidth: 15,
        lineJoin: 'round',
        lineCap: 'round',
        miterLimit: 10,
      },
    ]);
  });

  it('starts a new path after each paint, so pieces stroked one by one keep their own colours', () => {
    g.strokeColor = new Color(255, 0, 0);
    g.moveTo(0, 0).lineTo(10, 0).stroke();
    g.strokeColor = new Color(0, 0, 255);
    g.moveTo(10, 0).lineTo(20, 0).stroke();
    expect(replay()).toEqual(['beginPath', 'moveTo', 'lineTo', 'stroke', 'beginPath', 'moveTo', 'lineTo', 'stroke']);
    expect(rec.ops('stroke').map((c) => c.strokeStyle)).toEqual(['rgba(255,0,0,1.0000)', 'rgba(0,0,255,1.0000)']);
  });

  it('paints one path twice when fill and stroke follow each other', () => {
    // No path call comes between the paints, so no second beginPath may appear; it would leave
    // stroke() with an empty path.
    g.rect(-5, -5, 10, 10).fill().stroke();
    expect(replay()).toEqual(['beginPath', 'rect', 'fill', 'stroke']);
  });

  it('gives circles their own subpath and multiplies colours by the node colour', () => {
    g.fillColor = new Color(200, 100, 50, 255);
    g.node.color = new Color(128, 255, 0, 128);
    g.moveTo(-50, 0).circle(0, 0, 2).fill();
    const calls = replay();
    expect(calls).toEqual(['beginPath', 'moveTo', 'moveTo', 'arc', 'closePath', 'fill']);
    // The circle moves to its own start, centre x plus radius, so no line joins it to (-50, 0).
    expect(rec.ops('moveTo')[1]!.args).toEqual([2, 0]);
    // Channels multiply over 255: 200 × 128 / 255 rounds to 100, blue drops to 0, and alpha 128 /
    // 255 prints as 0.5020.
    expect(rec.ops('fill')[0]!.fillStyle).toBe('rgba(100,100,0,0.5020)');
  });

  it('maps its clockwise flag onto the y-up space and traces rounded rects with arcs', () => {
    g.arc(0, 0, 10, 0, Math.PI / 2, true).stroke();
    g.roundRect(0, 0, 40, 20, 50).fill();
    replay();
    // With the last argument true, canvas sweeps towards decreasing angles, which is clockwise
    // once y points up.
    expect(rec.ops('arc')[0]!.args).toEqual([0, 0, 10, 0, Math.PI / 2, true]);
    // The radius is capped at half the shorter side.
    expect(rec.ops('arcTo').map((c) => c.args[4])).toEqual([10, 10, 10, 10]);
  });

  it('draws nothing after clear', () => {
    g.circle(0, 0, 5).fill();
    g.clear();
    expect(g.commands).toEqual([]);
    expect(replay()).toEqual([]);
  });
});
