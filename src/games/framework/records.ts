/** A level's saved record: `State` 0 locked, 1 open, 2 passed. */
export interface LevelRecord {
  Id: number;
  State: number;
}

/** A skin's saved record: `State` 0 locked, 1 owned, 2 in use. */
export interface SkinRecord {
  Id: number;
  State: number;
  Price: number;
}

function parseFields(text: string, fields: readonly string[]): Record<string, number> {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    raw = null;
  }
  const out: Record<string, number> = {};
  const o = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  for (const f of fields) {
    const n = Number.parseInt(String(o[f] ?? ''), 10);
    out[f] = Number.isFinite(n) ? n : 0;
  }
  return out;
}

/** A level record built from its text form {"Id": "<n>", "State": "<n>"}. */
export class Levelitem implements LevelRecord {
  Id: number;
  State: number;

  constructor(text: string) {
    const f = parseFields(text, ['Id', 'State']);
    this.Id = f.Id!;
    this.State = f.State!;
  }

  toJSON(): LevelRecord {
    return { Id: this.Id, State: this.State };
  }
}

/** A skin record built from its text form {"Id": "<n>", "State": "<n>", "Price": "<n>"}. */
export class SkinInfo implements SkinRecord {
  Id: number;
  State: number;
  Price: number;

  constructor(text: string) {
    const f = parseFields(text, ['Id', 'State', 'Price']);
    this.Id = f.Id!;
    this.State = f.State!;
    this.Price = f.Price!;
  }

  toJSON(): SkinRecord {
    return { Id: this.Id, State: this.State, Price: this.Price };
  }
}
