export class YorvaCommonFormatUtil {
  /** Masks the middle four characters of an 11-character phone number; other texts pass unchanged. */
  static hideMobile(mobile: string | null | undefined): string | null {
    if (mobile === null || mobile === undefined) return null;
    if (mobile.length !== 11) return mobile;
    return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
  }
}
