import { tr } from '../i18n';
import { ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';

/** The loading indicator one holder put up: raised once however often asked, dropped once. */
export class LoadIndicator {
  private up = false;

  /** `text`: the indicator's words, "加载中..." unless a page words it otherwise. */
  constructor(private readonly text: () => string = () => tr('加载中...')) {}

  raise(): void {
    if (this.up) return;
    this.up = true;
    YorvaBaseApp.showAppToast(ToastType.loading, this.text());
  }

  drop(): void {
    if (!this.up) return;
    this.up = false;
    YorvaBaseApp.dismissAppToast();
  }
}
