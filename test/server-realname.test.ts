/*
 * Checks the server's real-name reply for valid and malformed input against a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { realNameReply } from '../server/replies';

describe("the stand-in's real-name check", () => {
  const now = Date.UTC(2026, 5, 15);
  // On 15 June 2026 a birth date of 2008-06-15 is exactly 18 and gives "1"; one day later gives
  // "0".
  it.each([
    { id: '110101200001011234', name: '张三', body: { code: 0, nonage: '1' } },
    { id: '11010120080615123X', name: '李四', body: { code: 0, nonage: '1' } },
    { id: '110101200806161234', name: '李四', body: { code: 0, nonage: '0' } },
    { id: '1101012000010112', name: '张三', body: { code: 1 } },
    { id: '110101200001011234', name: ' ', body: { code: 1 } },
  ])('$id / "$name" answers $body', ({ id, name, body }) => {
    expect(realNameReply({ id_card: id, name }, now).body).toMatchObject(body);
  });
});
