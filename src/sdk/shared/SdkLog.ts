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
