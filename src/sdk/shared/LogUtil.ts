import { GameBoxConstant } from './GameBoxConstant';

export type LogLevel = 'debug' | 'warn' | 'error';
export interface LogLine {
  level: LogLevel;
  text: string;
}

type Sink = (line: LogLine) => void;
const sinks: Sink[] = [];
let toConsole = true;

/** Tests keep the console quiet and read lines through a sink instead. */
export function setLogToConsole(on: boolean): void {
  toConsole = on;
}

/** Lets the on-screen log view and tests see the box's lines. */
export function addLogSink(sink: Sink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

/** A value as JSON text for a log line; one that cannot be written as JSON (a cycle) as its plain text. */
export function jsonText(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

export function formatLogValues(values: unknown[]): string {
  return values
    .map((v) => {
      if (typeof v === 'string') return v;
      if (v instanceof Error) return v.message;
      return jsonText(v);
    })
    .join(' ');
}

function write(level: LogLevel, values: unknown[]): void {
  const text = formatLogValues(values);
  const line = { level, text };
  // Sinks (the on-screen view, tests) see every line; the console only while logging is on.
  for (const s of sinks) s(line);
  if (!toConsole || !GameBoxConstant.IS_LOG) return;
  if (level === 'error') console.error(`[box] ${text}`);
  else if (level === 'warn') console.warn(`[box] ${text}`);
  else console.log(`[box] ${text}`);
}

/** The box's log: lines are written only while IS_LOG is on. */
export const LogUtil = {
  d(...values: unknown[]): void {
    write('debug', values);
  },
  w(...values: unknown[]): void {
    write('warn', values);
  },
  e(...values: unknown[]): void {
    write('error', values);
  },
};
