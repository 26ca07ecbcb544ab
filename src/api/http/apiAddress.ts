function isLoopbackHost(hostname: string): boolean {
  // The URL parser has already normalised the host: "127.1" reads as "127.0.0.1", IPv6 keeps brackets.
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Why an address may not be posted to, or null when it may: it must be absolute (a bare path
 * would go to the page's own origin) and https, except loopback hosts used in development.
 */
export function addressRefusal(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'the API address is not an absolute address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return `the API address must be https, not ${url.protocol}`;
}
