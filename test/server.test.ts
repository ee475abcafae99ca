/*
 * Runs the real HTTP server on a temporary folder tree and checks its configuration replies,
 * report log, file serving and handling of bad requests. `beforeAll` builds the tree and starts
 * one server for all tests; `send` makes the requests and `logLines` reads back what was logged.
 * Since the log is shared and keeps growing, tests compare it with its length before their own
 * requests.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type StandInServer } from '../server/server';
import { aesEncryptWith } from '../src/sdk/shared/aes';
import { LOCAL_TEST_AES_KEY } from '../src/sdk/shared/settings';

/**
 * Written to a file beside the served folders, so this text in any reply means a path got out of
 * them.
 */
const SECRET = 'not-for-the-network';
const CODE = 'export const hello = 1;\n';
const MANIFEST = JSON.stringify({ name: 'hello', entry: 'index.js', files: {} });

let root: string;
let server: StandInServer;
let port: number;

interface Answer {
  status: number;
  type: string;
  text: string;
}

/** Sends the path exactly as written: fetch would clean up `../` before the server saw it. */
function send(path: string, opts: { method?: string; body?: string; type?: string } = {}): Promise<Answer> {
  // A request with a body defaults to POST with a form content type. One without a body defaults
  // to GET and sends no content type.
  return new Promise((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: opts.method ?? (opts.body === undefined ? 'GET' : 'POST'),
        headers: opts.body === undefined ? {} : { 'content-type': opts.type ?? 'application/x-www-form-urlencoded' },
      },
      (res) => {
        // The text is decoded only after all chunks are joined, because a multi-byte character may
        // be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', fail);
    req.end(opts.body);
  });
}

function logLines(): Record<string, any>[] {
  let text = '';
  try {
    text = readFileSync(server.reportLogPath, 'utf8');
  } catch {
    // No readable log counts as no lines, so a test can take its starting count before the first
    // report.
    return [];
  }
  // The newline that ends the last record leaves an empty string after the split, which
  // `JSON.parse` would reject.
  return text
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l));
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

