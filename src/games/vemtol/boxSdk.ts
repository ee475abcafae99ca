import { configText, sdk } from '../framework';

/** A server setting as text: the server configuration first, then the SDK's lookup; "" when absent. */
export function serverKey(key: string): string {
  const cfg = sdk()?.ServerConfig;
  const v = cfg && typeof cfg === 'object' ? cfg[key] : undefined;
  if (v !== undefined && v !== null) return String(v);
  return configText(key);
}

/** The SDK façade with every member optional and untyped: the box's widgets are its business. */
export function box(): Record<string, any> | null {
  return sdk() as Record<string, any> | null;
}

/** Calls a box member only when the box has it; a throw there never reaches the game. */
export function boxCall(name: string, ...args: unknown[]): unknown {
  const u = box();
  const fn = u?.[name];
  if (typeof fn !== 'function') return undefined;
  try {
    return fn.apply(u, args);
  } catch (err) {
    console.error(`SDK call ${name} failed`, err);
    return undefined;
  }
}

/** Calls an ad-manager member only when it exists. */
export function adCall(name: string, ...args: unknown[]): unknown {
  const m = box()?.adManager as Record<string, any> | null | undefined;
  const fn = m?.[name];
  if (typeof fn !== 'function') return undefined;
  try {
    return fn.apply(m, args);
  } catch (err) {
    console.error(`ad call ${name} failed`, err);
    return undefined;
  }
}

/** A channel flag of `PlatUtils` (`IsDouyin`, `IsKwai` …); false without the SDK's globals. */
export function isChannel(flag: string): boolean {
  const p = (globalThis as { PlatUtils?: Record<string, unknown> | null }).PlatUtils;
  return !!p && p[flag] === true;
}
