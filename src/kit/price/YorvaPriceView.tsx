// A price drawn as symbol, integer and decimals in the sizes its style gives.

import type { YorvaPriceViewDelegate } from './YorvaPriceViewDelegate';
import { splitPrice } from './yorvaPriceSplit';

export interface YorvaPriceViewProps {
  delegate: YorvaPriceViewDelegate;
  price: string;
}

export function YorvaPriceView({ delegate, price }: YorvaPriceViewProps) {
  return <>{delegate.bodyView(splitPrice(price))}</>;
}
