/** One static method call into the host, as the host receives it. */
export interface HostCall {
  className: string;
  method: string;
  signature: string;
  args: unknown[];
}

type Answer = { value: unknown } | { fn: (...args: unknown[]) => unknown } | { error: Error };

/**
 * Stand-in for the native host bridge of the Android and iOS builds. The app
 * calls static methods of host classes by class name, method name and a
 * signature text ("()V", "()Z", "(Ljava/lang/String;)V" …). Every call is
 * recorded; what a method answers, or that it throws, is scripted per method.
 * A method without a script answers null, as a host that returns nothing; the network check
 * answers the page's online state where there is one.
 */
export class NativeHost {
  readonly calls: HostCall[] = [];
  private scripts = new Map<string, Answer>();

  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method, signature, args });
    const script = this.scripts.get(key(className, method)) ?? this.scripts.get(key('', method));
    if (!script) return UNSCRIPTED.get(method)?.() ?? null;
    if ('error' in script) throw script.error;
    if ('fn' in script) return script.fn(...args);
    return script.value;
  }

  /** What `method` answers from now on; `className` narrows it to one host class. */
  answer(method: string, value: unknown, className = ''): void {
    this.scripts.set(key(className, method), typeof value === 'function' ? { fn: value as any } : { value });
  }

  /** Makes `method` throw, as a bridge call to a missing host method does. */
  fail(method: string, error: Error | string = `host method ${method} not found`, className = ''): void {
    this.scripts.set(key(className, method), { error: typeof error === 'string' ? new Error(error) : error });
  }

  callsTo(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  reset(): void {
    this.calls.length = 0;
    this.scripts.clear();
  }
}

/** The page's online state, where the runtime has one: a browser page offline has no network. */
function pageOnline(): boolean | null {
  const online = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
  return typeof online === 'boolean' ? online : null;
}

/** What the host answers for a method nobody scripted, where the stand-in can know it. */
const UNSCRIPTED = new Map<string, () => unknown>([['isNetworkAvailable', pageOnline]]);

function key(className: string, method: string): string {
  return `${className}#${method}`;
}

export const nativeHost = new NativeHost();
