/*
 * Turns command-line arguments and environment variables into the one settings object the local
 * server starts from. Flags are first gathered by name, then checked against the known names, and
 * only then is each value picked and its path made absolute. Nothing here reads a file or opens a
 * port, and wrong input surfaces as a thrown Error that the caller has to handle.
 */
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Derived from this module's own location, so the default folders do not depend on the directory
 * the command is run from.
 */
export const PROJECT_ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

export interface ServerSettings {
  host: string;
  port: number;
  /** The port was chosen by the user: a busy one is an error rather than a reason to pick another. */
  portGiven: boolean;
  distDir: string;
  dataDir: string;
  reportLog: string;
  build: boolean;
  testRoutes: boolean;
}

const DEFAULT_PORT = 5173;

const HELP = `Usage: npm start -- [options]
  --host <addr>        address to listen on (GAMEBOX_HOST, default 127.0.0.1)
  --port <n>           port (GAMEBOX_PORT, default ${DEFAULT_PORT}; a free one is taken when it is busy)
  --report-log <file>  append-only report log (GAMEBOX_REPORT_LOG, default server/data/reports.log)
  --data <dir>         server data folder (GAMEBOX_DATA_DIR, default server/data)
  --dist <dir>         built app (GAMEBOX_DIST_DIR, default dist)
  --no-build           serve dist/ as it is, without rebuilding stale sources
  --test-routes        also serve the tampered-bundle route used by the browser tests`;

/** Settings from CLI flags, then environment variables, then defaults. Throws with the usage on bad input. */
export function readSettings(argv: readonly string[], env: NodeJS.ProcessEnv): ServerSettings {
  const flags = new Map<string, string | true>();
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (a === '--help' || a === '-h') throw new Error(HELP);
    if (!a.startsWith('--')) throw new Error(`unexpected argument "${a}"\n${HELP}`);
    const eq = a.indexOf('=');
    const name = eq < 0 ? a.slice(2) : a.slice(2, eq);
    // The two switches take no value, so they must be handled before the value lookup, which would
    // otherwise swallow the argument after them.
    if (name === 'no-build' || name === 'test-routes') {
      flags.set(name, true);
      continue;
    }
    // `--port=8080` takes the text after the first `=`; `--port 8080` takes the next argument and
    // advances `i`, so the loop does not meet 8080 again as a stray argument.
    const value = eq >= 0 ? a.slice(eq + 1) : argv[++i];
    if (value === undefined) throw new Error(`--${name} needs a value\n${HELP}`);
    flags.set(name, value);
  }
  const known = new Set(['host', 'port', 'report-log', 'data', 'dist', 'no-build', 'test-routes']);
  for (const k of flags.keys()) if (!known.has(k)) throw new Error(`unknown option --${k}\n${HELP}`);
  // An environment variable set to empty text counts as unset and falls through to the default.
  const str = (flag: string, envName: string) => {
    const f = flags.get(flag);
    return typeof f === 'string' ? f : env[envName] || undefined;
  };
  const portText = str('port', 'GAMEBOX_PORT');
  const port = portText === undefined ? DEFAULT_PORT : Number(portText);
  // Text such as "abc" becomes NaN and fails the integer test, as 80.5 does; 0 passes and lets the
  // system choose a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port "${portText}"`);
  // Resolved before the rest because the default report log lies inside it: `--data /tmp/d` alone
  // puts the log at /tmp/d/reports.log.
  const dataDir = resolve(str('data', 'GAMEBOX_DATA_DIR') ?? join(PROJECT_ROOT, 'server', 'data'));
  return {
    host: str('host', 'GAMEBOX_HOST') ?? '127.0.0.1',
    port,
    portGiven: portText !== undefined,
    distDir: resolve(str('dist', 'GAMEBOX_DIST_DIR') ?? join(PROJECT_ROOT, 'dist')),
    dataDir,
    reportLog: resolve(str('report-log', 'GAMEBOX_REPORT_LOG') ?? join(dataDir, 'reports.log')),
    build: !flags.has('no-build'),
    testRoutes: flags.has('test-routes'),
  };
}
