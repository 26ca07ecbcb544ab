// The messages page: one row that digests the shop's notices and one row per chat the host keeps.
// Signed out it loads nothing; the host's refresh loads both again, and is answered here alone.
import { NotImplemented, type MethodCall, type MethodCallResult } from '@/bridge';
import { YorvaModulesPlugin } from '@/bridge/plugins/YorvaModulesPlugin';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import { ChatModel } from '@/models/user/ChatModel';
import { tr } from '@/shell/i18n';
import { INVOKE_SUCCESS } from '@/shell/invoke/YorvaInvokeChannel';
import { LoadHolder, type LoadAnswer } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { digestSummary, type SummaryDigest } from './notificationKinds';
import { openSystemNotices } from './notificationPages';
import { signedIn, summaryHolder } from './summaryLoad';

/** The host's chats: a list of maps; anything else in it reads as a chat of empty texts. */
async function fetchChats(): Promise<LoadAnswer<readonly ChatModel[]>> {
  const answer = await YorvaModulesPlugin.chatMsgList();
  YorvaPrint.log(`KSChatMsgList: ${answer === null ? 'no answer' : `${answer.length} chats`}`);
  // No answer keeps the chats shown.
  if (answer === null) return { error: '' };
  return {
    value: answer.map((entry) => ChatModel.fromJson(isMap(entry) ? entry : {})),
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class NotificationSummaryListPageState extends CustomYorvaAppState {
  readonly summary = summaryHolder(this, () => {
    // A load with no notice of a shown kind keeps the title before.
    const title = this.digest.lastTitle;
    if (title !== null) this.lastTitle = title;
  });
  readonly chats = new LoadHolder<readonly ChatModel[]>({
    fetch: fetchChats,
    onChange: () => {
      this.setState();
    },
    toastFailure: false,
  });
  private lastTitle: string | null = null;

  override initState(): void {
    if (signedIn()) this.loadAll();
  }

  override dispose(): void {
    this.summary.dispose();
    this.chats.dispose();
  }

  /** Signed out the page shows its row at once; signed in, the summary's first load comes first. */
  get status(): Exclude<PageStatus, 'empty'> {
    if (!signedIn() && !this.summary.hasValue) return 'ready';
    const status = this.summary.status;
    return status === 'empty' ? 'ready' : status;
  }

  get digest(): SummaryDigest {
    return digestSummary(this.summary.value ?? []);
  }

  /** The first shown notice's title, "暂无消息" until a load found one. */
  get lastMessage(): string {
    return this.lastTitle ?? tr('暂无消息');
  }

  get chatList(): readonly ChatModel[] {
    return this.chats.value ?? [];
  }

  readonly retry = (): void => {
    void this.summary.load({ indicator: true });
  };

  readonly handleRefresh = async (): Promise<void> => {
    if (signedIn()) await Promise.all([this.summary.load(), this.chats.load()]);
  };

  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method !== 'FlutterDataRefresh') return NotImplemented;
    if (signedIn()) this.loadAll();
    return INVOKE_SUCCESS;
  };

  /** The kinds page, with the summary as it stands; the summary loads again when it closes. */
  readonly openSystemNotices = async (): Promise<void> => {
    if (this.navigator === null) return;
    await openSystemNotices(this.navigator, this.summary.value ?? []);
    if (this.mounted) void this.summary.load({ indicator: true });
  };

  /** The host's chat screen; the chats load again once it answers. */
  readonly openChat = async (chat: ChatModel): Promise<void> => {
    try {
      await YorvaNativePagePlugin.gotoNativeCustomerServicePage({
        map: { chat_id: chat.chat_id, chat_app_key: chat.chat_app_key, user_name: chat.user_name },
      });
    } catch (error) {
      YorvaPrint.log(
        `CustomerServicePage failed: ${error instanceof Error ? error.name : 'failed'}`,
      );
      return;
    }
    if (this.mounted) void this.chats.load();
  };

  private loadAll(): void {
    void this.summary.load({ indicator: true });
    void this.chats.load();
  }
}
