// The two-column waterfall: each goods goes to the lower column by a fixed estimate of its
// height, so no card is measured to place it; the cards keep their natural heights. Only the
// cards near the view are in the document, and a page appended leaves the cards placed before.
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
    const screenWidth = YorvaScreenSizeManager.instance().width ?? window.innerWidth;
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

/** Puts the goods into the lower column, the left one on a tie; gives the column it went to. */
function place(
  columns: readonly [YorvaGoodsListFlowModel, YorvaGoodsListFlowModel],
  goods: YorvaGoodsCardModel,
  index: number,
): 0 | 1 {
  const { imageWidth, cellTypeHeightOne, cellTypeHeightTwo } = waterfallSizes();
  const [left, right] = columns;
  const column = right.height < left.height ? 1 : 0;
  const target = columns[column];
  const shape = goodsCardShape(goods);
  const estimate = shape.merchant ? cellTypeHeightOne : cellTypeHeightTwo;
  target.list.push(
    <YorvaGoodsListCellView
      key={`${String(shape.goodsId)}-${String(index)}`}
      imageWidth={imageWidth}
      goodsModel={goods}
      estimatedHeight={estimate}
    />,
  );
  target.height += estimate;
  return column;
}

/** The two columns of a goods list: the lower one takes the next goods, the left one on a tie. */
export function layoutWaterfall(
  goodsList: readonly YorvaGoodsCardModel[],
): [YorvaGoodsListFlowModel, YorvaGoodsListFlowModel] {
  const columns = [new YorvaGoodsListFlowModel(), new YorvaGoodsListFlowModel()] as const;
  goodsList.forEach((goods, index) => place(columns, goods, index));
  return [...columns];
}

/** A card for the window: cards of one estimate and one set of lines are alike. */
function windowedCard(element: ReactElement<YorvaGoodsListCellViewProps>): WindowedCard {
  const estimate = element.props.estimatedHeight ?? 0;
  const lines = goodsCardShape(element.props.goodsModel).orderTime ? 'full' : 'short';
  return { key: String(element.key), kind: `${String(estimate)}-${lines}`, estimate, element };
}

/**
 * The waterfall of a list that grows by pages: goods appended are placed after the ones placed
 * before, whose cards stay as they were; any other list is placed afresh.
 */
class GrowingWaterfall {
  private goodsList: readonly YorvaGoodsCardModel[] = [];
  private flows = [new YorvaGoodsListFlowModel(), new YorvaGoodsListFlowModel()] as const;
  private cards: readonly (readonly WindowedCard[])[] = [[], []];

  columnsFor(goodsList: readonly YorvaGoodsCardModel[]): readonly (readonly WindowedCard[])[] {
    const before = this.goodsList;
    const grown =
      goodsList.length >= before.length &&
      before.every((goods, index) => goodsList[index] === goods);
    if (!grown) {
      this.flows = [new YorvaGoodsListFlowModel(), new YorvaGoodsListFlowModel()];
      this.cards = [[], []];
    }
    const added: WindowedCard[][] = [[], []];
    for (let index = grown ? before.length : 0; index < goodsList.length; index++) {
      const goods = goodsList[index];
      if (goods === undefined) continue;
      const column = place(this.flows, goods, index);
      const element = this.flows[column].list.at(-1);
      if (element !== undefined) added[column]?.push(windowedCard(element));
    }
    this.goodsList = goodsList;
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

/** Drawn again only when its goods change: a page that redraws for its head leaves it alone. */
export const YorvaGoodsListFlowView = memo(function YorvaGoodsListFlowView({
  goodsList,
}: {
  goodsList: readonly YorvaGoodsCardModel[];
}) {
  const [waterfall] = useState(() => new GrowingWaterfall());
  const columns = useMemo(() => waterfall.columnsFor(goodsList), [waterfall, goodsList]);
  const { attach, columns: shown, heights } = useListWindow(columns);
  if (goodsList.length === 0) return null;
  return (
    <div className={styles.waterfall} ref={attach}>
      <Column side="left" height={heights?.[0]}>
        {shown[0]}
      </Column>
      <Column side="right" height={heights?.[1]}>
        {shown[1]}
      </Column>
    </div>
  );
});
