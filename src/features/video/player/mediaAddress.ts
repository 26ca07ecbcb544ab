// Addresses from the server that the video pages hand to `<video>` and `<img>`: http(s) ones, or
// a path of the module's own origin; anything else (javascript:, data:, blob:, file:) is none.

/** The address to load, or '' when it is none a page may load. */
export function mediaAddress(url: string | null | undefined): string {
  const text = (url ?? '').trim();
  if (text === '') return '';
  try {
    const parsed = new URL(text, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : '';
  } catch {
    return '';
  }
}
