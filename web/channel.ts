/** The channel the page runs as: `?channel=<name>`, or the browser channel. */
export const DEFAULT_CHANNEL = 'browser';

export function readChannel(search: string): string {
  const raw = new URLSearchParams(search).get('channel')?.trim().toLowerCase() ?? '';
  // A channel name only ever selects a section of configuration; anything odd falls back.
  return /^[a-z][a-z0-9_-]{0,31}$/.test(raw) ? raw : DEFAULT_CHANNEL;
}
