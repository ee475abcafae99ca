// Prints what players feel (frame costs, launch and start-up times, heap over launches, chunk sizes)
// beside plain references and goals. Each section runs in a process of its own, so no figure depends
// on what an earlier section left in the engine's singletons or the heap. Nothing here asserts a time;
// the exit status only says whether every section ran to its end.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const SECTIONS = ['core.ts', 'physics.ts', 'frames.ts', 'launch.ts', 'web.ts'];

const failed: string[] = [];
for (const file of SECTIONS) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', join(HERE, file)], { stdio: 'inherit' });
  if (r.status !== 0) failed.push(`${file} (${r.signal ?? `exit ${r.status}`})`);
}
if (failed.length) {
  console.error(`\nbench sections that did not run to their end: ${failed.join(', ')}`);
  process.exitCode = 1;
}
