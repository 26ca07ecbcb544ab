// Binding the code of the user who invited this one: sent as typed, once per tap, and the page
// leaves 1.5 s after the server took it.
import { InviteBindRequest } from '@/api/requests';
import { OneAtATime } from '@/core/OneAtATime';
import { tr } from '@/shell/i18n';
import { underLoading } from '@/shell/overlay/underLoading';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { PageStatus } from '@/core/PageStatus';

export const LEAVE_AFTER_BIND_MS = 1500;

export class YorvaInvitationCodePageState extends CustomYorvaAppState {
  readonly request = new InviteBindRequest();
  readonly binds = new OneAtATime(() => {
    this.setState();
  });
  code = '';

  /** The page draws at once: it loads nothing. */
  get status(): Extract<PageStatus, 'ready'> {
    return 'ready';
  }

  get busy(): boolean {
    return this.binds.busy;
  }

  readonly setCode = (code: string): void => {
    this.setState(() => {
      this.code = code;
    });
  };

  /** Sends the code; `leave` runs 1.5 s after a bind the server took, while the page is open. */
  async bindInviteCode(leave: () => void): Promise<void> {
    if (this.code === '') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('邀请码不能为空'));
      return;
    }
    await this.binds.run(async () => {
      this.request.setData({ token: YorvaBaseApp.getToken(), invite_code: this.code });
      if (!(await underLoading(this.request))) return;
      // Still one submission until the page has gone: a tap meanwhile sends nothing.
      await new Promise((resolve) => setTimeout(resolve, LEAVE_AFTER_BIND_MS));
      if (this.mounted) leave();
    });
  }
}
