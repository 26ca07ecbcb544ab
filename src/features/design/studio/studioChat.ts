// "咨询" on a designer or a studio: the host's chat with the studio's customer service, or its
// sign-in page for a shopper signed out (nothing more: the tap is not repeated after it).
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaKSManager } from '@/shell/managers/YorvaKSManager';
import { signedInOrAsk } from '../detail/schemeLinks';

/** The chat with the studio `storeId`; a failed lookup is the manager's toast and opens nothing. */
export async function consultStudio(storeId: number): Promise<void> {
  if (!signedInOrAsk()) return;
  const chat = await YorvaKSManager.shared.getSellerChatInfo({ sellerId: storeId });
  if (chat === null) return;
  // The chat's app key goes to the host alone: nothing here logs this map.
  YorvaNativePagePlugin.gotoNativeCustomerServicePage({
    map: { chat_id: chat.chat_id, chat_app_key: chat.chat_app_key, user_name: chat.user_name },
  }).catch((error: unknown) => {
    YorvaPrint.log(`CustomerServicePage: ${error instanceof Error ? error.name : 'failed'}`);
  });
}
