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

/**
 * The real-name check: an 18-character id number with a birth date and a name pass, code 0 with
 * `nonage` "0" under 18 and "1" from 18 on; anything else is code 1 with its message. The values are
 * read and dropped, never stored or logged.
 */
export function realNameReply(fields: Record<string, string | undefined>, now: number): Reply {
  const id = (fields.id_card ?? '').trim();
  const name = (fields.name ?? '').trim();
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(id);
  if (!m || !name) return { status: 200, body: { code: 1, msg: '身份信息有误，请重新输入！' } };
  const today = new Date(now);
  let age = today.getUTCFullYear() - Number(m[1]);
  const md = (today.getUTCMonth() + 1) * 100 + today.getUTCDate();
  if (md < Number(m[2]) * 100 + Number(m[3])) age -= 1;
  return { status: 200, body: { code: 0, msg: '实名认证成功！', nonage: age < 18 ? '0' : '1' } };
}
