const said = new Set<string>();

/** Logs a message the first time `key` is seen, so a broken picture drawn every frame logs one line. */
export function warnOnce(key: string, ...msg: unknown[]): void {
  if (said.has(key)) return;
  said.add(key);
  console.warn(...msg);
}

/** Forgets what was logged (tests). */
export function resetWarnings(): void {
  said.clear();
}
