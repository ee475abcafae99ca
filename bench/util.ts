// Shared by every bench section: timing, order statistics and the printed rows. Nothing here asserts.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** Median time in ms of `fn` over `runs` runs, after `warm` unmeasured ones. */
export function measure(fn: () => void, runs = 200, warm = 50): number {
  for (let i = 0; i < warm; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

/** The value below which a share `q` (0..1) of the samples lie, nearest rank. */
export function quantile(xs: readonly number[], q: number): number {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))]!;
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const LABEL = 56;

export function row(label: string, ms: number, baseMs?: number): void {
  const ratio = baseMs ? `  ${(ms / baseMs).toFixed(2)}x` : '';
  console.log(`  ${label.padEnd(LABEL)} ${ms.toFixed(4).padStart(10)} ms${ratio}`);
}

/** A figure beside its goal, and whether the goal is met; `unit` follows the value. */
export function goalRow(label: string, value: string, goal: string, met: boolean): void {
  console.log(`  ${label.padEnd(LABEL)} ${value.padStart(12)}   goal ${goal}: ${met ? 'met' : 'NOT MET'}`);
}

export function note(text: string): void {
  console.log(`  ${text}`);
}

export function header(title: string): void {
  console.log(`\n${title}`);
}

/** Runs `fn` when this module is the process's entry, so every section also runs alone. */
export async function runIfMain(moduleUrl: string, fn: () => Promise<void>): Promise<void> {
  if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(moduleUrl)) await fn();
}

/** A full collection on demand, whether or not the process was started with --expose-gc. */
export function exposeGc(): () => void {
  const given = (globalThis as { gc?: () => void }).gc;
  if (given) return given;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}
