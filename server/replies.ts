// Every reply body the stand-in sends, in one place, so the SDK side can adjust the wire shape here alone.

export interface Reply {
  status: number;
  body: unknown;
}

/** Fields, in the order tried, that name the channel of a configuration request. */
export const CHANNEL_FIELDS = ['channel', 'qd', 'platform'] as const;

export function ok(data?: unknown): Reply {
  return { status: 200, body: data === undefined ? { code: 0 } : { code: 0, data } };
}

export function failure(status: number, msg: string): Reply {
  return { status, body: { code: status, msg } };
}

/**
 * The server configuration of one channel: the shared defaults overlaid with the
 * channel's own file. The SDK reads the reply body as the configuration object itself.
 */
export function serverConfigReply(defaults: Record<string, unknown>, own: Record<string, unknown> | null): Reply {
  return { status: 200, body: { ...defaults, ...(own ?? {}) } };
}

/** A login hands back a stable id for the code the client sent, so repeated logins look like one player. */
export function loginReply(code: string): Reply {
  const id = `local-${code.replace(/[^\w-]/g, '').slice(0, 32) || 'guest'}`;
  // The SDK reads `uid` and `device_uid` at the top of the reply.
  return { status: 200, body: { code: 0, uid: id, device_uid: `device-${id}`, data: { uid: id, openid: id } } };
}

/**
 * The news-feed channel's user information: an open id that stays the same for one ticket. A request
 * without its ticket or signature is refused, as the channel would.
 */
export function newsFeedUserReply(query: Record<string, string | undefined>): Reply {
  const ticket = query.ticket ?? '';
  if (!ticket || !query.sign) return failure(400, 'missing ticket or sign');
  let h = 0;
  for (const ch of ticket) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return ok({ open_id: `local-qtt-${h.toString(16)}` });
}
