/*
 * Checks the http client from request to callback with the network replaced by transports the test
 * controls. A reply passes through promise steps, which settle() lets finish, and then waits in a
 * queue until a frame runs, so most tests call settle() before frame.run(). Time-outs follow the
 * engine's timers and move only when a test advances them. The transport and the poster are shared
 * settings, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timers } from '../../src/engine/core';
import { type HttpRequest, type HttpResponse, http, setPoster } from '../../src/engine/net';

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Stands in for the frame loop: posted work waits until the test runs a frame. */
const frame = {
  queue: [] as Array<() => void>,
  post(fn: () => void) {
    this.queue.push(fn);
  },
  run() {
    // Takes the whole queue out before running it, so work posted by one of these functions waits
    // for the next frame instead of joining this one.
    const fns = this.queue.splice(0);
    for (const fn of fns) fn();
  },
};

/** Lets promise chains inside the transport and http settle. */
async function settle(): Promise<void> {
  // Each await gives pending promise callbacks one more turn. Ten rounds cover the chains used
  // here, and no real time passes.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A transport whose replies the test releases by hand. */
function manualTransport() {
  const calls: Array<{ req: HttpRequest; resolve: (r: HttpResponse) => void; reject: (e: unknown) => void }> = [];
  http.setTransport(
    (req) =>
      new Promise<HttpResponse>((resolve, reject) => {
        // The promise executor runs at once, so a test can read calls[0] straight after http.get
        // without waiting. Entries are in the order the requests were sent.
        calls.push({ req, resolve, reject });
      }),
  );
  return calls;
}

function recorder() {
  const results: Array<[boolean, string]> = [];
  const cb = vi.fn((ok: boolean, text: string) => void results.push([ok, text]));
  return { cb, results };
}

beforeEach(() => {
  // The queue object is shared by all tests here, so leftovers from an earlier one are dropped
  // first.
  frame.queue.length = 0;
  setPoster(frame);
});
afterEach(() => {
  http.resetTransport();
  setPoster(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('reply delivery', () => {
  it('waits for the next frame, even when the reply is already there', async () => {
    http.setTransport(async () => ({ status: 200, text: 'hi' }));
    const { cb, results } = recorder();
    http.get('/a', cb);
    await settle();
    // The reply has arrived by now but sits in the queue; calling back here would run game code
    // outside a frame.
    expect(cb).not.toHaveBeenCalled();
    frame.run();
    expect(results).toEqual([[true, 'hi']]);
  });

  // Statuses from 200 to 299 count as success and pass the body on, even an empty one. Others give
  // "status" and the number in place of the body. A failed transport gives the error's message, or
  // the rejected string as it is.
  it.each<[string, () => Promise<HttpResponse>, [boolean, string]]>([
    ['200 with body', async () => ({ status: 200, text: 'body' }), [true, 'body']],
    ['204', async () => ({ status: 204, text: '' }), [true, '']],
    ['299', async () => ({ status: 299, text: 'x' }), [true, 'x']],
    ['300', async () => ({ status: 300, text: 'x' }), [false, 'status 300']],
    ['404', async () => ({ status: 404, text: 'Not Found' }), [false, 'status 404']],
    ['500', async () => ({ status: 500, text: 'oops' }), [false, 'status 500']],
    ['a rejected Error', () => Promise.reject(new Error('offline')), [false, 'offline']],
    ['a rejected string', () => Promise.reject('refused'), [false, 'refused']],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists, yet it must reach the callback as a failure and not
        // escape from http.get.
        throw new TypeError('bad url');
      },
      [false, 'bad url'],
    ],
  ])('maps %s', async (_label, reply, expected) => {
    http.setTransport(reply);
    const { cb, results } = recorder();
    http.get('/x', cb);
    await settle();
    frame.run();
    expect(results).toEqual([expected]);
  });

  it('keeps serving requests after a callback throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Answers with the request's own URL, so the result shows which request it belongs to.
    http.setTransport(async (req) => ({ status: 200, text: req.url }));
    const later = recorder();
    http.get('/first', () => {
      throw new Error('game bug');
    });
    // Both replies are delivered in the same frame, so the throw from the first must be caught and
    // logged before this one can get its turn.
    http.get('/second', later.cb);
    await settle();
    expect(() => frame.run()).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    expect(later.results).toEqual([[true, '/second']]);
  });

  it('falls back to a microtask when no poster is installed', async () => {
    setPoster(null);
    http.setTransport(async () => ({ status: 200, text: 'ok' }));
    const { cb, results } = recorder();
    http.get('/m', cb);
    // No frame is run here: with no poster, the promise turns alone must bring the reply.
    await settle();
    expect(results).toEqual([[true, 'ok']]);
  });
});

describe('time-out', () => {
  // Time-outs run on the engine's timers, which the frame loop advances.
  beforeEach(() => {
    // Drops timers left by other tests, which would otherwise fire when a test here advances the
    // clock.
    timers.clearAll();
  });

  it('gives up after 10 s by default, aborts, and ignores a late reply', async () => {
    const calls = manualTransport();
    const { cb, results } = recorder();
    http.get('/slow', cb);
    expect(calls[0]!.req.timeoutMs).toBe(10000);

    // One millisecond short of the default 10000, so nothing may be reported yet.
    timers.advance(9999);
    await settle();
    frame.run();
    expect(cb).not.toHaveBeenCalled();

    // Reaches exactly 10000 ms. The signal is aborted at once, while the callback still waits for
    // a frame.
    timers.advance(1);
    expect(calls[0]!.req.signal.aborted).toBe(true);
    calls[0]!.resolve({ status: 200, text: 'too late' });
    await settle();
    frame.run();
    // A second frame would bring out a second call if the late reply had been queued as well; the
    // results must hold the time-out alone.
    frame.run();
    expect(results).toEqual([[false, 'timeout']]);
  });

  it('honours a custom time-out and cancels the timer on a reply', async () => {
    const calls = manualTransport();
    const fast = recorder();
    const slow = recorder();
    http.get('/fast', fast.cb, { timeoutMs: 50 });
    http.post('/slow', 'x', slow.cb, { timeoutMs: 50 });
    calls[0]!.resolve({ status: 200, text: 'done' });
    await settle();
    // Both requests had 50 ms. The first was answered before that, so its timer must be gone: its
    // signal stays unaborted, while the second request times out.
    timers.advance(50);
    await settle();
    frame.run();
    expect(fast.results).toEqual([[true, 'done']]);
    expect(slow.results).toEqual([[false, 'timeout']]);
    expect(calls[0]!.req.signal.aborted).toBe(false);
  });

  it('waits forever when the time-out is zero', async () => {
    const calls = manualTransport();
    const { cb, results } = recorder();
    http.get('/long', cb, { timeoutMs: 0 });
    // An hour passes with no time-out, and the request is still able to take its reply afterwards.
    timers.advance(60 * 60 * 1000);
    await settle();
    frame.run();
    expect(cb).not.toHaveBeenCalled();
    calls[0]!.resolve({ status: 200, text: 'finally' });
    await settle();
    frame.run();
    expect(results).toEqual([[true, 'finally']]);
  });
});

describe('request shape', () => {
  // Columns are the label, the body and headers given, then the body and headers expected. Form
  // encoding turns 'A B' into A+B and '&=?' into %26%3D%3F. Undefined and null fields are left
  // out, but an empty string stays as "c=". A content type from the caller suppresses the form
  // default whatever its letter case, so no second one is added.
  it.each<
    [string, string | Record<string, unknown>, Record<string, string> | undefined, string, Record<string, string>]
  >([
    ['a string body', 'a=1&b=2', undefined, 'a=1&b=2', { 'Content-Type': FORM_TYPE }],
    [
      'an object body, encoded',
      { name: 'A B', score: 10, ok: true, tag: '&=?' },
      undefined,
      'name=A+B&score=10&ok=true&tag=%26%3D%3F',
      { 'Content-Type': FORM_TYPE },
    ],
    [
      'an object skipping empty fields',
      { a: undefined, b: null, c: '' },
      undefined,
      'c=',
      { 'Content-Type': FORM_TYPE },
    ],
    [
      'nested values as JSON',
      { list: [1, 2], o: { k: 'v' } },
      undefined,
      `list=${encodeURIComponent('[1,2]')}&o=${encodeURIComponent('{"k":"v"}')}`,
      { 'Content-Type': FORM_TYPE },
    ],
    [
      'a caller content type, any case',
      '{"a":1}',
      { 'content-type': 'application/json', 'X-Id': '7' },
      '{"a":1}',
      { 'content-type': 'application/json', 'X-Id': '7' },
    ],
  ])('posts %s', (_label, body, headers, sentBody, sentHeaders) => {
    const calls = manualTransport();
    http.post('/p', body, () => {}, headers ? { headers } : undefined);
    // Read without any await, because the request is handed to the transport before http.post
    // returns.
    expect(calls[0]!.req).toMatchObject({ method: 'POST', url: '/p', body: sentBody });
    expect(calls[0]!.req.headers).toEqual(sentHeaders);
  });

  it('gets without a body or content type, leaving the caller headers untouched', () => {
    const calls = manualTransport();
    const headers = { Accept: 'text/plain' };
    http.get('/g', () => {}, { headers });
    // The post needs a Content-Type of its own and is given the same headers object, so adding it
    // in place would show up in the last check.
    http.post('/p', 'x', () => {}, { headers });
    expect(calls[0]!.req).toMatchObject({ method: 'GET', url: '/g', headers: { Accept: 'text/plain' } });
    expect(calls[0]!.req.body).toBeUndefined();
    expect(headers).toEqual({ Accept: 'text/plain' });
  });
});

describe('default transport', () => {
  it('sends through fetch and reads the body', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('pong', { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    const { cb, results } = recorder();
    http.post('/ping', { a: 1 }, cb, { headers: { 'X-T': '1' } });
    await settle();
    frame.run();
    expect(results).toEqual([[true, 'pong']]);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('/ping');
    // The caller's header and the default content type are merged, and the object body has already
    // been encoded to a=1.
    expect(init).toMatchObject({ method: 'POST', body: 'a=1', headers: { 'X-T': '1', 'Content-Type': FORM_TYPE } });
    // The signal has to be passed on to fetch, or a time-out could not cancel the running request.
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it('reports a missing fetch as a failure', async () => {
    vi.stubGlobal('fetch', undefined);
    const { cb, results } = recorder();
    http.get('/none', cb);
    await settle();
    frame.run();
    expect(results).toHaveLength(1);
    // Only the failure flag is checked, since the message comes from the JavaScript runtime and
    // may differ in wording.
    expect(results[0]![0]).toBe(false);
  });
});
