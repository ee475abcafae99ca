/** A table of localized texts: groups nest, leaves are the texts. */
export interface PhraseTable {
  readonly [key: string]: string | PhraseTable;
}

export type PhraseParams = Record<string, string | number>;
export type LanguageListener = (tableName: string) => void;

let tables: Readonly<Record<string, PhraseTable>> = Object.freeze({});
let currentName = '';
// Wrapped so the same function subscribed twice is also unsubscribed one at a time.
const listeners = new Set<{ cb: LanguageListener }>();
const warned = new Set<string>();

/** Copies and freezes, so the registry cannot be changed behind its back; numbers become text, anything else is dropped. */
function freezeTable(src: object): PhraseTable {
  const out: Record<string, string | PhraseTable> = {};
  for (const [k, v] of Object.entries(src)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number') out[k] = String(v);
    else if (v && typeof v === 'object' && !Array.isArray(v)) out[k] = freezeTable(v);
  }
  return Object.freeze(out);
}

function notify(): void {
  for (const entry of [...listeners]) {
    if (!listeners.has(entry)) continue;
    try {
      entry.cb(currentName);
    } catch (err) {
      console.error('phrases: language listener threw:', err);
    }
  }
}

function lookup(table: PhraseTable | undefined, key: string): string | undefined {
  let node: string | PhraseTable | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Replaces `%{name}` from params; a placeholder without a value stays visible so the gap is noticed. */
export function formatPhrase(text: string, params?: PhraseParams): string {
  if (!params) return text;
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : whole,
  );
}

/** Adds or replaces a table, e.g. "quvaren_en". Replacing the current one tells listeners to refresh. */
export function registerPhrases(tableName: string, table: object): void {
  tables = Object.freeze({ ...tables, [tableName]: freezeTable(table) });
  if (tableName === currentName) notify();
}

export const phrases = {
  /** Every registered table by name; read-only. */
  get languages(): Readonly<Record<string, PhraseTable>> {
    return tables;
  },

  /** Name of the selected table, '' before the first init. */
  get current(): string {
    return currentName;
  },

  /** Selects a registered table and tells listeners; an unknown name leaves the selection alone. */
  init(tableName: string): boolean {
    if (!Object.hasOwn(tables, tableName)) {
      console.warn(`phrases: no table named "${tableName}"`);
      return false;
    }
    currentName = tableName;
    notify();
    return true;
  },

  /** Looks up a dotted "group.key"; a missing text shows the key itself. */
  t(key: string, params?: PhraseParams): string {
    const text = lookup(tables[currentName], key);
    if (text === undefined) {
      const id = `${currentName}:${key}`;
      if (!warned.has(id)) {
        warned.add(id);
        console.warn(`phrases: "${key}" missing from ${currentName ? `"${currentName}"` : 'an unselected language'}`);
      }
      return key;
    }
    return formatPhrase(text, params);
  },

  has(key: string): boolean {
    return lookup(tables[currentName], key) !== undefined;
  },

  /** Returns the unsubscribe function. */
  onLanguageChanged(cb: LanguageListener): () => void {
    const entry = { cb };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },

  /** Forgets tables, selection, listeners and warnings; for tests. */
  reset(): void {
    tables = Object.freeze({});
    currentName = '';
    listeners.clear();
    warned.clear();
  },
};
