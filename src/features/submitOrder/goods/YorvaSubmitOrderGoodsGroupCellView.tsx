// The goods of a checkout card: one goods line in full (picture, name, attributes, price and
// quantity), or the first four pictures with "•••" for more and the total quantity.
import type { ReactNode } from 'react';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaRightArrow } from '@/kit/row/YorvaRow';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaText } from '@/kit/text/YorvaText';
import type { CartGoodsModel } from '@/models/cart/CartGoodsModel';
import type { TeambuyFlowCheckOrderGoodsListModel } from '@/models/teambuy/TeambuyFlowCheckOrderGoodsListModel';
import { trCount } from '@/shell/i18n';
import styles from './YorvaSubmitOrderGoodsCards.module.css';
import { present } from '@/models/kit';

/** One goods line as the checkout cards show it, from a store's goods or a team-buy order's. */
export interface CheckoutGoodsLine {
  goods_name: string;
  goods_attr: string;
  price: string;
  goods_number: number;
  thumb: string | null;
}

export function storeGoodsLines(list: readonly (CartGoodsModel | null)[]): CheckoutGoodsLine[] {
  return present(list).map((line) => ({
    goods_name: line.goods_name,
    goods_attr: line.goods_attr,
    price: line.formated_goods_price,
    goods_number: line.goods_number,
    thumb: line.img?.thumb ?? null,
  }));
}

export function teamBuyGoodsLines(
  list: readonly TeambuyFlowCheckOrderGoodsListModel[],
): CheckoutGoodsLine[] {
  return list.map((line) => ({
    goods_name: line.goods_name,
    goods_attr: line.goods_attr,
    price: line.formatted_goods_price,
    goods_number: line.goods_number,
    thumb: line.img?.thumb ?? null,
  }));
}

/** The quantities added up, not the lines counted. */
export function allGoodsCount(list: readonly CheckoutGoodsLine[] | null): number {
  return (list ?? []).reduce((sum, line) => sum + line.goods_number, 0);
}

/** Named in a row of pictures, which is all that shows of those goods; beside its name, not. */
function GoodsIcon({ line, named = false }: { line: CheckoutGoodsLine; named?: boolean }) {
  return (
    <span className={styles.goodsIcon}>
      <YorvaCacheNetImageView
        url={line.thumb}
        width={70}
        height={70}
        fit="fitWidth"
        alt={named ? line.goods_name : ''}
      />
    </span>
  );
}

function OneGoods({ line }: { line: CheckoutGoodsLine }) {
  return (
    <span className={styles.oneGoods}>
      <GoodsIcon line={line} />
      <span className={styles.oneGoodsColumn}>
        <span className={styles.goodsName}>
          <YorvaText text={line.goods_name} fontSize={14} textColorType="title" maxLines={1} />
        </span>
        <YorvaText text={line.goods_attr} fontSize={13} textColorType="description" maxLines={1} />
        <span className={styles.flexible} />
        <span className={styles.priceLine}>
          <YorvaText text={line.price} fontSize={14} isBold textColorType="money" />
          <YorvaText text={`x${line.goods_number}`} fontSize={14} textColorType="title" />
        </span>
      </span>
    </span>
  );
}

function ManyGoods({ list }: { list: readonly CheckoutGoodsLine[] }) {
  return (
    <span className={styles.manyGoods}>
      <span className={styles.pictures}>
        {list.slice(0, 4).map((line, index) => (
          <GoodsIcon key={index} line={line} named />
        ))}
        {list.length > 4 ? (
          <YorvaText text="•••" fontSize={14} textColorType="description" />
        ) : null}
      </span>
      <span className={styles.allCount}>
        <YorvaText
          text={trCount('共%s件', allGoodsCount(list))}
          fontSize={12}
          textColorType="description"
        />
      </span>
      <YorvaRightArrow />
    </span>
  );
}

export interface YorvaSubmitOrderGoodsGroupCellViewProps {
  goodsList: readonly CheckoutGoodsLine[] | null;
  /** Opens the whole list; without it the strip only logs a tap. */
  onTap?: () => void;
}

export function YorvaSubmitOrderGoodsGroupCellView({
  goodsList,
  onTap,
}: YorvaSubmitOrderGoodsGroupCellViewProps) {
  const list = goodsList ?? [];
  let body: ReactNode = null;
  const [first] = list;
  if (list.length === 1 && first) body = <OneGoods line={first} />;
  else if (list.length > 1) body = <ManyGoods list={list} />;
  if (!onTap) return <div className={styles.strip}>{body}</div>;
  return (
    <button
      type="button"
      className={`${styles.strip} ${styles.stripButton}`}
      onClick={() => {
        if (list.length === 0) YorvaPrint.log('YorvaSubmitOrderGoodsGroupCellView onTap');
        onTap();
      }}
    >
      {body}
    </button>
  );
}
