// The home tab's side of the store screen's and its own message lines, and the shared heights.
import { YorvaMerchantMainHeights } from '../YorvaMerchantMainHeights';
import type {
  YorvaMerchantHomeAction,
  YorvaMerchantHomeNotifier,
  YorvaMerchantHomeNotifyData,
} from '../YorvaMerchantHomeNotifier';
import type {
  YorvaMerchantMainNotifier,
  YorvaMerchantMainNotifyData,
} from '../YorvaMerchantMainNotifier';

function listenTo<M>(
  notifier: {
    readonly value: M;
    addListener(l: () => void): void;
    removeListener(l: () => void): void;
  },
  listener: (message: M) => void,
): () => void {
  const heard = () => {
    listener(notifier.value);
  };
  notifier.addListener(heard);
  return () => {
    notifier.removeListener(heard);
  };
}

/** Hears the store screen's messages until the returned function is called. */
export function listenStore(
  notifier: YorvaMerchantMainNotifier,
  listener: (message: YorvaMerchantMainNotifyData) => void,
): () => void {
  return listenTo(notifier, listener);
}

/** Hears the home tab's messages until the returned function is called. */
export function listenHome(
  notifier: YorvaMerchantHomeNotifier,
  listener: (message: YorvaMerchantHomeNotifyData) => void,
): () => void {
  return listenTo(notifier, listener);
}

export function sendHome(
  notifier: YorvaMerchantHomeNotifier,
  action: YorvaMerchantHomeAction,
  stringData: string | null = null,
  boolData: boolean | null = null,
): void {
  notifier.send({ action, stringData, boolData });
}

/** The heights the store screen publishes for its tabs. */
export function storeHeights(): Readonly<typeof YorvaMerchantMainHeights> {
  return YorvaMerchantMainHeights;
}
