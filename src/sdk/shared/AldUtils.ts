import { sdkLog } from './SdkLog';

export interface AldRecord {
  kind: string;
  args: unknown[];
}

/** Adapter of the outside analytics service. Nothing comes back to the caller. */
export const AldUtils = {
  /** What was recorded this run, newest last (the browser build has no such service). */
  records: [] as AldRecord[],
  record(kind: string, args: unknown[]): void {
    AldUtils.records.push({ kind, args });
    if (AldUtils.records.length > 500) AldUtils.records.shift();
    sdkLog(`统计:${kind}`, ...args);
  },
  StartGame(levelCode: string, gameKey: string): void {
    AldUtils.record('StartGame', [levelCode, gameKey]);
  },
  GameWin(levelCode: string, gameKey: string, extra?: unknown): void {
    AldUtils.record('GameWin', [levelCode, gameKey, extra]);
  },
  GameFail(levelCode: string, gameKey: string): void {
    AldUtils.record('GameFail', [levelCode, gameKey]);
  },
  GameSkip(levelCode: string, gameKey: string): void {
    AldUtils.record('GameSkip', [levelCode, gameKey]);
  },
  SendEvent(text: string): void {
    AldUtils.record('SendEvent', [text]);
  },
  UseTool(a: unknown, b: unknown, c: unknown): void {
    AldUtils.record('UseTool', [a, b, c]);
  },
};
