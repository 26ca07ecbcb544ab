/** A picture address from server content, drawn only when it is an http(s) address. */
export function webPicture(url: string | null | undefined): string {
  return url !== null && url !== undefined && /^https?:\/\//i.test(url.trim()) ? url.trim() : '';
}
