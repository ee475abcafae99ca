/** A key/value store of strings. Every backend must swallow its own failures. */
export interface StoreBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Reads and writes the whole store as one text file; supplied by the host so the browser bundle stays free of node:fs. */
export interface TextFile {
  read(): string | null;
  write(text: string): void;
}

class MemoryBackend implements StoreBackend {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/**
 * Wraps the browser store. Private modes and full quotas throw on write, so values that could not be
 * written are kept in memory: the running session still reads back what it saved.
 */
class BrowserBackend implements StoreBackend {
  private readonly unsaved = new MemoryBackend();
  private warned = false;

  constructor(private readonly ls: Storage) {}

  private fail(op: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`storage: ${op} failed, keeping values in memory only:`, err);
  }

  getItem(key: string): string | null {
    const kept = this.unsaved.getItem(key);
    if (kept !== null) return kept;
    try {
      return this.ls.getItem(key);
    } catch (err) {
      this.fail('read', err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.ls.setItem(key, value);
      this.unsaved.removeItem(key);
    } catch (err) {
      this.fail('write', err);
      this.unsaved.setItem(key, value);
    }
  }

  removeItem(key: string): void {
    this.unsaved.removeItem(key);
    try {
      this.ls.removeItem(key);
    } catch (err) {
      this.fail('remove', err);
    }
  }

  clear(): void {
    this.unsaved.clear();
    try {
      this.ls.clear();
    } catch (err) {
      this.fail('clear', err);
    }
  }

  keys(): string[] {
    const out = new Set(this.unsaved.keys());
    try {
      for (let i = 0; i < this.ls.length; i++) {
        const k = this.ls.key(i);
        if (k !== null) out.add(k);
      }
    } catch (err) {
      this.fail('list', err);
    }
    return [...out];
  }
}

/** The whole store lives in memory and is rewritten to the file after every change. */
class FileBackend extends MemoryBackend {
  private warned = false;

  constructor(private readonly file: TextFile) {
    super();
    let text: string | null = null;
    try {
      text = file.read();
    } catch (err) {
      this.fail('read', err);
    }
    if (!text) return;
    try {
      const data: unknown = JSON.parse(text);
      if (data && typeof data === 'object' && !Array.isArray(data)) {
        for (const [k, v] of Object.entries(data)) this.map.set(k, typeof v === 'string' ? v : JSON.stringify(v));
      } else {
        this.fail('parse', new Error('not a JSON object'));
      }
    } catch (err) {
      this.fail('parse', err);
    }
  }

  private fail(op: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`storage: file ${op} failed:`, err);
  }

  private flush(): void {
    try {
      this.file.write(JSON.stringify(Object.fromEntries(this.map)));
    } catch (err) {
      this.fail('write', err);
    }
  }

  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.flush();
  }
  override removeItem(key: string): void {
    if (!this.map.has(key)) return;
    super.removeItem(key);
    this.flush();
  }
  override clear(): void {
    super.clear();
    this.flush();
  }
}

function detectBackend(): StoreBackend {
  try {
    // Merely reading the property throws in sandboxed frames with storage blocked.
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    if (ls && typeof ls.getItem === 'function') return new BrowserBackend(ls);
  } catch (err) {
    console.warn('storage: browser storage unavailable, using memory:', err);
  }
  return new MemoryBackend();
}

// Chosen on first use rather than at import, so a test can switch before anything touches it.
let backend: StoreBackend | null = null;
const current = (): StoreBackend => (backend ??= detectBackend());

export const storage = {
  getItem(key: string): string | null {
    return current().getItem(String(key));
  },
  setItem(key: string, value: unknown): void {
    current().setItem(String(key), String(value));
  },
  removeItem(key: string): void {
    current().removeItem(String(key));
  },
  clear(): void {
    current().clear();
  },
  keys(): string[] {
    return current().keys();
  },
};

/** Switches to a fresh, empty in-memory store. */
export function useMemoryStorage(): void {
  backend = new MemoryBackend();
}

/** Switches to a store kept in a JSON file, loaded now. */
export function useFileStorage(file: TextFile): void {
  backend = new FileBackend(file);
}

/** Switches to the browser store when there is one, otherwise memory (the default). */
export function useBrowserStorage(): void {
  backend = detectBackend();
}
