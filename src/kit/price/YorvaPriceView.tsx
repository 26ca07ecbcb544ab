// A price drawn as symbol, integer and decimals in the sizes its style gives.

import type { YorvaPriceViewDelegate } from './YorvaPriceViewDelegate';
import { splitPrice } from './yorvaPriceSplit';

export interface YorvaPriceViewProps {
  delegate: YorvaPriceViewDelegate;
  price: string;
}

// Long lists call this as a plain function, inside their own views: it must hold no hooks.
export function YorvaPriceView({ delegate, price }: YorvaPriceViewProps) {
  return <>{delegate.bodyView(splitPrice(price))}</>;
}