// The server gets `dist` and `data` as its folders, while `secret.txt` sits one level above both.
// The folders must be filled before the requests that read them.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'stand-in-'));
  writeFileSync(join(root, 'secret.txt'), SECRET);
  const dist = join(root, 'dist');
  const data = join(root, 'data');
  const bundle = join(dist, 'native', 'bundles', '2.1.6', 'hello');
  mkdirSync(bundle, { recursive: true });
  mkdirSync(join(data, 'configs', '2.1.6'), { recursive: true });
  mkdirSync(join(data, 'images', 'bg'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>box</title>');
  writeFileSync(join(bundle, 'index.js'), CODE);
  writeFileSync(join(bundle, 'manifest.json'), MANIFEST);
  writeFileSync(join(data, 'configs', '2.1.6', 'vemtol_config.json'), '{"mainBundle":{},"gameList":[]}');
  writeFileSync(join(data, 'images', 'bg', 'sky.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // A link inside a served root that points out of it.
  symlinkSync(join(root, 'secret.txt'), join(data, 'images', 'bg', 'leak.svg'));
  mkdirSync(join(data, 'server-config'));
  writeFileSync(
    join(data, 'server-config', 'default.json'),
    JSON.stringify({ game_box_type: 'dt', refresh_ad_time: '30' }),
  );
  // Shares `refresh_ad_time` with the default file and adds a key of its own, so both overriding
  // and adding can be seen in one reply.
  writeFileSync(
    join(data, 'server-config', 'oppo.json'),
    JSON.stringify({ refresh_ad_time: '18', banner_first_ad: 'native' }),
  );
  writeFileSync(join(data, 'server-config', 'facebook.json'), JSON.stringify({ game_box_type: 'game' }));
  server = createServer({
    distDir: dist,
    dataDir: data,
    reportLog: join(root, 'logs', 'reports.log'),
    // A fixed clock makes the logged time predictable. Months count from 0, so this is 1 January
    // 2027, 08:00 UTC.
    now: () => Date.UTC(2027, 0, 1, 8, 0, 0),
    testRoutes: true,
  });
  // Port 0 lets the system choose a free port; the number really in use comes back from `listen`.
  port = (await server.listen({ port: 0 })).port;
});

afterAll(async () => {
  // The server is closed before its folders are deleted, so it is not left serving from a tree
  // that is gone.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('server configuration request', () => {
  // The channel may come from the query, from a form field or from JSON inside `data`. A channel
  // without a file of its own falls back to the defaults, and so does one that decodes to a path
  // such as `../../secret`.
  it.each([
    ['channel in the query', '/gss?m=g&channel=oppo', undefined, { refresh_ad_time: '18', banner_first_ad: 'native' }],
    ['channel in a form body', '/gss?m=g', form({ channel: 'facebook' }), { game_box_type: 'game' }],
    ['m and channel both in the body', '/gss', form({ m: 'g', channel: 'oppo' }), { refresh_ad_time: '18' }],
    [
      'channel inside data=<JSON>',
      '/gss?m=g',
      form({ data: JSON.stringify({ channel: 'oppo' }) }),
      { refresh_ad_time: '18' },
    ],
    ['unknown channel gets the defaults', '/gss?m=g&channel=nowhere', undefined, { refresh_ad_time: '30' }],
    ['no channel gets the defaults', '/gss?m=g', undefined, { game_box_type: 'dt' }],
    ['a path as channel gets the defaults', '/gss?m=g&channel=..%2F..%2Fsecret', undefined, { refresh_ad_time: '30' }],
  ])('%s', async (_name, path, body, expected) => {
    const res = await send(path, { body });
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^application\/json/);
    // The reply body is the configuration object itself.
    expect(JSON.parse(res.text)).toMatchObject(expected);
  });

  it('a channel file overrides only its own keys', async () => {
    const data = JSON.parse((await send('/gss?m=g&channel=oppo')).text);
    // `toEqual` allows no extra keys: `game_box_type` stays from the defaults, `refresh_ad_time`
    // changes from "30" to "18", and the banner key is added.
    expect(data).toEqual({ game_box_type: 'dt', refresh_ad_time: '18', banner_first_ad: 'native' });
  });

  it('serves the file server under its /file/gamebox/ base as well', async () => {
    const res = await send('/file/gamebox/native/configs/2.1.6/vemtol_config.json');
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).gameList).toEqual([]);
  });

  // Fetching the configuration uses the same `/gss` route as the reports, so `m` has to decide
  // what is logged.
  it('is not written to the report log', async () => {
    const before = logLines().length;
    await send('/gss?m=g&channel=oppo');
    expect(logLines().length).toBe(before);
  });
});

/**
 * Encrypted under the local test key, so the server can read it and log the decrypted fields as
 * `payload`.
 */
const ATTRIBUTION = aesEncryptWith(LOCAL_TEST_AES_KEY, JSON.stringify({ uid: '42', event_type: 'Active' }));

