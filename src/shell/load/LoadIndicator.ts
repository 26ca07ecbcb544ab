import { tr } from '../i18n';
import { ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';

/** The loading indicator one holder put up: raised once however often asked, dropped once. */
export class LoadIndicator {
  private up = false;

  raise(): void {
    if (this.up) return;
    this.up = true;
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
  }

  drop(): void {
    if (!this.up) return;
    this.up = false;
    YorvaBaseApp.dismissAppToast();
  }
}
