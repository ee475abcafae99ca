import { formatLogValues, type LogLine } from './LogUtil';

type Sink = (line: LogLine) => void;
const sinks: Sink[] = [];

/** Where the SDK's lines go besides the sinks; the server settings and the page switch it. */
export const sdkLogState = { toConsole: false };

export function addSdkLogSink(sink: Sink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

/** One SDK log line. Lines beginning "warn" or "error" are kept at that level. */
export function sdkLog(...values: unknown[]): void {
  const text = formatLogValues(values);
  const level = text.startsWith('error') ? 'error' : text.startsWith('warn') ? 'warn' : 'debug';
  const line: LogLine = { level, text };
  for (const s of sinks) s(line);
  if (sdkLogState.toConsole) console.log(`[sdk] ${text}`);
}

/** Key names whose values are secrets: signing keys, app secrets, tokens, passwords. */
const SECRET_KEY = /key|secret|token|passw/i;

/** The JSON text with the value of every secret-looking key replaced by "***". */
export function maskSecrets(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), (k, v) =>
      k && SECRET_KEY.test(k) && (typeof v === 'string' || typeof v === 'number') && v !== '' ? '***' : v,
    );
  } catch {
    return '';
  }
}
