// The goods page hands itself down to the goods cells it holds: a cell opens another goods page
// without importing the page that contains it, so the goods files form no circle.
import { createContext, type ComponentType } from 'react';
import type { YorvaGoodsDetailPageProps } from './YorvaGoodsDetailPageState';

export const YorvaGoodsDetailPageContext =
  createContext<ComponentType<YorvaGoodsDetailPageProps> | null>(null);
