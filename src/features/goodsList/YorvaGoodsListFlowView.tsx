// The two-column waterfall: each goods goes to the lower column by a fixed estimate of its
// height, so no card is measured to place it; the cards keep their natural heights. Only the
// cards near the view are in the document.
import { useMemo, type ReactElement } from 'react';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { goodsCardShape, type YorvaGoodsCardModel } from './goodsCardValues';
import { YorvaGoodsListCellView, type YorvaGoodsListCellViewProps } from './YorvaGoodsListCellView';
import { useListWindow, type WindowedCard } from './listWindow';
import styles from './YorvaGoodsList.module.css';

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

/** The two columns of a goods list: the lower one takes the next goods, the left one on a tie. */
export function layoutWaterfall(
  goodsList: readonly YorvaGoodsCardModel[],
): [YorvaGoodsListFlowModel, YorvaGoodsListFlowModel] {
  const { imageWidth, cellTypeHeightOne, cellTypeHeightTwo } = waterfallSizes();
  const left = new YorvaGoodsListFlowModel();
  const right = new YorvaGoodsListFlowModel();
  goodsList.forEach((goods, index) => {
    const target = right.height < left.height ? right : left;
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
  });
  return [left, right];
}

/** A column's cards for the window: cards of one estimate and one set of lines are alike. */
function windowedCards(column: YorvaGoodsListFlowModel): WindowedCard[] {
  return column.list.map((element) => {
    const estimate = element.props.estimatedHeight ?? 0;
    const lines = goodsCardShape(element.props.goodsModel).orderTime ? 'full' : 'short';
    return {
      key: String(element.key),
      kind: `${String(estimate)}-${lines}`,
      estimate,
      element,
    };
  });
}

export function YorvaGoodsListFlowView({
  goodsList,
}: {
  goodsList: readonly YorvaGoodsCardModel[];
}) {
  const columns = useMemo(() => layoutWaterfall(goodsList).map(windowedCards), [goodsList]);
  const { attach, columns: shown } = useListWindow(columns);
  if (goodsList.length === 0) return null;
  return (
    <div className={styles.waterfall} ref={attach}>
      <div className={styles.column} data-column="left">
        {shown[0]}
      </div>
      <div className={styles.column} data-column="right">
        {shown[1]}
      </div>
    </div>
  );
}
