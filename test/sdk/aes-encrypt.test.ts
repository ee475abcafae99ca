/*
 * Encrypts with aesEncrypt and reads back with aesDecryptWith, to show that the text survives only
 * with the same key and unchanged cipher text. The key is a shared SDK setting, so each test sets
 * it and afterEach resets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { aesDecryptWith } from '../../src/sdk/shared/aes';
import { addSdkLogSink } from '../../src/sdk/shared/SdkLog';
import { configureSdk, resetSdkSettings } from '../../src/sdk/shared/settings';
import { Utils } from '../../src/sdk/Utils';

const KEY = 'unit-test-key';
const u = new Utils();

afterEach(() => resetSdkSettings());

describe('aesEncrypt of utils', () => {
  it('reads back under its key, in URL-safe text, and differs on every call', () => {
    configureSdk({ aesKey: KEY });
    // Holds percent escapes, a plus, a slash and an equals sign, which would come back changed if
    // a URL decoding step crept in.
    const text = JSON.stringify({ uid: '42', luanchDate: '%7B%22a%22%3A%22%E4%BD%A0%22%7D', code: 'a+b/c=' });
    const a = u.aesEncrypt(text);
    const b = u.aesEncrypt(text);
    expect(a).toMatch(/^[A-Za-z0-9_-]+$/);
    // URL encoding leaves the result as it is, so it can go into a query without escaping.
    expect(encodeURIComponent(a)).toBe(a);
    expect(a).not.toBe(b);
    expect(aesDecryptWith(KEY, a)).toBe(text);
    expect(aesDecryptWith(KEY, b)).toBe(text);
  });

  // The changed character is forced to differ: a leading "A" becomes "B", anything else becomes
  // "A".
  it.each([
    ['another key', (c: string) => aesDecryptWith('other-key', c)],
    ['one changed character', (c: string) => aesDecryptWith(KEY, (c[0] === 'A' ? 'B' : 'A') + c.slice(1))],
    ['a cut text', (c: string) => aesDecryptWith(KEY, c.slice(0, 20))],
    ['text that is no cipher', () => aesDecryptWith(KEY, 'not base64!')],
  ])('does not read with %s', (_name, read) => {
    configureSdk({ aesKey: KEY });
    expect(read(u.aesEncrypt('{"uid":"1"}'))).toBeNull();
  });

  it('without a key answers "" and logs an error naming aesKey', () => {
    configureSdk({ aesKey: '' });
    const lines: string[] = [];
    const off = addSdkLogSink((l) => lines.push(l.text));
    try {
      expect(u.aesEncrypt('{"uid":"1"}')).toBe('');
    } finally {
      // Removes the sink even when the expectation above fails, so it does not go on collecting in
      // later tests.
      off();
    }
    expect(lines.some((l) => l.includes('aesKey') && l.startsWith('error'))).toBe(true);
  });
});
