import { appendFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';

/**
 * An append-only file of JSON lines. Writes are chained so that lines never interleave and a
 * caller that awaits `append` finds its line in the file.
 */
export class ReportLog {
  private tail: Promise<void> = Promise.resolve();
  private madeDir = false;

  constructor(readonly path: string) {}

  append(record: Record<string, unknown>): Promise<void> {
    const line = `${JSON.stringify(record)}\n`;
    const write = async () => {
      if (!this.madeDir) {
        await mkdir(dirname(this.path), { recursive: true });
        this.madeDir = true;
      }
      await appendFile(this.path, line, 'utf8');
    };
    const next = this.tail.then(write, write);
    // A failed write must not poison the ones after it.
    this.tail = next.catch(() => {});
    return next;
  }
}
