// A row of the home tab's top tabs: it follows the tab changes and the header's colour scheme.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type {
  YorvaMerchantHomeNotifier,
  YorvaMerchantHomeTabKey,
} from '../YorvaMerchantHomeNotifier';
import { listenHome } from './storeMessages';

export interface YorvaMerchantHomeTopTabViewProps {
  notifier: YorvaMerchantHomeNotifier;
  onChange: (key: YorvaMerchantHomeTabKey) => void;
  searchTap: () => void;
}

export const HOME_TOP_TABS: readonly YorvaMerchantHomeTabKey[] = ['first', 'comment', 'new', 'map'];

export class YorvaMerchantHomeTopTabViewState extends CustomYorvaAppState<YorvaMerchantHomeTopTabViewProps> {
  currentKey: YorvaMerchantHomeTabKey = 'first';
  /** Light titles over the store banner; dark ones over the solid header. */
  lightScheme = true;
  private stop: (() => void) | null = null;

  override initState(): void {
    this.stop = listenHome(this.widget.notifier, (message) => {
      if (message.action === 'TAB_CHANGE') {
        const key = HOME_TOP_TABS.find((tab) => tab === message.stringData);
        if (key !== undefined)
          this.setState(() => {
            this.currentKey = key;
          });
      } else if (message.action === 'SCROLL_CHANGE_UI') {
        const light = message.boolData === true;
        if (light !== this.lightScheme)
          this.setState(() => {
            this.lightScheme = light;
          });
      }
    });
  }

  override dispose(): void {
    this.stop?.();
  }

  /** A tap on a title that is not current; the highlight moves when the change comes back. */
  readonly tap = (key: YorvaMerchantHomeTabKey): void => {
    if (key !== this.currentKey) this.widget.onChange(key);
  };
}
