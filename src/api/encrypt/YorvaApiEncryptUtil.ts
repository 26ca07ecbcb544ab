import { hmacMd5Hex } from '@/core/md5';
import type { ApiManager } from '../ApiManager';

const NONCE_DIGITS = 9;

/** The signature covers "nonce" N "timestamp" T "url" and the unsigned address, never the parameters. */
export function signature(nonce: string, timestamp: string, url: string, key: string): string {
  return hmacMd5Hex(key, `nonce${nonce}timestamp${timestamp}url${url}`);
}

/** Nine random decimal digits; leading zeros stay. */
export function nonceStr(): string {
  let digits = '';
  const bytes = new Uint8Array(NONCE_DIGITS * 2);
  while (digits.length < NONCE_DIGITS) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // Bytes from 250 up are dropped, so every digit is equally likely.
      if (byte < 250 && digits.length < NONCE_DIGITS) digits += String(byte % 10);
    }
  }
  return digits;
}

/** Unix time in whole seconds; a time zone changes no digit of it. */
export function timeStamp(): string {
  return String(Math.floor(Date.now() / 1000));
}

/** The address to post to: signed with a fresh timestamp and nonce when an API key is set. */
export class YorvaApiEncryptUtil {
  readonly url: string;

  constructor(url: string, path: string, apiManager: ApiManager) {
    const key = apiManager.ApiKey;
    if (key === '') {
      this.url = url;
      return;
    }
    const separator = url.endsWith(`?url=${path}`) ? '&' : '?';
    const t = timeStamp();
    const n = nonceStr();
    this.url = `${url}${separator}timestamp=${t}&signature=${signature(n, t, url, key)}&nonce=${n}`;
  }
}
