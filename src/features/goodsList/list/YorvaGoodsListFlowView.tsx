// The two-column waterfall: each card goes to the lower column by a fixed estimate of its
// height, so no card is measured to place it; the cards keep their natural heights. Only the
// cards near the view are in the document, and a page appended leaves the cards placed before.
// The goods lists draw their goods cells with it, and other features their own cards.
import { memo, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { goodsCardShape, type YorvaGoodsCardModel } from '../goodsCardValues';
import { YorvaGoodsListCellView, type YorvaGoodsListCellViewProps } from './YorvaGoodsListCellView';
import { useListWindow, type WindowedCard } from './listWindow';
import styles from './YorvaGoodsList.module.css';
import { registerTestReset } from '@/core/testResets';

/** One column of the waterfall: its running height estimate and its cards in order. */
export class YorvaGoodsListFlowModel {
  height = 0;
  list: ReactElement<YorvaGoodsListCellViewProps>[] = [];
}

export interface WaterfallSizes {
  /** The width of a card and the side of its square picture. */
  readonly imageWidth: number;
  /** The estimate of a card with a store line. */
  readonly cellTypeHeightOne: number;
  /** The estimate of every other card. */
  readonly cellTypeHeightTwo: number;
}

let sizes: WaterfallSizes | null = null;

/** Worked out once, from the screen width the host reported, and kept for the run. */
export function waterfallSizes(): WaterfallSizes {
  if (sizes === null) {
    const screenWidth = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
    const imageWidth = (screenWidth - 30) / 2;
    sizes = {
      imageWidth,
      cellTypeHeightOne: imageWidth + 55 + 20 + 45,
      cellTypeHeightTwo: imageWidth + 55 + 20 + 25,
    };
  }
  return sizes;
}

export function resetWaterfallSizesForTests(): void {
  sizes = null;
}

registerTestReset(resetWaterfallSizesForTests);

/** A goods' cell, with the estimate of its height. */
function goodsCell(
  goods: YorvaGoodsCardModel,
  index: number,
): ReactElement<YorvaGoodsListCellViewProps> {
  const { imageWidth, cellTypeHeightOne, cellTypeHeightTwo } = waterfallSizes();
  const shape = goodsCardShape(goods);
  return (
    <YorvaGoodsListCellView
      key={`${String(shape.goodsId)}-${String(index)}`}
      imageWidth={imageWidth}
      goodsModel={goods}
      estimatedHeight={shape.merchant ? cellTypeHeightOne : cellTypeHeightTwo}
    />
  );
}

/** The column the next card goes to: the lower one, the left one on a tie. */
function lowerColumn(heights: readonly [number, number]): 0 | 1 {
  return heights[1] < heights[0] ? 1 : 0;
}

/** The two columns of a goods list: the lower one takes the next goods, the left one on a tie. */
export function layoutWaterfall(
  goodsList: readonly YorvaGoodsCardModel[],
): [YorvaGoodsListFlowModel, YorvaGoodsListFlowModel] {
  const columns = [new YorvaGoodsListFlowModel(), new YorvaGoodsListFlowModel()] as const;
  goodsList.forEach((goods, index) => {
    const cell = goodsCell(goods, index);
    const target = columns[lowerColumn([columns[0].height, columns[1].height])];
    target.list.push(cell);
    target.height += cell.props.estimatedHeight ?? 0;
  });
  return [...columns];
}

/** A goods cell for the window: cells of one estimate and one set of lines are alike. */
function goodsCard(goods: YorvaGoodsCardModel, index: number): WindowedCard {
  const element = goodsCell(goods, index);
  const estimate = element.props.estimatedHeight ?? 0;
  const lines = goodsCardShape(goods).orderTime ? 'full' : 'short';
  return { key: String(element.key), kind: `${String(estimate)}-${lines}`, estimate, element };
}

/** An item's card in the waterfall: its key, its kind (cards of a kind are alike in height), the
 * height it is reckoned with until one of its kind is drawn, and what it draws. */
export type YorvaWaterfallCard = WindowedCard;

/**
 * The waterfall of a list that grows by pages: items appended are placed after the ones placed
 * before, whose cards stay as they were; any other list, or another way of drawing the cards, is
 * placed afresh.
 */
class GrowingWaterfall<T> {
  private items: readonly T[] = [];
  private cardOf: ((item: T, index: number) => WindowedCard) | null = null;
  private heights: [number, number] = [0, 0];
  private cards: readonly (readonly WindowedCard[])[] = [[], []];

  columnsFor(
    items: readonly T[],
    cardOf: (item: T, index: number) => WindowedCard,
  ): readonly (readonly WindowedCard[])[] {
    const before = this.items;
    const grown =
      cardOf === this.cardOf &&
      items.length >= before.length &&
      before.every((item, index) => items[index] === item);
    if (grown && items.length === before.length) return this.cards;
    if (!grown) {
      this.heights = [0, 0];
      this.cards = [[], []];
    }
    const added: WindowedCard[][] = [[], []];
    for (let index = grown ? before.length : 0; index < items.length; index++) {
      const item = items[index];
      if (item === undefined) continue;
      const card = cardOf(item, index);
      const column = lowerColumn(this.heights);
      this.heights[column] += card.estimate;
      added[column]?.push(card);
    }
    this.items = items;
    this.cardOf = cardOf;
    this.cards = this.cards.map((cards, column) => [...cards, ...(added[column] ?? [])]);
    return this.cards;
  }
}

function Column({
  side,
  height,
  children,
}: {
  side: string;
  height: number | undefined;
  children: ReactNode;
}) {
  const sized = height !== undefined;
  return (
    <div
      className={sized ? `${styles.column} ${styles.columnSized}` : styles.column}
      data-column={side}
      style={sized ? { height: `${String(height)}px` } : undefined}
    >
      {children}
    </div>
  );
}

export interface YorvaWaterfallViewProps<T> {
  items: readonly T[];
  /** Give one that stays the same while the cards draw the same: a new one draws them afresh. */
  cardOf: (item: T, index: number) => YorvaWaterfallCard;
  /**
   * The list's accessible name: each card is then one of its items, and the item, not the card,
   * is measured, its card's margin with it.
   */
  label?: string;
}

/** Two columns of cards, the next card in the lower one, drawn near the view only. */
export function YorvaWaterfallView<T>({ items, cardOf, label }: YorvaWaterfallViewProps<T>) {
  const [waterfall] = useState(() => new GrowingWaterfall<T>());
  const listed = label !== undefined;
  const placeCard = useMemo(
    () =>
      listed
        ? (item: T, index: number): WindowedCard => {
            const card = cardOf(item, index);
            return { ...card, element: <div role="listitem">{card.element}</div> };
          }
        : cardOf,
    [cardOf, listed],
  );
  const columns = useMemo(
    () => waterfall.columnsFor(items, placeCard),
    [waterfall, items, placeCard],
  );
  // An item holds its card's margin (a flex item holds its children's), so its height has it.
  const { attach, columns: shown, heights } = useListWindow(columns, listed ? 0 : undefined);
  if (items.length === 0) return null;
  return (
    <div
      className={styles.waterfall}
      ref={attach}
      role={listed ? 'list' : undefined}
      aria-label={label}
    >
      <Column side="left" height={heights?.[0]}>
        {shown[0]}
      </Column>
      <Column side="right" height={heights?.[1]}>
        {shown[1]}
      </Column>
    </div>
  );
}

/** Drawn again only when its goods change: a page that redraws for its head leaves it alone. */
export const YorvaGoodsListFlowView = memo(function YorvaGoodsListFlowView({
  goodsList,
}: {
  goodsList: readonly YorvaGoodsCardModel[];
}) {
  return <YorvaWaterfallView items={goodsList} cardOf={goodsCard} />;
});
