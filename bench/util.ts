/** Median time in ms of `fn` over `runs` runs, after `warm` unmeasured ones. */
export function measure(fn: () => void, runs = 200, warm = 50): number {
  for (let i = 0; i < warm; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function row(label: string, ms: number, baseMs?: number): void {
  const ratio = baseMs ? `  ${(ms / baseMs).toFixed(2)}x` : '';
  console.log(`  ${label.padEnd(52)} ${ms.toFixed(4).padStart(10)} ms${ratio}`);
}

export function header(title: string): void {
  console.log(`\n${title}`);
}
