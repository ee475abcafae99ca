// `npm start`: builds the app when its sources changed, then serves it with the stand-in servers.
import { ensureBuilt } from '../scripts/build';
import { createServer } from './server';
import { readSettings } from './settings';

/**
 * Starts in a fixed order: settings, build, listen. Bad settings end the process with code 2 and a
 * failed listen with code 1; after that it runs until a signal arrives.
 */
let settings: ReturnType<typeof readSettings>;
try {
  settings = readSettings(process.argv.slice(2), process.env);
} catch (err) {
  console.error((err as Error).message);
  process.exit(2);
}

// Finishes before the server exists, so no request meets a half-written dist folder.
if (settings.build) await ensureBuilt({ distDir: settings.distDir });

const server = createServer({
  distDir: settings.distDir,
  dataDir: settings.dataDir,
  reportLog: settings.reportLog,
  testRoutes: settings.testRoutes,
});
let url: string;
try {
  // Another port is tried only when the user named none; a chosen port that is busy is reported
  // instead.
  ({ url } = await server.listen({ host: settings.host, port: settings.port, anyPortIfBusy: !settings.portGiven }));
} catch (err) {
  const code = (err as NodeJS.ErrnoException).code;
  const why = code === 'EADDRINUSE' ? 'is taken' : code === 'EACCES' ? 'is not allowed' : `failed (${String(err)})`;
  console.error(`listening on ${settings.host}:${settings.port} ${why}; choose another with --port or GAMEBOX_PORT`);
  process.exit(1);
}
console.log(`Game box running at ${url}`);
console.log(`  channels: ${url}?channel=<name>   reports: ${server.reportLogPath}`);

const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
