// Opens the settle-in pages; the entry and the pages themselves reach each other through here.
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';
import type { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import { YorvaSettleInApplyPage } from './YorvaSettleInApplyPage';
import type { YorvaSettleInApplyPageProps } from './YorvaSettleInApplyPageState';
import { YorvaSettleInTypeSelectPage } from './YorvaSettleInTypeSelectPage';

/**
 * The manager and the role choice's state load this module with a dynamic import, since a static
 * one would close a cycle: this module imports the role page, which imports the manager.
 */
export function openSettleInApply(
  navigator: YorvaNavigator,
  props: YorvaSettleInApplyPageProps,
): void {
  void navigator.push(<YorvaSettleInApplyPage {...props} />, { transition: YorvaTransition.slide });
}

export function openSettleInTypeSelect(
  navigator: YorvaNavigator,
  application: UserRoleVerifyInfoModel | null,
): void {
  // The push is not awaited, so callers go on before the page closes and get no result from it.
  void navigator.push(<YorvaSettleInTypeSelectPage userRoleVerifyInfoModel={application} />, {
    transition: YorvaTransition.slide,
  });
}
