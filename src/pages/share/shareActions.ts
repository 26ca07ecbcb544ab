// What the share sheets do: hand the card to a chat app through the host, and copy its link.

import { YorvaBridge } from '@/bridge';
import { YorvaSharePlugin, type ShareMethod } from '@/bridge/plugins';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

export interface YorvaShareFields {
  shareTitle?: string | null;
  shareContent?: string | null;
  shareImage?: string | null;
  shareUrl?: string | null;
}

/** The four texts the host receives, in this order; an absent one is the empty text. */
export function sharePayload(
  fields: YorvaShareFields,
): Record<'shareTitle' | 'shareContent' | 'shareImage' | 'shareUrl', string> {
  return {
    shareTitle: fields.shareTitle ?? '',
    shareContent: fields.shareContent ?? '',
    shareImage: fields.shareImage ?? '',
    shareUrl: fields.shareUrl ?? '',
  };
}

/** Shares without waiting; a non-empty answer of the host is shown as a toast. */
export function share(method: ShareMethod, fields: YorvaShareFields): void {
  new YorvaSharePlugin()
    .share(method, sharePayload(fields))
    .then((answer) => {
      if (typeof answer !== 'string' || answer === '') return;
      YorvaPrint.log(`===share:${answer}===`);
      YorvaBaseApp.showAndDismiss(ToastType.normal, answer);
    })
    .catch((error: unknown) => {
      // A host that cannot share ends the call without a message.
      YorvaPrint.log(`share ${method}: ${String(error)}`);
    });
}

/** Puts the link on the clipboard; "复制成功" only once the copy is done, a failure message otherwise. */
export async function copyLink(url: string | null | undefined): Promise<void> {
  try {
    if (typeof navigator.clipboard?.writeText !== 'function') throw new Error('no clipboard');
    await navigator.clipboard.writeText(url ?? '');
  } catch (error) {
    YorvaPrint.log(`copy link: ${String(error)}`);
    YorvaBaseApp.showAndDismiss(ToastType.normal, tr('复制失败'));
    return;
  }
  YorvaBaseApp.showAndDismiss(ToastType.success, tr('复制成功'));
}

/** The QR-code sheet's block grows by the bottom safe area on iOS. */
export const QR_BLOCK_HEIGHT = 135;

export function qrCodeBlockHeight(): number {
  return YorvaBridge.platform === 'ios'
    ? QR_BLOCK_HEIGHT + YorvaBaseApp.getBottomSafeAreaHeight()
    : QR_BLOCK_HEIGHT;
}
