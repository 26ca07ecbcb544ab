// The host's calls on the invoke channel go to a stack of handlers: the newest handler that knows
// a method answers it, a handler passes on what it does not know by answering `NotImplemented`,
// and a page's handler leaves the stack with the page. So a page opened over the main page takes
// the calls it knows for as long as it is open, and the main page hears the rest.
import { MethodChannel, NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallHandler, MethodCallResult } from '@/bridge';
import { Channels } from '@/bridge/protocol';
import { registerTestReset } from '@/core/testResets';

/** Hosts expect every invoke call answered "success", also one that no page knows. */
export const INVOKE_SUCCESS = 'success';

export class YorvaInvokeChannel {
  private static instance: YorvaInvokeChannel | null = null;

  static get shared(): YorvaInvokeChannel {
    YorvaInvokeChannel.instance ??= new YorvaInvokeChannel(new MethodChannel(Channels.invoke));
    return YorvaInvokeChannel.instance;
  }

  static resetForTests(): void {
    YorvaInvokeChannel.instance?.channel.setMethodCallHandler(null);
    YorvaInvokeChannel.instance = null;
  }

  // One entry per push, so a removal takes out its own registration and only once.
  private entries: { readonly handler: MethodCallHandler }[] = [];
  private installed = false;

  constructor(private readonly channel: MethodChannel) {}

  /** Puts `handler` on top and returns its removal; the channel is bound at the first push. */
  push(handler: MethodCallHandler): () => void {
    this.install();
    const entry = { handler };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  }

  get handlerCount(): number {
    return this.entries.length;
  }

  /** Offers the call to each handler from the newest down until one knows it. */
  async dispatch(call: MethodCall): Promise<MethodCallResult> {
    // A handler pushed or removed while a call is under way does not change who hears this call.
    for (const { handler } of [...this.entries].reverse()) {
      const result = await answerOf(handler, call);
      if (result !== NotImplemented) return result;
    }
    return INVOKE_SUCCESS;
  }

  private install(): void {
    if (this.installed) return;
    this.installed = true;
    this.channel.setMethodCallHandler((call) => this.dispatch(call));
  }
}

registerTestReset(() => {
  YorvaInvokeChannel.resetForTests();
});

async function answerOf(handler: MethodCallHandler, call: MethodCall): Promise<MethodCallResult> {
  try {
    return await handler(call);
  } catch (error) {
    if (error === NotImplemented) return NotImplemented;
    throw error;
  }
}
