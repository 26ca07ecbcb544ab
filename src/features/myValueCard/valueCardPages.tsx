// The value-card pages one page opens from another, each loaded when first opened.
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';

/**
 * The returned promise settles only after the pushed page's own push does, not when the page
 * appears.
 */
export async function openUsedUpAndExpired(navigator: YorvaNavigator): Promise<void> {
  const { YorvaMyValueCardListUsedUpAndExpiredPage } =
    await import('./list/YorvaMyValueCardListUsedUpAndExpiredPage');
  await navigator.push(<YorvaMyValueCardListUsedUpAndExpiredPage />, {
    transition: YorvaTransition.slide,
  });
}

/** Whether the shopper bound a card before coming back. */
export async function openBinding(navigator: YorvaNavigator): Promise<boolean | undefined> {
  // The page's module is awaited before the push, so nothing is pushed if it fails to load.
  const { YorvaMyValueCardBinddingNewPage } =
    await import('./bind/YorvaMyValueCardBinddingNewPage');
  // The page's result goes straight to the caller. It may be undefined, so the list compares it
  // with true before reloading.
  return navigator.push<boolean>(<YorvaMyValueCardBinddingNewPage />, {
    transition: YorvaTransition.slide,
  });
}

/**
 * Takes the bound card along and enters as a dialog, where the other two slide in.
 */
export async function openBindSucceed(navigator: YorvaNavigator, card: ValueCardModel) {
  const { YorvaMyValueCardNewBindingSucceedDailog } =
    await import('./bind/YorvaMyValueCardNewBindingSucceedDailog');
  await navigator.push(<YorvaMyValueCardNewBindingSucceedDailog valueCardModel={card} />, {
    transition: YorvaTransition.dialog,
  });
}