describe('reports and analytics', () => {
  // The entries without a body go out as GET, the others as POST. The loop waits for each reply
  // before sending the next, which makes the order of the log lines certain.
  it('appends one JSON line per report, in order, with what was sent', async () => {
    const before = logLines().length;
    const posts: [string, string | undefined][] = [
      ['/gss?m=rlevel', form({ level: '23001', status: 'GameWin' })],
      ['/gss?m=reventv2&event=overPageInsertAdTouch&event_id=7&event_data=%7B%22data%22%3A3%7D', undefined],
      [`/wechatcounterpart/dockingreturn?json=${ATTRIBUTION}&time_stamp=1800000000000`, undefined],
      ['/ae/ad', form({ data: JSON.stringify({ ad_type: 'video', status: 'show' }) })],
      ['/as/login', form({ data: JSON.stringify({ uid: 'u1' }) })],
    ];
    for (const [path, body] of posts) {
      const res = await send(path, { body });
      expect(res.status).toBe(200);
      expect(JSON.parse(res.text).code).toBe(0);
    }
    const lines = logLines().slice(before);
    expect(lines).toHaveLength(posts.length);
    expect(lines[0]).toMatchObject({
      time: '2027-01-01T08:00:00.000Z',
      method: 'POST',
      route: '/gss',
      m: 'rlevel',
      body: { level: '23001', status: 'GameWin' },
    });
    // Query values are logged as decoded strings: `%7B%22data%22%3A3%7D` becomes `{"data":3}` and
    // is not parsed further.
    expect(lines[1]).toMatchObject({
      route: '/gss',
      m: 'reventv2',
      query: { event: 'overPageInsertAdTouch', event_id: '7', event_data: '{"data":3}' },
    });
    expect(lines[2]).toMatchObject({
      route: '/wechatcounterpart/dockingreturn',
      query: { json: ATTRIBUTION },
      payload: { event_type: 'Active', uid: '42' },
    });
    // Unlike `event_data` above, the `data` field of the analytics routes is logged as a parsed
    // object.
    expect(lines[3]).toMatchObject({ route: '/ae/ad', data: { ad_type: 'video', status: 'show' } });
    expect(lines[4]).toMatchObject({ route: '/as/login', data: { uid: 'u1' } });
  });

  // Two separate logins with the code "abc" must give the same `uid`, so a client that logs in
  // again keeps its identity.
  it('login answers a stable id for the same code', async () => {
    const a = JSON.parse((await send('/gss?m=login', { body: form({ code: 'abc' }) })).text);
    const b = JSON.parse((await send('/gss?m=login', { body: form({ code: 'abc' }) })).text);
    expect(a.code).toBe(0);
    expect(a.data.uid).toBeTruthy();
    expect(b.data.uid).toBe(a.data.uid);
  });

  // Each row must be refused before anything is written. The GET row carries valid JSON in `data`,
  // so its 405 comes from the method alone. The attribution rows fail in two ways: text that was
  // never encrypted, and a valid object encrypted under another key.
  it.each([
    ['analytics without data', '/ae/ad', form({ other: '1' }), 400],
    ['analytics data that is not JSON', '/as/login', form({ data: '{nope' }), 400],
    ['analytics by GET', '/ae/ad?data=%7B%7D', undefined, 405],
    ['an unknown m', '/gss?m=wipe', form({}), 400],
    ['attribution that does not read under the test key', '/wechatcounterpart/dockingreturn?json=abc', undefined, 400],
    [
      'attribution under another key',
      `/wechatcounterpart/dockingreturn?json=${aesEncryptWith('other', '{"uid":"42"}')}`,
      undefined,
      400,
    ],
    ['a JSON body that does not parse', '/gss?m=rlevel', '{"level":', 400],
  ])('refuses %s and logs nothing', async (_name, path, body, status) => {
    const before = logLines().length;
    // Only the row whose body starts with a brace is sent as JSON. For the others `undefined` lets
    // `send` choose its default.
    const res = await send(path, { body, type: body?.startsWith('{') ? 'application/json' : undefined });
    expect(res.status).toBe(status);
    expect(logLines().length).toBe(before);
  });

  it('answers the game-home list', async () => {
    const res = await send('/gbs?m=ghome&index=0&type=1');
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ code: 0, data: [] });
  });
});

