import { timers } from '../core/schedulers';

/** Runs a function on the engine's frame loop; the engine installs its own, see setPoster. */
export interface Poster {
  post(fn: () => void): void;
}

export type HttpCallback = (ok: boolean, text: string) => void;

export interface HttpOptions {
  /** Give up after this long; 0 or less waits forever. Defaults to 10000. */
  timeoutMs?: number;
  headers?: Record<string, string>;
  /**
   * Told each state change the way a browser request reports it: 1 once sent, 4 when done, with the
   * reply's status (0 for a time-out or a network error).
   */
  onReadyState?: (readyState: number, status: number) => void;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers: Record<string, string>;
  timeoutMs: number;
  /** Aborted when the request times out, so the transport can drop the connection. */
  signal: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export type HttpTransport = (req: HttpRequest) => Promise<HttpResponse>;

const DEFAULT_TIMEOUT_MS = 10000;
const FORM_TYPE = 'application/x-www-form-urlencoded';

const microtaskPoster: Poster = { post: (fn) => queueMicrotask(fn) };
let poster: Poster = microtaskPoster;

/** Chooses where replies are delivered; null restores the microtask default. */
export function setPoster(p: Poster | null): void {
  poster = p ?? microtaskPoster;
}

const fetchTransport: HttpTransport = async (req) => {
  const doFetch = globalThis.fetch;
  if (typeof doFetch !== 'function') throw new Error('no network available');
  const res = await doFetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal: req.signal });
  return { status: res.status, text: await res.text() };
};

let transport: HttpTransport = fetchTransport;

/** Form-encodes an object; nested values travel as JSON since a form has no structure. */
export function encodeForm(data: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined || v === null) continue;
    params.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  return params.toString();
}

function reasonOf(err: unknown): string {
  if (err instanceof Error) return err.message || err.name || 'network error';
  const s = String(err);
  return s || 'network error';
}

function send(req: Omit<HttpRequest, 'signal'>, cb: HttpCallback, onState?: HttpOptions['onReadyState']): void {
  const controller = new AbortController();
  let done = false;
  let timer: number | undefined;
  const tell = (state: number, status: number): void => {
    try {
      onState?.(state, status);
    } catch (err) {
      console.error(`http: state listener for ${req.method} ${req.url} threw:`, err);
    }
  };

  const finish = (ok: boolean, text: string, status = 0): void => {
    if (done) return;
    done = true;
    if (timer !== undefined) timers.clear(timer);
    poster.post(() => {
      tell(4, status);
      try {
        cb(ok, text);
      } catch (err) {
        console.error(`http: callback for ${req.method} ${req.url} threw:`, err);
      }
    });
  };

  if (req.timeoutMs > 0 && Number.isFinite(req.timeoutMs)) {
    // Time-outs run on the frame loop's clock, so a test drives them like any other timer.
    timer = timers.setTimeout(() => {
      finish(false, 'timeout');
      controller.abort();
    }, req.timeoutMs);
  }

  let pending: Promise<HttpResponse>;
  if (onState) poster.post(() => tell(1, 0));
  try {
    pending = transport({ ...req, signal: controller.signal });
  } catch (err) {
    pending = Promise.reject(err);
  }
  pending.then(
    (res) => {
      if (res.status >= 200 && res.status < 300) finish(true, res.text, res.status);
      else finish(false, `status ${res.status}`, res.status);
    },
    (err) => finish(false, reasonOf(err)),
  );
}

function timeoutOf(opts?: HttpOptions): number {
  return opts?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
}

export const http = {
  /** The callback runs exactly once, on the frame loop; `text` is the body on success or a short reason. */
  get(url: string, cb: HttpCallback, opts?: HttpOptions): void {
    send({ method: 'GET', url, headers: { ...opts?.headers }, timeoutMs: timeoutOf(opts) }, cb, opts?.onReadyState);
  },

  /** Objects are form-encoded; strings are sent as they are, labelled as a form unless a header says otherwise. */
  post(url: string, body: string | Record<string, unknown>, cb: HttpCallback, opts?: HttpOptions): void {
    const headers = { ...opts?.headers };
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = FORM_TYPE;
    const text = typeof body === 'string' ? body : encodeForm(body);
    send({ method: 'POST', url, body: text, headers, timeoutMs: timeoutOf(opts) }, cb);
  },

  setTransport(fn: HttpTransport): void {
    transport = fn;
  },

  resetTransport(): void {
    transport = fetchTransport;
  },
};
