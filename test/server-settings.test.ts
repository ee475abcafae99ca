/*
 * Checks how `readSettings` merges command-line flags, environment variables and defaults, and
 * which arguments it rejects. Both sources are passed in as parameters, so no test depends on the
 * real process environment.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT, readSettings } from '../server/settings';

describe('server settings', () => {
  it('defaults to the loopback address, port 5173 taken only when free, and the project folders', () => {
    const s = readSettings([], {});
    expect(s).toMatchObject({ host: '127.0.0.1', port: 5173, portGiven: false, build: true, testRoutes: false });
    expect(s.distDir).toBe(join(PROJECT_ROOT, 'dist'));
    expect(s.reportLog).toBe(join(PROJECT_ROOT, 'server', 'data', 'reports.log'));
  });

  // Flags win over the environment, and the environment over the defaults. A path derived from the
  // data folder moves with it unless it is set on its own. Each row lists only the fields it cares
  // about, since `toMatchObject` ignores the others.
  it.each([
    ['a flag beats the environment', ['--port', '8080'], { GAMEBOX_PORT: '9090' }, { port: 8080, portGiven: true }],
    [
      'the environment beats the default',
      [],
      { GAMEBOX_PORT: '9090', GAMEBOX_HOST: '0.0.0.0' },
      { port: 9090, host: '0.0.0.0' },
    ],
    ['--name=value form', ['--host=::1', '--port=0'], {}, { host: '::1', port: 0, portGiven: true }],
    ['switches', ['--no-build', '--test-routes'], {}, { build: false, testRoutes: true }],
    ['the log follows a moved data folder', ['--data', '/srv/box'], {}, { reportLog: '/srv/box/reports.log' }],
    [
      'an explicit log wins',
      ['--data', '/srv/box'],
      { GAMEBOX_REPORT_LOG: '/var/log/r.log' },
      { reportLog: '/var/log/r.log' },
    ],
  ])('%s', (_name, argv, env, expected) => {
    expect(readSettings(argv, env)).toMatchObject(expected);
  });

  // 70000 is a number but lies above 65535, the highest TCP port, so it fails with the same
  // message as "http".
  it.each([
    [['--port', 'http'], /bad port/],
    [['--port', '70000'], /bad port/],
    [['--port'], /needs a value/],
    [['--colour', 'red'], /unknown option --colour/],
    [['serve'], /unexpected argument/],
  ])('refuses %j', (argv, message) => {
    expect(() => readSettings(argv, {})).toThrow(message);
  });
});