describe('files', () => {
  // A null body means that only the status and content type are compared. The `?time=` query must
  // not become part of the file name looked up.
  it.each([
    ['bundle code', '/native/bundles/2.1.6/hello/index.js', /^text\/javascript/, CODE],
    ['bundle manifest', '/native/bundles/2.1.6/hello/manifest.json', /^application\/json/, MANIFEST],
    ['game list, ?time= ignored', '/native/configs/2.1.6/vemtol_config.json?time=123', /^application\/json/, null],
    ['hall picture', '/native/images/bg/sky.svg', /^image\/svg\+xml/, null],
    ['the app page', '/', /^text\/html/, null],
  ])('serves %s', async (_name, path, type, body) => {
    const res = await send(path);
    expect(res.status).toBe(200);
    expect(res.type).toMatch(type);
    if (body !== null) expect(res.text).toBe(body);
  });

  // These paths are well formed and stay inside the served folders, so a missing file gives 404
  // and not the 400 used for refused paths.
  it.each([
    '/native/bundles/2.1.6/hello/missing.js',
    '/native/bundles/2.1.6/other/index.js',
    '/native/configs/9.9.9/vemtol_config.json',
    '/nothing-here.js',
  ])('answers 404 for %s', async (path) => {
    expect((await send(path)).status).toBe(404);
  });

  // The rows climb out with plain `..`, with encoded slashes (`%2f`), encoded dots (`%2e`) and
  // encoded backslashes (`%5c`). `leak.svg` has an ordinary path but is a link to the file
  // outside. The last two hold a null byte and a percent sequence that cannot be decoded.
  it.each([
    '/native/bundles/../../../secret.txt',
    '/native/bundles/2.1.6/../../../../secret.txt',
    '/native/bundles/..%2f..%2f..%2fsecret.txt',
    '/native/images/%2e%2e/%2e%2e/secret.txt',
    '/native/configs/..%5c..%5c..%2fsecret.txt',
    '/..%2fsecret.txt',
    '/native/images/bg/leak.svg',
    '/native/bundles/%00index.js',
    '/native/bundles/%zz',
  ])('refuses %s without leaking the file', async (path) => {
    const res = await send(path);
    // 400 and not 404: the path itself is refused, whether or not a file exists there.
    expect(res.status).toBe(400);
    expect(res.text).not.toContain(SECRET);
  });

  // The route answers because the server was started with `testRoutes: true`. The same path
  // without the prefix gives the unchanged file.
  it('the test route changes one byte of bundle files and keeps their length and the manifest', async () => {
    const code = await send('/__test__/tampered/native/bundles/2.1.6/hello/index.js');
    expect(code.status).toBe(200);
    expect(code.text).not.toBe(CODE);
    expect(code.text.length).toBe(CODE.length);
    // Compares the texts position by position and counts the differences. The text is plain ASCII,
    // so one character stands for one byte.
    const diff = [...code.text].filter((ch, i) => ch !== CODE[i]).length;
    expect(diff).toBe(1);
    const manifest = await send('/__test__/tampered/native/bundles/2.1.6/hello/manifest.json');
    // The manifest must come through unchanged, so that only the code differs from what was built.
    expect(manifest.text).toBe(MANIFEST);
  });
});

describe('robustness', () => {
  it('answers a malformed request with 400 and keeps serving', async () => {
    // A raw socket is needed because Node's HTTP client would always send a well-formed request
    // line.
    const raw = await new Promise<string>((done) => {
      const sock = connect(port, '127.0.0.1', () => sock.write('NOT A REQUEST\r\n\r\n'));
      let got = '';
      sock.on('data', (d) => (got += d.toString()));
      sock.on('close', () => done(got));
      // An error may be followed by `close`; the first one settles the promise and the later call
      // has no effect.
      sock.on('error', () => done(got));
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400/);
    // A normal request on a new connection proves that the bad one did not bring the server down.
    expect((await send('/gss?m=g')).status).toBe(200);
  });

  it('refuses a body over the limit', async () => {
    // `1 << 21` is 2,097,152, so with `x=` the body is 2,097,154 bytes long. The route and form
    // encoding are valid, which leaves the size as the reason for the 413.
    const res = await send('/gss?m=rlevel', { body: `x=${'a'.repeat(1 << 21)}` });
    expect(res.status).toBe(413);
  });
});
