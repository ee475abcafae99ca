// The water game's replay report: for each level its number of touches and its timing window (how far
// all its touches can be moved together, earlier or later, and still win), so that difficulty can be
// seen growing over the levels. Run: npx tsx test/games/lomti-play/report.ts [first] [last]
// Levels are shared out over one worker process per core; each prints its rows as JSON lines.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { type TimingWindow, timingWindow } from '../timingWindow';
import { COUNTDOWN_FRAMES, startAttempt } from './harness';
import { LOMTI_SOLUTIONS } from './solutions';

const SCAN = { step: 4, cap: 60, maxFrames: COUNTDOWN_FRAMES };

interface Row extends TimingWindow {
  level: number;
}

function measure(level: number): Row {
  return { level, ...timingWindow((seed) => startAttempt(level, seed), LOMTI_SOLUTIONS[level]!, SCAN) };
}

const side = (frames: number, capped: boolean) => `${capped ? '≥ ' : ''}${frames}`;
/** Earlier, a window that reaches frame 0 for the first touch says so. */
const before = (r: Row) => (r.earlier === r.first ? `${r.earlier} (to frame 0)` : side(r.earlier, r.earlierCapped));

async function main(): Promise<void> {
  const [a, b, worker] = process.argv.slice(2);
  const levels = LOMTI_LEVELS.numbers().filter(
    (n) => n >= Number(a ?? 1) && n <= Number(b ?? 1e9) && LOMTI_SOLUTIONS[n] !== undefined,
  );
  if (worker === '--worker') {
    for (const n of levels) process.stdout.write(`${JSON.stringify(measure(n))}\n`);
    return;
  }
  const rows: Row[] = [];
  const queue = [...levels];
  const self = fileURLToPath(import.meta.url);
  const run = (): Promise<void> => {
    const n = queue.shift();
    if (n === undefined) return Promise.resolve();
    return new Promise<void>((done, fail) => {
      const child = spawn(process.execPath, [...process.execArgv, self, String(n), String(n), '--worker'], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let out = '';
      child.stdout.on('data', (d: Buffer) => {
        out += d.toString();
      });
      child.on('error', fail);
      child.on('close', (code) => {
        if (code !== 0) return fail(new Error(`level ${n}: worker ended with ${code}`));
        for (const line of out.split('\n').filter((l) => l.startsWith('{'))) rows.push(JSON.parse(line) as Row);
        done();
      });
    }).then(run);
  };
  await Promise.all(Array.from({ length: Math.max(1, availableParallelism() - 1) }, run));
  rows.sort((x, y) => x.level - y.level);
  console.log('| level | touches | earlier (frames) | later (frames) | tries won |');
  console.log('|---|---|---|---|---|');
  for (const r of rows)
    console.log(
      `| ${r.level} | ${r.touches} | ${before(r)} | ${side(r.later, r.laterCapped)} | ${r.wins}/${r.tries} |`,
    );
  console.log(
    `\nEach side is scanned in steps of ${SCAN.step} frames up to ${SCAN.cap} (≥: still won there); tries won counts every shift scanned, both ways.`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
