// The role choice: a role opens its form, with the earlier application when it was of that role.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import type { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSettleInManager, type YorvaSettleInType } from './YorvaSettleInManager';
import type { YorvaSettleInApplyPageProps } from './YorvaSettleInApplyPageState';

export interface YorvaSettleInTypeSelectPageProps {
  readonly userRoleVerifyInfoModel?: UserRoleVerifyInfoModel | null;
}

export class YorvaSettleInTypeSelectPageState extends CustomYorvaAppState<YorvaSettleInTypeSelectPageProps> {
  override initState(): void {
    YorvaNativePagePlugin.setupNativeStatusBarType({ is_white_navigation: true });
  }

  get status(): Extract<PageStatus, 'ready'> {
    return 'ready';
  }

  /** The form a role's row opens: a rejected foreman picking "工长入驻" changes the old one. */
  applyPropsFor(role: YorvaSettleInType): YorvaSettleInApplyPageProps {
    const earlier = this.widget.userRoleVerifyInfoModel ?? null;
    const same =
      earlier !== null && YorvaSettleInManager.getSettleInRoleType(earlier.role_type) === role;
    return { settleInType: role, userRoleVerifyInfoModel: same ? earlier : null };
  }

  readonly open = (role: YorvaSettleInType): void => {
    const navigator = this.navigator;
    if (navigator === null) return;
    void import('./settleInPages').then(({ openSettleInApply }) => {
      openSettleInApply(navigator, this.applyPropsFor(role));
    });
  };
}
