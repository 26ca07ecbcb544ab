// The feedback and new-user gift pages word their loading indicator with the Traditional
// character, unlike the "加载中..." of every other page.
import { tr } from '@/shell/i18n';

export const traditionalLoading = (): string => tr('加載中...');
