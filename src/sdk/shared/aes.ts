import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** Bytes of the nonce that leads every cipher text. */
const NONCE_BYTES = 12;

/**
 * The attribution cipher: AES-256-GCM under the SHA-256 of the key text, a fresh nonce per call,
 * sent as base64url of nonce + cipher text + tag. The text form is URL-safe because the
 * attribution address carries it in its query as it is.
 */
export function aesEncryptWith(key: string, text: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(sha256(utf8ToBytes(key)), nonce).encrypt(utf8ToBytes(text));
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, nonce.length);
  return toBase64Url(out);
}

/** The text back from `aesEncryptWith`; null when it was not made under this key or was changed. */
export function aesDecryptWith(key: string, cipherText: string): string | null {
  try {
    const bytes = fromBase64Url(cipherText);
    if (bytes.length < NONCE_BYTES + 16) return null;
    const nonce = bytes.subarray(0, NONCE_BYTES);
    return bytesToUtf8(gcm(sha256(utf8ToBytes(key)), nonce).decrypt(bytes.subarray(NONCE_BYTES)));
  } catch {
    return null;
  }
}

function toBase64Url(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new Error('not base64url');
  return Uint8Array.from(atob(text.replace(/-/g, '+').replace(/_/g, '/')), (ch) => ch.charCodeAt(0));
}
