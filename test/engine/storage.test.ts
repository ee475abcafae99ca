/*
 * Checks one storage interface over three backends: plain memory, the browser's localStorage and a
 * file adapter. Each test first picks a backend, then works through the shared storage object and
 * compares what it returns with what the fake store or file holds. Much of it is about failure:
 * reads or writes that throw must not reach the caller, and values stay usable in memory. Since
 * the chosen backend is global, every test ends by switching back to an empty memory store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, useBrowserStorage, useFileStorage, useMemoryStorage } from '../../src/engine/storage';

/** A browser-like store whose methods can be made to throw. */
function fakeBrowserStore() {
  const map = new Map<string, string>();
  // Tests flip these flags on a store already in use, to make it fail or recover halfway through.
  const broken = { read: false, write: false };
  const store = {
    // A getter, so that code walking the store by index sees the current size.
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => {
      if (broken.read) throw new Error('SecurityError');
      return map.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (broken.write) throw new Error('QuotaExceededError');
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
  return { store, map, broken };
}

/**
 * Holds the file as a string and counts the writes. Passing the same adapter again acts like
 * restarting with the same file on disk.
 */
function memoryFile(initial: string | null = null) {
  const file = { text: initial, writes: 0 };
  return {
    file,
    adapter: {
      read: () => file.text,
      write: (t: string) => {
        file.text = t;
        file.writes++;
      },
    },
  };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Removes the stubbed localStorage so the next test does not find this one's store.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  useMemoryStorage();
});

describe('storage operations', () => {
  it('sets, reads, lists, removes and clears', () => {
    useMemoryStorage();
    expect(storage.getItem('a')).toBeNull();
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    storage.setItem('a', '3');
    expect(storage.getItem('a')).toBe('3');
    // Sorted because the order of keys is not part of what is checked.
    expect(storage.keys().sort()).toEqual(['a', 'b']);
    storage.removeItem('a');
    expect(storage.getItem('a')).toBeNull();
    storage.clear();
    expect(storage.keys()).toEqual([]);
  });

  it.each([
    [42, '42'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'undefined'],
    [{}, '[object Object]'],
    ['', ''],
  ])('stores %o as %j', (value, expected) => {
    // Values are stored as their string form, so null comes back as the text "null", not as a
    // missing entry. An empty string stays distinct from null too.
    useMemoryStorage();
    storage.setItem('k', value);
    expect(storage.getItem('k')).toBe(expected);
  });

  it('starts each memory store empty', () => {
    useMemoryStorage();
    storage.setItem('x', 'y');
    useMemoryStorage();
    expect(storage.getItem('x')).toBeNull();
  });
});

describe('browser backend', () => {
  it('reads and writes through to the browser store', () => {
    const fake = fakeBrowserStore();
    fake.map.set('pre', 'existing');
    vi.stubGlobal('localStorage', fake.store);
    useBrowserStorage();
    expect(storage.getItem('pre')).toBe('existing');
    storage.setItem('n', 5);
    expect(fake.map.get('n')).toBe('5');
    expect(storage.keys().sort()).toEqual(['n', 'pre']);
    // Clearing also removes "pre", which was there before the backend was chosen.
    storage.clear();
    expect(fake.map.size).toBe(0);
  });

  it('keeps values in memory when writes fail, warning only once', () => {
    const fake = fakeBrowserStore();
    fake.broken.write = true;
    vi.stubGlobal('localStorage', fake.store);
    useBrowserStorage();
    expect(() => {
      storage.setItem('a', '1');
      storage.setItem('b', '2');
    }).not.toThrow();
    // The write never reached the browser store, so this value comes from the copy in memory.
    expect(storage.getItem('a')).toBe('1');
    expect(storage.keys().sort()).toEqual(['a', 'b']);
    expect(warn).toHaveBeenCalledTimes(1);

    // Once writes succeed again, the stored value wins over the memory copy.
    fake.broken.write = false;
    storage.setItem('a', 'later');
    fake.map.set('a', 'changed elsewhere');
    expect(storage.getItem('a')).toBe('changed elsewhere');

    // "b" exists only in memory, so removing it has to clear that copy as well as the browser
    // store.
    storage.removeItem('b');
    expect(storage.getItem('b')).toBeNull();
  });

  it('returns null when reads fail', () => {
    const fake = fakeBrowserStore();
    fake.map.set('a', '1');
    fake.broken.read = true;
    vi.stubGlobal('localStorage', fake.store);
    useBrowserStorage();
    expect(storage.getItem('a')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('falls back to memory when the store cannot even be reached', () => {
    // The getter throws on mere access, before any method can be called. It is configurable so
    // that the cleanup below can delete it.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('blocked');
      },
    });
    try {
      useBrowserStorage();
      storage.setItem('a', '1');
      expect(storage.getItem('a')).toBe('1');
    } finally {
      // Left in place, the throwing property would break later code that touches localStorage.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('file backend', () => {
  it('loads the file and rewrites it after each change', () => {
    const { file, adapter } = memoryFile(JSON.stringify({ best: '12', level: 3 }));
    useFileStorage(adapter);
    expect(storage.getItem('best')).toBe('12');
    // A number in the file is read as a string, like any value set through storage.
    expect(storage.getItem('level')).toBe('3');
    // Loading alone must not write the file back.
    expect(file.writes).toBe(0);

    storage.setItem('best', 20);
    // The whole content is rewritten at each change, so the untouched level is now saved as a
    // string too.
    expect(JSON.parse(file.text!)).toEqual({ best: '20', level: '3' });
    storage.removeItem('level');
    expect(JSON.parse(file.text!)).toEqual({ best: '20' });
    storage.clear();
    expect(JSON.parse(file.text!)).toEqual({});
  });

  it('survives a reload from the same file', () => {
    const { adapter } = memoryFile();
    useFileStorage(adapter);
    storage.setItem('name', 'Mia');
    // Switching to memory drops the loaded values, so the name can only come back from the file.
    useMemoryStorage();
    useFileStorage(adapter);
    expect(storage.getItem('name')).toBe('Mia');
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['corrupt', '{not json'],
    ['an array', '[1,2]'],
  ])('starts empty when the file is %s', (_label, text) => {
    const { adapter } = memoryFile(text);
    useFileStorage(adapter);
    // An array is valid JSON but holds no named values; its indexes must not turn up as keys "0"
    // and "1".
    expect(storage.keys()).toEqual([]);
    storage.setItem('a', '1');
    expect(storage.getItem('a')).toBe('1');
  });

  it('keeps working in memory when the file cannot be read or written', () => {
    useFileStorage({
      read: () => {
        throw new Error('EACCES');
      },
      write: () => {
        throw new Error('ENOSPC');
      },
    });
    expect(() => storage.setItem('a', '1')).not.toThrow();
    expect(storage.getItem('a')).toBe('1');
    // Both the read and the write fail, yet the file backend warns only once.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
