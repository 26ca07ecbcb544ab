// A talk with the designer: the studio's chat record, handed to the host's customer service page.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaKSManager } from '@/shell/managers/YorvaKSManager';

export async function contactDesigner(storeId: number): Promise<void> {
  const chat = await YorvaKSManager.shared.getSellerChatInfo({ sellerId: storeId });
  // Without a record the chat manager has said why.
  if (chat === null) return;
  // The chat's app key goes to the host and nowhere else.
  await YorvaNativePagePlugin.gotoNativeCustomerServicePage({
    map: { chat_id: chat.chat_id, chat_app_key: chat.chat_app_key, user_name: chat.user_name },
  }).catch(() => undefined);
}
