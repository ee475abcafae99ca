/*
 * Tries throws on chosen levels and appends the outcomes to a text file, as a tool for finding
 * solutions rather than a check: it asserts nothing. The SEARCH variable holds jobs split by
 * semicolons, with colons between a job's fields, and without it the test does no work. The second
 * field picks the mode, and a value that names no mode is read as the frames of a grid search.
 * Apart from trace, the modes play their throws through `run`.
 */
import { appendFileSync } from 'node:fs';
import { it } from 'vitest';
import { director, game } from '../../../src/engine';
import { replaySolution, type Solution, sendTouches, solutionTouches } from '../replay';
import { captureLogs } from '../sarku/harness';
import { startAttempt, throwStep, varied } from './harness';

const FROM: [number, number] = [300, 300];
const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);
/**
 * Plays one solution to its outcome, for at most 1200 frames, which is 20 s at 60 frames a second.
 */
const run = (level: number, s: Solution, seed = 1, shift = 0) =>
  replaySolution((sd) => startAttempt(level, sd), s, { seed, shift, maxFrames: 60 * 20 }).outcome;
const sym = (o: string) => (o === 'won' ? 'W' : o === 'lost' ? '.' : '?');

/**
 * Appending keeps the results of earlier runs in the file. The target's directory must already
 * exist, as appendFileSync creates only the file.
 */
const w = (x: string) => appendFileSync(process.env.OUT ?? '/tmp/sb/out.txt', x);
it('search', () => {
  captureLogs();
  const spec = process.env.SEARCH ?? '';
  for (const job of spec.split(';').filter(Boolean)) {
    const [lv, fr, xs, ys] = job.split(':');
    const level = Number(lv);
    if (fr === 'idle') {
      w(`L${level} idle ${run(level, [])}\n`);
      continue;
    }
    if (fr === 'trace') {
      // Only the first three numbers of the field are used: frame, dx, dy. Without the field the
      // solution is empty and the trace shows the level left alone.
      const sol: Solution = xs
        ? [
            t(...((xs.split(',').map(Number) as [number, number, number]).slice(0, 1) as [number]), [
              Number(xs.split(',')[1]),
              Number(xs.split(',')[2]),
            ]),
          ]
        : [];
      const a = startAttempt(level, 1);
      const touches = solutionTouches(sol);
      let f = 0;
      // Follows just the first child whose name starts with the prefix, so a second hostage is not
      // reported. A dash stands for a missing node or body.
      const pos = (n: string) => {
        const h = a.ctr._gameN!.children.find((c) => c.name.startsWith(n));
        const b = h?.getChildByName('body');
        return b ? `${b.worldPosition.x.toFixed(0)},${b.worldPosition.y.toFixed(0)}` : '-';
      };
      while (f < 600 && a.outcome() === null) {
        // The loop does its own frame counting, so the touches due now are passed on with frame 0
        // instead of their frame in the attempt.
        sendTouches(touches.filter((x) => x.frame === f).map((x) => ({ ...x, frame: 0 })));
        if (f % 15 === 0) {
          const bullets = director
            .getCanvas()!
            .children.filter((c) => c.name === 'Bullet')
            .map((b) => `${b.worldPosition.x.toFixed(0)},${b.worldPosition.y.toFixed(0)}`);
          w(`  f${f} bullets[${bullets.join(' ')}] H ${pos('Hostage')} P ${pos('Player')} E ${pos('Enemy')}\n`);
        }
        if (!touches.some((x) => x.frame === f)) game.step(1 / 60);
        f++;
      }
      w(`L${level} trace ${xs ?? 'idle'} -> ${a.outcome()} at f${a.frames()}\n`);
      continue;
    }
    if (fr === 'run') {
      // run:f,dx,dy/f,dx,dy/...
      const out = xs!.split('/').map((c) => {
        const [f, dx, dy] = c.split(',').map(Number) as [number, number, number];
        return `${c}=${sym(run(level, [t(f, [dx, dy])]))}`;
      });
      w(`L${level} run ${out.join(' ')}\n`);
      continue;
    }
    if (fr === 'check') {
      // check:frame,dx,dy
      const [f, dx, dy] = xs!.split(',').map(Number) as [number, number, number];
      const base = t(f, [dx, dy]);
      const res: string[] = [];
      // The same throw under three pairs of seed and shift, then, with seed 7, six variants that
      // each move one value by 3 either way.
      for (const [seed, shift] of [
        [1, 0],
        [29, 3],
        [4242, 3],
      ])
        res.push(`s${seed}:${run(level, [base], seed, shift)}`);
      for (const [ddx, ddy, late] of [
        [-3, 0, 0],
        [3, 0, 0],
        [0, -3, 0],
        [0, 3, 0],
        [0, 0, -3],
        [0, 0, 3],
      ])
        res.push(`${ddx},${ddy},${late}:${sym(run(level, [varied(base, ddx, ddy, late)], 7))}`);
      w(`L${level} check ${f},${dx},${dy}: ${res.join(' ')}\n`);
      continue;
    }
    // A grid job needs all four fields, and both steps must be above zero or the loops never end.
    // For example, 71:60:0,80,20:60,140,40 plays 5 columns by 3 rows, 15 attempts, with the
    // largest y on top.
    const frames = fr!.split(',').map(Number);
    const [x0, x1, xstep] = xs!.split(',').map(Number) as [number, number, number];
    const [y0, y1, ystep] = ys!.split(',').map(Number) as [number, number, number];
    for (const f of frames) {
      w(`L${level} frame ${f}  x ${x0}..${x1}/${xstep} across, y ${y1}..${y0} down\n`);
      for (let y = y1; y >= y0; y -= ystep) {
        let line = `${String(y).padStart(5)} `;
        for (let x = x0; x <= x1; x += xstep) line += sym(run(level, [t(f, [x, y])]));
        w(`${line}\n`);
      }
    }
  }
}, 3_600_000);
