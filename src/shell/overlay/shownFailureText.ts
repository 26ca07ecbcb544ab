import { NETWORK_ERROR_DESC } from '@/api/YorvaResponse';
import { tr } from '../i18n';

/**
 * The text a failed request shows, in a toast or in a page's failure state: the server's own
 * `error_desc` as it came (an empty one stays empty, as the status check shows it), and the
 * module's own network failure in the user's language.
 */
export function shownFailureText(desc: string | null | undefined): string {
  if (desc === undefined || desc === null) return '';
  return desc === NETWORK_ERROR_DESC ? tr('网络异常') : desc;
}
